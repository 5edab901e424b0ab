// Endpoints of the dream tour: lines (search, hub and one line), their departure groups, the dream
// orders (hub, list and one), giving up, paying, the trip insurance, the order view, the success
// counters, the order form's coupons and the order itself.
import type { SandboxState } from '../data'
import { seedRegion, type DreamExtraLine, type SandboxDreamOrder } from '../data/dream'
import type { DreamLineSeed } from '../data/lines'
import { fail, ok, type EndpointSet } from '../services'
import { at, dateTime, day, daysFromStart, hoursAgo } from './catalogue'
import { isPaid, prepay, preparePayment } from './shell'

type Line = DreamLineSeed & { region: string }

/**
 * Each seeded line gets its region from its place among the seeds of the same `dream_type`, so the
 * two kinds count separately: the first line of type 1 gets `seedRegion(0)` however many type 0
 * lines stand before it. Reordering `dreamLines` therefore moves lines between regions. Extra
 * lines carry their own region and come last. The rows are copies, so changing one leaves the
 * state as it was.
 */
function allLines(state: SandboxState): Line[] {
  const kinds: Record<number, number> = { 0: 0, 1: 0 }
  const seeded = state.dreamLines.map((d) => ({ ...d, region: seedRegion(kinds[d.dream_type]++) }))
  return [...seeded, ...state.dream.extraLines.map((d: DreamExtraLine) => ({ ...d }))]
}

/**
 * The list is rebuilt on each call, and a seeded line wins over an extra one with the same id.
 */
const lineById = (state: SandboxState, id: string) => allLines(state).find((d) => d.id === id)

const FEATURE = (d: Line) =>
  `<p><img src="/zed/dream/${d.id}-feature.jpg"></p><h3>行程特色</h3>` +
  `<p>${d.day}天行程，品质纯玩，无购物无自费。</p><p><img src="/zed/dream/${d.id}-day1.jpg"></p>`

/** A dream line row; it carries the line fields that the line search's cards read too. */
function lineRow(state: SandboxState, d: Line, i: number): Record<string, unknown> {
  // The digits of the id drive the invented figures, so a line shows the same ones in each answer:
  // D0025 gives 25, hence `pageviews` 120 + 25 × 37 = 1045 and `chopping` 30 + 25 % 7 = 34. The
  // departure day, `orderCount` and `posts` follow `i` instead, the row's place on the page asked
  // for.
  const n = Number(d.id.replace(/\D/g, ''))
  // When n is a multiple of 4, `img` is empty and just `img_1` has a picture. A line of type 1
  // without `integral` shows its price there.
  return {
    id: d.id,
    img_1: `zed/dream/${d.id}.jpg`,
    img: n % 4 === 0 ? '' : [1, 2, 3].map((k) => `zed/dream/${d.id}-${k}.jpg`).join(','),
    integral: d.dream_type === 1 && !d.integral ? d.price : d.integral,
    city_name: d.city_name,
    cityname: d.city_name,
    name: d.name,
    subname: d.dream_type === 1 ? '好友助力砍价' : '途岚币兑换',
    dream_type: d.dream_type,
    price: d.price,
    former_pirce: Math.round(d.price * 1.3),
    day: d.day,
    send_date: day(at(state, (10 + i) * 86400)),
    end_date: dateTime(at(state, d.endIn)),
    sales_slots: 20,
    orderCount: 3 + (i % 6),
    coupon: 0,
    posts: i % 4 === 0 ? 1 : 0,
    fling_glf: Math.round(d.price * 0.1),
    pageviews: 120 + n * 37,
    chopping: 30 + (n % 7),
    succ_num: 5 + (n % 9),
    group_surplus: 12 - (n % 5),
    being: 8 + (n % 6),
    supplier_id: 7,
    type: d.region,
    feature: FEATURE(d),
  }
}

const pageFrom = (rows: Line[], first: number, params: Record<string, string>) => {
  // A missing, zero or unreadable limit becomes 10, a negative one 1.
  const limit = Math.max(1, Number(params.limit) || 10)
  // `first` is the number the caller gives its first page. With first 1, limit 10 and page 2, p is
  // 1 and rows 10 to 19 come back; a missing or zero page falls back to the first.
  const p = Math.max(0, (Number(params.page) || first) - first)
  return rows.slice(p * limit, p * limit + limit)
}

