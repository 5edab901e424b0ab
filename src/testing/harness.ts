// Page-test harness: opens the app on a route against the in-process sandbox and lets a test
// act and read as a user would. It sees only what is shown, resets the whole kit at every
// opening, and fails a test whose pages asked an endpoint the sandbox lacks.
import { nextTick, type App as VueApp } from 'vue'
import { vi } from 'vitest'
import { createSandbox, type SandboxSeed, type SandboxState } from '../../sandbox/app'
import { App, resetApp } from '@/common/app'
import { resetCodeCountdowns } from '@/common/sms'
import { bootApp } from '@/app/boot'
// what the start loads lazily loads with the test file, so it is ready within a test's settling
import '@/app/pages'
import '@/shell/updater'
import type { UserRecord } from '@/common/records'
import { setLogging } from '@/kit/logger'
import {
  navState,
  pages,
  push,
  resetNav,
  setAppVisible,
  tapBarButton,
  topPage,
  userBack,
  whenIdle,
  type QueryInput,
  type RoutePath,
} from '@/kit/nav'
import { installPlatform } from '@/kit/platform'
import { prompterState, resetPrompter } from '@/kit/prompter'
import { stringifyQuery, normaliseQuery } from '@/kit/query'
import { configureRequest, requestSettings } from '@/kit/request'
import { storage } from '@/kit/storage'
import { createPlatformDouble, type PlatformDouble } from '@/kit/testing/doubles'
import { onAppHide, onAppShow } from '@/app/launch'
import { isShown, ShownView } from './shown'

export interface SentRequest {
  method: string
  url: string
  /** "qv-app", "qv-chain" or "tlw-app/a/shift" */
  service: string
  /** The endpoint path after the base, extra leading slashes removed. */
  endpoint: string
  /** The path after the base exactly as sent ("/wechatApp/…" keeps its slash). */
  rawPath: string
  query: Record<string, string>
  /** Form fields as a record, JSON parsed, or undefined. */
  body: unknown
  headers: Record<string, string>
}

export type Override =
  | { answer: unknown; status?: number; delay?: number }
  | { fail: true }
  | { silence: true }
  | ((req: SentRequest) => unknown)

export interface OpenOptions {
  route?: RoutePath
  query?: QueryInput
  /** Pages opened below the route, bottom first (a tab page may come first). */
  below?: (RoutePath | { route: RoutePath; query?: QueryInput })[]
  storage?: Record<string, unknown>
  /** Logged in as this user (in memory, and stored with `token` when given). */
  user?: UserRecord
  token?: { userId: string | number; token: string }
  seed?: Partial<SandboxSeed>
  /** Overrides installed before the app starts. */
  overrides?: Record<string, Override>
  /** Script platform outcomes before start. */
  platform?: (script: PlatformDouble['script']) => void
  /** Endpoints the sandbox lacks that this test may ask without failing (path after the base). */
  allowUnknown?: string[]
}

/** What a second start of the app may change: where it opens and the platform's outcomes. */
export type RestartOptions = Pick<OpenOptions, 'route' | 'query' | 'platform'>

export interface ActionSheetReader {
  items: string[]
  /** Taps an item by its text or index. */
  pick(item: string | number): Promise<void>
  /** Taps "取消". */
  cancel(): Promise<void>
}

export interface Harness {
  state: SandboxState
  platform: PlatformDouble
  requests: SentRequest[]
  /** Requests to one endpoint (path after the base, without leading slashes). */
  sent(endpoint: string): SentRequest[]
  override(endpoint: string, o: Override): void
  /** Lets this test ask an endpoint the sandbox lacks. */
  allowUnknown(endpoint: string): void
  /** Let pending answers, renders and navigations settle. */
  flush(): Promise<void>
  advance(ms: number): Promise<void>
  /** Shown text of the top page (hidden elements left out). */
  text(): string
  /** The top page's root element. */
  page(): HTMLElement
  route(): string | undefined
  stack(): string[]
  openPages: typeof pages
  /** Taps the shown element whose whole text is `text`; a dialog or sheet covers the page. */
  tap(text: string | RegExp, within?: Element): Promise<void>
  tapSelector(selector: string): Promise<void>
  type(placeholder: string, value: string): Promise<void>
  /** Scrolls the top page down to its end, as a user would (its reach-bottom handlers run). */
  scrollToBottom(): Promise<void>
  /** Scrolls the top page's container to `top` px from its top (its scroll handlers run). */
  scrollTo(top: number): Promise<void>
  toast(): string | null
  modal(): { title: string; content: string; buttons: string[] } | null
  answer(button: string): Promise<void>
  /** The open action sheet, or null. */
  actionSheet(): ActionSheetReader | null
  barButton(): Promise<void>
  back(): Promise<void>
  push(route: RoutePath, query?: QueryInput): Promise<void>
  /** The app going to the background and returning. */
  background(): Promise<void>
  foreground(): Promise<void>
  /** Closes the app and starts it again: storage, the sandbox's state and overrides stay. */
  restart(options?: RestartOptions): Promise<Harness>
  storage: typeof storage
  unmount(): void
}

