/*
 * Opens a page through the test harness, then scrolls and measures it through the browser
 * platform's view query, with layout boxes faked by spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp } from '@/testing/harness'
import { browserPlatform } from './browser'

afterEach(() => vi.restoreAllMocks())

describe('browser view query', () => {
  it('scrolls the top page to an offset or to an element, and reads its offset back', async () => {
    await openApp({ route: 'pagesA/login/login' })
    const { view } = browserPlatform()
    const container = document.querySelector<HTMLElement>('.app-page[data-route="pagesA/login/login"]')!
    await view.scrollTo({ to: 120 })
    expect(await view.scrollOffset()).toEqual({ top: 120, left: 0 })
    const heading = container.querySelector('.login__heading')!
    // Both boxes are relative to the viewport, and the page still stands at 120 from the first
    // scroll. The target offset is therefore 120 + 244 - 44 = 320.
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 44, 375, 700))
    vi.spyOn(heading, 'getBoundingClientRect').mockReturnValue(new DOMRect(30, 244, 315, 30))
    await view.scrollTo({ to: '.login__heading' })
    expect(container.scrollTop).toBe(320)
    // Measuring gives the viewport position 244, not the offset within the scrolled content.
    expect(await view.measure('.login__heading')).toMatchObject({ top: 244, width: 315 })
    expect(await view.measure('#nothing')).toBeNull()
  })
})
