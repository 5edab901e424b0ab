// Endpoints of the free-order campaigns: a start for a ticket's amount, the records (one, the
// user's, the obtained ones of all users), the supporters, a friend's support and a give-up.
import type { SandboxState } from '../data'
import { FREE_ORDER_COUPONS, type SandboxFreeOrder } from '../data/free-orders'
import { fail, ok, type EndpointSet } from '../services'
import { at, dateTime } from './catalogue'

/**
 * `ago` counts seconds before the start and is swapped for the date `ct`. A record made 90 seconds
 * after the start holds -90 and so shows start plus 90 seconds.
 */
function shown(state: SandboxState, o: SandboxFreeOrder): Record<string, unknown> {
  const { ago, ...fields } = o
  return { ...fields, ct: dateTime(at(state, -ago)) }
}

const find = (state: SandboxState, id: string) => state.freeOrders.orders.find((o) => String(o.id) === id)
/**
 * The callers turn a missing id into empty text, which is never matched to a user.
 */
const userOf = (state: SandboxState, id: string) =>
  state.accounts.users.find((u) => id !== '' && String(u.user_id) === id)
/**
 * Either flag is enough, and `Number` lets a flag stored as text count too.
 */
const isVip = (u: { isvip: number; blueVip: number }) => Number(u.isvip) === 1 || Number(u.blueVip) === 1

export const freeOrders: EndpointSet = {
  'qv-app': {
    'save/couponBargain': ({ state, params }) => {
      const user = userOf(state, params.user_id ?? '')
      if (!user) return fail('请先登录')
      if (!isVip(user)) return fail('您还不是VIP会员，不能参与免单')
      const type = params.type ?? ''
      // The type must be a known one and the coupon the very one that belongs to it.
      if (!(type in FREE_ORDER_COUPONS) || params.coupon_id !== FREE_ORDER_COUPONS[type]) {
        return fail('优惠券不存在')
      }
      const money = Number(params.money)
      // Accepts plain digits with at most two decimals, so "12.50" passes while "1e3", "-5" and
      // "1.234" fail; "0.00" fits the pattern but fails the second test.
      if (!/^\d+(\.\d{1,2})?$/.test(params.money ?? '') || !(money > 0)) return fail('金额错误')
      const id = state.freeOrders.nextId++
      // `sum` is 8 from 500 upwards and 5 below, so 499.99 still gives 5. The newest record goes
      // first.
      state.freeOrders.orders.unshift({
        id,
        user_id: user.user_id,
        nick_name: user.nick_name,
        type: Number(type),
        money,
        bargain_monery: money,
        ago: (state.lineClock.startedAt - Date.now()) / 1000,
        sum: money >= 500 ? 8 : 5,
        finish: 0,
        state: 0,
      })
      return ok({ order_id: id })
    },

    'coupon/bargain/order': ({ state, params }) => {
      // The first parameter present decides: `id`, then `user_id`, then `state`. Failures carry an
      // empty `data` as well.
      if (params.id !== undefined) {
        const o = find(state, params.id)
        return o ? ok({ data: [shown(state, o)] }) : fail('记录不存在', { data: [] })
      }
      if (params.user_id !== undefined) {
        if (!userOf(state, params.user_id)) return fail('请先登录', { data: [] })
        return ok({
          data: state.freeOrders.orders
            .filter((o) => String(o.user_id) === params.user_id)
            .map((o) => shown(state, o)),
        })
      }
      // This list covers all users; without a `state` nothing matches and it is empty.
      const wanted = params.state
      return ok({
        data: state.freeOrders.orders.filter((o) => String(o.state) === wanted).map((o) => shown(state, o)),
      })
    },

    'coupon/bargain/Info': ({ state, params }) => {
      const id = params.coupon_bargain_id ?? ''
      if (!find(state, id)) return fail('记录不存在', { data: [] })
      // A record that nobody has supported yet has no entry here and gives an empty list.
      return ok({
        data: (state.freeOrders.supporters[id] ?? []).map((s) => ({
          avatarUrl: s.avatarUrl,
          nickName: s.nickName,
          ct: dateTime(at(state, -s.ago)),
        })),
      })
    },

    'hacking/knife': ({ state, params }) => {
      const o = find(state, params.order_id ?? '')
      if (!o) return fail('记录不存在')
      const user = userOf(state, params.user_id ?? '')
      if (!user) return fail('请先登录')
      if (o.user_id === user.user_id) return fail('不能给自己助力哦')
      if (o.state !== 0) return fail('活动已结束')
      // Creates and stores the list on the first support, so the entry added below stays in the
      // state. The user ids in it are text, hence the conversion when looking for a second support
      // by the same user.
      const list = (state.freeOrders.supporters[String(o.id)] ??= [])
      if (list.some((s) => s.user_id === String(user.user_id))) return fail('您已经助力过了')
      list.unshift({
        user_id: String(user.user_id),
        avatarUrl: params.avatarUrl ?? '',
        nickName: params.nickName ?? '',
        ago: (state.lineClock.startedAt - Date.now()) / 1000,
      })
      return ok()
    },

    'couponBargain/giveup': ({ state, params }) => {
      const o = find(state, params.order_id ?? '')
      if (!o) return fail('记录不存在')
      if (o.state !== 0) return fail('该免单已结束')
      // State 2 ends the record: further support and a second give-up are both refused, since they
      // need state 0.
      o.state = 2
      return ok()
    },
  },
}
