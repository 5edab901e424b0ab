// Builds the sandbox edition of the app when dist/ is missing, is a deployment build or (on request)
// is older than its sources, for tools that need the built app on the sandbox.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))
const ROOT = fileURLToPath(new URL('..', import.meta.url))
const SOURCES = ['src', 'index.html', 'vite.config.ts', 'package-lock.json']

function newestChange(path: string): number {
  const info = statSync(path)
  if (!info.isDirectory()) return info.mtimeMs
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newestChange(join(path, name))), 0)
}

function stale(): boolean {
  const built = statSync(`${DIST_DIR}/index.html`).mtimeMs
  return SOURCES.some((rel) => existsSync(join(ROOT, rel)) && newestChange(join(ROOT, rel)) > built)
}

/** Texts that only the sandbox's payment puts into the scripts (escaped or not, as a minifier may). */
const SANDBOX_MARKS = ['notify_url', '模拟支付', '\\u6a21\\u62df\\u652f\\u4ed8']

/** Whether the built app in `dir` carries the sandbox's stand-ins (`npm run build:sandbox`). */
export function isSandboxBuild(dir: string): boolean {
  const assets = join(dir, 'assets')
  if (!existsSync(assets)) return false
  return readdirSync(assets).some((name) => {
    if (!name.endsWith('.js')) return false
    const code = readFileSync(join(assets, name), 'utf8')
    return SANDBOX_MARKS.some((mark) => code.includes(mark))
  })
}

export function ensureBuilt(options: { whenStale?: boolean } = {}): void {
  const present = existsSync(`${DIST_DIR}/index.html`)
  const sandbox = present && isSandboxBuild(DIST_DIR)
  if (sandbox && !(options.whenStale && stale())) return
  console.error(
    !present
      ? 'dist/ is missing: running the sandbox build'
      : !sandbox
        ? 'dist/ is a deployment build: running the sandbox build'
        : 'dist/ is older than the sources: running the sandbox build',
  )
  execSync('npx vite build --mode sandbox', { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] })
}
