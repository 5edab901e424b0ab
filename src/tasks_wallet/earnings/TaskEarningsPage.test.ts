/*
 * Opens the task earnings page in the app harness and checks what it shows against the requests it
 * sent. The page works in two steps: a refresh request has to bring back a user row, and only then
 * is the first ledger page asked. Ledger tests therefore rely on the refresh being answered, from
 * the sandbox unless an override replaces it. Reaching the bottom asks further pages until a short
 * page ends the list. `App.userInfo` is global state that the refresh replaces and the withdrawal
 * button reads.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { taskRewardLedger } from '../../../sandbox/data/earnings'
import { tasksSeed } from '../../../sandbox/data/tasks'

const PAGE = 'pagesC/taskProfit/taskProfit'
const LEDGER = 'queryUserMechHistoryMGet'
const REFRESH = 'wechatApp/getUserIdToOnsalesLogin'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }
/**
 * A type 2 account is asked for by `store_id` with an empty `user_id`; the type 4 account above
 * goes the other way round.
 */
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1 }

/** The store's task-reward ledger replaced by one of `n` rows. */
const storeLedger = (n: number): OpenOptions['seed'] => ({
  tasks: { ...tasksSeed.tasks, taskRewards: { '10003': taskRewardLedger(n) } },
})

/**
 * The options are spread last, so a test can put another user in place of the store.
 */
const open = (options: OpenOptions = {}) => openApp({ route: PAGE, user: STORE, ...options })
const rows = (h: Harness) => h.page().querySelectorAll('[data-testid="ledger-row"]')
const balance = (h: Harness) =>
  h.page().querySelector('[data-testid="task-profit-balance"]')!.textContent.trim()
/**
 * Page numbers in the order sent; a repeated number means that the page was asked again.
 */
const pagesAsked = (h: Harness) => h.sent(LEDGER).map((r) => r.query.page)

