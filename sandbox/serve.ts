// Runs the sandbox on 127.0.0.1 for scripts, browser tests and `npm start`.
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { createSandbox, type SandboxSeed, type SandboxState } from './app'

export interface StartOptions {
  /** 0 picks a free port; default 8080. */
  port?: number
  distDir?: string
  seed?: Partial<SandboxSeed>
}

export interface RunningSandbox {
  /** The app's address, e.g. http://127.0.0.1:8080/h5/ */
  url: string
  origin: string
  state: SandboxState
  close(): Promise<void>
}

export function startServer(options: StartOptions = {}): Promise<RunningSandbox> {
  const { app, state } = createSandbox(options.seed, {
    distDir: options.distDir,
    onUnknown: (service, key) => console.warn(`sandbox: no endpoint ${service}/${key}`),
  })
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 8080, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        const origin = `http://127.0.0.1:${info.port}`
        resolve({
          url: `${origin}/h5/`,
          origin,
          state,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()))
              ;(server as Server).closeAllConnections?.()
            }),
        })
      },
    )
    server.once('error', reject)
  })
}
