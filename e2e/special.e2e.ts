/*
 * Follows the special-price tab through a booking and through a browser back step. The booking
 * logs in, picks a reduced train, adds a passenger on a separate page and reads the total once the
 * order form is on top again. The second test checks that back closes an open sheet before it
 * leaves the page.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, tabItem, topPage } from './helpers'

describe('special-price tab', () => {
  it('books a special train on the train order form with its reduction', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)

    await tabItem(page, '特价票务').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/specialTicket/specialTicket')
    await topPage(page).getByText('火车票', { exact: true }).tap()
    // Both conditions must hold for the card: the route and the reduced price, which the total at
    // the end has to match.
    const card = topPage(page)
      .locator('.special__train', { hasText: '南昌-北京' })
      .filter({ hasText: '￥120' })
    await card.first().tap()

    // the train search runs before the form opens
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pagesC/train/order/order')
    expect(page.url()).toContain('num=1')
    expect(page.url()).toContain('waiver_amount=30')
    // A locator is looked up again at each use, so this one still finds the form after the
    // passenger page has opened and closed.
    const form = topPage(page)
    await form.getByText('添加/修改乘车人', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/passenger/passenger')
    await topPage(page).getByText('张晓明', { exact: true }).tap()
    await page.locator('.app-navbar:visible .app-navbar__button').tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/order/order')
    // 150 less the reduction of 30
    await expect.poll(() => form.locator('.train-order__bar').innerText()).toContain('￥120')
    expect(errors).toEqual([])
  })

  it('opened cold, the browser back closes its month sheet first and keeps the tab', async () => {
    const { page, errors } = await openApp('#/pages/specialTicket/specialTicket')
    await topPage(page).getByText('火车票', { exact: true }).tap()
    await topPage(page).getByText('时间筛选', { exact: true }).tap()
    await expect.poll(() => topPage(page).getByText('选择月份').count()).toBe(1)
    await page.goBack()
    await expect.poll(() => topPage(page).getByText('选择月份').count()).toBe(0)
    // Read without polling because the sheet is already gone by now; the back step was used up by
    // closing it.
    expect(await routeOf(page)).toBe('pages/specialTicket/specialTicket')
    expect(await topPage(page).getByText('时间筛选', { exact: true }).isVisible()).toBe(true)
    expect(errors).toEqual([])
  })
})
