// Supply-chain endpoints of the air tickets: the flight search over any day and route, the seat
// check, orders with their details, fare rules, refunds and changes, the change payment, and
// the order centre's air rows and pay check. Every answer but the payments' is an AirReply.
import type { SandboxState } from '../data'
import type { SandboxAirOrder } from '../data/air'
import { airReply, fail, ok, type EndpointSet } from '../services'
import { at, dateTime, day } from './catalogue'
import { isPaid, preparePayment } from './shell'

const pad = (n: number) => String(n).padStart(2, '0')
const hm = (d: Date) => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`
/**
 * Turns strings and numbers into text and everything else, including null and objects, into ''.
 * Callers can then test unknown body fields for emptiness and compare ids whether they arrive as
 * 10001 or '10001'.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * Anything but a plain object becomes {}, so reading a field of a malformed body gives undefined
 * instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
/**
 * A value that is not an array gives an empty list, so `rows(x)[0]` may be undefined. Bad elements
 * become {} and still count.
 */
const rows = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(record) : [])

/**
 * A small repeatable number from a string, kept below 100003. Order matters, as each step
 * multiplies what came before: 'F' alone gives 7 * 31 + 70 = 287. Prices and distances rest on it,
 * so changing it changes every fare.
 */
function hash(s: string): number {
  let h = 7
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) % 100003
  return h
}

/** Whole days from the sandbox's start day to a YYYY-MM-DD day; NaN when unreadable. */
function dayOffset(state: SandboxState, dateStr: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateStr)
  if (!m) return NaN
  const start = at(state, 0)
  // Both days are taken at UTC midnight, so the start's time of day and clock changes drop out.
  // From a start on 5 January at 15:00, '2027-01-06' gives 1, not a fraction.
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())
  const b = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Math.round((b - a) / 86400000)
}

/**
 * `at` is the local hour and minute of departure, `minutes` the flying time, and `jet` the
 * departure and arrival terminals. The position in the list matters: it feeds the fare, and the
 * second entry has the sold-out cabin.
 */
const FLIGHTS = [
  { no: 'MU5171', at: [7, 35], minutes: 145, plane: '空客320', meal: 1, jet: ['T2', 'T3'] },
  { no: 'CA1508', at: [10, 20], minutes: 150, plane: '波音737', meal: 0, jet: ['T2', 'T3'] },
  { no: 'HU7866', at: [14, 5], minutes: 155, plane: '波音787', meal: 1, jet: ['T1', 'T2'] },
  { no: 'GJ8801', at: [18, 40], minutes: 130, plane: '空客319', meal: 0, jet: ['T2', 'T3'] },
  // lands after midnight
  { no: 'ZH9902', at: [23, 10], minutes: 145, plane: '空客321', meal: 0, jet: ['T2', 'T1'] },
]

/**
 * `factor` multiplies the flight's base fare. Y and B share `cls` 3, so a search for that class
 * returns both.
 */
const CABINS = [
  { code: 'F', cls: 1, factor: 3, msg: '头等舱 免费退改' },
  { code: 'C', cls: 2, factor: 2.2, msg: '商务舱 退改收费' },
  { code: 'Y', cls: 3, factor: 1, msg: '经济舱 退改收费' },
  { code: 'B', cls: 3, factor: 0.75, msg: '特价经济舱 不得签转' },
]

/**
 * Fares are computed, not stored: the same route, day and passenger type give the same prices
 * again. Missing airports, an unreadable date and a refused day are turned away in that order,
 * each with its own code.
 */
function searchFlights(state: SandboxState, p: Record<string, string>): unknown {
  const { departureAirport: dep = '', arrivalAirport: arr = '', departureTime: date = '' } = p
  if (!dep || !arr) return airReply(null, { rsCode: '100002', rsMessage: '请选择出发和到达机场' })
  const offset = dayOffset(state, date)
  if (Number.isNaN(offset)) return airReply(null, { rsCode: '100003', rsMessage: '出发日期有误' })
  if (state.air.refusedDays.includes(offset)) {
    return airReply(null, { rsCode: '100001', rsMessage: '该日期航班查询繁忙，请稍后再试' })
  }
  const child = Number(p.passengerType) === 2
  // A missing or unreadable class becomes 0, which leaves all cabins in.
  const cls = Number(p.cabinClass) || 0
  const [y, mo, d] = date.split('-').map(Number)
  return airReply(
    FLIGHTS.map((f, i) => {
      // The route and flight give 400 to 1099, and the day and position shift that by up to 119.
      // For the second flight three days ahead the shift is (111 + 11) % 120 = 2. For a past day
      // the remainder can be negative, yet the base stays above zero.
      const base = 400 + (hash(`${dep}${arr}${f.no}`) % 700) + ((offset * 37 + i * 11) % 120)
      const depAt = new Date(y, mo - 1, d, f.at[0], f.at[1])
      // Adding milliseconds carries past midnight: 23:10 plus 145 minutes becomes 01:35 on the
      // next day, and `hm` prints that day.
      const arrAt = new Date(depAt.getTime() + f.minutes * 60000)
      const seatItems = CABINS.filter((c) => !cls || c.cls === cls).map((c) => {
        // Rounded to tens, so half of it for a child is still a whole number. A base of 500 in
        // cabin B gives 375, rounded to 380, and a child pays 190.
        const adult = Math.round((base * c.factor) / 10) * 10
        return {
          seatCode: c.code,
          // the discount cabin of the second flight is sold out at the seat check
          seatStatus: i === 1 && c.code === 'B' ? '1' : 'A',
          seatMsg: c.msg,
          policys: {
            policyId: `P${f.no}${c.code}`,
            productType: c.code === 'B' ? 2 : 1,
            priceDatas: [
              { price: child ? adult / 2 : adult, airportTax: child ? 0 : 50, fuelTax: child ? 0 : 10 },
            ],
          },
        }
      })
      // The lowest fare is taken after the class filter and child price. With no cabin left,
      // Math.min would give Infinity, so the answer carries '' instead.
      const fares = seatItems.map((s) => s.policys.priceDatas[0].price)
      return {
        flightNo: f.no,
        depCode: dep,
        arrCode: arr,
        depTime: hm(depAt),
        arrTime: hm(arrAt),
        basePrics: fares.length ? Math.min(...fares) : '',
        planeType: f.plane,
        depJetquay: f.jet[0],
        arrJetquay: f.jet[1],
        meal: f.meal,
        distance: 800 + (hash(`${dep}${arr}`) % 1600),
        seatItems,
      }
    }),
  )
}

/**
 * Returns the stored order itself, so handlers that set fields on the result change the sandbox's
 * state.
 */
function findOrder(state: SandboxState, orderNo: unknown): SandboxAirOrder | undefined {
  return state.air.orders.find((o) => o.orderNo === text(orderNo))
}

/**
 * `placedAgo` counts minutes before the sandbox's start, and `at` takes seconds after it. An order
 * made while the sandbox runs has a negative value: -30 means half an hour after the start.
 */
const placedAt = (state: SandboxState, o: SandboxAirOrder) => at(state, -o.placedAgo * 60)
const departsAt = (state: SandboxState, o: SandboxAirOrder) => at(state, o.depIn * 3600)

/**
 * Builds the times from the stored offsets on each call. Passengers are copied so the answer does
 * not share objects with the state.
 */
function detailOf(state: SandboxState, o: SandboxAirOrder): Record<string, unknown> {
  const dep = departsAt(state, o)
  return {
    orderNo: o.orderNo,
    createTime: dateTime(placedAt(state, o)),
    orderStatus: o.orderStatus,
    segments: [
      {
        flightNo: o.flightNo,
        depCode: o.depCode,
        arrCode: o.arrCode,
        depDate: hm(dep),
        arrDate: hm(new Date(dep.getTime() + o.minutes * 60000)),
        cabin: o.cabin,
      },
    ],
    subOrders: [
      { passengers: o.passengers.map((p) => ({ ...p })), priceData: { price: o.price, airportTax: o.tax } },
    ],
  }
}

/** The order of a `create/orderByPassenger` body, or the refusal text. */
function createOrder(state: SandboxState, body: Record<string, unknown>): SandboxAirOrder | string {
  // Only the first segment and first price entry are used; the price then applies to each
  // passenger.
  const segment = rows(body.segments)[0]
  const passengers = rows(body.passengers)
  const price = record(rows(body.priceDatas)[0])
  if (!segment || !text(segment.flightNo)) return '航班信息不完整'
  if (!passengers.length || passengers.some((p) => !text(p.name) || !text(p.identityNo)))
    return '乘机人信息不完整'
  const user = state.accounts.users.find((u) => String(u.user_id) === text(body.user_id))
  if (!user) return '用户未登录'
  // With slashes, a date and time such as 2027/01/06 07:35 is read as local time, matching what
  // `hm` printed in the search. Missing text gives NaN, which is refused below for the departure;
  // a missing arrival only falls back to 120 minutes.
  const depMs = new Date(text(segment.depDate).replace(/-/g, '/')).getTime()
  const arrMs = new Date(text(segment.arrDate).replace(/-/g, '/')).getTime()
  if (!Number.isFinite(depMs)) return '航班信息不完整'
  const start = state.lineClock.startedAt
  // Taken after the checks, so a refused body uses up no number. With n = 12 the order is
  // AIR2027000012 and its first ticket 781-8000000120; multiplying by 10 spaces the ticket ranges
  // of successive orders.
  const n = state.air.nextOrder++
  // Times are stored relative to the start: minutes for `placedAgo`, hours for `depIn`. Airport
  // and fuel tax are merged into one `tax` per passenger.
  const o: SandboxAirOrder = {
    orderNo: `AIR2027${String(n).padStart(6, '0')}`,
    owner: user.user_id,
    orderStatus: 1,
    placedAgo: (start - Date.now()) / 60000,
    flightNo: text(segment.flightNo),
    depCode: text(segment.depCode),
    arrCode: text(segment.arrCode),
    depName: text(body.depName),
    arrName: text(body.arrName),
    depIn: (depMs - start) / 3600000,
    minutes: Number.isFinite(arrMs) ? Math.round((arrMs - depMs) / 60000) : 120,
    cabin: text(segment.cabin),
    price: Number(price.price) || 0,
    tax: (Number(price.airportTax) || 0) + (Number(price.fuelTax) || 0),
    passengers: passengers.map((p, i) => ({
      name: text(p.name),
      crewType: Number(p.crewType) === 2 ? 2 : 1,
      identityType: Number(p.identityType) === 1 ? 1 : 2,
      identityNo: text(p.identityNo),
      ticketNo: `781-${8000000000 + n * 10 + i}`,
    })),
  }
  state.air.orders.push(o)
  return o
}

/**
 * The total for all passengers: a price of 600 with 60 tax for two people is 1320. The creation
 * answer, the list and both order payments share this sum, so they must keep using it together.
 */
const amountOf = (o: SandboxAirOrder) => (o.price + o.tax) * o.passengers.length

/**
 * Handlers find the order, check its state, then change it or answer. Refusals come in two shapes,
 * an AirReply with null data and an `rsCode`, or a plain `fail`, so a new refusal has to match its
 * endpoint.
 */
export const air: EndpointSet = {
  'qv-chain': {
    'search/Flight': ({ state, params }) => searchFlights(state, params),

    'check/seatAndPrice': ({ params }) =>
      params.cabinStatus === '1'
        ? airReply(null, { rsCode: '200001', rsMessage: '该舱位已售完，请选择其他舱位' })
        : airReply({ price: params.price, cabin: params.cabin }),

    'create/orderByPassenger': ({ state, body }) => {
      if (!body || typeof body !== 'object') return fail('下单失败')
      const o = createOrder(state, record(body))
      // A string from createOrder is the refusal text; an object is the order, already stored.
      if (typeof o === 'string') return airReply(null, { rsCode: '300001', rsMessage: o })
      return airReply({ orderNo: o.orderNo, payPrice: amountOf(o) })
    },

    'search/orderDetails': ({ state, params }) => {
      const o = findOrder(state, params.orderNo)
      return o ? airReply(detailOf(state, o)) : airReply(null, { rsCode: '400001', rsMessage: '订单不存在' })
    },

    'query/modifyAndRefundStipulates': ({ state, body }) => {
      if (!text(record(body).airCode)) return airReply(null, { rsCode: '400002', rsMessage: '航司代码有误' })
      // The clone keeps the rules in the state apart from the object handed out.
      return airReply(structuredClone(state.air.rules))
    },

    'order/query/change': ({ state, params }) => {
      const o = findOrder(state, params.orderNo)
      if (!o) return airReply(null, { rsCode: '400001', rsMessage: '订单不存在' })
      // An order without a change answers an empty list, which sets it apart from an unknown order
      // and its error code.
      if (!o.changeStatus) return airReply([])
      return airReply([{ changeOrderNo: o.changeOrderNo, segmentList: [{ changeStatus: o.changeStatus }] }])
    },

    'plane/refund/query': ({ state, params }) => {
      const o = findOrder(state, params.orderNo)
      return airReply(o ? { orderNo: o.orderNo, refundStatus: o.refundApplied ? 1 : 0 } : null)
    },

    'plane/apply/refund': ({ state, body }) => {
      const o = findOrder(state, record(body).orderNo)
      if (!o) return airReply(null, { rsCode: '400001', rsMessage: '订单不存在' })
      // A repeated application is refused before the status check, so it gets its own message.
      // Applying sets only the flag and leaves `orderStatus` at 5.
      if (o.refundApplied) return airReply(null, { rsCode: '500002', rsMessage: '该订单已申请退票' })
      if (o.orderStatus !== 5) return airReply(null, { rsCode: '500003', rsMessage: '该订单不能退票' })
      o.refundApplied = true
      // a flight within two days: the airline's notice comes with the success
      return airReply(null, { rsMessage: o.depIn < 48 ? '退票申请已提交，退票费以航司审核为准' : '' })
    },

    'order/apply/change': ({ state, body }) => {
      const b = record(body)
      const o = findOrder(state, b.orderNo)
      if (!o) return airReply(null, { rsCode: '400001', rsMessage: '订单不存在' })
      if (o.changeStatus) return airReply(null, { rsCode: '600001', rsMessage: '该订单已有改签申请' })
      const tickets = rows(b.passengerList).map((p) => text(p.ticketNo))
      // One ticket from outside the order refuses the whole request, as does an empty list.
      if (!tickets.length || tickets.some((t) => !o.passengers.some((p) => p.ticketNo === t))) {
        return airReply(null, { rsCode: '600002', rsMessage: '改签乘客有误' })
      }
      // The change starts at status 1, while the change payment accepts only 2, so applying does
      // not make it payable by itself.
      o.changeStatus = 1
      // The change number keeps the order's digits: AIR2027000012 becomes CHG2027000012.
      o.changeOrderNo = `CHG${o.orderNo.slice(3)}`
      return airReply({ changeOrderNo: o.changeOrderNo })
    },

    'app/plane_change/changeOrder/pay': ({ state, params, req }) => {
      // The first test skips orders without a change; otherwise a request lacking the parameter
      // would match them, undefined equalling undefined.
      const o = state.air.orders.find((x) => x.changeOrderNo && x.changeOrderNo === params.changeOrderNo)
      if (!o || o.changeStatus !== 2) return fail('改签单不存在或无需支付')
      return preparePayment(state, new URL(req.url).origin, {
        kind: 'airChange',
        order_id: o.changeOrderNo!,
        amount: 110 * o.passengers.length,
      })
    },

    'order/list': ({ state, params }) => {
      // Missing, zero or unreadable values fall back to page 1 and 5 rows, and negative ones are
      // raised to 1.
      const page = Math.max(1, Number(params.page) || 1)
      const row = Math.max(1, Number(params.row) || 5)
      // Runs before the filters so that a freshly paid order is listed under status 3 rather than
      // 1. It covers every user's orders, not just the caller's.
      for (const o of state.air.orders) {
        // a payment confirmed on the sandbox's payment sheet
        if (o.orderStatus === 1 && isPaid(state, 'air', o.orderNo)) o.orderStatus = 3
      }
      // `filter` makes a new array, so the sort leaves the stored order alone. Ascending
      // `placedAgo` puts the newest first: -30 comes before 120.
      const mine = state.air.orders
        .filter((o) => String(o.owner) === params.user_id)
        .filter((o) => !params.status || String(o.orderStatus) === params.status)
        .sort((a, b) => a.placedAgo - b.placedAgo)
      return ok({
        data: mine.slice((page - 1) * row, page * row).map((o) => {
          // The time goes out in parts as Date gives them, so `month` counts January as 0.
          const t = placedAt(state, o)
          return {
            orderNo: o.orderNo,
            depName: o.depName,
            arrName: o.arrName,
            flightNo: o.flightNo,
            ct: {
              time: t.getTime(),
              month: t.getMonth(),
              date: t.getDate(),
              hours: t.getHours(),
              minutes: t.getMinutes(),
            },
            pay_price: amountOf(o),
            coupon_money: 0,
            status: o.orderStatus,
          }
        }),
      })
    },

    'checkBeforePay/order': ({ state, params }) => {
      const o = findOrder(state, params.orderNo)
      if (!o || o.orderStatus !== 1) return airReply(null, { rsCode: '700001', rsMessage: '订单状态已变更' })
      // 600000 ms is ten minutes; an order exactly that old still passes.
      if (Date.now() - placedAt(state, o).getTime() > 600000) {
        return airReply(null, { rsCode: '700002', rsMessage: '订单已超时，请重新下单' })
      }
      return airReply(null)
    },

    'app/plane_gn/order/pay': ({ state, params, req }) => {
      const o = findOrder(state, params.orderNo)
      if (!o || o.orderStatus !== 1) return fail('订单不存在')
      // The amount comes from the stored order, never from the request.
      return preparePayment(state, new URL(req.url).origin, {
        kind: 'air',
        order_id: o.orderNo,
        amount: amountOf(o),
      })
    },

    // the wallet payment of the order centre, within the ten minutes of an unpaid order
    'plane/order/qbPay': ({ state, params }) => {
      const o = findOrder(state, params.orderNo)
      if (!o || o.orderStatus !== 1) return fail('订单状态已变更')
      if (Date.now() - placedAt(state, o).getTime() > 600000) return fail('订单已超时，请重新下单')
      // The client must send the exact total; a missing price becomes NaN, which equals nothing
      // and is refused.
      if (Number(params.pay_price) !== amountOf(o)) return fail('支付金额有误')
      // Leaving status 1 makes a second wallet payment fail at the first check.
      o.orderStatus = 3
      return ok({}, '支付成功')
    },
  },
}
