/*
 * Pins the price text and the order query that special-tab derives from a card and a search
 * answer. The shared card and the train factory agree on number and class, so a case overrides
 * just what it tests.
 */
import { describe, expect, it } from 'vitest'
import { cardBooking, specialPrice } from './special-tab'

const card = { dateStart: '2027-01-05', trainNo: 'D3102', seatType: 'O', ticketsPrice: 150, setMoney: 30 }
const train = (fields: Record<string, unknown> = {}) => ({
  trainNo: 'D3102',
  fromTime: '22:30',
  runTimeSpan: 125,
  tickets: { O: { seats: 21, price: 150 } },
  ...fields,
})

describe('special-price routines', () => {
  // Prices are subtracted in fen: 0.3 − 0.1 becomes 30 − 10 = 20, hence "0.2", where plain floats
  // would give 0.19999999999999998.
  it.each([
    [{ ticketsPrice: 150, setMoney: 30 }, '120'],
    [{ ticketsPrice: '99.9', setMoney: '0.3' }, '99.6'],
    [{ ticketsPrice: 0.3, setMoney: 0.1 }, '0.2'],
    [{ ticketsPrice: 150 }, '150'],
    [{ setMoney: 30 }, ''],
  ])('specialPrice of %j reads %s', (fields, shown) => {
    expect(specialPrice(fields)).toBe(shown)
  })

  it('books the class past midnight with the reduction and the answer`s key', () => {
    const booking = cardBooking(card, { queryKey: 'K', trains: [train({ trainNo: 'G1' }), train()] })
    expect(booking).not.toBe('no-seat')
    const { train: stored, query } = booking as Exclude<typeof booking, 'no-seat' | null>
    expect(stored).toMatchObject({ trainNo: 'D3102', date: [2, 5] })
    expect(query).toMatchObject({ num: '1', seatCode: 'O', queryKey: 'K', waiver_amount: '30' })
    expect(JSON.parse(query.date).dateStr).toBe('2027-01-05')
    // 22:30 plus 125 minutes is 00:35 of the next day.
    expect(JSON.parse(query.endTime).dateStr).toBe('2027-01-06')
  })

  // With both numbers empty the two sides would match; the `no !== ''` guard alone keeps that
  // train out.
  it.each([
    ['a card without a train number', { ...card, trainNo: '' }, [train({ trainNo: '' })]],
    ['an unreadable departure', card, [train({ fromTime: '25:00' })]],
    ['an answer without trains', card, 'x'],
  ])('%s books nothing', (_what, c, trains) => {
    expect(cardBooking(c, { trains })).toBeNull()
  })
})
