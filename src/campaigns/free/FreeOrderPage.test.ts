/*
 * Drives the three free-order screens through the whole app under fake time, tapping visible texts
 * and checking requests, platform calls and rendered text. The query decides the situation:
 * `money` opens a campaign that is yet to be started, `order_id` loads a record, and `order_id`
 * with `tjid` is a link shared by somebody. Record ids such as 6101 rely on the harness's standard
 * answers, and an override swaps the answer of one endpoint. Each test opens its own app, so
 * nothing carries over between them, but within a test the taps and time steps must keep their
 * order.
 */
import { describe, expect, it } from 'vitest'
import type { DrawStep } from '@/kit/platform'
import type { UserRecord } from '@/common/records'
import type { RoutePath } from '@/kit/nav'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'
import { FREE_ORDER_COUPON_IDS } from './kinds'

const HOTEL: RoutePath = 'pagesA/hotel/free/free'
const SCENIC: RoutePath = 'pagesC/scenic_details/free/free'
const TRAIN: RoutePath = 'pagesC/train/free/free'
/**
 * The nickname contains "&" and "#" on purpose: both would cut a link's query short if a value
 * went in unencoded.
 */
const VIP: UserRecord = {
  user_id: 10001,
  type: 4,
  isvip: 1,
  nick_name: '晓明&#去旅行',
  mobile: '13800000001',
}
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, nick_name: '小红', mobile: '13800000002' }

/**
 * Fake time is installed before the app opens, so countdowns and delays start on the controlled
 * clock. `options` is spread last, which means `{ user: undefined }` replaces the VIP and gives a
 * run with nobody logged in.
 */
function open(route: RoutePath, query: Record<string, string | number>, options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route, query, user: VIP, ...options })
}

type Script = Parameters<NonNullable<OpenOptions['platform']>>[0]

/**
 * Gives undefined when the element is not rendered, as distinct from an empty text; some tests
 * rely on that difference.
 */
const shown = (h: Harness, id: string) => h.page().querySelector(`[data-testid="${id}"]`)?.textContent.trim()
/**
 * The inline width is in px, half the screen units of `progressUnits`: 570 units read as 285px.
 */
const bar = (h: Harness) => h.page().querySelector<HTMLElement>('[data-testid="bar"]')?.style.width
const offerOpen = (h: Harness) => !!h.page().querySelector('[data-testid="vip-offer"]')
const names = (h: Harness, list: string) =>
  [...h.page().querySelectorAll(`[data-testid="${list}"] .free-order__nick`)].map((n) => n.textContent.trim())

