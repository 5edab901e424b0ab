// The scenic order form's rules: date chips from the price calendar, the checks of "立即预定" in
// their order, and the order bodies of both forms.
import { text } from '@/common/coerce'
import { fenToYuan, isChineseName, isIdCardNumber, toFen } from '@/common/booking'
import type {
  SceneryPriceDay,
  SceneryShow,
  ScenicOrderRequest,
  ScenicTraveller,
  SpecialScenicOrderRequest,
} from './types'

/** One use-date chip; `price` in fen. */
export interface DateChip {
  date: string
  label: string
  price: number
  chosen: boolean
}

export const MORE_DATES = '更多日期'

/** MM-DD of a YYYY-MM-DD text (from its sixth character on). */
export const monthDay = (date: string): string => date.slice(5)

/** The calendar's days with a date, each with its price in fen. */
export function priceDays(list: unknown): { date: string; price: number }[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((d): d is SceneryPriceDay => !!d && typeof d === 'object')
    .map((d) => ({ date: text(d.date), price: toFen(d.agentAmount) }))
    .filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.date))
}

/**
 * The chips of a price calendar: its first three days, none chosen; with three or more the third
 * reads "更多日期" and opens the whole calendar. One or two days give that many chips.
 */
export function dateChips(days: { date: string; price: number }[]): DateChip[] {
  const chips = days
    .slice(0, 3)
    .map((d) => ({ date: d.date, label: monthDay(d.date), price: d.price, chosen: false }))
  if (chips.length === 3) chips[2].label = MORE_DATES
  return chips
}

/** The toast of a ticket count outside its bounds, '' when it is inside. */
export function countProblem(num: number, min: string, max: string): string {
  if (num < Number(min) || num > Number(max)) return `购买票数应在${min}到${max}之间`
  return ''
}

/** The toast of the first traveller block that fails, '' when every block passes. */
export function travellerProblem(travels: ScenicTraveller[]): string {
  for (const t of travels) {
    if (!t.name || !t.id || !t.mobile) return '请输入出行人信息'
    if (!isChineseName(t.name) || !isIdCardNumber(t.id)) return '出行人信息有误'
  }
  return ''
}

export const newTraveller = (): ScenicTraveller => ({ name: '', id: '', mobile: '', mobileIndex: 1 })

export interface OrderChoices {
  user_id: number | string
  price_id: string
  /** fen */
  price: number
  num: number
  travelDate: string
  travels: ScenicTraveller[]
  insurance_id: string
  coupon: { id: string; money: string } | null
  show: SceneryShow | null
}

export function scenicOrderRequest(c: OrderChoices): ScenicOrderRequest {
  const body: ScenicOrderRequest = {
    user_id: c.user_id,
    rule_id: c.insurance_id,
    coupon_id: c.coupon?.id ?? '',
    coupon_money: c.coupon ? c.coupon.money : '',
    validateInfo: {
      priceId: c.price_id,
      tickets: c.num,
      travelDate: c.travelDate,
      agentAmount: fenToYuan(c.price),
    },
    travelerInfo: c.travels.map((t) => ({
      travelerName: t.name,
      travelerMobil: t.mobile,
      travelerCerType: 6050201,
      travelerIdCardNo: t.id,
      travelerMobileType: t.mobileIndex,
    })),
  }
  if (c.show) {
    body.screening = {
      screening_id: text(c.show.ShowId),
      begin_time: text(c.show.ShowBeginTime),
      end_time: text(c.show.ShowEndTime),
    }
  }
  return body
}

export function specialOrderRequest(c: OrderChoices): SpecialScenicOrderRequest {
  return {
    order: {
      user_id: c.user_id,
      product_id: c.price_id,
      tickets_num: c.num,
      price: fenToYuan(c.price),
      travel_date: c.travelDate,
      pay_type: 3,
      rule_id: c.insurance_id,
    },
    customers: c.travels.map((t) => ({ name: t.name, mobile: t.mobile, id_card: t.id })),
  }
}
