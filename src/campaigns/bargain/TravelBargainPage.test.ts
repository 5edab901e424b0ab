/*
 * Drives the bargain page at `ROUTE` through the app harness and checks what it asks, shows,
 * stores and opens. The order number picks the scenario, because answers a case does not override
 * come from the harness; the pairing of user and order then decides whether the page is seen as
 * owner or as friend. Cases tap by label or selector and afterwards read the recorded requests,
 * the toast, the modal and the page stack. Time is faked before the app opens, so countdowns,
 * rolling lists and delayed navigation are stepped with `advance`.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

/**
 * The expected share paths further down spell this route out, with and without a leading slash, so
 * a change here has to be repeated there.
 */
const ROUTE = 'pagesC/shareKj/shareKj'
/**
 * Owns orders 5402, 5403 and 5408 and is a friend on 5401. `MEMBER` owns 5401 and 5407 and is a
 * friend on 5408. The `isvip` flag matters as well: a member without it is asked about an upgrade
 * before a cut.
 */
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, nick_name: '晓明去旅行', mobile: '13800000001' }
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, nick_name: '小红', mobile: '13800000002' }

/**
 * Opens an order as the login does, with no `fx_user_id` in the query. The options are spread
 * last, so a case can replace the user, and an explicit `user: undefined` opens the page logged
 * out instead of falling back to `VIP`.
 */
function open(order_id: number, options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route: ROUTE, query: { order_id }, user: VIP, ...options })
}

/** what the page asks (the app's own start-up requests left out) */
const PAGE_ASKS = new Set([
  'wechatApp/getOpenIdToOnsalesLogin',
  'wechatApp/dream/saveRecommend',
  'getYesterdayKjMoney',
  'dreamTour/conductOrder',
  'dreamTour/recommend',
  'friendsBargain',
  'queryLineInfo',
  'getDreamGetList',
  'shareRewardQuery',
])
/**
 * Keeps request order and repeats. An endpoint missing from `PAGE_ASKS` is dropped silently, so a
 * new request of the page has to be added there before the load cases can notice it.
 */
const asked = (h: Harness) => h.requests.map((r) => r.endpoint).filter((e) => PAGE_ASKS.has(e))
const shown = (h: Harness, id: string) => !!h.page().querySelector(`[data-testid="${id}"]`)
/**
 * Gives '' for an absent element, so a text check on a popup that is not up fails as an assertion
 * instead of throwing.
 */
const within = (h: Harness, id: string) => h.page().querySelector(`[data-testid="${id}"]`)?.textContent ?? ''
/**
 * Reads only the direct children, in page order, so comparing the list with `toEqual` also proves
 * that no further button is offered.
 */
const actions = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="actions"] > *')].map((n) => n.textContent.trim())
const cutNames = (h: Harness) =>
  [...h.page().querySelectorAll('.kj__cut-name')].map((n) => n.textContent.trim())

