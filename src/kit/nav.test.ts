import { afterEach, describe, expect, it, beforeEach, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PageStackView from './PageStackView.vue'
import {
  back,
  frameEntry,
  holdShows,
  installRoutes,
  navState,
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
  resetNav,
  redirect as redirectPath,
  setAppVisible,
  startNav,
  switchTab as switchTabPath,
  tapBarButton,
  userBack,
  usePage,
  whenIdle,
  type RouteEntry,
} from './nav'
import { logger } from './logger'
import { actionSheet, modal, prompterState } from './prompter'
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

const routes = [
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

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

let gate = deferred()
const flaky = { down: true }

async function settle() {
  for (let i = 0; i < 4; i++) {
    await whenIdle()
    await nextTick()
    await new Promise((r) => setImmediate(r))
  }
}

let wrapper: ReturnType<typeof mount> | undefined
afterEach(() => wrapper?.unmount())

async function start(hash = '', options: Parameters<typeof startNav>[0] = {}) {
  installRoutes(routes)
  await startNav({ hash, ...options })
  wrapper = mount(PageStackView, { attachTo: document.body })
  await settle()
  return wrapper
}

const stack = () => pages().map((p) => p.route)

describe('page stack', () => {
  beforeEach(() => {
    log.length = 0
    gate = deferred()
    flaky.down = true
  })

  it('runs the life cycle in order through push, back and tab switches', async () => {
    await start()
    void push('a/A', { q: 'x&y=#%' })
    await settle()
    void back()
    await settle()
    void push('b/B')
    await settle()
    void switchTab('tabs/me/Me')
    await settle()
    void switchTab('tabs/home/Home')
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

  it('runs show handlers once the returning page is attached with its scroll offset back', async () => {
    await start()
    await push('d/Scroller')
    await settle()
    document.querySelector<HTMLElement>('.app-page[data-route="d/Scroller"]')!.scrollTop = 240
    await push('b/B')
    await settle()
    await back()
    await settle()
    expect(log.filter((l) => l.startsWith('Scroller '))).toEqual([
      'Scroller attached=true top=0',
      'Scroller attached=true top=240',
    ])
  })

  it('catches and logs faults of back-press and bar-button handlers', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined)
    await start()
    await push('e/Faulty')
    await settle()
    expect(() => tapBarButton()).not.toThrow()
    expect(await userBack()).toBe(true)
    expect(stack()).toEqual(['tabs/home/Home'])
    expect(errors.mock.calls.map((c) => String(c[1]))).toEqual([
      'bar-button handler failed',
      'back-press handler failed',
    ])
  })

  it('stays on the page when a page file does not load, says so and lets the user try again', async () => {
    await start()
    await push('a/A')
    expect(await push('f/Missing')).toBe(false)
    expect(await redirect('f/Missing')).toBe(false)
    expect(await reLaunch('f/Missing')).toBe(false)
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    // one dialog, however many attempts failed
    expect(prompterState.modals).toHaveLength(1)
    prompterState.modals[0].resolve('cancel')
    expect(await push('h/Flaky', { id: '3' })).toBe(false)
    expect(prompterState.modals[0]).toMatchObject({
      title: '页面加载失败',
      content: '网络不给力，页面没有打开，请检查网络后重试',
      cancelText: '取消',
      confirmText: '重试',
    })
    flaky.down = false
    prompterState.modals[0].resolve('confirm')
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'h/Flaky'])
    expect(pages()[2].query).toEqual({ id: '3' })
  })
})

