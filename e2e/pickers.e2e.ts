/*
 * Fills the home page's search box through the separate picker pages and checks the address of the
 * train list it opens. Each picker is a page of its own that hands its choice back to the box, so
 * the test waits for the route after every move. The final query is checked for names, order and
 * values.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, tabItem, topPage } from './helpers'

describe('ticket search with the pickers', () => {
  it('picks two stations and a date from the home box and starts a train search', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })
    await tabItem(page, '首页').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')

    const box = topPage(page).locator('.ticket-search')
    const route = () => routeOf(page)
    // Both rounds type a city and choose one particular station of it, such as 北京西 after 北京.
    for (const [side, text, station] of [
      ['出发站', '北京', '北京西'],
      ['到达站', '南昌', '南昌西'],
    ] as const) {
      await box.getByText(side, { exact: true }).tap()
      // topPage follows the stack, so without this wait the next step could still act on the home
      // page.
      await expect.poll(route).toBe('pagesC/switchcity/switchcity2')
      await topPage(page).locator('.picker-screen__input').fill(text)
      await topPage(page).locator('.picker-list__row', { hasText: station }).first().tap()
      await expect.poll(route).toBe('pages/index/index')
    }
    await expect
      .poll(() => box.locator('.ticket-search__place b').allInnerTexts())
      .toEqual(['北京西', '南昌西'])

    // Worked out in the browser, so its time zone decides what tomorrow is. setDate rolls over by
    // itself: the 32nd of January becomes 1 February, written 02-01.
    const tomorrow = await page.evaluate(() => {
      const d = new Date()
      d.setDate(d.getDate() + 1)
      const p = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
    })
    await box.getByText('出发时间', { exact: true }).first().tap()
    await expect.poll(route).toBe('pagesA/date/date_one')
    await topPage(page).locator(`[data-date="${tomorrow}"]`).tap()
    await topPage(page).getByText('确定', { exact: true }).tap()
    await expect.poll(route).toBe('pages/index/index')
    await expect.poll(() => box.innerText()).toContain('明天')

    await box.getByText('开始搜索', { exact: true }).tap()
    await expect.poll(route).toBe('pagesC/train/list/list')
    // The query sits behind the hash, where URL.searchParams does not see it, so it is cut out by
    // hand.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    // Comparing the keys as an array fixes their order too, not just their presence.
    expect([...query.keys()]).toEqual([
      'startCode',
      'endCode',
      'ticketType',
      'trainDate',
      'endAdd',
      'startAdd',
      'date',
    ])
    // The first six are plain strings; the seventh, date, is JSON and is checked separately below
    // by its dateStr alone.
    expect(Object.fromEntries([...query].slice(0, 6))).toEqual({
      startCode: 'BXP',
      endCode: 'NXG',
      ticketType: '1',
      trainDate: tomorrow.replace(/-/g, ''),
      endAdd: '南昌西',
      startAdd: '北京西',
    })
    expect(JSON.parse(query.get('date')!)).toMatchObject({ dateStr: tomorrow })
    expect(errors).toEqual([])
  })
})
