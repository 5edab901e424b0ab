// Debian's Chromium through playwright-core: never a downloaded browser.
import { execSync } from 'node:child_process'
import { chromium, type Browser, type Page } from 'playwright-core'

const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
]

export function chromePath(): string {
  const fromEnv = process.env.CHROME_PATH
  if (fromEnv) return fromEnv
  try {
    const found = execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim()
    if (found) return found
  } catch {
    // not on PATH
  }
  throw new Error(
    'No Chromium found. Install it (apt-get install chromium fonts-wqy-microhei) or set CHROME_PATH to a Chrome or Chromium binary.',
  )
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath(), headless: true, args: ARGS })
}

/** A page the size of a phone (375×812 at 2x, touch, zh-CN) in a fresh context of its own. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  page.once('close', () => {
    context.close().catch(() => {})
  })
  return page
}
