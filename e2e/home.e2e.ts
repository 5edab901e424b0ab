/*
 * Checks that the home tab fills its sections with cards from the server, that the countdowns
 * move, and that a card and a channel icon lead to the right pages. section() narrows the visible
 * page to the block with a given title, and firstClock() reads a countdown inside it. Both work on
 * the top page alone, so they need home to be visible.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, routeOf, topPage } from './helpers'

/**
 * Matched as substrings of the section titles, so no entry may be contained in another section's
 * title.
 */
const SECTIONS = ['0利游', '甩位拼', '预售产品', '心动旅行', '品未游学', '全景旅拍']

function section(page: Page, title: string) {
  return topPage(page)
    .locator('.home-section')
    .filter({ has: page.locator('.home-section__title', { hasText: title }) })
}

/**
 * The three selectors cover the different card layouts, and the first match in document order is
 * returned, trimmed.
 */
async function firstClock(page: Page, title: string): Promise<string> {
  const text = await section(page, title)
    .locator('.seat-card__clock, .large-card__count b, .small-card__count b')
    .first()
    .innerText()
  return text.trim()
}

describe('home tab', () => {
  it('fills the six sections from the server, with countdowns that run', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')

    for (const title of SECTIONS) {
      // The title goes along as the message so that a failure inside the loop names its section.
      const s = section(page, title)
      await expect
        .poll(() => s.locator('article').count(), { message: title, timeout: 10000 })
        .toBeGreaterThan(0)
      expect(await s.innerText(), title).not.toMatch(/没有更多了/)
    }
    expect(await section(page, '0利游').innerText()).toMatch(/¥\s*\d+/)

    const before = await firstClock(page, '甩位拼')
    // Hours may take more than two digits, such as 100:00:00 for a little over four days; minutes
    // and seconds have exactly two.
    expect(before).toMatch(/^\d{2,}:\d{2}:\d{2}$/)
    await expect.poll(() => firstClock(page, '甩位拼'), { timeout: 5000 }).not.toBe(before)
    expect(await firstClock(page, '预售产品')).toMatch(/^\d{2,}:\d{2}:\d{2}$/)

    // the pictures come from the image server
    const src = await section(page, '预售产品').locator('img.home-line-picture').first().getAttribute('src')
    expect(src).toMatch(/\/zed\/lines\/L\d+-1\.jpg$/)
    expect(errors).toEqual([])
  })

  it('opens a line from its card and a channel from its icon', async () => {
    const { page, errors } = await openApp()
    // There is no first() here, so the click also requires that this section holds exactly one
    // large card.
    await section(page, '预售产品').locator('.large-card').click()
    await expect.poll(() => routeOf(page)).toBe('pagesA/lineDetailsThree/lineDetailsThree')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    await topPage(page).locator('.home-channels__item', { hasText: '票务预订' }).click()
    await expect.poll(() => routeOf(page)).toBe('pages/index/ticket')
    await expect.poll(() => topPage(page).innerText()).toContain('特价火车票')
    expect(errors).toEqual([])
  })
})
