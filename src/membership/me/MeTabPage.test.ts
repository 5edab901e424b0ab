/*
 * Drives the me tab through the harness: which header, badges and rows a user sees, the
 * completed-task check at a show, the user refresh, and where the entries lead. A case opens the
 * tab with a user and optional answer overrides, then reads the page, the recorded requests and
 * the platform calls. `App.userInfo` is the shared state: tests replace it directly, and the tab
 * takes it over at a show, which `background()` followed by `foreground()` produces. The task
 * check is a chain of running-task list, progress, dialog and report, and a refusal at one link
 * stops the rest.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const ME = 'pages/person/person'
const VIP: UserRecord = {
  user_id: 10001,
  acconut_id: 5001,
  type: 4,
  user_type: 0,
  isvip: 1,
  mobile: '13800000001',
  nick_name: '晓明去旅行',
}
const MEMBER: UserRecord = {
  user_id: 10002,
  acconut_id: 5002,
  type: 4,
  user_type: 0,
  isvip: 0,
  nick_name: '小红',
}
const STORE: UserRecord = {
  user_id: 10003,
  acconut_id: 5003,
  type: 2,
  user_type: 1,
  isvip: 1,
  address: '南昌市红谷滩区赣江中大道1号',
  nick_name: '红谷滩门店',
}
/**
 * Apart from the ids it differs from `STORE` only in the address, and that alone turns the badge
 * from 普通网店 into 实体网店.
 */
const HEAD_OFFICE: UserRecord = { ...STORE, user_id: 10004, acconut_id: 5004, address: '总部' }

/**
 * The calls that need a user. Checks for silence filter on this list because opening the app may
 * send requests of its own.
 */
const ME_CALLS = [
  'queryUserMechApply',
  'queryUserMechHistoryList',
  'queryUserMechHistoryGetTotal',
  'getTaskName',
  'wechatApp/getUserIdToOnsalesLogin',
]

/**
 * Fake time has to be on before the app opens, so that toasts and delayed answers started while
 * opening already obey `advance`.
 */
function openMe(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ route: ME, ...options })
}

/**
 * Flattens the badges to `kind:text`, for example `gold:VIP会员`, in page order, so one comparison
 * covers style, wording and the absence of further badges.
 */
const badges = (h: Harness) =>
  [...h.page().querySelectorAll<HTMLElement>('[data-badge]')].map(
    (b) => `${b.dataset.badge}:${b.textContent?.trim() ?? ''}`,
  )

/** A progress answer with every count met unless the rows say otherwise. */
const progress = (fw_monery: unknown, data: unknown[] = [{ res_nums: 3, res_num_count: 3 }]) => ({
  answer: { code: 1, data, fw_monery },
})

