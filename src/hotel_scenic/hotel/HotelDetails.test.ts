/*
 * Drives the hotel details page through the app harness, for supplier hotels and for special-price
 * ones. A test opens the page over the hotel list, taps or moves the clock, then reads the page
 * text, the requests sent and the query of the page opened next. Answers come from the harness
 * state unless a test overrides an endpoint. An override set in mid-test applies to later
 * requests, so its place among the taps matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const LIST = 'pagesA/hotel/query/query'
const DETAILS = 'pagesA/hotel/hotel_details/hotel_details'
const ORDER = 'pagesA/hotel/hotel_order/hotel_order'
const DETAIL_API = 'app/hotel/detail'
const BOOKING = 'app/hotel/data/booking'
/**
 * The stay travels as "date,weekday,month-day" texts. The detail request takes the first part, the
 * stay row shows the last.
 */
const query = (HotelId = 'H0001', more: Record<string, string> = {}) => ({
  startDate: '2027-01-01,周五,01-01',
  endDate: '2027-01-03,周日,01-03',
  countDays: '2',
  HotelId,
  ...more,
})

/**
 * Time is faked before the app opens, since the carousel test steps the clock with `advance`. The
 * list page lies below so that a back press has somewhere to go.
 */
async function open(options: OpenOptions): Promise<Harness> {
  useFakeTime()
  return openApp({ below: [LIST], route: DETAILS, ...options })
}
const openHotel = (HotelId = 'H0001', options: OpenOptions = {}) =>
  open({ query: query(HotelId), ...options })

const pictures = (h: Harness) =>
  h.page().querySelectorAll('.hotel-details__pictures .hotel-carousel__picture').length
const roomText = (h: Harness, i: number) =>
  (h.page().querySelectorAll('.hotel-room')[i]?.textContent ?? '').replace(/\s+/g, '')
/**
 * A room whose plans are closed gives [], which is how the tests tell closed from open.
 */
const planTexts = (h: Harness, room: number) =>
  [...(h.page().querySelectorAll('.hotel-room')[room]?.querySelectorAll('.hotel-plan') ?? [])].map((p) =>
    (p.textContent ?? '').replace(/\s+/g, ''),
  )
/**
 * Sets the offset and dispatches the event itself, then flushes so the title is read after the
 * page has reacted.
 */
const scroll = async (h: Harness, top: number) => {
  const root = h.page()
  root.scrollTop = top
  root.dispatchEvent(new Event('scroll'))
  await h.flush()
}
/**
 * Wraps one hotel in the envelope of a successful detail answer, where `Code` is 0.
 */
const reply = (hotel: Record<string, unknown>) => ({
  answer: { data: { Code: 0, Result: { Count: 1, Hotels: [hotel] } } },
})