describe('starting a campaign', { timeout: 30000 }, () => {
  // Types are written as text because `sent` is compared by its query values, where numbers have
  // become strings.
  it.each([
    [HOTEL, '0', FREE_ORDER_COUPON_IDS.hotel, 350, '酒店抵扣券'],
    [SCENIC, '1', FREE_ORDER_COUPON_IDS.scenic, 320, '门票抵扣券'],
    [TRAIN, '2', FREE_ORDER_COUPON_IDS.train, 350, '火车票抵扣券'],
  ] as const)(
    '%s: tick first, then the start with its kind, coupon and scroll',
    async (route, type, coupon, below, title) => {
      const h = await open(route, { money: 199 })
      await h.tap('参与活动')
      expect(h.toast()).toBe('请先勾选同意参与活动')
      await h.tap('已阅读同意参与活动')
      await h.tap('参与活动')
      // Comparing the full list also proves that the first tap, made before the tick, sent
      // nothing.
      expect(h.sent('save/couponBargain').map((r) => r.query)).toEqual([
        { user_id: '10001', type, money: '199', coupon_id: coupon },
      ])
      // The expected coupon comes from the same constant as the screen's, so the equality above
      // cannot notice a malformed setting; this checks the shape separately.
      expect(coupon).toMatch(/^[0-9A-F]{32}$/)
      expect(h.toast()).toBe('成功参与')
      expect(shown(h, 'amount')).toBe('￥199')
      expect(h.text()).toContain(title)
      expect(h.text()).toContain('已推荐0人')
      // The record is brand new, so exactly seven days remain: 168 hours give 7 days, and 168 % 24
      // leaves 0 hours.
      expect(shown(h, 'countdown')).toBe('倒计时：07天00时00分')
      // The agreement line contains the same words, so this covers the disappearance of both the
      // button and the tick.
      expect(h.text()).not.toContain('参与活动')
      await h.advance(500)
      expect(h.platform.callsOf('view', 'scrollTo')[0].args[0]).toEqual({ to: below, duration: 500 })
      expect(h.platform.callsOf('view', 'animate')[0].args[1]).toMatchObject({ duration: 800 })
    },
  )

  it('a second "参与活动" while the first is open is ignored', async () => {
    const h = await open(
      HOTEL,
      { money: 199 },
      {
        overrides: { 'save/couponBargain': { answer: { code: 1, order_id: 6101 }, delay: 300 } },
      },
    )
    await h.tap('已阅读同意参与活动')
    // Deliberately not awaited: the answer takes 300 ms, so the next tap lands while the request
    // is still open. Advancing 400 ms afterwards lets the answer arrive before the count.
    void h.tap('参与活动')
    await h.tap('参与活动')
    await h.advance(400)
    expect(h.sent('save/couponBargain')).toHaveLength(1)
  })

  // The last column is the dialog text, null where no dialog may appear. Code 1 alone is no
  // success: without `order_id` the screen reports a failure and does not repeat the server's
  // "成功".
  it.each([
    ['a refusal', { answer: { code: 0, msg: '今日免单次数已用完' } }, '今日免单次数已用完'],
    ['an answer without code', { answer: { order_id: 6201 } }, '参与失败'],
    ['code 1 without order_id', { answer: { code: 1, msg: '成功' } }, '参与失败'],
    ['an HTTP error', { answer: '<html>502</html>', status: 502 }, null],
    ['no answer', { fail: true as const }, null],
  ])('%s: the screen stays not joined', async (_name, override, dialog) => {
    const h = await open(HOTEL, { money: 199 }, { overrides: { 'save/couponBargain': override } })
    await h.tap('已阅读同意参与活动')
    await h.tap('参与活动')
    expect(h.modal()).toEqual(dialog === null ? null : { title: '提示', content: dialog, buttons: ['确定'] })
    if (dialog) await h.answer('确定')
    expect(h.toast()).toBeNull()
    expect(shown(h, 'progress')).toBeFalsy()
    // not locked: another tap asks again
    await h.tap('参与活动')
    expect(h.sent('save/couponBargain')).toHaveLength(2)
  })

  it('a back press closes the VIP offer as "稍后再说" does; the next back leaves', async () => {
    const h = await open(HOTEL, { money: 199 }, { user: MEMBER })
    await backThroughOverlays(h, ['[data-testid="vip-offer"]'], 'pages/index/index')
  })

  // `amountParam` gives null for each of these. "0" passes its pattern but is not positive,
  // "1.234" has three decimals, and "1e3" is refused although `Number` would read it as 1000.
  it.each(['', 'abc', '0', '-5', '1.234', '1e3'])('the amount "%s" is never sent', async (money) => {
    const h = await open(HOTEL, { money })
    await h.tap('已阅读同意参与活动')
    await h.tap('参与活动')
    expect(h.toast()).toBe('金额错误')
    expect(h.sent('save/couponBargain')).toHaveLength(0)
  })

  it('nobody logged in: the tick first, then "前往登录"; a friend\'s screen hands the sharer and free to the login', async () => {
    const h = await open(HOTEL, { money: 199 }, { user: undefined })
    // A guest is no VIP member either, so the offer covers the screen and has to be dismissed
    // before anything else can be tried.
    expect(offerOpen(h)).toBe(true)
    await h.tap('稍后再说')
    await h.tap('参与活动')
    expect(h.toast()).toBe('请先勾选同意参与活动')
    await h.tap('已阅读同意参与活动')
    await h.tap('参与活动')
    expect(h.modal()).toEqual({ title: '提示', content: '请先登录', buttons: ['前往登录'] })
    await h.answer('前往登录')
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.openPages().at(-1)!.query).toEqual({})

    const f = await open(
      HOTEL,
      { order_id: 6121, tjid: 10002, tjname: '小红&#', tjphone: '13800000002' },
      { user: undefined },
    )
    await f.tap('稍后再说')
    await f.tap('帮他助力一下')
    await f.answer('前往登录')
    // Entries are compared as a list, so the order of the keys counts too. The link's `tjid`
    // reaches the login under the name `user_id`.
    expect(Object.entries(f.openPages().at(-1)!.query)).toEqual([
      ['user_id', '10002'],
      ['tjname', '小红&#'],
      ['tjphone', '13800000002'],
      ['free', 'true'],
    ])
  })
})

