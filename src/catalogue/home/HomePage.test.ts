/*
 * Opens the home tab through the test harness and checks what it requests and what it draws. Each
 * test sets the server's answers, taps or hides the page, then compares the recorded requests with
 * the visible text of the page's sections. The recurring subject is the chain of list requests:
 * 0利游 comes first, then 甩位拼 and four more lists, each sent once the one before it is answered.
 * Answers can be refused, missing, late or overtaken by another tap, and the countdown tests run
 * on a fake clock. Fake time must be switched on before the app opens, so that sale ends and
 * countdowns share one clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { liveIntervals } from '../testing'

/**
 * The ids from here to QUANJING are compared with `type3` and name the list being asked; NEARBY,
 * DOMESTIC and ABROAD are compared with `type` and name the region.
 */
const OLIY = 'AAC4B0A972BE4B15823B5FD73B5D8D94'
const YUSHOU = '8C6D3D65A7A04192ADFF5E6063C21F50'
const XINDONG = '1FB94787B66F44308263366434858F18'
const PINWEI = '557EE0ECB04A48289E43BCBB5E3B22D2'
const QUANJING = 'FA040B94A1604C82A736E6C926025693'
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'
const DOMESTIC = '27BF0A7505334855BD93311E0D13649F'
const ABROAD = 'F8C62A6AD8D64AEF834CF0A56113018C'

const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, nick_name: '晓明去旅行' }
const TOKEN = { userId: 10001, token: 'stored-token' }

// Puts back whatever was spied on with `vi.spyOn`, so that one test's spies do not reach the next.
afterEach(() => {
  vi.restoreAllMocks()
})

