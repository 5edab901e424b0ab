/*
 * Walks the password reset through the app harness, from the login's "忘记密码" link to the reset
 * page, on to the change page and back to a login. openReset turns fake time on before the app
 * opens, so countdowns and delayed answers are stepped with advance. The tests fill fields by
 * placeholder, tap by label and compare the requests sent, the page stack and the toast. The
 * sandbox state supplies the SMS code, which links the code request to the account search.
 */
import { describe, expect, it } from 'vitest'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'

const RESET = 'pagesB/password/password'
const CHANGE = 'pagesA/change_Password/change_Password'
const PHONE = '13800000002'

/**
 * Goes through the login instead of opening the reset page directly. The login is gone from the
 * stack afterwards, so one step back from the reset page lands on the person page.
 */
async function openReset(): Promise<Harness> {
  useFakeTime()
  const h = await openApp({ below: ['pages/person/person'], route: 'pagesA/login/login' })
  await h.tap('忘记密码')
  return h
}

describe('password reset page', () => {
  it('proves the phone, finds the account, sets a new password and opens the login', async () => {
    const h = await openReset()
    expect(h.stack()).toEqual(['pages/person/person', RESET])
    await h.type('请输入手机号', PHONE)
    await h.tap('获取验证码')
    expect(h.sent('getDyzm').map((r) => r.query)).toEqual([{ holder_phone: PHONE, type: '4', code: '1' }])
    expect(h.text()).toContain('重新发送60秒')
    const code = h.state.accounts.codes[PHONE].code
    await h.type('请输入验证码', code)
    await h.tap('下一步')
    expect(h.sent('wechatApp/getAccountByloginName').map((r) => r.query)).toEqual([
      { login_name: PHONE, type: '4', code: '1', mobile: PHONE, yzm: code },
    ])
    expect(h.route()).toBe(CHANGE)
    // Index 2 is the change page, above the person and reset pages; the account id arrives as a
    // string.
    expect(h.openPages()[2].query).toEqual({ account_id: '5002', type: '4' })

    await h.type('请输入新密码', 'n3w')
    await h.type('再次确认密码', 'n3w')
    await h.tap('提交')
    expect(h.sent('wechatApp/changePassWord').map((r) => r.query)).toEqual([
      { account_id: '5002', newpwd: 'n3w' },
    ])
    expect(h.toast()).toBe('修改成功，请重新登录！')
    await h.advance(1500)
    expect(h.stack()).toEqual(['pages/person/person', RESET, CHANGE, 'pagesA/login/login'])
    expect(h.openPages()[3].query).toEqual({ types: '1' })

    await h.type('请输入手机号', PHONE)
    await h.type('请输入密码', 'n3w')
    await h.tapSelector('.login__button')
    // Logging in with "n3w" proves that the change reached the account, which the request check
    // alone would not.
    expect(h.storage.get('user')).toMatchObject({ user_id: 10002 })
  })

  it('one search per tap while it runs; an answer after the page closed opens nothing', async () => {
    const h = await openReset()
    // The 500 ms delay keeps the first search open while the second tap arrives.
    h.override('wechatApp/getAccountByloginName', { answer: { code: 1, account_id: 5002 }, delay: 500 })
    await h.type('请输入手机号', PHONE)
    await h.type('请输入验证码', '1234')
    await h.tap('下一步')
    await h.tap('下一步')
    await h.advance(500)
    expect(h.sent('wechatApp/getAccountByloginName')).toHaveLength(1)
    expect(h.stack()).toEqual(['pages/person/person', RESET, CHANGE])
    // back on the reset page the search can run again
    await h.back()
    await h.tap('下一步')
    // Closes the page while the second search is still 500 ms from its answer; the 1000 ms advance
    // then carries time past it.
    await h.back()
    await h.advance(1000)
    expect(h.sent('wechatApp/getAccountByloginName')).toHaveLength(2)
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  it.each([
    ['', '1', '手机号不能为空！'],
    [PHONE, '', '验证码不能为空！'],
  ])('"下一步" with phone "%s" and code "%s": %s', async (phone, code, text) => {
    const h = await openReset()
    await h.type('请输入手机号', phone)
    await h.type('请输入验证码', code)
    await h.tap('下一步')
    expect(h.toast()).toBe(text)
    expect(h.sent('wechatApp/getAccountByloginName')).toHaveLength(0)
  })

  it('a code never requested sends mobile empty and shows the refusal', async () => {
    const h = await openReset()
    await h.type('请输入手机号', PHONE)
    await h.type('请输入验证码', '123456')
    await h.tap('下一步')
    // mobile carries the phone a code was requested for, so without a request it is empty although
    // the phone field is filled.
    expect(h.sent('wechatApp/getAccountByloginName')[0].query.mobile).toBe('')
    expect(h.toast()).toBe('请先获取验证码')
    expect(h.route()).toBe(RESET)
  })

  it('a server fault on the code request or the account search is no refusal: nothing shown', async () => {
    const h = await openReset()
    // An HTML body with status 502 carries no code or message, unlike a refusal.
    const fault = { answer: '<html>502 Bad Gateway</html>', status: 502 }
    h.override('getDyzm', fault)
    h.override('wechatApp/getAccountByloginName', fault)
    await h.type('请输入手机号', PHONE)
    await h.tap('获取验证码')
    await h.advance(3000)
    expect(h.toast()).toBeNull()
    expect(h.text()).toContain('获取验证码')
    await h.type('请输入验证码', '123456')
    await h.tap('下一步')
    expect(h.sent('wechatApp/getAccountByloginName')).toHaveLength(1)
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(RESET)
  })

  it('a refused code request shows "获取验证码失败" and keeps the button', async () => {
    const h = await openReset()
    await h.type('请输入手机号', '13900000000')
    await h.tap('获取验证码')
    expect(h.toast()).toBe('获取验证码失败')
    expect(h.text()).toContain('获取验证码')
  })
})
