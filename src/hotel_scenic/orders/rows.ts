// The ticket order centre's kinds, status tabs and list rows: what each row shows and which
// buttons its state allows.
import { text } from '@/common/coerce'
import { toFen } from '@/common/booking'
import { codeIs, codeText, trainPayStatusText, trainStatusText } from '@/common/train-orders'
import { HOTEL_STATUS } from '../hotel/hotel'
import type {
  AirTicketOrder,
  HotelOrder,
  ScenicOrder,
  SpecialHotelOrder,
  SpecialScenicOrder,
  TicketKind,
  TicketOrder,
  TrainGrabOrder,
  TrainTicketOrder,
} from './types'

/**
 * The numbers serve as kind, as index into `ticketArr` and as key of `KIND_RULES`, so a new kind
 * has to be added to the three together, in the same position.
 */
export const KINDS: readonly TicketKind[] = [0, 1, 2, 3, 4, 5, 6]

/** The column texts (`ticketArr`). */
export const ticketArr = ['火车票', '火车抢票', '酒店', '特价酒店', '门票', '特价门票', '机票'] as const

/**
 * Relative paths, to be joined with an image host before use. Air rows show the train picture too.
 */
const TRAIN_PIC = 'zed/travelAppImages/train1.png'
const HOTEL_PIC = 'zed/travelAppImages/hotel1.png'
const SCENIC_PIC = 'zed/travelAppImages/scenic1.png'

/** The filter values a status tab sends; a field a tab doesn't name is sent empty. */
export type StatusFilter = Record<string, number | ''>

/**
 * `tabs` and `filters` are parallel: the filter at index i belongs to the tab at index i. The
 * types don't check that the lengths agree, so change both lists together.
 */
interface KindRule {
  tabs: readonly string[]
  /** the filter of each tab */
  filters: readonly StatusFilter[]
  /** the toast of a later page without rows */
  endText: string
  /** the toast of a list request without answer ('' none) */
  noAnswer: string
}

const FOUR_TABS = ['全部', '已付款', '未付款', '已取消'] as const
/**
 * The paid and unpaid tabs filter on `pay_status`, the cancelled one on `status` 5. Both fields
 * are named in each entry, with '' where a tab doesn't filter.
 */
const trainFilters = [
  { status: '', pay_status: '' },
  { status: '', pay_status: 1 },
  { status: '', pay_status: 0 },
  { status: 5, pay_status: '' },
] as const
/**
 * Builds single-field filters in tab order: `one('state', ['', 3, 2])` gives `{state: ''}`,
 * `{state: 3}`, `{state: 2}`. The first, empty value is the tab for everything.
 */
const one = (field: string, values: (number | '')[]): StatusFilter[] => values.map((v) => ({ [field]: v }))

/**
 * The same tab text stands for different codes by kind: 已取消 is `status` 3 for hotels, `state` 5
 * for special hotels and `pay_state` 2 for special scenic tickets. Don't merge entries because
 * their tabs look alike. The `Record` over `TicketKind` makes the compiler demand an entry for
 * each kind.
 */
export const KIND_RULES: Record<TicketKind, KindRule> = {
  0: { tabs: FOUR_TABS, filters: trainFilters, endText: '没有更多了', noAnswer: '加载失败，请稍后再试' },
  1: { tabs: FOUR_TABS, filters: trainFilters, endText: '没有更多了', noAnswer: '' },
  2: {
    tabs: FOUR_TABS,
    filters: one('status', ['', 1, 0, 3]),
    endText: '没有更多了',
    noAnswer: '加载失败，请稍后再试',
  },
  3: {
    tabs: FOUR_TABS,
    filters: one('state', ['', 1, 0, 5]),
    endText: '没有更多订单了',
    noAnswer: '加载失败，请稍后再试',
  },
  4: {
    tabs: ['全部', '部分退款', '全部退款'],
    filters: one('state', ['', 3, 2]),
    endText: '没有更多了',
    noAnswer: '加载失败，请稍后再试',
  },
  5: {
    tabs: FOUR_TABS,
    filters: one('pay_state', ['', 1, 0, 2]),
    endText: '没有更多数据了',
    noAnswer: '加载失败，请稍后再试',
  },
  6: {
    tabs: ['全部', '已付款', '未付款', '退款'],
    filters: one('status', ['', 3, 1, 6]),
    endText: '没有更多了',
    noAnswer: '',
  },
}