describe('load', { timeout: 30000 }, () => {
  it('opened from a card: keys stored before any request, the five loads, the order and both bars', async () => {
    useFakeTime()
    // A `fx_user_id` in the query is what marks an opening from a shared card. The query built by
    // `open` has none, so this case calls `openApp` itself.
    const h = await openApp({
      route: ROUTE,
      query: { order_id: 5401, fx_user_id: 10002 },
      user: VIP,
      overrides: {
        'wechatApp/getOpenIdToOnsalesLogin': { answer: { userInfo: [VIP] } },
      },
      platform: () => undefined,
    })
    expect(h.storage.get('fx_user_id')).toBe('10002')
    expect(h.storage.get('fx_order_id')).toBe('5401')
    // The five are compared as a set because their order among themselves is free. `queryLineInfo`
    // and `getDreamGetList` must not be among them: they wait for the order's answer and are not
    // sent when it fails.
    const first = asked(h).slice(0, 5)
    expect(new Set(first)).toEqual(
      new Set([
        'wechatApp/getOpenIdToOnsalesLogin',
        'getYesterdayKjMoney',
        'dreamTour/conductOrder',
        'dreamTour/recommend',
        'friendsBargain',
      ]),
    )
    // `endpoint` is recorded without the leading slash, so the exact path as sent can be checked
    // only through `rawPath`.
    expect(h.sent('wechatApp/getOpenIdToOnsalesLogin')[0].rawPath).toBe('/wechatApp/getOpenIdToOnsalesLogin')
    expect(h.sent('getYesterdayKjMoney')[0].query).toEqual({ user_id: '10001', dream_id: '5401' })
    expect(h.sent('friendsBargain')[0].query).toEqual({ user_id: '10001', limit: '3' })
    expect(h.sent('queryLineInfo')[0].query).toEqual({ dream_id: '5401', get_type: '1' })
    expect(h.sent('getDreamGetList')[0].query).toEqual({ dOrderId: '5401' })
    // the lookup's row and the show report the referral, never the owner's coupon check
    expect(h.sent('wechatApp/dream/saveRecommend').map((r) => r.query)).toEqual([
      { user_id: '10001', presenter_id: '10002' },
      { user_id: '10001', presenter_id: '10002' },
    ])
    expect(h.sent('shareRewardQuery')).toHaveLength(0)
    const card = within(h, 'order-card')
    expect(card).toContain('小红')
    expect(card).toContain('53:00:00后砍价过期')
    expect(card).toContain('￥800')
    expect(card).toContain('1268人已0元去旅游')
    expect(card).toContain('预计剩余完成砍价人数：3人')
    // Of 800 yuan 160 are cut, which leaves 640 and makes 160 / 800 = 20.0%. The friends bar works
    // alike: 2 of 5 recommended leaves 3 and gives 40.0%.
    expect(within(h, 'money-bar')).toMatch(/已砍：160元\s*剩余：640元\s*已完成：20.0%/)
    expect(within(h, 'friends-bar')).toMatch(/已推荐：2人\s*剩余：3人\s*已完成：40.0%/)
    expect(actions(h)).toEqual(['帮ta砍一刀'])
    // the friend sees the free-bargain popup; the yesterday notice stays down without a reminder
    expect(shown(h, 'free-popup')).toBe(true)
    expect(shown(h, 'yesterday')).toBe(false)
    // The countdown steps once a second and keeps counting in hours beyond a day, so 53:00:00
    // turns into 52:59:59.
    await h.advance(1000)
    expect(within(h, 'order-card')).toContain('52:59:59后砍价过期')
  })

  it('opened from the login (no fx_user_id) leaves the keys; nobody is reported as his own referrer', async () => {
    // The stored referrer is the user himself, which would be reported if the page did not compare
    // the two ids. The stored order 9 differs from the opened 5402, so an overwritten key would
    // show.
    const h = await open(5402, { storage: { fx_user_id: '10001', fx_order_id: '9' } })
    expect(h.storage.get('fx_user_id')).toBe('10001')
    expect(h.storage.get('fx_order_id')).toBe('9')
    expect(h.sent('wechatApp/dream/saveRecommend')).toHaveLength(0)
  })

  it('without a user only the order, counts, cut list and lines are asked', async () => {
    // The yesterday notice and the friends' bargains are asked with a `user_id`, so without a user
    // both are left out, while the order and what hangs on it still load.
    const h = await open(5401, { user: undefined })
    expect(new Set(asked(h))).toEqual(
      new Set(['dreamTour/conductOrder', 'dreamTour/recommend', 'queryLineInfo', 'getDreamGetList']),
    )
    expect(actions(h)).toEqual(['帮ta砍一刀'])
    await h.tap('帮ta砍一刀')
    expect(h.route()).toBe('pagesA/login/login')
    // The login takes the place of the bargain page, so a back press from it leads to the index
    // page and not to the bargain.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesA/login/login'])
  })

  it.each([
    ['none', 5405, '还没有人砍价哦', null],
    ['three: a plain list', 5401, null, ['阿杰', '小雨', '匿名好友']],
    ['four: the rolling list, two in view', 5403, null, ['阿杰', '小雨']],
  ])('cut list of %s', async (_name, order, empty, names) => {
    // `MEMBER` owns 5401, so the free-bargain popup for friends plays no part here.
    const h = await open(order, { user: MEMBER })
    if (empty) expect(within(h, 'cut-list')).toContain(empty)
    else expect(cutNames(h)).toEqual(names)
    // Up to three cuts stand as a plain list. The fourth turns the list into the rolling one,
    // which keeps just two rows in the page at a time.
    const rolling = !!h.page().querySelector('.kj__cuts--rolling')
    expect(rolling).toBe(order === 5403)
  })

  it('the rolling list steps every 2000 ms, circularly; absent avatars take the order picture', async () => {
    const h = await open(5402)
    expect(cutNames(h)).toEqual(['阿杰', '小雨'])
    await h.advance(2000)
    expect(cutNames(h)).toEqual(['小雨', '晴天'])
    const avatars = [...h.page().querySelectorAll('.kj__avatar')].map((i) => i.getAttribute('src'))
    expect(avatars[1]).toMatch(/zed\/dream\/D0003\.jpg$/)
    // One row per step: with the step before, nine steps have passed, and the last row now stands
    // above the first, which shows the list wrapping round without a gap.
    await h.advance(2000 * 8)
    expect(cutNames(h)).toEqual(['木木', '阿杰'])
    expect(h.page().querySelector('.kj__cuts img[src="x"]')).toBeNull()
  })

  it('bargainCount above totalCount: "剩余：0人", 100%, and the owner of a running order sees his invite', async () => {
    const h = await open(5407, { user: MEMBER })
    // The remainder is held at 0 and the percentage at 100, while the recommended count still
    // shows the real 6.
    expect(within(h, 'friends-bar')).toMatch(/已推荐：6人\s*剩余：0人\s*已完成：100.0%/)
    expect(actions(h)).toEqual(['邀请好友帮砍价，可以继续砍价', '喊好友一起砍价'])
  })

  it('an order of 0 yuan and a refused line info: percentages and bars 0, never NaN', async () => {
    // Both bars would divide by 0 here: the price is 0 yuan, and the friend total stays 0 because
    // its answer is refused. In JavaScript 0 / 0 is NaN, which would reach the text and also make
    // an invalid bar width, so both are checked.
    const h = await open(5406, { overrides: { queryLineInfo: { answer: { code: 0, msg: '统计失败' } } } })
    expect(h.toast()).toBe('统计失败')
    expect(within(h, 'money-bar')).toContain('已完成：0%')
    expect(within(h, 'friends-bar')).toMatch(/已推荐：0人\s*剩余：0人\s*已完成：0%/)
    const widths = [...h.page().querySelectorAll('[data-testid$="-bar"] .kj__bar')].map(
      (b) => (b as HTMLElement).style.width,
    )
    expect(widths).toEqual(['0%', '0%'])
  })

  it('a past end reads "00:00:00"; friends\' bargains with nfn, mfm and the rolling "用户 … 正在砍"', async () => {
    const h = await open(5405)
    expect(within(h, 'order-card')).toContain('00:00:00后砍价过期')
    const f = within(h, 'friends-bargains')
    expect(f).toContain('312人已免费去旅游')
    // Each share is taken of the sum of both parts: 360 / (360 + 240) = 60.0% for the money and 4
    // / (4 + 2) = 66.7% for the friends.
    expect(f).toMatch(/已砍：360元\s*剩余：240元\s*已完成：60.0%/)
    expect(f).toMatch(/已推荐：4人\s*剩余：2人\s*已完成：66.7%/)
    expect(f).toContain('用户小雨正在砍井冈山梦想砍价游')
    // server markup stays text
    expect(f).toContain('<b>老周</b>')
    expect(f).toContain('已完成：0%')
    await h.advance(2000)
    expect(within(h, 'friends-bargains')).toContain('用户晴天正在砍庐山梦想砍价游')
  })

  it.each([
    ['a total of 0 with rows', { code: 1, data: [{ id: 1 }], total: 0 }, false],
    ['a refusal with a total', { code: 0, msg: 'x', total: 3 }, true],
  ])("friends' bargains: %s", async (_name, answer, section) => {
    // The section hangs on `total` alone, not on the rows or on `code`. A total of 0 hides it
    // although a row came, and a refusal with a total of 3 shows it, but without any rows.
    const h = await open(5405, { overrides: { friendsBargain: { answer } } })
    expect(shown(h, 'friends-bargains')).toBe(section)
    expect(h.page().querySelectorAll('.kj__friend')).toHaveLength(0)
  })

  it('a recommended line replaces the page with its detail', async () => {
    const h = await open(5405)
    const first = h.page().querySelector('.kj__rec') as HTMLElement
    expect(first.textContent).toContain('我要参加')
    await h.tapSelector('.kj__rec')
    // `ROUTE` is gone from the stack: the detail replaces the page, so a back press does not
    // return to the bargain.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesA/dreamDetails/dreamDetails'])
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'D0001', is_show: '1' })
  })
})

