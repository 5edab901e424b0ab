/*
 * Checks the flight order list and the payment checks through requests to an in-memory sandbox.
 * Each test builds its own sandbox, and two small readers decode the replies, one of them for
 * endpoints that wrap JSON text inside JSON.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'

const ORIGIN = 'http://sandbox.test'

function sandbox() {
  const s = createSandbox()
  const json = async (path: string) =>
    (await s.app.fetch(new Request(ORIGIN + path))).json() as Promise<Record<string, unknown>>
  // Here data is itself a JSON string, so it is parsed a second time.
  const air = async (path: string) => JSON.parse(String((await json(path)).data)) as Record<string, unknown>
  return { ...s, json, air }
}

describe('sandbox air endpoints of the order centre', () => {
  it('lists a user`s air orders five a page, newest first, by status', async () => {
    const { json } = sandbox()
    const first = await json('/qv-chain/order/list?user_id=10001&page=1&row=5&status=')
    const rows = first.data as { orderNo: string; status: number; ct: { time: number }; pay_price: number }[]
    expect(rows).toHaveLength(5)
    expect(rows[0]).toMatchObject({ orderNo: 'AIR2027000001', status: 1, pay_price: 1720 })
    // sort works in place, so the expected order is made from a copy.
    expect(rows.map((r) => r.ct.time)).toEqual([...rows.map((r) => r.ct.time)].sort((a, b) => b - a))
    const unpaid = await json('/qv-chain/order/list?user_id=10001&page=1&row=5&status=1')
    expect((unpaid.data as unknown[]).length).toBe(1)
    // Page 4 would begin at the sixteenth order, so this holds while the user has at most 15.
    const past = await json('/qv-chain/order/list?user_id=10001&page=4&row=5&status=')
    expect(past.data).toEqual([])
  })

  it('lets an unpaid order within its ten minutes be paid, and no other', async () => {
    const { air, json } = sandbox()
    expect((await air('/qv-chain/checkBeforePay/order?orderNo=AIR2027000001')).rsCode).toBe('000000')
    expect((await air('/qv-chain/checkBeforePay/order?orderNo=AIR2027000013')).rsMessage).toBe(
      '订单已超时，请重新下单',
    )
    // Refused with whatever code applies; the test only rules out the success code.
    expect((await air('/qv-chain/checkBeforePay/order?orderNo=AIR2027000004')).rsCode).not.toBe('000000')
    expect(await json('/qv-chain/app/plane_gn/order/pay?orderNo=AIR2027000001')).toMatchObject({
      appid: expect.any(String),
    })
  })
})
