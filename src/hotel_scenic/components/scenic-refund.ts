// The refund of a supplier scenic order, shared by the ticket order centre and the older scenic
// order list: the checks before the panel opens, its choices and the cancel endpoint.
import { chainService } from '@/common/http'
import type { SceneryReply, ServiceReply } from '@/common/reply'
import { codeIs } from '@/common/train-orders'

type Num = number | string

export const CANCEL_TYPES = ['部分退票', '全部退票'] as const
/** `ScenicRefundReason`: sent by position */
export const CANCEL_REASONS = [
  '请选择',
  '行程取消',
  '门票预定错误',
  '未收到门票确认号',
  '景区无入园信息',
  '价格不优惠',
  '景区爆满/闭园',
  '其它',
] as const

/** What the panel needs of a scenic order row. */
export interface RefundTarget {
  id?: Num
  order_state?: string
  tickets_num?: Num
  ref_num?: Num
}

/** Why the panel may not open for an order, '' when it may. */
export function refundRefusal(row: RefundTarget): string {
  if (row.order_state === '供应商已出票' || row.order_state === '已核单') {
    return '由于供应商已确认或已核单，无法取消'
  }
  const tickets = Number(row.tickets_num)
  if (row.tickets_num !== undefined && row.tickets_num !== '' && tickets === Number(row.ref_num)) {
    return '该订单所有门票已退'
  }
  return ''
}

/** An order of exactly one ticket cannot be refunded in part. */
export const singleTicket = (row: RefundTarget): boolean => codeIs(row.tickets_num, 1)

export const sceneryOrderCancel = (q: { id: Num; refundType: Num; refundNum: Num; refundReasonId: Num }) =>
  chainService.get<SceneryReply & ServiceReply>('scenery/order/cancel', q)
