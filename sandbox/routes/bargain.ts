// Endpoints of the bargain-for-travel page: the friends recommended for an order, yesterday's cut
// and its notice, recommended lines, the viewer's friends' bargains, the order's 100-yuan coupon
// and the trip insurance paid in the page. Orders, cut lists and cuts are the dream and campaign
// endpoints'.
import type { SandboxState } from '../data'
import { fail, ok, type EndpointSet } from '../services'
import { at, dateTime } from './catalogue'
import { findOrder, prepaidInsurance } from './dream'

const bargainOrder = (state: SandboxState, id: string) =>
  state.bargain.orders.find((o) => String(o.id) === id)

export const bargain: EndpointSet = {
  'qv-app': {
    queryLineInfo: ({ state, params }) => {
      const o = findOrder(state, params.dream_id ?? '')
      if (!o) return fail('订单不存在')
      return ok({ totalCount: o.totalCount, bargainCount: o.bargainCount })
    },

    getYesterdayKjMoney: ({ state, params }) => {
      if (!params.user_id) return fail('请先登录')
      const y = state.bargain.yesterday[params.dream_id ?? '']
      if (y === 'refused') return fail('查询失败')
      return ok({ data: y ? [{ ...y }] : [] })
    },

    recordYesterdayKjPopup: ({ state, params }) => {
      const y = state.bargain.yesterday[params.id ?? '']
      if (y && y !== 'refused') y.is_remind = 1
      return ok()
    },

    'dreamTour/recommend': ({ state }) =>
      ok({
        data: state.dreamLines
          .filter((d) => d.dream_type === 1)
          .slice(0, 4)
          .map((d, i) => ({
            id: d.id,
            img_1: `zed/dream/${d.id}.jpg`,
            integral: d.price,
            pageviews: 300 + i * 57,
            name: d.name,
          })),
      }),

    friendsBargain: ({ state, params }) => {
      const id = params.user_id ?? ''
      if (!id) return fail('请先登录')
      const limit = Math.max(1, Number(params.limit) || 3)
      const list = (state.bargain.friends[id] ?? []).slice(0, limit).map(({ endIn, line_id, ...b }) => {
        const line = state.dreamLines.find((d) => d.id === line_id)
        return {
          ...b,
          img_1: `zed/dream/${line_id}.jpg`,
          line_name: line?.name ?? '',
          end_date: dateTime(at(state, endIn)),
        }
      })
      return ok({ data: list, total: state.bargain.friendsTotal[id] ?? 0 })
    },

    // the coupon cuts 100 yuan off the order once
    'coupon/now/use': ({ state, params }) => {
      const id = params.dream_id ?? ''
      if (state.bargain.coupons[id] !== 'held') return fail('优惠券已使用')
      state.bargain.coupons[id] = 'used'
      const o = bargainOrder(state, id)
      if (o) o.bargain_monery = Math.max(0, o.bargain_monery - 100)
      return ok()
    },

    'coupon/next/use': ({ state, params }) => {
      const id = params.dream_id ?? ''
      state.bargain.couponsKept.push(id)
      if (state.bargain.coupons[id] === 'held') state.bargain.coupons[id] = 'later'
      return ok()
    },

    // the bargain-for-travel page writes the path without "app/"; its orders are answered alike there
    orderDream: prepaidInsurance,
  },
}
