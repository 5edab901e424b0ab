// The page stack's operations: push, redirect, switch tab, back, relaunch and opening a link,
// each run under the navigation lock and followed by the browser history.
import { logger } from './logger'
import { navigation, cancelPending, serial, type Pending } from './nav-lock'
import { create } from './nav-load'
import { historyGo, parseHash, syncHistory, type HistoryMove } from './nav-history'
import { navState, table, topPage, type RouteEntry, type RoutePath } from './nav-state'
import { afterChange, close, closeAll, closeTop, hide, keptByBackPress, show } from './page-life'
import { normaliseQuery, splitLocation, type Query, type QueryInput } from './query'

/**
 * Splits a query off the path and merges it with the argument, which wins on equal keys: for
 * "a/A?id=1" with `{ id: 2 }` the id comes from the argument. An unknown path gives null.
 */
function resolve(path: string, query?: QueryInput): { entry: RouteEntry; query: Query } | null {
  const loc = splitLocation(path)
  const entry = table.get(loc.path)
  if (!entry) {
    logger.warn('nav', `no page at "${loc.path}"`)
    return null
  }
  return { entry, query: { ...loc.query, ...normaliseQuery(query) } }
}

/**
 * Compares with undefined because tab index 0 is a tab like the others.
 */
function refusesTab(entry: RouteEntry, what: string): boolean {
  if (entry.tab === undefined) return false
  logger.warn('nav', `${what} refuses the tab page "${entry.path}"`)
  return true
}

export function push(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return navigation((p) => pushNow(path, query, 'push', p))
}

/**
 * Takes no lock of its own. Code already running under the lock must call this and not await
 * `push`, which would queue behind the very operation waiting for it.
 */
export async function pushNow(
  path: string,
  query: QueryInput | undefined,
  move: HistoryMove,
  lock?: Pending,
): Promise<boolean> {
  const target = resolve(path, query)
  if (!target || refusesTab(target.entry, 'push')) return false
  const page = await create(target.entry, target.query, move, () => push(path as RoutePath, query))
  // The load is the long wait in which a back press can cancel, so the flag is read after it and
  // before the stack changes. A cancelled record is simply dropped.
  if (!page || lock?.cancelled) return false
  // Must come before the new record goes on the stack, or `topPage()` would be the new page.
  hide(topPage())
  navState.stack.push(page)
  afterChange()
  // reopened by the browser's forward: its entry is already there
  await syncHistory(typeof move === 'object' ? 'replace' : move, 0)
  return true
}

export function redirect(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return navigation(async (lock) => {
    const target = resolve(path, query)
    if (!target || refusesTab(target.entry, 'redirect')) return false
    const page = await create(target.entry, target.query, 'replace', () => redirect(path, query))
    if (!page || lock.cancelled) return false
    const top = topPage()
    // From [Home, a/A], a/A is closed and b/B takes its history entry. From [Home] alone, Home is
    // only hidden and stays beneath.
    if (top && top.entry.tab === undefined) close(top)
    else hide(top)
    navState.stack.push(page)
    afterChange()
    // a redirect from a tab page keeps the tab below, so the new page needs an entry of its own
    await syncHistory(navState.stack.length > 1 && top?.entry.tab !== undefined ? 'push' : 'replace', 0)
    return true
  })
}

async function showTab(entry: RouteEntry, move: HistoryMove, lock?: Pending): Promise<boolean> {
  // A tab created earlier is reused with its state; one that is missing or closed is created anew
  // with an empty query.
  let tab = navState.tabs.find((t) => t.route === entry.path && !t.closed)
  if (!tab) {
    const created = await create(entry, {}, move, () => switchTab(entry.path as RoutePath))
    if (!created || lock?.cancelled) return false
    tab = created
    navState.tabs.push(tab)
  }
  // Read before the pages close, since the history sync needs the depth that is being left.
  const depth = navState.stack.length
  const current = topPage()
  // Walks a reversed copy, top page first, because closing takes pages off the stack itself. Tab
  // pages are skipped, as they stay alive in `navState.tabs`.
  for (const p of [...navState.stack].reverse()) if (p.entry.tab === undefined) close(p)
  // Switching to the tab already on top must not hide it.
  if (current !== tab) hide(current)
  navState.stack.splice(0, navState.stack.length, tab)
  afterChange()
  await syncHistory(move, depth)
  show(tab)
  return true
}

