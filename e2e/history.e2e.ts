/*
 * Checks that the app's stack of pages and the browser's history stay in step through back, the
 * app's own back arrow, a redirect, a reload and a typed hash. Most steps act once and then poll
 * shownRoute, because the route changes only after the action has returned. Elements marked in the
 * DOM tell a page that was kept from one that was built again. The second group blocks the script
 * of one page and covers the two outcomes, a reload into a new build and a dialog with a retry.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { navTitle, openApp, routeOf, topPage } from './helpers'

const HOME = 'pages/index/index'
const HUB = 'pages/index/ticket'
const LOGIN = 'pagesA/login/login'

/**
 * Reads what routeOf reads, but gives up after five seconds, so a single read cannot hang for long
 * while no page is visible. Two visible pages at once make the read throw, since the locator must
 * match one element.
 */
function shownRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route', { timeout: 5000 })
}

/**
 * The fragment comes back with its "#" and any query, for example "#/pages/index/ticket" for the
 * hub.
 */
function hash(page: Page): string {
  return new URL(page.url()).hash
}

/** Marks the open page's element, so a rebuilt page (a second load) shows up as unmarked. */
async function mark(page: Page, route: string): Promise<void> {
  // Selects by route and not by visibility. dataset.kept becomes the attribute data-kept, which
  // marked() reads back.
  await page.locator(`.app-page[data-route="${route}"]`).evaluate((el) => (el.dataset.kept = 'yes'))
}

/**
 * A page built again has the right route but lacks the attribute, so both conditions are needed.
 * It reads once without polling; call it after the route has settled.
 */
async function marked(page: Page, route: string): Promise<boolean> {
  return (await routeOf(page)) === route && (await topPage(page).getAttribute('data-kept')) === 'yes'
}

/** How many times the home page's load asked for its VIP list since the app started. */
function homeLoads(page: Page): Promise<number> {
  // The browser keeps these entries per document, so a reload starts the count again at zero. A
  // request is listed once it has finished, which is why the first count is polled.
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.name.includes('queryVipUserList')).length,
  )
}

/** Home → ticket hub → (特价机票 without a login, "确认") → login: three pages deep. */
async function walkToLogin(page: Page): Promise<void> {
  await expect.poll(() => shownRoute(page)).toBe(HOME)
  await page.getByText('票务预订', { exact: true }).first().tap()
  await expect.poll(() => shownRoute(page)).toBe(HUB)
  await page.getByText('特价机票', { exact: true }).tap()
  await page.getByRole('dialog').getByText('确认', { exact: true }).tap()
  await expect.poll(() => shownRoute(page)).toBe(LOGIN)
}

