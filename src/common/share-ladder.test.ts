/*
 * Checks the reward ladder at two levels. The table functions are called directly with counts and
 * claim numbers. The page ladder then runs inside the opened test app, where a settable order
 * stands for the page's load and the requests sent show which rewards were claimed. Restoring
 * needs both the query's answer and a loaded order, so the cases vary which of them comes first.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, shallowRef } from 'vue'
import { openApp, type OpenOptions } from '@/testing/harness'
import {
  ladderTexts,
  restoredCount,
  rewardStep,
  useShareLadder,
  type LadderOrder,
  type ShareLadderOptions,
} from './share-ladder'

describe('share-reward ladder table', () => {
  it('maps counts to reward numbers and claimed rewards back to counts', () => {
    // Counts 0 to 15 reach past both ends of the table: 0 and 15 have no row and give 0, just as
    // the steps between rewards do.
    const steps = Array.from({ length: 16 }, (_, i) => rewardStep(i))
    expect(steps).toEqual([0, 1, 0, 0, 2, 0, 0, 3, 4, 0, 5, 0, 0, 6, 7, 0])
    // more than seven claims: the ladder is complete, never a fresh start
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(restoredCount)).toEqual([0, 1, 4, 7, 8, 10, 13, 14, 14, 14])
  })

  // Row 3 has neither number nor verb, so '+2' comes from row 1 and '多砍' from the load values; row
  // 9 likewise takes '+5' and '再砍' from row 8.
  it.each([
    [
      1,
      {
        scktit: '已多砍50元，不要放弃呀',
        scfx_num: '+2',
        kanj: '多砍',
        money: 20,
        scktxt: '继续分享3个不同群聊',
      },
    ],
    [
      3,
      {
        scktit: '还剩1个群聊，不要放弃呀',
        scfx_num: '+2',
        kanj: '多砍',
        money: 20,
        scktxt: '继续分享1个不同群聊',
      },
    ],
    [
      4,
      {
        scktit: '已多砍70元，不要放弃呀',
        scfx_num: '+3',
        kanj: '再砍',
        money: 30,
        scktxt: '继续分享3个不同群聊',
      },
    ],
    [
      9,
      {
        scktit: '还剩1个好友，不要放弃呀',
        scfx_num: '+5',
        kanj: '再砍',
        money: 15,
        scktxt: '继续邀请1个好友帮砍',
      },
    ],
    [13, { scktit: '又多砍了10元', scfx_num: '+7', kanj: '再砍', money: 50, scktxt: '再邀请1个好友帮砍' }],
  ])('after %i counts the blank cells keep the rows above', (fx, texts) => {
    expect(ladderTexts(fx)).toEqual(texts)
  })
})

describe('the page ladder', { timeout: 20000 }, () => {
  // Builds a ladder outside any component, so an effect scope holds its watcher. The order stays
  // null until `load` puts in a fresh copy, and that change of reference is what triggers the
  // restore.
  async function ladderOn(order: LadderOrder, owner = true, options: OpenOptions = {}) {
    const h = await openApp({ route: 'pagesB/my_set/my_set', ...options })
    const loaded = shallowRef<LadderOrder | null>(null)
    const opts: ShareLadderOptions = { order: () => loaded.value, isOwner: () => owner }
    const ladder = effectScope().run(() => useShareLadder(opts))!
    const load = async () => {
      loaded.value = { ...order }
      await h.flush()
    }
    const rewards = () => h.sent('shareReward').map((r) => r.query.second)
    return { h, ladder, load, rewards }
  }

  it('restores two claimed rewards whichever answers first: fx 4 with its row shown', async () => {
    // Each pass opens its own app and ladder, because a ladder sends its query only once.
    for (const orderFirst of [true, false]) {
      const l = await ladderOn({ id: 5101, monery: 800 })
      if (orderFirst) await l.load()
      l.ladder.query(5101)
      await l.h.flush()
      if (!orderFirst) await l.load()
      expect(l.h.sent('shareRewardQuery')[0].query).toEqual({
        dream_id: '5101',
        get_type: '2',
        data_state: '1',
      })
      expect(l.ladder.state).toMatchObject({
        fx: 4,
        sccg: 0,
        scktit: '已多砍70元，不要放弃呀',
        scfx_num: '+3',
      })
      expect(l.ladder.line('places')).toBe('再砍1名额')
      expect(l.ladder.line('amount')).toBe('再砍30元')
      l.h.unmount()
    }
  })

  it('counts shares: the sixth sends 0, the seventh 3, the eighth 4; fourteen hides the overlay', async () => {
    const l = await ladderOn({ id: 5111, monery: 800 })
    await l.load()
    // The eight counts run without waiting for answers: each raises the count at once and sends
    // the reward number of the step it reached.
    for (let i = 0; i < 8; i++) l.ladder.count()
    await l.h.flush()
    expect(l.rewards()).toEqual(['1', '0', '0', '2', '0', '0', '3', '4'])
    expect(l.ladder.state).toMatchObject({ fx: 8, sccg: 0, scktit: '好厉害，多砍了125元' })
    for (let i = 0; i < 7; i++) l.ladder.count()
    await l.h.flush()
    // Counts 9 to 15: the fourteenth sends 7, and the one beyond the table sends 0.
    expect(l.rewards().slice(8)).toEqual(['0', '5', '0', '0', '6', '7', '0'])
    expect(l.ladder.state.sccg).toBe(1)
  })

  // After the title come order id, amount, ownership, then the expected count and overlay flag.
  // The number of claims depends on the order id.
  it.each([
    ['seven claims: complete, later shares send 0 and show nothing', 5103, 800, true, 14, 1],
    ['nine claims: complete as well (no second step 1)', 5113, 800, true, 14, 1],
    ['no claims: count 0, overlay hidden', 5111, 800, true, 0, 1],
    ['an order of 499: no restore', 5101, 499, true, 0, 1],
    ['a friend: no restore', 5101, 800, false, 0, 1],
  ])('%s', async (_name, id, monery, owner, fx, sccg) => {
    const l = await ladderOn({ id, monery }, owner)
    l.ladder.query(id)
    await l.load()
    expect(l.ladder.state).toMatchObject({ fx, sccg })
    l.ladder.count()
    await l.h.flush()
    // Without an owner or with too small an amount, `count` returns before it raises the count or
    // sends anything.
    if (monery < 500 || !owner) {
      expect(l.rewards()).toEqual([])
      expect(l.ladder.state.fx).toBe(0)
    } else if (fx === 14) {
      expect(l.rewards()).toEqual(['0'])
      expect(l.ladder.state.sccg).toBe(1)
    }
  })

  it('a refused or missing query answer leaves the values at load; the query goes once', async () => {
    // The failed answer has no `code` 1, so no claim number is set and the later order load
    // restores nothing. The second query is dropped even though the first one fails.
    const l = await ladderOn({ id: 5101, monery: 800 }, true, {
      overrides: { shareRewardQuery: { answer: 'Bad Gateway', status: 502 } },
    })
    l.ladder.query(5101)
    l.ladder.query(5101)
    await l.load()
    expect(l.h.sent('shareRewardQuery')).toHaveLength(1)
    expect(l.ladder.state).toMatchObject({
      fx: 0,
      sccg: 1,
      scktit: ' ',
      scfx_num: '+1',
      scktxt: '继续分享一个好友',
    })
  })
})
