/*
 * Pays an unpaid train order from the order list and checks that the same row afterwards reads as
 * paid and ticketed. The amount and the row's position are noted before payment: the first is
 * compared with the pay page's address, the second finds the order again on return.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

describe('ticket order centre', () => {
  it('the demo VIP pays an unpaid train order on the pay page, declines the free order and finds it paid', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)

    await page.evaluate(() => (location.hash = '#/pagesC/ticket_order/ticket_order'))
    await expect.poll(() => routeOf(page)).toBe('pagesC/ticket_order/ticket_order')
    const centre = topPage(page)
    const row = centre
      .locator('.order-row')
      .filter({ has: page.locator('.order-row__button--pay') })
      .first()
    await expect.poll(() => row.innerText()).toMatch(/未支付/)
    const amount = /￥([\d.]+)/.exec(await row.locator('.order-row__amount').innerText())![1]
    // The row locator selects by the pay button and is resolved anew on each use, so once this
    // order is paid it would point to another one. The position in the full list still leads back
    // to it.
    const index = await centre
      .locator('.order-row')
      .evaluateAll((rows) => rows.findIndex((r) => r.querySelector('.order-row__button--pay')))
    await row.getByText('支付', { exact: true }).tap()
    await page.locator('[data-testid="modal"]').getByText('第三方', { exact: true }).tap()

    await expect.poll(() => routeOf(page)).toBe('pagesB/pay/pay')
    expect(page.url()).toContain(`ticket=2&money=${amount}`)
    await topPage(page).getByText('立即支付').tap()
    await page.getByText('确认支付').tap()
    // Turning down the free order is what leads back to the order list.
    await topPage(page).getByText('我不需要').tap()

    await expect.poll(() => routeOf(page)).toBe('pagesC/ticket_order/ticket_order')
    const paid = centre.locator('.order-row').nth(index)
    await expect.poll(() => paid.innerText()).toMatch(/已支付[\s\S]*已出票/)
    expect(errors).toEqual([])
  })
})