/**
 * The groups of a dream line: one ended, then weekly departures whose `minimum` lies between half
 * the price and the price, at half, at the price, absent, and between again. Every group of
 * D0025 has ended.
 */
function groupsOf(state: SandboxState, d: Line): Record<string, unknown>[] {
  // Lines of type 1 are priced in `price`, the others in `integral`, and the minimums below are
  // shares of that amount: 1000 gives 700, 700, 500, 1000, none and 600. Half the price is not
  // rounded.
  const price = d.dream_type === 1 ? d.price : d.integral
  const plan: [sendIn: number, minimum: number | undefined, ended?: boolean][] = [
    [3, Math.round(price * 0.7), true],
    [10, Math.round(price * 0.7)],
    [17, price / 2],
    [24, price],
    [31, undefined],
    [38, Math.round(price * 0.6)],
  ]
  // An ended group closes one day before the start of the line clock, the others two days before
  // departure, so the group leaving on day 10 closes on day 8. `submitDreamOrder` compares this
  // date with the real time.
  const allEnded = d.id === 'D0025'
  return plan.map(([sendIn, minimum, ended], k) => ({
    id: `${d.id}-G${k + 1}`,
    line_id: d.id,
    send_date: day(at(state, sendIn * 86400)),
    end_date: dateTime(at(state, ended || allEnded ? -86400 : (sendIn - 2) * 86400)),
    price,
    surplus_people: 20 - k,
    fixed_people: 30,
    city_name: d.city_name,
    city_id: d.city_name === '九江' ? 360400 : 360100,
    supplier_id: 7,
    people_type_name: '成人',
    ke_yu: 10 - k,
    yk_yu: k + 2,
    s_yu: 20 - k,
    ...(minimum === undefined ? {} : { minimum }),
  }))
}

/** A paid full-price order in state 0 has reached its goal; a paid half-price one waits for the supplier. */
function view(state: SandboxState, o: SandboxDreamOrder): SandboxDreamOrder {
  // Payment is not written into the order; it is worked out here on each read. The result is
  // either the stored object itself or a changed copy, so changes must go to the stored order and
  // not to this result. Applying it twice does no harm, since a changed copy no longer meets
  // either condition.
  if (!isPaid(state, 'dream', o.id)) return o
  if (o.is_half === 2 && o.state === 0) return { ...o, state: 1, supplier_confirm: 1 }
  if (o.is_half === 1 && o.state === 1 && o.supplier_confirm === 0) return { ...o, supplier_confirm: 1 }
  return o
}

function orderRow(state: SandboxState, raw: SandboxDreamOrder): Record<string, unknown> {
  // The stored times have different units: `sendIn` is in days, `endIn` in seconds and `placedAgo`
  // in hours before the start. An order placed two hours after the start has `placedAgo` -2, which
  // the minus sign in `ct` turns into start plus two hours.
  const o = view(state, raw)
  const line = lineById(state, o.line_id)
  const user = state.accounts.users.find((u) => u.user_id === o.user_id)
  return {
    id: o.id,
    user_id: o.user_id,
    user_name: user?.nick_name || user?.name || '',
    mobile: user?.mobile ?? '',
    line_id: o.line_id,
    name: line?.name ?? '',
    line_name: line?.name ?? '',
    img_1: `zed/dream/${o.line_id}.jpg`,
    send_date: day(at(state, o.sendIn * 86400)),
    end_date: dateTime(at(state, o.endIn)),
    ct: dateTime(at(state, -o.placedAgo * 3600)),
    monery: o.monery,
    bargain_monery: o.bargain_monery,
    pay_monery: o.pay_monery,
    state: o.state,
    is_half: o.is_half,
    order_type: o.order_type,
    supplier_confirm: o.supplier_confirm,
    is_expire: o.is_expire,
    bargainCount: o.bargainCount,
    totalCount: o.totalCount,
    zon: o.totalCount,
    yuji: Math.max(0, o.totalCount - o.bargainCount),
    cust_count: o.customers.length,
    pageviews: 200 + (o.id % 50) * 3,
  }
}