const SERVICES = ['tlw-app/a/shift', 'qv-chain', 'qv-app']
let mounted: { vue: VueApp; el: HTMLElement } | null = null
const realSetImmediate = globalThis.setImmediate
// the request settings before any app configured them
const requestDefaults = { ...requestSettings() }
// bumped at every reset: answers to an earlier opening's requests never arrive
let generation = 0
// endpoints the sandbox lacks that this test's pages asked, and those the test allows
const unknownAsked: string[] = []
const unknownAllowed = new Set<string>()

function macrotask(): Promise<void> {
  return new Promise((r) => realSetImmediate(r))
}

export function useFakeTime(now: string | number | Date = '2027-01-01T10:00:00'): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(now),
  })
}

/**
 * Back to a fresh process: closes every page (their unload handlers run), unmounts the app, and
 * resets the prompter, the request settings, the platform services, the application object, the
 * logger, the SMS countdowns and pending fake timers. Storage is cleared unless `keepStorage`.
 */
export function resetKit(options: { keepStorage?: boolean } = {}): void {
  generation++
  resetNav()
  unmountApp()
  resetPrompter()
  resetCodeCountdowns()
  resetApp()
  configureRequest({ ...requestDefaults })
  installPlatform(createPlatformDouble().platform)
  setLogging(false)
  if (vi.isFakeTimers()) vi.clearAllTimers()
  // (sandbox tests run without a DOM)
  if (!options.keepStorage) globalThis.localStorage?.clear()
}

