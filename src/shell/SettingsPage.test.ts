import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type OpenOptions } from '@/testing/harness'

const SET = 'pagesB/my_set/my_set'
const USER: UserRecord = { user_id: 10001, acconut_id: 5001, type: 4, isvip: 1 }

async function openSettings(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({
    below: ['pages/person/person'],
    route: SET,
    user: USER,
    token: { userId: 10001, token: 't' },
    storage: { fx_user_id: '3', fx_order_id: '4', login: 1 },
    ...options,
  })
}

describe('settings page', () => {
  it('shows the version of the app object and asks the version history once', async () => {
    const h = await openSettings({ route: undefined })
    App.version = '9.9.9'
    await h.push(SET)
    expect(h.text()).toContain('版本信息')
    expect(h.text()).toContain('版本9.9.9')
    expect(h.sent('wechatApp/queryWeChatAppVersionInfo')).toHaveLength(1)
  })

  it.each([
    ['修改密码', '0', '请输入新密码'],
    ['修改名称', '1', '请输入名称'],
  ])('"%s" opens the change page with type %s', async (row, type, placeholder) => {
    const h = await openSettings()
    await h.tap(row)
    expect(h.route()).toBe('pagesA/change_Password/change_Password')
    expect(h.openPages()[2].query).toEqual({ type })
    expect(h.page().querySelector(`[placeholder="${placeholder}"]`)).not.toBeNull()
  })

  it('without a user the rows answer "尚未登录，请先登录!" and stay', async () => {
    const h = await openSettings()
    App.userInfo = null
    await h.tap('修改名称')
    expect(h.toast()).toBe('尚未登录，请先登录!')
    expect(h.route()).toBe(SET)
  })

  it('logout removes the login keys, keeps "user", and shows the me tab after 1000 ms', async () => {
    const h = await openSettings()
    await h.tap('退出登录')
    expect(h.sent('wechatApp/logOut').map((r) => r.query)).toEqual([{ user_id: '10001' }])
    for (const key of ['token', 'login', 'fx_user_id', 'fx_order_id']) expect(h.storage.get(key)).toBe('')
    expect(h.storage.get('user')).toMatchObject({ user_id: 10001 })
    expect(App.userInfo).toBeNull()
    expect(h.toast()).toBe('正在退出...')
    await h.advance(1000)
    expect(h.toast()).toBeNull()
    expect(h.stack()).toEqual(['pages/person/person'])
  })

  it.each([
    ['a refusal', { answer: { code: 0, msg: '退出失败' } }],
    ['no answer', { fail: true } as const],
  ])('logout after %s still ends the local login', async (_case, override) => {
    const h = await openSettings({ overrides: { 'wechatApp/logOut': override } })
    await h.tap('退出登录')
    expect(h.storage.get('token')).toBe('')
    expect(App.userInfo).toBeNull()
    await h.advance(1000)
    expect(h.route()).toBe('pages/person/person')
  })

  it('a second tap while leaving sends no second logout', async () => {
    const h = await openSettings()
    await h.tap('退出登录')
    await h.tap('退出登录')
    expect(h.sent('wechatApp/logOut')).toHaveLength(1)
  })
})
