/*
 * Checks how date texts become moments and calendar days, once at UTC+8 and once in New York, so
 * that a mix-up of UTC and local time shows on either side of Greenwich. Each describe block sets
 * its zone through a shared helper before its tests run. The cases then go through the moment
 * reader, the day formatter with its 24-hour shifts, and the display form that answers with empty
 * texts where the formatter throws.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { getDateFormat, monthDayWeek, TimestampTotime } from './dates'

// The routines read the device's zone; each block fixes one and puts the previous back.
function inZone(tz: string): void {
  let before: string | undefined
  beforeAll(() => {
    before = process.env.TZ
    process.env.TZ = tz
  })
  afterAll(() => {
    // Values in process.env are stored as strings, so assigning undefined would leave the text
    // "undefined" as the zone; an unset variable has to be deleted.
    if (before === undefined) delete process.env.TZ
    else process.env.TZ = before
  })
}

describe('getDateFormat on a phone at UTC+8', () => {
  inZone('Asia/Shanghai')

  // The rows are built while tests are collected, before beforeAll sets the zone, so fixed moments
  // carry an explicit +08:00.
  it.each([
    [
      'a moment of 21 August 2019',
      new Date('2019-08-21T23:59:59+08:00'),
      undefined,
      [2019, '08', '21', '三'],
    ],
    ['milliseconds', Date.parse('2019-08-21T00:00:00+08:00'), undefined, [2019, '08', '21', '三']],
    ['a bare date (midnight UTC is 08:00 here)', '2019-08-21', undefined, [2019, '08', '21', '三']],
    ['a date with a time', '2019-08-21 23:30:00', undefined, [2019, '08', '21', '三']],
    ['a slashed date', '2019/01/05', undefined, [2019, '01', '05', '六']],
    ['a Sunday', '2019-08-25', undefined, [2019, '08', '25', '日']],
    ['shift 1 across a leap day', '2020-03-01 12:00:00', 1, [2020, '02', '29', '六']],
    ['shift 2 across the year', '2019-12-31 12:00:00', 2, [2020, '01', '01', '三']],
    ['shift 0', '2019-08-21 12:00:00', 0, [2019, '08', '21', '三']],
    ['shift 3', '2019-08-21 12:00:00', 3, [2019, '08', '21', '三']],
    ['shift as a text', '2019-08-21 12:00:00', '1', [2019, '08', '21', '三']],
  ])('%s', (_, value, shift, [year, month, day, week]) => {
    const d = getDateFormat(value, shift)
    expect(d).toEqual({ year, month, day, week, dateStr: `${String(year)}-${String(month)}-${String(day)}` })
  })

  it('reads a bare date as midnight UTC and any other text as local time', () => {
    expect(TimestampTotime('2019-08-21')).toBe(Date.UTC(2019, 7, 21))
    expect(new Date(TimestampTotime('2019-08-21')).getHours()).toBe(8)
    expect(TimestampTotime('2019/08/21')).toBe(new Date(2019, 7, 21).getTime())
    expect(TimestampTotime('2019-08-21 08:00:00')).toBe(TimestampTotime('2019-08-21'))
    // A one-digit month misses the bare-date pattern and is read as local midnight, eight hours
    // before the moment of "2019-08-21".
    expect(TimestampTotime('2019-8-21')).toBe(new Date(2019, 7, 21).getTime())
  })

  it.each(['', 'tomorrow', '2019-13-01', '2019-08-21 25:00:00', '21/08/2019'])(
    'the unreadable %j gives NaN, and getDateFormat refuses it',
    (text) => {
      expect(TimestampTotime(text)).toBeNaN()
      expect(() => getDateFormat(text)).toThrow(RangeError)
    },
  )
})

describe('getDateFormat west of UTC', () => {
  inZone('America/New_York')

  it('a bare date is its own day (its moment still UTC midnight), a timed one a local time', () => {
    // Midnight UTC is 20:00 on 20 August here; the day stays the 21st because the formatter starts
    // from local noon.
    expect(getDateFormat('2019-08-21').dateStr).toBe('2019-08-21')
    expect(TimestampTotime('2019-08-21')).toBe(Date.UTC(2019, 7, 21))
    expect(getDateFormat('2019-08-21 00:00:00').dateStr).toBe('2019-08-21')
    // a day back and forward across the clock changes of March and November
    expect(getDateFormat('2019-03-11', 1).dateStr).toBe('2019-03-10')
    // Noon plus 24 hours gives 11:00 on 3 November, after the clock goes back. Counting from
    // midnight, the March case would land at 23:00 on 9 March.
    expect(getDateFormat('2019-11-02', 2).dateStr).toBe('2019-11-03')
  })

  it.each([
    ['2027-03-07', { day: '3月7日', week: '周日' }],
    ['2027-03-07 23:30:00', { day: '3月7日', week: '周日' }],
    ['2027/3/8', { day: '3月8日', week: '周一' }],
    ['2027-13-01', { day: '', week: '' }],
    ['', { day: '', week: '' }],
    [20270307, { day: '', week: '' }],
  ])('monthDayWeek(%j) is %j', (value, parts) => {
    expect(monthDayWeek(value)).toEqual(parts)
  })
})
