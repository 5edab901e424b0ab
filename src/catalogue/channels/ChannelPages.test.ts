/*
 * Runs the five channel pages built on one shared list through the same checks, with a table
 * supplying what differs between them: parameters, page size, empty text, failure toast and city
 * fallback. An override plays the line server, and the tests scroll, tap tabs and advance a fake
 * clock, then read the requests sent and the cards drawn. Later groups cover what single pages do:
 * answers overtaken by a newer tab, card texts, countdown timers and the share sheet. Several
 * tests swap the override midway, so the order of swap, scroll and tap decides which server
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { settings } from '@/common/config'
import type { RoutePath } from '@/kit/nav'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { lineRow, lineRows, liveIntervals, pagedServer } from '../testing'

/**
 * The first five ids are sent as `type3`; NEARBY, DOMESTIC and ABROAD go out as `type`, TODAY and
 * THRILL as `type2`.
 */
const OLIY = 'AAC4B0A972BE4B15823B5FD73B5D8D94'
const YUSHOU = '8C6D3D65A7A04192ADFF5E6063C21F50'
const XINDONG = '1FB94787B66F44308263366434858F18'
const PINWEI = '557EE0ECB04A48289E43BCBB5E3B22D2'
const QUANJING = 'FA040B94A1604C82A736E6C926025693'
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'
const DOMESTIC = '27BF0A7505334855BD93311E0D13649F'
const ABROAD = 'F8C62A6AD8D64AEF834CF0A56113018C'
const TODAY = '21DBAAB4B6AE41FC8CE09885E3A8A54D'
const THRILL = '6311D20895BB40DDB68EAF755893863B'
const QUERY = 'app/index/lineQuery'

// Spies put on globals in one test must not reach the next.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * What one channel page is expected to send and show. The tests run with `it.each` over these
 * rows, so a further page of the family is covered by adding a row.
 */
interface Member {
  route: RoutePath
  type3: string
  limit: number
  /** the first request's other parameters */
  extra: Record<string, string>
  /** text shown when the first page is empty ('' shows nothing) */
  empty: string
  /** toast when a page gets no answer */
  failToast: boolean
  /** "南昌" is sent when the app has no city */
  defaultCity: boolean
}

/**
 * `cityname`, `page` and `state` are missing from `extra` because the first test adds them itself;
 * `extra` is spread last there.
 */
const MEMBERS: Member[] = [
  {
    route: 'pages/index/oliy',
    type3: OLIY,
    limit: 10,
    extra: { type: NEARBY },
    empty: '暂无数据，尽情期待~',
    failToast: true,
    defaultCity: false,
  },
  {
    route: 'pages/index/yushou',
    type3: YUSHOU,
    limit: 5,
    extra: { name: '' },
    empty: '暂无数据，尽情期待~',
    failToast: false,
    defaultCity: true,
  },
  {
    route: 'pages/index/xindong',
    type3: XINDONG,
    limit: 5,
    extra: { name: '', type2: TODAY },
    empty: '暂无更多线路',
    failToast: false,
    defaultCity: false,
  },
  {
    route: 'pages/index/pinwei',
    type3: PINWEI,
    limit: 5,
    extra: { name: '' },
    empty: '',
    failToast: true,
    defaultCity: true,
  },
  {
    route: 'pages/index/quanjing',
    type3: QUANJING,
    limit: 5,
    extra: { name: '' },
    empty: '暂无数据，尽情期待~',
    failToast: true,
    defaultCity: true,
  },
]

/**
 * Page numbers in the order they were asked; a repeated number means a page was asked again, a
 * missing one that a scroll sent nothing.
 */
const pagesAsked = (h: Harness) => h.sent(QUERY).map((r) => Number(r.query.page))
/**
 * Some pages draw the name as "<甲线>" and others without brackets; stripping them lets one
 * expectation serve the whole table.
 */
const cardNames = (h: Harness) =>
  [...h.page().querySelectorAll('h3')].map((n) => n.textContent?.replace(/[<>]/g, '').trim())

