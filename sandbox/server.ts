// Node entry: `tsx sandbox/server.ts` (PORT, default 8080; HOST, default 127.0.0.1).
import { pathToFileURL } from 'node:url'
import { startServer } from './serve'

async function main(): Promise<void> {
  // PORT '0' is a non-empty string, so it stays 0 and a free port is picked.
  const port = process.env.PORT ? Number(process.env.PORT) : 8080
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`)
  // `||` here, since an empty HOST would pass startServer's `??` unchanged.
  const running = await startServer({ port, hostname: process.env.HOST || '127.0.0.1' })
  console.log(running.url)
  const stop = () => {
    // Exits even when close() rejects.
    void running.close().finally(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

// Importing the module starts no server; only running it does.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
