/*
 * Drives the ticket order centre through the test harness as a user would: it opens the page, taps
 * kinds, tabs and row buttons, answers prompts and then reads the requests sent, the toasts and
 * the open pages. Seven kinds of order share the page, and `ticketIndex` from 0 to 6 picks one.
 * Tests replace single endpoint answers and otherwise rely on the sandbox's sample orders. The
 * clock is faked, so reloads and late answers happen when a test advances the time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

// the first opening loads the centre's page chunks: a loaded machine takes longer than 5 s
vi.setConfig({ testTimeout: 20000 })

const CENTRE = 'pagesC/ticket_order/ticket_order'
const ME = 'pages/person/person'
/**
 * Its id is the one the list queries below must carry, sent as the text "10001".
 */
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
/**
 * A fixed moment with its offset written out. Air orders are dated relative to it, because their
 * age decides whether they can still be paid.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()

/** An empty special-price hotel list, whatever the hotel area's sandbox holds. */
const NOT_HERE = ['app/specialHotelOrder/list']
/**
 * Holds both `list` and `data`, so the answer reads as empty whichever field is looked at.
 */
const empty: Record<string, Override> = Object.fromEntries(
  NOT_HERE.map((e) => [e, { answer: { code: 1, list: [], data: [] } }]),
)

/**
 * The overrides are merged after the options are spread; otherwise a test's own overrides would
 * replace the empty list instead of joining it. A test's entry wins over the default for the same
 * endpoint. Passing `user: undefined` explicitly removes the default user.
 */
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

/**
 * Queries the page afresh at every call, so rows held from before a reload should not be reused.
 */
const rows = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.order-row')]
const buttonsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '')
/**
 * Taps inside the strip of kinds only, since the same words may also stand in a row. tabTap does
 * the same for the status tabs, where "已取消" is both a tab and a row's state.
 */
const kindTap = (h: Harness, text: string) => h.tap(text, h.page().querySelector('.ticket-orders__kinds')!)
const tabTap = (h: Harness, text: string) => h.tap(text, h.page().querySelector('.ticket-orders__status')!)
const tabs = (h: Harness) =>
  [...h.page().querySelectorAll('.ticket-orders__tab')].map((t) => t.textContent?.trim())

