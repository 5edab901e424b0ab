/*
 * Drives the navigation lock through the public calls, using a route whose code loads only once
 * `gate` is resolved, so each test decides how long a navigation stays under way. While the gate
 * is shut the tests try further navigations, a back press or plain waiting, then open it and check
 * the stack, the loading flags and the drawn mark. The last test holds back show handlers instead
 * of a page load.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest'
import { back, frameEntry, holdShows, installRoutes, navState, startNav, userBack } from './nav'
import {
  deferred,
  gate,
  log,
  mountStack,
  push,
  reLaunch,
  redirect,
  resetFixture,
  routes,
  settle,
  stack,
  start,
  switchTab,
  unmountStack,
} from './nav.testing'

afterEach(unmountStack)

describe('a navigation under way', () => {
  beforeEach(() => {
    resetFixture()
  })

  it('ignores further navigations from the same page until its page is open', async () => {
    await start()
    // The lock is taken inside the call, before anything is awaited, so the five calls below
    // already find a pending navigation from the same page.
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
    // The button sits inside the page because the search for a pressed element stops at
    // `.app-page`.
    document.querySelector('.app-page')!.append(button)
    button.click()
    expect(button.classList.contains('kit-pressed')).toBe(true)
    await new Promise((r) => setTimeout(r, 200))
    expect(navState.loading).toBe(false)
    // 200 ms lies below the 300 ms delay; with these 150 the wait reaches 350 and passes it.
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
    // The cancel mark is set during this call, but the back itself queues behind the push. So
    // `slow` ends with false, leaving the stack alone, and then a/A is closed.
    const backed = userBack()
    gate.resolve()
    expect([await slow, await backed]).toEqual([false, true])
    expect(stack()).toEqual(['tabs/home/Home'])
  })

  it('draws the frame of a page still loading at a cold start, with the mark at once', async () => {
    installRoutes(routes)
    const w = mountStack()
    const started = startNav({ hash: '#/g/Slow' })
    await new Promise((r) => setTimeout(r, 10))
    // With an empty stack `opening` is set at once, while `loading` stays false until 300 ms have
    // passed.
    expect([frameEntry()?.path, navState.loading]).toEqual(['g/Slow', false])
    expect(w.find('[data-testid="nav-loading"]').exists()).toBe(true)
    gate.resolve()
    await started
    await settle()
    expect([stack(), frameEntry()?.path]).toEqual([['g/Slow'], 'g/Slow'])
    expect(w.find('[data-testid="nav-loading"]').exists()).toBe(false)
  })

  it('holds the show handlers until the start-up says so', async () => {
    installRoutes(routes)
    const login = deferred()
    holdShows(login.promise)
    await startNav({ hash: '' })
    mountStack()
    await settle()
    expect(log).toEqual(['Home.load {}'])
    login.resolve()
    await settle()
    expect(log).toEqual(['Home.load {}', 'Home.show'])
  })
})
