/*
 * Checks the form that joins an existing group order: the insurance plan it asks for, how the
 * total is settled, what stops an order and the exact body sent. Tests going through `open` get a
 * small fixed line and insurance answer, so sums can be followed by hand at 300 a place plus 20
 * insurance. The last test uses the harness's own answers and reads the created order from its
 * state. Places are chosen before the rows are filled, because the number of traveller rows
 * follows them.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'
import { insurancePlan } from './insurance-plan'

const JOIN = 'pagesC/tx_orderjoin/tx_orderjoin'
const OPENER = 'pagesA/line_detailsTwo/line_detailsTwo'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const QUERY = { customer_type: '1', line_id: 'L0032', group_num: 'PT00321' }

/**
 * An answer with one line and one group; `fields` is spread last and can replace the type, the
 * days or the groups.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  answer: {
    code: 1,
    data: [
      {
        id: 'L0032',
        supplier_id: 7,
        type_name: '周边游',
        day: 3,
        groups: [{ id: 'L0032-G2', price: 300, send_date: '2027-01-09', onsales_slots: 4 }],
        ...fields,
      },
    ],
  },
})

/**
 * `overrides` is merged after the options are spread. In the other order, a test that overrides
 * one answer would lose the default line or insurance answer.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  return openApp({
    below: [OPENER],
    route: JOIN,
    query: QUERY,
    user: VIP,
    ...options,
    overrides: {
      'wechatOnsalesApp/queyLineProductById': line(),
      'wechatApp/queryInsurancList': { answer: { insurancList: [{ sprice: 20 }] } },
      ...options.overrides,
    },
  })
}

/**
 * The sheet exists only after the first tap, hence the lookup between the two; it is sought in the
 * document, not in the page element.
 */
async function places(h: Harness, n: number): Promise<void> {
  await h.tap('可拼人数：')
  await h.tap(`${n}人`, document.querySelector('[data-testid="action-sheet"]')!)
}

/**
 * Fills column by column. There must be at least as many places as rows, or `inputs[i]` is
 * undefined and the assignment throws.
 */
async function fill(h: Harness, rows: string[][]): Promise<void> {
  for (const [p, col] of [
    ['填写出行人姓名', 0],
    ['填写出行人身份证号', 1],
    ['填写出行人手机号', 2],
  ] as const) {
    const inputs = h.page().querySelectorAll<HTMLInputElement>(`[placeholder="${p}"]`)
    rows.forEach((r, i) => {
      inputs[i].value = r[col]
      // Setting `value` from script fires no event, so the page would not learn of the text
      // without this one.
      inputs[i].dispatchEvent(new Event('input', { bubbles: true }))
    })
  }
  await h.flush()
}