/** The kind a query's `ticketIndex` names, 0 when it names none. */
export function kindOf(value: unknown): TicketKind {
  // Query values are text, so '3' becomes 3. 'abc' becomes NaN and fails the integer test.
  const n = Number(value)
  // '7', '2.5' and '-1' fall back to 0 as well, which keeps the result usable as an index into
  // `ticketArr` and `KIND_RULES`.
  return value !== '' && value !== undefined && Number.isInteger(n) && n >= 0 && n <= 6
    ? (n as TicketKind)
    : 0
}

// ---------------------------------------------------------------------------------------------
// Rows

export type RowAction = 'detail' | 'cancel' | 'refund' | 'pay' | 'confirmGai' | 'payGai' | 'free'

/**
 * Keyed by `RowAction`, so an action added to the union won't compile until it has a text here.
 */
const BUTTON_TEXT: Record<RowAction, string> = {
  detail: '详情',
  cancel: '取消',
  refund: '退款',
  pay: '支付',
  confirmGai: '确认改签',
  payGai: '改签支付',
  free: '免单',
}

/**
 * `action` is what a tap handler should branch on; 支付 and 改签支付 are separate actions although both
 * are payments.
 */
export interface RowButton {
  action: RowAction
  text: string
}

/** One detail line: a left text and an optional right one. */
export type RowLine = [string, string?]

/**
 * The common shape that the seven row functions reduce their differing server fields to. Its texts
 * are ready to display, so differences between kinds stay inside those functions.
 */
export interface RowView {
  picture: string
  title: string
  lines: RowLine[]
  /** "特价", "改签单" before the amount */
  marks: string[]
  /**
   * As the server sent it, without currency sign or rounding.
   */
  amount: string
  /** "<coupon_money>元券", '' without a coupon */
  coupon: string
  stateText: string
  buttons: RowButton[]
}

/**
 * Tests the coerced text, so presence means the same here as what the row would display.
 */
const present = (v: unknown): boolean => text(v) !== ''
/** An amount that is present and not zero. */
export const nonZero = (v: unknown): boolean => present(v) && toFen(v) !== 0
/**
 * Keeps the actions whose condition holds, in the order given: `['detail', true], ['pay', false],
 * ['free', true]` yields 详情 and 免单. The argument order is therefore the order on screen.
 */
const buttons = (...list: [RowAction, boolean][]): RowButton[] =>
  list.filter(([, shown]) => shown).map(([action]) => ({ action, text: BUTTON_TEXT[action] }))
/**
 * A coupon of 50 reads "50元券"; zero or absent gives '', so no "0元券" appears.
 */
const couponOf = (v: unknown): string => (nonZero(v) ? `${text(v)}元券` : '')
const route = (a: unknown, b: unknown): string => `${text(a)}-${text(b)}`

/** MM-DD of a date text beginning YYYY-MM-DD. */
export const monthDay = (v: unknown): string => text(v).slice(5, 10)

/**
 * On status 1, `pay`, `confirmGai` and `payGai` exclude each other. An ordinary order gets 支付; a
 * change order (`rebook` 1) with `totalcount` 0 gets 确认改签, and with `totalcount` 35 it gets 改签支付.
 * Change orders carry no 免单 button.
 */
function trainRow(row: TrainTicketOrder): RowView {
  // Cancelling is open in status 0 and 1, while the payment buttons need status 1.
  const live = codeIs(row.status, 0) || codeIs(row.status, 1)
  const seated = codeIs(row.status, 1)
  const change = codeIs(row.rebook, 1)
  // A change that costs nothing has nothing to pay and is confirmed directly, so the sign of the
  // amount picks between the two change buttons.
  const costs = toFen(row.totalcount) > 0
  return {
    picture: TRAIN_PIC,
    title: route(row.fromStation, row.toStation),
    lines: [[text(row.trainNo), trainPayStatusText(row.pay_status)], [`下单时间 ${text(row.ct)}`]],
    marks: [...(nonZero(row.waiver_amount) ? ['特价'] : []), ...(change ? ['改签单'] : [])],
    amount: text(row.totalcount),
    coupon: couponOf(row.coupon_money),
    stateText: trainStatusText(row.status),
    buttons: buttons(
      ['detail', present(row.orderNo)],
      ['cancel', live],
      ['pay', seated && !change],
      ['confirmGai', seated && change && !costs],
      ['payGai', seated && change && costs],
      ['free', !change],
    ),
  }
}

