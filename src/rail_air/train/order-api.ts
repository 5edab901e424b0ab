// Supply-chain endpoints of a train order's detail, refund and ticket change.
import { chainService } from '@/common/http'
import type { TrainReply } from '@/common/reply'

/**
 * Finds the order by either of its two numbers; the type demands at least one.
 */
export const orderDetailApp = (q: { orderNo: string } | { outOrderNo: string }) =>
  chainService.get<TrainReply>('railway/ticket/orderDetailApp', { ...q })

export const applyRefundOrder = (q: { orderNo: string; passengerId: string; idCard: string }) =>
  chainService.get<TrainReply>('railway/ticket/applyRefundOrder', q)

export const verifyBatchChangTicket = (q: { orderNo: string; passengerIds: string }) =>
  chainService.get<TrainReply>('railway/grab/verifyBatchChangTicket', q)

/**
 * Accepts any text fields, so the compiler cannot notice a missing or misspelled one; callers must
 * supply the right names themselves.
 */
export const applyBatchChangeTicket = (q: Record<string, string>) =>
  chainService.get<TrainReply>('railway/grab/applyBatchChangeTicket', q)
