// The page-stack suites' own route table: pages that log their life cycle, a page that keeps
// itself, one whose handlers throw, and pages whose code is missing, slow or flaky.
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PageStackView from './PageStackView.vue'
import {
  installRoutes,
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onShow,
  onUnload,
  pages,
  push as pushPath,
  reLaunch as reLaunchPath,
  redirect as redirectPath,
  startNav,
  switchTab as switchTabPath,
  usePage,
  whenIdle,
  type QueryInput,
  type RouteEntry,
  type RoutePath,
} from './nav'

// these suites run on a table of their own, so its paths are not the app's route union
export const push = (p: string, q?: QueryInput) => pushPath(p as RoutePath, q)
export const redirect = (p: string, q?: QueryInput) => redirectPath(p as RoutePath, q)
export const reLaunch = (p: string, q?: QueryInput) => reLaunchPath(p as RoutePath, q)
export const switchTab = (p: string) => switchTabPath(p as RoutePath)

/** What the pages' life-cycle handlers did, in order. */
export const log: string[] = []

function page(name: string) {
  return defineComponent({
    name,
    setup(_, { expose }) {
      onLoad((q) => log.push(`${name}.load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}.show`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      onNavigationBarButtonTap((e) => log.push(`${name}.button ${e.text}`))
      onBackPress(() => name === 'Sticky')
      if (name === 'Scroller') {
        const p = usePage()
        onShow(() => log.push(`Scroller attached=${p.container?.isConnected} top=${p.container?.scrollTop}`))
      }
      if (name === 'Faulty') {
        onBackPress(() => {
          throw new Error('back-press fault')
        })
        onNavigationBarButtonTap(() => {
          throw new Error('bar-button fault')
        })
      }
      expose({ name })
      return () => h('div', { class: name, style: 'height: 3000px' }, name)
    },
  })
}

const entry = (path: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  path,
  page: async () => ({ default: page(path.split('/').pop()!) }),
  ...extra,
})

export const routes = [
  entry('tabs/home/Home', { tab: 0 }),
  entry('tabs/me/Me', { tab: 1 }),
  entry('a/A', { button: { text: '分享', color: '#333', fontSize: 10 } }),
  entry('b/B'),
  entry('c/Sticky'),
  entry('d/Scroller'),
  entry('e/Faulty', { button: { text: '完成', color: '#333', fontSize: 10 } }),
  {
    path: 'f/Missing',
    page: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  },
  // loads when the test lets it (a slow network), or fails while `flaky.down`
  { path: 'g/Slow', page: () => gate.promise.then(() => ({ default: page('Slow') })) },
  {
    path: 'h/Flaky',
    page: async () => {
      if (flaky.down) throw new TypeError('Failed to fetch dynamically imported module')
      return { default: page('Flaky') }
    },
  },
]

export function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

/** Opens the way for the code of g/Slow. */
export let gate = deferred()
export const flaky = { down: true }

/** A fresh log, g/Slow waiting again and h/Flaky down. */
export function resetFixture(): void {
  log.length = 0
  gate = deferred()
  flaky.down = true
}

export async function settle() {
  for (let i = 0; i < 4; i++) {
    await whenIdle()
    await nextTick()
    await new Promise((r) => setImmediate(r))
  }
}

let wrapper: ReturnType<typeof mount> | undefined

/** Draws the stack into the document (unmount it after each test with `unmountStack`). */
export function mountStack() {
  wrapper = mount(PageStackView, { attachTo: document.body })
  return wrapper
}

export function unmountStack(): void {
  wrapper?.unmount()
  wrapper = undefined
}

export async function start(hash = '', options: Parameters<typeof startNav>[0] = {}) {
  installRoutes(routes)
  await startNav({ hash, ...options })
  const w = mountStack()
  await settle()
  return w
}

export const stack = () => pages().map((p) => p.route)
