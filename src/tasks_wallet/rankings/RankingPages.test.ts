/*
 * Drives the three ranking pages through the running app, checking the queries sent, the rows
 * drawn and the toasts. A test opens a route above the ticket page with a chosen user; overrides
 * passed at opening already answer the first request, while `h.override` changes what later
 * requests get. The store and referral pages share one paging rule: ten rows a page, a fresh start
 * on every show, and no end before a second page has been asked. The personal page is a single
 * unpaged list that loads once. Answers held back in a promise let a test look at the moment
 * between request and reply.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const STORE_PAGE = 'pagesC/taskRanking/taskRanking'
const REFERRAL_PAGE = 'pagesA/cus_ranking/cus_ranking'
const PERSONAL_PAGE = 'pagesB/my_ranking/my_ranking'
const RANKING = 'wechatOnsalesApp/ranking'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1 }

/**
 * `from` shifts the numbering so that names run on across pages: `rowsOf(3, 10)` gives 店11 to 店13.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    relation: `店${from + i + 1}`,
    city: '南昌市',
    count: 3,
    task_monery: 9.5,
  }))
const pageOf = (rows: unknown[]) => ({ answer: { code: 1, data: rows } })

/** A ranking whose pages hold the given numbers of rows, page 0 first. */
const pagesOfSizes = (sizes: number[]) => (req: { query: Record<string, string> }) => {
  // The page arrives as text. With sizes [10, 3], page 1 skips the 10 rows before it and returns
  // 店11 to 店13; page 2 lies past the array and returns an empty page, not an error.
  const n = Number(req.query.page)
  return {
    code: 1,
    data: rowsOf(
      sizes[n] ?? 0,
      sizes.slice(0, n).reduce((a, b) => a + b, 0),
    ),
  }
}

const shownRows = (h: Harness) => h.page().querySelectorAll('[data-testid="ranking-row"]')
const header = (h: Harness) =>
  [...h.page().querySelectorAll('.ranking-table__head span')].map((s) => s.textContent.trim())
/**
 * Queries stay in sending order, so `at(-1)` is the latest request and the length counts the
 * requests.
 */
const asked = (h: Harness, endpoint = RANKING) => h.sent(endpoint).map((r) => r.query)

/**
 * The options are spread last, so a test can replace any default, the user included.
 */
const openStore = (options: OpenOptions = {}) =>
  openApp({ below: ['pages/index/ticket'], route: STORE_PAGE, user: STORE, ...options })

/**
 * Covering the page and uncovering it fires its show hook again, which is what restarts a paged
 * list.
 */
async function leaveAndReturn(h: Harness): Promise<void> {
  await h.push('pagesB/my_profit/my_profit')
  await h.back()
}

