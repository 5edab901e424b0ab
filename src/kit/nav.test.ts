/*
 * Runs the page stack end to end through its public calls and checks it from outside: the routes
 * on the stack, the log that the fixture's pages write from their handlers, and the open dialogs
 * and sheets. The first group covers the life cycle, refused paths, links, back presses and failed
 * loads; the second covers what happens to a page's prompts when it closes. State is shared
 * between tests, so the fixture is reset before each one and the stack unmounted after it.
 */
import { afterEach, describe, expect, it, beforeEach, vi } from 'vitest'
import { back, pages, parseHash, setAppVisible, tapBarButton, userBack } from './nav'
import { logger } from './logger'
import { actionSheet, modal, prompterState } from './prompter'
import {
  flaky,
  log,
  push,
  reLaunch,
  redirect,
  resetFixture,
  settle,
  stack,
  start,
  switchTab,
  unmountStack,
} from './nav.testing'

afterEach(unmountStack)

describe('page stack', () => {
  beforeEach(() => {
    resetFixture()
  })

  it('runs the life cycle in order through push, back and tab switches', async () => {
    await start()
    void push('a/A', { q: 'x&y=#%' })
    await settle()
    void back()
    await settle()
    void push('b/B')
    // Settling between steps matters: while b/B loads, Home is still the top page, so the tab
    // switch would count as a second navigation from Home and be ignored.
    await settle()
    void switchTab('tabs/me/Me')
    await settle()
    void switchTab('tabs/home/Home')
    await settle()
    // Closing a page logs its unload without a hide. Leaving b/B for the other tab does not show
    // Home in between, and Home's return logs no second load because its record was kept.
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
    // Awaited one after another on purpose. Started together, the later calls would get false from
    // the lock and prove nothing about the paths.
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
    // Unlike a tab switch, a relaunch closes the tab pages too, hence the unload of Home below.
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
    // Three pages are open, so a delta of 5 closes two and stops at Home.
    await back(5)
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('lets a back-press handler keep its page, and reaches the bar-button handler', async () => {
    await start()
    await push('c/Sticky')
    await settle()
    // False because the page's handler kept it, although a page lies below to go back to.
    expect(await userBack()).toBe(false)
    expect(stack()).toEqual(['tabs/home/Home', 'c/Sticky'])
    await push('a/A')
    await settle()
    tapBarButton()
    expect(log).toContain('A.button 分享')
    // Index 2 is the top page: Home, c/Sticky and a/A are open, bottom first.
    expect(pages()[2].exposed?.name).toBe('A')
  })

  it('hides and shows the top page with the app', async () => {
    await start()
    setAppVisible(false)
    setAppVisible(true)
    expect(log.slice(-2)).toEqual(['Home.hide', 'Home.show'])
  })

  it('opens a deep link: a page with its decoded query, or the entry page for an unknown one', async () => {
    // The %26 is decoded after the query is split, so `x` is the single value "a&b" and no extra
    // key appears.
    await start('#/a/A?name=%E5%8D%97%E6%98%8C&x=a%26b')
    expect(stack()).toEqual(['a/A'])
    expect(log[0]).toBe('A.load {"name":"南昌","x":"a&b"}')
  })

  // The leading slash is optional, a malformed escape stays as written, and a key without "=" gets
  // an empty text.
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
    // Set by hand while the page is on top. Covering it with b/B takes it out of the document, so
    // the 240 in the second log line shows that the offset was put back before the show handler
    // ran.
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
    // Keeps the expected errors out of the output and records them; the message is the second
    // argument, after the scope.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined)
    await start()
    await push('e/Faulty')
    await settle()
    expect(() => tapBarButton()).not.toThrow()
    // A back-press handler that throws does not keep its page, so the back goes on.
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
    // All three ways fail before they touch the stack, since `create` answers null first.
    expect(await push('f/Missing')).toBe(false)
    expect(await redirect('f/Missing')).toBe(false)
    expect(await reLaunch('f/Missing')).toBe(false)
    expect(stack()).toEqual(['tabs/home/Home', 'a/A'])
    // one dialog, however many attempts failed
    expect(prompterState.modals).toHaveLength(1)
    // The dialog has to leave the list before the next failure can open one of its own.
    prompterState.modals[0].resolve('cancel')
    expect(await push('h/Flaky', { id: '3' })).toBe(false)
    expect(prompterState.modals[0]).toMatchObject({
      title: '页面加载失败',
      content: '网络不给力，页面没有打开，请检查网络后重试',
      cancelText: '取消',
      confirmText: '重试',
    })
    // The retry repeats the original push with its arguments, which is why the id "3" arrives with
    // the page.
    flaky.down = false
    prompterState.modals[0].resolve('confirm')
    await settle()
    expect(stack()).toEqual(['tabs/home/Home', 'a/A', 'h/Flaky'])
    expect(pages()[2].query).toEqual({ id: '3' })
  })
})

describe('dialogs and sheets of a page', () => {
  beforeEach(() => {
    resetFixture()
  })

  /** Opens a dialog and a sheet over the top page; answers of either are recorded. */
  function ask(answers: string[]) {
    // The dialog is in the list as soon as `modal` returns, so its record can be picked up without
    // waiting.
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
    // In each case a/A is the page that closes, and both prompts were opened over it.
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
    // Neither promise delivers an answer, even after the late calls, so code waiting on a closed
    // page's prompt does not go on.
    expect(answers).toEqual([])
  })

  it('a back press closes an open sheet first; the next one leaves the page and its dialog', async () => {
    await start()
    await push('a/A')
    const answers: string[] = []
    ask(answers)
    // The press is used up by the sheet, which answers null, recorded here as the text "null";
    // page and dialog stay.
    expect(await userBack()).toBe(false)
    expect([stack(), prompterState.actionSheet, answers]).toEqual([['tabs/home/Home', 'a/A'], null, ['null']])
    expect(await userBack()).toBe(true)
    // The dialog goes with its page and adds no answer, so the list still holds only the sheet's.
    expect([stack(), prompterState.modals, answers]).toEqual([['tabs/home/Home'], [], ['null']])
  })
})
