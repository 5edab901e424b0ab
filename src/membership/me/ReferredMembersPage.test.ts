/*
 * Checks the list of members a user has referred: the counts on top, paging by scrolling, the
 * masked numbers and the call button. The user's `user_type` selects the pair of count and list
 * endpoints, so the cases open the page as a member, a store and an entity store. Paging is judged
 * from both sides, by the rows on the page and by the `pageIndex` values sent. Rows and
 * end-of-list state start afresh when the page is shown again.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { setLogging } from '@/kit/logger'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const MY_VIP = 'pagesB/my_vip/my_vip'
const LIST = 'app/qvUserRelations/listOfRegisterOrVipWithMyUser'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }
/**
 * The two ids differ on purpose: the queries below show that `user_id` is sent when the record has
 * one.
 */
const STORE: UserRecord = { user_id: 10003, store_id: 301, type: 2, user_type: 1, isvip: 1 }

function openMembers(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person'], route: MY_VIP, user: VIP, ...options })
}

const rowsShown = (h: Harness) => h.page().querySelectorAll('.members__row').length
const pagesAsked = (h: Harness, endpoint = LIST) => h.sent(endpoint).map((r) => r.query.pageIndex)
/**
 * Padding keeps the mobiles at eleven digits: member 7 gets 13900000007.
 */
const member = (i: number) => ({
  id: i,
  nick_name: `会员${i}`,
  mobile: `1390000${String(i).padStart(4, '0')}`,
  isVip: 0,
})
/**
 * Builds one answer page of consecutive ids; `page(11, 10)` holds members 11 to 20.
 */
const page = (from: number, count: number) => ({
  answer: { code: 1, list: Array.from({ length: count }, (_, i) => member(from + i)) },
})

