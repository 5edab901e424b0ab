/*
 * Checks the online-store purchase: a tap requests a purchase, its prepay id goes into a WeChat
 * payment, and a paid result refreshes the member and leaves for the person tab after 500 ms.
 * openStore starts fake time and opens the page for a logged-in member without a store. Tests
 * replace the purchase answer, the refresh or the payment stub to stop the sequence at a chosen
 * step, then check that the button can be used again or that nothing was sent.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { PaymentCancelled } from '@/kit/platform'
import { openApp, useFakeTime, type OpenOptions } from '@/testing/harness'

const STORE = 'pagesB/registerwd/registerwd'
const OPENER = 'pagesC/wdtaskCenter/wdtaskCenter'
/**
 * The purchase sends acconut_id, here 5002, and not user_id. isvip 0 lets it start; 2 would mean
 * the member already has a store.
 */
const MEMBER: UserRecord = { user_id: 10002, acconut_id: 5002, isvip: 0, type: 4, user_type: 0 }

function openStore(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/redBag/redBag', OPENER], route: STORE, user: MEMBER, ...options })
}

describe('online-store purchase', () => {
  it('pays inside the page from the prepay record, refreshes the member and goes to "我的"', async () => {
    const h = await openStore()
    await h.tap('立即支付')
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')[0].query).toEqual({
      Account_id: '5002',
      VipID: 'D8CD5F29B18C48E49BB58662C5BB5F42',
      Code: '',
    })
    const [pay] = h.platform.callsOf('payment', 'requestPayment')
    // Read from the purchase the sandbox recorded, so the package check ties the payment to that
    // very purchase.
    const prepay = h.state.storePurchases[0].prepay_id
    expect(pay.args[0]).toEqual({
      provider: 'wxpay',
      timeStamp: expect.stringMatching(/^\d+$/),
      nonceStr: expect.any(String),
      package: `prepay_id=${prepay}`,
      signType: 'MD5',
      paySign: 'SANDBOXSIGN0000000000000000000000',
    })
    expect(h.toast()).toBe('支付成功')
    expect(h.sent('wechatOnsalesApp/queryUserInfo')[0].query).toEqual({ id: '5002' })
    expect(App.userInfo?.isvip).toBe(2)
    // The refresh changes the user in memory to isvip 2 while the stored copy keeps 0.
    expect(h.storage.get('user')).toMatchObject({ isvip: 0 })
    await h.advance(499)
    expect(h.route()).toBe(STORE)
    await h.advance(1)
    // Nothing of the earlier stack is left, so the user cannot go back to the paid purchase.
    expect(h.stack()).toEqual(['pages/person/person'])
    expect(h.toast()).toBeNull()
  })

  it('leaves after 500 ms even when the refresh does not answer', async () => {
    // With the refresh unanswered, isvip stays 0, but the timer for leaving does not wait for it.
    const h = await openStore({ overrides: { 'wechatOnsalesApp/queryUserInfo': { silence: true } } })
    await h.tap('立即支付')
    await h.advance(500)
    expect(h.route()).toBe('pages/person/person')
    expect(App.userInfo?.isvip).toBe(0)
  })

  it.each([
    ['cancelled', () => new PaymentCancelled()],
    ['refused', () => new Error('invalid package')],
  ])('a %s payment shows "支付取消" for 500 ms and stays; the button works again', async (_, error) => {
    const h = await openStore({
      platform: (s) => {
        s.payment.requestPayment = async () => Promise.reject(error())
      },
    })
    await h.tap('立即支付')
    expect(h.toast()).toBe('支付取消')
    await h.advance(500)
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(STORE)
    await h.tap('立即支付')
    // A retry begins with a new purchase request and does not reuse the earlier prepay id.
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')).toHaveLength(2)
  })

  it("a refused purchase shows the server's msg and starts no payment", async () => {
    const h = await openStore({
      overrides: { 'wechatOnsalesApp/tlPurchaseStore': { answer: { code: 0, msg: '账户已冻结' } } },
    })
    await h.tap('立即支付')
    expect(h.toast()).toBe('账户已冻结')
    expect(h.platform.callsOf('payment')).toHaveLength(0)
  })

  it('no purchase answer: nothing happens and the user can tap again', async () => {
    const h = await openStore({ overrides: { 'wechatOnsalesApp/tlPurchaseStore': { fail: true } } })
    await h.tap('立即支付')
    expect(h.platform.callsOf('payment')).toHaveLength(0)
    // The request gets no answer, yet the page must release its lock, or this tap would send
    // nothing.
    await h.tap('立即支付')
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')).toHaveLength(2)
  })

  it('a store owner is told so and nothing is sent', async () => {
    const h = await openStore({ user: { ...MEMBER, isvip: 2 } })
    await h.tap('立即支付')
    expect(h.toast()).toBe('你已是网店，无需重复支付!')
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')).toHaveLength(0)
  })

  // Both buttons lead to the same place, so "取消" does not keep a logged-out user on the page.
  it.each([['取消'], ['确定']])('logged out, either dialog button ("%s") opens the login', async (button) => {
    // the task centre below sends a logged-out user to the login by itself
    const h = await openStore({ user: undefined, below: ['pages/redBag/redBag'] })
    await h.tap('立即支付')
    expect(h.modal()).toMatchObject({ title: '途岚网', content: '您当前是未登录状态，请前往登录/注册！' })
    await h.answer(button)
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')).toHaveLength(0)
  })

  it('one payment per tap while the purchase is open', async () => {
    // The purchase stays unanswered for the whole test, so the second tap meets a running one and
    // must be dropped.
    const h = await openStore({ overrides: { 'wechatOnsalesApp/tlPurchaseStore': { silence: true } } })
    await h.tap('立即支付')
    await h.tap('立即支付')
    expect(h.sent('wechatOnsalesApp/tlPurchaseStore')).toHaveLength(1)
  })
})
