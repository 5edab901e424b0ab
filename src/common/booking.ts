// The booking kit shared by every order form (lines, trains, flights, hotels, scenic tickets):
// traveller checks, money in integer fen, the submit lock of an order button and the hand-over
// of a pay endpoint's answer to the pay page.
import { record } from './coerce'
import { push, redirect } from '@/kit/nav'
import { useAction, type ActionOptions, type PageAction } from '@/kit/page'
import { hideLoading, showLoading, toast } from '@/kit/prompter'
import { storage } from '@/kit/storage'

// ---------------------------------------------------------------------------------------------
// Traveller checks

/** Two to four characters, each a CJK unified ideograph U+4E00–U+9FA5. */
export function isChineseName(name: unknown): boolean {
  return typeof name === 'string' && /^[\u4E00-\u9FA5]{2,4}$/.test(name)
}

/** A citizen ID number: 15 digits, 18 digits, or 17 digits and a check character X/x. */
export function isIdCardNumber(id: unknown): boolean {
  return typeof id === 'string' && /^(\d{15}|\d{17}[\dXx])$/.test(id)
}

/** A mainland mobile number: 11 digits starting 13–19. */
export function isMobile(mobile: unknown): boolean {
  return (typeof mobile === 'string' || typeof mobile === 'number') && /^1[3-9]\d{9}$/.test(String(mobile))
}

export interface BirthSex {
  /** YYYY-MM-DD as the number writes it (not checked for a real date) */
  birthday: string
  /** 1 male (odd digit), 0 female (even digit) */
  sex: 0 | 1
}

/**
 * Birth date and sex read from a citizen ID number: 15 characters give 19YY-MM-DD from
 * characters 7–12 and the sex from the 15th; any other length is read as the 18-character form
 * (characters 7–14, sex from the 17th). Null when those characters are not digits.
 */
export function idToBirthSex(id: unknown): BirthSex | null {
  if (typeof id !== 'string') return null
  const short = id.length === 15
  const date = short ? `19${id.slice(6, 12)}` : id.slice(6, 14)
  const sexDigit = short ? id.charAt(14) : id.charAt(16)
  if (!/^\d{8}$/.test(date) || !/^\d$/.test(sexDigit)) return null
  return {
    birthday: `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`,
    sex: Number(sexDigit) % 2 === 1 ? 1 : 0,
  }
}

// ---------------------------------------------------------------------------------------------
// Money: amounts are added and multiplied in integer fen, so 0.1 + 0.2 reads 0.3

/** An amount in yuan (number or numeric text) as integer fen, half-up; 0 for anything unreadable. */
export function toFen(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() ? Number(yuan) : NaN
  if (!Number.isFinite(n)) return 0
  // toPrecision drops the binary noise of n × 100 (1.005 × 100 = 100.49999…)
  const fen = Number((Math.abs(n) * 100).toPrecision(15))
  return Math.sign(n) * Math.floor(fen + 0.5)
}

/** Fen as a yuan number (960, 1299.9). */
export function fenToYuan(fen: number): number {
  return Math.round(fen) / 100
}

/** A yuan amount as shown: at most two decimals, no trailing zeros ("960", "1299.9"). */
export function yuanText(fen: number): string {
  return String(fenToYuan(fen))
}

