// The states of a line order and what each allows, as the list cards and detail pages read them.
import { toFen, yuanText } from '@/common/booking'
import type { LineOrder } from '../types'

/** Card texts of `state` 0–5. */
export const STATE_TEXTS = ['待付款', '已付款', '出游中', '已完成', '已退款', '已过期'] as const

export function stateText(state: unknown): string {
  const n = Number(state)
  return Number.isInteger(n) && n >= 0 && n < STATE_TEXTS.length ? STATE_TEXTS[n] : ''
}

/** `order_type` 2: a plain order; every other value a group order. */
export const isPlainOrder = (order: Pick<LineOrder, 'order_type'>): boolean => Number(order.order_type) === 2

/** Booked with the member line coupon: the amount shown is the insurance part. */
export const isCouponOrder = (order: Pick<LineOrder, 'is_blue'>): boolean => Number(order.is_blue) === 1

/** The amount a card shows: `insuranc_price` for a line-coupon order, `monery` otherwise. */
export function shownAmount(order: Pick<LineOrder, 'is_blue' | 'monery' | 'insuranc_price'>): string {
  return yuanText(toFen(isCouponOrder(order) ? order.insuranc_price : order.monery))
}

export interface CardControls {
  revoke: boolean
  /** the inactive "去支付" */
  payIdle: boolean
  /** the active "去支付" */
  pay: boolean
  review: boolean
}

/** "撤销订单" and the inactive "去支付" on `is_confirm` 0, "去评论" on state 2, "去支付" on state 0 confirmed. */
export function cardControls(order: Pick<LineOrder, 'state' | 'is_confirm'>): CardControls {
  const unconfirmed = Number(order.is_confirm) === 0
  const state = Number(order.state)
  return {
    revoke: unconfirmed,
    payIdle: unconfirmed,
    pay: state === 0 && Number(order.is_confirm) === 1,
    review: state === 2,
  }
}

/** Confirmed and unpaid: the detail pages offer "立即支付". */
export const isPayable = (order: Pick<LineOrder, 'state' | 'is_confirm'>): boolean =>
  Number(order.state) === 0 && Number(order.is_confirm) === 1