describe('channel pages: the list and its end', () => {
  it.each(MEMBERS)('$route asks its channel page by page and ends only at an empty page', async (m) => {
    // a page and a half of lines
    const rows = lineRows(m.limit + 2)
    // With a limit of 10 the server holds 12 rows and pages as 10, 2, 0; with a limit of 5 it
    // holds 7 and pages as 5, 2, 0.
    const h = await openApp({ route: m.route, overrides: { [QUERY]: pagedServer(rows) } })
    // `toEqual` also fails on a surplus parameter, so this proves that 0利游 sends no `name`.
    // Numbers are compared as text because they are read back from the query string.
    expect(h.sent(QUERY)[0].query).toEqual({
      type3: m.type3,
      cityname: '南昌',
      page: '1',
      limit: String(m.limit),
      state: '1',
      ...m.extra,
    })
    expect(cardNames(h)).toHaveLength(m.limit)

    // the short page does not end the list; the empty one after it does, silently
    await h.scrollToBottom()
    expect(cardNames(h)).toHaveLength(m.limit + 2)
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual([1, 2, 3])
    // The empty third page has just ended the list, yet nothing is said until the user reaches the
    // bottom again.
    expect(h.toast()).toBeNull()
    // the next bottom reach says so and asks nothing
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    expect(pagesAsked(h)).toEqual([1, 2, 3])
  })

  it.each(MEMBERS)('$route: an empty channel, a refused page and a page without answer', async (m) => {
    const h = await openApp({ route: m.route, overrides: { [QUERY]: { answer: { code: 1, data: [] } } } })
    if (m.empty) expect(h.text()).toContain(m.empty)
    else expect(h.text()).not.toMatch(/暂无/)
    expect(h.toast()).toBeNull()
    // The empty first page already ended the list, so this reach produces the toast.
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')

    // a refused first page keeps the page number: the next bottom reach asks it again
    const g = await openApp({ route: m.route, overrides: { [QUERY]: { answer: { code: 0, msg: '繁忙' } } } })
    expect(g.toast()).toBeNull()
    // From a refusal to no answer at all: the two differ in that only the latter may toast,
    // depending on `failToast`.
    g.override(QUERY, { fail: true })
    await g.scrollToBottom()
    expect(pagesAsked(g)).toEqual([1, 1])
    expect(g.toast()).toBe(m.failToast ? '线路加载失败，请稍后再试' : null)
    g.override(QUERY, pagedServer(lineRows(3)))
    await g.scrollToBottom()
    // Neither the refusal nor the failure moved the page number on, so page 1 is asked a third
    // time and no lines are skipped.
    expect(pagesAsked(g)).toEqual([1, 1, 1])
    expect(cardNames(g)).toEqual(['线路1', '线路2', '线路3'])
  })

  it.each(MEMBERS.filter((m) => m.route !== 'pages/index/oliy'))(
    '$route sends the city of the app, "南昌" only where the page falls back',
    async (m) => {
      const h = await openApp({ route: 'pages/index/ticket', overrides: { [QUERY]: pagedServer([]) } })
      // The city must be cleared before the push: apart from 心动旅行, these pages read it once, when
      // they load, and keep it for later requests.
      App.gps = ''
      await h.push(m.route)
      expect(h.sent(QUERY)[0].query.cityname).toBe(m.defaultCity ? '南昌' : '')
    },
  )

  it('the loading indicator "线路加载中" covers each page', async () => {
    // The request stays unanswered, which keeps the indicator up long enough to be read.
    const h = await openApp({ route: 'pages/index/yushou', overrides: { [QUERY]: { silence: true } } })
    expect(h.toast()).toBe('线路加载中')
  })

  // The boundary case: a full last page looks like any other, so one more request is needed to
  // find the end.
  it('0利游: a region of exactly ten lines ends at the next (empty) page, then says so', async () => {
    const h = await openApp({ route: 'pages/index/oliy', overrides: { [QUERY]: pagedServer(lineRows(10)) } })
    expect(cardNames(h)).toHaveLength(10)
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual([1, 2])
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
  })
})

