// Endpoints of light-up love: a campaign's state and friends, the coupon grades, a start, a
// friend's heart and an exchange.
import type { SandboxState } from '../data'
import { fail, ok, type EndpointSet } from '../services'

/**
 * The empty id is ruled out, so a call without a user matches nobody.
 */
const userOf = (state: SandboxState, id: string) =>
  state.accounts.users.find((u) => id !== '' && String(u.user_id) === id)

export const love: EndpointSet = {
  'qv-app': {
    lightCenter: ({ state, params }) => {
      // Campaigns are keyed by the user id as text, and a missing entry means that the user has
      // not started one.
      const light = state.love.lights[params.user_id ?? '']
      if (!light) return fail('暂未发起点亮爱心')
      return ok({ count: light.count, integral: light.integral, grade: light.grade })
    },

    queryFriend: ({ state, params }) => {
      const light = state.love.lights[params.user_id ?? '']
      if (!light) return fail('暂未发起点亮爱心', { data: [] })
      // The friends' ids stay behind; they serve the duplicate check in `helpLight`.
      return ok({ data: light.friends.map(({ name, url }) => ({ name, url })) })
    },

    queryLightCoupon: ({ state }) => ok({ data: state.love.coupons }),

    lightApply: ({ state, params }) => {
      const id = params.user_id ?? ''
      if (!userOf(state, id)) return fail('请先登录')
      // One campaign per user: a second start would otherwise wipe the hearts collected so far.
      if (state.love.lights[id]) return fail('您已经发起过点亮爱心了')
      state.love.lights[id] = { count: 0, integral: 0, grade: 0, friends: [] }
      return ok()
    },

    helpLight: ({ state, params }) => {
      const light = state.love.lights[params.user_id ?? '']
      if (!light) return fail('好友还未发起点亮爱心')
      const me = userOf(state, params.light_userId ?? '')
      if (!me) return fail('请先登录')
      if (params.user_id === String(me.user_id)) return fail('不能给自己点亮哦')
      if (light.friends.some((f) => f.user_id === String(me.user_id))) return fail('您已经帮好友点亮过了')
      // Each friend counts once and adds 1 heart and 10 points, so three friends give 3 and 30.
      // The newest friend goes to the front of the list.
      light.count += 1
      light.integral += 10
      light.friends.unshift({ user_id: String(me.user_id), name: me.nick_name, url: params.url ?? '' })
      return ok()
    },

    toCoupon: ({ state, params }) => {
      const light = state.love.lights[params.user_id ?? '']
      if (!light) return fail('暂未发起点亮爱心')
      const coupon = state.love.coupons.find((c) => String(c.grade) === params.grade)
      if (!coupon) return fail('优惠券不存在')
      // `grade` holds the highest grade exchanged, so taking grade 2 first also closes grade 1.
      // The hearts are a threshold and are not used up.
      if (coupon.grade <= light.grade) return fail('该优惠券已领取')
      if (light.count < coupon.light_count) return fail('爱心数量不足')
      light.grade = coupon.grade
      return ok()
    },
  },
}
