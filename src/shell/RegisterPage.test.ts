/*
 * Checks registration and its SMS-code button. openRegister starts fake time and opens the page
 * above the login; requestCode then obtains a code whose value is read from the sandbox state, and
 * fill and submit complete the form. A successful submit sends two requests in sequence, the
 * registration and then a login check, before the user is set in App.userInfo and the purchase
 * page opens. The second group covers the button alone: phone format, consent, throttle and the 60
 * s countdown.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const REGISTER = 'pagesB/register/register'
const PHONE = '13900000009'

async function openRegister(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person', 'pagesA/login/login'], route: REGISTER, ...options })
}

const consent = (h: Harness) => h.tapSelector('[data-testid="consent"]')
const submit = (h: Harness) => h.tapSelector('.reg__button')

/**
 * Returns an empty string when the sandbox holds no code for the phone, so callers that expect a
 * refused or replaced answer can still use it.
 */
async function requestCode(h: Harness, phone = PHONE): Promise<string> {
  await h.type('请输入手机号', phone)
  await h.tap('获取验证码')
  return h.state.accounts.codes[phone]?.code ?? ''
}

/**
 * Tests for undefined, not for emptiness: a field left out keeps what was typed before, which lets
 * a test correct one field and submit again.
 */
async function fill(h: Harness, fields: { name?: string; phone?: string; pass?: string; code?: string }) {
  if (fields.name !== undefined) await h.type('请输入真实姓名', fields.name)
  if (fields.phone !== undefined) await h.type('请输入手机号', fields.phone)
  if (fields.pass !== undefined) await h.type('请设置新密码', fields.pass)
  if (fields.code !== undefined) await h.type('请输入验证码', fields.code)
}

