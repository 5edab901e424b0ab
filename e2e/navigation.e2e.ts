// The page stack under real conditions: a slow network, the browser's back and reload, and dialogs
// and sheets that belong to their page.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const HOME = 'pages/index/index'
const DETAIL = 'pagesA/lineDetailsThree/lineDetailsThree'
const ORDERS = 'pagesB/my_order/my_order'
const FORM = 'pagesC/tx_order/tx_order'

/**
 * Caps the wait for the attribute at five seconds, whatever the default for the page is.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route', { timeout: 5000 })
const dialog = (page: Page) => page.locator('[data-testid="modal"]')
const sheet = (page: Page) => page.locator('[data-testid="action-sheet"]')
const mark = (page: Page) => page.locator('[data-testid="nav-loading"]')

async function logIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  // Done as soon as the login page is no longer on top. The landing page is left open, as the
  // callers move on by address anyway.
  await expect.poll(() => route(page)).not.toBe('pagesA/login/login')
}

/** Opens a link the way a user types it into the address bar. */
async function typeLink(page: Page, hash: string, shown: string): Promise<void> {
  // Changing the hash does not reload the document, so the pages opened before stay in the stack
  // and a later back can return to them.
  await page.evaluate((h) => (location.hash = h), hash)
  await expect.poll(() => route(page)).toBe(shown)
}

describe('a slow network', () => {
  it('three impatient taps open one detail page: its press at once, then a loading mark', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => route(page)).toBe(HOME)
    const card = topPage(page).locator('.oliy-card').first()
    await card.waitFor()
    // the page map loads once the first screen is shown; the detail page's own code is still to come
    await page.waitForLoadState('networkidle')
    // Throttling goes through the DevTools protocol, which Playwright offers for Chromium only. It
    // starts after the home page has settled, so that just the detail page's code is slowed.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    // Every request now waits two seconds and then arrives at 51200 bytes per second, which leaves
    // time for the second and third tap before the page can open.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 50 * 1024,
      uploadThroughput: 50 * 1024,
    })
    await card.tap()
    // Read once, without polling: the pressed look has to be there right after the tap, long
    // before the network answers.
    expect(await card.evaluate((el) => el.classList.contains('kit-pressed'))).toBe(true)
    await card.tap()
    // The limit of 1500 ms lies below the 2000 ms latency, so the mark must appear while the code
    // is still on its way.
    await mark(page).waitFor({ timeout: 1500 })
    await card.tap()
    await expect.poll(() => route(page), { timeout: 30000 }).toBe(DETAIL)
    // Zero latency and a throughput of -1 switch the throttling off again, so the rest of the test
    // runs at normal speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
    // One slot for the home page and one for the detail page. Had each tap opened its own page,
    // there would be up to four.
    expect(await page.locator('.app-page-slot').count()).toBe(2)
    expect(await mark(page).count()).toBe(0)
    await page.goBack()
    await expect.poll(() => route(page)).toBe(HOME)
    // The home page stayed in the stack, so the same card element is looked at again; a press left
    // over from the tap would still show on it.
    expect(await card.evaluate((el) => el.classList.contains('kit-pressed'))).toBe(false)
    expect(errors).toEqual([])
  })

  it('a cold start on a page whose code is slow shows the frame and a loading mark at once', async () => {
    let held = 0
    const { page, errors } = await openApp(`#/${ORDERS}`, async (p) => {
      // Matches the script of the orders page by the name at the start of its built file, whatever
      // follows the dash. The request is held for 1500 ms and then let through, and the counter
      // proves that the delay really took place.
      await p.route(/\/assets\/MyOrdersPage-[^/]*\.js$/, async (r) => {
        held++
        await new Promise((done) => setTimeout(done, 1500))
        await r.continue()
      })
      // when a loading mark first shows and when the page does, in page time
      await p.addInitScript(() => {
        const w = window as { markAt?: number; pageAt?: number }
        // Looks once per animation frame. The first sighting of a loading mark is kept, and the
        // loop ends with the frame in which the page appears. As an init script it runs before the
        // app's own scripts, so an early mark is not missed.
        const seen = (): void => {
          const now = performance.now()
          if (w.markAt === undefined && document.querySelector('.app-loading, .first-screen--loading'))
            w.markAt = now
          if (document.querySelector('.app-page')) w.pageAt = now
          else requestAnimationFrame(seen)
        }
        requestAnimationFrame(seen)
      })
    })
    const { markAt, pageAt } = await page.evaluate(() => {
      const w = window as { markAt?: number; pageAt?: number }
      return { markAt: w.markAt, pageAt: w.pageAt }
    })
    expect(held).toBe(1)
    expect(markAt).toBeDefined()
    // With a mark at 300 ms and the page at 1900 ms the check reads 300 < 900. Of the 1500 ms
    // hold, about 500 ms remain for the mark to appear. Should pageAt be missing, the comparison
    // is with NaN and fails.
    expect(markAt!).toBeLessThan(pageAt! - 1000)
    expect(errors).toEqual([])
  })
})

describe('dialogs and sheets go with their page', () => {
  it('the revoke dialog of 我的订单 opened by address goes at the browser back', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    // Puts a known page beneath the orders, so the back further down has a definite target.
    await typeLink(page, `#/${DETAIL}?line_id=L0001`, DETAIL)
    await typeLink(page, `#/${ORDERS}`, ORDERS)
    await topPage(page).getByText('撤销订单').first().tap()
    await expect.poll(() => dialog(page).innerText()).toMatch(/订单撤销[\s\S]*确定撤销该订单吗/)
    await page.goBack()
    await expect.poll(() => route(page)).toBe(DETAIL)
    // Counted once, right after the route has changed: the dialog has to go together with its
    // page. Unlike the sheet in the next test, it does not use up the back for itself.
    expect(await dialog(page).count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('the browser back closes an open sheet first, the next back leaves the page', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await typeLink(page, `#/${FORM}?customer_type=0&line_id=L0001`, FORM)
    await topPage(page).getByText('可拼人数：').tap()
    // The back must not be sent before the sheet is up, or it would leave the form.
    await sheet(page).waitFor()
    await page.goBack()
    await expect.poll(() => sheet(page).count()).toBe(0)
    // The first back is spent on the sheet alone; page and address both have to stay on the form.
    expect(await route(page)).toBe(FORM)
    expect(new URL(page.url()).hash).toContain(FORM)
    await page.goBack()
    await expect.poll(() => route(page)).not.toBe(FORM)
    expect(errors).toEqual([])
  })
})

describe('a cold start', () => {
  it('a reload of 我的订单 keeps the login: the orders show, no login is asked', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await typeLink(page, `#/${ORDERS}`, ORDERS)
    // A reload throws away everything held in memory, so the login can survive only through what
    // the browser has stored.
    await page.reload()
    await expect.poll(() => route(page)).toBe(ORDERS)
    await topPage(page).locator('.order-card').first().waitFor({ timeout: 10000 })
    expect(await dialog(page).count()).toBe(0)
    // Resource timings start afresh with each document, so this counts the login requests made
    // since the reload. Exactly one is expected: the session is renewed silently, and not
    // repeatedly.
    const relogins = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('getUserIdToOnsalesLogin'))
          .length,
    )
    expect(relogins).toBe(1)
    expect(errors).toEqual([])
  })
})
