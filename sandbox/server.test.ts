import { describe, expect, it } from 'vitest'
import { listenSettings } from './server'

describe('listen settings', () => {
  it.each([
    [{}, { port: 8080, hostname: '127.0.0.1' }],
    [{ HOST: '' }, { port: 8080, hostname: '127.0.0.1' }],
    [
      { HOST: '0.0.0.0', PORT: '9000' },
      { port: 9000, hostname: '0.0.0.0' },
    ],
  ])('%o listens on %o', (env, expected) => {
    expect(listenSettings(env)).toEqual(expected)
  })

  it.each(['x', '70000', '-1'])('refuses PORT=%s', (port) => {
    expect(() => listenSettings({ PORT: port })).toThrow('PORT is not a port')
  })
})
