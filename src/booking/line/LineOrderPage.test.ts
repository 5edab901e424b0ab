/*
 * Checks the order form of a line from opening to the list of my orders: places and prices
 * offered, the insurance fee, the checks on travellers and invoice, and the bodies sent. The query
 * steers the form: group_id picks the departure, isP the endpoint, iscoupon the coupon mode, and
 * vip_price may add a member price. A test usually opens the form, sets the places, fills the
 * rows, leaves an ID field to have the fee asked, and submits. Changing the places empties the
 * rows, so it has to come before filling. Time is faked, as the move to my orders waits one second
 * after success.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const FORM = 'pagesC/tx_order/tx_order'
const DETAIL = 'pagesA/lineDetailsThree/lineDetailsThree'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, blueVip: 0 }
/**
 * A type 2 account orders as a store: its id goes out as store_id and the order has no user_id.
 */
const STORE: UserRecord = { user_id: 10003, type: 2, isvip: 1 }
/** L0001: price 399 from group G2 on; its groups G2–G5 keep 3, 2, 1 and 0 places */
const LINE = 'L0001'
/**
 * An ordinary booking on the group with 3 places. isP sends it to app/index/saveOrder; without it
 * the order goes to wechatApp/saveOnsalesLineOrder. The values are strings, as they would be in a
 * page address.
 */
const PLAIN = {
  customer_type: '0',
  line_id: LINE,
  isP: 'true',
  group_id: 'L0001-G2',
  iscoupon: '0',
  vip_price: '359',
}

/**
 * The detail page lies below the form, so the stack can show what remains once the form has been
 * replaced.
 */
async function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: [{ route: DETAIL, query: { line_id: LINE } }],
    route: FORM,
    query,
    user: VIP,
    ...options,
  })
}

/**
 * Writes every field of each given row, so a second call overwrites the first and an empty string
 * clears a field. The page must already have that many rows.
 */
async function fill(h: Harness, rows: [string, string, string][]): Promise<void> {
  const inputs = (p: string) => [...h.page().querySelectorAll<HTMLInputElement>(`[placeholder="${p}"]`)]
  rows.forEach(([name, idcard, mobile], i) => {
    for (const [p, v] of [
      ['填写出行人姓名', name],
      ['填写出行人身份证号', idcard],
      ['填写出行人手机号', mobile],
    ] as const) {
      const input = inputs(p)[i]
      input.value = v
      input.dispatchEvent(new Event('input', { bubbles: true }))
    }
  })
  await h.flush()
}

/**
 * Leaving an ID field is what makes the form ask the insurance fee; typing through `fill` does not
 * do so by itself.
 */
async function blurId(h: Harness, i = 0): Promise<void> {
  h.page().querySelectorAll('[placeholder="填写出行人身份证号"]')[i].dispatchEvent(new Event('blur'))
  await h.flush()
}

async function places(h: Harness, n: number): Promise<void> {
  await h.tap('可拼人数：')
  await h.tap(`${n}人`, document.querySelector('[data-testid="action-sheet"]')!)
}

const submit = (h: Harness) => h.tap('生成订单')
const total = (h: Harness) => h.page().querySelector('.order-bar__total')!.textContent
/**
 * A row that passes every check; tests spoil one of its fields at a time.
 */
const ZHANG: [string, string, string] = ['张晓明', '36010219850312401X', '13800000001']

