// Light-up love: the heart picture and gauge of a heart count, the coupon tiles, the time left.
import { num, text } from '@/common/coerce'

/** Hearts that fill the gauge. */
export const FULL_HEARTS = 520
/** The gauge's full height in screen units (750 to the width). */
export const GAUGE_UNITS = 206

/**
 * The heart picture (`love2.png` … `love7.png`) of a heart count, by its share r of 520: up to 0.1,
 * 0.2, 0.45, 0.7 and below 1 the pictures 2 to 6, from 1 on `love7.png`; null for none (the
 * picture stays as it was).
 */
export function heartPicture(count: number): string | null {
  const r = count / FULL_HEARTS
  if (!(r > 0)) return null
  if (r <= 0.1) return 'love2.png'
  if (r <= 0.2) return 'love3.png'
  if (r <= 0.45) return 'love4.png'
  if (r <= 0.7) return 'love5.png'
  if (r < 1) return 'love6.png'
  return 'love7.png'
}

/** The gauge's fill in screen units: 206 ÷ 520 × count, within 0 and 206. */
export const gaugeUnits = (count: number): number =>
  Math.min(GAUGE_UNITS, Math.max(0, (GAUGE_UNITS / FULL_HEARTS) * count))

export interface LightCoupon {
  grade?: number | string
  light_count?: number | string
  money?: number | string
}

export interface CouponTile {
  grade: string
  light_count: string
  money: string
  /** exchangeable now */
  isOn: boolean
}

/** The five tiles before the first coupons reply. */
export const PLACEHOLDER_TILES: readonly CouponTile[] = Array.from({ length: 5 }, () => ({
  grade: '',
  light_count: '',
  money: '100',
  isOn: false,
}))

/** One tile per row in grade order; exchangeable when its hearts are reached and its grade not yet taken. */
export function couponTiles(list: LightCoupon[], count: number, grade: unknown): CouponTile[] {
  const taken = num(grade, 0)
  return [...list]
    .sort((a, b) => num(a.grade, Infinity) - num(b.grade, Infinity))
    .map((c) => ({
      grade: text(c.grade),
      light_count: text(c.light_count),
      money: text(c.money),
      isOn: text(c.light_count) !== '' && num(c.light_count) <= count && num(c.grade) > taken,
    }))
}

/** The campaign's end: 12 February 2020, local midnight. */
export const CAMPAIGN_END = () => new Date(2020, 1, 12).getTime()

/** Whole days and the hours left over until the end, two digits each; "00" once it has passed. */
export function timeToEnd(now = Date.now()): [string, string] {
  const left = CAMPAIGN_END() - now
  if (!(left > 0)) return ['00', '00']
  const pad = (n: number) => String(n).padStart(2, '0')
  return [pad(Math.floor(left / 86400000)), pad(Math.floor(left / 3600000) % 24)]
}
