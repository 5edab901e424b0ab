// Dream tours: lines sold for coins or by bargaining, the dream orders that carry the friend
// campaigns, their code tables, endpoints and the figures derived from an order.
import { toFen, yuanText } from './booking'
import { countTimeF, type CountdownParts } from './countdown'
import { appService, type CallOptions } from './http'
import type { LineProduct } from './lines'
import type { ServiceReply } from './reply'

type Num = number | string

// ---------------------------------------------------------------------------------------------
// Records

/** A dream-tour line; the rows of the same endpoint asked by `lineType` read like lines too. */
export interface DreamTourLine {
  id: Num
  /** may hold character entities */
  name?: string
  img_1?: string
  /** picture addresses joined by ","; empty when there are none */
  img?: string
  /** the price: coins for `dream_type` 0, yuan for 1 */
  integral?: Num
  city_name?: string
  pageviews?: Num
  chopping?: Num
  succ_num?: Num
  group_surplus?: Num
  being?: Num
  /** end of the line's campaign */
  end_date?: string
  supplier_id?: Num
  dream_type?: Num
  /** rich text */
  feature?: string
  [carried: string]: unknown
}

export interface DreamLineReply extends ServiceReply {
  data?: (DreamTourLine & Partial<LineProduct>)[]
}

/** The order on which the campaigns run. */
export interface DreamTourOrder {
  id: Num
  user_id?: Num
  user_name?: string
  mobile?: string
  line_id?: Num
  name?: string
  line_name?: string
  img_1?: string
  send_date?: string
  end_date?: string
  ct?: string
  /** the campaign amount: coins for `order_type` 0, yuan for 1 */
  monery?: Num
  bargain_monery?: Num
  pay_monery?: Num
  state?: Num
  is_half?: Num
  order_type?: Num
  supplier_confirm?: Num
  is_expire?: Num
  bargainCount?: Num
  totalCount?: Num
  zon?: Num
  yuji?: Num
  cust_count?: Num
  pageviews?: Num
  [field: string]: unknown
}

export interface DreamOrderReply extends ServiceReply {
  data?: DreamTourOrder[]
}

export interface DreamTraveller {
  name: string
  idcard: string
  mobile: string
}

/** The body of `submitDreamOrder`. */
export interface DreamOrderBody {
  order: {
    /** the page's `half` as received (absent when the page got none) */
    is_half: number | string | undefined
    user_id: Num
    line_id: Num
    group_id: Num
    supplier_id: Num
    coupon_id: Num | null
    monery: number
    coupon_money: number
    insuranc_price: 0
  }
  customers: DreamTraveller[]
}

export interface SubmitDreamReply extends ServiceReply {
  order_id?: Num
}

export interface DreamGroupSummary {
  group_send_date?: string
  group_start_date?: string
  num?: Num
  people_type_name?: string
  city_name?: string
}

/** The reply of `dreamTour/getDreamView` (read without a code test). */
export interface DreamOrderView {
  data?: DreamTourOrder[]
  groups?: DreamGroupSummary[]
  cus?: Partial<DreamTraveller>[]
  [field: string]: unknown
}

export interface DreamSuccessEntry {
  line_id?: Num
  monery?: Num
  img?: string
  nick_name?: string
  name?: string
}

export interface DreamTourCounters {
  finishList?: DreamSuccessEntry[]
  being?: Num
  finish?: Num
}

export interface DreamCountersReply extends ServiceReply {
  data?: DreamTourCounters
}

/** A bargain-line coupon of the user. */
export interface BargainLineCoupon {
  id?: Num
  /** yuan */
  money?: Num
}

export interface BargainCouponReply extends ServiceReply {
  data?: BargainLineCoupon[]
}

/** The reply of `getInsuranc`. */
export interface DreamInsuranceQuote {
  code?: Num
  /** the first entry's `sprice` is the price per person, yuan */
  ins?: { sprice?: Num }[]
  /** the number of people to insure */
  num?: Num
  msg?: string
  [field: string]: unknown
}

// ---------------------------------------------------------------------------------------------
// Code tables (codes arrive as numbers or numeric texts; compared as numbers)

/** A code as a number; null for anything that is no number (an absent or empty field). */
export function codeOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : null
  }
  return null
}

/** `dream_type` of a line and `order_type` of an order: how the pages mark amounts and labels. */
export const DREAM_KINDS = {
  0: { unit: '途岚币', amount: '兑换金额', progress: '兑换进度', mode: '积分兑换' },
  1: { unit: '￥', amount: '砍价金额', progress: '砍价进度', mode: '砍价出游' },
} as const

