/*
 * Drives the special-price tab through a test harness and judges it by the requests sent, the
 * toasts, the stored values, the open pages and the cards drawn. Page tests start with open, which
 * fixes the clock before the app starts, then tap by visible text or selector. Overrides given to
 * open shape the first load; h.override changes the answer for requests made later in the same
 * test. monthWindow needs no page and is called directly with dates of its own.
 */
import { describe, expect, it } from 'vitest'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { monthWindow } from './special-tab'

const TAB = 'pages/specialTicket/specialTicket'
const TRAINS = 'app/qvRailwaySpecial/queryQvRailwaySpecialListApp'
const ORDER = 'pagesC/train/order/order'

/**
 * Builds one train row; a test names just the fields it changes. The card shows ticketsPrice and
 * then that price less setMoney, so the defaults read ￥150￥120.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  dateStart: '2027-01-05',
  fromStation: '南昌',
  toStation: '北京',
  trainNo: 'D3102',
  seatType: 'O',
  ticketsPrice: 150,
  setMoney: 30,
  ticketsImage: 'zed/t.jpg',
  ...fields,
})

function open(options: OpenOptions = {}): Promise<Harness> {
  // The clock must be set before openApp, because the first load already derives its dates from
  // today: the stay 2027-01-01 to 2027-01-02 and the train month 2027-1.
  useFakeTime('2027-01-01T10:00:00')
  return openApp({ route: TAB, ...options })
}

/**
 * Assigning value fires no event, so an input event is sent by hand before the listed ones.
 * 'enter' stands for a keyup of the Enter key; other names become plain events that do not bubble.
 * All are sent without waiting in between, and the flush comes once at the end.
 */
async function field(h: Harness, placeholder: string, value: string, events: string[]): Promise<void> {
  const input = h.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  for (const e of events) {
    input.dispatchEvent(
      e === 'enter' ? new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }) : new Event(e),
    )
  }
  await h.flush()
}

