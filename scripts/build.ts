// Builds the app once when dist/ is missing, for tools that need the built app.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))
const ROOT = fileURLToPath(new URL('..', import.meta.url))

export function ensureBuilt(): void {
  if (existsSync(`${DIST_DIR}/index.html`)) return
  console.error('dist/ is missing: running vite build')
  execSync('npx vite build', { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] })
}
