// Endpoints of the member-benefits tab and the membership purchases: card types, gift scenic
// spots, card orders with shipping and their payment, the blue-VIP order, the recharge order with
// its referral pre-registration, and what a paid card or blue-VIP order changes on the account.
import type { SandboxState } from '../data'
import type { WxPayment } from '../data/shell'
import { fail, ok, type EndpointSet } from '../services'
import { preparePayment, prepay } from './shell'

/** The blue-VIP product id the app is built with (its default setting). */
export const BLUE_VIP_PRODUCT = '6F0A3C2B9D4E4B1A8C7D5E3F2A1B0C9D'
const OFFICE = '100000005001'
const BLUE_VIP_PRICE = 100

/** A membership answer: `code`, `data` and, on failure, `message`. */
const done = (data: unknown) => ({ code: 1, data, message: '成功' })
const refused = (message: string) => ({ code: 0, data: null, message })

const userById = (state: SandboxState, id: string | undefined) =>
  state.accounts.users.find((u) => String(u.user_id) === id)

function cityLabels(text: string | undefined): string[] | null {
  try {
    const v: unknown = JSON.parse(text ?? '')
    return Array.isArray(v) && v.length === 3 && v.every((x) => typeof x === 'string' && x) ? v : null
  } catch {
    return null
  }
}

/** A confirmed payment of a card order gives the account its card number; of a blue-VIP order the status. */
export function settleMembershipPayment(state: SandboxState, payment: WxPayment): void {
  if (payment.kind === 'vipCard') {
    const order = state.cardOrders.find((o) => String(o.id) === payment.order_id)
    const user = order && userById(state, order.userId)
    if (user && !user.vip_no) {
      user.vip_no = `TL2027${String(order.id).padStart(8, '0')}`
      user.isvip = 1
    }
  } else if (payment.kind === 'blueVip') {
    const user = state.accounts.users.find((u) => String(u.acconut_id) === payment.order_id)
    if (user) user.blueVip = 1
  }
}

export const benefits: EndpointSet = {
  'tlw-app/a/shift': {
    'vip/cardType/list': ({ state }) => done(state.cardTypes),

    'shopScenicSpot/list': ({ state, params }) => {
      const pageNo = Math.max(1, Number(params.pageNo) || 1)
      const pageSize = Math.max(1, Number(params.pageSize) || 10)
      const list = state.giftSpots.slice((pageNo - 1) * pageSize, pageNo * pageSize)
      return done({ list, total: state.giftSpots.length })
    },

    'vip/order/save': ({ state, params }) => {
      const user = userById(state, params.userId)
      if (!user || user.mobile !== params.mobile) return refused('用户不存在')
      if (user.vip_no) return refused('您已持有会员卡，无需重复购买')
      const card = state.cardTypes.find((c) => c.cardType === params.cardType)
      if (!card) return refused('会员卡类型不存在')
      if (Number(params.payPrice) !== card.price) return refused('会员卡价格有误')
      if (params.officeId !== OFFICE) return refused('网点不存在')
      if (params.isShipping !== '0' && params.isShipping !== '1') return refused('请选择是否邮寄')
      const id = state.nextCardOrderId++
      state.cardOrders.push({
        id,
        userId: params.userId,
        payPrice: params.payPrice,
        cardType: params.cardType,
        isShipping: params.isShipping,
        officeId: params.officeId,
        mobile: params.mobile,
      })
      return done(id)
    },

    'vip/shipping/save': ({ state, params }) => {
      const order = state.cardOrders.find((o) => String(o.id) === params.cardOrderId)
      if (!order || order.isShipping !== '1') return refused('会员卡订单不存在')
      if (!params.linkman || !params.mobile || !params.detailedAddress) return refused('收货信息不完整')
      if (!cityLabels(params.cityAddress)) return refused('收货地区有误')
      state.shippings.push({
        cardOrderId: params.cardOrderId,
        linkman: params.linkman,
        mobile: params.mobile,
        cityAddress: params.cityAddress,
        detailedAddress: params.detailedAddress,
      })
      return done(1)
    },
  },

  'qv-app': {
    // the payment object of a card order; an unknown or posted-but-unaddressed order gets none
    'shift/vip/order/appPay': ({ state, params, req }) => {
      const order = state.cardOrders.find((o) => String(o.id) === params.order_id)
      if (!order) return fail('订单不存在')
      if (order.isShipping === '1' && !state.shippings.some((s) => s.cardOrderId === String(order.id))) {
        return fail('请先填写邮寄地址')
      }
      return preparePayment(state, new URL(req.url).origin, {
        kind: 'vipCard',
        order_id: order.id,
        amount: Number(order.payPrice),
      })
    },

    // form body; the whole answer is the payment object
    'wechatOnsalesApp/payblueVip': ({ state, params, req }) => {
      if (params.VipID !== BLUE_VIP_PRODUCT) return fail('产品不存在')
      const user = state.accounts.users.find((u) => String(u.acconut_id) === params.Account_id)
      if (!user) return fail('账户不存在')
      if (Number(user.blueVip) === 1) return fail('您已是蓝钻会员')
      const payment = preparePayment(state, new URL(req.url).origin, {
        kind: 'blueVip',
        order_id: user.acconut_id,
        amount: BLUE_VIP_PRICE,
      })
      state.blueVipOrders.push({
        Account_id: params.Account_id,
        fx_order_id: params.fx_order_id ?? '',
        prepayid: String(payment.prepayid),
      })
      return payment
    },

    'wechatOnsalesApp/preRegisterVip': ({ state, params }) => {
      if (!params.code) return fail('缺少登录凭证')
      state.preRegistrations.push({
        code: params.code,
        user_id: params.user_id ?? '',
        pro_type: params.pro_type ?? '',
        user_type: params.user_type ?? '',
      })
      return ok()
    },

    // the recharge order: `vip` is the prepay record of the in-page payment
    'wechatOnsalesApp/wxByDiamondVip': ({ state, params }) => {
      if (!params.Code) return fail('缺少登录凭证')
      if (!userById(state, params.user_id)) return fail('用户不存在')
      const units = [params.number1, params.number2, params.number3].map((n) => Number(n) || 0)
      if (units.some((n) => n < 0 || !Number.isInteger(n))) return fail('套餐数量有误')
      if (units.every((n) => n === 0)) return fail('请选择套餐')
      state.diamondOrders.push({
        user_id: params.user_id ?? '',
        number1: String(units[0]),
        number2: String(units[1]),
        number3: String(units[2]),
      })
      return ok({ vip: prepay(`d${params.user_id ?? ''}`) })
    },
  },
}
