/*
 * Checks the train routines on fixed inputs, without network or storage calls. Most cases build
 * their day records through `datePartsFrom`, so a break there fails many tests at once. Local time
 * is pinned to one zone while the tests run and restored afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  arrivalParts,
  datePartsFrom,
  dateTimeText,
  departureMoment,
  runTime,
  seatClasses,
  shiftDay,
  trainDate,
  trainOrderQuery,
} from './trains'

let tz: string | undefined
beforeAll(() => {
  tz = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (tz === undefined) delete process.env.TZ
  else process.env.TZ = tz
})

const day = (dateStr: string) => datePartsFrom({ dateStr })!

describe('train routines', () => {
  it('orders seat classes: whole-number codes rising, then the others as answered', () => {
    const tickets = {
      O: { seatName: '二等座', price: 150 },
      9: { seatName: '商务座', price: 780 },
      M: { seatName: '一等座', price: 260 },
      1: { seatName: '硬座', price: 100 },
      10: { seatName: '无座', price: 100 },
      bad: null,
    }
    // "10" follows "9" because codes compare as numbers; as texts it would come before "9". `bad`
    // drops out because its value is null.
    expect(seatClasses({ tickets }).map((s) => s.seatCode)).toEqual(['1', '9', '10', 'O', 'M'])
    expect(seatClasses({})).toEqual([])
  })

  it.each([
    ['2027-03-01', -1, '2027-02-28', '日'],
    ['2028-03-01', -1, '2028-02-29', '二'],
    ['2027-12-31', 1, '2028-01-01', '六'],
    ['2027-01-31', 1, '2027-02-01', '一'],
  ])('%s moved %i day is %s (周%s)', (from, by, to, week) => {
    const d = shiftDay(day(from), by)
    expect(d).toMatchObject({ dateStr: to, week })
    expect(trainDate(d)).toBe(to.replace(/-/g, ''))
  })

  // 1450 minutes are 24 h 10 min, so 23:50 on 31 December ends at 00:00 on 2 January, two dates
  // later. An unreadable time gives the travel day back.
  it.each([
    ['22:30', 150, '2027-09-15', '2027-09-16'],
    ['08:30', 330, '2027-09-15', '2027-09-15'],
    ['23:50', 1450, '2027-12-31', '2028-01-02'],
    ['bad', 150, '2027-09-15', '2027-09-15'],
  ])('leaving %s for %i minutes on %s arrives on %s', (fromTime, runTimeSpan, on, arrives) => {
    expect(arrivalParts(day(on), { fromTime, runTimeSpan }).dateStr).toBe(arrives)
  })

  it.each([
    [125, [2, 5]],
    [150, [2, 30]],
    ['45', [0, 45]],
    [undefined, [0, 0]],
  ])('runTimeSpan %s is %j', (span, expected) => {
    expect(runTime({ runTimeSpan: span as number })).toEqual(expected)
  })

  it('reads day records from picker hand-backs and query texts, and nothing else', () => {
    expect(
      datePartsFrom({ date: { year: 2027, month: 3, day: 1, week: '一' }, dateStr: '2027-03-01' }),
    ).toEqual({
      year: 2027,
      month: '03',
      day: '01',
      week: '一',
      dateStr: '2027-03-01',
    })
    expect(datePartsFrom(JSON.stringify(day('2027-09-15')))?.dateStr).toBe('2027-09-15')
    // "2027-13-01" has the right digit pattern, so it is refused only when the date itself is
    // parsed.
    for (const bad of ['', 'not json', '{}', JSON.stringify({ dateStr: '2027-13-01' }), null]) {
      expect(datePartsFrom(bad)).toBeNull()
    }
  })

  it('a grab closes three hours before departure, across midnight too', () => {
    // The three hours, 10,800,000 ms, are taken off the moment before formatting, so 01:00 falls
    // back to 22:00 of the day before.
    const close = (on: string, at: string) => dateTimeText(departureMoment(day(on), at) - 3 * 3600000)
    expect(close('2027-09-15', '08:30')).toBe('2027-09-15 05:30:00')
    expect(close('2027-09-15', '01:00')).toBe('2027-09-14 22:00:00')
  })

  it('builds the order form query as texts, waiver only when given', () => {
    const q = trainOrderQuery({
      date: day('2027-01-02'),
      endTime: day('2027-01-03'),
      seatCode: 'O',
      queryKey: 'K',
      num: 2,
    })
    expect(q).toEqual({
      date: JSON.stringify(day('2027-01-02')),
      endTime: JSON.stringify(day('2027-01-03')),
      seatCode: 'O',
      queryKey: 'K',
      num: '2',
    })
    // The number 10 must come out as the text "10", like the query's other values.
    expect(
      trainOrderQuery({
        ...{ date: day('2027-01-02'), endTime: day('2027-01-02') },
        seatCode: '1',
        queryKey: '',
        num: 1,
        waiver_amount: 10,
      }).waiver_amount,
    ).toBe('10')
  })
})
