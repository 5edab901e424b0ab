// The page life cycle as the stack drives it: show, hide and close a page, run its handlers
// (each fault caught and logged), the app's foreground and background, and the calls of the
// page host. A page's dialogs and sheets belong to it: a back press closes them first, and a
// closing page takes them along.
import { markRaw } from 'vue'
import { logger } from './logger'
import { dismissModal, dismissSheet, dropPromptsOf, setPromptOwner } from './prompter'
import { navState, topPage, type PageInstance } from './nav-state'

let appVisible = true
/** Show handlers wait for this at start-up (the re-login from storage). */
let showsHeld: Promise<void> | null = null
let defaultTitle = ''

// a dialog belongs to the page on top when it opens, or to the one below it when asked
setPromptOwner((below) => navState.stack[navState.stack.length - (below ? 2 : 1)]?.id)

function runHooks<A extends unknown[]>(
  list: ((...args: A) => unknown)[],
  what: string,
  ...args: A
): unknown[] {
  const results: unknown[] = []
  for (const fn of [...list]) {
    try {
      results.push(fn(...args))
    } catch (e) {
      logger.error('nav', `${what} handler failed`, e)
    }
  }
  return results
}

/** The show handlers run only once `until` has settled (then the top page's run). */
export function holdShows(until: Promise<unknown>): void {
  const held: Promise<void> = until
    .catch(() => undefined)
    .then(() => {
      if (showsHeld !== held) return
      showsHeld = null
      show(topPage())
    })
  showsHeld = held
}

export function show(p: PageInstance | undefined): void {
  if (!p || !p.attached || p.closed || p.visible || !appVisible || showsHeld) return
  p.visible = true
  runHooks(p.hooks.show, 'show')
}

export function hide(p: PageInstance | undefined): void {
  if (!p || !p.visible) return
  p.visible = false
  runHooks(p.hooks.hide, 'hide')
}

export function close(p: PageInstance): void {
  if (p.closed) return
  p.closed = true
  p.visible = false
  // however it closes, a page takes its dialogs and sheets along, unanswered
  dropPromptsOf(p.id)
  runHooks(p.hooks.unload, 'unload')
  const i = navState.stack.indexOf(p)
  if (i >= 0) navState.stack.splice(i, 1)
}

export function closeAll(): void {
  for (const p of [...navState.stack].reverse()) close(p)
  for (const t of navState.tabs) close(t)
  navState.tabs.splice(0)
}

/**
 * Closes up to `count` pages from the top (never the last one) and shows the page that is then
 * on top; with `asUser`, a back-press handler of a page may keep it. Answers how many closed.
 */
export function closeTop(count: number, asUser: boolean): number {
  let closed = 0
  while (closed < count && navState.stack.length > 1) {
    const top = topPage()!
    if (asUser && keptByBackPress(top)) break
    close(top)
    closed++
  }
  if (closed > 0) {
    afterChange()
    show(topPage())
  }
  return closed
}

export function keptByBackPress(p: PageInstance): boolean {
  // a back press first closes a dialog that may be dismissed or a sheet, and the page stays
  if (dismissModal() || dismissSheet()) return true
  return runHooks(p.hooks.backPress, 'back-press', { from: 'backbutton' }).includes(true)
}

/** The stack changed: the document's title names the top page. */
export function afterChange(): void {
  const top = topPage()
  if (typeof document !== 'undefined' && top) {
    document.title = top.entry.title ?? defaultTitle
  }
}

export function setDefaultTitle(title: string): void {
  defaultTitle = title
}

/** Called by the page host once the page has rendered for the first time. */
export function pageMounted(p: PageInstance, container: HTMLElement | null = null): void {
  p.mounted = true
  p.container = container ? markRaw(container) : null
}

/**
 * Called by the page host when the page is in the document again with its scroll offset back
 * (first display and every return): the show handlers run now, so they can measure and scroll.
 */
export function pageAttached(p: PageInstance): void {
  p.attached = true
  if (topPage() === p) show(p)
}

/** Called by the page host when the page leaves the document (covered, or a tab switch away). */
export function pageDetached(p: PageInstance): void {
  p.attached = false
}

export function tapBarButton(index = 0): void {
  const top = topPage()
  const text = top?.entry.button?.text
  if (!top || text === undefined) return
  runHooks(top.hooks.navButton, 'bar-button', { index, text })
}

export function reachBottom(p: PageInstance): void {
  if (topPage() === p) runHooks(p.hooks.reachBottom, 'reachBottom')
}

/** The page's own container scrolled to `scrollTop` (CSS px). */
export function pageScrolled(p: PageInstance, scrollTop: number): void {
  if (topPage() === p) runHooks(p.hooks.pageScroll, 'pageScroll', { scrollTop })
}

/** App foreground and background (document visibility). */
export function setAppVisible(visible: boolean): void {
  if (visible === appVisible) return
  appVisible = visible
  if (visible) show(topPage())
  else hide(topPage())
}

/** Closes every page and forgets the app's visibility and a hold of the show handlers. */
export function resetLife(): void {
  closeAll()
  appVisible = true
  showsHeld = null
}