describe('channel pages: regions, moods and late answers', () => {
  it('0利游: a region tab empties the list and pages the new region from page 1', async () => {
    const h = await openApp({
      route: 'pages/index/oliy',
      overrides: {
        // The server is chosen per request from the region in the query, so a tab tap changes the
        // rows without a new override.
        [QUERY]: (req) =>
          pagedServer(
            lineRows(req.query.type === ABROAD ? 12 : 3, req.query.type === ABROAD ? '境外' : '周边'),
          )(req),
      },
    })
    // Three 周边 lines fit on page 1, so this reach gets the empty page 2 and the next one toasts.
    // The tab below must therefore undo an ended list, not just change the region.
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    await h.tap('出境游')
    expect(h.sent(QUERY).at(-1)!.query).toMatchObject({ type: ABROAD, page: '1', limit: '10' })
    // Ten of the twelve 境外 lines and none of the three 周边 ones: the old cards were cleared, not
    // appended to.
    expect(cardNames(h)).toHaveLength(10)
    expect(cardNames(h)[0]).toBe('境外1')
    await h.scrollToBottom()
    expect(h.sent(QUERY).at(-1)!.query).toMatchObject({ type: ABROAD, page: '2' })
    expect(cardNames(h)).toHaveLength(12)
    // the selected tab reloads the same way
    await h.tap('出境游')
    expect(h.sent(QUERY).at(-1)!.query).toMatchObject({ type: ABROAD, page: '1' })
    expect(cardNames(h)).toHaveLength(10)
  })

  it('a region tapped while a page loads drops that page, whenever its answer comes', async () => {
    const h = await openApp({
      route: 'pages/index/oliy',
      overrides: { [QUERY]: pagedServer(lineRows(12, '周边')) },
    })
    // the second page of 周边 answers late, after the tab
    let release = () => {}
    // The promise executor runs at once, so `release` is already the real resolver when the next
    // line is reached.
    const held = new Promise<void>((r) => (release = r))
    // Swapped in after page 1 has been answered, so the hold catches page 2 of 周边 and not the
    // opening request.
    h.override(QUERY, (req) =>
      req.query.type === NEARBY
        ? held.then(() => pagedServer(lineRows(12, '周边'))(req))
        : pagedServer(lineRows(2, '国内'))(req),
    )
    // Sends the request for page 2, which stays pending until `release()` below.
    void h.scrollToBottom()
    await h.flush()
    // a bottom reach while that page loads asks nothing more
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual([1, 2])
    await h.tap('国内游')
    await h.flush()
    // The old page 2 arrives after the new region is drawn. If it were still accepted, 周边11 and
    // 周边12 would join the two 国内 lines.
    release()
    await h.flush()
    expect(cardNames(h)).toEqual(['国内1', '国内2'])
    expect(h.sent(QUERY).at(-1)!.query).toMatchObject({ type: DOMESTIC, page: '1' })
  })

  it('心动旅行: a mood chip asks its mood with the city read afresh; only the latest chip fills the list', async () => {
    // the first mood's answer is held back until the second chip has been answered
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    const h = await openApp({
      route: 'pages/index/xindong',
      overrides: {
        [QUERY]: (req) =>
          req.query.type2 === TODAY
            ? held.then(() => pagedServer(lineRows(5, '推荐'))(req))
            : pagedServer(lineRows(2, '刺激'))(req),
      },
    })
    // The first mood is still unanswered here: this page shows its empty text whenever the list is
    // empty, without waiting for an answer.
    expect(h.text()).toContain('暂无更多线路')
    // Changed after the page opened, so a city stored on load would still send "南昌".
    App.gps = '九江'
    await h.tap('惊险刺激')
    expect(h.sent(QUERY).at(-1)!.query).toMatchObject({ type2: THRILL, cityname: '九江', page: '1' })
    await h.flush()
    // The first mood answers last, with five rows against two; the list must keep the rows of the
    // chip tapped later.
    release()
    await h.flush()
    expect(cardNames(h)).toEqual(['刺激1', '刺激2'])
    expect(h.text()).not.toContain('暂无更多线路')
  })
})

describe('channel pages: cards', () => {
  it('shows the card texts of each channel and opens the line (0利游 with the itinerary by day)', async () => {
    const rows = [
      lineRow('A', '甲线', 3 * 86400, { price: 300, vip_price: 260 }),
      lineRow('B', '乙线', 3 * 86400, { vip_price: 0, subname: '', img: '' }),
    ]
    const h = await openApp({ route: 'pages/index/oliy', overrides: { [QUERY]: pagedServer(rows) } })
    const text = h.text()
    expect(text).toContain('<甲线>')
    expect(text).toContain('2027-02-01发')
    expect(text).toContain('出发地:南昌')
    expect(text).toContain('浏览量:321')
    // Row A: price 300 less member price 260 gives 40.
    expect(text).toContain('会员返40')
    // a line without a member price carries its price as member price: "会员返0"
    expect(text).toContain('会员返0')
    expect(text).not.toContain('倒计时')
    // Two cards but one picture, since row B has an empty `img`.
    expect(h.page().querySelectorAll('.channel-card img.home-line-picture')).toHaveLength(1)
    await h.tap('<乙线>')
    expect(h.stack()).toEqual(['pages/index/oliy', 'pagesA/lineDetailsThree/lineDetailsThree'])
    // `oliy` is what makes the detail page show the itinerary by day; the other channels send the
    // line id alone, as checked for 品未游学 below.
    expect(h.openPages().at(-1)!.query).toEqual({ oliy: '1', line_id: 'B' })

    const g = await openApp({ route: 'pages/index/pinwei', overrides: { [QUERY]: pagedServer(rows) } })
    expect(g.text()).toContain('甲线副标题>')
    expect(g.text()).toMatch(/倒计时\d{2}:\d{2}:\d{2}点击抢购/)
    await g.tap('甲线')
    expect(g.openPages().at(-1)!.query).toEqual({ line_id: 'A' })

    const q = await openApp({ route: 'pages/index/quanjing', overrides: { [QUERY]: pagedServer(rows) } })
    expect(q.text()).toContain('甲线副标题')
    expect(q.text()).not.toContain('甲线副标题>')

    const y = await openApp({ route: 'pages/index/yushou', overrides: { [QUERY]: pagedServer(rows) } })
    expect(y.text()).toContain('跟团|南昌出发')
    expect(y.text()).toMatch(/倒计时:\d{2}:\d{2}:\d{2}/)
    expect(y.text()).toContain('<甲线>')
  })
})

