/*
 * Checks the line page from opening to booking: prices, departure groups, itinerary, coupon mode,
 * favourites, sharing and reviews. openLine sets the clock to NOW before opening, because the
 * fixtures' dates decide which groups are open and what the countdown shows. Tests change single
 * answers through its overrides and the user, storage or platform through extra. A group picked
 * elsewhere reaches the page through the storage key group_id, and the order form's query shows
 * which group and member price were finally used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { settings } from '@/common/config'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

// the phone's local time, whatever the zone: server date texts are local times too
const NOW = '2027-01-10T02:00:00'
const ROUTE = 'pagesA/lineDetailsThree/lineDetailsThree'
const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, blueVip: 0, nick_name: '晓明' }

/**
 * dinner runs from 0 to 9 by the last digit of the day number, so day 10 gets 0.
 */
const day = (pos: number) => ({
  pos,
  desc: `第${pos}天行程`,
  info: `安排${pos}`,
  dinner: pos % 10,
  stay: '酒店',
})

/**
 * end_date lies 25 hours, 30 minutes and 5 seconds after NOW, the value the countdown starts from.
 * feature mixes an o:p tag, a font tag and a picture so that the cleaning of rich text has
 * something to work on.
 */
const LINE = {
  id: 'L1',
  name: '婺源三日游',
  img: 'zed/a.jpg,zed/b.jpg,zed/c.jpg',
  price: 1299,
  cityname: '南昌',
  day: 3,
  end_date: '2027-01-11 03:30:05',
  expiry_date: '2027-03-01',
  expiry_date1: '2027-04-01',
  feature: '<p>特色<o:p></o:p><FONT color="red">红字</FONT><img src="/zed/f.jpg"></p>',
  fee_include: '<p>含交通</p>',
  fee_exclude: '<p>不含餐</p>',
  notice: '<p>带身份证</p>',
}

/**
 * By default a group ended before NOW. 'open' sets the end to the start of the departure day,
 * which for the groups below is still ahead.
 */
const group = (
  id: string,
  send_date: string,
  price: number,
  vip_price: number,
  end = '2027-01-09 00:00:00',
) => ({
  id,
  send_date,
  end_date: end === 'open' ? `${send_date} 00:00:00` : end,
  price,
  vip_price,
  surplus_people: 7,
  city_name: '南昌',
})
/**
 * One ended group and four open ones. The page has three chips, so g4 can be reached only by way
 * of the calendar. g2 has vip_price 0, which means no member price.
 */
const GROUPS = [
  // ended, but it carries a member price
  group('g0', '2027-01-12', 1200, 999),
  group('g1', '2027-01-20', 1299, 1199, 'open'),
  group('g2', '2027-01-27', 1350, 0, 'open'),
  group('g3', '2027-02-03', 1400, 1300, 'open'),
  group('g4', '2027-02-10', 1500, 1380, 'open'),
]

/**
 * The itinerary stands beside data in the answer, not inside the line record, so it has a
 * parameter of its own.
 */
const lineAnswer = (extra: Record<string, unknown> = {}, routes = [day(1), day(2), day(3)]) => ({
  answer: { code: 1, data: [{ ...LINE, ...extra }], routes },
})

async function openLine(
  query: Record<string, string> = { line_id: 'L1' },
  overrides: Record<string, Override> = {},
  extra: Partial<OpenOptions> = {},
): Promise<Harness> {
  // Has to come before openApp: the page compares end dates with the clock while it loads.
  useFakeTime(NOW)
  return openApp({
    below: ['pages/index/index'],
    route: ROUTE,
    query,
    overrides: {
      'app/index/lineList': lineAnswer(),
      'app/index/lineGroup': { answer: { code: 1, data: GROUPS } },
      ...overrides,
    },
    ...extra,
  })
}