describe('yesterday notice', { timeout: 30000 }, () => {
  it.each([
    ['at least 1 yuan, unreminded: up and recorded', 5402, undefined, true],
    ['already reminded', 5408, undefined, false],
    ['below 1 yuan', 5407, undefined, false],
    ['no row', 5401, undefined, false],
    ['a refusal', 5406, undefined, false],
    [
      'an HTTP error',
      5402,
      { answer: { code: 1, data: [{ dream_monery: 200, is_remind: 0 }] }, status: 500 },
      false,
    ],
  ])('%s', async (_name, order, override, up) => {
    // The HTTP error case carries a body that would open the notice, 200 and unreminded, so it
    // proves that the status is checked before the body is used.
    const h = await open(order, override ? { overrides: { getYesterdayKjMoney: override } } : {})
    expect(shown(h, 'yesterday')).toBe(up)
    // The notice is recorded when it comes up, before "确定" is tapped, and nothing is recorded when
    // it stays down. The `id` sent is that of the order.
    expect(h.sent('recordYesterdayKjPopup').map((r) => r.query)).toEqual(up ? [{ id: String(order) }] : [])
    if (up) {
      expect(within(h, 'yesterday')).toContain('昨日砍价已超100元')
      await h.tap('确定')
      expect(shown(h, 'yesterday')).toBe(false)
    }
  })
})

describe('order answers', { timeout: 30000 }, () => {
  it.each([
    ['a refusal', { answer: { code: 0, msg: '订单不存在' } }, '订单不存在'],
    ['an HTTP error', { answer: { code: 1, data: [{ id: 5402, user_id: 10001 }] }, status: 502 }, null],
    ['no answer', { fail: true as const }, null],
  ])('%s: the card stays empty, nobody is the owner, only "帮ta砍一刀"', async (_name, override, message) => {
    // `VIP` owns 5402, yet he is offered the friend's button: ownership is known only from a
    // usable order answer. The 502 case even names him as owner in its body, and that body must be
    // ignored. Only the refusal has a message to show.
    const h = await open(5402, { overrides: { 'dreamTour/conductOrder': override } })
    expect(h.toast()).toBe(message)
    expect(actions(h)).toEqual(['帮ta砍一刀'])
    expect(h.sent('queryLineInfo')).toHaveLength(0)
    expect(h.sent('getDreamGetList')).toHaveLength(0)
    expect(shown(h, 'free-popup')).toBe(false)
  })
})

