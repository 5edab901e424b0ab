// What the sending buttons of the ticket order centre do, per kind: payment on the pay page or
// from the wallet, cancels, refunds and the two steps of a train change. Each answers true when
// its request succeeded (the row then stays locked until the list is reloaded).
import { text } from '@/common/coerce'
import { handToPay, hasAppId, type HandToPayOptions, type PayPageQuery } from '@/common/booking'
import type { HttpReply } from '@/common/http'
import { choosePayment } from '@/common/payment-choice'
import { readAirReply, readTrainReply, type ServiceReply } from '@/common/reply'
import { cancelGrabOrder, cancelOrder, grabPayApp, ticketPayApp } from '@/common/train-orders'
import { modal, toast, type ToastIcon } from '@/kit/prompter'
import {
  airOrderPay,
  airWalletPay,
  checkBeforePay,
  confirmChangeTicket,
  grabPursePay,
  hotelOrderPay,
  hotelWalletPay,
  specialHotelCancel,
  specialHotelPay,
  specialHotelRefund,
  specialHotelWalletPay,
  specialSceneryCancel,
  specialSceneryPay,
  specialSceneryWalletPay,
  trainPursePay,
} from './api'
import { nonZero } from './rows'
import type {
  AirTicketOrder,
  HotelOrder,
  SpecialHotelOrder,
  SpecialScenicOrder,
  TicketKind,
  TicketOrder,
  TrainGrabOrder,
  TrainTicketOrder,
} from './types'

/**
 * What the page lends to the actions. Requests awaited through `live` and delays set through
 * `later` are tied to the page, so a plain await or timer in their place could act on a page that
 * is already closed.
 */
export interface ActionContext {
  /** Settles as the promise does while the page is open. */
  live: <T>(p: Promise<T>) => Promise<T>
  /** A one-shot delay that ends with the page. */
  later: (fn: () => void, ms: number) => void
  /** Reload the current list from page 1. */
  reload: () => void
  /** Show a kind afresh. */
  showKind: (kind: TicketKind) => void
  /**
   * Every `show` below is paired with a `hide` in a finally block, so a rejected request can't
   * leave the indicator on.
   */
  loading: { show: (title: string, o?: { mask?: boolean }) => void; hide: () => void }
}

/** `code` as a number; null when it is absent or no number (such an answer passes no test). */
export function numericCode(reply: unknown): number | null {
  const c = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).code : undefined
  if (typeof c === 'number') return Number.isFinite(c) ? c : null
  // The blank check is needed because `Number('')` is 0: without it an empty code would pass for a
  // real 0. So '1' gives 1, while '' and 'ok' give null.
  if (typeof c === 'string' && c.trim() !== '' && Number.isFinite(Number(c))) return Number(c)
  return null
}
const codeOne = (r: unknown) => numericCode(r) === 1
/**
 * The null test matters, since null !== 0 holds and an answer without a code would otherwise count
 * as success.
 */
const codeNotZero = (r: unknown) => {
  const c = numericCode(r)
  return c !== null && c !== 0
}
/**
 * Anything but a string yields an empty text, so callers can put their own fallback after `||`.
 */
const msgOf = (r: unknown): string => {
  const m = r && typeof r === 'object' ? (r as Record<string, unknown>).msg : undefined
  return typeof m === 'string' ? m : ''
}

const note = (title: string, icon: ToastIcon = 'none', duration?: number) => toast(title, { icon, duration })

const PAY_FAILED = '获取支付信息失败'

/** The pay-page query that offers the free-order campaign, only for an order without coupon. */
const freeOffer = (ticket: 0 | 2, money: unknown, coupon: unknown): PayPageQuery | undefined =>
  nonZero(coupon) ? undefined : { ticket, money: text(money) }

/**
 * The differences between the kinds as data, so that `payWith` can run a single flow. `third` and
 * `wallet` are functions because nothing may be sent before the user has chosen; `hand` tells how
 * the third-party answer is judged and which part of it is handed over.
 */
interface PayRule {
  content: string
  third: () => Promise<HttpReply<ServiceReply>>
  hand: HandToPayOptions
  wallet: () => Promise<HttpReply<ServiceReply>>
  /**
   * Differs by kind: some accept only code 1, others a numeric code other than 0, such as 2.
   */
  walletOk: (r: unknown) => boolean
  walletLoading?: boolean
  /** the success toast's time and the delay before the reload */
  delay: number
  after: 'reload' | 'showKind'
}

/**
 * The casts trust the caller that `row` belongs to `kind`; nothing is checked at run time. Kind 4
 * has no rule and gives null.
 */
