/*
 * Takes the dream order form from its opening query to the sent order and the page that follows.
 * The form loads the group for the price, then the coupons; a submit checks login, VIP and the
 * travellers before anything is sent. Tests add rows first, then `fill` them, then `submit`, and
 * read the sent body with `sentOrder`. After a success the points are reported at once and the
 * next page comes a moment later on the faked clock.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const FORM = 'pagesA/dreamOrder/dreamOrder'
const DETAIL = 'pagesA/dreamDetails/dreamDetails'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const STORE: UserRecord = { user_id: 10003, type: 2, isvip: 1 }
/**
 * The same six keys that the line detail hands over on sign-up.
 */
const QUERY = {
  line_id: 'D0001',
  group_id: 'D0001-G2',
  send_date: '2027-01-11',
  supplier_id: '7',
  dream_type: '1',
  half: '2',
}
/**
 * In the order `fill` expects: name, ID number, mobile.
 */
const ZHANG: [string, string, string] = ['张晓明', '36010219850312401X', '13800000001']

/**
 * `query` is merged over QUERY, so it can replace a value but not drop a key; the test without
 * `half` opens the app itself for that reason.
 */
function open(query: Record<string, string> = {}, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: ['pages/dreamTour/dreamTour', { route: DETAIL, query: { line_id: 'D0001', is_show: 1, half: 2 } }],
    route: FORM,
    query: { ...QUERY, ...query },
    user: VIP,
    ...options,
  })
}

/**
 * Entries go to the form rows by index, so the rows must exist beforehand: tap "+" first, or the
 * missing input throws.
 */
async function fill(h: Harness, rows: [string, string, string][]): Promise<void> {
  const inputs = (p: string) => [...h.page().querySelectorAll<HTMLInputElement>(`[placeholder="${p}"]`)]
  rows.forEach(([name, idcard, mobile], i) => {
    for (const [p, v] of [
      ['填写出行人姓名', name],
      ['填写出行人身份证号', idcard],
      ['填写出行人手机号', mobile],
    ] as const) {
      inputs(p)[i].value = v
      // Setting `value` from a script fires no event, so the input event is sent by hand to let
      // the form take the value over.
      inputs(p)[i].dispatchEvent(new Event('input', { bubbles: true }))
    }
  })
  await h.flush()
}

const total = (h: Harness) => h.page().querySelector('.dream-order__total')!.textContent
const rowsShown = (h: Harness) => h.page().querySelectorAll('[placeholder="填写出行人姓名"]').length
const submit = (h: Harness) => h.tap('生成订单')
/**
 * The latest order sent. With none sent this is undefined in spite of the cast.
 */
const sentOrder = (h: Harness) =>
  h.sent('submitDreamOrder').at(-1)?.body as { order: Record<string, unknown>; customers: unknown[] }

