/*
 * Pages a channel list to its end, opens a line that has a joinable group, enters the join form
 * and goes back twice to the list. The test cannot know beforehand which line has an open group,
 * so it asks the sandbox's own interface and uses the position found there to pick a card. This
 * works as long as the request uses the same region, city and order as the list on screen.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, routeOf, topPage } from './helpers'

/**
 * Reads the parameters after the ? in the hash, since new URL does not put them in search. A hash
 * without ? gives an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'

/** Scrolls the top page to its end as a finger would: through the last stretch, not in one jump. */
async function scrollDown(page: Page): Promise<void> {
  // With a content height of 2000 and a view of 800, the first step stops at 900 and the second is
  // clamped to 1200. The pause lets the page see two separate scroll events.
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
  await page.waitForTimeout(50)
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('channel road', () => {
  it('a channel page paged to its end, a group-buy line and its join form', async () => {
    const { page, errors } = await openApp('#/pages/index/shuaiwei')
    await expect.poll(() => routeOf(page)).toBe('pages/index/shuaiwei')
    const cards = topPage(page).locator('.release-card')
    await expect.poll(() => cards.count()).toBe(10)

    // the 周边 region of the sandbox holds 22 lines: ten, ten and two, then the end
    await scrollDown(page)
    await expect.poll(() => cards.count()).toBe(20)
    await scrollDown(page)
    await expect.poll(() => cards.count()).toBe(22)
    await scrollDown(page)
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('没有更多了')

    // a line with a group-buy that still has places
    const index = await page.evaluate(async (type) => {
      // The fetch runs inside the page, so the relative path goes to the app's own origin.
      const get = async (path: string) =>
        ((await (await fetch(`/qv-app/${path}`)).json()) as { data: unknown[] }).data
      const lines = (await get(
        `wechatTLApp/queyLineProduct?type=${type}&cityname=南昌&page=1&limit=10&state=1`,
      )) as { id: string }[]
      // Lines are tried in order and the first match wins. With limit=10 the result lies between 0
      // and 9, so its card belongs to the first page of the list.
      for (const [i, l] of lines.entries()) {
        const groups = (await get(`wechatApp/queryOnsalesOrderByLineId?line_id=${l.id}`)) as {
          count: number
        }[]
        if (groups[0] && groups[0].count >= 1) return i
      }
      // No match gives -1, which fails the check below instead of tapping a wrong card.
      return -1
    }, NEARBY)
    expect(index).toBeGreaterThanOrEqual(0)
    await cards.nth(index).scrollIntoViewIfNeeded()
    await cards.nth(index).click()
    await expect.poll(() => routeOf(page)).toBe('pagesA/line_detailsTwo/line_detailsTwo')
    const lineId = query(page).line_id
    expect(lineId).toBeTruthy()
    await expect.poll(() => topPage(page).getByText('个团正在拼游，可直接参与').count()).toBe(1)

    const first = topPage(page).locator('.open-groups__item').first()
    const groupNum = await first.getAttribute('data-group')
    await first.getByText('去拼游').click()
    await expect.poll(() => routeOf(page)).toBe('pagesC/tx_orderjoin/tx_orderjoin')
    // toEqual also rejects extra parameters, and the values are strings because they come from the
    // address.
    expect(query(page)).toEqual({ customer_type: '1', line_id: lineId, group_num: groupNum })

    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pagesA/line_detailsTwo/line_detailsTwo')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/index/shuaiwei')
    // Still 22 cards: going back must show the kept list, not one reloaded with its first ten.
    expect(await cards.count()).toBe(22)
    expect(errors).toEqual([])
  })
})
