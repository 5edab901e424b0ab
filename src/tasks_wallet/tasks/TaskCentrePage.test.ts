/*
 * Checks the task-centre tab: the earnings total, the cards each kind of account gets, the taking
 * of rewards, and the ways out of the tab. A member's total joins three ledgers fetched separately
 * and is replaced once all have answered for the current show; a store's comes straight from its
 * user record. The tab keeps its state while another tab is open, so many tests change an answer
 * or the user and then show it again. Rewards are written to the sandbox state, which later
 * queries read back.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { switchTab } from '@/kit/nav'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const TAB = 'pages/redBag/redBag'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, integral: 1280 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, user_type: 0, isvip: 0, integral: 120 }
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1, store_tMonery: 1520 }

const open = (options: OpenOptions = {}) => openApp({ route: TAB, user: VIP, ...options })
const earnings = (h: Harness) => h.page().querySelector('[data-testid="task-earnings"]')!.textContent
const card = (h: Harness, name: string) => h.page().querySelector<HTMLElement>(`[data-card="${name}"]`)
/**
 * Gives null both for an absent card and for a card without a button; tests that need the
 * difference look at the card itself.
 */
const control = (h: Harness, name: string) =>
  card(h, name)?.querySelector('button')?.textContent.trim() ?? null
const answer = (data: unknown[]) => ({ answer: { code: 1, data } })

/**
 * Leaving for another tab and returning fires the show hook; the flush lets the answers of that
 * show settle before anything is checked.
 */
async function showAgain(h: Harness): Promise<void> {
  await switchTab('pages/index/index')
  await switchTab(TAB)
  await h.flush()
}