describe('the VIP offer and the re-login', { timeout: 30000 }, () => {
  // Only the value 1 in `isvip` or `blueVip` counts, as number or text. A store owner's 2
  // therefore still gets the offer.
  it.each([
    ['a member (isvip 0)', MEMBER, true],
    ['a store owner (isvip 2) without blueVip 1', { ...MEMBER, isvip: 2, blueVip: 0 }, true],
    ['a blue VIP as text', { ...MEMBER, isvip: 0, blueVip: '1' }, false],
    ['a VIP as text', { ...MEMBER, isvip: '1' }, false],
  ])('%s: offer at arrival %s', async (_name, user, offer) => {
    const h = await open(HOTEL, { money: 199 }, { user })
    expect(offerOpen(h)).toBe(offer)
    if (!offer) return
    expect(h.text()).toContain('您还不是蓝钻VIP会员，请您注册VIP会员，领取免费酒店住宿')
    // Dismissing the offer does not lift the restriction: a later attempt to join brings it back
    // and sends no start.
    await h.tap('稍后再说')
    await h.tap('已阅读同意参与活动')
    await h.tap('参与活动')
    expect(offerOpen(h)).toBe(true)
    expect(h.sent('save/couponBargain')).toHaveLength(0)
  })

  it('"立即注册" stores "isLogin"; back as a VIP the re-login closes the offer, a refused one keeps the flag', async () => {
    const h = await open(HOTEL, { order_id: 6121, tjid: 10002 }, { user: MEMBER })
    await h.tap('立即注册')
    expect(h.storage.get('isLogin')).toBe(true)
    expect(h.route()).toBe('pagesB/register_vip/register_vip')

    // Must be in place before `back()`, because the show on return is what triggers the re-login.
    h.override('wechatApp/getUserIdToOnsalesLogin', { answer: { code: 0, msg: '登录失效' } })
    await h.back()
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(1)
    // The flag outlives a refusal, so a later show can try the re-login again.
    expect(h.storage.get('isLogin')).toBe(true)
    expect(offerOpen(h)).toBe(true)
    expect(h.toast()).toBeNull()

    await h.tap('立即注册')
    h.override('wechatApp/getUserIdToOnsalesLogin', {
      answer: { code: 1, token: { userId: 10002, token: 't' }, UserInfo: [{ ...MEMBER, blueVip: 1 }] },
    })
    await h.back()
    expect(h.storage.get('isLogin')).toBe('')
    expect(offerOpen(h)).toBe(false)
    // the friend's view of 小红's own campaign now that she is logged in as its owner
    expect(h.text()).toContain('放弃免单')
  })

  it('"isLogin" survives a restart and is tried at the first show', async () => {
    // The user here is already a VIP, so it is the stored flag alone that causes the request.
    const h = await open(TRAIN, { money: 50 }, { storage: { isLogin: true } })
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')).toHaveLength(1)
  })
})

