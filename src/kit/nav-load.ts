// Loading a page's code and making its record: the loading mark of a slow load, and when the
// code does not load, a reload for a newer build or a dialog that lets the user try again.
import { markRaw, reactive, type Component } from 'vue'
import { logger } from './logger'
import { modal, prompterState, type ModalState } from './prompter'
import { clearReloadMark, locationOf, newBuildOut, reloadOnce, type HistoryMove } from './nav-history'
import { loadPage, navState, type PageInstance, type RouteEntry } from './nav-state'
import type { Query } from './query'

/** How long a page's code may load before the loading mark shows (ms). */
export const LOADING_MARK_DELAY = 300

let nextId = 1
const moduleCache = new Map<string, Component>()
/** The open dialog of a failed load: one, however many attempts failed meanwhile. */
let retryDialog: unknown = null

async function loadComponent(entry: RouteEntry): Promise<Component> {
  const hit = moduleCache.get(entry.path)
  if (hit) return hit
  // the mark shows at once while nothing is open (a cold start), else once loading takes a while
  if (navState.stack.length === 0) navState.opening = markRaw(entry)
  const slow = setTimeout(() => (navState.loading = true), LOADING_MARK_DELAY)
  try {
    const mod = await (entry.page ? entry.page() : loadPage(entry.path))
    const c = markRaw(mod.default) as Component
    moduleCache.set(entry.path, c)
    return c
  } finally {
    clearTimeout(slow)
    navState.loading = false
    navState.opening = null
  }
}

/**
 * Creates a page record, or answers null when its page file does not load. When a new build has
 * replaced the old files the app is reloaded once at the target address; otherwise (the network)
 * a dialog says so and offers `retry`, and the current page stays.
 */
export async function create(
  entry: RouteEntry,
  query: Query,
  move: HistoryMove,
  retry?: () => unknown,
): Promise<PageInstance | null> {
  let component: Component
  try {
    component = await loadComponent(entry)
  } catch (e) {
    logger.error('nav', `the page "${entry.path}" did not load`, e)
    const replaced = await newBuildOut().catch(() => false)
    if (!(replaced && reloadOnce(locationOf({ route: entry.path, query }), move))) offerRetry(retry)
    return null
  }
  clearReloadMark(locationOf({ route: entry.path, query }))
  return reactive({
    id: nextId++,
    route: entry.path,
    query,
    entry: markRaw(entry),
    component,
    hooks: markRaw({
      show: [],
      hide: [],
      unload: [],
      backPress: [],
      navButton: [],
      reachBottom: [],
      pageScroll: [],
    }),
    exposed: null,
    mounted: false,
    attached: false,
    container: null,
    closed: false,
    visible: false,
  })
}

/** The page stays; the dialog (of the page it was asked from) lets the user try again. */
function offerRetry(retry: (() => unknown) | undefined): void {
  if (retryDialog && prompterState.modals.includes(retryDialog as ModalState)) return
  void modal({
    title: '页面加载失败',
    content: '网络不给力，页面没有打开，请检查网络后重试',
    cancelText: '取消',
    confirmText: '重试',
  }).then((answer) => {
    if (answer === 'confirm') void retry?.()
  })
  retryDialog = prompterState.modals[prompterState.modals.length - 1]
}

export function resetLoad(): void {
  moduleCache.clear()
  retryDialog = null
  navState.loading = false
  navState.opening = null
}
