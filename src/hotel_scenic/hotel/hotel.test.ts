/*
 * Pins the number and text rules of the hotel routines: distance, cash-back, facility labels and
 * the day texts that travel in a query. The cases concentrate on rounding edges and on unreadable
 * input, which gives an empty text, an empty list or null instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { facilityLabels, distanceKm, joinDay, refundPrice, splitDay } from './hotel'

describe('hotel routines', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.3'],
    [
      'the user`s own position',
      ['28.698533289073875', '115.9577480550039', 28.698533289073875, 115.9577480550039],
      '0.0',
    ],
    ['positions as numeric texts', ['0', '0', '0', '-1'], '111.3'],
    ['a hotel without a position', [28.7, 115.9, undefined, ''], ''],
  ])('distanceKm: %s', (_what, [a, b, c, d], km) => {
    expect(distanceKm(a, b, c, d)).toBe(km)
  })

  // 499.6 ten-thousandths round to 500, and (500 + 500) / 1000 gives one tenth. Rounding straight
  // to one decimal would read 0.0.
  it('rounds to four decimals first, then to one (0.04996 km reads 0.1)', () => {
    // 0.04996 km along the equator
    const deg = (0.04996 / 6378.137) * (180 / Math.PI)
    expect(distanceKm(0, 0, 0, deg)).toBe('0.1')
  })

  // 199.5 yuan is 19950 fen; a hundredth of it, 199.5 fen, rounds up to 200 and reads 2.00.
  it.each([
    [199, '1.99'],
    [0, '0.00'],
    ['388', '3.88'],
    [199.5, '2.00'],
    [undefined, '0.00'],
  ])('cash-back of %s is %s', (price, shown) => {
    expect(refundPrice(price)).toBe(shown)
  })

  it.each([
    ['1,14,17,5', ['免费wifi', '酒店餐厅', '双床', '免费停车场']],
    ['1,99,16', ['免费wifi', '行李寄存']],
    ['', []],
    [undefined, []],
  ])('facility codes %s', (codes, labels) => {
    expect(facilityLabels(codes)).toEqual(labels)
  })

  it('a day travels as three texts and is rebuilt from its first', () => {
    const day = splitDay('2027-01-02,周六,01-02')
    expect(day).toEqual({ dateStr: '2027-01-02', week: '周六', date: '01-02' })
    expect(joinDay(day!)).toBe('2027-01-02,周六,01-02')
    // The weekday comes from the date, so a bare "日" in the query is replaced, not copied.
    expect(splitDay('2027-01-03,日,01-03')?.week).toBe('周日')
    expect(splitDay('')).toBeNull()
    expect(splitDay('next week')).toBeNull()
  })
})
