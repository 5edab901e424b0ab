/*
 * Drives the help page and the bargain page through an opened app, with faked time and scripted
 * server and platform answers, and checks what a user would see and what was sent. A test opens an
 * order by its number, taps by visible text, answers modals and moves the clock by hand. It then
 * reads the page text, the toast, the route and the recorded requests and platform calls. Those
 * records accumulate over a test, so a later count includes the calls of earlier steps. Overrides
 * passed to the opening call already apply to the first load; those set later affect the requests
 * that follow.
 */
import { describe, expect, it } from 'vitest'
import type { DrawStep } from '@/kit/platform'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

/**
 * The two routes stay literal constants so that `open` can accept exactly these two paths through
 * `typeof`.
 */
const HELP = 'pagesA/free/free'
const BARGAIN = 'pagesA/bargain/bargain'
/**
 * The "&" and "#" in the nickname are deliberate: unencoded, they would break the share link's
 * query. The same user serves as owner and as helper, because the role depends on whose order is
 * opened.
 */
const OWNER: UserRecord = {
  user_id: 10001,
  type: 4,
  isvip: 1,
  nick_name: '晓明&#去旅行',
  mobile: '13800000001',
}
/** the VIP helping 小红's campaigns 5121 and 5122 */
const FRIEND = OWNER

/**
 * Time is faked before the app starts, so the countdown and the 1000 ms delays obey `h.advance`.
 * The options are spread last: a `query` given there replaces the default one whole and must
 * repeat `order_id`, and an explicit `user: undefined` removes the owner, which gives a visitor
 * who is not logged in.
 */
function open(route: typeof HELP | typeof BARGAIN, order_id: number, options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/index/index'], route, query: { order_id }, user: OWNER, ...options })
}

/**
 * Gives undefined when the button is not rendered, which the refused-answer test relies on.
 */
const action = (h: Harness) => h.page().querySelector('[data-testid="campaign-action"]')?.textContent.trim()
/**
 * The inline width as text; a page without the bar makes this throw instead of returning an empty
 * value.
 */
const bar = (h: Harness) => (h.page().querySelector('[data-testid="bar"]') as HTMLElement).style.width
const supporterNames = (h: Harness) =>
  [...h.page().querySelectorAll('.campaign__nick')].map((n) => n.textContent.trim())
/**
 * Null means the overlay is absent. Its text comes without separators between elements, which is
 * why the expected strings run together.
 */
const ladder = (h: Harness) => h.page().querySelector('[data-testid="share-ladder"]')?.textContent ?? null
const sheetOpen = (h: Harness) => !!h.page().querySelector('[data-testid="share-sheet"]')

