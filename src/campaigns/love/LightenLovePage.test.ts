/*
 * Checks light-up love at two levels: the pure functions for the heart picture and the coupon
 * tiles, and the page itself, run in the app harness under fake time. The page has two modes,
 * chosen by whether the link carries a user_id: without one it shows the viewer's own campaign,
 * with one it shows that owner's campaign and offers to light a heart. State and friends are asked
 * for when the page opens and the coupons 1000 ms later, so tests that need tiles or the QR code
 * advance the clock first. Device features such as drawing, sharing and WeChat login are observed
 * through the calls recorded on the platform.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { couponTiles, heartPicture } from './love'

const LOVE = 'pagesA/lightenLove/lightenLove'
/**
 * The nickname holds "&" and "#", which would cut a link's query short if they were not encoded.
 */
const VIP: UserRecord = {
  user_id: 10001,
  type: 4,
  isvip: 1,
  nick_name: '晓明&#去旅行',
  mobile: '13800000001',
}
/**
 * This user can start a campaign, whereas the VIP above has one already and is refused.
 */
const STORE: UserRecord = {
  user_id: 10003,
  type: 2,
  isvip: 1,
  nick_name: '红谷滩门店',
  mobile: '13800000003',
}
/**
 * The scriptable platform's type is taken from the option's callback parameter; NonNullable strips
 * the undefined of the optional property first.
 */
type Script = Parameters<NonNullable<OpenOptions['platform']>>[0]

/**
 * Another page lies below so that tests can tell a replaced page from a pushed one. The options
 * come last, so an explicit `user: undefined` overrides the VIP and opens the page logged out.
 */
function open(query: Record<string, string | number> = {}, options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/vipInterests/vipInterests'], route: LOVE, query, user: VIP, ...options })
}

/**
 * A missing picture yields an empty string, so a match against a file name fails instead of
 * throwing.
 */
const heart = (h: Harness) => h.page().querySelector('[data-testid="heart"]')?.getAttribute('src') ?? ''
/** the gauge's fill in screen units (twice its CSS pixels) */
const gauge = (h: Harness) =>
  2 * parseFloat(h.page().querySelector<HTMLElement>('[data-testid="gauge"]')?.style.height ?? '')
const slots = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="friends"] .love__name')].map((n) => n.textContent.trim())
const tiles = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="tiles"] li')].map((t) => ({
    text: t.textContent.replace(/\s+/g, ''),
    on: t.classList.contains('love__tile--on'),
  }))

describe('heart picture and tiles', () => {
  // The counts sit on the edges of the shares of 520. 52 is exactly 0.1 and still the second
  // picture, 53 is just above it and gives the third; 104, 234 and 364 are exactly 0.2, 0.45 and
  // 0.7. Only the last step differs: a share of 1 already belongs to picture 7.
  it.each([
    [0, null],
    [52, 'love2.png'],
    [53, 'love3.png'],
    [104, 'love3.png'],
    [234, 'love4.png'],
    [364, 'love5.png'],
    [468, 'love6.png'],
    [500, 'love6.png'],
    [520, 'love7.png'],
    [600, 'love7.png'],
  ])('%i hearts → %s', (count, picture) => {
    expect(heartPicture(count)).toBe(picture)
  })

  it('coupon rows with grades 3, 1, 2 give three tiles in grade order, marked by hearts and grade taken', () => {
    const rows = [
      { grade: 3, light_count: 520, money: 500 },
      { grade: 1, light_count: 52, money: 50 },
      { grade: 2, light_count: 200, money: 200 },
    ]
    // With 300 hearts and grade 1 taken, grade 1 has enough hearts but is used up, grade 2 needs
    // 200 and is above 1, and grade 3 needs 520. The grades come out as text.
    expect(couponTiles(rows, 300, 1).map((t) => [t.grade, t.isOn])).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ])
  })
})

