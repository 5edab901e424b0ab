// Supply-chain endpoints of the ticket order centre (the train ones are in common/train-orders.ts).
import { chainService, type CallOptions } from '@/common/http'
import type { AirReply, ServiceReply, TrainReply } from '@/common/reply'

/**
 * Ids and amounts are passed on as the caller holds them, number or text; nothing in these
 * wrappers converts or checks them.
 */
type Num = number | string
type Fields = Record<string, Num>

/**
 * `q` goes out unchanged as the query, so the caller builds the status filter. Its field differs
 * by kind: `status` here, `state` for special hotels, `pay_state` for special scenic tickets (see
 * `KIND_RULES` in rows.ts).
 */
export const hotelOrderList = (q: Fields, o?: CallOptions) =>
  chainService.get<ServiceReply>('hotel/order/list', q, o)
export const specialHotelOrderList = (q: Fields, o?: CallOptions) =>
  chainService.get<ServiceReply>('app/specialHotelOrder/list', q, o)
export const sceneryOrderList = (q: Fields, o?: CallOptions) =>
  chainService.get<ServiceReply>('app/scenery/order/list', q, o)
export const specialSceneryOrderList = (q: Fields, o?: CallOptions) =>
  chainService.get<ServiceReply>('qvScenery/order/list', q, o)
/**
 * The path has no kind prefix although it serves the air tickets of kind 6; it is not a list
 * across kinds.
 */
export const airOrderList = (q: Fields, o?: CallOptions) => chainService.get<ServiceReply>('order/list', q, o)

// pay-page payments
export const hotelOrderPay = (orderId: string, monery: Num) =>
  chainService.get<ServiceReply>('app/hotel/order/pay', { orderId, monery })
/**
 * Unlike `hotelOrderPay` this sends no amount, just the id.
 */
export const specialHotelPay = (id: Num) => chainService.get<ServiceReply>('app/specialHotel/pay', { id })
export const specialSceneryPay = (orderId: Num) =>
  chainService.get<ServiceReply>('qvScenery/appOrderPay', { orderId })
export const airOrderPay = (orderNo: string) =>
  chainService.get<ServiceReply>('app/plane_gn/order/pay', { orderNo })
/**
 * Typed as `AirReply`, not the `ServiceReply` of the payments around it, so its answer can't be
 * read by code written for those.
 */
export const checkBeforePay = (orderNo: string) =>
  chainService.get<AirReply>('checkBeforePay/order', { orderNo })

// wallet payments
export const trainPursePay = (orderNo: string) =>
  chainService.get<ServiceReply>('railway/ticket/pursePayApp', { orderNo })
export const grabPursePay = (orderNo: string) =>
  chainService.get<ServiceReply>('railway/grab/pursePayApp', { orderNo })
/**
 * The same order is named `id` here but `orderId` in `hotelOrderPay`; the two parameter names are
 * not interchangeable.
 */
export const hotelWalletPay = (id: Num, monery: Num) =>
  chainService.get<ServiceReply>('app/hotel/order/qbPay', { id, monery })
export const specialHotelWalletPay = (id: Num) =>
  chainService.get<ServiceReply>('app/specialHotel/qbPay', { id })
export const specialSceneryWalletPay = (orderId: Num) =>
  chainService.get<ServiceReply>('qvScenery/walletOrderPay', { orderId })
/**
 * Needs the amount as `pay_price`, while `airOrderPay` sends the order number alone.
 */
export const airWalletPay = (orderNo: string, pay_price: Num) =>
  chainService.get<ServiceReply>('plane/order/qbPay', { orderNo, pay_price })

// cancels, refunds and changes
export const confirmChangeTicket = (orderNo: string) =>
  chainService.get<TrainReply>('railway/grab/confirmChangeTicket', { orderNo })
export const specialHotelCancel = (id: Num) =>
  chainService.get<ServiceReply>('app/specialHotel/cancel', { id })
export const specialHotelRefund = (id: Num) =>
  chainService.get<ServiceReply>('app/specialHotel/applyRefund', { id })
export const specialSceneryCancel = (orderId: Num) =>
  chainService.get<ServiceReply>('qvScenery/orderCancelApply', { orderId })
