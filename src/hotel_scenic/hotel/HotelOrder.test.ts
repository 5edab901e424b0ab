/*
 * Drives the hotel order page inside a running app and checks what the user sees and what is sent.
 * The query selects one of two flows: a supplier order goes through a validate request and then a
 * create request, while isSpecial saves the room with a single request. A typical case opens the
 * page under a fixed clock, fills in the guests, contact and arrival times, submits, and reads the
 * toast, the recorded requests and the route. Stays and coupons reach the page through storage
 * keys, so the tests write those keys and then return to the page to have them read.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const DETAILS = 'pagesA/hotel/hotel_details/hotel_details'
const ORDER = 'pagesA/hotel/hotel_order/hotel_order'
const CENTRE = 'pagesC/ticket_order/ticket_order'
const VALIDATE = 'hotel/data/validate'
const CREATE = 'hotel/order/create'
const SAVE = 'app/specialHotelOrder/save'
const COUPONS = 'app/queryUserVipCoupon'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

/** H0001's first plan for the night of 2 January */
const supplierQuery = (more: Record<string, string> = {}) => ({
  startDate: '2027-01-02,周六,01-02',
  endDate: '2027-01-03,周日,01-03',
  countDays: '1',
  HotelId: 'H0001',
  HotelCode: 'HC0001',
  RatePlanId: 'RP111',
  RoomTypeID: 'RT11',
  price: '300',
  hotelName: '南昌锦程酒店',
  ...more,
})
/**
 * Carries no dates, unlike the supplier query, so a special order has no chosen stay until one is
 * picked. The floor ends up in the room type that is saved.
 */
const specialQuery = (floor = '12') => ({
  isSpecial: 'true',
  room_name: '江景大床房',
  bed_type: '大床',
  floor,
  price: '99',
  hotelName: '途岚特惠·南昌滕王阁酒店',
  hotel_id: '1',
  supplier_id: '301',
})

/**
 * The details page lies below the order page so that a back press has somewhere to land, and the
 * arrival-window cases depend on the clock standing at ten. Options are spread last, so an
 * explicit user: undefined replaces the VIP and opens the page logged out.
 */
async function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  // ten in the morning, local time
  useFakeTime('2027-01-01T10:00:00')
  return openApp({ below: [DETAILS], route: ORDER, query, user: VIP, ...options })
}

const total = (h: Harness) => h.page().querySelector('.hotel-order__total')?.textContent
/**
 * Returns the fields in document order, so an index here is the room's index. The array is a
 * snapshot: call again after adding or removing a room. The placeholder enters the selector
 * unescaped and must not hold a double quote.
 */
const inputs = (h: Harness, placeholder: string) => [
  ...h.page().querySelectorAll<HTMLInputElement>(`[placeholder="${placeholder}"]`),
]
/**
 * Assigning value from script fires no event, so the input event is dispatched by hand for the
 * form to pick up the text. The flush lets the page settle before the next step.
 */
async function fill(h: Harness, el: HTMLInputElement, value: string): Promise<void> {
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await h.flush()
}
/**
 * Fills the rooms present at the moment of the call, naming them 客人1, 客人2 and so on, with one
 * shared ID number. Add rooms before calling it, or the new ones stay blank and the submit is
 * refused.
 */
async function fillGuests(h: Harness): Promise<void> {
  for (const [i, el] of inputs(h, '入住人姓名').entries()) await fill(h, el, `客人${i + 1}`)
  for (const el of inputs(h, '身份证号')) await fill(h, el, '360102199001011234')
  await h.type('联系人姓名', '张三')
  await h.type('联系人电话', '13800138000')
}
async function pickTimes(h: Harness, earliest: string, latest: string): Promise<void> {
  await h.tap('最早到店时间')
  expect(h.actionSheet()!.title).toBe('最早到店时间')
  await h.actionSheet()!.pick(earliest)
  await h.tap('最晚到店时间')
  expect(h.actionSheet()!.title).toBe('最晚到店时间')
  await h.actionSheet()!.pick(latest)
}

