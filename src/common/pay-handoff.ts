// The hand-over of a pay endpoint's answer to the pay page, and the flag the pay page leaves.
import { record } from './coerce'
import { push, redirect } from '@/kit/nav'
import { toast } from '@/kit/prompter'
import { storage } from '@/kit/storage'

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
