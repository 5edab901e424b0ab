import nodeConsole from 'node:console'
import { afterEach, vi } from 'vitest'
import { resetKit, takeUnknownEndpoints } from './harness'
// The component library, loaded before the tests as the app's root view no longer loads it: the
// first library component of a test would otherwise pay for loading it within the test's time limit.
import 'vant/es'

// happy-dom never loads a framed page and prints a trace for each it declines (the download page,
// the web view); the tests read the frame's address, so the notice is noise
const consoleError = nodeConsole.error.bind(nodeConsole)
nodeConsole.error = (...args: unknown[]) => {
  const message = (args[0] as { message?: unknown } | undefined)?.message
  if (typeof message === 'string' && message.startsWith('Failed to load iframe page')) return
  consoleError(...args)
}

afterEach(() => {
  const unknown = takeUnknownEndpoints()
  resetKit()
  vi.useRealTimers()
  if (unknown.length) {
    throw new Error(
      `the page asked endpoints the sandbox lacks: ${unknown.join(', ')} ` +
        '(add them to sandbox/routes, override them, or pass allowUnknown)',
    )
  }
})
