/*
 * Drives the air order detail page through the app harness: a test opens the page for a numbered
 * order, taps as a user would, then reads the page text, the toast, the storage and the requests
 * sent. Sandbox services answer unless a test overrides an address. The refund tests stay on the
 * page, while the ticket change tests go on to the flight list and the flight details. Those pages
 * get the change through four storage keys, so the tests check when the keys are written, kept and
 * cleared.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { airReply } from '../../../sandbox/services'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

// Many tests walk through several pages, and Vitest's default limit is five seconds, so each test
// gets 20 seconds.
vi.setConfig({ testTimeout: 20000 })

const CENTRE = 'pagesC/ticket_order/ticket_order'
const DETAIL = 'pagesA/air_ticket/air_order_detail/air_order_detail'
const LIST = 'pagesA/air_ticket/air_list/air_list'
const DETAILS = 'pagesA/air_ticket/air_details/air_details'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
/**
 * Pads to six digits, so `no(4)` gives "AIR2027000004".
 */
const no = (n: number) => `AIR2027${String(n).padStart(6, '0')}`

/**
 * `status` is what the order list passes in the query, separate from the state in the order's own
 * answer. The clock is faked before the app opens, because the expected dates and change rates
 * depend on the current time. `options` is spread last, so a test can replace the defaults, the
 * user and the pages below included.
 */
async function open(
  n: number | string,
  status: string | number = 5,
  options: OpenOptions = {},
): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: [{ route: CENTRE, query: { ticketIndex: 6 } }],
    route: DETAIL,
    query: { orderNo: typeof n === 'number' ? no(n) : n, status },
    user: VIP,
    ...options,
  })
}

/**
 * Gives the labels in page order. A page with no button bar gives an empty list too, so an
 * expected `[]` covers both cases.
 */
const buttons = (h: Harness) =>
  [...h.page().querySelectorAll('.air-detail__buttons button')].map((n) => n.textContent?.trim())
/**
 * The `!` only quiets the compiler, so use this while a panel is open. Checks that a panel is
 * closed query the page directly and expect null.
 */
const panel = (h: Harness) => h.page().querySelector('[data-testid="air-panel"]')!