describe('browser history', () => {
  const depth = () => (history.state as { navDepth?: number } | null)?.navDepth
  const reload = vi.fn()

  beforeEach(() => {
    log.length = 0
    reload.mockReset()
    sessionStorage.clear()
    history.replaceState(null, '', '/h5/')
  })

  async function browserBack(steps = 1) {
    history.go(-steps)
    await settle()
  }

  it('keeps one entry per open page and walks the stack back with the browser', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A', { k: 'v' })
    await push('b/B')
    await push('c/Sticky')
    await settle()
    expect([location.hash, depth()]).toEqual(['#/c/Sticky', 4])
    // the sticky page keeps itself: the browser returns to its entry
    await browserBack()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B', 'c/Sticky'])
    expect([location.hash, depth()]).toEqual(['#/c/Sticky', 4])
    await redirect('b/B', { again: '1' })
    await browserBack(3)
    expect(stack()).toEqual(['tabs/home/Home'])
    expect(log.filter((l) => l.endsWith('.load {}') || l.includes('.unload'))).toEqual([
      'Home.load {}',
      'B.load {}',
      'Sticky.load {}',
      'Sticky.unload',
      'B.unload',
      'B.unload',
      'A.unload',
    ])
    expect([location.hash, depth()]).toEqual(['#/tabs/home/Home', 1])
  })

  it('closes an open sheet at the browser back, then leaves the page with its dialog unanswered', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    const kept = modal({ content: 'A 的提示' })
    await push('b/B')
    const answers: string[] = []
    void modal({ content: '请先登录' }).then((a) => answers.push(a))
    void actionSheet(['拍照']).then((a) => answers.push(String(a)))
    await settle()
    await browserBack()
    // the sheet closes as its "取消" does; the browser is back on the page's entry
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B'])
    expect(prompterState.actionSheet).toBeNull()
    expect([location.hash, depth(), answers]).toEqual(['#/b/B', 3, ['null']])
    await browserBack()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    expect(prompterState.modals.map((m) => m.content)).toEqual(['A 的提示'])
    await settle()
    expect(answers).toEqual(['null'])
    prompterState.modals[0].resolve('confirm')
    await expect(kept).resolves.toBe('confirm')
  })

  it('moves the browser with back(n), switchTab and reLaunch without a second back', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    await push('b/B')
    await push('d/Scroller')
    await back(2)
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    expect([location.hash, depth()]).toEqual(['#/a/A', 2])
    await push('b/B')
    await switchTab('tabs/me/Me')
    await settle()
    expect(stack()).toEqual(['tabs/me/Me'])
    expect([location.hash, depth()]).toEqual(['#/tabs/me/Me', 1])
    await push('a/A')
    await reLaunch('b/B', { id: '7' })
    await settle()
    expect([location.hash, depth()]).toEqual(['#/b/B?id=7', 1])
  })

  it('reopens a closed page when the browser goes forward onto its entry', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    await push('b/B', { id: '2' })
    await browserBack()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    history.go(1)
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'b/B'])
    expect([location.hash, depth(), pages()[2].query]).toEqual(['#/b/B?id=2', 3, { id: '2' }])
    await browserBack(2)
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('opens an entry the app did not make as a link, and the pages below a reload likewise', async () => {
    // the entry of a page from before a reload, then the reloaded entry at depth 3
    history.replaceState({ navDepth: 2 }, '', '/h5/#/a/A?k=1')
    history.pushState({ navDepth: 3 }, '', '/h5/#/b/B')
    await start('#/b/B', { syncLocation: true, reload })
    expect([stack(), depth()]).toEqual([['b/B'], 3])
    await browserBack()
    expect([stack(), depth()]).toEqual([['a/A'], 2])
    // a typed hash: the browser adds an entry without state and sends a popstate
    history.pushState(null, '', '/h5/#/c/Sticky')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settle()
    expect([stack(), depth()]).toEqual([['c/Sticky'], 3])
  })

  it('reloads once at the address of a page whose file does not load, then stays with a toast', async () => {
    await start('', { syncLocation: true, reload })
    await push('a/A')
    expect(await push('f/Missing', { id: '1' })).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
    expect([location.hash, depth()]).toEqual(['#/f/Missing?id=1', 3])
    expect(prompterState.toast).toBeNull()
    // the reloaded app fails on it again: no second reload
    wrapper?.unmount()
    resetNav()
    await start(location.hash, { syncLocation: true, reload })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(stack()).toEqual(['tabs/home/Home'])
    expect(prompterState.modals[0]).toMatchObject({ title: '页面加载失败', confirmText: '重试' })
  })

  it('tries again without a reload when the same build is still served (a bad network)', async () => {
    flaky.down = true
    await start('', { syncLocation: true, reload, newBuild: async () => false })
    expect(await push('h/Flaky')).toBe(false)
    expect(reload).not.toHaveBeenCalled()
    expect([location.hash, depth()]).toEqual(['#/tabs/home/Home', 1])
    flaky.down = false
    prompterState.modals[0].resolve('confirm')
    await settle()
    expect([stack(), location.hash, depth()]).toEqual([['tabs/home/Home', 'h/Flaky'], '#/h/Flaky', 2])
  })
})

