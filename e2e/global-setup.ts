// Checks once that dist/ holds the sandbox build; each test file starts a sandbox of its own on it
// (e2e/helpers.ts), so the files run side by side without sharing orders or logins.
import { existsSync } from 'node:fs'
import { DIST_DIR, isSandboxBuild } from '../scripts/build'

export default function setup(): void {
  if (!existsSync(`${DIST_DIR}/index.html`)) {
    throw new Error('dist/ has no built app: run `npm run build:sandbox` before the browser tests')
  }
  // the tests pay through the sandbox's payment sheet, which a deployment build leaves out
  if (!isSandboxBuild(DIST_DIR)) {
    throw new Error('dist/ is a deployment build: run `npm run build:sandbox` before the browser tests')
  }
}
