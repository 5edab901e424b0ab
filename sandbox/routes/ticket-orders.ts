// Supply-chain endpoints of the scenic orders in the order centre: the supplier scenic list and
// its refund, the special-price scenic list with its payments and cancel.
import type { SandboxState } from '../data'
import type { ScenicOrderSeed, SpecialScenicOrderSeed } from '../data/ticket-orders'
import { fail, ok, sceneryReply, type EndpointSet } from '../services'
import { isPaid, preparePayment } from './shell'

/**
 * Answers list, payment and refund calls from the order objects held in the sandbox state, and
 * changes those objects in place, so a later list shows what an earlier call did. Special-price
 * orders pass through `special` before their pay state is read, which brings in a payment
 * confirmed elsewhere. They have to be paid, by pay page or wallet, before a cancel application is
 * accepted. Rows leave without the owner's id, and with a placing time worked out from the order's
 * age in hours.
 */
const WALLET = 1000
const HOUR = 3600000
const pad2 = (n: number) => String(n).padStart(2, '0')
function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
}

/**
 * Pages count from 1: `row` 10 and `page` 2 give `slice(10, 20)`. A missing, zero or unreadable
 * `row` returns the whole list.
 */
function paged<T>(rows: T[], p: Record<string, string>): T[] {
  const size = Number(p.row)
  const page = Math.max(1, Number(p.page) || 1)
  return size > 0 ? rows.slice((page - 1) * size, page * size) : rows
}

const scenicRow = ({ user_id: _u, placedAgo, ...o }: ScenicOrderSeed) => ({
  ...o,
  ct: timeText(Date.now() - placedAgo * HOUR),
})

/**
 * Moves the order on from 0 only, so a pay state that has already changed is not overwritten by
 * the payment record.
 */
function special(state: SandboxState, o: SpecialScenicOrderSeed): SpecialScenicOrderSeed {
  if (o.pay_state === 0 && isPaid(state, 'special-scenic', o.id)) o.pay_state = 1
  return o
}
const specialRow = ({ user_id: _u, placedAgo, ...o }: SpecialScenicOrderSeed) => ({
  ...o,
  ct: timeText(Date.now() - placedAgo * HOUR),
})

const findSpecial = (state: SandboxState, id: string | undefined) => {
  const o = state.specialScenicOrders.find((x) => String(x.id) === id)
  return o ? special(state, o) : undefined
}

export const ticketOrders: EndpointSet = {
  'qv-chain': {
    'app/scenery/order/list': ({ state, params }) => {
      // `filter` makes a new array, so the sort leaves the state's own order alone. The smallest
      // age comes first, which puts the newest order on top.
      const rows = state.scenicOrders
        .filter((o) => String(o.user_id) === params.user_id)
        .filter((o) => !params.state || String(o.state) === params.state)
        .sort((a, b) => a.placedAgo - b.placedAgo)
      return ok({ data: paged(rows, params).map(scenicRow) })
    },
    // the answer is the supplier's own form, at the top level
    'scenery/order/cancel': ({ state, params }) => {
      const o = state.scenicOrders.find((x) => String(x.id) === params.id)
      if (!o || o.order_state === '订单已取消') return { code: 0, msg: '订单不存在或已取消' }
      if (o.order_state === '供应商已出票' || o.order_state === '已核单')
        return { code: 0, msg: '供应商已确认，无法退票' }
      if (params.refundReasonId === '0' || !params.refundReasonId) return { code: 0, msg: '请选择退票原因' }
      // Type '0' returns part of the tickets, held between 1 and what is left: with 5 tickets, 2
      // already returned and 4 asked for, 3 go back. Other types return all that is left.
      const left = o.tickets_num - o.ref_num
      const count =
        params.refundType === '0' ? Math.min(left, Math.max(1, Number(params.refundNum) || 1)) : left
      o.ref_num += count
      // The cancelled text is set only when no ticket remains; after a partial return the order
      // can be called again for the rest.
      o.state = o.ref_num >= o.tickets_num ? 2 : 3
      if (o.state === 2) o.order_state = '订单已取消'
      return sceneryReply({}, { respMsg: '退票申请已提交' })
    },

    'qvScenery/order/list': ({ state, params }) => {
      // `special` has to run before the pay state filter, or a freshly paid order would still be
      // listed as unpaid.
      const rows = state.specialScenicOrders
        .filter((o) => String(o.user_id) === params.user_id)
        .map((o) => special(state, o))
        .filter((o) => !params.pay_state || String(o.pay_state) === params.pay_state)
        .sort((a, b) => a.placedAgo - b.placedAgo)
      return ok({ data: rows.map(specialRow) })
    },
    'qvScenery/appOrderPay': ({ state, params, req }) => {
      const o = findSpecial(state, params.orderId)
      if (!o || o.pay_state !== 0) return fail('订单已支付或已取消')
      return ok(
        preparePayment(state, new URL(req.url).origin, {
          kind: 'special-scenic',
          order_id: o.id,
          amount: o.pay_money,
        }),
      )
    },
    'qvScenery/walletOrderPay': ({ state, params }) => {
      const o = findSpecial(state, params.orderId)
      if (!o || o.pay_state !== 0) return fail('订单已支付或已取消')
      if (o.pay_money > WALLET) return fail('钱包余额不足')
      o.pay_state = 1
      return ok({}, '支付成功')
    },
    'qvScenery/orderCancelApply': ({ state, params }) => {
      const o = findSpecial(state, params.orderId)
      // Setting `ref_state` to 1 below makes a second application fail here.
      if (!o || o.pay_state !== 1 || o.ref_state !== 0) return fail('该订单不可取消')
      if (o.state === 2) return fail('订单已被拒绝，将自动退款')
      o.ref_state = 1
      return ok({}, '申请已提交')
    },
  },
}
