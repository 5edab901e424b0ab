/*
 * Checks the coupon list with its two rows of tabs, one for the state and one for the kind. The
 * helpers read three things after each tap: the queries sent, the cards drawn and the tabs lit. A
 * tap on either row asks the server again with both choices combined. The later cases cover coming
 * back to the page, failed or overtaken answers, and a visit without a login.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const COUPONS = 'pagesB/my_coupon/my_coupon'
const MEMBER: UserRecord = { user_id: 10001, isvip: 1 }

function openCoupons(
  user: UserRecord | null = MEMBER,
  below: OpenOptions['below'] = ['pagesA/bj_wallet/bj_wallet'],
) {
  // No user is passed as null, because undefined would bring in the default MEMBER; here null
  // turns into undefined for the harness.
  return openApp({ below, route: COUPONS, user: user ?? undefined })
}

const queries = (h: Harness) => h.sent('app/queryUserVipCoupon').map((r) => r.query)
const cards = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.coupon__card')]
const highlighted = (h: Harness) =>
  [...h.page().querySelectorAll('.coupon__tab--on, .coupon__kind--on')].map((n) => n.textContent?.trim())

describe('my coupons', () => {
  it('first asks state 0 and kind 2 with no kind tab lit, and reports the visit', async () => {
    const h = await openCoupons()
    expect(queries(h)).toEqual([{ user_id: '10001', type: '2', state: '0' }])
    expect(h.sent('app/queryCoupon').map((r) => r.query)).toEqual([{ user_id: '10001' }])
    // Kind 2 is asked for although no kind tab is lit: the default lights just the state tab.
    expect(highlighted(h)).toEqual(['未使用'])
    expect(cards(h)).toHaveLength(1)
    expect(h.text()).toContain('立即使用')
  })

  it('combines the two tab rows; used coupons get the second picture and no "立即使用"', async () => {
    const h = await openCoupons()
    await h.tap('已使用/过期')
    await h.tap('礼品券')
    // The first query, from opening the page, is sliced off. The state stays 1 when the kind
    // changes from 2 to 4.
    expect(queries(h).slice(1)).toEqual([
      { user_id: '10001', type: '2', state: '1' },
      { user_id: '10001', type: '4', state: '1' },
    ])
    expect(highlighted(h)).toEqual(['已使用/过期', '礼品券'])
    const [card] = cards(h)
    expect(card.textContent).toContain('礼品兑换券')
    expect(card.textContent).toContain('2026-12-31到期')
    expect(card.style.backgroundImage).toContain('coupon_juan2.png')
    expect(h.text()).not.toContain('立即使用')
  })

  it('asks again on every show, so a coupon used elsewhere moves tabs', async () => {
    const h = await openCoupons()
    await h.tap('线路券')
    expect(cards(h)).toHaveLength(1)
    await h.push('pagesC/tail_flick/tail_flick')
    // Marks the coupon used in the harness's server data while another page is on top; the return
    // must ask again to notice it.
    h.state.coupons.find((c) => c.user_id === 10001 && c.type === 5 && c.state === 0)!.state = 1
    await h.back()
    expect(queries(h).at(-1)).toEqual({ user_id: '10001', type: '5', state: '0' })
    expect(cards(h)).toHaveLength(0)
    expect(h.text()).toContain('没有更多了~')
  })

  it.each([['线路券'], ['礼品券']])(
    '"立即使用" on a %s replaces the page with the tail-seat list',
    async (kind) => {
      const h = await openCoupons()
      await h.tap(kind)
      await h.tap('立即使用')
      expect(h.stack()).toEqual(['pagesA/bj_wallet/bj_wallet', 'pagesC/tail_flick/tail_flick'])
    },
  )

  it('a failed query keeps the list; only the latest tab answer is shown', async () => {
    const h = await openCoupons()
    h.override('app/queryUserVipCoupon', { answer: '<html>bad gateway</html>', status: 502 })
    await h.tap('票务券')
    expect(cards(h)).toHaveLength(1)
    // Holds back the answer for kind 5 until the test calls `release`, so it can arrive after the
    // answer for kind 4.
    let release: (v: unknown) => void = () => undefined
    h.override('app/queryUserVipCoupon', (req) =>
      req.query.type === '5'
        ? new Promise((r) => (release = r))
        : { code: 1, data: [{ id: 1, money: 9, info: '礼品', effective_time: '2027-01-01' }], total: 1 },
    )
    await h.tap('线路券')
    await h.tap('礼品券')
    // The late empty list belongs to a tab already left; accepting it would wipe the gift coupon
    // on screen.
    release({ code: 1, data: [], total: 0 })
    await h.flush()
    expect(cards(h).map((c) => c.textContent)).toEqual([expect.stringContaining('礼品')])
  })

  it('without a login shows no dialog of its own and asks the server nothing', async () => {
    // the wallet sends a logged-out user to the login by itself, so the settings page is below
    const h = await openCoupons(null, ['pagesB/my_set/my_set'])
    expect(h.modal()).toBeNull()
    expect(queries(h)).toHaveLength(0)
    expect(cards(h)).toHaveLength(0)
  })
})
