/*
 * Covers what happens to a train order after booking: its detail page, the refund, and the ticket
 * change through the list of trains to the choice of seat. The pages hand order number, passenger
 * and stations on through the query, while the picked train and day travel through storage. Refund
 * and change both ask for confirmation before they send anything, and a change also needs a passed
 * check before its list opens. The last test walks the whole path from the order centre and back,
 * where the new change order must appear.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

const CENTRE = 'pagesC/ticket_order/ticket_order'
const DETAIL = 'pagesC/ticket_order/train_order/order_detail/order_detail'
const CHANGE = 'pagesC/train/ticketChange/ticketChange'
const SEAT = 'pagesC/train/ticketChange/detail/detail'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

// The clock is fixed before each test, so the journeys on 6 January 2027 lie five days ahead and
// the search can step back a day without reaching the past.
beforeEach(() => useFakeTime('2027-01-01T10:00:00'))

/**
 * The centre lies below the detail page, as it does when a user arrives from the order list.
 * `options` is spread last and can replace any of these values.
 */
function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  return openApp({ below: [CENTRE], route: DETAIL, query, user: VIP, ...options })
}

/**
 * By default an issued ticket that was not refunded: the refund time in 1900 means "none", and
 * code "F" is the one that offers the two buttons.
 */
const passenger = (fields: Record<string, unknown>) => ({
  passengerId: 'P1',
  passengerName: '张晓明',
  passengerType: 1,
  ticketPrice: 160,
  idType: 1,
  idCard: '360102198503120011',
  seatClassName: '二等座',
  seatNo: '05车12A号',
  ticketState: '已出票',
  ticketStateCode: 'F',
  refundTime: '1900-01-01 00:00:00',
  ...fields,
})
/**
 * Builds a successful answer for the detail query. `fields` replaces top-level entries only, so a
 * test that changes one passenger has to pass the whole `passengers` list.
 */
const detail = (fields: Record<string, unknown>): Override => ({
  answer: {
    code: 1,
    data: {
      msgCode: 100,
      orderNo: 'S1',
      outOrderNo: 'W1',
      ticketNo: 'E123',
      bookTime: '2026-12-31 09:00:00',
      trainNo: 'G1374',
      trainDate: '2027-01-06',
      fromStation: '北京西',
      toStation: '南昌西',
      departureTime: '2027-01-06 08:00:00',
      arrivalTime: '2027-01-07 10:05:00',
      passengers: [passenger({})],
      ...fields,
    },
  },
})
const cards = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.ticket-card')]
const buttonsOf = (c: HTMLElement) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim())