/** A local date text `seconds` from now, as the server writes sale ends. */
function endIn(seconds: number): string {
  // Read from `Date.now()`, so the result follows the fake clock when one is running. Milliseconds
  // are cut off and the parts are local: at 10:00:00, `endIn(3600)` gives a text ending in
  // `11:00:00`. A negative number gives a sale that is already over.
  const d = new Date(Date.now() + seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Builds one product as a list answer carries it. The end is worked out when `row` runs, so an
 * override written as a function counts from the moment of the request, not from the start of the
 * test. `extra` is spread last and wins over the defaults.
 */
function row(id: string, name: string, seconds: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    img: `zed/${id}.jpg`,
    price: 500,
    vip_price: 450,
    cityname: '南昌',
    day: 2,
    end_date: endIn(seconds),
    ...extra,
  }
}

/** The visible text of one home section, by its title. */
function section(h: Harness, title: string): string {
  // Compares the first text node of the title alone, so that other elements inside the title do
  // not spoil the match. Searching within `.home-section` keeps the channel icons out, as some
  // carry the same words.
  const el = [...h.page().querySelectorAll('.home-section')].find(
    (s) => s.querySelector('.home-section__title')?.firstChild?.textContent?.trim() === title,
  )
  // Throwing matters for the negative checks: with an empty text instead, `not.toContain` would
  // pass for a section that does not exist.
  if (!el) throw new Error(`no section ${title}`)
  return el.textContent?.replace(/\s+/g, ' ').trim() ?? ''
}

/** The line list requests in the order sent, each as its channel (or 甩位拼) and query. */
function lineRequests(h: Harness) {
  // The 甩位拼 endpoint gets no `type3`, so its requests are labelled `proud`; the others are told
  // apart by their `type3`. The order sent is kept, which lets tests compare whole chains and cut
  // off the loading part with `slice(before)`.
  return h.requests
    .filter((r) => r.endpoint === 'app/index/lineQuery' || r.endpoint === 'wechatTLApp/queyLineProduct')
    .map((r) => ({
      list: r.endpoint === 'wechatTLApp/queyLineProduct' ? 'proud' : r.query.type3,
      query: r.query,
    }))
}

describe('home tab: loading', () => {
  it('reads the position, stores the city and asks the six lists one after another', async () => {
    const h = await openApp()
    expect(h.platform.callsOf('location', 'getLocation')).toHaveLength(1)
    expect([App.latitude, App.longitude]).toEqual(['28.68', '115.85'])
    expect(h.storage.get('gps')).toBe('南昌')

    const sent = lineRequests(h)
    // An exact list: a skipped, doubled or reordered request fails here. The positions are used
    // again below, where index 1 is 甩位拼 and index 3 is 心动旅行.
    expect(sent.map((r) => r.list)).toEqual([OLIY, 'proud', YUSHOU, XINDONG, PINWEI, QUANJING])
    // the first request goes out before the page has its city
    expect(sent[0].query).toEqual({
      name: '',
      cityname: '',
      page: '1',
      state: '1',
      type: NEARBY,
      type3: OLIY,
      limit: '3',
    })
    // By the second request the city is known. `toEqual` also proves that no `type3` is sent, and
    // the limit is 5 where 0利游 asks for 3.
    expect(sent[1].query).toEqual({
      name: '',
      cityname: '南昌',
      page: '1',
      state: '1',
      type: NEARBY,
      limit: '5',
    })
    expect(sent[3].query).toMatchObject({
      type2: '3D4837C93090443FA4AF094F6B1CAB5B',
      limit: '5',
      cityname: '南昌',
    })
    // This list counts its pages from 0, while the line lists start at 1.
    expect(h.sent('wechatOnsalesApp/queryVipUserList')[0]?.query).toEqual({ page: '0', row: '10' })

    // without a stored token: no re-login and no per-user queries
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(0)
    expect(h.sent('queryMechFinish')).toHaveLength(0)
    expect(h.sent('task/checkHongBao')).toHaveLength(0)

    // The title is passed as the message too, so a failure names the section that stayed empty.
    for (const title of ['0利游', '甩位拼', '预售产品', '心动旅行', '品未游学', '全景旅拍']) {
      expect(section(h, title), title).not.toMatch(/没有更多了/)
    }
    expect(section(h, '0利游')).toContain('<庐山西海两日游>')
    // Checks the form alone, since the real clock runs here and the digits change from run to run.
    expect(section(h, '预售产品')).toMatch(/倒计时 \d{2}:\d{2}:\d{2}/)
    expect(h.toast()).toBeNull()
  })

  // Two of the six lists are refused from the start. The others get one row named after the first
  // four characters of their `type3`, so 全景旅拍 shows 线路FA04 and 预售产品 shows 线路8C6D.
  it('goes on whatever the code; a code other than 1 empties the 0利游 list only', async () => {
    const h = await openApp({
      overrides: {
        'app/index/lineQuery': (req) =>
          req.query.type3 === OLIY || req.query.type3 === PINWEI
            ? { code: 0, msg: '系统繁忙' }
            : { code: 1, data: [row(`X-${req.query.type3}`, `线路${req.query.type3.slice(0, 4)}`, 7200)] },
      },
    })
    // All six are still asked: an answer with code 0 is an answer, and the chain needs no more
    // than that to go on.
    expect(lineRequests(h).map((r) => r.list)).toEqual([OLIY, 'proud', YUSHOU, XINDONG, PINWEI, QUANJING])
    expect(section(h, '0利游')).toContain('没有更多了~')
    // This list shows the empty text because it never had rows; the second half of the test covers
    // a refusal that comes after rows were shown.
    expect(section(h, '品未游学')).toContain('没有更多了')
    expect(section(h, '全景旅拍')).toContain('线路FA04')

    // a later failure leaves a list with a countdown as it was, but empties 0利游
    h.override('app/index/lineQuery', { answer: { code: 0, msg: '系统繁忙' } })
    h.override('wechatTLApp/queyLineProduct', { answer: { code: 0 } })
    // Index 1 is the tab row of 甩位拼, which sends the chain through 甩位拼 and the lists after it.
    // With both endpoints now refusing, the rows from the first load must survive.
    await h.tap('国内游', h.page().querySelectorAll('.home-regions')[1])
    expect(section(h, '预售产品')).toContain('线路8C6D')
    expect(section(h, '全景旅拍')).toContain('线路FA04')
    expect(h.toast()).toBeNull()
  })

  // Unlike a refusal with code 0, a failed request stops everything behind it: two requests go out
  // and the last four lists are never asked.
  it('ends the chain at a request without an answer and hides the 甩位拼 loading', async () => {
    const h = await openApp({ overrides: { 'wechatTLApp/queyLineProduct': { fail: true } } })
    expect(lineRequests(h).map((r) => r.list)).toEqual([OLIY, 'proud'])
    expect(section(h, '0利游')).toContain('<庐山西海两日游>')
    // Lists that were never asked must end on the empty text as well, rather than stay on their
    // loading placeholders.
    for (const title of ['甩位拼', '预售产品', '心动旅行', '品未游学', '全景旅拍']) {
      expect(section(h, title)).toMatch(/没有更多了/)
    }
    expect(h.toast()).toBeNull()
  })

  it('shows "线路加载中..." while the 甩位拼 list is asked', async () => {
    // `silence` leaves the request unanswered for good, which holds the page in its loading state
    // while the test looks at it.
    const h = await openApp({ overrides: { 'wechatTLApp/queyLineProduct': { silence: true } } })
    expect(h.toast()).toBe('线路加载中...')
  })

  it('holds the place of the lists not yet answered with stand-ins, not with the empty text', async () => {
    const h = await openApp({ overrides: { 'wechatTLApp/queyLineProduct': { silence: true } } })
    const waiting = () =>
      [...h.page().querySelectorAll('.home-section')].map(
        (s) => s.querySelector('.home-placeholder') !== null,
      )
    // One flag per section in page order. 0利游 has its answer, so it is the first and sole `false`;
    // 甩位拼 is waiting and the four behind it have not been asked yet, and all five show a
    // placeholder.
    expect(waiting()).toEqual([false, true, true, true, true, true])
    for (const title of ['甩位拼', '预售产品', '全景旅拍'])
      expect(section(h, title)).not.toMatch(/没有更多了/)
    expect(section(h, '0利游')).toContain('<庐山西海两日游>')
  })
})

describe('home tab: region tabs', () => {
  it('asks 0利游 again with the current city and shows the empty text for a region without lines', async () => {
    const h = await openApp()
    // Counts the requests of the first load, so that `slice(before)` leaves just those caused by
    // the tap.
    const before = lineRequests(h).length
    h.override('app/index/lineQuery', (req) =>
      req.query.type === ABROAD ? { code: 1, data: [] } : { code: 1, data: [row('D1', '国内线路甲', 3600)] },
    )
    // `querySelector` takes the first tab row on the page, the one of 0利游; the 甩位拼 row is reached
    // with index 1 of `querySelectorAll`.
    await h.tap('境外游', h.page().querySelector('.home-regions')!)
    const after = lineRequests(h).slice(before)
    // Once the first load is complete, a 0利游 tab asks its own list and does not run the chain
    // again.
    expect(after).toHaveLength(1)
    expect(after[0].query).toMatchObject({ type: ABROAD, type3: OLIY, cityname: '南昌', limit: '3' })
    expect(section(h, '0利游')).toContain('没有更多了~')
    expect(section(h, '0利游')).not.toContain('庐山西海')
  })

  it('restarts the chain at 甩位拼 for the tapped region', async () => {
    const h = await openApp()
    const before = lineRequests(h).length
    h.override('wechatTLApp/queyLineProduct', () => ({ code: 1, data: [row('S-A', '境外甩位', 3600)] }))
    await h.tap('境外游', h.page().querySelectorAll('.home-regions')[1])
    const after = lineRequests(h).slice(before)
    // Five requests, with no 0利游 among them: its list has its own region and is left alone by this
    // tab row.
    expect(after.map((r) => r.list)).toEqual(['proud', YUSHOU, XINDONG, PINWEI, QUANJING])
    expect(after[0].query).toMatchObject({ type: ABROAD, cityname: '南昌' })
    expect(section(h, '甩位拼')).toContain('境外甩位')
  })

  it('a late answer of an earlier region never fills the 0利游 list', async () => {
    const h = await openApp()
    h.override('app/index/lineQuery', (req) => {
      // The first region answers after 30 ms and the second at once, so the answers arrive in the
      // opposite order of the taps.
      if (req.query.type === DOMESTIC)
        return new Promise((r) => setTimeout(() => r({ code: 1, data: [row('D', '国内慢线路', 3600)] }), 30))
      return { code: 1, data: [row('A', '境外快线路', 3600)] }
    })
    const tabs = h.page().querySelector('.home-regions')!
    // Not awaited on purpose: the second tap has to happen while this request is still open.
    void h.tap('国内游', tabs)
    await h.tap('境外游', tabs)
    // Waits 60 ms of real time, longer than the 30 ms delay. Without it the checks would run
    // before the late answer arrived and would prove nothing.
    await new Promise((r) => setTimeout(r, 60))
    await h.flush()
    expect(section(h, '0利游')).toContain('境外快线路')
    expect(section(h, '0利游')).not.toContain('国内慢线路')
  })
})

describe('home tab: superseded requests', () => {
  const rows = (name: string) => ({ code: 1, data: [row(`R-${name}`, name, 3600)] })

  it('a 甩位拼 tab tapped while the first request hangs drops it, ends its chain and hides the loading', async () => {
    const h = await openApp({ overrides: { 'wechatTLApp/queyLineProduct': { silence: true } } })
    expect(h.toast()).toBe('线路加载中...')
    // Affects requests sent from now on; the first one keeps hanging, so the page must go on
    // without ever hearing from it.
    h.override('wechatTLApp/queyLineProduct', () => rows('境外甩位'))
    const before = lineRequests(h).length
    await h.tap('境外游', h.page().querySelectorAll('.home-regions')[1])
    expect(
      lineRequests(h)
        .slice(before)
        .map((r) => r.list),
    ).toEqual(['proud', YUSHOU, XINDONG, PINWEI, QUANJING])
    expect(section(h, '甩位拼')).toContain('境外甩位')
    // The loading text belonged to the request that never ends. If hiding it depended on that
    // answer, it would stay on the screen for good.
    expect(h.toast()).toBeNull()
  })

  // The chain waits behind the first 0利游 request, so dropping that request could leave the other
  // five lists unasked. The answer to the newer 0利游 request has to carry the chain on instead.
  it('a 0利游 tab tapped while the first 0利游 request hangs still lets the chain go on', async () => {
    const h = await openApp({
      overrides: {
        'app/index/lineQuery': (req) =>
          req.query.type3 === OLIY && req.query.type === NEARBY
            ? new Promise(() => undefined)
            : rows(`线路${req.query.type3.slice(0, 4)}`),
      },
    })
    // Confirms the starting point: nothing follows the hanging request until a tab is tapped.
    expect(lineRequests(h).map((r) => r.list)).toEqual([OLIY])
    await h.tap('国内游', h.page().querySelector('.home-regions')!)
    // The first entry is the hanging request and the second comes from the tap; after its answer
    // the remaining five follow in their usual order, once each.
    expect(lineRequests(h).map((r) => r.list)).toEqual([
      OLIY,
      OLIY,
      'proud',
      YUSHOU,
      XINDONG,
      PINWEI,
      QUANJING,
    ])
    expect(section(h, '0利游')).toContain('线路AAC4')
    expect(section(h, '全景旅拍')).toContain('线路FA04')
  })
})

describe('home tab: countdowns', () => {
  it('hides a card exactly when its countdown reaches 00:00:00', async () => {
    // Called before `openApp`, so that the sale ends built by `row` and the page's countdown start
    // from the same instant.
    useFakeTime()
    const h = await openApp({
      overrides: {
        'wechatTLApp/queyLineProduct': () => ({
          code: 1,
          data: [row('S1', '三秒甩位', 3), row('S2', '五小时甩位', 5 * 3600 + 12)],
        }),
      },
    })
    expect(section(h, '甩位拼')).toContain('三秒甩位')
    expect(section(h, '甩位拼')).toContain('05:00:12')
    await h.advance(2000)
    expect(section(h, '甩位拼')).toContain('00:00:01')
    // Steps to one millisecond before the end: 2000 + 999 = 2999 of 3000 ms, and the card is still
    // there. The next millisecond removes it. By then the other card has gone from 18012 s
    // (05:00:12) to 18009 s (05:00:09).
    await h.advance(999)
    expect(section(h, '甩位拼')).toContain('三秒甩位')
    await h.advance(1)
    expect(section(h, '甩位拼')).not.toContain('三秒甩位')
    expect(section(h, '甩位拼')).toContain('05:00:09')
    // The empty text depends on the list having no rows, and one card is still running here.
    expect(section(h, '甩位拼')).not.toContain('没有更多了')
  })

  // The first 预售产品 row belongs to the large card and ended a minute ago. It leaves its place
  // empty: 小卡乙 is not moved up into it. In 甩位拼 all five rows ended 1 to 5 seconds ago.
  it('keeps the places of passed cards: no large card, the small ones stay; all passed shows nothing', async () => {
    useFakeTime()
    const h = await openApp({
      overrides: {
        'app/index/lineQuery': (req) =>
          req.query.type3 === YUSHOU
            ? {
                code: 1,
                data: [row('Y1', '已结束大卡', -60), row('Y2', '小卡乙', 7), row('Y3', '小卡丙', 3600)],
              }
            : { code: 1, data: [] },
        'wechatTLApp/queyLineProduct': () => ({
          code: 1,
          data: [1, 2, 3, 4, 5].map((i) => row(`P${i}`, `过期${i}`, -i)),
        }),
      },
    })
    expect(h.page().querySelector('.large-card')).toBeNull()
    expect(section(h, '预售产品')).toContain('小卡乙')
    expect(section(h, '预售产品')).toContain('00:00:07')
    expect(section(h, '预售产品')).toContain('小卡丙')
    // One pattern covers both halves of the rule: no passed card is drawn, and no empty text
    // either, because the answer did contain rows.
    expect(section(h, '甩位拼')).not.toMatch(/过期|没有更多了/)
  })

  it('runs one timer per list, stops them on hide and restarts them on show', async () => {
    useFakeTime()
    // Starts watching before the app opens, so that intervals created during loading are in the
    // set.
    const live = liveIntervals()
    const h = await openApp()
    // Five timers for six lists, as 0利游 has no countdown.
    expect(live.size).toBe(5)

    await h.tap('票务预订')
    expect(h.route()).toBe('pages/index/ticket')
    expect(live.size).toBe(0)
    await h.back()
    expect(live.size).toBe(5)

    const tabs = h.page().querySelectorAll('.home-regions')[1]
    // Ten taps, each refilling the lists with countdowns. A refill that started a new timer
    // without clearing the old one would push the number past five. The row starts with 国内游
    // because 周边游 is the region shown first.
    for (const region of [
      '国内游',
      '境外游',
      '周边游',
      '国内游',
      '境外游',
      '周边游',
      '国内游',
      '境外游',
      '周边游',
      '国内游',
    ]) {
      await h.tap(region, tabs)
    }
    expect(live.size).toBe(5)

    // Sending the whole app to the background must stop the timers just as opening another page
    // does.
    await h.background()
    expect(live.size).toBe(0)
    await h.foreground()
    expect(live.size).toBe(5)
  })

  it('shows the current remaining time on return, not the value from when it was hidden', async () => {
    useFakeTime()
    const h = await openApp({
      overrides: {
        'wechatTLApp/queyLineProduct': () => ({ code: 1, data: [row('S1', '一小时甩位', 3600)] }),
      },
    })
    await h.tap('票务预订')
    // Ten minutes pass while the timers are stopped. 3600 s less 600 s leaves 3000 s, or 00:50:00,
    // so the page must work from the sale end; a counter lowered at each tick would still show
    // about an hour.
    await h.advance(600_000)
    await h.back()
    expect(section(h, '甩位拼')).toContain('00:50:00')
  })
})

describe('home tab: the user', () => {
  it('re-logs in a stored user at start, records the login points and checks the red packet once', async () => {
    const h = await openApp({
      storage: { user: MEMBER, token: TOKEN },
      overrides: {
        'wechatApp/getUserIdToOnsalesLogin': {
          answer: { code: 1, UserInfo: [MEMBER], token: { userId: 10001, token: 'fresh' } },
        },
        'task/checkHongBao': { answer: { code: 1, data: 1 } },
      },
    })
    const login = h.sent('wechatApp/getUserIdToOnsalesLogin')
    expect(login).toHaveLength(1)
    // The header joins user id and token with an underscore. It has to be the stored token, as
    // `fresh` arrives with the answer to this very request.
    expect(login[0].headers.authorization).toBe('10001_stored-token')
    expect(App.userInfo?.user_id).toBe(10001)
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '0' }])
    expect(h.sent('task/checkHongBao').map((r) => r.query)).toEqual([{ user_id: '10001', task_type: '0' }])

    // Leaves and comes back to show the page a second time: the red packet must not be checked
    // again, while the task check is repeated.
    await h.tap('票务预订')
    await h.back()
    expect(h.sent('task/checkHongBao')).toHaveLength(1)
    // the re-login answered before the first show: both shows ask the task check
    expect(h.sent('queryMechFinish').map((r) => r.query.user_id)).toEqual(['10001', '10001'])
  })

  // A well-formed answer with a code other than 1 is a refusal: its message is shown, the user in
  // memory is cleared, and neither the login points nor the red packet request follows.
  it('shows the refusal of a re-login without icon and stays logged out', async () => {
    const h = await openApp({
      storage: { user: MEMBER, token: TOKEN },
      overrides: {
        'wechatApp/getUserIdToOnsalesLogin': { answer: { code: 0, msg: '登录已过期，请重新登录' } },
      },
    })
    expect(h.toast()).toBe('登录已过期，请重新登录')
    expect(App.userInfo).toBeNull()
    expect(h.sent('saveIntegral')).toHaveLength(0)
    expect(h.sent('task/checkHongBao')).toHaveLength(0)
  })

  // Neither body can be read as an answer with a code, so neither says anything about the token.
  // Treating them as a refusal would log users out whenever the server has trouble.
  it.each([
    ['an HTTP 500 page', { answer: '<html><body>500 Internal Server Error</body></html>', status: 500 }],
    ['a body that is not JSON', { answer: 'upstream timeout', status: 200 }],
  ])('a re-login answered by %s is no refusal: nothing shown, the token kept', async (_kind, fault) => {
    const h = await openApp({
      storage: { user: MEMBER, token: TOKEN },
      overrides: { 'wechatApp/getUserIdToOnsalesLogin': fault },
    })
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(1)
    expect(h.toast()).toBeNull()
    // the stored user stays the user in memory
    expect(App.userInfo).toEqual(MEMBER)
    expect(h.storage.get('token')).toEqual(TOKEN)
    expect(h.storage.get('user')).toEqual(MEMBER)
    // The failed re-login must not hold up the lists: the last one in the chain is filled.
    expect(section(h, '全景旅拍')).not.toMatch(/没有更多了/)
  })

  it('asks the task check on every show and the red packet once per process', async () => {
    const store: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1 }
    // `user` opens the app with somebody already logged in, so no re-login is sent, unlike the
    // tests that put a user and token in storage.
    const h = await openApp({ user: store })
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(0)
    expect(h.sent('task/checkHongBao').map((r) => r.query)).toEqual([{ user_id: '10003', task_type: '2' }])
    // The page is shown three times in all: on opening, after `back`, and after `foreground`. That
    // explains the three task checks against one red packet check.
    await h.tap('0利游', h.page().querySelector('.home-channels')!)
    await h.back()
    await h.background()
    await h.foreground()
    expect(h.sent('task/checkHongBao')).toHaveLength(1)
    // a store account is asked with an empty user id
    expect(h.sent('queryMechFinish').map((r) => r.query.user_id)).toEqual(['', '', ''])
  })
})

