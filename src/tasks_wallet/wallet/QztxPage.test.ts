/*
 * Checks the wage page, which takes no amount from the user: the whole wage goes out, to a chosen
 * card and a named branch. `open` makes the user a full-time promoter before pushing the page; the
 * tests then fill in what they need and read the request, the toast or the wallet returned to.
 * Fields and buttons are found by their Chinese labels and placeholders, so a change of wording
 * breaks these tests.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { acceptToken, STORE, tokenOf, VIP } from './testing'

const WALLET = 'pagesA/bj_wallet/bj_wallet'
const WAGE = 'pagesB/qztx/qztx'

async function open(user: UserRecord = VIP): Promise<Harness> {
  useFakeTime()
  const h = await openApp({ below: [WALLET], user, token: tokenOf(user) })
  acceptToken(h, user)
  // a full-time promoter, whose wallet shows the wage
  h.state.tasks.applications = [{ user_id: String(user.user_id), type: 1, state: 1, isStop: 0 }]
  await h.push(WAGE)
  return h
}

async function askCode(h: Harness): Promise<void> {
  await h.tap('获取验证码')
  await h.type('请输入验证码', '666666')
}

describe('wage withdrawal', () => {
  it('withdraws the whole wage to the default card and branch, without the login header', async () => {
    const h = await open()
    expect(h.text()).toContain('尾号招商银行股份有限公司(7788)')
    expect(h.text()).toContain('可提现余额50元')
    await askCode(h)
    // A valid token is at hand, so the missing header comes from the page's choice and not from a
    // lost login.
    expect(h.sent('getWalletYzm')[0].headers.authorization).toBeUndefined()
    // the default card's branch is not filled in
    await h.tap('确认提现')
    expect(h.toast()).toBe('请输入开户支行!')
    await h.type('开户支行(如：xxx支行)', '南昌分行营业部')
    await h.tap('确认提现')
    const sent = h.sent('qzTxApply')[0]
    expect(sent.query).toEqual({
      account_id: '1',
      bank_id: '802',
      wallet: '50',
      balance: '0',
      user_id: '10001',
      store_id: '',
      yzm: '666666',
      isstore: '0',
      sub_branch: '南昌分行营业部',
    })
    expect(sent.headers.authorization).toBeUndefined()
    await h.answer('确定')
    expect(h.route()).toBe(WALLET)
    // The wage shown in the wallet follows the withdrawal, 50 − 50 = 0, with no reopening of the
    // app.
    expect(h.page().querySelector('.wallet__wage')?.textContent?.trim()).toBe('0')
  })

  it('picking a card replaces a branch typed before; an empty branch gives "请输入开户支行!"', async () => {
    const h = await open()
    await h.type('开户支行(如：xxx支行)', '手写支行')
    await h.tap('尾号招商银行股份有限公司(7788)')
    await h.actionSheet()!.pick('中国工商银行(3456)')
    const branch = () =>
      h.page().querySelector<HTMLInputElement>('[placeholder="开户支行(如：xxx支行)"]')!.value
    expect(branch()).toBe('南昌红谷滩支行')
    await h.tap('尾号中国工商银行(3456)')
    await h.actionSheet()!.pick('招商银行股份有限公司(7788)')
    // This card has no branch stored, so choosing it empties the field instead of leaving the
    // previous card's branch.
    expect(branch()).toBe('')
    await askCode(h)
    await h.tap('确认提现')
    expect(h.toast()).toBe('请输入开户支行!')
  })

  // Branch and code are left blank as well, which shows that the amount is checked before either.
  it.each([
    ['a wage of 0', { ...VIP, qz_monery: 0 }],
    ['no wage in the record', { ...VIP, qz_monery: undefined }],
  ])('%s gives "金额错误!"', async (_, user) => {
    const h = await open(user)
    await h.tap('确认提现')
    expect(h.toast()).toBe('金额错误!')
    expect(h.sent('qzTxApply')).toHaveLength(0)
  })

  it('a store withdraws store_qz_monery with isstore 1; a refusal leaves taps "请稍后..." only', async () => {
    const h = await open(STORE)
    expect(h.text()).toContain('可提现余额300元')
    await h.type('开户支行(如：xxx支行)', '八一支行')
    // No code was asked for; the sandbox refuses this one, and the page lets no second request
    // out.
    await h.type('请输入验证码', '000000')
    await h.tap('确认提现')
    expect(h.sent('qzTxApply')[0].query).toMatchObject({
      bank_id: '803',
      wallet: '300',
      user_id: '',
      store_id: '10003',
      isstore: '1',
    })
    expect(h.toast()).toBe('验证码错误')
    await h.advance(2100)
    await h.tap('确认提现')
    expect(h.toast()).toBe('请稍后...')
    expect(h.sent('qzTxApply')).toHaveLength(1)
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入验证码"]')!.value).toBe('000000')
  })
})
