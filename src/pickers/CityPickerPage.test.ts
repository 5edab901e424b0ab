/*
 * Drives the current-city picker through the opened app: what it shows on load, where a pick is
 * stored, and how the enlarged letter disappears. A normal pick must update both `App.gps` and the
 * stored "gps", while one made for train "1" goes to its own key and leaves those two alone. The
 * home tab is opened below the picker in one test to show that it takes over the new city when it
 * is shown again.
 */
import { describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import { openApp, useFakeTime } from '@/testing/harness'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const PICKER = 'pagesC/switchcity/switchcity'

const open = (query: Record<string, string> = {}) =>
  openApp({ below: ['pages/index/ticket'], route: PICKER, query })

/**
 * Taps on a city are looked up inside this element, so the same text elsewhere on the page cannot
 * be hit.
 */
const list = (h: Awaited<ReturnType<typeof open>>) => h.page().querySelector('.city-picker__list')!

describe('current-city picker', () => {
  it('shows the current city as it was at load and the table with its suffixes', async () => {
    const h = await open()
    expect(h.page().querySelector('.city-picker__current')!.textContent).toBe('南昌')
    expect(h.page().querySelectorAll('.city-picker__row')).toHaveLength(337)
    expect(h.text()).toContain('亳州市')
  })

  // Only the suffix "市" is dropped before storing: "北京市" becomes "北京", while "阿拉善盟" and the
  // autonomous prefecture keep their full names. A `train` of "0" behaves as if it were absent.
  it.each([
    [{}, '北京市', '北京'],
    [{ train: '0' }, '阿拉善盟', '阿拉善盟'],
    [{}, '西双版纳傣族自治州', '西双版纳傣族自治州'],
  ])('opened with %o, a pick of %s sets the member and "gps" to %s', async (query, tapped, stored) => {
    const h = await open(query)
    await h.tap(tapped, list(h))
    expect(App.gps).toBe(stored)
    expect(h.storage.get('gps')).toBe(stored)
    expect(h.storage.get('specialTrainAdd')).toBe('')
    expect(h.route()).toBe('pages/index/ticket')
  })

  it('opened with train "1" stores the pick under "specialTrainAdd" and keeps the current city', async () => {
    const h = await open({ train: '1' })
    await h.tap('上海市', list(h))
    expect(h.storage.get('specialTrainAdd')).toBe('上海')
    expect(App.gps).toBe('南昌')
    expect(h.storage.get('gps')).toBe('')
  })

  it('the home tab shows the picked city on its next show', async () => {
    const h = await openApp({ below: ['pages/index/index'], route: PICKER })
    await h.tap('深圳市', list(h))
    expect(h.page().querySelector('.home-header__city-name')?.textContent).toBe('深圳')
    expect(h.storage.get('gps')).toBe('深圳')
  })

  // The second tap changes the letter but not the deadline: B at 0 ms, X at 600 ms, and 400 ms
  // later the full second since B is over, so X disappears after less than half a second.
  it('a letter shows big for one second from the first choice; timers are not restarted', async () => {
    useFakeTime()
    const h = await open()
    const bar = h.page().querySelector('.city-picker__bar')!
    await h.tap('B', bar)
    expect(h.page().querySelector('.city-picker__big')?.textContent).toBe('B')
    await h.advance(600)
    await h.tap('X', bar)
    expect(h.page().querySelector('.city-picker__big')?.textContent).toBe('X')
    await h.advance(400)
    expect(h.page().querySelector('.city-picker__big')).toBeNull()
  })
})
