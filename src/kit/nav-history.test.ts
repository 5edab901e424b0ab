/*
 * Drives the page stack and the test environment's real `history` together and checks after each
 * move that the open pages, the URL hash and the entry's `navDepth` agree. A fresh start puts its
 * own entry at depth 1 and the first page at 2, so a stack of n pages normally ends at depth n +
 * 1. Moves arrive later as popstate events, so the checks come after `settle`. History and session
 * storage outlive a single case and are reset before each one.
 */
import { afterEach, describe, expect, it, beforeEach, vi } from 'vitest'
import { back, pages, resetNav } from './nav'
import { modal, actionSheet, prompterState } from './prompter'
import {
  flaky,
  log,
  push,
  reLaunch,
  redirect,
  resetFixture,
  settle,
  stack,
  start,
  switchTab,
  unmountStack,
} from './nav.testing'

afterEach(unmountStack)

describe('browser history', () => {
  const depth = () => (history.state as { navDepth?: number } | null)?.navDepth
  const reload = vi.fn()

  beforeEach(() => {
    resetFixture()
    reload.mockReset()
    sessionStorage.clear()
    // Clears the entry's state: a `navDepth` left by the previous case would make `startNav` take
    // the start for a reload and build on that depth.
    history.replaceState(null, '', '/h5/')
  })

  // Moves the browser itself, not the kit's `back`, so the popstate is handled as the user's; the
  // wait also covers the kit's own corrective move.
  async function browserBack(steps = 1) {
    history.go(-steps)
    await settle()
  }

  it('keeps one entry per open page and walks the stack back with the browser', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A', { k: 'v' })
    await push('b/B')
    await push('c/Sticky')
    await settle()
    expect([location.hash, depth()]).toEqual(['#/c/Sticky', 5])
    // the sticky page keeps itself: the browser returns to its entry
    await browserBack()
    // The browser had reached depth 4, but no page closed, so `followHistory` went one entry
    // forward again.
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B', 'c/Sticky'])
    expect([location.hash, depth()]).toEqual(['#/c/Sticky', 5])
    await redirect('b/B', { again: '1' })
    await browserBack(3)
    expect(stack()).toEqual(['tabs/home/Home'])
    // The filter drops loads with a query, so A and the redirected B show up only by their
    // unloads. Sticky leaves at the redirect, the other three from the top down on the way from
    // depth 5 to 2.
    expect(log.filter((l) => l.endsWith('.load {}') || l.includes('.unload'))).toEqual([
      'Home.load {}',
      'B.load {}',
      'Sticky.load {}',
      'Sticky.unload',
      'B.unload',
      'B.unload',
      'A.unload',
    ])
    expect([location.hash, depth()]).toEqual(['#/tabs/home/Home', 2])
  })

  it('closes an open sheet at the browser back, then leaves the page with its dialog unanswered', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    const kept = modal({ content: 'A 的提示' })
    await push('b/B')
    const answers: string[] = []
    void modal({ content: '请先登录' }).then((a) => answers.push(a))
    void actionSheet(['拍照']).then((a) => answers.push(String(a)))
    await settle()
    await browserBack()
    // the sheet closes as its "取消" does; the browser is back on the page's entry
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B'])
    expect(prompterState.actionSheet).toBeNull()
    expect([location.hash, depth(), answers]).toEqual(['#/b/B', 4, ['null']])
    await browserBack()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    expect(prompterState.modals.map((m) => m.content)).toEqual(['A 的提示'])
    await settle()
    // The dialog that left with B never settles its promise; the one answer is still the sheet's
    // null.
    expect(answers).toEqual(['null'])
    prompterState.modals[0].resolve('confirm')
    await expect(kept).resolves.toBe('confirm')
  })

  it('a fresh start keeps an entry below its first page: back there closes a sheet first, then leaves', async () => {
    await start('', { syncLocation: true, reload })
    void actionSheet(['拍照'])
    await settle()
    await browserBack()
    expect(prompterState.actionSheet).toBeNull()
    expect([stack(), location.hash, depth()]).toEqual([['tabs/home/Home'], '#/tabs/home/Home', 2])
    // a browser with nothing before the start stays where it is
    const leave = vi.spyOn(history, 'back').mockImplementation(() => {})
    // `browserBack` uses `history.go`, so the spy on `history.back` catches nothing but the call
    // in `leave`.
    try {
      await browserBack()
      expect(leave).toHaveBeenCalledOnce()
      // the app then goes back to its page's entry
      await new Promise((r) => setTimeout(r, 600))
      // The 600 ms outlast `LEAVE_WAIT` (500), after which the kit goes from depth 1 forward to 2.
      await settle()
      expect([stack(), location.hash, depth()]).toEqual([['tabs/home/Home'], '#/tabs/home/Home', 2])
    } finally {
      leave.mockRestore()
    }
  })

  it('keeps a dialog owned by the page below when the page that asked leaves, and drops it with that page', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    await push('b/B')
    const asked = modal({ content: '升级吗', ownedBelow: true })
    await back()
    expect(prompterState.modals.map((m) => m.content)).toEqual(['升级吗'])
    prompterState.modals[0].resolve('cancel')
    await expect(asked).resolves.toBe('cancel')
    await push('b/B')
    void modal({ content: '再问', ownedBelow: true })
    // Closing two pages takes A, the dialog's owner, away as well.
    await back(2)
    expect(stack()).toEqual(['tabs/home/Home'])
    expect(prompterState.modals).toEqual([])
  })

  it('moves the browser with back(n), switchTab and reLaunch without a second back', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    await push('b/B')
    await push('d/Scroller')
    await back(2)
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    expect([location.hash, depth()]).toEqual(['#/a/A', 3])
    await push('b/B')
    await switchTab('tabs/me/Me')
    await settle()
    expect(stack()).toEqual(['tabs/me/Me'])
    // Three pages were open, so the reset goes back two entries, from depth 4 to 2, and rewrites
    // that entry for the new tab.
    expect([location.hash, depth()]).toEqual(['#/tabs/me/Me', 2])
    await push('a/A')
    await reLaunch('b/B', { id: '7' })
    await settle()
    expect([location.hash, depth()]).toEqual(['#/b/B?id=7', 2])
  })

  it('reopens a closed page when the browser goes forward onto its entry', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    await push('b/B', { id: '2' })
    await browserBack()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    history.go(1)
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B'])
    // The query is read back from the entry's hash, and the page reuses the entry at depth 4
    // instead of adding a fifth.
    expect([location.hash, depth(), pages()[2].query]).toEqual(['#/b/B?id=2', 4, { id: '2' }])
    await browserBack(2)
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('opens an entry the app did not make as a link, and the pages below a reload likewise', async () => {
    // the entry of a page from before a reload, then the reloaded entry at depth 3
    history.replaceState({ navDepth: 2 }, '', '/h5/#/a/A?k=1')
    history.pushState({ navDepth: 3 }, '', '/h5/#/b/B')
    // The entry already holds depth 3, so `base` becomes 3 and no extra entry goes below the page;
    // depth 2 is then below `base` and opens as a link.
    await start('#/b/B', { syncLocation: true, reload })
    expect([stack(), depth()]).toEqual([['b/B'], 3])
    await browserBack()
    expect([stack(), depth()]).toEqual([['a/A'], 2])
    // a typed hash: the browser adds an entry without state and sends a popstate
    history.pushState(null, '', '/h5/#/c/Sticky')
    // `pushState` fires no popstate, so the event is sent by hand. Without a depth the entry
    // counts as one above the top: 2 + 1 = 3.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settle()
    expect([stack(), depth()]).toEqual([['c/Sticky'], 3])
  })

  it('reloads once at the address of a page whose file does not load, then stays with a toast', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    expect(await push('f/Missing', { id: '1' })).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
    expect([location.hash, depth()]).toEqual(['#/f/Missing?id=1', 4])
    expect(prompterState.toast).toBeNull()
    // the reloaded app fails on it again: no second reload
    unmountStack()
    resetNav()
    // The entry's state and the session mark survive, as in a real reload. `reloadOnce` finds the
    // mark equal to its target, removes it and declines, so the entry page opens instead.
    await start(location.hash, { syncLocation: true, reload })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual(['tabs/home/Home'])
    expect(prompterState.modals[0]).toMatchObject({ title: '页面加载失败', confirmText: '重试' })
  })

  it('tries again without a reload when the same build is still served (a bad network)', async () => {
    flaky.down = true
    await start('', { syncLocation: true, reload, newBuild: async () => false })
    expect(await push('h/Flaky')).toBe(false)
    expect(reload).not.toHaveBeenCalled()
    // No entry was written for the page that failed, so the retry can add its own at depth 3.
    expect([location.hash, depth()]).toEqual(['#/tabs/home/Home', 2])
    flaky.down = false
    prompterState.modals[0].resolve('confirm')
    await settle()
    expect([stack(), location.hash, depth()]).toEqual([['tabs/home/Home', 'h/Flaky'], '#/h/Flaky', 3])
  })
})
