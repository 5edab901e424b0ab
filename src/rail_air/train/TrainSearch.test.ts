/*
 * Drives the train search form, the train list and the seat page through the app harness, and
 * checks what a user would see along with the routes, storage and requests behind it. Tests open a
 * page through `open`, which sets the fake clock first, so that "today" is 1 January 2027 in every
 * expectation. Pickers are mostly imitated by writing their hand-back key to storage and letting
 * the page show again. Replies come from the sandbox seed unless a test overrides the search
 * endpoint.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DateParts } from '@/common/dates'
import { datePartsFrom } from '@/common/trains'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const FORM = 'pagesC/train/train'
const LIST = 'pagesC/train/list/list'
const DETAILS = 'pagesC/train/details/details'
const SEARCH = 'railway/search/train'
const day = (dateStr: string): DateParts => datePartsFrom({ dateStr })!
const JAN2 = day('2027-01-02')
/**
 * The day travels twice: as bare digits in `trainDate` ("20270102") and as the JSON of its parts
 * in `date`. Entries in `more` are spread last, so they replace the defaults.
 */
const listQuery = (date: DateParts = JAN2, more: Record<string, string> = {}) => ({
  startCode: 'BXP',
  endCode: 'NXG',
  ticketType: '1',
  trainDate: date.dateStr.replace(/-/g, ''),
  startAdd: '北京西',
  endAdd: '南昌西',
  date: JSON.stringify(date),
  ...more,
})

async function open(options: OpenOptions): Promise<Harness> {
  useFakeTime()
  return openApp(options)
}

const openList = (query = listQuery(), options: OpenOptions = {}) => open({ route: LIST, query, ...options })
/**
 * One text per row, its pieces joined by a space. `querySelectorAll` yields document order
 * whatever the order of the selectors, so the expected text also pins the layout.
 */
const shownRows = (h: Harness) =>
  [...h.page().querySelectorAll('.train-row')].map((r) =>
    [
      ...r.querySelectorAll(
        '.train-row__end > *, .train-row__mid > *, .train-row__price, .train-row__seats > span',
      ),
    ]
      .map((n) => n.textContent.trim())
      .join(' '),
  )
const lastQuery = (h: Harness) => h.openPages().at(-1)!.query

describe('train search form', () => {
  it('checks both stations, then opens the list with the search query; no login asked', async () => {
    const h = await open({ route: FORM })
    expect(h.text()).toContain('01月01日今天')
    await h.tap('开始搜索')
    expect(h.toast()).toBe('请选择出发站')
    h.storage.set('startStation', { name: '北京西', code: 'BXP' })
    // Going to the background and back makes the page show again, which is when it picks up the
    // station written to storage above.
    await h.background()
    await h.foreground()
    await h.tap('开始搜索')
    expect(h.toast()).toBe('请选择到达站')
    h.storage.set('endStation', { name: '南昌西', code: 'NXG' })
    h.storage.set('airTime', {
      date: { year: 2027, month: 1, day: 5, week: '二' },
      dateStr: '2027-01-05',
      recent: '',
    })
    await h.background()
    await h.foreground()
    // Each hand-back is used once: its key is left as an empty string, so a later show does not
    // apply it again.
    expect(['startStation', 'endStation', 'airTime'].map((k) => h.storage.get(k))).toEqual(['', '', ''])
    expect(h.text()).toContain('01月05日周二')
    await h.tap('学生票')
    await h.tap('开始搜索')
    expect(h.route()).toBe(LIST)
    expect(lastQuery(h)).toEqual({ ...listQuery(day('2027-01-05')), ticketType: '2' })
  })

  it.each([['今天'], ['明天'], ['后天']])(
    'shows the picker`s word %s beside a picked day',
    async (recent) => {
      // Month and day are padded text here but plain numbers in the test above; both must give the
      // same label.
      const h = await open({
        route: FORM,
        storage: {
          airTime: {
            date: { year: 2027, month: '01', day: '02', week: '六' },
            dateStr: '2027-01-02',
            recent,
          },
        },
      })
      expect(h.text()).toContain(`01月02日${recent}`)
    },
  )

  it('swaps names and codes, and opens the pickers and shortcuts', async () => {
    const h = await open({ route: FORM, storage: { startStation: { name: '北京西', code: 'BXP' } } })
    // Only the departure is filled, so the swap moves 北京西 to the arrival side and leaves the
    // departure prompting. Tapping the name therefore opens the city picker with index 1, the
    // arrival.
    await h.tapSelector('.train-search__swap')
    expect(h.text()).toContain('请选择出发站')
    await h.tap('北京西')
    expect([h.route(), lastQuery(h)]).toEqual(['pagesC/switchcity/switchcity2', { addressIndex: '1' }])
    await h.back()
    await h.tap('请选择出发站')
    expect(lastQuery(h)).toEqual({ addressIndex: '0' })
    await h.back()
    await h.tap('机票')
    expect(h.route()).toBe('pagesA/air_ticket/air_ticket')
  })

  it('shows the notice as written', async () => {
    const h = await open({ route: FORM })
    expect(h.text()).toContain(
      '学生票可售日期为：6月1日-9月30日，12月1日-3月31 日，且只支持硬座/硬卧/二等座/无座，实际价格以占座 成功后票价为准。',
    )
  })
})

