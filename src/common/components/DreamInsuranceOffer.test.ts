/*
 * Drives the insurance offer inside a running app double: an order is opened, the quote arrives,
 * and the user either buys or waives. Cases tap buttons by their visible text and then look at the
 * requests sent, the toast, the route and the follow-up callback. The purchase ends on the pay
 * page, while an accepted waiver runs the follow-up. The last case starts the waiver with a reason
 * already ticked.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import DreamInsuranceOffer from './DreamInsuranceOffer.vue'

interface Opened {
  h: Harness
  offer: VueWrapper
  followUp: ReturnType<typeof vi.fn>
}

/**
 * Starts the app on the order page, mounts the offer on its own and opens it for `order`.
 * `options` is spread last, so a case can replace the route, query or user as well as add answers.
 */
async function openOffer(
  order: { id: number; cust_count: number },
  options: OpenOptions = {},
): Promise<Opened> {
  useFakeTime()
  const h = await openApp({
    route: 'pagesB/my_order/my_order',
    query: { id: 2 },
    user: { user_id: 10001, type: 4, isvip: 1 },
    ...options,
  })
  const followUp = vi.fn()
  const offer = mount(DreamInsuranceOffer, { props: { followUp }, attachTo: document.body })
  // The promise of `open` is deliberately left unawaited; `flush` lets the quote request settle
  // before the case goes on.
  void (offer.vm as unknown as { open: (o: typeof order) => Promise<void> }).open(order)
  await h.flush()
  return { h, offer, followUp }
}

/**
 * Reads the root element anew on every call, so a check after a tap sees the element the component
 * has by then.
 */
const box = (o: Opened) => o.offer.element as HTMLElement

