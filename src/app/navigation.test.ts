// The kit's mends as a user meets them on real pages: dialogs and sheets that go with their page,
// a back press that closes a sheet first, and a cold start on any route that keeps the login.
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openLink } from '@/kit/nav'
import { openApp } from '@/testing/harness'

const ORDERS = 'pagesB/my_order/my_order'
const ME = 'pages/person/person'
const FORM = 'pagesC/tx_order/tx_order'
const DETAIL = 'pagesA/lineDetailsThree/lineDetailsThree'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, acconut_id: 5001 }
/**
 * `restoreLogin` gives up at once when storage holds no token, so the cold-start cases need this
 * entry beside the stored user.
 */
const TOKEN = { userId: 10001, token: 'stored-token' }
const RELOGIN = 'wechatApp/getUserIdToOnsalesLogin'
/**
 * The token differs from the stored one, so a test can tell a refreshed login from one that was
 * merely kept.
 */
const fresh = { answer: { code: 1, UserInfo: [VIP], token: { userId: 10001, token: 'fresh' } } }

describe('a dialog of a closed page', () => {
  it('goes with 我的订单 when a link relaunches the app, and its "确定" revokes nothing', async () => {
    const h = await openApp({ below: [ME], route: ORDERS, user: VIP })
    // The dialog is opened and left unanswered, so it is still pending when the link arrives.
    await h.tap('撤销订单', h.page().querySelector('[data-order="9001"]')!)
    expect(h.modal()).toMatchObject({ title: '订单撤销', content: '确定撤销该订单吗？' })
    await openLink(`#/${DETAIL}?line_id=L0001`)
    await h.flush()
    // The link replaces the whole stack, both the orders page and the one below it, and the dialog
    // must go with them. The zero count after it shows that closing the dialog this way does not
    // pass for a confirmation.
    expect([h.stack(), h.modal()]).toEqual([[DETAIL], null])
    expect(h.sent('wechatApp/revokeOrder')).toHaveLength(0)
  })

  it('the place-count sheet closes at a back press first; the next one leaves the form', async () => {
    const h = await openApp({
      below: [{ route: DETAIL, query: { line_id: 'L0001' } }],
      route: FORM,
      query: { customer_type: '0', line_id: 'L0001' },
      user: VIP,
    })
    await h.tap('可拼人数：')
    expect(h.actionSheet()?.items).toContain('1人')
    await h.back()
    // The first back is used up by the sheet, so the route is still the form; the second finds no
    // sheet and pops the page.
    expect([h.route(), h.actionSheet()]).toEqual([FORM, null])
    await h.back()
    expect(h.route()).toBe(DETAIL)
  })

  it('the share sheet of a line closes at a back press first', async () => {
    const h = await openApp({ below: [ME], route: DETAIL, query: { line_id: 'L0001' } })
    // Searches the whole document and not just the current page's element, so the sheet is found
    // wherever it is rendered.
    const shown = () => document.querySelector('[data-testid="share-sheet"]') !== null
    await h.tapSelector('.line-detail__share')
    expect(shown()).toBe(true)
    await h.back()
    expect([h.route(), shown()]).toEqual([DETAIL, false])
    await h.back()
    expect(h.route()).toBe(ME)
  })
})

describe('a cold start on any route', () => {
  it('restores the stored user and re-logs in once, before 我的订单 asks for its orders', async () => {
    const h = await openApp({
      route: ORDERS,
      storage: { user: VIP, token: TOKEN },
      overrides: { [RELOGIN]: fresh },
    })
    // The stored user is in memory before the page's show handler runs, so no login dialog comes
    // up.
    expect(h.modal()).toBeNull()
    expect(App.userInfo?.user_id).toBe(10001)
    const asked = h.requests.map((r) => r.endpoint)
    expect(asked.filter((e) => e === RELOGIN)).toHaveLength(1)
    // The line above proves that the re-login is in the list, so its index is 0 or more. Had the
    // orders never been asked for, their index would be -1 and this comparison would fail too.
    expect(asked.indexOf(RELOGIN)).toBeLessThan(asked.indexOf('wechatApp/queryTLLineOrderList'))
    expect(h.storage.get('token')).toEqual({ userId: 10001, token: 'fresh' })
    // the home tab, opened later, does not log in again
    await openLink('#/pages/index/index')
    await h.flush()
    expect(h.route()).toBe('pages/index/index')
    // The count covers the whole run, the cold start and the later visit to the home tab together.
    expect(h.sent(RELOGIN)).toHaveLength(1)
  })

  it('a refused re-login logs the user out of memory: 我的订单 then asks for a login', async () => {
    const h = await openApp({
      route: ORDERS,
      storage: { user: VIP, token: TOKEN },
      overrides: { [RELOGIN]: { answer: { code: 0, msg: '登录已过期，请重新登录' } } },
    })
    // `restoreLogin` first puts the stored user in memory, then its failure handler clears it. The
    // page's show handlers are held until that answer, so they find no user, ask for a login and
    // send no order request.
    expect(App.userInfo).toBeNull()
    expect(h.modal()).toMatchObject({ content: '请先登录' })
    expect(h.sent('wechatApp/queryTLLineOrderList')).toHaveLength(0)
  })
})
