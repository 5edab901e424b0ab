/*
 * Checks the pure builders behind the hotel details page with hand-made answers, many of them
 * malformed on purpose. Rooms go through shownRooms, are opened by hand and go through it again
 * with openRoomNames, which is how a reload keeps its open rooms.
 */
import { describe, expect, it } from 'vitest'
import { mapPlace, openRoomNames, shownRooms, specialPictures } from './hotel-details'

describe('hotel details builders', () => {
  it.each([
    ['numbers', 28.68, 115.89, { latitude: 28.68, longitude: 115.89 }],
    ['numeric texts', '28.68', ' 115.89 ', { latitude: 28.68, longitude: 115.89 }],
    ['the equator', 0, 0, { latitude: 0, longitude: 0 }],
    ['a blank position', '', '', null],
    ['no position', undefined, null, null],
    ['unreadable text', 'N28', '115.89', null],
  ])('the map place from %s', (_what, Latitude, Longitude, position) => {
    // The cast lets undefined and unreadable positions past the type, as a real answer could hold
    // them.
    const hotel = { Detail: { Latitude, Longitude, Address: '红谷滩' } } as never
    // A null position makes the whole expectation null, so one assertion serves both outcomes.
    expect(mapPlace(hotel, '某酒店')).toEqual(position && { ...position, name: '某酒店', address: '红谷滩' })
  })

  it('a reload keeps the plans of rooms that were open by name, and gives each plan its cash-back', () => {
    const hotel = {
      Rooms: [
        { Name: '大床房', RatePlans: [{ AverageRate: 388 }, null] },
        { Name: '双床房', RatePlans: 'none' },
        'not a room',
      ],
    } as never
    const first = shownRooms(hotel)
    expect(first.map((r) => [r.Name, r.isOn, r.plans.map((p) => p.refund_price)])).toEqual([
      ['大床房', false, ['3.88']],
      ['双床房', false, []],
    ])
    // The second pass builds new rooms from the same answer; the open mark survives through the
    // name alone.
    first[1].isOn = true
    expect(shownRooms(hotel, openRoomNames(first)).map((r) => r.isOn)).toEqual([false, true])
  })

  it('a special hotel`s pictures are its comma-separated addresses, blanks dropped', () => {
    expect(specialPictures(' a.jpg, ,b.jpg,')).toEqual(['a.jpg', 'b.jpg'])
    expect(specialPictures(undefined)).toEqual([])
  })
})
