/*
 * Follows a hotel search from the form to the result list and on to the details. The form takes
 * its city, stay and keyword from storage, packs them with the filters into the list's query, and
 * the list turns that query into paged requests. Most cases act as the user would and then compare
 * the rows on screen with the page numbers and search terms recorded in the requests. Much of the
 * list's part is about order: when the page number advances, when it starts again at 1, and which
 * answer counts if several are under way.
 */
import { describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const FORM = 'pagesA/hotel/hotel'
const LIST = 'pagesA/hotel/query/query'
const DETAILS = 'pagesA/hotel/hotel_details/hotel_details'
const LIST_API = 'hotel/list'
/**
 * Builds the record kept under hotelTime. The nights are not computed from the dates, so the
 * caller must keep them in agreement: 5 to 8 January is 3.
 */
const stay = (start: string, end: string, countDays: number) => ({
  startDateStr: start,
  endDateStr: end,
  countDays,
})
/**
 * Each date packs three parts separated by commas: the full date, the weekday and the month with
 * the day. The server receives just the first part, as ArrivalDate and DepartureDate.
 */
const listQuery = (more: Record<string, string> = {}) => ({
  startDate: '2027-01-01,周五,01-01',
  endDate: '2027-01-02,周六,01-02',
  countDays: '1',
  code: '0501',
  sortType: 'Default',
  searchText: '',
  ...more,
})

async function open(options: OpenOptions): Promise<Harness> {
  useFakeTime()
  return openApp(options)
}
const openList = (query = listQuery(), options: OpenOptions = {}) =>
  open({ below: [FORM], route: LIST, query, ...options })

const names = (h: Harness) => [...h.page().querySelectorAll('.hotel-row__name')].map((n) => n.textContent)
const rowText = (h: Harness, i: number) =>
  h.page().querySelectorAll('.hotel-row')[i]?.textContent?.replace(/\s+/g, '')
const pagesAsked = (h: Harness) => h.sent(LIST_API).map((r) => r.query.PageIndex)
/**
 * Sends the app to the background and back, which makes the current page read storage again
 * without leaving it.
 */
const returnTo = async (h: Harness) => {
  await h.background()
  await h.foreground()
}

describe('hotel search form', () => {
  it('shows the stored city and stay, opens the list with them and then forgets the stay', async () => {
    const h = await open({
      route: FORM,
      storage: {
        hotelAdd: { CityName: '南昌', CityCode: '0501' },
        hotelTime: stay('2027-01-05', '2027-01-08', 3),
      },
    })
    expect(h.text()).toContain('南昌')
    expect(h.text()).toMatch(/入住日期\s*01-05\s*周二\s*3晚\s*离店日期\s*01-08\s*周五/)
    await h.tap('排序方式')
    await h.actionSheet()!.pick('距离升序')
    await h.tap('查找酒店')
    expect(h.route()).toBe(LIST)
    expect(h.openPages().at(-1)!.query).toEqual({
      startDate: '2027-01-05,周二,01-05',
      endDate: '2027-01-08,周五,01-08',
      countDays: '3',
      code: '0501',
      searchText: '',
      sortType: 'DistanceAsc',
      star: '不限',
      sliderVal: '700',
      price: '不限',
    })
    // The stay serves one search and is forgotten, while the city is kept. Back on the form, the
    // dates therefore fall back to one night starting today.
    expect(h.storage.get('hotelTime')).toBe('')
    expect(h.storage.get('hotelAdd')).toEqual({ CityName: '南昌', CityCode: '0501' })
    await h.back()
    expect(h.text()).toMatch(/01-01\s*周五\s*1晚\s*离店日期\s*01-02\s*周六/)
    expect(h.text()).toContain('南昌')
  })

  it('searches with nothing picked: an empty city goes as it is', async () => {
    const h = await open({ route: FORM })
    expect(h.text()).toContain('请选择')
    await h.tap('查找酒店')
    expect(h.sent(LIST_API)[0].query).toMatchObject({
      CityId: '',
      QueryText: '',
      Sort: 'Default',
      PageIndex: '1',
      PageSize: '10',
      ArrivalDate: '2027-01-01',
      DepartureDate: '2027-01-02',
    })
  })

  it('a typed keyword is gone after a return while none is stored; a stored one always comes back', async () => {
    const h = await open({ route: FORM })
    await h.type('酒店/地名/关键词', '滕王阁')
    await returnTo(h)
    expect((h.page().querySelector('input') as HTMLInputElement).value).toBe('')
    await h.push('pagesA/hotel/search/search')
    await h.tap('主题推荐')
    await h.tap('商务出行')
    expect(h.route()).toBe(FORM)
    const inputs = [...h.page().querySelectorAll('input')].map((i) => i.value)
    expect(inputs).toEqual(['商务出行', '商务出行'])
    // Typing changes the field but not the stored keyword, so the return puts 商务出行 back over the
    // typed text.
    await h.type('酒店/地名/关键词', '别的')
    await returnTo(h)
    expect(h.page().querySelector('input')!.value).toBe('商务出行')
    expect(h.storage.get('searchText')).toBe('商务出行')
  })
})

describe('hotel list', () => {
  // The cash-back comes to one per cent of the lowest rate, 1.99 for 199. The hotel lists four
  // facility codes, but three labels are shown.
  it('shows each hotel with three labels, its distance from the user and the cash-back', async () => {
    const h = await open({
      route: FORM,
      overrides: {
        [LIST_API]: {
          answer: {
            data: {
              Code: 0,
              Result: {
                Count: 1,
                Hotels: [
                  {
                    HotelId: 'X1',
                    LowRate: 199,
                    Facilities: '1,14,17,5',
                    Detail: { HotelName: '<b>赤道酒店</b>', Category: 4, Latitude: 0, Longitude: 1 },
                  },
                ],
              },
            },
          },
        },
      },
    })
    // the list copies the position from the application object when it loads
    await h.push(LIST, listQuery())
    // the default position is not the user's: no distance
    expect(rowText(h, 0)).toBe('<b>赤道酒店</b>4星级酒店免费wifi酒店餐厅双床￥199起预计返1.99')
    await h.back()
    Object.assign(App, { latitude: '0', longitude: '0', located: true })
    await h.push(LIST, listQuery())
    // Moves the user onto the hotel's longitude after the list has loaded. The distance stays at
    // 111.3 km, one degree along the equator; a list reading the live position would arrive at
    // zero.
    App.longitude = '1'
    const tags = [...h.page().querySelectorAll('.hotel-row__tag')].map((n) => n.textContent)
    expect(tags).toEqual(['免费wifi', '酒店餐厅', '双床'])
    expect(rowText(h, 0)).toBe(
      '<b>赤道酒店</b>4星级酒店免费wifi酒店餐厅双床距您直线111.3公里￥199起预计返1.99',
    )
  })

  it('loads ten a page without end: an empty page keeps the rows, the next reach asks again', async () => {
    const h = await openList()
    expect(names(h)).toHaveLength(10)
    // Ten rows and then four make 14. Page 3 comes back empty but still advances the page number,
    // so the following reach asks for page 4.
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(14)
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(14)
    expect(h.text()).not.toContain('暂无数据')
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2', '3', '4'])
  })

  it('asks nothing while a page is loading', async () => {
    const h = await openList()
    // This request is left without an answer, so page 2 stays under way and the second reach must
    // not send another.
    h.override(LIST_API, { silence: true })
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2'])
    expect(names(h)).toHaveLength(10)
  })

  it('a new keyword after two pages shows only the new search`s first page', async () => {
    const h = await openList()
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(14)
    await h.type('搜索酒店名称', '锦程')
    // The submit event is dispatched by hand and is cancelable, so that a handler can prevent the
    // browser's own form submission.
    h.page()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }))
    await h.flush()
    expect(names(h)).toEqual(['南昌锦程酒店', '南昌锦程二店酒店'])
    expect(h.sent(LIST_API).at(-1)!.query).toMatchObject({ PageIndex: '1', QueryText: '锦程' })
    await h.scrollToBottom()
    expect(h.sent(LIST_API).at(-1)!.query).toMatchObject({ PageIndex: '2', QueryText: '锦程' })
  })

  it('only the latest search counts: a late answer of the old search is dropped', async () => {
    const h = await openList()
    let release: (v: unknown) => void = () => undefined
    // Holds page 2 of the old search open until release is called. The override is then replaced,
    // so the new search is answered first and the old answer arrives last. Accepting it would put
    // 旧的 among the new rows.
    h.override(LIST_API, () => new Promise((r) => (release = r)))
    await h.scrollToBottom()
    h.override(LIST_API, {
      answer: {
        data: { Code: 0, Result: { Count: 1, Hotels: [{ HotelId: 'N', Detail: { HotelName: '新的' } }] } },
      },
    })
    await h.type('搜索酒店名称', '新')
    h.page()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }))
    await h.flush()
    release({
      data: { Code: 0, Result: { Count: 1, Hotels: [{ HotelId: 'O', Detail: { HotelName: '旧的' } }] } },
    })
    await h.flush()
    expect(names(h)).toEqual(['新的'])
  })

  it('a stay of three nights picked on the list reloads page 1 and goes on to the details', async () => {
    const h = await openList()
    await h.scrollToBottom()
    await h.tap('住 01-01')
    expect(h.route()).toBe('pagesA/date/date_two')
    expect(h.openPages().at(-1)!.query).toEqual({ start: '2027-01-01', end: '2027-01-02' })
    h.storage.set('hotelTime', stay('2027-01-10', '2027-01-13', 3))
    await h.back()
    expect(h.storage.get('hotelTime')).toBe('')
    expect(h.sent(LIST_API).at(-1)!.query).toMatchObject({
      PageIndex: '1',
      ArrivalDate: '2027-01-10',
      DepartureDate: '2027-01-13',
    })
    // The new stay replaces the rows instead of adding to them: ten remain from the fresh first
    // page, not the fourteen loaded before plus ten more.
    expect(names(h)).toHaveLength(10)
    await h.tap(names(h)[0])
    expect(h.route()).toBe(DETAILS)
    expect(h.openPages().at(-1)!.query).toEqual({
      startDate: '2027-01-10,周日,01-10',
      endDate: '2027-01-13,周三,01-13',
      countDays: '3',
      HotelId: expect.stringMatching(/^H/) as string,
    })
  })

  // An answer that arrives without a Result or without data counts as an empty list. A request
  // that fails is treated differently, as the next test shows.
  it.each([
    ['a city without hotels', undefined, listQuery({ code: '0507' })],
    ['an answer without Result', { answer: { data: { Code: '系统繁忙' } } }, listQuery()],
    ['an answer without data', { answer: { code: 1 } }, listQuery()],
  ])('%s shows "暂无数据"', async (_what, override, query) => {
    const h = await openList(query, override ? { overrides: { [LIST_API]: override } } : {})
    expect(h.text()).toContain('暂无数据')
    expect(names(h)).toEqual([])
  })

  it('no answer shows nothing and keeps the page number', async () => {
    const h = await openList(listQuery(), { overrides: { [LIST_API]: { fail: true } } })
    expect(h.text()).not.toContain('暂无数据')
    h.override(LIST_API, { answer: '<html>oops</html>', status: 502 })
    // A failed request doesn't advance the page number, so this reach asks for page 1 again. Its
    // answer, HTML with status 502, is passed over without a toast as well.
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '1'])
    expect(h.toast()).toBeNull()
  })
})
