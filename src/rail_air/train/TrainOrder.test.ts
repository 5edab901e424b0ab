/*
 * Drives the train order form through a page harness and checks what the user sees and what the
 * service is sent. A test seeds storage with a train and a passenger list, opens the form for
 * booking (`num` 1) or for grabbing (`num` 2), taps and types, then reads the page, the toast or
 * the recorded requests. Storage also links the pages: the form takes up a coupon or passenger
 * list left there when it is shown again. A booking asks for the seat count before it sends the
 * order, a grab does not, and both end on the ticket order page.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { datePartsFrom } from '@/common/trains'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'
import type { TrainPassenger } from '../types'

// The limit covers a whole test, and several tests here open the app two or three times.
vi.setConfig({ testTimeout: 20000 })

const ORDER = 'pagesC/train/order/order'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const BOOK = 'railway/ticket/bookTicketsForApp'
const GRAB = 'railway/grab/bookGrabTicketsForApp'
const SEATS = 'railway/search/trainTicketQuantity'
const COUPONS = 'app/queryUserVipCoupon'

/** seat counts come from the sandbox's D3102: O 21, 9 5, 1 2, M 0 */
const TRAIN = {
  trainNo: 'D3102',
  fromStation: '北京西',
  toStation: '南昌西',
  fromStationCode: 'BXP',
  toStationCode: 'NXG',
  fromTime: '08:30',
  toTime: '12:35',
  runTimeSpan: 245,
  tickets: {
    O: { seatName: '二等座', price: 150, seats: 21 },
    9: { seatName: '商务座', price: 160, seats: 5 },
    1: { seatName: '硬座', price: 100, seats: 2 },
    M: { seatName: '一等座', price: 260, seats: 0 },
  },
}
const ADULT: TrainPassenger = {
  id: 801,
  passengerName: '张晓明',
  passengerType: 1,
  sex: 1,
  idType: 1,
  idCard: '36010219850312401X',
  birthday: '1985-03-12',
  insureCount: 0,
  isStudent: 0,
  idValidity: '',
}
const ADULT2: TrainPassenger = {
  id: 802,
  passengerName: '刘芳',
  passengerType: 1,
  sex: 0,
  idType: 2,
  idCard: 'E12345678',
  birthday: '1990-02-14',
  insureCount: 0,
  isStudent: 0,
  idValidity: '',
}
/**
 * Has no `insureCount` and no `isStudent`, just as the student below has no `insureCount` and no
 * `idValidity`. The booking test relies on these gaps: a missing count or flag must go out as "0"
 * and a missing text as an empty entry.
 */
const SOLDIER: TrainPassenger = {
  id: 806,
  passengerName: '赵卫国',
  passengerType: 4,
  sex: 1,
  idType: 4,
  idCard: 'C10293847',
  birthday: '1968-07-08',
  idValidity: '2030-12-31',
}
const STUDENT: TrainPassenger = {
  id: 804,
  passengerName: '张小雨',
  passengerType: 3,
  sex: 0,
  idType: 1,
  idCard: '360102200305204022',
  birthday: '2003-05-20',
  isStudent: 1,
  studentNo: '2021010203',
  schoolCode: '10403',
  provinceCode: '36',
}

/**
 * The form receives its dates as JSON text in the page query, so the date parts are serialized
 * here in the same shape.
 */
const day = (s: string) => JSON.stringify(datePartsFrom({ dateStr: s }))
/**
 * `num` selects the mode, 1 for booking and 2 for grabbing. `more` is spread last, so it can add a
 * field such as `waiver_amount` or replace a default.
 */
function query(num: 1 | 2, seatCode = 'O', more: Record<string, string> = {}) {
  return {
    date: day('2027-09-15'),
    endTime: day('2027-09-15'),
    seatCode,
    queryKey: 'QKBXPNXG20270915',
    num: String(num),
    ...more,
  }
}

/**
 * `options` is spread last and replaces whole properties without merging them. A test that passes
 * its own `storage` must therefore repeat `trainDetails` and `passengerList2`, and passing `user:
 * undefined` overrides the default user and gives a guest.
 */
