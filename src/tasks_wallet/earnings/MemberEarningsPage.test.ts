import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const PAGE = 'pagesB/profit/profit'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, integral: 1280 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, user_type: 0, isvip: 0, integral: 120 }
const LEDGERS = ['queryUserMechHistoryMGet', 'queryUserJzTaskHistory', 'queryUserGetMoney']

const open = (options: OpenOptions = {}) => openApp({ route: PAGE, user: VIP, ...options })
const cash = (h: Harness) => h.page().querySelector('[data-testid="profit-cash"]')?.textContent.trim()
const records = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="profit-row"]')].map((r) =>
    [...r.querySelectorAll('div div, span')].map((c) => c.textContent.trim()),
  )

describe('member earnings', { timeout: 20000 }, () => {
  it('the three ledgers side by side: each adds its rows in order; the total in fen with two decimals', async () => {
    const h = await open()
    expect(LEDGERS.map((e) => h.sent(e).map((r) => r.query))).toEqual([
      [{ user_id: '10001', store_id: '' }],
      [{ user_id: '10001', store_id: '' }],
      [{ user_id: '10001' }],
    ])
    // 20.1 + 10.2 task rewards, 30.3 wages, 10.5 red packet
    expect(cash(h)).toBe('71.10')
    expect(records(h)).toEqual([
      ['推荐会员奖励', '2026-12-10 12:00:00', '+20.1'],
      ['签到奖励', '2026-12-11 12:00:00', '+10.2'],
      ['兼职日薪', '2026-12-12 18:00:00', '+1'],
      ['推广奖励', '2026-12-01 08:30:00', '+10.5'],
    ])
  })

  it('wages without task rewards are shown and added: the wage shows its reward while the total adds fw_monery', async () => {
    const h = await open({ user: MEMBER })
    // 25.5 wage (reward 1) + 10 red packet
    expect(cash(h)).toBe('35.50')
    expect(records(h).map((r) => r[2])).toEqual(['+1', '+10'])
  })

  it.each([
    ['refused', { answer: { code: 0, msg: '繁忙' } }],
    ['an HTTP error', { answer: '<html>', status: 500 }],
    ['no answer', { fail: true as const }],
  ])('a ledger that is %s adds nothing and the others still add theirs', async (_k, fault) => {
    const totals: string[] = []
    for (const e of LEDGERS) {
      const h = await open({ overrides: { [e]: fault } })
      totals.push(cash(h)!)
      expect(h.toast()).toBeNull()
    }
    expect(totals).toEqual(['40.80', '40.80', '60.60'])
  })

  it('"加载中..." covers the ledgers and is hidden once they end, answered or not', async () => {
    let release: (v: unknown) => void = () => undefined
    const h = await open({
      overrides: {
        queryUserJzTaskHistory: () => new Promise((r) => (release = r)),
        queryUserGetMoney: { fail: true },
      },
    })
    expect(h.toast()).toBe('加载中...')
    release('<html>')
    await h.flush()
    expect(h.toast()).toBeNull()
    expect(cash(h)).toBe('30.30')
  })

  it('the points tab: the user integral (0 without one) and its records; tabs ask nothing again', async () => {
    const h = await open()
    expect(h.sent('getUserInfoForwardIntegralList').map((r) => r.query)).toEqual([{ user_id: '10001' }])
    const before = h.requests.length
    await h.tap('旅游积分币')
    expect(h.page().querySelector('[data-testid="profit-points"]')!.textContent).toBe('1280')
    expect(h.text()).toContain('去兑换')
    expect(records(h)[0]).toEqual(['分享奖励', '2026-12-28 09:12:00', '+20'])
    await h.tap('现金收益')
    expect(cash(h)).toBe('71.10')
    expect(h.requests.length).toBe(before)

    const bare = await open({ user: { user_id: 10001, type: 4 } })
    await bare.tap('旅游积分币')
    expect(bare.page().querySelector('[data-testid="profit-points"]')!.textContent).toBe('0')
  })

  it('"去提现" and "去兑换" open the wallet; later shows refresh nothing', async () => {
    const h = await open()
    await h.tap('去提现')
    expect(h.route()).toBe('pagesA/bj_wallet/bj_wallet')
    await h.back()
    await h.tap('旅游积分币')
    await h.tap('去兑换')
    expect(h.route()).toBe('pagesA/bj_wallet/bj_wallet')
    await h.back()
    expect(h.requests.filter((r) => LEDGERS.includes(r.endpoint))).toHaveLength(3)
    expect(h.sent('getUserInfoForwardIntegralList')).toHaveLength(1)
  })

  it('"微信" shares the dream link to the timeline; the points event follows success only, one share at a time', async () => {
    let finish: () => void = () => undefined
    let outcome: 'ok' | 'fail' = 'ok'
    const h = await open({
      platform: (s) => {
        s.share.share = () =>
          new Promise<void>((resolve, reject) => {
            finish = () => (outcome === 'ok' ? resolve() : reject(new Error('cancelled')))
          })
      },
    })
    await h.tap('微信')
    await h.tap('微信')
    const shares = h.platform.callsOf('share', 'share')
    expect(shares).toHaveLength(1)
    expect(shares[0].args[0]).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      title: '途岚网app分享',
      summary: '您的好友向您推荐旅游淘金，快来领取奖励哦!',
    })
    const message = shares[0].args[0] as { href: string; imageUrl: string }
    expect(message.href).toMatch(/\/h5\/index\.html#\/pagesA\/dreamDetails\/dreamDetails$/)
    expect(message.imageUrl).toMatch(/zed\/kj\/share\.jpg$/)
    expect(h.sent('saveIntegral')).toHaveLength(0)
    finish()
    await h.flush()
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '2' }])

    outcome = 'fail'
    await h.tap('微信')
    finish()
    await h.flush()
    expect(h.platform.callsOf('share', 'share')).toHaveLength(2)
    expect(h.sent('saveIntegral')).toHaveLength(1)
  })
})