describe('air order detail', () => {
  it('opens from a row of the order centre`s air tab with the row`s number and status', async () => {
    useFakeTime()
    const h = await openApp({
      below: ['pages/person/person'],
      route: CENTRE,
      query: { ticketIndex: 6 },
      user: VIP,
    })
    // Each order has its own "详情", so the row is found by its flight number first and the tap is
    // then aimed at that row.
    const row = [...h.page().querySelectorAll<HTMLElement>('.order-row')].find((r) =>
      r.textContent?.includes('CA1524'),
    )!
    await h.tap('详情', row)
    expect(h.route()).toBe(DETAIL)
    // The status arrives as the text '3', because query values are strings once a page has been
    // opened by its address.
    expect(h.openPages().at(-1)?.query).toEqual({ orderNo: no(2), status: '3' })
    expect(h.text()).toContain('订单状态支付成功')
  })

  // The columns are the order number, the status in the query, the state text and the buttons. Of
  // these five orders only number 4, already ticketed, offers a change and a refund.
  it.each([
    [1, 1, '新预定，等待支付', []],
    [2, 3, '支付成功', []],
    [3, 4, '正在出票', []],
    [4, 5, '已出票', ['改签', '退票']],
    [6, 6, '已取消', []],
  ])('order %i in state %i shows %s and the buttons %j', async (n, state, shown, expected) => {
    const h = await open(n, state)
    expect(h.text()).toContain(`订单号: ${no(n)}`)
    expect(h.text()).toContain(`订单状态${shown}`)
    expect(buttons(h)).toEqual(expected)
  })

  it('names airports by their short names, shows passengers, rules and the luggage; another state shows nothing', async () => {
    const h = await open(4)
    const shown = h.text()
    expect(shown).toMatch(/昌北机场\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}\s*MU5176\s*首都机场/)
    expect(shown).toMatch(/张晓明\s*成人票\s*身份证：36010219850312401X/)
    expect(shown).toMatch(/赵小雨\s*儿童票\s*其他：H12345678/)
    expect(shown).toContain('成人旅客免费托运行李20公斤')
    // The airline is the first two characters of the flight number, so "MU5176" gives "MU".
    // `passengerType` follows the first passenger: `crewType` 1 becomes 0 and other values become
    // 1. The child in second place therefore does not alter it.
    expect(h.sent('query/modifyAndRefundStipulates')[0].body).toMatchObject({
      airCode: 'MU',
      passengerType: 0,
      segmentList: [{ depCode: 'KHN', arrCode: 'PEK', cabin: 'Y', flightNo: 'MU5176' }],
    })
    await h.tap('改签规则')
    expect(panel(h).textContent).toContain('改签需补齐新旧航班票价差额')
    await h.tap('X')
    expect(h.page().querySelector('[data-testid="air-panel"]')).toBeNull()

    // The four digits come straight after the flight number, so order 12 shows no name for its
    // arrival airport and the arrival date follows at once.
    const g = await open(12)
    expect(g.text()).toMatch(/昌北机场\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}\s*ZH9901\s*\d{4}/)

    // The query still says 5, which allows the buttons for order 4. The unknown `orderStatus` 9
    // leaves the state text blank, so the label runs straight into "退票规则", and no button is shown.
    const odd = await open(4, 5, {
      overrides: { 'search/orderDetails': { answer: airReply({ orderNo: 'X1', orderStatus: 9 }) } },
    })
    expect(odd.text()).toMatch(/订单状态\s*退票规则/)
    expect(buttons(odd)).toEqual([])
  })

  it('a back press closes the rules or change panel and keeps the page; the next one leaves it', async () => {
    const h = await open(4)
    for (const opener of ['退票规则', '改签']) {
      // "改签规则" on the same page begins with the same two characters, so this tap is aimed at the
      // button bar.
      if (opener === '改签') await h.tap(opener, h.page().querySelector('.air-detail__buttons')!)
      else await h.tap(opener)
      expect(h.page().querySelector('[data-testid="air-panel"]')).not.toBeNull()
      // With a panel open, the back press is used up by closing it, and the route must stay the
      // same. Only the press after the loop, with no panel left, returns to the order centre.
      await h.back()
      expect(h.page().querySelector('[data-testid="air-panel"]')).toBeNull()
      expect(h.route()).toBe(DETAIL)
    }
    await h.back()
    expect(h.route()).toBe(CENTRE)
  })

  it('a list status 6 hides "改签" and "退票" whatever the order says, and asks the refund state', async () => {
    // Order 4 is ticketed and would offer both buttons under status 5. Status 6 from the list
    // overrides that, though the state text still comes from the order.
    const h = await open(4, 6)
    expect(h.text()).toContain('已出票')
    expect(buttons(h)).toEqual([])
    expect(h.sent('plane/refund/query')[0].query).toEqual({ orderNo: no(4) })
    // The same order under status 5 must not ask for the refund state, which ties that request to
    // the list status.
    const g = await open(4, 5)
    expect(g.sent('plane/refund/query')).toHaveLength(0)
  })

  // These orders open with the default status 5, yet neither "改签" nor "退票" appears beside a change
  // record. A change waiting for payment offers "改签支付" instead.
  it.each([
    [7, '新申请待审核', []],
    [8, '需支付', ['改签支付']],
    [9, '处理中', []],
    [10, '变更完成', []],
    [11, '无法变更', []],
  ])('order %i with a change record shows "改签状态" %s and the buttons %j', async (n, state, expected) => {
    const h = await open(n)
    expect(h.text()).toContain(`改签状态${state}`)
    expect(buttons(h)).toEqual(expected)
  })

  it('"改签支付" hands the change`s payment parameters to the pay page; an answer without appid is refused', async () => {
    // The answer has a message but no `appid`. The message becomes the toast, no payment
    // parameters are stored and the page stays where it is.
    const h = await open(8, 5, {
      overrides: { 'app/plane_change/changeOrder/pay': { answer: { code: 0, msg: '改签单已失效' } } },
    })
    await h.tap('改签支付')
    expect(h.sent('app/plane_change/changeOrder/pay')[0].query).toEqual({ changeOrderNo: 'CHG202700002' })
    expect(h.toast()).toBe('改签单已失效')
    expect(h.storage.get('orderInfo')).toBe('')
    expect(h.route()).toBe(DETAIL)
    // Replaces the answer while the page is open, so the second tap also shows that a refused
    // payment can be tried again without reopening the order.
    h.override('app/plane_change/changeOrder/pay', () => ({ appid: 'wx1', prepayid: 'p1' }))
    await h.tap('改签支付')
    expect(h.route()).toBe('pagesB/pay/pay')
    // The pay page's query is empty, so the parameters do not travel in the address. The tap on
    // its button proves that they arrived, since the payment call receives the same `appid` and
    // `prepayid`.
    expect(h.openPages().at(-1)?.query).toEqual({})
    await h.tapSelector('.pay__button')
    expect(h.platform.callsOf('payment', 'requestPayment')[0].args[0]).toMatchObject({
      orderInfo: { appid: 'wx1', prepayid: 'p1' },
    })
  })

  // A change needs the rules for its charge, so "改签" disappears when they fail to load. The refund
  // does not depend on them and keeps its button.
  it.each([
    ['no answer', { fail: true as const }],
    ['a refusal', { answer: airReply(null, { rsCode: '400002', rsMessage: 'x' }) }],
  ])('rules not loaded (%s): no "改签", no luggage, the rule rows do nothing', async (_, override) => {
    const h = await open(4, 5, { overrides: { 'query/modifyAndRefundStipulates': override } })
    expect(buttons(h)).toEqual(['退票'])
    expect(h.text()).not.toContain('行李')
    await h.tap('退票规则')
    expect(h.page().querySelector('[data-testid="air-panel"]')).toBeNull()
  })

  it('an order answer without rsData shows no order and no buttons; a refused one says so', async () => {
    const h = await open(4, 5, { overrides: { 'search/orderDetails': { answer: airReply(null) } } })
    expect(h.text()).not.toContain('订单号')
    expect(buttons(h)).toEqual([])
    // Without an order there are no segments to ask about, so the rules request must not be sent
    // at all.
    expect(h.sent('query/modifyAndRefundStipulates')).toHaveLength(0)
    const g = await open(4, 5, {
      overrides: { 'search/orderDetails': { answer: { code: 0, data: JSON.stringify({ rsCode: '1' }) } } },
    })
    expect(g.toast()).toBe('数据获取失败，请稍后再试')
  })

  // The last column is the expected toast, and null means that none is shown. The service's own
  // "订单不存在" is not passed on; the page shows its general loading message.
  it.each([
    ['a refusal without data', { answer: { code: 0, msg: '订单不存在' } }, '数据获取失败，请稍后再试'],
    [
      'a refusal with data null',
      { answer: { code: 0, msg: '订单不存在', data: null } },
      '数据获取失败，请稍后再试',
    ],
    ['an unreadable body', { answer: '<html>502</html>' }, null],
  ])('%s: its toast and no order', async (_, override, message) => {
    const h = await open(4, 5, { overrides: { 'search/orderDetails': override } })
    expect(h.toast()).toBe(message)
    expect(h.text()).not.toContain('订单号')
    expect(buttons(h)).toEqual([])
  })
})

