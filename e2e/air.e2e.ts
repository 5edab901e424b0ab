/*
 * Walks the air ticket pages as a user would, from the airport search to the order centre, and
 * separately checks how the browser's back button treats the refund rules panel. Each step waits
 * for the route to change before it touches the next page, because the pages load and navigate
 * asynchronously. The error list handed out by openApp is compared with an empty one at the end of
 * each test, so it covers the whole walk.
 */
import { describe, expect, it } from 'vitest'
import { appUrl, logIn, openApp, routeOf, topPage } from './helpers'

describe('air booking road', () => {
  it('searches two airports, books a cabin for a new passenger and lands on the air tab of the order centre', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })

    await page.goto(`${appUrl()}#/pagesA/air_ticket/air_ticket`)
    // Passed to expect.poll as a function, so the route is read afresh on each try.
    const route = () => routeOf(page)
    await expect.poll(route).toBe('pagesA/air_ticket/air_ticket')
    // Each entry holds the field's placeholder, the text to search for and the airport row to
    // pick. The first round taps 请选择出发站, searches 南昌 and picks 南昌昌北国际机场; the second does the same
    // for the arrival. Both rounds must return to the search form before the next starts.
    for (const [hint, city, airport] of [
      ['请选择出发站', '南昌', '南昌昌北国际机场'],
      ['请选择到达站', '北京', '北京首都国际机场'],
    ] as const) {
      await topPage(page).getByText(hint, { exact: true }).tap()
      await expect.poll(route).toBe('pagesC/switchcity/switchcity3')
      await topPage(page).locator('.picker-screen__input').fill(city)
      await topPage(page).locator('.picker-list__row', { hasText: airport }).first().tap()
      await expect.poll(route).toBe('pagesA/air_ticket/air_ticket')
    }
    await topPage(page).getByText('开始搜索', { exact: true }).tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_list/air_list')
    // The title joins the two city names, not the airport names, so it also proves that departure
    // and arrival were not swapped.
    await expect.poll(() => topPage(page).locator('.air-bar__title').innerText()).toBe('南昌——北京')

    await topPage(page).locator('.air-list__flight').first().tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_details/air_details')
    await topPage(page).getByText('预订', { exact: true }).first().tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_order/air_order')

    await topPage(page).getByText('添加乘机人', { exact: true }).tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_passengerList/air_passengerList')
    await topPage(page).getByText('添加乘客').tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_addPassenger/air_addPassenger')
    await topPage(page).getByPlaceholder('请输入正确的姓名').fill('王丽华')
    await topPage(page).getByPlaceholder('请输入正确的证件号码').fill('360102198807153028')
    await topPage(page).getByPlaceholder('请输入正确的联系电话').fill('13900000011')
    await topPage(page).getByText('提交', { exact: true }).tap()
    // the form goes back 1200 ms after its toast
    await expect.poll(route, { timeout: 5000 }).toBe('pagesA/air_ticket/air_passengerList/air_passengerList')
    await topPage(page).getByText('王丽华').tap()
    await topPage(page).getByText('完成', { exact: true }).tap()
    await expect.poll(route).toBe('pagesA/air_ticket/air_order/air_order')
    await expect.poll(() => topPage(page).locator('.air-order__people').innerText()).toContain('王丽华')

    await topPage(page).getByPlaceholder('用于接收航变通知').fill('13900000011')
    await topPage(page).getByText('提交订单', { exact: true }).tap()
    await expect.poll(route, { timeout: 5000 }).toBe('pagesC/ticket_order/ticket_order')
    // The pattern ends with $, so a further parameter after ticketIndex=6 would fail the test.
    expect(page.url()).toMatch(/#\/pagesC\/ticket_order\/ticket_order\?ticketIndex=6$/)
    expect(errors).toEqual([])
  })
})

describe('air order detail', () => {
  it('the browser back closes the refund rules and keeps the detail; the next back leaves it', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    const DETAIL = 'pagesA/air_ticket/air_order_detail/air_order_detail'
    // Changing the hash from the home page adds a history entry, which gives the last back step a
    // page to return to.
    await page.evaluate((route) => (location.hash = `#/${route}?orderNo=AIR2027000004&status=5`), DETAIL)
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    const detail = topPage(page)
    // the rules open once they have come
    await expect.poll(() => detail.locator('.air-detail__luggage').count()).toBe(1)
    await detail.getByText('退票规则', { exact: true }).tap()
    const panel = page.locator('[data-testid="air-panel"]')
    await expect.poll(() => panel.isVisible()).toBe(true)

    await page.goBack()
    await expect.poll(() => panel.count()).toBe(0)
    // A back step that also left the page could take effect just after the panel is gone. The
    // pause gives it time to show, and the route is then read once, because a poll would pass on
    // the first match.
    await page.waitForTimeout(300)
    expect(await routeOf(page)).toBe(DETAIL)
    expect(page.url()).toContain(DETAIL)

    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    expect(errors).toEqual([])
  })
})
