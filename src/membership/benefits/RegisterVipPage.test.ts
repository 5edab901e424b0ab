/*
 * Drives the blue-VIP purchase page from the agreement tick to the pay page, checking what is
 * shown, sent and opened. Each case starts its own app with `open` and then mostly uses `tick` and
 * `pay`. The cases pin the order of the page's checks: a logged-out visitor is sent to the login,
 * then the tick is required, then an existing blue VIP is turned away, and after that the order
 * form is sent. A good answer leads to the pay page, while a bad one leaves the visitor here with
 * a working button.
 */
import { describe, expect, it } from 'vitest'
import { membershipSettings } from '../settings'
import type { UserRecord } from '@/common/records'
import type { QueryInput } from '@/kit/nav'
import { prompterState } from '@/kit/prompter'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const PAGE = 'pagesB/register_vip/register_vip'
const BUY = 'wechatOnsalesApp/payblueVip'
/**
 * `blueVip: 0` lets the purchase through. The form must carry `acconut_id` (5002), so the
 * different `user_id` exposes a mix-up.
 */
const MEMBER: UserRecord = { user_id: 10002, acconut_id: 5002, type: 4, isvip: 0, blueVip: 0 }

/**
 * `options` comes after the defaults, so `user: undefined` in it logs the visitor out.
 */
function open(query?: QueryInput, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route: PAGE, query, user: MEMBER, ...options })
}

/**
 * A toggle: a second call takes the tick away again.
 */
const tick = (h: Harness) => h.tap('我已阅读并同意')
const pay = (h: Harness) => h.tap('立即支付')

