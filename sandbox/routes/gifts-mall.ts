// Endpoints of the gifts and the points mall.
import type { SandboxState } from '../data'
import type { EndpointSet } from '../services'

const typeName = (state: SandboxState, id: number) =>
  state.goodsTypes.find((t) => t.departmenttypeId === id)?.departmenttypeName ?? ''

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
      if (params.order_type !== '0' && params.order_type !== '1')
        return { code: 0, msg: '请选择礼品领取方式' }
      if (
        params.order_type === '0' &&
        (!params.receiver_name || !params.receiver_phone || !params.receiver_address)
      ) {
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

    'departmentType/selectByPrimaryList': ({ state, params }) => {
      const page = Math.max(1, Number(params.page) || 1)
      const limit = Math.max(1, Number(params.limit) || 20)
      return { code: 0, msg: '成功', data: state.goodsTypes.slice((page - 1) * limit, page * limit) }
    },

    // `departmentTypeId` empty for every type; `page` from 1 and `limit` 20 when absent
    'department/selectByPrimaryList': ({ state, params }) => {
      const type = params.departmentTypeId ?? ''
      const name = (params.departmentName ?? '').trim()
      const list = state.goods.filter(
        (g) =>
          (type === '' || String(g.departmentTypeId) === type) && (!name || g.departmentName.includes(name)),
      )
      const page = Math.max(1, Number(params.page) || 1)
      const limit = Math.max(1, Number(params.limit) || 20)
      const rows = list.slice((page - 1) * limit, page * limit).map((g) => ({
        department_id: g.departmentId,
        department_name: g.departmentName,
        departmentType_name: typeName(state, g.departmentTypeId),
        department_integral: g.departmentIntegral,
        picture_name: g.picture?.pictureName ?? '',
      }))
      // the service answers an empty page with the empty text
      return { code: 0, msg: '成功', data: rows.length ? rows : '' }
    },

    'department/selectByPrimaryKey': ({ state, params }) => {
      const g = state.goods.find((x) => String(x.departmentId) === params.departmentId)
      if (!g) return { code: 1, msg: '商品不存在', department: null }
      return {
        code: 0,
        msg: '成功',
        department: {
          departmentId: g.departmentId,
          departmentName: g.departmentName,
          departmentType: {
            departmenttypeId: g.departmentTypeId,
            departmenttypeName: typeName(state, g.departmentTypeId),
          },
          departmentIntegral: g.departmentIntegral,
          ...(g.departmentDetails === undefined ? {} : { departmentDetails: g.departmentDetails }),
          departmentText: g.departmentText,
          ...(g.picture ? { picture: g.picture } : {}),
        },
      }
    },

    'members/showMembersKey': ({ state, params }) => {
      const balance = state.mallAccounts[params.mumbersId ?? '']
      if (balance === undefined) return { code: 1, msg: '账户不存在', members: null }
      return {
        code: 0,
        msg: '成功',
        members: { mumbersId: Number(params.mumbersId), mumbersIntegral: balance },
      }
    },

    // records the exchange and takes its points
    'departmentDetail/insertSelective': ({ state, params }) => {
      const account = params.membersId ?? ''
      const balance = state.mallAccounts[account]
      const g = state.goods.find((x) => String(x.departmentId) === params.departmentId)
      if (balance === undefined || !g || params.stateOrder !== '1') return { success: 0, msg: '参数错误' }
      if (balance < g.departmentIntegral) return { success: 0, msg: '积分不足' }
      state.mallAccounts[account] = balance - g.departmentIntegral
      const dmtdeId = state.nextExchangeId++
      state.exchanges.push({
        dmtdeId,
        membersId: account,
        departmentId: g.departmentId,
        points: g.departmentIntegral,
      })
      return { success: 1, dmtdeId }
    },
  },
}