describe("a friend's cut", { timeout: 30000 }, () => {
  it('a VIP cuts once through WeChat: "砍价中...", the result, the reload keeping his role and amount', async () => {
    const h = await open(5401)
    // A friend gets this popup on load, so it is closed before the page's own button is used.
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    // a double tap cuts once
    void h.tap('帮ta砍一刀')
    // The tap before is not awaited, so this one lands while the first cut is still under way. A
    // single login and a single `modifyBargainMoney` show that the second was ignored.
    await h.tap('帮ta砍一刀')
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(1)
    expect(h.sent('modifyBargainMoney').map((r) => r.query)).toEqual([
      { user_id: '10001', id: '5401', avatarUrl: '', nickName: '晓明去旅行' },
    ])
    expect(h.modal()).toBeNull()
    expect(within(h, 'cut-result')).toContain('35元')
    expect(actions(h)).toEqual(['已帮好友砍掉35元', '我也要免费去旅游'])
    // The supporters are asked again as soon as the cut succeeds, while the result popup is still
    // up, and the new cut stands first in the list.
    expect(h.sent('getDreamGetList')).toHaveLength(2)
    expect(cutNames(h)[0]).toBe('晓明去旅行')

    await h.tapSelector('[data-testid="cut-result"] .kj__close')
    expect(shown(h, 'cut-result')).toBe(false)
    expect(shown(h, 'free-popup')).toBe(true)
    // the load again with the order alone: storage untouched, the role and amount kept
    expect(h.sent('dreamTour/conductOrder').map((r) => r.query)).toEqual([{ id: '5401' }, { id: '5401' }])
    expect(h.storage.get('fx_order_id')).toBe('')
    expect(actions(h)).toEqual(['已帮好友砍掉35元', '我也要免费去旅游'])
    // The 160 yuan cut before plus the 35 of this cut, as the order loaded again reports them.
    expect(within(h, 'money-bar')).toContain('已砍：195元')

    await h.tap('我也要0元去旅游')
    expect(h.route()).toBe('pages/dreamTour/dreamTour')
    // The page stayed below in the stack, and its popup is still up on return, so it has to be
    // closed before the button underneath is tapped.
    await h.back()
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('我也要免费去旅游')
    expect(h.stack()).toEqual(['pages/index/index', ROUTE, 'pages/dreamTour/dreamTour'])
  })

  it('a non-VIP is asked before the cut; after the quota taps do nothing; confirm opens the VIP purchase in place of the page', async () => {
    const h = await open(5408, { user: MEMBER })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    expect(h.modal()).toMatchObject({
      title: '途岚网',
      content: '是否升级Vip会员后砍价？升级会员砍价金额更高哦！',
    })
    // "取消" declines the upgrade, not the cut: the request is still sent, as an ordinary member's,
    // and it is the server that answers with the used quota.
    await h.answer('取消')
    // the sandbox's quota for an ordinary member
    expect(h.toast()).toBe('普通会员砍价名额已用完！')
    expect(h.sent('modifyBargainMoney')).toHaveLength(1)
    // the quota ends cutting for this visit: the button stays and does nothing
    await h.tap('帮ta砍一刀')
    expect(h.modal()).toBeNull()
    expect(h.sent('modifyBargainMoney')).toHaveLength(1)
    expect(actions(h)).toEqual(['帮ta砍一刀'])

    // A fresh opening is needed because the quota ended cutting in the first one. Confirming the
    // upgrade leaves the page before any cut is sent.
    const again = await open(5408, { user: MEMBER })
    await again.tapSelector('[data-testid="free-popup"] .kj__close')
    await again.tap('帮ta砍一刀')
    await again.answer('确定')
    expect(again.stack()).toEqual(['pages/index/index', 'pagesB/register_vip/register_vip'])
    expect(again.sent('modifyBargainMoney')).toHaveLength(0)
  })

  it.each([
    [
      'a refusal',
      { answer: { code: 0, msg: '您已经帮好友砍过了' } },
      '您已经帮好友砍过了',
      ['我也要免费去旅游'],
    ],
    ['an HTTP error', { answer: { code: 1, money: 30 }, status: 500 }, '砍价失败', ['帮ta砍一刀']],
    ['no answer', { fail: true as const }, '砍价失败', ['帮ta砍一刀']],
  ])('%s', async (_name, override, message, after) => {
    // A refusal is a definite answer, so the friend moves on to the button for his own trip. A
    // failed request leaves the cut button in place. The HTTP error case has a body with `code` 1
    // and an amount, which must not pass for a successful cut.
    const h = await open(5401, { overrides: { modifyBargainMoney: override } })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    expect(h.toast()).toBe(message)
    expect(actions(h)).toEqual(after)
    expect(shown(h, 'cut-result')).toBe(false)
    expect(h.sent('getDreamGetList')).toHaveLength(1)
    if (after[0] === '帮ta砍一刀') {
      // a cut without a reply is not started again
      await h.tap('帮ta砍一刀')
      expect(h.sent('modifyBargainMoney')).toHaveLength(1)
    }
  })

  it('where the platform offers profile buttons the profile comes with the tap, without a WeChat login', async () => {
    const h = await open(5401, {
      platform: (s) => {
        // The platform is changed before the app opens, so the page finds the button support from
        // the start. The profile then comes straight from `getUserInfo`, whereas the ordinary cut
        // goes through one `login` first.
        s.device.offersUserInfoButton = () => true
        s.oauth.getUserInfo = async () => ({ nickName: '按钮昵称', avatarUrl: 'https://wx.example/a.png' })
      },
    })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    expect(h.platform.callsOf('device', 'offersUserInfoButton')).toHaveLength(1)
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(0)
    expect(h.sent('modifyBargainMoney')[0].query).toMatchObject({
      nickName: '按钮昵称',
      avatarUrl: 'https://wx.example/a.png',
    })
  })

  it('a refused WeChat profile ends the cut silently', async () => {
    const h = await open(5401, {
      platform: (s) => {
        // The cut request carries the nickname and avatar, so it cannot be built once the profile
        // is refused. The refusal is the user's own choice and brings no message.
        s.oauth.getUserInfo = () => Promise.reject(new Error('refused'))
      },
    })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    expect(h.sent('modifyBargainMoney')).toHaveLength(0)
    expect(h.toast()).toBeNull()
  })

  it('a friend of a succeeded order sees "我也要免费去旅游" at once; logged out it opens the registration', async () => {
    const h = await open(5409, { user: undefined })
    expect(actions(h)).toEqual(['我也要免费去旅游'])
    expect(shown(h, 'free-popup')).toBe(true)
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('我也要免费去旅游')
    expect(h.stack()).toEqual(['pages/index/index', 'pagesB/register/register'])
    // Nobody is logged in, so these values cannot come from a session; they are the referrer's
    // details that the page passes on. The registration replaces the page, while a logged-in
    // friend gets the dream tour on top of it.
    expect(h.openPages().at(-1)!.query).toEqual({ user_id: '10002', tjname: '小红', tjphone: '13800000002' })
  })

  it('a reload drops the answers of the load it replaces', async () => {
    const h = await open(5401, {
      overrides: { queryLineInfo: { answer: { code: 1, totalCount: 9, bargainCount: 9 }, delay: 5000 } },
    })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    // The order matters: the first load has already asked and its answer of 9 and 9 is still 5000
    // ms away, and closing the result popup starts the load that gets 1 of 5.
    h.override('queryLineInfo', { answer: { code: 1, totalCount: 5, bargainCount: 1 } })
    await h.tapSelector('[data-testid="cut-result"] .kj__close')
    // Now the late answer of the first load arrives. If it were applied, the bar would read 9
    // recommended and 0 left instead of 1 and 4.
    await h.advance(5000)
    expect(within(h, 'friends-bar')).toMatch(/已推荐：1人\s*剩余：4人/)
  })
})

