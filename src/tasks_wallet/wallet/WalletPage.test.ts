/*
 * Follows the wallet page through its visits: the amounts and tabs it shows for members and
 * stores, what it reloads when a page above it closes, the points exchange and the way through the
 * login. `open` puts it above the person page with a matching token, and sandbox state or
 * overrides are changed afterwards to steer later requests. Some tests leave and return with
 * `push` and `back`, because coming back into view makes the page ask the server again. `withdraw`
 * runs one full withdrawal for the test of repeated ones.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'
import { acceptToken, giveCard, MEMBER, STORE, tokenOf, VIP } from './testing'

const WALLET = 'pagesA/bj_wallet/bj_wallet'
const DRAW = 'pagesA/cashWithdrawal/cashWithdrawal'

/**
 * `options` is spread last and may replace any of the defaults. The token becomes valid only after
 * the app is open, because the sandbox state hangs on the harness.
 */
async function open(
  user: UserRecord | undefined,
  options: Parameters<typeof openApp>[0] = {},
): Promise<Harness> {
  useFakeTime()
  const h = await openApp({
    below: ['pages/person/person'],
    route: WALLET,
    user,
    token: user ? tokenOf(user) : undefined,
    ...options,
  })
  if (user) acceptToken(h, user)
  return h
}

const shown = (h: Harness, selector: string) => h.page().querySelector(selector)?.textContent?.trim()

/**
 * Expects to start on the wallet and ends there, so calls can follow one another. The first
 * `.wallet__draw` on the page belongs to the earnings; the wage has one of its own in the second
 * block.
 */
async function withdraw(h: Harness, amount: string): Promise<void> {
  await h.tapSelector('.wallet__draw')
  expect(h.route()).toBe(DRAW)
  await h.type('请输入提现金额', amount)
  // the countdown of an earlier visit may still run: its code is typed
  if (h.text().includes('获取验证码')) await h.tap('获取验证码')
  await h.type('请输入验证码', '666666')
  await h.tap('确认提现')
  expect(h.modal()).toMatchObject({ title: '提现申请', content: '已提交申请，请注意短信通知!' })
  await h.answer('确定')
  await h.advance(3000)
}