/** The texts of an element's text nodes, joined by one space. */
function words(el: Element | null | undefined): string {
  // A tree walker needs a real node as its root, so a missing element gives an empty text here
  // instead of an error.
  if (!el) return ''
  const out: string[] = []
  // textContent would run neighbouring elements together. Walking the text nodes puts one space
  // between them, so a price and the button beside it read as '¥1299/人 立即预订'; blank nodes are
  // skipped.
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const t = n.textContent?.replace(/\s+/g, ' ').trim()
    if (t) out.push(t)
  }
  return out.join(' ')
}
const chipTexts = (h: Harness) => [...h.page().querySelectorAll('.line-detail__chip')].map((c) => words(c))
/**
 * Null means that no chip is highlighted, not that no group is chosen: a group beyond the three
 * chips can be selected and booked as well.
 */
const selectedChip = (h: Harness) =>
  h.page().querySelector('.line-detail__chip--on')?.getAttribute('data-group') ?? null
const section = (h: Harness, selector: string) => words(h.page().querySelector(selector))
const topQuery = (h: Harness) => h.openPages().at(-1)?.query

// Some tests stub sizes on HTMLElement.prototype, which all elements share; without the reset
// those sizes would reach later tests.
afterEach(() => vi.restoreAllMocks())

describe('line detail: opening', { timeout: 20000 }, () => {
  it('shows the line with the first open group selected and its member price', async () => {
    const h = await openLine({ line_id: 'L1' }, {}, { user: MEMBER })
    // The line request names the line id, while the other requests name it line_id.
    expect(h.sent('app/index/lineList').map((r) => r.query)).toEqual([{ id: 'L1' }])
    expect(h.sent('app/order/comment/list').map((r) => r.query)).toEqual([{ line_id: 'L1' }])
    expect(h.sent('app/user/collection/get').map((r) => r.query)).toEqual([
      { user_id: '10001', line_id: 'L1' },
    ])
    expect(h.sent('app/index/lineGroup').map((r) => r.query)).toEqual([{ line_id: 'L1' }])

    const head = section(h, '.line-detail__head')
    expect(head).toContain('原价¥1299/人')
    expect(head).toContain('会员价¥1199/人')
    // The cash-back is the group's price less its member price, here 1299 - 1199 = 100; the member
    // banner repeats the amount.
    expect(head).toContain('返 ￥100 元')
    expect(head).toContain('1258人出游')
    expect(head).toContain('<婺源三日游>')
    expect(head).toContain('南昌出发')
    expect(head).toContain('3日游')
    // The places left belong to the group: surplus_people is a field of the groups, and LINE has
    // none.
    expect(head).toContain('余位7')
    // Days are not split off, so the hours may pass 24.
    expect(head).toContain('倒计时：25:30:05')
    expect(section(h, '.line-detail__vip')).toContain('会员专享五大好礼，出游后返现100现金')
    expect(h.page().querySelectorAll('.line-detail__picture')).toHaveLength(3)

    // three chips of the open groups, the first selected
    expect(chipTexts(h)).toEqual([
      '01-20 周三 南昌 ￥1299',
      '01-27 周三 南昌 ￥1350',
      '02-3 周三 南昌 ￥1400',
    ])
    // g0 comes first in the answer but has ended, so the selection starts with g1.
    expect(selectedChip(h)).toBe('g1')
    expect(section(h, '.line-detail__groups-head')).toBe('选择团期 01-20 周三')
    expect(section(h, '.line-detail__book')).toBe('¥1299/人 立即预订')
    // The number of reviews is left open because this test does not set the review answer itself.
    expect(section(h, '.line-detail__reviews')).toMatch(/^游客点评 \(共\d+条\) 查看全部/)

    await h.advance(2000)
    expect(section(h, '.line-detail__head')).toContain('倒计时：25:30:03')
  })

  it('a group without member price hides the badge and the banner and gives no cash-back', async () => {
    const h = await openLine()
    await h.tapSelector('.line-detail__chip[data-group="g2"]')
    expect(selectedChip(h)).toBe('g2')
    const head = section(h, '.line-detail__head')
    // The head keeps the line's own price of 1299, while the booking bar takes the 1350 of the
    // chosen group.
    expect(head).toContain('原价 ¥1299')
    expect(head).not.toContain('会员价')
    expect(head).toContain('返 ￥0 元')
    expect(h.page().querySelector('.line-detail__vip')).toBeNull()
    expect(section(h, '.line-detail__book')).toBe('¥1350/人 立即预订')
    await h.tap('立即预订')
    expect(h.route()).toBe('pagesC/tx_order/tx_order')
    // A missing member price is sent as '0', not left out, and iscoupon is '0' when the page was
    // opened without one.
    expect(topQuery(h)).toEqual({
      customer_type: '0',
      line_id: 'L1',
      isP: 'true',
      group_id: 'g2',
      iscoupon: '0',
      vip_price: '0',
    })
  })

  it('books the selected group with its member price, in the order form query order', async () => {
    // A value other than '1' does not switch on coupon mode: it is passed on unchanged and the
    // member price is still sent.
    const h = await openLine({ line_id: 'L1', iscoupon: 'x' })
    await h.tap('立即预订')
    // Compared as a list of pairs, because comparing objects would not notice a changed order.
    expect(Object.entries(topQuery(h) ?? {})).toEqual([
      ['customer_type', '0'],
      ['line_id', 'L1'],
      ['isP', 'true'],
      ['group_id', 'g1'],
      ['iscoupon', 'x'],
      ['vip_price', '1199'],
    ])
  })

  it('with every group ended: no chips, no selection, "请选择团期"', async () => {
    // The ended group is the only one here. It cannot be chosen or booked, though its member price
    // of 999 still reaches the head.
    const h = await openLine(
      { line_id: 'L1' },
      { 'app/index/lineGroup': { answer: { code: 1, data: [GROUPS[0]] } } },
    )
    expect(chipTexts(h)).toEqual([])
    expect(section(h, '.line-detail__groups-head')).toBe('选择团期')
    // the ended first group's member price is still shown
    expect(section(h, '.line-detail__head')).toContain('会员价¥999/人')
    await h.tap('立即预订')
    expect(h.toast()).toBe('请选择团期')
    expect(h.route()).toBe(ROUTE)
  })

  // The last column tells whether the groups are requested. An accepted answer with no line in it
  // still leads to that request; a failed request or a body that is not JSON does not.
  it.each<[string, Override, string, boolean]>([
    ['a line that is gone', { answer: { code: 1, data: [] } }, '线路已过期', true],
    ['no answer', { fail: true }, '服务异常，请稍后再试', false],
    ['an HTML page', { answer: '<html></html>' }, '服务异常，请稍后再试', false],
  ])('%s: a dialog, then back', async (_, answer, content, groupsAsked) => {
    const h = await openLine({ line_id: 'L1' }, { 'app/index/lineList': answer })
    expect(h.modal()).toMatchObject({ title: '提示', content })
    expect(h.sent('app/index/lineGroup')).toHaveLength(groupsAsked ? 1 : 0)
    // Taps whichever button comes first, so the test does not depend on the button texts of the
    // dialog.
    await h.answer(h.modal()!.buttons[0])
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('a refused line answer says nothing; the groups, member banner and reviews still show', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      {
        'app/index/lineList': { answer: { code: 0, msg: '错误' } },
        'app/order/comment/list': { answer: { code: 1, data: [{ nick_name: '小鹿', info: '很好' }] } },
      },
    )
    // A refusal, code 0, is treated differently from an empty or broken answer: no dialog, and the
    // page stays. The head needs the line and is missing, while chips, banner and booking work
    // from the groups alone.
    expect(h.modal()).toBeNull()
    expect(h.sent('app/index/lineGroup')).toHaveLength(1)
    expect(h.route()).toBe(ROUTE)
    expect(h.page().querySelector('.line-detail__head')).toBeNull()
    expect(chipTexts(h)).toHaveLength(3)
    expect(selectedChip(h)).toBe('g1')
    expect(h.page().querySelector('.line-detail__vip')).not.toBeNull()
    expect(section(h, '.line-detail__reviews')).toContain('小鹿 很好')
    await h.tap('立即预订')
    expect(topQuery(h)).toMatchObject({ group_id: 'g1', vip_price: '1199' })
  })
})

