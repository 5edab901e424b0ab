/*
 * Drives the recharge page by taps and checks the requests, toasts, routes and platform calls that
 * follow. Each case starts its own app with `open`; those about plans go on through `openSheet`
 * and set units with `step`. A paid run goes from the login code to the order request, the
 * platform payment and then one coupon credit per unit, and the failure cases break that chain at
 * one link and check that the later requests stay unsent. The cases share
 * `settings.couponService`, which one of them empties and the hook after each test puts back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { PaymentCancelled } from '@/kit/testing/doubles'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

const PAGE = 'pagesB/register_vip2/register_vip2'
const PRE = 'wechatOnsalesApp/preRegisterVip'
const ORDER = 'wechatOnsalesApp/wxByDiamondVip'
/**
 * Ends in the path that `addSpecifiedCouponToSpecifiedUser` appends to the configured base.
 */
const CREDIT = 'coupon-service/coupon/index/addSpecifiedCouponToSpecifiedUser'
/**
 * `user_id` and `acconut_id` differ on purpose of the checks: the order must carry 10002, and 5002
 * there would show that the wrong id was sent.
 */
const MEMBER: UserRecord = { user_id: 10002, acconut_id: 5002, type: 4, isvip: 0, mobile: '13800000002' }
/**
 * Taken while the module loads, before a test can change the setting.
 */
const couponService = settings.couponService

// Runs after a failed test too, so an emptied setting can't leak into the next case.
afterEach(() => {
  settings.couponService = couponService
})

/**
 * `options` is spread last, so a case can replace each default. An explicit `user: undefined` also
 * overrides `MEMBER`, which is how the logged-out cases are made.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route: PAGE, user: MEMBER, ...options })
}

const plan = (h: Harness, n: number) => h.page().querySelector(`[data-plan="${n}"]`)!
const units = (h: Harness, n: number) => plan(h, n).querySelector('.recharge-plan__num')!.textContent
const total = (h: Harness) => h.page().querySelector('.recharge__sum')!.textContent
/**
 * The tap is limited to the plan's own row, because the same signs stand on the other rows too.
 */
const step = (h: Harness, n: number, sign: '+' | '-') => h.tap(sign, plan(h, n))

/**
 * The check at the end makes a case fail here, at the opening, and not at some later tap inside
 * the sheet.
 */
async function openSheet(h: Harness) {
  await h.tap('我已阅读并同意')
  await h.tap('立即支付')
  expect(h.text()).toContain('选择套餐')
}

