import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import type { RoutePath } from '@/kit/nav'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, integral: 1280, task_tlb: 3 }
const PROFIT = 'wechatApp/queryMyUserProfit'
const RECORDS = 'getUserMechHistoryGetWalletsRechargeList'
const REFRESH = 'wechatApp/getUserIdToOnsalesLogin'

const open = (route: RoutePath, options: OpenOptions = {}) =>
  openApp({ below: ['pages/index/ticket'], route, user: VIP, ...options })
const flat = (h: Harness) => h.text().replace(/\s+/g, '')

async function leaveAndReturn(h: Harness): Promise<void> {
  await h.push('pagesB/my_ranking/my_ranking')
  await h.back()
}

describe('commissions', { timeout: 20000 }, () => {
  it('my_profit lists the commissions on every show; an empty answer says "你尚无任何收益"', async () => {
    const h = await open('pagesB/my_profit/my_profit')
    expect(h.sent(PROFIT).map((r) => r.query)).toEqual([{ store_id: '10001' }])
    expect(flat(h)).toContain(
      '婺源篁岭晒秋三日游甩位价：￥699下单时间：2026-12-1810:20:00我的会员：李丽华13900000011我的收益：35元',
    )
    expect(h.page().querySelectorAll('[data-testid="commission"]')).toHaveLength(2)
    h.override(PROFIT, { answer: { code: 1, data: [] } })
    await leaveAndReturn(h)
    expect(h.text()).toBe('你尚无任何收益')
  })

  it('before any answer, or after a refusal, my_profit shows nothing; without a user it asks nothing', async () => {
    const silent = await open('pagesB/my_profit/my_profit', { overrides: { [PROFIT]: { silence: true } } })
    expect(silent.text()).toBe('')
    const refused = await open('pagesB/my_profit/my_profit', {
      overrides: { [PROFIT]: { answer: { code: 0, msg: '失败' } } },
    })
    expect(refused.text()).toBe('')
    const none = await open('pagesB/my_profit/my_profit', { user: undefined })
    expect(none.sent(PROFIT)).toHaveLength(0)
    expect(none.route()).toBe('pagesB/my_profit/my_profit')
  })

  it('my_putforward: the rows under review marked "审核中"; "取消提现" ticks every row and "确定取消" does nothing', async () => {
    const h = await open('pagesB/my_putforward/my_putforward', {
      overrides: {
        [PROFIT]: {
          answer: {
            code: 1,
            data: [
              { line_name: '线路一', money: 5 },
              { line_name: '线路二', money: 6 },
            ],
          },
        },
      },
    })
    expect(h.sent(PROFIT)[0].query).toEqual({ store_id: '10001', state: '1' })
    expect(h.page().querySelectorAll('[aria-checked]')).toHaveLength(0)
    expect(flat(h)).toContain('线路一审核中')
    await h.tap('取消提现')
    expect(h.page().querySelectorAll('[aria-checked="true"]')).toHaveLength(2)
    const asked = h.requests.length
    await h.tap('确定取消')
    expect(h.text()).toContain('确定取消')
    expect(h.text()).not.toContain('取消提现')
    expect(h.requests.length).toBe(asked)
    expect(h.route()).toBe('pagesB/my_putforward/my_putforward')

    h.override(PROFIT, { answer: { code: 1, data: [] } })
    await leaveAndReturn(h)
    expect(h.text()).toContain('你尚无任何提现')
  })
})

describe('balances', { timeout: 20000 }, () => {
  it('shows the in-memory figures at once; the refreshed user is kept but the figures stay', async () => {
    let release: (v: unknown) => void = () => undefined
    const h = await open('pagesB/my_qb/my_qb', {
      user: { ...VIP, task_monery: '8.5' },
      overrides: { [REFRESH]: () => new Promise((r) => (release = r)) },
    })
    expect(h.sent(REFRESH)[0].query).toEqual({ id: '10001', type: '4' })
    const figures = () =>
      ['qb-balance', 'qb-points', 'qb-coins'].map(
        (id) => h.page().querySelector(`[data-testid="${id}"]`)!.textContent,
      )
    expect(figures()).toEqual(['8.5', '1280', '3'])
    release({ code: 1, UserInfo: [{ user_id: 10001, type: 4, task_monery: 99, integral: 1, task_tlb: 1 }] })
    await h.flush()
    expect(App.userInfo?.task_monery).toBe(99)
    expect(figures()).toEqual(['8.5', '1280', '3'])
  })

  it('missing figures show 0; "提现" opens the withdrawal and "提现明细" the records', async () => {
    const h = await open('pagesB/my_qb/my_qb', {
      user: { user_id: 10001, id: 1, type: 4 },
      overrides: { [REFRESH]: { fail: true } },
    })
    expect(flat(h)).toBe('余额（元）0提现积分0途岚币0提现明细')
    await h.tap('提现')
    expect(h.route()).toBe('pagesA/cashWithdrawal/cashWithdrawal')
    await h.back()
    await h.tap('提现明细')
    expect(h.route()).toBe('pagesC/tx_profit/tx_profit')
  })

  it('without a user it opens the login and sends nothing', async () => {
    const h = await open('pagesB/my_qb/my_qb', { user: undefined })
    expect(h.stack()).toEqual(['pages/index/ticket', 'pagesB/my_qb/my_qb', 'pagesA/login/login'])
    expect(h.sent(REFRESH)).toHaveLength(0)
  })
})

describe('withdrawal records', { timeout: 20000 }, () => {
  it('each state in red after the time: 0 提现中, 1 提现成功, 2 提现失败, any other none', async () => {
    const h = await open('pagesC/tx_profit/tx_profit')
    expect(h.sent(RECORDS)[0].query).toEqual({ user_id: '10001', store_id: '' })
    const rows = [...h.page().querySelectorAll('[data-testid="withdrawal-row"]')]
    expect(
      rows.map((r) => [
        r.querySelector('.tx-profit__ct')!.textContent,
        r.querySelector('.tx-profit__state')?.textContent ?? null,
      ]),
    ).toEqual([
      ['2026-12-28 09:30:12 提现中', ' 提现中'],
      ['2026-12-15 14:02:45 提现成功', ' 提现成功'],
      ['2026-11-30 18:20:00 提现失败', ' 提现失败'],
      ['2026-11-02 08:00:00', null],
    ])
    expect(rows[0].textContent).toContain('20元')
    expect(h.text()).not.toContain('当前没有提现记录')
  })

  it('the empty line stays until rows come; a refusal shows its msg for 3000 ms and keeps the rows', async () => {
    const h = await open('pagesC/tx_profit/tx_profit', {
      overrides: { [RECORDS]: { answer: { code: 1, data: [] } } },
    })
    expect(h.text()).toBe('当前没有提现记录.....')
    h.override(RECORDS, { answer: { code: 1, data: [{ info: '提现', ct: 'x', monery: 1, state: 1 }] } })
    await leaveAndReturn(h)
    expect(h.text()).not.toContain('当前没有提现记录')
    useFakeTime()
    for (const o of [{ answer: '<html>', status: 500 }, { answer: { code: 0, msg: '查询失败' } }]) {
      h.override(RECORDS, o)
      await leaveAndReturn(h)
    }
    expect(h.toast()).toBe('查询失败')
    await h.advance(2900)
    expect(h.toast()).toBe('查询失败')
    expect(h.page().querySelectorAll('[data-testid="withdrawal-row"]')).toHaveLength(1)
  })
})