describe('supplier hotel details', () => {
  it('asks the hotel for the stay and shows it with its stay row', async () => {
    const h = await openHotel()
    expect(h.sent(DETAIL_API)[0].query).toEqual({
      ArrivalDate: '2027-01-01',
      DepartureDate: '2027-01-03',
      HotelIds: 'H0001',
    })
    expect(h.text()).toContain('南昌锦程酒店')
    expect(h.text()).toMatch(/联系电话:0791-/)
    expect(h.text()).toMatch(/01-01\s*入住日期\s*一\s*01-03\s*离店日期\s*共2晚/)
  })

  // The carousel moves every 3 s. Eight moves reach the 9th picture and load nothing; the ninth
  // reaches the 10th and brings 20. Ten more reach the 20th, which adds the last 3, and going on
  // to the 23rd adds none.
  it('shows 10 of 23 pictures, 10 more when the carousel reaches the 10th, then the last 3', async () => {
    const h = await openHotel()
    expect(pictures(h)).toBe(10)
    await h.advance(8 * 3000)
    expect(pictures(h)).toBe(10)
    await h.advance(3000)
    expect(pictures(h)).toBe(20)
    await h.advance(10 * 3000)
    expect(pictures(h)).toBe(23)
    await h.advance(3 * 3000)
    expect(pictures(h)).toBe(23)
  })

  // The room's price is 388, from its first plan, though the second costs 199. Cash-back is one
  // percent of the average rate: 388 gives 3.88. The tags in `isCancel` must appear as plain text,
  // not as markup.
  it('a room shows its first plan`s price; open plans show the cash-back, and "预订" only when bookable', async () => {
    const h = await openHotel('X', {
      overrides: {
        [DETAIL_API]: reply({
          HotelId: 'X',
          Detail: { HotelName: '测试酒店' },
          Rooms: [
            {
              Name: '大床房',
              Area: 30,
              BedType: '大床',
              RatePlans: [
                {
                  RatePlanName: '含早',
                  AverageRate: 388,
                  TotalRate: 776,
                  Status: true,
                  isCancel: '<i>不可取消</i>',
                },
                { RatePlanName: '特惠', AverageRate: 199, TotalRate: 398, Status: false },
              ],
            },
          ],
        }),
      },
    })
    expect(roomText(h, 0)).toContain('大床房30㎡大床返现限时抢购￥388起')
    expect(planTexts(h, 0)).toEqual([])
    await h.tap('￥388起')
    expect(planTexts(h, 0)).toEqual([
      '含早日均价：￥388会员预计返3.88总价：￥776<i>不可取消</i>预订免单',
      '特惠日均价：￥199会员预计返1.99总价：￥398免单',
    ])
    await h.tap('￥388起')
    expect(planTexts(h, 0)).toEqual([])
  })

  it('the room modal shows the room; "查看房型报价" closes it and opens the plans', async () => {
    const h = await openHotel()
    await h.tap('高级大床房')
    expect(h.text()).toMatch(/客房信息\s*窗户 有窗\s*床型 大床1\.8米\s*面积 28㎡\s*楼层 5-12层/)
    await h.tap('X')
    expect(h.text()).not.toContain('客房信息')
    // The dialog is opened again because "X" has just closed it, and the offer button exists only
    // inside it.
    await h.tap('高级大床房')
    await h.tap('查看房型报价')
    expect(h.text()).not.toContain('客房信息')
    expect(planTexts(h, 0)).toHaveLength(3)
  })

  it('a back press with the room dialog open closes it and keeps the page; the next back leaves', async () => {
    const h = await openHotel()
    await h.tap('高级大床房')
    expect(h.text()).toContain('客房信息')
    await h.back()
    expect(h.route()).toBe(DETAILS)
    expect(h.text()).not.toContain('客房信息')
    // Closing by back must leave the plans shut, unlike "查看房型报价", which closes the dialog and
    // opens them.
    expect(planTexts(h, 0)).toEqual([])
    await h.back()
    expect(h.route()).toBe(LIST)
  })

  // Three answers in turn: the harness's own refusal, a failed request, then `Code` 0. Only the
  // last may leave the page. The order form gets the stay texts unchanged and the price for both
  // nights, twice the average rate.
  it('"预订" checks the plan for the stay and opens the order form; a refusal keeps the page', async () => {
    const h = await openHotel('H0002')
    await h.tap(/^￥\d+起$/)
    const book = () => h.tap('预订', h.page().querySelectorAll('.hotel-plan')[0])
    await book()
    expect(h.toast()).toBe('网络异常，请稍后再试')
    expect(h.route()).toBe(DETAILS)
    expect(h.sent(BOOKING)[0].query).toEqual({
      HotelId: 'H0002',
      HotelCode: 'HC0002',
      RatePlanId: 'RP211',
      RoomTypeID: 'RT21',
      ArrivalDate: '2027-01-01',
      DepartureDate: '2027-01-03',
    })
    h.override(BOOKING, { fail: true })
    await book()
    expect(h.route()).toBe(DETAILS)
    h.override(BOOKING, { answer: { data: { Code: 0, Result: {} } } })
    await book()
    expect(h.route()).toBe(ORDER)
    expect(h.openPages().at(-1)!.query).toEqual({
      startDate: '2027-01-01,周五,01-01',
      endDate: '2027-01-03,周日,01-03',
      countDays: '2',
      HotelId: 'H0002',
      HotelCode: 'HC0002',
      RatePlanId: 'RP211',
      RoomTypeID: 'RT21',
      price: String(h.state.hotels[1].Rooms[0].RatePlans[0].AverageRate * 2),
      hotelName: '南昌悦居酒店',
    })
  })

  it('"免单" opens the free-order campaign with the plan`s total', async () => {
    const h = await openHotel()
    await h.tap(/^￥\d+起$/)
    const plan = h.state.hotels[0].Rooms[0].RatePlans[2]
    // Guards the choice of plan: this one cannot be booked, yet "免单" must still work on it.
    expect(plan.Status).toBe(false)
    await h.tap('免单', h.page().querySelectorAll('.hotel-plan')[2])
    expect(h.route()).toBe('pagesA/hotel/free/free')
    expect(h.openPages().at(-1)!.query).toEqual({ money: String(plan.AverageRate * 2) })
  })

  it('opens the system map at the hotel; the bar turns solid past 200 px', async () => {
    const h = await openHotel()
    await h.tap('地图/导航')
    const d = h.state.hotels[0].Detail
    expect(h.platform.callsOf('location', 'openLocation')[0].args).toEqual([
      { latitude: d.Latitude, longitude: d.Longitude, name: d.HotelName, address: d.Address },
    ])
    const title = () => h.page().querySelector('.hotel-details__title')?.textContent ?? null
    expect(title()).toBeNull()
    // The limit is strict: 201 px shows the title, exactly 200 px hides it again.
    await scroll(h, 201)
    expect(title()).toBe(d.HotelName)
    await scroll(h, 200)
    expect(title()).toBeNull()
  })

  it('a stay handed back asks the hotel again, so its totals and the booking go with the new days', async () => {
    const h = await openHotel()
    // The new stay waits in storage and is picked up when the app returns to the foreground. The
    // key then reads as empty, so the same stay is not taken twice.
    h.storage.set('hotelTime', { startDateStr: '2027-01-10', endDateStr: '2027-01-13', countDays: 3 })
    await h.background()
    await h.foreground()
    expect(h.storage.get('hotelTime')).toBe('')
    expect(h.sent(DETAIL_API).at(-1)!.query).toMatchObject({
      ArrivalDate: '2027-01-10',
      DepartureDate: '2027-01-13',
    })
    expect(h.text()).toContain('共3晚')
    await h.tap(/^￥\d+起$/)
    // Three nights now, so the plan's total and the order form's price must both be three times
    // the rate.
    const rate = h.state.hotels[0].Rooms[0].RatePlans[0].AverageRate
    expect(planTexts(h, 0)[0]).toContain(`总价：￥${rate * 3}`)
    await h.tap('预订', h.page().querySelectorAll('.hotel-plan')[0])
    expect(h.sent(BOOKING)[0].query).toMatchObject({ ArrivalDate: '2027-01-10', DepartureDate: '2027-01-13' })
    expect(h.openPages().at(-1)!.query).toMatchObject({ countDays: '3', price: String(rate * 3) })
  })

  it('books nothing while the new stay`s rates are asked for, nor after that failed, until they answer', async () => {
    const h = await openHotel()
    await h.tap(/^￥\d+起$/)
    const handBack = async (start: string, end: string) => {
      h.storage.set('hotelTime', { startDateStr: start, endDateStr: end, countDays: 3 })
      await h.background()
      await h.foreground()
    }
    const book = () => h.tap('预订', h.page().querySelectorAll('.hotel-plan')[0])
    // With no answer coming, the page stays in its asking state, and a tap on "预订" must get the
    // waiting message instead of a booking.
    h.override(DETAIL_API, { silence: true })
    await handBack('2027-01-10', '2027-01-13')
    await book()
    expect(h.toast()).toBe('正在获取所选日期的房价')
    h.override(DETAIL_API, { fail: true })
    // A second stay arrives while the first request is still unanswered. Its failure must block
    // booking too and offer a retry.
    await handBack('2027-01-11', '2027-01-14')
    expect(h.toast()).toBe('所选日期的房价获取失败，请稍后再试')
    expect(h.text()).toContain('所选日期的房价获取失败，点击重试')
    await book()
    expect(h.toast()).toBe('所选日期的房价获取失败，请稍后再试')
    expect(h.sent(BOOKING)).toHaveLength(0)
    expect(h.route()).toBe(DETAILS)
    // The total of 300 differs from the old stay's rates, so the price checked at the end proves
    // that the order uses the retried answer.
    const plan = { RatePlanId: 'RP1', RatePlanName: '标准价', Status: true, AverageRate: 100, TotalRate: 300 }
    const room = { Name: h.state.hotels[0].Rooms[0].Name, RatePlans: [plan] }
    h.override(DETAIL_API, reply({ Detail: { HotelName: '南昌锦程酒店' }, Rooms: [room] }))
    await h.tap('所选日期的房价获取失败，点击重试')
    expect(h.text()).not.toContain('点击重试')
    h.override(BOOKING, { answer: { data: { Code: 0, Result: {} } } })
    // No tap reopens the room here: its plans must still be open after the retry.
    await book()
    expect(h.sent(BOOKING)[0].query).toMatchObject({ ArrivalDate: '2027-01-11', DepartureDate: '2027-01-14' })
    expect(h.openPages().at(-1)!.query).toMatchObject({ price: '300' })
  })

  // The flag separates an answer without a hotel, which shows "暂无数据" and no toast, from a failed
  // request, which shows only the toast.
  it.each([
    ['an unknown hotel', undefined, true],
    ['an answer without Result', { answer: { data: { Code: 'E1' } } }, true],
    ['no answer', { fail: true as const }, false],
  ])('%s', async (_what, override, noData) => {
    const h = await openHotel('H9999', override ? { overrides: { [DETAIL_API]: override } } : {})
    expect(h.text().includes('暂无数据')).toBe(noData)
    expect(h.text()).not.toContain('地图/导航')
    expect(h.toast()).toBe(noData ? null : '加载失败，请稍后再试')
  })
})

