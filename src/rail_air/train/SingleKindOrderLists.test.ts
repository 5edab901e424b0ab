/*
 * Drives the train order list and the grab order list, two pages with the same cards but separate
 * endpoints, through the app harness. Most tests open a page with an overridden answer, tap a
 * card's button and then check the toast, the next route or the requests sent. Time is faked, so a
 * delayed reload happens only when a test advances the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import type { RoutePath } from '@/kit/nav'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

const TRAIN = 'pagesC/ticket_order/train_order/trainOrder'
const GRAB = 'pagesC/ticket_order/qiangpiaoOrder/qiangpiaoOrder'
const DETAIL = 'pagesC/ticket_order/train_order/order_detail/order_detail'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

beforeEach(() => useFakeTime('2027-01-01T10:00:00'))

/**
 * The options are spread last, so a test can replace the user or the page below as well as add
 * overrides.
 */
const open = (route: RoutePath, options: OpenOptions = {}): Promise<Harness> =>
  openApp({ below: ['pages/person/person'], route, user: VIP, ...options })
const cards = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.kind-order')]
const buttonsOf = (c: HTMLElement) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim())
/**
 * Wraps rows as a successful list answer; `extra` adds top-level fields or replaces these.
 */
const list = (rows: Record<string, unknown>[], extra: Record<string, unknown> = {}): Override => ({
  answer: { code: 1, list: rows, ...extra },
})

