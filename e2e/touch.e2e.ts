/*
 * Measures whether small links and buttons can be tapped comfortably, and whether two header
 * pictures load. The measuring runs inside the browser: it takes the element's box and asks the
 * document what lies at four points around its centre. The table test then requires both a box and
 * a reachable area of 44×44.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, topPage } from './helpers'

/** The element's box, and whether a tap just inside each corner of a 44×44 square lands on it. */
async function hitArea(target: Locator) {
  // elementFromPoint returns null for points outside the viewport, so the target has to be
  // scrolled into view first.
  await target.scrollIntoViewIfNeeded()
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    // Half of 44 is 22, so 21 lies one pixel inside the edge. A centre at (100, 200) is probed
    // from (79, 179) to (121, 221).
    const corners = [
      [cx - 21, cy - 21],
      [cx + 21, cy - 21],
      [cx - 21, cy + 21],
      [cx + 21, cy + 21],
    ]
    const reached = corners.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y)
      return hit !== null && (hit === el || el.contains(hit))
    })
    return { width: box.width, height: box.height, reached }
  })
}

describe('touch targets', () => {
  it.each([
    ['', '.home-section__more', '更多>'],
    ['', '.home-header__city', 'city'],
    ['#/pagesA/login/login', '.login__link', '忘记密码'],
    ['#/pagesA/login/login', '.login__link', '注册'],
    ['#/pagesB/register/register', '[data-testid="consent"]', 'consent'],
    ['#/pagesB/register/register', '.reg__foot .reg__link', '登录'],
    ['#/pagesB/register/register', '.reg__consent .reg__link', '《途岚网隐私政策》'],
    ['#/pagesB/register/register', '.reg__consent .reg__link', '《用户协议》'],
  ])('%s %s "%s" takes a tap anywhere in 44×44', async (hash, selector, text) => {
    const { page, errors } = await openApp(hash)
    const all = topPage(page).locator(selector)
    // For selectors containing "link" the text picks the element; for the others it is just a
    // label in the test name.
    const target = /link/.test(selector) ? all.filter({ hasText: text }) : all.first()
    await target.waitFor({ state: 'visible' })
    // polled: a page still sliding in is not hit where it will rest
    await expect.poll(async () => (await hitArea(target)).reached).toBe(true)
    // Measured apart from the corners, because a child that overflows can catch the taps while the
    // box itself stays smaller.
    const area = await hitArea(target)
    expect(area.width).toBeGreaterThanOrEqual(44)
    expect(area.height).toBeGreaterThanOrEqual(44)
    expect(errors).toEqual([])
  })

  it('the home header draws its named arrow and search pictures', async () => {
    const { page } = await openApp()
    for (const name of ['icon_xjt.png', 'icon_search.png']) {
      const img = topPage(page).locator(`.home-header img[src$="/${name}"]`)
      // naturalWidth stays 0 until the picture has loaded, and also when it fails to load.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0)
    }
  })
})
