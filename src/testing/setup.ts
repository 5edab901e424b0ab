import { afterEach, vi } from 'vitest'
import { resetKit, takeUnknownEndpoints } from './harness'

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
