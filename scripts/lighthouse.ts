// npm run lighthouse -- [route] [--runs N] [--dist DIR]: Lighthouse's default mobile run (simulated
// slow 4G, mid-range phone CPU) against the sandbox, five times, each in a fresh Chromium profile;
// prints the medians. The home tab when no route is given, e.g. `npm run lighthouse -- pagesA/login/login`.
// --dist measures another build folder as it is (to compare builds); otherwise dist/ is built first
// when it is missing or older than the sources.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import lighthouse, { type Config, type Flags, type Result, type Trace } from 'lighthouse'
import { startServer } from '../sandbox/serve'
import { precompress } from '../sandbox/static'
import { chromePath } from './browser'
import { DIST_DIR, ensureBuilt } from './build'
import { CompatTrace } from './lighthouse-trace'

const CATEGORIES = ['performance', 'accessibility', 'best-practices']

/**
 * Keeps Lighthouse's default settings and gives CompatTrace the id of the stock trace artifact, so
 * the audits that read Trace get the adjusted events.
 */
const config: Config = {
  extends: 'lighthouse:default',
  artifacts: [{ id: 'Trace', gatherer: CompatTrace }],
}

/**
 * A running browser owned by the caller, who must await stop() to end the process and remove its
 * profile folder.
 */
interface Chrome {
  port: number
  stop(): Promise<void>
}

