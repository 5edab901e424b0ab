// npm run shot -- <route> [query]: a phone-size screenshot of one page against the sandbox.
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { startServer } from '../sandbox/serve'
import { launchBrowser, newPhonePage } from './browser'
import { DIST_DIR, ensureBuilt } from './build'

async function main(): Promise<void> {
  const [rawRoute, rawQuery = ''] = process.argv.slice(2)
  if (!rawRoute) {
    console.error(
      'usage: npm run shot -- <route> [query]   e.g. npm run shot -- pagesA/login/login free=true',
    )
    // Exit code 2 marks wrong usage, apart from the 1 of a failed run.
    process.exit(2)
  }
  // Accepts the route with or without its leading #/, since the address below adds that itself.
  const route = rawRoute.replace(/^#?\/*/, '')
  const query = rawQuery.replace(/^\?/, '')
  ensureBuilt()

  const server = await startServer({ port: 0, distDir: DIST_DIR })
  const browser = await launchBrowser()
  try {
    const page = await newPhonePage(browser)
    // Attached before the page opens, so errors during loading are printed too. They don't stop
    // the screenshot.
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`))
    await page.goto(`${server.url}#/${route}${query ? `?${query}` : ''}`, { waitUntil: 'networkidle' })
    // A quiet network doesn't mean the page has finished drawing, so it gets a little longer.
    await page.waitForTimeout(800)
    const dir = fileURLToPath(new URL('../shots', import.meta.url))
    mkdirSync(dir, { recursive: true })
    // The query is not part of the name: shots of one route with different queries overwrite each
    // other.
    const file = `shots/${route.replace(/\//g, '_') || 'index'}.png`
    await page.screenshot({ path: `${dir}/${file.slice('shots/'.length)}` })
    console.log(file)
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
