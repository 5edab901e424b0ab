/*
 * Follows an air booking through the running app: flight details, order form, passenger picker and
 * the form that adds a passenger. The pages hand data on in two ways, which the tests fill and
 * read: route queries carry the chosen flight and cabin as strings, while storage carries the
 * flight record and the passengers. Requests are checked field by field, and overridden answers
 * show what each page keeps after a failure.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { airReply } from '../../../sandbox/services'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import type { AirPassenger, FlightRecord } from './types'

vi.setConfig({ testTimeout: 20000 })

const LIST = 'pagesA/air_ticket/air_list/air_list'
const DETAILS = 'pagesA/air_ticket/air_details/air_details'
const ORDER = 'pagesA/air_ticket/air_order/air_order'
const PICKER = 'pagesA/air_ticket/air_passengerList/air_passengerList'
const ADD = 'pagesA/air_ticket/air_addPassenger/air_addPassenger'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

/**
 * Makes one cabin whose policy id follows from its code, 'Y' giving 'PY'. The taxes are the same
 * for each cabin, so a fare is the price plus 60.
 */
const cabin = (seatCode: string, price: number, seatStatus = 'A') => ({
  seatCode,
  seatStatus,
  seatMsg: `${seatCode}舱 <i>退改收费</i>`,
  policys: { policyId: `P${seatCode}`, productType: 1, priceDatas: [{ price, airportTax: 50, fuelTax: 10 }] },
})
/** lands after midnight */
const FLIGHT: FlightRecord = {
  flightNo: 'ZH9902',
  depCode: 'KHN',
  arrCode: 'PEK',
  depTime: '2027-01-03 23:10',
  arrTime: '2027-01-04 01:35',
  basePrics: 600,
  planeType: '空客321',
  depJetquay: 'T2',
  arrJetquay: 'T3',
  meal: 1,
  distance: 1240,
  seatItems: [cabin('Y', 900), cabin('B', 600), cabin('C', 1980)],
}
const DETAILS_QUERY = {
  startCity: '南昌',
  endCity: '北京',
  passengerType: '1',
  arr: '北京首都国际机场',
  dep: '南昌昌北国际机场',
  isGai: 'false',
}
/**
 * Cabin Y of the flight above, flattened to strings as a route query carries it. It serves both as
 * the order form's input and as the query expected from the details page, which ties the two pages
 * together.
 */
const ORDER_QUERY = {
  startCity: '南昌',
  endCity: '北京',
  policyId: 'PY',
  productType: '1',
  cabin: 'Y',
  price: '900',
  flightNo: 'ZH9902',
  arrCode: 'PEK',
  arrTime: '2027-01-04 01:35',
  depCode: 'KHN',
  depTime: '2027-01-03 23:10',
  airportTax: '50',
  fuelTax: '10',
  passengerType: '1',
  depAirName: '南昌昌北国际机场',
  arrAirName: '北京首都国际机场',
}
/**
 * An unmarked adult with an identity card; `over` replaces single fields. The card number holds
 * the birth date 19850312, which the order test relies on.
 */
const person = (over: Partial<AirPassenger> = {}): AirPassenger => ({
  passengerName: '张晓明',
  passengerType: '成人票',
  idType: '身份证',
  idCard: '36010219850312401X',
  sex: '男',
  phone: '13800000001',
  isOn: false,
  ...over,
})
/**
 * A child with a travel permit: the other ticket type, document type and sex, and a document
 * number from which no birthday can be read.
 */
const ZHAO = person({
  passengerName: '赵小雨',
  passengerType: '儿童票',
  idType: '港澳通行证',
  idCard: 'H12345678',
  sex: '女',
})

/**
 * `options` is spread last, so a test can replace the user, the storage or the pages beneath.
 */
