// The cards of the channel, seat-release, tail-seat and search lists, built from line rows.
import { countTimeDayAdded } from '@/common/countdown'
import { toLineCard, type LineCard, type LineProduct } from '@/common/lines'
import type { UserRecord } from '@/common/records'

type Num = number | string

const num = (v: unknown): Num => (typeof v === 'number' || typeof v === 'string' ? v : '')

/** A card of the seat-release channel: with the former price and the coupon amount, no member price. */
export interface SeatReleaseCard extends LineCard {
  coupon: Num
}

export function toSeatReleaseCard(row: LineProduct, now = Date.now()): SeatReleaseCard {
  return { ...toLineCard(row, { memberPriceFallback: false, now }), coupon: num(row.coupon) }
}

/** A card of the tail-seat list and the line search: the coupon code and the store's profit. */
export interface TailSeatCard extends LineCard {
  /** 1, 2 or 3: a coupon size (see `couponBadge`) */
  coupon: Num
  /** the agent's profit per place, halved */
  fling_glf: Num
}

/** Half of an amount in yuan, computed in fen; a missing amount stays empty. */
export function halved(value: unknown): Num {
  const n = Number(value)
  if (value === '' || value === null || value === undefined || !Number.isFinite(n)) return ''
  return Math.round(n * 50) / 100
}

/** The unpadded countdown with a day added (the tail-seat list and the search). */
export function toTailSeatCard(row: LineProduct, now = Date.now()): TailSeatCard {
  return {
    ...toLineCard(row, { memberPriceFallback: false, now }),
    countTime: countTimeDayAdded(row.end_date, now),
    coupon: num(row.coupon),
    fling_glf: halved(row.fling_glf),
  }
}

/**
 * The coupon badge of a tail-seat line by its code: 1 100 yuan, 2 50 yuan, 3 `third` yuan
 * (20 on the list cards, 30 on the detail page); any other code shows none.
 */
export function couponBadge(code: unknown, third: 20 | 30 = 20): string {
  const amount = { 1: 100, 2: 50, 3: third }[Number(code)]
  return amount && code !== '' && code !== null ? `可使用${amount}元券` : ''
}

/** A store account (`type` 2) sees the profit badge. */
export function isStoreAccount(user: UserRecord | null | undefined): boolean {
  return Number(user?.type) === 2
}