/**
 * Like `trainRow` but without the change-ticket cases: no marks, 支付 on status 1 whatever else the
 * row holds, 免单 unconditionally, and one more line for the closing time.
 */
function grabRow(row: TrainGrabOrder): RowView {
  return {
    picture: TRAIN_PIC,
    title: route(row.fromStation, row.toStation),
    lines: [
      [text(row.trainNo), trainPayStatusText(row.pay_status)],
      [`下单时间 ${text(row.ct)}`],
      [`截止时间 ${text(row.closeTime)}`],
    ],
    marks: [],
    amount: text(row.totalcount),
    coupon: couponOf(row.coupon_money),
    stateText: trainStatusText(row.status),
    buttons: buttons(
      ['detail', present(row.orderNo)],
      ['cancel', codeIs(row.status, 0) || codeIs(row.status, 1)],
      ['pay', codeIs(row.status, 1)],
      ['free', true],
    ),
  }
}

/**
 * `stay('2027-01-05', '2027-01-07', 1)` gives "01-05(入住)-01-07(离店)", a tab, then "1间". The tab has
 * effect on screen only if the style preserves white space.
 */
const stay = (from: unknown, to: unknown, rooms: unknown): string =>
  `${monthDay(from)}(入住)-${monthDay(to)}(离店)\t${text(rooms)}间`

/**
 * A hotel row carries both `Status`, the letter code, and `status`, a number. The state text and
 * the 支付 button (letter N) go by the letter; the tabs in `KIND_RULES` filter by the number. Mixing
 * them up by case compiles without complaint, as both fields exist.
 */
function hotelRow(row: HotelOrder): RowView {
  const status = text(row.Status)
  return {
    picture: HOTEL_PIC,
    title: text(row.HotelName),
    lines: [
      [text(row.RoomTypeName)],
      [stay(row.ArrivalDate, row.DepartureDate, row.NumberOfRooms)],
      [trainPayStatusText(row.pay_status)],
    ],
    marks: [],
    amount: text(row.TotalPrice),
    coupon: couponOf(row.coupon_money),
    stateText: Object.hasOwn(HOTEL_STATUS, status) ? HOTEL_STATUS[status] : '',
    buttons: buttons(['detail', true], ['pay', status === 'N'], ['free', true]),
  }
}

/**
 * Separate from the order state: a special hotel order can be unpaid and already confirmed, and
 * the row shows both texts.
 */
const CONFIRM = { 0: '等待确认', 1: '已确认', 2: '已拒绝' }
const SPECIAL_HOTEL_STATE = {
  0: '未支付',
  1: '已付款',
  2: '申请退款',
  3: '完成退款',
  4: '拒绝退款',
  5: '已取消',
}

/**
 * Payment needs two conditions, unpaid and confirmed. State 0 with `is_confirm` 0 gives 详情 and 取消;
 * once `is_confirm` is 1, 支付 joins them. State 1 gives 详情 and 退款.
 */
function specialHotelRow(row: SpecialHotelOrder): RowView {
  return {
    picture: HOTEL_PIC,
    title: text(row.hotel_name),
    lines: [
      [text(row.room_type)],
      [stay(row.arrival_date, row.departure_date, row.room_number)],
      [codeText(CONFIRM, row.is_confirm)],
    ],
    marks: [],
    amount: text(row.monery),
    coupon: couponOf(row.coupon_money),
    stateText: codeText(SPECIAL_HOTEL_STATE, row.state),
    buttons: buttons(
      ['detail', true],
      ['cancel', codeIs(row.state, 0)],
      ['refund', codeIs(row.state, 1)],
      ['pay', codeIs(row.state, 0) && codeIs(row.is_confirm, 1)],
    ),
  }
}

const ticketLine = (row: ScenicOrder | SpecialScenicOrder): RowLine => [
  `${text(row.tickets_num)}张`,
  text(row.ticket_name),
]

/**
 * Two fields tell of cancellation: the state text comes from the code `state`, the 取消 button from
 * the wording of `order_state`. That comparison is exact, so a changed server text would bring the
 * button back on cancelled orders.
 */
function scenicRow(row: ScenicOrder): RowView {
  return {
    picture: SCENIC_PIC,
    title: text(row.scenery_name),
    lines: [ticketLine(row), [`下单时间 ${text(row.ct)}`]],
    marks: [],
    amount: text(row.agent_amount),
    coupon: couponOf(row.coupon_money),
    stateText: codeText({ 2: '全部取消', 3: '部分取消' }, row.state),
    buttons: buttons(['detail', true], ['cancel', row.order_state !== '订单已取消'], ['free', true]),
  }
}

