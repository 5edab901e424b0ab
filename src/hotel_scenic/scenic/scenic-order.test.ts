/*
 * Follows an order from raw form fields to the choices it is sent with. Fields go through
 * orderChoices first, which trims the travellers and drops the coupon and show on the special
 * form, and orderProblem then judges that result, so a name of spaces counts as missing.
 * specialCreated is tested apart, on bare answer codes.
 */
import { describe, expect, it } from 'vitest'
import { newTraveller, orderChoices, orderProblem, specialCreated, type OrderFields } from './scenic-order'

const ZHANG = { name: '张晓明', mobile: '13800000001', id: '360102199001011234', mobileIndex: 1 }
const FIELDS: OrderFields = {
  isSpecial: false,
  price_id: 'P1',
  price: 6600,
  num: 1,
  min: '1',
  max: '10',
  travelDate: '2027-01-01',
  travels: [ZHANG],
  insurance_id: '',
  coupon: { id: '7014', info: '满250减50', money: 50 },
  show: { ShowId: 1, ShowName: '19:30场' },
}

describe('scenic ordering', () => {
  // The date and count rows break later rules too, so they pin the order of checks: with num 11
  // against max '10' and a blank traveller, the count toast must win.
  it.each([
    ['all filled', {}, ''],
    [
      'no date, before the count and the travellers',
      { travelDate: '', num: 20, travels: [newTraveller()] },
      '请选择使用日期',
    ],
    ['the count, before the travellers', { num: 11, travels: [newTraveller()] }, '购买票数应在1到10之间'],
    ['a blank name once trimmed', { travels: [{ ...ZHANG, name: '  ' }] }, '请输入出行人信息'],
    ['the second block', { travels: [ZHANG, { ...ZHANG, id: '123' }] }, '出行人信息有误'],
  ] as [string, Partial<OrderFields>, string][])('checks: %s', (_c, change, problem) => {
    const f = { ...FIELDS, ...change }
    expect(orderProblem(orderChoices(f, 1), f.min, f.max)).toBe(problem)
  })

  it('sends trimmed travellers; the special form sends no coupon and no show', () => {
    const f = { ...FIELDS, travels: [{ ...ZHANG, name: ' 张晓明 ', id: '360102199001011234 ' }] }
    const c = orderChoices(f, 10001)
    expect(c.travels[0]).toEqual(ZHANG)
    expect(c.coupon).toEqual({ id: '7014', money: '50' })
    expect(c.show).not.toBeNull()
    expect(orderChoices({ ...f, isSpecial: true }, 10001)).toMatchObject({ coupon: null, show: null })
  })

  // Number(' ') is 0 and Number('x') is NaN, so both fail as codes; true would convert to 1 but is
  // refused for its type.
  it.each([
    [1, true],
    ['2', true],
    [-1, true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    ['x', false],
    [null, false],
    [undefined, false],
    [true, false],
    [Number.NaN, false],
  ])('a special order answer with code %j is created: %s', (code, created) => {
    expect(specialCreated(code)).toBe(created)
  })
})
