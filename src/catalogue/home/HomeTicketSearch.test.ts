/*
 * Drives the ticket search box on the home tab through its train, air, hotel and scenic panels,
 * and checks the page and query each search opens. Pickers hand their choice back through storage:
 * they write a key, and the box takes the value when the home tab is shown again. Tests either go
 * through the real picker or write the key themselves and send the app to the background and back.
 * The clock is fixed in nearly all tests, because the default dates come from today.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, nick_name: '晓明去旅行' }
const HOME = 'pages/index/index'

/**
 * A function rather than a stored element, so each check reads the box as it is drawn at that
 * moment.
 */
const box = (h: Harness) => h.page().querySelector('.ticket-search')!
const boxText = (h: Harness) => box(h).textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Gives the two places of the panel as departure, then arrival; a side without a value reads 请选择.
 */
const places = (h: Harness) =>
  [...box(h).querySelectorAll('.ticket-search__place b')].map((n) => n.textContent?.trim() ?? '')

/**
 * Keeps the tap inside the box, since the home tab repeats some of these words elsewhere.
 */
async function tapBox(h: Harness, text: string): Promise<void> {
  await h.tap(text, box(h))
}

/** The top page's route and its query as key/value pairs in their order. */
function opened(h: Harness): [string, [string, string][]] {
  // Pairs are used because `toEqual` ignores key order in objects but not in arrays; this way a
  // changed parameter order fails the test.
  const top = h.openPages().at(-1)!
  return [top.route, Object.entries(top.query)]
}

/**
 * Fixes today as Saturday, 30 January 2027, before the app opens. Expected values such as `1月30日`,
 * `20270130` and the weekday 六 rest on this date, and the next day is still in the same month.
 */
async function open(options: { user?: UserRecord; storage?: Record<string, unknown> } = {}) {
  useFakeTime('2027-01-30T10:00:00')
  return openApp({ route: HOME, ...options })
}

