/*
 * Tests the flight search form and the flight list it opens. The form takes airports and a date
 * that pickers leave in storage, checks them and passes them on as the list's query. The list
 * turns that query into a `search/Flight` request, searches again when the day changes, and stores
 * a tapped flight for the details page. Tests play the picker's part by writing its storage key
 * and then going back.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { airReply } from '../../../sandbox/services'
import { held } from '@/testing/pickers'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const SEARCH = 'pagesA/air_ticket/air_ticket'
const LIST = 'pagesA/air_ticket/air_list/air_list'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const KHN = { name: '南昌昌北国际机场', code: 'KHN', city: '南昌' }
const PEK = { name: '北京首都国际机场', code: 'PEK', city: '北京' }
/**
 * Serves both sides: the form must produce exactly this query, and the list tests open with it.
 * The date is the harness's faked today, so it has to change together with that clock.
 */
const LIST_QUERY = {
  cabinClass: '',
  passengerType: '1',
  airTime: '2027-01-01',
  departureAirport: 'KHN',
  arrivalAirport: 'PEK',
  startCity: '南昌',
  endCity: '北京',
}

/**
 * `storage` is filled before the page opens, as if the airport or date picker had just been used.
 */
async function openSearch(storage: Record<string, unknown> = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/index/ticket'], route: SEARCH, storage, user: VIP })
}

const openList = (query: Record<string, string> = LIST_QUERY) => {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route: LIST, query, user: VIP })
}

/**
 * Removes all whitespace, so a whole row can be matched as one string running from the departure
 * time to the aircraft type.
 */
const flights = (h: Harness) =>
  [...h.page().querySelectorAll('.air-list__flight')].map((n) => n.textContent?.replace(/\s+/g, ''))

describe('air search form', () => {
  it('opens on today with "今天"; a search sends the picked airports, class and kind', async () => {
    const h = await openSearch({ startAdd: KHN, endAdd: PEK })
    expect(h.text()).toContain('01月01日今天')
    // The form takes the picked airport out of storage once it has read it.
    expect(h.storage.get('startAdd')).toBe('')
    await h.tap('开始搜索')
    expect(h.route()).toBe(LIST)
    expect(h.openPages().at(-1)?.query).toEqual(LIST_QUERY)
  })

  it.each([
    ['不限', ''],
    ['头等舱', '1'],
    ['经济舱', '3'],
  ])('cabin class %s sends cabinClass %j; "儿童" sends passengerType 2', async (label, value) => {
    const h = await openSearch({ startAdd: KHN, endAdd: PEK })
    // "不限" is the class shown at first, and tapping it opens the sheet to choose from.
    await h.tap('不限')
    await h.actionSheet()!.pick(label)
    await h.tap('儿童')
    await h.tap('开始搜索')
    expect(h.openPages().at(-1)?.query).toMatchObject({ cabinClass: value, passengerType: '2' })
  })

  // The day's word comes from `recent` when there is one. Here it is blank, so `week` "二" is shown
  // as "周二".
  it('a picked date without a recent word shows its weekday', async () => {
    const h = await openSearch({
      airTime: {
        date: { year: 2027, month: '01', day: '05', week: '二' },
        dateStr: '2027-01-05',
        recent: '',
      },
    })
    expect(h.text()).toContain('01月05日周二')
  })

  it('the swap needs an arrival; with only an arrival the departure takes it', async () => {
    const h = await openSearch({ startAdd: KHN })
    await h.tapSelector('[aria-label="交换出发站和到达站"]')
    expect(h.toast()).toBe('请选择到达站')
    expect(h.text()).toContain('南昌昌北国际机场')

    // With just an arrival, the swap moves it to the departure and leaves the arrival open. The
    // search then asks for the arrival; had the departure been missing, it would have asked for
    // that first, as the next test shows.
    const g = await openSearch({ endAdd: PEK })
    await g.tapSelector('[aria-label="交换出发站和到达站"]')
    expect(g.text()).toContain('北京首都国际机场')
    expect(g.text()).toContain('请选择到达站')
    await g.tap('开始搜索')
    expect(g.toast()).toBe('请选择到达站')
    expect(g.route()).toBe(SEARCH)
  })

  it('search without a departure asks for it; the airport rows open the picker for their end', async () => {
    const h = await openSearch()
    await h.tap('开始搜索')
    expect(h.toast()).toBe('请选择出发站')
    await h.tap('请选择到达站')
    expect(h.route()).toBe('pagesC/switchcity/switchcity3')
    // The picker learns which end it fills from `addressIndex`, and '1' is the arrival.
    expect(h.openPages().at(-1)?.query).toEqual({ addressIndex: '1' })
  })
})

