import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// the users' zone: the app's dates are the phone's local days
process.env.TZ = 'Asia/Shanghai'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://127.0.0.1:8080/h5/' } },
      include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
      css: { include: [/\/src\//] },
      setupFiles: ['src/testing/setup.ts'],
      // page tests drive whole pages; a loaded machine must not turn a slow page into a failure
      testTimeout: 15000,
      server: { deps: { inline: ['vant'] } },
      reporters: ['default', 'json'],
      outputFile: { json: 'reports/unit.json' },
    },
  }),
)