describe('hotel order form: rooms and totals', () => {
  it('supplier price 300 with 3 rooms is 900; 1 to 10 rooms, one guest each', async () => {
    const h = await open(supplierQuery())
    expect(h.text()).toMatch(/南昌锦程酒店\s*入住 2027-01-02\s*共1晚\s*离店 2027-01-03\s*¥300/)
    expect(total(h)).toBe('￥300')
    await h.tap('-')
    expect(h.toast()).toBe('不能再少了')
    await h.tap('+')
    await h.tap('+')
    expect(total(h)).toBe('￥900')
    expect(h.text()).toMatch(/客房1.*客房2.*客房3/)
    // Room three is filled, removed and added again to prove that a removed room's guest is
    // forgotten, not restored.
    await fill(h, inputs(h, '入住人姓名')[2], '王五')
    await fill(h, inputs(h, '身份证号')[2], '123')
    await h.tap('-')
    await h.tap('+')
    expect(inputs(h, '入住人姓名')[2].value).toBe('')
    expect(inputs(h, '身份证号')[2].value).toBe('')
    // Seven taps, for i from 3 to 9, take three rooms to the upper limit of ten. The next one is
    // refused, and the total stays at 10 × 300 = 3000.
    for (let i = 3; i < 10; i++) await h.tap('+')
    expect(inputs(h, '入住人姓名')).toHaveLength(10)
    await h.tap('+')
    expect(h.toast()).toBe('一笔订单只能选择十个房间')
    expect(total(h)).toBe('￥3000')
  })

  // The price counts per room and per night: 99 × 2 rooms × 1 night = 198 while no stay is chosen,
  // and 99 × 2 × 3 = 594 afterwards.
  it('special price 99 with 2 rooms is 198, and 594 once a three-night stay is picked', async () => {
    const h = await open(specialQuery())
    await h.tap('+')
    expect(total(h)).toBe('￥198')
    await h.tap('请选择入住时间')
    expect(h.route()).toBe('pagesA/date/date_two')
    expect(h.openPages().at(-1)!.query).toEqual({ start: '2027-1-1', end: '' })
    // Plays the date page's part by writing the stay under the key that the order page reads on
    // return. Reading consumes it: the key then yields an empty string, so an old stay is not
    // applied again.
    h.storage.set('hotelTime', { startDateStr: '2027-01-05', endDateStr: '2027-01-08', countDays: 3 })
    await h.back()
    expect(h.storage.get('hotelTime')).toBe('')
    expect(total(h)).toBe('￥594')
    expect(h.text()).toMatch(/入住 2027-01-05\s*共3晚\s*离店 2027-01-08/)
    expect(h.text()).not.toContain('优惠券')
    expect(h.text()).not.toContain('最早到店时间')
  })
})

