/*
 * Runs the dream-tour hub inside the app harness, with prepared server answers and a faked clock.
 * A page test opens the route through `open`, taps or scrolls, then reads the DOM, the toast or
 * modal, the page stack and the log of sent requests. An answer set with `h.override` counts for
 * requests sent after it, so it has to stand before the tap or scroll that asks. The request log
 * runs from the opening onwards, which is why counts and page lists below include the first load.
 * The `bannerDigits` table needs no page and calls the function directly.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'
import { bannerDigits } from './dream-hub'

const HUB = 'pages/dreamTour/dreamTour'
const DETAIL = 'pagesA/dreamDetails/dreamDetails'
const LINES = 'dreamTour/queyLineProduct'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
/**
 * The two `type` values of the lines request: NEARBY goes out on the first load and again after a
 * return to the hub, ABROAD after a tap on 境外游.
 */
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'
const ABROAD = 'F8C62A6AD8D64AEF834CF0A56113018C'

/**
 * `options` is spread last, so a key that is present wins even when its value is undefined: `{
 * user: undefined }` makes a visitor out of the default VIP. The page in `below` gives a back
 * press somewhere to land. The clock is faked before the app opens, so the countdowns start under
 * it.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/vipInterests/vipInterests'], route: HUB, user: VIP, ...options })
}

const cards = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.dream-line')]
/**
 * The `!` hides a null when the order is not on the page; the check that a row has gone therefore
 * queries the page itself.
 */
const row = (h: Harness, id: number) => h.page().querySelector<HTMLElement>(`[data-order="${id}"]`)!
const buttonsOf = (el: HTMLElement) => [...el.querySelectorAll('button')].map((b) => b.textContent.trim())
/**
 * Page numbers in the order they were asked, first load included.
 */
const pagesAsked = (h: Harness) => h.sent(LINES).map((r) => Number(r.query.page))