/** An order by id: the dream orders, then the campaign and bargain-for-travel orders (asked by id only, never listed). */
export const findOrder = (state: SandboxState, id: string) =>
  state.dream.orders.find((o) => String(o.id) === id) ??
  state.campaigns.orders.find((o) => String(o.id) === id) ??
  state.bargain.orders.find((o) => String(o.id) === id)

/** Keeps an insurance purchase or waiver of a dream order. */
function recordInsurance(state: SandboxState, id: number, params: Record<string, string>): void {
  // Purchases and waivers share this list, with the values kept as the text that was sent.
  // `app/orderDream` adds its entry before the payment is prepared, so an entry does not prove
  // that money was paid.
  state.dream.insurance.push({
    dream_id: String(id),
    type: params.type ?? '',
    info: params.info ?? '',
    monery: params.monery ?? '',
    num: params.num ?? '',
  })
}

/** The insurance purchase paid in the page: `code` 1 with the prepay record `vip`. */
export function prepaidInsurance({ state, params }: { state: SandboxState; params: Record<string, string> }) {
  const o = findOrder(state, params.dream_id ?? '')
  if (!o) return fail('订单不存在')
  // Written as a negated comparison so that missing or unreadable numbers, which become NaN, are
  // refused along with zero and negative ones.
  if (!(Number(params.monery) > 0) || !(Number(params.num) > 0)) return fail('保险金额有误')
  if (state.bargain.orderDreamRefused.includes(o.id)) return fail('保险下单失败，请稍后再试')
  recordInsurance(state, o.id, params)
  return ok({ vip: prepay(String(o.id)) })
}

