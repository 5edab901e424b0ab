/*
 * Tests the tail-seat detail page from its line query to the actions it offers: starting or
 * joining a group, sharing, and going home. The page asks for the line first and for its open
 * groups after it, so each case shapes those two answers through lineAnswer and groupsAnswer and
 * then checks text, route or requests. Group limits come from comparing the line's onsales_groups
 * with the total in the groups answer. Sharing is observed on the harness's platform stub, which
 * records the calls and can be made to fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type Override } from '@/testing/harness'
import { endIn } from '../testing'

const ROUTE = 'pagesA/line_details/line_details'
const LINE_Q = 'wechatTLApp/queyLineProduct'
const GROUPS_Q = 'wechatApp/queryOnsalesOrderByLineId'
const STORE: UserRecord = { user_id: 20002, type: 2, user_type: 1, isvip: 2, nick_name: '门店' }

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The values are chosen to be told apart on the page: img splits into two pictures, and
 * onsales_groups 2 is the limit for starting a group. The second day's dinner code 9 has no meal
 * in the table, so its meal text stays empty.
 */
const LINE = {
  id: 'T1',
  name: '婺源甩位三日',
  img: 'zed/t1.jpg,zed/t2.jpg',
  price: 299,
  sales_slots: 8,
  orderCount: 3,
  cityname: '南昌',
  send_date: '2027-02-01',
  day: 3,
  coupon: 3,
  onsales_groups: 2,
  feature: '<p>特色</p>',
  fee_include: '<p>含交通</p>',
  fee_exclude: '<p>不含餐</p>',
  notice: '<p>带身份证</p>',
  routes: [
    { pos: 1, desc: '南昌—婺源', info: '篁岭', dinner: 2, stay: '民宿' },
    { pos: 2, desc: '婺源', info: '江岭', dinner: 9, stay: '农家' },
  ],
}

/**
 * The end lies 93784 seconds ahead, which is 26 hours, 3 minutes and 4 seconds; the day is counted
 * into the hours. extra is spread last, so a case can replace any field, end_date included.
 */
const lineAnswer = (extra: Record<string, unknown> = {}): Override => ({
  answer: { code: 1, data: [{ ...LINE, end_date: endIn(86400 + 2 * 3600 + 3 * 60 + 4), ...extra }] },
})
/**
 * total defaults to the number of rows but can be set apart from it, since the page goes by the
 * server's figure.
 */
const groupsAnswer = (data: unknown[], total: unknown = data.length): Override => ({
  answer: { code: 1, data, total },
})
/**
 * The names have 11, 10 and 12 digits, and only the 11-digit one gets masked. The counts are
 * places still missing, so G2 with 0 is full and G3 with 1 can be joined.
 */
const GROUPS = [
  { group_num: 'G1', user_name: '13807912345', count: 2 },
  { group_num: 'G2', user_name: '1380791234', count: 0 },
  { group_num: 'G3', user_name: '138079123456', count: 1 },
]

function open(
  overrides: Record<string, Override> = {},
  more: { user?: UserRecord; query?: Record<string, string> } = {},
): Promise<Harness> {
  return openApp({
    route: ROUTE,
    query: { line_id: 'T1', ...more.query },
    user: more.user,
    overrides: { [LINE_Q]: lineAnswer(), [GROUPS_Q]: groupsAnswer(GROUPS, 5), ...overrides },
  })
}

const words = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim()

