/*
 * Exercises the page-test harness itself: what one opening leaves to the next, what a tap or a
 * text read can reach, and which requests are reported as unknown. Tests open an app, act through
 * the returned handle, and read back its stack, toasts, text or request log. The request log is
 * new with every start, whereas App, storage and the record of unknown endpoints are shared by the
 * module. Reading that record also empties it.
 */
import { describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { modal } from '@/kit/prompter'
import { openApp, takeUnknownEndpoints, useFakeTime } from './harness'

// the settings route shows a fixture page with shown and hidden parts
vi.mock('@/shell/SettingsPage.vue', async () => await import('./HarnessFixturePage.vue'))
const FIXTURE = 'pagesB/my_set/my_set'
const USER = { user_id: 10001, acconut_id: 5001, type: 4, isvip: 1 }

describe('harness: every opening starts a fresh app', () => {
  it('keeps no page, user, stored value, timer or page hook of an earlier opening', async () => {
    // Must precede the opening, so that the login's timer lands on the fake clock.
    useFakeTime()
    const first = await openApp({ below: ['pages/person/person', FIXTURE], route: 'pagesA/login/login' })
    await first.type('请输入手机号', '13800000001')
    await first.type('请输入密码', '123456')
    await first.tap('登录', first.page().querySelector('.login__form')!.querySelector('button')!)
    expect(App.userInfo).not.toBeNull()
    expect(first.toast()).toBe('登录成功')

    const second = await openApp()
    expect(second.stack()).toEqual(['pages/index/index'])
    expect(App.userInfo).toBeNull()
    expect(second.storage.get('user')).toBe('')
    expect(second.toast()).toBeNull()
    // the login's return 600 ms later belonged to the closed app
    await second.advance(1000)
    expect(second.stack()).toEqual(['pages/index/index'])
  })

  it('runs the show handlers of the new pages only', async () => {
    // Opened only to leave show handlers behind; a surviving one would push the counts below past
    // one after opening and two after the return.
    await openApp({ user: USER })
    const h = await openApp({ user: USER })
    // the home's load ran again in the new app, and one show asked the task flags once
    expect(h.sent('app/index/lineQuery').length).toBeGreaterThan(0)
    expect(h.sent('queryMechFinish')).toHaveLength(1)
    await h.background()
    await h.foreground()
    expect(h.sent('queryMechFinish')).toHaveLength(2)
  })

  it('drops the answers to an earlier opening', async () => {
    const first = await openApp({
      route: FIXTURE,
      overrides: { 'fixture/nowhere': { answer: {}, delay: 5 } },
    })
    await first.tap('问一下')
    const second = await openApp({ route: FIXTURE })
    // Needs the real clock: 20 ms outlasts the 5 ms delay, so an answer still pending at the
    // second opening has come due before the check.
    await new Promise((r) => setTimeout(r, 20))
    await second.flush()
    expect(second.requests.filter((r) => r.endpoint === 'fixture/nowhere')).toHaveLength(0)
  })

  it('restart keeps storage and the sandbox, and starts the kit afresh', async () => {
    const h = await openApp({ user: USER, token: { userId: 10001, token: 't' } })
    h.storage.set('mark', 1)
    // Kept in memory only, so the restart puts the default back, while the stored mark survives.
    App.gps = '九江'
    App.userInfo = null
    // the sandbox knows no token "t": the start's re-login from storage is refused
    const again = await h.restart({ route: FIXTURE })
    expect(again.route()).toBe(FIXTURE)
    expect(again.storage.get('mark')).toBe(1)
    expect(again.storage.get('user')).toEqual(USER)
    // Counts the restart's own requests, since its log starts empty.
    expect(again.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(1)
    expect(App.gps).toBe('南昌')
    expect(App.userInfo).toBeNull()
    expect(again.state).toBe(h.state)
    expect(again.sent('app/getAppVersion')).toHaveLength(1)
  })
})

describe('harness: a user sees only what is shown', () => {
  it.each(['隐藏一', '隐藏二', '隐藏三', '隐藏四', '隐藏五'])('cannot tap or read "%s"', async (label) => {
    const h = await openApp({ route: FIXTURE })
    expect(h.text()).not.toContain(label)
    // The suffix appears only if the label is in the DOM, so a label missing from the fixture
    // would fail here too.
    await expect(h.tap(label)).rejects.toThrow(`nothing shown to tap reads "${label}" (it is hidden)`)
  })

  it('leaves hidden parts out of a text and sees a popup only while it is open', async () => {
    const h = await openApp({ route: FIXTURE })
    expect(h.text()).toContain('外露')
    await expect(h.tap('关闭弹层')).rejects.toThrow()
    await h.tap('打开弹层')
    await h.tap('关闭弹层')
    await expect(h.tap('关闭弹层')).rejects.toThrow('hidden')
  })

  it('a dialog covers the page', async () => {
    const h = await openApp({ route: FIXTURE, allowUnknown: ['fixture/nowhere'] })
    // Not awaited: the promise settles only once the dialog is answered, further down.
    void modal({ title: '提示', content: '确定吗' })
    await h.flush()
    await expect(h.tap('问一下')).rejects.toThrow('a dialog covers the page')
    await h.answer('取消')
    await h.tap('问一下')
  })

  it('reads and answers an action sheet', async () => {
    const h = await openApp({ route: FIXTURE })
    expect(h.actionSheet()).toBeNull()
    await h.tap('选图片')
    expect(h.actionSheet()?.items).toEqual(['拍照', '从相册选择'])
    await h.actionSheet()!.pick('从相册选择')
    expect(h.actionSheet()).toBeNull()
    // The zero-based index of the picked item: second of two gives 1.
    expect(h.text()).toContain('选了1')
    await h.tap('选图片')
    await h.actionSheet()!.cancel()
    expect(h.text()).toContain('取消了')
  })

  it('scrolls to the bottom as often as asked', async () => {
    const h = await openApp({ route: FIXTURE })
    await h.scrollToBottom()
    // Each call scrolls to 0 and then to 3200 (4000 less 800), so the end is reached anew and
    // counted again.
    await h.scrollToBottom()
    expect(h.text()).toContain('到底2次')
  })
})

describe('harness: endpoints the sandbox lacks', () => {
  it('reports an endpoint the page asked that the sandbox lacks', async () => {
    const h = await openApp({ route: FIXTURE })
    await h.tap('问一下')
    // Entries carry the service name before the path.
    expect(takeUnknownEndpoints()).toEqual(['qv-app/fixture/nowhere'])
  })

  // An override answers before the sandbox is asked, so nothing is recorded; an allowed endpoint
  // is recorded, then filtered out on reading.
  it.each([
    ['an override', { overrides: { 'fixture/nowhere': { answer: { code: 1 } } } }],
    ['leave to ask it', { allowUnknown: ['fixture/nowhere'] }],
  ])('reports nothing with %s', async (_, options) => {
    const h = await openApp({ route: FIXTURE, ...options })
    await h.tap('问一下')
    // Shows the request was really sent, so the empty list below is not due to an idle tap.
    expect(h.requests.map((r) => r.endpoint)).toContain('fixture/nowhere')
    expect(takeUnknownEndpoints()).toEqual([])
  })
})
