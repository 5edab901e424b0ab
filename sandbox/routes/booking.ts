// Endpoints of the line orders: the line with its groups, the insurance fee and plans, the three
// order endpoints, saved travellers, my orders, revoke, details and the payment parameters.
import type { SandboxState } from '../data'
import type { SandboxLineOrder } from '../data/booking'
import type { LineSeed } from '../data/lines'
import { fail, ok, type EndpointSet } from '../services'
import { at, dateTime, day, daysFromStart, find, groups, hoursAgo, product } from './catalogue'
import { isPaid, preparePayment } from './shell'

/**
 * Keys are the product's own `type_name` values; a kind missing from this table keeps its name as
 * it is.
 */
const KIND_NAMES: Record<string, string> = { 周边: '周边游', 国内: '国内游', 境外: '出境游' }

/**
 * Names the fields the order checks calculate and compare with; the index signature lets the rest
 * of the catalogue's group pass through untyped.
 */
interface GroupRecord extends Record<string, unknown> {
  id: string
  price: number
  surplus_people: number
}

/** The line's groups (the places booked here are taken off already). */
function bookableGroups(state: SandboxState, l: LineSeed): GroupRecord[] {
  // Ids become strings and counts numbers here, so that callers can compare an id with `===` and
  // do arithmetic on the places. With 3 places left `onsales_slots` is 3, with 12 it is 5.
  return groups(state, l).map((g) => {
    const left = Number(g.surplus_people)
    return {
      ...g,
      id: String(g.id),
      price: Number(g.price),
      surplus_people: left,
      onsales_slots: Math.min(5, left),
    }
  })
}

/** A `YYYY-MM-DD hh:mm:ss` text of local time as a time. */
function localTime(t: unknown): number {
  // Splits on runs of digits, so the separators don't matter and a text with only a date counts as
  // midnight. Months are zero-based in `Date`, hence `mo - 1`.
  const [y, mo, d, h, mi, s] = (String(t).match(/\d+/g) ?? []).map(Number)
  return new Date(y, mo - 1, d, h || 0, mi || 0, s || 0).getTime()
}

function lineWithGroups(state: SandboxState, l: LineSeed, groupId: string): Record<string, unknown> {
  const base = product(state, l)
  // groups whose sale has ended are no longer offered
  const gs = bookableGroups(state, l).filter((g) => localTime(g.end_date) >= Date.now())
  // Looked up among the groups still on sale, so an ended or unknown group id falls back to the
  // product's own `surplus_people`.
  const chosen = groupId ? gs.find((g) => g.id === groupId) : undefined
  return {
    ...base,
    type_name: KIND_NAMES[String(base.type_name)] ?? base.type_name,
    groups: gs,
    // with a group: the places left in it
    surplus_people: chosen ? chosen.surplus_people : base.surplus_people,
  }
}

/** Age in whole years at the sandbox's start from an ID number's birth date; null when unreadable. */
function ageOf(state: SandboxState, idcard: string): number | null {
  if (!/^(\d{15}|\d{17}[\dXx])$/.test(idcard)) return null
  // The 15-digit form holds a two-digit year, so 620704 becomes 19620704; the longer form already
  // has all eight digits.
  const birth = idcard.length === 15 ? `19${idcard.slice(6, 12)}` : idcard.slice(6, 14)
  const [y, m, d] = [birth.slice(0, 4), birth.slice(4, 6), birth.slice(6, 8)].map(Number)
  const now = at(state, 0)
  let age = now.getFullYear() - y
  // Takes a year off while the birthday is still ahead: born 1960-03-11 and started 2027-03-10
  // gives 67 - 1 = 66.
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1
  return age >= 0 && age < 130 ? age : null
}

/** The premium per traveller: the rate of the oldest traveller (children and adults 20, over 60 35, over 70 50). */
function premium(ages: number[]): number {
  // Both limits are exclusive: ages 8, 34 and 61 give 35, but an oldest traveller of exactly 60
  // still pays 20. An empty list would also give 20, so the caller has to handle that case itself.
  const oldest = Math.max(...ages)
  return oldest > 70 ? 50 : oldest > 60 ? 35 : 20
}

