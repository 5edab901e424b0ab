// The browser history in step with the page stack (only with `syncLocation`): one history entry
// per open page, the URL hash naming the top page, and the browser's back and forward walking
// the stack. Each open page owns one entry whose state holds its depth. The bottom page's entry
// has depth `base`, the top page's `base + stack.length - 1`. A reload keeps the entry's depth,
// so the entries below it (whose pages are gone) are opened as links when the user returns to them.
// The stack and the history lean on each other: every operation brings the history in step, and
// what the user goes back or forward to is opened with the stack's operations.
import { closeTop, keptByBackPress } from './page-life'
import { cancelPending, serial, watchTaps } from './nav-lock'
import { openLinkNow, pushNow, switchTabNow } from './nav-stack'
import { entryRoute, navState, table, topPage, type PageInstance } from './nav-state'
import { parseQuery, stringifyQuery, type Query } from './query'

export type HistoryMove =
  /** a new entry for the new top page */
  | 'push'
  /** the top page's entry now names another page */
  | 'replace'
  /** back to the bottom page's entry, which then names the new page */
  | 'reset'
  /** the browser is already on the new page's entry, at this depth */
  | { at: number }

interface EntryState {
  navDepth: number
  /** The entry a fresh start puts below its first page (see startNav). */
  below?: true
}

const RELOAD_MARK = 'kit.nav.reloadFor'

let locationSync = false
let base = 1
/** Resolves the history move the kit itself asked for (its popstate is not the user's). */
let ownMove: (() => void) | null = null
let popSeen = false
/** Set once a reload is under way: nothing else may touch the history. */
let reloading = false
let reloadPage: () => void = () => location.reload()
/** Whether a newer build replaced the running one (its files are gone): then a reload helps. */
export let newBuildOut: () => Promise<boolean> = () => Promise.resolve(true)

export function locationOf(p: Pick<PageInstance, 'route' | 'query'>): string {
  const qs = stringifyQuery(p.query)
  return `#/${p.route}${qs ? `?${qs}` : ''}`
}

