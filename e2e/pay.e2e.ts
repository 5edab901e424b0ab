/*
 * Tests the pay page on its own, without going through an order. Payment parameters are placed in
 * local storage and the app is restarted on the page, which takes them over; the test then cancels
 * once, pays, and follows the offer of a free order.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, routeOf, topPage } from './helpers'

const PAY = 'pagesB/pay/pay'
/**
 * The fee is in hundredths of a yuan: 12000 here shows as ¥120.00 on the payment sheet.
 */
const PARAMS = { appid: 'wxsandbox0000001', prepayid: 'wx-e2e', package: 'Sign=WXPay', total_fee: 12000 }

/** Stores payment parameters the way an order page does, then starts the app on the pay page. */
async function openPayPage(page: Page, query: string): Promise<void> {
  await page.evaluate(
    ([params, hash]) => {
      localStorage.setItem('orderInfo', JSON.stringify({ t: 'object', v: params }))
      // Replacing the history entry changes the address without a hashchange event, so the running
      // app does not react and the reload starts cold on the pay page.
      history.replaceState(null, '', hash)
      location.reload()
    },
    [PARAMS, `#/${PAY}${query}`] as const,
  )
  await page.waitForLoadState('load')
  await expect.poll(() => routeOf(page), { timeout: 10000 }).toBe(PAY)
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

describe('pay page', () => {
  it('pays the stored parameters on the sandbox payment sheet and offers the free order', async () => {
    const { page, errors } = await openApp()
    await openPayPage(page, '?ticket=2&money=120')
    // The page removes the stored parameters once it has taken them. The second attempt below
    // still works, so it must use what the page holds itself.
    expect(await stored(page, 'orderInfo')).toBeNull()

    // cancelled first: the page says so and may pay again
    await topPage(page).getByText('立即支付').click({ timeout: 5000 })
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('¥120.00')
    await page.getByRole('button', { name: '取消' }).click({ timeout: 5000 })
    await expect.poll(() => page.getByRole('dialog').innerText()).toContain('支付失败')
    await page.getByRole('button', { name: '确定' }).click({ timeout: 5000 })
    // A cancelled payment must leave no result behind.
    expect(await stored(page, 'payResult')).toBeNull()

    await topPage(page).getByText('立即支付').click({ timeout: 5000 })
    await page.getByRole('button', { name: '确认支付' }).click({ timeout: 5000 })
    await expect.poll(() => stored(page, 'payResult')).toBe(JSON.stringify({ t: 'number', v: 1 }))
    await expect.poll(() => topPage(page).innerText()).toContain('我正在领取免费火车票')
    await topPage(page).getByText('立即免单').click({ timeout: 5000 })
    await expect.poll(() => routeOf(page)).toBe('pagesC/train/free/free')
    // The free-order page receives the amount, while the ticket parameter is not passed on.
    expect(new URL(page.url()).hash).toBe('#/pagesC/train/free/free?money=120')
    expect(errors).toEqual([])
  })
})
