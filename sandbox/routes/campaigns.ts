// Endpoints of the friend campaigns on dream orders: the supporters of an order, a friend's help
// (a cut of the order), and the share-reward ladder's claimed rewards and reports.
import type { SandboxState } from '../data'
import type { SandboxDreamOrder } from '../data/dream'
import { fail, ok, type EndpointSet } from '../services'
import { at, dateTime } from './catalogue'

/** The amount a reward step adds, by its number (1 to 7). */
const REWARD_AMOUNTS = [0, 50, 20, 30, 25, 15, 10, 50]

function orderOf(state: SandboxState, id: string): SandboxDreamOrder | undefined {
  return [...state.campaigns.orders, ...state.bargain.orders, ...state.dream.orders].find(
    (o) => String(o.id) === id,
  )
}

function supportersOf(state: SandboxState, id: string) {
  return (state.campaigns.supporters[id] ??= [...(state.bargain.cuts[id] ?? [])])
}

export const campaigns: EndpointSet = {
  'qv-app': {
    getDreamGetList: ({ state, params }) => {
      const id = params.dOrderId ?? ''
      if (!orderOf(state, id)) return fail('订单不存在', { data: [] })
      return ok({
        data: supportersOf(state, id).map((s) => ({
          avatarUrl: s.avatarUrl,
          nickName: s.nickName,
          ct: dateTime(at(state, -s.ago)),
          dream_monery: s.dream_monery,
        })),
        total: state.bargain.travelledFree,
      })
    },

    // a VIP friend's help cuts the order once; an ordinary member's quota is used up (money 0)
    modifyBargainMoney: ({ state, params }) => {
      const o = orderOf(state, params.id ?? '')
      if (!o) return fail('订单不存在')
      const user = state.accounts.users.find((u) => String(u.user_id) === params.user_id)
      if (!user) return fail('请先登录')
      if (o.user_id === user.user_id) return fail('不能给自己砍价哦')
      if (o.state !== 0) return fail('活动已结束')
      const list = supportersOf(state, String(o.id))
      if (list.some((s) => s.user_id === String(user.user_id))) return fail('您已经帮好友砍过了')
      if (Number(user.isvip) !== 1) return ok({ money: 0 })
      const step = o.is_half === 1 ? 35 : Math.round(o.monery / Math.max(o.totalCount, 1))
      const money = Math.max(1, Math.min(step, o.bargain_monery || step))
      o.bargainCount += 1
      o.bargain_monery = Math.max(0, Math.round((o.bargain_monery - money) * 100) / 100)
      list.unshift({
        user_id: String(user.user_id),
        avatarUrl: params.avatarUrl ?? '',
        nickName: params.nickName ?? '',
        ago: 0,
        dream_monery: money,
      })
      return ok({ money })
    },

    shareRewardQuery: ({ state, params }) => {
      // the bargain-for-travel coupon check
      if (params.get_type === '3' && params.data_state === '0') {
        const held = state.bargain.coupons[params.dream_id ?? ''] === 'held'
        return ok({ data: held ? [{ id: 1, money: 100 }] : [] })
      }
      if (params.get_type !== '2' || params.data_state !== '1') return ok({ data: [] })
      return ok({ data: state.campaigns.rewards[params.dream_id ?? ''] ?? [] })
    },

    // a reward step adds its cut as a "分享奖励" supporter row; the answer is not read
    shareReward: ({ state, params }) => {
      const id = params.dream_id ?? ''
      const second = Number(params.second)
      state.campaigns.shares.push({ dream_id: id, second: params.second ?? '' })
      const o = orderOf(state, id)
      if (!o || !(second >= 1 && second <= 7)) return ok()
      const claimed = (state.campaigns.rewards[id] ??= [])
      if (claimed.some((c) => c.second === second)) return fail('奖励已领取')
      claimed.push({ id: claimed.length + 1, second })
      const amount = REWARD_AMOUNTS[second]
      o.bargain_monery = Math.max(0, o.bargain_monery - amount)
      supportersOf(state, id).unshift({
        user_id: '',
        avatarUrl: '',
        nickName: '分享奖励',
        ago: 0,
        dream_monery: amount,
      })
      return ok()
    },
  },
}