async function open(
  q: Record<string, string>,
  passengers: TrainPassenger[] = [],
  options: OpenOptions = {},
): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: ['pagesC/train/train'],
    route: ORDER,
    query: q,
    user: VIP,
    storage: { trainDetails: TRAIN, passengerList2: passengers },
    ...options,
  })
}

const total = (h: Harness) => h.page().querySelector('.train-order__bar b')!.textContent
/**
 * Whitespace is stripped so that name, document type and number can be compared as one string,
 * whatever the markup puts between them.
 */
const names = (h: Harness) =>
  [...h.page().querySelectorAll('.passenger-row__main')].map((n) => n.textContent.replace(/\s+/g, ''))
/**
 * Both fields have to be filled, since a submit without them stops at "请填写联系人信息" before any
 * request is sent.
 */
async function contact(h: Harness) {
  await h.type('请输入联系人姓名', '张晓明')
  await h.type('请输入联系人电话', '13800000001')
}
/**
 * The item is matched by its full text, price included, so it must equal an entry of the action
 * sheet such as "铁路出行意外险 ￥20/人".
 */
async function insurance(h: Harness, item: string) {
  await h.tap('保险')
  await h.actionSheet()!.pick(item)
}

describe('train order form: totals', () => {
  // The fee of 5 a ticket depends on the sum of the fares alone and starts strictly above 300. Two
  // at 160 make 320, so 10 is added and the bar shows 330; two at 150 make exactly 300 and stay
  // there. Three at 100 pay no fee either, but insurance adds 3 × 20 and quick ticketing 3 × 5,
  // which gives 375. A waiver is taken off each ticket: 200 - 2 × 10 = 180.
  it.each([
    ['two at 160: above 300 adds 5 each', '9', [ADULT, ADULT2], {}, [], '￥330'],
    ['two at 150: exactly 300 adds nothing', 'O', [ADULT, ADULT2], {}, [], '￥300'],
    [
      'three at 100 with insurance 20 and quick ticketing',
      '1',
      [ADULT, ADULT2, SOLDIER],
      {},
      ['insurance', 'quick'],
      '￥375',
    ],
    ['two at 100 with a waiver of 10', '1', [ADULT, ADULT2], { waiver_amount: '10' }, [], '￥180'],
  ] as [string, string, TrainPassenger[], Record<string, string>, string[], string][])(
    '%s',
    async (_, seat, passengers, more, extras, expected) => {
      const h = await open(query(1, seat, more), passengers)
      if (extras.includes('insurance')) await insurance(h, '铁路出行意外险 ￥20/人')
      if (extras.includes('quick')) await h.tap('购买')
      expect(total(h)).toBe(expected)
    },
  )

  it('offers "不购买" and the rules` texts; a failed rule query offers only "不购买"', async () => {
    const h = await open(query(1))
    await h.tap('保险')
    expect(h.actionSheet()!.items).toEqual(['不购买', '铁路出行意外险 ￥20/人', '铁路出行综合险 ￥30/人'])
    // The coupon query fails here as well, so one page shows both fallbacks: the "暂无优惠券" text and
    // an insurance sheet reduced to its fixed first entry.
    const bare = await open(query(1), [], {
      overrides: { queryTicketInsureRule: { fail: true }, [COUPONS]: { fail: true } },
    })
    expect(bare.text()).toContain('暂无优惠券')
    await bare.tap('保险')
    expect(bare.actionSheet()!.items).toEqual(['不购买'])
  })

  it('shows the notes of each mode; grabbing offers no quick ticketing', async () => {
    const h = await open(query(1))
    expect(h.text()).toContain('1.提供快速出票服务，享受更加快速的出票；')
    expect(h.text()).toContain('5.购买保险后，出票成功即可享保险服务，若产生退票，不退还；')
    expect(h.text()).toContain('提交订单')
    const g = await open(query(2))
    expect(g.text()).toContain('1.提供抢票购票服务；')
    expect(g.text()).toContain('4.票价总金额超过￥300元，每张火车票收取￥5元购票手续费，若产生退票，不退还；')
    expect(g.text()).not.toContain('快速出票不购买')
    expect(g.text()).toContain('开始抢票')
  })
})