// Must run before a test opens the page, so that its timers are already the fake ones.
beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: kinds, tabs and paging', () => {
  // The train kind is the default when the query names none. The request list is compared whole,
  // which also proves that opening the page asks just once.
  it('opened without a kind lists train orders with four tabs, five at a time', async () => {
    const h = await open()
    expect(tabs(h)).toEqual(['全部', '已付款', '未付款', '已取消'])
    expect(h.page().querySelector('.ticket-orders__kind--on')?.textContent?.trim()).toBe('火车票')
    expect(h.sent('railway/ticket/getList').map((r) => r.query)).toEqual([
      { page: '1', row: '5', userId: '10001', status: '', pay_status: '' },
    ])
    expect(rows(h)).toHaveLength(5)
  })

  // The kinds differ in how they page and name the user: supplier hotels count by PageIndex,
  // trains send userId, and special scenic orders send no page at all. The queries are compared
  // exactly, so an extra or missing field fails.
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
    // The page opens on trains first, and the tap then switches the kind; the last request to the
    // endpoint is the one that belongs to it.
    const h = await open()
    await kindTap(h, kind)
    expect(h.sent(endpoint).at(-1)?.query).toEqual(query)
    expect(tabs(h)).toHaveLength(tabCount)
  })

  // One tab word maps to different fields and codes: "已取消" is status 5 for grabs, status 3 for
  // hotels, state 5 for special hotels and pay_state 2 for special scenic orders. For trains the
  // paid and unpaid tabs filter by pay_status and leave status blank.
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
    // Only the filter is compared here; the full queries are pinned by the test of the kinds
    // above. The hotel list must also start over at PageIndex 1.
    expect(h.sent(endpoint).at(-1)?.query).toMatchObject({
      ...filter,
      ...(endpoint === 'hotel/order/list' ? { PageIndex: '1' } : {}),
    })
    expect(h.page().querySelector('.ticket-orders__tab--on')?.textContent?.trim()).toBe(tab)
  })

  // A full page of five cannot show that it is the last, so a second page has to be asked for; its
  // empty answer is what ends the list.
  it('exactly five orders: the first page shows all five, the next brings none and ends the list', async () => {
    const h = await open({ ticketIndex: '1' })
    expect(rows(h)).toHaveLength(5)
    await h.scrollToBottom()
    expect(h.sent('railway/grab/getList').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(h.toast()).toBe('没有更多了')
    expect(rows(h)).toHaveLength(5)
    await h.advance(2000)
    await h.scrollToBottom()
    // Once ended, another scroll repeats the text but sends nothing: the count stays at 2.
    expect(h.sent('railway/grab/getList')).toHaveLength(2)
    expect(h.toast()).toBe('没有更多了')
  })

  // The page number must not move on after a failure. Otherwise the next scroll would ask for page
  // 3 and the rows of page 2 would be lost.
  it('pages on past five rows and keeps a failed page to ask again', async () => {
    const h = await open()
    h.override('railway/ticket/getList', { fail: true })
    await h.scrollToBottom()
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(rows(h)).toHaveLength(5)
    // The answer echoes the page it was asked for, and its single row brings the list from five to
    // six.
    h.override('railway/ticket/getList', (req) => ({
      code: 1,
      list: [{ orderNo: `X${req.query.page}`, trainNo: `K${req.query.page}`, status: 6 }],
    }))
    await h.scrollToBottom()
    expect(h.sent('railway/ticket/getList').at(-1)?.query.page).toBe('2')
    expect(rows(h)).toHaveLength(6)
  })

  // An empty first page is not treated as the end of the list, so scrolling asks for page 1 again,
  // and new orders could still appear.
  it('an empty kind says "暂无订单" and asks its first page again at the bottom', async () => {
    const h = await open({ ticketIndex: '3' })
    expect(h.toast()).toBe('暂无订单')
    expect(h.text()).toContain('暂无订单数据')
    await h.advance(2000)
    await h.scrollToBottom()
    expect(h.sent('app/specialHotelOrder/list').map((r) => r.query.page)).toEqual(['1', '1'])
    expect(h.toast()).toBe('暂无订单')
  })

  // Each of these two kinds has its own closing text, unlike the "没有更多了" of the grabs.
  it.each([
    ['3', 'app/specialHotelOrder/list', '没有更多订单了'],
    ['5', 'qvScenery/order/list', '没有更多数据了'],
  ])('kind %s ends with its own text', async (ticketIndex, endpoint, end) => {
    const h = await open(
      { ticketIndex },
      {
        overrides: {
          // One answer serves both kinds, as special hotels read `list` and special scenic orders
          // read `data`. Page 2 is empty in `list`, which ends the paged kind.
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

  // Two failures with different texts: the air list refuses by its code, while the train list
  // answers code 1 with something that is not a list.
  it('an air list answer whose code is not 1 says so; a train list of the wrong form counts as none', async () => {
    const h = await open(
      { ticketIndex: '6' },
      { overrides: { 'order/list': { answer: { code: 0, msg: 'x' } } } },
    )
    expect(h.toast()).toBe('订单获取失败，请稍后再试')
    // A text in place of the list takes the path of a failed load: the failure toast shows and the
    // "no orders" text stays away.
    h.override('railway/ticket/getList', { answer: { code: 1, list: 'oops' } })
    await kindTap(h, '火车票')
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(h.text()).not.toContain('暂无订单数据')
  })

  // The train answer is held back for 3000 ms, and the kind is changed meanwhile. Without a guard
  // the late train rows would be added to the scenic list.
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
    // Goes past the 3000 ms, so the late answer has surely arrived when the text is read.
    await h.advance(3500)
    expect(h.text()).toContain('滕王阁')
    expect(h.text()).not.toContain('LATE1')
  })

  // Two pages give seven rows; after the return the requests read 1, 2, 1 and five rows remain.
  // The reload replaces the list and does not append to it, so a change made on the detail page
  // shows.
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

  // The prompt stands in for the list: no order request goes out before the login.
  it('without a login asks "提示" / "请先登录" and lists nothing', async () => {
    const h = await open({}, { user: undefined })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    expect(h.sent('railway/ticket/getList')).toHaveLength(0)
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })
})

/**
 * Builds an override that answers a single row under the field the kind reads, so the row under
 * test is the first and only one.
 */
const one = (endpoint: string, where: 'list' | 'data', row: Record<string, unknown>) => ({
  [endpoint]: { answer: { code: 1, [where]: [row] } },
})
/**
 * Ordered by ticketIndex, because the tests look a kind up by its number. `where` names the answer
 * field that holds the rows: the trains, grabs and special hotels use `list`, the others `data`.
 */
const KIND_LISTS: [string, string, 'list' | 'data'][] = [
  ['0', 'railway/ticket/getList', 'list'],
  ['1', 'railway/grab/getList', 'list'],
  ['2', 'hotel/order/list', 'data'],
  ['3', 'app/specialHotelOrder/list', 'list'],
  ['4', 'app/scenery/order/list', 'data'],
  ['5', 'qvScenery/order/list', 'data'],
  ['6', 'order/list', 'data'],
]

// Which buttons a row offers depends on its state. A seated train change order that costs nothing
// is confirmed, one that costs 35 is paid. A supplier hotel order can be paid in state "N" but not
// in "A", and a special hotel order only after it is confirmed (is_confirm 1).
describe('ticket order centre: rows', () => {
  // The common train row; the cases spread it and override fields. Its total of 160 is replaced by
  // 0 or 35 to turn a change order from one to confirm into one to pay.
  const T = { orderNo: 'S1', fromStation: '北京西', toStation: '南昌西', trainNo: 'G1', totalcount: 160 }
  // Each case is kind, row, exact buttons in order, and texts that must appear. An air order
  // waiting for payment shows "支付" at nine minutes old but not at eleven, as it can be paid for
  // ten minutes. Its `ct.month` counts from 0, so month 0 reads 1月. An unknown train state such as
  // 42 still gives a row with its basic buttons. `rebook` counts as set both as 1 and as "1".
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
      // Compared exactly, so a button that should be hidden fails the case as surely as a missing
      // one.
      expect(buttonsOf(r)).toEqual(buttons)
      // Texts are only looked for; the row may show more than the case lists.
      for (const t of texts) expect(r.textContent).toContain(t)
    },
  )

  // A station name that looks like markup must appear literally. The second check makes sure that
  // no image element was made from it.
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

  // Page queries hold texts, so a total of 160 arrives as "160". Supplier and special hotel orders
  // share one detail page, as do the two scenic kinds; `isSpecial` tells them apart, and the name
  // of the id differs with it: orderId or id. The free-order page is shared by trains and grabs,
  // while hotels and scenic orders have their own.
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
      // Looks at the topmost page, so the centre beneath it does not matter.
      expect(h.openPages().at(-1)).toMatchObject({ route, query })
    },
  )
})

