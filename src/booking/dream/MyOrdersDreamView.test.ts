/*
 * Drives the dream orders of the my-orders page through the app harness: a VIP user taps tabs and
 * card buttons by their visible words, and the tests read back recorded requests, the open route,
 * dialogs and toasts. Each test opens its own app, so sent requests and order states start afresh.
 * Cards are found by ids such as 5003 that the harness serves by default; an override replaces one
 * answer where a refusal or an empty list is wanted. After an action the card is looked up again,
 * because the list is asked anew.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const ORDERS = 'pagesB/my_order/my_order'
const LIST = 'dreamTour/conductOrder'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

/**
 * The options are spread last, so a test can replace any default here, user and query included.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: ['pages/person/person'],
    route: ORDERS,
    query: { id: 2, index: 0 },
    user: VIP,
    ...options,
  })
}

/**
 * Queries the page at each call, so the result is the card as drawn now. For an id that is not
 * listed it yields null despite the assertion, and the next property access throws.
 */
const card = (h: Harness, id: number) =>
  h.page().querySelector<HTMLElement>(`.dream-card[data-order="${id}"]`)!
const buttons = (h: Harness, id: number) =>
  [...card(h, id).querySelectorAll('button')].map((b) => b.textContent.trim())
const lastList = (h: Harness) => h.sent(LIST).at(-1)!.query