describe('channel pages: countdowns', () => {
  it('a card vanishes at the tick that reaches 00:00:00; 0利游 leaves out only lines already ended', async () => {
    useFakeTime()
    // The third argument is the seconds until the sale ends: 3 seconds, 5 hours and 12 seconds,
    // and 5 seconds ago. The last is filtered out before it is ever drawn.
    const rows = [lineRow('S', '三秒线', 3), lineRow('L', '长线', 5 * 3600 + 12), lineRow('E', '已结束', -5)]
    const h = await openApp({ route: 'pages/index/pinwei', overrides: { [QUERY]: pagedServer(rows) } })
    expect(cardNames(h)).toEqual(['三秒线', '长线'])
    expect(h.text()).toContain('05:00:12')
    // Two ticks have passed and 三秒线 still has a second left; the one millisecond added next brings
    // the third tick, which takes it to 00:00:00.
    await h.advance(2999)
    expect(cardNames(h)).toEqual(['三秒线', '长线'])
    await h.advance(1)
    expect(cardNames(h)).toEqual(['长线'])
    // 05:00:12 less the three seconds elapsed.
    expect(h.text()).toContain('05:00:09')

    const o = await openApp({ route: 'pages/index/oliy', overrides: { [QUERY]: pagedServer(rows) } })
    expect(cardNames(o)).toEqual(['三秒线', '长线'])
    // Well past the end of 三秒线, which stays: without a timer its card keeps the countdown it was
    // built with, and the filter looks at that value.
    await o.advance(5000)
    expect(cardNames(o)).toEqual(['三秒线', '长线'])
  })

  it('one timer a list, stopped when hidden or left and restarted with the current time on show', async () => {
    useFakeTime()
    const live = liveIntervals()
    const h = await openApp({
      route: 'pages/index/quanjing',
      // below a page without countdowns: the home tab restarts its own when shown again
      below: ['pagesB/my_set/my_set'],
      overrides: { [QUERY]: pagedServer(lineRows(12, '线路', 3600)) },
    })
    // The app may run other intervals, so the checks compare with this count, taken while the
    // list's own timer runs, and not with fixed numbers.
    const before = live.size
    await h.scrollToBottom()
    await h.scrollToBottom()
    // Twelve rows at five a page arrive as 5, 5 and 2. Each arrival starts the timer again, and
    // the count shows that the starts do not add up.
    expect(live.size).toBe(before)
    await h.advance(1000)
    expect(h.text()).toContain('00:59:59')

    await h.tap('线路1')
    // Opening the detail page hides the list, and its timer goes with it.
    expect(live.size).toBe(before - 1)
    await h.advance(10000)
    await h.back()
    expect(h.route()).toBe('pages/index/quanjing')
    expect(live.size).toBe(before)
    // One hour less 1 second shown and 10 seconds hidden. The value is worked out from the end
    // time, so the pause costs no accuracy.
    expect(h.text()).toContain('00:59:49')

    await h.back()
    expect(live.size).toBe(before - 1)
  })
})

describe('channel pages: share', () => {
  it('the bar button opens the sheet; WeChat gets the page link, Weibo the refusal', async () => {
    const h = await openApp({ route: 'pages/index/xindong' })
    await h.barButton()
    expect(h.text()).toContain('分享到')
    await h.tap('朋友圈')
    // "朋友圈" maps to the timeline scene. The link is the share base plus the page's own route, so
    // each channel shares itself.
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      scene: 'WXSceneTimeline',
      href: `${settings.shareBase}#/pages/index/xindong`,
      title: '途岚网分享',
      summary: '这里面一定会有让你心动的线路，一定要推荐给你！',
    })
    await h.tap('新浪微博')
    expect(h.toast()).toBe('暂不支持其他分享')
  })

  it('a failed service list leaves the sheet open and every target answers "无法分享"', async () => {
    const h = await openApp({
      route: 'pages/index/oliy',
      // Replaces the service list before the app opens, so the sheet meets the failure the first
      // time it asks.
      platform: (s) => {
        s.share.getProviders = () => Promise.reject(new Error('none'))
      },
    })
    await h.barButton()
    expect(h.toast()).toBe('获取分享信息失败')
    // With no services known, a tap on a target can only report that; the sheet stays up so the
    // user can close it or try another.
    await h.tap('微信好友')
    expect(h.toast()).toBe('无法分享')
    expect(h.text()).toContain('分享到')
  })
})