async function openDetails(
  storage: Record<string, unknown>,
  query = DETAILS_QUERY,
  options: OpenOptions = {},
) {
  useFakeTime()
  return openApp({
    below: [
      'pages/index/ticket',
      { route: LIST, query: { airTime: '2027-01-03', departureAirport: 'KHN', arrivalAirport: 'PEK' } },
    ],
    route: DETAILS,
    query,
    storage,
    user: VIP,
    ...options,
  })
}

async function openOrder(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/index/ticket'], route: ORDER, query: ORDER_QUERY, user: VIP, ...options })
}

const prices = (h: Harness) => [...h.page().querySelectorAll('.air-details__price')].map((n) => n.textContent)
const total = (h: Harness) => h.page().querySelector('.air-order__total')?.textContent

describe('flight details', () => {
  it('shows the flight from "airDetails", its duration past midnight and every cabin', async () => {
    const h = await openDetails({ airDetails: FLIGHT, moneyGai: 1000 })
    // The record is used up on opening: the key reads as empty afterwards, so a later visit cannot
    // show an old flight.
    expect(h.storage.get('airDetails')).toBe('')
    const shown = h.text()
    expect(shown).toContain('南昌——北京')
    expect(shown).toMatch(/ZH9902\s+1月3日\s+周日/)
    // 23:10 to midnight is 50 minutes, and 01:35 after it makes 2h25m; leaving out the dates would
    // give a negative span.
    expect(shown).toContain('总时长：2h25m')
    expect(shown).toContain('有早餐')
    expect(shown).toContain('1240里程')
    // a leftover old fare of an abandoned change does not hide cheaper cabins here
    expect(prices(h)).toEqual(['￥900', '￥600', '￥1980'])
    // The tags appear in the page's text, so the cabin note is shown as plain text and not parsed
    // as markup.
    expect(shown).toContain('Y舱 <i>退改收费</i>')
  })

  it('"预订" checks seat and price, then opens the order form with the cabin', async () => {
    const h = await openDetails({ airDetails: FLIGHT })
    await h.tap('预订', h.page().querySelectorAll('.air-details__cabin')[0])
    // The two dates are cut from the flight's times without the hour, so arrDate is the day after
    // depDate.
    expect(h.sent('check/seatAndPrice')[0].query).toEqual({
      policyId: 'PY',
      productType: '1',
      depDate: '2027-01-03',
      arrDate: '2027-01-04',
      depCode: 'KHN',
      arrCode: 'PEK',
      flightNo: 'ZH9902',
      cabin: 'Y',
      cabinStatus: 'A',
      passengerType: '1',
      price: '900',
    })
    expect(h.route()).toBe(ORDER)
    expect(h.openPages().at(-1)?.query).toEqual(ORDER_QUERY)
    // back on the details page a cabin can be booked again
    await h.back()
    // The first booking must not leave the page locked; the second tap takes cabin B to show that.
    await h.tap('预订', h.page().querySelectorAll('.air-details__cabin')[1])
    expect(h.route()).toBe(ORDER)
  })

  it.each([
    [
      'a refused seat',
      { answer: airReply(null, { rsCode: '200001', rsMessage: '该舱位已售完' }) },
      '该舱位已售完',
    ],
    ['no answer', { fail: true as const }, null],
  ])('%s keeps the page', async (_, override, message) => {
    const h = await openDetails({ airDetails: FLIGHT })
    h.override('check/seatAndPrice', override)
    await h.tap('预订', h.page().querySelectorAll('.air-details__cabin')[0])
    expect(h.route()).toBe(DETAILS)
    // A refused seat shows the service's own message; with no answer at all the page shows no
    // toast.
    expect(h.toast()).toBe(message)
  })

  it('opened without "airDetails" shows no flight and no cabins', async () => {
    const h = await openDetails({})
    // The title comes from the route query alone, so it is the only text left when the flight
    // record is absent.
    expect(h.text()).toBe('南昌——北京')
  })
})

