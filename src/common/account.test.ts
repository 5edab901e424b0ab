import { describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { openApp, useFakeTime } from '@/testing/harness'
import {
  authorizationOf,
  autoLogin,
  countDown,
  openIdLogin,
  refreshUserInfo,
  saveIntegral,
  throttle,
} from './account'
import { loginDialogs, requireLogin } from './login-guard'
import type { UserRecord } from './records'

const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, acconut_id: 5001, mobile: '13800000001' }
const NON_VIP: UserRecord = { user_id: 10002, type: 4, isvip: 0, acconut_id: 5002 }

describe('Authorization value', () => {
  it.each([
    [{ userId: 10001, token: 'abc' }, '10001_abc'],
    [{ userId: '7', token: '' }, ''],
    ['', ''],
    [null, ''],
  ] as const)('%j gives "%s"', (token, value) => {
    expect(authorizationOf(token)).toBe(value)
  })
})

describe('autoLogin', () => {
  async function storedLogin() {
    const h = await openApp({ route: 'pagesB/my_set/my_set' })
    h.storage.set('user', { user_id: 10001, type: 4, cType: 4 })
    h.storage.set('token', { userId: 10001, token: 'x' })
    h.state.accounts.tokens['10001'] = 'x'
    return h
  }

  it('re-logs in with the form body and Authorization, keeps the row and the answered token', async () => {
    const h = await storedLogin()
    const onSuccess = vi.fn()
    await autoLogin({ onSuccess })
    const [req] = h.sent('wechatApp/getUserIdToOnsalesLogin')
    expect(req.method).toBe('POST')
    expect(req.body).toEqual({ id: '10001', type: '4' })
    expect(req.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: '10001_x',
    })
    expect(App.userInfo).toMatchObject({ user_id: 10001, isvip: 1 })
    expect(h.storage.get('user')).toMatchObject({ user_id: 10001 })
    expect(h.storage.get<UserRecord>('user')).not.toHaveProperty('cType')
    expect(h.storage.get('token')).toEqual({ userId: 10001, token: 'x' })
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ user_id: 10001 }))
    expect(h.toast()).toBeNull()
  })

  it('a refusal without token empties "token" so the next start does not try again', async () => {
    const h = await storedLogin()
    h.state.accounts.tokens['10001'] = 'other'
    const onFailure = vi.fn()
    await autoLogin({ onFailure })
    expect(App.userInfo).toBeNull()
    expect(h.storage.get('token')).toBe('')
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }))
  })

  it('no answer shows nothing and changes nothing', async () => {
    const h = await storedLogin()
    h.override('wechatApp/getUserIdToOnsalesLogin', { fail: true })
    const onFailure = vi.fn()
    await autoLogin({ onFailure })
    expect(onFailure).not.toHaveBeenCalled()
    expect(h.storage.get('token')).toEqual({ userId: 10001, token: 'x' })
    expect(h.toast()).toBeNull()
  })
})

describe('a server fault is no answer', () => {
  // only a readable JSON answer is an answer: none of these may log the user out or show anything
  const FAULTS = [
    ['an HTTP 500 page', { answer: '<html><body>500 Internal Server Error</body></html>', status: 500 }],
    ['an HTTP 502 with a JSON refusal', { answer: { code: 0, msg: 'Bad gateway' }, status: 502 }],
    ['a text answer with status 200', { answer: 'Service unavailable', status: 200 }],
    ['an empty body', { answer: '', status: 200 }],
  ] as const

  it.each(FAULTS)('autoLogin: %s keeps the stored login and reports no refusal', async (_kind, fault) => {
    const h = await openApp({ route: 'pagesB/my_set/my_set' })
    h.storage.set('user', { user_id: 10001, type: 4 })
    h.storage.set('token', { userId: 10001, token: 'x' })
    h.override('wechatApp/getUserIdToOnsalesLogin', fault)
    const onFailure = vi.fn()
    const onSuccess = vi.fn()
    await autoLogin({ onFailure, onSuccess })
    expect(onFailure).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(h.storage.get('token')).toEqual({ userId: 10001, token: 'x' })
    expect(h.storage.get('user')).toEqual({ user_id: 10001, type: 4 })
    expect(h.toast()).toBeNull()
  })

  it.each(FAULTS)('refreshUserInfo and openIdLogin: %s leaves the user as it was', async (_kind, fault) => {
    const h = await openApp({ user: VIP })
    h.override('wechatApp/getUserIdToOnsalesLogin', fault)
    h.override('wechatOnsalesApp/queryUserInfo', fault)
    h.override('wechatApp/getOpenIdToOnsalesLogin', fault)
    for (const form of ['vip', 'firstRow', 'account'] as const) await refreshUserInfo(form)
    expect(await openIdLogin()).toBeNull()
    expect(App.userInfo).toEqual(VIP)
    expect(h.toast()).toBeNull()
  })
})

