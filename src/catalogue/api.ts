// Endpoints of the travel-line catalogue on the app service: all GET, parameters as query
// parameters, no Authorization header.
import { App } from '@/common/app'
import { request, type Reply } from '@/kit/request'
import type {
  CouponCheckReply,
  FavouriteReply,
  LineGroupReply,
  LineListReply,
  LineQueryReply,
  OpenGroupReply,
  RedPacketReply,
  ReviewListReply,
  VipUserListReply,
} from './types'
import type { ServiceReply } from '@/common/reply'

type Id = string | number

function get<T>(
  path: string,
  data: Record<string, unknown>,
  header?: Record<string, string>,
): Promise<Reply<T>> {
  return request<T>({ url: App.getAip() + path, method: 'GET', data, header })
}

export interface LineListPage {
  /** search text, may be empty */
  name: string
  type3: string
  cityname?: string
  page: number
  limit: number
  state?: 1
}

/** One current line by `id` (its itinerary comes as the top-level `routes`), or a page of lines. */
export function lineList(params: { id: Id } | LineListPage): Promise<Reply<LineListReply>> {
  return get('app/index/lineList', { ...params })
}

/** Each page sends the subset of these that it uses. */
export interface LineQueryParams {
  name?: string
  /** LineRegion id */
  type?: string
  /** LineMood id */
  type2?: string
  /** LineChannel id */
  type3?: string
  cityname?: string
  page?: number
  limit?: number
  state?: 1
}

/** Current lines of a channel, region or mood. */
export function lineQuery(params: LineQueryParams): Promise<Reply<LineQueryReply>> {
  return get('app/index/lineQuery', { ...params })
}

export interface SeatLinePage {
  name: string
  /** LineRegion id */
  type: string
  cityname?: string
  page: number
  limit: number
  state?: 1
}

/** A group-buy or seat-release line by `id` (the first entry carries its own `routes`), or a page of them. */
export function queyLineProduct(params: { id: Id } | SeatLinePage): Promise<Reply<LineQueryReply>> {
  return get('wechatTLApp/queyLineProduct', { ...params })
}

/** The departure groups of a line. */
export function lineGroup(line_id: Id): Promise<Reply<LineGroupReply>> {
  return get('app/index/lineGroup', { line_id })
}

/** The group-buys started on a line; `total` is their number. */
export function queryOnsalesOrderByLineId(line_id: Id): Promise<Reply<OpenGroupReply>> {
  return get('wechatApp/queryOnsalesOrderByLineId', { line_id })
}

/** At most one filter besides the line. */
export type ReviewFilter =
  { score: 0 | 1 | 2 } | { guide: 0 } | { eat: 0 } | { car: 0 } | Record<string, never>

/** The reviews of a line with the counts of the filter tabs. */
export function commentList(line_id: Id, filter: ReviewFilter = {}): Promise<Reply<ReviewListReply>> {
  return get('app/order/comment/list', { line_id, ...filter })
}

/** The user's favourites, of one line when `line_id` is given. */
export function collectionGet(user_id: Id, line_id?: Id): Promise<Reply<FavouriteReply>> {
  return get('app/user/collection/get', line_id === undefined ? { user_id } : { user_id, line_id })
}

/** Keeps a travel line (`product_type` 2) as a favourite. */
export function collectionSave(user_id: Id, line_id: Id): Promise<Reply<ServiceReply>> {
  return get('app/user/collection/save', { user_id, line_id, product_type: 2 })
}

/** Removes a favourite by its id. */
export function collectionDel(id: Id): Promise<Reply<ServiceReply>> {
  return get('app/user/collection/del', { id })
}

/** Whether the user holds a usable coupon: `type` 1 the member's line coupon, 0 the gift coupon. */
export function userCouponByUserID(user_id: Id, type: 0 | 1): Promise<Reply<CouponCheckReply>> {
  return get('app/userCouponByUserID', { user_id, type }, { 'Content-Type': 'application/json' })
}

/** The latest VIP registrations and store upgrades. */
export function queryVipUserList(page: number, row: number): Promise<Reply<VipUserListReply>> {
  return get('wechatOnsalesApp/queryVipUserList', { page, row })
}

/** Whether a red packet waits: `task_type` 0 for a member, 2 for any other user. */
export function checkHongBao(user_id: Id, task_type: 0 | 2): Promise<Reply<RedPacketReply>> {
  return get('task/checkHongBao', { user_id, task_type })
}

/** The user's finished tasks; `user_id` is empty for a store account. */
export function queryMechFinish(user_id: Id): Promise<Reply<ServiceReply>> {
  return get('queryMechFinish', { user_id })
}