describe('me tab: who is logged in', () => {
  it('with nobody logged in asks nothing and shows the logged-out header and rows only', async () => {
    const h = await openMe()
    expect(h.requests.filter((r) => ME_CALLS.includes(r.endpoint))).toEqual([])
    expect(h.text()).toContain('暂未登录，请登录')
    expect(badges(h)).toEqual(['plain:未登录'])
    for (const row of [
      '我的钱包',
      '我的任务',
      '推荐网店收益任务',
      '网店总排行榜',
      '任务排行榜',
      '我的会员卡',
    ]) {
      expect(h.text()).not.toContain(row)
    }
    expect(h.text()).toContain('1.6.2 1.2.0')
    await h.tap('暂未登录，请登录')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('after a logout the next show drops the previous account and its rows', async () => {
    const h = await openMe({ user: VIP })
    expect(h.text()).toContain('晓明去旅行')
    expect(h.text()).toContain('我的会员卡')
    expect(badges(h)).toContain('promoter:兼职推广员')
    // Only the shared record is cleared; the page learns of it at the show that follows, which
    // must also take away the promoter badge fetched for the old account.
    App.userInfo = null
    await h.background()
    await h.foreground()
    expect(h.text()).toContain('暂未登录，请登录')
    expect(h.text()).not.toContain('我的会员卡')
    expect(badges(h)).toEqual(['plain:未登录'])
  })

  it.each([
    ['a VIP member', VIP, ['gold:VIP会员']],
    ['a member who is not VIP', MEMBER, ['plain:用户']],
    ['a store at the head office', HEAD_OFFICE, ['gold:实体网店']],
    ['a store elsewhere', STORE, ['gold:普通网店']],
    ['a store that is not VIP', { ...STORE, isvip: 0 }, ['plain:网店', 'gold:普通网店']],
  ])('%s gets its status badge', async (_who, user, expected) => {
    // The empty application list keeps a promoter badge out of the exact comparison below.
    const h = await openMe({ user, overrides: { queryUserMechApply: { answer: { code: 1, data: [] } } } })
    expect(badges(h)).toEqual(expected)
  })

  it('a member without nickname is named by the mobile', async () => {
    const h = await openMe({ user: { ...MEMBER, nick_name: '', mobile: '13800000002' } })
    expect(h.text()).toContain('13800000002')
  })

  // The first row alone decides. In the third case an active application stands second, yet no
  // badge appears because the first has `isStop` 1. The second case sends state and stop flag as
  // text, which must count like the numbers.
  it.each([
    ['an active part-time first row', [{ type: 0, state: 1, isStop: 0 }], '兼职推广员'],
    ['an active full-time first row', [{ type: 1, state: '1', isStop: '0' }], '全职推广员'],
    [
      'a stopped first row before an active one',
      [
        { type: 0, state: 1, isStop: 1 },
        { type: 0, state: 1, isStop: 0 },
      ],
      null,
    ],
  ])('%s: promoter badge %s', async (_case, data, badge) => {
    const h = await openMe({ user: VIP, overrides: { queryUserMechApply: { answer: { code: 1, data } } } })
    // Query values are compared as strings, the form in which a URL carries them.
    expect(h.sent('queryUserMechApply')[0].query).toEqual({ user_id: '10001', state: '1', isStop: '0' })
    expect(badges(h).filter((b) => b.startsWith('promoter'))).toEqual(badge ? [`promoter:${badge}`] : [])
  })

  it('a store is not asked for promoter applications', async () => {
    const h = await openMe({ user: STORE })
    expect(h.sent('queryUserMechApply')).toEqual([])
  })
})

describe('me tab: the task check', () => {
  // A task is done when `fw_monery` reaches 100 and no row has its count below the target. 99.99
  // fails the first condition. "8" of "10" fails the second, but only when compared as numbers: as
  // text "8" sorts after "10" and would pass. "abc" becomes NaN, which is not below 5, so it does
  // not block, and an empty list has no row that could.
  it.each([
    ['99.99 with every count met', progress(99.99), false],
    ['100 with every count met', progress(100), true],
    ['"100" as text', progress('100'), true],
    ['a count "abc"', progress(120, [{ res_nums: 'abc', res_num_count: 5 }]), true],
    ['"8" of "10" as text', progress(120, [{ res_nums: '8', res_num_count: '10' }]), false],
    ['no progress rows and 100', progress(100, []), true],
  ])('%s: dialog %s', async (_case, override, dialog) => {
    const h = await openMe({ user: VIP, overrides: { queryUserMechHistoryGetTotal: override } })
    expect(h.sent('queryUserMechHistoryList')[0].query).toEqual({
      user_id: '10001',
      store_id: '',
      state: '0',
    })
    // The progress is asked for with the id of the running-task record, so this call can only
    // follow the list's answer.
    expect(h.sent('queryUserMechHistoryGetTotal')[0].query).toEqual({ umh_id: 'MH10001' })
    expect(h.modal()).toEqual(
      dialog ? { title: '任务提示', content: '您已完成任务', buttons: ['确定'] } : null,
    )
  })

  it('a member who is not VIP is not checked; a store is checked by its store id', async () => {
    const member = await openMe({ user: MEMBER })
    expect(member.sent('queryUserMechHistoryList')).toEqual([])
    const store = await openMe({ user: STORE })
    // The store's `user_id` travels as `store_id` while `user_id` goes out empty. A member's query
    // above is the mirror image.
    expect(store.sent('queryUserMechHistoryList')[0].query).toEqual({
      user_id: '',
      store_id: '10003',
      state: '0',
    })
  })

  it('shows a refused running-task list for 5000 ms', async () => {
    const h = await openMe({
      user: VIP,
      overrides: { queryUserMechHistoryList: { answer: { code: 0, msg: '暂无进行中的任务' } } },
    })
    expect(h.toast()).toBe('暂无进行中的任务')
    // Without a running record there is no id to ask progress for, so the chain ends at the
    // refusal.
    expect(h.sent('queryUserMechHistoryGetTotal')).toEqual([])
    // 4900 ms and then 5100 ms in total bracket the 5000 ms duration with a margin of 100 ms on
    // both sides.
    await h.advance(4900)
    expect(h.toast()).toBe('暂无进行中的任务')
    await h.advance(200)
    expect(h.toast()).toBeNull()
  })

  // The user refresh is made to fail here, so the new nickname and balance can only come from the
  // answer to the report. The progress override stays at 100 throughout, which would bring the
  // dialog straight back if the show after the report checked again.
  it('reports the completed task, takes its user and shows again without a second check', async () => {
    const h = await openMe({
      user: HEAD_OFFICE,
      overrides: {
        queryUserMechHistoryList: { answer: { code: 1, data: [{ id: 'MH10004' }] } },
        queryUserMechHistoryGetTotal: progress(100),
        'wechatApp/getUserIdToOnsalesLogin': { fail: true },
      },
    })
    expect(h.modal()?.title).toBe('任务提示')
    await h.answer('确定')
    expect(h.sent('getTaskName').map((r) => r.query)).toEqual([{ type: '2', user_id: '10004', state: '1' }])
    expect(h.toast()).toBe('操作成功')
    // The answer's user row replaces the shared record, and the page shows it at once because the
    // report triggers another show.
    expect(App.userInfo).toMatchObject({ user_id: 10004, nick_name: '途岚网总部店', store_tMonery: 860 })
    expect(h.text()).toContain('途岚网总部店')
    // the server still says the task is done: the show that followed did not ask
    expect(h.sent('queryUserMechHistoryList')).toHaveLength(1)
    expect(h.modal()).toBeNull()
    // The check is skipped for one show only: this ordinary show asks a second time and, with
    // progress still at 100, raises the dialog again.
    await h.background()
    await h.foreground()
    expect(h.sent('queryUserMechHistoryList')).toHaveLength(2)
    expect(h.modal()?.title).toBe('任务提示')
  })

  // Counterpart of the fixed answers above: here the harness's own state answers, so the report
  // really changes the record.
  it('a task the server records as reported does not come back at the next show', async () => {
    const h = await openMe({ user: HEAD_OFFICE })
    await h.answer('确定')
    // With `state` 1 the record no longer matches the list query, which asks for `state` 0. The
    // second request below is therefore sent but leads to no dialog.
    expect(h.state.me.runningTasks.find((t) => t.id === 'MH10004')?.state).toBe(1)
    await h.background()
    await h.foreground()
    expect(h.sent('queryUserMechHistoryList')).toHaveLength(2)
    expect(h.modal()).toBeNull()
  })

  // A code of 1 is not enough: with an empty `UserInfo` there is no user to take over, so the
  // answer is handled like a refusal and its message is shown.
  it.each([
    ['a refusal', { answer: { code: 0, msg: '任务已领取' } }, '任务已领取'],
    ['a success without a user row', { answer: { code: 1, msg: '未找到用户', UserInfo: [] } }, '未找到用户'],
  ])('after %s of the report the user stays and the tab does not show again', async (_case, answer, text) => {
    const h = await openMe({
      user: HEAD_OFFICE,
      overrides: {
        queryUserMechHistoryGetTotal: progress(100),
        getTaskName: answer,
        'wechatApp/getUserIdToOnsalesLogin': { fail: true },
      },
    })
    // Taken while the dialog is open. Exactly one more request afterwards is the report itself; a
    // repeated show would add its own calls.
    const asked = h.requests.length
    await h.answer('确定')
    expect(h.toast()).toBe(text)
    // The record given at the start has no `store_tMonery`, so a value here would mean that the
    // answer had replaced the user.
    expect(App.userInfo?.store_tMonery).toBeUndefined()
    expect(h.requests.length).toBe(asked + 1)
  })
})

describe('me tab: refresh and repeated shows', () => {
  it('the last VIP row of the refresh becomes the user; the tab shows it at the next show', async () => {
    // Rows that are not VIP are passed over and later ones win. Row one is taken, row two is
    // skipped for `isvip` 0, and row three, with "1" as text, replaces row one.
    const rows = [
      { user_id: 10001, type: 4, isvip: 1, nick_name: '第一行' },
      { user_id: 10001, type: 4, isvip: 0, nick_name: '非会员行' },
      { user_id: 10001, type: 4, isvip: '1', nick_name: '第二行' },
    ]
    const h = await openMe({
      user: VIP,
      overrides: { 'wechatApp/getUserIdToOnsalesLogin': { answer: { code: 1, UserInfo: rows } } },
    })
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')[0].query).toEqual({ id: '10001', type: '4' })
    // The shared record changes as soon as the refresh answers, while the header keeps the name it
    // took at the start of this show. The two differ until the next show.
    expect(App.userInfo?.nick_name).toBe('第二行')
    expect(h.text()).toContain('晓明去旅行')
    await h.background()
    await h.foreground()
    expect(h.text()).toContain('第二行')
  })

  it('an answer of an earlier show arriving last is dropped; an HTTP error is no answer', async () => {
    // Counts the application calls: the first waits 500 ms and says full-time, the second answers
    // at once and says part-time. The newer answer is therefore on the page before the older one
    // arrives.
    let n = 0
    const answers = [
      { delay: 500, data: [{ type: 1, state: 1, isStop: 0 }] },
      { delay: 0, data: [{ type: 0, state: 1, isStop: 0 }] },
    ]
    const h = await openMe({
      user: VIP,
      overrides: {
        queryUserMechApply: async () => {
          // A call beyond the two prepared ones gets the second answer again.
          const a = answers[n++] ?? answers[1]
          await new Promise((r) => setTimeout(r, a.delay))
          return { code: 1, data: a.data }
        },
      },
    })
    await h.background()
    await h.foreground()
    // Goes past the 500 ms, so the late full-time answer has really arrived when the badges are
    // read.
    await h.advance(600)
    expect(badges(h)).toContain('promoter:兼职推广员')
    expect(badges(h)).not.toContain('promoter:全职推广员')

    // A 502 with an HTML body must leave the earlier badge in place and not count as an empty
    // list.
    h.override('queryUserMechApply', { answer: '<html>502</html>', status: 502 })
    await h.background()
    await h.foreground()
    expect(badges(h)).toContain('promoter:兼职推广员')
  })
})

describe('me tab: entries', () => {
  it('the order strip opens the orders by state, or the login page at once', async () => {
    const h = await openMe({ user: VIP })
    await h.tap('出游中')
    expect(h.route()).toBe('pagesB/my_order/my_order')
    expect(h.openPages().at(-1)?.query).toEqual({ index: '3' })
    // A second app with nobody logged in. The missing dialog matters: the strip goes straight to
    // the login, unlike 免单记录, which asks first.
    const out = await openMe()
    await out.tap('待付款')
    expect(out.route()).toBe('pagesA/login/login')
    expect(out.modal()).toBeNull()
  })

  // The gift orders open without a user; the other three entries lead to the login.
  it.each([
    ['赠送景区订单', 'pagesC/vip_scenic_order/vip_scenic_order'],
    ['我的会员', 'pagesA/login/login'],
    ['设置', 'pagesA/login/login'],
    ['积分兑换', 'pagesA/login/login'],
  ])('with nobody logged in "%s" opens %s', async (entry, route) => {
    const h = await openMe()
    await h.tap(entry)
    expect(h.route()).toBe(route)
  })

  it('the carousel pictures open the promoter pages without a login', async () => {
    const h = await openMe()
    // The pictures share one class, so the second is chosen by index and clicked directly; `flush`
    // then lets the navigation finish before the route is read.
    const pictures = h.page().querySelectorAll<HTMLElement>('.person__carousel-img')
    pictures[1].click()
    await h.flush()
    expect(h.route()).toBe('pagesB/Parttimeinterface/Parttimeinterface')
  })

  it('"免单记录" with nobody logged in asks "请先登录" and logs in on confirm', async () => {
    const h = await openMe()
    await h.tap('免单记录')
    expect(h.modal()).toEqual({ title: '请先登录', content: '', buttons: ['取消', '确定'] })
    await h.answer('确定')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('a store sees its banner and rows, a member its own', async () => {
    const store = await openMe({ user: STORE })
    for (const row of ['我的钱包', '我的任务', '推荐网店收益任务', '网店总排行榜'])
      expect(store.text()).toContain(row)
    // Page text joins neighbouring rows without a gap, so this string stands for the member's
    // ranking row followed directly by the card row.
    expect(store.text()).not.toContain('任务排行榜我的会员卡')
    await store.tapSelector('.person__banner')
    expect(store.route()).toBe('pagesC/wdtaskCenter/wdtaskCenter')
    const member = await openMe({ user: VIP })
    expect(member.text()).toContain('任务排行榜')
    expect(member.text()).not.toContain('网店总排行榜')
    expect(member.page().querySelector('.person__banner')).toBeNull()
  })

  // Again the first entry decides: an active second card behind an inactive one still leads to the
  // purchase page. `undefined` leaves the harness's default card answer in force.
  it.each([
    ['an active first card', 'pagesB/my_vipcard/my_vipcard', undefined],
    ['an inactive first card', 'pagesB/register_vip/register_vip', [{ status: 0 }, { status: 1 }]],
    ['no card', 'pagesB/register_vip/register_vip', []],
  ])('"我的会员卡" with %s opens %s', async (_case, route, data) => {
    // An empty array is truthy, so the "no card" case does override the answer; only `undefined`
    // skips it.
    const h = await openMe({
      user: VIP,
      overrides: data ? { 'wechatApp/queryMyCard': { answer: { code: 1, data } } } : {},
    })
    await h.tap('我的会员卡')
    expect(h.sent('wechatApp/queryMyCard')[0].query).toEqual({ account_id: '5001' })
    expect(h.route()).toBe(route)
  })

  it('"我的会员卡" without an answer stays; with nobody logged in it opens the VIP purchase', async () => {
    const h = await openMe({ user: VIP, overrides: { 'wechatApp/queryMyCard': { fail: true } } })
    await h.tap('我的会员卡')
    expect(h.route()).toBe(ME)
    // No show follows, so the row is still on the page and can be tapped. The handler reads the
    // shared user at the tap, finds none and opens the purchase page without asking for cards,
    // which is why the request count stays at 1.
    App.userInfo = null
    await h.tap('我的会员卡')
    expect(h.route()).toBe('pagesB/register_vip/register_vip')
    expect(h.sent('wechatApp/queryMyCard')).toHaveLength(1)
  })

  it('"我的消息" shows the first notice as text; an empty list shows nothing', async () => {
    const h = await openMe({
      overrides: {
        noticeUserGet: {
          answer: {
            code: 1,
            data: [{ title: '通知', info: '<img src=x onerror=alert(1)>' }, { title: '二' }],
          },
        },
      },
    })
    // The pattern is anchored at the start only, so the row's text may go on after the label.
    await h.tap(/^我的消息/)
    expect(h.modal()).toEqual({ title: '通知', content: '<img src=x onerror=alert(1)>', buttons: ['确定'] })
    // Had the notice been inserted as HTML, an image element with this source would exist in the
    // document.
    expect(document.querySelector('img[src="x"]')).toBeNull()
    await h.answer('确定')
    h.override('noticeUserGet', { answer: { code: 1, data: [] } })
    await h.tap(/^我的消息/)
    expect(h.modal()).toBeNull()
  })

  it('the service button dials the service number', async () => {
    const h = await openMe({ user: VIP })
    await h.tapSelector('.person__service')
    expect(h.platform.callsOf('dialer', 'makePhoneCall').map((c) => c.args)).toEqual([
      [settings.servicePhone],
    ])
    expect(h.route()).toBe(ME)
  })

  it('the bar button shares the tab to a WeChat chat; the share card is the page data', async () => {
    const h = await openMe()
    await h.barButton()
    // The search is limited to the share sheet, so page text with the same wording cannot be hit.
    await h.tap('微信好友', h.page().querySelector('[data-testid="share-sheet"]')!)
    const [m] = h.platform.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
    expect(m).toMatchObject({
      scene: 'WXSceneSession',
      href: `${settings.shareBase}#/pages/person/person`,
      title: '途岚网分享',
      summary: '这个APP真是太棒了，一定要推荐给你！',
    })
    // The page exposes a function for its share card. Its path starts with a slash, while routes
    // in the harness do not.
    const card = (h.openPages()[0].exposed as { shareCard: () => unknown }).shareCard()
    expect(card).toEqual({ title: '这个APP真是太棒了，一定要推荐给你！', path: '/pages/person/person' })
  })
})