describe('train order detail', () => {
  // From 08:00 on the 6th to 10:05 on the 7th is 26 hours and 5 minutes. The hours are not wrapped
  // at 24, and each end shows its own date.
  it('shows the journey, "暂无" for an empty collection number and a night train`s 26 hours and 5 minutes', async () => {
    const h = await open(
      { orderNo: 'S1', outOrderNo: 'W1', num: '0' },
      { overrides: { 'railway/ticket/orderDetailApp': detail({ ticketNo: '' }) } },
    )
    // The query carries `orderNo` alone, although the page was opened with `outOrderNo` and `num`
    // as well.
    expect(h.sent('railway/ticket/orderDetailApp').map((r) => r.query)).toEqual([{ orderNo: 'S1' }])
    const t = h.text()
    expect(t).toContain('取票号: 暂无')
    expect(t).toContain('下单时间: 2026-12-31 09:00:00')
    expect(t.replace(/\s+/g, '')).toContain('北京西08:0001-06G137426时5分南昌西终10:0501-07')
  })

  // The refund time is looked at before the state code: a real date hides both buttons and
  // replaces the state text even when the code is still "F". Without a refund only "F" gives
  // buttons; the other codes just show their text.
  it.each([
    ['not refunded, "F"', {}, ['退票', '改签'], '已出票'],
    [
      'refunded, whatever the code',
      { refundTime: '2026-12-30 09:12:00', ticketStateCode: 'F' },
      [],
      '退票时间：2026-12-30 09:12:00',
    ],
    ['a pending change "Y"', { ticketState: '改签中', ticketStateCode: 'Y' }, [], '改签中'],
    ['another code', { ticketState: '占座成功', ticketStateCode: 'N' }, [], '占座成功'],
  ])('a passenger %s', async (_, fields, buttons, shown) => {
    const h = await open(
      { orderNo: 'S1' },
      { overrides: { 'railway/ticket/orderDetailApp': detail({ passengers: [passenger(fields)] }) } },
    )
    const [c] = cards(h)
    expect(buttonsOf(c)).toEqual(buttons)
    expect(c.textContent).toContain(shown)
    expect(c.textContent).toContain('成人票')
    expect(c.textContent).toContain('身份证 360102198503120011')
    // The extra label belongs to refunded tickets only, so it is checked just for the row that
    // sets a refund time.
    if ('refundTime' in fields) expect(c.textContent).toContain('已退票')
  })

  it('loads by outOrderNo alone the same way', async () => {
    const h = await open({ outOrderNo: 'W0000000007', num: '1' })
    expect(h.sent('railway/ticket/orderDetailApp').map((r) => r.query)).toEqual([
      { outOrderNo: 'W0000000007' },
    ])
    expect(h.text()).toMatch(/08:30[\s\S]*5时30分/)
    // Buttons are decided for each passenger, so one order can mix cards with and without them.
    expect(cards(h).map(buttonsOf)).toEqual([['退票', '改签'], [], ['退票', '改签']])
  })

  it('a detail refused or not answered shows nothing', async () => {
    const h = await open({ orderNo: 'NONE' })
    expect(cards(h)).toHaveLength(0)
    expect(h.toast()).toBeNull()
  })

  // Cancelling the modal must send nothing. After a confirmed refund the detail is not loaded
  // again, so the card keeps its old text, and the disabled button is what prevents a second
  // request.
  it('"退票" asks first, sends the passenger, says "退票申请成功" and keeps the card as it was', async () => {
    const h = await open({ orderNo: 'S00000007' })
    await h.tap('退票', cards(h)[0])
    expect(h.modal()).toMatchObject({ title: '提示', content: '确认退票？' })
    await h.answer('取消')
    expect(h.sent('railway/ticket/applyRefundOrder')).toHaveLength(0)
    await h.tap('退票', cards(h)[0])
    await h.answer('确定')
    expect(h.sent('railway/ticket/applyRefundOrder').map((r) => r.query)).toEqual([
      { orderNo: 'S00000007', passengerId: 'P7', idCard: '360102199002140022' },
    ])
    expect(h.toast()).toBe('退票申请成功')
    expect(h.sent('railway/ticket/orderDetailApp')).toHaveLength(1)
    expect(cards(h)[0].querySelector('button')?.disabled).toBe(true)
  })

  // After a failure the button has to be enabled again, or the user could not repeat the request.
  // A refusal shows the service's own text, a lost answer a fixed one.
  it.each([
    [
      'a refusal',
      { answer: { code: 1, data: { msgCode: 322, msgInfo: '该车票不可退票' } } },
      '该车票不可退票',
    ],
    ['no answer', { fail: true }, '请求失败'],
  ] as [string, Override, string][])('a refund with %s says so', async (_, o, shown) => {
    const h = await open({ orderNo: 'S00000007' }, { overrides: { 'railway/ticket/applyRefundOrder': o } })
    await h.tap('退票', cards(h)[0])
    await h.answer('确定')
    expect(h.toast()).toBe(shown)
    expect(cards(h)[0].querySelector('button')?.disabled).toBe(false)
  })

  // A failed check is not remembered: the second tap on P9 sends the same request again. Only the
  // passenger whose check passes, P7, leads to the change list, and the order's data goes along in
  // the query because that page starts its search from it.
  it('"改签" checks each tap; a passed check opens the change list with the order`s stations and day', async () => {
    const h = await open({ orderNo: 'S00000007' })
    await h.tap('改签', cards(h)[2])
    expect(h.toast()).toBe('请求失败，请稍后再试')
    await h.tap('改签', cards(h)[2])
    expect(h.sent('railway/grab/verifyBatchChangTicket').map((r) => r.query)).toEqual([
      { orderNo: 'S00000007', passengerIds: 'P9' },
      { orderNo: 'S00000007', passengerIds: 'P9' },
    ])
    await h.tap('改签', cards(h)[0])
    expect(h.openPages().at(-1)).toMatchObject({
      route: CHANGE,
      query: {
        id: 'P7',
        fromStation: '北京西',
        toStation: '南昌西',
        orderNo: 'S00000007',
        trainDate: '2027-01-06',
        outOrderNo: 'W0000000007',
      },
    })
  })
})

