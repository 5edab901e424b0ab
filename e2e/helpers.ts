// One browser per test file; every openApp gets a fresh phone-size context, closed after its test.
import { afterAll, afterEach, inject } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { launchBrowser, newPhonePage } from '../scripts/browser'

export interface OpenedApp {
  page: Page
  /** Uncaught errors of the page, in order; a test asserts this stays empty. */
  errors: Error[]
}

let browser: Promise<Browser> | undefined
const opened: Page[] = []

export function appUrl(): string {
  return inject('appUrl')
}

/**
 * Opens the app at `<appUrl><hash>` (hash like "#/pagesA/login/login?free=true") and waits for a
 * page; `before` runs first (for example to answer one endpoint for this page alone).
 */
export async function openApp(hash = '', before?: (page: Page) => Promise<void>): Promise<OpenedApp> {
  browser ??= launchBrowser()
  const page = await newPhonePage(await browser)
  opened.push(page)
  await before?.(page)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(appUrl() + hash, { waitUntil: 'load' })
  try {
    await topPage(page).waitFor({ state: 'visible', timeout: 15000 })
  } catch (error) {
    const detail = errors.map((e) => e.message).join('; ')
    throw new Error(`The app showed no page${detail ? ` (page errors: ${detail})` : ''}`, { cause: error })
  }
  return { page, errors }
}

/** The visible (top) page of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('.app-page:visible')
}

export function navTitle(page: Page): Locator {
  return page.locator('.app-navbar:visible .app-navbar__title')
}

export function tabItem(page: Page, text: string): Locator {
  return page.locator('.app-tabbar:visible .app-tabbar__item', { hasText: text })
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()))
})

afterAll(async () => {
  if (browser) await (await browser).close()
  browser = undefined
})