describe('refreshUserInfo', () => {
  const rows = (...r: UserRecord[]) => ({ answer: { code: 1, UserInfo: r } })

  it('the last row with isvip 1 wins; none leaves the user; nothing is stored', async () => {
    const h = await openApp({ user: NON_VIP })
    h.override(
      'wechatApp/getUserIdToOnsalesLogin',
      rows({ user_id: 1, isvip: 1 }, { user_id: 2, isvip: 0 }, { user_id: 3, isvip: '1' }),
    )
    await refreshUserInfo()
    expect(App.userInfo?.user_id).toBe(3)
    const [req] = h.sent('wechatApp/getUserIdToOnsalesLogin')
    expect([req.method, req.rawPath, req.query, req.headers.authorization]).toEqual([
      'GET',
      '/wechatApp/getUserIdToOnsalesLogin',
      { id: '10002', type: '4' },
      undefined,
    ])
    h.override('wechatApp/getUserIdToOnsalesLogin', rows({ user_id: 4, isvip: 0 }))
    await refreshUserInfo()
    expect(App.userInfo?.user_id).toBe(3)
    expect(h.storage.get('user')).toMatchObject({ user_id: 10002 })
  })

  it('does nothing without a user, and an answer after a logout does not bring the user back', async () => {
    const h = await openApp()
    await refreshUserInfo()
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(0)
    App.userInfo = { ...VIP }
    h.override('wechatApp/getUserIdToOnsalesLogin', { answer: { code: 1, UserInfo: [VIP] }, delay: 10 })
    const open = refreshUserInfo()
    App.userInfo = null
    await open
    expect(App.userInfo).toBeNull()
  })

  it('first-row form takes userInfo without testing code; account form asks queryUserInfo', async () => {
    const h = await openApp({ user: VIP })
    h.override('wechatApp/getUserIdToOnsalesLogin', {
      answer: { code: 0, userInfo: [{ user_id: 9, isvip: 0 }] },
    })
    await refreshUserInfo('firstRow')
    expect(App.userInfo?.user_id).toBe(9)
    App.userInfo = { ...VIP }
    await refreshUserInfo('account')
    const [req] = h.sent('wechatOnsalesApp/queryUserInfo')
    expect([req.rawPath, req.query]).toEqual(['/wechatOnsalesApp/queryUserInfo', { id: '5001' }])
    expect(App.userInfo).toMatchObject({ user_id: 10001, vip_no: 'TL202600010001' })
  })
})

describe('openIdLogin', () => {
  it('sets the first userInfo row in memory and reports the referral in the shareKj form', async () => {
    const h = await openApp({
      overrides: { 'wechatApp/getOpenIdToOnsalesLogin': { answer: { userInfo: [{ user_id: 55 }] } } },
    })
    expect(await openIdLogin()).toMatchObject({ user_id: 55 })
    expect(App.userInfo?.user_id).toBe(55)
    expect(h.storage.get('user')).toBe('')
    expect(h.sent('wechatApp/dream/saveRecommend')).toHaveLength(0)
    await openIdLogin({ leadingSlash: true, fx_user_id: '10001' })
    await h.flush()
    expect(h.sent('wechatApp/getOpenIdToOnsalesLogin')[1].rawPath).toBe('/wechatApp/getOpenIdToOnsalesLogin')
    expect(h.sent('wechatApp/dream/saveRecommend').map((r) => [r.rawPath, r.query])).toEqual([
      ['/wechatApp/dream/saveRecommend', { user_id: '55', presenter_id: '10001' }],
    ])
  })

  it('the sandbox knows nobody: no user and no referral', async () => {
    const h = await openApp()
    expect(await openIdLogin({ fx_user_id: '1' })).toBeNull()
    expect(App.userInfo).toBeNull()
    await h.flush()
    expect(h.sent('wechatApp/dream/saveRecommend')).toHaveLength(0)
  })
})

describe('saveIntegral', () => {
  it('sends the event of the logged-in user and never shows its failure', async () => {
    const h = await openApp({ user: VIP })
    saveIntegral(3)
    await h.flush()
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '3' }])
    expect(h.state.accounts.points).toEqual([{ user_id: '10001', type: '3' }])
    h.override('saveIntegral', { fail: true })
    saveIntegral(2)
    await h.flush()
    expect(h.toast()).toBeNull()
  })
})