describe('line detail: groups that do not come', { timeout: 20000 }, () => {
  // The silent case never answers, so the page may not hold the line back until the groups request
  // has ended.
  it.each<[string, Override]>([
    ['refused', { answer: { code: 0 } }],
    ['an HTTP error', { answer: '<html></html>', status: 500 }],
    ['silent', { silence: true }],
  ])('groups %s: the line shows without groups within a second', async (_, groups) => {
    const h = await openLine({ line_id: 'L1' }, { 'app/index/lineGroup': groups })
    await h.advance(1000)
    expect(section(h, '.line-detail__name')).toBe('<婺源三日游>')
    expect(section(h, '.line-detail__groups-head')).toBe('选择团期')
    expect(chipTexts(h)).toEqual([])
    expect(h.text()).toContain('特色')
    await h.tap('立即预订')
    expect(h.toast()).toBe('请选择团期')
  })
})

describe('line detail: the day blocks measured', { timeout: 20000 }, () => {
  // The delays cover groups that come at once, within the second the line may wait for them, and
  // long after it. The blocks have to be measured in all three cases.
  it.each([0, 700, 3000])('half a second after they show, groups answering in %i ms', async (delay) => {
    // Supplies the heights that layout would give: 120 plus the block's data-day for day blocks, 0
    // for other elements. The expected 120px therefore belongs to the block with data-day 0; the
    // next one would give 121.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('day-block') ? 120 + Number(this.dataset.day) : 0
    })
    // The day blocks are part of the page only when the query carries oliy.
    const h = await openLine(
      { line_id: 'L1', oliy: '1' },
      { 'app/index/lineGroup': { answer: { code: 1, data: GROUPS }, delay } },
    )
    await h.advance(delay + 500)
    const swipe = h.page().querySelector<HTMLElement>('.day-tabs__swipe')
    expect(swipe?.style.height).toBe('120px')
  })
})