describe('referred members', () => {
  it('a member sees two counts and scrolls through 25 members to "已到底了"', async () => {
    const h = await openMembers()
    expect(h.sent('app/qvUserRelations/userCountOfRegisterOrVipWithMyUser')[0].query).toEqual({
      user_id: '10001',
    })
    expect(h.sent(LIST)[0].query).toEqual({ user_id: '10001', pageIndex: '1', pageNumber: '10' })
    expect(h.text()).toMatch(/会员统计（个）9VIP会员16普通会员旅友/)
    expect(h.text()).not.toContain('直推')
    expect(rowsShown(h)).toBe(10)
    await h.scrollToBottom()
    // Pages of 10, 10 and 5 make 25 rows. The short third page marks the end, so the next bottom
    // reach shows the toast without a fourth request.
    await h.scrollToBottom()
    expect(rowsShown(h)).toBe(25)
    expect(pagesAsked(h)).toEqual(['1', '2', '3'])
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    expect(pagesAsked(h)).toHaveLength(3)
    await h.advance(2900)
    expect(h.toast()).toBe('已到底了')
  })

  // The end is recognised only from page 2 on: four rows on page 1 do not stop the paging, three
  // on page 2 do, giving 7. The toast waits for the next bottom reach.
  it('a first page shorter than ten still asks page 2, whose answer ends the list', async () => {
    const h = await openMembers({ overrides: { [LIST]: page(1, 4) } })
    expect(rowsShown(h)).toBe(4)
    h.override(LIST, page(5, 3))
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2'])
    expect(rowsShown(h)).toBe(7)
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    expect(pagesAsked(h)).toEqual(['1', '2'])
  })

  it('a store sees four counts; after exactly ten an empty page ends the list and adds nothing', async () => {
    const h = await openMembers({ user: STORE })
    const counts = 'app/qvUserRelations/userCountOfStoreWithMyUser'
    expect(h.sent(counts)[0].query).toEqual({ user_id: '10003' })
    expect(h.text()).toMatch(/4VIP会员6普通会员2直推用户1直推会员/)
    const list = 'app/qvUserRelations/listOfStoreWithMyUser'
    expect(rowsShown(h)).toBe(10)
    // Ten rows are a full page, so the end cannot be known yet; only the empty second page reveals
    // it.
    await h.scrollToBottom()
    expect(pagesAsked(h, list)).toEqual(['1', '2'])
    expect(rowsShown(h)).toBe(10)
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
  })

  it('an entity store asks its own pair; a record without user_id lists by its store id', async () => {
    // An empty `user_id` falls back to `store_id`, so 302 is sent under the name `user_id`.
    const h = await openMembers({ user: { user_id: '', store_id: 302, type: 2, user_type: 2 } })
    expect(h.sent('app/qvUserRelations/userCountOfEntityWithMyUser')).toHaveLength(1)
    expect(h.sent('app/qvUserRelations/listOfEntityWithMyUser')[0].query.user_id).toBe('302')
    expect(h.text()).not.toContain('直推')
  })

  it('shows the nickname or the name, the masked mobile and the badge; the dialer gets the full number only', async () => {
    const lines: unknown[][] = []
    const h = await openMembers({
      overrides: {
        [LIST]: {
          answer: {
            code: 1,
            list: [
              { id: 1, nick_name: '旅友甲', name: '甲', mobile: '13912345678', isVip: 1 },
              { id: 2, name: '王明', mobile: '13987654321', isVip: 0 },
              { id: 3, nick_name: '', name: '李华', mobile: '13700001111', isVip: 5 },
            ],
          },
        },
      },
    })
    const rows = [...h.page().querySelectorAll<HTMLElement>('.members__row')]
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '旅友甲139****5678',
      '王明139****4321',
      '李华137****1111',
    ])
    // `isVip` 1 and 0 have a badge of their own; another value such as 5 gets none.
    expect(rows.map((r) => r.querySelector('.members__badge')?.getAttribute('src') ?? '')).toEqual([
      expect.stringContaining('newph/vip.png'),
      expect.stringContaining('newph/pt_vip.png'),
      '',
    ])
    expect(h.text()).not.toContain('13987654321')
    // Logging is switched on and the console captured to see what a call writes. The check for at
    // least one line keeps the search for the full number from passing on an empty log.
    setLogging(true)
    const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a))
    const warn = vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void lines.push(a))
    rows[1].querySelector<HTMLElement>('.members__call')!.click()
    await h.flush()
    // The console is restored before the assertions, so a failing one does not leave it silenced.
    spy.mockRestore()
    warn.mockRestore()
    expect(h.platform.callsOf('dialer', 'makePhoneCall').map((c) => c.args)).toEqual([['13987654321']])
    expect(lines.length).toBeGreaterThan(0)
    expect(JSON.stringify(lines)).not.toContain('13987654321')
  })

  it('a return to the page reloads page 1; a bottom reach while a page loads asks nothing', async () => {
    const h = await openMembers()
    await h.scrollToBottom()
    expect(rowsShown(h)).toBe(20)
    await h.push('pagesB/my_coupon/my_coupon')
    await h.back()
    // The return starts again at page 1 and drops the 20 rows to 10.
    expect(pagesAsked(h)).toEqual(['1', '2', '1'])
    expect(rowsShown(h)).toBe(10)
    h.override(LIST, { ...page(11, 10), delay: 1000 })
    await h.scrollToBottom()
    // This second reach falls into the 1000 ms in which page 2 is still loading, so index 2
    // appears only once more below.
    await h.scrollToBottom()
    expect(h.toast()).toBe('加载中...')
    await h.advance(1000)
    expect(pagesAsked(h)).toEqual(['1', '2', '1', '2'])
    expect(rowsShown(h)).toBe(20)
  })

  it('no rows: "没有更多了~"; a failed count keeps 0 and a refused further page changes nothing', async () => {
    const h = await openMembers({
      overrides: {
        [LIST]: { answer: { code: 0, msg: '无数据' } },
        'app/qvUserRelations/userCountOfRegisterOrVipWithMyUser': { fail: true },
      },
    })
    expect(h.text()).toContain('没有更多了~')
    expect(h.text()).toMatch(/0VIP会员0普通会员/)
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2'])
    await h.scrollToBottom()
    // A refused page does not move the paging forward: page 2 is asked for again, and no
    // end-of-list toast appears.
    expect(pagesAsked(h)).toEqual(['1', '2', '2'])
    expect(h.toast()).toBeNull()
  })
})
