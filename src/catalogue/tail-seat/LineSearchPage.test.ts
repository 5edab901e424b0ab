/*
 * Exercises the line search page, whose three tabs draw on two endpoints: tab 0 on the tail-seat
 * query, tabs 1 and 2 on the dream query. Both endpoints are replaced by paged servers over
 * generated rows, so a case can scroll, switch tabs and compare card names with the rows it
 * supplied. The exact queries matter as much as the cards, because the dream endpoint tells
 * bargain lines from coin lines by the query alone. Later cases cover returning to the page, late
 * answers and failed ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type Override } from '@/testing/harness'
import { lineRow, lineRows, pagedServer } from '../testing'

const ROUTE = 'pagesC/searchLine/searchLine'
const TAIL = 'wechatTLApp/queyLineProduct1'
const DREAM = 'dreamTour/queyLineProduct'
const STORE: UserRecord = { user_id: 20002, type: 2, user_type: 1, isvip: 2, nick_name: '门店' }

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * integral is what the card shows as coins, so 880 reads 880途岚币.
 */
const dreamRow = (id: string, name: string) => ({
  id,
  name,
  img_1: `zed/${id}.jpg`,
  integral: 880,
  city_name: '南昌',
})
/**
 * Ids carry a hyphen and names do not: prefix 砍价 gives id 砍价-1 and name 砍价1. The detail-page case
 * rebuilds the id from the name by this pattern.
 */
const dreamRows = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => dreamRow(`${prefix}-${i + 1}`, `${prefix}${i + 1}`))

/** The dream endpoint: bargain lines by `dream_type` 1 or `lineType` 1, else coin lines (as line rows). */
const dreamServer = (bargain: unknown[], coins: unknown[]) => (req: { query: Record<string, string> }) =>
  pagedServer(req.query.dream_type === '1' || req.query.lineType === '1' ? bargain : coins, 0)(req)

/**
 * The caller's overrides are spread last, so they replace a default server of the same endpoint
 * and leave the other in place.
 */
function open(overrides: Record<string, Override> = {}, user?: UserRecord): Promise<Harness> {
  return openApp({
    route: ROUTE,
    query: { linename: '庐山' },
    user,
    overrides: {
      [TAIL]: pagedServer(lineRows(3, '甩位'), 0),
      [DREAM]: dreamServer(dreamRows(3, '砍价'), lineRows(3, '兑换')),
      ...overrides,
    },
  })
}

/**
 * Tabs 0 and 2 both draw .tail-card, so this reads whichever of the two is showing; only tab 1
 * uses .dream-card.
 */
const tailNames = (h: Harness) => [...h.page().querySelectorAll('.tail-card__name')].map((n) => n.textContent)
const dreamNames = (h: Harness) =>
  [...h.page().querySelectorAll('.dream-card__name')].map((n) => n.textContent)

