/*
 * Runs the exchange of points for gifts and goods, and the display of one spot introduction, in a
 * real browser against the sandbox. Both exchange tests log in first, move on by writing
 * location.hash, and poll the route before they touch the next page. They end at the success
 * toast, and each test also asserts that its page raised no uncaught error.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

describe('gifts and the points mall', () => {
  it('the demo VIP redeems a gift by post with the gift coupon', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })
    // The running app handles the hash change without a document load, and evaluate returns before
    // the new page is on top. The route has to be polled before anything is tapped.
    await page.evaluate(() => (location.hash = '#/pagesA/freeGift/freeGift'))
    await expect.poll(() => routeOf(page)).toBe('pagesA/freeGift/freeGift')
    await topPage(page).getByText('<蓝牙音箱>', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/giftDetail/giftDetail')
    await topPage(page).getByRole('switch', { name: '物流配送' }).tap()
    await topPage(page).getByPlaceholder('输入姓名').fill('张晓明')
    await topPage(page).getByPlaceholder('输入手机号码').fill('13800000001')
    await topPage(page).getByPlaceholder('输入18位身份证号码').fill('360102198001010011')
    await topPage(page).getByPlaceholder('邮政编码').fill('330000')
    await topPage(page).getByPlaceholder('填写详细地址').fill('南昌市红谷滩区赣江中大道1号')
    await topPage(page).getByText('立即兑换', { exact: true }).tap()
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('兑换成功')
    expect(errors).toEqual([])
  })

  it('a gift spot introduction with a script and an onerror picture runs neither', async () => {
    const { page, errors } = await openApp('#/pagesC/vip_scenic/vip_scenic_details/vip_scenic_details?id=802')
    await expect.poll(() => topPage(page).innerText()).toContain('山水相依')
    // A picture's error event fires asynchronously, after the text is already there. Without this
    // pause a handler could still run after the checks below.
    await page.waitForTimeout(300)
    const intro = topPage(page).locator('.spot-details__intro')
    // The markup is checked here and the effect on the next line, so the test fails if a handler
    // ran and then removed itself.
    expect(await intro.locator('script, [onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __spotXss?: number }).__spotXss)).toBeUndefined()
    expect(errors).toEqual([])
  })

  it('the demo VIP exchanges goods of a mall tab for points', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })
    await page.evaluate(() => (location.hash = '#/pagesA/goods/goods'))
    await expect.poll(() => routeOf(page)).toBe('pagesA/goods/goods')
    await topPage(page).getByRole('tab', { name: '数码电器' }).tap()
    // The 160 expected below belongs to goods 6, so picking another item means changing that
    // amount too.
    await topPage(page).locator('[data-goods="6"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/goodsView/goodsView')
    await expect.poll(() => topPage(page).innerText()).toContain('途岚币：160')
    await topPage(page).getByText('立即兑换', { exact: true }).tap()
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('兑换成功')
    expect(errors).toEqual([])
  })
})