describe('home tab: taps', () => {
  it.each([
    ['票务预订', 'pages/index/ticket'],
    ['甩位拼', 'pages/index/shuaiwei'],
    ['全景旅拍', 'pages/index/quanjing'],
  ])('the channel icon %s opens %s', async (label, route) => {
    const h = await openApp()
    // Limited to the channel icons, because 甩位拼 and 全景旅拍 are section titles as well.
    await h.tap(label, h.page().querySelector('.home-channels')!)
    expect(h.route()).toBe(route)
  })

  it('opens lines, channels, banners and the member tab', async () => {
    const h = await openApp()
    // Looks the element up at each call, so a card is found on the page as it stands after the
    // last return.
    const card = (selector: string) => h.page().querySelector<HTMLElement>(selector)!

    card('.oliy-card').click()
    await h.flush()
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesA/lineDetailsThree/lineDetailsThree',
      query: { oliy: '1', line_id: 'L0001' },
    })
    await h.back()

    card('.seat-card').click()
    await h.flush()
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesA/line_detailsTwo/line_detailsTwo',
      query: { line_id: expect.any(String) as string },
    })
    await h.back()

    card('.large-card').click()
    await h.flush()
    // `toEqual` shows that a line id is the whole query here; the 0利游 card above adds `oliy`.
    expect(h.openPages().at(-1)?.query).toEqual({ line_id: expect.any(String) as string })
    await h.back()

    const sections = [...h.page().querySelectorAll('.home-section')]
    // Index 3 is the fourth section, 心动旅行, whose link leads to its channel page.
    await h.tap('更多>', sections[3])
    expect(h.route()).toBe('pages/index/xindong')
    await h.back()

    h.page().querySelectorAll<HTMLElement>('.home-banners__img')[1].click()
    await h.flush()
    expect(h.route()).toBe('pagesA/air_ticket/air_ticket')
    await h.back()

    h.page().querySelector<HTMLElement>('.home__ad')!.click()
    await h.flush()
    expect(h.route()).toBe('pages/vipInterests/vipInterests')
    // it opens five pages: a loaded machine takes longer than the default 5 s
  }, 20000)

  it('answers 品牌专线 with a toast and opens nothing', async () => {
    const h = await openApp()
    await h.tap('品牌专线')
    expect(h.toast()).toBe('该项目暂未开通')
    expect(h.route()).toBe('pages/index/index')
  })

  it('searches lines by the typed text and refuses an empty search', async () => {
    const h = await openApp()
    // Sends the form's own submit event. It is cancelable, so a handler can prevent the browser's
    // default submit.
    const submit = async () => {
      h.page()
        .querySelector('form')!
        .dispatchEvent(new Event('submit', { cancelable: true }))
      await h.flush()
    }
    await submit()
    expect(h.toast()).toBe('线路名未填写!')
    expect(h.route()).toBe('pages/index/index')

    // The spaces and the `&` are the point: put into a page address without encoding, the text
    // would be cut at the `&`.
    await h.type('目的地/关键词', '三亚 & 海口')
    await submit()
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesC/searchLine/searchLine',
      query: { linename: '三亚 & 海口' },
    })
    await h.back()
    expect(h.page().querySelector('input')!.value).toBe('三亚 & 海口')
  })

  it('empties the 甩位拼 cards when the city is tapped and takes the picked city on return', async () => {
    const h = await openApp()
    await h.tap('南昌')
    expect(h.route()).toBe('pagesC/switchcity/switchcity')
    // Sets the city directly, in place of a choice on the city page, before the home tab is shown
    // again.
    App.gps = '九江'
    await h.back()
    // Just 甩位拼 is emptied by the tap on the city; 预售产品 keeps its rows even though they were asked
    // for the old city.
    expect(section(h, '甩位拼')).toContain('没有更多了~')
    expect(section(h, '预售产品')).not.toContain('没有更多了')
    expect(h.page().querySelector('.home-header__city')!.textContent).toContain('九江')
    // The next list request has to use the new city, not the one found by the position at start.
    await h.tap('国内游', h.page().querySelector('.home-regions')!)
    expect(lineRequests(h).at(-1)?.query.cityname).toBe('九江')
  })

  it('draws tab 0 of 甩位拼 after every return, whatever region its cards are of', async () => {
    const h = await openApp()
    const tabs = () => h.page().querySelectorAll('.home-regions')[1]
    // Moves the selection off its first tab, so that the reset to 周边游 after the return can be
    // seen.
    await h.tap('境外游', tabs())
    await h.tap('票务预订')
    await h.back()
    expect(tabs().querySelector('[aria-selected="true"]')!.textContent).toBe('周边游')
  })
})