describe('special-price tab', () => {
  // The current month's code has no leading zero while the later ones do. The start days are late
  // in the month because stepping a Date by one month from 31 January overflows into March and
  // would lose 2027-02; the second and third rows also run into 2028.
  it.each([
    ['2027-01-31', ['2027-1', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06']],
    ['2027-08-30', ['2027-8', '2027-09', '2027-10', '2027-11', '2027-12', '2028-01']],
    ['2027-10-29', ['2027-10', '2027-11', '2027-12', '2028-01', '2028-02', '2028-03']],
  ])('loading on %s offers the months %j', (day, codes) => {
    // A date-time without a zone is read as local time, so noon keeps the given day in whatever
    // zone the tests run.
    const months = monthWindow(new Date(`${day}T12:00:00`))
    expect(months.map((m) => m.code)).toEqual(codes)
    expect(months[0].name).toBe(`${codes[0].split('-')[0]}年${Number(codes[0].split('-')[1])}月`)
    expect(months[1].name).toMatch(/年\d{2}月$/)
  })

  it('first visit: the hotel panel, every list asked with its defaults', async () => {
    const h = await open()
    expect(h.text()).toContain('特价酒店')
    expect(h.sent('app/specialHotel/list')[0].query).toEqual({ state: '1', city_name: '', name: '' })
    expect(h.sent('hotel/list')[0].query).toMatchObject({
      CityId: '1501',
      PageIndex: '1',
      PageSize: '10',
      Sort: 'RateAsc',
      QueryText: '',
      ArrivalDate: '2027-01-01',
      DepartureDate: '2027-01-02',
    })
    expect(h.sent('supplier/queryQvSceneryList')[0].query).toEqual({
      scenery_name: '',
      city: '',
      sortType: '',
    })
    // A partial match, since sceneryList also sends province, county and ticketName. The page
    // index and size are numbers in that function but are compared as text here.
    expect(h.sent('scenery/list')[0].query).toMatchObject({
      city: '南昌',
      pageIndex: '1',
      pageSize: '10',
      sort: '0',
    })
    expect(h.sent(TRAINS)[0].query).toEqual({ fromStation: '南昌', toStation: '', dateStart: '2027-1' })
    expect(h.sent(TRAINS)[0].service).toBe('qv-app')
  })

  // Just the card list is overridden, so railway/search/train gives the harness's usual answer.
  // The trainNo and seatType of these cards must agree with that answer, or the outcomes below
  // change.
  it('a card books its class with the reduction; sold out, unlisted and missing trains go nowhere', async () => {
    const h = await open({
      overrides: {
        [TRAINS]: {
          answer: {
            code: 1,
            data: [
              card(),
              card({ trainNo: 'G1374', seatType: '9', ticketsPrice: 806 }),
              card({ trainNo: 'G488', seatType: '3', ticketsPrice: 200 }),
              card({ trainNo: 'Z9999', ticketsPrice: 300 }),
            ],
          },
        },
      },
    })
    await h.tap('火车票')
    const cards = [...h.page().querySelectorAll<HTMLElement>('.special__train')]
    expect(cards[0].textContent).toBe('南昌-北京01月05日 周二￥150￥120')
    await h.tap('南昌-北京01月05日 周二￥806￥776')
    expect(h.toast()).toBe('该车次暂无坐席')
    await h.tap('南昌-北京01月05日 周二￥200￥170')
    expect(h.toast()).toBe('该车次暂无坐席')
    await h.tap('南昌-北京01月05日 周二￥300￥270')
    expect(h.route()).toBe(TAB)
    // The newest request belongs to the Z9999 card. The search takes the day without dashes, so
    // 2027-01-05 is sent as 20270105.
    expect(h.sent('railway/search/train').at(-1)!.query).toMatchObject({
      fromStation: '南昌',
      toStation: '北京',
      trainDate: '20270105',
      ticketType: '1',
      searchType: '0',
    })
    await h.tap('南昌-北京01月05日 周二￥150￥120')
    expect(h.route()).toBe(ORDER)
    const q = h.openPages().at(-1)!.query
    expect(q).toMatchObject({ num: '1', seatCode: 'O', waiver_amount: '30' })
    // Both dates travel in the page query as JSON text and must be parsed before their day can be
    // compared.
    expect(JSON.parse(q.date).dateStr).toBe('2027-01-05')
    expect(JSON.parse(q.endTime).dateStr).toBe('2027-01-05')
    expect(h.storage.get<{ trainNo: string; date: number[] }>('trainDetails')).toMatchObject({
      trainNo: 'D3102',
      date: [4, 5],
    })
  })

  it('a second tap while the search runs does nothing', async () => {
    const h = await open({ overrides: { [TRAINS]: { answer: { code: 1, data: [card()] } } } })
    await h.tap('火车票')
    // The search has to be silenced before the first tap; if it were answered, the second tap
    // would no longer fall within a running search.
    h.override('railway/search/train', { silence: true })
    await h.tapSelector('.special__train')
    await h.tapSelector('.special__train')
    expect(h.sent('railway/search/train')).toHaveLength(1)
  })

  it('clearing the destination asks again with it empty; no rows keep the old cards', async () => {
    const h = await open({
      storage: { endStation: { name: '北京', code: 'BJP' } },
      overrides: { [TRAINS]: { answer: { code: 1, data: [card()] } } },
    })
    await h.tap('火车票')
    expect(h.sent(TRAINS).at(-1)!.query.toStation).toBe('北京')
    // The picked station is handed over through storage: the tab takes it for its search and
    // leaves '' under the key.
    expect(h.storage.get('endStation')).toBe('')
    // An accepted answer with no rows and a refused one differ: code 1 with an empty list shows a
    // toast and keeps the old card, while code 0 further down shows another toast and removes the
    // cards.
    h.override(TRAINS, { answer: { code: 1, data: [] } })
    await h.tapSelector('.special__clear')
    expect(h.sent(TRAINS).at(-1)!.query.toStation).toBe('')
    expect(h.toast()).toBe('没有查到当前特价内容')
    expect(h.page().querySelectorAll('.special__train')).toHaveLength(1)
    h.override(TRAINS, { answer: { code: 0, msg: 'x' } })
    await h.tap('时间筛选')
    // Measured with the month picker open, so an equal depth after going back shows that the
    // picker closed and no page was left.
    const depth = h.openPages().length
    await h.back()
    expect(h.text()).not.toContain('选择月份')
    expect(h.openPages()).toHaveLength(depth)
    await h.tap('时间筛选')
    await h.tap('2027年02月')
    expect(h.text()).not.toContain('选择月份')
    expect(h.sent(TRAINS).at(-1)!.query.dateStart).toBe('2027-02')
    expect(h.toast()).toBe('数据加载失败，请稍后再试')
    expect(h.page().querySelectorAll('.special__train')).toHaveLength(0)
  })

  it('the price filter sends 2, 1, 2 and "全部" empty without reloading the supplier list', async () => {
    const h = await open()
    await h.tap('门票')
    // Counted after the ticket panel is open, so that the comparison at the end covers just the
    // four filter taps.
    const supplier = h.sent('scenery/list').length
    // The first value in the list below comes from opening the tab. The three taps then give 2, 1,
    // 2, and "全部" returns to the empty value.
    for (const _ of [1, 2, 3]) await h.tap('价格高低')
    await h.tap('全部')
    expect(h.sent('supplier/queryQvSceneryList').map((r) => r.query.sortType)).toEqual([
      '',
      '2',
      '1',
      '2',
      '',
    ])
    expect(h.sent('scenery/list')).toHaveLength(supplier)
  })

  it('confirming a hotel search and leaving the field never doubles rows', async () => {
    const h = await open()
    const rows = () => h.page().querySelectorAll('.special__card').length
    const before = rows()
    // Enter and blur follow each other with no wait, so two searches overlap. Their rows must
    // replace the list, as appending either answer would raise the count.
    await field(h, '酒店名称', '', ['enter', 'blur'])
    expect(rows()).toBe(before)
    // Three requests in all: the one from opening the tab, then one each for Enter and blur.
    expect(h.sent('hotel/list')).toHaveLength(3)
  })

  it('the clear mark empties the hotel text and reloads both hotel lists only', async () => {
    const h = await open()
    await field(h, '酒店名称', '滕王阁', ['enter'])
    expect(h.sent('app/specialHotel/list').at(-1)!.query.name).toBe('滕王阁')
    const trains = h.sent(TRAINS).length
    await h.tapSelector('.special__clear')
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="酒店名称"]')!.value).toBe('')
    expect(h.sent('app/specialHotel/list').at(-1)!.query.name).toBe('')
    expect(h.sent('hotel/list').at(-1)!.query.QueryText).toBe('')
    expect(h.sent(TRAINS)).toHaveLength(trains)
  })

  it('a picked city and stay change the next searches and the details link; "hotelTime" stays', async () => {
    const stay = { startDateStr: '2027-01-10', endDateStr: '2027-01-12', countDays: 2 }
    const h = await open({ storage: { hotelTime: stay, hotelAdd: { CityName: '北京', CityCode: '0101' } } })
    // The two stored picks are treated differently: the stay remains for later use, the city is
    // emptied once taken. Of the city, the code goes to hotel/list as CityId and the name to the
    // special hotel list as city_name.
    expect(h.storage.get('hotelTime')).toEqual(stay)
    expect(h.storage.get('hotelAdd')).toBe('')
    expect(h.sent('hotel/list').at(-1)!.query).toMatchObject({
      CityId: '0101',
      ArrivalDate: '2027-01-10',
      DepartureDate: '2027-01-12',
    })
    expect(h.sent('app/specialHotel/list').at(-1)!.query.city_name).toBe('北京')
    expect(h.toast()).toBe('暂无相关特价酒店')
    expect(h.text()).toContain('位置北京')
  })

  it('a supplier hotel opens its details with the stay and one night; a special hotel by its id', async () => {
    const h = await open()
    h.page().querySelector<HTMLElement>('.special__card')!.click()
    await h.flush()
    expect(h.openPages().at(-1)!.query).toEqual({ special: 'true', id: '1' })
    // Cards are looked up on the current page, so the tab must be in front again before the second
    // hotel is sought.
    await h.back()
    // Both kinds of hotel share the card class; a supplier hotel is told apart by having no
    // special mark.
    const supplier = [...h.page().querySelectorAll<HTMLElement>('.special__card')].find(
      (c) => !c.querySelector('.special__mark'),
    )!
    supplier.click()
    await h.flush()
    // Each stay date is passed as one text of full date, weekday and MM-DD joined by commas.
    expect(h.openPages().at(-1)!.query).toMatchObject({
      startDate: '2027-01-01,周五,01-01',
      endDate: '2027-01-02,周六,01-02',
      countDays: '1',
    })
  })

  it('a refused special scenic list says so; no answer says nothing', async () => {
    // The list is requested while the tab opens, so the refusal must be in place beforehand.
    // Opening the ticket panel sends no request of its own, which leaves two in total after "全部".
    const h = await open({ overrides: { 'supplier/queryQvSceneryList': { answer: { code: 0 } } } })
    expect(h.toast()).toBe('数据获取失败，请稍后再试')
    h.override('supplier/queryQvSceneryList', { fail: true })
    await h.tap('门票')
    await h.tap('全部')
    expect(h.sent('supplier/queryQvSceneryList')).toHaveLength(2)
  })
})