describe('registration page', () => {
  it('registers with the referrer, logs in for this run only and opens the membership purchase', async () => {
    const h = await openRegister({
      query: { user_id: '10001', tjname: '张晓明', tjphone: '13800000001', pro_type: '2' },
    })
    // The read-only inputs are the referrer's name and phone, filled from tjname and tjphone.
    const shown = [...h.page().querySelectorAll<HTMLInputElement>('input[readonly]')].map((i) => i.value)
    expect(shown).toEqual(['张晓明', '13800000001'])
    await consent(h)
    const code = await requestCode(h)
    expect(h.sent('getDyzm').map((r) => r.query)).toEqual([{ holder_phone: PHONE }])
    expect(h.text()).toContain('重新发送60秒')
    await fill(h, { name: '赵新', pass: 'abc', code })
    await submit(h)
    // user_id is the referrer's id from the query and type is its pro_type; neither describes the
    // new account.
    expect(h.sent('wechatOnsalesApp/registerUserApp').map((r) => r.query)).toEqual([
      { login_name: PHONE, login_pass: 'abc', name: '赵新', user_id: '10001', type: '2' },
    ])
    // The login check reuses the phone and password just registered and runs after the
    // registration has succeeded.
    expect(h.sent('wechatOnsalesApp/queryUserInfo').map((r) => r.query)).toEqual([
      { login_name: PHONE, login_pass: 'abc', type: '4', page_index: '1' },
    ])
    expect(h.platform.callsOf('stats', 'report').map((c) => c.args)).toContainEqual(['reg_app', '用户注册'])
    expect(App.userInfo).toMatchObject({ login_name: PHONE, name: '赵新', presenter_id: '10001' })
    // The user is in App.userInfo while storage has neither user nor token, so the login does not
    // outlast this run of the app.
    expect(h.storage.get('user')).toBe('')
    expect(h.storage.get('token')).toBe('')
    expect(h.toast()).toBe('注册成功')
    // The purchase page takes the place of the registration page, so going back leads to the login
    // and not to a form already sent.
    expect(h.stack()).toEqual([
      'pages/person/person',
      'pagesA/login/login',
      'pagesB/register_vip/register_vip',
    ])
  })

  it('an answer after the user left the page opens nothing in place of the page below', async () => {
    const h = await openRegister()
    await consent(h)
    const code = await requestCode(h)
    await fill(h, { name: '赵新', pass: 'abc', code })
    h.override('wechatOnsalesApp/registerUserApp', { answer: { code: 1, msg: '注册成功' }, delay: 500 })
    await submit(h)
    // Falls within the 500 ms delay, so it must be dropped; the single registration request below
    // confirms it.
    await submit(h)
    await h.back()
    await h.advance(1000)
    expect(h.sent('wechatOnsalesApp/registerUserApp')).toHaveLength(1)
    // The registration answer arrives after the page closed, so the sequence stops there and no
    // login check follows.
    expect(h.sent('wechatOnsalesApp/queryUserInfo')).toHaveLength(0)
    expect(h.stack()).toEqual(['pages/person/person', 'pagesA/login/login'])
    expect(App.userInfo).toBeNull()
  })

  // The first three rows each lack one field and the fourth lacks consent. The last is complete
  // but has no requested code to compare with, so the page rejects it without asking the server.
  it.each([
    ['no phone', { name: '赵', pass: 'a', code: '1' }, true, '手机号未填写!'],
    ['no password', { name: '赵', phone: PHONE, code: '1' }, true, '密码未填写!'],
    ['no code', { name: '赵', phone: PHONE, pass: 'a' }, true, '验证码未填写!'],
    ['no consent', { name: '赵', phone: PHONE, pass: 'a', code: '1' }, false, '请阅读并同意隐私政策!'],
    ['a code never requested', { name: '赵', phone: PHONE, pass: 'a', code: '123456' }, true, '验证码错误'],
  ])('%s: "%s" and nothing sent', async (_case, fields, agree, text) => {
    const h = await openRegister()
    await fill(h, fields)
    if (agree) await consent(h)
    await submit(h)
    expect(h.toast()).toBe(text)
    expect(h.sent('wechatOnsalesApp/registerUserApp')).toHaveLength(0)
  })

  it('checks the code, then the phone of the code, and the name last', async () => {
    const h = await openRegister()
    await consent(h)
    const code = await requestCode(h)
    // Picks a value sure to differ from the issued code: if that happens to be "111111", "222222"
    // is typed instead.
    await fill(h, { pass: 'a', code: code === '111111' ? '222222' : '111111' })
    await submit(h)
    expect(h.toast()).toBe('验证码错误')
    // The code is now right but was requested for the number ending in 9, so changing the phone to
    // one ending in 8 must fail the comparison.
    await fill(h, { code, phone: '13900000008' })
    await submit(h)
    expect(h.toast()).toBe('请确保收取验证码的手机号码与当前手机号码一致')
    // With code and phone correct, the name, never typed in this test, is the one check left to
    // fail.
    await fill(h, { phone: PHONE })
    await submit(h)
    expect(h.toast()).toBe('姓名未输入!')
    expect(h.sent('wechatOnsalesApp/registerUserApp')).toHaveLength(0)
  })

  it('a refused registration shows its message; a refused login check shows "登录失败" and stays', async () => {
    const h = await openRegister()
    await consent(h)
    const code = await requestCode(h, '13800000002')
    // The phone can receive a code but already has an account, so the sandbox refuses the
    // registration itself and supplies the message.
    await fill(h, { name: '李', pass: 'x', code })
    await submit(h)
    expect(h.toast()).toBe('该手机号已注册')
    // Lets the registration pass so that the login check is reached and can be refused.
    h.override('wechatOnsalesApp/registerUserApp', { answer: { code: 1 } })
    h.override('wechatOnsalesApp/queryUserInfo', { answer: { code: 0, msg: 'x' } })
    await submit(h)
    expect(h.toast()).toBe('登录失败')
    expect(h.route()).toBe(REGISTER)
    expect(App.userInfo).toBeNull()
  })

  it('the name takes at most 8 characters; "登录" opens the login with types 1 in place of the page', async () => {
    const h = await openRegister()
    // Ten characters are typed and the first eight remain.
    await h.type('请输入真实姓名', '一二三四五六七八九十')
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入真实姓名"]')!.value).toBe(
      '一二三四五六七八',
    )
    await h.tap('《用户协议》')
    expect(h.route()).toBe('pagesC/xieYi/xieYi')
    await h.back()
    await h.tap('《途岚网隐私政策》')
    expect(h.route()).toBe('pagesB/policy/policy')
    await h.back()
    await h.tap('登录')
    // The login appears twice because it replaces the registration page and does not return to the
    // login already below.
    expect(h.stack()).toEqual(['pages/person/person', 'pagesA/login/login', 'pagesA/login/login'])
    expect(h.openPages()[2].query).toEqual({ types: '1' })
  })
})

