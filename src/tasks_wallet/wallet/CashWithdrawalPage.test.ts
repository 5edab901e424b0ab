/*
 * Checks the withdrawal page from the wallet to the server and back: card choice, amount and code
 * rules, the request's fields, and the ways a request can end. `open` starts on the wallet with a
 * valid token, lets the test prepare the sandbox, and only then pushes the page. Tests then fill
 * the form by its placeholders, often with `submitWith`, and judge the result by toast, page stack
 * and sent requests. Time is faked, so toasts and the code countdown are moved on by `advance`.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { acceptToken, giveCard, MEMBER, STORE, tokenOf, VIP } from './testing'

const WALLET = 'pagesA/bj_wallet/bj_wallet'
const DRAW = 'pagesA/cashWithdrawal/cashWithdrawal'
const CARDS = 'pagesA/bankCard/bankCard'

/**
 * `setup` runs after the app is up but before the push, since the page asks for the cards as it
 * opens; a card or override added later would miss that load. The default gives account 2 a card,
 * so a test of a member without cards has to pass an empty setup.
 */
async function open(
  user: UserRecord = MEMBER,
  query: Record<string, string> = { draw_monery: '0' },
  setup: (h: Harness) => void = (h) => giveCard(h),
): Promise<Harness> {
  useFakeTime()
  const h = await openApp({ below: [WALLET], user, token: tokenOf(user) })
  acceptToken(h, user)
  setup(h)
  await h.push(DRAW, query)
  return h
}

const available = (h: Harness) => h.page().querySelector('.draw__sum')?.textContent?.trim()

/**
 * Types a code without asking for one first; tests that need the code request or its countdown tap
 * for it themselves. The sandbox takes `666666` and refuses `123456`.
 */
async function submitWith(h: Harness, amount: string, code = '666666'): Promise<void> {
  await h.type('请输入提现金额', amount)
  await h.type('请输入验证码', code)
  await h.tap('确认提现')
}

