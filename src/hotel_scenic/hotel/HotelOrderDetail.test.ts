/*
 * Checks the pages a user meets after ordering: the order detail in its supplier and special-price
 * forms, the older order list, and the page that embeds a partner site. The detail cases open with
 * the order centre below, so leaving the page has a known destination. Most feed the page either
 * the harness's own orders or an overridden answer, act through taps, sheets and dialogs, and then
 * compare the visible text with the recorded requests. Cancelling and refunding also follow what
 * happens after the answer: going back in one case, loading the order again in the other.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const CENTRE = 'pagesC/ticket_order/ticket_order'
const DETAIL = 'pagesC/ticket_order/hotel_order/detail/detail'
const LIST = 'pagesC/ticket_order/hotel_order/hotel_order'
const SUPPLIER = 'app/hotel/order/detail'
const CANCEL = 'hotel/order/cancel'
const SPECIAL = 'app/specialHotelOrder/detail'
const REFUND = 'app/specialHotel/applyRefund'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

async function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime('2027-01-01T10:00:00')
  return openApp({ below: [CENTRE], route: DETAIL, query, user: VIP, ...options })
}
/**
 * Guests sit beside data in the answer and not inside Result, so they are a separate argument.
 */
const supplierAnswer = (order: Record<string, unknown>, customer: unknown[] = []) => ({
  answer: { data: { Code: 0, Result: order }, customer },
})
/**
 * Removes all whitespace, non-breaking spaces included, so expectations don't depend on layout.
 * Spaces inside values vanish too: <img src=x> is expected as <imgsrc=x>.
 */
const flat = (h: Harness) => h.text().replace(/\s+/g, '')

describe('supplier hotel order detail', () => {
  it('shows the order, its guests and contact; a missing order number reads "暂无"', async () => {
    const h = await open(
      { orderId: 'X1' },
      {
        overrides: {
          [SUPPLIER]: supplierAnswer(
            {
              OrderId: '',
              CreationDate: '2019-07-05T14:30:00',
              TotalPrice: 600,
              HotelName: '<img src=x>酒店',
              OrderHotel: { Address: '八一大道1号', Phone: '0791-1' },
              RoomTypeName: '大床房',
              ArrivalDate: '2019-07-06T00:00:00',
              DepartureDate: '2019-07-07T00:00:00',
              NumberOfRooms: 2,
              Contact: { Name: '张三', Mobile: '13800138000' },
              IsCancelable: false,
            },
            [
              { name: '张三', idCardNo: '360102199001011234' },
              { name: '李四', idCardNo: '36010219920202123X' },
            ],
          ),
        },
      },
    )
    expect(h.sent(SUPPLIER)[0].query).toEqual({ OrderId: 'X1' })
    // The creation time keeps hours and minutes but loses the T and the seconds, and the stay is
    // cut down to its dates. Markup in the hotel name has to come out as literal text, not as an
    // element.
    expect(flat(h)).toContain(
      '订单号:暂无下单时间:2019-07-0514:30订单金额：￥600<imgsrc=x>酒店八一大道1号0791-1大床房2019-07-06-2019-07-072间',
    )
    // Compares the raw text, because flat would hide the tab and the two non-breaking spaces
    // before the room count.
    expect(h.page().querySelector('.hotel-order-detail__head p:last-child')?.textContent).toBe(
      '2019-07-06-2019-07-07 \t\u00a0\u00a02间',
    )
    expect(flat(h)).toContain('入住人李四证件号码36010219920202123X发票信息如需发票，可向酒店索取')
    expect(flat(h)).toContain('联系人信息姓名张三电话13800138000')
    expect(h.text()).not.toContain('取消订单')
  })

  it('a refused order shows the supplier`s Code and nothing of the order', async () => {
    const h = await open({ orderId: 'NOPE' })
    expect(h.toast()).toBe('订单不存在')
    expect(h.text()).toBe('')
  })

  it('cancels with a chosen reason, then goes back', async () => {
    const h = await open({ orderId: 'HO2026120003' })
    await h.tap('取消订单')
    await h.tap('确认取消')
    expect(h.toast()).toBe('请选择取消原因')
    expect(h.sent(CANCEL)).toEqual([])
    await h.tap('请选择')
    expect(h.actionSheet()!.items).toEqual([
      '请选择',
      '对酒店相关条件不满意',
      '航班推迟',
      '价格过高，客人不接受',
      '通过其它途径预订',
      '行程变更',
      '已换酒店',
      '重单',
      '其它',
    ])
    await h.actionSheet()!.pick('行程变更')
    await h.tap('确认取消')
    // The repeated tap must not cancel twice, so one request is expected after both.
    await h.tap('确认取消')
    expect(h.sent(CANCEL)).toHaveLength(1)
    // CancelCode carries the chosen Chinese label itself, not a number. The hotel name is read
    // from the harness's own order, so this expectation follows that data.
    expect(h.sent(CANCEL)[0].query).toEqual({
      CancelCode: '行程变更',
      OrderId: 'HO2026120003',
      PenaltyToCustomer: '50',
      HotelName: h.state.hotelOrders[2].HotelName,
    })
    expect(h.toast()).toBe('请求成功')
    await h.advance(1200)
    expect(h.route()).toBe(CENTRE)
    expect(h.state.hotelOrders[2].Status).toBe('D')
  })

  it('a refused cancellation shows the Code and lets the user try again', async () => {
    const h = await open(
      { orderId: 'HO2026120001' },
      { overrides: { [CANCEL]: { answer: { data: { Code: '超过取消时间' } } } } },
    )
    await h.tap('取消订单')
    await h.tap('请选择')
    await h.actionSheet()!.pick('重单')
    await h.tap('确认取消')
    expect(h.toast()).toBe('超过取消时间')
    // Two kinds of failure in a row: first a refusal with a Code, then no answer at all. Both
    // attempts send a request, and the cancel form stays open afterwards for another try.
    h.override(CANCEL, { fail: true })
    await h.tap('确认取消')
    expect(h.sent(CANCEL)).toHaveLength(2)
    expect(h.route()).toBe(DETAIL)
    expect(h.text()).toContain('确认取消')
  })
})

