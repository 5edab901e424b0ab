// One sandbox and one browser per test file; every openApp gets a fresh phone-size context, closed
// after its test.
import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { startServer, type RunningSandbox } from '../sandbox/serve'
import { launchBrowser, newPhonePage } from '../scripts/browser'
import { DIST_DIR } from '../scripts/build'

export interface OpenedApp {
  page: Page
  /** Uncaught errors of the page, in order; a test asserts this stays empty. */
  errors: Error[]
}

let browser: Promise<Browser> | undefined
let sandbox: RunningSandbox | undefined
const opened: Page[] = []

beforeAll(async () => {
  sandbox = await startServer({ port: 0, distDir: DIST_DIR })
})

/** The app's address on this file's sandbox, e.g. http://127.0.0.1:41234/h5/ */
export function appUrl(): string {
  if (!sandbox) throw new Error('the sandbox of this test file has not started')
  return sandbox.url
}

/**
 * Opens the app at `<appUrl><hash>` (hash like "#/pagesA/login/login?free=true") and waits for a
 * page; `before` runs first (for example to answer one endpoint for this page alone). `waitUntil`
 * "commit" does not wait for the document's load (a request held open holds the load back).
 */
export async function openApp(
  hash = '',
  before?: (page: Page) => Promise<void>,
  waitUntil: 'load' | 'commit' = 'load',
): Promise<OpenedApp> {
  browser ??= launchBrowser()
  const page = await newPhonePage(await browser)
  opened.push(page)
  await before?.(page)
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(appUrl() + hash, { waitUntil })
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

/** The route of the top page, e.g. "pagesA/login/login". */
export function routeOf(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route')
}

/**
 * Logs a sandbox user in on the open login page (the demo VIP unless `phone` names another) and
 * waits until the app has left it, for `landsOn` when given (the me tab for a login opened with types=1).
 */
export async function logIn(
  page: Page,
  options: { phone?: string; landsOn?: string; timeout?: number } = {},
): Promise<void> {
  const { phone = '13800000001', landsOn, timeout } = options
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  if (landsOn) await expect.poll(() => routeOf(page), { timeout }).toBe(landsOn)
  else await expect.poll(() => routeOf(page), { timeout }).not.toBe('pagesA/login/login')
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
  await sandbox?.close()
  sandbox = undefined
})
