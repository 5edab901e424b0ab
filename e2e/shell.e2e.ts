/*
 * Drives the running app in a browser page to check its navigation: the start page, tab switches,
 * deep links, browser back, reload and an unknown route. The tests take the current route from the
 * top page's data-route attribute and mostly poll it, because a page change needs time to show.
 * The single-path tests end by requiring that the error list handed out with the page is empty.
 * The last test loads the app's own route table and walks it in several pages at once, gathering
 * failures instead of stopping at the first.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { navTitle, openApp, tabItem, topPage } from './helpers'

const HOME = 'pages/index/index'

/**
 * In tab bar order, which the first test compares as a list. A null title stands for a page
 * without a navigation title, the value shownTitle returns in that case.
 */
const TABS = [
  { text: '首页', route: HOME, title: null },
  { text: '特价票务', route: 'pages/specialTicket/specialTicket', title: '特价票务' },
  { text: '任务中心', route: 'pages/redBag/redBag', title: '任务中心' },
  { text: '会员权益', route: 'pages/vipInterests/vipInterests', title: '会员权益' },
  { text: '我的', route: 'pages/person/person', title: '个人中心' },
]

function shownRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route', { timeout: 5000 })
}

/**
 * count() does not wait, so a title that has not been drawn yet also reads as null; callers
 * expecting a text therefore poll.
 */
async function shownTitle(page: Page): Promise<string | null> {
  const title = navTitle(page)
  return (await title.count()) === 0 ? null : (await title.innerText()).trim()
}

// The route table is loaded at run time so the type check of e2e/ does not pull in the app's pages.
async function routePaths(): Promise<string[]> {
  const file = fileURLToPath(new URL('../src/app/routes.ts', import.meta.url))
  const { routes } = (await import(/* @vite-ignore */ file)) as { routes: { path: string }[] }
  return routes.map((route) => route.path)
}

describe('app shell', () => {
  it('opens on the home tab with the five tabs', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    const items = page.locator('.app-tabbar:visible .app-tabbar__item')
    expect((await items.allInnerTexts()).map((text) => text.trim())).toEqual(TABS.map((tab) => tab.text))
    await expect.poll(() => tabItem(page, '首页').getAttribute('class')).toContain('app-tabbar__item--active')
    expect(await page.locator('.app-navbar:visible').count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('shows each tab page with its title when its tab is tapped', async () => {
    const { page, errors } = await openApp()
    // Home comes last because the app already starts there; tapping it after the other four makes
    // it a real change of tab.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await tabItem(page, tab.text).tap()
      await expect.poll(() => shownRoute(page), { message: tab.text }).toBe(tab.route)
      await expect.poll(() => shownTitle(page), { message: tab.text }).toBe(tab.title)
      expect(await tabItem(page, tab.text).getAttribute('class')).toContain('app-tabbar__item--active')
      // Counted over the whole document, so a tab that kept its mark after the switch would make
      // this 2.
      expect(await page.locator('.app-tabbar__item--active').count()).toBe(1)
    }
    expect(errors).toEqual([])
  })

  it('opens a deep link on its route', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?free=true')
    await expect.poll(() => shownRoute(page)).toBe('pagesA/login/login')
    await expect.poll(() => shownTitle(page)).toBe('登录')
    expect(errors).toEqual([])
  })

  it('mirrors the top page in the hash, goes back with the browser and reopens it on reload', async () => {
    const { page, errors } = await openApp()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    await page.getByText('票务预订', { exact: true }).first().tap()
    await expect.poll(() => shownRoute(page)).toBe('pages/index/ticket')
    expect(new URL(page.url()).hash).toBe('#/pages/index/ticket')
    await page.goBack()
    await expect.poll(() => shownRoute(page)).toBe(HOME)
    expect(new URL(page.url()).hash).toBe(`#/${HOME}`)
    await page.getByText('票务预订', { exact: true }).first().tap()
    await expect.poll(() => shownRoute(page)).toBe('pages/index/ticket')
    await page.reload()
    await expect.poll(() => shownRoute(page)).toBe('pages/index/ticket')
    await expect.poll(() => shownTitle(page)).toBe('票务预订')
    expect(errors).toEqual([])
  })

  it('stays on the home page for an unknown route', async () => {
    const { page, errors } = await openApp('#/pagesX/nothing/nothing')
    // Polling would succeed at once if home is already showing. The fixed wait gives a late
    // navigation time to happen before the route is read once.
    await page.waitForTimeout(500)
    expect(await shownRoute(page)).toBe(HOME)
    expect(errors).toEqual([])
  })

  // pages that, opened without a user, replace themselves by another page or open the login
  const HANDS_OVER: Record<string, string> = {
    'pagesC/wdtaskCenter/wdtaskCenter': 'pagesA/login/login',
    'pagesA/bj_wallet/bj_wallet': 'pagesA/login/login',
    'pagesA/bankCard/bankCard': 'pagesA/login/login',
    'pagesA/addCard/addCard': 'pagesA/login/login',
    'pagesA/cashWithdrawal/cashWithdrawal': 'pagesA/login/login',
    'pagesB/qztx/qztx': 'pagesA/login/login',
    'pagesB/Parttimeinterface/Parttimeinterface': 'pagesA/login/login',
    'pagesB/Managers/Managers': 'pagesA/login/login',
    'pagesB/my_qb/my_qb': 'pagesA/login/login',
    'pagesB/my_ranking/my_ranking': 'pagesA/login/login',
  }

  it('opens every route of the table by deep link without a page error', async () => {
    const paths = await routePaths()
    // Pins the size of the table, so adding or removing a route means changing this number; it
    // also stops an empty table from passing without a check.
    expect(paths).toHaveLength(159)
    const failures: string[] = []
    // a few pages side by side, each taking every fourth route
    const LANES = 4
    await Promise.all(
      Array.from({ length: LANES }, async (_, lane) => {
        const { page, errors } = await openApp()
        // Lane 1 takes indexes 1, 5, 9 and so on. With 159 routes, lanes 0 to 2 get 40 each and
        // lane 3 gets 39.
        for (const path of paths.filter((_, i) => i % LANES === lane)) {
          // Marks where this route's errors begin. An error raised after the pause below is put
          // down to the next route of the lane.
          const before = errors.length
          await page.evaluate((hash) => {
            location.hash = hash
          }, `#/${path}`)
          const shown = page.locator(`.app-page[data-route="${path}"]`)
          const visible = await shown
            .waitFor({ state: 'visible', timeout: 3000 })
            .then(() => true)
            .catch(() => false)
          await page.waitForTimeout(150)
          const raised = errors.slice(before).map((error) => error.message)
          const top = await topRouteOf(page)
          // An unlisted path gives undefined here, which never equals the top route, so not being
          // shown is then a failure.
          if (!visible && HANDS_OVER[path] !== top) failures.push(`${path}: not shown (top page ${top})`)
          if (raised.length > 0) failures.push(`${path}: ${raised.join(' | ')}`)
        }
      }),
    )
    expect(failures).toEqual([])
  }, 600000)
})

/**
 * Joins the routes of the visible pages, so two pages showing at once give "a, b" and match no
 * single expected route.
 */
async function topRouteOf(page: Page): Promise<string> {
  const routes = await page
    .locator('.app-page:visible')
    .evaluateAll((els) => els.map((el) => el.dataset.route))
  return routes.join(', ') || 'none'
}