describe('special-price hotel order detail', () => {
  // The year counts from 1900 and the month from zero, but the date is used as it is: 119 + 1900 =
  // 2019, 6 + 1 = 7, and 5 stays 5.
  it('shows the creation day without leading zeros (year 119, month 6, date 5 is 2019-7-5)', async () => {
    const h = await open(
      { isSpecial: 'true', id: '9' },
      {
        overrides: {
          [SPECIAL]: {
            answer: {
              data: [
                {
                  id: 9,
                  order_no: 'SH9',
                  ct: { year: 119, month: 6, date: 5 },
                  monery: 99,
                  state: 0,
                  arrival_date: '2019-07-06',
                  departure_date: '2019-07-07',
                  room_number: 1,
                },
              ],
              customer: [{ name: '张三', idCardNo: '1' }],
            },
          },
        },
      },
    )
    expect(flat(h)).toContain('订单号:SH9下单时间:2019-7-5订单金额：￥99')
    expect(h.text()).not.toContain('申请退款')
  })

  // With the clock at 1 January 2027, a refund is offered the day before arrival but not on the
  // arrival day, nor for an unpaid order. The ids point at orders in the harness's data, so
  // changing those orders changes these cases.
  it.each([
    ['arriving today', '1', false],
    ['arriving tomorrow', '2', true],
    ['unpaid', '3', false],
  ])('a special order %s offers a refund: %s', async (_what, id, offered) => {
    const h = await open({ isSpecial: 'true', id })
    expect(h.sent(SPECIAL)[0].query).toEqual({ id })
    expect(h.text().includes('申请退款')).toBe(offered)
  })

  it('a refund asks first, then loads the order again, which hides the button', async () => {
    const h = await open({ isSpecial: 'true', id: '2' })
    await h.tap('申请退款')
    expect(h.modal()).toMatchObject({ title: '提示', content: '是否申请退款' })
    // The first button declines and the last one confirms. Declining sends no request and leaves
    // the refund button in place for the second attempt.
    await h.answer(h.modal()!.buttons[0])
    expect(h.sent(REFUND)).toEqual([])
    await h.tap('申请退款')
    await h.answer(h.modal()!.buttons.at(-1)!)
    expect(h.sent(REFUND)[0].query).toEqual({ id: '2' })
    expect(h.toast()).toBe('申请退款成功')
    // The reload follows the success toast after a delay. By 800 ms the second detail request has
    // gone out, and the order it brings back no longer offers the refund.
    await h.advance(800)
    expect(h.sent(SPECIAL)).toHaveLength(2)
    expect(h.text()).not.toContain('申请退款')
  })

  it('a refused refund says "申请退款失败" and keeps the button', async () => {
    const h = await open(
      { isSpecial: 'true', id: '2' },
      { overrides: { [REFUND]: { answer: { code: 0, msg: 'x' } } } },
    )
    await h.tap('申请退款')
    await h.answer(h.modal()!.buttons.at(-1)!)
    expect(h.toast()).toBe('申请退款失败')
    expect(h.text()).toContain('申请退款')
  })
})