describe('blue-VIP purchase', { timeout: 20000 }, () => {
  // The same member gets two different messages: the missing tick is reported before the existing
  // membership.
  it.each([
    [
      'logged in, not ticked, already a blue VIP',
      { ...MEMBER, blueVip: 1 },
      false,
      '请勾选同意或阅读旅游协议',
    ],
    [
      'logged in, ticked, already a blue VIP',
      { ...MEMBER, blueVip: 1 },
      true,
      '你已是VIP会员，无需重复支付!',
    ],
  ])('%s', async (_, user, ticked, message) => {
    const h = await open(undefined, { user })
    if (ticked) await tick(h)
    await pay(h)
    expect(h.toast()).toBe(message)
    expect(h.sent(BUY)).toHaveLength(0)
  })

  // Both buttons lead to the login page, so the answer to the prompt makes no difference.
  it.each(['取消', '确定'])(
    'logged out, even ticked: the login prompt\'s "%s" opens the login with the hand-over',
    async (button) => {
      const h = await open(undefined, { user: undefined })
      await tick(h)
      await pay(h)
      expect(h.modal()).toMatchObject({ title: '途岚网', content: '您当前是未登录状态，请前往登录/注册！' })
      await h.answer(button)
      expect(h.route()).toBe('pagesA/login/login')
      expect(h.openPages().at(-1)!.query).toEqual({
        logins: '{"page_index":1,"user_id":"","pro_type":-1,"user_type":0}',
      })
      expect(h.sent(BUY)).toHaveLength(0)
    },
  )

  // Empty or absent values fall back to '', -1 and 0, the last two as numbers, while given ones
  // stay text ("2", "1"). The last row shows that a quote is escaped in the JSON and that `&` and
  // `=` survive the trip through the page's query.
  it.each([
    [{ refId: '', refType: '', refN: '' }, '{"page_index":1,"user_id":"","pro_type":-1,"user_type":0}'],
    [
      { refId: '10001', refType: '2', refN: '1' },
      '{"page_index":1,"user_id":"10001","pro_type":"2","user_type":"1"}',
    ],
    [{ refId: '"&x=1' }, '{"page_index":1,"user_id":"\\"&x=1","pro_type":-1,"user_type":0}'],
  ])('query %j hands the login %s', async (query, logins) => {
    const h = await open(query, { user: undefined })
    await pay(h)
    await h.answer('确定')
    expect(h.openPages().at(-1)!.query).toEqual({ logins })
  })

  it('untick after tick: the tick toast again, masked for 2000 ms', async () => {
    const h = await open()
    await tick(h)
    await tick(h)
    await pay(h)
    expect(h.toast()).toBe('请勾选同意或阅读旅游协议')
    expect(prompterState.toast?.mask).toBe(true)
    await h.advance(2000)
    expect(h.toast()).toBeNull()
  })

  it('sends the form in order and hands the payment to the pay page with blue=1', async () => {
    // Stored as a number, it is expected as the text '5001' in the form.
    const h = await open(undefined, { storage: { fx_order_id: 5001 } })
    await tick(h)
    await pay(h)
    const [sent] = h.sent(BUY)
    expect(sent.method).toBe('POST')
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(sent.headers.authorization).toBeUndefined()
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is what is checked here.
    expect(Object.entries(sent.body as object)).toEqual([
      ['Account_id', '5002'],
      ['VipID', membershipSettings.blueVipProductId],
      ['fx_order_id', '5001'],
    ])
    expect(h.route()).toBe('pagesB/pay/pay')
    expect(h.openPages().at(-1)!.query).toEqual({ blue: '1' })
    // The purchase page stays beneath the pay page, so going back returns to it.
    expect(h.stack()).toContain(PAGE)
  })

  it('without a stored campaign order `fx_order_id` is the empty text; a tap while it runs sends nothing', async () => {
    const h = await open()
    // The request stays unanswered, which keeps the purchase running while the second tap comes.
    h.override(BUY, { silence: true })
    await tick(h)
    await pay(h)
    expect(h.toast()).toBe('正在准备支付中...')
    await pay(h)
    expect(h.sent(BUY)).toHaveLength(1)
    expect((h.sent(BUY)[0].body as Record<string, string>).fx_order_id).toBe('')
  })

  // An HTML error page counts as no answer. A readable refusal shows its own `msg`, and an answer
  // with neither `msg` nor `appid` gets a message of its own.
  it.each([
    ['no answer', { fail: true } as const, '支付请求失败'],
    ['an HTML page', { answer: '<html>502</html>', status: 502 }, '支付请求失败'],
    ['a refusal', { answer: { code: 0, msg: '您已是蓝钻会员' } }, '您已是蓝钻会员'],
    ['an answer without appid', { answer: { code: 1 } }, '获取支付信息失败'],
  ])('%s: the toast, no pay page, and the button works again', async (_, override, message) => {
    const h = await open(undefined, { overrides: { [BUY]: override } })
    await tick(h)
    await pay(h)
    expect(h.toast()).toBe(message)
    expect(h.route()).toBe(PAGE)
    // '' is how a missing key reads: a failed order leaves no payment behind in storage.
    expect(h.storage.get('orderInfo')).toBe('')
    await pay(h)
    expect(h.sent(BUY)).toHaveLength(2)
  })

  // The guard against double taps must not outlast the visit to the pay page; the retry sends a
  // new order.
  it('back from the pay page unpaid, the purchase can be made again', async () => {
    const h = await open()
    await tick(h)
    await pay(h)
    expect(h.route()).toBe('pagesB/pay/pay')
    await h.back()
    await pay(h)
    expect(h.sent(BUY)).toHaveLength(2)
  })

  it('the agreement opens from its link and closes with its mark; the links lead on', async () => {
    const h = await open()
    await h.tap('旅游卡购卡协议')
    expect(h.text()).toContain('途岚公司')
    expect(h.text()).toContain('六、其他约定')
    expect(h.text()).toContain('2017年8月10日')
    await h.tapSelector('.card-agreement__close')
    expect(h.page().querySelector('.card-agreement')).toBeNull()

    await h.tapSelector('.register-vip__more--gifts')
    expect(h.route()).toBe('pagesA/freeGift/freeGift')
    // This link replaces the purchase page rather than opening on top of it.
    expect(h.stack()).not.toContain(PAGE)

    // Each link leaves the page, so the next one needs a newly opened app.
    const again = await open()
    await again.tapSelector('.register-vip__more--lines')
    expect(again.route()).toBe('pages/vipInterests/vipInterests')
    const home = await open()
    await home.tapSelector('.register-vip__home')
    expect(home.route()).toBe('pages/index/index')
  })
})
