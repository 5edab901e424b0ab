/*
 * Follows one hotel booking from login through city choice, search, details and order form to the
 * order centre. The steps depend on each other: the city set on the search page feeds the list,
 * and the order sent from the form is the one looked for at the end. Midway it opens a room dialog
 * and steps back twice, to check that the dialog takes a back step of its own before the page
 * does.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

/**
 * Looked up from the root of the document, so it is found whether or not it sits inside the top
 * page's element.
 */
const sheet = (page: Page) => page.locator('[data-testid="action-sheet"]')

describe('hotel booking', () => {
  it('the demo VIP finds a hotel in 南昌, books a rate plan for tonight and finds the order waiting for payment in the order centre', async () => {
    // tonight's arrival window is open only before 23:00: the browser's clock stands at 15:00 today
    const { page, errors } = await openApp('#/pagesA/login/login', async (p) => {
      const afternoon = new Date()
      afternoon.setHours(15, 0, 0, 0)
      // This runs before the address is opened, so the app sees the fixed time from its first
      // script on. Only the date stands still; timers keep running. The hour is set in the time
      // zone of the test process.
      await p.clock.setFixedTime(afternoon)
    })
    await logIn(page)

    await page.evaluate(() => (location.hash = '#/pagesA/hotel/hotel'))
    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/hotel')
    await topPage(page).getByText('请选择', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/switchcity/switchcity5')
    await topPage(page).getByText('江西', { exact: true }).tap()
    await topPage(page).getByText('南昌', { exact: true }).first().tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/hotel')
    await expect.poll(() => topPage(page).innerText()).toContain('南昌')
    await topPage(page).getByText('查找酒店').tap()

    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/query/query')
    // A locator is resolved anew at each use, so the same constant serves again after the return
    // to the list.
    const row = topPage(page).locator('.hotel-row').first()
    await expect.poll(() => row.innerText()).toMatch(/预计返\d+\.\d\d/)
    await row.tap()

    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/hotel_details/hotel_details')
    const details = topPage(page)

    // the browser's back closes the room dialog first and the history comes back to the page's
    // entry; the next back leaves the page
    const dialog = page.locator('.hotel-modal')
    // The route is the same with the dialog open or closed, so the depth stored in the history
    // state is what tells the two entries apart.
    const depth = () => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth)
    const detailsDepth = await depth()
    // The left part of a room opens the dialog; the right part, tapped further down, leads to the
    // rate plans.
    await details.locator('.hotel-room__left').first().tap()
    await dialog.waitFor()
    await page.goBack()
    await expect.poll(() => dialog.count()).toBe(0)
    await expect.poll(depth).toBe(detailsDepth)
    expect(await routeOf(page)).toBe('pagesA/hotel/hotel_details/hotel_details')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/query/query')
    await row.tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/hotel_details/hotel_details')

    await details.locator('.hotel-room__right').first().tap()
    await details.locator('.hotel-plan').first().getByText('预订').tap()

    await expect.poll(() => routeOf(page)).toBe('pagesA/hotel/hotel_order/hotel_order')
    const form = topPage(page)
    await form.getByPlaceholder('入住人姓名').fill('张三')
    await form.getByPlaceholder('身份证号').fill('360102199001011234')
    await form.getByPlaceholder('联系人姓名').fill('张三')
    await form.getByPlaceholder('联系人电话').fill('13800138000')
    await form.getByText('最早到店时间').tap()
    await sheet(page).getByText('23:00', { exact: true }).tap()
    await form.getByText('最晚到店时间').tap()
    // The stay's window crosses midnight: from 23:00 tonight to 02:00 the next day is three hours,
    // although the second hour is the smaller number.
    await sheet(page).getByText('次日02:00', { exact: true }).tap()
    await form.getByText('提交订单').tap()

    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pagesC/ticket_order/ticket_order')
    expect(page.url()).toContain('ticketIndex=2')

    // the order centre's hotel tab: the new order waits for payment
    const fresh = topPage(page).locator('.order-row').first()
    // innerText puts line breaks between the parts of the row, and [\s\S]* spans them where a
    // plain dot would stop.
    await expect.poll(() => fresh.innerText()).toMatch(/南昌[\s\S]*支付/)
    expect(errors).toEqual([])
  })
})
