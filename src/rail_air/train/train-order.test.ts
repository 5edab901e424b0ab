/*
 * Checks the arithmetic of `orderTotal` in fen and the insurance, quick-ticketing and contact
 * fields of `bookingFields`. The total cases fill in a zero-priced order through `total`, so a row
 * names just the amounts it is about. The booking case builds one full form and varies it by
 * spreading, then compares a few picked fields.
 */
import { describe, expect, it } from 'vitest'
import { datePartsFrom } from '@/common/trains'
import type { TrainPassenger } from '../types'
import { bookingFields, orderTotal, type TotalInput, type TrainOrderForm } from './train-order'

const people = (n: number): TrainPassenger[] => Array.from({ length: n }, () => ({ passengerType: 1 }))
const total = (n: number, more: Partial<TotalInput>) =>
  orderTotal({ passengers: people(n), price: 0, insuranceFen: 0, quickTicket: false, waiver: '', ...more })

describe('train order total (fen)', () => {
  // The fee depends on the sum of the fares, but is charged per passenger: '150.005' rounds to
  // 15001 fen, two make 30002, above 30000, so 2 × (15001 + 500) = 31002. The waiver row gives 2 ×
  // (10010 − 1020) = 17980.
  it.each([
    ['no passengers', 0, { price: 150, insuranceFen: 2000, quickTicket: true }, 0],
    ['fares of exactly 300 yuan add no fee', 2, { price: 150 }, 30000],
    ['fares one fen above 300 add 5 yuan each', 2, { price: '150.005' }, 31002],
    ['one passenger above 300', 1, { price: 300.01 }, 30501],
    [
      'insurance and quick ticketing per passenger',
      3,
      { price: 100, insuranceFen: 2000, quickTicket: true },
      37500,
    ],
    ['a waiver per passenger, in decimals', 2, { price: 100.1, waiver: '10.2' }, 17980],
    ['an unreadable fare or waiver counts 0', 2, { price: 'abc', waiver: 'x', insuranceFen: 3000 }, 6000],
  ] as [string, number, Partial<TotalInput>, number][])('%s', (_, n, more, fen) => {
    expect(total(n, more)).toBe(fen)
  })
})

it('sends insurance only with its id, and quick ticketing as 5 yuan or 0', () => {
  const form: TrainOrderForm = {
    userId: '1',
    train: {},
    seatCode: 'O',
    price: 150,
    date: datePartsFrom({ dateStr: '2027-09-15' })!,
    queryKey: '',
    passengers: people(1),
    coupon: null,
    acceptNoSeat: false,
    person: ' 张晓明 ',
    cellphone: '13800000001',
    insuranceId: '',
    insuranceFen: 2050,
    quickTicket: false,
    waiver: '',
  }
  const pick = (f: Record<string, string>) => [
    f.insure_id,
    f.insure_money,
    f.quickTicket,
    f.quickTicket_money,
    f.person,
  ]
  // `insuranceFen` is 2050 here, yet without an id the money stays empty too.
  expect(pick(bookingFields(form))).toEqual(['', '', '0', '0', '张晓明'])
  expect(pick(bookingFields({ ...form, insuranceId: '21', quickTicket: true }))).toEqual([
    '21',
    '20.5',
    '1',
    '5',
    '张晓明',
  ])
})
