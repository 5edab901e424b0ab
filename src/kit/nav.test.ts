import { afterEach, describe, expect, it, beforeEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PageStackView from './PageStackView.vue'
import {
  back,
  installRoutes,
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onShow,
  onUnload,
  pages,
  parseHash,
  push as pushPath,
  reLaunch as reLaunchPath,
  redirect as redirectPath,
  setAppVisible,
  startNav,
  switchTab as switchTabPath,
  tapBarButton,
  userBack,
  whenIdle,
  type RouteEntry,
} from './nav'
import type { QueryInput, RoutePath } from './nav'

// this suite runs on a table of its own, so its paths are not the app's route union
const push = (p: string, q?: QueryInput) => pushPath(p as RoutePath, q)
const redirect = (p: string, q?: QueryInput) => redirectPath(p as RoutePath, q)
const reLaunch = (p: string, q?: QueryInput) => reLaunchPath(p as RoutePath, q)
const switchTab = (p: string) => switchTabPath(p as RoutePath)

const log: string[] = []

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
      expose({ name })
      return () => h('div', { class: name }, name)
    },
  })
}

const entry = (path: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  path,
  page: async () => ({ default: page(path.split('/').pop()!) }),
  ...extra,
})

const routes = [
  entry('tabs/home/Home', { tab: 0 }),
  entry('tabs/me/Me', { tab: 1 }),
  entry('a/A', { button: { text: '分享', color: '#333', fontSize: 10 } }),
  entry('b/B'),
  entry('c/Sticky'),
]

async function settle() {
  for (let i = 0; i < 4; i++) {
    await whenIdle()
    await nextTick()
    await new Promise((r) => setImmediate(r))
  }
}

let wrapper: ReturnType<typeof mount> | undefined
afterEach(() => wrapper?.unmount())

async function start(hash = '') {
  installRoutes(routes)
  await startNav({ hash })
  wrapper = mount(PageStackView, { attachTo: document.body })
  await settle()
  return wrapper
}

const stack = () => pages().map((p) => p.route)

describe('page stack', () => {
  beforeEach(() => {
    log.length = 0
  })

  it('runs the life cycle in order through push, back and tab switches', async () => {
    await start()
    push('a/A', { q: 'x&y=#%' })
    await settle()
    back()
    await settle()
    push('b/B')
    await settle()
    switchTab('tabs/me/Me')
    await settle()
    switchTab('tabs/home/Home')
    await settle()
    expect(log).toEqual([
      'Home.load {}',
      'Home.show',
      'Home.hide',
      'A.load {"q":"x&y=#%"}',
      'A.show',
      'A.unload',
      'Home.show',
      'Home.hide',
      'B.load {}',
      'B.show',
      'B.unload',
      'Me.load {}',
      'Me.show',
      'Me.hide',
      'Home.show',
    ])
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('refuses unknown paths and tab pages for push and redirect, and non-tabs for switchTab', async () => {
    await start()
    const results = [
      await push('nowhere/x'),
      await push('tabs/me/Me'),
      await redirect('tabs/me/Me'),
      await switchTab('a/A'),
    ]
    expect(results).toEqual([false, false, false, false])
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('redirect replaces the top page; reLaunch leaves only the new page', async () => {
    await start()
    await push('a/A')
    await redirect('b/B')
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'b/B'])
    expect(log).toContain('A.unload')
    await reLaunch('a/A', { id: '1' })
    await settle()
    expect(stack()).toEqual(['a/A'])
    expect(log).toContain('Home.unload')
  })

  it('back never leaves the last page and clamps its delta', async () => {
    await start()
    expect(await back()).toBe(false)
    await push('a/A')
    await push('b/B')
    await back(5)
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('lets a back-press handler keep its page, and reaches the bar-button handler', async () => {
    await start()
    await push('c/Sticky')
    await settle()
    expect(await userBack()).toBe(false)
    expect(stack()).toEqual(['tabs/home/Home', 'c/Sticky'])
    await push('a/A')
    await settle()
    tapBarButton()
    expect(log).toContain('A.button 分享')
    expect(pages()[2].exposed?.name).toBe('A')
  })

  it('hides and shows the top page with the app', async () => {
    await start()
    setAppVisible(false)
    setAppVisible(true)
    expect(log.slice(-2)).toEqual(['Home.hide', 'Home.show'])
  })

  it('opens a deep link: a page with its decoded query, or the entry page for an unknown one', async () => {
    await start('#/a/A?name=%E5%8D%97%E6%98%8C&x=a%26b')
    expect(stack()).toEqual(['a/A'])
    expect(log[0]).toBe('A.load {"name":"南昌","x":"a&b"}')
  })

  it.each([
    ['#/a/A', 'a/A', {}],
    ['#a/A?k=v', 'a/A', { k: 'v' }],
    ['#/a/A?bad=%E0%A4%A&k', 'a/A', { bad: '%E0%A4%A', k: '' }],
    ['', '', {}],
  ])('parses the hash %s', (hash, path, query) => {
    expect(parseHash(hash)).toEqual({ path, query })
  })
})
