/*
 * Covers the path from a line's detail page through the date calendar to the order form, and how
 * the detail page draws. Expected values are taken from the address, the calendar cell and the
 * server's own group list instead of being fixed, so the booking test does not depend on
 * particular sandbox dates. The other tests prepare the page first, one with a layout observer and
 * one with an answer made up for a single endpoint.
 */
import { describe, expect, it } from 'vitest'
import { openApp, routeOf, topPage } from './helpers'

const DETAIL = 'pagesA/lineDetailsThree/lineDetailsThree'

/**
 * The fields of a group that the booking test needs. send_date is compared as a string with the
 * calendar's data-date, so both must have the same format.
 */
interface Group {
  id: string
  send_date: string
  vip_price: number
}

describe('line road', () => {
  it('a cold link to a line draws its picture, texts and groups without moving them', async () => {
    const { page, errors } = await openApp(`#/${DETAIL}?line_id=L0001`, async (p) => {
      // An init script runs before the page's own scripts, and openApp calls this hook before it
      // opens the address, so the sum starts at 0 ahead of the first drawing.
      await p.addInitScript(() => {
        const w = window as { shifted?: number }
        w.shifted = 0
        new PerformanceObserver((list) => {
          // TypeScript's PerformanceEntry has no value field, hence the cast. buffered also
          // delivers shifts that happened before the observer was set up.
          for (const e of list.getEntries()) w.shifted! += (e as PerformanceEntry & { value: number }).value
        }).observe({ type: 'layout-shift', buffered: true })
      })
    })
    // The chips and the reviews block must both be in place before the sum is read, because a part
    // that arrives later could still push the others.
    await expect.poll(() => topPage(page).locator('.line-detail__chip').count()).toBe(3)
    await expect.poll(() => topPage(page).locator('.line-reviews').count()).toBe(1)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { shifted?: number }).shifted)).toBeLessThan(0.02)
    expect(errors).toEqual([])
  })

  it('home → a line → "更多日期" → a group → "立即预订" reaches the order form, and back again', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    await topPage(page).locator('.large-card').first().click()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // The query sits inside the fragment, where URL.searchParams does not see it. Splitting
    // "#/…?line_id=L0001" at "?" leaves "line_id=L0001" to parse.
    const lineId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('line_id') ?? ''
    expect(lineId).not.toBe('')
    await expect.poll(() => topPage(page).locator('.line-detail__chip').count()).toBe(3)

    await topPage(page).getByText('更多日期').click()
    await expect.poll(() => routeOf(page)).toBe('pagesA/date/date')
    // the fifth priced day: a group beyond the three chips
    const priced = topPage(page).locator('[role="gridcell"]:not(.picker-calendar__day--disabled)', {
      has: page.locator('.picker-calendar__info', { hasText: '¥' }),
    })
    await expect.poll(() => priced.count()).toBeGreaterThan(5)
    const target = priced.nth(4)
    await target.scrollIntoViewIfNeeded()
    // The date has to be read before the tap on 确定, which closes the calendar page.
    const date = (await target.locator('[data-date]').getAttribute('data-date')) ?? ''
    await target.click()
    await topPage(page).getByText('确定', { exact: true }).click()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)

    // Fetching inside the page resolves the path against the sandbox that serves the app, so the
    // list comes from the same data the calendar used.
    const groups = await page.evaluate(async (id) => {
      const res = await fetch(`/qv-app/app/index/lineGroup?line_id=${encodeURIComponent(id)}`)
      return ((await res.json()) as { data: Group[] }).data
    }, lineId)
    const picked = groups.find((g) => g.send_date === date)
    expect(picked).toBeDefined()
    // The chosen group lies beyond the three chips, so none of them may look selected.
    expect(await topPage(page).locator('.line-detail__chip--on').count()).toBe(0)

    await topPage(page).getByText('立即预订').click()
    await expect.poll(() => routeOf(page)).toBe('pagesC/tx_order/tx_order')
    const query = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))
    // toEqual also fails on an additional or missing parameter. Values parsed from an address are
    // strings, and a price of 0 or less is expected as "0".
    expect(query).toEqual({
      customer_type: '0',
      line_id: lineId,
      isP: 'true',
      group_id: picked!.id,
      iscoupon: '0',
      vip_price: String(picked!.vip_price > 0 ? picked!.vip_price : 0),
    })

    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    expect(errors).toEqual([])
  })

  it('shows server HTML without running anything in it', async () => {
    const { page, errors } = await openApp()
    // Each way of running code writes a different number, so the value found in a failing run
    // tells which one got through. The name and the route text further down use 5 and 6.
    const payload =
      '<p>特色<img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>' +
      '<a href="javascript:window.__xss=3">链接</a><svg onload="window.__xss=4"></svg></p>'
    // Must be in place before the hash changes, since the detail page asks for its line on
    // opening. The answer holds for this page alone.
    await page.route('**/qv-app/app/index/lineList?*', (r) =>
      r.fulfill({
        json: {
          code: 1,
          data: [
            {
              id: 'X1',
              name: '<img src=x onerror="window.__xss=5">线路',
              price: 100,
              end_date: '2099-01-01 00:00:00',
              feature: payload,
              fee_include: payload,
              fee_exclude: payload,
              notice: payload,
            },
          ],
          routes: [{ pos: 1, desc: '<script>window.__xss=6</script>', info: '', dinner: 0, stay: '' }],
        },
      }),
    )
    await page.evaluate(
      () => (location.hash = '#/pagesA/lineDetailsThree/lineDetailsThree?line_id=X1&oliy=1'),
    )
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // Four blocks are expected, as many as the answer has fields carrying the HTML.
    await expect.poll(() => topPage(page).locator('.rich-text').count()).toBe(4)
    // A link's address runs only when it is clicked, so the test has to click it before reading
    // the global.
    await topPage(page).getByText('链接').first().click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()
    const html = await topPage(page).locator('.rich-text').first().innerHTML()
    expect(html).not.toMatch(/<script|onerror|onload|javascript:/i)
    // innerText containing a literal "<img" shows that the name was inserted as text and not
    // parsed into an element.
    expect(await topPage(page).locator('h1').innerText()).toContain('<img src=x')
    expect(errors).toEqual([])
  })
})