/**
 * The parts are optional and their values unknown because this describes a request body that
 * nothing has checked before `createOrder`.
 */
interface OrderBody {
  order?: Record<string, unknown>
  customer?: Record<string, unknown>[]
  group?: Record<string, unknown>
  guest?: Record<string, unknown>
}

/**
 * Ids may come as JSON numbers or strings; both become text for comparison, and anything else
 * becomes the empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * `store_id` is used only when `user_id` is empty, and both are looked up among the same accounts.
 */
function orderOwner(state: SandboxState, body: OrderBody): { owner: number; ownerType: 4 | 2 } | null {
  const id = text(body.order?.user_id) || text(body.order?.store_id)
  const user = state.accounts.users.find((u) => String(u.user_id) === id)
  if (!user) return null
  return { owner: user.user_id, ownerType: user.type === 2 ? 2 : 4 }
}

/** Creates an order from a body of the three order endpoints; a refusal text otherwise. */
function createOrder(state: SandboxState, body: OrderBody, order_type: 1 | 2): SandboxLineOrder | string {
  // The endpoints merely cast the body to `OrderBody`, so this check must precede every read of
  // its parts.
  if (!body || typeof body !== 'object' || !body.order || !Array.isArray(body.customer) || !body.group) {
    return '订单数据不完整'
  }
  const owner = orderOwner(state, body)
  if (!owner) return '用户不存在'
  const l = find(state, text(body.order.line_id))
  if (!l) return '线路不存在'
  // Searches the ended groups too, unlike `lineWithGroups`, so that a closed group gets its own
  // refusal instead of being reported as missing.
  const g = bookableGroups(state, l).find((x) => x.id === text(body.group?.group_id))
  if (!g) return '团期不存在'
  if (localTime(g.end_date) < Date.now()) return '该团期已截止报名'
  const places = Number(body.order.order_slots)
  // Refuses fractions, zero and text that isn't a number. Places must equal the number of
  // customers, and `revokeOrder` relies on that when it gives seats back by customer count.
  if (!Number.isInteger(places) || places < 1 || places !== body.customer.length) return '出行人数有误'
  if (places > g.surplus_people) return '余位不足'
  const is_blue = Number(body.order.is_blue) === 1 ? 1 : 0
  if (is_blue) {
    const user = state.accounts.users.find((u) => u.user_id === owner.owner)
    if (!user || user.isvip !== 1) return '您还不是会员，无法使用线路券'
  }
  // Dates are kept as day offsets from the sandbox's start. The departure day counts as the first
  // day, so a 5-day line leaving on day 10 is back on day 14.
  const sendIn = daysFromStart(state, String(g.send_date))
  const order: SandboxLineOrder = {
    id: state.booking.nextOrderId++,
    ...owner,
    line_id: l.id,
    line_name: l.name,
    order_type,
    // new orders wait for the agency's confirmation
    state: 0,
    is_confirm: 0,
    is_blue,
    monery: Number(body.order.monery) || 0,
    insuranc_price: Number(body.order.insuranc_price) || 0,
    sendIn,
    backIn: sendIn + l.day - 1,
    placedAgo: hoursAgo(state),
    confirmAt: Date.now() + CONFIRM_AFTER_MS,
    group_id: g.id,
    group_num: text(body.order.group_num),
    city_name: l.cityname,
    customers: body.customer.map((c) => ({
      name: text(c.name),
      idcard: text(c.idcard),
      mobile: text(c.mobile),
    })),
    people: [{ num: places, people_type_name: '成人' }],
    attachs: [],
    surplus_count: g.surplus_people - places,
  }
  // Nothing is stored until every check has passed, so a refused order leaves no trace. The order
  // and its seats must be recorded together, or the places left would no longer match the orders.
  state.booking.orders.unshift(order)
  state.booking.bookedSeats[g.id] = (state.booking.bookedSeats[g.id] ?? 0) + places
  return order
}

/**
 * `placedAgo` is in hours while `at` takes seconds, negative for the past: 2 hours ago becomes
 * -7200.
 */