describe('dream order form', { timeout: 20000 }, () => {
  it('loads the group, then the coupons; "-" stops at one place, "+" adds a row', async () => {
    const h = await open()
    expect(h.sent('dreamTour/group/city').at(-1)!.query).toEqual({ line_id: 'D0001', id: 'D0001-G2' })
    expect(h.sent('appQueryMyCoupon')[0].query).toEqual({
      user_id: '10001',
      state: '0',
      ty_state: '0',
      type: '2',
    })
    expect(h.text()).toContain('成人￥399')
    expect(total(h)).toBe('总价：399人民币')
    // One row is the minimum, so this tap changes nothing. Two taps on "+" then give 3 × 399 =
    // 1197, and one on "-" gives 2 × 399 = 798.
    await h.tap('-')
    expect(rowsShown(h)).toBe(1)
    await h.tap('+')
    await h.tap('+')
    expect(rowsShown(h)).toBe(3)
    expect(h.text()).toContain('3成人')
    expect(total(h)).toBe('总价：1197人民币')
    await h.tap('-')
    expect(rowsShown(h)).toBe(2)
    expect(total(h)).toBe('总价：798人民币')
  })

  it('a coupon worth more than the total: the footer shows 0, the order still sends price × places', async () => {
    const h = await open()
    expect(h.text()).toContain('是否使用优惠券：')
    await h.tap('是否使用优惠券：')
    expect(h.actionSheet()!.items).toEqual([
      '不使用',
      '使用50元砍价线路抵扣劵',
      '使用100元砍价线路抵扣劵',
      '使用5000元砍价线路抵扣劵',
    ])
    await h.actionSheet()!.pick('使用5000元砍价线路抵扣劵')
    // 399 - 5000 would be negative, so the footer stops at 0.
    expect(total(h)).toBe('总价：0人民币')
    await fill(h, [ZHANG])
    await submit(h)
    // Price and coupon travel separately: `monery` stays 399 before any deduction and
    // `coupon_money` holds the full 5000. `is_half` is sent as a number although the query has the
    // text '2', while `supplier_id` stays a string.
    expect(sentOrder(h)).toEqual({
      order: {
        is_half: 2,
        user_id: 10001,
        line_id: 'D0001',
        group_id: 'D0001-G2',
        supplier_id: '7',
        coupon_id: 63,
        monery: 399,
        coupon_money: 5000,
        insuranc_price: 0,
      },
      customers: [{ name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' }],
    })
  })

  it('without coupons: no coupon block, coupon_id null and coupon_money 0 are sent', async () => {
    const h = await open({}, { user: STORE })
    expect(h.text()).not.toContain('优惠券')
    await fill(h, [ZHANG])
    await submit(h)
    expect(sentOrder(h).order).toMatchObject({ coupon_id: null, coupon_money: 0, user_id: 10003 })
  })

  // Each case spoils one field and leaves the others valid. An empty name or mobile has a message
  // of its own, but an empty ID shares one with a malformed ID. Names with Latin letters, of one
  // character or of five are refused; so are an ID of 16 digits, a mobile starting with 128 and
  // one of ten digits.
  it.each([
    ['', ZHANG[1], ZHANG[2], '游客姓名未填写!'],
    ['张San', ZHANG[1], ZHANG[2], '游客姓名格式错误'],
    ['张', ZHANG[1], ZHANG[2], '游客姓名格式错误'],
    ['欧阳小明明', ZHANG[1], ZHANG[2], '游客姓名格式错误'],
    [ZHANG[0], '', ZHANG[2], '游客身份证输入有误!'],
    [ZHANG[0], '3601021985031240', ZHANG[2], '游客身份证输入有误!'],
    [ZHANG[0], ZHANG[1], '', '游客电话号码未填写!'],
    [ZHANG[0], ZHANG[1], '12800000001', '游客手机号格式错误'],
    [ZHANG[0], ZHANG[1], '1380000000', '游客手机号格式错误'],
  ])('name %j, ID %j, mobile %j: "%s", nothing sent', async (name, id, mobile, message) => {
    const h = await open()
    await fill(h, [[name, id, mobile]])
    await submit(h)
    expect(h.toast()).toBe(message)
    expect(h.sent('submitDreamOrder')).toHaveLength(0)
  })

  it('an ID of 17 digits and "x" is accepted; the second row is checked after the first', async () => {
    const h = await open()
    await h.tap('+')
    // The second mobile has ten digits. A message about the mobile means that the first row
    // passed, lower-case "x" included, and so did the second name and ID.
    await fill(h, [
      ['张晓明', '36010219850312401x', '13800000001'],
      ['王丽华', '360102198807153028', '1390000001'],
    ])
    await submit(h)
    expect(h.toast()).toBe('游客手机号格式错误')
  })

  it('asks a visitor to log in and a member who is no VIP to upgrade', async () => {
    const visitor = await open({}, { user: undefined })
    // The form is still empty, so the login question comes before the traveller checks.
    await submit(visitor)
    expect(visitor.modal()).toMatchObject({ title: '途岚旅行', content: '您还未登录，是否前往登录？' })
    await visitor.answer('确定')
    expect(visitor.route()).toBe('pagesA/login/login')

    const member = await open({}, { user: { user_id: 10002, type: 4, isvip: 0 } })
    await fill(member, [ZHANG])
    await submit(member)
    expect(member.modal()).toMatchObject({ title: '途岚旅行', content: '您还不是VIP哦，请先升级VIP！' })
    await member.answer('确定')
    expect(member.route()).toBe('pagesB/register_vip/register_vip')
    expect(member.sent('submitDreamOrder')).toHaveLength(0)
  })

  // `half` picks the page that follows: 0 and 1 lead to pages that get the new order's id, 2 to
  // the order list with a fixed tab query.
  it.each([
    ['0', 'pagesA/free/free', true],
    ['1', 'pagesA/bargain/bargain', true],
    ['2', 'pagesB/my_order/my_order', false],
  ])('half %s: "下单成功", the points event, then %s replaces the form', async (half, next, withOrder) => {
    const h = await open({ half })
    await fill(h, [ZHANG])
    await submit(h)
    expect(h.toast()).toBe('下单成功')
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '3' }])
    // The move waits on a timer, so the route is checked after the clock has advanced. The form
    // leaves the stack, and a back press cannot return to it.
    await h.advance(1000)
    expect(h.route()).toBe(next)
    expect(h.stack()).not.toContain(FORM)
    expect(h.openPages().at(-1)!.query).toEqual(withOrder ? { order_id: '6001' } : { id: '2', index: '0' })
  })

  it('half absent: sent absent, no page follows, and the open form cannot order twice', async () => {
    useFakeTime()
    const h = await openApp({
      route: FORM,
      query: { line_id: 'D0001', group_id: 'D0001-G2', dream_type: '1' },
      user: VIP,
    })
    await fill(h, [ZHANG])
    await submit(h)
    expect(sentOrder(h).order).not.toHaveProperty('is_half')
    // Twice the wait of the other cases, to show that no page is coming. The second submit must
    // send nothing: a successful order keeps the form locked, whereas a refusal opens it for
    // another try.
    await h.advance(2000)
    expect(h.route()).toBe(FORM)
    await submit(h)
    expect(h.sent('submitDreamOrder')).toHaveLength(1)
  })

  it('a refusal shows its msg and keeps the input for a new try', async () => {
    const h = await open({}, { overrides: { submitDreamOrder: { answer: { code: 0, msg: '该团期已满' } } } })
    await fill(h, [ZHANG])
    await submit(h)
    expect(h.toast()).toBe('该团期已满')
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="填写出行人姓名"]')!.value).toBe('张晓明')
    h.override('submitDreamOrder', { answer: { code: 1, order_id: 77 } })
    // The input is not filled again, so this order goes out with the values kept from the refused
    // one.
    await submit(h)
    expect(h.sent('submitDreamOrder')).toHaveLength(2)
    expect(h.toast()).toBe('下单成功')
  })

  it('an exchange line totals in 途岚币; a refused group leaves the price empty and asks no coupons', async () => {
    const h = await open({ line_id: 'D0002', group_id: 'D0002-G2', dream_type: '0' })
    expect(total(h)).toBe('总价：3000途岚币')
    const refused = await open(
      {},
      { overrides: { 'dreamTour/group/city': { answer: { code: 0, msg: 'x' } } } },
    )
    // Without a group there is no price, so the total reads 0. The coupon request follows a loaded
    // group and is never sent here.
    expect(total(refused)).toBe('总价：0人民币')
    expect(refused.sent('appQueryMyCoupon')).toHaveLength(0)
  })

  it('the traveller list hands back as many entries as rows', async () => {
    const h = await open()
    await h.tap('+')
    await h.tap('出行人')
    expect(h.route()).toBe('pagesC/travellist/travellist')
    expect(h.openPages().at(-1)!.query).toEqual({ num: '2' })
    // Stands in for the choice made on the list page: three travellers for two rows. The form
    // takes the first two on return, then empties the key so that the choice is not applied again.
    h.storage.set('customer', [
      { id: 1, name: '张晓明', mobile: '13800000001', idcard: '36010219850312401X' },
      { id: 2, name: '王丽华', mobile: '13900000011', idcard: '360102198807153028' },
      { id: 3, name: '李建国', mobile: '13700000021', idcard: '360102195203116511' },
    ])
    await h.back()
    const names = [...h.page().querySelectorAll<HTMLInputElement>('[placeholder="填写出行人姓名"]')].map(
      (i) => i.value,
    )
    expect(names).toEqual(['张晓明', '王丽华'])
    expect(h.storage.get('customer')).toBe('')
  })
})
