/*
 * Checks two task flows, each under its own demo login. After logging in, both reach their pages
 * by changing the hash inside the loaded app, act on a task and then wait for the app to move on
 * by itself. One ends on the home tab after receiving a task, the other on the earnings page after
 * a withdrawal.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, tabItem, topPage } from './helpers'

/** Opens a page as a link inside the running app. */
async function openLink(page: Page, path: string): Promise<void> {
  // Changing the hash does not reload the document, so state held in memory, such as the login, is
  // kept.
  await page.evaluate((p) => (location.hash = `#/${p}`), path)
  await expect.poll(() => routeOf(page)).toBe(path)
}

describe('tasks', () => {
  it('the VIP member sees earnings and points, then receives level 1 from my tasks and lands on the home tab', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page, { phone: '13800000001' })

    await tabItem(page, '任务中心').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/redBag/redBag')
    const tab = topPage(page)
    await expect.poll(() => tab.getByTestId('task-earnings').innerText()).toBe('71.10元')
    // The points may be any whole number, while the earnings above must match to the cent.
    await expect.poll(() => tab.getByTestId('task-points').innerText()).toMatch(/^旅游积分币:\d+$/)

    await openLink(page, 'pagesB/my_task/my_task')
    await topPage(page).getByText('任务中心领取', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/taskCenter/taskCenter')
    await topPage(page).locator('[data-level="1"] .task-ladder__area').tap()
    // Looked for before the route check, as the page moves to the home tab after the success
    // message.
    await expect.poll(() => page.getByText('领取成功').count()).toBeGreaterThan(0)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(errors).toEqual([])
  })

  it('the store account withdraws a completed VIP task and reaches its task earnings', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page, { phone: '13800000003' })

    await openLink(page, 'pagesC/store_task_vip/store_task_vip')
    const task = topPage(page).locator('[data-task="SVT1"]')
    await expect.poll(() => task.innerText()).toContain('已推荐VIP：3个')
    await task.getByText('提现', { exact: true }).tap()
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pagesC/taskProfit/taskProfit')
    expect(errors).toEqual([])
  })
})