export function switchTab(path: RoutePath): Promise<boolean> {
  return navigation((lock) => switchTabNow(path, 'reset', lock))
}

/**
 * Only the entry is passed on, so a query written in the path does not reach the tab page.
 */
export async function switchTabNow(path: string, move: HistoryMove, lock?: Pending): Promise<boolean> {
  const target = resolve(path)
  if (!target) return false
  if (target.entry.tab === undefined) {
    logger.warn('nav', `switchTab takes tab pages only, not "${target.entry.path}"`)
    return false
  }
  return showTab(target.entry, move, lock)
}

/**
 * Queued but not refused: a back asked during a load waits for it. A delta of 0 or NaN counts as
 * 1, and 2.7 as 2. History moves by the number of pages really closed, which may be less than
 * asked.
 */
export function back(delta = 1): Promise<boolean> {
  return serial(async () => {
    const n = closeTop(Math.floor(delta) || 1, false)
    await historyGo(-n)
    return n > 0
  })
}

/** A back press by the user (the bar's back arrow). */
export function userBack(): Promise<boolean> {
  // Must run before queueing; inside the queued function it would come only after the slow
  // navigation had ended.
  cancelPending()
  return serial(async () => {
    const top = topPage()
    if (!top) return false
    // The last page's back-press handlers still run, but it stays open whatever they answer.
    if (navState.stack.length <= 1) {
      keptByBackPress(top)
      return false
    }
    const n = closeTop(1, true)
    await historyGo(-n)
    return n > 0
  })
}

export function reLaunch(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return navigation((lock) => reLaunchNow(path, query, 'reset', lock, () => reLaunch(path, query)))
}

async function reLaunchNow(
  path: string,
  query: QueryInput | undefined,
  move: HistoryMove,
  lock?: Pending,
  retry?: () => unknown,
): Promise<boolean> {
  const target = resolve(path, query)
  if (!target) return false
  // A tab page gets an empty query here too, as in `showTab`.
  const page = await create(target.entry, target.entry.tab === undefined ? target.query : {}, move, retry)
  if (!page || lock?.cancelled) return false
  const depth = navState.stack.length
  // Pages close only once the new one exists, so a failed or cancelled load leaves the stack as it
  // was.
  closeAll()
  // Listed among the tabs so that a later `switchTab` finds this record and does not create a
  // second.
  if (target.entry.tab !== undefined) navState.tabs.push(page)
  navState.stack.push(page)
  afterChange()
  await syncHistory(move, depth)
  return true
}

/** Opens a link from outside (start-up, a changed hash): a tab is switched to, any other page relaunched. */
export function openLink(hash: string): Promise<boolean> {
  // Goes through `serial` without a pending record, so a link waits for a running navigation where
  // `push` would be ignored, and a back press does not cancel it.
  return serial(() => openLinkNow(hash, 'reset'))
}

/**
 * Must run inside `serial` or before other operations start, since it does not queue itself. An
 * unknown path gives false and leaves the pages alone.
 */
export function openLinkNow(hash: string, move: HistoryMove, retry?: () => unknown): Promise<boolean> {
  const { path, query } = parseHash(hash)
  const entry = table.get(path)
  if (!entry) return Promise.resolve(false)
  return entry.tab !== undefined
    ? switchTabNow(path, move)
    : reLaunchNow(path, query, move, undefined, retry ?? (() => openLink(hash)))
}
