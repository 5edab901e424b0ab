/*
 * Buys memberships as the demo non-VIP in two ways, a posted travel card and the blue-VIP
 * purchase, and checks how the purchase agreement reacts to the browser's back. Every test logs in
 * afresh through the same helper, but the account keeps what it bought, so the first test changes
 * where later logins land. The later tests therefore go to the purchase page by address instead of
 * relying on the landing.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * Returns the raw stored text, or null when the key is absent. The app wraps its values with a
 * type tag, which is why the number 1 is compared as {"t":"number","v":1}.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/**
 * Logs the demo non-VIP in: a non-VIP is handed to the blue-VIP purchase, a member (after the
 * card bought by the first test) to the me tab.
 */
async function loginAsNonVip(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000002')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  // Either landing ends the wait. The pattern is anchored at both ends, so a route that merely
  // contains one of the names does not count.
  await expect
    .poll(() => route(page), { timeout: 10000 })
    .toMatch(/^(pagesB\/register_vip\/register_vip|pages\/person\/person)$/)
}

describe('membership purchases', () => {
  it('the demo non-VIP buys a posted travel card on the member-benefits tab and pays it', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await loginAsNonVip(page)
    // This link belongs to the purchase page, so the test needs an account without a card; after a
    // landing on the me tab the tap would find nothing.
    await topPage(page).locator('.register-vip__more--lines').tap()
    await expect.poll(() => route(page)).toBe('pages/vipInterests/vipInterests')

    await topPage(page).getByText('立即开通', { exact: true }).tap()
    // Answering yes here leads to the address form, which is what makes this the posted variant of
    // the card.
    await page.getByRole('button', { name: '是', exact: true }).tap()
    await expect.poll(() => route(page)).toBe('pagesC/vip_address/vip_address')
    await topPage(page).getByPlaceholder('请输入姓名').fill('李小红')
    await topPage(page).getByPlaceholder('请输入手机号').fill('13800000002')
    await topPage(page).getByPlaceholder('请输入详细地址').fill('红谷滩区赣江中大道1号')
    await topPage(page).getByText('提交', { exact: true }).tap()

    // back on the tab, the posted order is placed and handed to the pay page
    await expect.poll(() => route(page), { timeout: 10000 }).toBe('pagesB/pay/pay')
    // The query tells the pay page which purchase it serves: isFromVip=1 for the card, blue=1 for
    // the blue-VIP purchase further down.
    expect(new URL(page.url()).hash).toBe('#/pagesB/pay/pay?isFromVip=1')
    await topPage(page).getByText('立即支付', { exact: true }).tap()
    await page.getByRole('button', { name: '确认支付' }).tap({ timeout: 5000 })
    await expect.poll(() => stored(page, 'payResult')).toBe(JSON.stringify({ t: 'number', v: 1 }))
    // the re-login after paying brings the card number: the tab offers no second card
    await expect.poll(() => stored(page, 'user'), { timeout: 10000 }).toContain('TL2027')
    await page.goBack()
    await expect.poll(() => route(page)).toBe('pages/vipInterests/vipInterests')
    await expect.poll(() => topPage(page).innerText()).not.toContain('立即开通')
    expect(errors).toEqual([])
  })

  it('the blue-VIP purchase reaches the pay page once the agreement is ticked', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await loginAsNonVip(page)
    // After a landing on the me tab this opens the purchase page. After a landing on the purchase
    // page itself the hash stays the same and nothing moves, so both cases continue alike.
    await page.evaluate(() => (location.hash = '#/pagesB/register_vip/register_vip'))
    await expect.poll(() => route(page)).toBe('pagesB/register_vip/register_vip')
    // The first attempt is made with the box unticked and must end in a toast; the same button
    // leads on to payment after the tick.
    await topPage(page).getByText('立即支付', { exact: true }).tap()
    await expect
      .poll(() => page.locator('[data-testid="toast"]').innerText())
      .toContain('请勾选同意或阅读旅游协议')
    await topPage(page).getByText('我已阅读并同意', { exact: true }).tap()
    await topPage(page).getByText('立即支付', { exact: true }).tap()
    await expect.poll(() => route(page), { timeout: 10000 }).toBe('pagesB/pay/pay')
    expect(new URL(page.url()).hash).toBe('#/pagesB/pay/pay?blue=1')
    expect(errors).toEqual([])
  })

  it('the browser back closes the purchase agreement first; the next back leaves the page', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await loginAsNonVip(page)
    await page.evaluate(() => (location.hash = '#/pagesB/register_vip/register_vip'))
    await expect.poll(() => route(page)).toBe('pagesB/register_vip/register_vip')
    const agreement = topPage(page).locator('.card-agreement')
    await topPage(page).getByText('旅游卡购卡协议', { exact: true }).tap()
    // The agreement must be showing before the back is sent, otherwise the back would act on the
    // page itself.
    await agreement.waitFor()
    await page.goBack()
    await expect.poll(() => agreement.count()).toBe(0)
    // Both the shown page and the address are checked, since closing the agreement must leave
    // neither of them changed.
    expect(await route(page)).toBe('pagesB/register_vip/register_vip')
    expect(new URL(page.url()).hash).toContain('pagesB/register_vip/register_vip')
    await page.goBack()
    // The page underneath depends on where the login landed, so the test asks just that the
    // purchase page is gone.
    await expect.poll(() => route(page)).not.toBe('pagesB/register_vip/register_vip')
    expect(errors).toEqual([])
  })
})