/** The endpoints the sandbox lacks that this test asked without leave; clears the record. */
export function takeUnknownEndpoints(): string[] {
  const out = unknownAsked.filter(
    (e) => !unknownAllowed.has(e) && !unknownAllowed.has(e.replace(/^[^/]+\//, '')),
  )
  unknownAsked.length = 0
  unknownAllowed.clear()
  return out
}

function parseSent(url: string, init: RequestInit | undefined): SentRequest {
  const u = new URL(url)
  const path = u.pathname
  let service = ''
  let rawPath = path
  for (const s of SERVICES) {
    if (path.startsWith(`/${s}/`)) {
      service = s
      rawPath = path.slice(s.length + 2)
      break
    }
  }
  const headers: Record<string, string> = {}
  // lower-case names, as fetch's Headers gives them (happy-dom keeps the sender's case)
  new Headers(init?.headers).forEach((v, k) => (headers[k.toLowerCase()] = v))
  let body: unknown
  const raw = typeof init?.body === 'string' ? init.body : undefined
  if (raw !== undefined) {
    if ((headers['content-type'] ?? '').includes('x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(raw))
    } else {
      try {
        body = JSON.parse(raw)
      } catch {
        body = raw
      }
    }
  }
  return {
    method: init?.method ?? 'GET',
    url,
    service,
    endpoint: rawPath.replace(/^\/+/, ''),
    rawPath,
    query: Object.fromEntries(u.searchParams),
    body,
    headers,
  }
}

// ---- what is shown ----

function findShown(text: string | RegExp, root: Element): HTMLElement | null {
  const match = (s: string) => (typeof text === 'string' ? s.trim() === text : text.test(s.trim()))
  const texts = new ShownView().texts(root)
  const hits = [...texts].filter(([, s]) => match(s)).map(([n]) => n)
  // the deepest element whose whole shown text matches
  const deepest = hits.find((n) => ![...n.children].some((c) => hits.includes(c)))
  return (deepest as HTMLElement | undefined) ?? null
}

function hiddenMatch(text: string | RegExp, root: Element): boolean {
  const match = (s: string) => (typeof text === 'string' ? s.trim() === text : text.test(s.trim()))
  return [...root.querySelectorAll('*')].some((n) => match(n.textContent ?? ''))
}

// ---- opening ----

interface Shared {
  app: ReturnType<typeof createSandbox>['app']
  state: SandboxState
  overrides: Map<string, Override>
}

export async function openApp(options: OpenOptions = {}): Promise<Harness> {
  resetKit()
  for (const e of options.allowUnknown ?? []) unknownAllowed.add(e.replace(/^\/+/, ''))
  const { app, state } = createSandbox(options.seed, {
    onUnknown: (service, key) => unknownAsked.push(`${service}/${key}`),
  })
  const overrides = new Map<string, Override>(
    Object.entries(options.overrides ?? {}).map(([k, v]) => [k.replace(/^\/+/, ''), v]),
  )
  for (const [k, v] of Object.entries(options.storage ?? {})) storage.set(k, v)
  if (options.user) {
    App.userInfo = { ...options.user }
    storage.set('user', { ...options.user })
  }
  if (options.token) storage.set('token', options.token)
  return start(options, { app, state, overrides })
}

async function start(options: OpenOptions, shared: Shared): Promise<Harness> {
  const { app, state, overrides } = shared
  const gen = generation
  const double = createPlatformDouble()
  options.platform?.(double.script)
  installPlatform(double.platform)
  const requests: SentRequest[] = []

  const answer = async (sent: SentRequest, url: string, init?: RequestInit): Promise<Response> => {
    const o = overrides.get(sent.endpoint)
    if (!o) {
      const { signal: _signal, ...rest } = init ?? {}
      return app.fetch(new Request(url, rest))
    }
    // a function may answer later by returning a promise
    if (typeof o === 'function') return Response.json(await o(sent))
    if ('fail' in o) throw new TypeError('Failed to fetch')
    if ('silence' in o) {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      })
    }
    if (o.delay) await new Promise((r) => setTimeout(r, o.delay))
    return new Response(typeof o.answer === 'string' ? o.answer : JSON.stringify(o.answer), {
      status: o.status ?? 200,
      headers: { 'content-type': 'application/json' },
    })
  }

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const sent = parseSent(url, init)
    requests.push(sent)
    const res = await answer(sent, url, init)
    // the app that asked has been closed since: its answer never comes
    if (gen !== generation) return new Promise<Response>(() => undefined)
    return res
  }

  const el = document.createElement('div')
  document.body.appendChild(el)
  let hash: string | undefined
  const below = options.below ?? []
  const first = below.length
    ? below[0]
    : options.route
      ? { route: options.route, query: options.query }
      : undefined
  if (first) {
    const f = typeof first === 'string' ? { route: first } : first
    const qs = stringifyQuery(normaliseQuery(f.query))
    hash = `#/${f.route}${qs ? `?${qs}` : ''}`
  }
  const vue = await bootApp(el, { syncLocation: false, hash, fetch: fakeFetch })
  mounted = { vue, el }
  for (const b of below.slice(1)) {
    const x = typeof b === 'string' ? { route: b } : b
    await push(x.route, x.query)
  }
  if (below.length && options.route) await push(options.route, options.query)

  const flush = async () => {
    for (let i = 0; i < 8; i++) {
      await whenIdle()
      await macrotask()
      await nextTick()
    }
  }
  await flush()

  const visible = (): HTMLElement => {
    const top = topPage()
    const node = el.querySelector<HTMLElement>(`.app-page[data-route="${top?.route ?? ''}"]`)
    if (!node) throw new Error('no page on screen')
    return node
  }
  const modalEl = () => el.querySelector('[data-testid="modal"]')
  const sheetEl = () => el.querySelector('[data-testid="action-sheet"]')
  // what a tap can reach: an open dialog or sheet covers everything else
  const reachable = (): Element[] => {
    const cover = modalEl() ?? sheetEl()
    return cover ? [cover] : [visible(), el, document.body]
  }
  const click = async (n: HTMLElement) => {
    n.click()
    await flush()
  }

  const h: Harness = {
    state,
    platform: double,
    requests,
    sent: (endpoint) => requests.filter((r) => r.endpoint === endpoint.replace(/^\/+/, '')),
    override: (endpoint, o) => overrides.set(endpoint.replace(/^\/+/, ''), o),
    allowUnknown: (endpoint) => unknownAllowed.add(endpoint.replace(/^\/+/, '')),
    flush,
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms)
      await flush()
    },
    text: () => {
      const root = visible()
      return (new ShownView().texts(root).get(root) ?? '').replace(/\s+/g, ' ').trim()
    },
    page: visible,
    route: () => topPage()?.route,
    stack: () => navState.stack.map((p) => p.route),
    openPages: pages,
    async tap(text, within) {
      const roots = within ? [within] : reachable()
      for (const r of roots) {
        const n = findShown(text, r)
        if (n) return click(n)
      }
      const hidden = roots.some((r) => hiddenMatch(text, r))
      const covered = !within && (modalEl() ?? sheetEl()) && hiddenMatch(text, visible())
      throw new Error(
        `nothing shown to tap reads "${String(text)}"` +
          (covered ? ' (a dialog covers the page)' : hidden ? ' (it is hidden)' : ''),
      )
    },
    async tapSelector(selector) {
      const all = reachable().flatMap((r) => [...r.querySelectorAll<HTMLElement>(selector)])
      const n = all.find(isShown)
      if (!n) throw new Error(`nothing shown matches ${selector}${all.length ? ' (it is hidden)' : ''}`)
      await click(n)
    },
    async type(placeholder, value) {
      const all = [...visible().querySelectorAll<HTMLInputElement>(`[placeholder="${placeholder}"]`)]
      const input = all.find(isShown)
      if (!input) {
        throw new Error(
          `no input shown with placeholder "${placeholder}"${all.length ? ' (it is hidden)' : ''}`,
        )
      }
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await flush()
    },
    async scrollToBottom() {
      const root = visible()
      // happy-dom lays nothing out: give the page a height, scroll from its top to its end
      const size = (k: 'clientHeight' | 'scrollHeight', v: number) =>
        Object.defineProperty(root, k, { configurable: true, value: v })
      size('clientHeight', 800)
      size('scrollHeight', 4000)
      for (const top of [0, 3200]) {
        root.scrollTop = top
        root.dispatchEvent(new Event('scroll'))
      }
      const own = root as unknown as Record<string, unknown>
      delete own.clientHeight
      delete own.scrollHeight
      await flush()
    },
    async scrollTo(top) {
      const root = visible()
      // happy-dom lays nothing out: room enough below for the offset, removed again afterwards
      const size = (k: 'clientHeight' | 'scrollHeight', v: number) =>
        Object.defineProperty(root, k, { configurable: true, value: v })
      size('clientHeight', 800)
      size('scrollHeight', top + 4000)
      root.scrollTop = top
      root.dispatchEvent(new Event('scroll'))
      const own = root as unknown as Record<string, unknown>
      delete own.clientHeight
      delete own.scrollHeight
      await flush()
    },
    toast: () => prompterState.toast?.title ?? null,
    modal() {
      const m = prompterState.modals[prompterState.modals.length - 1]
      if (!m) return null
      return {
        title: m.title,
        content: m.content,
        buttons: [...(m.showCancel ? [m.cancelText] : []), m.confirmText],
      }
    },
    async answer(button) {
      const m = modalEl()
      if (!m) throw new Error('no dialog is open')
      await h.tap(button, m)
    },
    actionSheet() {
      const s = prompterState.actionSheet
      const node = sheetEl()
      if (!s || !node) return null
      const buttons = [...node.querySelectorAll<HTMLElement>('button')]
      return {
        items: [...s.itemList],
        async pick(item) {
          const i = typeof item === 'number' ? item : s.itemList.indexOf(item)
          const b = i >= 0 && i < s.itemList.length ? buttons[i] : undefined
          if (!b) throw new Error(`the action sheet has no item ${JSON.stringify(item)}`)
          await click(b)
        },
        async cancel() {
          await click(buttons[buttons.length - 1])
        },
      }
    },
    async barButton() {
      tapBarButton(0)
      await flush()
    },
    async back() {
      await userBack()
      await flush()
    },
    async push(route, query) {
      await push(route, query)
      await flush()
    },
    async background() {
      setAppVisible(false)
      onAppHide()
      await flush()
    },
    async foreground() {
      onAppShow()
      setAppVisible(true)
      await flush()
    },
    async restart(next = {}) {
      resetKit({ keepStorage: true })
      return start(next, shared)
    },
    storage,
    unmount: unmountApp,
  }
  return h
}

export function unmountApp(): void {
  if (!mounted) return
  mounted.vue.unmount()
  mounted.el.remove()
  mounted = null
}