describe('special-price hotel details', () => {
  it('shows the hotel without a stay row; the map does nothing; "预订" opens the form at once', async () => {
    const h = await open({ query: { special: 'true', id: '1' } })
    expect(h.sent('app/specialHotel/detail')[0].query).toEqual({ id: '1' })
    expect(h.text()).toContain('途岚特惠·南昌滕王阁酒店')
    expect(h.text()).toContain('酒店设施：免费wifi、停车场、餐厅、健身房')
    expect(h.text()).not.toContain('入住日期')
    expect(pictures(h)).toBe(3)
    expect(roomText(h, 0)).toBe(
      '房间名称:江景大床房床型:大床房间面积:30㎡房间楼层:12房间描述:正对赣江￥99起预订',
    )
    await h.tap('地图/导航')
    expect(h.platform.callsOf('location')).toEqual([])
    // Counting requests around the tap proves that no availability check goes out, whatever its
    // endpoint.
    const asked = h.requests.length
    await h.tap('预订', h.page().querySelectorAll('.hotel-room')[1])
    expect(h.requests).toHaveLength(asked)
    expect(h.route()).toBe(ORDER)
    // The form is filled from the tapped room, the second one, and gets no stay dates, as this
    // page has no stay row.
    expect(h.openPages().at(-1)!.query).toEqual({
      room_name: '标准双床房',
      bed_type: '双床',
      floor: '3楼',
      price: '129',
      isSpecial: 'true',
      hotelName: '途岚特惠·南昌滕王阁酒店',
      hotel_id: '1',
      supplier_id: '301',
    })
  })

  it('an unknown special hotel shows "暂无数据"', async () => {
    const h = await open({ query: { special: 'true', id: '99' } })
    // An exact match: nothing else, not even the map link or a label, may be on the page.
    expect(h.text()).toBe('暂无数据')
  })
})
