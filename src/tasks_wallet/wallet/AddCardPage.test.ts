/*
 * Drives the page that binds a bank card, from typing the number to the saved card in the list.
 * `open` puts the page above the card list for a logged-in user, `fill` types what the account
 * does not supply, and `bankShown` reads the bank the lookup settled on. A successful submit needs
 * three things in turn: a bank found for the number, a code asked for, and a phone that agrees
 * with the one the code went to. The tests break one of these at a time and check the toast and
 * that no save is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { setLogging } from '@/kit/logger'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { acceptToken, MEMBER, tokenOf, VIP } from './testing'

const CARDS = 'pagesA/bankCard/bankCard'
const ADD = 'pagesA/addCard/addCard'
const LOOKUP = 'cardbin/validateAndCacheCardInfo.json'

/** Card numbers the lookup stand-in names by their first six digits. */
const NUMBERS = {
  ICBC: '6222021234567890123',
  NCB: '6212691234567890',
  SCB: '6228851234567890',
  JSBANK: '6221731234567890',
  GDRCC: '6223671234567890',
  HXBANK: '6226301234567890',
  unknown: '6288881234567890',
  invalid: '6000001234567890',
}

/**
 * Pass null for no user: undefined would bring back the VIP default. Fake time starts before the
 * page opens, so that toasts and the code countdown can be stepped through.
 */
async function open(user: UserRecord | null = VIP): Promise<Harness> {
  useFakeTime()
  const h = await openApp({
    below: ['pages/person/person', CARDS],
    route: ADD,
    user: user ?? undefined,
    token: user ? tokenOf(user) : undefined,
  })
  if (user) acceptToken(h, user)
  return h
}

const field = (h: Harness, placeholder: string) =>
  h.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
/**
 * The bank field changes its placeholder with its state, so the editable field is tried first,
 * then the waiting one. An emptied editable field would give '', not null, because `??` skips only
 * null and undefined.
 */
const bankShown = (h: Harness) =>
  field(h, '请输入开户行')?.value ?? (field(h, '信息获取中') ? '信息获取中' : null)

/**
 * Types just the card and ID numbers; the cardholder and phone are already filled in from the
 * account.
 */
async function fill(h: Harness, cardNo: string): Promise<void> {
  await h.type('请输入卡号', cardNo)
  await h.type('请输入身份证号码', '36010219900101123X')
}

