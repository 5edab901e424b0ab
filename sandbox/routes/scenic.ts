// Supply-chain endpoints of the scenic tickets: the supplier list, spot details, price calendars
// and shows, orders paid on the pay page or from the wallet, the agency's special-price spots and
// their unpaid orders, and the order details. The orders themselves are the order centre's
// (../data/ticket-orders), which lists and refunds them.
import type { SandboxState } from '../data'
import { BACK_RULE, type ScenicTicketSeed } from '../data/scenic'
import type { ScenicOrderSeed } from '../data/ticket-orders'
import { fail, ok, sceneryReply, type EndpointSet } from '../services'
import { isPaid, preparePayment } from './shell'

const DAY_MS = 86400000
/** A wallet payment above this many yuan is refused for want of balance. */
const WALLET_LIMIT = 300

/**
 * Pads month, day, hour and minute to two digits, so 7 becomes "07" and the date texts compare
 * equal by plain string comparison.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the calendar day with the local getters, matching the local midnight that dayOf builds, so
 * a date survives the trip through both. getMonth counts from 0, hence the added 1.
 */
const dayText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
const HOUR = 3600000
/** The order time of an order placed `placedAgo` hours ago, as the order centre shows it. */
const placedText = (placedAgo: number) => {
  // A count of 0 means just placed; 30 gives the moment one day and six hours back.
  const d = new Date(Date.now() - placedAgo * HOUR)
  return `${dayText(d.getTime())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}
/** Local midnight of a YYYY-MM-DD text, NaN when unreadable. */
function dayOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  // The month goes down by one because Date counts months from 0; "2027-01-05" becomes new
  // Date(2027, 0, 5).
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN
}

/** The days a ticket is on sale from `from` on, with their prices (weekends five yuan more). */
function priceDays(ticket: ScenicTicketSeed, from: string): { date: string; agentAmount: number }[] {
  // A missing or unreadable start falls back to today's local midnight instead of producing NaN
  // dates.
  const start = Number.isNaN(dayOf(from)) ? dayOf(dayText(Date.now())) : dayOf(from)
  // The 'two' calendar offers the day after the start and the one after that, not the start
  // itself; the others offer 30 days beginning with the start.
  const offsets = ticket.calendar === 'two' ? [1, 2] : Array.from({ length: 30 }, (_, i) => i)
  return offsets.map((i) => {
    const ms = start + i * DAY_MS
    const weekend = [0, 6].includes(new Date(ms).getDay())
    // Adds up in whole fen so that no floating-point remainder reaches the price. The weekend
    // extra applies from 10 yuan upwards: on a Saturday 80.5 becomes 8050 + 500 = 8550 fen, so
    // 85.5, while a 9.9 ticket stays at 9.9.
    const fen = Math.round(ticket.agent_amount * 100) + (weekend && ticket.agent_amount >= 10 ? 500 : 0)
    return { date: dayText(ms), agentAmount: fen / 100 }
  })
}

/**
 * Shows run on even days of the month: 2027-01-14 has two, 2027-01-15 none. A ticket without shows
 * and an unreadable date also give the empty list, which the screening endpoint turns into its "no
 * shows" answer.
 */
const showsOf = (ticket: ScenicTicketSeed, date: string) => {
  const d = dayOf(date)
  if (!ticket.shows || Number.isNaN(d) || new Date(d).getDate() % 2 === 1) return []
  return [
    {
      ShowId: `${ticket.price_id}-1`,
      ShowName: '19:30场',
      ShowBeginTime: `${date} 19:30`,
      ShowEndTime: `${date} 20:30`,
    },
    {
      ShowId: `${ticket.price_id}-2`,
      ShowName: '21:00场',
      ShowBeginTime: `${date} 21:00`,
      ShowEndTime: `${date} 22:00`,
    },
  ]
}

/**
 * Turns null, arrays, text and numbers into an empty object, so fields of a malformed body read as
 * undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
/**
 * Clients may send ids as numbers or text; both become text for comparison. Anything else becomes
 * '', which the required-field checks treat as missing.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * An order request after conversion, passed from readOrder to placeOrder. `unit` and `insurance`
 * are yuan per ticket, while `couponMoney` comes off the order as a whole. `ticket` may be
 * undefined only while readOrder is still checking.
 */
interface OrderBody {
  user: string
  ticket: ScenicTicketSeed | undefined
  tickets: number
  travelDate: string
  unit: number
  travellers: { name: string; mobile: string; id_card: string }[]
  couponMoney: number
  insurance: number
}

/**
 * Returns either the order or the text of the first check that fails, so callers tell the two
 * apart with typeof. It changes no state, which means a refused request leaves no order and uses
 * up no id.
 */
function readOrder(state: SandboxState, body: unknown): OrderBody | string {
  const b = record(body)
  const v = record(b.validateInfo)
  const ticket = state.scenicTickets.find((x) => x.price_id === str(v.priceId))
  const travellers = (Array.isArray(b.travelerInfo) ? b.travelerInfo : []).map((t) => {
    const r = record(t)
    return { name: str(r.travelerName), mobile: str(r.travelerMobil), id_card: str(r.travelerIdCardNo) }
  })
  // Converted before the checks so that they test the same values that get stored. A `rule_id`
  // that matches no insurance rule costs 0.
  const order: OrderBody = {
    user: str(b.user_id),
    ticket,
    tickets: Number(v.tickets),
    travelDate: str(v.travelDate),
    unit: Number(v.agentAmount),
    travellers,
    couponMoney: Number(b.coupon_money) || 0,
    insurance: Number(state.insureRules[1]?.find((r) => String(r.id) === str(b.rule_id))?.money ?? 0),
  }
  if (!order.user) return '用户未登录'
  if (!ticket) return '门票不存在'
  // isInteger also refuses NaN, which is what a missing or unreadable count becomes. With limits 1
  // and 5, a count of 3 passes while 2.5 and 6 are refused.
  if (
    !Number.isInteger(order.tickets) ||
    order.tickets < ticket.min_sale_qty ||
    order.tickets > ticket.max_sale_qty
  ) {
    return `购票数量应在${ticket.min_sale_qty}到${ticket.max_sale_qty}之间`
  }
  // Reuses the calendar's own day list, counted from today whatever start the calendar was asked
  // for. A 'two' ticket can therefore be ordered for tomorrow or the day after, not for today.
  if (!priceDays(ticket, dayText(Date.now())).some((d) => d.date === order.travelDate))
    return '该日期不可预订'
  // The length test is needed because `some` is false on an empty list and would let an order
  // without travellers through.
  if (travellers.length === 0 || travellers.some((t) => !t.name || !t.mobile || !t.id_card))
    return '请填写出行人信息'
  return order
}

/**
 * Stores an order under one id in two places: the row that the order centre lists, and the extras
 * that app/scenery/orderDetail joins to it. Call it only with an object from readOrder, whose
 * check that the ticket exists is what the `!` relies on.
 */
function placeOrder(state: SandboxState, o: OrderBody): ScenicOrderSeed {
  const ticket = o.ticket!
  // The special-price orders draw from the same counter, so an id is not handed out twice across
  // the two order lists.
  const id = state.nextScenicOrderId++
  // The amount is rounded to the fen and still includes the coupon's share: (80.5 + 10) × 2 is
  // stored as 181, and the pay endpoint subtracts the coupon later.
  const placed: ScenicOrderSeed = {
    id,
    user_id: Number(o.user),
    scenery_name: ticket.scenery_name,
    ticket_name: ticket.ticket_name,
    tickets_num: o.tickets,
    ref_num: 0,
    agent_amount: Math.round((o.unit + o.insurance) * o.tickets * 100) / 100,
    coupon_money: o.couponMoney,
    state: 0,
    order_state: '已下单',
    book_man: o.travellers[0]?.name ?? '',
    book_mobile: o.travellers[0]?.mobile ?? '',
    placedAgo: 0,
  }
  state.scenicOrders.push(placed)
  // The serial joins the order day and the id padded to four digits: id 12 on 2027-01-05 gives
  // TC202701050012. Address, opening hours and refund rule are kept with the order, so the detail
  // page needs no lookup for them.
  state.scenicOrderExtras[id] = {
    third_serial_id: `TC${dayText(Date.now()).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    price_id: ticket.price_id,
    travel_date: o.travelDate,
    address: ticket.address,
    BusinessHours: state.scenicSpots.find((s) => s.scenery_id === ticket.scenery_id)?.BusinessHours ?? '',
    backRule: BACK_RULE,
    travellers: o.travellers,
  }
  return placed
}

