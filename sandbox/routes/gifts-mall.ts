// Endpoints of the gifts and the points mall.
import type { EndpointSet } from '../services'

export const giftsMall: EndpointSet = {
  'qv-app': {
    // list form (`page` from 0, `row`, optional `gift_status`) or single form (`id`); no `code`
    'app/qvGift/queryQvGiftList': ({ state, params }) => {
      if (params.id !== undefined) {
        return { code: 1, data: state.gifts.filter((g) => String(g.id) === params.id) }
      }
      const status = params.gift_status
      const list = state.gifts.filter(
        (g) => status === undefined || status === '' || String(g.gift_status) === status,
      )
      const page = Math.max(0, Number(params.page) || 0)
      const row = Math.max(1, Number(params.row) || 10)
      return { code: 1, data: list.slice(page * row, page * row + row) }
    },

    // uses up the user's gift coupon; post orders need the receiver's fields
    'app/qvGiftOrder/saveQvGiftOrder': ({ state, params }) => {
      const user = state.accounts.users.find((u) => String(u.user_id) === params.user_id)
      if (!user) return { code: 0, msg: '用户不存在' }
      const gift = state.gifts.find((g) => String(g.id) === params.gift_id && g.gift_status === 0)
      if (!gift) return { code: 0, msg: '礼品不存在或已下架' }
      if (params.order_type !== '0' && params.order_type !== '1') return { code: 0, msg: '请选择礼品领取方式' }
      if (params.order_type === '0' && (!params.receiver_name || !params.receiver_phone || !params.receiver_address)) {
        return { code: 0, msg: '收货信息不完整' }
      }
      const coupon = state.giftCoupons.indexOf(params.user_id)
      if (coupon < 0) return { code: 0, msg: '你当前没有礼品兑换券' }
      state.giftCoupons.splice(coupon, 1)
      state.giftOrders.push({
        id: state.nextGiftOrderId++,
        user_id: params.user_id,
        gift_id: params.gift_id,
        order_type: params.order_type,
        receiver_name: params.receiver_name ?? '',
        receiver_phone: params.receiver_phone ?? '',
        receiver_idcard: params.receiver_idcard ?? '',
        receiver_address: params.receiver_address ?? '',
        receiver_code: params.receiver_code ?? '',
        order_status: params.order_status ?? '',
      })
      return { code: 1, msg: '兑换成功' }
    },
  },
}
