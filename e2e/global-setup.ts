// Starts the sandbox on a free port with the built app and hands its address to the tests.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { TestProject } from 'vitest/node'
import { isSandboxBuild } from '../scripts/build'
import { startServer } from '../sandbox/serve'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app's address on the sandbox, e.g. http://127.0.0.1:41234/h5/ */
    appUrl: string
  }
}

const DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url))

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${DIST_DIR}/index.html`)) {
    throw new Error('dist/ has no built app: run `npm run build:sandbox` before the browser tests')
  }
  // the tests pay through the sandbox's payment sheet, which a deployment build leaves out
  if (!isSandboxBuild(DIST_DIR)) {
    throw new Error('dist/ is a deployment build: run `npm run build:sandbox` before the browser tests')
  }
  const server = await startServer({ port: 0, distDir: DIST_DIR })
  project.provide('appUrl', server.url)
  return () => server.close()
}
