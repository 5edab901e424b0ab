/*
 * Checks the group-buy line page: its texts, the running groups and their countdowns, the limits
 * on starting or joining a group, sharing, and the life of the countdown timer. open answers the
 * line, groups and reviews requests with fixed data, and a test overrides just the answers it
 * cares about. End times are computed by endIn when an answer is built, so tests that compare
 * running countdowns install the fake clock before they call open or lineAnswer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type Override } from '@/testing/harness'
import { endIn } from '../testing'

const ROUTE = 'pagesA/line_detailsTwo/line_detailsTwo'
const LINE_Q = 'wechatTLApp/queyLineProduct'
const GROUPS_Q = 'wechatApp/queryOnsalesOrderByLineId'
const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, nick_name: '晓明' }

afterEach(() => {
  // Puts setTimeout back after the test that spies on it, so the spy does not reach into the next
  // one.
  vi.restoreAllMocks()
})

const LINE = {
  id: 'S1',
  name: '庐山拼游两日',
  img: 'zed/s1.jpg,zed/s2.jpg',
  price: 399,
  sales_slots: 12,
  orderCount: 5,
  cityname: '南昌',
  day: 2,
  onsales_groups: 3,
  feature: '<p>特色</p>',
  fee_include: '<p>含交通</p>',
  fee_exclude: '<p>不含餐</p>',
  notice: '<p>带身份证</p>',
  routes: [
    { pos: 1, desc: '南昌—庐山', info: '游览', dinner: 1, stay: '山上酒店' },
    { pos: 2, desc: '庐山—南昌', info: '返程', dinner: 9, stay: '' },
  ],
}

/**
 * The line ends in 2 days, 3 hours, 4 minutes and 5 seconds, which the page shows as 51:04:05,
 * since 2 × 24 + 3 = 51 hours. Fields in extra are spread last and win over the defaults.
 */
const lineAnswer = (extra: Record<string, unknown> = {}): Override => ({
  answer: { code: 1, data: [{ ...LINE, end_date: endIn(2 * 86400 + 3 * 3600 + 4 * 60 + 5), ...extra }] },
})

/**
 * count is the number of people still missing, and departsIn is in seconds; a negative value gives
 * a departure in the past.
 */
const entry = (group_num: string, user_name: string, count: number, departsIn: number) => ({
  id: group_num,
  group_num,
  user_name,
  count,
  send_date: endIn(departsIn),
})

/**
 * total is the number of entries unless given. The two can differ, and the page uses them for
 * different things: the heading counts entries, the limit on new groups goes by total.
 */
const groupsAnswer = (data: unknown[], total: unknown = data.length): Override => ({
  answer: { code: 1, data, total },
})

async function open(overrides: Record<string, Override> = {}, user?: UserRecord): Promise<Harness> {
  return openApp({
    route: ROUTE,
    query: { line_id: 'S1' },
    user,
    overrides: {
      [LINE_Q]: lineAnswer(),
      [GROUPS_Q]: groupsAnswer([entry('PT1', '13807912345', 3, 3600), entry('PT2', '游客小王', 0, -60)]),
      'app/order/comment/list': { answer: { code: 1, data: [{ nick_name: '阿明', info: '很好玩' }] } },
      ...overrides,
    },
  })
}

/**
 * Runs of white space become one space, but neighbouring elements get none between them, so the
 * expected texts of a row read as one unbroken string.
 */
const words = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim()
const groupRows = (h: Harness) => [...h.page().querySelectorAll('.open-groups__item')]

