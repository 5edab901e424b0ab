/*
 * Books a scenic ticket from the city picker to the finished payment. On the way it checks that
 * active content in a spot's introduction has no effect, and that the calendar of dates works with
 * the browser's back. Each page hands over to the next through the route, so every move is awaited
 * before the following step. The total read from the form must turn up again in the pay page's
 * address.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

// pages load their chunks on first opening: a loaded machine may take a while
const WAIT = { timeout: 10000 }

describe('scenic tickets', () => {
  it('the demo VIP finds a spot by city, books a ticket for a date chip and pays it on the pay page', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page, WAIT)

    await page.evaluate(() => (location.hash = '#/pagesC/scenic_Index/scenic_Index'))
    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/scenic_Index/scenic_Index')
    await topPage(page).getByText('请选择', { exact: true }).tap()
    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/switchcity/switchcity4')
    await topPage(page).locator('.picker-screen__input').fill('南昌')
    await topPage(page).locator('.picker-list__row', { hasText: '南昌' }).first().tap()
    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/scenic_Index/scenic_Index')
    await expect.poll(() => topPage(page).innerText()).toContain('南昌')
    await topPage(page).getByText('查找景点', { exact: true }).tap()

    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/Scenic/Scenic')
    // The list has to be filled before a row is looked up by name.
    await expect.poll(() => topPage(page).locator('.scenic-row').count(), WAIT).toBe(10)
    await topPage(page).locator('.scenic-row', { hasText: '滕王阁' }).first().tap()

    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/scenic_details/scenic_details')
    const details = topPage(page)
    await expect.poll(() => details.locator('.scenic-details__title').innerText()).toBe('滕王阁')
    // the introduction's script and picture handler never run, and leave nothing behind
    await details.getByText('景点介绍', { exact: true }).tap()
    await expect.poll(() => details.locator('.scenic-details__intro').innerText()).toContain('落霞与孤鹜齐飞')
    const intro = await details.locator('.scenic-details__intro').innerHTML()
    // Checks the markup itself, in any letter case; the globals read below show whether something
    // ran all the same.
    expect(intro).not.toMatch(/<script|onerror/i)
    // A picture's error event comes later than its insertion, so a handler gets 300 ms to fire
    // before its trace is looked for.
    await page.waitForTimeout(300)
    // Reflect.get reads globals that TypeScript knows nothing of, without a type error.
    expect(
      await page.evaluate(() => [
        Reflect.get(window, '__scenicScript'),
        Reflect.get(window, '__scenicOnerror'),
      ]),
    ).toEqual([undefined, undefined])
    await details.getByText('立即预订', { exact: true }).tap()

    await expect.poll(() => routeOf(page), WAIT).toBe('pagesC/scenic_details/tx_order/tx_order')
    const form = topPage(page)
    await expect.poll(() => form.locator('.scenic-chip').count(), WAIT).toBe(3)
    // the whole calendar: the browser's back closes it, a priced day confirmed lands on the third chip
    const priced = form.locator('.scenic-calendar [role="gridcell"]:not(.picker-calendar__day--disabled)', {
      has: page.locator('.picker-calendar__info', { hasText: '￥' }),
    })
    await form.getByText('更多日期', { exact: true }).tap()
    // More than four, because the fifth such day, nth(4), is the one tapped below.
    await expect.poll(() => priced.count(), WAIT).toBeGreaterThan(4)
    await page.goBack()
    await expect.poll(() => form.locator('.scenic-calendar').count()).toBe(0)
    // The back was spent on the calendar, so the order form must still be on top.
    expect(await routeOf(page)).toBe('pagesC/scenic_details/tx_order/tx_order')
    await form.getByText('更多日期', { exact: true }).tap()
    // Read before confirming, while the calendar is still there to ask.
    const day = (await priced.nth(4).locator('[data-date]').getAttribute('data-date')) ?? ''
    await priced.nth(4).tap()
    await form.getByText('确定', { exact: true }).tap()
    // slice(5) drops the year and its dash from the date, leaving month and day as the chip shows
    // them.
    await expect.poll(() => form.locator('.scenic-chip.is-on').innerText()).toContain(day.slice(5))
    // Goes back to the first date, so the total read below is the one for that day.
    await form.locator('.scenic-chip').first().tap()
    await form.getByPlaceholder('请输入姓名').fill('张晓明')
    await form.getByPlaceholder('请输入手机号').fill('13800000001')
    await form.getByPlaceholder('请输入身份证号').fill('360102199001011234')
    // Noted before the order is sent, as the form is no longer on top afterwards.
    const total = (await form.locator('.scenic-order__total b').innerText()).trim()
    await form.getByText('立即预定', { exact: true }).tap()
    await page.getByRole('dialog').getByText('第三方支付', { exact: true }).tap()

    await expect.poll(() => routeOf(page), WAIT).toBe('pagesB/pay/pay')
    // The whole hash is compared, so couponid must be present even though it is empty here.
    expect(new URL(page.url()).hash).toBe(`#/pagesB/pay/pay?isScenic=1&couponid=&ticket=1&money=${total}`)
    await topPage(page).getByText('立即支付').tap()
    await page.getByRole('button', { name: '确认支付' }).tap()
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('payResult')))
      .toBe(JSON.stringify({ t: 'number', v: 1 }))
    expect(errors).toEqual([])
  })
})