describe('hotel order form: supplier submission', () => {
  it('checks the guests in room order before the contact', async () => {
    const h = await open(supplierQuery())
    await h.tap('+')
    await fill(h, inputs(h, '入住人姓名')[0], '张三')
    await fill(h, inputs(h, '身份证号')[0], '360102199001011234')
    // The second guest has a name but no ID number, which is enough for a refusal. The contact is
    // empty as well, yet is reported only once both guests are complete.
    await fill(h, inputs(h, '入住人姓名')[1], '李四')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请填写客人信息')
    await fill(h, inputs(h, '身份证号')[1], '36010219920202123X')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请填写联系人信息')
    expect(h.sent(VALIDATE)).toEqual([])
  })

  // The gap must be at least three hours, counted across midnight: 22:00 to 次日01:00 is exactly
  // three and passes, 23:00 to 次日01:00 is two and fails. For an arrival today, the earliest time
  // must also still lie ahead, so at ten o'clock 07:00 fails although its gap to 12:00 is five
  // hours. A null refusal means that the order gets as far as the validate request.
  it.each([
    ['tomorrow, 22:00 to 次日01:00', supplierQuery(), '22:00', '次日01:00', null],
    [
      'tomorrow, 23:00 to 次日01:00',
      supplierQuery(),
      '23:00',
      '次日01:00',
      '最晚到店时间需比最早到店时间晚3小时',
    ],
    [
      'tomorrow, the first choices 07:00 and 07:00',
      supplierQuery(),
      '07:00',
      '07:00',
      '最晚到店时间需比最早到店时间晚3小时',
    ],
    [
      'today at ten, from 07:00',
      supplierQuery({ startDate: '2027-01-01,周五,01-01' }),
      '07:00',
      '12:00',
      '当前时间已超过最早到店时间',
    ],
    [
      'today at ten, 11:00 to 14:00',
      supplierQuery({ startDate: '2027-01-01,周五,01-01' }),
      '11:00',
      '14:00',
      null,
    ],
  ])('arrival window %s', async (_what, query, earliest, latest, refusal) => {
    const h = await open(query)
    await fillGuests(h)
    await pickTimes(h, earliest, latest)
    await h.tap('提交订单')
    if (refusal) {
      expect(h.toast()).toBe(refusal)
      expect(h.sent(VALIDATE)).toEqual([])
    } else {
      expect(h.sent(VALIDATE)).toHaveLength(1)
    }
  })

  it('a back press with an arrival-time sheet open closes it and keeps the page; the next back leaves', async () => {
    const h = await open(supplierQuery())
    await h.tap('最早到店时间')
    expect(h.actionSheet()).not.toBeNull()
    await h.back()
    expect(h.actionSheet()).toBeNull()
    expect(h.route()).toBe(ORDER)
    await h.back()
    expect(h.route()).toBe(DETAILS)
  })

  it('checks, creates, marks the coupon used and gives way to the order centre`s hotel tab', async () => {
    const h = await open(supplierQuery())
    await h.tap('+')
    expect(h.text()).toContain('可用优惠券')
    expect(h.sent(COUPONS)[0].query).toEqual({ user_id: '10001', type: '3,7', state: '0' })
    await h.tap('可用优惠券')
    expect(h.route()).toBe('pagesC/train/coupon/coupon')
    expect(h.openPages().at(-1)!.query).toEqual({ type: '7' })
    const coupon = h.state.coupons.find((c) => c.user_id === 10001 && c.type === 7 && c.state === 0)!
    h.storage.set('couponInfo', { id: String(coupon.id), info: coupon.info, money: coupon.money })
    await h.back()
    expect(h.text()).toContain(coupon.info)
    await fillGuests(h)
    await pickTimes(h, '14:00', '18:00')
    await h.tap('提交订单')
    // A repeated tap must not submit the order twice, so a single validate request is expected
    // after both.
    await h.tap('提交订单')
    expect(h.sent(VALIDATE)).toHaveLength(1)
    // Query values are strings, and the total is 300 × 2 rooms × 1 night = 600. Both arrival times
    // are prefixed with the arrival date. The create body repeats these values but sends the total
    // and the counts as numbers.
    expect(h.sent(VALIDATE)[0].query).toEqual({
      ArrivalDate: '2027-01-02',
      DepartureDate: '2027-01-03',
      EarliestArrivalTime: '2027-01-02 14:00',
      LatestArrivalTime: '2027-01-02 18:00',
      HotelId: 'H0001',
      RoomTypeID: 'RT11',
      RatePlanId: 'RP111',
      TotalPrice: '600',
      NumberOfRooms: '2',
    })
    expect(h.sent(CREATE)[0].body).toEqual({
      order: {
        arrivalDate: '2027-01-02',
        departureDate: '2027-01-03',
        earliestArrivalTime: '2027-01-02 14:00',
        latestArrivalTime: '2027-01-02 18:00',
        hotelId: 'H0001',
        roomTypeId: 'RT11',
        ratePlanId: 'RP111',
        totalPrice: 600,
        numberOfRooms: 2,
        numberOfCustomers: 2,
        contactName: '张三',
        contactMobile: '13800138000',
        user_id: '10001',
        coupon_id: String(coupon.id),
        coupon_money: String(coupon.money),
      },
      customer: [
        { customers: { name: '客人1', idCardNo: '360102199001011234' } },
        { customers: { name: '客人2', idCardNo: '360102199001011234' } },
      ],
    })
    expect(h.toast()).toBe('下单成功')
    expect(h.sent('app/editUserCouponState')[0].query).toEqual({
      id: String(coupon.id),
      user_id: '10001',
      status: '1',
    })
    // The success toast gets time to be read: after 1200 ms the page is unchanged, and by 1300 ms
    // the order centre has taken over.
    await h.advance(1200)
    expect(h.route()).toBe(ORDER)
    await h.advance(100)
    expect(h.route()).toBe(CENTRE)
    expect(h.openPages().at(-1)!.query).toEqual({ ticketIndex: '2' })
    // The order page is replaced rather than covered, so going back from the order centre leads to
    // the details and not to a form already submitted.
    expect(h.stack()).toEqual([DETAILS, CENTRE])
    expect(h.state.hotelOrders.at(-1)).toMatchObject({ Status: 'N', user_id: 10001, TotalPrice: 600 })
  })

  // The last column counts create requests: a refused check stops the flow before creating, while
  // a refused creation has already sent one.
  it.each([
    ['the check', 'H0003', 'RP311', '房量不足', 0],
    ['the creation', 'H0004', 'RP411', '下单失败', 1],
  ])(
    'a refusal of %s shows the supplier`s Code and keeps everything',
    async (_what, HotelId, RatePlanId, code, created) => {
      const h = await open(supplierQuery({ HotelId, RatePlanId }))
      await fillGuests(h)
      await pickTimes(h, '14:00', '18:00')
      await h.tap('提交订单')
      expect(h.toast()).toBe(code)
      expect(h.sent(CREATE)).toHaveLength(created)
      expect(inputs(h, '入住人姓名')[0].value).toBe('客人1')
      expect(h.text()).toContain('14:00')
      // A refusal has to lift the block on repeated taps. The flow starts over from the check,
      // hence two validate requests in both cases.
      await h.tap('提交订单')
      expect(h.sent(VALIDATE)).toHaveLength(2)
    },
  )

  it('no answer shows nothing and lets the order be sent again', async () => {
    const h = await open(supplierQuery(), { overrides: { [VALIDATE]: { fail: true } } })
    await fillGuests(h)
    await pickTimes(h, '14:00', '18:00')
    await h.tap('提交订单')
    expect(h.toast()).toBeNull()
    // An answer with Code 0 but no Result is still handled as a refusal, and the numeric zero is
    // shown as the text 0 instead of passing for an empty message.
    h.override(VALIDATE, { answer: { data: { Code: 0 } } })
    await h.tap('提交订单')
    expect(h.toast()).toBe('0')
    expect(h.sent(VALIDATE)).toHaveLength(2)
  })

  it('asks a logged-out user to log in and sends nothing; no coupons are asked', async () => {
    const h = await open(supplierQuery(), { user: undefined })
    expect(h.sent(COUPONS)).toEqual([])
    expect(h.text()).toContain('暂无优惠券')
    await h.tap('暂无优惠券')
    expect(h.route()).toBe(ORDER)
    await fillGuests(h)
    await h.tap('提交订单')
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '您还未登录，是否前往登录？' })
    await h.answer(h.modal()!.buttons.at(-1)!)
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.sent(VALIDATE)).toEqual([])
  })

  it('"noCoupon" clears the chosen coupon; the picker gets the chosen id first', async () => {
    const h = await open(supplierQuery(), {
      storage: { couponInfo: { id: '7', info: '酒店券 满100减20', money: 20 } },
    })
    expect(h.text()).toContain('酒店券 满100减20')
    await h.tap('酒店券 满100减20')
    // Compared as entries because toEqual ignores the key order of objects, and here id has to
    // come before type.
    expect(Object.entries(h.openPages().at(-1)!.query)).toEqual([
      ['id', '7'],
      ['type', '7'],
    ])
    h.storage.set('noCoupon', 1)
    await h.back()
    expect(h.text()).toContain('可用优惠券')
    expect(h.storage.get('noCoupon')).toBe('')
  })
})