describe('line search', () => {
  it('opens with the text and asks the tail-seat results and the bargain dream list', async () => {
    const h = await open()
    const box = h.page().querySelector<HTMLInputElement>('input[placeholder="目的地/关键词"]')!
    expect(box.value).toBe('庐山')
    // Comparing the whole list of queries also proves that opening sends just one request to each
    // endpoint, with pages counted from 0.
    expect(h.sent(TAIL).map((r) => r.query)).toEqual([
      { name: '庐山', cityname: '南昌', lineType: '0', page: '0', limit: '10' },
    ])
    expect(h.sent(DREAM).map((r) => r.query)).toEqual([
      { name: '庐山', dream_type: '1', cityname: '南昌', page: '0', limit: '10' },
    ])
    expect(tailNames(h)).toEqual(['甩位1', '甩位2', '甩位3'])
    const text = h.text()
    for (const t of ['出发地:南昌', '已拼4人', '2027-02-01日发', '倒计时']) expect(text).toContain(t)
    // a search card shows no tail-seat or former price, unlike the tail-seat list's
    for (const t of ['可获利', '甩位价', '原价']) expect(text).not.toContain(t)
  })

  it('a store account sees half the profit', async () => {
    // The profit of 100 must read 50 for this account. Coupon code 3 is worded as 20 yuan on this
    // card, while the detail page has its own wording for the same code.
    const h = await open(
      { [TAIL]: { answer: { code: 1, data: [lineRow('A', '甲', 86400, { fling_glf: 100, coupon: 3 })] } } },
      STORE,
    )
    expect(h.text()).toContain('可获利50元')
    expect(h.text()).toContain('可使用20元券')
  })

  it('a further page of 7 rows does not end the list; an empty one does, then "已到底了"', async () => {
    // With a limit of 10 the 17 rows come as 10, then 7, then none, so it takes a third request to
    // find the end.
    const rows = lineRows(17, '甩位')
    const h = await open({ [TAIL]: pagedServer(rows, 0) })
    expect(tailNames(h)).toHaveLength(10)
    await h.scrollToBottom()
    expect(tailNames(h)).toHaveLength(17)
    await h.scrollToBottom()
    expect(h.sent(TAIL).map((r) => [r.query.page, r.query.limit, r.query.lineType])).toEqual([
      ['0', '10', '0'],
      ['1', '10', '0'],
      ['2', '10', '0'],
    ])
    // The empty answer ends the list silently; the toast comes from the next scroll, which sends
    // nothing, so the count stays at 3.
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    expect(h.sent(TAIL)).toHaveLength(3)
  })

  it('tab 1 shows and pages the dream cards; tab 2 pages result cards from the dream list', async () => {
    const h = await open({ [DREAM]: dreamServer(dreamRows(14, '砍价'), lineRows(12, '兑换')) })
    await h.tap('梦想砍价路线')
    const last = h.sent(DREAM).at(-1)!
    expect(last.query).toEqual({ name: '庐山', dream_type: '1', cityname: '南昌', page: '0', limit: '10' })
    expect(dreamNames(h)).toHaveLength(10)
    expect(h.text()).toContain('880途岚币')
    expect(h.text()).toContain('出发地：南昌')
    await h.scrollToBottom()
    // further pages name the tab, not the dream type
    expect(h.sent(DREAM).at(-1)!.query).toEqual({
      name: '庐山',
      cityname: '南昌',
      lineType: '1',
      page: '1',
      limit: '10',
    })
    expect(dreamNames(h)).toHaveLength(14)
    // All 14 cards are in after one scroll, and here the very next scroll brings the toast,
    // without the silent step that the tail-seat list has.
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')

    await h.tap('梦想兑换路线')
    expect(h.sent(DREAM).at(-1)!.query).toEqual({
      name: '庐山',
      cityname: '南昌',
      lineType: '2',
      page: '0',
      limit: '10',
    })
    expect(tailNames(h)).toHaveLength(10)
    await h.scrollToBottom()
    expect(h.sent(DREAM).at(-1)!.query).toMatchObject({ lineType: '2', page: '1' })
    // The two rows of page 1 must be appended to the ten of page 0 in order, not replace them.
    expect(tailNames(h)).toEqual([...lineRows(12, '兑换')].map((r) => r.name))
  })

  it.each([
    ['梦想砍价路线', '砍价1'],
    ['梦想兑换路线', '兑换1'],
  ])('a card of %s opens the dream-tour detail page with is_show 1', async (tab, card) => {
    const h = await open()
    await h.tap(tab)
    await h.tap(card)
    expect(h.route()).toBe('pagesA/dreamDetails/dreamDetails')
    // The pattern puts the hyphen back between text and digit, turning 砍价1 into 砍价-1, the id
    // behind the tapped card.
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: card.replace(/(\D+)(\d)/, '$1-$2'), is_show: '1' })
  })

  it('a card of tab 0 opens the tail-seat detail page; back shows both lists asked again', async () => {
    const h = await open()
    await h.tap('甩位2')
    expect(h.route()).toBe('pagesA/line_details/line_details')
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: '甩位-2' })
    // The city is changed while the detail page lies on top, so only a fresh load on return can
    // send 九江.
    App.gps = '九江'
    await h.back()
    expect(h.sent(TAIL).at(-1)!.query).toMatchObject({ cityname: '九江', page: '0' })
    expect(h.sent(DREAM).at(-1)!.query).toMatchObject({ cityname: '九江', dream_type: '1' })
    expect(h.text()).toContain('九江')
  })

  it('an empty dream list and an empty result list say "没有更多了"', async () => {
    const h = await open({
      [TAIL]: { answer: { code: 1, data: [] } },
      [DREAM]: { answer: { code: 1, data: [] } },
    })
    expect(h.text()).toContain('没有更多了')
    await h.tap('梦想砍价路线')
    expect(h.text()).toContain('没有更多了')
  })

  it('a search confirm loads the tab with the typed text; a tab tapped meanwhile shows only the latest answer', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    const h = await open()
    // Set after opening, so the first load is not held up. From here a tail-seat request for 庐山
    // waits until release() is called, while one for any other text is answered at once.
    h.override(TAIL, (req) =>
      req.query.name === '庐山'
        ? held.then(() => ({ code: 1, data: lineRows(2, '旧') }))
        : { code: 1, data: [lineRow('N', '婺源线')] },
    )
    await h.tap('梦想兑换路线')
    await h.tap('拼团甩位路线')
    await h.type('目的地/关键词', '婺源')
    // The search is confirmed by an Enter keyup on the input. Dispatching it by hand waits for
    // nothing, so the flush below has to let the request and its answer through.
    h.page()
      .querySelector('input[placeholder="目的地/关键词"]')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.flush()
    expect(h.sent(TAIL).at(-1)!.query).toEqual({
      name: '婺源',
      cityname: '南昌',
      lineType: '0',
      page: '0',
      limit: '10',
    })
    // The old rows are let go only after the new text has been answered; they must not overwrite
    // 婺源线.
    release()
    await h.flush()
    expect(tailNames(h)).toEqual(['婺源线'])
  })

  it('a refused or missing answer keeps the cards; the city opens the picker', async () => {
    const h = await open()
    // Two kinds of failure follow each other, a reply with code 0 and no reply at all, and the
    // three cards must survive both.
    h.override(TAIL, { answer: { code: 0 } })
    await h.scrollToBottom()
    h.override(TAIL, { fail: true })
    await h.scrollToBottom()
    expect(tailNames(h)).toHaveLength(3)
    await h.tap('南昌')
    expect(h.route()).toBe('pagesC/switchcity/switchcity')
  })
})
