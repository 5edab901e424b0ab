/*
 * Checks the list of a user's free-order campaigns: its rows, the way from a row to its campaign
 * screen, and what remains after an empty or failed reload. The list is asked for again at each
 * return to the page, so several tests leave and come back, changing the service's answer in
 * between.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const RECORDS = 'pagesA/freeOrder/freeOrder'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, nick_name: '晓明去旅行', mobile: '13800000001' }

function open(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person'], route: RECORDS, user: VIP, ...options })
}

/**
 * All whitespace is removed, which is why date and time run together in the patterns below.
 */
const cards = (h: Harness) =>
  [...h.page().querySelectorAll('[data-testid="free-record"]')].map((c) => c.textContent.replace(/\s+/g, ''))

describe('free-order records', { timeout: 30000 }, () => {
  it("lists the user's records in the server's order with their kind and state", async () => {
    const h = await open()
    expect(h.sent('coupon/bargain/order')[0].query).toEqual({ user_id: '10001' })
    const shown = cards(h)
    expect(shown).toHaveLength(8)
    expect(shown[0]).toMatch(
      /^酒店优惠券￥199开始时间\d{4}-\d{2}-\d{2}\d{2}:\d{2}:\d{2}待免金额￥199查看详情$/,
    )
    expect(shown[1]).toMatch(/^景点优惠券￥128\.5.*查看详情$/)
    expect(shown[2]).toMatch(/^火车票优惠券/)
    expect(shown[5]).toMatch(/^机票优惠券￥860.*查看详情$/)
    expect(shown[6]).toMatch(/已获得$/)
    expect(shown[7]).toMatch(/已取消$/)
  })

  it('"查看详情" opens the screen of the kind; the air record\'s button does nothing; a return reloads', async () => {
    const h = await open()
    // Queried anew for each tap, since coming back reloads the list and may replace the elements.
    const buttons = () =>
      [...h.page().querySelectorAll('[data-testid="free-record"] button')] as HTMLElement[]
    const tapRow = async (i: number) => {
      buttons()[i].click()
      await h.flush()
    }
    await tapRow(1)
    expect(h.route()).toBe('pagesC/scenic_details/free/free')
    expect(h.openPages().at(-1)!.query).toEqual({ order_id: '6102' })
    await h.back()
    // The campaign screen uses the same endpoint with `id` and `state`; only the list's requests
    // carry `user_id`.
    expect(h.sent('coupon/bargain/order').filter((r) => r.query.user_id)).toHaveLength(2)
    // Row 5 is the air record, whose type has no campaign screen in `freeKindOfType`.
    await tapRow(5)
    expect(h.route()).toBe(RECORDS)
    await tapRow(0)
    expect(h.route()).toBe('pagesA/hotel/free/free')
  })

  it.each([
    ['no records', { answer: { code: 1, data: [] } }],
    ['an answer without data', { answer: { code: 0, msg: '暂无' } }],
  ])('%s: only "暂无免单记录"', async (_name, override) => {
    const h = await open({ overrides: { 'coupon/bargain/order': override } })
    expect(h.text()).toBe('暂无免单记录')
  })

  it.each([
    ['an HTTP error', { answer: '<html>500</html>', status: 500 }],
    ['no answer', { fail: true as const }],
  ])('%s keeps the list as it was, without the empty line', async (_name, override) => {
    // The first load must succeed, so that there is a list to keep when the reload fails.
    const h = await open()
    await h.push('pagesA/bj_wallet/bj_wallet')
    h.override('coupon/bargain/order', override)
    await h.back()
    expect(cards(h)).toHaveLength(8)
    expect(h.text()).not.toContain('暂无免单记录')
    expect(h.toast()).toBeNull()
  })
})