/** An absent cancellation state reads as none. */
const refState = (row: SpecialScenicOrder): unknown => (present(row.ref_state) ? row.ref_state : 0)

/**
 * A running or finished cancellation outranks acceptance: `ref_state` 1 with `state` 1 shows 取消中,
 * not 已接单, and takes the 取消 button away even though the order is paid.
 */
function specialScenicRow(row: SpecialScenicOrder): RowView {
  const cancelling = !codeIs(refState(row), 0)
  return {
    picture: SCENIC_PIC,
    title: text(row.scenery_name),
    lines: [ticketLine(row), [`下单时间 ${text(row.ct)}`]],
    marks: [],
    amount: text(row.pay_money),
    coupon: couponOf(row.coupon_money),
    stateText: cancelling
      ? codeText({ 1: '取消中', 2: '已取消' }, refState(row))
      : codeText({ 0: '等待接单', 1: '已接单', 2: '已拒绝' }, row.state),
    buttons: buttons(
      ['detail', codeIs(row.pay_state, 0)],
      ['cancel', codeIs(row.pay_state, 1) && !cancelling],
      ['pay', codeIs(row.pay_state, 0)],
    ),
  }
}

/** The order time of an air order: "1月5日 9时3分", '' when absent. */
export function airTimeText(ct: AirTicketOrder['ct']): string {
  if (!ct || typeof ct !== 'object') return ''
  // The presence test comes first because `Number('')` is 0: without it an absent month would read
  // as January and an absent hour as midnight.
  const n = (v: unknown) => (present(v) && Number.isFinite(Number(v)) ? Number(v) : NaN)
  const [month, date, hours, minutes] = [n(ct.month), n(ct.date), n(ct.hours), n(ct.minutes)]
  if ([month, date, hours, minutes].some(Number.isNaN)) return ''
  // Months count from 0, so `month` 0 prints 1月. Minutes aren't padded: 9:03 prints 9时3分.
  return `${month + 1}月${date}日 ${hours}时${minutes}分`
}

/** Ten minutes after the order time (epoch ms), NaN when unreadable. */
export function payTimeOf(row: AirTicketOrder): number {
  // Converted before the addition below; a text `time` would otherwise be joined with 600000
  // instead of added to it.
  const t = row.ct && typeof row.ct === 'object' ? Number(row.ct.time) : NaN
  // 600000 ms is ten minutes. NaN works as "not payable" for `airRow`, since `now < NaN` is false.
  return present(row.ct?.time) && Number.isFinite(t) ? t + 600000 : NaN
}

const AIR_STATUS = { 1: '待支付', 3: '支付成功', 4: '正在出票', 5: '已出票', 6: '已取消' }

/**
 * 支付 needs status 1 and a moment strictly before the end of the window, so it is gone at exactly
 * ten minutes. `now` is a parameter, hence the button disappears at the next redraw rather than by
 * itself.
 */
function airRow(row: AirTicketOrder, now: number): RowView {
  return {
    picture: TRAIN_PIC,
    title: route(row.depName, row.arrName),
    lines: [[text(row.flightNo)], [`下单时间 ${airTimeText(row.ct)}`]],
    marks: [],
    amount: text(row.pay_price),
    coupon: couponOf(row.coupon_money),
    stateText: codeText(AIR_STATUS, row.status),
    buttons: buttons(
      ['detail', present(row.orderNo)],
      ['pay', codeIs(row.status, 1) && now < payTimeOf(row)],
    ),
  }
}

/** What a row of a kind shows; `now` is the moment of the redraw (the air payment window). */
export function rowView(kind: TicketKind, row: TicketOrder, now: number): RowView {
  // Rows carry no tag of their kind, so the casts trust the caller: `kind` must be the one the
  // rows were requested with, or fields come out empty. There is no default branch; under strict
  // checks a kind added to `TicketKind` then fails to compile here.
  switch (kind) {
    case 0:
      return trainRow(row as TrainTicketOrder)
    case 1:
      return grabRow(row as TrainGrabOrder)
    case 2:
      return hotelRow(row)
    case 3:
      return specialHotelRow(row)
    case 4:
      return scenicRow(row as ScenicOrder)
    case 5:
      return specialScenicRow(row as SpecialScenicOrder)
    case 6:
      return airRow(row as AirTicketOrder, now)
  }
}