describe("the owner's coupon and invitations", { timeout: 30000 }, () => {
  // Turns the '' of an absent ladder into null, so "not shown" can be told apart from any text.
  const ladder = (h: Harness) => within(h, 'share-ladder') || null
  const cards = (h: Harness) =>
    h.platform.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
  const points = (h: Harness) => h.sent('saveIntegral').map((r) => r.query)

  it('a coupon row opens the coupon popup; "用券砍价" once opens the coupon cut of 100 元', async () => {
    const h = await open(5402)
    // One request only: a coupon row was found, so the ladder's own query is not sent after it.
    expect(h.sent('shareRewardQuery').map((r) => r.query)).toEqual([
      { dream_id: '5402', get_type: '3', data_state: '0' },
    ])
    expect(within(h, 'coupon-popup')).toContain('100.00')
    expect(actions(h)).toEqual(['邀请好友帮砍价，可以继续砍价', '喊好友一起砍价'])
    void h.tap('用券砍价')
    await h.tap('用券砍价')
    expect(h.sent('coupon/now/use').map((r) => r.query)).toEqual([{ dream_id: '5402' }])
    expect(shown(h, 'coupon-popup')).toBe(false)
    expect(within(h, 'coupon-cut')).toContain('100元')
    // its close mark opens the invite popup
    await h.tapSelector('[data-testid="coupon-cut"] .kj__close')
    // The layers lead into one another: the coupon cut opens the invite popup, and closing that
    // leaves the small badge from which it can be opened again.
    expect(shown(h, 'invite-popup')).toBe(true)
    await h.tapSelector('[data-testid="invite-popup"] .kj__close')
    expect(shown(h, 'invite-popup')).toBe(false)
    expect(shown(h, 'invite-badge')).toBe(true)
  })

  it.each([
    ['a refusal: its msg, the popup stays', { answer: { code: 0, msg: '优惠券已过期' } }, '优惠券已过期'],
    ['an HTTP error: nothing changes', { answer: { code: 1 }, status: 500 }, null],
  ])('"用券砍价" answered with %s', async (_name, override, message) => {
    // Either way the coupon popup has to stay, so the user can try again. The HTTP error carries
    // `code` 1 in its body and must still not open the coupon cut.
    const h = await open(5402, { overrides: { 'coupon/now/use': override } })
    await h.tap('用券砍价')
    expect(h.toast()).toBe(message)
    expect(shown(h, 'coupon-popup')).toBe(true)
    expect(shown(h, 'coupon-cut')).toBe(false)
  })

  it('"下次使用" opens the invite popup at once and keeps the coupon', async () => {
    // The answer is held back, so the invite popup can only appear if the page does not wait for
    // it.
    const h = await open(5402, { overrides: { 'coupon/next/use': { silence: true } } })
    await h.tap('下次使用')
    expect(shown(h, 'coupon-popup')).toBe(false)
    expect(shown(h, 'invite-popup')).toBe(true)
    expect(h.sent('coupon/next/use').map((r) => r.query)).toEqual([{ dream_id: '5402' }])
  })

  it('no coupon row: the ladder restores; a card share shows it without a count and earns the points', async () => {
    const h = await open(5408, {
      overrides: {
        // The page asks the same endpoint twice with different `get_type` values: '3' for the
        // coupon and '2' for the ladder. The number of rows answered to the second sets where the
        // ladder stands, two rows here.
        shareRewardQuery: (r) => ({ code: 1, data: r.query.get_type === '3' ? [] : [{ id: 1 }, { id: 2 }] }),
      },
    })
    // The coupon check comes first, and the ladder is asked for only after it came back without a
    // row.
    expect(h.sent('shareRewardQuery').map((r) => r.query.get_type)).toEqual(['3', '2'])
    expect(ladder(h)).toBe('已多砍70元，不要放弃呀+3再砍30元继续分享3个不同群聊')
    // a tap on the overlay closes it
    await h.tapSelector('[data-testid="share-ladder"]')
    expect(ladder(h)).toBeNull()
    await h.tap('喊好友一起砍价')
    // The path carries the order and `fx_user_id`, the same pair that the page stores when it is
    // opened from a card. It has no leading slash here, unlike the path that `shareCard` returns.
    expect(cards(h)).toEqual([
      expect.objectContaining({
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        title: '您的好友邀请帮忙砍价，0元免费出游!',
        imageUrl: expect.stringMatching(/zed\/travelAppImages\/logo\.png$/),
        miniProgram: {
          id: 'gh_000000000000',
          path: 'pagesC/shareKj/shareKj?order_id=5408&fx_user_id=10001',
          type: 0,
          webUrl: expect.stringMatching(/\/h5\/$/),
        },
      }),
    ])
    expect(ladder(h)).toContain('已多砍70元')
    // Sharing the card earns points through `saveIntegral` but is not counted on the ladder; a
    // menu share is what sends `shareReward`.
    expect(h.sent('shareReward')).toHaveLength(0)
    expect(points(h)).toEqual([{ user_id: '10001', type: '2' }])
  })

  it('a menu share climbs the ladder to 14 and opens the coupon cut; a card share then closes both', async () => {
    const h = await open(5408, {
      overrides: {
        shareRewardQuery: (r) => ({
          code: 1,
          data: r.query.get_type === '3' ? [] : [1, 2, 3, 4, 5, 6].map((id) => ({ id })),
        }),
      },
    })
    expect(ladder(h)).toContain('又多砍了10元')
    // `shareCard` is what the page exposes for WeChat's own sharing. It returns the card at once,
    // and its argument tells whether the menu or a button started the share.
    const page = h.openPages().at(-1)!.exposed as {
      shareCard: (from: string) => { title: string; path: string }
    }
    // a button's share does not count
    expect(page.shareCard('button')).toEqual({
      title: '你的好友邀请帮忙砍价，0元免费出游',
      path: '/pagesC/shareKj/shareKj?order_id=5408&fx_user_id=10001',
    })
    expect(h.sent('shareReward')).toHaveLength(0)
    page.shareCard('menu')
    await h.flush()
    // The query answered six rows, so this share is reported as the seventh.
    expect(h.sent('shareReward').map((r) => r.query.second)).toEqual(['7'])
    expect(ladder(h)).toBeNull()
    expect(shown(h, 'coupon-cut')).toBe(true)
    await h.tap('分享给好友')
    expect(shown(h, 'coupon-cut')).toBe(false)
    expect(ladder(h)).toBeNull()
  })

  it('an order below 500: a card share opens no ladder and closes no popup, but earns the points', async () => {
    // `MEMBER` owns 5407, so he gets the coupon like any owner. On 5408 the same share button
    // closes the coupon cut; here the popup has to stay open.
    const h = await open(5407, {
      user: MEMBER,
      overrides: {
        shareRewardQuery: { answer: { code: 1, data: [{ id: 1 }] } },
        'coupon/now/use': { answer: { code: 1 } },
      },
    })
    await h.tap('用券砍价')
    await h.tap('分享给好友')
    expect(cards(h)).toHaveLength(1)
    expect(shown(h, 'coupon-cut')).toBe(true)
    expect(ladder(h)).toBeNull()
    expect(points(h)).toEqual([{ user_id: '10002', type: '2' }])
  })

  it("a friend's badge shares the owner's card and earns his points; a cancelled share nothing", async () => {
    const h = await open(5408, { user: MEMBER })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tapSelector('[data-testid="invite-badge"]')
    expect(shown(h, 'invite-badge')).toBe(false)
    await h.tap('邀请好友')
    // The card names the owner as referrer although `MEMBER` shares it, while the points go to the
    // one who shares.
    expect((cards(h)[0].miniProgram as { path: string }).path).toBe(
      'pagesC/shareKj/shareKj?order_id=5408&fx_user_id=10001',
    )
    expect(points(h)).toEqual([{ user_id: '10002', type: '2' }])
    // Replaced in the middle of the case: the second share is still attempted, so two cards are
    // recorded, but points follow only a share that succeeded.
    h.platform.script.share.share = () => Promise.reject(new Error('cancelled'))
    await h.tap('邀请好友')
    expect(cards(h)).toHaveLength(2)
    expect(points(h)).toHaveLength(1)
    expect(h.toast()).toBeNull()
  })

  it('a failed coupon check shows neither the coupon popup nor the ladder', async () => {
    const h = await open(5402, { overrides: { shareRewardQuery: { answer: { code: 0, msg: 'x' } } } })
    // A failed check does not count as "no coupon", so the ladder's query is not sent either.
    expect(h.sent('shareRewardQuery')).toHaveLength(1)
    expect(shown(h, 'coupon-popup')).toBe(false)
    expect(ladder(h)).toBeNull()
  })
})