describe('my orders: dream orders', { timeout: 20000 }, () => {
  it('the tabs ask their state; the list is asked on every show', async () => {
    const h = await open()
    expect(lastList(h)).toEqual({ state: '', user_id: '10001' })
    for (const [tab, state] of [
      ['进行中', '0'],
      ['去旅游', '1'],
      ['已取消', '2'],
      ['出游中', '3'],
      ['已完成', '4'],
      ['全部', ''],
    ]) {
      // The tap is confined to the tab bar because 去旅游 is also a button on some cards.
      await h.tap(tab, h.page().querySelector('.dream-view__tabs')!)
      expect(lastList(h)).toEqual({ state, user_id: '10001' })
    }
    await h.tap('去旅游', h.page().querySelector('.dream-view__tabs')!)
    // `every` is true for an empty list, so the check below proves nothing unless some card is
    // there.
    expect(h.page().querySelectorAll('.dream-card').length).toBeGreaterThan(0)
    expect(
      [...h.page().querySelectorAll('.dream-card__state')].every((s) => s.textContent === '去旅游'),
    ).toBe(true)
    // Counted before leaving, so exactly one further request can be put down to the return; its
    // state '1' shows that the chosen tab outlives the visit to the detail page.
    const asked = h.sent(LIST).length
    await h.push('pagesB/order_dream/order_dream', { order_id: 5003 })
    await h.back()
    expect(h.sent(LIST)).toHaveLength(asked + 1)
    expect(lastList(h)).toEqual({ state: '1', user_id: '10001' })
  })

  // Each row holds the complete button list in display order; an extra, missing or moved button
  // fails it.
  it.each([
    [5003, ['查看线路详情', '放弃出游', '去旅游']],
    [5004, ['查看线路详情', '确认出游']],
    [5005, ['查看线路详情', '放弃出游', '去支付']],
    [5006, ['查看线路详情', '放弃出游', '去支付']],
    [5007, ['查看线路详情']],
    [5008, ['查看线路详情']],
    [5009, ['查看线路详情', '立即评价']],
    [5013, ['查看线路详情']],
  ])('order %i offers %j', async (id, expected) => {
    const h = await open()
    expect(buttons(h, id)).toEqual(expected)
  })

  it('a card shows its figures, state, badge and amount', async () => {
    const h = await open()
    // textContent joins the elements without separators, so this also fixes the order of the
    // figures. The date is matched by shape alone.
    expect(card(h, 5001).textContent).toMatch(
      /待砍金额：160元出行日期：\d{4}-\d{2}-\d{2}出行人数：1人进行中砍价出游待申请/,
    )
    expect(card(h, 5001).querySelector('.dream-card__amount')!.textContent.trim()).toBe('待砍金额：￥160')
    // more recommended than needed
    expect(card(h, 5003).textContent).toContain('剩余人数：0人')
    expect(card(h, 5003).textContent).toContain('出行人数：2人')
    // The yen sign here is the half-width one, while the amount still to be cut uses the
    // full-width one; both comparisons are exact.
    expect(card(h, 5005).querySelector('.dream-card__amount')!.textContent.trim()).toBe('合计：¥559')
    expect(card(h, 5011).querySelector('.dream-card__badge')!.textContent).toBe('积分兑换已拒绝')
    expect(card(h, 5004).querySelector('.dream-card__badge')!.textContent).toBe('砍价出游已通过')
  })

  it('give up and confirm: each asks first, sends giveUpDreamOrder and lists again', async () => {
    const h = await open()
    await h.tap('放弃出游', card(h, 5003))
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '放弃出游无任何补偿，确定放弃？' })
    await h.answer('确定')
    // Giving up and confirming share one request and differ in its state: '2' cancels, '3' sets
    // out. The indexes 0 and 1 rely on the order of the two actions in this test.
    expect(h.sent('giveUpDreamOrder')[0].query).toEqual({ state: '2', id: '5003' })
    expect(card(h, 5003).querySelector('.dream-card__state')!.textContent).toBe('已取消')

    await h.tap('确认出游', card(h, 5004))
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '供应商已确认，是否出游？' })
    await h.answer('确定')
    expect(h.sent('giveUpDreamOrder')[1].query).toEqual({ state: '3', id: '5004' })
    expect(buttons(h, 5004)).toEqual(['查看线路详情', '立即评价'])

    // Overridden only now, since the two actions above need the normal answer to change their
    // cards.
    h.override('giveUpDreamOrder', { answer: { code: 0, msg: '订单状态已变更' } })
    await h.tap('放弃出游', card(h, 5005))
    await h.answer('确定')
    expect(h.toast()).toBe('订单状态已变更')
  })

  it('"去支付" hands parameters with appid to the pay page; anything else shows its msg', async () => {
    const h = await open()
    await h.tap('去支付', card(h, 5005))
    expect(h.sent('app/dream/isHalfPay')[0].query).toEqual({ order_id: '5005' })
    expect(h.route()).toBe('pagesB/pay/pay')
    // The payment parameters do not travel in the query; they are handed over in storage under
    // "orderInfo".
    expect(h.openPages().at(-1)!.query).toEqual({})

    // The code is 1, a success, yet there is no appid: it is the missing appid that keeps the pay
    // page closed.
    const g = await open({
      overrides: { 'app/dream/isHalfPay': { answer: { code: 1, msg: '支付参数缺失' } } },
    })
    await g.tap('去支付', card(g, 5006))
    expect(g.toast()).toBe('支付参数缺失')
    expect(g.route()).toBe(ORDERS)
    expect(g.storage.get('orderInfo')).toBe('')
  })

  it('the card leads to the order detail, the line, the review and the help page', async () => {
    const h = await open()
    // Goes to one target and back again, so each call starts from the list. A null text taps the
    // upper part of the card instead of a button.
    const to = async (text: string | null, id: number, route: string, query: Record<string, string>) => {
      // Limited to the button row, so the same words elsewhere on the card, such as a state text,
      // are not hit.
      if (text) await h.tap(text, card(h, id).querySelector('.dream-card__buttons')!)
      else await h.tapSelector(`.dream-card[data-order="${id}"] .dream-card__upper`)
      expect(h.route()).toBe(route)
      expect(h.openPages().at(-1)!.query).toEqual(query)
      await h.back()
    }
    await to(null, 5003, 'pagesB/order_dream/order_dream', { order_id: '5003' })
    await to('查看线路详情', 5006, 'pagesA/dreamDetails/dreamDetails', {
      line_id: 'D0011',
      is_show: '0',
      half: '1',
    })
    await to('立即评价', 5009, 'pagesA/evaluate/evaluate', { id: '5009' })
    await to('去旅游', 5003, 'pagesA/free/free', { order_id: '5003' })
  })

  it('a refused list shows its msg; an empty one "没有更多了~"', async () => {
    const h = await open({ overrides: { [LIST]: { answer: { code: 0, msg: '查询失败' } } } })
    expect(h.toast()).toBe('查询失败')
    const e = await open({ overrides: { [LIST]: { answer: { code: 1, data: [] } } } })
    expect(e.page().querySelector('.dream-view')!.textContent).toContain('没有更多了~')
  })
})