describe('flight list', () => {
  it('asks search/Flight for the day and names the airports', async () => {
    const h = await openList()
    // The list's `airTime` is sent as `departureTime`, and the two city names stay out of the
    // request because they serve the title.
    expect(h.sent('search/Flight')[0].query).toEqual({
      cabinClass: '',
      passengerType: '1',
      departureTime: '2027-01-01',
      departureAirport: 'KHN',
      arrivalAirport: 'PEK',
    })
    expect(h.text()).toContain('南昌——北京')
    const rows = flights(h)
    expect(rows).toHaveLength(5)
    expect(rows[0]).toMatch(/^07:35南昌昌北国际机场10:00北京首都国际机场￥\d+起航班号MU5171机型空客320$/)
    expect(rows[3]).toMatch(/^18:40南昌昌北国际机场20:50北京首都国际机场￥/)
    expect(h.page().querySelectorAll('.air-list__day')).toHaveLength(7)
  })

  it('a strip day searches again; an answer for the day left behind never shows', async () => {
    const h = await openList()
    // Holds back the answer for 01-02, so that it can arrive after the answer for 01-03.
    const slow = held<unknown>()
    h.override('search/Flight', () => slow.promise)
    await h.tap('01-02')
    h.override('search/Flight', {
      answer: airReply([{ flightNo: 'LATEST1', depCode: 'KHN', arrCode: 'PEK' }]),
    })
    await h.tap('01-03')
    expect(h.sent('search/Flight').map((r) => r.query.departureTime)).toEqual([
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ])
    // The old answer comes last. If the list simply showed whatever arrived most recently, OLD1
    // would replace LATEST1.
    slow.release(airReply([{ flightNo: 'OLD1', depCode: 'KHN', arrCode: 'PEK' }]))
    await h.flush()
    expect(h.text()).toContain('LATEST1')
    expect(h.text()).not.toContain('OLD1')
  })

  // The supplier's message is shown with its tags as plain text. Without a usable payload the
  // service's `msg` is used, then a general text. HTTP errors and lost requests share one loading
  // message.
  it.each([
    [
      'a refused day',
      { answer: airReply(null, { rsCode: '100001', rsMessage: '<b>查询繁忙</b>' }) },
      '<b>查询繁忙</b>',
    ],
    ['data that is no JSON text', { answer: { code: 0, msg: '系统维护', data: 'oops' } }, '系统维护'],
    ['no data at all', { answer: { code: 1 } }, '数据异常,请稍后再试'],
    ['an HTTP error', { answer: '<html>', status: 502 }, '加载失败，请稍后再试'],
    ['no answer', { fail: true as const }, '加载失败，请稍后再试'],
  ])('%s shows its toast and keeps the list', async (_, override, message) => {
    const h = await openList()
    expect(flights(h)).toHaveLength(5)
    // Set after the first day has loaded, so the failure hits the second search and not the
    // opening one.
    h.override('search/Flight', override)
    await h.tap('更多')
    h.storage.set('airTime_two', {
      dateStr: '2027-02-27',
      date: { year: 2027, month: '02', day: 27, week: '六' },
    })
    await h.back()
    expect(h.toast()).toBe(message)
    expect(flights(h)).toHaveLength(0)
    // the strip was rebuilt from the picked day
    expect([...h.page().querySelectorAll('.air-list__day span')].map((n) => n.textContent)).toEqual([
      '02-27',
      '02-28',
      '03-01',
      '03-02',
      '03-03',
      '03-04',
      '03-05',
    ])
  })

  it('"更多" opens the picker with fromList; the picked day is searched and the key removed', async () => {
    const h = await openList()
    await h.tap('更多')
    expect(h.route()).toBe('pagesA/date/date_one')
    expect(h.openPages().at(-1)?.query).toEqual({ fromList: 'true' })
    // Plays the date picker, which leaves its choice under this key. The list reads it on return.
    h.storage.set('airTime_two', {
      dateStr: '2027-01-09',
      date: { year: 2027, month: '01', day: '09', week: '六' },
    })
    await h.back()
    expect(h.sent('search/Flight').at(-1)?.query.departureTime).toBe('2027-01-09')
    // If the key stayed, a later return to the list could apply the same day again.
    expect(h.storage.get('airTime_two')).toBe('')
    expect(h.page().querySelector('.air-list__day--on')?.textContent).toContain('01-09')
  })

  it('a flight tap stores it and opens its details; change mode says "改签" and passes isGai', async () => {
    const h = await openList({ ...LIST_QUERY, isGai: 'true', startCity: '', endCity: '' })
    expect(h.page().querySelector('.air-bar__title')?.textContent).toBe('改签')
    await h.tap(/^18:40/)
    expect(h.route()).toBe('pagesA/air_ticket/air_details/air_details')
    // The list was opened with airport codes and blank cities, so `arr` and `dep` carry names that
    // the list looked up itself. `isGai` must be passed on, or the details page would offer a
    // booking instead of a change.
    expect(h.openPages().at(-1)?.query).toEqual({
      startCity: '',
      endCity: '',
      passengerType: '1',
      arr: '北京首都国际机场',
      dep: '南昌昌北国际机场',
      isGai: 'true',
    })
    // the details page took the stored flight
    expect(h.text()).toContain('GJ8801')
    // The details page empties the key after taking the flight, so the flight lives on in that
    // page and not in storage.
    expect(h.storage.get('airDetails')).toBe('')
  })
})
