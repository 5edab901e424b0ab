// The route table and the open pages: the records every part of the page stack works on.
import { reactive, type Component, type InjectionKey } from 'vue'
import type { Query } from './query'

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

export interface Hooks {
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

// read by the other parts of the stack; only `installRoutes` replaces them
/** The route table by path. */
export let table = new Map<string, RouteEntry>()
let entryPath = ''
/** Gives the page of a route without a loader of its own. */
export let loadPage: (path: string) => Promise<PageModule> = (path) =>
  Promise.reject(new Error(`no page loader for "${path}"`))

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

/** The page opened when no link names one. */
export function entryRoute(): string {
  return entryPath
}

export function topPage(): PageInstance | undefined {
  return navState.stack[navState.stack.length - 1]
}

/** The route the app's frame (bars, title) is drawn for: the top page's, or the one still loading at a cold start. */
export function frameEntry(): RouteEntry | undefined {
  return topPage()?.entry ?? navState.opening ?? undefined
}

export function pages(): OpenPage[] {
  return navState.stack.map((p) => ({ route: p.route, query: { ...p.query }, exposed: p.exposed }))
}
