/*
 * Opens the small information pages one by one and checks what they draw: version history, stored
 * log times, a map, fixed texts, a notice picture and an embedded download page. Input arrives as
 * a server answer, a stored value or a query, and much of the checking concerns unusable input,
 * which must leave the page standing. The tests share no state; each opens the app afresh.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/common/config'
import { openApp } from '@/testing/harness'

describe('version history', () => {
  const VERSIONS = 'pagesC/version_info/version_info'

  it('lists the releases folded; a tap opens and closes each row on its own', async () => {
    const h = await openApp({ route: VERSIONS })
    expect(h.sent('wechatApp/queryWeChatAppVersionInfo')).toHaveLength(1)
    expect(h.text()).toContain('途岚网 1.6.2')
    expect(h.text()).toContain('途岚网 1.6.1')
    expect(h.text()).not.toContain('优化登录与注册体验')
    await h.tap('途岚网 1.6.2')
    expect(h.text()).toContain('优化登录与注册体验')
    expect(h.text()).not.toContain('新增会员权益页面')
    // The second row opens while the first is still open, and closing the first must leave the
    // second open. A single shared "open row" would fail here.
    await h.tap('途岚网 1.6.1')
    await h.tap('途岚网 1.6.2')
    expect(h.text()).not.toContain('优化登录与注册体验')
    expect(h.text()).toContain('新增会员权益页面')
  })

  // The last case mixes null and a text with one real record, so at most one row may be drawn; the
  // other two cases give no list to draw from.
  it.each([
    ['no answer', { fail: true as const }],
    ['a refusal', { answer: { code: 0, msg: '错误' } }],
    ['rows that are not records', { answer: { code: 1, data: [null, 'x', { name: '1.0' }] } }],
  ])('%s shows no message', async (_, override) => {
    const h = await openApp({
      route: VERSIONS,
      overrides: { 'wechatApp/queryWeChatAppVersionInfo': override },
    })
    expect(h.toast()).toBeNull()
    expect(h.page().querySelectorAll('.ver__row').length).toBeLessThanOrEqual(1)
  })
})

describe('log page', () => {
  it('shows nothing when no "logs" are stored', async () => {
    const h = await openApp({ route: 'pagesA/logs/logs' })
    expect(h.text()).toBe('')
  })

  it('numbers the stored times as year/month/day hour:minute:second, skipping non-times', async () => {
    // Built from local date parts, with month 0 for January, so the expected text holds in
    // whatever time zone the tests run.
    const t = new Date(2027, 0, 5, 8, 3, 9).getTime()
    const h = await openApp({ route: 'pagesA/logs/logs', storage: { logs: [t, 'x', t + 3600_000] } })
    const lines = [...h.page().querySelectorAll('.logs__line')].map((n) => n.textContent)
    // The numbers count the times shown, not their places in storage: 'x' sits second, yet the
    // time after it is numbered 2.
    expect(lines).toEqual(['1. 2027/01/05 08:03:09', '2. 2027/01/05 09:03:09'])
  })

  // The stored value is a text, not an array, and must not be walked character by character or
  // break the page.
  it('a stored text in place of a list reads as empty', async () => {
    const h = await openApp({ route: 'pagesA/logs/logs', storage: { logs: '[1' } })
    expect(h.text()).toBe('')
  })
})

describe('map page', () => {
  it('draws a map of the window`s height at the position, its tiles from the setting, one marker', async () => {
    const h = await openApp({ route: 'pagesB/map/map', query: { latitude: '28.68', longitude: '115.85' } })
    const map = h.page().querySelector<HTMLElement>('.map')!
    expect(map.style.height).toBe('812px')
    const markers = h.page().querySelectorAll<HTMLImageElement>('.leaflet-marker-icon')
    expect(markers).toHaveLength(1)
    expect(markers[0].src).toContain('address')
    const tiles = [...h.page().querySelectorAll<HTMLImageElement>('.leaflet-tile')].map((t) => t.src)
    expect(tiles.length).toBeGreaterThan(0)
    // The first number of the tile path must be 16; the two after it may vary.
    expect(tiles[0]).toMatch(/\/tiles\/16\/\d+\/\d+\.png$/)
  })

  // Three ways to be unusable: missing, not a number, and out of range, since a latitude ends at
  // 90 and 95 lies beyond it.
  it.each([[{}], [{ latitude: 'abc', longitude: '1' }], [{ latitude: '95', longitude: '10' }]])(
    'without a usable position %j says so in place of a map',
    async (query) => {
      const h = await openApp({ route: 'pagesB/map/map', query })
      expect(h.text()).toContain('位置信息有误，无法显示地图')
      expect(h.page().querySelector('.leaflet-container')).toBeNull()
    },
  )
})

describe('fixed pages', () => {
  it.each([
    ['pagesB/policy/policy', ['一、', '二、', '三、', '四、', '五、', 'A.', 'B.', 'C.']],
    ['pagesC/xieYi/xieYi', ['特别提示', '一、账号注册', '十三、其他']],
    ['pagesA/edition/edition', ['途岚旅行1.65主要更新', '01月05日']],
  ])('%s shows its text and asks nothing', async (route, parts) => {
    // The table gives the route as a plain string, so the cast satisfies the route type; at run
    // time each row's own route is opened.
    const h = await openApp({ route: route as 'pagesB/policy/policy' })
    for (const part of parts) expect(h.text()).toContain(part)
    // The app version query is left out of the count, so it may run without failing a page that
    // asks nothing itself.
    expect(h.requests.filter((r) => r.service && r.endpoint !== 'app/getAppVersion')).toHaveLength(0)
  })

  it('the notice page shows its picture', async () => {
    const h = await openApp({ route: 'pagesB/News/News' })
    expect(h.page().querySelector('img')?.getAttribute('src')).toContain('zed/wechatAppImg/img_news.jpg')
  })

  it('the download page shows the download web page', async () => {
    const h = await openApp({ route: 'pagesA/down/down' })
    // Compared with the setting, so a changed address needs no edit here.
    expect(h.page().querySelector('iframe')?.getAttribute('src')).toBe(settings.downloadPage)
  })
})
