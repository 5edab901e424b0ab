// Endpoints of the travel-line catalogue on the app service: all GET, parameters as query
// parameters, no Authorization header. Each resolves with `{ statusCode, data }`, `data` null
// for no answer; pass `{ signal }` to make a call abortable.
import { appService, type CallOptions } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type { SeatLinePage } from '@/common/lines-api'
import type { LineSearchPage } from '@/common/dream'
import type {
  FavouriteReply,
  LineQueryReply,
  OpenGroupReply,
  ReviewListReply,
  ReviewRating,
  VipUserListReply,
} from './types'

// the line queries other subsystems call too live in common/
export { lineGroup, lineList, queyLineProduct, userCouponByUserID } from '@/common/lines-api'
export type { LineListPage, SeatLinePage } from '@/common/lines-api'
export type { DreamLinePage, LineSearchPage } from '@/common/dream'

type Id = string | number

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

/** At most one filter besides the line. */
export type ReviewFilter =
  { score: 0 | 1 | 2 } | { guide: 0 } | { eat: 0 } | { car: 0 } | Record<string, never>

/** Current lines of a channel, region or mood. */
export const lineQuery = (params: LineQueryParams, o?: CallOptions) =>
  appService.get<LineQueryReply>('app/index/lineQuery', { ...params }, o)

/** The group-buys started on a line; `total` is their number. */
export const queryOnsalesOrderByLineId = (line_id: Id, o?: CallOptions) =>
  appService.get<OpenGroupReply>('wechatApp/queryOnsalesOrderByLineId', { line_id }, o)

/** The reviews of a line with the counts of the filter tabs. */
export const commentList = (line_id: Id, filter: ReviewFilter = {}, o?: CallOptions) =>
  appService.get<ReviewListReply>('app/order/comment/list', { line_id, ...filter }, o)

/** The user's favourites, of one line when `line_id` is given. */
export const collectionGet = (user_id: Id, line_id?: Id, o?: CallOptions) =>
  appService.get<FavouriteReply>(
    'app/user/collection/get',
    line_id === undefined ? { user_id } : { user_id, line_id },
    o,
  )

/** Keeps a travel line (`product_type` 2) as a favourite. */
export const collectionSave = (user_id: Id, line_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('app/user/collection/save', { user_id, line_id, product_type: 2 }, o)

/** Removes a favourite by its id. */
export const collectionDel = (id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('app/user/collection/del', { id }, o)

/** The latest VIP registrations and store upgrades. */
export const queryVipUserList = (page: number, row: number, o?: CallOptions) =>
  appService.get<VipUserListReply>('wechatOnsalesApp/queryVipUserList', { page, row }, o)

/** The user's finished tasks; `user_id` is empty for a store account. */
export const queryMechFinish = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('queryMechFinish', { user_id }, o)

/** Stores a review of a line order; the seven ratings are 0, 1 or 2, `img` the photos joined by ",". */
export const commentSave = (
  data: {
    order_id: string
    user_id: string | number
    guide: ReviewRating
    eat: ReviewRating
    car: ReviewRating
    scheduling: ReviewRating
    serve: ReviewRating
    price: ReviewRating
    score: ReviewRating
    info: string
    line_id: string
    img: string
  },
  o?: CallOptions,
) => appService.get<ServiceReply>('app/order/comment/save', data, o)

/** A page of seat-release lines; this page's address keeps the leading "/" after the base. */
export const seatReleaseLines = (params: Omit<SeatLinePage, 'name'>, o?: CallOptions) =>
  appService.get<LineQueryReply>('/wechatTLApp/queyLineProduct', { ...params }, o)

/** A page of the tail-seat lines of a region, by search text (no city, no `state`). */
export const tailSeatLines = (
  params: { name: string; type: string; page: number; limit: number },
  o?: CallOptions,
) => appService.get<LineQueryReply>('wechatTLApp/queyLineProduct', { ...params }, o)

/** The tail-seat lines that match a search text, by tab (`lineType`). */
export const queyLineProduct1 = (params: LineSearchPage, o?: CallOptions) =>
  appService.get<LineQueryReply>('wechatTLApp/queyLineProduct1', { ...params }, o)
