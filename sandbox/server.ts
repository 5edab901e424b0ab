// Node entry: `tsx sandbox/server.ts` (PORT, default 8080; HOST, default 127.0.0.1).
import { pathToFileURL } from 'node:url'
import { startServer } from './serve'

/** Where the sandbox listens, from PORT and HOST. */
export function listenSettings(env: NodeJS.ProcessEnv): { port: number; hostname: string } {
  const port = env.PORT ? Number(env.PORT) : 8080
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port: ${env.PORT}`)
  return { port, hostname: env.HOST?.trim() || '127.0.0.1' }
}

async function main(): Promise<void> {
  const running = await startServer(listenSettings(process.env))
  console.log(running.url)
  const stop = () => {
    void running.close().finally(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