describe('browser history', () => {
  it('walks back page by page from three deep, keeping each page as it was', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    await expect.poll(() => homeLoads(page)).toBe(1)
    // The typed text is a second sign of a kept page: a rebuilt search field would come back
    // empty.
    await topPage(page).getByPlaceholder('目的地/关键词').fill('黄山')
    await mark(page, HOME)
    await page.getByText('票务预订', { exact: true }).first().tap()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    await mark(page, HUB)
    await page.getByText('特价机票', { exact: true }).tap()
    await page.getByRole('dialog').getByText('确认', { exact: true }).tap()
    await expect.poll(() => shownRoute(page)).toBe(LOGIN)
    await topPage(page).getByPlaceholder('请输入手机号').fill('13800000000')
    expect(hash(page)).toBe(`#/${LOGIN}`)

    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    expect(await marked(page, HUB)).toBe(true)
    expect(hash(page)).toBe(`#/${HUB}`)
    await expect.poll(() => navTitle(page).innerText()).toBe('票务预订')

    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    expect(await marked(page, HOME)).toBe(true)
    expect(await topPage(page).getByPlaceholder('目的地/关键词').inputValue()).toBe('黄山')
    expect(hash(page)).toBe(`#/${HOME}`)
    // A repeated load would start only after the page is back on top. Polling for 1 would pass at
    // once, so the test waits and then reads the count a single time.
    await page.waitForTimeout(300)
    expect(await homeLoads(page)).toBe(1)
    expect(errors).toEqual([])
  })

  it('keeps the browser in step with the back arrow and a redirect', async () => {
    const { page, errors } = await openApp()
    await walkToLogin(page)
    // "注册" replaces the login page: the browser's back then skips it
    await topPage(page).getByText('注册', { exact: true }).tap()
    await expect.poll(() => shownRoute(page)).toBe('pagesB/register/register')
    await page.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    await expect.poll(() => hash(page)).toBe(`#/${HUB}`)
    // Had the arrow added a history entry instead of going back, this step would land on the
    // register page and not on home.
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    // The second look after a pause catches a late navigation that moves the app off home again.
    await page.waitForTimeout(300)
    expect(await shownRoute(page)).toBe(HOME)
    expect(errors).toEqual([])
  })

  it('keeps the top page on a reload three deep, and the browser back then opens the pages below', async () => {
    const { page, errors } = await openApp()
    await walkToLogin(page)
    // The reload discards the pages held in memory while the tab's history entries survive. The
    // two steps back below therefore have to build the hub and home from their addresses.
    await page.reload()
    await expect.poll(() => shownRoute(page)).toBe(LOGIN)
    await expect.poll(() => navTitle(page).innerText()).toBe('登录')
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    expect(errors).toEqual([])
  })

  it('opens a typed link on top of the history and goes back from it', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    await page.getByText('票务预订', { exact: true }).first().tap()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    // Writing the hash adds an entry above the hub, as typing an address does, so one step back
    // must return to the hub.
    await page.evaluate(() => (location.hash = '#/pagesA/login/login?free=true'))
    await expect.poll(() => shownRoute(page)).toBe(LOGIN)
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    expect(errors).toEqual([])
  })
})

describe('a page file that does not load', () => {
  // The part after the dash differs between builds, so the pattern leaves it open and fixes only
  // the page's name.
  const HUB_CHUNK = /\/assets\/TicketHubPage-[^/]*\.js$/

  it('reloads the app once at its address when a new build is out, which then opens it', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    // Counts requests for the file, not only the refused ones. The first sees 0 and is aborted,
    // the one after the reload sees 1 and goes through, and the count ends at 2.
    let refused = 0
    // the old build's file is gone; the server's index.html names another entry
    await page.route(HUB_CHUNK, (route) => (refused++ === 0 ? route.abort() : route.continue()))
    await page.route(/\/h5\/(index\.html)?$/, async (route) => {
      // Only a fetch made by the app's code gets the changed HTML. The document request of the
      // reload passes unchanged, so the reloaded app starts from the entry that really exists.
      if (route.request().resourceType() !== 'fetch') return route.continue()
      const res = await route.fetch()
      const html = (await res.text()).replace(
        /(<script[^>]*type="module"[^>]*src=")[^"]+/,
        '$1/h5/assets/index-new.js',
      )
      await route.fulfill({ response: res, body: html })
    })
    await page.getByText('票务预订', { exact: true }).first().tap()
    await expect.poll(() => shownRoute(page), { timeout: 10000 }).toBe(HUB)
    // Exactly two requests mean one failure and one success; a further attempt or reload would
    // raise the number.
    expect(refused).toBe(2)
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    expect(errors).toEqual([])
  })

  it('on a bad network says so in Chinese and stays; "重试" then opens the page', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    let loads = 0
    // openApp has already waited for the first load, so a count above 0 means the app reloaded
    // itself.
    page.on('load', () => loads++)
    // The route handler reads this flag at each request, so setting it to false later lets the
    // retry through with the same handler.
    let down = true
    await page.route(HUB_CHUNK, (route) => (down ? route.abort() : route.continue()))
    await page.getByText('票务预订', { exact: true }).first().tap()
    const dialog = page.locator('[data-testid="modal"]')
    await expect
      .poll(() => dialog.innerText(), { timeout: 10000 })
      .toMatch(/页面加载失败[\s\S]*请检查网络后重试/)
    expect(await shownRoute(page)).toBe(HOME)
    expect(loads).toBe(0)
    down = false
    await dialog.getByText('重试', { exact: true }).tap()
    await expect.poll(() => shownRoute(page)).toBe(HUB)
    // The page must open inside the running app; a retry that reloaded the document would show up
    // here.
    expect(loads).toBe(0)
    expect(errors).toEqual([])
  })
})