describe('join-a-group order form', () => {
  // Each row is type, days, baoType, baoSelect. Abroad gives baoType 1, the other two types 0. The
  // plan does not rise with the days: abroad, 4 days give 10 and 5 days give 7. Zero days and 31
  // days find no plan and give an empty baoSelect.
  it.each([
    ['出境游', 4, 1, 10],
    ['出境游', 5, 1, 7],
    ['出境游', 3, 1, 2],
    ['出境游', 30, 1, 9],
    ['国内游', 1, 0, 0],
    ['周边游', 5, 0, 3],
    ['周边游', 16, 0, 6],
    ['国内游', 31, 0, ''],
    ['出境游', 0, 1, ''],
  ])('a %s line of %i days asks plan %i/%j', (type_name, day, baoType, baoSelect) => {
    expect(insurancePlan(type_name, day)).toEqual({ baoType, baoSelect })
  })

  it('loads the line alone, asks its plan, and settles 300 × 3 + 20 × 3 = 960', async () => {
    const h = await open({
      overrides: { 'wechatOnsalesApp/queyLineProductById': line({ type_name: '出境游', day: 4 }) },
    })
    expect(h.sent('wechatOnsalesApp/queyLineProductById')[0].query).toEqual({ id: 'L0032' })
    // Type 出境游 with 4 days is plan 1/10 of the table above, sent as strings.
    expect(h.sent('wechatApp/queryInsurancList')[0].query).toEqual({ baoType: '1', baoSelect: '10' })
    expect(h.text()).toContain('保险（必选）￥20/人')
    expect(h.text()).toContain('单价(300)*人数(1)+保险单价(20)*人数(1)=320元')
    await places(h, 3)
    expect(h.text()).toContain('结算：单价(300)*人数(3)+保险单价(20)*人数(3)=960元')
    // The group's send_date, 2027-01-09, is a Saturday.
    expect(h.text()).toMatch(/星期六￥960/)
    expect(h.page().querySelector('.order-bar__total')!.textContent).toBe('￥960')
  })

  it('an insurance answer without entries sets no price or total and no order is sent', async () => {
    const h = await open({ overrides: { 'wechatApp/queryInsurancList': { answer: { insurancList: [] } } } })
    expect(h.page().querySelector('.order-bar__total')!.textContent).toBe('￥')
    expect(h.text()).not.toContain('NaN')
    // The row is complete, so only the missing insurance price can stop the order.
    await fill(h, [['张三', '1', '1']])
    await h.tap('生成订单')
    expect(h.toast()).toBe('保险信息获取失败')
    expect(h.sent('wechatApp/joinOnsalesLineOrder')).toHaveLength(0)
  })

  it('tests emptiness only, row by row', async () => {
    const h = await open()
    await places(h, 3)
    // A one-character name and the ID "x1" get through, as only empty fields are refused; the
    // first gap is the mobile number in the third row.
    await fill(h, [
      ['张', 'x1', '1'],
      ['李四', '123', '2'],
      ['王五', '456', ''],
    ])
    await h.tap('生成订单')
    expect(h.toast()).toBe('游客电话号码未填写!')
    expect(h.sent('wechatApp/joinOnsalesLineOrder')).toHaveLength(0)
  })

  it('sends the join body once and replaces itself with my orders', async () => {
    const h = await open()
    await places(h, 2)
    await fill(h, [
      ['张', 'x1', '1'],
      ['李四', '123', '2'],
    ])
    // Both taps start before either has finished, so the second meets an order still under way.
    await Promise.all([h.tap('生成订单'), h.tap('生成订单')])
    const sent = h.sent('wechatApp/joinOnsalesLineOrder')
    expect(sent).toHaveLength(1)
    const body = sent[0].body as Record<string, Record<string, unknown>>
    // toEqual ignores the order of keys, so the order of the body's parts is compared separately.
    expect(Object.keys(body)).toEqual(['order', 'customer', 'group', 'guest'])
    // monery is the whole sum, 300 × 2 + 20 × 2 = 640, while insuranc_price stays the price for
    // one person. user_id is a number here and a string in the customer rows.
    expect(body.order).toEqual({
      line_id: 'L0032',
      supplier_id: 7,
      user_id: 10001,
      monery: 640,
      insuranc_price: 20,
      coupon_use: 0,
      group_num: 'PT00321',
      order_slots: 2,
    })
    expect(body.customer).toEqual([
      { name: '张', idcard: 'x1', mobile: '1', customer_type: '1', user_id: '10001', store_id: '' },
      { name: '李四', idcard: '123', mobile: '2', customer_type: '1', user_id: '10001', store_id: '' },
    ])
    expect(body.group).toEqual({
      group_id: 'L0032-G2',
      num: 2,
      supplier_id: 7,
      user_id: 10001,
      store_id: '',
      price: 640,
    })
    expect(body.guest).toEqual({ type: 1 })
    expect(h.toast()).toBe('下单成功,前往个人中心查看!')
    // The form is no longer on the stack, so going back from my orders leads to the opener and not
    // to a form already sent.
    expect(h.stack()).toEqual([OPENER, 'pagesB/my_order/my_order'])
    expect(h.sent('saveIntegral')).toHaveLength(0)
  })

  it('a refusal shows its msg and keeps the form', async () => {
    const h = await open({
      overrides: { 'wechatApp/joinOnsalesLineOrder': { answer: { code: 0, msg: '该团已满员!' } } },
    })
    await fill(h, [['张三', '1', '1']])
    await h.tap('生成订单')
    expect(h.toast()).toBe('该团已满员!')
    expect(h.route()).toBe(JOIN)
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="填写出行人姓名"]')!.value).toBe('张三')
  })

  it('without a login asks with the order-form dialog', async () => {
    // `open` would log the VIP in, so the app is opened directly without a user.
    const h = await openApp({ below: [OPENER], route: JOIN, query: QUERY })
    await h.tap('生成订单')
    expect(h.modal()?.title).toBe('途岚旅行')
    expect(h.sent('wechatApp/joinOnsalesLineOrder')).toHaveLength(0)
  })

  it('against the sandbox: a join creates an unconfirmed group order', async () => {
    // No overrides here: line, insurance and order are answered by the harness itself.
    const h = await openApp({ below: [OPENER], route: JOIN, query: QUERY, user: VIP })
    await fill(h, [['张晓明', '36010219850312401X', '13800000001']])
    await h.tap('生成订单')
    expect(h.state.booking.orders[0]).toMatchObject({
      order_type: 1,
      state: 0,
      is_confirm: 0,
      group_num: 'PT00321',
    })
  })
})