describe('tail-seat line detail', () => {
  it('shows the line with its unpadded countdown, the 30-yuan badge and the groups under way', async () => {
    // The clock has to be fixed before open, because lineAnswer works out end_date from the
    // current time at that moment.
    useFakeTime()
    const h = await open()
    expect(h.sent(LINE_Q)[0].query).toEqual({ id: 'T1' })
    expect(h.sent(GROUPS_Q)[0].query).toEqual({ line_id: 'T1' })
    const text = h.text()
    for (const t of [
      '2027-02-01出发',
      '出发地:南昌',
      '3日游',
      '可拼人数8',
      '可使用30元券',
      '婺源甩位三日',
      '￥299(可拼8人)',
      '出发城市：南昌',
      '倒计时 26:3:4',
      '已拼3人',
      // the heading counts the server's total
      '5个团正在拼游，可直接参与',
    ])
      expect(text).toContain(t)
    const rows = [...h.page().querySelectorAll('.tail-detail__group')].map(words)
    expect(rows).toEqual([
      '138****2345还差2人拼成去拼游',
      '1380791234还差0人拼成去拼游',
      '138079123456还差1人拼成去拼游',
    ])
    expect(h.page().querySelectorAll('.line-pictures__item')).toHaveLength(2)
    // Five seconds off 26:3:4 borrows from the minutes and gives 26:2:59, which shows that the
    // countdown keeps running.
    await h.advance(5000)
    expect(h.text()).toContain('倒计时 26:2:59')
  })

  // Codes 0 and '' both mean no badge text; a missing element and an empty one count alike here.
  it.each([
    [1, '可使用100元券'],
    [2, '可使用50元券'],
    [3, '可使用30元券'],
    [0, ''],
    ['', ''],
  ])('coupon code %s shows "%s"', async (coupon, badge) => {
    const h = await open({ [LINE_Q]: lineAnswer({ coupon }) })
    expect(h.page().querySelector('.tail-detail__badge')?.textContent ?? '').toBe(badge)
  })

  it('shows day 1 first; a day tab shows that day alone; a meal code out of the table shows none', async () => {
    const h = await open()
    const plan = () => words(h.page().querySelector('.tail-detail__plan'))
    expect(plan()).toBe('行程：南昌—婺源安排：篁岭餐食：晚餐住宿：民宿')
    await h.tap('第2天')
    expect(plan()).toBe('行程：婺源安排：江岭餐食：住宿：农家')
  })

  it('without a day numbered 1 no plan shows until a tab is tapped', async () => {
    // The day shown first is picked by pos 1, not by its place in the list, so a lone day with pos
    // 2 stays hidden until tapped.
    const h = await open({ [LINE_Q]: lineAnswer({ routes: [{ pos: 2, desc: '二' }] }) })
    expect(h.page().querySelector('.tail-detail__plan')).toBeNull()
    await h.tap('第2天')
    expect(h.text()).toContain('行程：二')
  })

  it('starts a group while the line allows one, else the limit toast; a full group cannot be joined', async () => {
    // The total of 2 counts, not the three rows: a new group needs onsales_groups to be greater
    // than it, and 2 > 2 fails.
    const h = await open({ [GROUPS_Q]: groupsAnswer(GROUPS, 2) })
    await h.tap('发起拼游')
    expect(h.toast()).toBe('该线路已到最大拼团量，无法继续发起拼游，请尝试加入其它拼游团!')
    const [, full, last] = h.page().querySelectorAll('.tail-detail__group')
    await h.tap('去拼游', full)
    expect(h.toast()).toBe('该团已满员!')
    await h.tap('去拼游', last)
    expect(h.route()).toBe('pagesC/tx_orderjoin/tx_orderjoin')
    // The page pushes customer_type as a number, but the opened page's query holds strings.
    expect(h.openPages().at(-1)!.query).toEqual({ customer_type: '1', line_id: 'T1', group_num: 'G3' })
  })

  it('with no group under way the groups part is absent and a group can be started', async () => {
    // Without an answer the group count stays at its initial 0, so 2 > 0 lets the order form open.
    const h = await open({ [GROUPS_Q]: { fail: true } })
    expect(h.text()).not.toContain('个团正在拼游')
    await h.tap('发起拼游')
    expect(h.route()).toBe('pagesC/tx_order/tx_order')
    expect(h.openPages().at(-1)!.query).toEqual({ customer_type: '0', line_id: 'T1' })
  })

  it('a refused line says "数据异常,请稍后再试" and keeps the placeholder picture', async () => {
    const h = await open({ [LINE_Q]: { answer: { code: 0 } } })
    expect(h.toast()).toBe('数据异常,请稍后再试')
    // A refused line stops the loading there, so the groups are not asked for.
    expect(h.sent(GROUPS_Q)).toHaveLength(0)
    expect(h.page().querySelector('.line-pictures__item')?.getAttribute('src')).toMatch(
      /ecf9b7e1afb140c238ca47802967e89\.jpg$/,
    )
    // nothing to start before a line is known
    await h.tap('发起拼游')
    expect(h.route()).toBe(ROUTE)
  })

  it('a passed end reads 00:00:00', async () => {
    // An end 60 seconds in the past gives the padded 00:00:00, not a negative time or the unpadded
    // form of a running countdown.
    const h = await open({ [LINE_Q]: lineAnswer({ end_date: endIn(-60) }) })
    expect(h.text()).toContain('倒计时 00:00:00')
  })

  it.each([
    ['a logged-in user', STORE, 1],
    ['no user', undefined, 0],
  ])('shares to the timeline with the line id; %s gets the share points', async (_, user, points) => {
    const h = await open({}, { user })
    await h.tapSelector('.seat-detail__share')
    // The page goes straight to the share call without first asking which providers exist.
    expect(h.platform.callsOf('share', 'getProviders')).toHaveLength(0)
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      scene: 'WXSceneTimeline',
      type: 0,
      href: `${settings.shareBase}index.html#/pagesA/line_details/line_details?line_id=T1`,
      title: '途岚网app分享',
      summary: '您的好友向您推荐了一条旅游线路!',
    })
    const sent = h.platform.callsOf('share', 'share')[0].args[0] as { imageUrl?: string }
    expect(sent.imageUrl).toMatch(/zed\/kj\/share\.jpg$/)
    expect(h.sent('saveIntegral')).toHaveLength(points)
  })

  it('a failed share sends no points event', async () => {
    const h = await open({}, { user: STORE })
    // The stub rejects, as it would when the user cancels; the page must swallow that, with
    // neither a toast nor a points request.
    h.platform.script.share.share = async () => {
      throw new Error('cancelled')
    }
    await h.tapSelector('.seat-detail__share')
    expect(h.sent('saveIntegral')).toHaveLength(0)
    expect(h.toast()).toBeNull()
  })

  it('opened with isShare 1 offers "前往首页"; every show sets the task guides', async () => {
    const h = await open({}, { query: { isShare: '1' } })
    expect(App.task_mech.fw_flag).toBe(true)
    // Opening has already set the flags, so they are cleared by hand; only the show that follows
    // the return can set them again.
    App.task_mech.fw_flag = false
    App.task_mech.order_flag = false
    await h.push('pagesA/comment/comment', { line_id: 'T1' })
    await h.back()
    expect(App.task_mech).toMatchObject({ fw_flag: true, order_flag: true })
    await h.tap('前往首页')
    expect(h.route()).toBe('pages/index/index')
  })
})