describe('older hotel order list', () => {
  it('lists the orders; "支付" only awaiting payment, which hands the answer to the pay page', async () => {
    useFakeTime('2027-01-01T10:00:00')
    const h = await openApp({ route: LIST, user: VIP })
    expect(h.sent('hotel/order/list')[0].query).toEqual({
      PageIndex: '1',
      row: '10',
      mobile: '',
      btime: '',
      etime: '',
      user_id: '10001',
    })
    const rows = [...h.page().querySelectorAll('.hotel-orders__row')]
    expect(rows).toHaveLength(3)
    const byNo = (no: string) => rows.find((r) => r.textContent.includes(no))!
    expect(byNo('HO2026120001').textContent).toContain('订单状态 等待支付')
    expect(byNo('HO2026120002').querySelectorAll('button')).toHaveLength(1)
    expect(byNo('HO2026120002').textContent).toContain('已经入住')
    await h.tap('支付', byNo('HO2026120001'))
    expect(h.sent('app/hotel/order/pay')[0].query).toEqual({ orderId: 'HO2026120001', monery: '416' })
    expect(h.route()).toBe('pagesB/pay/pay')
    // The pay page is opened with an empty query, so the payment answer doesn't travel in the
    // route. After a refused payment, the next test expects orderInfo in storage to be empty.
    expect(h.openPages().at(-1)!.query).toEqual({})
  })

  it('"详情" opens the detail; a refused payment says "获取支付信息失败"; no orders read "暂无订单"', async () => {
    useFakeTime('2027-01-01T10:00:00')
    const h = await openApp({
      route: LIST,
      user: VIP,
      overrides: { 'app/hotel/order/pay': { answer: { code: 0, msg: '不可支付' } } },
    })
    await h.tap('支付')
    expect(h.toast()).toBe('获取支付信息失败')
    expect(h.storage.get('orderInfo')).toBe('')
    await h.tap('详情', h.page().querySelectorAll('.hotel-orders__row')[0])
    expect(h.route()).toBe(DETAIL)
    // A second app is opened within the same test, for a user who has no orders.
    const empty = await openApp({ route: LIST, user: { user_id: 10002 } })
    expect(empty.text()).toBe('暂无订单')
  })
})

describe('partner travel site', () => {
  // Index 1, index 5 and a missing index all lead to the same address. For index 2 the id becomes
  // the token, form-encoded so that it remains one parameter: & turns into %26, = into %3D and the
  // space into +.
  it.each([
    ['0', undefined, 'https://m.example.com/hotel/?refid=0'],
    ['1', undefined, 'https://m.example.com/kylinretail/cindex?refid=0'],
    ['5', undefined, 'https://m.example.com/kylinretail/cindex?refid=0'],
    [undefined, undefined, 'https://m.example.com/kylinretail/cindex?refid=0'],
    [
      '2',
      'a&b=c d',
      'https://train.example.com/cooperators/webapp/train/index.html?token=a%26b%3Dc+d&refid=0',
    ],
    ['3', undefined, 'https://m.example.com/scenery/?refid=0'],
  ])('index %s shows %s', async (index, id, url) => {
    // Missing values leave their key out of the query altogether. The string '0' is truthy, so
    // index 0 is still passed on.
    const h = await openApp({
      route: 'pagesB/out_jiudian/out_jiudian',
      query: { ...(index ? { index } : {}), ...(id ? { id } : {}) },
    })
    expect(h.page().querySelector('[data-testid="webview"]')?.getAttribute('data-src')).toBe(url)
    expect(h.platform.callsOf('webview', 'show')[0].args[1]).toBe(url)
  })
})
