/*
 * Checks the pay page, which takes its payment parameters from storage at load, hands them to the
 * platform's payment call and then runs follow-ups picked by the page query. openPay opens it
 * above the index page with parameters already stored; query values switch on the insurance order,
 * the coupon release, the free-order offer or the re-login. The outcome is left in storage as
 * payResult, 1 when paid and empty when not. Tests swap requestPayment in the platform stub to
 * make a payment fail or to hold it open.
 */
import { describe, expect, it } from 'vitest'
import { PaymentCancelled } from '@/kit/platform'
import type { UserRecord } from '@/common/records'
import { openApp, type OpenOptions } from '@/testing/harness'

const PARAMS = { appid: 'wx1', prepayid: 'wx2027', package: 'Sign=WXPay', noncestr: 'n', sign: 'S' }
const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 0, nick_name: '晓明' }

/**
 * extra is spread last and replaces whole keys, without merging. A test that passes its own
 * storage must therefore repeat orderInfo, or the page finds no parameters.
 */
function openPay(query: Record<string, string> = {}, extra: Partial<OpenOptions> = {}) {
  return openApp({
    below: ['pages/index/index'],
    route: 'pagesB/pay/pay',
    query,
    storage: { orderInfo: PARAMS },
    ...extra,
  })
}

describe('pay page: paying', () => {
  it('hands the stored parameters to WeChat Pay unchanged, once, and leaves "payResult"', async () => {
    // payResult starts as 1 to stand for an earlier payment; the load has to clear it before this
    // payment can set it again.
    const h = await openPay({ is_blue: '1', orderId: '88' }, { storage: { orderInfo: PARAMS, payResult: 1 } })
    // read and removed at load, with any stale result of an earlier payment
    expect(h.storage.get('orderInfo')).toBe('')
    expect(h.storage.get('payResult')).toBe('')
    expect(h.text()).toContain('微信支付')
    expect(h.text()).toContain('支付宝支付')

    await h.tap('立即支付')
    const calls = h.platform.callsOf('payment', 'requestPayment')
    expect(calls).toHaveLength(1)
    expect(calls[0].args[0]).toEqual({ provider: 'wxpay', orderInfo: PARAMS })
    // The query's orderId "88" goes out as order_id, after the payment has succeeded.
    expect(h.sent('app/insure/order').map((r) => r.query)).toEqual([{ order_id: '88' }])
    expect(h.state.insuredOrders).toEqual([{ order_id: '88' }])
    expect(h.storage.get('payResult')).toBe(1)
    // the page stays, and the same parameters cannot be paid a second time
    expect(h.route()).toBe('pagesB/pay/pay')
    expect(h.modal()).toBeNull()
    await h.tap('立即支付')
    expect(h.platform.callsOf('payment', 'requestPayment')).toHaveLength(1)
  })

  it('refuses without parameters, so a second pay page finds none', async () => {
    const h = await openPay()
    // The first pay page took the parameters at its own load, so the one opened above it reads an
    // empty orderInfo and has nothing to pay with.
    await h.push('pagesB/pay/pay')
    await h.tap('立即支付')
    expect(h.toast()).toBe('服务异常，请稍后再试')
    expect(h.platform.callsOf('payment')).toHaveLength(0)
  })

  it('answers Alipay with a toast and pays nothing', async () => {
    const h = await openPay()
    await h.tap('支付宝支付')
    await h.tap('立即支付')
    expect(h.toast()).toBe('暂不支持支付宝支付')
    expect(h.platform.callsOf('payment')).toHaveLength(0)
    // The refused Alipay attempt must not use up the parameters: switching back to WeChat still
    // leads to one payment.
    await h.tap('微信支付')
    await h.tap('立即支付')
    expect(h.platform.callsOf('payment', 'requestPayment')).toHaveLength(1)
  })

  it.each([
    ['cancelled', () => Promise.reject(new PaymentCancelled())],
    ['failed', () => Promise.reject(new Error('-1'))],
  ])(
    'a %s payment says "支付失败", releases the scenic coupon and may be tried again',
    async (_, outcome) => {
      const h = await openPay(
        { isScenic: '1', couponid: '' },
        { platform: (s) => (s.payment.requestPayment = outcome) },
      )
      await h.tap('立即支付')
      expect(h.modal()).toEqual({ title: '', content: '支付失败', buttons: ['确定'] })
      // isScenic decides the release, not the coupon id: with couponid empty the request still
      // goes out, carrying the empty id.
      expect(h.sent('app/scenery/payCancel').map((r) => [r.service, r.query])).toEqual([
        ['qv-chain', { coupon_id: '' }],
      ])
      expect(h.storage.get('payResult')).toBe('')
      await h.answer('确定')
      await h.tap('立即支付')
      // After a failure the parameters are kept, so the second tap makes a second call with the
      // same PARAMS. After a success the same tap makes none.
      expect(h.platform.callsOf('payment', 'requestPayment')).toHaveLength(2)
      expect(h.platform.callsOf('payment', 'requestPayment')[1].args[0]).toEqual({
        provider: 'wxpay',
        orderInfo: PARAMS,
      })
    },
  )

  it('sends no coupon release for a failed payment of another kind', async () => {
    const h = await openPay(
      {},
      { platform: (s) => (s.payment.requestPayment = () => Promise.reject(new Error('x'))) },
    )
    await h.tap('立即支付')
    expect(h.modal()?.content).toBe('支付失败')
    expect(h.sent('app/scenery/payCancel')).toHaveLength(0)
    expect(h.sent('app/insure/order')).toHaveLength(0)
  })
})

