/*
 * Runs one train purchase from station search to the payment page. Every page change is awaited by
 * route before the next tap, since the locators aim at whichever page is on top. The order form is
 * left for the passenger page and returned to, then submitted, and the resulting order is found
 * again in the order centre and sent to payment.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

describe('train tickets', () => {
  it('searches between two picked stations, opens a train books its second class for two passengers and pays it from the order centre', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)

    // Setting the hash keeps the loaded app running, and with it the login made above.
    await page.evaluate(() => (location.hash = '#/pagesC/train/train'))
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/train')
    // The same picker page serves both sides. The test waits to be back on the search page before
    // it opens the picker for the second one.
    for (const [side, text, station] of [
      ['请选择出发站', '北京', '北京西'],
      ['请选择到达站', '南昌', '南昌西'],
    ] as const) {
      await topPage(page).getByText(side, { exact: true }).tap()
      await expect.poll(() => routeOf(page)).toBe('pagesC/switchcity/switchcity2')
      await topPage(page).locator('.picker-screen__input').fill(text)
      await topPage(page).locator('.picker-list__row', { hasText: station }).first().tap()
      await expect.poll(() => routeOf(page)).toBe('pagesC/train/train')
    }
    await topPage(page).getByText('开始搜索', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/list/list')
    const list = topPage(page)
    await expect.poll(() => list.innerText()).toContain('共5趟列车')
    await list.locator('.train-row', { hasText: 'G1374' }).tap()

    await expect.poll(() => routeOf(page)).toBe('pagesC/train/details/details')
    // Scoped to the second-class box, so that the booking button of another seat class cannot be
    // the one tapped.
    await topPage(page).locator('.seat-box', { hasText: '二等座' }).getByText('订票', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/order/order')
    const form = topPage(page)
    await form.getByText('添加/修改乘车人', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/passenger/passenger')
    await topPage(page).getByText('张晓明', { exact: true }).tap()
    await topPage(page).getByText('刘芳', { exact: true }).tap()
    await page.locator('.app-navbar:visible .app-navbar__button').tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/order/order')
    // Both passengers must have come back to the form before the contact fields are filled and the
    // total is read.
    await expect.poll(() => form.locator('.passenger-row').count()).toBe(2)
    await form.getByPlaceholder('请输入联系人姓名').fill('张晓明')
    await form.getByPlaceholder('请输入联系人电话').fill('13800000001')
    // This total is for two passengers, so it also shows that the second one was counted.
    await expect.poll(() => form.locator('.train-order__bar').innerText()).toContain('￥330')
    await form.getByText('提交订单', { exact: true }).tap()

    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pagesC/ticket_order/ticket_order')
    expect(page.url()).toContain('ticketIndex=0')

    // the order just booked waits for its payment in the order centre
    const row = topPage(page).locator('.order-row', { hasText: 'G1374' }).first()
    await expect.poll(() => row.innerText()).toMatch(/未支付/)
    await row.getByText('支付', { exact: true }).tap()
    // The payment dialog is searched from the page, not from the order row, because it is not part
    // of that row.
    await page.locator('[data-testid="modal"]').getByText('第三方', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesB/pay/pay')
    // Requires the amount to start with a digit but does not fix its value.
    expect(page.url()).toMatch(/ticket=2&money=\d/)
    expect(errors).toEqual([])
  })
})
