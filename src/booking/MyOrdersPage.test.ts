/*
 * Drives the order list page in the running application against the harness's fake server and
 * checks both sides: what the page shows and which requests it sends. Most cases open the page
 * above the personal page with a logged-in user, tap controls by their text and then read the
 * recorded requests. Overrides replace single answers, while the other requests are served from
 * the harness's own state, which a revoke really changes. Reloads are checked by counting list
 * requests before and after an action, so read the earlier count just before the step under test.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

const ORDERS = 'pagesB/my_order/my_order'
const ME = 'pages/person/person'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
/**
 * Differs from `VIP` in its `type`, which makes the page send the id as `store_id` and leave
 * `user_id` empty.
 */
const STORE: UserRecord = { user_id: 10003, type: 2, isvip: 1 }

/**
 * Opens the page with the personal page below it, so a back press has somewhere to go. `options`
 * is spread last, so a case can replace the user or any other default.
 */
function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  return openApp({ below: [ME], route: ORDERS, query, user: VIP, ...options })
}

/**
 * Builds an order as the server sends it: unpaid, unconfirmed, 838 in price with 20 for insurance.
 * `fields` goes last and overrides any of these. The default name contains the id, so `card` can
 * find the order by it.
 */
const order = (id: number, fields: Record<string, unknown>) => ({
  id,
  line_id: 'L0001',
  line_name: `线路${id}`,
  img_1: 'zed/lines/L0001-1.jpg',
  order_type: 2,
  state: 0,
  is_confirm: 0,
  is_blue: 0,
  monery: 838,
  insuranc_price: 20,
  groups: [{ group_send_date: '2027-01-09' }],
  ...fields,
})

/**
 * Finds a card by part of its name and returns the first match, so a name that begins another one
 * is ambiguous: `线路1` would also match `线路10`. A missing card throws with the name sought, which
 * reads better than a null error further on.
 */
function card(h: Harness, name: string): HTMLElement {
  const c = [...h.page().querySelectorAll<HTMLElement>('.order-card')].find((e) =>
    e.querySelector('.order-card__name')?.textContent?.includes(name),
  )
  if (!c) throw new Error(`no card ${name}`)
  return c
}
/**
 * Lists a card's button texts in order and marks disabled ones with `(idle)`, so one comparison
 * checks which controls exist, their order and whether they can be used.
 */
const buttons = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLButtonElement>('button')].map(
    (b) => `${b.textContent.trim()}${b.disabled ? '(idle)' : ''}`,
  )
/**
 * The query of the newest list request. It assumes that at least one was sent; without a login
 * there is none and this throws.
 */
const lastQuery = (h: Harness) => h.sent('wechatApp/queryTLLineOrderList').at(-1)!.query