describe('store ranking', { timeout: 20000 }, () => {
  it('tab 0 first: the five columns with page 0 of type 0; positions count on across pages', async () => {
    const h = await openStore({ overrides: { [RANKING]: pagesOfSizes([10, 3]) } })
    expect(asked(h)).toEqual([{ type: '0', page: '0', limit: '10' }])
    expect(header(h)).toEqual(['编号', '名称', '地区', '推荐会员(个)'])
    await h.scrollToBottom()
    expect(asked(h).at(-1)).toEqual({ type: '0', page: '1', limit: '10' })
    const rows = shownRows(h)
    expect(rows).toHaveLength(13)
    // The row is third on its page but 13th in the joined list, and the position follows the list.
    // The row's `task_monery` of 9.5 must not appear on this tab.
    expect(rows[12].textContent.replace(/\s+/g, '')).toBe('13店13南昌市3')
    expect(rows[12].querySelector('img')!.getAttribute('src')).toMatch(/zed\/wechatAppImg\/paihang\/1\.png$/)
    expect(h.toast()).toBeNull()
  })

  // `further` counts the pages asked after page 0. Seven rows are fewer than ten, yet a first page
  // never ends the list, so page 1 is still asked. With [10, 10] page 1 is full, so it takes the
  // empty page 2 to end it.
  it.each([
    ['7', [7], 1],
    ['exactly 20', [10, 10], 2],
  ])('a list of %s rows needs one more empty page before the end toast', async (_name, sizes, further) => {
    const h = await openStore({ overrides: { [RANKING]: pagesOfSizes(sizes) } })
    // The fake clock must be in place before the end toast appears, or `advance` could not move
    // that toast's timer.
    useFakeTime()
    for (let i = 0; i < further; i++) {
      await h.scrollToBottom()
      expect(h.toast()).toBeNull()
    }
    expect(asked(h).map((q) => q.page)).toEqual([...Array(further + 1).keys()].map(String))
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    // The bottom reach that shows the toast sends no request.
    expect(h.sent(RANKING)).toHaveLength(further + 1)
    // The end toast lasts 3000 ms: still there at 2900, gone at 3100.
    await h.advance(2900)
    expect(h.toast()).toBe('已到底了')
    await h.advance(200)
    expect(h.toast()).toBeNull()
  })

  it('coming back shows the first page again and the next bottom asks the page after the first', async () => {
    const h = await openStore({ overrides: { [RANKING]: pagesOfSizes([10, 10, 10]) } })
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(shownRows(h)).toHaveLength(30)
    await leaveAndReturn(h)
    expect(asked(h).at(-1)).toEqual({ type: '0', page: '0', limit: '10' })
    // The restart replaces the 30 rows by page 0 alone; appending would give 40. The page counter
    // goes back too, so the next bottom asks page 1 and not page 3.
    expect(shownRows(h)).toHaveLength(10)
    await h.scrollToBottom()
    expect(asked(h).at(-1)!.page).toBe('1')
  })

  it('from tab 2 to tab 0: the list empties at once, the earnings column goes, page 0 of type 0 is asked', async () => {
    const h = await openStore()
    await h.tap('将军任务收益排行')
    expect(asked(h).at(-1)).toEqual({ type: '2', page: '0', limit: '10' })
    expect(header(h)).toEqual(['编号', '名称', '地区', '等级', '收益'])
    expect(shownRows(h)[0].textContent).toContain('3200')

    // With the answer held back, the checks below see the page between the tap and the reply, so
    // the empty list and the new columns cannot come from an answer.
    h.override(RANKING, { silence: true })
    await h.tap('推荐会员排行')
    expect(shownRows(h)).toHaveLength(0)
    expect(header(h)).toEqual(['编号', '名称', '地区', '推荐会员(个)'])
    expect(asked(h).at(-1)).toEqual({ type: '0', page: '0', limit: '10' })
  })

  it('a late answer of an earlier tab never shows, and a bottom reach while a page loads asks nothing', async () => {
    const h = await openStore()
    let release: (v: unknown) => void = () => undefined
    h.override(RANKING, () => new Promise((r) => (release = r)))
    await h.tap('将军任务收益排行')
    // Keeps the resolver of this tab's request, so that it can be answered after the next tab
    // already has its rows.
    const late = release
    h.override(RANKING, pagesOfSizes([4]))
    await h.tap('推荐网店排行')
    // These ten rows start at 店101. If the stale answer were accepted, the count would no longer
    // be 4.
    late({ code: 1, data: rowsOf(10, 100) })
    await h.flush()
    expect(shownRows(h)).toHaveLength(4)
    expect(shownRows(h)[0].textContent).toContain('店1')

    h.override(RANKING, { silence: true })
    await h.scrollToBottom()
    await h.scrollToBottom()
    // One request for the opening, one for each of the two tabs and one for the first bottom; the
    // second bottom falls while that page is loading and adds none.
    expect(h.sent(RANKING)).toHaveLength(4)
  })

  // The three faults are a service refusal, an HTTP error with a body that is not JSON, and a
  // request that fails outright. The list must treat them alike.
  it.each([
    ['refused', { answer: { code: 0, msg: '繁忙' } }],
    ['HTTP 500', { answer: '<html>', status: 500 }],
    ['no answer', { fail: true as const }],
  ])('a %s further page keeps the list, hides the indicator and is asked again', async (_k, fault) => {
    const h = await openStore({ overrides: { [RANKING]: pagesOfSizes([10, 10]) } })
    h.override(RANKING, fault)
    await h.scrollToBottom()
    expect(shownRows(h)).toHaveLength(10)
    // Rules out just the loading text, because a fault may put a message of its own in its place.
    expect(h.toast()).not.toBe('加载中...')
    h.override(RANKING, pagesOfSizes([10, 10]))
    await h.scrollToBottom()
    // Page 1 appears twice: a failed page neither advances the counter nor ends the list.
    expect(asked(h).map((q) => q.page)).toEqual(['0', '1', '1'])
    expect(shownRows(h)).toHaveLength(20)
  })

  it('the indicator "加载中..." covers a page and is hidden when it answers', async () => {
    let release: (v: unknown) => void = () => undefined
    // The override is given at opening because the indicator to be checked belongs to the very
    // first page.
    const h = await openStore({ overrides: { [RANKING]: () => new Promise((r) => (release = r)) } })
    expect(h.toast()).toBe('加载中...')
    release({ code: 1, data: rowsOf(2) })
    await h.flush()
    expect(h.toast()).toBeNull()
  })

  it('sandbox boards: tab 0 has 7 rows, tab 2 ends after its 35 rows', async () => {
    const h = await openStore()
    expect(shownRows(h)).toHaveLength(7)
    await h.tap('将军任务收益排行')
    // The 35 rows come as pages of 10, 10, 10 and 5. Three bottoms fetch the later pages, and the
    // short last one ends the list, so further bottoms merely repeat the end toast.
    for (let i = 0; i < 4; i++) await h.scrollToBottom()
    expect(shownRows(h)).toHaveLength(35)
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
  })
})