describe('task-centre tab', { timeout: 20000 }, () => {
  it('a VIP member sees the three ledgers summed, the points and every member card but the new-user one', async () => {
    const h = await open()
    // 20.1 + 10.2 task rewards, 30.3 wages, 10.5 cash
    expect(earnings(h)).toBe('71.10元')
    expect(h.text()).toContain('旅游积分币:1280')
    expect(h.sent('queryUserMechHistoryMGet')[0].query).toEqual({ user_id: '10001', store_id: '' })
    expect(h.sent('queryUserJzTaskHistory')[0].query).toEqual({ user_id: '10001' })
    // The same endpoint is asked with and without a `type`. The three queries are compared without
    // regard to their order.
    expect(h.sent('queryUserGetMoney').map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { user_id: '10001' },
        { user_id: '10001', type: '2' },
        { user_id: '10001', type: '0' },
      ]),
    )
    expect(h.sent('getUserNewInfo')[0].query).toEqual({ id: '10001' })
    expect(card(h, 'forward')).not.toBeNull()
    expect(card(h, 'new-user')).toBeNull()
    expect(h.page().querySelectorAll('.task-centre__carousel-img')).toHaveLength(3)
  })

  it('a member with wages and cash rewards but no task-reward row sees them summed', async () => {
    const h = await open({ user: MEMBER })
    expect(earnings(h)).toBe('35.50元')
  })

  it('the total is written only once all three ledgers answered; a failed one keeps the previous total', async () => {
    const h = await open()
    expect(earnings(h)).toBe('71.10元')
    for (const o of [
      { answer: { code: 0, msg: '繁忙' } },
      { fail: true as const },
      { answer: '<html>', status: 502 },
    ]) {
      h.override('queryUserJzTaskHistory', o)
      // This ledger answers with a new amount while another one fails, so a total written from
      // partial answers would differ from 71.10.
      h.override('queryUserMechHistoryMGet', answer([{ fw_monery: 1 }]))
      await showAgain(h)
      expect(earnings(h)).toBe('71.10元')
    }
    h.override('queryUserJzTaskHistory', answer([]))
    h.override('queryUserMechHistoryMGet', answer([]))
    await showAgain(h)
    // An empty ledger is a valid answer that counts as 0, unlike a failed one: the cash reward of
    // 10.50 is what remains.
    expect(earnings(h)).toBe('10.50元')
  })

  it('a superseded show never writes the total', async () => {
    const h = await open()
    let release: (v: unknown) => void = () => undefined
    h.override('queryUserJzTaskHistory', () => new Promise((r) => (release = r)))
    await showAgain(h)
    h.override('queryUserJzTaskHistory', answer([{ fw_monery: 2 }]))
    await showAgain(h)
    // 30.30 of task rewards, 2.00 of wages and 10.50 in cash. The late answer with 500 belongs to
    // the previous show and must not change this sum.
    expect(earnings(h)).toBe('42.80元')
    release({ code: 1, data: [{ fw_monery: 500 }] })
    await h.flush()
    expect(earnings(h)).toBe('42.80元')
  })

  it('a store sees its store_tMonery as earnings and only the promoter and store cards', async () => {
    const h = await open({ user: STORE })
    // Taken from `store_tMonery` of the user record, so no ledger is asked.
    expect(earnings(h)).toBe('1520.00元')
    expect(h.sent('queryUserMechHistoryMGet')).toHaveLength(0)
    expect(h.sent('getUserNewInfo')).toHaveLength(0)
    expect(h.text()).not.toContain('旅游积分币')
    for (const c of ['forward', 'new-user']) expect(card(h, c)).toBeNull()
    expect(h.page().querySelector('.task-centre__carousel')).toBeNull()
    expect(card(h, 'store')).not.toBeNull()
    // an application of kind 2, reward taken: neither promoter card has a control
    expect([control(h, 'part'), control(h, 'full')]).toEqual([null, null])
  })

  // The application's `type`, as number or text, decides which card changes: 0 the part-time one,
  // 1 the full-time one, while the other keeps "去申请". A reward row turns "领取" into "已领取". Kind 2
  // removes the control from both cards, whether or not the reward was taken.
  it.each([
    ['no application', [], [], ['去申请', '去申请']],
    ['part-time, eligible', [{ type: 0 }], [], ['领取', '去申请']],
    ['full-time, eligible', [{ type: 1 }], [], ['去申请', '领取']],
    ['part-time, taken', [{ type: 0 }], [{ money: 10 }], ['已领取', '去申请']],
    ['full-time, taken', [{ type: '1' }], [{ money: 10 }], ['去申请', '已领取']],
    ['kind 2, eligible', [{ type: 2 }], [], [null, null]],
    ['kind 2, taken', [{ type: 2 }], [{ money: 10 }], [null, null]],
  ])('promoter cards with %s', async (_, applications, rewards, controls) => {
    const h = await open({
      overrides: {
        queryUserMechApply: answer(applications),
        // The type 2 query always gets a row, so `rewards` varies just the answers to the other
        // queries.
        queryUserGetMoney: (req) => ({ code: 1, data: req.query.type === '2' ? [{}] : rewards }),
      },
    })
    expect([control(h, 'part'), control(h, 'full')]).toEqual(controls)
  })

  it('"领取" takes the part-time reward once, then the card shows "已领取"', async () => {
    const h = await open()
    expect(h.sent('queryUserMechApply')[0].query).toEqual({
      user_id: '10001',
      store_id: '',
      state: '1',
      isStop: '0',
    })
    expect(control(h, 'part')).toBe('领取')
    let refuse: (v: unknown) => void = () => undefined
    h.override('saveUserGetMoney', () => new Promise((r) => (refuse = r)))
    await h.tap('领取', card(h, 'part')!)
    // The first request is still unanswered, so this tap must not send another.
    await h.tap('领取', card(h, 'part')!)
    expect(h.sent('saveUserGetMoney')).toHaveLength(1)
    refuse({ code: 0, msg: '不行' })
    await h.flush()
    // A refusal stays silent here, and the card offers the reward again.
    expect(h.toast()).toBeNull()
    expect(control(h, 'part')).toBe('领取')
    // Emptied so that the row pushed by the override below is the sole reward the following
    // queries can find.
    h.state.tasks.cashRewards.length = 0
    h.override('saveUserGetMoney', () => {
      h.state.tasks.cashRewards.push({ user_id: '10001', type: 0, money: 10, info: '', ct: '' })
      return { code: 1 }
    })
    await h.tap('领取', card(h, 'part')!)
    expect(h.sent('saveUserGetMoney').at(-1)!.query).toEqual({ user_id: '10001', store_id: '', type: '0' })
    expect([control(h, 'part'), control(h, 'full')]).toEqual(['已领取', '去申请'])
  })

  it('the new-user card: "已领取" until the state answers, then "领取" takes the reward', async () => {
    // Until the state is known the card shows the reward as taken, so it cannot be claimed too
    // early.
    const h = await open({ user: MEMBER, overrides: { queryUserGetMoney: { silence: true } } })
    expect(control(h, 'new-user')).toBe('已领取')
    // Plays the server's filter on the live sandbox rows. Without a `type` in the query the row's
    // type is compared with itself, so every type passes; types are compared as text because
    // queries carry text.
    h.override('queryUserGetMoney', (req) => ({
      code: 1,
      data: h.state.tasks.cashRewards.filter(
        (r) => r.user_id === '10002' && String(r.type) === (req.query.type ?? String(r.type)),
      ),
    }))
    await showAgain(h)
    expect(control(h, 'new-user')).toBe('领取')
    await h.tap('领取', card(h, 'new-user')!)
    expect(h.sent('saveNewUserExclusive')[0].query).toEqual({ user_id: '10002', type: '2' })
    expect(control(h, 'new-user')).toBe('已领取')
  })

  it('without a user and a failing lookup: 0 earnings, "去申请" twice, the store card; the arrow asks to log in', async () => {
    const h = await open({ user: undefined })
    // Without a user the tab first tries one lookup by open id and falls back to the view for
    // guests when that fails.
    expect(h.sent('wechatApp/getOpenIdToOnsalesLogin')).toHaveLength(1)
    expect(earnings(h)).toBe('0.00元')
    expect([control(h, 'part'), control(h, 'full'), control(h, 'store')]).toEqual([
      '去申请',
      '去申请',
      '去了解',
    ])
    expect(card(h, 'new-user')).toBeNull()
    await h.tapSelector('.task-centre__arrow')
    expect(h.modal()).toEqual({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('a lookup row is adopted in memory; the member rows come on the next show', async () => {
    // The copied seed links the open id to user 10001. The adopted user already serves the
    // promoter query of this show, but the member cards and the ledgers wait for the next one.
    const h = await open({ user: undefined, seed: { tasks: { ...(await seedTasks()), openIdUser: 10001 } } })
    expect(h.sent('queryUserMechApply')[0].query.user_id).toBe('10001')
    expect(card(h, 'forward')).toBeNull()
    expect(earnings(h)).toBe('0.00元')
    await showAgain(h)
    expect(card(h, 'forward')).not.toBeNull()
    expect(earnings(h)).toBe('71.10元')
  })

  it("after a logout the tab no longer shows the last user's earnings or rewards", async () => {
    const h = await open()
    expect(earnings(h)).toBe('71.10元')
    expect(control(h, 'part')).toBe('领取')
    // Clears just the user in memory. As the tab keeps its state between shows, the old total and
    // "领取" would remain unless the next show resets them.
    App.userInfo = null
    await showAgain(h)
    expect(earnings(h)).toBe('0.00元')
    expect([control(h, 'part'), control(h, 'full')]).toEqual(['去申请', '去申请'])
  })

  it.each([
    [VIP, 'pagesB/profit/profit'],
    [STORE, 'pagesA/bj_wallet/bj_wallet'],
  ])('the arrow opens the earnings by account kind', async (user, target) => {
    const h = await open({ user })
    await h.tapSelector('.task-centre__arrow')
    expect(h.route()).toBe(target)
  })

  it('the cards and the carousel lead to their pages', async () => {
    for (const [tap, target] of [
      ['去转发', 'pagesC/tail_flick/tail_flick'],
      ['兑换', 'pagesA/bj_wallet/bj_wallet'],
      ['去申请', 'pagesB/Managers/Managers'],
      ['去了解', 'pagesC/wdtaskCenter/wdtaskCenter'],
    ] as const) {
      // A fresh app for each target, because the tap before has left the tab. For this user the
      // part-time card offers "领取", so "去申请" is found on the full-time card and opens that
      // application.
      const h = await open()
      await h.tap(tap)
      expect(h.route()).toBe(target)
    }
    const h = await open()
    // The picture is chosen by the end of its address, which keeps the test independent of the
    // host.
    await h.tapSelector('.task-centre__carousel-img[src$="zhaomu.png"]')
    expect(h.route()).toBe('pagesB/Managers/Managers')
  })

  it('shares the tab as a WeChat web link', async () => {
    const h = await open()
    await h.barButton()
    await h.tap('微信好友')
    const sent = h.platform.callsOf('share', 'share').at(-1)!.args[0] as Record<string, string>
    expect(sent).toMatchObject({
      title: '途岚网分享',
      summary: '这里可以领取好多福利任务，一定要推荐给你！',
      scene: 'WXSceneSession',
    })
    // Matches the tail of the link, where the route follows the hash, and leaves the host open.
    expect(sent.href).toMatch(/\/h5\/#\/pages\/redBag\/redBag$/)
  })
})

/**
 * Returns a deep copy, so changes made by a test cannot leak through the shared seed module into
 * the next one.
 */
async function seedTasks() {
  const { tasksSeed } = await import('../../../sandbox/data/tasks')
  return structuredClone(tasksSeed.tasks)
}
