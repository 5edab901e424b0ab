/*
 * Follows an order from its pay button to the pay page or to a wallet payment, and checks the
 * refusals on the way. The button opens a prompt with two choices: the third-party way asks for
 * payment parameters, hands them over under the storage key `orderInfo` and opens the pay page,
 * while the wallet pays in place and reloads the list after a delay. Air orders must pass a server
 * check before the prompt appears. Overrides replace the answers of single endpoints, and the
 * other endpoints keep the harness's sample orders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeTime, type Override } from '@/testing/harness'
import { CENTRE, NOW, buttonsOf, firstRow, kindTap, open, rows } from './ticket-centre.testing'

// the first opening loads the centre's page chunks: a loaded machine takes longer than 5 s
vi.setConfig({ testTimeout: 20000 })

beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: payment', () => {
  it('a train order without coupon is paid on the pay page with the free-order offer, storing the answer`s data', async () => {
    const h = await open()
    await h.tap('支付', firstRow(h))
    expect(h.modal()).toMatchObject({ title: '提示', content: '选择支付方式', buttons: ['钱包', '第三方'] })
    await h.answer('第三方')
    expect(h.sent('railway/ticket/payApp').map((r) => r.query)).toEqual([{ orderNo: 'S00000001' }])
    // Ticket 2 with the amount is the free-order offer of a train order; it is added only when the
    // order has no coupon.
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '2', money: '160' },
    })
  })

  it('hands over the train payment`s data and the grab payment whole', async () => {
    const data = { appid: 'wx1', prepayid: 'p1' }
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/payApp': { answer: { code: 1, data } },
          'railway/grab/payApp': { answer: { code: 1, appid: 'wx2' } },
        },
      },
    )
    // the pay page takes the key away as it opens: watch what is handed to it
    const handed = vi.spyOn(h.storage, 'set')
    // Collects the values written under `orderInfo` in order, leaving out other keys that the page
    // may store meanwhile.
    const orderInfo = () => handed.mock.calls.filter(([k]) => k === 'orderInfo').map(([, v]) => v)
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    // Back from the pay page to the centre, so that one spy sees the handover of both kinds.
    await h.back()
    await kindTap(h, '火车抢票')
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    // The train kind hands over just the `data` member of the answer, the grab kind the entire
    // answer with its `code`. Swapping the two would leave the pay page with parameters at the
    // wrong depth.
    expect(orderInfo()).toEqual([data, { code: 1, appid: 'wx2' }])
    handed.mockRestore()
  })

  // The number is the row to tap: the train case uses the second sample order, the hotel case a
  // single order built below with a coupon of 10.
  it.each([
    ['a train order with a coupon', '0', 1, undefined],
    ['a hotel order with a coupon', '2', 0, { coupon_money: 10 }],
  ] as const)('%s opens the pay page without ticket and money', async (_, kind, index, extra) => {
    const overrides: Record<string, Override> =
      kind === '2'
        ? {
            'hotel/order/list': {
              answer: { code: 1, data: [{ OrderId: 'H1', id: 5, Status: 'N', TotalPrice: 299, ...extra }] },
            },
            'app/hotel/order/pay': { answer: { code: 1, appid: 'wx' } },
          }
        : {}
    const h = await open({ ticketIndex: kind }, { overrides })
    await h.tap('支付', rows(h)[index])
    await h.answer('第三方')
    expect(h.route()).toBe('pagesB/pay/pay')
    // An exact comparison with an empty object, because a partial match would also pass with
    // ticket and money present.
    expect(h.openPages().at(-1)?.query).toEqual({})
  })

  // The answer has code 2 and still opens the pay page: for hotels, a numeric code other than 0 is
  // accepted.
  it('a hotel order without coupon carries ticket 0 and its amount, and sends orderId and monery', async () => {
    const h = await open(
      { ticketIndex: '2' },
      {
        overrides: {
          'hotel/order/list': {
            answer: { code: 1, data: [{ OrderId: 'H1', id: 5, Status: 'N', TotalPrice: 299 }] },
          },
          'app/hotel/order/pay': { answer: { code: 2, appid: 'wx' } },
        },
      },
    )
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('请选择支付方式')
    await h.answer('第三方')
    // The amount goes out as text under the key `monery`, which is the spelling the request uses.
    expect(h.sent('app/hotel/order/pay')[0].query).toEqual({ orderId: 'H1', monery: '299' })
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '0', money: '299' },
    })
  })

  // Each answer fails the acceptance rule of its kind. Kinds 3 and 5 show the server's `msg`,
  // while the others show the fixed text; the air answer has code 1 but no appid, and that is not
  // enough to open the pay page.
  it.each([
    [
      'a train pay answer without a numeric code',
      '0',
      'railway/ticket/payApp',
      { data: { appid: 'wx' } },
      '获取支付信息失败',
    ],
    ['a hotel pay answer without a code', '2', 'app/hotel/order/pay', { appid: 'wx' }, '获取支付信息失败'],
    [
      'a special hotel answer without appid',
      '3',
      'app/specialHotel/pay',
      { code: 1, msg: '房间已满' },
      '房间已满',
    ],
    ['a special scenic refusal', '5', 'qvScenery/appOrderPay', { code: 0, msg: '订单已过期' }, '订单已过期'],
    ['an air answer without appid', '6', 'app/plane_gn/order/pay', { code: 1 }, '获取支付信息失败'],
  ] as const)('%s opens nothing and says so', async (_, kind, endpoint, answer, shown) => {
    // Rows that are sure to offer the pay button: a confirmed and unpaid special hotel order, or
    // an air order placed just now. Kinds 0 and 5 rely on the sample orders instead.
    const lists: Record<string, Override> = {
      'hotel/order/list': { answer: { code: 1, data: [{ OrderId: 'H1', Status: 'N', TotalPrice: 1 }] } },
      'app/specialHotelOrder/list': { answer: { code: 1, list: [{ id: 3, state: 0, is_confirm: 1 }] } },
      'order/list': { answer: { code: 1, data: [{ orderNo: 'A1', status: 1, ct: { time: NOW } }] } },
      'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
    }
    // The tested answer is spread in last, so it wins should its endpoint also be among the lists.
    const h = await open({ ticketIndex: kind }, { overrides: { ...lists, [endpoint]: { answer } } })
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    expect(h.sent(endpoint)).toHaveLength(1)
    expect(h.toast()).toBe(shown)
    expect(h.route()).toBe(CENTRE)
    expect(h.storage.get('orderInfo')).toBe('')
  })

  it('dismissing the payment prompt pays nothing, and the row may be paid again', async () => {
    const h = await open()
    await h.tap('支付', firstRow(h))
    // Going back closes the prompt without a choice, which counts as dismissed: no request is sent
    // and the row is not locked.
    await h.back()
    expect(h.modal()).toBeNull()
    expect(h.route()).toBe(CENTRE)
    expect(h.sent('railway/ticket/pursePayApp')).toHaveLength(0)
    expect(h.sent('railway/ticket/payApp')).toHaveLength(0)
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('选择支付方式')
  })

  it('the wallet pays a train order, then shows the train kind afresh after 1000 ms', async () => {
    const h = await open(
      {},
      { overrides: { 'railway/ticket/pursePayApp': { answer: { code: 1 }, delay: 500 } } },
    )
    await h.tap('支付', firstRow(h))
    await h.answer('钱包')
    // the row stays locked while its payment runs
    expect(firstRow(h).querySelector<HTMLButtonElement>('.order-row__button--pay')?.disabled).toBe(true)
    // The second tap hits a disabled button. The catch lets the test go on if the harness rejects
    // such a tap; the count of one request below is the real check.
    await h.tap('支付', firstRow(h)).catch(() => undefined)
    await h.advance(500)
    expect(h.sent('railway/ticket/pursePayApp')).toHaveLength(1)
    expect(h.toast()).toBe('支付成功')
    const asked = h.sent('railway/ticket/getList').length
    // One millisecond short of the 1000 ms delay nothing is asked yet; the next millisecond brings
    // exactly one more list request.
    await h.advance(999)
    expect(h.sent('railway/ticket/getList')).toHaveLength(asked)
    await h.advance(1)
    expect(h.sent('railway/ticket/getList')).toHaveLength(asked + 1)
  })

  it('a wallet refusal shows its msg and keeps the list; a wallet answer without code is no success', async () => {
    const h = await open()
    // The fourth sample order is the one whose wallet payment is refused with a `msg`.
    await h.tap('支付', rows(h)[3])
    await h.answer('钱包')
    expect(h.toast()).toBe('钱包余额不足')
    // The `msg` reads like success but there is no `code`, so the payment counts as refused and
    // the text is shown merely as the server's message.
    h.override('railway/ticket/pursePayApp', { answer: { msg: '成功' } })
    await h.advance(2000)
    await h.tap('支付', firstRow(h))
    await h.answer('钱包')
    expect(h.toast()).toBe('成功')
    await h.advance(2000)
    // 2000 ms is longer than the 1000 ms reload delay of this kind, so the single request proves
    // that no reload was scheduled by either refusal.
    expect(h.sent('railway/ticket/getList')).toHaveLength(1)
  })

  // The wallet of the grab kind is called with `orderNo`, that of the special scenic kind with
  // `orderId`.
  it.each([
    ['1', 'railway/grab/pursePayApp', { orderNo: 'Q00000001' }, 1000],
    ['5', 'qvScenery/walletOrderPay', { orderId: '1' }, 1000],
  ] as const)(
    'kind %s pays from the wallet and reloads from page 1 after %s ms',
    async (kind, endpoint, query, delay) => {
      const h = await open({ ticketIndex: kind })
      const list = kind === '1' ? 'railway/grab/getList' : 'qvScenery/order/list'
      await h.tap('支付', firstRow(h))
      await h.answer('钱包')
      expect(h.sent(endpoint).map((r) => r.query)).toEqual([query])
      expect(h.toast()).toBe('支付成功')
      await h.advance(delay)
      expect(h.sent(list)).toHaveLength(2)
      // After the reload the first row has to show its new state and lose the pay button, which
      // proves that the list was replaced and not just asked for again.
      expect(firstRow(h).textContent).toContain(kind === '1' ? '已支付' : '等待接单')
      expect(buttonsOf(firstRow(h))).not.toContain('支付')
    },
  )

  it('an air order is checked first: a refused or unreadable check stops with "订单校验失败"', async () => {
    const air = {
      'order/list': {
        answer: { code: 1, data: [{ orderNo: 'A1', status: 1, pay_price: 980, ct: { time: NOW } }] },
      },
    }
    // Two ways to fail the check: a readable code other than 000000, and `data` that can't be
    // parsed as JSON. Both must stop before the prompt opens, which the null modal confirms.
    for (const data of [JSON.stringify({ rsCode: '700002' }), 'not json']) {
      const h = await open(
        { ticketIndex: '6' },
        { overrides: { ...air, 'checkBeforePay/order': { answer: { code: 1, data } } } },
      )
      await h.tap('支付', firstRow(h))
      expect(h.toast()).toBe('订单校验失败')
      expect(h.modal()).toBeNull()
    }
    const h = await open(
      { ticketIndex: '6' },
      {
        overrides: {
          ...air,
          'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
          'plane/order/qbPay': { answer: { code: 1 } },
        },
      },
    )
    await h.tap('支付', firstRow(h))
    expect(h.modal()?.content).toBe('请选择支付方式')
    await h.answer('钱包')
    expect(h.sent('plane/order/qbPay')[0].query).toEqual({ orderNo: 'A1', pay_price: '980' })
    expect(h.toast()).toBe('支付成功')
    // The air kind waits 1500 ms before it reloads.
    await h.advance(1500)
    expect(h.sent('order/list')).toHaveLength(2)
  })

  it('the air sample order is checked and paid from the wallet within its ten minutes', async () => {
    const h = await open({ ticketIndex: '6' })
    // The sample list mixes states, so the payable order is found by its button and not by its
    // position.
    const row = rows(h).find((r) => buttonsOf(r).includes('支付'))!
    await h.tap('支付', row)
    await h.answer('钱包')
    expect(h.toast()).toBe('支付成功')
    await h.advance(1500)
    expect(rows(h).filter((r) => buttonsOf(r).includes('支付'))).toHaveLength(0)
    expect(h.text()).toContain('支付成功')
  })

  // The order is 540000 ms old, nine minutes, when the page opens. Another 61000 ms on a different
  // page make 601000 ms, just past the limit of 600000 ms, so the return must take the button away
  // and leave the detail button.
  it('an air order`s "支付" goes when the page comes back after its ten minutes', async () => {
    const h = await open(
      { ticketIndex: '6' },
      {
        overrides: {
          'order/list': {
            answer: { code: 1, data: [{ orderNo: 'A1', status: 1, ct: { time: NOW - 540000 } }] },
          },
        },
      },
    )
    expect(buttonsOf(firstRow(h))).toContain('支付')
    await h.push('pagesB/News/News')
    await h.advance(61000)
    await h.back()
    expect(h.route()).toBe(CENTRE)
    expect(buttonsOf(firstRow(h))).not.toContain('支付')
    expect(buttonsOf(firstRow(h))).toContain('详情')
  })

  // The check succeeds here and only the payment request fails, so the text comes from the payment
  // step and not from the order check.
  it('an air payment with no answer says "服务异常，请稍后再试"', async () => {
    const h = await open(
      { ticketIndex: '6' },
      {
        overrides: {
          'order/list': { answer: { code: 1, data: [{ orderNo: 'A1', status: 1, ct: { time: NOW } }] } },
          'checkBeforePay/order': { answer: { code: 1, data: JSON.stringify({ rsCode: '000000' }) } },
          'app/plane_gn/order/pay': { fail: true },
        },
      },
    )
    await h.tap('支付', firstRow(h))
    await h.answer('第三方')
    expect(h.toast()).toBe('服务异常，请稍后再试')
  })
})
