// The user's coupons: the record and the coupon query that the coupon list, the ticket order
// forms and the coupon picker ask.
import type { ServiceReply } from './reply'
import { appService } from './http'

/** 3 ticket, 4 gift, 5 line, 6 train, 7 hotel, 8 scenic. */
export type CouponKind = 3 | 4 | 5 | 6 | 7 | 8
/** 0 not yet used, 1 used or expired. */
export type CouponState = 0 | 1

export interface Coupon {
  id?: number | string
  /** The amount in yuan. */
  money?: number | string
  info?: string
  /** The expiry date as display text. */
  effective_time?: string
  type?: number | string
  state?: number | string
}

export interface CouponAnswer extends ServiceReply {
  data?: Coupon[]
  total?: number | string
}

/** `type`: one kind or several joined by "," ("3,6"). */
export const queryUserVipCoupon = (data: {
  user_id: string | number
  type: string | number
  state: CouponState
}) => appService.get<CouponAnswer>('app/queryUserVipCoupon', data)

export const queryCoupon = (data: { user_id: string | number }) =>
  appService.get<ServiceReply>('app/queryCoupon', data)

/** The answer's coupon rows (records only). */
export function couponRows(answer: CouponAnswer | null | undefined): Coupon[] {
  const rows = answer?.data
  return Array.isArray(rows) ? rows.filter((r): r is Coupon => !!r && typeof r === 'object') : []
}

/** The answer's `total` as a number (0 when missing or not a number). */
export function couponTotal(answer: CouponAnswer | null | undefined): number {
  const n = Number(answer?.total)
  return Number.isFinite(n) ? n : 0
}
