/*
 * Logs the demo VIP in, reloads the page and checks that the stored login is sent to the server
 * again, then opens a settings row that needs a user. The steps run in one browser page, so each
 * relies on the session left by the one before.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, tabItem, topPage } from './helpers'

describe('accounts', () => {
  it('logs the demo VIP in from the me tab login and finds the user restored after a reload', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })
    const stored = await page.evaluate(() => localStorage.getItem('token'))
    expect(stored).toContain('10001')

    // the stored login is restored at start-up, whatever the route
    const relogin = page.waitForResponse((r) => r.url().includes('wechatApp/getUserIdToOnsalesLogin'))
    // The wait for the answer is set up before the reload, since a call answered during start-up
    // would otherwise be missed.
    await page.reload({ waitUntil: 'load' })
    await topPage(page).waitFor({ state: 'visible' })
    await tabItem(page, '首页').tap()
    const answer = (await (await relogin).json()) as { code: number }
    expect(answer.code).toBe(1)

    // the settings rows open the change page only for a logged-in user
    await page.evaluate(() => (location.hash = '#/pagesB/my_set/my_set'))
    await page.getByText('修改名称', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/change_Password/change_Password')
    await expect.poll(() => page.getByPlaceholder('请输入名称').isVisible()).toBe(true)
    expect(errors).toEqual([])
  })
})