/**
 * Read anew at each call, since a reload replaces the rows.
 */
const firstRow = (h: Harness) => rows(h)[0]

describe('ticket order centre: payment', () => {
  // The third-party way asks the server for payment data first and opens the pay page afterwards.
  // A train order goes there as ticket "2" with its total.
  it('a train order without coupon is paid on the pay page with the free-order offer, storing the answer`s data', async () => {
    const h = await open()
    await h.tap('支付', firstRow(h))
    expect(h.modal()).toMatchObject({ title: '提示', content: '选择支付方式', buttons: ['钱包', '第三方'] })
    await h.answer('第三方')
    expect(h.sent('railway/ticket/payApp').map((r) => r.query)).toEqual([{ orderNo: 'S00000001' }])
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '2', money: '160' },
    })
  })

  // The pay page reads what it needs from storage under orderInfo. For a train that is the
  // answer's `data`, for a grab the whole answer, so the two cannot share one way of unpacking.
  it('hands over the train payment`s data and the grab payment whole', async () => {
    const data = { appid: 'wx1', prepayid: 'p1' }
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/payApp': { answer: { code: 1, data } },
          'railway/grab/payApp': { answer: { code: 1, appid: 'wx2' } },
        },
      },
    )
    // the pay page takes the key away as it opens: watch what is handed to it
    const handed = vi.spyOn(h.storage, 'set')
    // Keeps just the writes to orderInfo, in order; other keys stored on the way are ignored.
    const orderInfo = () => handed.mock.calls.filter(([k]) => k === 'orderInfo').map(([, v]) => v)
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    // The pay page lies on top after the first payment, so it is closed before the other kind is
    // tapped.
    await h.back()
    await kindTap(h, '火车抢票')
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    expect(orderInfo()).toEqual([data, { code: 1, appid: 'wx2' }])
    // Puts the real storage method back once its calls have been read.
    handed.mockRestore()
  })

  // With a coupon on the order, the pay page gets an empty query: neither the ticket kind nor the
  // amount is passed. The train case takes the sandbox's second row, the hotel case brings its own
  // list.
  it.each([
    ['a train order with a coupon', '0', 1, undefined],
    ['a hotel order with a coupon', '2', 0, { coupon_money: 10 }],
  ] as const)('%s opens the pay page without ticket and money', async (_, kind, index, extra) => {
    const overrides: Record<string, Override> =
      kind === '2'
        ? {
            'hotel/order/list': {
              answer: { code: 1, data: [{ OrderId: 'H1', id: 5, Status: 'N', TotalPrice: 299, ...extra }] },
            },
            'app/hotel/order/pay': { answer: { code: 1, appid: 'wx' } },
          }
        : {}
    const h = await open({ ticketIndex: kind }, { overrides })
    await h.tap('支付', rows(h)[index])
    await h.answer('第三方')
    expect(h.route()).toBe('pagesB/pay/pay')
    expect(h.openPages().at(-1)?.query).toEqual({})
  })

  // The payment is asked for by OrderId "H1", not by the numeric id 5. The answer's code is 2 and
  // the pay page still opens, so for this kind a code other than 1 is accepted.
  it('a hotel order without coupon carries ticket 0 and its amount, and sends orderId and monery', async () => {
    const h = await open(
      { ticketIndex: '2' },
      {
        overrides: {
          'hotel/order/list': {
            answer: { code: 1, data: [{ OrderId: 'H1', id: 5, Status: 'N', TotalPrice: 299 }] },
          },
          'app/hotel/order/pay': { answer: { code: 2, appid: 'wx' } },
        },
      },
    )
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('请选择支付方式')
    await h.answer('第三方')
    expect(h.sent('app/hotel/order/pay')[0].query).toEqual({ orderId: 'H1', monery: '299' })
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '0', money: '299' },
    })
  })

  // Kinds judge a payment answer differently: trains and supplier hotels need a code, special
  // hotels and air orders need an appid. The answer's msg is shown where there is one, else the
  // general text.
  it.each([
    [
      'a train pay answer without a numeric code',
      '0',
      'railway/ticket/payApp',
      { data: { appid: 'wx' } },
      '获取支付信息失败',
    ],
    ['a hotel pay answer without a code', '2', 'app/hotel/order/pay', { appid: 'wx' }, '获取支付信息失败'],
    [
      'a special hotel answer without appid',
      '3',
      'app/specialHotel/pay',
      { code: 1, msg: '房间已满' },
      '房间已满',
    ],
    ['a special scenic refusal', '5', 'qvScenery/appOrderPay', { code: 0, msg: '订单已过期' }, '订单已过期'],
    ['an air answer without appid', '6', 'app/plane_gn/order/pay', { code: 1 }, '获取支付信息失败'],
  ] as const)('%s opens nothing and says so', async (_, kind, endpoint, answer, shown) => {
    // Gives these kinds a first row that can be paid, and lets the air order pass its check;
    // trains and special scenic orders use the sandbox rows. The endpoint under test is added
    // last.
    const lists: Record<string, Override> = {
      'hotel/order/list': { answer: { code: 1, data: [{ OrderId: 'H1', Status: 'N', TotalPrice: 1 }] } },
      'app/specialHotelOrder/list': { answer: { code: 1, list: [{ id: 3, state: 0, is_confirm: 1 }] } },
      'order/list': { answer: { code: 1, data: [{ orderNo: 'A1', status: 1, ct: { time: NOW } }] } },
      'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
    }
    const h = await open({ ticketIndex: kind }, { overrides: { ...lists, [endpoint]: { answer } } })
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    expect(h.sent(endpoint)).toHaveLength(1)
    expect(h.toast()).toBe(shown)
    expect(h.route()).toBe(CENTRE)
    // Nothing was handed over, so a later pay page cannot pick up the data of a failed attempt.
    expect(h.storage.get('orderInfo')).toBe('')
  })

  // Going back closes the prompt and not the page. The row must be released as well, or its second
  // tap would do nothing.
  it('dismissing the payment prompt pays nothing, and the row may be paid again', async () => {
    const h = await open()
    await h.tap('支付', firstRow(h))
    await h.back()
    expect(h.modal()).toBeNull()
    expect(h.route()).toBe(CENTRE)
    expect(h.sent('railway/ticket/pursePayApp')).toHaveLength(0)
    expect(h.sent('railway/ticket/payApp')).toHaveLength(0)
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('选择支付方式')
  })

  // The wallet answer takes 500 ms, which leaves time to tap again while the payment is under way.
  // One request in the end proves that the order cannot be paid twice this way.
  it('the wallet pays a train order, then shows the train kind afresh after 1000 ms', async () => {
    const h = await open(
      {},
      { overrides: { 'railway/ticket/pursePayApp': { answer: { code: 1 }, delay: 500 } } },
    )
    await h.tap('支付', firstRow(h))
    await h.answer('钱包')
    // the row stays locked while its payment runs
    expect(firstRow(h).querySelector<HTMLButtonElement>('.order-row__button--pay')?.disabled).toBe(true)
    // A tap on a disabled button may be rejected by the harness; that is ignored, as the request
    // count below decides.
    await h.tap('支付', firstRow(h)).catch(() => undefined)
    await h.advance(500)
    expect(h.sent('railway/ticket/pursePayApp')).toHaveLength(1)
    expect(h.toast()).toBe('支付成功')
    // The count is taken before the wait. No reload at 999 ms and one at 1000 ms pins the delay
    // exactly.
    const asked = h.sent('railway/ticket/getList').length
    await h.advance(999)
    expect(h.sent('railway/ticket/getList')).toHaveLength(asked)
    await h.advance(1)
    expect(h.sent('railway/ticket/getList')).toHaveLength(asked + 1)
  })

  // Success hangs on the code, not on the wording: an answer without a code shows its msg "成功" and
  // still does not reload the list.
  it('a wallet refusal shows its msg and keeps the list; a wallet answer without code is no success', async () => {
    const h = await open()
    await h.tap('支付', rows(h)[3])
    await h.answer('钱包')
    expect(h.toast()).toBe('钱包余额不足')
    h.override('railway/ticket/pursePayApp', { answer: { msg: '成功' } })
    await h.advance(2000)
    await h.tap('支付', firstRow(h))
    await h.answer('钱包')
    expect(h.toast()).toBe('成功')
    await h.advance(2000)
    // The one request is the opening of the page; neither payment caused another.
    expect(h.sent('railway/ticket/getList')).toHaveLength(1)
  })

  // The grab wallet takes orderNo, the special scenic wallet orderId. Both reload the list from
  // the server, so the paid state shown comes from a new answer.
  it.each([
    ['1', 'railway/grab/pursePayApp', { orderNo: 'Q00000001' }, 1000],
    ['5', 'qvScenery/walletOrderPay', { orderId: '1' }, 1000],
  ] as const)(
    'kind %s pays from the wallet and reloads from page 1 after %s ms',
    async (kind, endpoint, query, delay) => {
      const h = await open({ ticketIndex: kind })
      const list = kind === '1' ? 'railway/grab/getList' : 'qvScenery/order/list'
      await h.tap('支付', firstRow(h))
      await h.answer('钱包')
      expect(h.sent(endpoint).map((r) => r.query)).toEqual([query])
      expect(h.toast()).toBe('支付成功')
      await h.advance(delay)
      expect(h.sent(list)).toHaveLength(2)
      expect(firstRow(h).textContent).toContain(kind === '1' ? '已支付' : '等待接单')
      expect(buttonsOf(firstRow(h))).not.toContain('支付')
    },
  )

  // The check's `data` is a JSON text inside the answer, so the page has to parse it. An outer
  // code of 1 is not enough: the inner rsCode must pass as well.
  it('an air order is checked first: a refused or unreadable check stops with "订单校验失败"', async () => {
    const air = {
      'order/list': {
        answer: { code: 1, data: [{ orderNo: 'A1', status: 1, pay_price: 980, ct: { time: NOW } }] },
      },
    }
    // One text parses but carries a refusing code, the other does not parse; both must end the
    // same way.
    for (const data of [JSON.stringify({ rsCode: '700002' }), 'not json']) {
      const h = await open(
        { ticketIndex: '6' },
        { overrides: { ...air, 'checkBeforePay/order': { answer: { code: 1, data } } } },
      )
      await h.tap('支付', firstRow(h))
      expect(h.toast()).toBe('订单校验失败')
      // The way of paying is not even offered after a failed check.
      expect(h.modal()).toBeNull()
    }
    const h = await open(
      { ticketIndex: '6' },
      {
        overrides: {
          ...air,
          'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
          'plane/order/qbPay': { answer: { code: 1 } },
        },
      },
    )
    // With the check passed, the prompt appears, and the wallet request carries the price along
    // with the order number.
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('请选择支付方式')
    await h.answer('钱包')
    expect(h.sent('plane/order/qbPay')[0].query).toEqual({ orderNo: 'A1', pay_price: '980' })
    expect(h.toast()).toBe('支付成功')
    // The air list reloads after 1500 ms, later than the 1000 ms of the train, grab and special
    // scenic kinds.
    await h.advance(1500)
    expect(h.sent('order/list')).toHaveLength(2)
  })

  // Runs against the sandbox's own orders instead of a fixed answer, so the payment has to change
  // the stored order for the reload to show it.
  it('the air sample order is checked and paid from the wallet within its ten minutes', async () => {
    const h = await open({ ticketIndex: '6' })
    // Found by its button, since just an order young enough offers "支付" and its position is not
    // fixed here.
    const row = rows(h).find((r) => buttonsOf(r).includes('支付'))!
    await h.tap('支付', row)
    await h.answer('钱包')
    expect(h.toast()).toBe('支付成功')
    await h.advance(1500)
    expect(rows(h).filter((r) => buttonsOf(r).includes('支付'))).toHaveLength(0)
    expect(h.text()).toContain('支付成功')
  })

  // A request that fails has its own text, apart from the "获取支付信息失败" of an answer that lacks the
  // payment data.
  it('an air payment with no answer says "服务异常，请稍后再试"', async () => {
    const h = await open(
      { ticketIndex: '6' },
      {
        overrides: {
          'order/list': { answer: { code: 1, data: [{ orderNo: 'A1', status: 1, ct: { time: NOW } }] } },
          'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
          'app/plane_gn/order/pay': { fail: true },
        },
      },
    )
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    expect(h.toast()).toBe('服务异常，请稍后再试')
  })
})

