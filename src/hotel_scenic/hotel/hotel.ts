// Routines of the hotel pages: a stay's days as three texts, the straight-line distance to a
// hotel, the member's expected cash-back, the facility labels and the search orders.
import { toFen, yuanFixed } from '@/common/booking'
import { getDateFormat, parseLocalDate } from '@/common/dates'
import type { PickedStay } from '@/common/places'

/** A day as the hotel pages keep it. */
export interface HotelDay {
  /** YYYY-MM-DD */
  dateStr: string
  /** "周日" … "周六" */
  week: string
  /** MM-DD */
  date: string
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

/** The local day of a moment, or of a year-month-day text; null when unreadable. */
export function hotelDay(value: Date | number | string): HotelDay | null {
  let ms: number
  if (typeof value === 'string') {
    const m = DAY.exec(value.trim())
    ms = m ? parseLocalDate(`${m[1]}/${m[2]}/${m[3]}`) : NaN
  } else {
    ms = value instanceof Date ? value.getTime() : value
  }
  if (!Number.isFinite(ms)) return null
  const p = getDateFormat(ms)
  return { dateStr: p.dateStr, week: `周${p.week}`, date: `${p.month}-${p.day}` }
}

/** Today and the day after, local time. */
export function todayAndTomorrow(now = Date.now()): [HotelDay, HotelDay] {
  const d = new Date(now)
  return [hotelDay(d)!, hotelDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1))!]
}

/** The three texts joined by commas, as a day travels in a query. */
export const joinDay = (d: HotelDay): string => [d.dateStr, d.week, d.date].join(',')

/**
 * A day from its query value: the texts are split at the commas and the day rebuilt from the
 * first, so a weekday letter ("六") from another page reads as "周六". Null when unreadable.
 */
export function splitDay(value: string | undefined): HotelDay | null {
  return hotelDay((value ?? '').split(',')[0] ?? '')
}

export interface Stay {
  start: HotelDay
  end: HotelDay
  nights: number
}

/** The stay a stay picker handed back, null when its days are unreadable. */
export function stayOf(picked: PickedStay | null): Stay | null {
  if (!picked) return null
  const start = hotelDay(String(picked.startDateStr ?? ''))
  const end = hotelDay(String(picked.endDateStr ?? ''))
  if (!start || !end) return null
  return { start, end, nights: Number(picked.countDays) || 1 }
}

// ---------------------------------------------------------------------------------------------

const EARTH_RADIUS_KM = 6378.137
const rad = (deg: number) => (deg * Math.PI) / 180

/**
 * The straight-line distance in kilometres between two positions in degrees, rounded to four
 * decimals (half up) and then written with one: 0.04996 becomes 0.05 and then "0.1".
 */
export function distanceKm(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): string {
  const [a, b, c, d] = [lat1, lng1, lat2, lng2].map((v) =>
    typeof v === 'string' && v.trim() ? Number(v) : typeof v === 'number' ? v : NaN,
  )
  if (![a, b, c, d].every(Number.isFinite)) return ''
  const dPhi = rad(a) - rad(c)
  const dLambda = rad(b) - rad(d)
  const s =
    2 *
    Math.asin(
      Math.sqrt(Math.sin(dPhi / 2) ** 2 + Math.cos(rad(a)) * Math.cos(rad(c)) * Math.sin(dLambda / 2) ** 2),
    )
  // in units of 0.0001 km, then half up to units of 0.1 km in whole numbers
  const tenThousandths = Math.round(s * EARTH_RADIUS_KM * 10000)
  const tenths = Math.floor((tenThousandths + 500) / 1000)
  return (tenths / 10).toFixed(1)
}

/** The member's expected cash-back, 0.01 × the price, with two decimals ("1.99"). */
export function refundPrice(price: unknown): string {
  return yuanFixed(Math.round(toFen(price) / 100))
}

export const FACILITIES: Record<string, string> = {
  1: '免费wifi',
  2: '收费wifi',
  3: '免费宽带',
  4: '收费宽带',
  5: '免费停车场',
  6: '收费停车场',
  7: '免费接机服务',
  8: '收费接机服务',
  9: '室内游泳池',
  10: '室外游泳池',
  11: '健身房',
  12: '商务中心',
  13: '会议室',
  14: '酒店餐厅',
  15: '叫醒服务',
  16: '行李寄存',
  17: '双床',
  18: '大床',
}

/** The labels of the facility codes in their order; a code without a label is left out. */
export function facilityLabels(codes: unknown): string[] {
  if (typeof codes !== 'string' || !codes.trim()) return []
  return codes
    .split(',')
    .map((c) => FACILITIES[String(Number(c.trim()))])
    .filter((l): l is string => Boolean(l))
}

export const SORTS = [
  { label: '默认排序', sortType: 'Default' },
  { label: '价格升序', sortType: 'RateAsc' },
  { label: '价格降序', sortType: 'RateDesc' },
  { label: '距离升序', sortType: 'DistanceAsc' },
  { label: '推荐星级降序', sortType: 'StarRankDesc' },
] as const

/** The supplier's order states by letter. */
export const HOTEL_STATUS: Record<string, string> = {
  A: '等待核实入住',
  B1: '等待核实入住',
  B3: '等待核实入住',
  B: '未入住',
  C: '已经离店',
  D: '已经取消',
  E: '已经取消',
  Z: '已经取消',
  F: '已经入住',
  N: '等待支付',
  G: '酒店拒绝订单',
  U: '酒店拒绝订单',
  O: '酒店拒绝订单',
  V: '等待确认',
}
