/*
 * Checks the seat-release channel, which pages its regions like the other channels but differs at
 * the edges: the end is announced together with the empty page, and cards stay after their sale
 * ends. A paging override plays the server; the tests scroll, switch regions and move a fake
 * clock, then compare requests, names and live timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/config'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { lineRow, lineRows, liveIntervals, pagedServer } from '../testing'

const ROUTE = 'pages/index/shuaiwei'
const SEATS = 'wechatTLApp/queyLineProduct'
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'
const ABROAD = 'F8C62A6AD8D64AEF834CF0A56113018C'

afterEach(() => {
  vi.restoreAllMocks()
})

const names = (h: Harness) => [...h.page().querySelectorAll('.release-card__name')].map((n) => n.textContent)

describe('seat-release channel', () => {
  it('pages ten at a time and announces the end as soon as the empty page arrives', async () => {
    // Twelve rows page as 10, 2 and 0.
    const h = await openApp({ route: ROUTE, overrides: { [SEATS]: pagedServer(lineRows(12)) } })
    const first = h.sent(SEATS)[0]
    // the path keeps its leading "/" after the base
    expect(first.rawPath).toBe('/wechatTLApp/queyLineProduct')
    expect(first.query).toEqual({
      type: NEARBY,
      cityname: '南昌',
      page: '1',
      limit: '10',
      state: '1',
    })
    expect(names(h)).toHaveLength(10)
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(12)
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    // Comes with the empty third page itself, with no further scroll needed.
    expect(h.toast()).toBe('没有更多了')
    expect(h.sent(SEATS).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    // The fourth reach repeated the toast without sending a request.
    expect(h.sent(SEATS)).toHaveLength(3)
  })

  it('a region without lines: the top picture, "暂无数据，尽情期待~" and the toast', async () => {
    const h = await openApp({ route: ROUTE, overrides: { [SEATS]: { answer: { code: 1, data: [] } } } })
    expect(h.page().querySelector('img.channel-page__top')).not.toBeNull()
    expect(h.text()).toContain('暂无数据，尽情期待~')
    // An empty first page is also the end of the list, so the toast appears on opening, together
    // with the empty text.
    expect(h.toast()).toBe('没有更多了')
  })

  it('no answer: "线路加载失败，请稍后再试", the page asked again at the next bottom reach', async () => {
    const h = await openApp({ route: ROUTE, overrides: { [SEATS]: { fail: true } } })
    expect(h.toast()).toBe('线路加载失败，请稍后再试')
    h.override(SEATS, pagedServer(lineRows(3)))
    await h.scrollToBottom()
    // The failed page was not counted as read; asking for page 2 here would have lost these three
    // lines.
    expect(h.sent(SEATS).map((r) => r.query.page)).toEqual(['1', '1'])
    expect(names(h)).toEqual(['线路1', '线路2', '线路3'])
  })

  it('card texts; a line whose sale ended stays and reads 00:00:00; a tap opens the group-buy page', async () => {
    useFakeTime()
    // 甲线 ends in 2 seconds and has no subtitle, which still draws its brackets as "<>".
    const rows = [
      lineRow('A', '甲线', 2, { coupon: 10, subname: '' }),
      lineRow('B', '乙线', 3600, { coupon: 0, price: 199, former_pirce: 299 }),
    ]
    const h = await openApp({ route: ROUTE, overrides: { [SEATS]: pagedServer(rows) } })
    expect(h.text()).toContain('<>')
    expect(h.text()).toContain('可用10元券')
    expect(h.text()).toContain('甩位价￥199/人')
    expect(h.text()).toContain('原价299')
    // One second past the end of 甲线: the countdown stops at zero instead of going negative, and
    // the card is kept.
    await h.advance(3000)
    expect(names(h)).toEqual(['甲线', '乙线'])
    expect(h.text()).toContain('倒计时00:00:00点击抢购')
    await h.tap('乙线')
    expect(h.route()).toBe('pagesA/line_detailsTwo/line_detailsTwo')
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'B' })
  })

  it('a region tab starts over at page 1; three taps leave one timer', async () => {
    useFakeTime()
    const live = liveIntervals()
    const h = await openApp({ route: ROUTE, overrides: { [SEATS]: pagedServer(lineRows(4)) } })
    // Taken while the list's timer runs, so equality below means the reloads replaced or reused
    // it.
    const base = live.size
    // Four lines fit on page 1, so this reach ends the list; the tab must then page again from the
    // start.
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    // The second and third taps hit the tab already selected, which reloads as well. Four names at
    // the end show that the rows were not added up.
    for (let i = 0; i < 3; i++) await h.tap('出境甩位拼')
    expect(live.size).toBe(base)
    expect(h.sent(SEATS).at(-1)!.query).toMatchObject({ type: ABROAD, page: '1' })
    expect(names(h)).toHaveLength(4)
  })

  it('shares the page link with its summary', async () => {
    const h = await openApp({ route: ROUTE })
    await h.barButton()
    await h.tap('微信好友')
    // "微信好友" maps to the session scene, with the summary of this page.
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      scene: 'WXSceneSession',
      href: `${settings.shareBase}#/pages/index/shuaiwei`,
      summary: '这些线路终于可以一起拼游了，快来一起拼！',
    })
  })
})
