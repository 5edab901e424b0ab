/*
 * Opens the two special-price train pages in the app harness and checks their rendered text, the
 * marked day and the request sent. A row tap leads from the overview to the day list without a
 * query, while the other tests open the day list directly with a `date`.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'

const OVERVIEW = 'pages_special/train/train'
const DAYS = 'pages_special/train_list/train_list'

describe('special-price train pages', () => {
  it('the overview shows "¥" in its price line, "￥" in its ten rows, and a row opens the day list', async () => {
    const h = await openApp({ route: OVERVIEW })
    expect(h.text()).toContain('单程特价¥120起')
    const rows = [...h.page().querySelectorAll('.special-train__row')].map((r) => r.textContent)
    expect(rows).toHaveLength(10)
    // The set collapses the ten rows to one text, proving they are all alike.
    expect(new Set(rows)).toEqual(new Set(['11月15日周五￥130']))
    expect(h.text()).toContain('周几出发')
    await h.tapSelector('.special-train__row')
    expect(h.route()).toBe(DAYS)
    expect(h.openPages().at(-1)!.query).toEqual({})
    expect(h.page().querySelector('.special-days__day--on')!.textContent).toBe('11-14周四￥228')
  })

  // The last case has a date outside the strip, which marks the same day as opening without one.
  it.each([
    ['2019,11,16', '11-16周六￥228'],
    ['2019,11,19', '11-19周二￥228'],
    ['2019,12,1', '11-14周四￥228'],
  ])('the day list opened with %s marks %s', async (date, marked) => {
    const h = await openApp({ route: DAYS, query: { date } })
    expect(h.page().querySelector('.special-days__day--on')!.textContent).toBe(marked)
    // The date only moves the mark; it is not sent along.
    expect(h.sent('app/qvRailwaySpecial/queryQvRailwaySpecialListApp')[0].query).toEqual({})
  })

  it('lists nine sample rows with their seats left; a strip tap moves the mark and asks nothing', async () => {
    const h = await openApp({ route: DAYS, query: { date: '2019,11,16' } })
    const left = [...h.page().querySelectorAll('.special-days__meta')].map((m) => m.textContent)
    // One digit per row, so nine digits also prove nine rows.
    expect(left.map((t) => /剩余(\d)张/.exec(t)![1]).join('')).toBe('346333333')
    expect(h.text()).toContain('08:15南昌2时45分10:40北京￥794')
    await h.tap('11-18周一￥228')
    expect(h.page().querySelector('.special-days__day--on')!.textContent).toBe('11-18周一￥228')
    expect(h.sent('app/qvRailwaySpecial/queryQvRailwaySpecialListApp')).toHaveLength(1)
  })
})
