import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeTime, type Harness, type Override } from '@/testing/harness'
import { NOW, buttonsOf, firstRow, one, open, rows } from './ticket-centre.testing'

// the first opening loads the centre's page chunks: a loaded machine takes longer than 5 s
vi.setConfig({ testTimeout: 20000 })

beforeEach(() => useFakeTime(NOW))

describe('ticket order centre: cancel, refund and change', () => {
  it('a train "取消" cancels at once and shows the train kind afresh after 1300 ms', async () => {
    const h = await open()
    await h.tap('取消', firstRow(h))
    expect(h.modal()).toBeNull()
    expect(h.sent('railway/ticket/cancelOrder').map((r) => r.query)).toEqual([{ orderNo: 'S00000001' }])
    expect(h.toast()).toBe('订单已取消')
    await h.advance(1300)
    expect(h.sent('railway/ticket/getList')).toHaveLength(2)
    expect(firstRow(h).textContent).toContain('已取消')
  })

  it.each([
    [
      'a refusal',
      { answer: { code: 1, data: { msgCode: 311, msgInfo: '该订单不可取消' } } },
      '该订单不可取消',
    ],
    ['no answer', { fail: true }, '取消失败'],
  ] as [string, Override, string][])('a train cancel with %s says so', async (_, o, shown) => {
    const h = await open({}, { overrides: { 'railway/ticket/cancelOrder': o } })
    await h.tap('取消', firstRow(h))
    expect(h.toast()).toBe(shown)
  })

  it('a change order at no cost is confirmed: "改签成功"', async () => {
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/getList': {
            answer: { code: 1, list: [{ orderNo: 'S00000005', status: 1, rebook: 1, totalcount: 0 }] },
          },
        },
      },
    )
    await h.tap('确认改签', firstRow(h))
    expect(h.sent('railway/grab/confirmChangeTicket').map((r) => r.query)).toEqual([{ orderNo: 'S00000005' }])
    expect(h.toast()).toBe('改签成功')
    h.override('railway/grab/confirmChangeTicket', { answer: { code: 1, data: { msgCode: 312 } } })
  })

  it('a change order that costs more is paid like a train order', async () => {
    const h = await open(
      {},
      {
        overrides: {
          'railway/ticket/getList': {
            answer: { code: 1, list: [{ orderNo: 'S00000006', status: 1, rebook: 1, totalcount: 35 }] },
          },
        },
      },
    )
    await h.tap('改签支付', firstRow(h))
    await h.answer('第三方')
    expect(h.openPages().at(-1)).toMatchObject({
      route: 'pagesB/pay/pay',
      query: { ticket: '2', money: '35' },
    })
  })

  it('a grab cancel asks first; confirmed it cancels and reloads after 1500 ms', async () => {
    const h = await open({ ticketIndex: '1' })
    await h.tap('取消', firstRow(h))
    expect(h.modal()).toMatchObject({ title: '提示', content: '确认取消抢票' })
    await h.answer('取消')
    expect(h.sent('railway/grab/cancelGrabOrder')).toHaveLength(0)
    await h.tap('取消', firstRow(h))
    await h.answer('确定')
    expect(h.toast()).toBe('取消成功')
    await h.advance(1500)
    expect(firstRow(h).textContent).toContain('已取消')
  })

  it.each([
    ['取消', '确认取消订单', 'app/specialHotel/cancel', { code: 1 }, '取消成功'],
    ['退款', '是否申请退款', 'app/specialHotel/applyRefund', { code: 1 }, '申请退款成功'],
    ['退款', '是否申请退款', 'app/specialHotel/applyRefund', { code: 0 }, '申请退款失败'],
  ] as const)('a special hotel "%s" asks "%s"', async (button, content, endpoint, answer, shown) => {
    const h = await open(
      { ticketIndex: '3' },
      {
        overrides: {
          'app/specialHotelOrder/list': {
            answer: { code: 1, list: [{ id: 3, state: button === '取消' ? 0 : 1 }] },
          },
          [endpoint]: { answer },
        },
      },
    )
    await h.tap(button, firstRow(h))
    expect(h.modal()?.content).toBe(content)
    await h.answer('确定')
    expect(h.sent(endpoint)[0].query).toEqual({ id: '3' })
    expect(h.toast()).toBe(shown)
  })

  it('a special scenic cancel is applied for and the list reloads', async () => {
    const h = await open({ ticketIndex: '5' })
    const row = rows(h).find((r) => buttonsOf(r).join() === '取消')!
    await h.tap('取消', row)
    await h.answer('确定')
    expect(h.toast()).toBe('申请取消成功')
    await h.advance(1000)
    expect(h.sent('qvScenery/order/list')).toHaveLength(2)
    expect(h.text()).toContain('取消中')
  })

  describe('the scenic refund panel', () => {
    const scenicRow = (h: Harness, name: string, tickets: string) =>
      rows(h).find((r) => r.textContent?.includes(name) && r.textContent.includes(tickets))!

    it.each([
      ['三清山', '2张', '由于供应商已确认或已核单，无法取消'],
      ['滕王阁', '2张', '由于供应商已确认或已核单，无法取消'],
    ])('never opens for %s issued or verified', async (name, tickets, shown) => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, name, tickets))
      expect(h.toast()).toBe(shown)
      expect(h.text()).not.toContain('确认退票')
    })

    it('never opens for an order whose tickets are all refunded', async () => {
      const h = await open(
        { ticketIndex: '4' },
        {
          overrides: one('app/scenery/order/list', 'data', {
            id: 6,
            tickets_num: 2,
            ref_num: 2,
            order_state: '已下单',
          }),
        },
      )
      await h.tap('取消', firstRow(h))
      expect(h.toast()).toBe('该订单所有门票已退')
      expect(h.text()).not.toContain('确认退票')
    })

    it('a one-ticket order cannot switch to "部分退票"; a reason left unchosen goes out as 0', async () => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      expect(h.text()).toContain('全部退票')
      await h.tap('取消类型')
      await h.actionSheet()!.pick('部分退票')
      expect(h.toast()).toBe('该订单不支持部分退款')
      expect(h.text()).toContain('全部退票')
      await h.tap('确认退票')
      expect(h.sent('scenery/order/cancel')[0].query).toEqual({
        id: '2',
        refundType: '1',
        refundNum: '1',
        refundReasonId: '0',
      })
      expect(h.toast()).toBe('请选择退票原因')
      expect(h.text()).toContain('确认退票')
    })

    it('a refund with a reason closes the panel and reloads the list after 1000 ms; the close mark shuts it', async () => {
      const h = await open({ ticketIndex: '4' })
      await h.tap('取消', scenicRow(h, '庐山风景区', '3张'))
      await h.tap('退票原因')
      await h.actionSheet()!.pick('行程取消')
      await h.tap('取消类型')
      await h.actionSheet()!.pick('部分退票')
      await h.tap('确认退票')
      expect(h.sent('scenery/order/cancel')[0].query).toMatchObject({
        refundType: '0',
        refundNum: '1',
        refundReasonId: '1',
      })
      expect(h.toast()).toBe('退票申请已提交')
      expect(h.text()).not.toContain('确认退票')
      await h.advance(1000)
      expect(h.sent('app/scenery/order/list')).toHaveLength(2)
      // every opening starts afresh: a partial refund chosen before never reaches a one-ticket order
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      expect(h.text()).toContain('全部退票')
      expect(h.text()).not.toContain('行程取消')
      await h.tapSelector('.refund-panel__close')
      expect(h.text()).not.toContain('确认退票')
      await h.tap('取消', scenicRow(h, '婺源江岭', '1张'))
      await h.tap('确认退票')
      expect(h.sent('scenery/order/cancel')[1].query).toMatchObject({
        id: '2',
        refundType: '1',
        refundNum: '1',
      })
    })
  })
})
