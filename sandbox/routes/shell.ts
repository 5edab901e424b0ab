// Endpoints of the app shell: the version check, the pay page's follow-ups, and the payment
// parameters that order endpoints hand to the pay page.
import type { SandboxState } from '../data'
import type { WxPayment } from '../data/shell'
import { fail, ok, type EndpointSet } from '../services'

/**
 * Prepares a WeChat payment for an order and answers its parameters, the object an order page
 * stores under "orderInfo". `origin` is the sandbox's own, for the payment sheet's notice.
 */
export function preparePayment(
  state: SandboxState,
  origin: string,
  order: { kind: string; order_id: string | number; amount: number },
): Record<string, unknown> {
  const n = state.wxPayments.length + 1
  const payment: WxPayment = {
    prepayid: `wx${String(Date.now()).slice(-8)}${String(n).padStart(4, '0')}`,
    kind: order.kind,
    order_id: String(order.order_id),
    total_fee: Math.round(order.amount * 100),
    paid: false,
  }
  state.wxPayments.push(payment)
  return {
    appid: 'wxsandbox0000001',
    partnerid: '1900000109',
    prepayid: payment.prepayid,
    package: 'Sign=WXPay',
    noncestr: `n${n}${payment.prepayid.slice(-6)}`,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'SANDBOX',
    total_fee: payment.total_fee,
    notify_url: `${origin}/qv-app/sandbox/wxpay/notify?prepayid=${encodeURIComponent(payment.prepayid)}`,
  }
}

/** Whether the payment of an order was confirmed on the sandbox's payment sheet. */
export function isPaid(state: SandboxState, kind: string, order_id: string | number): boolean {
  return state.wxPayments.some((p) => p.kind === kind && p.order_id === String(order_id) && p.paid)
}

export const shell: EndpointSet = {
  'qv-app': {
    'app/getAppVersion': ({ state, req }) => {
      const origin = new URL(req.url).origin
      return {
        version: state.appVersion.version,
        version_big: state.appVersion.version_big,
        downloadUrl: `${origin}/zed/update/app.wgt`,
        downloadApk: `${origin}/zed/update/app.apk`,
      }
    },

    'app/insure/order': ({ state, params }) => {
      if (!params.order_id) return fail('订单不存在')
      state.insuredOrders.push({ order_id: params.order_id })
      return ok({}, '投保成功')
    },

    // the browser's payment sheet tells the sandbox that the user confirmed (WeChat's notice)
    'sandbox/wxpay/notify': ({ state, params }) => {
      const p = state.wxPayments.find((x) => x.prepayid === params.prepayid)
      if (!p) return fail('支付单不存在')
      p.paid = true
      return ok()
    },
  },
  'qv-chain': {
    'app/scenery/payCancel': ({ state, params }) => {
      state.releasedCoupons.push(params.coupon_id ?? '')
      return { code: 1, msg: '已释放' }
    },
  },
}
