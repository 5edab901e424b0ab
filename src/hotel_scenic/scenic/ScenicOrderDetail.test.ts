/*
 * These cases open the scenic order detail page through the test harness, which supplies the
 * answers, and compare the request sent with the text rendered. The query decides the path:
 * orderId alone loads the supplier form, while isSpecial with id loads the special form from
 * another endpoint. Row texts are read from the page with white space removed.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, type Harness, type Override } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const DETAIL = 'pagesC/ticket_order/scenic_order/detail/detail'
/**
 * Stripping white space fuses label and value, so a label with 2 beside it reads 购票数量2. A null
 * root gives an empty list, so a missing card fails the comparison instead of throwing.
 */
const rows = (h: Harness, root: Element | null) =>
  [...(root?.querySelectorAll('dl > div') ?? [])].map((d) => d.textContent.replace(/\s+/g, ''))
const card = (h: Harness) => h.page().querySelector('.scenic-detail__card')
const travellers = (h: Harness) =>
  [...h.page().querySelectorAll('.scenic-detail__traveller')].map((t) => rows(h, t))

describe('scenic order detail', () => {
  it('supplier form: the order from its first row, with every traveller', async () => {
    const h = await openApp({ route: DETAIL, query: { orderId: '3' } })
    expect(h.sent('app/scenery/orderDetail')[0].query).toEqual({ id: '3' })
    const head = h.page().querySelector('.scenic-detail__head')!.textContent.replace(/\s+/g, '')
    // Date and time run together once spaces are gone, hence \d{2}\d{2} in the middle; the order
    // time is checked by shape only.
    expect(head).toMatch(
      /^订单号:TC202612200003下单时间:\d{4}-\d{2}-\d{2}\d{2}:\d{2}订单金额：￥180供应商已出票$/,
    )
    expect(h.page().querySelector('h2')!.textContent).toBe('三清山')
    expect(h.page().querySelector('.scenic-detail__ticket')!.textContent).toBe(
      '成人票（含往返观光车，限当日使用）',
    )
    expect(rows(h, card(h))).toEqual([
      '使用日期2026-12-28',
      '开放时间07:30-17:30',
      '景区地址上饶市玉山县三清山风景区',
      '购票数量2',
      '退改规则使用日期前一天18:00前可免费退，逾期不可退改。',
    ])
    expect(travellers(h)).toEqual([
      ['出游人张晓明', '联系电话13900001001', '证件号码360102199001011001'],
      ['出游人李春花', '联系电话13900001002', '证件号码360102199001011002'],
    ])
  })

  // Three ways to get no row: a refusal with a message, a success with empty data, and a failed
  // request.
  it.each([
    [{ answer: { code: 0, msg: '订单不存在', data: [] } }],
    [{ answer: { code: 1, data: [] } }],
    [{ fail: true }],
  ] as [Override][])('supplier form without a row (%o) stays empty', async (o) => {
    const h = await openApp({
      route: DETAIL,
      query: { orderId: '503' },
      overrides: { 'app/scenery/orderDetail': o },
    })
    // Empty text rules out bare labels too, and the null toast shows that the answer's msg is not
    // passed on to the user.
    expect(h.text()).toBe('')
    expect(h.toast()).toBeNull()
  })

  it.each([
    ['1', '龙虎山', '开放时间07:30-17:30', '景区地址鹰潭市贵溪市龙虎山风景区', '允许退改'],
    ['3', '明月山温泉', '开放时间09:00-23:00', '景区地址宜春市袁州区明月山风景区', '不允许退改'],
  ])('special form %s (%s): the order, the spot and "退改规则"', async (id, _name, hours, address, rule) => {
    const h = await openApp({ route: DETAIL, query: { isSpecial: 'true', id } })
    expect(h.sent('specialScenery/detail')[0].query).toEqual({ order_id: id })
    expect(h.page().querySelector('.scenic-detail__number.is-cut')!.textContent).toBe(`订单号: ${id}`)
    // Positions 1 and 2 hold hours and address; the refund rule is read from the end, so rows
    // between may vary.
    expect(rows(h, card(h)).slice(1, 3)).toEqual([hours, address])
    expect(rows(h, card(h)).at(-1)).toBe(`退改规则${rule}`)
    expect(travellers(h)[0]).toEqual(['出游人张晓明', '联系电话13900001001', '证件号码360102199001011001'])
  })
})
