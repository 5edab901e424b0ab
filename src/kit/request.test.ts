import { afterEach, describe, expect, it, vi } from 'vitest'
import { configureRequest, latestOnly, request, RequestError } from './request'
import { redact, redactText } from './logger'
import { storage } from './storage'

type Seen = { url: string; init: RequestInit }

function capture(answer: () => Promise<Response> = async () => Response.json({ code: 1 })) {
  const seen: Seen[] = []
  configureRequest({
    trustedOrigin: 'http://127.0.0.1:8080',
    fetch: (async (url: string, init: RequestInit) => {
      seen.push({ url, init })
      return answer()
    }) as typeof fetch,
  })
  return seen
}

afterEach(() => vi.useRealTimers())

describe('request', () => {
  it('sends GET data as encoded query parameters', async () => {
    const seen = capture()
    await request({ url: 'http://127.0.0.1:8080/qv-app/x', data: { a: 'b&c=d', n: 1, e: '', u: undefined } })
    expect(seen[0].url).toBe('http://127.0.0.1:8080/qv-app/x?a=b%26c%3Dd&n=1&e=')
  })

  it('sends a form body or JSON by content type', async () => {
    const seen = capture()
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' }
    await request({ url: '/a', method: 'POST', data: { id: 7, t: '#%' }, header: form })
    await request({ url: '/a', method: 'POST', data: { id: 7 } })
    expect(seen[0].init.body).toBe('id=7&t=%23%25')
    expect(seen[1].init.body).toBe('{"id":7}')
    expect((seen[1].init.headers as Record<string, string>)['Content-Type']).toBe('application/json')
  })

  it('parses JSON answers, keeps text answers and resolves for error statuses', async () => {
    capture(async () => new Response('not json', { status: 500 }))
    await expect(request({ url: '/a' })).resolves.toMatchObject({ statusCode: 500, data: 'not json' })
    capture(async () => new Response('{"url":"/zed/a.png"}'))
    await expect(request({ url: '/a', dataType: 'text' })).resolves.toMatchObject({
      data: '{"url":"/zed/a.png"}',
    })
  })

  it('keeps the Authorization header to the configured server only', async () => {
    const seen = capture()
    const header = { Authorization: '7_secret' }
    await request({ url: 'http://127.0.0.1:8080/qv-app/a', header })
    await request({ url: 'https://elsewhere.example/a', header })
    expect((seen[0].init.headers as Record<string, string>).Authorization).toBe('7_secret')
    expect((seen[1].init.headers as Record<string, string>).Authorization).toBeUndefined()
  })

  it('fails with a time-out after 60000 ms and not earlier', async () => {
    vi.useFakeTimers()
    configureRequest({
      fetch: ((_u: string, init: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        )) as typeof fetch,
    })
    let settled: unknown = null
    request({ url: '/a' }).catch((e: unknown) => (settled = e))
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeInstanceOf(RequestError)
    expect((settled as RequestError).kind).toBe('timeout')
  })

  it('latestOnly delivers only the last call', async () => {
    let release: ((v: string) => void)[] = []
    const slow = latestOnly((v: string) => new Promise<string>((r) => release.push(() => r(v))))
    const got: string[] = []
    slow('first').then((v) => got.push(v))
    slow('second').then((v) => got.push(v))
    release[1]('')
    release[0]('')
    await new Promise((r) => setImmediate(r))
    expect(got).toEqual(['second'])
    release = []
  })
})

describe('logger redaction', () => {
  it.each([
    [
      { login_pass: '123456', login_name: '138' },
      { login_pass: '***', login_name: '138' },
    ],
    [
      { data: { yzm: '1234', Authorization: '1_tok', idcard: '3601' } },
      { data: { yzm: '***', Authorization: '***', idcard: '***' } },
    ],
    [{ token: { userId: 1, token: 'x' } }, { token: '***' }],
  ])('masks secret fields %#', (input, out) => {
    expect(redact(input)).toEqual(out)
  })

  it('masks secrets inside query strings and form bodies', () => {
    expect(redactText('http://h/a?login_name=1&login_pass=abc&newpwd=x')).toBe(
      'http://h/a?login_name=1&login_pass=***&newpwd=***',
    )
    expect(redactText('id=1&token=abc')).toBe('id=1&token=***')
  })
})

describe('storage', () => {
  it.each([
    ['text', '南昌'],
    ['number', 3],
    ['boolean', true],
    ['record', { userId: 1, token: 'a' }],
    ['list', [1, '2']],
  ])('keeps a %s with its type', (_kind, value) => {
    storage.set('k', value)
    expect(storage.get('k')).toEqual(value)
  })

  it('reads a missing key as an empty text and a foreign plain value as text', () => {
    expect(storage.get('missing')).toBe('')
    localStorage.setItem('raw', 'plain text')
    expect(storage.get('raw')).toBe('plain text')
    storage.set('k', 1)
    storage.remove('k')
    expect(storage.get('k')).toBe('')
  })
})
