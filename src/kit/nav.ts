// The page stack: push, redirect, switch tab, back, relaunch, with the page life cycle
// (load, show, hide, unload, back press, bar button, reach bottom) and the URL hash
// mirroring the top page.
import { inject, markRaw, onBeforeMount, reactive, type Component, type InjectionKey } from 'vue'
import { logger } from './logger'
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
  page: PageLoader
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
}

export const navState: NavState = reactive({ stack: [], tabs: [] })

let table = new Map<string, RouteEntry>()
let entryPath = ''
let nextId = 1
let chain: Promise<unknown> = Promise.resolve()
let appVisible = true
const moduleCache = new Map<string, Component>()
let locationSync = false
let mirrorHash = ''

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export function installRoutes(routes: RouteEntry[], options: { entry?: string } = {}): void {
  table = new Map(routes.map((r) => [r.path, r]))
  entryPath = options.entry ?? routes[0]?.path ?? ''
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

export function pages(): OpenPage[] {
  return navState.stack.map((p) => ({ route: p.route, query: { ...p.query }, exposed: p.exposed }))
}

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op, op)
  chain = run.catch(() => undefined)
  return run
}

async function loadComponent(entry: RouteEntry): Promise<Component> {
  const hit = moduleCache.get(entry.path)
  if (hit) return hit
  const mod = await entry.page()
  const c = markRaw(mod.default) as Component
  moduleCache.set(entry.path, c)
  return c
}

async function create(entry: RouteEntry, query: Query): Promise<PageInstance> {
  const component = await loadComponent(entry)
  return reactive({
    id: nextId++,
    route: entry.path,
    query,
    entry: markRaw(entry),
    component,
    hooks: markRaw({ show: [], hide: [], unload: [], backPress: [], navButton: [], reachBottom: [] }),
    exposed: null,
    mounted: false,
    closed: false,
    visible: false,
  })
}

function runHooks(list: (() => void)[], what: string): void {
  for (const fn of [...list]) {
    try {
      fn()
    } catch (e) {
      logger.error('nav', `${what} handler failed`, e)
    }
  }
}

