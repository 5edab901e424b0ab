// Supply-chain endpoints of the hotels: the supplier's search, details, checks, orders and
// cancellation in its `HotelReply` form, the agency's special-price hotels and their orders, and
// the older order list with its payment.
import type { SandboxState } from '../data'
import type { HotelOrderSeed, HotelSeed, SpecialHotelOrderSeed } from '../data/hotels'
import { fail, hotelReply, ok, type EndpointSet } from '../services'
import { isPaid, preparePayment } from './shell'

/**
 * Both ends of a stay are read as UTC midnights, where no clock change shortens or lengthens a
 * day, so one fixed length is enough for the division in `nightsOf`.
 */
const DAY_MS = 86400000

/** The local day `offset` days from today as YYYY-MM-DD. */
function dayText(offset: number): string {
  const now = new Date()
  // The Date constructor rolls an overflowing day into the next month: 30 January with offset 3
  // asks for day 33 and gives 2 February. Going by calendar day instead of adding milliseconds
  // also keeps the result right over a clock change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Nights between two YYYY-MM-DD days, 0 when either is unreadable or the stay is empty. */
function nightsOf(arrival: string | undefined, departure: string | undefined): number {
  // A missing day leaves just the time part, which parses to NaN and is caught below. The trailing
  // Z makes both days UTC midnights, whatever the server's time zone.
  const a = Date.parse(`${arrival ?? ''}T00:00:00Z`)
  const b = Date.parse(`${departure ?? ''}T00:00:00Z`)
  // Equal or reversed days also end here. The booking check and the special-order save take 0 as a
  // refusal, while the hotel details raise it to 1.
  if (!Number.isFinite(a) || !Number.isFinite(b) || b <= a) return 0
  // From 2024-05-01 to 2024-05-04 is 259200000 ms, which gives 3 nights.
  return Math.round((b - a) / DAY_MS)
}

/**
 * The lowest average rate over the plans of all rooms, sold-out plans included, since `Status` is
 * not looked at. A hotel without any plan would give Infinity, so each one needs at least one.
 */
const lowRate = (h: HotelSeed): number =>
  Math.min(...h.Rooms.flatMap((r) => r.RatePlans.map((p) => p.AverageRate)))

/** The hotel as the search lists it (no rooms, no pictures). */
function listed(h: HotelSeed): Record<string, unknown> {
  // `Detail` is copied so that a change to the reply's top-level fields does not reach the stored
  // hotel. The details endpoint spreads this same row and adds the rooms and pictures to it.
  return { HotelId: h.HotelId, LowRate: lowRate(h), Facilities: h.Facilities, Detail: { ...h.Detail } }
}

/**
 * The keys are the values that the `Sort` parameter may take. A value not listed here leaves the
 * hotels in their stored order.
 */
const SORTS: Record<string, (a: HotelSeed, b: HotelSeed) => number> = {
  RateAsc: (a, b) => lowRate(a) - lowRate(b),
  RateDesc: (a, b) => lowRate(b) - lowRate(a),
  // from the city's first hotel, the supplier's idea of the centre
  DistanceAsc: (a, b) => a.Detail.Latitude + a.Detail.Longitude - (b.Detail.Latitude + b.Detail.Longitude),
  StarRankDesc: (a, b) => b.Detail.Category - a.Detail.Category,
}

/**
 * Looks for the plan inside the named hotel, so a plan id that belongs to another hotel is not
 * found. It returns the hotel and the room along with the plan because order creation copies names
 * from both. The result is null when either the hotel or the plan is unknown.
 */
function findPlan(state: SandboxState, hotelId: string | undefined, ratePlanId: string | undefined) {
  const hotel = state.hotels.find((h) => h.HotelId === hotelId)
  for (const room of hotel?.Rooms ?? []) {
    const plan = room.RatePlans.find((p) => p.RatePlanId === ratePlanId)
    // The loop runs over an empty list when there is no hotel, so the second half of this test
    // just tells the type checker that `hotel` is set.
    if (plan && hotel) return { hotel, room, plan }
  }
  return null
}

/**
 * Explicit dates win; without them the stay is counted from today, so a seeded order keeps its
 * distance from the current day. With `arrivalIn` 3 and `nights` 2, arrival is today plus 3 days
 * and departure today plus 5.
 */
function arrivalOf(o: { arrivalIn: number; nights: number; ArrivalDate?: string; DepartureDate?: string }) {
  return {
    arrival: o.ArrivalDate ?? dayText(o.arrivalIn),
    departure: o.DepartureDate ?? dayText(o.arrivalIn + o.nights),
  }
}

/** "YYYY-MM-DDTHH:MM:SS" of a moment, local time. */
function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * A `placedAt` of 0 reads as one hour (3600000 ms) before the call, so such an order looks recent
 * at each request and sorts among the newest.
 */
const placed = (o: { placedAt: number }) => o.placedAt || Date.now() - 3600000

/** The wallet balance of every sandbox user, yuan. */
const WALLET = 1000

/** A special order paid on the payment sheet is paid. */
function settleSpecial(state: SandboxState, o: SpecialHotelOrderSeed): SpecialHotelOrderSeed {
  // The payment is noticed on reading: the stored order itself is changed. The test on state 0
  // keeps a cancelled (5) or refunded (2) order from turning back to paid because of an earlier
  // payment. The kind and id must match what 'app/specialHotel/pay' hands to `preparePayment`.
  if (o.state === 0 && isPaid(state, 'special-hotel', o.id)) o.state = 1
  return o
}

function findSpecialOrder(state: SandboxState, id: string | undefined): SpecialHotelOrderSeed | undefined {
  // Ids are numbers in the state and text in the parameters, hence the conversion. The order is
  // settled before it is returned, so callers can test `state` without asking about the payment
  // themselves.
  const o = state.specialHotelOrders.find((x) => String(x.id) === id)
  return o && settleSpecial(state, o)
}

/** An order paid on the payment sheet waits for the hotel's check-in check. */
function settle(state: SandboxState, o: HotelOrderSeed): HotelOrderSeed {
  // Moves on from 'N' alone, so a cancelled order ('D') stays cancelled even if a payment is
  // recorded for it. The lookup goes by `OrderId`, the same key that 'app/hotel/order/pay' uses,
  // and 'A' is also what the wallet payment sets.
  if (o.Status === 'N' && isPaid(state, 'hotel', o.OrderId)) o.Status = 'A'
  return o
}

/**
 * Builds the supplier's form of an order from the stored one. Dates become midnight timestamps,
 * and the cancel time is 18:00 on the arrival day.
 */
function supplierOrder(o: HotelOrderSeed): Record<string, unknown> {
  const { arrival, departure } = arrivalOf(o)
  // The stored order holds no address or phone. The order detail endpoint replaces this blank pair
  // with the values of the hotel.
  const hotel = { Address: '', Phone: '' }
  return {
    OrderId: o.OrderId,
    CreationDate: stamp(placed(o)),
    TotalPrice: o.TotalPrice,
    HotelName: o.HotelName,
    OrderHotel: hotel,
    RoomTypeName: o.RoomTypeName,
    ArrivalDate: `${arrival}T00:00:00`,
    DepartureDate: `${departure}T00:00:00`,
    NumberOfRooms: o.NumberOfRooms,
    Contact: { Name: o.contact_name, Mobile: o.contact_mobile },
    IsCancelable: o.IsCancelable,
    PenaltyToCustomer: o.PenaltyToCustomer,
    CancelTime: `${arrival}T18:00:00`,
    EarliestArrivalTime: o.EarliestArrivalTime,
    LatestArrivalTime: o.LatestArrivalTime,
    Status: o.Status,
  }
}

function orderRow(o: HotelOrderSeed): Record<string, unknown> {
  const { arrival, departure } = arrivalOf(o)
  // Any status outside these four counts as paid, so a new unpaid or closed status has to be added
  // here, and a closed one in the `status` line below as well.
  const paid = !['N', 'D', 'E', 'Z'].includes(o.Status)
  // Two numbers are derived from the one status letter: 'N' gives `pay_status` 0 and `status` 0,
  // 'A' gives 1 and 1, and 'D' gives 0 and 3. The list endpoint filters on this derived `status`,
  // not on the letter.
  return {
    id: o.id,
    OrderId: o.OrderId,
    HotelName: o.HotelName,
    RoomTypeName: o.RoomTypeName,
    ArrivalDate: `${arrival}T00:00:00`,
    DepartureDate: `${departure}T00:00:00`,
    NumberOfRooms: o.NumberOfRooms,
    pay_status: paid ? 1 : 0,
    status: ['D', 'E', 'Z'].includes(o.Status) ? 3 : paid ? 1 : 0,
    TotalPrice: o.TotalPrice,
    coupon_money: o.coupon_money,
    Status: o.Status,
    contact_name: o.contact_name,
    contact_mobile: o.contact_mobile,
    ct: stamp(placed(o)).replace('T', ' '),
  }
}

function specialOrder(o: SpecialHotelOrderSeed): Record<string, unknown> {
  const { arrival, departure } = {
    arrival: o.arrival_date ?? dayText(o.arrivalIn),
    departure: o.departure_date ?? dayText(o.arrivalIn + o.nights),
  }
  // The `ct` object below is filled from this date in local time. A moment in March 2024 gives
  // year 124 and month 2.
  const d = new Date(placed(o))
  // Drops the guests, which the detail endpoint returns beside the order, and the fields that
  // serve to compute dates. Everything else passes through, so a field added to the stored order
  // shows up in the replies by itself.
  const { customer: _guests, arrivalIn: _in, nights: _n, placedAt: _p, ...rest } = o
  return {
    ...rest,
    arrival_date: arrival,
    departure_date: departure,
    // the server's date object: years from 1900, months from 0
    ct: {
      year: d.getFullYear() - 1900,
      month: d.getMonth(),
      date: d.getDate(),
      hours: d.getHours(),
      minutes: d.getMinutes(),
      seconds: d.getSeconds(),
      time: d.getTime(),
    },
  }
}

/**
 * Anything but a string or a number becomes the empty string, so callers can treat '' as "not
 * given" for null, objects and missing fields alike.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Turns anything that is not a plain object shape into {}, so nested reads such as
 * `record(body).order` never throw on a malformed body.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/**
 * The handlers share the order lists in `state` and move orders along. A supplier order starts as
 * 'N', becomes 'A' when paid and 'D' when cancelled. A special order starts at 0, becomes 1 when
 * paid, 2 when a refund is asked for and 5 when cancelled; paying it also needs `is_confirm` 1.
 */
export const hotel: EndpointSet = {
  'qv-chain': {
    'hotel/list': ({ state, params }) => {
      // The `||` covers a missing, unreadable or zero value, and `Math.max` lifts a negative one
      // to 1. Pages count from 1.
      const size = Math.max(1, Number(params.PageSize) || 10)
      const page = Math.max(1, Number(params.PageIndex) || 1)
      const words = (params.QueryText ?? '').trim()
      // `filter` returns a new array, so the in-place sort below does not reorder `state.hotels`.
      // An empty city or search text leaves that filter open.
      const found = state.hotels
        .filter((h) => !params.CityId || h.CityId === params.CityId)
        .filter((h) => !words || h.Detail.HotelName.includes(words) || h.Detail.Address.includes(words))
      const sort = SORTS[params.Sort ?? '']
      if (sort) found.sort(sort)
      // Cut after sorting, so pages follow the chosen order: page 2 with size 10 takes positions
      // 10 to 19.
      const rows = found.slice((page - 1) * size, page * size).map(listed)
      return hotelReply({ Count: rows.length, Hotels: rows })
    },

    'app/hotel/detail': ({ state, params }) => {
      const h = state.hotels.find((x) => x.HotelId === params.HotelIds)
      if (!h) return hotelReply({ Count: 0, Hotels: [] })
      // At least one night, so a call without usable dates still gets a price. A rate of 300 for 3
      // nights gives a `TotalRate` of 900.
      const nights = Math.max(1, nightsOf(params.ArrivalDate, params.DepartureDate))
      // Fields are picked by name, which keeps the plans' `refuse...` settings out of the reply.
      const Rooms = h.Rooms.map((r) => ({
        Name: r.Name,
        ImageUrl: r.ImageUrl,
        Area: r.Area,
        BedType: r.BedType,
        WindosType: r.WindosType,
        Floor: r.Floor,
        Description: r.Description,
        RatePlans: r.RatePlans.map((p) => ({
          RatePlanName: p.RatePlanName,
          AverageRate: p.AverageRate,
          TotalRate: p.AverageRate * nights,
          HotelCode: h.HotelCode,
          RatePlanId: p.RatePlanId,
          RoomTypeId: r.RoomTypeId,
          Status: p.Status,
          isCancel: p.isCancel,
        })),
      }))
      // One image entry holds all the pictures as its locations; a hotel without pictures still
      // gets the entry, with an empty list.
      const Images = [{ Locations: h.pictures.map((Url) => ({ Url })) }]
      return hotelReply({ Count: 1, Hotels: [{ ...listed(h), Rooms, Images }] })
    },

    'app/hotel/data/booking': ({ state, params }) => {
      const found = findPlan(state, params.HotelId, params.RatePlanId)
      // An unknown plan and a sold-out one get the same answer. This test comes first because the
      // next ones read from the plan.
      if (!found || !found.plan.Status) return hotelReply({}, { Code: '该房型已售罄' })
      // The setting holds the refusal text itself, which goes out as the reply's `Code`; an empty
      // or absent one lets the booking through.
      if (found.plan.refuseBooking) return hotelReply({}, { Code: found.plan.refuseBooking })
      if (nightsOf(params.ArrivalDate, params.DepartureDate) === 0)
        return hotelReply({}, { Code: '入住日期有误' })
      return hotelReply({ Bookable: true })
    },

    'hotel/data/validate': ({ state, params }) => {
      const found = findPlan(state, params.HotelId, params.RatePlanId)
      // Three plan settings let a sandbox plan fail at three different steps: booking, this check,
      // or order creation.
      const refusal = !found ? '房型不存在' : found.plan.refuseValidate
      if (refusal) return hotelReply({ ResultCode: 'Fail' }, { Code: refusal })
      return hotelReply({ ResultCode: 'OK' })
    },

    'hotel/order/create': ({ state, body }) => {
      const order = record(record(body).order)
      const user_id = Number(order.user_id)
      // The text test is needed beside the number test because Number('') and Number(null) are
      // both 0, which is finite and would pass as user 0.
      if (!text(order.user_id) || !Number.isFinite(user_id)) return hotelReply({}, { Code: '用户未登录' })
      const found = findPlan(state, text(order.hotelId), text(order.ratePlanId))
      if (!found) return hotelReply({}, { Code: '房型不存在' })
      if (found.plan.refuseCreate) return hotelReply({}, { Code: found.plan.refuseCreate })
      // The counter is shared with the special orders, so ids do not repeat across the two lists.
      // It is taken after the refusals, so a refused call uses up no number.
      const no = state.nextHotelOrderNo++
      // Number 12 on 5 March 2024 gives the `OrderId` HO202403050012. `arrivalIn` and `nights` are
      // fillers here: the explicit dates take precedence over them in `arrivalOf`.
      const o: HotelOrderSeed = {
        id: no,
        OrderId: `HO${dayText(0).replace(/-/g, '')}${String(no).padStart(4, '0')}`,
        user_id,
        HotelId: found.hotel.HotelId,
        HotelName: found.hotel.Detail.HotelName,
        RoomTypeName: found.room.Name,
        arrivalIn: 0,
        nights: 1,
        ArrivalDate: text(order.arrivalDate),
        DepartureDate: text(order.departureDate),
        EarliestArrivalTime: text(order.earliestArrivalTime),
        LatestArrivalTime: text(order.latestArrivalTime),
        NumberOfRooms: Number(order.numberOfRooms) || 1,
        TotalPrice: Number(order.totalPrice) || 0,
        contact_name: text(order.contactName),
        contact_mobile: text(order.contactMobile),
        Status: 'N',
        IsCancelable: true,
        PenaltyToCustomer: 0,
        coupon_id: text(order.coupon_id),
        coupon_money: Number(order.coupon_money) || 0,
        placedAt: Date.now(),
        customer: list(record(body).customer).map((c) => {
          // Each guest sits one level deeper, under `customers`, unlike in
          // 'app/specialHotelOrder/save', where the entry is the guest.
          const g = record(record(c).customers)
          return { name: text(g.name), idCardNo: text(g.idCardNo) }
        }),
      }
      state.hotelOrders.push(o)
      return hotelReply({ OrderId: o.OrderId })
    },

    'app/hotel/order/detail': ({ state, params }) => {
      const found = state.hotelOrders.find((x) => x.OrderId === params.OrderId)
      if (!found) return hotelReply({}, { Code: '订单不存在' })
      // Settled before the reply is built, so the first look after a payment already shows 'A'.
      const o = settle(state, found)
      const h = state.hotels.find((x) => x.HotelId === o.HotelId)
      const Result = supplierOrder(o)
      // Both fall back to empty strings if the order's hotel is not in the state.
      Result.OrderHotel = { Address: h?.Detail.Address ?? '', Phone: h?.Detail.Phone ?? '' }
      return hotelReply(Result, { extra: { customer: o.customer.map((c) => ({ ...c })) } })
    },

    'hotel/order/cancel': ({ state, params }) => {
      const o = state.hotelOrders.find((x) => x.OrderId === params.OrderId)
      if (!o) return hotelReply({}, { Code: '订单不存在' })
      if (!o.IsCancelable) return hotelReply({}, { Code: '该订单不可取消' })
      if (!params.CancelCode) return hotelReply({}, { Code: '请选择取消原因' })
      o.Status = 'D'
      // Clearing the flag makes a second cancellation of the same order fail at the check above.
      o.IsCancelable = false
      return hotelReply({ Successs: true })
    },

    'hotel/order/list': ({ state, params }) => {
      const size = Math.max(1, Number(params.row) || 10)
      const page = Math.max(1, Number(params.PageIndex) || 1)
      // Settling must come before the status filter, or an order just paid would still be listed
      // as unpaid. Sorting works on the filtered copy and leaves the stored list in its order.
      const rows = state.hotelOrders
        .filter((o) => String(o.user_id) === params.user_id)
        .map((o) => settle(state, o))
        .filter((o) => !params.status || String(orderRow(o).status) === params.status)
        .sort((a, b) => placed(b) - placed(a))
        .slice((page - 1) * size, page * size)
        .map(orderRow)
      return ok({ data: rows })
    },

    'app/hotel/order/pay': ({ state, params, req }) => {
      const found = state.hotelOrders.find((x) => x.OrderId === params.orderId)
      // Settling first keeps an order already paid on the payment sheet from being offered for
      // payment again.
      const o = found && settle(state, found)
      if (!o || o.Status !== 'N') return { code: 0, msg: '订单不可支付' }
      return ok(
        preparePayment(state, new URL(req.url).origin, {
          kind: 'hotel',
          order_id: o.OrderId,
          amount: o.TotalPrice,
        }),
      )
    },

    'app/hotel/order/qbPay': ({ state, params }) => {
      // Looks the order up by its numeric `id`, while the payment sheet endpoint above uses
      // `OrderId`.
      const found = state.hotelOrders.find((x) => String(x.id) === params.id)
      const o = found && settle(state, found)
      if (!o || o.Status !== 'N') return fail('订单不可支付')
      // The amount is compared with a fixed balance that no payment lowers: 1000 goes through,
      // 1001 is refused, however many orders were paid before.
      if (o.TotalPrice > WALLET) return fail('钱包余额不足')
      o.Status = 'A'
      return ok({}, '支付成功')
    },

    'app/specialHotelOrder/list': ({ state, params }) => {
      const size = Math.max(1, Number(params.row) || 10)
      const page = Math.max(1, Number(params.page) || 1)
      // Same order of steps as in 'hotel/order/list', but the filter compares the stored `state`
      // directly.
      const rows = state.specialHotelOrders
        .filter((o) => String(o.user_id) === params.user_id)
        .map((o) => settleSpecial(state, o))
        .filter((o) => !params.state || String(o.state) === params.state)
        .sort((a, b) => placed(b) - placed(a))
        .slice((page - 1) * size, page * size)
        .map(specialOrder)
      return ok({ list: rows })
    },

    'app/specialHotel/pay': ({ state, params, req }) => {
      const o = findSpecialOrder(state, params.id)
      // The order must be unpaid and confirmed. 'app/specialHotelOrder/save' stores `is_confirm`
      // 0, so a new order cannot be paid straight away.
      if (!o || o.state !== 0 || o.is_confirm !== 1) return fail('订单不可支付')
      return ok(
        preparePayment(state, new URL(req.url).origin, {
          kind: 'special-hotel',
          order_id: o.id,
          amount: o.monery,
        }),
      )
    },

    'app/specialHotel/qbPay': ({ state, params }) => {
      const o = findSpecialOrder(state, params.id)
      if (!o || o.state !== 0 || o.is_confirm !== 1) return fail('订单不可支付')
      if (o.monery > WALLET) return fail('钱包余额不足')
      o.state = 1
      return ok({}, '支付成功')
    },

    'app/specialHotel/cancel': ({ state, params }) => {
      const o = findSpecialOrder(state, params.id)
      // Just an unpaid order can be cancelled here; a paid one goes through
      // 'app/specialHotel/applyRefund'.
      if (!o || o.state !== 0) return fail('该订单不可取消')
      o.state = 5
      return ok({}, '取消成功')
    },

    'app/specialHotel/detail': ({ state, params }) => {
      const h = state.specialHotels.find((x) => String(x.id) === params.id)
      if (!h) return { code: 0, msg: '酒店不存在', data: [], roomList: [] }
      // Takes the rooms out of the hotel row, since they travel in `roomList`, where each one
      // carries the hotel's name and id.
      const { rooms, ...hotelRow } = h
      return {
        code: 1,
        msg: '成功',
        data: [hotelRow],
        roomList: rooms.map((r) => ({ ...r, hotel_name: h.name, hotel_id: h.id })),
      }
    },

    'app/specialHotelOrder/save': ({ state, body }) => {
      const order = record(record(body).order)
      const user_id = Number(order.user_id)
      if (!text(order.user_id) || !Number.isFinite(user_id)) return fail('用户未登录')
      const h = state.specialHotels.find((x) => String(x.id) === text(order.hotel_id))
      if (!h) return fail('酒店不存在')
      // Refuses missing, unreadable, equal and reversed dates before an order number is taken.
      if (nightsOf(text(order.arrival_date), text(order.departure_date)) === 0) return fail('入住日期有误')
      const id = state.nextHotelOrderNo++
      state.specialHotelOrders.push({
        id,
        order_no: `SH${dayText(0).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
        user_id,
        hotel_id: h.id,
        supplier_id: Number(order.supplier_id) || h.supplier_id,
        hotel_name: h.name,
        address: h.address,
        tel: h.tel,
        room_type: text(order.room_type),
        arrivalIn: 0,
        nights: 1,
        arrival_date: text(order.arrival_date),
        departure_date: text(order.departure_date),
        room_number: Number(order.room_number) || 1,
        guest_number: Number(order.guest_number) || 1,
        contacts: text(order.contacts),
        contacts_tel: text(order.contacts_tel),
        monery: Number(order.monery) || 0,
        state: 0,
        is_confirm: 0,
        coupon_money: 0,
        placedAt: Date.now(),
        customer: list(record(body).customer).map((c) => ({
          name: text(record(c).name),
          idCardNo: text(record(c).idCardNo),
        })),
      })
      return ok({ data: { id } })
    },

    'app/specialHotelOrder/detail': ({ state, params }) => {
      const o = findSpecialOrder(state, params.id)
      if (!o) return { code: 0, msg: '订单不存在', data: [], customer: [] }
      // The order goes out as a list of one row, and the guests as copies beside it.
      return { code: 1, msg: '成功', data: [specialOrder(o)], customer: o.customer.map((c) => ({ ...c })) }
    },

    'app/specialHotel/applyRefund': ({ state, params }) => {
      const o = findSpecialOrder(state, params.id)
      if (!o || o.state !== 1) return fail('该订单不可退款')
      const arrival = o.arrival_date ?? dayText(o.arrivalIn)
      // YYYY-MM-DD texts sort like the dates they stand for, so a text comparison is enough. On
      // 2024-05-10 an arrival on that day is refused and one on 2024-05-11 is accepted.
      if (arrival <= dayText(0)) return fail('已过退款时间')
      o.state = 2
      return ok()
    },
  },
}