describe('pay page: the free-order offer', () => {
  it('offers the free scenic ticket and replaces itself with its campaign page', async () => {
    const h = await openPay({ ticket: '1', money: '120' })
    // The offer must wait for the payment; before the tap its button is absent.
    expect(h.text()).not.toContain('立即免单')
    await h.tap('立即支付')
    expect(h.text()).toContain('我正在领取免费门票，需要您注册VIP会员，就差您一个')
    await h.tap('立即免单')
    // Two entries, not three: the campaign page takes the place of the pay page, so going back
    // cannot return to a finished payment.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesC/scenic_details/free/free'])
    expect(h.openPages().at(-1)?.query).toEqual({ money: '120' })
  })

  // A null route marks the kind whose button opens no page; the test then expects the pay page to
  // stay on top.
  it.each([
    ['0', '220', '我正在领取免费酒店住宿，需要您注册VIP会员，就差您一个', 'pagesA/hotel/free/free'],
    ['2', '88.5', '我正在领取免费火车票，需要您注册VIP会员，就差您一个', 'pagesC/train/free/free'],
    ['3', '900', '我正在领取免费机票，需要您注册VIP会员，就差您一个', null],
  ])(
    'ticket %s: the text of its kind, and "立即免单" opens its page (or nothing)',
    async (ticket, money, text, route) => {
      const h = await openPay({ ticket, money })
      await h.tap('立即支付')
      expect(h.text()).toContain(text)
      await h.tap('立即免单')
      if (route) {
        expect(h.stack()).toEqual(['pages/index/index', route])
        expect(h.openPages().at(-1)?.query).toEqual({ money })
      } else {
        expect(h.route()).toBe('pagesB/pay/pay')
      }
    },
  )

  it('makes no offer for an amount of 0, and "我不需要" goes back', async () => {
    // The query value "0" is a non-empty string and therefore truthy, so a bare truthiness check
    // on money would wrongly show the offer.
    const zero = await openPay({ ticket: '2', money: '0' })
    await zero.tap('立即支付')
    expect(zero.text()).not.toContain('立即免单')
    expect(zero.storage.get('payResult')).toBe(1)

    const h = await openPay({ ticket: '2', money: '60' })
    await h.tap('立即支付')
    await h.tap('我不需要')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})

describe('pay page: after a membership purchase', () => {
  it('logs the stored user in again so the new membership shows', async () => {
    const h = await openPay(
      { blue: '1' },
      {
        user: MEMBER,
        token: { userId: 10001, token: 't' },
        overrides: {
          'wechatApp/getUserIdToOnsalesLogin': {
            answer: { code: 1, UserInfo: [{ ...MEMBER, isvip: 1 }], token: { userId: 10001, token: 't2' } },
          },
        },
      },
    )
    await h.tap('立即支付')
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(1)
    // The stored user started with isvip 0; the 1 comes from the re-login answer.
    expect(h.storage.get<UserRecord>('user')).toMatchObject({ isvip: 1 })
    expect(h.storage.get('payResult')).toBe(1)
  })

  it('asks for a new login when the re-login is refused; the payment stays done', async () => {
    const h = await openPay(
      { isFromVip: '1' },
      {
        user: MEMBER,
        overrides: { 'wechatApp/getUserIdToOnsalesLogin': { answer: { code: 0, msg: 'x' } } },
      },
    )
    await h.tap('立即支付')
    expect(h.toast()).toBe('请重新登录更新会员信息')
    // The refused re-login comes after a completed payment and must not reset its result, since
    // the money has been taken.
    expect(h.storage.get('payResult')).toBe(1)
  })

  it.each([
    ['succeeded', true],
    ['failed', false],
  ])('a payment that %s after its page closed still does its follow-ups', async (_, paid) => {
    // Does nothing until the payment call replaces it with the promise's own resolve or reject.
    // The tap on "立即支付" must come before settle, or the payment would stay open.
    let settle: (ok: boolean) => void = () => undefined
    // Switches on the insurance order, the scenic coupon and the offer together, so one run shows
    // which of them survive the closed page.
    const h = await openPay(
      { is_blue: '1', orderId: '88', isScenic: '1', couponid: 'C7', money: '30', ticket: '1' },
      {
        platform: (s) =>
          (s.payment.requestPayment = () =>
            new Promise<void>((resolve, reject) => {
              settle = (ok) => (ok ? resolve() : reject(new PaymentCancelled()))
            })),
      },
    )
    await h.tap('立即支付')
    await h.back()
    expect(h.route()).toBe('pages/index/index')
    settle(paid)
    // Lets the promise callbacks run after settling; the requests and the storage write happen
    // there.
    await h.flush()
    expect(h.storage.get('payResult')).toBe(paid ? 1 : '')
    expect(h.sent('app/insure/order').map((r) => r.query)).toEqual(paid ? [{ order_id: '88' }] : [])
    // Paid gives payResult 1, one insurance order and no release; failed gives an empty payResult,
    // no order and one release.
    expect(h.sent('app/scenery/payCancel').length).toBe(paid ? 0 : 1)
    // The failure dialog and the offer belong to the closed page, so neither may appear over the
    // index page.
    expect(h.modal()).toBeNull()
    expect(h.text()).not.toContain('立即免单')
  })
})