describe('train order form: children', () => {
  // A child row is a copy of the first adult's name and document and stays tied to that adult.
  // Deleting a child removes one row; deleting the adult takes the remaining children along, while
  // the other adult stays.
  it('copies children from the first adult and deletes them with that adult only', async () => {
    const h = await open(query(1), [ADULT, ADULT2])
    await h.tap('添加儿童票(用成人证件)')
    await h.tap('添加儿童票(用成人证件)')
    expect(names(h)).toEqual([
      '张晓明身份证:36010219850312401X',
      '刘芳护照:E12345678',
      '张晓明儿童身份证:36010219850312401X',
      '张晓明儿童身份证:36010219850312401X',
    ])
    // Children pay the full fare and count towards the fee: 4 × 150 = 600 is above 300, so 4 × 5
    // is added.
    expect(total(h)).toBe('￥620')
    // A function and not a stored list, because `querySelectorAll` returns a static snapshot that
    // would still hold the removed rows after a deletion.
    const del = () => h.page().querySelectorAll<HTMLElement>('.passenger-row__del')
    del()[3].click()
    await h.flush()
    expect(names(h)).toHaveLength(3)
    // Row 0 is the first adult. One of the two children is still there at this point, so this
    // click has to remove two rows.
    del()[0].click()
    await h.flush()
    expect(names(h)).toEqual(['刘芳护照:E12345678'])
    expect(total(h)).toBe('￥150')
  })

  // Children count towards the limit of five, so with five adults the child is the sixth entry and
  // is refused with a toast. A list holding only a student has no adult to copy from, and that
  // case gets a modal instead.
  it('refuses a sixth entry and a child after a student; shows the children`s notice', async () => {
    const full = await open(query(1), [
      ADULT,
      ADULT2,
      SOLDIER,
      { ...ADULT, id: 9, idCard: 'x1' },
      { ...ADULT, id: 10, idCard: 'x2' },
    ])
    await full.tap('添加儿童票(用成人证件)')
    expect(full.toast()).toBe('单笔订单最多选择五名乘客')
    const st = await open(query(1), [STUDENT])
    await st.tap('添加儿童票(用成人证件)')
    expect(st.modal()).toEqual({
      title: '',
      content: '儿童不能单独乘车，为确保出行安全，儿童需有成人同行',
      buttons: ['确认'],
    })
    const kid = await open(query(1), [ADULT])
    await kid.tap('添加儿童票(用成人证件)')
    await kid.tap('儿童票说明')
    await kid.tap('更多说明>')
    expect(kid.text()).toContain('儿童票购票须知详情')
    await kid.tap('X')
    expect(kid.text()).not.toContain('儿童票购票须知详情')
  })

  it('a back press closes the children`s notice, also on its second page, and keeps the form; the next one leaves', async () => {
    const h = await open(query(1), [ADULT])
    await h.tap('添加儿童票(用成人证件)')
    // The notice has two pages. One back press must close it from either of them, without first
    // returning to page one and without losing the child row.
    for (const more of [false, true]) {
      await h.tap('儿童票说明')
      if (more) await h.tap('更多说明>')
      expect(h.page().querySelector('.children-modal')).not.toBeNull()
      await h.back()
      expect(h.page().querySelector('.children-modal')).toBeNull()
      expect(h.route()).toBe(ORDER)
      expect(names(h)).toHaveLength(2)
    }
    await h.back()
    expect(h.route()).toBe('pagesC/train/train')
  })

  it('keeps children across the coupon picker and takes its choice', async () => {
    const h = await open(query(1), [ADULT])
    await h.tap('添加儿童票(用成人证件)')
    expect(h.text()).toContain('可用优惠券')
    // The coupon query asks for kinds 3 and 6 together; the picker opened from this form is given
    // `type` 6.
    expect(h.sent(COUPONS)[0].query).toEqual({ user_id: '10001', type: '3,6', state: '0' })
    await h.tap('可用优惠券')
    expect(h.route()).toBe('pagesC/train/coupon/coupon')
    // Stands in for the picker's answer: the value is put into storage while the picker is open,
    // and the form takes it up when `back` shows it again.
    h.storage.set('couponInfo', { id: '7005', info: '票务通用券 满250减50', money: '50' })
    await h.back()
    expect(names(h)).toHaveLength(2)
    expect(h.text()).toContain('票务通用券 满250减50')
    // The bar still shows 2 × 150. The chosen coupon changes the label and the booking fields, not
    // this total.
    expect(total(h)).toBe('￥300')
    await h.tap('票务通用券 满250减50')
    expect(h.openPages().at(-1)!.query).toEqual({ type: '6', id: '7005' })
    // "noCoupon" is the answer for dropping the coupon. The form resets it to an empty string once
    // read, so that it cannot act again on a later return.
    h.storage.set('noCoupon', 'true')
    await h.back()
    expect(h.text()).toContain('可用优惠券')
    expect(h.storage.get('noCoupon')).toBe('')
  })

  it('asks for passengers before the coupon picker; drops "passengerList2" when it closes', async () => {
    const h = await open(query(1))
    await h.tap('可用优惠券')
    expect(h.toast()).toBe('请添加乘客')
    await h.tap('添加/修改乘车人')
    expect(h.route()).toBe('pagesC/train/passenger/passenger')
    await h.back()
    // Written after the form is visible again, so the only step left that can clear it is the
    // closing of the form itself.
    h.storage.set('passengerList2', [ADULT])
    await h.back()
    expect(h.storage.get('passengerList2')).toBe('')
  })
})