describe('light-up love, own mode', { timeout: 30000 }, () => {
  it('state at load and show, friends, coupons 1000 ms later; 53 hearts; three friends and two "暂无"', async () => {
    const h = await open()
    // Load and show each ask for the state, so opening the page once sends two equal requests.
    expect(h.sent('lightCenter').map((r) => r.query)).toEqual([{ user_id: '10001' }, { user_id: '10001' }])
    expect(h.sent('queryFriend')).toHaveLength(1)
    expect(h.sent('queryLightCoupon')).toHaveLength(0)
    expect(heart(h)).toMatch(/zed\/wechatAppImg\/love3\.png$/)
    // 206 ÷ 520 × 53 is about 21 units of the 206; 53 hearts are a share of about 0.102, just
    // enough for the third picture.
    expect(gauge(h)).toBeCloseTo((206 / 520) * 53, 3)
    expect(h.text()).toContain('X53')
    expect(h.text()).toContain('X530')
    expect(h.text()).toContain('爱心好友：3位')
    // The row has five places, and those without a friend are filled with "暂无".
    expect(slots(h)).toEqual(['好友1', '好友2', '好友3', '暂无', '暂无'])
    // timeToEnd gives "00" twice once the end has passed, and also while less than an hour is
    // left.
    expect(h.text()).toContain('距活动结束：00天00小时')
    // These are the placeholder tiles of 100 each, shown until the coupons reply.
    expect(tiles(h)).toHaveLength(5)
    expect(tiles(h)[0].text).toContain('100元旅游抵值券')
    await h.advance(1000)
    expect(h.sent('queryLightCoupon')).toHaveLength(1)
    // The leading number of each tile is its money value; the tiles now follow the grades 1, 2 and
    // 3.
    expect(tiles(h).map((t) => t.text.match(/^(\d+)元/)?.[1])).toEqual(['50', '200', '500'])
    expect(tiles(h)[0].text).toContain('集满52颗爱心可用兑换条件：52心兑换')
    // grade 1 is taken, 200 hearts are not reached
    expect(tiles(h).map((t) => t.on)).toEqual([false, false, false])
  })

  // 52 hearts fill 206 ÷ 520 × 52 = 20.6 units. 600 hearts would come to about 238, so the gauge
  // is held at its full 206.
  it.each([
    [52, 'love2.png', 20.6],
    [500, 'love6.png', (206 / 520) * 500],
    [520, 'love7.png', 206],
    [600, 'love7.png', 206],
  ])('%i hearts show %s and a gauge of %f units', async (count, picture, height) => {
    const h = await open(
      {},
      { overrides: { lightCenter: { answer: { code: 1, count, integral: 0, grade: 0 } } } },
    )
    expect(heart(h)).toMatch(new RegExp(`${picture}$`))
    expect(gauge(h)).toBeCloseTo(height, 3)
  })

  it('the QR code after each state reply names the viewer; the poster is drawn on "图片" and the sheet opens after the album', async () => {
    const h = await open()
    await h.advance(1000)
    const draws = h.platform.callsOf('qr', 'draw')
    // Two state replies came in, so the code was drawn twice; the last drawing is the one read
    // below.
    expect(draws).toHaveLength(2)
    // The app's route and its query both live behind the "#", so the parameters have to be cut out
    // of the hash; the URL's own search part doesn't contain them.
    const link = new URL(String(draws[1].args[0]))
    expect(link.hash.split('?')[0]).toBe(`#/${LOVE}`)
    expect(Object.fromEntries(new URLSearchParams(link.hash.split('?')[1]))).toEqual({
      user_id: '10001',
      tjname: '晓明&#去旅行',
      tjphone: '13800000001',
    })
    // The poster is drawn on demand, so nothing may touch the canvas before "图片" is chosen.
    expect(h.platform.callsOf('canvas')).toHaveLength(0)
    await h.tap('邀好友点亮爱心')
    await h.answer('图片')
    expect(h.platform.callsOf('canvas', 'draw')).toHaveLength(1)
    expect(h.platform.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(1)
    // This tap needs the share sheet, which opens only once the album save has succeeded.
    await h.tap('微信好友')
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      type: 2,
      scene: 'WXSceneSession',
    })
  })

  it('a failed album save leaves the sheet closed', async () => {
    const h = await open(
      {},
      {
        // The saving function is swapped for one that rejects, as when the user denies access to
        // the album.
        platform: (s: Script) =>
          (s.images.saveImageToPhotosAlbum = () => Promise.reject(new Error('denied'))),
      },
    )
    await h.advance(1000)
    await h.tap('邀好友点亮爱心')
    await h.answer('图片')
    expect(h.page().querySelector('[data-testid="share-sheet"]')).toBeNull()
  })

  it('nobody logged in: the prompt, neither state nor friends asked; "确认" opens the login without query', async () => {
    const h = await open({}, { user: undefined })
    expect(h.modal()).toEqual({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    expect(h.sent('lightCenter')).toHaveLength(0)
    expect(h.sent('queryFriend')).toHaveLength(0)
    await h.advance(1000)
    // The code is drawn after a state reply, and without a user no state is asked for, so waiting
    // changes nothing.
    expect(h.platform.callsOf('qr')).toHaveLength(0)
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.openPages().at(-1)!.query).toEqual({})
  })

  it('start: "发起成功" and a fresh own-mode page 500 ms later; a refusal shows its text', async () => {
    const h = await open({}, { user: STORE })
    await h.tap('发起点亮爱心')
    expect(h.sent('lightApply')[0].query).toEqual({ user_id: '10003' })
    expect(h.toast()).toBe('发起成功')
    await h.advance(500)
    // The fresh page takes the place of the old one: the stack still has two entries, and going
    // back doesn't lead to the stale campaign.
    expect(h.stack()).toEqual(['pages/vipInterests/vipInterests', LOVE])
    expect(h.sent('lightCenter').at(-1)!.query).toEqual({ user_id: '10003' })

    const v = await open()
    await v.tap('发起点亮爱心')
    expect(v.toast()).toBe('您已经发起过点亮爱心了')
  })

  it('exchange: "领取成功" after 500 ms with state and coupons asked again; a refusal shows its text', async () => {
    const h = await open()
    await h.advance(1000)
    // The tap is limited to the second tile because every tile has its own button. That tile is
    // grade 2 and needs 200 hearts; with 53 it isn't marked, yet the request is still sent and the
    // refusal comes from the service.
    await h.tap('兑换', h.page().querySelectorAll('[data-testid="tiles"] li')[1])
    expect(h.sent('toCoupon')[0].query).toEqual({ user_id: '10001', grade: '2' })
    expect(h.toast()).toBe('爱心数量不足')

    h.override('toCoupon', { answer: { code: 1, msg: '成功' } })
    // Opening the page has already asked for the state, so the count is taken before the tap and
    // compared with one more after it.
    const states = h.sent('lightCenter').length
    await h.tap('兑换', h.page().querySelectorAll('[data-testid="tiles"] li')[1])
    expect(h.sent('lightCenter')).toHaveLength(states + 1)
    await h.advance(500)
    expect(h.toast()).toBe('领取成功')
    expect(h.sent('queryLightCoupon')).toHaveLength(2)
  })
})

