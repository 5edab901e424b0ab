// Page-test harness: opens the app on a route against the in-process sandbox and lets a test
// act and read as a user would.
import { nextTick, type App as VueApp } from 'vue'
import { vi } from 'vitest'
import { createSandbox, type SandboxSeed, type SandboxState } from '../../sandbox/app'
import { App } from '@/common/app'
import { bootApp } from '@/app/boot'
import type { UserRecord } from '@/common/records'
import {
  navState,
  pages,
  push,
  setAppVisible,
  tapBarButton,
  topPage,
  userBack,
  whenIdle,
  type QueryInput,
  type RoutePath,
} from '@/kit/nav'
import { installPlatform } from '@/kit/platform'
import { prompterState } from '@/kit/prompter'
import { stringifyQuery, normaliseQuery } from '@/kit/query'
import { storage } from '@/kit/storage'
import { createPlatformDouble, type PlatformDouble } from '@/kit/testing/doubles'
import { onAppHide, onAppShow } from '@/app/launch'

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
}

const SERVICES = ['tlw-app/a/shift', 'qv-chain', 'qv-app']
let mounted: { vue: VueApp; el: HTMLElement } | null = null
const realSetImmediate = globalThis.setImmediate

function macrotask(): Promise<void> {
  return new Promise((r) => realSetImmediate(r))
}

export function useFakeTime(now: string | number | Date = '2027-01-01T10:00:00+08:00'): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(now),
  })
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

export interface Harness {
  state: SandboxState
  platform: PlatformDouble
  requests: SentRequest[]
  /** Requests to one endpoint (path after the base, without leading slashes). */
  sent(endpoint: string): SentRequest[]
  override(endpoint: string, o: Override): void
  /** Let pending answers, renders and navigations settle. */
  flush(): Promise<void>
  advance(ms: number): Promise<void>
  /** Visible text of the top page. */
  text(): string
  /** The top page's root element. */
  page(): HTMLElement
  route(): string | undefined
  stack(): string[]
  openPages: typeof pages
  tap(text: string | RegExp, within?: Element): Promise<void>
  tapSelector(selector: string): Promise<void>
  type(placeholder: string, value: string): Promise<void>
  toast(): string | null
  modal(): { title: string; content: string; buttons: string[] } | null
  answer(button: string): Promise<void>
  barButton(): Promise<void>
  back(): Promise<void>
  push(route: RoutePath, query?: QueryInput): Promise<void>
  /** The app going to the background and returning. */
  background(): Promise<void>
  foreground(): Promise<void>
  storage: typeof storage
  unmount(): void
}

export async function openApp(options: OpenOptions = {}): Promise<Harness> {
  unmountApp()
  const { app, state } = createSandbox(options.seed)
  const double = createPlatformDouble()
  options.platform?.(double.script)
  installPlatform(double.platform)
  const requests: SentRequest[] = []
  const overrides = new Map<string, Override>(Object.entries(options.overrides ?? {}))

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const sent = parseSent(url, init)
    requests.push(sent)
    const o = overrides.get(sent.endpoint)
    if (o) {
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
    const { signal: _signal, ...rest } = init ?? {}
    return app.fetch(new Request(url, rest))
  }

  for (const [k, v] of Object.entries(options.storage ?? {})) storage.set(k, v)
  if (options.user) {
    App.userInfo = { ...options.user }
    storage.set('user', { ...options.user })
  }
  if (options.token) storage.set('token', options.token)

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
  const findByText = (text: string | RegExp, root: Element): HTMLElement | null => {
    const match = (s: string) => (typeof text === 'string' ? s.trim() === text : text.test(s.trim()))
    const all = [...root.querySelectorAll<HTMLElement>('*')].filter((n) => match(n.textContent ?? ''))
    // the deepest element whose whole text matches
    return all.find((n) => ![...n.children].some((c) => match(c.textContent ?? ''))) ?? null
  }
  const modalEl = () => el.querySelector('[data-testid="modal"]')

  const h: Harness = {
    state,
    platform: double,
    requests,
    sent: (endpoint) => requests.filter((r) => r.endpoint === endpoint.replace(/^\/+/, '')),
    override: (endpoint, o) => overrides.set(endpoint.replace(/^\/+/, ''), o),
    flush,
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms)
      await flush()
    },
    text: () => visible().textContent?.replace(/\s+/g, ' ').trim() ?? '',
    page: visible,
    route: () => topPage()?.route,
    stack: () => navState.stack.map((p) => p.route),
    openPages: pages,
    async tap(text, within) {
      const roots = within
        ? [within]
        : [modalEl(), el.querySelector('[data-testid="action-sheet"]'), visible(), el]
      for (const r of roots) {
        if (!r) continue
        const n = findByText(text, r)
        if (n) {
          n.click()
          await flush()
          return
        }
      }
      throw new Error(`nothing to tap reads "${String(text)}"`)
    },
    async tapSelector(selector) {
      const n = el.querySelector<HTMLElement>(selector)
      if (!n) throw new Error(`nothing matches ${selector}`)
      n.click()
      await flush()
    },
    async type(placeholder, value) {
      const input = visible().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
      if (!input) throw new Error(`no input with placeholder "${placeholder}"`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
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