describe('add a bank card', () => {
  it('binds a card named by the lookup, with the code asked for the account', async () => {
    const h = await open()
    expect(field(h, '请输入持卡人')!.value).toBe('张晓明')
    expect(field(h, '请输入手机号码')!.value).toBe('13800000001')
    expect(bankShown(h)).toBe('信息获取中')
    await fill(h, NUMBERS.ICBC)
    expect(h.sent(LOOKUP)[0].query).toEqual({ cardNo: NUMBERS.ICBC, cardBinCheck: 'true' })
    // The lookup goes out without the account's token, unlike the code request and the save.
    expect(h.sent(LOOKUP)[0].headers.authorization).toBeUndefined()
    expect(bankShown(h)).toBe('中国工商银行')

    await h.tap('获取验证码')
    const ask = h.sent('getYzm')[0]
    expect(ask.method).toBe('POST')
    expect(ask.body).toEqual({ user_id: '10001', type: '4' })
    expect(ask.headers).toMatchObject({
      authorization: '10001_t10001',
      'content-type': 'application/x-www-form-urlencoded',
    })
    expect(h.text()).toContain('重新发送60秒')
    await h.type('请输入验证码', '666666')
    await h.tap('提交')
    const save = h.sent('saveBankCard')[0]
    expect(save.body).toEqual({
      account_id: '1',
      card_no: NUMBERS.ICBC,
      card_name: '中国工商银行',
      cardholder: '张晓明',
      holder_card: '36010219900101123X',
      holder_phone: '13800000001',
      user_id: '10001',
      yzm: '666666',
    })
    expect(save.headers.authorization).toBe('10001_t10001')
    expect(h.toast()).toBe('添加成功')
    expect(h.route()).toBe(CARDS)
    // The list masks the number down to its last four digits, so 6222021234567890123 ends in 0123;
    // the replace removes the spaces from the expected text.
    expect(h.text()).toContain('**** **** **** 0123'.replace(/ /g, ''))
  })

  it.each([
    ['NCB', '江西银行股份有限公司'],
    ['SCB', '信息获取中'],
    ['unknown', '信息获取中'],
    ['invalid', '信息获取中'],
  ] as const)('a %s card after an ICBC one leaves the bank field at "%s"', async (kind, shown) => {
    const h = await open()
    // An ICBC number goes first so that a bank name left over from it would be noticed.
    await h.type('请输入卡号', NUMBERS.ICBC)
    expect(bankShown(h)).toBe('中国工商银行')
    await h.type('请输入卡号', NUMBERS[kind])
    expect(bankShown(h)).toBe(shown)
    // Only the number the lookup rejects raises a toast; a bank the page does not take just leaves
    // the field waiting.
    if (kind === 'invalid') expect(h.toast()).toBe('获取银行信息失败')
  })

  it('a failed lookup or a number too short clears the bank of an earlier number', async () => {
    const h = await open()
    await h.type('请输入卡号', NUMBERS.ICBC)
    h.override(LOOKUP, { fail: true })
    await h.type('请输入卡号', NUMBERS.NCB)
    expect(bankShown(h)).toBe('信息获取中')
    // A failed request stays silent, unlike a lookup that answers the number is invalid.
    expect(h.toast()).toBeNull()
    h.override(LOOKUP, { answer: { validated: true, bank: 'ICBC' } })
    await h.type('请输入卡号', NUMBERS.ICBC)
    await h.type('请输入卡号', '62220212345')
    expect(h.toast()).toBe('请输入正确卡号')
    expect(bankShown(h)).toBe('信息获取中')
    // Three lookups for four numbers: the 11-digit one is stopped before any request.
    expect(h.sent(LOOKUP)).toHaveLength(3)
  })

  it.each(['SCB', 'JSBANK', 'GDRCC', 'HXBANK'] as const)(
    'a %s card is refused on "提交" without a request',
    async (kind) => {
      const h = await open()
      // The rest of the form is completed, code included, so the refusal can come only from the
      // bank.
      await fill(h, NUMBERS[kind])
      await h.tap('获取验证码')
      await h.type('请输入验证码', '666666')
      await h.tap('提交')
      expect(h.toast()).toBe('暂不支持该银行卡,请更换其他银行卡绑定')
      expect(h.sent('saveBankCard')).toHaveLength(0)
    },
  )

  it('the submit checks in order, each keeping what was typed', async () => {
    const h = await open()
    // Each step mends what the step before complained about, so the next message in the list shows
    // which check follows. The last step types a code that was never asked for.
    const steps: [() => Promise<void>, string][] = [
      [() => h.type('请输入持卡人', ' '), '请输入正确持卡人'],
      [() => h.type('请输入持卡人', '张晓明'), '请输入正确卡号'],
      [() => h.type('请输入卡号', NUMBERS.ICBC), '请输入正确身份证号'],
      [() => h.type('请输入身份证号码', '360102199001011234'), '请输入手机号码'],
      [() => h.type('请输入手机号码', '13800000001'), '请输入验证码'],
      [() => h.type('请输入验证码', '666666'), '请确保收取验证码的手机号码与当前手机号码一致'],
    ]
    // Emptied beforehand, because the account's phone is filled in and its check would otherwise
    // never be reached.
    await h.type('请输入手机号码', '')
    for (const [act, message] of steps) {
      await act()
      // Waits out a toast raised by the typing itself, so that the one read next comes from the
      // submit.
      await h.advance(5100)
      await h.tap('提交')
      expect(h.toast()).toBe(message)
    }
    // a code asked, then another phone typed
    await h.tap('获取验证码')
    await h.type('请输入手机号码', '13900000009')
    await h.advance(5100)
    await h.tap('提交')
    expect(h.toast()).toBe('请确保收取验证码的手机号码与当前手机号码一致')
    expect(h.sent('saveBankCard')).toHaveLength(0)
    expect(field(h, '请输入身份证号码')!.value).toBe('360102199001011234')
  })

  it('the checks on leaving a field and on typing', async () => {
    const h = await open()
    const toasts: (string | null)[] = []
    const step = async (placeholder: string, value: string) => {
      await h.type(placeholder, value)
      // The toast is read before the wait, and the wait clears it so that the next step cannot
      // pick it up.
      toasts.push(h.toast())
      await h.advance(3100)
    }
    await step('请输入持卡人', '')
    await step('请输入身份证号码', '12345')
    await step('请输入身份证号码', '360102900101123')
    await step('请输入手机号码', '1380000')
    await step('请输入手机号码', '12800000001')
    await step('请输入手机号码', '13800000001')
    // A 15-digit ID number passes. A phone of 7 digits is not yet judged, but one of 11 digits
    // with second digit 2 is refused.
    expect(toasts).toEqual(['请输入正确持卡人', '请输入正确身份证号', null, null, '请输入正确手机号码', null])
    // the phone rule of this page stops the code request: the second digit 3 to 9
    await h.type('请输入手机号码', '12800000001')
    await h.advance(3100)
    await h.tap('获取验证码')
    expect(h.toast()).toBe('请输入正确手机号码')
    expect(h.sent('getYzm')).toHaveLength(0)
  })

  it('a bank name is editable once found; a text without "银行" is refused, an empty one clears it', async () => {
    const h = await open()
    await h.type('请输入卡号', NUMBERS.ICBC)
    await h.type('请输入开户行', '中国工商银行南昌分行')
    expect(bankShown(h)).toBe('中国工商银行南昌分行')
    await h.type('请输入开户行', '工行')
    expect(h.toast()).toBe('请输入正确开户行')
    // The refused text is dropped and the last accepted name comes back.
    expect(bankShown(h)).toBe('中国工商银行南昌分行')
    // Clearing the name returns the field to its waiting state instead of leaving it empty.
    await h.type('请输入开户行', '')
    expect(bankShown(h)).toBe('信息获取中')
  })

  it('a refused code shows its message and the countdown runs on; a refused save keeps the form', async () => {
    const h = await open()
    h.override('getYzm', { answer: { code: 0, msg: '发送过于频繁' } })
    await h.tap('获取验证码')
    expect(h.toast()).toBe('发送过于频繁')
    expect(h.text()).toContain('重新发送60秒')
    await fill(h, NUMBERS.ICBC)
    h.override('getYzm', { answer: { code: 1, mobile: '13800000001' } })
    // Just past the 60-second countdown, which the refusal did not stop, so that the button can be
    // tapped again.
    await h.advance(61000)
    await h.tap('获取验证码')
    // The harness refuses this code; the tests that save use 666666.
    await h.type('请输入验证码', '123123')
    await h.tap('提交')
    expect(h.toast()).toBe('验证码错误')
    expect(h.route()).toBe(ADD)
    expect(field(h, '请输入卡号')!.value).toBe(NUMBERS.ICBC)
  })

  it('an unreadable code answer is no answer: nothing shown, and a submit then stops at the phone check', async () => {
    const h = await open()
    h.override('getYzm', { answer: 'not json {', status: 200 })
    await fill(h, NUMBERS.ICBC)
    await h.tap('获取验证码')
    expect(h.toast()).toBeNull()
    await h.type('请输入验证码', '666666')
    await h.tap('提交')
    // The phone is unchanged, yet the check fails, because without a readable answer there is no
    // mobile to compare it with.
    expect(h.toast()).toBe('请确保收取验证码的手机号码与当前手机号码一致')
  })

  it('the card number, ID number, code and token never reach the log', async () => {
    const h = await open()
    // The spies go in before logging is switched on, so they catch everything printed and keep it
    // off the test output.
    const spies = (['log', 'warn', 'error'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => undefined),
    )
    setLogging(true)
    try {
      await fill(h, NUMBERS.ICBC)
      await h.tap('获取验证码')
      await h.type('请输入验证码', '666666')
      await h.tap('提交')
    } finally {
      // Runs even when a step throws, so logging does not stay on for the tests that follow.
      setLogging(false)
    }
    // Turned into text before the spies are restored, as restoring may discard the recorded calls.
    const printed = JSON.stringify(spies.map((s) => s.mock.calls))
    spies.forEach((s) => s.mockRestore())
    expect(h.sent('saveBankCard')).toHaveLength(1)
    // Proves that the log did record the save; with an empty log the checks below would pass
    // without testing anything.
    expect(printed).toContain('saveBankCard')
    for (const secret of [NUMBERS.ICBC, '36010219900101123X', '666666', 't10001']) {
      expect(printed).not.toContain(secret)
    }
  })

  it('without a user the login opens', async () => {
    const h = await open(null)
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('a member with no card binds the first one as the default', async () => {
    const h = await open(MEMBER)
    await fill(h, NUMBERS.NCB)
    await h.tap('获取验证码')
    await h.type('请输入验证码', '666666')
    await h.tap('提交')
    expect(h.route()).toBe(CARDS)
    // The default mark directly follows the bank's name in the list.
    expect(h.text()).toContain('江西银行股份有限公司默认')
  })
})
