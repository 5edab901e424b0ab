// The line queries that several subsystems call: all GET on the app service, parameters as
// query parameters, no Authorization header.
import { appService, type CallOptions, type HttpReply } from './http'
import type { CouponCheckReply, LineGroupReply, LineListReply, LineQueryReply } from './lines'
import { isCodeOk } from './reply'

type Id = string | number

export interface LineListPage {
  /** search text, may be empty */
  name: string
  type3: string
  cityname?: string
  page: number
  limit: number
  state?: 1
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

/** One current line by `id` (its itinerary comes as the top-level `routes`), or a page of lines. */
export const lineList = (params: { id: Id } | LineListPage, o?: CallOptions) =>
  appService.get<LineListReply>('app/index/lineList', { ...params }, o)

/** A group-buy or seat-release line by `id` (the first entry carries its own `routes`), or a page of them. */
export const queyLineProduct = (params: { id: Id } | SeatLinePage, o?: CallOptions) =>
  appService.get<LineQueryReply>('wechatTLApp/queyLineProduct', { ...params }, o)

/**
 * The existence test of a line looked up by `id` with `lineList` or `queyLineProduct` (before
 * its detail page is opened): `code` 1 and a non-empty `data`.
 */
export function lineExists(reply: HttpReply<{ data?: unknown }>): boolean {
  const data = reply.data?.data
  return isCodeOk(reply.data) && Array.isArray(data) && data.length > 0
}

/** The departure groups of a current line. */
export const lineGroup = (line_id: Id, o?: CallOptions) =>
  appService.get<LineGroupReply>('app/index/lineGroup', { line_id }, o)

/** The departure groups of a dream-tour line (rows with `minimum`); the detail page writes the leading "/". */
export const dreamGroupCity = (line_id: Id, o?: CallOptions) =>
  appService.get<LineGroupReply>('/dreamTour/group/city', { line_id }, o)

/** Whether the user holds a usable coupon: `type` 1 the member's line coupon, 0 the gift coupon. */
export const userCouponByUserID = (user_id: Id, type: 0 | 1, o?: CallOptions) =>
  appService.get<CouponCheckReply>(
    'app/userCouponByUserID',
    { user_id, type },
    { header: { 'Content-Type': 'application/json' }, ...o },
  )
