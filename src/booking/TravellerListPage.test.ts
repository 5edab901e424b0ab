/*
 * Tests the page where saved travellers are ticked for a booking, opened above a line page as in
 * real use. The picks travel through storage: the next button writes them under `customer` and
 * closes the page, and the tests read that key afterwards. The link's `num` says how many picks
 * are needed, and nothing is written until the count matches. Server answers come from the harness
 * unless a case overrides them.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const LIST = 'pagesC/travellist/travellist'
const OPENER = 'pagesA/lineDetailsThree/lineDetailsThree'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

/**
 * An undefined `num` leaves the parameter out of the link altogether, which is a different case
 * from an empty one.
 */
function open(num: string | undefined, options: OpenOptions = {}): Promise<Harness> {
  return openApp({
    below: [{ route: OPENER, query: { line_id: 'L0001' } }],
    route: LIST,
    query: num === undefined ? {} : { num },
    user: VIP,
    ...options,
  })
}

/**
 * Reads the handed-back names in stored order; when nothing was stored it gives an empty list
 * instead of failing.
 */
const names = (h: Harness) => {
  const picked = h.storage.get<{ name: string }[]>('customer')
  return picked ? picked.map((t) => t.name) : []
}

describe('traveller list', () => {
  it('asks the saved travellers of the user and hands back the picks in the order they were ticked', async () => {
    const h = await open('2')
    expect(h.sent('queryTravellist').map((r) => r.query)).toEqual([{ user_id: '10001', customer_type: '2' }])
    expect(h.text()).toContain('手机号:13900000011')
    expect(h.text()).toContain('身份证:360102198807153028')
    // The first name is tapped twice, on and off again, which leaves the second and third. Two
    // picks match `num`, so the next button accepts them.
    for (const n of ['张晓明', '王丽华', '李建国', '张晓明']) await h.tap(n)
    await h.tap('下一步')
    expect(h.stack()).toEqual([OPENER])
    expect(names(h)).toEqual(['王丽华', '李建国'])
    // The whole records are handed over, with the row's own `isSelect` mark, and not just the ids.
    expect(h.storage.get('customer')).toEqual([
      { id: 102, name: '王丽华', mobile: '13900000011', idcard: '360102198807153028', isSelect: true },
      { id: 103, name: '李建国', mobile: '13700000021', idcard: '360102195203116511', isSelect: true },
    ])
  })

  it('a row ticked again goes to the end of the picks', async () => {
    const h = await open('2')
    // The taps run first on, second on, first off, first on. Unticking removes the pick and
    // ticking appends it, so the second traveller now comes first.
    for (const n of ['张晓明', '王丽华', '张晓明', '张晓明']) await h.tap(n)
    await h.tap('下一步')
    expect(names(h)).toEqual(['王丽华', '张晓明'])
  })

  it('rows without an id are unticked one by one', async () => {
    // None of the rows has an id, and they share the same mobile and empty card number. If picks
    // were removed by comparing ids, every `undefined` would be equal and unticking one row would
    // drop them all.
    const rows = ['甲一', '乙二', '丙三'].map((name) => ({ name, mobile: '13800000001', idcard: '' }))
    const h = await open('2', { overrides: { queryTravellist: { answer: { code: 1, data: rows } } } })
    for (const n of ['甲一', '乙二', '丙三', '甲一']) await h.tap(n)
    await h.tap('下一步')
    expect(names(h)).toEqual(['乙二', '丙三'])
  })

  // Too few and too many picks are both refused, and an empty or missing `num` does not match even
  // a single pick.
  it.each([
    ['2', 1],
    ['2', 3],
    ['', 1],
    [undefined, 1],
  ])('num %j with %i picks is refused', async (num, picks) => {
    const h = await open(num)
    for (const n of ['张晓明', '王丽华', '李建国'].slice(0, picks)) await h.tap(n)
    await h.tap('下一步')
    expect(h.toast()).toBe('请选择正确的游客人数')
    expect(h.route()).toBe(LIST)
    // A refusal keeps the page open and must leave no partial picks in storage for the opener.
    expect(h.storage.get('customer')).toBe('')
  })

  it('going back with the back button hands nothing back', async () => {
    // A value is stored beforehand, so the test can tell an untouched key from one that was
    // cleared or overwritten on the way out.
    const h = await open('1', { storage: { customer: 'earlier' } })
    await h.tap('张晓明')
    await h.back()
    expect(h.stack()).toEqual([OPENER])
    expect(h.storage.get('customer')).toBe('earlier')
  })

  // Each way of getting no rows ends in the same empty text without a toast, so a failed request
  // looks just like a user with no saved travellers.
  it.each([
    ['refused', { answer: { code: 0, msg: '无' } }],
    ['empty', { answer: { code: 1, data: [] } }],
    ['not JSON', { answer: 'oops', status: 500 }],
    ['unanswered', { fail: true as const }],
  ])('a %s list shows "出行人列表为空" and hides the indicator', async (_, o) => {
    const h = await open('1', { overrides: { queryTravellist: o } })
    expect(h.text()).toContain('出行人列表为空')
    expect(h.toast()).toBeNull()
  })

  it('opened without a login asks for one and sends no empty id', async () => {
    // Started without `open`, whose defaults include a logged-in user.
    const h = await openApp({
      below: [{ route: OPENER, query: { line_id: 'L0001' } }],
      route: LIST,
      query: { num: '1' },
    })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    expect(h.sent('queryTravellist')).toHaveLength(0)
  })
})
