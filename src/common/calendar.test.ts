/*
 * Checks the calendar rules on local days written as text: how a stay's marks move, which day
 * texts are read, how a picked day is written, and how far the calendar shows and accepts days.
 * Today is passed in as an argument, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest'
import { monthsShown, nextStay, parseDay, pickedDay, shownRange, tappable } from './calendar'

/**
 * The `!` does not check anything: a mistyped date would pass null on to the function under test.
 */
const d = (text: string) => parseDay(text)!
const marks = (start: string | null, end: string | null) => ({
  start: start ? d(start) : null,
  end: end ? d(end) : null,
})
/**
 * Reduces the marks to days of the month, which is enough because the stay cases all lie in
 * February 2027.
 */
const show = (m: { start: Date | null; end: Date | null }) =>
  [m.start, m.end].map((x) => (x ? x.getDate() : null))

describe('calendar rules', () => {
  it.each([
    ['nothing marked', marks(null, null), '2027-02-05', [5, null]],
    ['both marked: a new stay', marks('2027-02-01', '2027-02-03'), '2027-02-10', [10, null]],
    ['both marked, a day inside', marks('2027-02-01', '2027-02-03'), '2027-02-02', [2, null]],
    ['first only, a later day', marks('2027-02-05', null), '2027-02-07', [5, 7]],
    ['first only, an earlier day', marks('2027-02-05', null), '2027-02-03', [3, null]],
    ['first only, the same day', marks('2027-02-05', null), '2027-02-05', [5, null]],
  ])('%s', (_, before, tap, after) => {
    expect(show(nextStay(before, d(tap)))).toEqual(after)
  })

  // A day that does not exist must not roll over: `new Date(2020, 1, 30)` is 1 March, so the month
  // no longer matches and the result is null.
  it.each([
    ['2020-1-5', '2020-01-05'],
    ['2020-01-05', '2020-01-05'],
    ['2020-02-30', null],
    ['', null],
    ['2020/01/05', null],
  ])('reads the day text %s', (text, expected) => {
    const day = parseDay(text)
    expect(
      day
        ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
        : null,
    ).toBe(expected)
  })

  it('writes month and day below 10 as texts, the others as numbers', () => {
    expect(pickedDay(d('2027-10-09'))).toEqual({ year: 2027, month: 10, day: '09', week: '六' })
    expect(pickedDay(d('2027-01-31'))).toEqual({ year: 2027, month: '01', day: 31, week: '日' })
  })

  it('shows six whole months and accepts today to 180 days ahead', () => {
    // Months count from 0: August is 7, and day 0 of month 7 + 6 is the last day of January 2028.
    const { min, max } = shownRange(d('2027-08-31'))
    expect([min.getMonth(), min.getDate(), max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([
      7, 1, 2028, 0, 31,
    ])
    const today = d('2027-01-30')
    expect(tappable(d('2027-01-30'), today)).toBe(true)
    expect(tappable(d('2027-01-29'), today)).toBe(false)
    // 30 January plus 180 days is 29 July, the last accepted day.
    expect(tappable(d('2027-07-29'), today)).toBe(true)
    expect(tappable(d('2027-07-30'), today)).toBe(false)
  })

  it('with a last day, shows the months up to its month and accepts today to that day', () => {
    const today = d('2027-01-30')
    expect(monthsShown(today)).toBe(6)
    expect(monthsShown(today, d('2027-01-31'))).toBe(1)
    // 12 months for the year plus 2 from January to March, plus the first month itself, gives 15.
    expect(monthsShown(today, d('2028-03-01'))).toBe(15)
    expect(tappable(d('2027-02-09'), today, d('2027-02-09'))).toBe(true)
    expect(tappable(d('2027-02-10'), today, d('2027-02-09'))).toBe(false)
    expect(tappable(d('2027-01-29'), today, d('2027-02-09'))).toBe(false)
    // past the 180 days the pickers accept otherwise
    expect(tappable(d('2027-09-01'), today, d('2027-12-31'))).toBe(true)
  })
})