describe('recharge page', { timeout: 20000 }, () => {
  // Both values of `ticked` expect the same outcome: the login is checked before the agreement.
  it.each([false, true])(
    'logged out (ticked: %s): pre-registration with the code, then the login prompt',
    async (ticked) => {
      const h = await open({ user: undefined, query: { refId: '10001' } })
      if (ticked) await h.tap('我已阅读并同意')
      await h.tap('立即支付')
      // With just `refId` in the page's query, the other two fields take their defaults -1 and 0;
      // all values are compared as text because they travel in a query string.
      expect(h.sent(PRE)[0].query).toEqual({
        code: 'test-code',
        user_id: '10001',
        pro_type: '-1',
        user_type: '0',
      })
      expect(h.modal()).toMatchObject({ title: '途岚网', content: '您当前是未登录状态，请前往登录/注册！' })
      // Declining the prompt leads to the login page as well.
      await h.answer('取消')
      expect(h.route()).toBe('pagesA/login/login')
      expect(h.openPages().at(-1)!.query).toEqual({
        logins: '{"page_index":1,"user_id":"10001","pro_type":-1,"user_type":0}',
      })
    },
  )

  it('logged out without a login code, or without an answer, nothing happens', async () => {
    const h = await open({
      user: undefined,
      // Without a code the page stops before the pre-registration, so neither the request nor the
      // prompt appears.
      platform: (s) => (s.oauth.login = () => Promise.reject(new Error('denied'))),
    })
    await h.tap('立即支付')
    expect(h.sent(PRE)).toHaveLength(0)
    expect(h.modal()).toBeNull()

    // Here the code is there but the request gets no answer, and the prompt, which waits for that
    // answer, stays away.
    const silent = await open({ user: undefined, overrides: { [PRE]: { fail: true } } })
    await silent.tap('立即支付')
    expect(silent.modal()).toBeNull()
  })

  it('not ticked: the tick toast; ticked: the plans sheet, closed by its backdrop with the units kept', async () => {
    const h = await open()
    await h.tap('立即支付')
    expect(h.toast()).toBe('请勾选同意或阅读旅游协议')
    expect(h.text()).not.toContain('选择套餐')
    await openSheet(h)
    await step(h, 2, '+')
    await h.tapSelector('.recharge__backdrop')
    expect(h.text()).not.toContain('选择套餐')
    // No second tick is needed: the agreement stays accepted while the sheet is closed.
    await h.tap('立即支付')
    expect(units(h, 2)).toBe('1')
  })

  it('"+", "-" and "清空" set the units and the total; "-" at 0 leaves it', async () => {
    const h = await open()
    await openSheet(h)
    await step(h, 1, '-')
    expect(units(h, 1)).toBe('0')
    expect(total(h)).toBe('共计：￥0')
    // Twelve up and one down leave 11 units; at 10000 a unit the total is 110000.
    for (let i = 0; i < 12; i++) await step(h, 2, '+')
    await step(h, 2, '-')
    expect(units(h, 2)).toBe('11')
    expect(total(h)).toBe('共计：￥110000')
    await h.tap('清空')
    expect([1, 2, 3].map((n) => units(h, n))).toEqual(['0', '0', '0'])
    expect(total(h)).toBe('共计：￥0')
  })

  it("a plan's detail picture shows on its row and hides on a tap", async () => {
    const h = await open()
    await openSheet(h)
    await h.tapSelector('[data-plan="3"] .recharge-plan__info')
    const picture = h.page().querySelector<HTMLImageElement>('.recharge__details-picture')!
    expect(picture.src).toContain('zed/wechatAppImg/recharge_details3.png')
    await h.tapSelector('.recharge__details')
    expect(h.page().querySelector('.recharge__details')).toBeNull()
  })

  it('two units of plan 1 and one of plan 3: 20000, paid in the page, then three credits of 5000', async () => {
    const h = await open()
    await openSheet(h)
    await step(h, 1, '+')
    await step(h, 1, '+')
    await step(h, 3, '+')
    expect(total(h)).toBe('共计：￥20000')
    await h.tap('去结算')
    // A plan that was not chosen is still sent, as 0.
    expect(h.sent(ORDER)[0].query).toEqual({
      Code: 'test-code',
      user_id: '10002',
      number1: '2',
      number2: '0',
      number3: '1',
    })
    const [payment] = h.platform.callsOf('payment', 'requestPayment')
    // Matches the listed fields and ignores others; the prepay id is checked by its prefix alone.
    expect(payment.args[0]).toMatchObject({
      provider: 'wxpay',
      package: expect.stringMatching(/^prepay_id=wx/),
      signType: 'MD5',
      paySign: 'SANDBOXSIGN0000000000000000000000',
    })
    expect(h.toast()).toBe('支付成功')
    // 2 + 1 units make three separate requests of 5000, not one of 15000, and the amount is not
    // the 20000 that was paid.
    expect(h.sent(CREDIT).map((r) => r.body)).toEqual([
      { mobile: '13800000002', money: 5000 },
      { mobile: '13800000002', money: 5000 },
      { mobile: '13800000002', money: 5000 },
    ])
    expect(h.state.couponCredits).toHaveLength(3)
    // the units stay; a second tap pays nothing more
    expect(units(h, 1)).toBe('2')
    // A paid order blocks the button although the units are still set, so the count of orders
    // stays at 1.
    await h.tap('去结算')
    expect(h.sent(ORDER)).toHaveLength(1)
  })

  it('plan 2 credits 8000 per unit; with the coupon service unset nothing is credited', async () => {
    const h = await open()
    await openSheet(h)
    await step(h, 2, '+')
    await h.tap('去结算')
    // The credit differs from the price: a unit of plan 2 costs 10000 and credits 8000.
    expect(h.sent(CREDIT).map((r) => (r.body as { money: number }).money)).toEqual([8000])

    // The setting is read when a credit is about to be sent, and an empty one returns before any
    // request is made.
    settings.couponService = ''
    const unset = await open()
    await openSheet(unset)
    await step(unset, 2, '+')
    await unset.tap('去结算')
    expect(unset.toast()).toBe('支付成功')
    // Searches all URLs by the endpoint's name, since `CREDIT` includes a part of the base that is
    // now empty.
    expect(unset.requests.filter((r) => r.url.includes('addSpecifiedCouponToSpecifiedUser'))).toHaveLength(0)
  })

  it('"去结算" with every unit at 0 sends nothing: "请选择套餐"', async () => {
    const h = await open()
    await openSheet(h)
    await h.tap('去结算')
    expect(h.toast()).toBe('请选择套餐')
    expect(h.sent(ORDER)).toHaveLength(0)
    // The units are checked before the login code is asked for.
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(0)
  })

  // A cancelled payment and any other rejection end in the same toast.
  it.each([
    ['cancelled', () => Promise.reject(new PaymentCancelled())],
    ['failed', () => Promise.reject(new Error('refused'))],
  ])('a %s payment: "支付取消" for 1500 ms, no credits, and "去结算" again', async (_, outcome) => {
    const h = await open({ platform: (s) => (s.payment.requestPayment = outcome) })
    await openSheet(h)
    await step(h, 1, '+')
    await h.tap('去结算')
    expect(h.toast()).toBe('支付取消')
    await h.advance(1500)
    expect(h.toast()).toBeNull()
    expect(h.sent(CREDIT)).toHaveLength(0)
    await h.tap('去结算')
    // Unlike after a paid order, the button is free again, and the new attempt places a second
    // order instead of reusing the first.
    expect(h.sent(ORDER)).toHaveLength(2)
  })

  // The third column is the expected toast: null means that none is shown, and a refusal shows the
  // server's own `msg`.
  it.each([
    ['no answer', { fail: true } as const, null],
    ['an answer without `vip`', { answer: { code: 0, msg: '套餐已下架' } }, '套餐已下架'],
    ['a `vip` without a prepay id', { answer: { code: 1, vip: { time_stamp: '1' } } }, '支付取消'],
  ])('%s starts no payment', async (_, override, message) => {
    const h = await open({ overrides: { [ORDER]: override } })
    await openSheet(h)
    await step(h, 1, '+')
    await h.tap('去结算')
    expect(h.toast()).toBe(message)
    expect(h.sent(CREDIT)).toHaveLength(0)
  })

  // The last column lists the layers in closing order, topmost first: the picture goes before the
  // sheet beneath it.
  it.each<[string, (h: Harness) => Promise<void>, string[]]>([
    ['the plans sheet', openSheet, ['.recharge__sheet']],
    [
      'a plan picture over the sheet',
      async (h) => {
        await openSheet(h)
        await h.tapSelector('[data-plan="1"] .recharge-plan__info')
      },
      ['.recharge__details', '.recharge__sheet'],
    ],
    ['the agreement', (h) => h.tap('旅游卡购卡协议'), ['.card-agreement']],
  ])('a back press closes %s first, top first; the next back leaves', async (_what, show, layers) => {
    const h = await open()
    await show(h)
    await backThroughOverlays(h, layers, 'pages/index/index')
  })

  it('the agreement names the travel agency', async () => {
    const h = await open()
    await h.tap('旅游卡购卡协议')
    expect(h.text()).toContain('澄岳公司')
    await h.tapSelector('.card-agreement__close')
    expect(h.page().querySelector('.card-agreement')).toBeNull()
  })
})