/** Chromium with a fresh profile and a DevTools port of its own (sandbox off only when run as root). */
async function launchChrome(): Promise<Chrome> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'))
  // Port 0 lets Chromium choose a free port. It announces the choice on stderr, which is why that
  // is the only stream piped below.
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--disable-default-apps',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
    '--disable-dev-shm-usage',
    '--mute-audio',
    '--password-store=basic',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ]
  const child: ChildProcess = spawn(chromePath(), args, { stdio: ['ignore', 'ignore', 'pipe'] })
  // Listens from the start, so that stop() also sees an exit that happened before it was called.
  const exited = new Promise<void>((done) => child.once('exit', () => done()))
  // Asks politely, waits up to 5 seconds, then kills, and removes the profile only after that. A
  // process ended by a signal keeps exitCode null, so both fields must be null for it to count as
  // still running.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM')
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))])
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
    // the browser's helper processes may still be writing into the profile as it goes
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })
    } catch (error) {
      // A leftover folder is only worth a warning: throwing here would discard a finished run or
      // hide the error that led to stop().
      console.warn(`could not remove ${profile}: ${String(error)}`)
    }
  }
  // Settles on whichever comes first: the announced port, an exit, or 30 seconds without either.
  // Later calls to resolve or reject have no effect, so the exit caused by a normal stop() does no
  // harm.
  const port = await new Promise<number>((resolve, reject) => {
    let log = ''
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${log}`)), 30000)
    child.stderr!.on('data', (chunk: Buffer) => {
      // The announcement can arrive split over two chunks, so the pattern is tried on all the text
      // so far.
      log += chunk.toString()
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(log)
      if (m) {
        clearTimeout(timer)
        resolve(Number(m[1]))
      }
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`Chromium exited (${code}) before it listened:\n${log}`))
    })
  }).catch(async (error: unknown) => {
    // The caller has no handle yet when the start fails, so the process and profile are cleaned up
    // here before the error is passed on.
    await stop()
    throw error
  })
  // stderr must keep flowing for the life of the browser, as a full pipe would block its writes.
  child.stderr!.resume()
  return { port, stop }
}

/**
 * One run's figures: category scores from 0 to 100, times in milliseconds, sizes in bytes and cls
 * without a unit. A figure missing from the report is NaN, so it can't pass for a real 0.
 */
interface Run {
  lhr: Result
  score: number
  accessibility: number
  bestPractices: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  si: number
  scriptBytes: number
  totalBytes: number
  lcpElement: string
  failedAudits: string[]
  benchmarkIndex: number
}

function numeric(lhr: Result, id: string): number {
  return lhr.audits[id]?.numericValue ?? NaN
}

function transfer(lhr: Result, type: string): number {
  const details = lhr.audits['resource-summary']?.details as
    { items?: { resourceType?: string; transferSize?: number }[] } | undefined
  return details?.items?.find((i) => i.resourceType === type)?.transferSize ?? NaN
}

function lcpElement(lhr: Result, trace: Trace['traceEvents']): string {
  type Node = { type?: string; selector?: string; snippet?: string; nodeLabel?: string }
  type Table = { items?: ({ node?: Node } & Record<string, unknown>)[] }
  // This audit's details are a list of tables, and the element is in the first row of the first
  // one. Each step is optional because the audit may have failed or found nothing.
  const details = lhr.audits['largest-contentful-paint-element']?.details as { items?: Table[] } | undefined
  const node = details?.items?.[0]?.items?.[0]?.node
  if (node) return `${node.snippet ?? node.selector ?? ''}${node.nodeLabel ? ` "${node.nodeLabel}"` : ''}`
  // Lighthouse names only an element still in the page at the end: the trace names any
  const last: { nodeName?: string; size?: number } | undefined = trace
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isMainFrame)
    .at(-1)?.args?.data
  // A later candidate replaces the earlier ones, so the last one of the main frame is the final
  // element.
  return last ? `${last.nodeName ?? '?'} of ${last.size ?? '?'} px², no longer in the page` : '(none)'
}

function toRun(lhr: Result, trace: Trace['traceEvents']): Run {
  // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a missing or null score becomes NaN.
  const cat = (id: string) => Math.round((lhr.categories[id]?.score ?? NaN) * 100)
  return {
    lhr,
    score: cat('performance'),
    accessibility: cat('accessibility'),
    bestPractices: cat('best-practices'),
    fcp: numeric(lhr, 'first-contentful-paint'),
    lcp: numeric(lhr, 'largest-contentful-paint'),
    tbt: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    si: numeric(lhr, 'speed-index'),
    scriptBytes: transfer(lhr, 'script'),
    totalBytes: transfer(lhr, 'total'),
    lcpElement: lcpElement(lhr, trace),
    benchmarkIndex: lhr.environment.benchmarkIndex,
    failedAudits: Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      .map((a) => `${a.id}: ${a.errorMessage ?? ''}`),
  }
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array alone, and compares as numbers because the default
  // sort compares text. For 90, 70, 80, 100 the middle pair is 80 and 90, giving 85.
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The failed audits of every category except performance, by title, for the summary. */
function misses(lhr: Result, category: string): string[] {
  const refs = lhr.categories[category]?.auditRefs ?? []
  // Audits of weight 0 don't affect the category score, and a null score means there was nothing
  // to grade, so neither counts as a miss. The result holds audit ids.
  return refs
    .filter((r) => r.weight > 0)
    .map((r) => lhr.audits[r.id])
    .filter((a) => a && a.score !== null && a.score < 1)
    .map((a) => a.id)
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2)
  // Takes the flag and its value out of argv. Both options must be read before the route, which is
  // then whatever stands first: `--runs 3 pagesA/login/login` leaves only the route.
  const option = (name: string): string | undefined => {
    const at = argv.indexOf(name)
    return at >= 0 ? argv.splice(at, 2)[1] : undefined
  }
  const runs = Number(option('--runs') ?? 5)
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0')
  const dist = option('--dist')
  const route = (argv[0] ?? '').replace(/^#?\/*/, '')

  if (!dist) ensureBuilt({ whenStale: true })
  const distDir = dist ?? DIST_DIR
  const server = await startServer({ port: 0, distDir })
  // compressed ahead, as a deployed build is: no run pays for compressing on its first request
  await precompress(distDir)
  const url = `${server.url}${route ? `#/${route}` : ''}`
  const flags: Flags = { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES }
  const results: Run[] = []
  try {
    console.log(`Lighthouse ${runs}× on ${url} (mobile, simulated throttling)`)
    // Runs go one after another, each browser stopped before the next starts, so they don't
    // compete for the CPU being measured.
    for (let i = 0; i < runs; i++) {
      const chrome = await launchChrome()
      try {
        const result = await lighthouse(url, { ...flags, port: chrome.port }, config)
        if (!result) throw new Error('Lighthouse gave no result')
        // Lighthouse can return a report even when the page failed to load; throwing keeps such a
        // run out of the medians.
        if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`)
        const run = toRun(result.lhr, result.artifacts.Trace?.traceEvents ?? [])
        results.push(run)
        console.log(
          `  run ${i + 1}: score ${run.score}, LCP ${(run.lcp / 1000).toFixed(2)} s, TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(3)}`,
        )
      } finally {
        await chrome.stop()
      }
    }
  } finally {
    await server.close()
  }

  // Each figure gets its own median, so the printed rows may come from different runs.
  const m = (key: keyof Omit<Run, 'lhr' | 'lcpElement' | 'failedAudits'>) =>
    median(results.map((r) => r[key]))
  const byLcp = [...results].sort((a, b) => a.lcp - b.lcp)
  // The run in the middle by LCP stands for all where a median makes no sense: the LCP element,
  // the misses and the saved report. With an even count it is the slower of the middle two.
  const mid = byLcp[byLcp.length >> 1]
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
  console.log(`\nMedian of ${results.length} runs${route ? ` (${route})` : ' (home tab)'}`)
  const rows: [string, string][] = [
    ['Performance', String(m('score'))],
    ['First Contentful Paint', `${(m('fcp') / 1000).toFixed(2)} s`],
    ['Largest Contentful Paint', `${(m('lcp') / 1000).toFixed(2)} s`],
    ['Total Blocking Time', `${Math.round(m('tbt'))} ms`],
    ['Cumulative Layout Shift', m('cls').toFixed(3)],
    ['Speed Index', `${(m('si') / 1000).toFixed(2)} s`],
    ['Script transferred', kib(m('scriptBytes'))],
    ['Total transferred', kib(m('totalBytes'))],
    ['Accessibility', String(m('accessibility'))],
    ['Best Practices', String(m('bestPractices'))],
    ['LCP element', mid.lcpElement],
    ['Host benchmark index', String(Math.round(m('benchmarkIndex')))],
  ]
  for (const [name, value] of rows) console.log(`  ${name.padEnd(26)} ${value}`)
  for (const category of ['accessibility', 'best-practices']) {
    const failed = misses(mid.lhr, category)
    if (failed.length) console.log(`  ${category} misses: ${failed.join(', ')}`)
  }
  // The set prints an error shared by several runs once.
  const errors = new Set(results.flatMap((r) => r.failedAudits))
  for (const error of errors) console.log(`  audit error: ${error}`)

  const dir = fileURLToPath(new URL('../reports', import.meta.url))
  mkdirSync(dir, { recursive: true })
  // Slashes become underscores, so pagesA/login/login is saved as
  // lighthouse-pagesA_login_login.json, replacing the last report for that route.
  const file = join(dir, `lighthouse-${route.replace(/\//g, '_') || 'index'}.json`)
  writeFileSync(file, JSON.stringify(mid.lhr))
  console.log(`\nThe median run's report: ${file}`)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