describe('line detail: departure groups from the calendar', { timeout: 20000 }, () => {
  it('takes a later group picked on "更多日期" and books it with its own member price', async () => {
    const h = await openLine()
    await h.tap('更多日期')
    expect(h.route()).toBe('pagesA/date/date')
    expect(topQuery(h)).toEqual({ line_id: 'L1' })
    await h.tapSelector('[data-date="2027-02-10"]')
    await h.tap('确定')
    expect(h.route()).toBe(ROUTE)
    // The page empties the key once it has taken the group, so the same pick is not applied again
    // the next time the page shows.
    expect(h.storage.get('group_id')).toBe('')
    // not among the three chips: none is highlighted, the date and prices are the group's
    expect(selectedChip(h)).toBeNull()
    expect(section(h, '.line-detail__groups-head')).toBe('选择团期 02-10 周三')
    expect(section(h, '.line-detail__book')).toBe('¥1500/人 立即预订')
    // The cash-back follows the picked group: 1500 - 1380 = 120.
    expect(section(h, '.line-detail__head')).toContain('返 ￥120 元')
    await h.tap('立即预订')
    expect(topQuery(h)).toMatchObject({ group_id: 'g4', vip_price: '1380' })
  })

  it('applies a group handed back before the groups arrived once they do', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      { 'app/index/lineGroup': { answer: { code: 1, data: GROUPS }, delay: 1000 } },
      { storage: { group_id: 'g3' } },
    )
    // The key is emptied at once, although the groups are still a second away; the page holds the
    // id itself until they arrive and then selects g3 instead of the first open group.
    expect(h.storage.get('group_id')).toBe('')
    await h.advance(1000)
    expect(selectedChip(h)).toBe('g3')
    await h.tap('立即预订')
    expect(topQuery(h)).toMatchObject({ group_id: 'g3', vip_price: '1300' })
  })

  it('books a group handed back before a groups answer that never came by its id alone', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      { 'app/index/lineGroup': { fail: true } },
      { storage: { group_id: 'g3' } },
    )
    expect(h.storage.get('group_id')).toBe('')
    expect(chipTexts(h)).toEqual([])
    await h.tap('立即预订')
    // g3 has a member price of 1300 in GROUPS, but that answer never came, so the page knows the
    // id alone and sends '0'.
    expect(topQuery(h)).toMatchObject({ group_id: 'g3', vip_price: '0' })
  })

  it("books a handed-back group it does not know by its id, without another group's member price", async () => {
    const h = await openLine()
    // Written while the page is already open; opening the reviews and coming back makes the page
    // look at the key again.
    h.storage.set('group_id', 'g9')
    await h.tap('查看全部')
    await h.back()
    expect(h.storage.get('group_id')).toBe('')
    expect(selectedChip(h)).toBeNull()
    expect(h.page().querySelector('.line-detail__vip')).toBeNull()
    await h.tap('立即预订')
    // The first open group, with its 1199, was selected before. That price must not travel with an
    // id the groups do not contain.
    expect(topQuery(h)).toMatchObject({ group_id: 'g9', vip_price: '0' })
  })
})