describe('referral ranking', { timeout: 20000 }, () => {
  const openReferral = (options: OpenOptions = {}) =>
    openApp({ below: ['pages/index/ticket'], route: REFERRAL_PAGE, user: VIP, ...options })

  // The stored `user_type` picks the endpoint. An unknown kind such as 7 and a missing user both
  // fall back to the VIP list. Pages count from 1 here, not from 0 as in the store ranking.
  it.each([
    [0, 'app/qvUserRelations/listRankVip'],
    [1, 'app/qvUserRelations/listRankStore'],
    [2, 'app/qvUserRelations/listRankEntity'],
    [7, 'app/qvUserRelations/listRankVip'],
    [undefined, 'app/qvUserRelations/listRankVip'],
  ])('a stored user of user_type %s lists %s from page 1', async (kind, endpoint) => {
    // An explicit undefined still overrides the default in the spread of `openReferral`, so the
    // last case really opens without a user.
    const user = kind === undefined ? undefined : { ...VIP, user_type: kind }
    const h = await openReferral({ user })
    // Filtering by the common prefix also proves that neither of the other two lists was asked.
    expect(
      h.requests.filter((r) => r.endpoint.startsWith('app/qvUserRelations/')).map((r) => r.endpoint),
    ).toEqual([endpoint])
    expect(asked(h, endpoint)).toEqual([{ page: '1', limit: '10' }])
    expect(header(h)).toEqual(['编号', '名称', '地区', '推荐会员(个)', '收益(元)'])
  })

  it('names fall back from refereeName to storeName to entityName; the end toast is "已到低了"', async () => {
    const VIP_LIST = 'app/qvUserRelations/listRankVip'
    // An empty string counts as missing, just like an absent field: the second row skips its empty
    // `refereeName` and shows 乙. A row with none of the three names still gets its line, with an
    // empty name.
    const h = await openReferral({
      overrides: {
        [VIP_LIST]: pageOf([
          { refereeName: '甲', storeName: '乙', entityName: '丙', userCount: 5, money: 12.5, city: '九江市' },
          { refereeName: '', storeName: '乙', entityName: '丙', userCount: 4, money: 3, city: '' },
          { storeName: '', entityName: '丙', userCount: 3, money: 1, city: '' },
          { userCount: 1, money: 0 },
        ]),
      },
    })
    const names = [...shownRows(h)].map((r) => r.querySelector('.ranking-table__name')!.textContent)
    expect(names).toEqual(['甲', '乙', '丙', ''])
    expect(shownRows(h)[0].textContent.replace(/\s+/g, '')).toBe('1甲九江市512.5')
    // The same answer serves every page, so page 2 brings four rows again. Being a later page with
    // fewer than ten rows, it ends the list, and the next bottom shows the toast.
    await h.scrollToBottom()
    expect(asked(h, VIP_LIST).at(-1)).toEqual({ page: '2', limit: '10' })
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到低了')
  })

  it('reads the stored user record before each request', async () => {
    const h = await openReferral({ user: { ...VIP, user_type: 2 } })
    // Changed while the page is open: the return must pick the endpoint from storage, not from the
    // user the page started with.
    h.storage.set('user', { ...VIP, user_type: 1 })
    await leaveAndReturn(h)
    expect(h.sent('app/qvUserRelations/listRankStore')).toHaveLength(1)
  })
})