describe('my orders', () => {
  // The index in the link is the tab's position, not the order state. The first three states are
  // one less than their index, but the last two cross over: index 4 asks for state 4 and index 5
  // for state 3. A missing index means the first tab, which sends an empty state.
  it.each([
    [undefined, '全部', ''],
    ['1', '待付款', '0'],
    ['2', '已付款', '1'],
    ['3', '出游中', '2'],
    ['4', '退款', '4'],
    ['5', '已完成', '3'],
  ])('index %j marks "%s" and asks state %j', async (index, tab, state) => {
    const h = await open(index === undefined ? {} : { index })
    expect(h.page().querySelector('.my-orders__tab--on')!.textContent.trim()).toBe(tab)
    expect(h.page().querySelector('.my-orders__kind')!.textContent).toContain('全部订单')
    // Comparing the full list also proves that opening the page asks once, not once for the
    // default tab and again for the one in the link.
    expect(h.sent('wechatApp/queryTLLineOrderList').map((r) => r.query)).toEqual([
      { user_id: '10001', store_id: '', state, order_type: '' },
    ])
  })

  it('a store account is asked by store_id', async () => {
    const h = await open({ index: '0' }, { user: STORE })
    // The unused id is sent empty and not left out, so the two kinds of account differ only in
    // which field is filled.
    expect(lastQuery(h)).toMatchObject({ user_id: '', store_id: '10003' })
    expect(h.text()).toContain('婺源篁岭晒秋三日游')
  })

  it('opened with id 2 shows the dream view', async () => {
    const h = await open({ id: '2', index: '0' })
    expect(h.page().querySelector('.my-orders__kind')!.textContent).toContain('梦想旅游订单')
    // The dream view has no state tabs, so the `index` given beside the id has no tab to mark.
    expect(h.page().querySelector('.my-orders__tabs')).toBeNull()
  })

  it('shows each card`s state text, amount and the controls its state allows', async () => {
    // One made-up order for each combination that changes a card, served in a single answer so
    // that all cards are checked side by side.
    const h = await open(
      {},
      {
        overrides: {
          'wechatApp/queryTLLineOrderList': {
            answer: {
              code: 1,
              data: [
                order(1, { state: 0, is_confirm: 0 }),
                order(2, { state: 0, is_confirm: 1 }),
                order(3, { state: 1, is_confirm: 0 }),
                order(4, { state: 2, is_confirm: 1 }),
                order(5, { state: 4, is_confirm: 1, is_blue: 1 }),
                order(6, { state: 5, is_confirm: 0, line_name: '<img src=x onerror=alert(1)>' }),
              ],
            },
          },
        },
      },
    )
    // An order waiting for confirmation can still be revoked, and its pay button is there but
    // disabled. Once confirmed, as order 2 is, it loses the revoke button and can be paid.
    expect(buttons(card(h, '线路1'))).toEqual(['线路详情', '撤销订单', '去支付(idle)'])
    expect(card(h, '线路1').textContent).toContain('待付款')
    expect(buttons(card(h, '线路2'))).toEqual(['线路详情', '去支付'])
    // Order 3 is paid but unconfirmed and has the same three controls as order 1, so here
    // confirmation decides the buttons and `state` only the label.
    expect(buttons(card(h, '线路3'))).toEqual(['线路详情', '撤销订单', '去支付(idle)'])
    expect(card(h, '线路3').textContent).toContain('已付款')
    expect(buttons(card(h, '线路4'))).toEqual(['线路详情', '去评论'])
    expect(card(h, '线路4').textContent).toContain('出行日期：2027-01-09')
    expect(card(h, '线路5').textContent).toContain('已退款')
    // With `is_blue` set the total is the insurance price, 20, and not the 838 that order 2 shows
    // from the same defaults.
    expect(card(h, '线路5').textContent).toContain('合计：¥20')
    expect(card(h, '线路2').textContent).toContain('合计：¥838')
    expect(card(h, '<img').textContent).toContain('已过期')
    // The name of order 6 is markup. The card was found by that markup as text, and no image with
    // this source exists, so the name was not turned into elements.
    expect(h.page().querySelector('img[src="x"]')).toBeNull()
  })

  it('the kinds send their order_type; "梦想旅游订单" switches to the dream view', async () => {
    const h = await open({ index: '1' })
    for (const [kind, type] of [
      ['拼游订单', '-1'],
      ['普通订单', '2'],
      ['全部订单', ''],
    ]) {
      await h.tapSelector('.my-orders__kind')
      // The tap is limited to the drop-down because the heading shows the chosen kind and may
      // carry the same text.
      await h.tap(kind, h.page().querySelector('.my-orders__kinds')!)
      // The state stays `0` from index 1 throughout, so changing the kind keeps the chosen tab.
      // Choosing all orders goes back to an empty `order_type`.
      expect(lastQuery(h)).toEqual({ user_id: '10001', store_id: '', state: '0', order_type: type })
    }
    await h.tapSelector('.my-orders__kind')
    await h.tap('梦想旅游订单', h.page().querySelector('.my-orders__kinds')!)
    expect(h.page().querySelector('.my-orders__tabs')).toBeNull()
    // The drop-down has to close as well, although the view it was opened from has been replaced.
    expect(h.page().querySelector('.my-orders__panel')).toBeNull()
  })

  it('a back press closes the kinds drop-down and the page stays; the next back leaves', async () => {
    const h = await open({ index: '1' })
    await h.tapSelector('.my-orders__kind')
    // The first back may only remove the panel; the second has to land on the personal page.
    await backThroughOverlays(h, ['.my-orders__panel'], ME)
  })

  it('only the latest list answer fills the list', async () => {
    useFakeTime()
    const h = await open({})
    // The unpaid tab's answer is held back for 500 ms while the paid tab's comes without delay, so
    // the older answer arrives last. Advancing by 600 ms lets it in, and order 1 must still not
    // replace order 2.
    h.override('wechatApp/queryTLLineOrderList', { answer: { code: 1, data: [order(1, {})] }, delay: 500 })
    await h.tap('待付款')
    h.override('wechatApp/queryTLLineOrderList', { answer: { code: 1, data: [order(2, {})] } })
    await h.tap('已付款')
    await h.advance(600)
    expect(h.text()).toContain('线路2')
    expect(h.text()).not.toContain('线路1')
  })

  it('a refused list keeps the shown one; every return asks again', async () => {
    const h = await open({})
    const before = h.page().querySelectorAll('.order-card').length
    // Without this the comparison below could pass with zero cards on both sides.
    expect(before).toBeGreaterThan(0)
    h.override('wechatApp/queryTLLineOrderList', { answer: { code: 0, msg: '失败' } })
    await h.tap('待付款')
    expect(h.page().querySelectorAll('.order-card')).toHaveLength(before)
    expect(h.toast()).toBeNull()
    const asked = h.sent('wechatApp/queryTLLineOrderList').length
    // Opening a detail page and coming back shows the list again, and that alone must send one
    // more request.
    await h.push('pagesB/order_details2/order_details2', { id: '9101' })
    await h.back()
    expect(h.sent('wechatApp/queryTLLineOrderList')).toHaveLength(asked + 1)
  })

  it('revokes an unconfirmed order once after the dialog, under any kind, then reloads', async () => {
    const h = await open({ index: '0' })
    await h.tapSelector('.my-orders__kind')
    await h.tap('普通订单', h.page().querySelector('.my-orders__kinds')!)
    // The order must be of type 2 to appear under the kind chosen above, and unconfirmed to have a
    // revoke button.
    const target = h.state.booking.orders.find((o) => o.order_type === 2 && o.is_confirm === 0)!
    const c = h.page().querySelector<HTMLElement>(`[data-order="${target.id}"]`)!
    const revoke = [...c.querySelectorAll('button')].find((b) => b.textContent?.includes('撤销订单'))!
    // Two clicks with no flush between them, as in a quick double tap. They must lead to one
    // dialog and, after the confirmation further down, to one request.
    revoke.click()
    revoke.click()
    await h.flush()
    expect(h.modal()).toEqual({ title: '订单撤销', content: '确定撤销该订单吗？', buttons: ['取消', '确定'] })
    await h.answer('取消')
    expect(h.sent('wechatApp/revokeOrder')).toHaveLength(0)
    const asked = h.sent('wechatApp/queryTLLineOrderList').length
    // The same button must work again after the dialog was cancelled, so whatever stops the double
    // tap has to be released on cancel too.
    revoke.click()
    await h.flush()
    await h.answer('确定')
    const sent = h.sent('wechatApp/revokeOrder')
    // The exact list proves a single request. The id is a number in the order but arrives as text,
    // because query values are strings.
    expect(sent.map((r) => [r.rawPath, r.query])).toEqual([
      ['/wechatApp/revokeOrder', { id: String(target.id) }],
    ])
    expect(h.toast()).toBe('撤销成功')
    expect(h.sent('wechatApp/queryTLLineOrderList')).toHaveLength(asked + 1)
    // The fake server has dropped the order, so the reload after the revoke asks a list that
    // really changed.
    expect(h.state.booking.orders.some((o) => o.id === target.id)).toBe(false)
  })

  it('a refused revoke shows nothing and reloads the list', async () => {
    const h = await open(
      {},
      { overrides: { 'wechatApp/revokeOrder': { answer: { code: 0, msg: '不可撤销' } } } },
    )
    // Counted after the opening request, so the one extra below can only come from the refused
    // revoke.
    const asked = h.sent('wechatApp/queryTLLineOrderList').length
    await h.tap('撤销订单', h.page().querySelector('[data-order="9001"]')!)
    await h.answer('确定')
    expect(h.toast()).toBeNull()
    expect(h.sent('wechatApp/queryTLLineOrderList')).toHaveLength(asked + 1)
  })

  // The two orders are of different kinds, and the kind decides both the request that tests
  // whether the line still exists and the page opened for it.
  it.each([
    [9101, 'app/index/lineList', 'pagesA/lineDetailsThree/lineDetailsThree'],
    [9102, 'wechatTLApp/queyLineProduct', 'pagesA/line_detailsTwo/line_detailsTwo'],
  ])('"线路详情" of order %i tests %s and opens %s', async (id, endpoint, page) => {
    const h = await open({ index: '1' })
    const o = h.state.booking.orders.find((x) => x.id === id)!
    await h.tap('线路详情', card(h, o.line_name))
    // the opened page asks again for its own line
    expect(h.sent(endpoint)[0]?.query).toEqual({ id: o.line_id })
    // The page receives the order's `line_id`, not the id of the order itself.
    expect(h.route()).toBe(page)
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: o.line_id })
  })

  it('"线路详情" of an order whose line is gone says "线路已过期" and opens nothing', async () => {
    const h = await open({ index: '5' })
    await h.tap('线路详情', card(h, '已下架的武夷山三日游'))
    expect(h.toast()).toBe('线路已过期')
    expect(h.route()).toBe(ORDERS)
    // The second order's test gets no answer at all instead of a reply that the line is gone. The
    // list must stay open then as well; which message is shown is left unchecked here.
    h.override('wechatTLApp/queyLineProduct', { fail: true })
    await h.tap('线路详情', card(h, '已下架的拼游线路'))
    expect(h.route()).toBe(ORDERS)
  })

  it('the line name and "去支付" open the detail page of the order`s kind; "去评论" the review form', async () => {
    const h = await open({ index: '1' })
    await h.tap('去支付', card(h, h.state.booking.orders.find((o) => o.id === 9101)!.line_name))
    expect(h.route()).toBe('pagesB/order_details2/order_details2')
    expect(h.openPages().at(-1)!.query).toEqual({ id: '9101' })
    await h.back()
    const group = h.state.booking.orders.find((o) => o.id === 9102)!
    // Order 9102 is a group order, of type 1, so its name opens a different detail page from the
    // one order 9101 got through its pay button.
    await h.tapSelector(`[data-order="9102"] .order-card__name`)
    expect(h.route()).toBe('pagesB/order_details/order_details')
    expect(group.order_type).toBe(1)
    // the first back closes the group page's invite overlay
    await h.back()
    await h.back()
    // The review button belongs to orders in state 2, so the tab has to change before one can be
    // tapped.
    await h.tap('出游中')
    await h.tap('去评论', h.page().querySelector('.order-card')!)
    expect(h.route()).toBe('pagesA/evaluate/evaluate')
    expect(Object.keys(h.openPages().at(-1)!.query)).toEqual(['id', 'line_id'])
  })

  it('opened without a login asks "提示"/"请先登录" and sends no empty id', async () => {
    // Calls `openApp` directly because `open` would log the `VIP` user in.
    const h = await openApp({ below: [ME], route: ORDERS, query: { index: '0' } })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    expect(h.sent('wechatApp/queryTLLineOrderList')).toHaveLength(0)
  })
})