describe('line detail: itinerary and rich texts', { timeout: 20000 }, () => {
  it('without "oliy" shows only the cleaned description with full-width pictures', async () => {
    const h = await openLine()
    expect(h.page().querySelector('.day-tabs')).toBeNull()
    expect([...h.page().querySelectorAll('h2')].map((t) => t.textContent)).toEqual([])
    const rich = h.page().querySelector('.rich-text')!
    expect(rich.querySelector('img')?.getAttribute('style')).toContain('width: 100%')
    // The o:p tags are dropped and the font tag becomes a span that keeps its text.
    expect(rich.innerHTML).not.toMatch(/o:p|<font/i)
    expect(rich.querySelector('span')?.textContent).toBe('红字')
  })

  it('with "oliy" shows a tab per day and the four sections; the last tab scrolls the row', async () => {
    const routes = Array.from({ length: 10 }, (_, i) => day(i + 1))
    // Gives elements whose id starts with tabNum a width of 80 and everything else 0, so the
    // scroll position can be worked out from known numbers.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: this.id.startsWith('tabNum') ? 80 : 0, height: 0 } as DOMRect
    })
    const h = await openLine({ line_id: 'L1', oliy: '1' }, { 'app/index/lineList': lineAnswer({}, routes) })
    const tabs = [...h.page().querySelectorAll('.day-tabs__tab')].map((t) => t.textContent?.trim())
    expect(tabs).toEqual(routes.map((r) => `第${r.pos}天`))
    for (const title of ['行程安排', '行程特色', '费用包含', '费用不含', '用户须知'])
      expect(h.text()).toContain(title)
    expect(h.text()).toContain('行程：第1天行程')
    expect(h.text()).toContain('餐食：中餐')

    await h.tap('第10天')
    expect(h.page().querySelector('.day-tabs__tab--on')?.textContent?.trim()).toBe('第10天')
    // ten tabs of 80 px in a window of 375 px: the row's right edge meets the last tab's
    expect((h.page().querySelector('.day-tabs__row') as HTMLElement).scrollLeft).toBe(800 - 375)
    // The same sum for the first tab, 80 - 375, would be negative; the row stands at 0 instead.
    await h.tap('第1天')
    expect((h.page().querySelector('.day-tabs__row') as HTMLElement).scrollLeft).toBe(0)
  })
})