describe('ticket box: train', () => {
  it('picks a departure then an arrival station, each shown after its own return, keys taken', async () => {
    const h = await open()
    await h.tap('出发站')
    expect(h.route()).toBe('pagesC/switchcity/switchcity2')
    // 0 stands for the departure side; the airport test below gets 1 for the arrival side.
    expect(h.openPages().at(-1)!.query).toEqual({ addressIndex: '0' })
    await h.type('', '北京')
    await h.tap('北京西', h.page().querySelector('.picker-list')!)
    expect(h.route()).toBe(HOME)
    expect(places(h)).toEqual(['北京西', '请选择'])

    await h.tap('到达站')
    await h.type('', '南昌')
    await h.tap('南昌西', h.page().querySelector('.picker-list')!)
    expect(places(h)).toEqual(['北京西', '南昌西'])
    // A value is used up when the box takes it. If the key kept its station, a later show would
    // apply an old choice again.
    expect(h.storage.get('startStation')).toBe('')
    expect(h.storage.get('endStation')).toBe('')
  })

  // The checks have a fixed order, and each step here satisfies one more of them: departure,
  // arrival, login. The login question therefore appears only when both stations are set.
  it('checks the stations, then the login, then opens the train list with its query in order', async () => {
    const h = await open()
    await tapBox(h, '开始搜索')
    expect(h.toast()).toBe('请选择出发站')
    h.storage.set('startStation', { name: '北京西', code: 'BXP' })
    // Hiding and showing the app is what makes the page take the station just written to storage.
    await h.background()
    await h.foreground()
    await tapBox(h, '开始搜索')
    expect(h.toast()).toBe('请选择到达站')
    h.storage.set('endStation', { name: '南昌西', code: 'NXG' })
    await h.background()
    await h.foreground()
    await tapBox(h, '开始搜索')
    expect(h.modal()).toEqual({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    await h.answer('取消')
    // Declining the login must not cost the user the stations already chosen.
    expect(places(h)).toEqual(['北京西', '南昌西'])
    expect(h.route()).toBe(HOME)
  })

  it('a picker left without a choice, or handing back an empty value, leaves the train panel as it was', async () => {
    const h = await open({
      user: MEMBER,
      storage: { startStation: { name: '北京西', code: 'BXP' }, endStation: { name: '南昌西', code: 'NXG' } },
    })
    await h.tap('北京西', box(h))
    expect(h.route()).toBe('pagesC/switchcity/switchcity2')
    await h.back()
    expect(places(h)).toEqual(['北京西', '南昌西'])
    await h.tap('南昌西', box(h))
    // An empty value counts as no choice. Taking it as a station or a date would wipe what the
    // panel shows.
    h.storage.set('endStation', '')
    h.storage.set('airTime', '')
    await h.back()
    expect(places(h)).toEqual(['北京西', '南昌西'])
    expect(boxText(h)).toContain('1月30日')
    await tapBox(h, '开始搜索')
    // Checks the codes as well as the names on the screen, as the search sends both.
    expect(opened(h)[1].slice(0, 2)).toEqual([
      ['startCode', 'BXP'],
      ['endCode', 'NXG'],
    ])
  })

  it.each([
    [false, '1'],
    [true, '2'],
  ])('student tickets %s send ticketType %s', async (student, ticketType) => {
    const h = await open({
      user: MEMBER,
      storage: { startStation: { name: '北京西', code: 'BXP' }, endStation: { name: '南昌西', code: 'NXG' } },
    })
    if (student) await tapBox(h, '学生票')
    await tapBox(h, '开始搜索')
    // One date goes out twice: `trainDate` without dashes, and `date` as JSON text. That text is
    // compared as a string, so its key order and the types count too: day and month are padded
    // strings, the year is a number.
    expect(opened(h)).toEqual([
      'pagesC/train/list/list',
      [
        ['startCode', 'BXP'],
        ['endCode', 'NXG'],
        ['ticketType', ticketType],
        ['trainDate', '20270130'],
        ['endAdd', '南昌西'],
        ['startAdd', '北京西'],
        ['date', JSON.stringify({ day: '30', month: '01', week: '六', year: 2027, dateStr: '2027-01-30' })],
      ],
    ])
  })

  // Needs no complete pair: with one station set, the swap moves it to the other side and leaves
  // 请选择 behind. Two further swaps cancel out, so the result is the same as after the first.
  it('the swap exchanges whatever the two sides hold', async () => {
    const h = await open({ storage: { startStation: { name: '北京西', code: 'BXP' } } })
    const swap = () => h.tapSelector('[data-panel="train"] .ticket-search__swap')
    await swap()
    expect(places(h)).toEqual(['请选择', '北京西'])
    await swap()
    await swap()
    expect(places(h)).toEqual(['请选择', '北京西'])
  })

  // The train and air panels share one date. The value handed back lies before the fixed today,
  // which shows that the box uses it as given and does not fall back to the current day.
  it('a date handed back serves both panels', async () => {
    const h = await open({
      user: MEMBER,
      storage: {
        airTime: { date: { year: 2019, month: 12, day: 21, week: '六' }, dateStr: '2019-12-21', recent: '' },
        startAdd: { name: '北京首都国际机场', code: 'PEK', city: '北京' },
        endAdd: { name: '南昌昌北国际机场', code: 'KHN', city: '南昌' },
      },
    })
    expect(boxText(h)).toContain('12月21日周六')
    await tapBox(h, '机票')
    expect(boxText(h)).toContain('12月21日周六')
    await tapBox(h, '开始搜索')
    expect(opened(h)[1]).toContainEqual(['airTime', '2019-12-21'])
    expect(h.storage.get('airTime')).toBe('')
  })
})

describe('ticket box: air', () => {
  // Differs from the train panel, where a half-filled pair can be swapped freely. Here an arrival
  // is required; with an empty departure, the swap moves the arrival over and leaves its side
  // unset, so the search then asks for it again.
  it('swaps only with an arrival set, moving it to the departure', async () => {
    const h = await open()
    await tapBox(h, '机票')
    const swap = () => h.tapSelector('[data-panel="air"] .ticket-search__swap')
    await swap()
    expect(h.toast()).toBe('请选择到达站')
    h.storage.set('endAdd', { name: '南昌昌北国际机场', code: 'KHN', city: '南昌' })
    await h.background()
    await h.foreground()
    await swap()
    expect(places(h)).toEqual(['南昌昌北国际机场', '请选择'])
    await tapBox(h, '开始搜索')
    expect(h.toast()).toBe('请选择到达站')
  })

  it('sends today, the cabin and the passenger type in order', async () => {
    const h = await open({
      user: MEMBER,
      storage: {
        startAdd: { name: '北京首都国际机场', code: 'PEK', city: '北京' },
        endAdd: { name: '南昌昌北国际机场', code: 'KHN', city: '南昌' },
      },
    })
    await tapBox(h, '机票')
    await tapBox(h, '开始搜索')
    // With nothing changed in the panel, the cabin is empty and the passenger type is 1. Each
    // airport is sent as its code and, separately, its city; the airport name is not sent.
    expect(opened(h)).toEqual([
      'pagesA/air_ticket/air_list/air_list',
      [
        ['cabinClass', ''],
        ['passengerType', '1'],
        ['airTime', '2027-01-30'],
        ['departureAirport', 'PEK'],
        ['arrivalAirport', 'KHN'],
        ['startCity', '北京'],
        ['endCity', '南昌'],
      ],
    ])
    await h.back()
    await tapBox(h, '不限')
    // Searched on the whole page, not within the box as the other taps here are.
    await h.tap('经济舱')
    await tapBox(h, '儿童票')
    await tapBox(h, '开始搜索')
    expect(opened(h)[1].slice(0, 2)).toEqual([
      ['cabinClass', '3'],
      ['passengerType', '2'],
    ])
  })

  // Picks the arrival first, to show that the sides do not depend on each other: the departure
  // stays at 请选择.
  it('an airport picked from the box is taken and removed', async () => {
    const h = await open()
    await tapBox(h, '机票')
    await h.tap('到达站')
    expect(h.openPages().at(-1)!.query).toEqual({ addressIndex: '1' })
    await h.type('', '北京')
    await h.tap('北京大兴国际机场', h.page().querySelector('.picker-list')!)
    expect(places(h)).toEqual(['请选择', '北京大兴国际机场'])
    expect(h.storage.get('endAdd')).toBe('')
  })
})

describe('ticket box: hotel', () => {
  // Unlike the train and air searches, this one has no required place. Each date is sent as full
  // date, weekday and short date joined by commas, and the default stay is one night from today.
  it('searches without a city with an empty code, the stay texts and the keyword', async () => {
    const h = await open({ user: MEMBER, storage: { searchText: '西湖' } })
    await tapBox(h, '酒店')
    await tapBox(h, '查找酒店')
    expect(opened(h)).toEqual([
      'pagesA/hotel/query/query',
      [
        ['startDate', '2027-01-30,六,01-30'],
        ['endDate', '2027-01-31,日,01-31'],
        ['star', "''"],
        ['sliderVal', "''"],
        ['searchText', '西湖'],
        ['price', "''"],
        ['countDays', '1'],
        ['code', ''],
        ['sortType', 'Default'],
      ],
    ])
    // The keyword stays in storage after use, unlike the cities and dates, which are taken out.
    expect(h.storage.get('searchText')).toBe('西湖')
  })

  it('takes a picked stay; a later show without one resets the dates and the nights together', async () => {
    const h = await open({ user: MEMBER })
    await tapBox(h, '酒店')
    await tapBox(h, '01-30')
    // The calendar is opened with the stay now shown in the box.
    expect(h.openPages().at(-1)!.query).toEqual({ start: '2027-01-30', end: '2027-01-31' })
    await h.tapSelector('[data-date="2027-01-31"]')
    // Runs over the end of a month: the nights of 31 January, 1 February and 2 February make 3.
    await h.tapSelector('[data-date="2027-02-03"]')
    await h.tap('确定')
    expect(boxText(h)).toContain('01-31')
    expect(boxText(h)).toContain('3晚')
    expect(h.storage.get('hotelTime')).toBe('')

    // Opens another picker and leaves it without a choice. The home tab is shown again with no
    // stay waiting, which is what puts the default back.
    await h.tap('请选择')
    await h.back()
    // The dates and the nights run together in the text. All three must go back at once, or the
    // box would show one night's dates with a count of 3.
    expect(boxText(h)).toContain('入住日期01-301晚离店日期01-31')
    await tapBox(h, '默认排序')
    await h.tap('价格降序')
    await tapBox(h, '查找酒店')
    const query = Object.fromEntries(opened(h)[1])
    expect(query).toMatchObject({ startDate: '2027-01-30,六,01-30', countDays: '1', sortType: 'RateDesc' })
  })

  it('takes a hotel city that the hotel page left in place', async () => {
    // Builds a stack with the home tab at the bottom, the hotel page above it and the city picker
    // on top, so the choice returns to the hotel page first.
    const h = await openApp({ below: [HOME, 'pagesA/hotel/hotel'], route: 'pagesC/switchcity/switchcity5' })
    await h.tap('上海', h.page().querySelector('.picker-list')!) // the province, then its city
    await h.tap('上海', h.page().querySelector('.picker-list')!)
    expect(h.route()).toBe('pagesA/hotel/hotel')
    // The hotel page has been shown and the city is still in storage, so the home tab can take it
    // when its turn comes.
    expect(h.storage.get('hotelAdd')).toEqual({ CityName: '上海', CityCode: '0201' })
    await h.back()
    await tapBox(h, '酒店')
    expect(boxText(h)).toContain('上海')
    expect(h.storage.get('hotelAdd')).toBe('')
  })
})

describe('ticket box: scenic', () => {
  // The order is the reverse of the train panel: nothing is filled in, yet the login question
  // comes first.
  it('asks for a login before checking the fields', async () => {
    const h = await open()
    await tapBox(h, '门票')
    await tapBox(h, '查找景点')
    expect(h.modal()?.content).toBe('请先登录')
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })

  // Either field is enough by itself. The ascending price sort is sent as `0`; when no sort is
  // picked, the value stays empty, as the next test shows.
  it('needs a city or a keyword; a keyword alone opens the list with an empty city', async () => {
    const h = await open({ user: MEMBER })
    await tapBox(h, '门票')
    await tapBox(h, '查找景点')
    expect(h.toast()).toBe('请选择目的地或输入关键词')
    await h.type('请输入景区关键词', '滕王阁')
    await tapBox(h, '默认排序')
    await h.tap('价格升序')
    await tapBox(h, '查找景点')
    expect(opened(h)).toEqual([
      'pagesC/Scenic/Scenic',
      [
        ['searchContent', '滕王阁'],
        ['city', ''],
        ['sortType', '0'],
      ],
    ])
  })

  it('a scenic city picked is shown; leaving a picker by back changes nothing', async () => {
    const h = await open({ user: MEMBER })
    await tapBox(h, '门票')
    await tapBox(h, '请选择')
    await h.tap('杭州')
    expect(boxText(h)).toContain('杭州')
    expect(h.storage.get('scenicAdd')).toBe('')
    await tapBox(h, '杭州')
    // Returns without a choice. The earlier city was already taken out of storage, so the box has
    // to keep it by itself.
    await h.back()
    expect(boxText(h)).toContain('杭州')
    await tapBox(h, '查找景点')
    expect(opened(h)[1]).toEqual([
      ['searchContent', ''],
      ['city', '杭州'],
      ['sortType', ''],
    ])
  })
})
