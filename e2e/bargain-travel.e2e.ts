/*
 * Plays both sides of a bargain order on the shareKj page: a friend who cuts the price, and the
 * owner who buys insurance once the bargain has succeeded. Both tests start from asDemoVip, which
 * logs in by hand and then opens the given hash inside the running app. It returns what openApp
 * gave, so the page and its error list stay available for the final check.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')

/** Logs the demo VIP in, then opens `hash` as a link would. */
async function asDemoVip(hash: string) {
  const opened = await openApp('#/pagesA/login/login')
  const { page } = opened
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  // The login page has to be left before the hash is set, or the navigation after login could
  // replace the page opened here.
  await expect.poll(() => route(page)).not.toBe('pagesA/login/login')
  await page.evaluate((h) => (location.hash = h), hash)
  // The awaited route is fixed, so this helper works just for hashes that lead to shareKj.
  await expect.poll(() => route(page), { timeout: 8000 }).toBe('pagesC/shareKj/shareKj')
  return opened
}

describe('bargain for travel', () => {
  it("a friend opens the owner's card, cuts through WeChat and closes the result", async () => {
    const { page, errors } = await asDemoVip('#/pagesC/shareKj/shareKj?order_id=5401&fx_user_id=10002')
    const kj = topPage(page)
    await kj.getByTestId('free-popup').locator('.kj__close').tap()
    await kj.getByRole('button', { name: '帮ta砍一刀' }).tap()
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('模拟微信登录')
    await page.getByRole('button', { name: '确认授权' }).tap()
    const result = kj.getByTestId('cut-result')
    // Any whole amount is accepted, so the test does not depend on how much the cut takes off.
    await expect.poll(() => result.innerText()).toMatch(/\d+元/)
    await result.locator('.kj__close').tap()
    await expect
      .poll(() => kj.getByTestId('actions').innerText())
      .toMatch(/已帮好友砍掉\d+元[\s\S]*我也要免费去旅游/)
    await expect.poll(() => kj.getByTestId('cut-list').innerText()).toContain('晓明去旅行')
    // Stored values are wrapped with their type: order 5401 is kept as the string '5401', not as a
    // number. The comparison is on text, so t must also come before v.
    expect(await page.evaluate(() => localStorage.getItem('fx_order_id'))).toBe(
      JSON.stringify({ t: 'string', v: '5401' }),
    )
    expect(errors).toEqual([])
  })

  it('the owner of a succeeded order buys the trip insurance and pays it in the page', async () => {
    const { page, errors } = await asDemoVip('#/pagesC/shareKj/shareKj?order_id=5403')
    const kj = topPage(page)
    await kj.getByRole('button', { name: '去旅游' }).tap()
    const offer = kj.getByTestId('insurance-offer')
    await expect.poll(() => offer.innerText()).toMatch(/￥30\*2人/)
    await offer.getByRole('button', { name: '购买' }).tap()
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('模拟支付')
    await page.getByRole('button', { name: '确认支付' }).tap()
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('pagesB/my_order/my_order')
    expect(errors).toEqual([])
  })
})