describe('requireLogin', () => {
  it('runs the action at once for a logged-in user', async () => {
    await openApp({ user: VIP })
    const action = vi.fn()
    expect(await requireLogin(action)).toBe(true)
    expect(action).toHaveBeenCalledOnce()
  })

  it('standard dialog: "取消" leaves the user on the page, "确认" opens the login', async () => {
    const h = await openApp({ route: 'pagesB/my_set/my_set' })
    const action = vi.fn()
    void requireLogin(action)
    await h.flush()
    expect(h.modal()).toEqual({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    await h.answer('取消')
    expect(h.route()).toBe('pagesB/my_set/my_set')
    expect(h.stack()).toHaveLength(1)
    void requireLogin(action, { kind: 'standard', referrer: { user_id: 7, tjname: '王', tjphone: '139' } })
    await h.flush()
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.openPages()[1].query).toEqual({ user_id: '7', tjname: '王', tjphone: '139' })
    expect(action).not.toHaveBeenCalled()
  })

  it.each([
    [
      'orderForm',
      loginDialogs.orderForm,
      { title: '途岚旅行', content: '您还未登录，是否前往登录？', buttons: ['取消', '确定'] },
      {},
    ],
    [
      'membership',
      loginDialogs.membership({ page_index: 1, user_id: 3, pro_type: 2, user_type: 0 }),
      { title: '途岚网', content: '您当前是未登录状态，请前往登录/注册！', buttons: ['取消', '确定'] },
      { logins: '{"page_index":1,"user_id":3,"pro_type":2,"user_type":0}' },
    ],
    [
      'dreamDetails',
      loginDialogs.dreamDetails,
      { title: '途岚旅行', content: '还未登录，前往登录', buttons: ['取消', '确定'] },
      {},
    ],
    ['person', loginDialogs.person, { title: '请先登录', content: '', buttons: ['取消', '确定'] }, {}],
    [
      'campaign',
      loginDialogs.campaign({ user_id: 8, tjname: 'a', tjphone: 'b' }),
      { title: '请先登录', content: '', buttons: ['确定'] },
      { isFrom: 'love', user_id: '8', tjname: 'a', tjphone: 'b' },
    ],
  ] as const)('%s dialog pushes the login on confirm', async (_name, variant, shown, query) => {
    const h = await openApp({ route: 'pagesB/my_set/my_set' })
    void requireLogin(() => undefined, variant)
    await h.flush()
    expect(h.modal()).toEqual(shown)
    await h.answer('确定')
    expect(h.stack()).toEqual(['pagesB/my_set/my_set', 'pagesA/login/login'])
    expect(h.openPages()[1].query).toEqual(query)
  })

  it('mall dialog replaces the page; push variants open the login without a dialog', async () => {
    const h = await openApp({ below: ['pages/person/person'], route: 'pagesB/my_set/my_set' })
    void requireLogin(() => undefined, loginDialogs.mall)
    await h.flush()
    expect(h.modal()).toMatchObject({
      title: '温馨提示',
      content: '您还未登录商城，请先前往登录',
      buttons: ['确定'],
    })
    await h.answer('确定')
    expect(h.stack()).toEqual(['pages/person/person', 'pagesA/login/login'])
    await h.back()
    await requireLogin(() => undefined, { kind: 'push' })
    await h.flush()
    expect(h.modal()).toBeNull()
    expect(h.stack()).toEqual(['pages/person/person', 'pagesA/login/login'])
  })

  it.each([
    [{ kind: 'toast' } as const, '请先登录'],
    [loginDialogs.settings, '尚未登录，请先登录!'],
  ])('toast variant %j stays on the page', async (variant, text) => {
    const h = await openApp({ route: 'pagesB/my_set/my_set' })
    await requireLogin(() => undefined, variant)
    await h.flush()
    expect(h.toast()).toBe(text)
    expect(h.stack()).toEqual(['pagesB/my_set/my_set'])
  })
})

describe('throttle', () => {
  it.each([
    [[0, 1000], 1],
    [[0, 3000], 1],
    [[0, 3001], 2],
    [[0, 3500, 4000, 7000], 3],
  ])('calls at %j ms run %i times', (times, runs) => {
    useFakeTime()
    const fn = vi.fn()
    const wrapped = throttle(fn)
    let now = 0
    for (const t of times) {
      vi.advanceTimersByTime(t - now)
      now = t
      wrapped(t)
    }
    expect(fn).toHaveBeenCalledTimes(runs)
    expect(fn.mock.calls[0]).toEqual([0])
  })

  it('keeps the caller object and takes another gap', () => {
    useFakeTime()
    const seen: unknown[] = []
    const obj = {
      n: 1,
      go: throttle(function (this: { n: number }) {
        seen.push(this.n)
      }, 100),
    }
    obj.go()
    vi.advanceTimersByTime(101)
    obj.go()
    expect(seen).toEqual([1, 1])
  })
})

describe('countDown', () => {
  it('counts whole hours, minutes and seconds to local midnight', () => {
    useFakeTime(new Date(2027, 0, 1, 10, 0, 30))
    expect(countDown(2027, 0, 3)).toEqual([37, 59, 30])
  })
})
