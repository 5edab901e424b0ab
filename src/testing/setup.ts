import { afterEach, vi } from 'vitest'
import { resetKit, takeUnknownEndpoints } from './harness'
// The component library, loaded before the tests as the app's root view no longer loads it: the
// first library component of a test would otherwise pay for loading it within the test's time limit.
import 'vant/es'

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