/**
 * Refusals come in different shapes, and a client depends on the one its endpoint uses: the
 * calendar, the screening and the wallet payment wrap a sceneryReply with respCode 0 in ok, the
 * special-price order answers code 0, and others use fail.
 */
export const scenic: EndpointSet = {
  'qv-chain': {
    'scenery/list': ({ state, params }) => {
      const city = params.city ?? ''
      const word = (params.ticketName ?? '').trim()
      // An empty city or search word lets everything pass; the word may match the scenery, the
      // ticket or the city name.
      let rows = state.scenicTickets.filter(
        (t) =>
          (!city || t.city === city) &&
          (!word || t.scenery_name.includes(word) || t.ticket_name.includes(word) || t.city.includes(word)),
      )
      // Sort '0' is cheapest first and '1' dearest first; other values keep the stored order.
      if (params.sort === '0') rows = [...rows].sort((a, b) => a.agent_amount - b.agent_amount)
      if (params.sort === '1') rows = [...rows].sort((a, b) => b.agent_amount - a.agent_amount)
      const size = Number(params.pageSize) || 10
      // Pages count from 1, and a missing or unreadable index asks for the first. Page 2 of size
      // 10 takes rows 10 to 19, counted from 0.
      const page = Math.max(1, Number(params.pageIndex) || 1)
      // `tc_amount_price` is nine tenths of the price, rounded to the fen: 80 gives 7200 / 100 =
      // 72.
      const data = rows.slice((page - 1) * size, page * size).map((t) => ({
        scenery_id: t.scenery_id,
        price_id: t.price_id,
        scenery_name: t.scenery_name,
        ticket_name: t.ticket_name,
        img: `zed/scenic/${t.scenery_id}-1.jpg`,
        sales: t.sales,
        address: t.address,
        agent_amount: t.agent_amount,
        is_real_name: t.is_real_name,
        min_sale_qty: t.min_sale_qty,
        max_sale_qty: t.max_sale_qty,
        tc_amount_price: Math.round(t.agent_amount * 90) / 100,
        is_need_id_card: 'true',
      }))
      // `total` counts the matches before paging, so it stays the same on a page past the end,
      // where `data` is empty.
      return { data, total: rows.length }
    },

    'supplier/queryQvSceneryList': ({ state, params }) => {
      const word = (params.scenery_name ?? '').trim()
      let rows = state.specialSpots.filter(
        (s) => (!params.city || s.city === params.city) && (!word || s.scenery_name.includes(word)),
      )
      if (params.sortType === '0') rows = [...rows].sort((a, b) => a.agent_amount - b.agent_amount)
      if (params.sortType === '1') rows = [...rows].sort((a, b) => b.agent_amount - a.agent_amount)
      // Products and detail stay out of the list; qvScenery/detail delivers them for one spot.
      return ok({
        data: rows.map(({ products: _p, detail: _d, city: _c, ...row }) => row),
      })
    },

    'app/scenery/detail': ({ state, params }) => {
      const spot = state.scenicSpots.find((s) => s.scenery_id === params.sceneryId)
      if (!spot) return fail('景点不存在')
      // Splits off the fields that the answer nests: pictures become objects with a path, and the
      // three note texts move under `UserNotes`.
      const { pictures, BusinessHours, FavouredPolicy, Reminder, scenery_id: _id, ...rest } = spot
      return ok({
        data: {
          ...rest,
          PictureListInfo: pictures.map((p) => ({ SceneryImgPath: p })),
          UserNotes: { BusinessHours, FavouredPolicy, Reminder },
        },
      })
    },

    'qvScenery/detail': ({ state, params }) => {
      const spot = state.specialSpots.find((s) => s.id === params.id)
      // An unknown spot is answered with two empty lists, in the same shape as a found one, rather
      // than with fail.
      if (!spot) return { scenery: [], productList: [] }
      const { products, ...scenery } = spot
      // The remaining stock is withheld here; the order endpoint names it when a request asks for
      // more than is left.
      return { scenery: [scenery], productList: products.map(({ stock: _s, ...p }) => p) }
    },

    'scenery/calendar': ({ state, params }) => {
      const ticket = state.scenicTickets.find((t) => t.price_id === params.PriceId)
      if (!ticket) return ok({ data: sceneryReply({}, { respCode: 0, respMsg: '门票不存在' }) })
      if (ticket.calendar === 'refused') {
        return ok({ data: sceneryReply({}, { respCode: 0, respMsg: '该门票暂停销售' }) })
      }
      return ok({ data: sceneryReply({ priceList: priceDays(ticket, params.TravelDate ?? '') }) })
    },

    'scenery/screening': ({ state, params }) => {
      const ticket = state.scenicTickets.find((t) => t.price_id === params.PriceId)
      // An unknown ticket ends in the same answer as a day without shows.
      const list = ticket ? showsOf(ticket, params.TravelDate ?? '') : []
      if (list.length === 0) return ok({ data: sceneryReply({}, { respCode: 0, respMsg: '该日期无场次' }) })
      return ok({ data: sceneryReply({ ShowList: list }) })
    },

    'app/scenery/order/create': ({ state, body }) => {
      // Creating only stores the order; payment is a second call, app/scenery/order/pay, with the
      // id returned here.
      const o = readOrder(state, body)
      if (typeof o === 'string') return fail(o)
      const placed = placeOrder(state, o)
      return ok({ order_id: placed.id }, '下单成功')
    },

    'app/scenery/order/pay': ({ state, params, req }) => {
      const o = state.scenicOrders.find((x) => String(x.id) === params.orderId)
      if (!o) return fail('订单不存在')
      // Paid status is read from the payment records by kind and order id, not from the order's
      // own state. Until a payment is confirmed, each call prepares another one.
      if (isPaid(state, 'scenic', o.id)) return fail('订单已支付')
      // Keeps at least one fen to pay: an order of 30 with a coupon of 30 asks for 0.01, which
      // becomes a `total_fee` of 1.
      const amount = Math.max(0.01, o.agent_amount - o.coupon_money)
      return preparePayment(state, new URL(req.url).origin, { kind: 'scenic', order_id: o.id, amount })
    },

    'scenery/walletPay': ({ state, body }) => {
      const o = readOrder(state, body)
      if (typeof o === 'string') return fail(o)
      // Tested before placeOrder, so a refusal stores nothing. Three tickets at 105 less a coupon
      // of 10 make 305 and are refused; exactly 300 passes.
      if ((o.unit + o.insurance) * o.tickets - o.couponMoney > WALLET_LIMIT) {
        return ok({ data: sceneryReply({}, { respCode: 0, respMsg: '钱包余额不足，请选择第三方支付' }) })
      }
      placeOrder(state, o)
      return ok({ data: sceneryReply({}, { respMsg: '支付成功' }) })
    },

    'qvScenery/orderCreate': ({ state, body }) => {
      const b = record(body)
      const order = record(b.order)
      const customers = (Array.isArray(b.customers) ? b.customers : []).map((c) => {
        const r = record(c)
        return { name: str(r.name), mobile: str(r.mobile), id_card: str(r.id_card) }
      })
      // The request names only the product, so the spot is found through the product list that
      // contains it.
      const spot = state.specialSpots.find((s) => s.products.some((p) => p.id === str(order.product_id)))
      const product = spot?.products.find((p) => p.id === str(order.product_id))
      const tickets = Number(order.tickets_num)
      if (!str(order.user_id)) return { code: 0, msg: '用户未登录' }
      if (!spot || !product) return { code: 0, msg: '产品不存在' }
      if (!Number.isInteger(tickets) || tickets < 1) return { code: 0, msg: '购票数量有误' }
      // With a stock of 3, a request for 3 passes and one for 4 is refused.
      if (tickets > product.stock) return { code: 0, msg: `库存不足，仅剩${product.stock}张` }
      // dayOf serves here as a format check; the date is stored as the text that was sent.
      if (Number.isNaN(dayOf(str(order.travel_date)))) return { code: 0, msg: '请选择出行日期' }
      const id = state.nextScenicOrderId++
      state.specialScenicOrders.push({
        id,
        user_id: Number(order.user_id),
        scenery_name: spot.scenery_name,
        ticket_name: product.ticket_name,
        tickets_num: tickets,
        pay_money: Math.round(product.agent_amount * tickets * 100) / 100,
        coupon_money: 0,
        pay_state: 0,
        ref_state: 0,
        state: 0,
        placedAgo: 0,
      })
      // Kept under the order's id so that specialScenery/detail can find the spot and product
      // again.
      state.specialScenicOrderExtras[id] = {
        spot_id: spot.id,
        product_id: product.id,
        travel_date: str(order.travel_date),
        customers,
      }
      return { code: 1, msg: '下单成功', id }
    },

    'app/scenery/orderDetail': ({ state, params }) => {
      const o = state.scenicOrders.find((x) => String(x.id) === params.id)
      if (!o) return fail('订单不存在', { data: [] })
      // An order can lack extras, so each field taken from them below has a fallback.
      const extra = state.scenicOrderExtras[o.id]
      const ticket = state.scenicTickets.find((t) => t.price_id === extra?.price_id)
      // The order's scenery name may carry more text after the spot's name, hence the prefix
      // match; the first spot that fits is used.
      const spot = state.scenicSpots.find((s) => o.scenery_name.startsWith(s.SceneryName))
      const { user_id: _u, placedAgo, ...row } = o
      // Without extras the serial is the id padded to ten digits, so 12 gives TC0000000012, and
      // the travel date is shown as two days from now.
      return ok({
        data: [
          {
            ...row,
            ct: placedText(placedAgo),
            third_serial_id: extra?.third_serial_id ?? `TC${String(o.id).padStart(10, '0')}`,
            travel_date: extra?.travel_date ?? dayText(Date.now() + 2 * 86400000),
            address: extra?.address ?? ticket?.address ?? spot?.SceneryAddress ?? '',
            notes: { BusinessHours: extra?.BusinessHours ?? spot?.BusinessHours ?? '08:00-17:30' },
            backRule: extra?.backRule ?? BACK_RULE,
            travelInfoList: extra?.travellers ?? [
              { name: o.book_man, mobile: o.book_mobile, id_card: '360102199001011001' },
            ],
          },
        ],
      })
    },

    'specialScenery/detail': ({ state, params }) => {
      const o = state.specialScenicOrders.find((x) => String(x.id) === params.order_id)
      if (!o) return { order: [], customers: [], map: {} }
      const extra = state.specialScenicOrderExtras[o.id]
      // Prefers the spot id stored with the order and falls back to the scenery name when that
      // finds nothing.
      const spot =
        state.specialSpots.find((s) => s.id === extra?.spot_id) ??
        state.specialSpots.find((s) => s.scenery_name === o.scenery_name)
      const product = spot?.products.find((p) => p.id === extra?.product_id)
      // A cancellation outranks the order state: ref_state 2 shows cancelled and 1 cancelling.
      // Otherwise states 0, 1 and 2 pick waiting, accepted or refused, and any other state gives
      // an empty text.
      const info =
        o.ref_state === 2
          ? '已取消'
          : o.ref_state === 1
            ? '取消中'
            : (['等待接单', '已接单', '已拒绝'][o.state] ?? '')
      return {
        order: [
          {
            id: o.id,
            ct: placedText(o.placedAgo),
            pay_money: o.pay_money,
            info,
            scenery_name: o.scenery_name,
            ticket_name: o.ticket_name,
            travel_date: extra?.travel_date ?? dayText(Date.now() + 3 * 86400000),
            tickets_num: o.tickets_num,
          },
        ],
        customers: extra?.customers ?? [
          { name: '张晓明', mobile: '13800000001', id_card: '360102199001011001' },
        ],
        map: {
          business_hours: spot?.business_hours ?? '',
          scenery_address: spot?.scenery_address ?? '',
          always_refund: product?.always_refund ?? 0,
        },
      }
    },
  },
}