describe('a campaign record', { timeout: 30000 }, () => {
  it('the owner\'s campaign: countdown, bar, three supporters, QR and poster; the album only on "图片"', async () => {
    const h = await open(HOTEL, { order_id: 6101 })
    // One endpoint serves both calls: first the record by `id`, then the obtained campaigns of all
    // users by `state`.
    expect(h.sent('coupon/bargain/order').map((r) => r.query)).toEqual([{ id: '6101' }, { state: '1' }])
    expect(h.sent('coupon/bargain/Info')[0].query).toEqual({ coupon_bargain_id: '6101', data_state: '1' })
    // Parts are rounded down, so a record only moments old already reads one minute short of seven
    // days.
    expect(shown(h, 'countdown')).toBe('倒计时：06天23时59分')
    // 2 of 5 gives 570 × 2 ÷ 5 = 228 units, which is 114px on the test screen.
    expect(bar(h)).toBe(`${(570 * 2) / 5 / 2}px`)
    expect(h.text()).toContain('已推荐2人')
    expect(h.text()).toContain('目标5人')
    expect(h.text()).toContain('正在参与推荐9527人')
    expect(names(h, 'supporters')).toEqual(['阿杰', '小雨', '老周'])
    const avatars = [...h.page().querySelectorAll('[data-testid="supporters"] img')].map((i) =>
      i.getAttribute('src'),
    )
    expect(avatars[1]).toMatch(/logo/)
    // three of the four obtained campaigns, each ending in "火车票"
    expect(names(h, 'obtained')).toHaveLength(3)
    expect(shown(h, 'obtained')).toMatch(/推荐成功免费获399元火车票/)
    expect(h.text()).toContain('"本活动最终解释权归途岚网所有"')

    // The poster is not drawn yet at this point, so choosing "图片" can only produce the toast.
    await h.tap('邀请好友助力')
    await h.answer('图片')
    expect(h.toast()).toBe('信息获取失败，请稍后再试')

    await h.advance(1000)
    const [draw] = h.platform.callsOf('qr', 'draw')
    const link = new URL(String(draw.args[0]))
    // The route and its query sit behind the "#", where `URL.searchParams` does not see them, so
    // the hash is split and parsed by hand.
    expect(link.hash.split('?')[0]).toBe(`#/${HOTEL}`)
    expect(Object.fromEntries(new URLSearchParams(link.hash.split('?')[1]))).toEqual({
      order_id: '6101',
      tjid: '10001',
      tjname: '晓明&#去旅行',
      tjphone: '13800000001',
    })
    const steps = h.platform.callsOf('canvas', 'draw')[0].args[1] as DrawStep[]
    expect(steps.filter((s) => s.kind === 'text').at(-1)).toMatchObject({ text: '199', x: 500, y: 1140 })
    // The early choice was dropped, not queued: finishing the poster does not save it by itself.
    expect(h.platform.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(0)

    await h.tap('邀请好友助力')
    await h.answer('图片')
    expect(h.platform.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(1)
    await h.tap('朋友圈')
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      type: 2,
      scene: 'WXSceneTimeline',
    })
    await h.tapSelector('[data-testid="share-sheet"]')
    await h.tap('邀请好友助力')
    await h.answer('链接')
    await h.tap('微信好友')
    // The link share must carry the very text drawn as the QR code, so scanning and tapping lead
    // to the same place.
    expect(h.platform.callsOf('share', 'share')[1].args[0]).toMatchObject({
      type: 0,
      href: String(draw.args[0]),
      title: '途岚网分享',
      summary: '我正在抢免费酒店住宿，快来帮我一把！',
    })
  })

  // Widths are half of `progressUnits`: 1 of 3 is 190 units or 95px, a `finish` above `sum` stops
  // at 570 units or 285px, and a `sum` of 0 gives 0 where a division would fail. The first row has
  // not expired, but less than a minute rounds down to zeros.
  it.each([
    ['created in the last minute before its deadline', SCENIC, 6102, {}, '00天00时00分', '95px'],
    ['past its deadline', TRAIN, 6103, {}, '00天00时00分', '0px'],
    ['with finish above sum', HOTEL, 6104, {}, '05天00时00分', '285px'],
    ['with sum 0 and money 0', TRAIN, 6105, { money: 88 }, '06天00时00分', '0px'],
  ])('a record %s', async (_name, route, order_id, extra, countdown, width) => {
    const h = await open(route, { order_id, ...extra })
    expect(shown(h, 'countdown')).toBe(`倒计时：${countdown}`)
    expect(bar(h)).toBe(width)
    await h.advance(120000)
    // An expired countdown must stay at zero and not turn negative after two more minutes. The
    // other two records still have days left, so their text rightly changes and is not compared.
    if (order_id !== 6104 && order_id !== 6105) expect(shown(h, 'countdown')).toBe(`倒计时：${countdown}`)
    // Only the bar is capped; the text keeps the real number.
    if (order_id === 6104) expect(h.text()).toContain('已推荐7人')
    // The record's own money is 0, so `couponAmount` falls back to the 88 from the query.
    if (order_id === 6105) expect(shown(h, 'amount')).toBe('￥88')
  })

  it('the scenic poster writes the amount at (500, 1110)', async () => {
    const h = await open(SCENIC, { order_id: 6102 })
    await h.advance(1000)
    const steps = h.platform.callsOf('canvas', 'draw')[0].args[1] as DrawStep[]
    // The filter already keeps only text steps; the second `kind` test narrows the type so that
    // `text`, `x` and `y` can be read.
    expect(
      steps.filter((s) => s.kind === 'text').map((s) => s.kind === 'text' && [s.text, s.x, s.y]),
    ).toEqual([
      ['本次活动我只需要推荐3人', 340, 690],
      ['就可以免费，就差你一人，扫码注册', 270, 740],
      ['vip会员，同时你也可以免单哦', 270, 790],
      ['128.5', 500, 1110],
    ])
  })

  it('the countdown moves by the minute; each show reloads the whole chain', async () => {
    const h = await open(HOTEL, { order_id: 6101 })
    await h.advance(60000)
    expect(shown(h, 'countdown')).toBe('倒计时：06天23时58分')
    await h.push('pagesA/bj_wallet/bj_wallet')
    await h.back()
    // each show reloads the record, the supporters and the obtained campaigns, and draws again
    expect(h.sent('coupon/bargain/order')).toHaveLength(4)
    expect(h.sent('coupon/bargain/Info')).toHaveLength(2)
  })

  it('a show supersedes an older chain still running', async () => {
    const row = (finish: number) => ({
      code: 1,
      data: [{ id: 6101, user_id: 10001, sum: 5, finish, state: 0 }],
    })
    const h = await open(HOTEL, { order_id: 6101 })
    await h.push('pagesA/bj_wallet/bj_wallet')
    // The chain started by `back()` gets its record, with `finish` 1, only after 500 ms. The
    // second override applies to the request of the next show, which answers 4 at once.
    h.override('coupon/bargain/order', (req) =>
      req.query.id ? new Promise((done) => setTimeout(() => done(row(1)), 500)) : { code: 1, data: [] },
    )
    await h.back()
    h.override('coupon/bargain/order', (req) => (req.query.id ? row(4) : { code: 1, data: [] }))
    await h.background()
    await h.foreground()
    // Runs past the 500 ms so the outdated answer does arrive; without this wait the test would
    // pass even if that answer overwrote the newer one.
    await h.advance(600)
    expect(h.text()).toContain('已推荐4人')
  })

  it('no record in the answer: empty blocks, the lists are still asked', async () => {
    const h = await open(
      HOTEL,
      { order_id: 6101 },
      {
        overrides: { 'coupon/bargain/order': { answer: '<html>500</html>', status: 500 } },
      },
    )
    // Undefined means the countdown is not rendered at all, not that it shows zeros.
    expect(shown(h, 'countdown')).toBeUndefined()
    expect(h.text()).not.toContain('放弃免单')
    expect(h.sent('coupon/bargain/Info')).toHaveLength(1)
    expect(h.sent('coupon/bargain/order')).toHaveLength(2)
  })
})

