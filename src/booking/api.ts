// Endpoints of the line orders on the app service, paths as the server names them.
import { appService } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type {
  FeeReply,
  InsuranceListReply,
  JoinOrderRequest,
  LineOrderListReply,
  LineOrderRequest,
  LineProductReply,
  OrderDetailReply,
  SaveOrderReply,
} from './types'

type Id = string | number

/** A line with its departure groups; with `group_id` the places count of that group. */
export const queyLineProductById = (id: Id, group_id?: Id) =>
  appService.get<LineProductReply>(
    'wechatOnsalesApp/queyLineProductById',
    group_id === undefined ? { id } : { id, group_id },
  )

/** The insurance fee of the travellers' ID numbers (`list`: JSON text of the numbers). */
export const queryTotalFee = (idcards: string[], line_id: Id, group_id: Id) =>
  appService.get<FeeReply>('app/insure/queryTotalFee', { list: JSON.stringify(idcards), line_id, group_id })

/** A departure-group order. */
export const saveOrder = (body: LineOrderRequest) =>
  appService.json<SaveOrderReply>('app/index/saveOrder', body, {
    header: { 'Content-Type': 'application/json; charset=utf-8' },
  })

/** A new group-buy order. */
export const saveOnsalesLineOrder = (body: LineOrderRequest) =>
  appService.json<SaveOrderReply>('wechatApp/saveOnsalesLineOrder', body)

/** Records the use of the member line coupon on an order. */
export const userCouponUseRecord = (user_id: Id, lineOrder_id: Id) =>
  appService.get<ServiceReply>('app/userCouponUseRecord', { user_id, lineOrder_id, type: 1 })

/** The price per traveller of an insurance plan. */
export const queryInsurancList = (baoType: number, baoSelect: number | '') =>
  appService.get<InsuranceListReply>('wechatApp/queryInsurancList', { baoType, baoSelect })

/** Places in a running group-buy. */
export const joinOnsalesLineOrder = (body: JoinOrderRequest) =>
  appService.json<ServiceReply>('wechatApp/joinOnsalesLineOrder', body)

export interface LineOrderFilter {
  user_id: Id
  store_id: Id
  state: Id
  order_type: Id
}

/** The user's line orders of one state and kind; no paging. */
export const queryTLLineOrderList = (filter: LineOrderFilter, signal?: AbortSignal) =>
  appService.get<LineOrderListReply>('wechatApp/queryTLLineOrderList', { ...filter }, { signal })

/** Revokes an order not yet confirmed (the path is written with its leading "/"). */
export const revokeOrder = (id: Id) => appService.get<ServiceReply>('/wechatApp/revokeOrder', { id })

export const loadFlingingOrderDetails = (id: Id) =>
  appService.get<OrderDetailReply>('wechatApp/loadFlingingOrderDetails', { id })

/** The payment parameters of a confirmed order. */
export const payOnsalesLineOrder = (orderId: Id) =>
  appService.get<Record<string, unknown>>('wechatOnsalesApp/payOnsalesLineOrder', { orderId })