describe('the trip decision', { timeout: 30000 }, () => {
  const offer = (h: Harness) => within(h, 'insurance-offer')
  const buy = (h: Harness) =>
    h.page().querySelector('[data-testid="insurance-offer"] .insurance__buy') as HTMLButtonElement

  it('"去旅游" → "购买" pays in the page: "支付成功", then my orders 500 ms later', async () => {
    const h = await open(5403)
    expect(actions(h)).toEqual(['恭喜你砍价成功啦！', '去旅游', '放弃出游'])
    await h.tap('去旅游')
    expect(offer(h)).toContain('￥30*2人')
    void h.tap('购买')
    // As with the cut, the tap before is not awaited, so a double tap must still order and pay
    // once.
    await h.tap('购买')
    expect(h.sent('app/orderDream')).toHaveLength(0)
    // The purchase sends the total, 30 per person times 2 travellers = 60, next to the traveller
    // count.
    expect(h.sent('orderDream').map((r) => r.query)).toEqual([
      { monery: '60', num: '2', dream_id: '5403', type: '1' },
    ])
    const [pay] = h.platform.callsOf('payment', 'requestPayment')
    expect(pay.args[0]).toMatchObject({
      provider: 'wxpay',
      package: expect.stringMatching(/^prepay_id=wx5403/),
      signType: 'MD5',
      paySign: 'SANDBOXSIGN0000000000000000000000',
    })
    expect(h.toast()).toBe('支付成功')
    // Checked on both sides of the limit: at 499 ms the page is still there, and the 500th opens
    // my orders on top of it.
    await h.advance(499)
    expect(h.route()).toBe(ROUTE)
    await h.advance(1)
    expect(h.stack()).toEqual(['pages/index/index', ROUTE, 'pagesB/my_order/my_order'])
    expect(h.openPages().at(-1)!.query).toEqual({})
  })

  it('a cancelled payment: "支付取消" for 500 ms, the offer stays; a refused purchase its msg', async () => {
    const h = await open(5403, {
      platform: (s) => {
        s.payment.requestPayment = () => Promise.reject(new Error('cancel'))
      },
    })
    await h.tap('去旅游')
    await h.tap('购买')
    expect(h.toast()).toBe('支付取消')
    await h.advance(500)
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(ROUTE)
    expect(offer(h)).toContain('是否购买保险？')

    // The purchase itself is refused here, so the message comes from the server and not from the
    // payment.
    const refused = await open(5410)
    await refused.tap('去旅游')
    await refused.tap('购买')
    expect(refused.toast()).toBe('保险下单失败，请稍后再试')
  })

  it('a failed quote: its msg, "购买" stays disabled and nothing is bought for 0', async () => {
    const h = await open(5403, {
      overrides: { getInsuranc: { answer: { code: 0, msg: '保险信息获取失败' } } },
    })
    await h.tap('去旅游')
    expect(h.toast()).toBe('保险信息获取失败')
    expect(buy(h).disabled).toBe(true)
    // Without a quote there is no price to multiply, and the disabled button is what keeps an
    // order from being sent.
    await h.tap('购买')
    expect(h.sent('orderDream')).toHaveLength(0)
  })

  it("the waiver sends the price per person and the order's traveller count, then my orders", async () => {
    // The quote counts 5 people and the order 2, so the case shows which number is used. The
    // waiver must send the order's 2 and the bare price of 25.5, not a total as the purchase does.
    const h = await open(5403, {
      overrides: { getInsuranc: { answer: { code: 1, ins: [{ sprice: 25.5 }], num: 5 } } },
    })
    await h.tap('去旅游')
    await h.tap('放弃')
    await h.tap('完成')
    expect(h.toast()).toBe('请先勾选同意')
    await h.tap('我同意')
    await h.tap('完成')
    expect(h.sent('giveUpInsuranc').map((r) => r.query)).toEqual([
      { monery: '25.5', num: '2', dream_id: '5403', type: '2', info: '我已购买意外险' },
    ])
    expect(h.stack()).toEqual(['pages/index/index', ROUTE, 'pagesB/my_order/my_order'])
  })

  it('"放弃出游" confirmed: the page below gets an empty query and the page goes back', async () => {
    useFakeTime()
    // The page below has to be one that exposes its `options`, because giving up the trip empties
    // them on the way back.
    const h = await openApp({
      below: [{ route: 'pagesC/socialtx_order/socialtx_order', query: { line_id: 'L1' } }],
      route: ROUTE,
      query: { order_id: 5403 },
      user: VIP,
    })
    const below = h.openPages()[0].exposed as { options: Record<string, unknown> }
    // Filled beforehand, so that the empty object at the end proves a change and not merely a page
    // that had no options.
    below.options.line_id = 'L1'
    await h.tap('放弃出游')
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '放弃出游无任何补偿，确定放弃？' })
    await h.answer('确定')
    expect(h.sent('giveUpDreamOrder').map((r) => r.query)).toEqual([{ state: '2', id: '5403' }])
    expect(h.stack()).toEqual(['pagesC/socialtx_order/socialtx_order'])
    expect(below.options).toEqual({})
  })

  it('"放弃出游" refused: its msg and the page stays; cancelled: nothing sent', async () => {
    const h = await open(5403, {
      overrides: { giveUpDreamOrder: { answer: { code: 0, msg: '该订单不能放弃' } } },
    })
    await h.tap('放弃出游')
    await h.answer('取消')
    expect(h.sent('giveUpDreamOrder')).toHaveLength(0)
    // Cancelling has to leave the button usable, so the second try in the same visit still reaches
    // the server.
    await h.tap('放弃出游')
    await h.answer('确定')
    expect(h.toast()).toBe('该订单不能放弃')
    expect(h.route()).toBe(ROUTE)
  })

  it('too few friends recommended: only "邀请好友注册会员"', async () => {
    const h = await open(5404)
    expect(actions(h)).toEqual(['邀请好友注册会员'])
  })
})