describe('ticket change', () => {
  const changeQuery = {
    id: 'P7',
    fromStation: '北京西',
    toStation: '南昌西',
    orderNo: 'S00000007',
    trainDate: '2027-01-06',
    outOrderNo: 'W0000000007',
  }

  // The search runs at once with the order's day, written without dashes. Each tap on "前一天" counts
  // from the day shown, so two taps ask for the 5th and then the 4th.
  it('searches the order`s stations by name, day by day, and lists the trains', async () => {
    const h = await openApp({
      below: [CENTRE, { route: DETAIL, query: { orderNo: 'S00000007' } }],
      route: CHANGE,
      query: changeQuery,
      user: VIP,
    })
    expect(h.sent('railway/search/train')[0].query).toEqual({
      fromStation: '北京西',
      toStation: '南昌西',
      trainDate: '20270106',
      ticketType: '1',
      searchType: '0',
    })
    expect(h.text()).toContain('北京西——南昌西')
    expect(h.text()).toContain('共5趟列车')
    expect(h.page().querySelectorAll('.train-row')).toHaveLength(5)
    await h.tap('前一天')
    await h.tap('前一天')
    expect(h.sent('railway/search/train').map((r) => r.query.trainDate)).toEqual([
      '20270106',
      '20270105',
      '20270104',
    ])
    expect(h.text()).toContain('01月04日 周一')
  })

  it('a picked day is taken on show; a refused search keeps the list', async () => {
    const h = await openApp({ route: CHANGE, query: changeQuery, user: VIP })
    await h.tap('01月06日 周三')
    expect(h.route()).toBe('pagesA/date/date_one')
    // Stands in for the calendar's answer. The page reads it when it is shown again, searches for
    // that day and then empties the key, so the choice is used once.
    h.storage.set('airTime', {
      dateStr: '2027-01-10',
      date: { year: 2027, month: '01', day: '10', week: '日' },
    })
    await h.back()
    expect(h.sent('railway/search/train').at(-1)?.query.trainDate).toBe('20270110')
    expect(h.storage.get('airTime')).toBe('')
    // Set only after the first searches have filled the list, because the point is that a refusal
    // leaves the five trains in place and adds just a toast.
    h.override('railway/search/train', {
      answer: { code: 1, data: { msgCode: 203, msgInfo: '出发日期已过，请重新选择' } },
    })
    await h.tap('前一天')
    expect(h.toast()).toBe('出发日期已过，请重新选择')
    expect(h.page().querySelectorAll('.train-row')).toHaveLength(5)
  })

  // The train itself goes through storage and the rest through the query. `queryKey` belongs to
  // the search that produced the row and is needed again for the change request.
  it('a row stores its train and opens the seat page with the change`s query', async () => {
    const h = await openApp({ route: CHANGE, query: changeQuery, user: VIP })
    await h.tap(/G1374/, h.page().querySelectorAll('.train-row')[1])
    expect(h.storage.get('trainDetails')).toMatchObject({ trainNo: 'G1374' })
    expect(h.openPages().at(-1)).toMatchObject({
      route: SEAT,
      query: {
        startAdd: '北京西',
        endAdd: '南昌西',
        queryKey: 'QK北京西南昌西20270106',
        orderNo: 'S00000007',
        outOrderNo: 'W0000000007',
        passengerIds: 'P7',
      },
    })
    expect(JSON.parse(h.openPages().at(-1)!.query.date)).toMatchObject({ dateStr: '2027-01-06' })
  })

  // The seat keys look like integers, and JavaScript lists such keys in ascending order whatever
  // order they were written in. The rows therefore appear as 1, 3, 4, with the sold-out "硬座"
  // first.
  const train = {
    trainNo: 'Z68',
    fromStation: '北京西',
    toStation: '南昌西',
    fromTime: '22:10',
    toTime: '08:10',
    runTimeSpan: 600,
    tickets: {
      '3': { seatName: '硬卧', price: 160, seats: 30 },
      '4': { seatName: '软卧', price: 260, seats: 31 },
      '1': { seatName: '硬座', price: 80, seats: 0 },
    },
  }
  const seatQuery = {
    startAdd: '北京西',
    endAdd: '南昌西',
    date: JSON.stringify({ year: 2027, month: '01', day: '06', week: '三', dateStr: '2027-01-06' }),
    queryKey: 'QK北京西南昌西20270106',
    orderNo: 'S00000007',
    outOrderNo: 'W0000000007',
    passengerIds: 'P7',
  }

  // The exact count is shown up to 30, and from 31 on only "票量充足". Leaving at 22:10 with a run of
  // 600 minutes gives 10 hours 0 minutes and an arrival at 08:10, which is on the next day.
  // Opening the page also empties a passenger list left over in storage.
  it('shows 30 seats as "余票30", 31 as "票量充足", none as "无票" without a button, and the next day under an overnight arrival', async () => {
    const h = await openApp({
      route: SEAT,
      query: seatQuery,
      user: VIP,
      storage: { trainDetails: train, passengerList2: [{ id: 1 }] },
    })
    const rows = [...h.page().querySelectorAll('.change-seat__row')].map((r) =>
      r.textContent?.replace(/\s+/g, ''),
    )
    expect(rows).toEqual(['硬座￥80无票', '硬卧￥160余票30改签', '软卧￥260票量充足改签'])
    expect(h.text()).toMatch(/01月06日\s+周三[\s\S]*10小时0分钟[\s\S]*终 08:10\s*01月07日/)
    expect(h.storage.get('passengerList2')).toBe('')
  })

  it('the change request asks first; a refusal says "请求失败" and the seat may be tried again', async () => {
    const h = await openApp({
      route: SEAT,
      query: seatQuery,
      user: VIP,
      storage: { trainDetails: train },
      overrides: {
        'railway/grab/applyBatchChangeTicket': {
          answer: { code: 1, data: { msgCode: 333, msgInfo: '无票' } },
        },
      },
    })
    // Row 1 is the seat with key "3", since row 0 is the sold-out one without a button; the
    // request below repeats that key as `seatClass`.
    await h.tap('改签', h.page().querySelectorAll('.change-seat__row')[1])
    expect(h.modal()?.content).toBe('确认改签？')
    await h.answer('确定')
    expect(h.sent('railway/grab/applyBatchChangeTicket')[0].query).toEqual({
      orderNo: 'S00000007',
      outOrderNo: 'W0000000007',
      fromStation: '北京西',
      toStation: '南昌西',
      trainNo: 'Z68',
      queryKey: 'QK北京西南昌西20270106',
      passengerIds: 'P7',
      seatClass: '3',
    })
    // The service's own text "无票" is not shown here, unlike a refused refund, which passes its
    // text on.
    expect(h.toast()).toBe('请求失败')
    // The modal opens a second time, which shows that the failed request did not leave the seat
    // locked.
    await h.tap('改签', h.page().querySelectorAll('.change-seat__row')[1])
    expect(h.modal()?.content).toBe('确认改签？')
  })

  it('the whole road: a change applied for lands three pages back on the centre, where the change order waits', async () => {
    const h = await openApp({ below: ['pages/person/person'], route: CENTRE, user: VIP })
    // Scrolls the list before looking for the order, so the request for page 1 checked at the end
    // must come from a fresh load after the return.
    await h.scrollToBottom()
    // The order is found by its partly refunded state; its first card still offers a change.
    const issued = [...h.page().querySelectorAll<HTMLElement>('.order-row')].find((r) =>
      r.textContent?.includes('部分车票已退票'),
    )!
    await h.tap('详情', issued)
    expect(h.route()).toBe(DETAIL)
    await h.tap('改签', cards(h)[0])
    await h.tap(/G1374/, h.page().querySelectorAll('.train-row')[1])
    expect(h.route()).toBe(SEAT)
    await h.tap('改签', h.page().querySelectorAll('.change-seat__row')[1])
    await h.answer('确定')
    expect(h.toast()).toBe('申请改签成功')
    // The return waits for a delay after the toast. It then closes seat page, change list and
    // detail together, so the centre is on top again with only the personal page below.
    await h.advance(1300)
    expect(h.stack()).toEqual(['pages/person/person', CENTRE])
    // the centre shows its list afresh, and the change order stands among the orders
    expect(h.sent('railway/ticket/getList').at(-1)?.query.page).toBe('1')
    expect(h.state.trainOrders).toMatchObject([
      { rebook: 1, status: 1, totalcount: 0, fields: { trainNo: 'G1374' } },
    ])
  })
})