describe('train list', () => {
  it('shows every train of the day, counted; seats in seat-class order', async () => {
    const h = await openList()
    expect(h.sent(SEARCH)[0].query).toEqual({
      fromStation: 'BXP',
      toStation: 'NXG',
      trainDate: '20270102',
      ticketType: '1',
      searchType: '0',
    })
    expect(h.text()).toContain('北京西——南昌西')
    expect(h.text()).toContain('共5趟列车')
    const rows = shownRows(h)
    expect(rows).toHaveLength(5)
    // 07:15 to 11:20 gives the 4小时5分, and ￥100 is the price of 硬座, the first class in the row.
    expect(rows[0]).toBe('北京西 07:15 4小时5分 D3102 南昌西 11:20 ￥100起 硬座有 商务座有 二等座有 一等座无')
    expect(h.text()).toContain(
      '学生票可售日期为：6月1日-9月30日，12月1日-3月31日，且只支 持硬座/硬卧/二等座/无座，实际价格以占座成功后票价为准。',
    )
  })

  it('hides a train without a first price yet counts it', async () => {
    const { timetable } = (await import('../../../sandbox/data')).defaultSeed
    const [first, ...rest] = timetable
    // With every ticket of the first train at price 0 no class has a usable price, so its row
    // disappears: 4 rows against a count of 5.
    const priceless = { ...first, tickets: first.tickets.map(([c, t]) => [c, { ...t, price: 0 }]) }
    const h = await openList(listQuery(), { seed: { timetable: [priceless, ...rest] as typeof timetable } })
    expect(h.text()).toContain('共5趟列车')
    expect(shownRows(h)).toHaveLength(4)
    expect(shownRows(h).some((r) => r.includes(first.trainNo))).toBe(false)
  })

  // Both cases cross a boundary: the day before 1 March 2027 is 28 February, as 2027 is no leap
  // year, and the day after 31 December falls in 2028.
  it.each([
    ['前一天', '2027-03-01', '20270228'],
    ['后一天', '2027-12-31', '20280101'],
  ])('%s from %s asks for %s, without bounds', async (button, from, asked) => {
    const h = await openList(listQuery(day(from)))
    await h.tap(button)
    // The first request is the one made on opening the list, the second comes from the button.
    expect(h.sent(SEARCH).map((r) => r.query.trainDate)).toEqual([from.replace(/-/g, ''), asked])
    const [, m, d] = asked.match(/^\d{4}(\d{2})(\d{2})$/)!
    expect(h.text()).toContain(`${m}月${d}日`)
  })

  it('a day refused by the railway shows its text and leaves the list empty; no answer asks again later', async () => {
    const h = await openList()
    expect(shownRows(h)).toHaveLength(5)
    await h.tap('前一天')
    // From 2 January the first tap reaches today and this one 31 December 2026, which the railway
    // refuses as past.
    await h.tap('前一天')
    expect(h.toast()).toBe('出发日期已过，请重新选择')
    expect(shownRows(h)).toEqual([])
    expect(h.text()).toContain('共0趟列车')
    h.override(SEARCH, { fail: true })
    await h.tap('后一天')
    // A request without any answer raises a modal, whereas a refusal shows its text as a toast.
    expect(h.modal()).toMatchObject({ title: '提示', content: '加载失败，请稍后再试' })
  })

  // The first answer has no data record, so its own `msg` is shown. The other two carry the
  // accepted code 100 but no array of trains and no message, so the general wrong-form text
  // appears.
  it.each([
    ['no data record', { code: 1, msg: '服务繁忙' }, '服务繁忙'],
    ['no trains', { code: 1, data: { msgCode: 100 } }, '数据异常,请稍后再试'],
    ['trains not a list', { code: 1, data: { msgCode: 100, trains: '<b>x</b>' } }, '数据异常,请稍后再试'],
  ])('an answer with %s counts as refused', async (_, answer, shown) => {
    const h = await openList(listQuery(), { overrides: { [SEARCH]: { answer } } })
    expect(h.toast()).toBe(shown)
    expect(shownRows(h)).toEqual([])
  })

  it('only the latest search fills the list', async () => {
    const h = await openList()
    let release: (v: unknown) => void = () => undefined
    // Keeps the search for 3 January pending and exposes its resolver, so the test decides when
    // that answer arrives.
    h.override(SEARCH, () => new Promise((r) => (release = r)))
    await h.tap('后一天')
    const late = release
    h.override(SEARCH, { answer: { code: 1, data: { msgCode: 100, queryKey: 'NEW', trains: [] } } })
    await h.tap('后一天')
    // The answer for 3 January arrives after the one for 4 January. Its train has a price and
    // would show as a row if it were accepted, so an empty list proves that it was dropped.
    late({
      code: 1,
      data: {
        msgCode: 100,
        queryKey: 'OLD',
        trains: [{ trainNo: 'X1', tickets: { 1: { price: 9, seatName: 'a' } } }],
      },
    })
    await h.flush()
    expect(shownRows(h)).toEqual([])
    expect(h.text()).toContain('01月04日')
  })

  it('a date picked on the list searches again and keeps its YYYY-MM-DD text for the next pages', async () => {
    const h = await openList()
    await h.tap(/^01月02日 周六$/)
    expect(h.route()).toBe('pagesA/date/date_one')
    h.storage.set('airTime', {
      date: { year: 2027, month: '01', day: 20, week: '三' },
      dateStr: '2027-01-20',
      recent: '',
    })
    // Returning shows the list again; it takes the picked day from storage and searches at once,
    // hence the second request.
    await h.back()
    expect(h.sent(SEARCH).map((r) => r.query.trainDate)).toEqual(['20270102', '20270120'])
    expect(h.storage.get('airTime')).toBe('')
    await h.tap(/D3102/)
    expect(h.route()).toBe(DETAILS)
    // `date` equals the parts built from "2027-01-20" although the picker gave a mixture of text
    // and number, and `queryKey` belongs to the second search, not the first.
    expect(lastQuery(h)).toEqual({
      startAdd: '北京西',
      endAdd: '南昌西',
      date: JSON.stringify(day('2027-01-20')),
      startCode: 'BXP',
      endCode: 'NXG',
      queryKey: 'QKBXPNXG20270120',
    })
    // `date` on the stored train is its run time as hours and minutes, 4 and 5, not a calendar
    // day; the search adds it together with `price`.
    expect(h.storage.get('trainDetails')).toMatchObject({ trainNo: 'D3102', date: [4, 5], price: 100 })
  })
})

