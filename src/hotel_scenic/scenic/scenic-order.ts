// The scenic order form's ordering: its fields, the total, the checks of "立即预定" in their order,
// the order bodies of both forms and what the answers and the pay page are read as.
import { text } from '@/common/coerce'
import { fenToYuan, isChineseName, isIdCardNumber, yuanText } from '@/common/booking'
import type { CouponChoice } from '@/common/coupons'
import type { SceneryShow, ScenicOrderRequest, ScenicTraveller, SpecialScenicOrderRequest } from './types'

export const MOBILE_TYPES = ['非大陆', '大陆']

export const newTraveller = (): ScenicTraveller => ({ name: '', id: '', mobile: '', mobileIndex: 1 })

/** What the form holds when "立即预定" is tapped. */
export interface OrderFields {
  /** the special form: any date from today, no coupon, no show */
  isSpecial: boolean
  price_id: string
  /** the unit price, fen */
  price: number
  num: number
  /** the bounds of the count, as the query gives them */
  min: string
  max: string
  /** YYYY-MM-DD, '' before one is chosen */
  travelDate: string
  travels: ScenicTraveller[]
  insurance_id: string
  coupon: CouponChoice | null
  show: SceneryShow | null
}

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

/** The total in fen: the unit price and the insurance fee, per ticket. */
export const orderTotal = (price: number, insurance: number, num: number): number => (price + insurance) * num

/** The choices an order is sent with: travellers trimmed, no coupon and no show on the special form. */
export function orderChoices(f: OrderFields, user_id: number | string): OrderChoices {
  return {
    user_id,
    price_id: f.price_id,
    price: f.price,
    num: f.num,
    travelDate: f.travelDate,
    travels: f.travels.map((t) => ({ ...t, name: t.name.trim(), id: t.id.trim(), mobile: t.mobile.trim() })),
    insurance_id: f.insurance_id,
    coupon: f.isSpecial || !f.coupon ? null : { id: f.coupon.id, money: text(f.coupon.money) },
    show: f.isSpecial ? null : f.show,
  }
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

/** The toast of the first check of "立即预定" that fails (date, count, travellers), '' when all pass. */
export function orderProblem(c: OrderChoices, min: string, max: string): string {
  return (
    (c.travelDate ? '' : '请选择使用日期') || countProblem(c.num, min, max) || travellerProblem(c.travels)
  )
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

/** A special order is created only with a numeric code other than 0. */
export function specialCreated(code: unknown): boolean {
  const readable = typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')
  return readable && Number.isFinite(Number(code)) && Number(code) !== 0
}

/** The pay page's query: with a coupon its id only, else the ticket mark and the total in yuan. */
export function payPageQuery(coupon_id: string, total: number): Record<string, string> {
  return coupon_id
    ? { isScenic: '1', couponid: coupon_id }
    : { isScenic: '1', couponid: '', ticket: '1', money: yuanText(total) }
}
