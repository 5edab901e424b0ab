// The recharge plans: text prices summed in fen, and the coupon each unit bought is credited.
import { toFen } from '@/common/booking'

export interface RechargePlan {
  name: string
  /** the detail picture */
  img: string
  /** yuan, as text */
  price: string
  /** the coupon credited per unit (the coupon service's unit) */
  couponMoney: number
  num: number
}

export const PLANS: readonly Omit<RechargePlan, 'num'>[] = [
  { name: '方案一', img: 'zed/wechatAppImg/recharge_details1.png', price: '5000', couponMoney: 5000 },
  { name: '方案二', img: 'zed/wechatAppImg/recharge_details2.png', price: '10000', couponMoney: 8000 },
  { name: '方案三', img: 'zed/wechatAppImg/recharge_details3.png', price: '10000', couponMoney: 5000 },
]

/** The total in fen: the sum of units × price. */
export const totalFen = (plans: readonly RechargePlan[]): number =>
  plans.reduce((sum, p) => sum + p.num * toFen(p.price), 0)

/** The coupon amounts to credit after a payment: per unit, plan after plan. */
export const couponCredits = (plans: readonly RechargePlan[]): number[] =>
  plans.flatMap((p) => Array.from({ length: Math.max(0, p.num) }, () => p.couponMoney))
