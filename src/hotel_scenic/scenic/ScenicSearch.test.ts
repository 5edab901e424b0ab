/*
 * The scenic search is followed here from the form through the list to the details page. City
 * choice travels through the scenicAdd storage key, which the list reads and leaves in place and
 * the form reads and blanks. The list cases cover paging, the estimated refund, taps inside a row,
 * and answers that fail or arrive out of order. Most checks compare the requests sent to the list
 * endpoint with the rows then on the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { held } from '@/testing/pickers'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const FORM = 'pagesC/scenic_Index/scenic_Index'
const LIST = 'pagesC/Scenic/Scenic'
const PICKER = 'pagesC/switchcity/switchcity4'
const DETAILS = 'pagesC/scenic_details/scenic_details'
const SCENERY = 'scenery/list'

/**
 * Time is faked before the app opens, as the page may set timers while it loads.
 */
async function open(options: OpenOptions): Promise<Harness> {
  useFakeTime()
  return openApp(options)
}
/**
 * All three search keys are present by default, as the form sends them; a case overrides only
 * those it is about.
 */
const openList = (query: Record<string, string>, options: OpenOptions = {}) =>
  open({ route: LIST, query: { searchContent: '', city: '', sortType: '', ...query }, ...options })

/**
 * Name and ticket are joined, as in 景点1/成人票, so two tickets of one spot still count as different
 * rows.
 */
const names = (h: Harness) =>
  [...h.page().querySelectorAll('.scenic-row')].map(
    (r) =>
      `${r.querySelector('.scenic-row__name')!.textContent.trim()}/${r.querySelector('.scenic-row__ticket')!.textContent.trim()}`,
  )
const pagesAsked = (h: Harness) => h.sent(SCENERY).map((r) => r.query.pageIndex)
/**
 * The last open page is the one on top, and unlike h.route() it also gives the query.
 */
const top = (h: Harness) => h.openPages().at(-1)!

/** A row of scenery/list. */
const item = (n: number, more: Record<string, unknown> = {}) => ({
  scenery_id: `S${n}`,
  price_id: `P${n}`,
  scenery_name: `景点${n}`,
  ticket_name: '成人票',
  agent_amount: 45,
  ...more,
})

/** Pretends the city picker handed `city` back. */
async function pickCity(h: Harness, city: string): Promise<void> {
  // The picker must really be open first; otherwise the back step would leave the wrong page.
  expect(h.route()).toBe(PICKER)
  h.storage.set('scenicAdd', city)
  await h.back()
}

describe('scenic search form', () => {
  it('needs a city or a keyword; sends city, keyword and the sort of the picked position', async () => {
    // A stay is seeded in storage so that its removal by the search can be seen at the end of the
    // case.
    const h = await open({ route: FORM, storage: { hotelTime: { countDays: 1 } } })
    expect(h.text()).toContain('请选择')
    await h.tap('查找景点')
    expect(h.toast()).toBe('请选择目的地或输入关键词')
    expect(h.route()).toBe(FORM)

    await h.tap('默认排序')
    await h.actionSheet()!.pick('价格降序')
    await h.type('请输入景区关键词', '庐山')
    await h.tap('查找景点')
    // The picked sort travels as a string: 价格降序 gives 1 here, and 价格升序 gives 0 in the next case.
    expect(top(h)).toMatchObject({ route: LIST, query: { searchContent: '庐山', city: '', sortType: '1' } })
    // the search drops a stay left by the hotel pickers
    expect(h.storage.get('hotelTime')).toBe('')
  })

  it('a city picked on the list restarts it there; back on the form the city shows and the key is gone', async () => {
    const h = await open({ route: FORM })
    await h.tap('请选择')
    await pickCity(h, '九江')
    // The form has taken the city over on its show and blanked the key, so a later show cannot
    // apply it again.
    expect(h.storage.get('scenicAdd')).toBe('')
    await h.tap('默认排序')
    await h.actionSheet()!.pick('价格升序')
    await h.tap('查找景点')
    expect(h.sent(SCENERY)[0].query).toEqual({
      province: '',
      city: '九江',
      county: '',
      ticketName: '',
      pageIndex: '1',
      pageSize: '10',
      sort: '0',
    })
    await h.tap('九江')
    await pickCity(h, '南昌')
    // A new city starts again at page 1, and the ten rows counted below replace the old ten
    // instead of joining them, which would give 20.
    expect(h.sent(SCENERY).at(-1)!.query).toMatchObject({ city: '南昌', pageIndex: '1' })
    expect(h.page().querySelector('.scenic-list__city')!.textContent.trim()).toBe('南昌')
    expect(names(h)).toHaveLength(10)
    // the list leaves the key for the page below
    expect(h.storage.get('scenicAdd')).toBe('南昌')
    // The key is still set at this point, and that is how the form learns of the city picked one
    // page above it.
    await h.back()
    expect(h.route()).toBe(FORM)
    expect(h.text()).toContain('南昌')
    expect(h.storage.get('scenicAdd')).toBe('')
  })
})