describe('SMS-code button', () => {
  // After the empty phone come a first digit of 2, a number of 10 digits and one of 12. Consent is
  // given beforehand, so the phone check alone stops the request.
  it.each([
    ['', '请输入手机号码'],
    ['23900000000', '手机号格式错误!'],
    ['1390000000', '手机号格式错误!'],
    ['139000000001', '手机号格式错误!'],
  ])('phone "%s": %s and nothing sent', async (phone, text) => {
    const h = await openRegister()
    await consent(h)
    await h.type('请输入手机号', phone)
    await h.tap('获取验证码')
    expect(h.toast()).toBe(text)
    expect(h.sent('getDyzm')).toHaveLength(0)
  })

  it('any 11 digits beginning with 1 pass; the warning toast shows first; consent is required, and a refused tap throttles nothing', async () => {
    const h = await openRegister()
    // Shows how loose the format check is: a leading 1 and a length of 11 are enough. The tap gets
    // as far as the consent check.
    await h.type('请输入手机号', '10000000000')
    await h.tap('获取验证码')
    expect(h.toast()).toBe('请阅读并同意途岚网隐私政策')
    expect(h.sent('getDyzm')).toHaveLength(0)
    // a refused tap starts no throttle: the tap right after consenting is sent
    await h.advance(500)
    await consent(h)
    await h.tap('获取验证码')
    expect(h.sent('getDyzm')).toHaveLength(1)
    expect(h.toast()).toBe('验证码10分钟之内只能获取3次,请谨慎操作！')
  })

  it('two taps 1 s apart send one request, 3.5 s apart two', async () => {
    // The refused answer starts no countdown and leaves the button in place, so the throttle is
    // what stops the second tap.
    const h = await openRegister({ overrides: { getDyzm: { answer: { code: 0 } } } })
    await consent(h)
    await h.type('请输入手机号', PHONE)
    await h.tap('获取验证码')
    expect(h.toast()).toBe('获取验证码失败')
    await h.advance(1000)
    await h.tap('获取验证码')
    expect(h.sent('getDyzm')).toHaveLength(1)
    // Brings the time to 3500 ms after the first tap and 2500 ms after the dropped one.
    await h.advance(2500)
    await h.tap('获取验证码')
    expect(h.sent('getDyzm')).toHaveLength(2)
  })

  it('counts down from 60 to 1 and shows the button again after 60 s', async () => {
    const h = await openRegister()
    await consent(h)
    await requestCode(h)
    expect(h.text()).toContain('重新发送60秒')
    expect(h.text()).not.toContain('获取验证码')
    // The label reads 60 at the start, so after 59 s it reads 1; one more second brings the button
    // back without showing 0.
    await h.advance(59000)
    expect(h.text()).toContain('重新发送1秒')
    await h.advance(1000)
    expect(h.text()).toContain('获取验证码')
    expect(h.text()).not.toContain('重新发送')
  })

  it('an answer naming another phone starts no countdown', async () => {
    // The answer has code 1 but names a different mobile from the phone asked for, so success
    // alone is not enough to start the countdown.
    const h = await openRegister({
      overrides: { getDyzm: { answer: { code: 1, yzm: '1', mobile: '13000000000' } } },
    })
    await consent(h)
    await requestCode(h)
    expect(h.text()).toContain('获取验证码')
  })

  it('one countdown per page kind: a reopened registration finds it running', async () => {
    const h = await openRegister()
    await consent(h)
    await requestCode(h)
    // The countdown keeps running while the page is closed: 60 − 10 = 50 when it is opened again.
    await h.advance(10000)
    await h.back()
    await h.push(REGISTER)
    expect(h.text()).toContain('重新发送50秒')
  })
})