function placed(state: SandboxState, o: SandboxLineOrder): string {
  return dateTime(at(state, -o.placedAgo * 3600))
}

/** An unpaid order whose payment was confirmed on the payment sheet reads paid. */
function stateOf(state: SandboxState, o: SandboxLineOrder): number {
  // The paid state is worked out on each read and not written back to the order, so code that
  // needs to know about payment must call this instead of reading `o.state`.
  return o.state === 0 && isPaid(state, 'line', o.id) ? 1 : o.state
}

function listRow(state: SandboxState, o: SandboxLineOrder): Record<string, unknown> {
  return {
    id: o.id,
    line_id: o.line_id,
    line_name: o.line_name,
    img_1: `zed/lines/${o.line_id}-1.jpg`,
    order_type: o.order_type,
    state: stateOf(state, o),
    is_confirm: o.is_confirm,
    is_blue: o.is_blue,
    monery: o.monery,
    insuranc_price: o.insuranc_price,
    send_date: dateTime(at(state, o.sendIn * 86400)),
    ct: placed(state, o),
    supplier_name: '途岚国旅',
    groups: [{ group_send_date: day(at(state, o.sendIn * 86400)) }],
  }
}

/** How long the supplier takes to confirm an order placed here. */
export const CONFIRM_AFTER_MS = 5000

/** Confirms, as the supplier would, the orders placed here whose confirmation is due. */
function confirmDue(state: SandboxState): void {
  // No timer runs; confirmation happens when orders are next read. An order without `confirmAt` is
  // left as it is.
  for (const o of state.booking.orders) {
    if (o.is_confirm === 0 && o.confirmAt !== undefined && o.confirmAt <= Date.now()) o.is_confirm = 1
  }
}

/**
 * Confirming before the lookup means revoking and paying both decide on an up-to-date
 * `is_confirm`.
 */
function orderById(state: SandboxState, id: string): SandboxLineOrder | undefined {
  confirmDue(state)
  return state.booking.orders.find((o) => String(o.id) === id)
}