describe('air order form', () => {
  it('shows one passenger`s fare before any is chosen; picking, removing and an empty pick set the total', async () => {
    const h = await openOrder()
    expect(h.text()).toContain('单程1-4 周一23:10-01:35')
    expect(h.text()).toContain('成人票￥900+机建燃油￥60')
    // One fare is 900 + 50 + 10 = 960, shown as a preview while no passenger has been picked yet.
    expect(total(h)).toBe('￥960')
    expect(h.text()).toContain('请选择乘机人')

    await h.tap('添加乘机人')
    expect(h.route()).toBe(PICKER)
    // Stands in for the picker's result: the order form reads this key when it comes back into
    // view.
    h.storage.set('air_customerList', [person(), ZHAO])
    await h.back()
    // Two passengers at 960 each; the child is charged the same fare as the adult.
    expect(total(h)).toBe('￥1920')
    expect(h.text()).toMatch(/赵小雨\s*儿童票港澳通行证：H12345678/)
    // The form empties the key once it has taken the passengers over, so the same pick is not
    // applied twice.
    expect(h.storage.get('air_customerList')).toBe('')
    await h.tapSelector('[aria-label="删除乘机人"]')
    await h.tapSelector('[aria-label="删除乘机人"]')
    // Once passengers have been chosen and removed, the total is a true 0 and does not fall back
    // to the one-passenger preview.
    expect(total(h)).toBe('￥0')

    await h.tap('添加乘机人')
    h.storage.set('air_customerList', [])
    await h.back()
    // An empty pick is also a choice, so the total stays at 0 instead of returning to 960.
    expect(total(h)).toBe('￥0')
  })

  it('asks for the phone first, then a passenger', async () => {
    // The passenger is already there, so the missing phone is the sole reason for the toast.
    const h = await openOrder({ storage: { air_customerList: [person()] } })
    await h.tap('提交订单')
    expect(h.toast()).toBe('请填写联系电话')
    // A second app without passengers or phone: with the phone filled in, the check for a
    // passenger is the next to stop the order.
    const g = await openOrder()
    await g.type('用于接收航变通知', '13900000000')
    await g.tap('提交订单')
    expect(g.toast()).toBe('请选择乘机人')
    expect(g.sent('create/orderByPassenger')).toHaveLength(0)
  })

  it('posts the order and replaces itself with the air tab of the ticket order centre', async () => {
    const h = await openOrder({ storage: { air_customerList: [person(), ZHAO] } })
    await h.type('用于接收航变通知', '13900000000')
    await h.tap('提交订单')
    // The second tap must not send another order, which the request count below confirms.
    await h.tap('提交订单')
    const sent = h.sent('create/orderByPassenger')
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].headers['content-type']).toBe('application/json;')
    // The texts become numbers on the way out: an adult is crewType 1 and a child 2, 男 is 1 and 女
    // is 2, the identity card is 1 and the permit 2. The birthday is read from digits 7 to 14 of
    // the identity card and stays empty for the permit. pay_price is 2 × 960, while priceDatas
    // keeps the query's strings for a single fare.
    expect(sent[0].body).toEqual({
      ctctName: '张晓明',
      ctctPhone: '13900000000',
      user_id: 10001,
      depName: '南昌昌北国际机场',
      arrName: '北京首都国际机场',
      policyId: 'PY',
      pay_price: 1920,
      passengerType: 1,
      segments: [
        {
          flightNo: 'ZH9902',
          depDate: '2027-01-03 23:10',
          arrDate: '2027-01-04 01:35',
          depCode: 'KHN',
          arrCode: 'PEK',
          cabin: 'Y',
        },
      ],
      priceDatas: [{ crewType: 1, price: '900', airportTax: '50', fuelTax: '10' }],
      passengers: [
        {
          name: '张晓明',
          sex: 1,
          identityType: 1,
          identityNo: '36010219850312401X',
          crewType: 1,
          phoneNum: '13800000001',
          birthday: '1985-03-12',
        },
        {
          name: '赵小雨',
          sex: 2,
          identityType: 2,
          identityNo: 'H12345678',
          crewType: 2,
          phoneNum: '13800000001',
          birthday: '',
        },
      ],
    })
    expect(h.toast()).toBe('下单成功,请在十分钟内支付')
    expect(h.state.air.orders.at(-1)).toMatchObject({ owner: 10001, orderStatus: 1 })
    // The success toast stays for a moment before the form gives way, so the clock has to be moved
    // on first.
    await h.advance(1300)
    expect(h.route()).toBe('pagesC/ticket_order/ticket_order')
    expect(h.openPages().at(-1)?.query).toEqual({ ticketIndex: '6' })
    // The order form is gone from the stack, so going back from the order centre leads to the
    // ticket page and not to a form already sent.
    expect(h.stack()).toEqual(['pages/index/ticket', 'pagesC/ticket_order/ticket_order'])
  })

  // An answer has two layers: an outer code and a `data` string holding JSON with rsCode, rsData
  // and rsMessage. Both must succeed, so outer code 0 fails even with rsCode '000000'. A body that
  // cannot be read and a missing answer leave no toast.
  it.each([
    ['empty rsData', { answer: airReply(null, { rsMessage: '航班已起飞' }) }, '航班已起飞'],
    [
      'code 0',
      { answer: { code: 0, msg: 'x', data: JSON.stringify({ rsCode: '000000', rsData: {} }) } },
      '下单失败',
    ],
    ['data that is no JSON', { answer: { code: 1, data: '<html>' } }, '数据异常,请稍后再试'],
    ['a refusal without data', { answer: { code: 0, msg: '系统繁忙' } }, '下单失败'],
    ['a refusal with data null', { answer: { code: 0, msg: '系统繁忙', data: null } }, '下单失败'],
    ['an unreadable body', { answer: '<html>502</html>' }, null],
    ['no answer', { fail: true as const }, null],
  ])('%s shows its toast; passengers and phone stay for another try', async (_, override, message) => {
    const h = await openOrder({
      storage: { air_customerList: [person()] },
      overrides: { 'create/orderByPassenger': override },
    })
    await h.type('用于接收航变通知', '13900000000')
    await h.tap('提交订单')
    expect(h.toast()).toBe(message)
    await h.advance(2000)
    expect(h.route()).toBe(ORDER)
    expect(h.text()).toContain('张晓明')
    expect(h.page().querySelector<HTMLInputElement>('input')?.value).toBe('13900000000')
    // The phone and passenger are not entered again: the second request proves that a failed try
    // keeps them and unlocks the button.
    h.override('create/orderByPassenger', { answer: airReply({ orderNo: 'N1' }) })
    await h.tap('提交订单')
    expect(h.sent('create/orderByPassenger')).toHaveLength(2)
  })

  it('without a logged-in user asks for a login and sends nothing', async () => {
    // The explicit undefined matters: spread over the helper's defaults, it replaces the VIP user,
    // whereas leaving the key out would keep that user logged in.
    const h = await openOrder({ user: undefined, storage: { air_customerList: [person()] } })
    await h.type('用于接收航变通知', '13900000000')
    await h.tap('提交订单')
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '您还未登录，是否前往登录？' })
    await h.answer('确定')
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.sent('create/orderByPassenger')).toHaveLength(0)
  })
})