export function dreamKind(v: unknown): (typeof DREAM_KINDS)[0 | 1] | null {
  const c = codeOf(v)
  return c === 0 || c === 1 ? DREAM_KINDS[c] : null
}

/** `is_half`: the mode of an order and the page that follows its placing. */
export const DREAM_MODES = {
  0: { text: '免费', next: 'pagesA/free/free' },
  1: { text: '半价', next: 'pagesA/bargain/bargain' },
  2: { text: '全价', next: 'pagesB/my_order/my_order' },
} as const

/** `state` 0 to 4. */
export const DREAM_STATE_TEXTS = ['进行中', '去旅游', '已取消', '出游中', '已完成'] as const
/** `supplier_confirm` 0 to 3. */
export const SUPPLIER_CONFIRM_TEXTS = ['待申请', '待确认', '已通过', '已拒绝'] as const

const entry = <T>(table: readonly T[], v: unknown): T | '' => {
  const c = codeOf(v)
  return c !== null && Number.isInteger(c) && c >= 0 && c < table.length ? table[c] : ''
}

/** The state text; '' for a state outside 0 to 4. */
export const dreamStateText = (state: unknown): string => entry(DREAM_STATE_TEXTS, state)
export const supplierConfirmText = (v: unknown): string => entry(SUPPLIER_CONFIRM_TEXTS, v)

/** The region of the hub's lines (`type`). */
export const DREAM_REGIONS = [
  { text: '周边游', label: '周边', id: 'D960D6B9C494437F8FD2B3B9772938C7', icon: 'daxiang1' },
  { text: '国内游', label: '国内', id: '27BF0A7505334855BD93311E0D13649F', icon: 'daxiang2' },
  { text: '境外游', label: '境外', id: 'F8C62A6AD8D64AEF834CF0A56113018C', icon: 'daxiang3' },
] as const

/** Reasons for waiving the trip insurance, ids 0 to 3; the text is sent as `info`. */
export const INSURANCE_WAIVER_REASONS = [
  '我已购买意外险',
  '我自愿选择放弃保险',
  '放弃出游，下次再去',
  '其他原因',
] as const

// ---------------------------------------------------------------------------------------------
// Derived figures

const amount = (v: unknown): number => toFen(v)

/** Amount cut so far: `monery` − `bargain_monery`. */
export const amountCut = (o: DreamTourOrder): string => yuanText(amount(o.monery) - amount(o.bargain_monery))
/** Amount left: `bargain_monery`. */
export const amountLeft = (o: DreamTourOrder): string => yuanText(amount(o.bargain_monery))

/** Percent done with one decimal; 0 when `monery` is 0 or unreadable. */
export function percentDone(o: DreamTourOrder): string {
  const total = amount(o.monery)
  if (total === 0) return '0.0'
  return (((total - amount(o.bargain_monery)) / total) * 100).toFixed(1)
}

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** People still to recommend: `totalCount` − `bargainCount`, 0 when below 1. */
export function peopleLeft(o: DreamTourOrder): number {
  const d = count(o.totalCount) - count(o.bargainCount)
  return d < 1 ? 0 : d
}

/** Coins still missing on an exchange order, 0 when the user has enough. */
export function coinsMissing(o: DreamTourOrder, coins: unknown): string {
  const d = amount(o.monery) - amount(coins)
  return d <= 0 ? '0' : yuanText(d)
}

/** Remaining campaign time. */
export const campaignTimeLeft = (o: { end_date?: unknown }, now?: number): CountdownParts =>
  countTimeF(o.end_date, now)

/**
 * A server text with character entities ("&amp;", "&#39;") as plain text. Only the entities are
 * decoded; every other character stays, so markup in the text is shown, never rendered.
 */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return typeof text === 'number' ? String(text) : ''
  return text.replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const cp =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10)
      return cp > 0 && cp <= 0x10ffff ? String.fromCodePoint(cp) : whole
    }
    if (typeof document === 'undefined') return NAMED[body.toLowerCase()] ?? whole
    // the element parses the entity alone, as text: nothing of it can run or load
    const t = document.createElement('textarea')
    t.innerHTML = whole
    return t.value
  })
}
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }

// ---------------------------------------------------------------------------------------------
// Endpoints (app service, GET unless said)

/** A page of lines of one kind (the line search). */
export interface DreamLinePage {
  name: string
  /** 1 bargain, 0 coins */
  dream_type: 0 | 1
  cityname: string
  page: number
  limit: number
}

