// Builds the app when dist/ is missing (or, on request, older than its sources), for tools that
// need the built app.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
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

export function ensureBuilt(options: { whenStale?: boolean } = {}): void {
  const present = existsSync(`${DIST_DIR}/index.html`)
  if (present && !(options.whenStale && stale())) return
  console.error(
    present ? 'dist/ is older than the sources: running vite build' : 'dist/ is missing: running vite build',
  )
  execSync('npx vite build', { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] })
}