/** A yuan amount with exactly two decimals ("960.00"). */
export function yuanFixed(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

// ---------------------------------------------------------------------------------------------
// The submit lock of an order button

export interface SubmitOptions extends ActionOptions {
  /** The loading indicator shown while the order runs (none when absent). */
  loading?: string
}

/**
 * The page-bound action guard of an order button, with its loading indicator: one order per
 * tap, locked while it runs and, once it succeeded, until the page leaves; a refusal (false),
 * a throw or no answer releases it and keeps every input. The indicator is hidden when the run
 * ends, whatever its outcome; a toast shown during the run stays. Call in a page's setup.
 *
 * The handler shows the indicator itself by calling `loading()` once its checks before any
 * indicator (the login question) have passed.
 */
export function useSubmit<A extends unknown[]>(
  fn: (loading: () => void, ...args: A) => boolean | Promise<boolean>,
  options: SubmitOptions = {},
): PageAction<A> {
  return useAction<A>(async (...args: A) => {
    let shown = false
    const loading = () => {
      if (options.loading) showLoading(options.loading, { mask: true })
      shown = true
    }
    try {
      return await fn(loading, ...args)
    } finally {
      if (shown) hideLoading()
    }
  }, options)
}

// ---------------------------------------------------------------------------------------------
// Hand-over to the pay page

/** The storage key through which an order page hands the payment parameters to the pay page. */
export const ORDER_INFO_KEY = 'orderInfo'
export const PAY_PAGE = 'pagesB/pay/pay'
/** The flag the pay page leaves after a successful payment (it clears it when it opens). */
export const PAY_RESULT_KEY = 'payResult'

/** The last pay page opened has been paid. */
export const paidOnPayPage = (): boolean => Number(storage.get<unknown>(PAY_RESULT_KEY)) === 1

/**
 * The pay page's query as the order pages set it:
 * - `is_blue` 1 with `orderId`: a line order booked with the member line coupon;
 * - `isFromVip`, `blue`: a membership purchase;
 * - `ticket` (0 hotel, 1 scenic, 2 train, 3 air) with `money`: offer the free-order campaign;
 * - `isScenic` 1 with `couponid`: a scenic order whose coupon is released on a failed payment.
 */
export interface PayPageQuery {
  is_blue?: number | string
  orderId?: number | string
  isFromVip?: number | string
  blue?: number | string
  ticket?: 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3'
  money?: number | string
  isScenic?: number | string
  couponid?: number | string
}

export interface HandToPayOptions {
  /** What is stored: the whole answer (default) or its `data` member. */
  part?: 'whole' | 'data'
  /** The caller's success test of the answer (default: any JSON record). */
  accept?: (answer: Record<string, unknown>) => boolean
  /** The toast of a refused answer that carries no `msg` of its own (default "请求失败"). */
  refusal?: string
  /** Show the answer's `msg` on a refusal (default true); false shows `refusal` alone. */
  showMsg?: boolean
  query?: PayPageQuery
  /** Open the pay page over the order page (default) or in its place. */
  mode?: 'push' | 'redirect'
}

/** The answer carries `appid` (WeChat Pay parameters prepared by the server). */
export const hasAppId = (answer: Record<string, unknown>): boolean => {
  const v = answer.appid
  return v !== undefined && v !== null && v !== ''
}

/**
 * Hands a pay endpoint's answer to the pay page: after the caller's test it stores the answer
 * (or its `data`) under "orderInfo" and opens `pagesB/pay/pay` with `query`. A refused answer,
 * no answer or one of the wrong form stores nothing, shows the answer's `msg` or `message` (or `refusal`) and
 * resolves false. Resolves true once the pay page was opened.
 */
export async function handToPay(answer: unknown, options: HandToPayOptions = {}): Promise<boolean> {
  const refusal = options.refusal ?? '请求失败'
  const reply = record(answer)
  const params = options.part === 'data' ? record(reply?.data) : reply
  if (!reply || !params || (options.accept && !options.accept(reply))) {
    // the app service says `msg`, the membership service `message`
    const said = [reply?.msg, reply?.message].find((m) => typeof m === 'string' && m)
    const msg = options.showMsg === false ? '' : said
    toast(typeof msg === 'string' && msg ? msg : refusal, { icon: 'none', duration: 2000 })
    return false
  }
  storage.set(ORDER_INFO_KEY, params)
  const open = options.mode === 'redirect' ? redirect : push
  const opened = await open(PAY_PAGE, options.query ? { ...options.query } : undefined)
  if (!opened) storage.remove(ORDER_INFO_KEY)
  return opened
}

// ---------------------------------------------------------------------------------------------
// Refusals

/** The toast of an answer of the wrong form (an HTTP error, a page, no JSON record). */
export const WRONG_FORM = '数据异常,请稍后再试'

/**
 * The toast of a refused call: the answer's `msg`, else `fallback`; '' when no answer came at all
 * (the forms show nothing then).
 */
export function refusalText(reply: { statusCode: number; data: unknown }, fallback = WRONG_FORM): string {
  if (reply.statusCode === 0) return ''
  const msg = record(reply.data)?.msg
  return typeof msg === 'string' && msg ? msg : fallback
}

/** Shows `refusalText` as a toast without icon (nothing when no answer came). */
export function showRefusal(reply: { statusCode: number; data: unknown }, fallback = WRONG_FORM): void {
  const text = refusalText(reply, fallback)
  if (text) toast(text, { icon: 'none', duration: 2000 })
}