describe("a friend's screen", { timeout: 30000 }, () => {
  it('supports once: "助力成功", the supporters reload with his row; "我也要免单" opens the train search', async () => {
    const h = await open(HOTEL, { order_id: 6121, tjid: 10002, tjname: '小红', tjphone: '13800000002' })
    // Waits as long as the owner's test does for its poster, so the absence of QR calls means that
    // none is drawn for a friend.
    await h.advance(1000)
    expect(h.platform.callsOf('qr')).toHaveLength(0)
    await h.tap('帮他助力一下')
    expect(h.sent('hacking/knife')[0].query).toEqual({
      order_id: '6121',
      user_id: '10001',
      nickName: '晓明&#去旅行',
      avatarUrl: '',
    })
    expect(h.toast()).toBe('助力成功')
    expect(names(h, 'supporters')[0]).toBe('晓明&#去旅行')
    await h.tap('帮他助力一下')
    // After a success the button sends no second support.
    expect(h.sent('hacking/knife')).toHaveLength(1)
    await h.tap('我也要免单')
    // The train search takes the campaign's place in the stack, even when the campaign was for a
    // hotel.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesC/train/train'])
  })

  // The last column counts support requests: 0 where the WeChat step fails first, 1 where the
  // service itself refuses.
  it.each([
    [
      'a refusal',
      { overrides: { 'hacking/knife': { answer: { code: 0, msg: '您已经助力过了' } } } },
      '您已经助力过了',
      1,
    ],
    ['an HTTP error', { overrides: { 'hacking/knife': { answer: 'x', status: 500 } } }, '助力失败', 1],
    [
      'a refused WeChat login',
      {
        platform: (s: Script) => (s.oauth.login = () => Promise.reject(new Error('no'))),
      },
      '获取信息失败',
      0,
    ],
    [
      'an unreadable profile',
      {
        platform: (s: Script) => (s.oauth.getUserInfo = () => Promise.reject(new Error('no'))),
      },
      '获取信息失败',
      0,
    ],
  ])('%s: its toast, the indicator gone, the button free again', async (_name, options, text, sent) => {
    const h = await open(HOTEL, { order_id: 6121, tjid: 10002 }, options)
    await h.tap('帮他助力一下')
    expect(h.toast()).toBe(text)
    expect(h.sent('hacking/knife')).toHaveLength(sent)
    // Still the single request from the arrival: a failed support does not reload the supporters.
    expect(h.sent('coupon/bargain/Info')).toHaveLength(1)
    await h.tap('帮他助力一下')
    // A second login call proves that the failure released the button.
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(2)
  })

  // The presence of `tjid` does not by itself make a visitor a friend; the logged-in user owns
  // this record.
  it("the owner who opens his own shared link gets the owner's view", async () => {
    const h = await open(HOTEL, { order_id: 6101, tjid: 10001, tjname: 'x', tjphone: '1' })
    expect(h.text()).toContain('放弃免单')
    expect(h.text()).not.toContain('帮他助力一下')
  })
})

