// The first screen as a phone on a slow network meets it: pictures asked for early, a small entry.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { HOME_AD, HOME_BANNERS } from '../src/catalogue/home/home-pictures'
import { openApp } from './helpers'

/**
 * The tests read the built output, and they do so while the module loads, so a missing build fails
 * the whole file before any test runs.
 */
const DIST = new URL('../dist/', import.meta.url)
const html = readFileSync(new URL('index.html', DIST), 'utf8')
/**
 * Keeps the path after /h5/, so that src="/h5/assets/index-1.js" gives assets/index-1.js. The
 * pattern expects type before src in the tag. Without a match the entry is an empty string, which
 * the size test below rejects by its .js ending.
 */
const entry = /<script[^>]*type="module"[^>]*src="\/h5\/([^"]+)"/.exec(html)?.[1] ?? ''
/**
 * Collects linked and inline styles alike, so moving rules from one to the other does not escape
 * the size limit. [^]*? also matches line breaks and stops at the first closing tag.
 */
const entryStyles = [
  ...[...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\/h5\/([^"]+)"/g)].map((m) =>
    readFileSync(new URL(m[1], DIST), 'utf8'),
  ),
  ...[...html.matchAll(/<style>([^]*?)<\/style>/g)].map((m) => m[1]),
]

/** The entry script is held back this long, as on a slow network. */
const SCRIPT_DELAY = 600

/** Holds the entry script back and records the address of every picture asked for. */
async function slowEntry(page: Page, pictures: string[]): Promise<void> {
  // Has to be attached before the page loads, since the earliest pictures are the ones that
  // matter.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname)
  })
  await page.route(`**/${entry}`, async (route) => {
    await new Promise((r) => setTimeout(r, SCRIPT_DELAY))
    await route.continue()
  })
}

/**
 * Both values are milliseconds counted from the start of the page's navigation, so different
 * resources can be compared directly.
 */
type Timing = { startTime: number; responseEnd: number }

function timing(page: Page, ending: string): Promise<Timing | null> {
  return page.evaluate((end) => {
    // Entry names are full addresses, so a match on the ending is enough. The first hit counts,
    // and a resource with no entry gives null.
    const hit = performance.getEntriesByType('resource').find((e) => e.name.endsWith(end))
    return hit
      ? { startTime: hit.startTime, responseEnd: (hit as PerformanceResourceTiming).responseEnd }
      : null
  }, ending)
}