/** A page of lines by the line search's tab (`lineType`). */
export interface LineSearchPage {
  name: string
  cityname: string
  /** the search tab 0, 1 or 2 */
  lineType: number
  page: number
  limit: number
}

/** A page of the hub's lines of one region. */
export interface DreamRegionPage {
  dream_type: 1
  cityname: string
  /** a region id */
  type: string
  page: number
  limit: 10
}

/** Dream-tour lines: the search forms and the hub's region form, a page at a time. */
export const dreamQueyLineProduct = (
  params: DreamLinePage | LineSearchPage | DreamRegionPage,
  o?: CallOptions,
) => appService.get<DreamLineReply>('dreamTour/queyLineProduct', { ...params }, o)

/** One line; the detail page writes the path with its leading "/". */
export const dreamLineById = (id: Num, o?: CallOptions) =>
  appService.get<DreamLineReply>('/dreamTour/queyLineProduct', { id }, o)

/** One departure group of a line (the order form). */
export const dreamGroupById = (line_id: Num, id: Num, o?: CallOptions) =>
  appService.get<ServiceReply & { data?: Record<string, unknown>[] }>(
    'dreamTour/group/city',
    { line_id, id },
    o,
  )

/** The hub's orders of the user. */
export const conductOrdersOfHub = (user_id: Num, order_type: 1, o?: CallOptions) =>
  appService.get<DreamOrderReply>('dreamTour/conductOrder', { user_id, order_type, state: 99 }, o)

/** My orders' list: `state` '' for all, else 0 to 4. */
export const conductOrdersInState = (state: '' | number, user_id: Num, o?: CallOptions) =>
  appService.get<DreamOrderReply>('dreamTour/conductOrder', { state, user_id }, o)

/** One order (the campaign pages). */
export const conductOrder = (id: Num, o?: CallOptions) =>
  appService.get<DreamOrderReply>('dreamTour/conductOrder', { id }, o)

/** The hub gives a campaign up. */
export const giveUpBargain = (id: Num, o?: CallOptions) =>
  appService.get<ServiceReply>('giveUpBargain', { state: 2, id }, o)

/** My orders: `state` 2 gives the order up, 3 confirms the trip. */
export const giveUpDreamOrder = (state: 2 | 3, id: Num, o?: CallOptions) =>
  appService.get<ServiceReply>('giveUpDreamOrder', { state, id }, o)

/** The payment parameters of a full-price or half-price order. */
export const isHalfPay = (order_id: Num, o?: CallOptions) =>
  appService.get<ServiceReply>('app/dream/isHalfPay', { order_id }, o)

export const getInsuranc = (dOrderId: Num, o?: CallOptions) =>
  appService.get<DreamInsuranceQuote>('getInsuranc', { dOrderId }, o)

/** Buys the trip insurance: `monery` = unit price × people. */
export const orderDream = (data: { monery: number; num: number; dream_id: Num }, o?: CallOptions) =>
  appService.get<ServiceReply>('app/orderDream', { ...data, type: 1 }, o)

/** Buys the trip insurance to be paid in the page: `code` 1 with the prepay record `vip`. */
export const orderDreamPrepay = (data: { monery: number; num: number; dream_id: Num }, o?: CallOptions) =>
  appService.get<ServiceReply & { vip?: unknown }>('orderDream', { ...data, type: 1 }, o)

/** Waives the trip insurance with a reason's text. */
export const giveUpInsuranc = (
  data: { monery: number; num: Num; dream_id: Num; info: string },
  o?: CallOptions,
) =>
  appService.get<ServiceReply>(
    'giveUpInsuranc',
    { monery: data.monery, num: data.num, dream_id: data.dream_id, type: 2, info: data.info },
    o,
  )

/** The order detail; the page writes the path with its leading "/". */
export const getDreamView = (id: Num, o?: CallOptions) =>
  appService.get<DreamOrderView>('/dreamTour/getDreamView', { id }, o)

export const dreamOrderNumber = (o?: CallOptions) =>
  appService.get<DreamCountersReply>('dreamTour/order/number', {}, o)

export const submitDreamOrder = (body: DreamOrderBody, o?: CallOptions) =>
  appService.json<SubmitDreamReply>('submitDreamOrder', body, o)

/** The user's bargain-line coupons not yet used. */
export const appQueryMyCoupon = (user_id: Num, o?: CallOptions) =>
  appService.get<BargainCouponReply>('appQueryMyCoupon', { user_id, state: 0, ty_state: 0, type: 2 }, o)