describe('line detail: coupon mode', { timeout: 20000 }, () => {
  const coupon = { line_id: 'L1', iscoupon: '1' }

  it('hides every price and books with the coupon, without a member price', async () => {
    const h = await openLine(coupon, {}, { user: MEMBER })
    expect(h.text()).not.toMatch(/原价|会员价|¥|￥.*\/人|返现/)
    expect(h.page().querySelector('.line-detail__vip')).toBeNull()
    await h.tap('立即预订')
    // The coupon is looked up at the booking tap, and the order form opens after an answer that
    // grants one.
    expect(h.sent('app/userCouponByUserID').map((r) => [r.query, r.headers['content-type']])).toEqual([
      [{ user_id: '10001', type: '1' }, 'application/json'],
    ])
    // g1 has a member price of 1199, yet vip_price is absent: in coupon mode the key is left out,
    // not sent as '0'.
    expect(topQuery(h)).toEqual({
      customer_type: '0',
      line_id: 'L1',
      isP: 'true',
      group_id: 'g1',
      iscoupon: '1',
    })
  })

  it('without a coupon offers the blue-diamond membership, or says there is no coupon', async () => {
    // The answer is accepted with code 1, so it is isok that says there is no coupon.
    const none = { 'app/userCouponByUserID': { answer: { code: 1, isok: false } } }
    const h = await openLine(coupon, none, { user: MEMBER })
    await h.tap('立即预订')
    expect(h.modal()).toMatchObject({ title: '提示', content: '你当前不是蓝钻会员，是否注册蓝钻会员?' })
    await h.answer('确认')
    expect(h.route()).toBe('pagesB/register_vip/register_vip')

    // The same answer for a user with blueVip 1: there is no membership left to offer, so a toast
    // takes the place of the dialog.
    const blue = await openLine(coupon, none, { user: { ...MEMBER, blueVip: 1 } })
    await blue.tap('立即预订')
    expect(blue.toast()).toBe('你当前没有线路抵扣券')
  })

  it('asks for a login first', async () => {
    const h = await openLine(coupon)
    await h.tap('立即预订')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    // The login is checked before the coupon request, so nothing is sent for an unknown user.
    expect(h.sent('app/userCouponByUserID')).toHaveLength(0)
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })
})