describe('the back press', { timeout: 30000 }, () => {
  // Empty rows for both queries keep the coupon popup and the ladder down, so the notice of 5402
  // is the layer the back press meets.
  const noRewards = { overrides: { shareRewardQuery: { answer: { code: 1, data: [] } } } }
  const layer = (id: string) => `[data-testid="${id}"]`
  // Each row holds the name, the order, the options, the steps that bring the layers up, and the
  // layers expected to close, top first.
  it.each<[string, number, OpenOptions, (h: Harness) => Promise<void>, string[]]>([
    ['the yesterday notice', 5402, noRewards, async () => {}, ['yesterday']],
    // its choice is the user's: the back leaves the page
    ['nothing under the coupon popup', 5402, {}, async () => {}, []],
    [
      'the coupon cut, then the invite it opens, then the notice',
      5402,
      {},
      (h) => h.tap('用券砍价'),
      ['coupon-cut', 'invite-popup', 'yesterday'],
    ],
    ['the free popup', 5401, {}, async () => {}, ['free-popup']],
    [
      'the cut result, then the free popup it opens',
      5401,
      {},
      async (h) => {
        // Closed here first, yet expected again in the list of layers, because closing the cut
        // result opens it anew.
        await h.tapSelector('[data-testid="free-popup"] .kj__close')
        await h.tap('帮ta砍一刀')
      },
      ['cut-result', 'free-popup'],
    ],
    [
      'the share ladder',
      5408,
      {
        overrides: {
          shareRewardQuery: (r) => ({
            code: 1,
            data: r.query.get_type === '3' ? [] : [{ id: 1 }, { id: 2 }],
          }),
        },
      },
      async () => {},
      ['share-ladder'],
    ],
    [
      'the insurance offer with its waiver box',
      5403,
      {},
      async (h) => {
        await h.tap('去旅游')
        // The waiver box opens inside the offer and is no layer of its own: one back press closes
        // both.
        await h.tap('放弃')
      },
      ['insurance-offer'],
    ],
  ])('closes %s first, top first; the next back leaves', async (_what, order, options, show, layers) => {
    const h = await open(order, options)
    await show(h)
    // An empty list means that the very first back press already leaves for the index page.
    await backThroughOverlays(h, layers.map(layer), 'pages/index/index')
  })
})