describe('help page', { timeout: 30000 }, () => {
  it('an owner with two claimed rewards: order, supporters and the ladder at fx 4 at once', async () => {
    const h = await open(HELP, 5101)
    expect(h.sent('dreamTour/conductOrder')[0].query).toEqual({ id: '5101' })
    expect(h.sent('getDreamGetList')[0].query).toEqual({ dOrderId: '5101' })
    expect(h.sent('shareRewardQuery')).toHaveLength(1)
    expect(action(h)).toBe('还差5人，继续召唤好友')
    expect(h.text()).toContain('已助力2人，还差5人')
    expect(supporterNames(h)).toEqual(['阿杰', '小雨'])
    expect(ladder(h)).toBe('已多砍70元，不要放弃呀+3再砍1名额继续分享3个不同群聊')
    // 560 × 2 ÷ 7 ÷ 2 = 80px: two of seven helpers, on a bar whose full length is 280px.
    expect(bar(h)).toBe(`${(560 * 2) / 7 / 2}px`)
    // the countdown runs once a second from the first load
    expect(h.text()).toContain('53:00:00后助力自动结束')
    await h.advance(1000)
    expect(h.text()).toContain('52:59:59后助力自动结束')
    // a return reloads order and supporters; the ladder is asked once
    await h.push('pagesA/bj_wallet/bj_wallet')
    await h.back()
    expect(h.sent('dreamTour/conductOrder')).toHaveLength(2)
    expect(h.sent('getDreamGetList')).toHaveLength(2)
    expect(h.sent('shareRewardQuery')).toHaveLength(1)
  })

  it('the QR code 1000 ms after the load, its poster, "图片" refused before it, the album only on "图片"', async () => {
    const h = await open(HELP, 5101)
    await h.tapSelector('[data-testid="share-ladder"]')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请选择分享方式', buttons: ['链接', '图片'] })
    // No time has passed since the load, so no poster exists yet; the choice ends in a toast and
    // the sheet stays closed.
    await h.answer('图片')
    expect(h.toast()).toBe('信息获取失败，请稍后再试')
    expect(sheetOpen(h)).toBe(false)

    await h.advance(1000)
    const [draw] = h.platform.callsOf('qr', 'draw')
    // nickname with "&" and "#" survives: every value encoded
    const link = new URL(String(draw.args[0]))
    // The page uses hash routes, so path and query both sit behind the "#" and have to be split
    // out of `link.hash`; `link.searchParams` would be empty. A raw "&" in the nickname would end
    // `tjname` at "晓明".
    expect(link.pathname).toBe('/h5/index.html')
    expect(link.hash.split('?')[0]).toBe('#/pagesA/free/free')
    expect(Object.fromEntries(new URLSearchParams(link.hash.split('?')[1]))).toEqual({
      order_id: '5101',
      fx_user_id: '10001',
      tjname: '晓明&#去旅行',
      tjphone: '13800000001',
    })
    const canvas = h.platform.calls.filter((c) => c.service === 'canvas')
    // The poster is drawn once and then exported. Its second picture is the temporary file from
    // the QR service, so the QR code has to be finished before the canvas starts.
    expect(canvas.map((c) => c.method)).toEqual(['draw', 'export'])
    const steps = canvas[0].args[1] as DrawStep[]
    expect(steps.filter((s) => s.kind === 'picture').map((s) => s.src)).toEqual([
      expect.stringContaining('zed/travelAppImages/new1/kanjia.jpg'),
      expect.stringMatching(/^temp:\/\/qr-/),
    ])
    // Preparing the poster must not touch the album; the save is expected after the user has
    // picked "图片".
    expect(h.platform.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(0)

    await h.tap('还差5人，继续召唤好友')
    await h.answer('图片')
    expect(h.platform.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(1)
    await h.tap('微信好友')
    const [shared] = h.platform.callsOf('share', 'share')
    // Type 2 shares the exported canvas as a picture, while the link share further down is type 0
    // and carries `href`, title and summary.
    expect(shared.args[0]).toMatchObject({
      type: 2,
      scene: 'WXSceneSession',
      imageUrl: expect.stringMatching(/canvas/),
    })
    // a successful picture share climbs the ladder: fx 5 sends 0
    expect(h.sent('shareReward').map((r) => r.query)).toEqual([
      { dream_id: '5101', second: '0', get_type: '2', data_state: '0' },
    ])
    expect(ladder(h)).toContain('还剩2个群聊，不要放弃呀')
    // a link share does not count on the help page
    await h.tap('朋友圈')
    // The sheet still holds the picture chosen before, so this second share counts too and brings
    // the reports to 2. The link share below must leave them at 2.
    expect(h.sent('shareReward')).toHaveLength(2)
    await h.tapSelector('[data-testid="share-sheet"]')
    await h.tap('还差5人，继续召唤好友')
    await h.answer('链接')
    await h.tap('微信好友')
    expect(h.platform.callsOf('share', 'share').at(-1)!.args[0]).toMatchObject({
      type: 0,
      href: String(draw.args[0]),
      title: '途岚网分享',
      summary: '我有条旅游线路正在砍价，快来帮我一把，就差你一个了！',
    })
    expect(h.sent('shareReward')).toHaveLength(2)
  })

  it('a visitor not logged in: the prompt on every show, owner buttons, no QR; the login gets the referrer', async () => {
    const h = await open(HELP, 5121, {
      user: undefined,
      query: { order_id: 5121, fx_user_id: 10002, tjname: '小红&#', tjphone: '13800000002' },
    })
    expect(h.modal()).toEqual({ title: '请先登录', content: '', buttons: ['确定'] })
    expect(h.storage.get('fx_user_id')).toBe('10002')
    expect(h.storage.get('fx_order_id')).toBe('5121')
    expect(action(h)).toBe('还差5人，继续召唤好友')
    // 1500 ms is past the 1000 ms at which a logged-in owner gets the QR code, so an empty list
    // means none was drawn, not that one is still due.
    await h.advance(1500)
    expect(h.platform.callsOf('qr')).toHaveLength(0)
    await h.answer('确定')
    expect(h.route()).toBe('pagesA/login/login')
    // Comparing entries instead of the object also fixes the order of the parameters, which
    // `toEqual` ignores on objects.
    expect(Object.entries(h.openPages().at(-1)!.query)).toEqual([
      ['user_id', '10002'],
      ['tjname', '小红&#'],
      ['isFrom', 'love'],
      ['tjphone', '13800000002'],
    ])
    await h.back()
    expect(h.modal()?.title).toBe('请先登录')
    expect(h.sent('dreamTour/conductOrder')).toHaveLength(2)
  })
})

describe("a friend's help", { timeout: 30000 }, () => {
  it('cuts once: "砍价中...", "成功砍价160元", the me-too button, his row first; the guard holds', async () => {
    const h = await open(HELP, 5121, { user: FRIEND })
    expect(action(h)).toBe('帮助好友砍一刀')
    await h.tap('帮助好友砍一刀')
    const [sent] = h.sent('modifyBargainMoney')
    // `user_id` is the helper and `id` the order. The user record has no avatar, so an empty
    // string is sent.
    expect(sent.query).toEqual({ user_id: '10001', id: '5121', avatarUrl: '', nickName: '晓明&#去旅行' })
    expect(h.toast()).toBe('成功砍价160元')
    expect(action(h)).toBe('我也要免费游')
    expect(supporterNames(h)[0]).toBe('晓明&#去旅行')
    await h.tap('我也要免费游')
    expect(h.route()).toBe('pages/dreamTour/dreamTour')
  })

  // Code 1 alone is not success: with money 0 the quota toast appears. A readable refusal shows
  // the server's own `msg`, while an HTTP error or a missing answer falls back to the fixed text.
  it.each([
    ['code 1 and money 0', { answer: { code: 1, money: 0 } }, '普通会员砍价名额已用完！'],
    ['a refusal', { answer: { code: 0, msg: '您已经帮好友砍过了' } }, '您已经帮好友砍过了'],
    ['an HTTP error', { answer: '<html>502</html>', status: 502 }, '砍价失败'],
    ['no answer', { fail: true as const }, '砍价失败'],
  ])('%s shows only its toast and leaves the button as it was', async (_name, override, shown) => {
    const h = await open(HELP, 5121, { user: FRIEND, overrides: { modifyBargainMoney: override } })
    await h.tap('帮助好友砍一刀')
    expect(h.toast()).toBe(shown)
    expect(action(h)).toBe('帮助好友砍一刀')
    // The one request is from the first load; a failed cut does not reload the supporters.
    expect(h.sent('getDreamGetList')).toHaveLength(1)
    // not locked: another tap asks again
    await h.tap('帮助好友砍一刀')
    expect(h.sent('modifyBargainMoney')).toHaveLength(2)
  })

  it('a refused WeChat login ends the help before any request', async () => {
    const h = await open(HELP, 5121, {
      user: FRIEND,
      // The login is made to reject before the page opens; the help waits for it, so neither a
      // request nor a toast may follow.
      platform: (s) => {
        s.oauth.login = () => Promise.reject(new Error('refused'))
      },
    })
    await h.tap('帮助好友砍一刀')
    expect(h.sent('modifyBargainMoney')).toHaveLength(0)
    expect(h.toast()).toBeNull()
  })
})

describe('order answers', { timeout: 30000 }, () => {
  // The first case carries code 1 in its body, so the HTTP status has to outweigh the body.
  it.each([
    ['an HTTP error', { answer: { code: 1, data: [] }, status: 500 }],
    ['an unreadable body', { answer: 'not json' }],
    ['no answer', { fail: true as const }],
  ])('%s: "加载失败" and back after 1000 ms', async (_name, override) => {
    const h = await open(HELP, 5101, { overrides: { 'dreamTour/conductOrder': override } })
    expect(h.toast()).toBe('加载失败')
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms. Going back works
    // because `open` puts the index page below.
    await h.advance(999)
    expect(h.route()).toBe(HELP)
    await h.advance(1)
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('a refused answer with a row loads its supporters and shows nothing else', async () => {
    // The row has an `id` but no `state`: the id is enough to ask for supporters, yet no button is
    // rendered.
    const h = await open(HELP, 5101, {
      overrides: { 'dreamTour/conductOrder': { answer: { code: 0, msg: 'x', data: [{ id: 5101 }] } } },
    })
    expect(h.sent('getDreamGetList')).toHaveLength(1)
    expect(action(h)).toBeUndefined()
    expect(h.route()).toBe(HELP)
  })

  it('only the latest load counts, and an unreadable supporters answer keeps the list', async () => {
    const h = await open(HELP, 5101)
    const row = (yuji: number) => ({ code: 1, data: [{ id: 5101, user_id: 10001, state: 0, zon: 7, yuji }] })
    h.override('getDreamGetList', { answer: 'oops' })
    await h.push('pagesA/bj_wallet/bj_wallet')
    // The slow answer must be set before the return that requests it, and the quick one after. The
    // older load (1 missing) then arrives behind the newer one (4 missing).
    h.override('dreamTour/conductOrder', { answer: row(1), delay: 500 })
    await h.back()
    h.override('dreamTour/conductOrder', { answer: row(4) })
    await h.background()
    await h.foreground()
    // 600 ms outlasts the 500 ms delay. Without this wait the stale answer would still be on its
    // way and the check below would prove nothing.
    await h.advance(600)
    expect(action(h)).toBe('还差4人，继续召唤好友')
    expect(supporterNames(h)).toEqual(['阿杰', '小雨'])
  })

  // With 3 helpers missing, 112px is 2 of 5 on the 280px bar. A `zon` of 0 would divide by zero,
  // so the expected width is 0px.
  it.each([
    [
      'past its end: "00:00:00", still the invite',
      5102,
      '00:00:00后助力自动结束',
      '还差3人，继续召唤好友',
      '112px',
    ],
    ['zon 0: an empty bar', 5104, '后助力自动结束', '还差0人，继续召唤好友', '0px'],
  ])('a running order %s', async (_name, id, countdown, button, width) => {
    const h = await open(HELP, id)
    expect(h.text()).toContain(countdown)
    expect(action(h)).toBe(button)
    expect(bar(h)).toBe(width)
    if (id === 5104) expect(h.text()).toContain('暂时没有好友帮忙助力')
  })

  it('a bar is held to its length when more helped than needed', async () => {
    // 5 needed and -3 missing means 8 helped: 8 ÷ 5 × 280 would be 448px without the limit.
    const h = await open(HELP, 5101, {
      overrides: {
        'dreamTour/conductOrder': {
          answer: { code: 1, data: [{ id: 5101, user_id: 10001, state: 0, zon: 5, yuji: -3 }] },
        },
      },
    })
    expect(bar(h)).toBe('280px')
  })

  it('an order of 499: no overlay, no count, no reward report', async () => {
    const h = await open(HELP, 5105)
    // The poster has to be ready, or "图片" would be refused and nothing shared. The one recorded
    // share then shows that the missing report is not due to a missing share.
    await h.advance(1000)
    await h.tap('还差5人，继续召唤好友')
    await h.answer('图片')
    await h.tap('微信好友')
    expect(h.platform.callsOf('share', 'share')).toHaveLength(1)
    expect(h.sent('shareReward')).toHaveLength(0)
    expect(ladder(h)).toBeNull()
  })
})

describe('trip insurance of a finished campaign', { timeout: 30000 }, () => {
  it('"去旅游" → "购买" stores the payment and opens the pay page; seven rewards: no overlay', async () => {
    const h = await open(HELP, 5103)
    expect(ladder(h)).toBeNull()
    expect(h.text()).toContain('助力成功获+100')
    // "分享奖励" rows carry no reward line; three rows at most
    expect(supporterNames(h)).toEqual(['阿杰', '分享奖励', '小雨'])
    // Three supporters are listed but two gain lines, since the "分享奖励" row has none.
    expect(h.page().querySelectorAll('.campaign__gain')).toHaveLength(2)
    await h.tap('去旅游')
    expect(h.text()).toContain('是否购买保险？保险费用￥30成人￥30*2人')
    await h.tap('购买')
    // 30 yuan × 2 adults = 60, sent as text like the other query values.
    expect(h.sent('app/orderDream')[0].query).toEqual({ monery: '60', num: '2', dream_id: '5103', type: '1' })
    expect(h.route()).toBe('pagesB/pay/pay')
  })

  it('the waiver starts at the first reason; a refusal keeps reason and tick; then my dream orders', async () => {
    const h = await open(HELP, 5103, {
      overrides: { giveUpInsuranc: { answer: { code: 0, msg: '稍后再试' } } },
    })
    await h.tap('去旅游')
    await h.tap('放弃')
    await h.tap('完成')
    expect(h.toast()).toBe('请先勾选同意')
    await h.tap('我同意')
    await h.tap('完成')
    expect(h.toast()).toBe('稍后再试')
    expect(h.page().querySelector('.insurance__reason--on')?.textContent.trim()).toBe('我已购买意外险')
    // The function builds its answer from the request and returns the same `info`. Neither the
    // reason nor the tick is touched again, so this tap succeeds only if both survived the
    // refusal.
    h.override('giveUpInsuranc', (req) => ({ code: 1, info: req.query.info }))
    await h.tap('完成')
    // Two entries for three taps on "完成": the one without the tick was stopped before any request.
    expect(h.sent('giveUpInsuranc').map((r) => r.query.info)).toEqual(['我已购买意外险', '我已购买意外险'])
    expect(h.route()).toBe('pagesB/my_order/my_order')
    expect(h.openPages().at(-1)!.query).toEqual({ id: '2', index: '0' })
  })

  it('an answer without appid is refused with its msg', async () => {
    const h = await open(HELP, 5106)
    await h.tap('去旅游')
    await h.tap('购买')
    // The wording sounds like success, but it is the server's `msg`; without an `appid` the page
    // stays where it is.
    expect(h.toast()).toBe('保险订单已提交')
    expect(h.route()).toBe(HELP)
  })
})

describe('bargain page', { timeout: 30000 }, () => {
  it('the owner: price, former price, cut bar, HH时MM分, link share counted on success', async () => {
    const h = await open(BARGAIN, 5111)
    expect(h.text()).toContain('当前正在砍价商品')
    expect(h.text()).toContain('￥400￥12006989人已五折抢到手')
    expect(h.text()).toContain('已砍280元')
    expect(h.text()).toContain('￥800还剩520元26时05分后砍价结束')
    expect(h.text()).toContain('正在参与五折砍价游：1000人')
    // 650 × 280 ÷ 800 ÷ 2 = 113.75px: 280 of 800 yuan cut, which also leaves the 520 shown above,
    // on a bar of 325px at full length.
    expect(bar(h)).toBe(`${(650 * 280) / 800 / 2}px`)
    expect(h.text()).toContain('砍掉40元获+100')
    // no refresh of the countdown between loads
    await h.advance(60000)
    expect(h.text()).toContain('26时05分后砍价结束')
    expect(ladder(h)).toBeNull()

    await h.tap('邀请好友帮忙砍一刀')
    // Unlike the help page, this one does not ask for link or picture; the sheet opens at once.
    expect(h.modal()).toBeNull()
    expect(sheetOpen(h)).toBe(true)
    await h.tap('朋友圈')
    expect(h.platform.callsOf('share', 'share')[0].args[0]).toMatchObject({
      type: 0,
      scene: 'WXSceneTimeline',
      summary: '<滕王阁梦想砍价游>半价出游，史无前例，你砍了吗',
      imageUrl: expect.stringContaining('zed/wechatAppImg/kanjiaShare.png'),
      href: expect.stringContaining('/h5/index.html#/pagesA/bargain/bargain?order_id=5111&fx_user_id=10001'),
    })
    expect(h.sent('shareReward').map((r) => r.query.second)).toEqual(['1'])
    expect(ladder(h)).toBe('已多砍50元，不要放弃呀+2多砍20元继续分享3个不同群聊')
    // A rejected share stands for a cancelled one: the report count stays at the 1 from the
    // successful share.
    h.platform.script.share.share = () => Promise.reject(new Error('cancelled'))
    await h.tap('微信好友')
    expect(h.sent('shareReward')).toHaveLength(1)
    expect(h.platform.callsOf('qr')).toHaveLength(0)
  })

  it.each([
    ['pay_monery 0 and past its end', 5112, ['￥999', '00时00分后砍价结束', '邀请好友帮忙砍一刀']],
    ['nine claimed rewards: a completed ladder', 5113, ['去旅游']],
  ])('%s', async (_name, id, shown) => {
    const h = await open(BARGAIN, id)
    for (const s of shown) expect(h.text()).toContain(s)
    expect(ladder(h)).toBeNull()
  })

  it("a friend from the owner's link: his heading and buttons, never the overlay", async () => {
    const h = await open(BARGAIN, 5111, {
      user: { user_id: 10001, type: 4, isvip: 1 },
      query: { order_id: 5111, fx_user_id: 10002 },
      seed: {},
    })
    // The order first loads as the viewer's own. Changing its owner in the fake server's state and
    // then leaving and returning forces a reload that sees another owner.
    h.state.campaigns.orders.find((o) => o.id === 5111)!.user_id = 10002
    await h.push('pagesA/bj_wallet/bj_wallet')
    await h.back()
    expect(h.text()).toContain('快来帮我砍价，半价畅游')
    // the flag turned on at the first load stays on: the bargain page never turns it off
    expect(action(h)).toBe('邀请好友帮忙砍一刀')

    // A second, fresh app on an order that was someone else's from its first load, so the friend's
    // button appears; the checks from here on read `f`, not `h`.
    const f = await open(BARGAIN, 5122, { query: { order_id: 5122, fx_user_id: 10002 } })
    expect(action(f)).toBe('帮助好友砍一刀')
    await f.tap('帮助好友砍一刀')
    expect(f.toast()).toBe('成功砍价35元')
    expect(action(f)).toBe('我也要半价畅游')
    expect(ladder(f)).toBeNull()
  })
})
