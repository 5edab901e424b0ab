/*
 * Drives the change page through the test harness: a password form and a nickname form, chosen by
 * the `type` of the query. Each test opens the page above the me tab and the settings page, types
 * and taps as a user would, then compares requests, toasts, storage and the page stack. Time is
 * faked, so the waits before the page moves on are stepped through with `h.advance`. Several cases
 * depend on the order of taps, answers and elapsed milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type OpenOptions } from '@/testing/harness'

const CHANGE = 'pagesA/change_Password/change_Password'
/**
 * `user_id` and `acconut_id` differ on purpose of the checks: the requests must carry 5001 as
 * `account_id`, and a mix-up with 10001 would show.
 */
const USER: UserRecord = { user_id: 10001, acconut_id: 5001, type: 4, isvip: 1, nick_name: '晓明去旅行' }

/**
 * The options are spread last, so a test can replace the route or the pages below as well as add a
 * user or a query.
 */
async function openChange(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person', 'pagesB/my_set/my_set'], route: CHANGE, ...options })
}

describe('change page, password form', () => {
  it('checks the two inputs; an erased input counts as not typed; one character is enough', async () => {
    const h = await openChange({ query: { account_id: '5002', type: '4' } })
    // Typing and then erasing leaves an empty value behind, which must be refused just like an
    // input never touched.
    await h.type('请输入新密码', 'x')
    await h.type('请输入新密码', '')
    await h.tap('提交')
    expect(h.toast()).toBe('未输入新密码!')
    await h.type('请输入新密码', 'a')
    await h.tap('提交')
    expect(h.toast()).toBe('未输入确认密码!')
    await h.type('再次确认密码', 'b')
    await h.tap('提交')
    expect(h.toast()).toBe('新密码不一致!')
    // The three refusals above are made on the page itself; a request goes out once both inputs
    // hold the same text.
    expect(h.sent('wechatApp/changePassWord')).toHaveLength(0)
    await h.type('再次确认密码', 'a')
    await h.tap('提交')
    expect(h.sent('wechatApp/changePassWord').map((r) => r.query)).toEqual([
      { account_id: '5002', newpwd: 'a' },
    ])
  })

  // With a user present and no account in the query, the id sent comes from the user record. The
  // removed keys read as '' afterwards, while "user" keeps its record although `App.userInfo` is
  // null.
  it('a logged-in change logs out as the logout does: the login keys go, "user" stays; the me tab', async () => {
    const h = await openChange({
      user: USER,
      token: { userId: 10001, token: 't' },
      storage: { login: 1, fx_user_id: '3', fx_order_id: '4' },
      query: { type: '0' },
    })
    await h.type('请输入新密码', 'pw')
    await h.type('再次确认密码', 'pw')
    await h.tap('提交')
    expect(h.sent('wechatApp/changePassWord')[0].query).toEqual({ account_id: '5001', newpwd: 'pw' })
    expect(App.userInfo).toBeNull()
    for (const key of ['token', 'login', 'fx_user_id', 'fx_order_id']) expect(h.storage.get(key)).toBe('')
    expect(h.storage.get('user')).toMatchObject({ user_id: USER.user_id })
    // The two steps pin the wait to 1500 ms: still on the page at 1499, gone at 1500. The me tab
    // then stands alone, with the settings page dropped from the stack.
    await h.advance(1499)
    expect(h.route()).toBe(CHANGE)
    await h.advance(1)
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  it('a second tap during the 1500 ms wait sends nothing; a refusal lets the user try again', async () => {
    const h = await openChange({ query: { account_id: '999', type: '4' } })
    await h.type('请输入新密码', 'pw')
    await h.type('再次确认密码', 'pw')
    await h.tap('提交')
    expect(h.toast()).toBe('账号不存在')
    h.override('wechatApp/changePassWord', { answer: { code: 1, msg: '成功' } })
    await h.tap('提交')
    await h.advance(700)
    // This tap falls 700 ms into the wait and the next step ends it at 1500. The two requests
    // counted are the refused one and the accepted one.
    await h.tap('提交')
    await h.advance(800)
    expect(h.sent('wechatApp/changePassWord')).toHaveLength(2)
    expect(h.route()).toBe('pagesA/login/login')
    // Without a logged-in user the login page opens on top of the change page, so the stack grows
    // from three to four.
    expect(h.stack()).toHaveLength(4)
  })

  it('an answer after the page closed does nothing', async () => {
    const h = await openChange({
      user: USER,
      query: { type: '0' },
      overrides: { 'wechatApp/changePassWord': { answer: { code: 1, msg: '成功' }, delay: 500 } },
    })
    await h.type('请输入新密码', 'pw')
    await h.type('再次确认密码', 'pw')
    await h.tap('提交')
    await h.back()
    // 2500 ms covers the 500 ms delay of the answer plus the 1500 ms wait, so a late logout or
    // page change would have happened by now.
    await h.advance(2500)
    expect(h.stack()).toEqual(['pages/person/person', 'pagesB/my_set/my_set'])
    expect(App.userInfo).toMatchObject({ user_id: 10001 })
    expect(h.toast()).toBeNull()
  })

  it('a refused change shows the message and does not move on', async () => {
    const h = await openChange({ query: { account_id: '999', type: '4' } })
    await h.type('请输入新密码', 'pw')
    await h.type('再次确认密码', 'pw')
    await h.tap('提交')
    expect(h.toast()).toBe('账号不存在')
    // Longer than the 1500 ms wait of an accepted change, so a wrongly started timer would show.
    await h.advance(2000)
    expect(h.route()).toBe(CHANGE)
  })

  // An absent type opens the password form, the same as type 4.
  it.each([
    [{}, '请输入新密码'],
    [{ type: '4' }, '请输入新密码'],
    [{ type: '1' }, '请输入名称'],
  ])('opened with %j shows the form of "%s"', async (query, placeholder) => {
    const h = await openChange({ user: USER, query })
    expect(h.page().querySelector(`[placeholder="${placeholder}"]`)).not.toBeNull()
  })

  it('opened with type 2 shows neither form', async () => {
    const h = await openChange({ query: { type: '2' } })
    expect(h.page().querySelector('input')).toBeNull()
  })
})

describe('change page, nickname form', () => {
  it('sends the trimmed name, takes the answered user in memory only and shows the me tab', async () => {
    const h = await openChange({ user: USER, query: { type: '1' } })
    await h.type('请输入名称', '  新名字  ')
    // The input itself shows the trimmed name, so what the user sees is what is sent.
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入名称"]')!.value).toBe('新名字')
    await h.tap('提交')
    expect(h.sent('wechatOnsalesApp/modifyUserNickName')[0].query).toEqual({
      account_id: '5001',
      nick_name: '新名字',
    })
    expect(App.userInfo).toMatchObject({ user_id: 10001, nick_name: '新名字' })
    // Storage keeps the old nickname while `App.userInfo` already has the new one.
    expect(h.storage.get('user')).toMatchObject({ nick_name: '晓明去旅行' })
    expect(h.toast()).toBe('修改成功!')
    // a second tap during the wait sends nothing
    await h.advance(500)
    await h.tap('提交')
    expect(h.sent('wechatOnsalesApp/modifyUserNickName')).toHaveLength(1)
    // Together with the 500 ms above this makes the 1000 ms wait of the nickname form, shorter
    // than that of the password form.
    await h.advance(500)
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  // Unlike the password form, this one has no check of its own for an empty input: the request
  // goes out and the server's message is shown.
  it('an empty name is sent too and its refusal shown', async () => {
    const h = await openChange({ user: USER, query: { type: '1' } })
    await h.tap('提交')
    expect(h.sent('wechatOnsalesApp/modifyUserNickName')[0].query.nick_name).toBe('')
    expect(h.toast()).toBe('名称不能为空')
    expect(App.userInfo?.nick_name).toBe('晓明去旅行')
    expect(h.route()).toBe(CHANGE)
  })

  it('no answer shows nothing and changes nothing', async () => {
    const h = await openChange({
      user: USER,
      query: { type: '1' },
      overrides: { 'wechatOnsalesApp/modifyUserNickName': { fail: true } },
    })
    await h.type('请输入名称', '新')
    await h.tap('提交')
    expect(h.toast()).toBeNull()
    expect(App.userInfo?.nick_name).toBe('晓明去旅行')
  })
})