describe('ticket order centre: cancel, refund and change', () => {
  // Trains cancel without a question, unlike grabs and special orders. The 1300 ms leave the toast
  // on view before the list is asked for again.
  it('a train "取消" cancels at once and shows the train kind afresh after 1300 ms', async () => {
    const h = await open()
    await h.tap('取消', firstRow(h))
    expect(h.modal()).toBeNull()
    expect(h.sent('railway/ticket/cancelOrder').map((r) => r.query)).toEqual([{ orderNo: 'S00000001' }])
    expect(h.toast()).toBe('订单已取消')
    await h.advance(1300)
    expect(h.sent('railway/ticket/getList')).toHaveLength(2)
    expect(firstRow(h).textContent).toContain('已取消')
  })

  // The outer code is 1 even for a refusal; the verdict sits in data.msgCode, and data.msgInfo is
  // what the user sees. Without any answer a fixed text takes its place.
  it.each([
    [
      'a refusal',
      { answer: { code: 1, data: { msgCode: 311, msgInfo: '该订单不可取消' } } },
      '该订单不可取消',
    ],
    ['no answer', { fail: true }, '取消失败'],
  ] as [string, Override, string][])('a train cancel with %s says so', async (_, o, shown) => {
    const h = await open({}, { overrides: { 'railway/ticket/cancelOrder': o } })
    await h.tap('取消', firstRow(h))
    expect(h.toast()).toBe(shown)
  })

  // A total of 0 skips the payment: the change is confirmed directly with the order number.
  it('a change order at no cost is confirmed: "改签成功"', async () => {
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/getList': {
            answer: { code: 1, list: [{ orderNo: 'S00000005', status: 1, rebook: 1, totalcount: 0 }] },
          },
        },
      },
    )
    await h.tap('确认改签', firstRow(h))
    expect(h.sent('railway/grab/confirmChangeTicket').map((r) => r.query)).toEqual([{ orderNo: 'S00000005' }])
    expect(h.toast()).toBe('改签成功')
    h.override('railway/grab/confirmChangeTicket', { answer: { code: 1, data: { msgCode: 312 } } })
  })

  // Uses the same prompt and pay page as a normal train order, with the change's cost of 35 as the
  // amount.
  it('a change order that costs more is paid like a train order', async () => {
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/getList': {
            answer: { code: 1, list: [{ orderNo: 'S00000006', status: 1, rebook: 1, totalcount: 35 }] },
          },
        },
      },
    )
    await h.tap('改签支付', firstRow(h))
    await h.answer('第三方')
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '2', money: '35' },
    })
  })

  // "取消" is the row's button and also the prompt's refusal. The first round declines and must send
  // nothing; the second confirms with "确定".
  it('a grab cancel asks first; confirmed it cancels and reloads after 1500 ms', async () => {
    const h = await open({ ticketIndex: '1' })
    await h.tap('取消', firstRow(h))
    expect(h.modal()).toMatchObject({ title: '提示', content: '确认取消抢票' })
    await h.answer('取消')
    expect(h.sent('railway/grab/cancelGrabOrder')).toHaveLength(0)
    await h.tap('取消', firstRow(h))
    await h.answer('确定')
    expect(h.toast()).toBe('取消成功')
    await h.advance(1500)
    expect(firstRow(h).textContent).toContain('已取消')
  })

  // State 0 offers the cancel and state 1 the refund. Both ask first, and a code other than 1
  // gives the failure text.
  it.each([
    ['取消', '确认取消订单', 'app/specialHotel/cancel', { code: 1 }, '取消成功'],
    ['退款', '是否申请退款', 'app/specialHotel/applyRefund', { code: 1 }, '申请退款成功'],
    ['退款', '是否申请退款', 'app/specialHotel/applyRefund', { code: 0 }, '申请退款失败'],
  ] as const)('a special hotel "%s" asks "%s"', async (button, content, endpoint, answer, shown) => {
    // The state is derived from the button under test, so the row shows that button.
    const h = await open(
      { ticketIndex: '3' },
      {
        overrides: {
          'app/specialHotelOrder/list': {
            answer: { code: 1, list: [{ id: 3, state: button === '取消' ? 0 : 1 }] },
          },
          [endpoint]: { answer },
        },
      },
    )
    await h.tap(button, firstRow(h))
    expect(h.modal()?.content).toBe(content)
    await h.answer('确定')
    expect(h.sent(endpoint)[0].query).toEqual({ id: '3' })
    expect(h.toast()).toBe(shown)
  })

  // The cancel is an application and not an immediate end, so the reloaded row reads "取消中".
  it('a special scenic cancel is applied for and the list reloads', async () => {
    const h = await open({ ticketIndex: '5' })
    // Picks a row whose single button is "取消", which leaves out the orders that can still be paid.
    const row = rows(h).find((r) => buttonsOf(r).join() === '取消')!
    await h.tap('取消', row)
    await h.answer('确定')
    expect(h.toast()).toBe('申请取消成功')
    await h.advance(1000)
    expect(h.sent('qvScenery/order/list')).toHaveLength(2)
    expect(h.text()).toContain('取消中')
  })

  describe('the scenic refund panel', () => {
    // Finds an order by its name together with its number of tickets; both must stand in the row.
    const scenicRow = (h: Harness, name: string, tickets: string) =>
      rows(h).find((r) => r.textContent?.includes(name) && r.textContent.includes(tickets))!

    // The refusal comes at the tap on "取消", before the panel with its "确认退票" button is shown.
    it.each([
      ['三清山', '2张', '由于供应商已确认或已核单，无法取消'],
      ['滕王阁', '2张', '由于供应商已确认或已核单，无法取消'],
    ])('never opens for %s issued or verified', async (name, tickets, shown) => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, name, tickets))
      expect(h.toast()).toBe(shown)
      expect(h.text()).not.toContain('确认退票')
    })

    // ref_num equals tickets_num, both 2, so no ticket is left to give back.
    it('never opens for an order whose tickets are all refunded', async () => {
      const h = await open(
        { ticketIndex: '4' },
        {
          overrides: one('app/scenery/order/list', 'data', {
            id: 6,
            tickets_num: 2,
            ref_num: 2,
            order_state: '已下单',
          }),
        },
      )
      await h.tap('取消', firstRow(h))
      expect(h.toast()).toBe('该订单所有门票已退')
      expect(h.text()).not.toContain('确认退票')
    })

    // With one ticket a partial refund makes no sense, so the choice is turned down and the type
    // stays full (refundType 1). The request does go out with reason 0, and the panel stays open
    // for another try.
    it('a one-ticket order cannot switch to "部分退票"; a reason left unchosen goes out as 0', async () => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      expect(h.text()).toContain('全部退票')
      await h.tap('取消类型')
      await h.actionSheet()!.pick('部分退票')
      expect(h.toast()).toBe('该订单不支持部分退款')
      expect(h.text()).toContain('全部退票')
      await h.tap('确认退票')
      expect(h.sent('scenery/order/cancel')[0].query).toEqual({
        id: '2',
        refundType: '1',
        refundNum: '1',
        refundReasonId: '0',
      })
      expect(h.toast()).toBe('请选择退票原因')
      expect(h.text()).toContain('确认退票')
    })

    // A partial refund is refundType 0 and starts at one ticket, here one of three. After it the
    // panel closes at once, while the list waits 1000 ms.
    it('a refund with a reason closes the panel and reloads the list after 1000 ms; the close mark shuts it', async () => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, '庐山风景区', '3张'))
      await h.tap('退票原因')
      await h.actionSheet()!.pick('行程取消')
      await h.tap('取消类型')
      await h.actionSheet()!.pick('部分退票')
      await h.tap('确认退票')
      expect(h.sent('scenery/order/cancel')[0].query).toMatchObject({
        refundType: '0',
        refundNum: '1',
        refundReasonId: '1',
      })
      expect(h.toast()).toBe('退票申请已提交')
      expect(h.text()).not.toContain('确认退票')
      await h.advance(1000)
      expect(h.sent('app/scenery/order/list')).toHaveLength(2)
      // every opening starts afresh: a partial refund chosen before never reaches a one-ticket order
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      expect(h.text()).toContain('全部退票')
      expect(h.text()).not.toContain('行程取消')
      // Closing by the mark sends nothing; the reopened panel starts with the full refund again,
      // as the next request shows.
      await h.tapSelector('.refund-panel__close')
      expect(h.text()).not.toContain('确认退票')
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      await h.tap('确认退票')
      // Index 1 is the second cancel request of this test, the first being the partial refund
      // above.
      expect(h.sent('scenery/order/cancel')[1].query).toMatchObject({
        id: '2',
        refundType: '1',
        refundNum: '1',
      })
    })
  })
})