describe('giving up', { timeout: 30000 }, () => {
  it('"真的要放弃免单？", then the records take the screen\'s place after 1200 ms', async () => {
    const h = await open(HOTEL, { order_id: 6101 })
    await h.tap('放弃免单')
    expect(h.modal()).toEqual({ title: '提示', content: '真的要放弃免单？', buttons: ['取消', '确定'] })
    await h.answer('取消')
    expect(h.sent('couponBargain/giveup')).toHaveLength(0)
    await h.tap('放弃免单')
    await h.answer('确定')
    expect(h.sent('couponBargain/giveup')[0].query).toEqual({ order_id: '6101' })
    expect(h.toast()).toBe('放弃免单成功')
    await h.advance(1200)
    // The records replace the campaign screen, so a back press cannot return to the abandoned
    // campaign.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesA/freeOrder/freeOrder'])
    expect(h.text()).toContain('已取消')
  })

  it('a refused give-up changes nothing and shows nothing', async () => {
    const h = await open(
      HOTEL,
      { order_id: 6101 },
      {
        overrides: { 'couponBargain/giveup': { answer: { code: 0, msg: '该免单已结束' } } },
      },
    )
    await h.tap('放弃免单')
    await h.answer('确定')
    expect(h.toast()).toBeNull()
    // Longer than the 1200 ms after which a successful give-up moves on, so a wrongly scheduled
    // jump would show here.
    await h.advance(1500)
    expect(h.route()).toBe(HOTEL)
  })
})
