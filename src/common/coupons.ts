// The user's coupons: the record and the coupon query that the coupon list, the ticket order
// forms and the coupon picker ask.
import { text } from './coerce'
import type { ServiceReply } from './reply'
import { appService } from './http'
import { storage } from '@/kit/storage'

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

/** Marks a coupon used once an order carried it; the answer is not read. */
export const editUserCouponState = (data: { id: string | number; user_id: string | number }) =>
  appService.get<ServiceReply>('app/editUserCouponState', { ...data, status: 1 })

export const markCouponUsed = (id: string | number, user_id: string | number): void => {
  void editUserCouponState({ id, user_id })
}

// ---------------------------------------------------------------------------------------------
// The coupon picker's hand-back

/** The chosen coupon ("couponInfo"). */
export interface CouponChoice {
  id: string
  info: string
  /** yuan */
  money: number | string
}

export const COUPON_KEYS = { chosen: 'couponInfo', none: 'noCoupon' } as const

/** The kinds the picker asks for by the form's `type`: 6 trains, 7 hotels, anything else scenic. */
export function couponKindsFor(type: unknown): string {
  const t = typeof type === 'string' || typeof type === 'number' ? String(type).trim() : ''
  return t === '6' ? '3,6' : t === '7' ? '3,7' : '3,8'
}

/**
 * What the coupon picker left: a chosen coupon ("couponInfo", taken first), `'none'` for
 * "不使用优惠券" ("noCoupon"), or null when nothing waits. The key read is removed.
 */
export function takeCouponChoice(): CouponChoice | 'none' | null {
  const chosen = storage.get<unknown>(COUPON_KEYS.chosen)
  if (chosen !== '') {
    storage.remove(COUPON_KEYS.chosen)
    if (chosen && typeof chosen === 'object') {
      const c = chosen as Record<string, unknown>
      return { id: text(c.id), info: text(c.info), money: text(c.money) }
    }
    return null
  }
  if (storage.get(COUPON_KEYS.none) !== '') {
    storage.remove(COUPON_KEYS.none)
    return 'none'
  }
  return null
}