describe('light-up love, friend mode', { timeout: 30000 }, () => {
  it("eight friends: five slots filled and a count of 8; tiles marked against the owner's hearts", async () => {
    const h = await open({ user_id: 20003, tjname: 'x', tjphone: '1' })
    expect(h.sent('lightCenter')[0].query).toEqual({ user_id: '20003' })
    // Only the first five of the eight friends get a place, while the count beside them is that of
    // the full list.
    expect(slots(h)).toEqual(['好友1', '好友2', '好友3', '好友4', '好友5'])
    expect(h.text()).toContain('爱心好友：8位')
    expect(h.text()).toContain('帮好友点亮爱心')
    expect(h.text()).not.toContain('邀好友点亮爱心')
    await h.advance(1000)
    // 520 hearts, grade 2 taken: only grade 3
    expect(tiles(h).map((t) => t.on)).toEqual([false, false, true])
    // the viewer's own link, not the owner's
    expect(String(h.platform.callsOf('qr', 'draw')[0].args[0])).toContain('user_id=10001')
    // "兑换" exchanges for the viewer
    await h.tap('兑换', h.page().querySelectorAll('[data-testid="tiles"] li')[2])
    expect(h.sent('toCoupon')[0].query).toEqual({ user_id: '10001', grade: '3' })
  })

  it('lights a heart: "点亮中", "点亮成功" and the jump marks for 4000 ms; the guard holds', async () => {
    const h = await open({ user_id: 10002, tjname: '小红', tjphone: '13800000002' })
    await h.tap('帮好友点亮爱心')
    // The heart goes to the owner named in the link, and the viewer is the one who lights it.
    expect(h.sent('helpLight')[0].query).toEqual({ user_id: '10002', light_userId: '10001', url: '' })
    expect(h.toast()).toBe('点亮成功')
    expect(h.page().querySelector('[data-testid="jump"]')).not.toBeNull()
    // The jump marks are still showing, and a tap in that time must not send a second request.
    await h.tap('帮好友点亮爱心')
    expect(h.sent('helpLight')).toHaveLength(1)
    await h.advance(4000)
    expect(h.page().querySelector('[data-testid="jump"]')).toBeNull()
  })

  // Only a refusal with a code shows the service's text. A reply without a code counts as a
  // failure even though it has a message, and both WeChat steps share one message of their own.
  it.each([
    [
      'a refusal',
      { overrides: { helpLight: { answer: { code: 0, msg: '您已经帮好友点亮过了' } } } },
      '您已经帮好友点亮过了',
    ],
    ['an answer without code', { overrides: { helpLight: { answer: { msg: 'ok' } } } }, '点亮失败'],
    ['an HTTP error', { overrides: { helpLight: { answer: '<html>', status: 502 } } }, '点亮失败'],
    ['no answer', { overrides: { helpLight: { fail: true as const } } }, '点亮失败'],
    [
      'a refused WeChat login',
      { platform: (s: Script) => (s.oauth.login = () => Promise.reject(new Error('no'))) },
      '获取信息失败',
    ],
    [
      'an unreadable profile',
      { platform: (s: Script) => (s.oauth.getUserInfo = () => Promise.reject(new Error('no'))) },
      '获取信息失败',
    ],
  ])('%s: its toast, no jump marks, the button free again', async (_name, options, shown) => {
    const h = await open({ user_id: 10002 }, options)
    await h.tap('帮好友点亮爱心')
    expect(h.toast()).toBe(shown)
    expect(h.page().querySelector('[data-testid="jump"]')).toBeNull()
    await h.tap('帮好友点亮爱心')
    // Lighting begins with the WeChat login, so a second login call proves that the failure
    // released the guard, whichever step failed.
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(2)
  })

  it('nobody logged in: "确认" opens the login with the owner and the sharer', async () => {
    const h = await open({ user_id: 10002, tjname: '小红&#', tjphone: '13800000002' }, { user: undefined })
    // Unlike own mode, friend mode asks for the owner's state even when nobody is logged in.
    expect(h.sent('lightCenter')).toHaveLength(1)
    await h.answer('确认')
    // Comparing entries fixes the order of the parameters as well as their values. `isFrom` is
    // added by the page; the other three come from the link.
    expect(Object.entries(h.openPages().at(-1)!.query)).toEqual([
      ['user_id', '10002'],
      ['tjname', '小红&#'],
      ['isFrom', 'love'],
      ['tjphone', '13800000002'],
    ])
  })

  // The mode depends on the link having a user_id, not on whose id it is.
  it("a link that carries the viewer's own id shows his campaign in friend mode", async () => {
    const h = await open({ user_id: 10001 })
    expect(h.text()).toContain('X53')
    expect(h.text()).toContain('帮好友点亮爱心')
  })
})