describe('wallet', () => {
  it('shows the member’s amounts, the frozen reason, coins, points and the records', async () => {
    const h = await open(VIP)
    // 120 + 88 − 30 frozen
    expect(shown(h, '.wallet__sum')).toBe('178')
    expect(shown(h, '.wallet__frozen')).toBe('30')
    // a part-time promoter has no wage area
    expect(h.text()).not.toContain('全职工资')
    expect(h.text()).toContain('途岚币：360')
    expect(h.text()).toContain('旅游积分币：1280')
    expect(h.text()).toContain('提现至中国工商银行(3456)')
    await h.tap('查看原因')
    expect(h.text()).toContain('还需推荐会员2人')
    await h.tap('确定')
    expect(h.text()).not.toContain('还需推荐会员')

    await h.tap('日结工资')
    expect(h.text()).toContain('兼职日薪')
    expect(h.text()).not.toContain('提现至')
    await h.tap('任务收益')
    expect(h.text()).toContain('[任务一]推荐会员奖励')
    expect(h.text()).not.toContain('兼职日薪')
    expect(h.sent('queryUserMechHistoryMGet').at(-1)?.query).toMatchObject({
      user_id: '10001',
      store_id: '',
      page: '1',
      row: '10',
    })

    // a return reloads the selected tab only: no withdrawal rows under "任务收益"
    await h.push('pagesB/my_coupon/my_coupon')
    await h.back()
    expect(h.text()).toContain('[任务一]')
    expect(h.text()).not.toContain('提现至')
    expect(h.page().querySelector('.wallet__tab--on')?.textContent?.trim()).toBe('任务收益')
  })

  it('a back press closes the frozen reason as its "确定" does; the next back leaves', async () => {
    const h = await open(VIP)
    await h.tap('查看原因')
    await backThroughOverlays(h, ['.wallet__mask'], 'pages/person/person')
  })

  it('a full-time promoter sees the wage; empty lists show their lines', async () => {
    // Only the wage is added to the member here: the sample data already hold the application that
    // makes 10002 full-time.
    const h = await open({ ...MEMBER, qz_monery: 80 })
    expect(shown(h, '.wallet__wage')).toBe('80')
    expect(h.text()).toContain('当前没有提现记录.....')
    await h.tap('任务收益')
    expect(h.text()).toContain('当前没有任务收益记录.....')
    await h.tap('日结工资')
    // The daily-pay tab has no such line for an empty list.
    expect(h.text()).not.toContain('当前没有')
    await h.tapSelector('.wallet__block:nth-child(2) .wallet__draw')
    // no card yet: the bank-card page takes the wage page's place
    expect(h.stack()).toEqual(['pages/person/person', WALLET, 'pagesA/bankCard/bankCard'])
  })

  it('a store sees no frozen area, asks no frozen amount, and its "提现" sends draw_monery 0', async () => {
    const h = await open(STORE)
    expect(h.sent('queryDrawMonery')).toHaveLength(0)
    expect(h.text()).not.toContain('不可提现金额')
    // `store_tMonery` as it stands, with nothing taken off.
    expect(shown(h, '.wallet__sum')).toBe('1520')
    expect(h.sent('queryUserMechApply')[0].query).toMatchObject({
      user_id: '',
      store_id: '10003',
      state: '1',
      isStop: '0',
    })
    await h.tapSelector('.wallet__draw')
    expect(h.openPages().at(-1)).toMatchObject({ route: DRAW, query: { draw_monery: '0' } })
  })

  it.each([
    ['no application', []],
    ['a part-time application', [{ user_id: '10002', type: 0, state: 1, isStop: 0 }]],
  ])('%s: no wage area', async (_, applications) => {
    // The area is there at first. The record starts with its wage of 80 in both cases; what takes
    // the area away is the list of applications, read again on the return.
    const h = await open({ ...MEMBER, qz_monery: 80 })
    expect(h.text()).toContain('全职工资')
    h.state.tasks.applications = applications
    await h.push('pagesB/my_coupon/my_coupon')
    await h.back()
    expect(h.text()).not.toContain('全职工资')
  })

  it('withdrawals of 50 and then 30 in one visit take 200 to 150 and then 120', async () => {
    const h = await open(MEMBER)
    // Given after the wallet has loaded, which is soon enough: the withdrawal page asks for the
    // cards itself.
    giveCard(h)
    expect(shown(h, '.wallet__sum')).toBe('200')
    await withdraw(h, '50')
    expect(h.route()).toBe(WALLET)
    expect(shown(h, '.wallet__sum')).toBe('150')
    expect(h.text()).toContain('提现至中国工商银行(9999)')
    // 200 − 50 = 150, then 150 − 30 = 120: the second withdrawal starts from the amount the first
    // one left.
    await withdraw(h, '30')
    expect(shown(h, '.wallet__sum')).toBe('120')
    expect(h.sent('saveUserMechHistoryGetWalletsnew').map((r) => r.query.wallet)).toEqual(['50', '30'])
  })

  it('999 points give "积分不足" without a request; 1000 exchange and the record in memory follows', async () => {
    // 999 is one short of the least that can be exchanged, and the page refuses on its own.
    const poor = await open({ ...MEMBER, integral: 999 })
    await poor.tap('【兑换】')
    expect(poor.toast()).toBe('积分不足')
    expect(poor.sent('wechatOnsalesApp/modifyIntegral')).toHaveLength(0)

    const h = await open({ ...MEMBER, integral: 1000 })
    // The sandbox keeps its own balance apart from the record the page holds, so both must say
    // 1000.
    h.state.accounts.users[1].integral = 1000
    await h.tap('【兑换】')
    expect(h.sent('wechatOnsalesApp/modifyIntegral')[0].query).toEqual({ id: '10002', type: '4' })
    expect(h.toast()).toBe('兑换成功')
    expect(h.text()).toContain('旅游积分币：0')
    expect(h.text()).toContain('途岚币：1')
    // the stored record stays as it was
    expect(h.storage.get('user')).toMatchObject({ integral: 1000, task_tlb: 0 })
  })

  it('a refused exchange or list shows the message; a server fault shows nothing', async () => {
    const h = await open(VIP)
    h.override('wechatOnsalesApp/modifyIntegral', { answer: { code: 0, msg: '今日已兑换' } })
    await h.tap('【兑换】')
    expect(h.toast()).toBe('今日已兑换')
    h.override('queryUserJzTaskHistory', { answer: '<html>502</html>', status: 502 })
    // Lets the toast of the refused exchange go; otherwise the `null` check below could not tell a
    // silent server fault from an old message.
    await h.advance(4000)
    await h.tap('日结工资')
    expect(h.toast()).toBeNull()
    h.override('queryUserMechHistoryMGet', { answer: { code: 0, msg: '查询失败' } })
    await h.tap('任务收益')
    expect(h.toast()).toBe('查询失败')
  })

  it('logged out: the login opens, and after it the frozen amount is asked at that show', async () => {
    const h = await open(undefined)
    expect(h.route()).toBe('pagesA/login/login')
    await h.type('请输入手机号', '13800000001')
    await h.type('请输入密码', '123456')
    await h.tapSelector('.login__button')
    await h.advance(1000)
    expect(h.route()).toBe(WALLET)
    // One request in all: none went out while there was no user to ask for.
    expect(h.sent('queryDrawMonery')).toHaveLength(1)
    expect(shown(h, '.wallet__frozen')).toBe('30')
  })

  it('back from the login without logging in leaves the wallet', async () => {
    const h = await open(undefined)
    expect(h.route()).toBe('pagesA/login/login')
    // One press takes away both pages; a wallet left without a user would open the login again.
    await h.back()
    expect(h.stack()).toEqual(['pages/person/person'])
  })
})