describe('train order form: booking', () => {
  // The whole path of a successful booking: seat check, order, coupon marked with status 1, then
  // the order page. The three passengers are of different types, so that each comma-separated
  // field shows how a missing value is filled.
  it('books once for a double tap with per-passenger fields, marks the coupon and opens the train orders', async () => {
    const h = await open(query(1, 'O'), [ADULT, STUDENT, SOLDIER], {
      storage: {
        trainDetails: TRAIN,
        passengerList2: [ADULT, STUDENT, SOLDIER],
        couponInfo: { id: '7005', info: '券', money: '50' },
      },
    })
    await contact(h)
    await insurance(h, '铁路出行综合险 ￥30/人')
    const button = h.page().querySelector<HTMLElement>('.train-order__bar button')!
    // Two raw clicks with no flush between them, so the second arrives while the first submit is
    // still running. The single seat query and single booking below show that it is ignored.
    button.click()
    button.click()
    await h.flush()
    expect(h.sent(SEATS)).toHaveLength(1)
    expect(h.sent(SEATS)[0].query).toEqual({
      trainNo: 'D3102',
      seatClass: 'O',
      fromStation: 'BXP',
      toStation: 'NXG',
      trainDate: '20270915',
    })
    expect(h.sent(BOOK)).toHaveLength(1)
    // The passenger fields are parallel lists: position n in each one belongs to the same person.
    // Empty entries must keep their comma, as in ",10403,", where the school code belongs to the
    // second of three passengers; dropping empties would shift it to the first.
    expect(h.sent(BOOK)[0].query).toEqual({
      userId: '10001',
      coupon_id: '7005',
      coupon_money: '50',
      queryKey: 'QKBXPNXG20270915',
      trainNo: 'D3102',
      fromStation: '北京西',
      toStation: '南昌西',
      acceptNoSeat: '0',
      person: '张晓明',
      cellphone: '13800000001',
      ticketPrice: '150,150,150',
      passengerName: '张晓明,张小雨,赵卫国',
      passengerType: '1,3,4',
      idType: '1,1,4',
      idCard: '36010219850312401X,360102200305204022,C10293847',
      birthday: '1985-03-12,2003-05-20,1968-07-08',
      sex: '1,0,1',
      insureCount: '0,0,0',
      seatClass: 'O,O,O',
      idValidity: ',,2030-12-31',
      isStudent: '0,1,0',
      provinceCode: ',36,',
      schoolCode: ',10403,',
      studentNo: ',2021010203,',
      eductionalSystem: ',,',
      admissionYear: ',,',
      preferenceFromStation: ',,',
      preferenceToStation: ',,',
      insure_id: '22',
      insure_money: '30',
      quickTicket: '0',
      quickTicket_money: '0',
      waiver_amount: '',
    })
    expect(h.toast()).toBe('占座成功，请在30分钟内支付')
    expect(h.sent('app/editUserCouponState')[0].query).toEqual({ id: '7005', user_id: '10001', status: '1' })
    expect(h.state.trainOrders).toHaveLength(1)
    // The page changes only after a delay, which leaves the toast on screen. The form is replaced
    // and not covered, so the stack holds the train page and the order page, and going back cannot
    // reach the submitted form.
    await h.advance(1000)
    expect(h.route()).toBe('pagesC/ticket_order/ticket_order')
    expect(h.openPages().at(-1)!.query).toEqual({ ticketIndex: '0' })
    expect(h.stack()).toEqual(['pagesC/train/train', 'pagesC/ticket_order/ticket_order'])
  })

  // Each row breaks the booking at a different point. In the first, seat "1" has 2 left for 2
  // passengers and is still refused, so the count must be strictly greater than the number of
  // passengers. A supplier refusal arrives under `code` 1 with its own `msgCode`, and its text is
  // shown as it came, tags included; a `code` 0 gets a fixed text.
  it.each([
    ['seats left equal to the passengers', '1', {}, '剩余座位不足'],
    ['no seat count', 'O', { [SEATS]: { fail: true } }, '下单失败，请稍后再试'],
    [
      'a supplier refusal',
      'O',
      { [BOOK]: { answer: { code: 1, data: { msgCode: 301, msgInfo: '<b>该车次暂停发售</b>' } } } },
      '<b>该车次暂停发售</b>',
    ],
    ['a service refusal', 'O', { [BOOK]: { answer: { code: 0, msg: '系统错误' } } }, '购票失败'],
    ['a reply without data', 'O', { [BOOK]: { answer: { code: 1, msg: '' } } }, '数据异常,请稍后再试'],
    ['no booking answer', 'O', { [BOOK]: { answer: '<html>', status: 502 } }, '提交失败，请稍后再试'],
  ] as [string, string, Record<string, Override>, string][])(
    '%s: says so, keeps the form and lets the user try again',
    async (_, seat, overrides, shown) => {
      const h = await open(query(1, seat), [ADULT, ADULT2], { overrides })
      await contact(h)
      await h.tap('提交订单')
      expect(h.toast()).toBe(shown)
      expect(h.route()).toBe(ORDER)
      expect(names(h)).toHaveLength(2)
      expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入联系人姓名"]')!.value).toBe(
        '张晓明',
      )
      // The second submit must reach the seat check again. If the guard against double taps were
      // not released after a failure, the count would stay the same.
      const asked = h.sent(SEATS).length
      await h.tap('提交订单')
      expect(h.sent(SEATS).length).toBe(asked + 1)
      expect(h.state.trainOrders).toHaveLength(0)
    },
  )

  // Each check stops the submit before the next one runs, so a guest is asked to log in only once
  // passengers and contact are complete. No seat query is sent for a guest, and no coupon query
  // when the form opens.
  it('checks passengers, contact and login, in that order of need', async () => {
    const h = await open(query(1))
    await h.tap('提交订单')
    expect(h.toast()).toBe('请选择乘客')
    const c = await open(query(1), [ADULT])
    await c.tap('提交订单')
    expect(c.toast()).toBe('请填写联系人信息')
    const guest = await open(query(1), [ADULT], { user: undefined })
    expect(guest.sent(COUPONS)).toEqual([])
    await contact(guest)
    await guest.tap('提交订单')
    expect(guest.modal()).toEqual({
      title: '途岚旅行',
      content: '您还未登录，是否前往登录？',
      buttons: ['取消', '确定'],
    })
    await guest.answer('确定')
    expect(guest.route()).toBe('pagesA/login/login')
    expect(guest.sent(SEATS)).toEqual([])
  })
})