describe('seat classes', () => {
  // Reaches the seat page by way of the list, because the list stores the tapped train and passes
  // on the query key. `storage` is filled before the app opens.
  async function details(trainNo: string, dateStr = '2027-01-02', storage: Record<string, unknown> = {}) {
    const h = await openList(listQuery(day(dateStr)), { storage })
    await h.tap(new RegExp(trainNo))
    return h
  }
  const boxes = (h: Harness) =>
    [...h.page().querySelectorAll('.seat-box')].map((b) =>
      [...b.children].map((n) => n.textContent.trim()).join(' '),
    )

  it('shows plenty, a count and none with the buttons each allows', async () => {
    const h = await details('D3102')
    expect(boxes(h)).toEqual([
      '硬座 ￥100 2张 免单 订票',
      '商务座 ￥780 5张 免单 订票',
      '二等座 ￥150 有票 免单 订票',
      '一等座 ￥260 无票 抢票',
    ])
    await h.tap('抢票')
    expect(h.route()).toBe('pagesC/train/order/order')
    expect(lastQuery(h)).toMatchObject({ seatCode: 'M', num: '2', queryKey: 'QKBXPNXG20270102' })
    await h.back()
    // Three boxes carry this button, so it is picked by position: index 1 is 商务座, whose price 780
    // becomes `money`. A plain DOM click waits for nothing, hence the flush after it.
    const free = h.page().querySelectorAll<HTMLElement>('.seat-box__btn--free')[1]
    free.click()
    await h.flush()
    expect([h.route(), lastQuery(h)]).toEqual(['pagesC/train/free/free', { money: '780' }])
  })

  // 22:30 plus 150 minutes passes midnight and, from 31 January, also the end of the month. The
  // order page must receive both days, departure and arrival.
  it('a train leaving at 22:30 for 150 minutes arrives at 01:00 the next day', async () => {
    const h = await details('Z68', '2027-01-31')
    const head = h.page().querySelector('.train-details__head')!.textContent.replace(/\s+/g, ' ')
    expect(head).toContain('终 01:00')
    expect(head).toContain('02月01日')
    expect(head).toContain('2小时30分钟')
    await h.tap('订票', h.page().querySelectorAll('.seat-box')[1])
    const q = lastQuery(h)
    expect(JSON.parse(q.endTime)).toEqual(day('2027-02-01'))
    expect(JSON.parse(q.date)).toEqual(day('2027-01-31'))
    expect(q).toMatchObject({ seatCode: '3', num: '1' })
  })

  it('removes "passengerList2" each time it shows', async () => {
    const h = await details('G1374', '2027-01-02', { passengerList2: [{ passengerName: 'x' }] })
    expect(h.route()).toBe(DETAILS)
    expect(h.storage.get('passengerList2')).toBe('')
    await h.tap('订票', h.page().querySelectorAll('.seat-box')[1])
    // Written while the order page is on top, so only the show caused by going back can clear it;
    // the check above covers the first show.
    h.storage.set('passengerList2', [{ passengerName: 'x' }])
    await h.back()
    expect(h.storage.get('passengerList2')).toBe('')
  })
})
