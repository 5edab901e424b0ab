/*
 * Checks the table size, the three kinds of lookup result, and the rules for card numbers and bank
 * names.
 */
import { describe, expect, it } from 'vitest'
import { bankCodeCounts, bankOfCode, isBindableBankName, isCardNumber } from './bank-codes'

describe('bank codes', () => {
  it('holds 86 bank names and 34 unsupported codes', () => {
    expect(bankCodeCounts).toEqual({ named: 86, unsupported: 34 })
  })

  it.each([
    ['NCB', { kind: 'name', name: '江西银行股份有限公司' }],
    ['ICBC', { kind: 'name', name: '中国工商银行' }],
    ['QLB', { kind: 'name', name: '齐鲁银行' }],
    ['JSBANK', { kind: 'unsupported' }],
    ['MABDA', { kind: 'unsupported' }],
    ['NOSUCH', { kind: 'unknown' }],
    ['toString', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    [undefined, { kind: 'unknown' }],
  ])('%s → %j', (code, expected) => {
    // 'toString' exists on every plain object, so it comes out as unknown only because the lookup
    // asks for own keys.
    expect(bankOfCode(code)).toEqual(expected)
  })

  it.each(['GDRCC', 'FJNX', 'JSRCU', 'JXNCX', 'HNRCC', 'YNRCC', 'HXBANK'])(
    'the name of %s may not be bound under',
    (code) => {
      const bank = bankOfCode(code)
      // Checked first because the fallback '' below is itself not bindable and would let a missing
      // name pass.
      expect(bank.kind).toBe('name')
      expect(isBindableBankName(bank.kind === 'name' ? bank.name : '')).toBe(false)
    },
  )

  it.each([
    ['6222020200113456789', true],
    ['62220202001134567890', true],
    ['622202020011345', true],
    ['62220202001134', false],
    ['6222 0202 0011 3456', false],
    ['卡号622202020011345结束', true],
  ])('card number %s: %s', (no, ok) => {
    // The digits may stand inside other text, but a space breaks the run: 6222 0202 0011 3456 has
    // sixteen digits in runs of four.
    expect(isCardNumber(no)).toBe(ok)
  })

  it.each([
    ['中国银行总行', true],
    ['农商银行', false],
    ['华夏银行', false],
    ['邮政储蓄', false],
  ])('bank name %s: %s', (name, ok) => {
    expect(isBindableBankName(name)).toBe(ok)
  })
})
