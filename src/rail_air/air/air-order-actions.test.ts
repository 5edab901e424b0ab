/*
 * Checks how `refundOutcome` turns an answer into a result and a toast, with the cases in the
 * order of its checks: outer code, payload, supplier code, notice.
 */
import { describe, expect, it } from 'vitest'
import { refundOutcome } from './air-order-actions'

/**
 * The payload travels as JSON text inside `data`. Passing null leaves `data` out.
 */
const air = (payload: Record<string, unknown> | null, code = 1) => ({
  code,
  ...(payload ? { data: JSON.stringify(payload) } : {}),
})

describe('refundOutcome', () => {
  it.each([
    ['a refusal of the service', air({ rsCode: '000000' }, 0), false, '退票失败'],
    ['no payload, the service message', { code: 1, msg: '订单不存在' }, false, '订单不存在'],
    ['no payload nor message', { code: 1 }, false, '数据异常,请稍后再试'],
    ['a supplier refusal', air({ rsCode: '100001', rsMessage: '已过期' }), false, '申请退票失败'],
    [
      'taken, with the supplier notice',
      air({ rsCode: '000000', rsMessage: '退款3日内到账' }),
      true,
      '退款3日内到账',
    ],
    ['taken, without a notice', air({ rsCode: '000000' }), true, '申请退票成功，等待审核'],
  ])('%s', (_, answer, ok, shown) => {
    const outcome = refundOutcome(answer)
    expect([outcome.ok, outcome.toast]).toEqual([ok, shown])
  })
})
