/*
 * Runs the same loose values through text, num and record side by side, so that a change in one
 * reader's idea of a usable value shows next to the others.
 */
import { describe, expect, it } from 'vitest'
import { num, record, rows, text } from './coerce'

describe('loose readers', () => {
  // ' 7 ' keeps its spaces as text but is trimmed as a number.
  it.each([
    [null, '', 0, null],
    [undefined, '', 0, null],
    [0, '0', 0, null],
    [12.5, '12.5', 12.5, null],
    [NaN, '', 0, null],
    ['', '', 0, null],
    [' 7 ', ' 7 ', 7, null],
    ['12.50', '12.50', 12.5, null],
    ['abc', 'abc', 0, null],
    [true, '', 0, null],
    [{ a: 1 }, '', 0, { a: 1 }],
    [[1, 2], '', 0, null],
  ])('%o → text %o, num %o, record %o', (value, asText, asNum, asRecord) => {
    expect(text(value)).toBe(asText)
    expect(num(value)).toBe(asNum)
    expect(record(value)).toEqual(asRecord)
  })

  it('num keeps the fallback for what is not a number', () => {
    // With -1 as fallback, a real 0 can be told from an unreadable value.
    expect(num('x', -1)).toBe(-1)
    expect(num('0', -1)).toBe(0)
  })

  it('rows keeps only the records of an array', () => {
    expect(rows([{ a: 1 }, null, 3, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(rows({ a: 1 })).toEqual([])
    expect(rows(null)).toEqual([])
  })
})
