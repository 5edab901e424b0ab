/*
 * Follows a dream order campaign from both ends: a logged-out friend who arrives by a shared link
 * and helps, and the owner who buys insurance after the campaign is finished. The first test
 * checks that the link's parameters survive the detour through the login page. The second checks
 * that the insurance offer, the payment sheet and the stored result agree with each other.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

describe('campaigns on a dream order', () => {
  it("a friend opens the owner's link logged out, logs in through the prompt and helps", async () => {
    // The & and # in the name would end the parameter or start a new fragment if left raw. Encoded
    // they become %26 and %23.
    const name = encodeURIComponent('小红&#')
    const { page, errors } = await openApp(
      `#/pagesA/free/free?order_id=5121&fx_user_id=10002&tjname=${name}&tjphone=13800000002`,
    )
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('请先登录')
    await page.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/login/login')
    // The whole hash is compared as text, so the order of the parameters counts, and the name must
    // be encoded exactly once: a second pass would turn %26 into %2526.
    expect(new URL(page.url()).hash).toBe(
      `#/pagesA/login/login?user_id=10002&tjname=${name}&isFrom=love&tjphone=13800000002`,
    )
    await logIn(page, { landsOn: 'pagesA/free/free', timeout: 8000 })

    const help = topPage(page)
    await help.getByText('帮助好友砍一刀').tap()
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('模拟微信登录')
    await page.getByRole('button', { name: '确认授权' }).tap()
    await expect.poll(() => help.getByTestId('campaign-action').innerText()).toBe('我也要免费游')
    const supporters = help.getByTestId('supporters')
    await expect.poll(() => supporters.innerText()).toMatch(/助力详情[\s\S]*晓明去旅行/)
    expect(await stored(page, 'fx_user_id')).toBe(JSON.stringify({ t: 'string', v: '10002' }))
    expect(errors).toEqual([])
  })

  it('the owner of a finished campaign buys the trip insurance and pays it', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await page.evaluate(() => (location.hash = '#/pagesA/free/free?order_id=5103'))
    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesA/free/free')
    const help = topPage(page)
    await help.getByText('去旅游').tap()
    const offer = help.getByTestId('insurance-offer')
    // Insurance costs ￥30 for each of 2 people, which the payment sheet below must show as ¥60.00.
    await expect.poll(() => offer.innerText()).toMatch(/￥30\*2人/)
    await offer.getByRole('button', { name: '购买' }).tap()
    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesB/pay/pay')
    await topPage(page).getByText('立即支付').tap()
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('¥60.00')
    await page.getByRole('button', { name: '确认支付' }).tap()
    // The type tag matters here: the result is stored as the number 1, not as the string '1'.
    await expect.poll(() => stored(page, 'payResult')).toBe(JSON.stringify({ t: 'number', v: 1 }))
    expect(errors).toEqual([])
  })
})
