import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const ROUTE = 'pagesC/shareKj/shareKj'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, nick_name: '晓明去旅行', mobile: '13800000001' }
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, nick_name: '小红', mobile: '13800000002' }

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
const asked = (h: Harness) => h.requests.map((r) => r.endpoint).filter((e) => PAGE_ASKS.has(e))
const shown = (h: Harness, id: string) => !!h.page().querySelector(`[data-testid="${id}"]`)
const within = (h: Harness, id: string) => h.page().querySelector(`[data-testid="${id}"]`)?.textContent ?? ''
const actions = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="actions"] > *')].map((n) => n.textContent.trim())
const cutNames = (h: Harness) =>
  [...h.page().querySelectorAll('.kj__cut-name')].map((n) => n.textContent.trim())

describe('load', { timeout: 30000 }, () => {
  it('opened from a card: keys stored before any request, the five loads, the order and both bars', async () => {
    useFakeTime()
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
    expect(within(h, 'money-bar')).toMatch(/已砍：160元\s*剩余：640元\s*已完成：20.0%/)
    expect(within(h, 'friends-bar')).toMatch(/已推荐：2人\s*剩余：3人\s*已完成：40.0%/)
    expect(actions(h)).toEqual(['帮ta砍一刀'])
    // the friend sees the free-bargain popup; the yesterday notice stays down without a reminder
    expect(shown(h, 'free-popup')).toBe(true)
    expect(shown(h, 'yesterday')).toBe(false)
    await h.advance(1000)
    expect(within(h, 'order-card')).toContain('52:59:59后砍价过期')
  })

  it('opened from the login (no fx_user_id) leaves the keys; nobody is reported as his own referrer', async () => {
    const h = await open(5402, { storage: { fx_user_id: '10001', fx_order_id: '9' } })
    expect(h.storage.get('fx_user_id')).toBe('10001')
    expect(h.storage.get('fx_order_id')).toBe('9')
    expect(h.sent('wechatApp/dream/saveRecommend')).toHaveLength(0)
  })

  it('without a user only the order, counts, cut list and lines are asked', async () => {
    const h = await open(5401, { user: undefined })
    expect(new Set(asked(h))).toEqual(
      new Set(['dreamTour/conductOrder', 'dreamTour/recommend', 'queryLineInfo', 'getDreamGetList']),
    )
    expect(actions(h)).toEqual(['帮ta砍一刀'])
    await h.tap('帮ta砍一刀')
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.stack()).toEqual(['pages/index/index', 'pagesA/login/login'])
  })

  it.each([
    ['none', 5405, '还没有人砍价哦', null],
    ['three: a plain list', 5401, null, ['阿杰', '小雨', '匿名好友']],
    ['four: the rolling list, two in view', 5403, null, ['阿杰', '小雨']],
  ])('cut list of %s', async (_name, order, empty, names) => {
    const h = await open(order, { user: MEMBER })
    if (empty) expect(within(h, 'cut-list')).toContain(empty)
    else expect(cutNames(h)).toEqual(names)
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
    await h.advance(2000 * 8)
    expect(cutNames(h)).toEqual(['木木', '阿杰'])
    expect(h.page().querySelector('.kj__cuts img[src="x"]')).toBeNull()
  })

  it('bargainCount above totalCount: "剩余：0人", 100%, and the owner of a running order sees his invite', async () => {
    const h = await open(5407, { user: MEMBER })
    expect(within(h, 'friends-bar')).toMatch(/已推荐：6人\s*剩余：0人\s*已完成：100.0%/)
    expect(actions(h)).toEqual(['邀请好友帮砍价，可以继续砍价', '喊好友一起砍价'])
  })

  it('an order of 0 yuan and a refused line info: percentages and bars 0, never NaN', async () => {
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
    const h = await open(5405, { overrides: { friendsBargain: { answer } } })
    expect(shown(h, 'friends-bargains')).toBe(section)
    expect(h.page().querySelectorAll('.kj__friend')).toHaveLength(0)
  })

  it('a recommended line replaces the page with its detail', async () => {
    const h = await open(5405)
    const first = h.page().querySelector('.kj__rec') as HTMLElement
    expect(first.textContent).toContain('我要参加')
    await h.tapSelector('.kj__rec')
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
    const h = await open(order, override ? { overrides: { getYesterdayKjMoney: override } } : {})
    expect(shown(h, 'yesterday')).toBe(up)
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
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    // a double tap cuts once
    void h.tap('帮ta砍一刀')
    await h.tap('帮ta砍一刀')
    expect(h.platform.callsOf('oauth', 'login')).toHaveLength(1)
    expect(h.sent('modifyBargainMoney').map((r) => r.query)).toEqual([
      { user_id: '10001', id: '5401', avatarUrl: '', nickName: '晓明去旅行' },
    ])
    expect(h.modal()).toBeNull()
    expect(within(h, 'cut-result')).toContain('35元')
    expect(actions(h)).toEqual(['已帮好友砍掉35元', '我也要免费去旅游'])
    expect(h.sent('getDreamGetList')).toHaveLength(2)
    expect(cutNames(h)[0]).toBe('晓明去旅行')

    await h.tapSelector('[data-testid="cut-result"] .kj__close')
    expect(shown(h, 'cut-result')).toBe(false)
    expect(shown(h, 'free-popup')).toBe(true)
    // the load again with the order alone: storage untouched, the role and amount kept
    expect(h.sent('dreamTour/conductOrder').map((r) => r.query)).toEqual([{ id: '5401' }, { id: '5401' }])
    expect(h.storage.get('fx_order_id')).toBe('')
    expect(actions(h)).toEqual(['已帮好友砍掉35元', '我也要免费去旅游'])
    expect(within(h, 'money-bar')).toContain('已砍：195元')

    await h.tap('我也要0元去旅游')
    expect(h.route()).toBe('pages/dreamTour/dreamTour')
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
    await h.answer('取消')
    // the sandbox's quota for an ordinary member
    expect(h.toast()).toBe('普通会员砍价名额已用完！')
    expect(h.sent('modifyBargainMoney')).toHaveLength(1)
    // the quota ends cutting for this visit: the button stays and does nothing
    await h.tap('帮ta砍一刀')
    expect(h.modal()).toBeNull()
    expect(h.sent('modifyBargainMoney')).toHaveLength(1)
    expect(actions(h)).toEqual(['帮ta砍一刀'])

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

  it('a refused WeChat profile ends the cut silently', async () => {
    const h = await open(5401, {
      platform: (s) => {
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
    expect(h.openPages().at(-1)!.query).toEqual({ user_id: '10002', tjname: '小红', tjphone: '13800000002' })
  })

  it('a reload drops the answers of the load it replaces', async () => {
    const h = await open(5401, {
      overrides: { queryLineInfo: { answer: { code: 1, totalCount: 9, bargainCount: 9 }, delay: 5000 } },
    })
    await h.tapSelector('[data-testid="free-popup"] .kj__close')
    await h.tap('帮ta砍一刀')
    h.override('queryLineInfo', { answer: { code: 1, totalCount: 5, bargainCount: 1 } })
    await h.tapSelector('[data-testid="cut-result"] .kj__close')
    await h.advance(5000)
    expect(within(h, 'friends-bar')).toMatch(/已推荐：1人\s*剩余：4人/)
  })
})
