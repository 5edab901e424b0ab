/*
 * Checks the pure routines behind the flight list, the order form and the change fee with literal
 * inputs, opening no page and sending no request. The first group covers the day strip, airport
 * naming and flight duration, and the second builds an order body and reads it back field by
 * field. The last group follows the chain a change fee takes: rule rows become band rates, the
 * hours left pick one rate, and that rate enters a fee in fen. Wherever hours matter the current
 * moment is passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  bandRates,
  calcCharge,
  changeFeeFen,
  durationOf,
  nameFlights,
  orderRequest,
  rateOf,
  stripFrom,
  totalFen,
  type OrderFormQuery,
} from './flights'
import type { AirPassenger } from './types'

describe('flight list routines', () => {
  it('the strip holds seven consecutive days across the year end', () => {
    const strip = stripFrom('2026-12-28')
    expect(strip.map((d) => d.dateStr)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ])
    // Month and date are zero-padded text while the year stays a number; toEqual fails if either
    // type changes.
    expect(strip[3]).toEqual({
      time: '12-31',
      dateStr: '2026-12-31',
      year: 2026,
      month: '12',
      date: '31',
      week: '周四',
    })
    expect(strip[4].time).toBe('01-01')
    expect(stripFrom('')).toEqual([])
  })

  it('names airports by the first table row of each code; a missing code leaves the name unset', () => {
    // A null row reaching the naming callback would throw on `f.arrCode`, so the list helper has
    // to deal with it first.
    const [f] = nameFlights([{ depCode: 'PEK', arrCode: 'QQZ' }, null, 'x'])
    expect(f.dep).toBe('北京首都国际机场')
    expect(f.arr).toBeUndefined()
    expect(nameFlights({ not: 'a list' })).toEqual([])
  })

  it('a flight landing after midnight lasts from the two full date-times', () => {
    expect(durationOf('2027-01-01 23:10', '2027-01-02 01:35')).toEqual({ hours: 2, minutes: 25 })
    expect(durationOf('2027-01-01 23:10', '')).toBeNull()
  })
})

describe('order request', () => {
  const Q: OrderFormQuery = {
    policyId: 'P1',
    price: '900',
    airportTax: '50',
    fuelTax: '10.1',
    passengerType: '1',
    flightNo: 'MU5171',
    depTime: '2027-01-03 07:35',
    arrTime: '2027-01-03 10:00',
    depCode: 'KHN',
    arrCode: 'PEK',
    cabin: 'Y',
    depAirName: '南昌昌北国际机场',
    arrAirName: '北京首都国际机场',
  }
  const p = (over: Partial<AirPassenger>): AirPassenger => ({
    passengerName: '张晓明',
    passengerType: '成人票',
    idType: '身份证',
    idCard: '36010219850312401X',
    sex: '男',
    phone: '13800000001',
    isOn: true,
    ...over,
  })

  it('maps each passenger; priceDatas always carries crewType 1', () => {
    // Total passed in: (90000 + 5000 + 1010) fen × 3 passengers = 288030, so pay_price is 2880.3.
    const body = orderRequest(
      Q,
      [
        p({}),
        p({
          passengerName: '赵小雨',
          passengerType: '儿童票',
          idType: '港澳通行证',
          idCard: 'H1',
          sex: '女',
        }),
        p({ idType: '台胞证', idCard: '12345' }),
      ],
      '13900000000',
      10001,
      totalFen(Q, 3) / 100,
    )
    // A birthday is derived only for 身份证; the other two document types give an empty text.
    expect(body.passengers.map((x) => [x.identityType, x.crewType, x.sex, x.birthday])).toEqual([
      [1, 1, 1, '1985-03-12'],
      [2, 2, 2, ''],
      [2, 1, 1, ''],
    ])
    expect(body.priceDatas).toEqual([{ crewType: 1, price: '900', airportTax: '50', fuelTax: '10.1' }])
    expect(body).toMatchObject({
      ctctName: '张晓明',
      ctctPhone: '13900000000',
      user_id: 10001,
      pay_price: 2880.3,
    })
    expect(body.segments[0]).toEqual({
      flightNo: 'MU5171',
      depDate: '2027-01-03 07:35',
      arrDate: '2027-01-03 10:00',
      depCode: 'KHN',
      arrCode: 'PEK',
      cabin: 'Y',
    })
    // The key itself must be absent, which toEqual would not tell apart from an undefined value.
    expect('user_id' in orderRequest(Q, [p({})], '1', undefined, 0)).toBe(false)
  })
})

describe('change fee', () => {
  it.each([
    ['5', 0.5],
    ['05', 0.05],
    ['20', 0.2],
    ['', undefined],
    ['a', undefined],
  ])('rate text %j reads %s', (text, rate) => {
    expect(rateOf(text)).toBe(rate)
  })

  const dep = '2027-01-10 10:00'
  // Built from local parts (month 0 is January), so the hours hold in whatever time zone the tests
  // run.
  const depMs = new Date(2027, 0, 10, 10, 0).getTime()
  const rates = { rate1: 0.05, rate2: 0.1, rate3: 0.3, rate4: 0.5 }
  // Lower bounds are inclusive: exactly 168, 48 and 4 hours still get the cheaper band, and a
  // departure already past falls into the last one.
  it.each([
    [168, 0.05],
    [167.9, 0.1],
    [48, 0.1],
    [47.5, 0.3],
    [4, 0.3],
    [3.9, 0.5],
    [-2, 0.5],
  ])('%s hours before departure picks %s', (hours, rate) => {
    expect(calcCharge(dep, rates, depMs - hours * 3600000)).toBe(rate)
  })

  it('a band the rules lack gives no rate; the fee is then the fare difference and 10 a passenger', () => {
    const r = bandRates({
      changeStipulate: {
        rules: [
          { time: '48-4', rate: '05' },
          { time: '>168', rate: 'x' },
        ],
      },
    })
    expect(r).toEqual({ rate3: 0.05 })
    expect(calcCharge(dep, r, depMs - 30 * 3600000)).toBe(0.05)
    expect(calcCharge(dep, r, depMs - 200 * 3600000)).toBe('')
    // Number('') is 0, so the rate part vanishes: 90000 − 80000 + 1000 = 11000 fen.
    expect(changeFeeFen(800, '', 900, 1)).toBe(11000)
  })

  it('a rate "05" 30 hours ahead, an old fare of 800 and a cabin at 900 for two gives 300', () => {
    const charge = calcCharge(
      dep,
      bandRates({ changeStipulate: { rules: [{ time: '48-4', rate: '05' }] } }),
      depMs - 30 * 3600000,
    )
    // 80000 × 0.05 = 4000, plus 10000 difference, plus 1000, is 15000 fen; two passengers make
    // 30000.
    expect(changeFeeFen(800, charge, 900, 2)).toBe(30000)
    // 597 × 0.1 = 59.699999… in floating point: in fen it is 5970
    expect(changeFeeFen(597, 0.1, 597, 1)).toBe(6970)
  })
})
