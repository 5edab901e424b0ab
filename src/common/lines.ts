// The travel-line records that several subsystems read, and the small routines they share:
// picture lists, masked phone names, the departure groups still on sale and the list cards.
import { text } from './coerce'
import { countTimeF, type CountdownParts } from './countdown'
import { TimestampTotime } from './dates'
import { pictureUrl } from './images'
import type { ServiceReply } from './reply'

export { pictureUrl }

/** Region ids by which lines are listed (`type` of a line). */
export const LineRegion = {
  /** 周边 */
  nearby: 'D960D6B9C494437F8FD2B3B9772938C7',
  /** 国内 */
  domestic: '27BF0A7505334855BD93311E0D13649F',
  /** 境外 */
  abroad: 'F8C62A6AD8D64AEF834CF0A56113018C',
  /** a fourth region without a tab, priced like 周边 */
  unnamed: '5BC785C31EB148A5BF15777AA67A7C46',
} as const
export type LineRegionId = (typeof LineRegion)[keyof typeof LineRegion]

/** Region ids of the tabs 0 (周边), 1 (国内), 2 (境外). */
export const REGION_TABS: readonly string[] = [LineRegion.nearby, LineRegion.domestic, LineRegion.abroad]

type Num = number | string

/** One day of a line's itinerary. */
export interface ItineraryDay {
  pos: Num
  desc?: string
  info?: string
  /** a MealCode */
  dinner?: Num
  stay?: string
}

/** A travel line as the app service answers it. */
export interface LineProduct {
  id: string
  name?: string
  subname?: string
  /** picture paths separated by "," */
  img?: string
  day?: Num
  cityname?: string
  price?: Num
  former_pirce?: Num
  vip_price?: Num | null
  coupon?: Num
  fling_glf?: Num
  pageviews?: Num
  send_date?: string
  /** end of sale; every countdown of the line counts to it */
  end_date?: string
  expiry_date?: string
  expiry_date1?: string
  surplus_people?: Num
  sales_slots?: Num
  onsales_slots?: Num
  onsales_groups?: Num
  orderCount?: Num
  posts?: Num
  type?: string
  type_name?: string
  type2?: string
  type2_name?: string
  supplier_id?: Num
  supplier_name?: string
  feature?: string
  fee_include?: string
  fee_exclude?: string
  notice?: string
  routes?: ItineraryDay[]
  [carried: string]: unknown
}

/** One departure group (团期) of a line. */
export interface DepartureGroup {
  id: Num
  send_date: string
  /** last moment of sale */
  end_date: string
  price: Num
  vip_price?: Num | null
  surplus_people?: Num
  fixed_people?: Num
  city_name?: string
  city_id?: Num
  ke_yu?: Num
  yk_yu?: Num
  s_yu?: Num
  minimum?: Num
  supplier_id?: Num
  people_type_name?: string
  people_type_id?: Num
  [carried: string]: unknown
}

/** One card of a line list: the fields a list shows, with the countdown to `end_date`. */
export interface LineCard {
  id: string
  img: string
  name: string
  subname: string
  send_date: string
  day: Num
  cityname: string
  pageviews: Num
  price: Num
  former_pirce: Num
  vip_price: Num
  sales_slots: Num
  orderCount: Num
  posts: Num
  end_date: string
  countTime: CountdownParts
}

/** The line picture shown when a line has none (a path on the image server). */
export const DEFAULT_LINE_PICTURE = 'zed/wechatAppImg/newph/ecf9b7e1afb140c238ca47802967e89.jpg'

/** The address of a picture path of the image server; full addresses stay as they are. */

/** The pictures of a line: `img` split at ","; an empty `img` gives the default picture. */
export function linePictures(img: unknown): string[] {
  const text = typeof img === 'string' ? img.trim() : ''
  if (!text) return [DEFAULT_LINE_PICTURE]
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** A name of exactly 11 characters keeps its first three and last four around "****". */
export function hidePhoneNum(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : ''
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

const toNumber = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Whether a price field holds an amount above 0. */
export function isPositive(value: unknown): boolean {
  return toNumber(value) > 0
}

/** `a` − `b` in yuan, computed in fen so that 1299.9 − 1200.5 reads 99.4. */
export function priceDifference(a: unknown, b: unknown): string {
  const fen = Math.round(toNumber(a) * 100) - Math.round(toNumber(b) * 100)
  return String(fen / 100)
}

/**
 * The card of a list row. `memberPriceFallback` (the default) takes the line price as member price
 * when the row has none, so such a card reads "会员返0".
 */
export function toLineCard(
  row: LineProduct,
  options: { memberPriceFallback?: boolean; now?: number } = {},
): LineCard {
  const { memberPriceFallback = true, now = Date.now() } = options
  const num = (v: unknown): Num => (typeof v === 'number' || typeof v === 'string' ? v : '')
  const vip = isPositive(row.vip_price)
    ? num(row.vip_price)
    : memberPriceFallback
      ? num(row.price)
      : num(row.vip_price)
  const firstPicture = typeof row.img === 'string' && row.img.trim() ? linePictures(row.img)[0] : ''
  return {
    id: text(row.id),
    img: firstPicture,
    name: text(row.name),
    subname: text(row.subname),
    send_date: text(row.send_date),
    day: num(row.day),
    cityname: text(row.cityname),
    pageviews: num(row.pageviews),
    price: num(row.price),
    former_pirce: num(row.former_pirce),
    vip_price: vip,
    sales_slots: num(row.sales_slots),
    orderCount: num(row.orderCount),
    posts: num(row.posts),
    end_date: text(row.end_date),
    countTime: countTimeF(row.end_date, now),
  }
}

/** The rows of a list answer's `data`; anything else reads as no rows. */
export function lineRows(data: unknown): LineProduct[] {
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as LineProduct[]) : []
}

/**
 * The departure groups still on sale, in the server's order: a group is offered while the present
 * moment is not later than its `end_date` (one that ends at this very moment still is).
 */
export function groupsOnSale<G extends Pick<DepartureGroup, 'end_date'>>(
  groups: readonly G[],
  now: () => number = Date.now,
): G[] {
  return groups.filter((g) => now() <= TimestampTotime(g.end_date))
}

/** The answer of `app/index/lineList`. */
export interface LineListReply extends ServiceReply {
  data?: LineProduct[]
  /** the itinerary, beside `data`, when one line was asked by `id` */
  routes?: ItineraryDay[]
}
/** The answer of the line lists (`app/index/lineQuery`, `wechatTLApp/queyLineProduct`). */
export interface LineQueryReply extends ServiceReply {
  data?: LineProduct[]
}
/** The answer of the departure-group queries. */
export interface LineGroupReply extends ServiceReply {
  data?: DepartureGroup[]
}
/** The answer of the coupon check. */
export interface CouponCheckReply extends ServiceReply {
  /** true when the user holds a usable coupon of the kind asked */
  isok?: boolean
}

/**
 * The page's copy of one line: its fields with `expiry_date1` winning over `expiry_date`, and
 * the countdown to its `end_date`.
 */
export function lineRecord(row: LineProduct, now = Date.now()): LineProduct & { countTime: CountdownParts } {
  const expiry =
    row.expiry_date1 !== undefined && row.expiry_date1 !== null ? row.expiry_date1 : row.expiry_date
  return { ...row, expiry_date: expiry, countTime: countTimeF(row.end_date, now) }
}
