// The page stack: push, redirect, switch tab, back, relaunch, with the page life cycle
// (load, show, hide, unload, back press, bar button, reach bottom) and the browser history
// in step with it: one history entry per open page, the URL hash naming the top page.
import { inject, markRaw, onBeforeMount, reactive, type Component, type InjectionKey } from 'vue'
import { logger } from './logger'
import {
  dismissModal,
  dismissSheet,
  dropPromptsOf,
  modal,
  prompterState,
  setPromptOwner,
  type ModalState,
} from './prompter'
import {
  normaliseQuery,
  parseQuery,
  splitLocation,
  stringifyQuery,
  type Query,
  type QueryInput,
} from './query'

export type { Query, QueryInput } from './query'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

/** Augmented by the route table with one member per route path. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** A path of the route table (any text until the table is installed in the type system). */
export type RoutePath = keyof RouteRegistry extends never ? string : Extract<keyof RouteRegistry, string>

/** Subsystem map of route path → page loader, merged by the app. */
export type PageLoaders = Partial<Record<RoutePath, PageLoader>>

export interface BarButton {
  text: string
  color: string
  /** CSS pixels */
  fontSize: number
}

export interface RouteEntry {
  path: string
  /** Navigation-bar title; absent means the window default. */
  title?: string
  /** Tab index for the five tab pages. */
  tab?: number
  /** The page draws its own header. */
  noSystemBar?: boolean
  barBackground?: string
  barText?: 'white' | 'black'
  noBounce?: boolean
  button?: BarButton
  /** Query keys the page reads on load (documentation; other keys pass through). */
  query?: readonly string[]
  /** The page's loader; without one the table's `loadPage` gives the page. */
  page?: PageLoader
}

export interface BarButtonTap {
  index: number
  text: string
}