describe('dialogs and sheets of a page', () => {
  beforeEach(() => {
    log.length = 0
  })

  /** Opens a dialog and a sheet over the top page; answers of either are recorded. */
  function ask(answers: string[]) {
    void modal({ title: '订单撤销', content: '确定撤销该订单吗？' }).then((a) => answers.push(a))
    const dialog = prompterState.modals[prompterState.modals.length - 1]
    void actionSheet(['1人', '2人']).then((i) => answers.push(String(i)))
    const sheet = prompterState.actionSheet!
    return { dialog, sheet }
  }

  it.each([
    ['back', () => back()],
    ['redirect', () => redirect('b/B')],
    ['reLaunch', () => reLaunch('b/B')],
    ['switchTab', () => switchTab('tabs/me/Me')],
  ])('go with their page when it closes by %s, and a late answer does nothing', async (_way, close) => {
    await start()
    await push('a/A')
    const answers: string[] = []
    const { dialog, sheet } = ask(answers)
    expect(await close()).toBe(true)
    expect([prompterState.modals, prompterState.actionSheet]).toEqual([[], null])
    // a tap that reaches the closed page's dialog or sheet after all
    dialog.resolve('confirm')
    sheet.resolve(1)
    await settle()
    expect(answers).toEqual([])
  })

  it('a back press closes an open sheet first; the next one leaves the page and its dialog', async () => {
    await start()
    await push('a/A')
    const answers: string[] = []
    ask(answers)
    expect(await userBack()).toBe(false)
    expect([stack(), prompterState.actionSheet, answers]).toEqual([['tabs/home/Home', 'a/A'], null, ['null']])
    expect(await userBack()).toBe(true)
    expect([stack(), prompterState.modals, answers]).toEqual([['tabs/home/Home'], [], ['null']])
  })
})

describe('a navigation under way', () => {
  beforeEach(() => {
    log.length = 0
    gate = deferred()
  })

  it('ignores further navigations from the same page until its page is open', async () => {
    await start()
    const first = push('g/Slow')
    const more = [push('g/Slow'), push('a/A'), redirect('b/B'), switchTab('tabs/me/Me'), reLaunch('a/A')]
    expect(await Promise.all(more)).toEqual([false, false, false, false, false])
    gate.resolve()
    expect(await first).toBe(true)
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'g/Slow'])
    // the new page navigates freely
    expect(await push('a/A')).toBe(true)
    expect(await back(2)).toBe(true)
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('shows the press of the tapped element at once and a loading mark after 300 ms', async () => {
    const w = await start()
    const button = document.createElement('button')
    button.textContent = '线路详情'
    button.addEventListener('click', () => void push('g/Slow'))
    document.querySelector('.app-page')!.append(button)
    button.click()
    expect(button.classList.contains('kit-pressed')).toBe(true)
    await new Promise((r) => setTimeout(r, 200))
    expect(navState.loading).toBe(false)
    await new Promise((r) => setTimeout(r, 150))
    expect(navState.loading).toBe(true)
    expect(w.find('[data-testid="nav-loading"]').exists()).toBe(true)
    gate.resolve()
    await settle()
    expect([navState.loading, button.classList.contains('kit-pressed')]).toEqual([false, false])
    expect(w.find('[data-testid="nav-loading"]').exists()).toBe(false)
  })

  it('is called off by a back press: its page does not open, the back goes on', async () => {
    await start()
    await push('a/A')
    const slow = push('g/Slow')
    const backed = userBack()
    gate.resolve()
    expect([await slow, await backed]).toEqual([false, true])
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('draws the frame of a page still loading at a cold start, with the mark at once', async () => {
    installRoutes(routes)
    wrapper = mount(PageStackView, { attachTo: document.body })
    const started = startNav({ hash: '#/g/Slow' })
    await new Promise((r) => setTimeout(r, 10))
    expect([frameEntry()?.path, navState.loading]).toEqual(['g/Slow', false])
    expect(wrapper.find('[data-testid="nav-loading"]').exists()).toBe(true)
    gate.resolve()
    await started
    await settle()
    expect([stack(), frameEntry()?.path]).toEqual([['g/Slow'], 'g/Slow'])
    expect(wrapper.find('[data-testid="nav-loading"]').exists()).toBe(false)
  })

  it('holds the show handlers until the start-up says so', async () => {
    installRoutes(routes)
    const login = deferred()
    holdShows(login.promise)
    await startNav({ hash: '' })
    wrapper = mount(PageStackView, { attachTo: document.body })
    await settle()
    expect(log).toEqual(['Home.load {}'])
    login.resolve()
    await settle()
    expect(log).toEqual(['Home.load {}', 'Home.show'])
  })
})