describe('line order form', () => {
  it('with a group_id offers 1 to the group`s places and shows its date and price', async () => {
    const h = await open(PLAIN)
    expect(h.sent('wechatOnsalesApp/queyLineProductById')[0].query).toEqual({
      id: LINE,
      group_id: 'L0001-G2',
    })
    // The date is checked by shape only, so it does not matter which day the group leaves.
    expect(h.text()).toMatch(/出发日期\d{2}-\d{2} 星期[日一二三四五六]￥399/)
    await h.tap('可拼人数：')
    const sheet = document.querySelector('[data-testid="action-sheet"]')!
    expect(sheet.textContent).toContain('3人')
    expect(sheet.textContent).not.toContain('4人')
  })

  it('without a group_id uses the first group and offers 1 to the line`s onsales_slots', async () => {
    const h = await open({ customer_type: '0', line_id: LINE })
    expect(h.sent('wechatOnsalesApp/queyLineProductById')[0].query).toEqual({ id: LINE, group_id: '' })
    expect(total(h)).toBe('￥399')
    // Five is more than the 3 places of group G2: without a group_id the limit is the line's own
    // onsales_slots. The total is 399 × 5 = 1995.
    await places(h, 5)
    expect(h.page().querySelectorAll('[placeholder="填写出行人姓名"]')).toHaveLength(5)
    expect(total(h)).toBe('￥1995')
  })

  it('a place change empties the rows; insurance adds n × the fee; an unticked fee changes nothing', async () => {
    const h = await open(PLAIN)
    await fill(h, [ZHANG])
    await blurId(h)
    // `list` is the JSON text of an array of ID numbers, not a repeated parameter.
    expect(h.sent('app/insure/queryTotalFee')[0].query).toEqual({
      list: JSON.stringify(['36010219850312401X']),
      line_id: LINE,
      group_id: 'L0001-G2',
    })
    // the fee arrived with the box unticked: no amount, no change
    expect(h.text()).not.toContain('共￥')
    expect(total(h)).toBe('￥399')
    await h.tap('保险（可选）')
    expect(h.text()).toContain('共￥20')
    // One place with the box ticked: 399 + 20 = 419.
    expect(total(h)).toBe('￥419')
    await places(h, 3)
    const names = [...h.page().querySelectorAll<HTMLInputElement>('[placeholder="填写出行人姓名"]')]
    expect(names.map((i) => i.value)).toEqual(['', '', ''])
    // The fee is kept although the rows were emptied: (399 + 20) × 3 = 1257. Unticking below
    // leaves 399 × 3 = 1197.
    expect(total(h)).toBe('￥1257')
    await h.tap('保险（可选）')
    expect(total(h)).toBe('￥1197')
  })

  it('only the latest fee answer sets the fee; a refused one keeps the previous fee', async () => {
    const h = await open(PLAIN)
    await h.tap('保险（可选）')
    // Will hold the resolver of the pending fee answer, so the test decides when that answer
    // arrives.
    let release: (v: unknown) => void = () => undefined
    // The answer is a promise that stays open, which keeps the first fee request waiting while a
    // second one is made.
    h.override('app/insure/queryTotalFee', () => new Promise((r) => (release = r)))
    await blurId(h)
    const first = release
    h.override('app/insure/queryTotalFee', { answer: { code: 1, ins_price: 35 } })
    await blurId(h)
    expect(h.text()).toContain('共￥35')
    // The older request answers last. Its 50 must not replace the 35 that belongs to the newer
    // request.
    first({ code: 1, ins_price: 50 })
    await h.flush()
    expect(h.text()).toContain('共￥35')
    h.override('app/insure/queryTotalFee', { answer: { code: 0, msg: 'x' } })
    await blurId(h)
    expect(h.toast()).toBe('保险信息获取失败')
    // The refusal leaves the earlier fee in force: 399 + 35 = 434.
    expect(total(h)).toBe('￥434')
  })

  // One character, six characters, a Latin letter and a digit are each refused as wrong; an empty
  // name has a message of its own.
  it.each([
    ['李', '游客姓名有误!'],
    ['司马相如之子', '游客姓名有误!'],
    ['张a', '游客姓名有误!'],
    ['张3', '游客姓名有误!'],
    ['', '游客姓名未填写!'],
  ])('name %j is refused with %s', async (name, message) => {
    const h = await open(PLAIN)
    await fill(h, [[name, ZHANG[1], ZHANG[2]]])
    await submit(h)
    expect(h.toast()).toBe(message)
    expect(h.sent('app/index/saveOrder')).toHaveLength(0)
  })

  // 17 and 16 digits are refused; the test below shows that 15 and 18 characters pass.
  it.each([
    ['36010219850312401', '游客身份证有误!'],
    ['3601021985031240', '游客身份证有误!'],
    ['', '游客身份证未填写!'],
  ])('ID number %j is refused with %s', async (idcard, message) => {
    const h = await open(PLAIN)
    await fill(h, [[ZHANG[0], idcard, ZHANG[2]]])
    await submit(h)
    expect(h.toast()).toBe(message)
  })

  // A small x is accepted as the last character. The same first 17 digits pass with x and with 2
  // at the end, so the check digit plays no part.
  it.each([
    ['王丽', '36010219850312401x'],
    ['欧阳娜娜', '360102198503124'],
    ['张晓明', '360102198503124012'],
  ])('%s with %s passes the checks', async (name, idcard) => {
    const h = await open(PLAIN)
    await fill(h, [[name, idcard, '13800000001']])
    await submit(h)
    expect(h.sent('app/index/saveOrder')).toHaveLength(1)
  })

  it('tests rows in order, then the company invoice', async () => {
    const h = await open(PLAIN)
    await places(h, 2)
    await fill(h, [
      ['', '', ''],
      ['', '', ''],
    ])
    await submit(h)
    expect(h.toast()).toBe('游客姓名未填写!')
    // The first row now lacks its mobile and the second its name. The mobile is reported, so a row
    // is checked to its end before the next one begins.
    await fill(h, [
      [ZHANG[0], ZHANG[1], ''],
      ['', '', ''],
    ])
    await submit(h)
    expect(h.toast()).toBe('游客电话号码未填写!')
    await fill(h, [ZHANG, ['', '', '']])
    await submit(h)
    expect(h.toast()).toBe('游客姓名未填写!')
    await fill(h, [ZHANG, ['王丽华', '360102198807153028', '13900000011']])
    // A company invoice adds three required fields, asked for one at a time after all rows have
    // passed: title, tax number, amount.
    await h.tap('发票类型：')
    await h.tap('单位', document.querySelector('[data-testid="action-sheet"]')!)
    await submit(h)
    expect(h.toast()).toBe('发票抬头未填写!')
    await h.type('请填写发票抬头', '途岚科技')
    await submit(h)
    expect(h.toast()).toBe('发票税号未填写!')
    await h.type('请填写发票税号', '91360100MA35')
    await submit(h)
    expect(h.toast()).toBe('发票金额未填写!')
    expect(h.sent('app/index/saveOrder')).toHaveLength(0)
  })

  it('without a login asks "途岚旅行" without a loading indicator; confirming opens the login', async () => {
    useFakeTime()
    const h = await openApp({
      below: [{ route: DETAIL, query: { line_id: LINE } }],
      route: FORM,
      query: PLAIN,
    })
    // The rows are still empty, yet the login question appears and no row message: the login is
    // checked first.
    await submit(h)
    expect(h.modal()).toEqual({
      title: '途岚旅行',
      content: '您还未登录，是否前往登录？',
      buttons: ['取消', '确定'],
    })
    expect(h.toast()).toBeNull()
    await h.answer('确定')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('sends the order once, in the body`s order, then points, "下单成功" and my orders in its place', async () => {
    const h = await open(PLAIN)
    await places(h, 2)
    await fill(h, [ZHANG, ['王丽华', '360102198807153028', '13900000011']])
    await blurId(h)
    await h.tap('保险（可选）')
    await h.tap('发票类型：')
    await h.tap('单位', document.querySelector('[data-testid="action-sheet"]')!)
    await h.type('请填写发票抬头', '途岚科技')
    await h.type('请填写发票税号', '91360100MA35')
    await h.type('请填写开票金额', '838')
    // Two taps at once, then a third after the order has been accepted but before the page
    // changes. The form must stay locked through that last second too, or a second order would be
    // made.
    await Promise.all([submit(h), submit(h)])
    await submit(h)
    const sent = h.sent('app/index/saveOrder')
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].headers['content-type']).toBe('application/json; charset=utf-8')
    const body = sent[0].body as Record<string, Record<string, unknown>>
    expect(Object.keys(body)).toEqual(['order', 'customer', 'group', 'guest'])
    // monery is 399 × 2 + 20 × 2 = 838, while insuranc_price remains the fee for one traveller.
    // vip_price is passed on as the string from the query and does not lower the sum.
    expect(body.order).toEqual({
      line_id: LINE,
      supplier_id: 7,
      user_id: 10001,
      monery: 838,
      insuranc_price: 20,
      coupon_use: 0,
      order_slots: 2,
      is_blue: 0,
      is_vip: 1,
      vip_price: '359',
    })
    // Compares the order of the keys, which toEqual above ignores. store_id drops out because this
    // is a user account.
    expect(Object.keys(body.order)).toEqual(ORDER_KEYS.filter((k) => k !== 'store_id'))
    expect(body.customer).toEqual([
      {
        name: '张晓明',
        idcard: '36010219850312401X',
        mobile: '13800000001',
        customer_type: '0',
        user_id: '10001',
        order_id: '',
      },
      {
        name: '王丽华',
        idcard: '360102198807153028',
        mobile: '13900000011',
        customer_type: '0',
        user_id: '10001',
        order_id: '',
      },
    ])
    expect(body.group).toEqual({
      group_id: 'L0001-G2',
      num: 2,
      supplier_id: 7,
      user_id: 10001,
      store_id: '',
      price: 838,
    })
    // Type 2 is the company invoice; an order without one sends type 1 and no invoice fields.
    expect(body.guest).toEqual({
      invoice_name: '途岚科技',
      tax_no: '91360100MA35',
      invoice_monery: '838',
      type: 2,
      inv_sel: 1,
    })
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '3' }])
    expect(h.toast()).toBe('下单成功')
    expect(h.state.booking.orders[0]).toMatchObject({ state: 0, is_confirm: 0, order_type: 2 })
    // Pins the delay to exactly one second: at 999 ms the form is still open, one millisecond
    // later it has been replaced by my orders.
    await h.advance(999)
    expect(h.route()).toBe(FORM)
    await h.advance(1)
    expect(h.stack()).toEqual([DETAIL, 'pagesB/my_order/my_order'])
    expect(h.openPages()[1].query).toEqual({ index: '0' })
  })

  it('a store account sends store_id; without isP the order goes to the group-buy endpoint', async () => {
    // No isP in the query, hence the other endpoint, which also gets a content type without a
    // charset.
    const h = await open({ customer_type: '0', line_id: 'L0033' }, { user: STORE })
    await fill(h, [ZHANG])
    await submit(h)
    expect(h.sent('app/index/saveOrder')).toHaveLength(0)
    const [req] = h.sent('wechatApp/saveOnsalesLineOrder')
    const body = req.body as Record<string, Record<string, unknown>>
    expect(req.headers['content-type']).toBe('application/json')
    expect(body.order).toMatchObject({ store_id: 10003, is_vip: 1 })
    expect(body.order).not.toHaveProperty('user_id')
    // not a VIP-priced order: the query had no vip_price
    expect(body.order).not.toHaveProperty('vip_price')
    // In the group part user_id stays as an empty string, while in the order part the key is
    // missing altogether.
    expect(body.group).toMatchObject({ user_id: '', store_id: 10003 })
    expect(body.guest).toEqual({ type: 1, inv_sel: 1 })
  })

  // Each row is a name, the user's flags, vip_price in the query, the expected is_vip and the
  // expected vip_price. Either flag makes is_vip 1. The price is sent only for such a user and
  // only when it is not '0', so the non-VIP with 359 sends none.
  it.each([
    ['a non-VIP without vip_price', { isvip: 0, blueVip: 0 }, undefined, 0, undefined],
    ['a non-VIP with vip_price', { isvip: 0, blueVip: 0 }, '359', 0, undefined],
    ['a blue VIP', { isvip: 0, blueVip: 1 }, '359', 1, '359'],
    ['a VIP with vip_price 0', { isvip: 1, blueVip: 0 }, '0', 1, undefined],
  ] as const)('member price: %s', async (_, vip, vipPrice, isVip, sentPrice) => {
    // vip_price is taken out first, so that the undefined case opens without the key at all.
    const { vip_price: _p, ...query } = PLAIN
    const h = await open(vipPrice === undefined ? query : { ...query, vip_price: vipPrice }, {
      user: { user_id: 10001, type: 4, ...vip },
    })
    await fill(h, [ZHANG])
    await submit(h)
    const body = h.sent('app/index/saveOrder')[0].body as Record<string, Record<string, unknown>>
    expect(body.order.is_vip).toBe(isVip)
    if (sentPrice === undefined) expect(body.order).not.toHaveProperty('vip_price')
    else expect(body.order.vip_price).toBe(sentPrice)
  })

  it('line-coupon mode: one traveller, "￥0", the insurance as total, while monery carries the whole', async () => {
    const { vip_price: _, ...coupon } = PLAIN
    const h = await open({ ...coupon, iscoupon: '1' })
    expect(h.text()).toContain('出游人数：1人')
    expect(h.text()).toMatch(/星期.￥0/)
    // The coupon covers the fare, so until insurance is added there is nothing to pay.
    expect(total(h)).toBe('￥0')
    await fill(h, [ZHANG])
    await blurId(h)
    await h.tap('保险（可选）')
    expect(total(h)).toBe('￥20')
    await submit(h)
    const body = h.sent('app/index/saveOrder')[0].body as Record<string, Record<string, unknown>>
    // The screen asks for 20, but the order carries 399 + 20 = 419; is_blue marks it as paid by
    // coupon.
    expect(body.order).toMatchObject({ monery: 419, insuranc_price: 20, is_blue: 1, order_slots: 1 })
    expect(h.toast()).toBe('抵扣成功')
    // The coupon record names the new order, so it can be sent only once the order has been
    // answered with its id.
    const orderId = h.state.booking.orders[0].id
    expect(h.sent('app/userCouponUseRecord').map((r) => r.query)).toEqual([
      { user_id: '10001', lineOrder_id: String(orderId), type: '1' },
    ])
  })

  it('a refused or unanswered order keeps every input and lets the user try again', async () => {
    const h = await open(PLAIN)
    await fill(h, [ZHANG])
    h.override('app/index/saveOrder', { answer: { code: 0, msg: '余位不足' } })
    await submit(h)
    expect(h.toast()).toBe('余位不足')
    h.override('app/index/saveOrder', { answer: '<html>502</html>', status: 502 })
    await submit(h)
    expect(h.toast()).toBe('数据异常,请稍后再试')
    // No answer at all brings no toast from the form, unlike the two cases above.
    h.override('app/index/saveOrder', { fail: true })
    await submit(h)
    expect(h.toast()).toBeNull()
    // One request per attempt: each kind of failure must unlock the form again, or the later taps
    // would send nothing.
    expect(h.sent('app/index/saveOrder')).toHaveLength(3)
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="填写出行人姓名"]')!.value).toBe('张晓明')
    expect(h.route()).toBe(FORM)
    expect(h.sent('saveIntegral')).toHaveLength(0)
  })

  // Three ways to end up without a departure: an unknown group, a refused line and no answer. The
  // form must then show an empty amount and no NaN.
  it.each([
    ['a group_id naming no group', { ...PLAIN, group_id: 'L0001-G99' }, {}],
    [
      'a refused line',
      PLAIN,
      { overrides: { 'wechatOnsalesApp/queyLineProductById': { answer: { code: 0, msg: 'x' } } } },
    ],
    ['no line answer', PLAIN, { overrides: { 'wechatOnsalesApp/queyLineProductById': { fail: true } } }],
  ] as [string, Record<string, string>, OpenOptions][])(
    '%s: no date, no total, and "生成订单" answers "请选择团期"',
    async (_, query, options) => {
      const h = await open(query, options)
      expect(h.text()).not.toMatch(/星期|NaN/)
      expect(total(h)).toBe('￥')
      // The row is valid, so only the missing departure can stop the order.
      await fill(h, [ZHANG])
      await submit(h)
      expect(h.toast()).toBe('请选择团期')
      expect(h.sent('app/index/saveOrder')).toHaveLength(0)
    },
  )

  it('"+ 出行人" opens the traveller list with the place count; the picks fill the rows and ask the fee', async () => {
    const h = await open(PLAIN)
    await places(h, 2)
    await h.tap('出行人')
    expect(h.route()).toBe('pagesC/travellist/travellist')
    expect(h.openPages()[2].query).toEqual({ num: '2' })
    // Picked in reverse of the usual order on purpose of the check below: the rows follow the
    // order of picking.
    await h.tap('王丽华')
    await h.tap('张晓明')
    await h.tap('下一步')
    expect(h.route()).toBe(FORM)
    const names = [...h.page().querySelectorAll<HTMLInputElement>('[placeholder="填写出行人姓名"]')]
    expect(names.map((i) => i.value)).toEqual(['王丽华', '张晓明'])
    // The picks come back through storage, and the entry is emptied once the form has taken them
    // over.
    expect(h.storage.get('customer')).toBe('')
    // The fee is asked for the filled-in travellers at once, without any ID field being left.
    expect(h.sent('app/insure/queryTotalFee').at(-1)!.query.list).toBe(
      JSON.stringify(['360102198807153028', '36010219850312401X']),
    )
  })

  it('a shared invite link books on the sharer`s order', async () => {
    // customer_type 1 together with order_id is what an invite link carries; both are copied into
    // the customer row, which ties the traveller to the sharer's order.
    const h = await open({ customer_type: '1', line_id: 'L0033', order_id: '9102' })
    await fill(h, [ZHANG])
    await submit(h)
    const body = h.sent('wechatApp/saveOnsalesLineOrder')[0].body as { customer: Record<string, unknown>[] }
    expect(body.customer[0]).toMatchObject({ customer_type: '1', order_id: '9102' })
  })
})

/**
 * The expected key order of the order part, for user and store accounts together. It stands below
 * the tests that use it, which works because test bodies run only after the whole module has been
 * evaluated.
 */
const ORDER_KEYS = [
  'line_id',
  'supplier_id',
  'user_id',
  'store_id',
  'monery',
  'insuranc_price',
  'coupon_use',
  'order_slots',
  'is_blue',
  'is_vip',
  'vip_price',
]
