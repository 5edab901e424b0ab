// Supply-chain endpoints of the train orders: the booking and grab lists of the order centre,
// their payments (pay page and wallet), cancels, the order detail with its refunds, and the
// ticket change from its check to the change order and its confirmation.
import type { SandboxState } from '../data'
import type { TrainOrderSeed, TrainTicketSeed } from '../data/ticket-orders'
import { fail, ok, trainReply, type EndpointSet } from '../services'
import { isPaid, preparePayment } from './shell'

/**
 * Keeps train orders moving from placing to payment, refund or change, all on shared objects in
 * the sandbox state. An order may arrive with little more than its form fields; `settle` derives
 * the rest the first time a list or lookup reaches it, and picks up confirmed payments on later
 * reads. Both payment routes end in `paid`, which issues the tickets. A refund marks one ticket
 * and then recomputes the order's status, while a change marks the old ticket and adds a separate
 * order that is paid or confirmed by itself.
 */
const DAY = 86400000
/** What the wallet holds: dearer orders are refused. */
const WALLET = 1000

const pad2 = (n: number) => String(n).padStart(2, '0')
const dayText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}
const timeText = (ms: number) => {
  const d = new Date(ms)
  return `${dayText(ms)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}
/**
 * Local midnight, the base for `travelIn`, which counts days from today.
 */
const today = () => {
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}
const split = (v: string | undefined) => (v ?? '').split(',')
/**
 * Missing, empty or unreadable text counts as 0, so one bad price cannot turn a whole total into
 * NaN.
 */
const num = (v: string | undefined) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** Fills the order centre's view of an order the form placed (once). */
function settle(state: SandboxState, o: TrainOrderSeed): TrainOrderSeed {
  // An undefined `status` is the mark of an order not yet filled. Orders that bring their own
  // status, such as those a ticket change adds, skip this block and keep their amounts and
  // tickets.
  if (o.status === undefined) {
    const f = o.fields
    // The form sends parallel comma lists, matched by position. Blank names are dropped, so a
    // trailing comma makes no extra ticket.
    const names = split(f.passengerName).filter(Boolean)
    const prices = split(f.ticketPrice)
    const ids = split(f.idCard || f.idCardNo)
    const fare = prices.reduce((sum, p) => sum + num(p), 0)
    o.outOrderNo = `W${o.orderNo.slice(1)}`
    // A booking starts at 1, which `payable` accepts. A grab starts at 0, which cannot be paid yet
    // but can be cancelled.
    o.status = o.kind === 'book' ? 1 : 0
    o.pay_status = 0
    o.rebook = 0
    o.coupon_money = num(f.coupon_money)
    o.waiver_amount = num(f.waiver_amount)
    // Fares of 100 and 50.5 with insurance 20 and a coupon of 10 come to 160.5. Deductions larger
    // than the sum stop at 0 and never give a negative amount.
    o.totalcount = Math.max(0, fare + num(f.insure_money) - o.coupon_money - o.waiver_amount)
    const day = /^(\d{4})(\d{2})(\d{2})/.exec(f.departDate?.replace(/-/g, '') ?? '')
    // Rounding absorbs the hour that a clock change can add to or take from the span between two
    // midnights. Without a readable date the trip is set 3 days ahead.
    o.travelIn = day ? Math.round((new Date(+day[1], +day[2] - 1, +day[3]).getTime() - today()) / DAY) : 3
    o.ticketNo = ''
    // The `passengerId` built here, order number plus position from 1, is the key by which refunds
    // and changes find the ticket. The 1900 refund time stands for "not refunded", as `refunded`
    // reads it.
    o.tickets = names.map((name, i) => ({
      passengerId: `${o.orderNo}-${i + 1}`,
      passengerName: name,
      passengerType: num(split(f.passengerType)[i]) || 1,
      ticketPrice: num(prices[i]),
      idType: num(split(f.idType)[i]) || 1,
      idCard: ids[i] ?? '',
      seatClassName: '二等座',
      seatNo: '',
      ticketState: '占座成功',
      ticketStateCode: 'N',
      refundTime: '1900-01-01 00:00:00',
    }))
  }
  // a payment confirmed on the sandbox's payment sheet
  if (o.pay_status === 0 && o.status === 1 && isPaid(state, o.kind, o.orderNo)) paid(o)
  return o
}

/**
 * Common end of the pay page, the wallet and the change confirmation. Just the tickets still at
 * 'N' become issued, so a refunded or changing ticket keeps its state, and an existing ticket
 * number is kept too. Callers check `payable` or its equivalent first, as nothing is checked here.
 */
function paid(o: TrainOrderSeed): void {
  o.pay_status = 1
  o.status = 6
  o.ticketNo ||= `E${o.orderNo.slice(-6)}`
  for (const t of o.tickets ?? []) {
    if (t.ticketStateCode === 'N') Object.assign(t, { ticketState: '已出票', ticketStateCode: 'F' })
  }
}

/**
 * Bookings and grabs share most columns. A grab without a closing time gets one three hours before
 * the midnight that opens the travel day, normally 21:00 the evening before.
 */
function row(o: TrainOrderSeed): Record<string, unknown> {
  const f = o.fields
  return {
    orderNo: o.orderNo,
    outOrderNo: o.outOrderNo,
    fromStation: f.fromStation,
    toStation: f.toStation,
    trainNo: f.trainNo,
    person: f.person,
    cellphone: f.cellphone,
    ct: timeText(o.placedAt),
    pay_status: o.pay_status,
    status: o.status,
    totalcount: o.totalcount,
    coupon_money: o.coupon_money,
    ...(o.kind === 'book'
      ? { rebook: o.rebook, waiver_amount: o.waiver_amount }
      : { closeTime: f.closeTime || timeText(today() + (o.travelIn ?? 3) * DAY - 3 * 3600000) }),
  }
}

/** The sample orders and those placed since. */
const everyOrder = (state: SandboxState) => [...state.sampleTrainOrders, ...state.trainOrders]

/**
 * Orders are settled before the status filters, since a new order has no status until then.
 * `total` counts the matches before paging, so the caller can tell how many pages there are.
 */
function list(state: SandboxState, kind: 'book' | 'grab', p: Record<string, string>) {
  const rows = everyOrder(state)
    .filter((o) => o.kind === kind && o.userId === p.userId)
    .map((o) => settle(state, o))
    .filter((o) => !p.status || String(o.status) === p.status)
    .filter((o) => !p.pay_status || String(o.pay_status) === p.pay_status)
    .sort((a, b) => b.placedAt - a.placedAt)
  const size = Number(p.row)
  const page = Math.max(1, Number(p.page) || 1)
  const shown = size > 0 ? rows.slice((page - 1) * size, page * size) : rows
  return { code: 1, msg: '成功', list: shown.map(row), total: rows.length }
}

/**
 * Takes either of the two order numbers; a null `kind` searches bookings and grabs alike. The
 * result is settled, so callers may rely on its status and tickets.
 */
function find(state: SandboxState, kind: 'book' | 'grab' | null, no: string | undefined) {
  const o = everyOrder(state).find(
    (x) => (kind === null || x.kind === kind) && (x.orderNo === no || x.outOrderNo === no),
  )
  return o ? settle(state, o) : undefined
}

/**
 * As a type guard it also rules out undefined, so callers can use the order without another check.
 */
const payable = (o: TrainOrderSeed | undefined): o is TrainOrderSeed =>
  !!o && o.status === 1 && o.pay_status === 0

function walletPay(state: SandboxState, kind: 'book' | 'grab', orderNo: string | undefined) {
  const o = find(state, kind, orderNo)
  if (!payable(o)) return fail('订单不可支付')
  // A total of exactly 1000 still passes.
  if ((o.totalcount ?? 0) > WALLET) return fail('钱包余额不足')
  paid(o)
  return ok({}, '支付成功')
}

function detail(o: TrainOrderSeed): Record<string, unknown> {
  const f = o.fields
  const day = today() + (o.travelIn ?? 3) * DAY
  const [dh, dm] = (f.fromTime || '08:30').split(':').map(Number)
  // "08:30" gives 510 minutes after midnight. Working in milliseconds carries a late train over
  // the day's end: 22:00 plus the default 330 minutes arrives at 03:30 on the next day.
  const leaves = day + (dh * 60 + dm) * 60000
  const arrives = leaves + (num(f.runTimeSpan) || 330) * 60000
  return {
    orderNo: o.orderNo,
    outOrderNo: o.outOrderNo,
    ticketNo: o.ticketNo ?? '',
    bookTime: timeText(o.placedAt),
    trainNo: f.trainNo,
    trainDate: dayText(day),
    fromStation: f.fromStation,
    toStation: f.toStation,
    departureTime: `${timeText(leaves)}`,
    arrivalTime: `${timeText(arrives)}`,
    passengers: (o.tickets ?? []).map(({ noChange: _n, ...t }) => t),
  }
}

/**
 * Accepts an undefined order so that the result of `find` can be passed straight in.
 */
const ticketOf = (o: TrainOrderSeed | undefined, id: string | undefined): TrainTicketSeed | undefined =>
  o?.tickets?.find((t) => t.passengerId === id)

const refunded = (t: TrainTicketSeed) => !!t.refundTime && !t.refundTime.startsWith('1900-01-01')

export const trainOrders: EndpointSet = {
  'qv-chain': {
    'railway/ticket/getList': ({ state, params }) => list(state, 'book', params),
    'railway/grab/getList': ({ state, params }) => list(state, 'grab', params),

    'railway/ticket/payApp': ({ state, params, req }) => {
      const o = find(state, 'book', params.orderNo)
      if (!payable(o)) return fail('订单不可支付')
      const data = preparePayment(state, new URL(req.url).origin, {
        kind: 'book',
        order_id: o.orderNo,
        amount: o.totalcount ?? 0,
      })
      return ok({ data })
    },
    // the grab's answer is the payment parameters themselves, beside `code`
    'railway/grab/payApp': ({ state, params, req }) => {
      const o = find(state, 'grab', params.orderNo)
      if (!payable(o)) return fail('订单不可支付')
      return ok(
        preparePayment(state, new URL(req.url).origin, {
          kind: 'grab',
          order_id: o.orderNo,
          amount: o.totalcount ?? 0,
        }),
      )
    },
    'railway/ticket/pursePayApp': ({ state, params }) => walletPay(state, 'book', params.orderNo),
    'railway/grab/pursePayApp': ({ state, params }) => walletPay(state, 'grab', params.orderNo),

    'railway/ticket/cancelOrder': ({ state, params }) => {
      const o = find(state, 'book', params.orderNo)
      // `paid` moves the status to 6, so a paid order is refused here and has to go through the
      // refund. Status 5 also refuses a second cancel.
      if (!o || (o.status !== 0 && o.status !== 1))
        return trainReply({}, { msgCode: 311, msgInfo: '该订单不可取消' })
      o.status = 5
      return trainReply({}, { msgInfo: '订单已取消' })
    },
    'railway/grab/cancelGrabOrder': ({ state, params }) => {
      const o = find(state, 'grab', params.orderNo)
      if (!o || (o.status !== 0 && o.status !== 1)) return ok({ data: 0 })
      o.status = 5
      return ok({ data: 1 })
    },
    'railway/grab/confirmChangeTicket': ({ state, params }) => {
      const o = find(state, 'book', params.orderNo)
      // Confirms only change orders that cost nothing more; one with a price difference has to be
      // paid like a booking.
      if (!o || o.rebook !== 1 || !payable(o) || (o.totalcount ?? 0) !== 0) {
        return trainReply({}, { msgCode: 312, msgInfo: '改签单不可确认' })
      }
      paid(o)
      return trainReply({}, { msgInfo: '改签成功' })
    },

    'railway/ticket/orderDetailApp': ({ state, params }) => {
      const o = find(state, null, params.orderNo || params.outOrderNo)
      if (!o) return trainReply({}, { msgCode: 404, msgInfo: '订单不存在' })
      return trainReply(detail(o))
    },
    'railway/ticket/applyRefundOrder': ({ state, params }) => {
      const o = find(state, null, params.orderNo)
      const t = ticketOf(o, params.passengerId)
      if (!o || !t || t.idCard !== params.idCard)
        return trainReply({}, { msgCode: 321, msgInfo: '乘客信息有误' })
      // Only an issued ticket, 'F', can be returned, which shuts out those unpaid, in the middle
      // of a change or already refunded.
      if (refunded(t) || t.ticketStateCode !== 'F')
        return trainReply({}, { msgCode: 322, msgInfo: '该车票不可退票' })
      t.refundTime = timeText(Date.now())
      t.ticketState = '已退票'
      t.ticketStateCode = 'T'
      // With two tickets the first refund gives 9 and the second 7. A ticket in change is not
      // refunded, so it holds the order at 9.
      o.status = (o.tickets ?? []).every(refunded) ? 7 : 9
      return trainReply({}, { msgInfo: '退票申请已提交' })
    },

    // the answer's own `code` tells whether the change may go on
    'railway/grab/verifyBatchChangTicket': ({ state, params }) => {
      // Checks only and marks nothing; `applyBatchChangeTicket` tests the ticket's state again for
      // itself. The whole `passengerIds` text is compared with one ticket's id, so a call covers a
      // single ticket.
      const t = ticketOf(find(state, null, params.orderNo), params.passengerIds)
      if (!t || t.ticketStateCode !== 'F' || refunded(t)) return fail('该车票不可改签')
      if (t.noChange) return fail('距开车时间不足，无法改签')
      return ok({}, '可以改签')
    },
    'railway/grab/applyBatchChangeTicket': ({ state, params }) => {
      const o = find(state, null, params.orderNo)
      const t = ticketOf(o, params.passengerIds)
      if (!o || !t || t.ticketStateCode !== 'F')
        return trainReply({}, { msgCode: 331, msgInfo: '该车票不可改签' })
      if (!(params.queryKey ?? '').startsWith('QK'))
        return trainReply({}, { msgCode: 332, msgInfo: '查询已失效，请重新查询' })
      const train = state.timetable.find((x) => x.trainNo === params.trainNo)
      // Seats are stored as pairs of code and details; `[1]` takes the details of the matching
      // class.
      const seat = train?.tickets.find(([code]) => code === params.seatClass)?.[1]
      if (!train || !seat || seat.seats <= 0) return trainReply({}, { msgCode: 333, msgInfo: '该席别已无票' })
      // The old ticket is marked only after the last refusal, so a failed request leaves it
      // usable. Once at 'Y' it can be neither changed again nor refunded.
      t.ticketState = '改签中'
      t.ticketStateCode = 'Y'
      const n = state.nextTrainOrderNo++
      // The search key ends in the travel date as eight digits. When they are missing, the new
      // order keeps the old one's `travelIn`.
      const day = /^\d{8}$/.test((params.queryKey ?? '').slice(-8)) ? params.queryKey.slice(-8) : ''
      // `status` is set from the start so that `settle` leaves the order as built here. The total
      // is just the difference in price: from 150 to a seat at 200 costs 50, while a seat at 120
      // gives 0 and goes to `confirmChangeTicket`. The number comes from the counter that new
      // bookings use, and the "C" added to the passenger id tells the new ticket from the old.
      state.trainOrders.push({
        orderNo: `C${String(n).padStart(8, '0')}`,
        outOrderNo: `WC${String(n).padStart(8, '0')}`,
        userId: o.userId,
        kind: 'book',
        fields: {
          fromStation: params.fromStation ?? '',
          toStation: params.toStation ?? '',
          trainNo: train.trainNo,
          fromTime: train.fromTime,
          runTimeSpan: String(train.runTimeSpan),
          person: o.fields.person ?? '',
          cellphone: o.fields.cellphone ?? '',
        },
        placedAt: Date.now(),
        status: 1,
        pay_status: 0,
        rebook: 1,
        totalcount: Math.max(0, seat.price - t.ticketPrice),
        coupon_money: 0,
        waiver_amount: 0,
        travelIn: day
          ? Math.round(
              (new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6)).getTime() - today()) / DAY,
            )
          : o.travelIn,
        ticketNo: '',
        tickets: [
          {
            ...t,
            passengerId: `${t.passengerId}C`,
            ticketPrice: seat.price,
            seatClassName: seat.seatName,
            seatNo: '',
            ticketState: '占座成功',
            ticketStateCode: 'N',
          },
        ],
      })
      return trainReply({}, { msgInfo: '改签申请已提交' })
    },
  },
}