// The same short number is turned down by the service in both modes, but the texts differ: a
// booking hides the service's message behind a fixed one, a grab passes it on.
it('a contact phone the service refuses: "购票失败" for a booking, the service`s text for a grab', async () => {
  for (const [num, button, shown] of [
    [1, '提交订单', '购票失败'],
    [2, '开始抢票', '联系人手机号码格式不正确'],
  ] as const) {
    // Booking uses seat "O" because it has to pass the seat check first; a grab may ask for "M",
    // which has no seats left.
    const h = await open(query(num, num === 1 ? 'O' : 'M'), [ADULT])
    await h.type('请输入联系人姓名', '张晓明')
    await h.type('请输入联系人电话', '1380000')
    await h.tap(button)
    expect(h.toast()).toBe(shown)
    expect(h.state.trainOrders).toHaveLength(0)
  }
})

describe('train order form: grabbing', () => {
  // The closing time is three hours before departure, written with seconds: 08:30 becomes 05:30:00
  // on the same day.
  it('files a grab for 08:30 on 15 September closing at 05:30:00 and opens the grab orders', async () => {
    const h = await open(query(2, 'M'), [ADULT, ADULT2])
    await contact(h)
    await h.tap('接受无座成功率高')
    await h.tap('开始抢票')
    // Having no seats is the normal case for a grab, so the seat count is not asked for.
    expect(h.sent(SEATS)).toEqual([])
    // The field names and codes differ from those of a booking. `idCardType` is one lower than the
    // passenger's `idType`, so 1 and 2 go out as "0,1", and the unset insurance fields are empty
    // where a booking sends values.
    expect(h.sent(GRAB)[0].query).toEqual({
      userId: '10001',
      coupon_id: '',
      coupon_money: '',
      queryKey: 'QKBXPNXG20270915',
      trainNo: 'D3102',
      seatClassCode: 'M',
      fromStation: '北京西',
      toStation: '南昌西',
      departDate: '2027-09-15 08:30',
      closeTime: '2027-09-15 05:30:00',
      acceptNoSeat: '1',
      person: '张晓明',
      cellphone: '13800000001',
      passengerName: '张晓明,刘芳',
      passengerType: '1,1',
      idCardNo: '36010219850312401X,E12345678',
      birthday: '1985-03-12,1990-02-14',
      idCardType: '0,1',
      ticketPrice: '260,260',
      insure_id: '',
      insure_money: '',
    })
    expect(h.toast()).toBe('开始抢票')
    await h.advance(1200)
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesC/ticket_order/ticket_order',
      query: { ticketIndex: '1' },
    })
  })

  // A student in the list blocks the grab with a text of its own. A refusal under `code` 1 shows
  // the service's `msgInfo`, and a request that gets no answer shows a fixed text. The form stays
  // open in all three cases.
  it.each([
    ['students', [STUDENT], {}, '学生票能不参与抢票'],
    [
      'a refusal',
      [ADULT],
      { [GRAB]: { answer: { code: 1, data: { msgCode: 302, msgInfo: '已过抢票截止时间' } } } },
      '已过抢票截止时间',
    ],
    ['no answer', [ADULT], { [GRAB]: { fail: true } }, '申请抢票失败，请稍后再试'],
  ] as [string, TrainPassenger[], Record<string, Override>, string][])(
    'with %s says so',
    async (_, passengers, overrides, shown) => {
      const h = await open(query(2, 'M'), passengers, { overrides })
      await contact(h)
      await h.tap('开始抢票')
      expect(h.toast()).toBe(shown)
      expect(h.route()).toBe(ORDER)
    },
  )
})
