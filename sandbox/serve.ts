// Runs the sandbox on 127.0.0.1 for scripts, browser tests and `npm start`.
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { createSandbox, DEFAULT_DIST_DIR, type SandboxSeed, type SandboxState } from './app'
import { precompress } from './static'

export interface StartOptions {
  /** 0 picks a free port; default 8080. */
  port?: number
  /** The address to listen on; default 127.0.0.1 (this machine only), 0.0.0.0 for the local network. */
  hostname?: string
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

/** The sandbox as a production host serves it: answers and pages compressed (built files come compressed already). */
export function productionHost(app: Hono): Hono {
  const host = new Hono()
  host.use('*', compress())
  host.all('*', (c) => app.fetch(c.req.raw))
  return host
}

export function startServer(options: StartOptions = {}): Promise<RunningSandbox> {
  const { app, state } = createSandbox(options.seed, {
    distDir: options.distDir,
    onUnknown: (service, key) => console.warn(`sandbox: no endpoint ${service}/${key}`),
  })
  const host = productionHost(app)
  void precompress(options.distDir ?? DEFAULT_DIST_DIR)
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: host.fetch, port: options.port ?? 8080, hostname: options.hostname ?? '127.0.0.1' },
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