describe('dream-trip insurance offer', { timeout: 20000 }, () => {
  it('shows the quote and buys for unit price × people, then the pay page', async () => {
    const o = await openOffer({ id: 5003, cust_count: 2 })
    expect(o.h.sent('getInsuranc')[0].query).toEqual({ dOrderId: '5003' })
    expect(box(o).textContent).toContain('是否购买保险？保险费用￥30成人￥30*2人')
    await o.h.tap('购买', box(o))
    // The total is sent, 30 × 2 = 60, and the numbers arrive in the query as text.
    expect(o.h.sent('app/orderDream')[0].query).toEqual({
      monery: '60',
      num: '2',
      dream_id: '5003',
      type: '1',
    })
    expect(o.h.route()).toBe('pagesB/pay/pay')
    o.offer.unmount()
  })

  it('a refused quote: its msg, the offer stays and "购买" sends nothing', async () => {
    const o = await openOffer({ id: 5004, cust_count: 3 })
    expect(o.h.toast()).toBe('保险信息获取失败，请联系客服')
    expect(box(o).getAttribute?.('data-testid')).toBe('insurance-offer')
    // Without a quote there is no price to buy at, so the button is disabled, and the tap below
    // must send no order.
    expect(box(o).querySelector<HTMLButtonElement>('.insurance__buy')!.disabled).toBe(true)
    await o.h.tap('购买', box(o))
    expect(o.h.sent('app/orderDream')).toHaveLength(0)
    o.offer.unmount()
  })

  it('a purchase answer without appid shows its msg and opens nothing', async () => {
    // The override replaces the answer of this one request, while the quote still comes from the
    // harness.
    const o = await openOffer(
      { id: 5003, cust_count: 2 },
      { overrides: { 'app/orderDream': { answer: { code: 0, msg: '保险已购买' } } } },
    )
    await o.h.tap('购买', box(o))
    expect(o.h.toast()).toBe('保险已购买')
    expect(o.h.route()).toBe('pagesB/my_order/my_order')
    o.offer.unmount()
  })

  it('the waiver: "请先勾选同意", then a reason is needed, then the waiver and the follow-up', async () => {
    const o = await openOffer({ id: 5003, cust_count: 2 })
    await o.h.tap('放弃', box(o))
    // The panel is looked up once and reused, so it has to remain the same element through all the
    // taps below.
    const waiver = box(o).querySelector<HTMLElement>('[data-testid="insurance-waiver"]')!
    expect([...waiver.querySelectorAll('.insurance__reason')].map((r) => r.textContent.trim())).toEqual([
      '我已购买意外险',
      '我自愿选择放弃保险',
      '放弃出游，下次再去',
      '其他原因',
    ])
    // The consent is checked before the reason: the first "完成" asks for the tick, the second for a
    // reason, and neither sends a request.
    await o.h.tap('完成', waiver)
    expect(o.h.toast()).toBe('请先勾选同意')
    await o.h.tap('我同意', waiver)
    await o.h.tap('完成', waiver)
    expect(o.h.toast()).toBe('请选择放弃理由')
    expect(o.h.sent('giveUpInsuranc')).toHaveLength(0)
    await o.h.tap('我已购买意外险', waiver)
    await o.h.tap('放弃出游，下次再去', waiver)
    // Picking a second reason replaces the first, so one mark remains and the later choice is what
    // gets sent.
    expect(waiver.querySelectorAll('.insurance__mark')).toHaveLength(1)
    await o.h.tap('完成', waiver)
    // Unlike the purchase, the waiver sends the unit price 30 and not the total 60, with type '2'
    // and the chosen reason as `info`.
    expect(o.h.sent('giveUpInsuranc')[0].query).toEqual({
      monery: '30',
      num: '2',
      dream_id: '5003',
      type: '2',
      info: '放弃出游，下次再去',
    })
    expect(o.followUp).toHaveBeenCalledTimes(1)
    o.offer.unmount()
  })

  it('a refused waiver shows its msg and runs no follow-up', async () => {
    const o = await openOffer(
      { id: 5003, cust_count: 2 },
      { overrides: { giveUpInsuranc: { answer: { code: 0, msg: '已处理' } } } },
    )
    await o.h.tap('放弃', box(o))
    const waiver = box(o).querySelector<HTMLElement>('[data-testid="insurance-waiver"]')!
    await o.h.tap('我同意', waiver)
    await o.h.tap('其他原因', waiver)
    await o.h.tap('完成', waiver)
    expect(o.h.toast()).toBe('已处理')
    // The follow-up belongs to an accepted waiver; a refusal must leave the calling page as it
    // was.
    expect(o.followUp).not.toHaveBeenCalled()
    o.offer.unmount()
  })
})

describe('dream-trip insurance offer starting at a reason', { timeout: 20000 }, () => {
  it('the campaign pages start at "我已购买意外险": ticked, "完成" waives with it', async () => {
    useFakeTime()
    const h = await openApp({
      route: 'pagesB/my_order/my_order',
      query: { id: 2 },
      user: { user_id: 10001, type: 4 },
    })
    const followUp = vi.fn()
    // `reasonStart` is an index into the reasons, so 0 ticks the first one and "完成" needs nothing
    // but the consent.
    const offer = mount(DreamInsuranceOffer, { props: { followUp, reasonStart: 0 }, attachTo: document.body })
    void (offer.vm as unknown as { open: (o: object) => Promise<void> }).open({ id: 5003, cust_count: 2 })
    await h.flush()
    const el = offer.element as HTMLElement
    await h.tap('放弃', el)
    const waiver = el.querySelector<HTMLElement>('[data-testid="insurance-waiver"]')!
    expect(waiver.querySelector('.insurance__reason--on')?.textContent.trim()).toBe('我已购买意外险')
    await h.tap('我同意', waiver)
    await h.tap('完成', waiver)
    expect(h.sent('giveUpInsuranc')[0].query.info).toBe('我已购买意外险')
    expect(followUp).toHaveBeenCalledTimes(1)
    offer.unmount()
  })
})