describe('refund', () => {
  it('"退票" applies at once with every passenger and segment, then stays locked', async () => {
    const h = await open(4)
    await h.tap('退票')
    expect(h.toast()).toBe('退票申请已提交，退票费以航司审核为准')
    // The second tap must send nothing. A refund that was taken keeps the button locked, which the
    // count of one request below proves.
    await h.tap('退票')
    const sent = h.sent('plane/apply/refund')
    expect(sent).toHaveLength(1)
    // `toEqual` pins the whole body, so an extra field would fail as well. The key `pnrSatus` is
    // spelled just as `refundBody` sends it. Ticket numbers are matched by their prefix alone.
    expect(sent[0].body).toEqual({
      orderNo: no(4),
      applyType: 1,
      refundType: 1,
      refundReason: '个人原因',
      passengers: [
        { name: '张晓明', ticketNo: expect.stringMatching(/^781-/), identityNo: '36010219850312401X' },
        { name: '赵小雨', ticketNo: expect.stringMatching(/^781-/), identityNo: 'H12345678' },
      ],
      segmentList: [{ depDate: expect.any(String), depCode: 'KHN', arrCode: 'PEK', cabin: 'Y' }],
      pnrSatus: 1,
    })
  })

  // `taps` is the number of requests sent after two taps. A refund that was taken stays locked and
  // gives 1, while a failed one unlocks the button and gives 2. In the "code 0" row the payload
  // reports success, but the outer code is checked first, so it still counts as refused.
  it.each([
    ['success', airReply(null, { rsMessage: '' }), '申请退票成功，等待审核', 1],
    ['another rsCode', airReply(null, { rsCode: '500002', rsMessage: '已申请' }), '申请退票失败', 2],
    ['code 0', { code: 0, msg: 'x', data: JSON.stringify({ rsCode: '000000' }) }, '退票失败', 2],
    ['data that is no JSON', { code: 1, data: 'null,' }, '数据异常,请稍后再试', 2],
    ['a refusal without data', { code: 0, msg: '系统繁忙' }, '退票失败', 2],
    ['a refusal with data null', { code: 0, msg: '系统繁忙', data: null }, '退票失败', 2],
    ['an unreadable body', '<html>502</html>', null, 2],
  ])('%s shows %s', async (_, answer, message, taps) => {
    const h = await open(5, 5, { overrides: { 'plane/apply/refund': { answer } } })
    await h.tap('退票')
    expect(h.toast()).toBe(message)
    await h.tap('退票')
    expect(h.sent('plane/apply/refund')).toHaveLength(taps)
  })
})