describe('scenic list', () => {
  it('total 25: page 1 on opening, pages 2 and 3 on the next two scroll ends; the third brings 5 rows and ends it', async () => {
    const h = await openList({ city: '南昌' })
    expect(pagesAsked(h)).toEqual(['1'])
    expect(names(h)).toHaveLength(10)
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2', '3'])
    expect(names(h)).toHaveLength(25)
    // A set of 25 proves that no row came twice, which the length alone would not show if a page
    // were appended again.
    expect(new Set(names(h)).size).toBe(25)
    expect(h.toast()).toBeNull()
    // With 25 of 25 rows shown, a further scroll end brings the end text and no fourth request.
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    expect(pagesAsked(h)).toHaveLength(3)
  })

  // Three separate reasons to stop after page 1: the rows reach the total (10 of 10), a page comes
  // empty although the total says 30, or the answer has no total.
  it.each([
    [
      'total 10 and a first page of 10',
      { data: Array.from({ length: 10 }, (_, i) => item(i)), total: 10 },
      10,
    ],
    ['a page without rows despite a larger total', { data: [], total: 30 }, 0],
    ['no total at all', { data: [item(1), item(2)] }, 2],
  ])('%s: no second request, the end text on a scroll', async (_case, answer, shown) => {
    const h = await openList({ searchContent: '庐山' }, { overrides: { [SCENERY]: { answer } } })
    expect(names(h)).toHaveLength(shown)
    expect(h.text().includes('暂无数据')).toBe(shown === 0)
    // Without rows the list container is absent altogether, not merely empty.
    expect(h.page().querySelector('.scenic-list__rows') === null).toBe(shown === 0)
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    expect(h.sent(SCENERY)).toHaveLength(1)
  })

  it('keyword without city: an empty city is asked and shown; a first page without rows reads "暂无数据"', async () => {
    const h = await openList({ searchContent: '不存在的景点' })
    expect(h.sent(SCENERY)[0].query).toMatchObject({ city: '', ticketName: '不存在的景点' })
    expect(h.page().querySelector('.scenic-list__city')!.textContent.trim()).toBe('')
    expect(h.text()).toContain('暂无数据')
  })

  // The amount is divided by 100 and shown with two decimals: 99.9 becomes 0.999 and reads 1.00,
  // while the string 0.01 becomes 0.0001 and reads 0.00. Numbers and numeric strings are both
  // accepted.
  it.each([
    [45, '0.45'],
    [99.9, '1.00'],
    [66, '0.66'],
    ['0.01', '0.00'],
  ])('agent_amount %s shows "预计返" %s', async (amount, refund) => {
    const h = await openList(
      { city: '南昌' },
      {
        overrides: { [SCENERY]: { answer: { data: [item(1, { agent_amount: amount })], total: 1 } } },
      },
    )
    expect(h.page().querySelector('.scenic-row__refund')!.textContent.trim()).toBe(`预计返${refund}`)
  })

  it('a row opens its details with the ticket fields; "免单" opens the free-order page alone', async () => {
    const h = await openList({ city: '九江' })
    // The button sits inside the row, so its tap must not also count as a tap on the row, which
    // would open the details.
    await h.tap('免单', h.page().querySelector('.scenic-row')!)
    expect(top(h)).toMatchObject({ route: 'pagesC/scenic_details/free/free', query: { money: '160' } })
    // the first back closes the free-order page's VIP offer
    await h.back()
    await h.back()
    await h.tap('庐山')
    expect(top(h)).toMatchObject({
      route: DETAILS,
      query: {
        scenery_id: 'S1010',
        price_id: 'P10101',
        name: '成人票',
        price: '160',
        realName: 'true',
        min: '1',
        max: '10',
        tc_amount_price: '144',
        needId: 'true',
      },
    })
    // One details page in the stack means that the earlier tap on 免单 left none behind; otherwise
    // there would be two.
    expect(h.stack().filter((r) => r === DETAILS)).toHaveLength(1)
  })

  // Coming back shows the list again, and that show loads more just as a scroll end does: 10 rows
  // become 20 without any scrolling.
  it('every return from the details asks the next page while rows remain', async () => {
    const h = await openList({ city: '南昌' })
    await h.tap('滕王阁', h.page().querySelector('.scenic-row')!)
    await h.back()
    expect(pagesAsked(h)).toEqual(['1', '2'])
    expect(names(h)).toHaveLength(20)
  })

  it('no answer keeps the list and asks the same page again; only the latest search fills it', async () => {
    const h = await openList({ city: '南昌' })
    // From here the list endpoint gives no answer; the rows already loaded must survive, and the
    // failure raises no toast.
    h.override(SCENERY, { fail: true })
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(10)
    expect(h.toast()).toBeNull()

    // two confirms of the same keyword: the first answer is held back until the second has come
    const first = held<unknown>()
    let n = 0
    // Only the first call gets the held promise; each later one is answered at once, so the second
    // search finishes before the first.
    h.override(SCENERY, () => (++n === 1 ? first.promise : { data: [item(1), item(2)], total: 2 }))
    await h.type('景区名称/目的地', '滕王阁')
    const input = h.page().querySelector('input')!
    // The key event is dispatched by hand so that the same search can be confirmed twice while its
    // first request is still open.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.flush()
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.flush()
    // The older answer comes last, with rows 7 to 9. Were it applied, the names below would be
    // those three instead of 1 and 2.
    first.release({ data: [item(7), item(8), item(9)], total: 3 })
    await h.flush()
    expect(names(h)).toEqual(['景点1/成人票', '景点2/成人票'])
    // Both confirms did send a request for page 1, so the stale result is dropped when it arrives,
    // not by holding back a request.
    expect(
      h
        .sent(SCENERY)
        .slice(-2)
        .map((r) => [r.query.ticketName, r.query.pageIndex]),
    ).toEqual([
      ['滕王阁', '1'],
      ['滕王阁', '1'],
    ])
  })
})