describe('withdrawal', () => {
  it('asks a code with the login header and sends the request with its fields', async () => {
    const h = await open(VIP, { draw_monery: '30' })
    // 120 + 88 earned, less the 30 handed over in `draw_monery`.
    expect(available(h)).toBe('178')
    // the default card is chosen: the last row whose state is 1
    expect(h.text()).toContain('招商银行股份有限公司(7788)')
    await h.tap('获取验证码')
    const ask = h.sent('getWalletYzm')[0]
    expect(ask.query).toEqual({ holder_phone: '13800000001', user_id: '10001', type: '4' })
    expect(ask.headers).toMatchObject({
      authorization: '10001_t10001',
      'content-type': 'application/x-www-form-urlencoded',
    })
    expect(h.text()).toContain('重新发送60秒')
    await submitWith(h, '12.5')
    const sent = h.sent('saveUserMechHistoryGetWalletsnew')[0]
    // `balance` is `task_monery` less the amount, 120 − 12.5 = 107.5, and not the 178 on show less
    // the amount.
    expect(sent.query).toEqual({
      account_id: '1',
      bank_id: '802',
      wallet: '12.5',
      balance: '107.5',
      user_id: '10001',
      store_id: '',
      yzm: '666666',
      isstore: '0',
    })
    expect(sent.headers.authorization).toBe('10001_t10001')
    await h.answer('确定')
    expect(h.route()).toBe(WALLET)
  })

  it('typing 12.5 one character at a time shows "金额错误" once and keeps 12.5', async () => {
    const h = await open()
    const toasts: (string | null)[] = []
    for (const t of ['1', '12', '12.', '12.5']) {
      await h.type('请输入提现金额', t)
      toasts.push(h.toast())
      // Lets the toast of `12.` go, so that the `null` after `12.5` means no new one came.
      await h.advance(2100)
    }
    expect(toasts).toEqual([null, null, '金额错误', null])
    await h.tap('获取验证码')
    await h.type('请输入验证码', '666666')
    await h.tap('确认提现')
    expect(h.sent('saveUserMechHistoryGetWalletsnew')[0].query.wallet).toBe('12.5')
  })

  it.each(['12.345', '012', '.5', '-1', '1.', '1e2'])(
    '"%s" is refused with "金额错误" and the amount stays at the last one accepted',
    async (typed) => {
      const h = await open()
      await h.type('请输入提现金额', '20')
      await h.type('请输入提现金额', typed)
      expect(h.toast()).toBe('金额错误')
      // the field keeps what was typed
      expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入提现金额"]')?.value).toBe(typed)
      await h.advance(2100)
      // Emptying the field does not clear the accepted amount, so 20 is what gets sent.
      await h.type('请输入提现金额', '')
      await h.type('请输入验证码', '666666')
      await h.tap('确认提现')
      expect(h.sent('saveUserMechHistoryGetWalletsnew')[0].query.wallet).toBe('20')
    },
  )

  // Card and code are in order here, leaving the amount as the one thing to refuse: under 1, or
  // over what is withdrawable, 80.01 against 80.
  it.each([
    ['0', '最低提现1元哦!'],
    ['0.5', '最低提现1元哦!'],
    ['0.99', '最低提现1元哦!'],
    ['80.01', '请输入正确金额'],
  ])('with 80 withdrawable, %s gives "%s"', async (amount, message) => {
    const h = await open({ ...MEMBER, task_monery: 80 })
    await submitWith(h, amount)
    expect(h.toast()).toBe(message)
    expect(h.sent('saveUserMechHistoryGetWalletsnew')).toHaveLength(0)
  })

  // 60 + 20 makes the 80 on show. The whole of it may be taken, and `balance`, reckoned from the
  // 60 alone, then goes below zero: 60 − 80 = −20.
  it('with 80 withdrawable, 80 and 1 pass; opened without draw_monery nothing is frozen', async () => {
    const h = await open({ ...MEMBER, task_monery: 60, get_moery: 20 }, {})
    expect(available(h)).toBe('80')
    await submitWith(h, '80')
    expect(h.sent('saveUserMechHistoryGetWalletsnew')[0].query).toMatchObject({
      wallet: '80',
      balance: '-20',
    })
  })

  it('the checks in order: card, code, then the phone the code went to', async () => {
    // With state 0 the card is listed but not preselected.
    const h = await open(MEMBER, undefined, (x) => giveCard(x, { state: 0 }))
    expect(h.text()).toContain('请选择')
    await h.type('请输入提现金额', '10')
    await h.tap('确认提现')
    expect(h.toast()).toBe('请选择到账银行卡!')
    await h.tap('请选择')
    await h.actionSheet()!.pick(0)
    await h.advance(3100)
    await h.tap('确认提现')
    expect(h.toast()).toBe('请输入验证码')
    await h.tap('获取验证码')
    // Changed after the code was asked, so the form's phone no longer matches the one in that
    // request.
    await h.type('请输入手机号', '13900000000')
    await h.type('请输入验证码', '666666')
    await h.advance(3100)
    await h.tap('确认提现')
    expect(h.toast()).toBe('请确保收取验证码的手机号码与当前手机号码一致')
    expect(h.sent('saveUserMechHistoryGetWalletsnew')).toHaveLength(0)
  })

  it('before the cards load only "你尚未绑定任何银行卡" is offered, and it chooses no card', async () => {
    const h = await open(MEMBER, undefined, (x) => {
      giveCard(x)
      x.override('getUserMechBankCardList', { silence: true })
    })
    await h.tap('请选择')
    expect(h.actionSheet()!.items).toEqual(['你尚未绑定任何银行卡'])
    await h.actionSheet()!.pick(0)
    expect(h.text()).toContain('请选择')
    await submitWith(h, '10')
    expect(h.toast()).toBe('请选择到账银行卡!')
  })

  it('no card: the bank-card page takes this page’s place', async () => {
    const h = await open(MEMBER, undefined, () => undefined)
    expect(h.stack()).toEqual([WALLET, CARDS])
  })

  it.each([
    ['确认', [WALLET, CARDS]],
    ['取消', [WALLET]],
  ])('a first card without id asks to bind a card; "%s"', async (button, stack) => {
    const h = await open(STORE)
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先绑定银行卡' })
    await h.answer(button)
    expect(h.stack()).toEqual(stack)
  })

  it('one request per visit: a refusal shows its message, later taps "请稍后..." only', async () => {
    const h = await open()
    await h.tap('获取验证码')
    await submitWith(h, '10', '123456')
    expect(h.toast()).toBe('验证码错误')
    await h.advance(3100)
    await h.type('请输入验证码', '666666')
    await h.tap('确认提现')
    expect(h.toast()).toBe('请稍后...')
    await h.advance(2000)
    expect(h.toast()).toBeNull()
    expect(h.sent('saveUserMechHistoryGetWalletsnew')).toHaveLength(1)
    expect(h.text()).toContain('重新发送')
  })

  it('no answer: the indicator goes, "网络异常，请稍后再试", nothing is handed back', async () => {
    const h = await open()
    // An HTML body cannot be read as JSON, so the page treats it the same as no answer.
    h.override('saveUserMechHistoryGetWalletsnew', { answer: '<html>502</html>', status: 502 })
    await submitWith(h, '10')
    expect(h.toast()).toBe('网络异常，请稍后再试')
    expect(h.route()).toBe(DRAW)
    await h.back()
    // 200 is the untouched starting amount.
    expect(h.page().querySelector('.wallet__sum')?.textContent?.trim()).toBe('200')
  })

  it('two taps on "获取验证码" within 3 s send one request; a refused code says "获取验证码失败"', async () => {
    const h = await open()
    h.override('getWalletYzm', { answer: { code: 0, msg: 'x' } })
    await h.tap('获取验证码')
    expect(h.toast()).toBe('获取验证码失败')
    // No time has been advanced since the first tap.
    await h.tap('获取验证码')
    expect(h.sent('getWalletYzm')).toHaveLength(1)
  })
})