describe('first screen', () => {
  it('asks for the first banner and the advert strip of the home tab before the entry script has loaded', async () => {
    const pictures: string[] = []
    const { page, errors } = await openApp('', (p) => slowEntry(p, pictures))
    const script = await timing(page, entry)
    const banner = await timing(page, HOME_BANNERS[0])
    const ad = await timing(page, HOME_AD)
    // All three must have been loaded; the null checks are skipped with ! from here on.
    expect(script && banner && ad).toBeTruthy()
    // Proves that the delay really took effect, with 50 ms of slack: at least 550 ms must be
    // measured. Without it, the comparisons below would say little.
    expect(script!.responseEnd - script!.startTime).toBeGreaterThanOrEqual(SCRIPT_DELAY - 50)
    // The picture must start at least 300 ms before the script ends. If the script ends at 700,
    // the banner has to start before 400, while the script is still held back.
    expect(banner!.startTime).toBeLessThan(script!.responseEnd - SCRIPT_DELAY / 2)
    expect(ad!.startTime).toBeLessThan(script!.responseEnd - SCRIPT_DELAY / 2)
    // each asked once: the page's own pictures are the preloaded ones
    expect(pictures.filter((p) => p.endsWith(HOME_BANNERS[0]))).toHaveLength(1)
    expect(errors).toEqual([])
  })

  it('asks for the entry script and the other pictures of the home tab once its first banner is drawn', async () => {
    const requested: string[] = []
    const { page, errors } = await openApp('', async (p) => {
      p.on('request', (r) => requested.push(new URL(r.url()).pathname))
    })
    const banner = await timing(page, HOME_BANNERS[0])
    const script = await timing(page, entry)
    const ad = await timing(page, HOME_AD)
    expect(banner && script && ad).toBeTruthy()
    // With a normal network the order is strict: the banner has fully arrived before the script
    // and the advert are even asked for.
    expect(script!.startTime).toBeGreaterThanOrEqual(banner!.responseEnd)
    expect(ad!.startTime).toBeGreaterThanOrEqual(banner!.responseEnd)
    // the page's icon comes with the page's load, so the browser asks for no /favicon.ico
    await expect
      .poll(() => page.locator('link[rel="icon"]').getAttribute('href'))
      .toMatch(/\/h5\/assets\/logo-.+\.png$/)
    expect(requested).not.toContain('/favicon.ico')
    expect(errors).toEqual([])
  })

  it('asks for the entry script after a second when the first banner does not come', async () => {
    const { page, errors } = await openApp('', async (p) => {
      await p.route(`**/${HOME_BANNERS[0]}`, async (route) => {
        await new Promise((r) => setTimeout(r, 3000))
        // The test can end and close the page before the 3 seconds are over; continue then
        // rejects, and the empty catch keeps that from failing the run.
        await route.continue().catch(() => {})
      })
    })
    const script = await timing(page, entry)
    // The window of 900 to 2500 ms brackets the one-second fallback. Its upper end lies below the
    // 3000 ms hold, so a start that waited for the banner would fail.
    expect(script!.startTime).toBeGreaterThan(900)
    expect(script!.startTime).toBeLessThan(2500)
    expect(errors).toEqual([])
  })

  it('gives the page its icon, and starts, when the first banner never answers', async () => {
    const { page, errors } = await openApp(
      '',
      async (p) => {
        // A handler that neither continues nor answers leaves the request pending. Since a pending
        // picture can hold back the load event, this test passes 'commit' instead of waiting for
        // the load.
        await p.route(`**/${HOME_BANNERS[0]}`, () => undefined)
      },
      'commit',
    )
    await expect
      .poll(() => page.locator('link[rel="icon"]').getAttribute('href'), { timeout: 8000 })
      .toMatch(/\/h5\/assets\/logo-.+\.png$/)
    await expect.poll(() => page.locator('#first-screen').count(), { timeout: 8000 }).toBe(0)
    expect(errors).toEqual([])
  })

  it.each([['#/pagesA/login/login'], ['#/pages/index/ticket']])(
    'asks for no home picture early when the link opens another page (%s)',
    async (hash) => {
      const pictures: string[] = []
      const { page, errors } = await openApp(hash, (p) => slowEntry(p, pictures))
      // An absence can be checked just after the traffic has settled; an earlier look might miss a
      // late picture.
      await page.waitForLoadState('networkidle')
      expect(pictures.filter((p) => p.endsWith(HOME_BANNERS[0]) || p.endsWith(HOME_AD))).toEqual([])
      expect(await page.locator('link[rel="preload"][as="image"]').count()).toBe(0)
      expect(errors).toEqual([])
    },
  )

  it('fetches each style of a page opened by a cold link once: the early preload is the one applied', async () => {
    const styles: string[] = []
    const { page, errors } = await openApp(
      '#/pagesA/lineDetailsThree/lineDetailsThree?line_id=L0001',
      async (p) => {
        p.on('request', (r) => {
          if (new URL(r.url()).pathname.endsWith('.css')) styles.push(new URL(r.url()).pathname)
        })
      },
    )
    await page.waitForLoadState('networkidle')
    // Makes sure there is a preload to judge, as a page without one could pass the check below for
    // the wrong reason.
    expect(await page.locator('link[rel="preload"][as="style"]').count()).toBeGreaterThan(0)
    // Keeps each address that has appeared before: a, b, a leaves one a, and no repeats leaves an
    // empty list.
    expect(styles.filter((s, i) => styles.indexOf(s) !== i)).toEqual([])
    expect(errors).toEqual([])
  })

  it('draws the home tab header, first banner and tab bar before the script, where the app then draws them', async () => {
    const pictures: string[] = []
    const { page, errors } = await openApp('', async (p) => {
      await slowEntry(p, pictures)
      // the first screen's boxes as index.html draws them, before the entry has run
      await p.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const box = (s: string) => {
            // Sizes are rounded to whole pixels, so fractions from layout do not count as a shift.
            // A selector that finds nothing throws here.
            const r = document.querySelector(s)!.getBoundingClientRect()
            return [r.x, r.y, r.width, r.height].map(Math.round)
          }
          ;(window as { drawn?: number[][] }).drawn = ['.fs-header', '.fs-swipe', '.fs-tabbar'].map(box)
        })
      })
    })
    const drawn = await page.evaluate(() => (window as { drawn?: number[][] }).drawn)
    // The selectors stand in the same order as those of the first screen, header, banner and tab
    // bar, because the boxes are compared by position.
    const app = await page.evaluate(() =>
      ['.home-header', '.home-banners__swipe', '.app-tabbar'].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect()
        return [r.x, r.y, r.width, r.height].map(Math.round)
      }),
    )
    expect(drawn).toEqual(app)
    // The early drawing must be removed once the app has taken over.
    await expect.poll(() => page.locator('#first-screen').count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('keeps the entry small and free of component-library styles, and lets the reader zoom', () => {
    // Measures at the strongest gzip level, in units of 1024 bytes.
    const gzipKiB = (data: string | Buffer) => gzipSync(data, { level: 9 }).length / 1024
    expect(entry).toMatch(/\.js$/)
    expect(gzipKiB(readFileSync(new URL(entry, DIST)))).toBeLessThanOrEqual(60)
    // An empty list would satisfy both style checks below, so it is ruled out first.
    expect(entryStyles.length).toBeGreaterThan(0)
    const styles = entryStyles.join('\n')
    expect(styles).not.toMatch(/\.van-[a-z]/)
    expect(gzipKiB(styles)).toBeLessThanOrEqual(10)
    const viewport = /<meta name="viewport" content="([^"]+)"/.exec(html)?.[1] ?? ''
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/)
    // Without a maximum-scale the fallback of 10 passes, as nothing then limits the zoom. A value
    // of 5 passes and a value of 1 fails.
    expect(Number(/maximum-scale\s*=\s*([\d.]+)/.exec(viewport)?.[1] ?? 10)).toBeGreaterThanOrEqual(5)
    expect(html).toMatch(/<html lang="zh-CN">/)
  })
})