describe('personal ranking', { timeout: 20000 }, () => {
  const openPersonal = (options: OpenOptions = {}) =>
    openApp({ below: ['pages/index/ticket'], route: PERSONAL_PAGE, user: STORE, ...options })

  it('a store lists getPMStoreCount: a row without mech_task shows "网店", the upline only where there is one', async () => {
    const h = await openPersonal()
    expect(h.sent('getPMStoreCount').map((r) => r.query)).toEqual([{ type: '2' }])
    const rows = [...shownRows(h)].map((r) => r.textContent.replace(/\s+/g, ''))
    expect(rows).toEqual([
      '1途岚网红谷滩门店金牌网店上级：途岚网总部36人',
      '2途岚网八一广场店网店上级：途岚网红谷滩门店21人',
      '3途岚网青山湖店银牌网店9人',
    ])
    expect(h.text()).not.toContain('当前没有任务记录')
  })

  it('a member lists getPMUserList: the empty list keeps "当前没有任务记录"; a row without role shows "会员"', async () => {
    const h = await openPersonal({ user: VIP })
    expect(h.sent('getPMUserList').map((r) => r.query)).toEqual([{ type: '2' }])
    expect(h.text()).toBe('当前没有任务记录')
    // A second app is opened because the page loads its list once and would not ask again on a
    // later show.
    const again = await openPersonal({
      user: VIP,
      overrides: { getPMUserList: pageOf([{ nick_name: '小红', count: 2 }]) },
    })
    expect(again.text().replace(/\s+/g, '')).toBe('1小红会员2人')
  })

  it('without a user it pushes the login and asks nothing; another kind asks nothing', async () => {
    const h = await openPersonal({ user: undefined })
    // The login lies above the ranking page, which stays in the stack beneath it.
    expect(h.stack()).toEqual(['pages/index/ticket', PERSONAL_PAGE, 'pagesA/login/login'])
    const other = await openPersonal({ user: { ...VIP, type: 1 } })
    expect(other.requests.filter((r) => r.endpoint.startsWith('getPM'))).toHaveLength(0)
    expect(h.requests.filter((r) => r.endpoint.startsWith('getPM'))).toHaveLength(0)
  })

  it('a refusal shows its msg for 3000 ms; loading once, not again on later shows', async () => {
    // Set before opening, since the refusal toast already appears during the first load.
    useFakeTime()
    const h = await openPersonal({ overrides: { getPMStoreCount: { answer: { code: 0, msg: '暂无排名' } } } })
    expect(h.toast()).toBe('暂无排名')
    await h.advance(2900)
    expect(h.toast()).toBe('暂无排名')
    await leaveAndReturn(h)
    // Unlike the paged rankings, this page does not ask again when it is shown, not even after a
    // refusal.
    expect(h.sent('getPMStoreCount')).toHaveLength(1)
    expect(h.text()).toBe('当前没有任务记录')
  })
})