function payRule(kind: TicketKind, row: TicketOrder): PayRule | null {
  switch (kind) {
    case 0: {
      const r = row as TrainTicketOrder
      const orderNo = text(r.orderNo)
      return {
        content: '选择支付方式',
        third: () => ticketPayApp(orderNo),
        hand: {
          part: 'data',
          accept: codeOne,
          showMsg: false,
          refusal: PAY_FAILED,
          query: freeOffer(2, r.totalcount, r.coupon_money),
        },
        wallet: () => trainPursePay(orderNo),
        walletOk: codeNotZero,
        delay: 1000,
        after: 'showKind',
      }
    }
    case 1: {
      const orderNo = text((row as TrainGrabOrder).orderNo)
      return {
        content: '选择支付方式',
        // No `part` here, unlike the train rule: the whole answer goes to the pay page.
        third: () => grabPayApp(orderNo),
        hand: { accept: codeOne, showMsg: false, refusal: PAY_FAILED },
        wallet: () => grabPursePay(orderNo),
        walletOk: codeNotZero,
        delay: 1000,
        after: 'reload',
      }
    }
    case 2: {
      const r = row as HotelOrder
      return {
        content: '请选择支付方式',
        third: () => hotelOrderPay(text(r.OrderId), text(r.TotalPrice)),
        hand: {
          accept: codeNotZero,
          showMsg: false,
          refusal: PAY_FAILED,
          query: freeOffer(0, r.TotalPrice, r.coupon_money),
        },
        // The wallet identifies the order by `id`, the third-party request above by `OrderId`; the
        // two are not interchangeable.
        wallet: () => hotelWalletPay(text(r.id), text(r.TotalPrice)),
        walletOk: codeOne,
        delay: 1000,
        after: 'reload',
      }
    }
    case 3: {
      const id = text((row as SpecialHotelOrder).id)
      return {
        content: '请选择支付方式',
        third: () => specialHotelPay(id),
        hand: { accept: hasAppId, refusal: PAY_FAILED },
        wallet: () => specialHotelWalletPay(id),
        walletOk: codeOne,
        walletLoading: true,
        delay: 800,
        after: 'reload',
      }
    }
    case 5: {
      const id = text((row as SpecialScenicOrder).id)
      return {
        content: '选择支付方式',
        third: () => specialSceneryPay(id),
        hand: { accept: codeNotZero, refusal: PAY_FAILED },
        wallet: () => specialSceneryWalletPay(id),
        walletOk: codeOne,
        delay: 1000,
        after: 'reload',
      }
    }
    case 6: {
      const r = row as AirTicketOrder
      const orderNo = text(r.orderNo)
      return {
        content: '请选择支付方式',
        third: () => airOrderPay(orderNo),
        // an answer without payment parameters opens no pay page
        hand: { accept: hasAppId, showMsg: false, refusal: PAY_FAILED },
        // The wallet request carries the amount as well, turned into text, so 980 is sent as
        // '980'.
        wallet: () => airWalletPay(orderNo, text(r.pay_price)),
        walletOk: codeNotZero,
        walletLoading: true,
        delay: 1500,
        after: 'showKind',
      }
    }
    default:
      return null
  }
}

/**
 * Runs one payment from the prompt to the result. True means that the order was paid or the pay
 * page was opened, and false leaves the row free for another try.
 */
async function payWith(kind: TicketKind, rule: PayRule, ctx: ActionContext): Promise<boolean> {
  const choice = await choosePayment(rule.content)
  if (choice === 'dismissed') return false
  if (choice === 'third') {
    const res = await ctx.live(rule.third())
    // Only the air kind has its own text for a missing answer; for the other kinds the null goes
    // on to `handToPay`, which judges it by the rule.
    if (kind === 6 && res.data === null) {
      note('服务异常，请稍后再试')
      return false
    }
    return handToPay(res.data, rule.hand)
  }
  if (rule.walletLoading) ctx.loading.show('', { mask: true })
  let res: HttpReply<ServiceReply>
  // The indicator has to go before the result is judged, and also when the promise rejects.
  try {
    res = await ctx.live(rule.wallet())
  } finally {
    if (rule.walletLoading) ctx.loading.hide()
  }
  // No answer ends here without a message, apart from the refusal below, which has an answer to
  // quote.
  if (res.data === null) return false
  if (!rule.walletOk(res.data)) {
    note(msgOf(res.data) || '支付失败')
    return false
  }
  // For the air kind the toast lasts 1500 ms, the same as the delay before its list is shown
  // again.
  note('支付成功', 'success', kind === 6 ? 1500 : undefined)
  // The reload waits so that the success toast can be read; the returned true keeps the row locked
  // until then.
  ctx.later(() => (rule.after === 'reload' ? ctx.reload() : ctx.showKind(kind)), rule.delay)
  return true
}

/** The air payment: the server's check first, then the choice. */
async function airPay(row: AirTicketOrder, ctx: ActionContext): Promise<boolean> {
  ctx.loading.show('')
  let res
  try {
    res = await ctx.live(checkBeforePay(text(row.orderNo)))
  } finally {
    // Hidden before the prompt opens, so the indicator never lies over the choice of payment.
    ctx.loading.hide()
  }
  // A code other than 000000 and unreadable data both count as a failed check, and the prompt is
  // never reached.
  if (!readAirReply(res.data).supplierOk) {
    note('订单校验失败')
    return false
  }
  // The assertion holds because `payRule` has a case for kind 6.
  return payWith(6, payRule(6, row)!, ctx)
}

