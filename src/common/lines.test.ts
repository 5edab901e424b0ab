import { describe, expect, it } from 'vitest'
import {
  DEFAULT_LINE_PICTURE,
  groupsOnSale,
  hidePhoneNum,
  linePictures,
  priceDifference,
  toLineCard,
} from './lines'

describe('line records', () => {
  it.each([
    ['abcdefghijk', 'abc****hijk'],
    ['13807912345', '138****2345'],
    ['1380791234', '1380791234'],
    ['138079123456', '138079123456'],
    ['', ''],
    [undefined, ''],
  ])('hidePhoneNum(%j) = %j', (name, shown) => {
    expect(hidePhoneNum(name)).toBe(shown)
  })

  it('splits pictures at "," and falls back to the default picture', () => {
    expect(linePictures('zed/a.jpg,zed/b.jpg,zed/c.jpg')).toEqual(['zed/a.jpg', 'zed/b.jpg', 'zed/c.jpg'])
    expect(linePictures('')).toEqual([DEFAULT_LINE_PICTURE])
    expect(linePictures(undefined)).toEqual([DEFAULT_LINE_PICTURE])
  })

  it('offers a group whose sale ends this very moment, not one that ended a second earlier', () => {
    const now = new Date(2020, 4, 1, 10, 0, 0).getTime()
    const groups = [
      { id: 1, end_date: '2020-05-01 10:00:00' },
      { id: 2, end_date: '2020-05-01 09:59:59' },
      { id: 3, end_date: '2020-05-02' },
    ]
    expect(groupsOnSale(groups, () => now).map((g) => g.id)).toEqual([1, 3])
    expect(groupsOnSale([groups[1]], () => now)).toEqual([])
  })

  it('computes the member cash-back in fen', () => {
    expect(priceDifference(1299.9, 1200.5)).toBe('99.4')
    expect(priceDifference('399', '359')).toBe('40')
    expect(priceDifference(268, 268)).toBe('0')
  })

  it('trims a row to a card with its first picture, the member-price fallback and its countdown', () => {
    const row = {
      id: 'L1',
      name: '庐山',
      img: 'zed/1.jpg,zed/2.jpg',
      price: 399,
      vip_price: 0,
      end_date: '2000-01-01 00:00:00',
    }
    const card = toLineCard(row)
    expect(card).toMatchObject({ id: 'L1', img: 'zed/1.jpg', vip_price: 399, countTime: ['00', '00', '00'] })
    expect(toLineCard({ ...row, img: '' }).img).toBe('')
    expect(toLineCard(row, { memberPriceFallback: false }).vip_price).toBe(0)
  })
})
