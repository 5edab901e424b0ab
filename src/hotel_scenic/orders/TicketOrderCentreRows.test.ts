/*
 * Checks what a single order row shows and where its buttons lead, for kinds 0 to 6. The tables
 * feed one handmade row through the list endpoint of its kind, which `KIND_LISTS` supplies by
 * index, and then read the rendered row. The first table compares buttons and texts, the second
 * taps a button and compares the route and query of the page that opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeTime } from '@/testing/harness'
import { KIND_LISTS, NOW, buttonsOf, one, open, rows } from './ticket-centre.testing'

// the first opening loads the centre's page chunks: a loaded machine takes longer than 5 s
vi.setConfig({ testTimeout: 20000 })

// The air rows depend on this fixed time: an order placed nine minutes before NOW still offers
// payment, one placed eleven minutes before it does not.
beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: rows', () => {
  // Common fields of the train and grab rows; a case spreads them in first and then overrides what
  // it is about, such as an empty `orderNo`.
  const T = { orderNo: 'S1', fromStation: '北京西', toStation: '南昌西', trainNo: 'G1', totalcount: 160 }
  // Buttons follow from several fields together. A change order in status 1 is confirmed when
  // `totalcount` is 0 and paid when it is 35, and `rebook` counts both as 1 and as '1'; in status
  // 6 neither button is left. A train row with an empty `orderNo` keeps only the free-order
  // button. A special hotel order can be paid only once `is_confirm` is 1, and a special scenic
  // order that is paid loses its cancel button as soon as `ref_state` is 1 or 2.
  it.each([
    // kind, row, buttons, shown texts
    ['0', { ...T, status: 0 }, ['详情', '取消', '免单'], ['占座中', '北京西-南昌西']],
    ['0', { ...T, status: 1, pay_status: 0 }, ['详情', '取消', '支付', '免单'], ['占座成功', '未支付']],
    ['0', { ...T, status: 1, rebook: 1, totalcount: 0 }, ['详情', '取消', '确认改签'], ['改签单']],
    ['0', { ...T, status: 1, rebook: '1', totalcount: 35 }, ['详情', '取消', '改签支付'], ['改签单', '￥35']],
    ['0', { ...T, status: 6, rebook: 1 }, ['详情'], ['已出票']],
    [
      '0',
      { ...T, orderNo: '', status: 9, waiver_amount: 20, coupon_money: 10 },
      ['免单'],
      ['特价', '10元券', '部分车票已退票'],
    ],
    ['0', { ...T, status: 42 }, ['详情', '免单'], []],
    [
      '1',
      { ...T, status: 1, closeTime: '2027-01-05 05:30:00' },
      ['详情', '取消', '支付', '免单'],
      ['截止时间 2027-01-05 05:30:00'],
    ],
    ['1', { ...T, status: 5 }, ['详情', '免单'], ['已取消']],
    [
      '2',
      {
        HotelName: '如家',
        RoomTypeName: '大床房',
        ArrivalDate: '2027-01-08 14:00',
        DepartureDate: '2027-01-09',
        NumberOfRooms: 1,
        Status: 'N',
        pay_status: 0,
        TotalPrice: 299,
      },
      ['详情', '支付', '免单'],
      ['01-08(入住)-01-09(离店)', '1间', '等待支付', '未支付'],
    ],
    ['2', { HotelName: '如家', Status: 'A', pay_status: 0 }, ['详情', '免单'], ['等待核实入住']],
    [
      '3',
      { id: 1, hotel_name: '特价', state: 0, is_confirm: 1, monery: 199 },
      ['详情', '取消', '支付'],
      ['已确认', '未支付'],
    ],
    ['3', { id: 1, hotel_name: '特价', state: 0, is_confirm: 0 }, ['详情', '取消'], ['等待确认']],
    ['3', { id: 1, hotel_name: '特价', state: 0, is_confirm: 2 }, ['详情', '取消'], ['已拒绝']],
    ['3', { id: 1, hotel_name: '特价', state: 1, is_confirm: 1 }, ['详情', '退款'], ['已付款']],
    [
      '4',
      {
        id: 1,
        scenery_name: '滕王阁',
        tickets_num: 2,
        ticket_name: '成人票',
        state: 3,
        order_state: '已下单',
        agent_amount: 180,
      },
      ['详情', '取消', '免单'],
      ['2张', '部分取消', '￥180'],
    ],
    [
      '4',
      { id: 1, scenery_name: '滕王阁', order_state: '订单已取消', state: 2 },
      ['详情', '免单'],
      ['全部取消'],
    ],
    [
      '5',
      { id: 1, scenery_name: '龙虎山', pay_state: 0, ref_state: 0, state: 0, pay_money: 68 },
      ['详情', '支付'],
      ['等待接单', '￥68'],
    ],
    ['5', { id: 1, scenery_name: '龙虎山', pay_state: 1, ref_state: 0, state: 1 }, ['取消'], ['已接单']],
    ['5', { id: 1, scenery_name: '龙虎山', pay_state: 1, ref_state: 1, state: 1 }, [], ['取消中']],
    ['5', { id: 1, scenery_name: '龙虎山', pay_state: 1, ref_state: 2, state: 1 }, [], ['已取消']],
    [
      '6',
      {
        orderNo: 'A1',
        depName: '南昌',
        arrName: '北京',
        flightNo: 'MU5171',
        status: 1,
        pay_price: 980,
        ct: { time: NOW - 9 * 60000, month: 0, date: 1, hours: 9, minutes: 51 },
      },
      ['详情', '支付'],
      ['南昌-北京', '下单时间 1月1日 9时51分', '待支付'],
    ],
    ['6', { orderNo: 'A1', status: 1, ct: { time: NOW - 11 * 60000 } }, ['详情'], ['待支付']],
    ['6', { status: 5 }, [], ['已出票']],
  ] as [string, Record<string, unknown>, string[], string[]][])(
    'kind %s %j shows %j',
    async (kind, row, buttons, texts) => {
      // Each entry holds the list endpoint and the member of the answer that carries the rows; its
      // first element is not needed here.
      const [, endpoint, where] = KIND_LISTS[Number(kind)]
      const h = await open({ ticketIndex: kind }, { overrides: one(endpoint, where, row) })
      const [r] = rows(h)
      // An exact comparison, so an extra button or a changed order fails as well; the texts below
      // need only occur somewhere in the row.
      expect(buttonsOf(r)).toEqual(buttons)
      for (const t of texts) expect(r.textContent).toContain(t)
    },
  )

  it('server texts show as text', async () => {
    const h = await open(
      {},
      {
        overrides: one('railway/ticket/getList', 'list', {
          fromStation: '<img src=x onerror=alert(1)>',
          status: 1,
        }),
      },
    )
    // Both checks are needed: the tag must be readable in the text, and no such image element may
    // exist. Inserted as markup, the string would create the element and vanish from the text.
    expect(rows(h)[0].textContent).toContain('<img src=x')
    expect(h.page().querySelector('img[src="x"]')).toBeNull()
  })

  // The query values are strings even where the row holds numbers, as with id 7 and '7'. Special
  // hotel and special scenic orders share the detail pages of the ordinary kinds and are told
  // apart by `isSpecial`, with `id` in place of `orderId`.
  it.each([
    [
      '0',
      { orderNo: 'S9', totalcount: 160 },
      '详情',
      'pagesC/ticket_order/train_order/order_detail/order_detail',
      { orderNo: 'S9', num: '0' },
    ],
    ['0', { orderNo: 'S9', totalcount: 160 }, '免单', 'pagesC/train/free/free', { money: '160' }],
    ['1', { orderNo: 'Q9', totalcount: 90 }, '免单', 'pagesC/train/free/free', { money: '90' }],
    [
      '2',
      { OrderId: 'H9', TotalPrice: 299 },
      '详情',
      'pagesC/ticket_order/hotel_order/detail/detail',
      { orderId: 'H9' },
    ],
    ['2', { OrderId: 'H9', TotalPrice: 299 }, '免单', 'pagesA/hotel/free/free', { money: '299' }],
    ['3', { id: 7 }, '详情', 'pagesC/ticket_order/hotel_order/detail/detail', { isSpecial: 'true', id: '7' }],
    [
      '4',
      { id: 8, agent_amount: 180 },
      '详情',
      'pagesC/ticket_order/scenic_order/detail/detail',
      { orderId: '8' },
    ],
    ['4', { id: 8, agent_amount: 180 }, '免单', 'pagesC/scenic_details/free/free', { money: '180' }],
    [
      '5',
      { id: 9, pay_state: 0 },
      '详情',
      'pagesC/ticket_order/scenic_order/detail/detail',
      { isSpecial: 'true', id: '9' },
    ],
    [
      '6',
      { orderNo: 'A9', status: 5 },
      '详情',
      'pagesA/air_ticket/air_order_detail/air_order_detail',
      { orderNo: 'A9', status: '5' },
    ],
  ] as [string, Record<string, unknown>, string, string, Record<string, string>][])(
    'kind %s: "%s" opens %s',
    async (kind, row, button, route, query) => {
      const [, endpoint, where] = KIND_LISTS[Number(kind)]
      const h = await open({ ticketIndex: kind }, { overrides: one(endpoint, where, row) })
      await h.tap(button, rows(h)[0])
      // A partial match: query parameters beyond the listed ones don't fail the case.
      expect(h.openPages().at(-1)).toMatchObject({ route, query })
    },
  )
})
