// Endpoints of the app shell: the version check and its packages, the pay page's follow-ups, the
// payment parameters that order endpoints hand to the pay page, picture uploads, the real-name
// check, coupons and the online-store purchase.
import type { SandboxState } from '../data'
import type { WxPayment } from '../data/shell'
import { fail, ok, type EndpointSet } from '../services'
import { settleMembershipPayment } from './benefits'

const STORE_PACKAGE = 'D8CD5F29B18C48E49BB58662C5BB5F42'
const MAX_UPLOAD = 10 * 1024 * 1024

/** A prepay record of an in-page payment. */
export function prepay(seed: string): Record<string, string> {
  const stamp = String(Math.floor(Date.now() / 1000))
  return {
    time_stamp: stamp,
    nonce_str: `sandbox${stamp.slice(-6)}`,
    prepay_id: `wx${seed}${stamp}`,
    sign_type: 'SANDBOXSIGN0000000000000000000000',
  }
}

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
        downloadUrl: state.packages.downloadUrl || `${origin}/zed/update/app.wgt`,
        downloadApk: state.packages.downloadApk || `${origin}/zed/update/app.apk`,
      }
    },

    // sandbox control, not a server endpoint: sets the pair the version check answers
    // (`version`, `version_big`; either left out keeps its value)
    'sandbox/appVersion': ({ state, params }) => {
      if (params.version) state.appVersion.version = params.version
      if (params.version_big) state.appVersion.version_big = params.version_big
      return ok({ data: state.appVersion })
    },

    // multipart: the picture under `file`; the answer is JSON text with the picture's address
    'supplier/product/uploadByImg/g': async ({ state, body, req }) => {
      const file = body && typeof body === 'object' ? (body as Record<string, unknown>).file : undefined
      if (!(file instanceof Blob)) return new Response(JSON.stringify({ msg: '没有图片' }), { status: 400 })
      if (file.size > MAX_UPLOAD) return new Response(JSON.stringify({ msg: '图片太大' }), { status: 413 })
      const type = /^image\/(png|jpeg|gif|webp)$/.test(file.type) ? file.type : 'image/png'
      const name = `u${state.nextUploadId++}.${type.split('/')[1]}`
      state.uploads[name] = { type, bytes: new Uint8Array(await file.arrayBuffer()) }
      const url = `${new URL(req.url).origin}/zed/upload/${name}`
      return new Response(JSON.stringify({ url }), {
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      })
    },

    'app/queryUserVipCoupon': ({ state, params }) => {
      const kinds = (params.type ?? '').split(',').map((t) => t.trim())
      const data = state.coupons
        .filter((c) => String(c.user_id) === params.user_id)
        .filter((c) => kinds.includes(String(c.type)) && String(c.state) === String(params.state ?? '0'))
        .map(({ user_id: _owner, ...row }) => row)
      return ok({ data, total: data.length })
    },

    'app/queryCoupon': ({ state, params }) => {
      state.couponQueries.push(params.user_id ?? '')
      return ok({ data: [] })
    },

    // the sandbox hears of no in-page payment: the purchase itself makes the account a store owner
    // (asked again, it prepares another payment, as after a cancelled one)
    'wechatOnsalesApp/tlPurchaseStore': ({ state, params }) => {
      if (params.VipID !== STORE_PACKAGE) return fail('套餐不存在')
      const user = state.accounts.users.find((u) => String(u.acconut_id) === params.Account_id)
      if (!user) return fail('账户不存在')
      const vip = prepay(String(user.acconut_id))
      state.storePurchases.push({ account_id: String(user.acconut_id), prepay_id: vip.prepay_id })
      user.isvip = 2
      return ok({ vip })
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
      settleMembershipPayment(state, p)
      return ok()
    },
  },
  'qv-chain': {
    'app/scenery/payCancel': ({ state, params }) => {
      state.releasedCoupons.push(params.coupon_id ?? '')
      return { code: 1, msg: '已释放' }
    },
  },
  'tlw-app/a/shift': {
    // `data` 1 when saved; the `id` of the member's own record replaces it
    'vip/auth/save': ({ state, params }) => {
      const fields = ['mobile', 'name', 'headSculpture', 'proofNo', 'cardNo'] as const
      if (fields.some((f) => !params[f] && f !== 'cardNo')) return { respCode: 0, data: 0, msg: '信息不完整' }
      const record = {
        mobile: params.mobile,
        name: params.name,
        headSculpture: params.headSculpture,
        proofNo: params.proofNo,
        cardNo: params.cardNo ?? '',
        // the sandbox reviews at once
        status: 1,
      }
      const old = params.id ? state.realNames.find((r) => String(r.id) === params.id) : undefined
      if (params.id && (!old || old.mobile !== params.mobile))
        return { respCode: 0, data: 0, msg: '记录不存在' }
      if (old) Object.assign(old, record)
      else state.realNames.push({ id: state.nextRealNameId++, ...record })
      return { respCode: 1, data: 1, msg: '提交成功' }
    },

    // the member's real-name records, newest first; `status` 1 accepted, 0 refused
    // an unknown mobile answers `data` null
    'vip/auth/check': ({ state, params }) => {
      if (!state.accounts.users.some((u) => u.mobile === params.mobile)) {
        return { code: 1, respCode: 1, data: null, message: '成功' }
      }
      const data = state.realNames
        .filter((r) => r.mobile === params.mobile)
        .reverse()
        .map(({ id, name, status }) => ({ id, name, status }))
      return { code: 1, respCode: 1, data, message: '成功' }
    },
  },
}
