// The three free-order campaign screens (hotel, scenic spot, train): what differs between them,
// and the figures the screen derives from a campaign record.
import { num, text } from '@/common/coerce'
import { setting } from '@/common/config'
import { parseLocalDate } from '@/common/dates'
import type { FreeOrderKind } from '@/common/poster'
import type { RoutePath } from '@/kit/nav'

/** One campaign of the app service (`coupon/bargain/order`). */
export interface FreeOrderRecord {
  id?: number | string
  user_id?: number | string
  nick_name?: string
  /** 0 hotel, 1 scenic spot, 2 train, 3 air */
  type?: number | string
  /** yuan: the coupon's value */
  money?: number | string
  /** yuan still to be freed */
  bargain_monery?: number | string
  ct?: string
  /** members to recommend */
  sum?: number | string
  /** members recommended so far */
  finish?: number | string
  /** 0 running, 1 obtained, 2 cancelled */
  state?: number | string
}

export interface FreeOrderSupporter {
  avatarUrl?: string
  nickName?: string
  ct?: string
}

export interface FreeKind {
  kind: FreeOrderKind
  route: RoutePath
  /** `type` of the record and of a start */
  type: 0 | 1 | 2
  /** `freeOrderCouponId` of the kind: the deduction coupon a campaign grants */
  couponId: string
  offerText: string
  couponTitle: string
  headers: [string, string]
  couponPicture: string
  /** added to the agreement block's top when scrolling after a start */
  scrollBelow: number
  summary: string
  card: { title: string; picture: string }
}

const FREE = 'zed/travelAppImages/free/'

/** The coupon ids a deployment configures (VITE_FREE_ORDER_COUPON_HOTEL, …_SCENIC, …_TRAIN). */
export const FREE_ORDER_COUPON_IDS: Record<FreeOrderKind, string> = {
  hotel: setting('FREE_ORDER_COUPON_HOTEL', '6F1C2A9B3D4E4F5A8B7C6D5E4F3A2B1C'),
  scenic: setting('FREE_ORDER_COUPON_SCENIC', 'A3B5C7D9E1F24A6B8C0D2E4F6A8B0C2D'),
  train: setting('FREE_ORDER_COUPON_TRAIN', '9E8D7C6B5A4F43E2D1C0B9A8F7E6D5C4'),
}

export const FREE_KINDS: readonly FreeKind[] = [
  {
    kind: 'hotel',
    route: 'pagesA/hotel/free/free',
    type: 0,
    couponId: FREE_ORDER_COUPON_IDS.hotel,
    offerText: '您还不是蓝钻VIP会员，请您注册VIP会员，领取免费酒店住宿',
    couponTitle: '酒店抵扣券',
    headers: [`${FREE}hotelBg1.jpg`, `${FREE}hotelBg2.jpg`],
    couponPicture: `${FREE}hotelCoupon.jpg`,
    scrollBelow: 350,
    summary: '我正在抢免费酒店住宿，快来帮我一把！',
    card: { title: '我正在领取免费酒店住宿，需要你注册会员，就差你一个！', picture: `${FREE}hotelShare.png` },
  },
  {
    kind: 'scenic',
    route: 'pagesC/scenic_details/free/free',
    type: 1,
    couponId: FREE_ORDER_COUPON_IDS.scenic,
    offerText: '您还不是蓝钻VIP会员，请您注册VIP会员，领取免费门票',
    couponTitle: '门票抵扣券',
    headers: [`${FREE}scenicBg1.jpg`, `${FREE}scenicBg2.jpg`],
    couponPicture: `${FREE}scenicCoupon.jpg`,
    scrollBelow: 320,
    summary: '我正在抢免费景区门票，快来帮我一把',
    card: {
      title: '我正在领取免费景区门票，需要你注册会员，就差你一个！',
      picture: `${FREE}scenicShare.png`,
    },
  },
  {
    kind: 'train',
    route: 'pagesC/train/free/free',
    type: 2,
    couponId: FREE_ORDER_COUPON_IDS.train,
    offerText: '您还不是蓝钻VIP会员，请您注册VIP会员，领取免费火车票',
    couponTitle: '火车票抵扣券',
    headers: [`${FREE}top1.jpg`, `${FREE}top2.jpg`],
    couponPicture: `${FREE}trainCoupon.jpg`,
    scrollBelow: 350,
    summary: '我正在抢免费火车票，快来帮我一把',
    card: { title: '我正在领取免费火车票，需要你注册会员，就差你一个！', picture: `${FREE}trainShare.png` },
  },
]

export const freeKindOf = (route: string): FreeKind =>
  FREE_KINDS.find((k) => k.route === route) ?? FREE_KINDS[0]

/** The campaign screen of a record's `type`; none for the air kind (3) or anything else. */
export const freeKindOfType = (type: unknown): FreeKind | undefined =>
  FREE_KINDS.find((k) => text(type) !== '' && num(type, NaN) === k.type)

/** A VIP member (`isvip` or `blueVip` 1, as a number or as text); a store owner (`isvip` 2) is none. */
export const isVipMember = (u: { isvip?: unknown; blueVip?: unknown } | null | undefined): boolean =>
  !!u && (num(u.isvip, NaN) === 1 || num(u.blueVip, NaN) === 1)

const WEEK_MS = 7 * 86400000
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The time left until `ct` + 7 days as [days, hours, minutes], two digits each; every part "00"
 * once the deadline has passed or when `ct` is no date.
 */
export function timeLeft(ct: unknown, now = Date.now()): [string, string, string] {
  const start = typeof ct === 'string' ? parseLocalDate(ct.replace(/-/g, '/')) : NaN
  const left = start + WEEK_MS - now
  if (!(left > 0)) return ['00', '00', '00']
  return [
    pad(Math.floor(left / 86400000)),
    pad(Math.floor(left / 3600000) % 24),
    pad(Math.floor(left / 60000) % 60),
  ]
}

/** The progress bar in screen units (750 to the width): `finish` ÷ `sum` × 570, within 0 and 570. */
export function progressUnits(finish: unknown, sum: unknown): number {
  const whole = num(sum)
  const part = num(finish)
  if (!(whole > 0)) return 0
  return Math.min(570, Math.max(0, (570 * part) / whole))
}

/** The query's amount as sent: a positive number of yuan with at most two decimals, else null. */
export function amountParam(value: unknown): string | null {
  const t = text(value).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null
  return Number(t) > 0 ? t : null
}

/** A numeric `code` (number or numeric text), else null. */
export function numericCode(v: unknown): number | null {
  const n = num(v, NaN)
  return Number.isFinite(n) && text(v).trim() !== '' ? n : null
}

/** The record's coupon amount: its `money`, or the query's when that is empty or 0. */
export function couponAmount(record: FreeOrderRecord | null, queryMoney: string): string {
  const own = record ? num(record.money, 0) : 0
  return own !== 0 ? text(record?.money) : queryMoney
}