describe('ticket change', () => {
  // `tapSelector` takes a selector, not an element, so the row is turned into a position.
  // `nth-child` counts from one and includes all siblings, hence the index among the parent's
  // children plus one: a row at index 2 becomes `nth-child(3)`.
  const pick = async (h: Harness, name: string) => {
    const row = [...panel(h).querySelectorAll('.air-detail__pick')].find((r) =>
      r.textContent?.includes(name),
    )!
    await h.tapSelector(
      `.air-detail__pick:nth-child(${[...row.parentElement!.children].indexOf(row) + 1}) .air-detail__check`,
    )
  }

  it('the panel needs a marked passenger; then the keys are written and the flight list opens in change mode', async () => {
    const h = await open(4)
    await h.tap('改签', h.page().querySelector('.air-detail__buttons')!)
    // With nobody marked, the panel's button must stop at the toast, before a key is written or
    // the page changes.
    await h.tapSelector('.air-detail__button--panel')
    expect(h.toast()).toBe('请选择乘客')
    expect(h.storage.get('passengerListGai')).toBe('')
    expect(h.route()).toBe(DETAIL)

    await pick(h, '赵小雨')
    await h.tapSelector('.air-detail__button--panel')
    expect(h.storage.get('orderNo')).toBe(no(4))
    expect(h.storage.get('moneyGai')).toBe(800)
    // 30 hours ahead: band "48-4", whose rate "3" reads 0.3
    expect(h.storage.get('charge')).toBe(0.3)
    // The stored passenger no longer has the `isOn` mark that the panel uses, because
    // `handOverChange` strips it. His `crewType` 2 becomes `passengerType` '2' in the list's
    // query.
    expect(h.storage.get('passengerListGai')).toEqual([
      {
        name: '赵小雨',
        crewType: 2,
        identityType: 2,
        identityNo: 'H12345678',
        ticketNo: expect.stringMatching(/^781-/),
      },
    ])
    expect(h.route()).toBe(LIST)
    expect(h.openPages().at(-1)?.query).toEqual({
      cabinClass: '',
      passengerType: '2',
      airTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      departureAirport: 'KHN',
      arrivalAirport: 'PEK',
      isGai: 'true',
    })
  })

  it('walks the list and the details in change mode: the fee estimate, the application and back to the order', async () => {
    const h = await open(4)
    await h.tap('改签', h.page().querySelector('.air-detail__buttons')!)
    await pick(h, '张晓明')
    await pick(h, '赵小雨')
    await h.tapSelector('.air-detail__button--panel')
    await h.tap(/^07:35/)
    expect(h.route()).toBe(DETAILS)
    // only cabins at or above the old fare of 800
    const fares = [...h.page().querySelectorAll('.air-details__price')].map((n) =>
      Number(n.textContent?.slice(1)),
    )
    // `every` is true for an empty array, so the next check would pass on a page without cabins if
    // this one were missing.
    expect(fares.length).toBeGreaterThan(0)
    expect(fares.every((f) => f >= 800)).toBe(true)
    const fare = fares[0]
    await h.tap('改签', h.page().querySelectorAll('.air-details__cabin')[0])
    // The sum is in cents for each passenger: the charge on the old fare, the fare difference and
    // a fixed 1000. With a new fare of 900 that is 24000 + 10000 + 1000 = 35000, doubled for two
    // passengers to 70000 and shown as 700元.
    const fee = (Math.round(800 * 0.3 * 100) + (fare - 800) * 100 + 1000) * 2
    expect(h.modal()).toEqual({
      title: '提示',
      content: `改签预计收取费用${fee / 100}元`,
      buttons: ['取消', '改签'],
    })
    // The estimate is only a question; cancelling must send no application and leave the cabin
    // ready for another tap.
    await h.answer('取消')
    expect(h.sent('order/apply/change')).toHaveLength(0)

    await h.tap('改签', h.page().querySelectorAll('.air-details__cabin')[0])
    await h.answer('改签')
    const sent = h.sent('order/apply/change')
    // The stored passengers carry names and identity numbers, but the application sends just their
    // ticket numbers.
    expect(sent[0].body).toEqual({
      orderNo: no(4),
      passengerList: [
        { ticketNo: expect.stringMatching(/^781-/) },
        { ticketNo: expect.stringMatching(/^781-/) },
      ],
      segmentList: [
        {
          depDateTime: expect.stringMatching(/ 07:35$/),
          depCode: 'KHN',
          arrCode: 'PEK',
          flightNo: 'MU5171',
          cabin: expect.any(String),
        },
      ],
      changeType: 1,
    })
    expect(h.toast()).toBe('申请成功,等待航司审核')
    // A successful application clears the four change keys, so the next visit to the flight list
    // cannot pick up a finished change.
    for (const key of ['passengerListGai', 'moneyGai', 'charge', 'orderNo'])
      expect(h.storage.get(key)).toBe('')
    // The return runs on a timer so that the toast can be read. It skips the flight list and lands
    // on the order detail.
    await h.advance(1500)
    expect(h.route()).toBe(DETAIL)
    // the page as it was: not reloaded, its panel still open
    expect(h.sent('search/orderDetails')).toHaveLength(1)
    expect(h.page().querySelector('[data-testid="air-panel"]')).not.toBeNull()
  })

  // Opens the details page directly with the keys the earlier pages would have stored. Each
  // passenger pays 800 × 0.05 = 40, plus 900 − 800 = 100, plus 10, which makes 150, and two
  // passengers make 300.
  it('a rate "05" 30 hours ahead, an old fare of 800, a cabin at 900 and two passengers estimates 300', async () => {
    useFakeTime()
    const h = await openApp({
      below: [{ route: DETAIL, query: { orderNo: no(4), status: 5 } }],
      route: DETAILS,
      query: { isGai: 'true', passengerType: '1', dep: '', arr: '', startCity: '', endCity: '' },
      storage: {
        airDetails: {
          flightNo: 'MU5171',
          depCode: 'KHN',
          arrCode: 'PEK',
          depTime: '2027-01-05 07:35',
          arrTime: '2027-01-05 10:00',
          seatItems: [
            { seatCode: 'B', policys: { priceDatas: [{ price: 700 }] } },
            { seatCode: 'Y', policys: { priceDatas: [{ price: 900 }] } },
          ],
        },
        moneyGai: 800,
        charge: 0.05,
        orderNo: no(4),
        passengerListGai: [{ ticketNo: 'T1' }, { ticketNo: 'T2' }],
      },
      user: VIP,
      overrides: {
        'order/apply/change': {
          answer: airReply(null, { rsCode: '600001', rsMessage: '该订单已有改签申请' }),
        },
      },
    })
    // The cabin at 700 is below the old fare of 800 and is left out.
    expect([...h.page().querySelectorAll('.air-details__price')].map((n) => n.textContent)).toEqual(['￥900'])
    const book = () => h.tap('改签', h.page().querySelector('.air-details__cabin')!)
    await book()
    expect(h.modal()?.content).toBe('改签预计收取费用300元')
    await h.answer('改签')
    expect(h.toast()).toBe('该订单已有改签申请')
    // A refused application keeps the keys, so the second attempt below can still name the same
    // order.
    expect(h.storage.get('orderNo')).toBe(no(4))
    expect(h.route()).toBe(DETAILS)
    await book()
    await h.answer('改签')
    expect(h.sent('order/apply/change').map((r) => (r.body as { orderNo: string }).orderNo)).toEqual([
      no(4),
      no(4),
    ])
  })

  // The last row has the outer message "操作成功" although the supplier refused. The page must show
  // the general error instead of that misleading text.
  it.each([
    ['a refusal without data', { answer: { code: 0, msg: '系统繁忙' } }, null],
    ['a refusal with data null', { answer: { code: 0, msg: '系统繁忙', data: null } }, null],
    ['an unreadable body', { answer: '<html>502</html>' }, null],
    [
      'another rsCode without rsMessage',
      { answer: { code: 1, msg: '操作成功', data: JSON.stringify({ rsCode: '600001' }) } },
      '数据异常,请稍后再试',
    ],
  ])('a change application answered by %s keeps the page and the keys', async (_, override, message) => {
    useFakeTime()
    const h = await openApp({
      below: [{ route: DETAIL, query: { orderNo: no(4), status: 5 } }],
      route: DETAILS,
      query: { isGai: 'true', passengerType: '1', dep: '', arr: '', startCity: '', endCity: '' },
      storage: {
        airDetails: {
          flightNo: 'MU5171',
          depTime: '2027-01-05 07:35',
          seatItems: [{ seatCode: 'Y', policys: { priceDatas: [{ price: 900 }] } }],
        },
        moneyGai: 800,
        orderNo: no(4),
        passengerListGai: [{ ticketNo: 'T1' }],
      },
      user: VIP,
      overrides: { 'order/apply/change': override },
    })
    await h.tap('改签', h.page().querySelector('.air-details__cabin')!)
    await h.answer('改签')
    expect(h.toast()).toBe(message)
    expect(h.storage.get('orderNo')).toBe(no(4))
    // Moves the clock by the same 1500 ms that brings a successful change back to the order, to
    // show that no return was scheduled here.
    await h.advance(1500)
    expect(h.route()).toBe(DETAILS)
  })

  it('the change keys go when the order detail closes', async () => {
    const h = await open(4)
    await h.tap('改签', h.page().querySelector('.air-detail__buttons')!)
    await pick(h, '张晓明')
    await h.tapSelector('.air-detail__button--panel')
    expect(h.storage.get('orderNo')).toBe(no(4))
    // This press leaves the flight list. The keys outlive it, and they are cleared once the order
    // detail itself closes.
    await h.back()
    // the change panel is still open on the detail: the next back closes it, the one after leaves
    await h.back()
    expect(h.route()).toBe(DETAIL)
    await h.back()
    expect(h.route()).toBe(CENTRE)
    for (const key of ['passengerListGai', 'moneyGai', 'charge', 'orderNo'])
      expect(h.storage.get(key)).toBe('')
  })
})