function show(p: PageInstance | undefined): void {
  if (!p || !p.mounted || p.closed || p.visible || !appVisible) return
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
export function pageMounted(p: PageInstance): void {
  p.mounted = true
  if (topPage() === p) show(p)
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
  mirror()
}

let defaultTitle = ''
export function setDefaultTitle(title: string): void {
  defaultTitle = title
}

export function push(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return serial(async () => {
    const target = resolve(path, query)
    if (!target) return false
    if (target.entry.tab !== undefined) {
      logger.warn('nav', `push refuses the tab page "${target.entry.path}"`)
      return false
    }
    const page = await create(target.entry, target.query)
    hide(topPage())
    navState.stack.push(page)
    afterChange()
    return true
  })
}

export function redirect(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return serial(async () => {
    const target = resolve(path, query)
    if (!target) return false
    if (target.entry.tab !== undefined) {
      logger.warn('nav', `redirect refuses the tab page "${target.entry.path}"`)
      return false
    }
    const page = await create(target.entry, target.query)
    const top = topPage()
    if (top && top.entry.tab === undefined) close(top)
    else hide(top)
    navState.stack.push(page)
    afterChange()
    return true
  })
}

async function showTab(entry: RouteEntry): Promise<void> {
  let tab = navState.tabs.find((t) => t.route === entry.path && !t.closed)
  if (!tab) {
    tab = await create(entry, {})
    navState.tabs.push(tab)
  }
  const current = topPage()
  for (const p of [...navState.stack].reverse()) if (p.entry.tab === undefined) close(p)
  if (current !== tab) hide(current)
  navState.stack.splice(0, navState.stack.length, tab)
  afterChange()
  show(tab)
}

export function switchTab(path: RoutePath): Promise<boolean> {
  return serial(async () => {
    const target = resolve(path)
    if (!target) return false
    if (target.entry.tab === undefined) {
      logger.warn('nav', `switchTab takes tab pages only, not "${target.entry.path}"`)
      return false
    }
    await showTab(target.entry)
    return true
  })
}

export function back(delta = 1): Promise<boolean> {
  return serial(async () => backNow(delta))
}

function backNow(delta: number): boolean {
  const stack = navState.stack
  if (stack.length <= 1) return false
  const n = Math.max(1, Math.min(Math.floor(delta) || 1, stack.length - 1))
  for (let i = 0; i < n; i++) {
    const top = topPage()
    if (top) close(top)
  }
  afterChange()
  show(topPage())
  return true
}

/** A back press by the user (the bar's back arrow or the browser's back). */
export function userBack(): Promise<boolean> {
  return serial(async () => {
    const top = topPage()
    if (!top) return false
    for (const fn of top.hooks.backPress) {
      if (fn({ from: 'backbutton' }) === true) return false
    }
    return backNow(1)
  })
}

export function reLaunch(path: RoutePath, query?: QueryInput): Promise<boolean> {
  return serial(async () => {
    const target = resolve(path, query)
    if (!target) return false
    const page = await create(target.entry, target.entry.tab === undefined ? target.query : {})
    closeAll()
    if (target.entry.tab !== undefined) navState.tabs.push(page)
    navState.stack.push(page)
    afterChange()
    return true
  })
}

export function tapBarButton(index = 0): void {
  const top = topPage()
  const text = top?.entry.button?.text
  if (!top || text === undefined) return
  for (const fn of [...top.hooks.navButton]) fn({ index, text })
}

export function reachBottom(p: PageInstance): void {
  if (topPage() === p) runHooks(p.hooks.reachBottom, 'reachBottom')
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

// ---- the URL hash ----

export function locationOf(p: Pick<PageInstance, 'route' | 'query'>): string {
  const qs = stringifyQuery(p.query)
  return `#/${p.route}${qs ? `?${qs}` : ''}`
}

function mirror(): void {
  if (!locationSync) return
  const top = topPage()
  if (!top) return
  mirrorHash = locationOf(top)
  if (location.hash !== mirrorHash) history.replaceState(history.state, '', mirrorHash)
}

export function parseHash(hash: string): { path: string; query: Query } {
  const body = hash.replace(/^#\/?/, '')
  const i = body.indexOf('?')
  return {
    path: (i < 0 ? body : body.slice(0, i)).replace(/^\/+|\/+$/g, ''),
    query: i < 0 ? {} : parseQuery(body.slice(i + 1)),
  }
}

/** Opens a link from outside (start-up, a changed hash): a tab is switched to, any other page relaunched. */
export function openLink(hash: string): Promise<boolean> {
  const { path, query } = parseHash(hash)
  const entry = table.get(path)
  if (!entry) return Promise.resolve(false)
  const route = path as RoutePath
  return entry.tab !== undefined ? switchTab(route) : reLaunch(route, query)
}

function onPopState(): void {
  if (location.hash === mirrorHash) {
    // the guard entry was used up by the browser's back
    void userBack().then(() => {
      history.pushState(null, '', mirrorHash)
    })
    return
  }
  onHashChange()
}

function onHashChange(): void {
  if (location.hash === mirrorHash) return
  const hash = location.hash
  void openLink(hash).then((ok) => {
    if (!ok) history.replaceState(history.state, '', mirrorHash)
  })
}

/** Opens the first page from the current URL (or the entry page) and keeps the hash in step. */
export async function startNav(options: { syncLocation?: boolean; hash?: string } = {}): Promise<void> {
  locationSync = options.syncLocation ?? false
  const hash = options.hash ?? (typeof location !== 'undefined' ? location.hash : '')
  const ok = hash ? await openLink(hash) : false
  if (!ok) await switchTab(entryPath as RoutePath)
  if (locationSync) {
    mirror()
    history.pushState(null, '', mirrorHash)
    window.addEventListener('popstate', onPopState)
    window.addEventListener('hashchange', onHashChange)
  }
}

export function resetNav(): void {
  closeAll()
  chain = Promise.resolve()
  appVisible = true
  if (locationSync) {
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('hashchange', onHashChange)
  }
  locationSync = false
  mirrorHash = ''
}

export const nav = { push, redirect, switchTab, back, reLaunch, pages }