/**
 * The entry point for the pay button. Air orders take the detour through the check; a kind without
 * a rule resolves to false and sends nothing.
 */
export function pay(kind: TicketKind, row: TicketOrder, ctx: ActionContext): Promise<boolean> {
  if (kind === 6) return airPay(row as AirTicketOrder, ctx)
  const rule = payRule(kind, row)
  return rule ? payWith(kind, rule, ctx) : Promise.resolve(false)
}

/**
 * Only an explicit confirm counts as yes; cancelling or closing the prompt sends nothing.
 */
const asks = async (content: string): Promise<boolean> =>
  (await modal({ title: '提示', content })) === 'confirm'

/** "取消" of kinds 0, 1, 3 and 5 (the scenic kind opens its refund panel instead). */
export async function cancel(kind: TicketKind, row: TicketOrder, ctx: ActionContext): Promise<boolean> {
  // The services report success in different ways, so each case judges its own answer. The reload
  // is scheduled only after success, and kinds without a case give false.
  switch (kind) {
    case 0: {
      // cancels at once, without a prompt
      const res = await ctx.live(cancelOrder(text((row as TrainTicketOrder).orderNo)))
      if (res.data === null) {
        note('取消失败')
        return false
      }
      const r = readTrainReply(res.data)
      // An answer may arrive and still be a refusal by the supplier; its own message then takes
      // precedence over the general text.
      if (!r.supplierOk) {
        note(r.message || '取消失败')
        return false
      }
      note(r.message || '取消成功', 'success')
      ctx.later(() => ctx.showKind(0), 1300)
      return true
    }
    case 1: {
      if (!(await asks('确认取消抢票'))) return false
      const res = await ctx.live(cancelGrabOrder(text((row as TrainGrabOrder).orderNo)))
      const data = res.data?.data
      // Success is read from `data`, as a number or a string, and not from `code`: an answer with
      // code 1 and data 0 counts as failed.
      if (!(data === 1 || data === '1')) {
        note('取消失败')
        return false
      }
      note('取消成功', 'success', 1500)
      ctx.later(ctx.reload, 1500)
      return true
    }
    case 3: {
      if (!(await asks('确认取消订单'))) return false
      const res = await ctx.live(specialHotelCancel(text((row as SpecialHotelOrder).id)))
      // A failed cancel of this kind ends without a message from here; `codeOne` also turns down a
      // null answer.
      if (!codeOne(res.data)) return false
      note('取消成功', 'success', 1000)
      ctx.later(ctx.reload, 1000)
      return true
    }
    case 5: {
      if (!(await asks('确认取消订单'))) return false
      const res = await ctx.live(specialSceneryCancel(text((row as SpecialScenicOrder).id)))
      if (res.data === null) return false
      // A numeric code other than 0 means that the request to cancel was accepted, which is why
      // the toast below speaks of an application and not of a finished cancel.
      if (!codeNotZero(res.data)) {
        note(msgOf(res.data) || '取消失败')
        return false
      }
      note('申请取消成功', 'success')
      ctx.later(ctx.reload, 1000)
      return true
    }
    default:
      return false
  }
}

/** "退款" of a special-price hotel order. */
export async function refund(row: SpecialHotelOrder, ctx: ActionContext): Promise<boolean> {
  // The refund is only applied for, and it takes code 1 exactly; a missing answer gets the same
  // failure text as a refusal.
  if (!(await asks('是否申请退款'))) return false
  const res = await ctx.live(specialHotelRefund(text(row.id)))
  if (!codeOne(res.data)) {
    note('申请退款失败')
    return false
  }
  note('申请退款成功', 'success')
  ctx.later(ctx.reload, 1000)
  return true
}

/** "确认改签": a change order that costs nothing more. */
export async function confirmGai(row: TrainTicketOrder, ctx: ActionContext): Promise<boolean> {
  // Masked, unlike the indicator of the air check.
  ctx.loading.show('', { mask: true })
  let res
  try {
    res = await ctx.live(confirmChangeTicket(text(row.orderNo)))
  } finally {
    ctx.loading.hide()
  }
  const r = readTrainReply(res.data)
  // Both the outer code and the supplier's result must be good, whereas the train cancel tests
  // only the latter. A failure returns false with no message from here, and the row can be used
  // again.
  if (!r.codeOk || !r.supplierOk) return false
  note('改签成功', 'success', 1300)
  // Toast and delay are both 1300 ms, so the train list is shown afresh as the message ends.
  ctx.later(() => ctx.showKind(0), 1300)
  return true
}
