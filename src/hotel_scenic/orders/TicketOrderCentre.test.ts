import { beforeEach, describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

const CENTRE = 'pagesC/ticket_order/ticket_order'
const ME = 'pages/person/person'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()

/** The list endpoints the sandbox's hotel and air areas answer. */
const NOT_HERE = ['hotel/order/list', 'app/specialHotelOrder/list', 'order/list']
const empty: Record<string, Override> = Object.fromEntries(
  NOT_HERE.map((e) => [e, { answer: { code: 1, list: [], data: [] } }]),
)

function open(query: Record<string, string> = {}, options: OpenOptions = {}): Promise<Harness> {
  return openApp({
    below: [ME],
    route: CENTRE,
    query,
    user: VIP,
    ...options,
    overrides: { ...empty, ...options.overrides },
  })
}

const rows = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.order-row')]
const buttonsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '')
const kindTap = (h: Harness, text: string) => h.tap(text, h.page().querySelector('.ticket-orders__kinds')!)
const tabTap = (h: Harness, text: string) => h.tap(text, h.page().querySelector('.ticket-orders__status')!)
const tabs = (h: Harness) =>
  [...h.page().querySelectorAll('.ticket-orders__tab')].map((t) => t.textContent?.trim())

beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: kinds, tabs and paging', () => {
  it('opened without a kind lists train orders with four tabs, five at a time', async () => {
    const h = await open()
    expect(tabs(h)).toEqual(['全部', '已付款', '未付款', '已取消'])
    expect(h.page().querySelector('.ticket-orders__kind--on')?.textContent?.trim()).toBe('火车票')
    expect(h.sent('railway/ticket/getList').map((r) => r.query)).toEqual([
      { page: '1', row: '5', userId: '10001', status: '', pay_status: '' },
    ])
    expect(rows(h)).toHaveLength(5)
  })

  it.each([
    [
      '火车抢票',
      'railway/grab/getList',
      { page: '1', row: '5', userId: '10001', pay_status: '', status: '' },
      4,
    ],
    [
      '酒店',
      'hotel/order/list',
      { PageIndex: '1', row: '5', mobile: '', btime: '', etime: '', user_id: '10001', status: '' },
      4,
    ],
    ['特价酒店', 'app/specialHotelOrder/list', { page: '1', row: '5', user_id: '10001', state: '' }, 4],
    ['门票', 'app/scenery/order/list', { page: '1', row: '5', user_id: '10001', state: '' }, 3],
    ['特价门票', 'qvScenery/order/list', { user_id: '10001', pay_state: '' }, 4],
    ['机票', 'order/list', { user_id: '10001', page: '1', row: '5', status: '' }, 4],
  ])('"%s" asks %s', async (kind, endpoint, query, tabCount) => {
    const h = await open()
    await kindTap(h, kind)
    expect(h.sent(endpoint).at(-1)?.query).toEqual(query)
    expect(tabs(h)).toHaveLength(tabCount)
  })

  it.each([
    ['0', '已付款', 'railway/ticket/getList', { status: '', pay_status: '1' }],
    ['0', '未付款', 'railway/ticket/getList', { status: '', pay_status: '0' }],
    ['1', '已取消', 'railway/grab/getList', { status: '5', pay_status: '' }],
    ['2', '已取消', 'hotel/order/list', { status: '3' }],
    ['3', '已取消', 'app/specialHotelOrder/list', { state: '5' }],
    ['4', '部分退款', 'app/scenery/order/list', { state: '3' }],
    ['4', '全部退款', 'app/scenery/order/list', { state: '2' }],
    ['5', '已取消', 'qvScenery/order/list', { pay_state: '2' }],
    ['6', '已付款', 'order/list', { status: '3' }],
    ['6', '退款', 'order/list', { status: '6' }],
  ])('kind %s, tab "%s" filters %s by %j', async (ticketIndex, tab, endpoint, filter) => {
    const h = await open({ ticketIndex })
    await tabTap(h, tab)
    expect(h.sent(endpoint).at(-1)?.query).toMatchObject({
      ...filter,
      ...(endpoint === 'hotel/order/list' ? { PageIndex: '1' } : {}),
    })
    expect(h.page().querySelector('.ticket-orders__tab--on')?.textContent?.trim()).toBe(tab)
  })

  it('exactly five orders: the first page shows all five, the next brings none and ends the list', async () => {
    const h = await open({ ticketIndex: '1' })
    expect(rows(h)).toHaveLength(5)
    await h.scrollToBottom()
    expect(h.sent('railway/grab/getList').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(h.toast()).toBe('没有更多了')
    expect(rows(h)).toHaveLength(5)
    await h.advance(2000)
    await h.scrollToBottom()
    expect(h.sent('railway/grab/getList')).toHaveLength(2)
    expect(h.toast()).toBe('没有更多了')
  })

  it('pages on past five rows and keeps a failed page to ask again', async () => {
    const h = await open()
    h.override('railway/ticket/getList', { fail: true })
    await h.scrollToBottom()
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(rows(h)).toHaveLength(5)
    h.override('railway/ticket/getList', (req) => ({
      code: 1,
      list: [{ orderNo: `X${req.query.page}`, trainNo: `K${req.query.page}`, status: 6 }],
    }))
    await h.scrollToBottom()
    expect(h.sent('railway/ticket/getList').at(-1)?.query.page).toBe('2')
    expect(rows(h)).toHaveLength(6)
  })

  it('an empty kind says "暂无订单" and asks its first page again at the bottom', async () => {
    const h = await open({ ticketIndex: '3' })
    expect(h.toast()).toBe('暂无订单')
    expect(h.text()).toContain('暂无订单数据')
    await h.advance(2000)
    await h.scrollToBottom()
    expect(h.sent('app/specialHotelOrder/list').map((r) => r.query.page)).toEqual(['1', '1'])
    expect(h.toast()).toBe('暂无订单')
  })

  it.each([
    ['3', 'app/specialHotelOrder/list', '没有更多订单了'],
    ['5', 'qvScenery/order/list', '没有更多数据了'],
  ])('kind %s ends with its own text', async (ticketIndex, endpoint, end) => {
    const h = await open(
      { ticketIndex },
      {
        overrides: {
          [endpoint]: (req) => ({
            code: 1,
            list: req.query.page === '2' ? [] : [{ id: 1 }],
            data: [{ id: 1 }],
          }),
        },
      },
    )
    expect(rows(h)).toHaveLength(1)
    await h.scrollToBottom()
    expect(h.toast()).toBe(end)
    // the special scenic list comes whole: it is asked once
    if (ticketIndex === '5') expect(h.sent(endpoint)).toHaveLength(1)
  })

  it('an air list answer whose code is not 1 says so; a train list of the wrong form counts as none', async () => {
    const h = await open(
      { ticketIndex: '6' },
      { overrides: { 'order/list': { answer: { code: 0, msg: 'x' } } } },
    )
    expect(h.toast()).toBe('订单获取失败，请稍后再试')
    h.override('railway/ticket/getList', { answer: { code: 1, list: 'oops' } })
    await kindTap(h, '火车票')
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(h.text()).not.toContain('暂无订单数据')
  })

  it('a late answer of the kind left behind never lands in the list', async () => {
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/getList': { answer: { code: 1, list: [{ trainNo: 'LATE1' }] }, delay: 3000 },
        },
      },
    )
    await kindTap(h, '门票')
    await h.advance(3500)
    expect(h.text()).toContain('滕王阁')
    expect(h.text()).not.toContain('LATE1')
  })

  it('a return to the page reloads the current kind from page 1', async () => {
    const h = await open({ ticketIndex: '4' })
    await h.scrollToBottom()
    expect(rows(h)).toHaveLength(7)
    await h.tap('详情', rows(h)[0])
    expect(h.route()).toBe('pagesC/ticket_order/scenic_order/detail/detail')
    await h.back()
    expect(h.sent('app/scenery/order/list').map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(rows(h)).toHaveLength(5)
  })

  it('without a login asks "提示" / "请先登录" and lists nothing', async () => {
    const h = await open({}, { user: undefined })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    expect(h.sent('railway/ticket/getList')).toHaveLength(0)
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })
})

const one = (endpoint: string, where: 'list' | 'data', row: Record<string, unknown>) => ({
  [endpoint]: { answer: { code: 1, [where]: [row] } },
})
const KIND_LISTS: [string, string, 'list' | 'data'][] = [
  ['0', 'railway/ticket/getList', 'list'],
  ['1', 'railway/grab/getList', 'list'],
  ['2', 'hotel/order/list', 'data'],
  ['3', 'app/specialHotelOrder/list', 'list'],
  ['4', 'app/scenery/order/list', 'data'],
  ['5', 'qvScenery/order/list', 'data'],
  ['6', 'order/list', 'data'],
]

describe('ticket order centre: rows', () => {
  const T = { orderNo: 'S1', fromStation: '北京西', toStation: '南昌西', trainNo: 'G1', totalcount: 160 }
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
      const [, endpoint, where] = KIND_LISTS[Number(kind)]
      const h = await open({ ticketIndex: kind }, { overrides: one(endpoint, where, row) })
      const [r] = rows(h)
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
    expect(rows(h)[0].textContent).toContain('<img src=x')
    expect(h.page().querySelector('img[src="x"]')).toBeNull()
  })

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
      expect(h.openPages().at(-1)).toMatchObject({ route, query })
    },
  )
})