describe('group-buy line detail', () => {
  it('shows the line, its group-buys under way with their own countdowns, reviews and texts', async () => {
    useFakeTime()
    const h = await open()
    expect(h.sent(LINE_Q)[0].query).toEqual({ id: 'S1' })
    expect(h.sent(GROUPS_Q)[0].query).toEqual({ line_id: 'S1' })
    expect(h.sent('app/order/comment/list')[0].query).toEqual({ line_id: 'S1' })
    const head = words(h.page().querySelector('.seat-detail__head'))
    expect(head).toContain('¥399(可拼12人)')
    expect(head).toContain('已拼5人')
    expect(head).toContain('<庐山拼游两日>')
    expect(head).toContain('倒计时 51:04:05')
    for (const t of ['南昌出发', '2日游', '余位12']) expect(head).toContain(t)
    expect(head).toContain('优质行程 · 优质行程 · 资深导游 · 吃住升级')
    expect(h.page().querySelectorAll('.line-pictures__item')).toHaveLength(2)

    expect(h.text()).toContain('2个团正在拼游，可直接参与')
    const [first, second] = groupRows(h).map(words)
    // the starter's mobile is masked; each group counts down to its own departure
    expect(first).toBe('138****2345还差3人拼成剩余01:00:00去拼游')
    // This departure passed 60 seconds ago: the group stays in the list and its countdown stands
    // at zero instead of going negative.
    expect(second).toBe('游客小王还差0人拼成剩余00:00:00去拼游')
    await h.advance(2000)
    expect(words(groupRows(h)[0])).toContain('剩余00:59:58')
    expect(words(h.page().querySelector('.seat-detail__head'))).toContain('倒计时 51:04:03')

    expect(words(h.page().querySelector('.line-reviews'))).toBe('游客点评(共1条)查看全部阿明很好玩')
    expect(h.text()).toContain('第1天')
    expect(h.text()).toContain('住宿：山上酒店')
    expect(h.text()).toContain('特色')

    await h.tap('查看全部')
    expect(h.route()).toBe('pagesA/comment/comment')
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'S1' })
  })

  // A new group may be started while onsales_groups is greater than the total: 3 against 2 opens
  // the form, 3 against 3 does not. Groups that were not answered count as none, so 1 against 0
  // opens it, while 0 against 0 is refused.
  it.each([
    // onsales_groups, groups answer, opens the order form
    ['3 allowed, 3 reported', 3, groupsAnswer([entry('PT1', 'a', 1, 60)], 3), false],
    ['3 allowed, 2 reported', 3, groupsAnswer([entry('PT1', 'a', 1, 60)], 2), true],
    ['1 allowed, groups not answered', 1, { fail: true }, true],
    ['1 allowed, no group under way', 1, groupsAnswer([], 0), true],
    ['0 allowed, none under way', 0, groupsAnswer([], 0), false],
    // the number shown counts the entries, the limit counts the server's total
    ['2 allowed, 1 entry of a total 2', 2, groupsAnswer([entry('PT1', 'a', 1, 60)], 2), false],
  ])('"发起拼游": %s', async (_, onsales_groups, groups, opens) => {
    const h = await open({ [LINE_Q]: lineAnswer({ onsales_groups }), [GROUPS_Q]: groups as Override })
    await h.tap('发起拼游')
    if (opens) {
      expect(h.route()).toBe('pagesC/tx_order/tx_order')
      expect(h.openPages().at(-1)!.query).toEqual({ customer_type: '0', line_id: 'S1' })
      // toEqual ignores the order of keys, so the key list is compared separately to hold the
      // order of the query.
      expect(Object.keys(h.openPages().at(-1)!.query)).toEqual(['customer_type', 'line_id'])
    } else {
      expect(h.route()).toBe(ROUTE)
      expect(h.toast()).toBe('该线路已到最大拼团量，无法继续发起拼游，请尝试加入其它拼游团!')
    }
  })

  it('"去拼游" on a full group says "该团已满员!"; on an open one it opens the join form', async () => {
    const h = await open()
    const [open1, full] = groupRows(h)
    // Both rows carry the same button text; the second argument confines the tap to one of them. A
    // group with nobody missing, count 0, is full.
    await h.tap('去拼游', full)
    expect(h.toast()).toBe('该团已满员!')
    expect(h.route()).toBe(ROUTE)
    await h.tap('去拼游', open1)
    expect(h.route()).toBe('pagesC/tx_orderjoin/tx_orderjoin')
    const q = h.openPages().at(-1)!.query
    expect(q).toEqual({ customer_type: '1', line_id: 'S1', group_num: 'PT1' })
    expect(Object.keys(q)).toEqual(['customer_type', 'line_id', 'group_num'])
  })

  it('shows two group-buys at a time and moves on by one every 5 seconds', async () => {
    useFakeTime()
    const h = await open({
      [GROUPS_Q]: groupsAnswer([
        entry('PT1', '甲', 1, 600),
        entry('PT2', '乙', 1, 600),
        entry('PT3', '丙', 1, 600),
      ]),
    })
    expect(h.text()).toContain('3个团正在拼游，可直接参与')
    // A function, because the rows change with time and have to be read afresh after the clock
    // moves.
    const names = () => [...h.page().querySelectorAll('.open-groups__name')].map((n) => n.textContent)
    expect(names()).toEqual(['甲', '乙'])
    await h.advance(5000)
    // The window moves by one entry, not by a pair: the first name leaves and the third comes in.
    expect(names()).toContain('丙')
    expect(names()).not.toContain('甲')
  })

  it('a refused line says "数据异常,请稍后再试"; no group-buys or reviews leave their parts hidden', async () => {
    const h = await open({
      [LINE_Q]: { answer: { code: 0, msg: '下架' } },
      [GROUPS_Q]: { fail: true },
      'app/order/comment/list': { answer: { code: 1, data: [] } },
    })
    expect(h.toast()).toBe('数据异常,请稍后再试')
    // The groups are requested after the line has been accepted, so a refused line means that this
    // request is never made.
    expect(h.sent(GROUPS_Q)).toHaveLength(0)
    expect(h.text()).not.toContain('个团正在拼游')
    expect(h.text()).not.toContain('游客点评')
  })

  it('a line without fields, groups without names or counts: nothing throws', async () => {
    const h = await open({
      [LINE_Q]: { answer: { code: 1, data: [{ id: 'S1' }] } },
      [GROUPS_Q]: { answer: { code: 1, data: [{}, null] } },
    })
    // The null entry is dropped and the empty object kept, which makes one group. Its missing
    // count is taken as 0 people wanted, so a tap to join reports a full group.
    expect(h.text()).toContain('1个团正在拼游，可直接参与')
    expect(h.text()).toContain('倒计时 00:00:00')
    await h.tap('去拼游')
    expect(h.toast()).toBe('该团已满员!')
    // the default picture stands in for a line without pictures
    expect(h.page().querySelector('.line-pictures__item')?.getAttribute('src')).toMatch(
      /ecf9b7e1afb140c238ca47802967e89\.jpg$/,
    )
  })

  it('the favourite mark is kept on the page only', async () => {
    const h = await open()
    // Taken after the page has loaded, so that an equal number afterwards shows that the tap sent
    // no request.
    const before = h.requests.length
    await h.tap('收藏')
    expect(h.page().querySelector('.seat-detail__tool--on')).not.toBeNull()
    expect(h.requests.length).toBe(before)
  })

  it('shares the placeholder link through the chosen service, with the share points of a user', async () => {
    const h = await open({}, MEMBER)
    h.platform.script.share.getProviders = async () => [{ id: 'weixin' }, { id: 'qq' }]
    await h.tapSelector('.seat-detail__share')
    // The sheet lists all four services although the provider list has two entries.
    for (const t of ['微信好友', '朋友圈', '新浪微博', 'QQ']) expect(h.text()).toContain(t)
    await h.tap('QQ')
    expect(h.platform.callsOf('share', 'send')[0].args).toEqual([
      'qq',
      { title: '来自途岚App的分享', content: '来自途岚App的转发分享', href: settings.placeholderShareLink },
    ])
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '2' }])
  })

  it('the countdown keeps running under another page and stops when the page closes', async () => {
    useFakeTime()
    const h = await openApp({
      route: ROUTE,
      query: { line_id: 'S1' },
      below: ['pages/index/index'],
      overrides: { [LINE_Q]: lineAnswer(), [GROUPS_Q]: groupsAnswer([]) },
    })
    // Installed after the fake clock, so that it wraps the fake setTimeout; the later mockClear
    // calls drop what opening or closing pages has set.
    const spy = vi.spyOn(globalThis, 'setTimeout')
    await h.push('pagesA/comment/comment', { line_id: 'S1' })
    spy.mockClear()
    await h.advance(3000)
    // The countdown re-arms a timeout of 1000 ms on each tick, so three seconds give at least
    // three such calls. Other delays are filtered out.
    const rearms = () => spy.mock.calls.filter(([, ms]) => ms === 1000).length
    expect(rearms()).toBeGreaterThanOrEqual(3)
    // The first step back closes the comment page, the second the line page itself; from then on
    // no tick may be armed.
    await h.back()
    await h.back()
    expect(h.route()).toBe('pages/index/index')
    spy.mockClear()
    await h.advance(3000)
    expect(rearms()).toBe(0)
  })
})