export function parseHash(hash: string): { path: string; query: Query } {
  const body = hash.replace(/^#\/?/, '')
  const i = body.indexOf('?')
  return {
    path: (i < 0 ? body : body.slice(0, i)).replace(/^\/+|\/+$/g, ''),
    query: i < 0 ? {} : parseQuery(body.slice(i + 1)),
  }
}

function topDepth(): number {
  return base + Math.max(navState.stack.length - 1, 0)
}

function depthIn(state: unknown): number | null {
  const d = (state as Partial<EntryState> | null)?.navDepth
  return typeof d === 'number' && Number.isInteger(d) && d >= 1 ? d : null
}

function writeEntry(kind: 'push' | 'replace'): void {
  const top = topPage()
  if (!locationSync || reloading || !top) return
  const state: EntryState = { navDepth: topDepth() }
  if (kind === 'push') history.pushState(state, '', locationOf(top))
  else history.replaceState(state, '', locationOf(top))
}

/**
 * Moves the browser history by `delta` entries and waits for it to arrive, so the popstate
 * of the kit's own move is not taken for the user's.
 */
export function historyGo(delta: number): Promise<void> {
  if (!locationSync || reloading || delta === 0) return Promise.resolve()
  return new Promise((done) => {
    const arrived = (): void => {
      clearTimeout(timer)
      if (ownMove === arrived) ownMove = null
      done()
    }
    // a browser that stays put (no such entry) sends no popstate
    const timer = setTimeout(arrived, 3000)
    ownMove = arrived
    history.go(delta)
  })
}

/** Brings the history in step after an operation; `depth` is how many pages were open before a reset. */
export async function syncHistory(move: HistoryMove, depth: number): Promise<void> {
  if (!locationSync) return
  if (move === 'push' || move === 'replace') return writeEntry(move)
  if (move === 'reset') await historyGo(-(Math.max(depth, 1) - 1))
  else base = move.at
  writeEntry('replace')
}

// ---- reloading for a page whose file is gone ----

function readReloadMark(): string | null {
  try {
    return sessionStorage.getItem(RELOAD_MARK)
  } catch {
    return null
  }
}

export function clearReloadMark(target: string): void {
  if (!locationSync) return
  try {
    if (sessionStorage.getItem(RELOAD_MARK) === target) sessionStorage.removeItem(RELOAD_MARK)
  } catch {
    // no session storage: nothing was marked
  }
}

/** Reloads the app at `target` unless it was just reloaded for it; answers whether it reloads. */
export function reloadOnce(target: string, move: HistoryMove): boolean {
  if (!locationSync || reloading) return reloading
  if (readReloadMark() === target) {
    clearReloadMark(target)
    return false
  }
  try {
    sessionStorage.setItem(RELOAD_MARK, target)
  } catch {
    // without the mark a reload could repeat for ever
    return false
  }
  const depth = move === 'push' ? topDepth() + 1 : typeof move === 'object' ? move.at : topDepth()
  const state: EntryState = { navDepth: depth }
  if (move === 'push') history.pushState(state, '', target)
  else history.replaceState(state, '', target)
  reloading = true
  reloadPage()
  return true
}

// ---- following the user's moves ----

function onPopState(e: PopStateEvent): void {
  popSeen = true
  if (ownMove) return ownMove()
  cancelPending()
  const depth = depthIn(e.state)
  const hash = location.hash
  const below = (e.state as Partial<EntryState> | null)?.below === true
  void serial(() => followHistory(depth, hash, below))
}

/** A typed hash without popstate (older browsers): opened as a link. */
function onHashChange(): void {
  const handled = popSeen
  popSeen = false
  if (handled || ownMove || depthIn(history.state) !== null) return
  const hash = location.hash
  void serial(() => followHistory(null, hash))
}

/** The user moved the browser history to an entry at `depth` (null: an entry the app did not make). */
async function followHistory(depth: number | null, hash: string, below = false): Promise<void> {
  if (reloading) return
  const top = topDepth()
  if (depth !== null && depth < base) {
    // a back press onto an entry below the first page: an open sheet or dialog closes first
    const current = topPage()
    if (current && keptByBackPress(current)) return historyGo(top - depth)
    if (below) return leave(top - depth)
  }
  if (depth === null || depth < base) {
    // a typed or outside link, or a page below a reload: it opens as a link on its own entry
    const at = depth ?? top + 1
    if (!(await openLinkNow(hash, { at }))) await historyGo(topDepth() - at)
    return
  }
  if (depth > top) {
    // forward again onto the entry of a page that was closed: reopen it
    const { path, query } = parseHash(hash)
    const reopened = depth === top + 1 && table.get(path)?.tab === undefined
    if (!reopened || !(await pushNow(path, query, { at: depth }))) await historyGo(top - depth)
    return
  }
  const wanted = top - depth
  const closed = closeTop(wanted, true)
  // a page that kept itself: the browser goes forward again to its entry
  if (closed < wanted) await historyGo(wanted - closed)
}

/**
 * A back press from the first page with nothing to close leaves the app, as on a phone: on to
 * whatever the browser holds before its start. Where it holds nothing the browser stays, and the
 * app returns to the first page's entry.
 */
function leave(forward: number): Promise<void> {
  history.back()
  return new Promise((done) => setTimeout(() => void historyGo(forward).then(done), LEAVE_WAIT))
}

/** How long a back press that leaves the app is given before the browser is taken to have stayed. */
const LEAVE_WAIT = 500

/**
 * Opens the first page from the current URL (or the entry page) and, with `syncLocation`, keeps
 * the browser history in step with the stack. `reload` replaces the page reload (tests).
 */
export async function startNav(
  options: {
    syncLocation?: boolean
    hash?: string
    reload?: () => void
    /** Tells whether a newer build is out when a page's code does not load (default: assume so). */
    newBuild?: () => Promise<boolean>
  } = {},
): Promise<void> {
  locationSync = options.syncLocation ?? false
  reloading = false
  if (options.reload) reloadPage = options.reload
  if (options.newBuild) newBuildOut = options.newBuild
  watchTaps()
  // a reload keeps the entry's depth; the entries below it come back as links
  base = (locationSync && depthIn(history.state)) || 1
  if (locationSync && depthIn(history.state) === null) {
    // a fresh start: an entry of the app's own below the first page, so that the browser's back
    // from that page reaches the app, which closes an open sheet or dialog first
    const state: EntryState = { navDepth: 1, below: true }
    history.replaceState(state, '')
    history.pushState({ navDepth: 2 }, '')
    base = 2
  }
  const at: HistoryMove = { at: base }
  const hash = options.hash ?? (typeof location !== 'undefined' ? location.hash : '')
  const ok = await serial(async () => (hash ? openLinkNow(hash, at) : false))
  if (!ok && !reloading) await serial(() => switchTabNow(entryRoute(), at))
  if (locationSync) {
    window.addEventListener('popstate', onPopState)
    window.addEventListener('hashchange', onHashChange)
  }
}

export function resetHistory(): void {
  if (locationSync) {
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('hashchange', onHashChange)
  }
  locationSync = false
  base = 1
  ownMove = null
  popSeen = false
  reloading = false
  reloadPage = () => location.reload()
  newBuildOut = () => Promise.resolve(true)
}
