/*
 * Drives the ticket order centre through the test harness and checks which list request a kind or
 * tab sends, and how the list grows, ends, fails or stays empty. A test opens the page, by default
 * at the train kind, then taps or scrolls and reads back the recorded requests, the rows and the
 * toast. Kinds are addressed by `ticketIndex`, '0' to '6', or by their label. Requests are
 * recorded in order, so `at(-1)` is the latest one and a mapped list of pages reveals repeats as
 * well as gaps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeTime } from '@/testing/harness'
import { NOW, kindTap, open, rows, tabs, tabTap } from './ticket-centre.testing'

// the first opening loads the centre's page chunks: a loaded machine takes longer than 5 s
vi.setConfig({ testTimeout: 20000 })

// The delays below pass only through `h.advance`, so the clock has to be faked before a page is
// opened.
beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: kinds, tabs and paging', () => {
  it('opened without a kind lists train orders with four tabs, five at a time', async () => {
    const h = await open()
    expect(tabs(h)).toEqual(['全部', '已付款', '未付款', '已取消'])
    expect(h.page().querySelector('.ticket-orders__kind--on')?.textContent?.trim()).toBe('火车票')
    // Comparing the whole list of queries also proves that opening the page asks just once.
    expect(h.sent('railway/ticket/getList').map((r) => r.query)).toEqual([
      { page: '1', row: '5', userId: '10001', status: '', pay_status: '' },
    ])
    expect(rows(h)).toHaveLength(5)
  })

  // The services name the same things differently, so the full query is compared per kind: the
  // hotel list wants `PageIndex` beside `row`, and the special scenic list is sent no page at all.
  // The last column is the number of tabs, three for the scenic kind and four for the others.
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
    // The page starts at the train kind, so the request checked here comes from switching kinds,
    // not from opening.
    const h = await open()
    await kindTap(h, kind)
    expect(h.sent(endpoint).at(-1)?.query).toEqual(query)
    expect(tabs(h)).toHaveLength(tabCount)
  })

  // Tabs filter by different fields even within one kind: for trains the paid and unpaid tabs set
  // `pay_status` and leave `status` empty, while the cancelled tab of the grab kind does the
  // reverse.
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
    // Only the filter fields are compared, since the full queries are covered above. The hotel row
    // also checks that a change of tab starts at page 1.
    expect(h.sent(endpoint).at(-1)?.query).toMatchObject({
      ...filter,
      ...(endpoint === 'hotel/order/list' ? { PageIndex: '1' } : {}),
    })
    expect(h.page().querySelector('.ticket-orders__tab--on')?.textContent?.trim()).toBe(tab)
  })

  // A full page of five can't tell whether more follow, so page 2 has to be asked; its empty
  // answer is what ends the list.
  it('exactly five orders: the first page shows all five, the next brings none and ends the list', async () => {
    const h = await open({ ticketIndex: '1' })
    expect(rows(h)).toHaveLength(5)
    await h.scrollToBottom()
    expect(h.sent('railway/grab/getList').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(h.toast()).toBe('没有更多了')
    expect(rows(h)).toHaveLength(5)
    await h.advance(2000)
    await h.scrollToBottom()
    // Still two requests after another scroll: an ended list repeats its toast without asking the
    // server.
    expect(h.sent('railway/grab/getList')).toHaveLength(2)
    expect(h.toast()).toBe('没有更多了')
  })

  it('pages on past five rows and keeps a failed page to ask again', async () => {
    const h = await open()
    // The override is set after opening, so page 1 loads normally and only page 2 fails.
    h.override('railway/ticket/getList', { fail: true })
    await h.scrollToBottom()
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(rows(h)).toHaveLength(5)
    // The answer is built from the requested page: a retry of page 2 yields order X2, whereas a
    // skipped page would show up as X3.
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
    // Pages '1', '1' show that an empty first page does not end the list or move the page number
    // on.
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
          // One answer serves both kinds. Kind 3 gets a row on page 1 and an empty page 2, which
          // ends it; kind 5 sends no page, so the comparison with '2' fails and its row stays.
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
    // A `list` that is no array takes the path of a failed load: the failure toast shows and the
    // text for an empty list must not.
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
    // The train answer is still 3000 ms away when the kind changes; advancing 3500 ms lets it
    // arrive while the scenic list is on show.
    await kindTap(h, '门票')
    await h.advance(3500)
    expect(h.text()).toContain('滕王阁')
    expect(h.text()).not.toContain('LATE1')
  })

  it('a return to the page reloads the current kind from page 1', async () => {
    const h = await open({ ticketIndex: '4' })
    await h.scrollToBottom()
    // Seven rows are the five of page 1 and two more of page 2, so the reload below has something
    // to drop.
    expect(rows(h)).toHaveLength(7)
    await h.tap('详情', rows(h)[0])
    expect(h.route()).toBe('pagesC/ticket_order/scenic_order/detail/detail')
    await h.back()
    // The last '1' is the reload on return; the list then goes back to five rows instead of
    // keeping or doubling the seven.
    expect(h.sent('app/scenery/order/list').map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(rows(h)).toHaveLength(5)
  })

  it('without a login asks "提示" / "请先登录" and lists nothing', async () => {
    // The user is explicitly undefined, which replaces the harness's logged-in user; the count of
    // zero shows that the login check comes before the first list request.
    const h = await open({}, { user: undefined })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    expect(h.sent('railway/ticket/getList')).toHaveLength(0)
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })
})