describe('task earnings', { timeout: 20000 }, () => {
  it('the refreshed record becomes the user: a store shows store_tMonery, a member task_monery', async () => {
    const h = await open()
    expect(h.sent(REFRESH)[0].query).toEqual({ id: '10003', type: '2' })
    expect(balance(h)).toBe('1520.00')
    // `store_qz_monery` is not in STORE, so finding it here proves that the record came from the
    // refresh answer.
    expect(App.userInfo).toMatchObject({ user_id: 10003, store_qz_monery: 300 })
    expect(h.sent(LEDGER)[0].query).toEqual({ user_id: '', store_id: '10003', page: '1', row: '10' })

    // The answer carries code 0 and is used all the same: a row decides, not the code. The text
    // '12.5' is shown with two decimals.
    const member = await open({
      user: VIP,
      overrides: {
        [REFRESH]: { answer: { code: 0, userInfo: [{ user_id: 10001, type: 4, task_monery: '12.5' }] } },
      },
    })
    expect(balance(member)).toBe('12.50')
    expect(member.sent(LEDGER)[0].query).toEqual({ user_id: '10001', store_id: '', page: '1', row: '10' })
  })

  // With both lists present `userInfo` wins, so 8 gives '8.00' and the other list is ignored. The
  // type comes from the refreshed row too: type 1 is neither store nor member, so its 3 is not
  // shown and the balance is 0.00.
  it.each([
    [
      'userInfo',
      { userInfo: [{ user_id: 7, type: 2, store_tMonery: 8 }], UserInfo: [{ user_id: 9, type: 2 }] },
      '8.00',
    ],
    [
      'UserInfo when userInfo is absent',
      { code: 1, UserInfo: [{ user_id: 9, type: 2, store_tMonery: 3.1 }] },
      '3.10',
    ],
    ['another kind of account', { userInfo: [{ user_id: 9, type: 1, store_tMonery: 3 }] }, '0.00'],
  ])('reads the refreshed rows under %s', async (_k, answer, shown) => {
    const h = await open({ overrides: { [REFRESH]: { answer } } })
    expect(balance(h)).toBe(shown)
  })

  // An empty `userInfo` does not fall back to `UserInfo`; the second list counts only when the
  // first is absent.
  it.each([
    ['an empty userInfo', { answer: { code: 1, userInfo: [], UserInfo: [{ user_id: 9 }] } }],
    ['a refusal without rows', { answer: { code: 0, msg: '用户不存在' } }],
    ['an HTTP error', { answer: '<html>', status: 502 }],
    ['no answer', { fail: true as const }],
  ])('%s leaves the page empty and asks no ledger', async (_k, o) => {
    const h = await open({ overrides: { [REFRESH]: o } })
    // Without a refreshed row the balance stays blank, which differs from the 0.00 of a row that
    // has no matching amount.
    expect(balance(h)).toBe('')
    expect(h.sent(LEDGER)).toHaveLength(0)
    // A failed refresh must leave the logged-in user as it was.
    expect(App.userInfo).toMatchObject(STORE)
  })

  it('rows show info, time and "+" with the amount only above 0', async () => {
    const h = await open({
      overrides: {
        [LEDGER]: {
          answer: {
            code: 1,
            data: [
              { info: '推荐奖励', ct: '2026-12-01 10:00', fw_monery: 20.1 },
              { info: '无金额', ct: '2026-12-02 10:00', fw_monery: 0 },
              { info: '扣减', ct: '2026-12-03 10:00', fw_monery: '-3' },
              { info: '<img src=x onerror=alert(1)>', ct: '', fw_monery: '5' },
            ],
          },
        },
      },
    })
    // The amount cell is missing, not blank, when the amount is 0 or less, so such a row yields
    // two texts. The text '-3' is compared as a number.
    const cells = (r: Element) => [...r.querySelectorAll('div div, span')].map((c) => c.textContent.trim())
    expect([...rows(h)].map(cells)).toEqual([
      ['推荐奖励', '2026-12-01 10:00', '+20.1'],
      ['无金额', '2026-12-02 10:00'],
      ['扣减', '2026-12-03 10:00'],
      ['<img src=x onerror=alert(1)>', '', '+5'],
    ])
    // The info is put in as text, so markup inside it creates no element.
    expect(h.page().querySelector('img[src=x]')).toBeNull()
  })

  it('a ledger of exactly 10 rows: the first bottom asks page 2, which ends it; the next shows "已到底了"', async () => {
    const h = await open({ seed: storeLedger(10) })
    // The clock is faked only after opening; the toast timer starts later and so falls under
    // `advance`.
    useFakeTime()
    await h.scrollToBottom()
    // Ten rows fill a page, so the end cannot be known yet; page 2 comes back without rows and
    // closes the list.
    expect(pagesAsked(h)).toEqual(['1', '2'])
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    expect(pagesAsked(h)).toEqual(['1', '2'])
    await h.advance(1600)
    expect(h.toast()).toBeNull()
  })

  it('a first page of fewer than 10 rows, or none that came: every bottom shows "已到底了" and asks nothing', async () => {
    // Seven rows are fewer than ten and end the list at once; a first request that fails ends it
    // in the same way.
    for (const o of [{ seed: storeLedger(7) }, { overrides: { [LEDGER]: { fail: true as const } } }]) {
      const h = await open(o)
      await h.scrollToBottom()
      await h.scrollToBottom()
      expect(h.toast()).toBe('已到底了')
      expect(h.sent(LEDGER)).toHaveLength(1)
    }
  })

  it('the sandbox store ledger of 25 rows: pages 2 and 3, then the end; one row without an amount', async () => {
    const h = await open()
    expect(rows(h)).toHaveLength(10)
    expect([...rows(h)].filter((r) => !r.textContent.includes('+'))).toHaveLength(1)
    await h.scrollToBottom()
    await h.scrollToBottom()
    // 25 rows arrive as 10, 10 and 5. The page of 5 is short, so the third bottom sends nothing.
    expect(rows(h)).toHaveLength(25)
    await h.scrollToBottom()
    expect(pagesAsked(h)).toEqual(['1', '2', '3'])
    expect(h.toast()).toBe('已到底了')
  })

  it('"加载中..." covers a further page and is hidden when it ends; a failed page is asked again', async () => {
    const h = await open()
    // Holds the resolver of the overridden request, which keeps page 2 pending until the test lets
    // it answer.
    let release: (v: unknown) => void = () => undefined
    h.override(LEDGER, () => new Promise((r) => (release = r)))
    await h.scrollToBottom()
    expect(h.toast()).toBe('加载中...')
    await h.scrollToBottom()
    // The second bottom came while page 2 was still pending and must not send a second request.
    expect(pagesAsked(h)).toEqual(['1', '2'])
    release({ code: 0, msg: '繁忙' })
    await h.flush()
    expect(h.toast()).toBeNull()
    expect(rows(h)).toHaveLength(10)
    // After either failure the page number must stay at 2, or the rows of page 2 would be skipped
    // for good.
    for (const o of [{ answer: '<html>', status: 500 }, { fail: true as const }]) {
      h.override(LEDGER, o)
      await h.scrollToBottom()
      expect(h.toast()).toBeNull()
    }
    h.override(LEDGER, { answer: { code: 1, data: taskRewardLedger(10) } })
    await h.scrollToBottom()
    // The four requests for page 2 are the refused one, the two failures and the one that brings
    // ten more rows.
    expect(pagesAsked(h)).toEqual(['1', '2', '2', '2', '2'])
    expect(rows(h)).toHaveLength(20)
  })

  it('a refused first page shows its msg for 3000 ms', async () => {
    // The toast appears while the page opens, so the clock has to be faked before that for its
    // 3000 ms to be stepped.
    useFakeTime()
    const h = await open({ overrides: { [LEDGER]: { answer: { code: 0, msg: '暂无数据' } } } })
    expect(h.toast()).toBe('暂无数据')
    await h.advance(2900)
    expect(h.toast()).toBe('暂无数据')
    await h.advance(200)
    expect(h.toast()).toBeNull()
  })

  it('"提现" opens the withdrawal with a user and the login without one; later shows ask nothing', async () => {
    const h = await open()
    await h.tap('提现')
    expect(h.stack().at(-1)).toBe('pagesA/cashWithdrawal/cashWithdrawal')
    await h.back()
    // Coming back shows the page again; both counts stay at 1 because the requests belong to the
    // opening.
    expect(h.sent(REFRESH)).toHaveLength(1)
    expect(h.sent(LEDGER)).toHaveLength(1)
    // The user is looked up at the tap, so clearing the global is enough to change the target.
    App.userInfo = null
    await h.tap('提现')
    expect(h.stack().at(-1)).toBe('pagesA/login/login')
  })
})
