/*
 * Follows a login from the form to the page the user ends on. The harness answers `queryUserInfo`;
 * the tests then check the stored user and token, the points report, the toast or dialog, and the
 * stack after the 600 ms wait. Where the user lands depends on VIP status, the stored `fx_user_id`
 * and `fx_order_id`, and the query the page was opened with. Other cases cover refusals, broken
 * answers, double submits and answers that come too late. Time is faked, so delays pass through
 * `h.advance`.
 */
import { describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { setLogging } from '@/kit/logger'
import { openApp, useFakeTime, type OpenOptions } from '@/testing/harness'

const LOGIN = 'pagesA/login/login'
const ASKER = 'pagesB/my_set/my_set'
/**
 * Phone and password, in the order `logIn` takes them apart.
 */
const VIP = ['13800000001', '123456']
const NON_VIP = ['13800000002', '123456']

/**
 * Fake time is set up before the app opens, and the options come last so that a test can override
 * the stack or the route. The default has two pages below, which tells a plain return (ASKER on
 * top) from a jump to the me tab (ASKER gone).
 */
async function openLogin(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person', ASKER], route: LOGIN, ...options })
}

/**
 * Submits and returns without moving the clock, so a test can look at the page during the 600 ms
 * wait.
 */
async function logIn(h: Awaited<ReturnType<typeof openLogin>>, [phone, pass]: string[]) {
  await h.type('请输入手机号', phone)
  await h.type('请输入密码', pass)
  await submit(h)
}

// the heading reads "登录" too
const submit = (h: Awaited<ReturnType<typeof openLogin>>) => h.tapSelector('.login__button')

describe('login page', () => {
  it.each([
    ['', '123456', '手机号未填写!'],
    ['13800000001', '', '密码未填写!'],
  ])('phone "%s" password "%s": %s and no request', async (phone, pass, text) => {
    const h = await openLogin()
    await logIn(h, [phone, pass])
    expect(h.toast()).toBe(text)
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(0)
  })

  it('logs a VIP in: sends the form, stores user and token, reports points, returns after 600 ms', async () => {
    const h = await openLogin()
    await logIn(h, VIP)
    const [req] = h.sent('wechatOnsalesApp/queryUserInfo')
    // Fields nobody supplied are sent as empty texts, not left out; the exact comparison also
    // catches an extra field.
    expect(req.query).toEqual({
      login_name: '13800000001',
      nick_name: '',
      user_id: '',
      pro_type: '',
      user_type: '',
      type: '4',
      login_pass: '123456',
      page_index: '1',
    })
    expect(req.headers.authorization).toBeUndefined()
    expect(App.userInfo).toMatchObject({ user_id: 10001, isvip: 1, cType: 4 })
    expect(h.storage.get('user')).toMatchObject({ user_id: 10001, cType: 4 })
    // The user record is kept in storage, so the typed password must not travel along with it.
    expect(h.storage.get('user')).not.toHaveProperty('login_pass')
    expect(h.storage.get('token')).toEqual({ userId: 10001, token: h.state.accounts.tokens['10001'] })
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '0' }])
    expect(h.toast()).toBe('登录成功')
    // "isLogin" belongs to pages opened with `free`; a plain login leaves it unset, which reads as
    // ''.
    expect(h.storage.get('isLogin')).toBe('')
    // One millisecond short of the wait the login is still shown; the next one returns to the page
    // that asked for it.
    await h.advance(599)
    expect(h.route()).toBe(LOGIN)
    await h.advance(1)
    expect(h.stack()).toEqual(['pages/person/person', ASKER])
  })

  it('the password keyboard confirm key submits like the button', async () => {
    const h = await openLogin()
    await h.type('请输入手机号', VIP[0])
    await h.type('请输入密码', VIP[1])
    h.page()
      .querySelector('[placeholder="请输入密码"]')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.flush()
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(1)
    expect(App.userInfo?.user_id).toBe(10001)
  })

  // The purchase page takes the place of the login at once, so going back from it does not lead to
  // the login form again.
  it('a non-VIP user without "fx_user_id" lands on the membership purchase, not back', async () => {
    const h = await openLogin()
    await logIn(h, NON_VIP)
    expect(h.stack()).toEqual(['pages/person/person', ASKER, 'pagesB/register_vip/register_vip'])
    expect(h.openPages()[2].query).toEqual({})
    expect(h.toast()).not.toBe('登录成功')
    // Well past 600 ms: the timed return of a normal login must not run here, or it would close
    // the purchase page.
    await h.advance(1000)
    expect(h.route()).toBe('pagesB/register_vip/register_vip')
  })

  it('a non-VIP user with both referral keys: report, upgrade dialog, return, "取消" opens the bargain page', async () => {
    const h = await openLogin({ storage: { fx_user_id: '10001', fx_order_id: '88' } })
    await logIn(h, NON_VIP)
    // The new login is reported as `user_id` and the stored `fx_user_id` as `presenter_id`. The
    // raw path is compared as well, to pin the exact address form of this request.
    expect(h.sent('wechatApp/dream/saveRecommend').map((r) => [r.rawPath, r.query])).toEqual([
      ['/wechatApp/dream/saveRecommend', { user_id: '10002', presenter_id: '10001' }],
    ])
    expect(h.modal()).toEqual({
      title: '途岚网',
      content: '是否升级Vip会员后砍价？升级会员砍价金额更高哦！',
      buttons: ['取消', '确定'],
    })
    expect(h.toast()).toBe('登录成功')
    await h.advance(600)
    // The page returns after 600 ms although the dialog is still unanswered, so the answer acts on
    // the page below: "取消" replaces ASKER with the bargain page, leaving two entries.
    expect(h.stack()).toEqual(['pages/person/person', ASKER])
    await h.answer('取消')
    expect(h.stack()).toEqual(['pages/person/person', 'pagesC/shareKj/shareKj'])
    expect(h.openPages()[1].query).toEqual({ order_id: '88' })
  })

  // Answered before the 600 ms are over, so the login page is still on top and is the one
  // replaced; ASKER stays below.
  it('"确定" on the upgrade dialog opens the membership purchase', async () => {
    const h = await openLogin({ storage: { fx_user_id: '10001', fx_order_id: '88' } })
    await logIn(h, NON_VIP)
    await h.answer('确定')
    expect(h.stack()).toEqual(['pages/person/person', ASKER, 'pagesB/register_vip/register_vip'])
  })

  it('a VIP user with "fx_order_id" returns at once without a toast', async () => {
    const h = await openLogin({ storage: { fx_order_id: '88' } })
    await logIn(h, VIP)
    // The clock has not been moved since the submit, so this return does not wait for the 600 ms.
    expect(h.stack()).toEqual(['pages/person/person', ASKER])
    expect(h.toast()).toBeNull()
    expect(h.modal()).toBeNull()
  })

  it('opened with free: "isLogin" is stored even on a refused login, and no upgrade dialog', async () => {
    // Both referral keys are set and the account is not a VIP, the very state that brings up the
    // upgrade dialog without `free`.
    const h = await openLogin({ query: { free: 'true' }, storage: { fx_user_id: '1', fx_order_id: '88' } })
    await logIn(h, ['13800000002', 'wrong'])
    expect(h.toast()).toBe('手机号或密码错误')
    expect(h.storage.get('isLogin')).toBe(true)
    expect(App.userInfo).toBeNull()
    // Removed so that the next check proves the second submit stores it again, rather than finding
    // the value of the first.
    h.storage.remove('isLogin')
    await h.type('请输入密码', '123456')
    await submit(h)
    expect(h.storage.get('isLogin')).toBe(true)
    expect(h.modal()).toBeNull()
    expect(h.toast()).toBe('登录成功')
  })

  it('a refused login keeps the stored login and shows the message', async () => {
    const stored = { userId: 10002, token: 'old' }
    // the start-up re-login gets no answer, so only the login page's own handling is tried
    const h = await openLogin({
      storage: { token: stored, user: { user_id: 10002 } },
      overrides: { 'wechatApp/getUserIdToOnsalesLogin': { fail: true } },
    })
    await logIn(h, ['13800000002', 'wrong'])
    expect(h.toast()).toBe('手机号或密码错误')
    // The old token belongs to the same account that fails to log in, and a wrong password must
    // still not clear it.
    expect(h.storage.get('token')).toEqual(stored)
    expect(h.storage.get('user')).toEqual({ user_id: 10002 })
    expect(h.route()).toBe(LOGIN)
  })

  // None of the three carries a message of the server to show, so the page stays silent, unlike a
  // refusal, which has its own text.
  it.each([
    ['no answer', { fail: true } as const],
    ['an HTTP 500 page', { answer: '<html>500 Internal Server Error</html>', status: 500 }],
    ['a body that is not JSON', { answer: 'gateway timeout', status: 200 }],
  ])('%s shows nothing, keeps the stored login and the page stays', async (_kind, fault) => {
    const token = { userId: 10001, token: 'kept' }
    const h = await openLogin({
      storage: { token },
      // the start-up re-login gets no answer either, so it keeps the token too
      overrides: {
        'wechatOnsalesApp/queryUserInfo': fault,
        'wechatApp/getUserIdToOnsalesLogin': { fail: true },
      },
    })
    await logIn(h, VIP)
    expect(h.toast()).toBeNull()
    expect(h.storage.get('token')).toEqual(token)
    expect(h.route()).toBe(LOGIN)
  })

  it('a second submit while the request is open is ignored', async () => {
    const h = await openLogin()
    // The delayed answer keeps the request open while the second submit is made. One request and
    // one points report must come out of the two taps.
    h.override('wechatOnsalesApp/queryUserInfo', {
      answer: { code: 1, UserInfo: [{ user_id: 10001, isvip: 1 }], token: { userId: 10001, token: 't' } },
      delay: 500,
    })
    await logIn(h, VIP)
    await submit(h)
    await h.advance(500)
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(1)
    expect(h.sent('saveIntegral')).toHaveLength(1)
  })

  // The block on submitting has to outlast the answer. At 300 ms the request is done but the page
  // is still there, and both the button and the Enter key are tried. A second return would also
  // have taken ASKER off the stack.
  it('a second tap during the 600 ms under "登录成功" sends no second login or points event', async () => {
    const h = await openLogin()
    await logIn(h, VIP)
    await h.advance(300)
    await submit(h)
    h.page()
      .querySelector('[placeholder="请输入密码"]')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.advance(300)
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(1)
    expect(h.sent('saveIntegral')).toHaveLength(1)
    expect(h.stack()).toEqual(['pages/person/person', ASKER])
  })

  it('an answer that arrives after the user left the login does nothing', async () => {
    const h = await openLogin()
    h.override('wechatOnsalesApp/queryUserInfo', {
      answer: { code: 1, UserInfo: [{ user_id: 10001, isvip: 1 }], token: { userId: 10001, token: 't' } },
      delay: 500,
    })
    await logIn(h, VIP)
    await h.back()
    // 1200 ms covers the 500 ms delay and the 600 ms wait after it, so a late login or a second
    // step back would show in the checks below.
    await h.advance(1200)
    expect(h.stack()).toEqual(['pages/person/person', ASKER])
    expect(App.userInfo).toBeNull()
    expect(h.toast()).toBeNull()
    expect(h.sent('saveIntegral')).toHaveLength(0)
  })

  // The block that stops double submits must be lifted after a refusal, or the corrected password
  // could never be sent.
  it('a refused login lets the user try again', async () => {
    const h = await openLogin()
    await logIn(h, ['13800000001', 'wrong'])
    await h.type('请输入密码', VIP[1])
    await submit(h)
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(2)
    expect(h.toast()).toBe('登录成功')
  })

  it('opened with types 1: the me tab after 600 ms', async () => {
    const h = await openLogin({ query: { types: '1' } })
    await logIn(h, VIP)
    await h.advance(600)
    // Returning would have left ASKER on top; here it is gone and the me tab stands alone.
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  // With no page below there is nothing to return to, so the same 600 ms end on the me tab.
  it('opened by a link with nothing below: the me tab after the login', async () => {
    useFakeTime()
    const h = await openApp({ route: LOGIN })
    await logIn(h, VIP)
    await h.advance(600)
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  it('passes the logins record on; a page_index other than 1 shows only the picture', async () => {
    const h = await openLogin({
      query: { logins: JSON.stringify({ page_index: 1, user_id: 5, pro_type: 2, user_type: 0 }) },
    })
    await logIn(h, VIP)
    // The numbers of the record arrive as texts, and a `user_type` of 0 is sent as '0', not
    // dropped to '' as a missing value would be.
    expect(h.sent('wechatOnsalesApp/queryUserInfo')[0].query).toMatchObject({
      user_id: '5',
      pro_type: '2',
      user_type: '0',
    })
    const h2 = await openLogin({ query: { logins: JSON.stringify({ page_index: 0 }) } })
    expect(h2.page().querySelector('input')).toBeNull()
    expect(h2.page().querySelector('img')).not.toBeNull()
  })

  it('"忘记密码" and "注册" replace the page, the registration with the referrer when known', async () => {
    const h = await openLogin({
      query: { user_id: '10001', tjname: '张晓明', tjphone: '13800000001', isFrom: 'love' },
    })
    await h.tap('注册')
    expect(h.stack()).toEqual(['pages/person/person', ASKER, 'pagesB/register/register'])
    // `isFrom` is not handed on; just the three referrer fields reach the registration.
    expect(h.openPages()[2].query).toEqual({ user_id: '10001', tjname: '张晓明', tjphone: '13800000001' })
    const h2 = await openLogin()
    await h2.tap('注册')
    expect(h2.openPages()[2].query).toEqual({})
    const h3 = await openLogin()
    await h3.tap('忘记密码')
    expect(h3.stack()).toEqual(['pages/person/person', ASKER, 'pagesB/password/password'])
    expect(h3.openPages()[2].query).toEqual({ cType: '4' })
  })

  // Logging is switched on after the app has opened, so the printed lines come from the login
  // itself.
  it('never writes the password or the token to the console', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    try {
      const h = await openLogin()
      setLogging(true)
      await logIn(h, ['13800000001', '123456'])
      const printed = JSON.stringify(spy.mock.calls)
      // Proves that something was logged about this request; without it the two checks below would
      // pass on an empty log.
      expect(printed).toContain('queryUserInfo')
      expect(printed).not.toContain('123456')
      expect(printed).not.toContain(h.state.accounts.tokens['10001'])
    } finally {
      // The logging switch and the console spy outlive the test, so both are put back even when a
      // check above throws.
      setLogging(false)
      spy.mockRestore()
    }
  })
})
