/*
 * The older scenic order list is driven here as a signed-in user: loading on each show, cancelling
 * through the refund panel, and the messages for refused or failed steps. Time is faked, so the
 * delayed reload after a refund can be stepped exactly. Counting the requests to the list endpoint
 * is how the cases tell a reload from a list that merely stayed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

vi.setConfig({ testTimeout: 20000 })

const LIST = 'pagesC/ticket_order/scenic_order/scenic_order'
const ORDERS = 'app/scenery/order/list'
const CANCEL = 'scenery/order/cancel'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

const rows = (h: Harness) => [...h.page().querySelectorAll('.scenic-orders__row')]
/** The row of the order centre's sample order `id` (they come newest first: 1 to 7). */
const row = (h: Harness, id: number) => rows(h)[id - 1]
const panelShown = (h: Harness) => h.page().querySelector('.refund-panel') !== null

/**
 * The clock is faked before the app opens, so timers the page sets can be moved by h.advance.
 */
async function open(): Promise<Harness> {
  useFakeTime()
  return openApp({ route: LIST, user: VIP })
}

describe('older scenic order list', () => {
  it('shows the first ten orders on every show; a cancelled order has its state in place of "取消"', async () => {
    const h = await open()
    // The numeric user_id 10001 arrives as a string, like every other query value here.
    expect(h.sent(ORDERS)[0].query).toEqual({ page: '1', row: '10', user_id: '10001' })
    expect(rows(h)).toHaveLength(7)
    expect(row(h, 1).textContent.replace(/\s+/g, '')).toMatch(
      /^庐山风景区成人票（含往返观光车，限当日使用）联系人张晓明联系电话13800000001下单时间.+订单状态已下单购票数量2订单金额180取消$/,
    )
    expect(row(h, 7).querySelector('button')).toBeNull()
    expect(row(h, 7).querySelector('.scenic-orders__foot')!.textContent.trim()).toBe('订单已取消')
    // Leaving for another page and coming back shows the list again, which must add exactly one
    // request to the first.
    await h.push('pagesC/scenic_details/strategy/strategy')
    await h.back()
    expect(h.sent(ORDERS)).toHaveLength(2)
  })

  // These orders are refused at the tap itself: the toast names the reason and the refund panel
  // never opens.
  it.each([
    [3, '由于供应商已确认或已核单，无法取消'],
    [4, '由于供应商已确认或已核单，无法取消'],
    [6, '该订单所有门票已退'],
  ])('"取消" on order %i: "%s" and no panel', async (id, message) => {
    const h = await open()
    // Passing the row limits the tap to it, since other rows carry a button with the same label.
    await h.tap('取消', row(h, id))
    expect(h.toast()).toBe(message)
    expect(panelShown(h)).toBe(false)
  })

  it('an order of one ticket keeps "全部退票" when "部分退票" is chosen', async () => {
    const h = await open()
    await h.tap('取消', row(h, 2))
    await h.tap('全部退票')
    // The choice is refused after the pick: the toast appears and the panel's label goes on
    // reading 全部退票.
    await h.actionSheet()!.pick('部分退票')
    expect(h.toast()).toBe('该订单不支持部分退款')
    expect(h.page().querySelector('.refund-panel')!.textContent).toContain('全部退票')
  })

  // Layers are listed from the top down, in the order in which back presses must close them. With
  // the reasons sheet open, the panel needs a second press and leaving the page a third.
  it.each([
    ['the refund panel', false, ['.refund-panel']],
    ['the reasons sheet, then the panel', true, ['[data-testid="action-sheet"]', '.refund-panel']],
  ])('a back press closes %s first; the next back leaves', async (_what, sheet, layers) => {
    useFakeTime()
    // A page has to lie below the list here, or the last back press would have nowhere to go;
    // open() sets none.
    const h = await openApp({ below: ['pages/index/index'], route: LIST, user: VIP })
    await h.tap('取消', row(h, 1))
    if (sheet) await h.tap('请选择')
    await backThroughOverlays(h, layers, 'pages/index/index')
  })

  it('a successful refund shows its text and reloads the list 1000 ms later', async () => {
    const h = await open()
    await h.tap('取消', row(h, 1))
    await h.tap('请选择')
    await h.actionSheet()!.pick('行程取消')
    await h.tap('确认退票')
    // The reason picked by its text is sent as refundReasonId 1.
    expect(h.sent(CANCEL)[0].query).toEqual({ id: '1', refundType: '1', refundNum: '1', refundReasonId: '1' })
    expect(h.toast()).toBe('退票申请已提交')
    // The two steps pin the delay from both sides: a reload at 500 ms would already count 2
    // requests here, and one at 1500 ms would still count 1 after the next step.
    await h.advance(999)
    expect(h.sent(ORDERS)).toHaveLength(1)
    await h.advance(1)
    expect(h.sent(ORDERS)).toHaveLength(2)
    expect(row(h, 1).textContent).toContain('订单已取消')
  })

  it('no answer: "加载失败，请稍后再试" and the list stays; an empty answer keeps it too', async () => {
    const h = await open()
    // The override comes after opening, so the first load has filled seven rows that the failed
    // reload could lose.
    h.override(ORDERS, { fail: true })
    await h.push('pagesC/scenic_details/strategy/strategy')
    await h.back()
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(rows(h)).toHaveLength(7)
    h.override(ORDERS, { answer: { code: 1, data: [] } })
    await h.push('pagesC/scenic_details/strategy/strategy')
    await h.back()
    expect(rows(h)).toHaveLength(7)
    // A fresh app whose first answer is empty has no earlier rows to keep, so only the empty text
    // shows.
    const none = await openApp({ route: LIST, user: VIP, overrides: { [ORDERS]: { answer: { data: [] } } } })
    expect(none.text()).toBe('暂无订单')
  })
})