describe('single-kind train order lists', () => {
  it('ask every order of the user at once and show the card fields', async () => {
    // Each turn opens a fresh app, so the request count of one page does not leak into the other.
    for (const [route, endpoint] of [
      [TRAIN, 'railway/ticket/getList'],
      [GRAB, 'railway/grab/getList'],
    ] as const) {
      const h = await open(route)
      // The numeric user_id 10001 is seen as text in the recorded query, and no paging or status
      // field goes with it.
      expect(h.sent(endpoint).map((r) => r.query)).toEqual([{ userId: '10001' }])
      expect(cards(h).length).toBeGreaterThan(4)
      const t = cards(h)[0].textContent ?? ''
      for (const s of [
        '北京西出发',
        '南昌西到达',
        '联系人张晓明',
        '联系电话13800000001',
        '订单金额¥160',
        '支付状态未支付',
        '订单状态占座成功',
      ])
        expect(t.replace(/\s+/g, '')).toContain(s)
      expect(t.includes('抢票截止时间')).toBe(route === GRAB)
    }
  })

  // The rows show what decides the buttons: 详情 needs an order number, for which a grab row may use
  // outOrderNo; 取消 appears at status 0 and 1, even without a number; 支付 appears at status 1.
  it.each([
    [TRAIN, 'railway/ticket/getList', { orderNo: '', status: 0 }, ['取消']],
    [TRAIN, 'railway/ticket/getList', { orderNo: 'S1', status: 0 }, ['详情', '取消']],
    [TRAIN, 'railway/ticket/getList', { orderNo: 'S1', status: 1 }, ['详情', '取消', '支付']],
    [TRAIN, 'railway/ticket/getList', { orderNo: 'S1', status: 6 }, ['详情']],
    [GRAB, 'railway/grab/getList', { orderNo: '', outOrderNo: 'W1', status: 8 }, ['详情']],
    [GRAB, 'railway/grab/getList', { orderNo: 'Q1', status: 1 }, ['详情', '取消', '支付']],
  ] as [RoutePath, string, Record<string, unknown>, string[]][])(
    '%s: %j offers %j',
    async (route, endpoint, row, buttons) => {
      const h = await open(route, { overrides: { [endpoint]: list([row]) } })
      expect(buttonsOf(cards(h)[0])).toEqual(buttons)
    },
  )

  // Besides the number, the detail page receives `num`: '1' from the grab list and '0' from the
  // train list.
  it('a grab order without orderNo opens the detail by its outOrderNo, a train order by its orderNo', async () => {
    const h = await open(GRAB, { overrides: { 'railway/grab/getList': list([{ outOrderNo: 'W1' }]) } })
    await h.tap('详情', cards(h)[0])
    expect(h.openPages().at(-1)).toMatchObject({ route: DETAIL, query: { outOrderNo: 'W1', num: '1' } })
    const t = await open(TRAIN, { overrides: { 'railway/ticket/getList': list([{ orderNo: 'S9' }]) } })
    await t.tap('详情', cards(t)[0])
    expect(t.openPages().at(-1)).toMatchObject({ route: DETAIL, query: { orderNo: 'S9', num: '0' } })
  })

  // Both pages fall back to the empty text, but only the train list shows a toast when the request
  // itself fails.
  it.each([
    [TRAIN, 'railway/ticket/getList', { answer: { code: 0, msg: 'x' } }, '暂无订单', null],
    [TRAIN, 'railway/ticket/getList', { fail: true }, '暂无订单', '加载失败，请稍后再试'],
    [GRAB, 'railway/grab/getList', { answer: { code: 1 } }, '暂无订单', null],
    [GRAB, 'railway/grab/getList', { fail: true }, '暂无订单', null],
  ] as [RoutePath, string, Override, string, string | null][])(
    '%s with %j shows %s',
    async (route, endpoint, o, shown, toast) => {
      const h = await open(route, { overrides: { [endpoint]: o } })
      expect(h.text()).toContain(shown)
      expect(h.toast()).toBe(toast)
    },
  )

  it('a train cancel goes at once and reloads after 2000 ms; an empty reload keeps the rows', async () => {
    const h = await open(TRAIN)
    const before = cards(h).length
    await h.tap('取消', cards(h)[0])
    expect(h.modal()).toBeNull()
    expect(h.toast()).toBe('订单已取消')
    // Set after the first load, so only the reload gets the empty list.
    h.override('railway/ticket/getList', list([]))
    await h.advance(1999)
    // Still just the opening request: one millisecond before the delay ends nothing has been asked
    // again.
    expect(h.sent('railway/ticket/getList')).toHaveLength(1)
    await h.advance(1)
    expect(h.sent('railway/ticket/getList')).toHaveLength(2)
    expect(cards(h)).toHaveLength(before)
  })

  it('a grab cancel asks first and reloads after 1500 ms; a refusal says "取消失败"', async () => {
    const h = await open(GRAB)
    await h.tap('取消', cards(h)[0])
    expect(h.modal()).toMatchObject({ title: '提示', content: '确认取消抢票' })
    await h.answer('确定')
    expect(h.toast()).toBe('取消成功')
    await h.advance(1500)
    expect(cards(h)[0].textContent).toContain('已取消')
    // Here `code` is 1 but `data` is 0, so a grab cancel counts as done by more than its code.
    h.override('railway/grab/cancelGrabOrder', { answer: { code: 1, data: 0 } })
    // The first card is already cancelled, so another one still offering 取消 is looked up; the
    // sample list must hold one.
    const live = cards(h).find((c) => buttonsOf(c).includes('取消'))!
    await h.tap('取消', live)
    await h.answer('确定')
    expect(h.toast()).toBe('取消失败')
  })

  it('a train payment stores the answer`s data, a grab payment the whole answer; neither offers the free order', async () => {
    const data = { appid: 'wx1' }
    const h = await open(TRAIN, { overrides: { 'railway/ticket/payApp': { answer: { code: 1, data } } } })
    // Spied on only after the page has opened, so writes made while opening are not recorded; the
    // filter then keeps just the `orderInfo` hand-over to the payment page.
    const handed = vi.spyOn(h.storage, 'set')
    await h.tap('支付', cards(h)[0])
    expect(handed.mock.calls.filter(([k]) => k === 'orderInfo').map(([, v]) => v)).toEqual([data])
    expect(h.openPages().at(-1)).toMatchObject({ route: 'pagesB/pay/pay', query: {} })
    handed.mockRestore()
    const g = await open(GRAB, {
      overrides: { 'railway/grab/payApp': { answer: { code: 1, appid: 'wx2' } } },
    })
    const grabbed = vi.spyOn(g.storage, 'set')
    await g.tap('支付', cards(g)[0])
    // The grab answer has its payment fields at the top level, so `code` is stored along with
    // them.
    expect(grabbed.mock.calls.filter(([k]) => k === 'orderInfo').map(([, v]) => v)).toEqual([
      { code: 1, appid: 'wx2' },
    ])
    grabbed.mockRestore()
  })

  it('a refused payment says "获取支付信息失败" and opens nothing', async () => {
    // The code '1x' comes with complete payment data: parseInt would read it as 1, so this fails
    // if the page starts parsing the code loosely.
    const h = await open(TRAIN, {
      overrides: { 'railway/ticket/payApp': { answer: { code: '1x', data: { appid: 'wx' } } } },
    })
    await h.tap('支付', cards(h)[0])
    expect(h.toast()).toBe('获取支付信息失败')
    expect(h.route()).toBe(TRAIN)
  })
})
