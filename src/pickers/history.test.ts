/*
 * Checks how a picker history takes in a name: a new entry goes first, a known one changes
 * nothing, and the limit cuts from the end. The same rule is then tried on records compared by a
 * key of their own.
 */
import { describe, expect, it } from 'vitest'
import { remember, sameName } from './history'

/**
 * Exactly as long as the limit of 8 used below, so one more entry must push out 'h'.
 */
const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']

describe('picker histories', () => {
  it.each([
    ['empty', [], 'x', undefined, ['x']],
    ['a new name goes first', ['a', 'b'], 'x', undefined, ['x', 'a', 'b']],
    ['a known name keeps its place', ['a', 'b', 'c'], 'b', undefined, ['a', 'b', 'c']],
    ['no limit', eight, 'x', undefined, ['x', ...eight]],
    ['a full history drops its oldest', eight, 'x', 8, ['x', ...eight.slice(0, 7)]],
    ['a known name in a full history', eight, 'h', 8, eight],
  ])('%s', (_, history, entry, limit, expected) => {
    expect(remember(history, entry, { same: sameName, limit })).toEqual(expected)
  })

  it('compares records by the rule given, keeping the stored one', () => {
    const stored = [{ CityName: '旧名', CityCode: '01' }]
    const same = (a: { CityCode: string }, b: { CityCode: string }) => a.CityCode === b.CityCode
    // The codes match, so the stored record wins and the new CityName is discarded.
    expect(remember(stored, { CityName: '新名', CityCode: '01' }, { same, limit: 8 })).toEqual(stored)
  })
})