interface Hooks {
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  backPress: ((e: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
  navButton: ((e: BarButtonTap) => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
}

export interface PageInstance {
  id: number
  route: string
  query: Query
  entry: RouteEntry
  component: Component
  hooks: Hooks
  exposed: Record<string, unknown> | null
  mounted: boolean
  /** In the document with its scroll offset restored (false while covered and kept alive). */
  attached: boolean
  /** The page's scrolling container, while it is mounted. */
  container: HTMLElement | null
  closed: boolean
  /** Whether the show handlers have run since the last hide. */
  visible: boolean
}

export interface OpenPage {
  route: string
  query: Query
  exposed: Record<string, unknown> | null
}

interface NavState {
  /** Open pages, bottom first; a tab page can only be at the bottom. */
  stack: PageInstance[]
  /** Tab pages created so far; they live until a relaunch. */
  tabs: PageInstance[]
  /** A page's code has been loading for a while: the loading mark is shown. */
  loading: boolean
  /** The page whose code loads while no page is open yet (a cold start): the frame is drawn for it. */
  opening: RouteEntry | null
}

export const navState: NavState = reactive({ stack: [], tabs: [], loading: false, opening: null })

let table = new Map<string, RouteEntry>()
let entryPath = ''
let loadPage: (path: string) => Promise<PageModule> = (path) =>
  Promise.reject(new Error(`no page loader for "${path}"`))
let nextId = 1
let chain: Promise<unknown> = Promise.resolve()
let appVisible = true
const moduleCache = new Map<string, Component>()

// ---- browser history (only with syncLocation) ----
// Each open page owns one history entry whose state holds its depth. The bottom page's entry
// has depth `base`, the top page's `base + stack.length - 1`. A reload keeps the entry's depth,
// so the entries below it (whose pages are gone) are opened as links when the user returns to them.
let locationSync = false
let base = 1
/** Resolves the history move the kit itself asked for (its popstate is not the user's). */
let ownMove: (() => void) | null = null
let popSeen = false
/** Set once a reload is under way: nothing else may touch the history. */
let reloading = false
let reloadPage: () => void = () => location.reload()

const RELOAD_MARK = 'kit.nav.reloadFor'
/** How long a page's code may load before the loading mark shows (ms). */
export const LOADING_MARK_DELAY = 300
/** Class of the tapped element while the navigation it started loads. */
export const PRESSED_CLASS = 'kit-pressed'
/** Whether a newer build replaced the running one (its files are gone): then a reload helps. */
let newBuildOut: () => Promise<boolean> = () => Promise.resolve(true)

// ---- the navigation lock ----
// A navigation holds the lock from the call until its page is shown or has failed; further
// navigations asked from the same page meanwhile are ignored (impatient taps on a slow network).
// A back press by the user cancels it: its page, once loaded, is not opened.
interface Pending {
  from: number | undefined
  cancelled: boolean
  pressed: Element | null
}
let pending: Pending | null = null
/** The element of the click being dispatched (set in the capture phase, cleared after it). */
let tapped: Element | null = null

interface EntryState {
  navDepth: number
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export interface RouteOptions {
  /** The entry page (default the first route). */
  entry?: string
  /** Gives the page of a route without a loader of its own. */
  loadPage?: (path: string) => Promise<PageModule>
}

export function installRoutes(routes: RouteEntry[], options: RouteOptions = {}): void {
  table = new Map(routes.map((r) => [r.path, r]))
  entryPath = options.entry ?? routes[0]?.path ?? ''
  if (options.loadPage) loadPage = options.loadPage
}

export function routeEntry(path: string): RouteEntry | undefined {
  return table.get(path)
}

/** Whether a text from outside (a server link, a scanned code) names a page of the table. */
export function isRoutePath(path: string): path is RoutePath {
  return table.has(path)
}

export function topPage(): PageInstance | undefined {
  return navState.stack[navState.stack.length - 1]
}

/** The route the app's frame (bars, title) is drawn for: the top page's, or the one still loading at a cold start. */
export function frameEntry(): RouteEntry | undefined {
  return topPage()?.entry ?? navState.opening ?? undefined
}

// a dialog belongs to the page on top when it opens
setPromptOwner(() => topPage()?.id)

export function pages(): OpenPage[] {
  return navState.stack.map((p) => ({ route: p.route, query: { ...p.query }, exposed: p.exposed }))
}

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op, op)
  chain = run.catch(() => undefined)
  return run
}

/** Whether Vue put a click listener on the element (it keeps them under a symbol "_vei"). */
function listensToClicks(el: Element): boolean {
  const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
  const handlers = key && (el as unknown as Record<symbol, Record<string, unknown> | undefined>)[key]
  return Boolean(handlers?.onClick)
}

/** The element a tap on `el` presses: the nearest button, link or element with a click handler. */
function pressable(el: Element): Element | null {
  for (let n: Element | null = el; n && !n.classList.contains('app-page'); n = n.parentElement) {
    if (n.matches('button, a[href], [role="button"], [role="tab"], [role="link"]') || listensToClicks(n))
      return n
  }
  return null
}

function watchTaps(): void {
  if (typeof document === 'undefined' || watchingTaps) return
  watchingTaps = true
  document.addEventListener(
    'click',
    (e) => {
      tapped = e.target instanceof Element ? e.target : null
      setTimeout(() => (tapped = null))
    },
    true,
  )
}
let watchingTaps = false

/**
 * Runs a navigation asked by a page under the lock: ignored while another one asked from the same
 * page is loading; the tapped element shows its press until this one ends.
 */
function navigation(op: (p: Pending) => Promise<boolean>): Promise<boolean> {
  const from = topPage()?.id
  if (pending && pending.from === from) {
    logger.warn('nav', 'a navigation is under way: this one is ignored')
    return Promise.resolve(false)
  }
  const p: Pending = { from, cancelled: false, pressed: tapped && pressable(tapped) }
  p.pressed?.classList.add(PRESSED_CLASS)
  pending = p
  const end = (): void => {
    p.pressed?.classList.remove(PRESSED_CLASS)
    if (pending === p) pending = null
  }
  return serial(() => op(p)).finally(end)
}

/** The user went back: a navigation still loading does not open its page. */
function cancelPending(): void {
  if (pending) pending.cancelled = true
}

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

type HistoryMove =
  /** a new entry for the new top page */
  | 'push'
  /** the top page's entry now names another page */
  | 'replace'
  /** back to the bottom page's entry, which then names the new page */
  | 'reset'
  /** the browser is already on the new page's entry, at this depth */
  | { at: number }

/**
 * Creates a page record, or answers null when its page file does not load. When a new build has
 * replaced the old files the app is reloaded once at the target address; otherwise (the network)
 * a dialog says so and offers `retry`, and the current page stays.
 */
async function create(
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
/** The open dialog of a failed load: one, however many attempts failed meanwhile. */
let retryDialog: unknown = null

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

function readReloadMark(): string | null {
  try {
    return sessionStorage.getItem(RELOAD_MARK)
  } catch {
    return null
  }
}

function clearReloadMark(target: string): void {
  if (!locationSync) return
  try {
    if (sessionStorage.getItem(RELOAD_MARK) === target) sessionStorage.removeItem(RELOAD_MARK)
  } catch {
    // no session storage: nothing was marked
  }
}

/** Reloads the app at `target` unless it was just reloaded for it; answers whether it reloads. */
function reloadOnce(target: string, move: HistoryMove): boolean {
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

/** Show handlers wait for this at start-up (the re-login from storage). */
let showsHeld: Promise<void> | null = null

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

function show(p: PageInstance | undefined): void {
  if (!p || !p.attached || p.closed || p.visible || !appVisible || showsHeld) return
  p.visible = true
  runHooks(p.hooks.show, 'show')
}

function hide(p: PageInstance | undefined): void {
  if (!p || !p.visible) return
  p.visible = false
  runHooks(p.hooks.hide, 'hide')
}

function close(p: PageInstance): void {
  if (p.closed) return
  p.closed = true
  p.visible = false
  // however it closes, a page takes its dialogs and sheets along, unanswered
  dropPromptsOf(p.id)
  runHooks(p.hooks.unload, 'unload')
  const i = navState.stack.indexOf(p)
  if (i >= 0) navState.stack.splice(i, 1)
}

function closeAll(): void {
  for (const p of [...navState.stack].reverse()) close(p)
  for (const t of navState.tabs) close(t)
  navState.tabs.splice(0)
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

function resolve(path: string, query?: QueryInput): { entry: RouteEntry; query: Query } | null {
  const loc = splitLocation(path)
  const entry = table.get(loc.path)
  if (!entry) {
    logger.warn('nav', `no page at "${loc.path}"`)
    return null
  }
  return { entry, query: { ...loc.query, ...normaliseQuery(query) } }
}

function afterChange(): void {
  const top = topPage()
  if (typeof document !== 'undefined' && top) {
    document.title = top.entry.title ?? defaultTitle
  }
}

let defaultTitle = ''
export function setDefaultTitle(title: string): void {
  defaultTitle = title
}

function refusesTab(entry: RouteEntry, what: string): boolean {
  if (entry.tab === undefined) return false
  logger.warn('nav', `${what} refuses the tab page "${entry.path}"`)
  return true
}

export function push(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return navigation((p) => pushNow(path, query, 'push', p))
}

async function pushNow(
  path: string,
  query: QueryInput | undefined,
  move: HistoryMove,
  lock?: Pending,
): Promise<boolean> {
  const target = resolve(path, query)
  if (!target || refusesTab(target.entry, 'push')) return false
  const page = await create(target.entry, target.query, move, () => push(path as RoutePath, query))
  if (!page || lock?.cancelled) return false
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
  let tab = navState.tabs.find((t) => t.route === entry.path && !t.closed)
  if (!tab) {
    const created = await create(entry, {}, move, () => switchTab(entry.path as RoutePath))
    if (!created || lock?.cancelled) return false
    tab = created
    navState.tabs.push(tab)
  }
  const depth = navState.stack.length
  const current = topPage()
  for (const p of [...navState.stack].reverse()) if (p.entry.tab === undefined) close(p)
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

async function switchTabNow(path: string, move: HistoryMove, lock?: Pending): Promise<boolean> {
  const target = resolve(path)
  if (!target) return false
  if (target.entry.tab === undefined) {
    logger.warn('nav', `switchTab takes tab pages only, not "${target.entry.path}"`)
    return false
  }
  return showTab(target.entry, move, lock)
}

export function back(delta = 1): Promise<boolean> {
  return serial(async () => {
    const n = closeTop(Math.floor(delta) || 1, false)
    await historyGo(-n)
    return n > 0
  })
}

/**
 * Closes up to `count` pages from the top (never the last one) and shows the page that is then
 * on top; with `asUser`, a back-press handler of a page may keep it. Answers how many closed.
 */
function closeTop(count: number, asUser: boolean): number {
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

function keptByBackPress(p: PageInstance): boolean {
  // a back press first closes a dialog that may be dismissed or a sheet, and the page stays
  if (dismissModal() || dismissSheet()) return true
  return runHooks(p.hooks.backPress, 'back-press', { from: 'backbutton' }).includes(true)
}

/** A back press by the user (the bar's back arrow). */
export function userBack(): Promise<boolean> {
  cancelPending()
  return serial(async () => {
    const top = topPage()
    if (!top) return false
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
  const page = await create(target.entry, target.entry.tab === undefined ? target.query : {}, move, retry)
  if (!page || lock?.cancelled) return false
  const depth = navState.stack.length
  closeAll()
  if (target.entry.tab !== undefined) navState.tabs.push(page)
  navState.stack.push(page)
  afterChange()
  await syncHistory(move, depth)
  return true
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

export function whenIdle(): Promise<unknown> {
  return chain
}

// ---- life cycle, registered in a page's setup ----

function currentPage(): PageInstance {
  const p = inject(PAGE_KEY, null)
  if (!p) throw new Error('page life-cycle hooks must be called in a page setup')
  return p
}

export function usePage(): PageInstance {
  return currentPage()
}

export function onLoad(fn: (query: Query) => void): void {
  const p = currentPage()
  onBeforeMount(() => fn({ ...p.query }))
}

export function onShow(fn: () => void): void {
  currentPage().hooks.show.push(fn)
}

export function onHide(fn: () => void): void {
  currentPage().hooks.hide.push(fn)
}

export function onUnload(fn: () => void): void {
  currentPage().hooks.unload.push(fn)
}

/** Return true from the handler to keep the page. */
export function onBackPress(fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void): void {
  currentPage().hooks.backPress.push(fn)
}

export function onNavigationBarButtonTap(fn: (e: BarButtonTap) => void): void {
  currentPage().hooks.navButton.push(fn)
}

export function onReachBottom(fn: () => void): void {
  currentPage().hooks.reachBottom.push(fn)
}

/** Every scroll of the page's container, with its offset from the top. */
export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  currentPage().hooks.pageScroll.push(fn)
}

// ---- the URL hash and the browser history ----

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
function historyGo(delta: number): Promise<void> {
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
async function syncHistory(move: HistoryMove, depth: number): Promise<void> {
  if (!locationSync) return
  if (move === 'push' || move === 'replace') return writeEntry(move)
  if (move === 'reset') await historyGo(-(Math.max(depth, 1) - 1))
  else base = move.at
  writeEntry('replace')
}

/** Opens a link from outside (start-up, a changed hash): a tab is switched to, any other page relaunched. */
export function openLink(hash: string): Promise<boolean> {
  return serial(() => openLinkNow(hash, 'reset'))
}

function openLinkNow(hash: string, move: HistoryMove, retry?: () => unknown): Promise<boolean> {
  const { path, query } = parseHash(hash)
  const entry = table.get(path)
  if (!entry) return Promise.resolve(false)
  return entry.tab !== undefined
    ? switchTabNow(path, move)
    : reLaunchNow(path, query, move, undefined, retry ?? (() => openLink(hash)))
}

function onPopState(e: PopStateEvent): void {
  popSeen = true
  if (ownMove) return ownMove()
  cancelPending()
  const depth = depthIn(e.state)
  const hash = location.hash
  void serial(() => followHistory(depth, hash))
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
async function followHistory(depth: number | null, hash: string): Promise<void> {
  if (reloading) return
  const top = topDepth()
  if (depth !== null && depth < base) {
    // a back press onto an entry below the first page: an open sheet or dialog closes first
    const current = topPage()
    if (current && keptByBackPress(current)) return historyGo(top - depth)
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
  const at: HistoryMove = { at: base }
  const hash = options.hash ?? (typeof location !== 'undefined' ? location.hash : '')
  const ok = await serial(async () => (hash ? openLinkNow(hash, at) : false))
  if (!ok && !reloading) await serial(() => switchTabNow(entryPath, at))
  if (locationSync) {
    window.addEventListener('popstate', onPopState)
    window.addEventListener('hashchange', onHashChange)
  }
}

export function resetNav(): void {
  closeAll()
  chain = Promise.resolve()
  appVisible = true
  pending = null
  showsHeld = null
  moduleCache.clear()
  retryDialog = null
  navState.loading = false
  navState.opening = null
  newBuildOut = () => Promise.resolve(true)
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
}

export const nav = { push, redirect, switchTab, back, reLaunch, pages }
