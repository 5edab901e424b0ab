import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// the users' zone: the app's dates are the phone's local days
process.env.TZ = 'Asia/Shanghai'

// Browser tests: the tests run in Node and drive Chromium against the sandbox (see e2e/global-setup.ts).
// The app's build settings only let a test import app modules such as the route table.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'node',
      include: ['e2e/**/*.e2e.ts'],
      globalSetup: ['e2e/global-setup.ts'],
      server: { deps: { inline: ['vant'] } },
      testTimeout: 60000,
      hookTimeout: 120000,
      // each file has its own sandbox and browser; a few at a time on a shared machine
      maxWorkers: 4,
      reporters: ['default', 'json'],
      outputFile: { json: 'reports/e2e.json' },
    },
  }),
)
