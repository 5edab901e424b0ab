/*
 * Checks two pages about earnings with two different accounts: the store account scrolls a ranking
 * board to its end, and the VIP member shares the earnings page. Both log in through the local
 * logIn and move on with openLink, which changes the hash without reloading the app. That matters
 * for the share test, because its record of shared data lives on the window and would be reset by
 * a reload.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')

/**
 * Takes the phone number because the tests need different accounts; the password is the same for
 * both.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  await expect.poll(() => route(page)).not.toBe('pagesA/login/login')
}

/** Opens a page as a link inside the running app. */
async function openLink(page: Page, path: string): Promise<void> {
  // The same path is compared with the page's data-route below, so it has to be a bare route: with
  // a query added, the wait would not match.
  await page.evaluate((p) => (location.hash = `#/${p}`), path)
  await expect.poll(() => route(page)).toBe(path)
}

/** Scrolls the top page to its end as a finger would: through the last stretch, not in one jump. */
async function scrollDown(page: Page): Promise<void> {
  // Stopping 300 px before the end first makes the last stretch a scroll of its own.
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
  await page.waitForTimeout(50)
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('earnings', () => {
  it('the store account pages the task-earnings board of the store ranking to its end', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page, '13800000003')
    await openLink(page, 'pagesC/taskRanking/taskRanking')
    const rows = topPage(page).getByTestId('ranking-row')
    await expect.poll(() => rows.count()).toBe(7)

    await topPage(page).getByText('将军任务收益排行', { exact: true }).tap()
    await expect.poll(() => topPage(page).locator('.ranking-table__head').innerText()).toContain('收益')
    // 35 rows: pages 0 to 3, then the end
    for (const count of [10, 20, 30, 35]) {
      // The count is checked before each scroll, so one page is loaded at a time: 10, 20, 30 and
      // then 35, where the last page brings just 5 rows.
      await expect.poll(() => rows.count()).toBe(count)
      await scrollDown(page)
    }
    const toast = page.locator('[data-testid="toast"]')
    await expect
      .poll(async () => {
        // Scrolling is repeated on each try, because one scroll may come too early or its toast
        // may already have gone. The count check returns an empty text when there is no toast,
        // where innerText would wait for one.
        await scrollDown(page)
        return (await toast.count()) ? toast.innerText() : ''
      })
      .toContain('已到底了')
    await expect.poll(() => rows.last().innerText()).toContain('35')
    expect(errors).toEqual([])
  })

  it('the VIP member shares the earnings page to the timeline and the points event goes out', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login', async (p) => {
      // the browser's share sheet stands in for WeChat: it reports success at once
      await p.addInitScript(() => {
        const w = window as unknown as { shared: unknown[] }
        w.shared = []
        // An own property on navigator hides the browser's share function, if it has one. An init
        // script runs before the page's scripts, so the app finds this version from the start.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data: unknown) => {
            w.shared.push(data)
            // The resolved promise is what tells the app that sharing succeeded.
            return Promise.resolve()
          },
        })
      })
    })
    await logIn(page, '13800000001')
    await openLink(page, 'pagesB/profit/profit')
    await expect.poll(() => topPage(page).getByTestId('profit-cash').innerText()).toBe('71.10')

    // The listener is set before the tap, or a quick request would be missed. The type is part of
    // the condition, so a points call of another type does not end the wait.
    const points = page.waitForRequest(
      (r) => new URL(r.url()).pathname.endsWith('/saveIntegral') && r.url().includes('type=2'),
    )
    await topPage(page).getByText('微信', { exact: true }).tap()
    const sent = new URL((await points).url()).searchParams
    expect(Object.fromEntries(sent)).toEqual({ user_id: '10001', type: '2' })
    const shared = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as {
      url: string
    }[]
    // One tap must lead to exactly one share.
    expect(shared).toHaveLength(1)
    expect(shared[0].url).toMatch(/\/h5\/index\.html#\/pagesA\/dreamDetails\/dreamDetails$/)
    expect(errors).toEqual([])
  })
})