/**
 * The order body is free JSON, so an id may arrive as a number or a string; both become text for
 * comparison. Objects, null and missing values become empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export const dream: EndpointSet = {
  'qv-app': {
    // the line search (by name and `dream_type` or `lineType`, pages from 0), the hub (by
    // `dream_type`, city and region `type`, pages from 1) and one line by `id`
    'dreamTour/queyLineProduct': ({ state, params }) => {
      if (params.id !== undefined) {
        const d = lineById(state, params.id)
        return ok({ data: d ? [lineRow(state, d, 0)] : [] })
      }
      // A filled `dream_type` wins, and 0 counts as filled because the test is on text. Without
      // it, `lineType` 2 means type 0 and anything else type 1.
      const kind =
        params.dream_type !== undefined && params.dream_type !== ''
          ? Number(params.dream_type)
          : params.lineType === '2'
            ? 0
            : 1
      // The presence of `type` is what separates the hub from the search. The hub also covers the
      // extra lines and wants an exact city, while the search below reads the seeded lines alone
      // and ignores the city.
      if (params.type !== undefined) {
        const rows = allLines(state).filter(
          (d) => d.dream_type === kind && d.region === params.type && d.city_name === (params.cityname ?? ''),
        )
        return ok({ data: pageFrom(rows, 1, params).map((d, i) => lineRow(state, d, i)) })
      }
      const rows = state.dreamLines
        .filter((d) => d.dream_type === kind && (!params.name || d.name.includes(params.name)))
        .map((d, i) => ({ ...d, region: seedRegion(i) }))
      return ok({ data: pageFrom(rows, 0, params).map((d, i) => lineRow(state, d, i)) })
    },

    'dreamTour/group/city': ({ state, params }) => {
      const d = lineById(state, params.line_id ?? '')
      // An unknown line gives an empty list and not a failure; an `id` narrows the list to that
      // one group.
      const gs = d ? groupsOf(state, d) : []
      return ok({ data: params.id !== undefined ? gs.filter((g) => g.id === params.id) : gs })
    },

    'dreamTour/conductOrder': ({ state, params }) => {
      if (params.id !== undefined) {
        // Asking by id needs no user and also reaches the campaign and bargain orders; the lists
        // below hold just the user's own dream orders.
        const o = findOrder(state, params.id)
        return o ? ok({ data: [orderRow(state, o)] }) : fail('订单不存在')
      }
      const user = state.accounts.users.find((u) => String(u.user_id) === params.user_id)
      if (!user) return fail('请先登录')
      // The payment is applied before filtering, so a paid full-price order stored in state 0 is
      // listed under state 1.
      const mine = state.dream.orders.filter((o) => o.user_id === user.user_id).map((o) => view(state, o))
      // State 99 is not an order state: it asks for the orders still running, in state 0 or 1, of
      // one `order_type`.
      if (params.state === '99') {
        const type = Number(params.order_type)
        const hub = mine.filter((o) => (o.state === 0 || o.state === 1) && o.order_type === type)
        return ok({ data: hub.map((o) => orderRow(state, o)) })
      }
      // The state is text here, so "0" still filters; a missing or empty one lists all of the
      // user's orders.
      const listed = params.state ? mine.filter((o) => o.state === Number(params.state)) : mine
      return ok({ data: listed.map((o) => orderRow(state, o)) })
    },

    giveUpBargain: ({ state, params }) => {
      const o = findOrder(state, params.id ?? '')
      if (!o) return fail('订单不存在')
      if (o.state !== 0 && o.state !== 1) return fail('该订单不能放弃')
      // State 2 marks an order as given up. It is written to the stored order, and neither rule in
      // `view` changes it afterwards.
      o.state = 2
      return ok({}, '已放弃')
    },

    giveUpDreamOrder: ({ state, params }) => {
      const o = findOrder(state, params.id ?? '')
      if (!o) return fail('订单不存在')
      // The checks read the view, which knows about payment, but the new state is written to `o`:
      // `v` may be a copy, and a change to it would be lost.
      const v = view(state, o)
      if (params.state === '2') {
        if (v.state !== 0 && v.state !== 1) return fail('该订单不能放弃')
        o.state = 2
        return ok({}, '已放弃出游')
      }
      if (params.state === '3') {
        // `view` raises `supplier_confirm` no further than 1, so the 2 needed here must already be
        // in the stored order.
        if (v.state !== 1 || v.supplier_confirm !== 2) return fail('供应商尚未确认')
        o.state = 3
        return ok({}, '已确认出游')
      }
      return fail('参数错误')
    },

    'app/dream/isHalfPay': ({ state, params, req }) => {
      const o = findOrder(state, params.order_id ?? '')
      if (!o) return fail('订单不存在')
      // This has to be asked separately, because a paid order keeps its stored state and would
      // still pass the `payable` test below.
      if (isPaid(state, 'dream', o.id)) return fail('订单已支付')
      // A half-price order is payable once it has reached state 1, a full-price one straight away
      // in state 0. The amount comes from the stored `pay_monery`, not from the request.
      const payable = (o.state === 1 && o.is_half === 1) || (o.state === 0 && o.is_half === 2)
      if (!payable) return fail('该订单无需支付')
      return preparePayment(state, new URL(req.url).origin, {
        kind: 'dream',
        order_id: o.id,
        amount: o.pay_monery,
      })
    },

    getInsuranc: ({ state, params }) => {
      const o = findOrder(state, params.dOrderId ?? '')
      if (!o) return fail('订单不存在')
      if (state.dream.insuranceRefused.includes(o.id)) return fail('保险信息获取失败，请联系客服')
      return ok({
        ins: [{ sprice: state.dream.insurancePrice, name: '旅游意外险' }],
        num: o.customers.length,
      })
    },

    'app/orderDream': ({ state, params, req }) => {
      const o = findOrder(state, params.dream_id ?? '')
      if (!o) return fail('订单不存在')
      // `includes` compares by identity, which works because `findOrder` returns the stored object
      // and not a copy. These orders take the prepay path, which does its own checks and
      // recording.
      if (state.bargain.orders.includes(o)) return prepaidInsurance({ state, params })
      const amount = Number(params.monery)
      if (!(amount > 0)) return fail('保险金额有误')
      // Orders in this list get a success without payment data, and nothing is recorded for them.
      if (state.campaigns.insuranceWithoutAppid.includes(o.id)) return ok({}, '保险订单已提交')
      recordInsurance(state, o.id, params)
      // The insurance is paid under the same order id as the trip, so its own `kind` tells the two
      // payments apart.
      return preparePayment(state, new URL(req.url).origin, {
        kind: 'dreamInsurance',
        order_id: o.id,
        amount,
      })
    },

    giveUpInsuranc: ({ state, params }) => {
      const o = findOrder(state, params.dream_id ?? '')
      if (!o) return fail('订单不存在')
      // A waiver must give its reason, which is kept in `info`.
      if (!params.info) return fail('请选择放弃理由')
      recordInsurance(state, o.id, params)
      return ok({}, '已放弃保险')
    },

    'dreamTour/getDreamView': ({ state, params }) => {
      const o = findOrder(state, params.id ?? '')
      if (!o) return ok({ data: [], groups: [], cus: [] })
      const line = lineById(state, o.line_id)
      // `group_start_date` is the last day of the trip, counted with the departure day included:
      // departure on day 10 with a 5-day line gives day 14. If the line is unknown, the trip
      // counts as one day.
      return ok({
        data: [orderRow(state, o)],
        groups: [
          {
            group_send_date: day(at(state, o.sendIn * 86400)),
            group_start_date: day(at(state, (o.sendIn + (line?.day ?? 1) - 1) * 86400)),
            num: o.customers.length,
            people_type_name: '成人',
            city_name: line?.city_name ?? '',
          },
        ],
        cus: o.customers,
      })
    },

    'dreamTour/order/number': ({ state }) =>
      ok({
        data: { finishList: state.dream.finishList, being: state.dream.being, finish: state.dream.finish },
      }),

    appQueryMyCoupon: ({ state, params }) => ok({ data: state.dream.coupons[params.user_id ?? ''] ?? [] }),

    submitDreamOrder: ({ state, body }) => {
      const b = body as { order?: Record<string, unknown>; customers?: unknown } | undefined
      // The body is cast without a check, so its shape is tested here before a field is read.
      if (!b || typeof b !== 'object' || !b.order || !Array.isArray(b.customers))
        return fail('订单数据不完整')
      const user = state.accounts.users.find((u) => String(u.user_id) === text(b.order?.user_id))
      if (!user) return fail('请先登录')
      const line = lineById(state, text(b.order.line_id))
      if (!line) return fail('线路不存在')
      // The groups are worked out again for this line, so a group id belonging to another line is
      // not found.
      const group = groupsOf(state, line).find((g) => g.id === text(b.order?.group_id))
      if (!group) return fail('团期不存在')
      // `end_date` holds local time as `YYYY-MM-DD hh:mm:ss`. With slashes it is read as local
      // time too, a form that engines accept more widely than dashes with a space.
      if (new Date(String(group.end_date).replace(/-/g, '/')).getTime() < Date.now())
        return fail('该团期已截止报名')
      const customers = (b.customers as Record<string, unknown>[]).map((c) => ({
        name: text(c?.name),
        idcard: text(c?.idcard),
        mobile: text(c?.mobile),
      }))
      if (customers.length === 0) return fail('请填写游客信息')
      const half = Number(b.order.is_half)
      const monery = Number(b.order.monery) || 0
      // the coupon is the server's own: its value as kept here, not as the form sent it
      const coupon = (state.dream.coupons[String(user.user_id)] ?? []).find(
        (c) => b.order?.coupon_id != null && String(c.id) === text(b.order.coupon_id),
      )
      // A coupon worth more than the price brings the sum to 0, not below. With 1000 and a coupon
      // of 100, `due` is 900: a full-price order pays 900, a half-price one 450, and other
      // `is_half` values pay 0.
      const due = Math.max(0, monery - (Number(coupon?.money) || 0))
      // The number is taken after the last check, so a refused order uses up no id.
      const id = state.dream.nextOrderId++
      // Turns the group's date back into days from the start, the unit `orderRow` expects, so the
      // order shows the same departure day as its group.
      const sendIn = daysFromStart(state, String(group.send_date))
      // Put in front, so the user's list shows the newest order first.
      state.dream.orders.unshift({
        id,
        user_id: user.user_id,
        line_id: line.id,
        group_id: String(group.id),
        state: 0,
        is_half: Number.isInteger(half) ? half : 0,
        order_type: line.dream_type,
        supplier_confirm: 0,
        is_expire: 0,
        monery,
        bargain_monery: monery,
        pay_monery: half === 2 ? due : half === 1 ? due / 2 : 0,
        bargainCount: 0,
        totalCount: 10,
        endIn: 3 * 86400,
        sendIn,
        placedAgo: hoursAgo(state),
        customers,
      })
      return ok({ order_id: id }, '下单成功')
    },
  },
}