export const booking: EndpointSet = {
  'qv-app': {
    'wechatOnsalesApp/queyLineProductById': ({ state, params }) => {
      const l = find(state, params.id ?? '')
      if (!l) return fail('线路不存在')
      return ok({ data: [lineWithGroups(state, l, params.group_id ?? '')] })
    },

    'app/insure/queryTotalFee': ({ state, params }) => {
      let list: unknown
      try {
        list = JSON.parse(params.list ?? '')
      } catch {
        return fail('参数错误')
      }
      if (!Array.isArray(list)) return fail('参数错误')
      // Empty or non-text entries are dropped before ages are read, so a list of blanks costs 0,
      // whereas one unreadable ID number refuses the whole request.
      const ids = list.map(text).filter(Boolean)
      const ages = ids.map((id) => ageOf(state, id))
      if (ages.some((a) => a === null)) return fail('身份证号码有误')
      return ok({ ins_price: ages.length ? premium(ages as number[]) : 0 })
    },

    'wechatApp/queryInsurancList': ({ state, params }) => {
      // An unknown type or choice gives undefined and an empty list; a plan priced 0 would still
      // be listed.
      const price = state.booking.insurancePlans[params.baoType ?? '']?.[params.baoSelect ?? '']
      return ok({
        insurancList:
          price === undefined
            ? []
            : [
                {
                  id: `INS${params.baoType ?? ''}-${params.baoSelect ?? ''}`,
                  sprice: price,
                  name: '旅游意外险',
                },
              ],
      })
    },

    'app/index/saveOrder': ({ state, body }) => {
      // `createOrder` returns a string only when it refuses, so the type of the result separates
      // failure from success. This endpoint alone creates orders of type 2.
      const made = createOrder(state, body as OrderBody, 2)
      return typeof made === 'string' ? fail(made) : ok({ order_id: made.id }, '下单成功')
    },

    'wechatApp/saveOnsalesLineOrder': ({ state, body }) => {
      const made = createOrder(state, body as OrderBody, 1)
      return typeof made === 'string' ? fail(made) : ok({ order_id: made.id }, '下单成功')
    },

    'wechatApp/joinOnsalesLineOrder': ({ state, body }) => {
      // Joining follows the same path as `saveOnsalesLineOrder`; the `group_num` sent is copied
      // onto the order.
      const made = createOrder(state, body as OrderBody, 1)
      return typeof made === 'string' ? fail(made) : ok({ order_id: made.id }, '下单成功')
    },

    'app/userCouponUseRecord': ({ state, params }) => {
      // Only logs the use; the order and its amounts stay unchanged.
      state.booking.couponUses.push({
        user_id: params.user_id ?? '',
        lineOrder_id: params.lineOrder_id ?? '',
      })
      return ok()
    },

    queryTravellist: ({ state, params }) => {
      if (!params.user_id) return fail('用户不存在')
      return ok({ data: state.booking.travellers[params.user_id] ?? [] })
    },

    'wechatApp/queryTLLineOrderList': ({ state, params }) => {
      const owner = params.user_id || params.store_id
      if (!owner) return fail('用户不存在')
      // The list doesn't go through `orderById`, so due confirmations have to be applied here.
      confirmDue(state)
      // The first `filter` makes a new array, so sorting leaves the stored order alone. The state
      // filter uses the derived state: a paid order appears under 1 even though 0 is stored.
      const rows = state.booking.orders
        .filter((o) => String(o.owner) === owner)
        .filter((o) => !params.state || String(stateOf(state, o)) === params.state)
        .filter(
          (o) => !params.order_type || (params.order_type === '2' ? o.order_type === 2 : o.order_type !== 2),
        )
        .sort((a, b) => a.placedAgo - b.placedAgo)
      return ok({ data: rows.map((o) => listRow(state, o)) })
    },

    'wechatApp/revokeOrder': ({ state, params }) => {
      const o = orderById(state, params.id ?? '')
      if (!o) return fail('订单不存在')
      // Once `CONFIRM_AFTER_MS` has passed, the lookup above has already confirmed the order, so
      // revoking works only within that time.
      if (o.is_confirm === 1) return fail('订单已确认，无法撤销')
      state.booking.orders = state.booking.orders.filter((x) => x !== o)
      const seats = state.booking.bookedSeats[o.group_id] ?? 0
      // Returns the seats taken by `createOrder`: 5 booked minus an order of 2 leaves 3. The floor
      // of 0 covers orders whose seats were never counted here.
      state.booking.bookedSeats[o.group_id] = Math.max(0, seats - o.customers.length)
      return ok({}, '撤销成功')
    },

    'wechatApp/loadFlingingOrderDetails': ({ state, params }) => {
      const o = orderById(state, params.id ?? '')
      if (!o) return fail('订单不存在')
      const detail: Record<string, unknown> = {
        order: [listRow(state, o)],
        groups: o.people.map((p) => ({
          group_send_date: day(at(state, o.sendIn * 86400)),
          group_start_date: day(at(state, o.backIn * 86400)),
          city_name: o.city_name,
          num: p.num,
          people_type_name: p.people_type_name,
        })),
        customers: o.customers,
        attachs: o.attachs,
      }
      // A null count is left out of the answer altogether instead of being sent as null.
      if (o.surplus_count !== null) detail.surplus_count = o.surplus_count
      return ok({ data: [detail] })
    },

    'wechatOnsalesApp/payOnsalesLineOrder': ({ state, params, req }) => {
      const o = orderById(state, params.orderId ?? '')
      if (!o) return fail('订单不存在')
      if (o.is_confirm !== 1) return fail('订单尚未确认，暂不能支付')
      // Uses the derived state, so an order already paid on the payment sheet can't be paid again.
      if (stateOf(state, o) !== 0) return fail('订单已支付')
      // a line-coupon order pays only its insurance
      const amount = o.is_blue === 1 ? o.insuranc_price : o.monery
      // The kind and order id must match those `stateOf` passes to `isPaid`, otherwise the order
      // would never read as paid.
      return preparePayment(state, new URL(req.url).origin, { kind: 'line', order_id: o.id, amount })
    },
  },
}