describe('hotel order form: special-price submission', () => {
  it('needs a stay, then saves the room with its floor in the room type and gives way to tab 3', async () => {
    const h = await open(specialQuery('12'))
    await fillGuests(h)
    await h.tap('提交订单')
    expect(h.toast()).toBe('请选择住店时间')
    h.storage.set('hotelTime', { startDateStr: '2027-01-05', endDateStr: '2027-01-07', countDays: 2 })
    await h.background()
    await h.foreground()
    await h.tap('提交订单')
    // The amount is 99 × 1 room × 2 nights = 198, and the room type joins name, bed and floor with
    // underscores, 12 becoming 12楼. Guests are plain entries here, without the customers wrapper
    // that the supplier order puts around each one.
    expect(h.sent(SAVE)[0].body).toEqual({
      order: {
        hotel_id: '1',
        supplier_id: '301',
        user_id: '10001',
        monery: 198,
        contacts: '张三',
        contacts_tel: '13800138000',
        room_number: 1,
        guest_number: 1,
        room_type: '江景大床房_大床_12楼',
        arrival_date: '2027-01-05',
        departure_date: '2027-01-07',
      },
      customer: [{ name: '客人1', idCardNo: '360102199001011234' }],
    })
    expect(h.sent(VALIDATE)).toEqual([])
    expect(h.toast()).toBe('下单成功')
    await h.advance(1000)
    expect(h.route()).toBe(CENTRE)
    expect(h.openPages().at(-1)!.query).toEqual({ ticketIndex: '3' })
  })

  it('a floor holding "楼" goes unchanged; a refusal says "下单失败，请稍后再试"', async () => {
    const h = await open(specialQuery('3楼'), {
      overrides: { [SAVE]: { answer: { code: 0, msg: '<b>满房</b>' } } },
    })
    h.storage.set('hotelTime', { startDateStr: '2027-01-05', endDateStr: '2027-01-06', countDays: 1 })
    await h.background()
    await h.foreground()
    await fillGuests(h)
    await h.tap('提交订单')
    expect((h.sent(SAVE)[0].body as { order: { room_type: string } }).order.room_type).toBe(
      '江景大床房_大床_3楼',
    )
    expect(h.toast()).toBe('下单失败，请稍后再试')
    expect(h.route()).toBe(ORDER)
  })
})