describe('line detail: favourite, share, reviews, phone', { timeout: 20000 }, () => {
  // Gives an empty text when no tool is highlighted, which the tests read as a favourite that is
  // off.
  const icon = (h: Harness) => h.page().querySelector('.line-detail__tool--on img')?.getAttribute('src') ?? ''

  it('saves a favourite and removes it again on the same page', async () => {
    const h = await openLine({ line_id: 'L1' }, {}, { user: MEMBER })
    await h.tap('收藏')
    expect(h.sent('app/user/collection/save').map((r) => r.query)).toEqual([
      { user_id: '10001', line_id: 'L1', product_type: '2' },
    ])
    expect(h.toast()).toBe('收藏成功')
    expect(icon(h)).toContain('shouchangblue.png')
    // Read before the second tap, because the removal empties this list. The removal has to name
    // the id of the saved record, not the line id.
    const saved = String(h.state.lineFavourites[0]?.id)
    await h.tap('收藏')
    expect(h.sent('app/user/collection/del').map((r) => r.query)).toEqual([{ id: saved }])
    expect(h.toast()).toBe('已取消')
    expect(h.state.lineFavourites).toEqual([])
    expect(icon(h)).toBe('')
  })

  it('shows a kept favourite as on; a refused save says "收藏失败"', async () => {
    const kept = await openLine(
      { line_id: 'L1' },
      { 'app/user/collection/get': { answer: { code: 1, data: [{ id: 77 }] } } },
      { user: MEMBER },
    )
    expect(icon(kept)).toContain('shouchangblue.png')
    await kept.tap('收藏')
    // The id from the lookup at opening is enough for the removal; the number 77 travels as text.
    expect(kept.sent('app/user/collection/del').map((r) => r.query)).toEqual([{ id: '77' }])

    const refused = await openLine(
      { line_id: 'L1' },
      { 'app/user/collection/save': { answer: { code: 0 } } },
      { user: MEMBER },
    )
    await refused.tap('收藏')
    expect(refused.toast()).toBe('收藏失败')
  })

  it('sends no removal while the favourite id cannot be learned', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      { 'app/user/collection/get': { answer: { code: 1, data: [] } } },
      { user: MEMBER },
    )
    await h.tap('收藏')
    expect(h.toast()).toBe('收藏成功')
    await h.tap('收藏')
    // One lookup belongs to opening the page with a login, the other two to the two taps. All come
    // back empty, so the page has no id to remove by and sends no removal.
    expect(h.sent('app/user/collection/get')).toHaveLength(3)
    expect(h.sent('app/user/collection/del')).toHaveLength(0)
  })

  it('asks for a login before a favourite', async () => {
    const h = await openLine()
    // The lookup needs a user id, so it is skipped when the page opens without a login.
    expect(h.sent('app/user/collection/get')).toHaveLength(0)
    await h.tap('收藏')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    expect(h.sent('app/user/collection/save')).toHaveLength(0)
  })

  it('opens the share sheet when the service list arrives; the link carries the line id', async () => {
    const h = await openLine()
    await h.tapSelector('.line-detail__share')
    await h.tap('朋友圈')
    // The link holds the page's route after the # and the line id as its query, so opening it
    // leads to the same line.
    const [m] = h.platform.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
    expect(m).toMatchObject({
      scene: 'WXSceneTimeline',
      href: `${settings.shareBase}#/pagesA/lineDetailsThree/lineDetailsThree?line_id=L1`,
      summary: '我在途岚网看到一条很棒的旅游线路推荐给你！',
    })
  })

  it('leaves the sheet closed when the service list fails', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      {},
      {
        // The service list is made to fail, which has to end in a toast with no sheet on the page.
        platform: (s) => (s.share.getProviders = () => Promise.reject(new Error('no'))),
      },
    )
    await h.tapSelector('.line-detail__share')
    expect(h.toast()).toBe('获取分享信息失败')
    expect(h.page().querySelector('[data-testid="share-sheet"]')).toBeNull()
  })

  it('lists the reviews, opens them all, and dials the service number', async () => {
    const h = await openLine(
      { line_id: 'L1' },
      {
        'app/order/comment/list': {
          answer: {
            code: 1,
            data: [
              { nick_name: '小鹿', info: '很好', img: 'zed/r1.jpg,zed/r2.jpg' },
              { nick_name: '阿强', info: '一般' },
            ],
          },
        },
      },
    )
    expect(section(h, '.line-detail__reviews')).toBe('游客点评 (共2条) 查看全部 小鹿 很好 阿强 一般')
    const pics = [...h.page().querySelectorAll('.line-reviews__item img')].map((i) => i.getAttribute('src'))
    // The first review has two pictures but shows one: the next image already belongs to the
    // second review, which has none of its own and gets a default picture.
    expect(pics[0]).toMatch(/zed\/r1\.jpg$/)
    expect(pics[1]).toMatch(/_20190527135418\.png$/)
    await h.tap('在线客服')
    expect(h.platform.callsOf('dialer', 'makePhoneCall')[0].args).toEqual([settings.servicePhone])
    await h.tap('查看全部')
    expect(h.route()).toBe('pagesA/comment/comment')
    expect(topQuery(h)).toEqual({ line_id: 'L1' })
  })

  it('shows no reviews part when none come', async () => {
    // A refused review request is handled like an empty list: the whole part is left out, heading
    // included, and the line itself is not affected.
    const h = await openLine({ line_id: 'L1' }, { 'app/order/comment/list': { answer: { code: 0 } } })
    expect(h.text()).not.toContain('游客点评')
  })
})