describe('dream-tour hub', { timeout: 20000 }, () => {
  it('without a user shows the counters and the lines, asks no orders', async () => {
    const h = await open({ user: undefined })
    expect(h.sent('dreamTour/conductOrder')).toHaveLength(0)
    expect(h.page().querySelectorAll('.hub-order')).toHaveLength(0)
    // three server entries, the ten samples and 1625
    expect(h.page().querySelector('.dream-hub__banner')!.textContent).toBe('已有001638人助力成功')
    expect(h.text()).toContain('正在参与0元免费游：1060人')
    expect(h.sent(LINES)[0].query).toEqual({
      dream_type: '1',
      cityname: '南昌',
      type: NEARBY,
      page: '1',
      limit: '10',
    })
    expect(cards(h)).toHaveLength(10)
    expect(cards(h)[0].textContent).toMatch(/￥399周边 \| 南昌出发庐山梦想砍价游/)
  })

  // With no server entries the ten samples still count: 0 + 10 + 1625 = 1635, padded to six
  // digits. The samples then start at index 0 of the carousel, and the slice compares just those
  // ten.
  it('with an empty finishList the banner reads 001635; the carousel ends with the ten samples', async () => {
    const h = await open({
      overrides: { 'dreamTour/order/number': { answer: { code: 1, data: { finishList: [], being: 0 } } } },
    })
    expect(h.page().querySelector('.dream-hub__banner')!.textContent).toBe('已有001635人助力成功')
    const entries = [...h.page().querySelectorAll('.dream-carousel__line')].map((e) => e.textContent)
    expect(entries.slice(0, 10)).toEqual([
      '五星张家界5日游',
      '三峡3日游',
      '二郎山、灯台架畅玩两日游',
      '五星张家界5日游',
      '乐游宁夏2日游',
      '岳阳张谷英村二日游',
      '惠游张家界',
      '我在湘西等你5日游',
      '西安东华市三日游',
      '南京扬州两日游',
    ])
    await h.tapSelector('.dream-carousel__go')
    expect(h.route()).toBe(DETAIL)
    // The carousel opens the detail with `is_show` 1, while the picture of an existing order
    // passes 0.
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: '62440E7FE71E4DA6958EF43460226B88', is_show: '1' })
  })

  // The banner shows the last six digits of n + 1625. 998374 gives 999999, the highest value that
  // fits; 998375 gives 1000000 and shows 000000; 1000000 gives 1001625 and shows 001625. The
  // samples are part of n here, so 10 stands for an empty server list.
  it.each([
    [0, '001625'],
    [10, '001635'],
    [998374, '999999'],
    [998375, '000000'],
    [1000000, '001625'],
  ])('%i entries: the banner shows %s', (n, digits) => {
    expect(bannerDigits(n).join('')).toBe(digits)
  })

  it('pages on: an empty page says "没有更多了" and the next reach asks the following page', async () => {
    const h = await open()
    await h.scrollToBottom()
    expect(cards(h)).toHaveLength(11)
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    expect(cards(h)).toHaveLength(11)
    await h.scrollToBottom()
    // Page 1 brought ten cards, page 2 the eleventh, page 3 none. The empty page still moved the
    // number on, so the next reach asks 4 and not 3 again.
    expect(pagesAsked(h)).toEqual([1, 2, 3, 4])

    // a refused page keeps the number
    h.override(LINES, { answer: { code: 0, msg: '繁忙' } })
    await h.scrollToBottom()
    h.override(LINES, { answer: { code: 1, data: [] } })
    await h.scrollToBottom()
    // Page 5 appears twice: the refused request left the number alone, so the following reach asks
    // for the same page.
    expect(pagesAsked(h)).toEqual([1, 2, 3, 4, 5, 5])
    expect(cards(h)).toHaveLength(11)
  })

  it('"0元免费游" answered by a first page without rows keeps the cards and says "没有更多了"', async () => {
    const h = await open()
    // Guards the last check: with no cards at the start, an unchanged count would prove nothing.
    expect(cards(h).length).toBeGreaterThan(0)
    const shown = cards(h).length
    h.override(LINES, { answer: { code: 1, data: [] } })
    await h.tap('0元免费游')
    expect(pagesAsked(h).at(-1)).toBe(1)
    expect(h.toast()).toBe('没有更多了')
    expect(cards(h)).toHaveLength(shown)
  })

  it('a bottom reach while a page loads asks nothing', async () => {
    const h = await open()
    // The request for page 2 gets no answer and stays pending, so the second reach must not send
    // page 3 or repeat page 2.
    h.override(LINES, { silence: true })
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual([1, 2])
  })

  it.each<[string, string[]]>([
    ['the guide', ['.dream-guide']],
    ['the share sheet over the guide', ['[data-testid="share-sheet"]', '.dream-guide']],
  ])('a back press closes %s first, top first; the next back leaves', async (what, layers) => {
    const h = await open()
    await h.tap('砍价攻略', row(h, 5001))
    // The two-layer case opens the share sheet on top of the guide; `layers` lists them in closing
    // order, topmost first.
    if (layers.length > 1) await h.barButton()
    await backThroughOverlays(h, layers, 'pages/vipInterests/vipInterests')
  })

  it('the order rows: controls by state and expiry, progress and the modes that lead on', async () => {
    const h = await open()
    expect(h.sent('dreamTour/conductOrder')[0].query).toEqual({
      user_id: '10001',
      order_type: '1',
      state: '99',
    })
    // running, expired, reached with more recommended than needed, full price
    expect(buttonsOf(row(h, 5001))).toEqual(['砍价攻略', '继续砍价', '放弃砍价'])
    // The shares add up to the price: 239 + 160 = 399, and 239 / 399 is 59.9%. Order 5003 has more
    // referrals than it needs, so its remainder stops at 0 and its progress at 100%.
    expect(row(h, 5001).textContent).toContain('已砍：239元剩余：160元已完成：59.9%')
    expect(buttonsOf(row(h, 5002))).toEqual(['砍价攻略', '放弃砍价'])
    expect(row(h, 5002).textContent).toContain('已过期')
    expect(row(h, 5002).querySelector('.dream-countdown')!.textContent).toBe('00:00:00')
    expect(buttonsOf(row(h, 5003))).toEqual(['砍价攻略', '去旅游', '放弃砍价'])
    expect(row(h, 5003).textContent).toContain('已推荐：12人剩余：0人已完成：100%')

    // Orders 5005 and 5013 carry the same buttons as 5007 and 5003, but their taps must leave the
    // hub in place.
    await h.tap('继续砍价', row(h, 5005))
    await h.tap('去旅游', row(h, 5013))
    expect(h.route()).toBe(HUB)
    await h.tap('去旅游', row(h, 5003))
    expect(h.route()).toBe('pagesA/free/free')
    expect(h.openPages().at(-1)!.query).toEqual({ order_id: '5003' })
    await h.back()
    await h.tap('继续砍价', row(h, 5007))
    expect(h.route()).toBe('pagesA/bargain/bargain')
    await h.back()
    await h.tapSelector('[data-order="5001"] .hub-order__img')
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'D0001', is_show: '0' })
  })

  it('give up: confirm sends giveUpBargain and reloads; a refusal shows its msg', async () => {
    const h = await open()
    await h.tap('放弃砍价', row(h, 5001))
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '放弃砍价无任何补偿，确定放弃？' })
    await h.answer('取消')
    expect(h.sent('giveUpBargain')).toHaveLength(0)
    await h.tap('放弃砍价', row(h, 5001))
    await h.answer('确定')
    expect(h.sent('giveUpBargain')[0].query).toEqual({ state: '2', id: '5001' })
    // The opening sent the first `conductOrder`; the second is the reload after giving up.
    expect(h.sent('dreamTour/conductOrder')).toHaveLength(2)
    expect(h.page().querySelector('[data-order="5001"]')).toBeNull()

    h.override('giveUpBargain', { answer: { code: 0, msg: '活动已结束' } })
    await h.tap('放弃砍价', row(h, 5002))
    await h.answer('确定')
    expect(h.toast()).toBe('活动已结束')
    expect(row(h, 5002)).toBeTruthy()
  })

  it('a return after choosing 境外 shows 周边 again; the city comes from "gps"', async () => {
    const h = await open({ storage: { gps: '九江' } })
    expect(h.sent(LINES)[0].query.cityname).toBe('九江')
    await h.tap('境外游')
    expect(h.sent(LINES).at(-1)!.query).toMatchObject({ type: ABROAD, page: '1' })
    expect(cards(h)).toHaveLength(1)
    expect(cards(h)[0].textContent).toContain('境外 | 九江出发')
    await h.tap('免费旅游', cards(h)[0])
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'D0105', is_show: '1', half: '0' })
    // Coming back resets the tab and starts again at page 1, while the city is still the stored
    // one.
    await h.back()
    expect(h.page().querySelector('.dream-hub__tab--on')!.textContent).toBe('周边游')
    expect(h.sent(LINES).at(-1)!.query).toMatchObject({ type: NEARBY, page: '1', cityname: '九江' })
    expect(cards(h)[0].textContent).toContain('周边 | 九江出发')
  })

  it('the countdowns tick once a second while shown and stop on hide', async () => {
    const h = await open()
    // The hub element is kept because `h.page()` returns the detail page once that opens, and the
    // last check must read the hidden hub: three seconds pass and its text stays at 52:59:59.
    const hub = h.page()
    const box = () => hub.querySelector('[data-order="5001"] .dream-countdown')!.textContent
    expect(box()).toBe('53:00:00')
    await h.advance(1000)
    expect(box()).toBe('52:59:59')
    await h.tap('全价旅游', cards(h)[0])
    expect(h.route()).toBe(DETAIL)
    await h.advance(3000)
    expect(box()).toBe('52:59:59')
  })

  it('shares the hub to a WeChat chat from the bar button', async () => {
    const h = await open()
    await h.barButton()
    await h.tap('微信好友', h.page().querySelector('[data-testid="share-sheet"]')!)
    const [m] = h.platform.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
    expect(m).toMatchObject({
      scene: 'WXSceneSession',
      href: `${settings.shareBase}#/pages/dreamTour/dreamTour`,
      title: '途岚网分享',
      summary: '梦想旅游真是太棒了，一定要推荐给你！',
    })
  })

  it('"点亮爱心游" asks a visitor to log in', async () => {
    const h = await open({ user: undefined })
    await h.tap('点亮爱心游')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    // This dialog's button reads 确认, unlike the 确定 of the give-up dialog, and the answer has to
    // name the label shown.
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })
})