describe('passengers kept on the phone', () => {
  it('the picker hands back the marked ones in list order; marks are stored only by a delete', async () => {
    useFakeTime()
    // The third passenger is stored as marked, so the picker opens with one mark already set.
    const h = await openApp({
      below: ['pages/index/ticket', { route: ORDER, query: ORDER_QUERY }],
      route: PICKER,
      storage: { air_passengerList: [person(), ZHAO, person({ passengerName: '王丽华', isOn: true })] },
      user: VIP,
    })
    expect(h.text()).toMatch(/赵小雨\s*儿童票港澳通行证:H12345678/)
    await h.tap('赵小雨')
    const checks = () =>
      [...h.page().querySelectorAll('.air-people__check')].map((n) => n.getAttribute('aria-pressed'))
    expect(checks()).toEqual(['false', 'true', 'true'])
    // Tapping a row changes the mark on the screen only; the stored list still has its old marks.
    expect((h.storage.get<AirPassenger[]>('air_passengerList') as AirPassenger[]).map((p) => p.isOn)).toEqual(
      [false, false, true],
    )
    await h.tapSelector('.air-people__del')
    await h.answer('确认')
    // The delete writes the list as it stands on the screen, so the child's mark, until now
    // unsaved, is stored along with the removal.
    expect(
      (h.storage.get<AirPassenger[]>('air_passengerList') as AirPassenger[]).map((p) => [
        p.passengerName,
        p.isOn,
      ]),
    ).toEqual([
      ['赵小雨', true],
      ['王丽华', true],
    ])
    await h.tap('完成')
    expect(h.route()).toBe(ORDER)
    expect(h.text()).toContain('赵小雨')
    expect(h.text()).toContain('王丽华')
    // Two marked passengers at 960 each, now handed over by the picker itself instead of being set
    // by the test.
    expect(total(h)).toBe('￥1920')
  })

  // The inputs are name, document number and phone. A missing name or number is reported before a
  // missing phone, so the second row gets the general message although a phone was typed.
  it.each([
    [['', '', ''], '请输入乘机人信息'],
    [['张三', '', '138'], '请输入乘机人信息'],
    [['张三', 'E1', ''], '请输入乘机人电话'],
  ])('the add form with %j says %s', async ([name, id, phone], message) => {
    useFakeTime()
    const h = await openApp({ below: ['pages/index/ticket', PICKER], route: ADD })
    if (name) await h.type('请输入正确的姓名', name)
    if (id) await h.type('请输入正确的证件号码', id)
    if (phone) await h.type('请输入正确的联系电话', phone)
    await h.tap('提交')
    expect(h.toast()).toBe(message)
    // A form that fails its check stores nothing, not even the fields that were filled in.
    expect(h.storage.get('air_passengerList')).toBe('')
  })

  it('a new passenger is appended with the chosen texts and shows in the picker', async () => {
    useFakeTime()
    const h = await openApp({
      below: ['pages/index/ticket', PICKER],
      route: ADD,
      storage: { air_passengerList: [person()] },
    })
    // A name made of markup tests that the name is stored and shown character by character.
    await h.type('请输入正确的姓名', '<img src=x onerror=alert(1)>')
    // Tapping the current ticket type opens an action sheet with the choices; the sex is picked
    // directly, without a sheet.
    await h.tap('成人票')
    await h.actionSheet()!.pick('儿童票')
    await h.tap('女')
    await h.tap('身份证')
    await h.actionSheet()!.pick('台胞证')
    await h.type('请输入正确的证件号码', 'T0001')
    await h.type('请输入正确的联系电话', '13700000000')
    await h.tap('提交')
    // The form is still open while its toast shows; the stored list below has one new entry, so
    // the second tap adds no duplicate.
    await h.tap('提交')
    expect(h.toast()).toBe('添加成功')
    expect(h.storage.get<AirPassenger[]>('air_passengerList')).toEqual([
      person(),
      {
        passengerName: '<img src=x onerror=alert(1)>',
        passengerType: '儿童票',
        idType: '台胞证',
        idCard: 'T0001',
        sex: '女',
        phone: '13700000000',
        isOn: false,
      },
    ])
    await h.advance(1200)
    expect(h.route()).toBe(PICKER)
    expect(h.text()).toMatch(/<img src=x onerror=alert\(1\)>\s*儿童票台胞证:T0001/)
    // No image element exists, so the picker rendered the name as text.
    expect(h.page().querySelector('img[src="x"]')).toBeNull()
  })
})
