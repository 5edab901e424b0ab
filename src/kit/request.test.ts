/*
 * Checks the network layer with a replaced fetch, together with the logger's redaction and the
 * typed storage. `configureRequest` changes settings that outlive a test, so every test that sends
 * a request first installs its own fetch, mostly through `capture`. The expectations then look at
 * what reached that fetch, what the caller got back, or what was printed to the console. The
 * time-out tests run on fake timers, while the `latestOnly` tests settle by hand or after short
 * real delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { configureRequest, isStale, latestOnly, request, RequestError, STALE } from './request'
import { redact, redactText, setLogging } from './logger'
import { storage } from './storage'

type Seen = { url: string; init: RequestInit }

/**
 * Installs a fetch that records each call and returns the live list of them. `answer` is a
 * function because a Response body can be read only once, so every call needs a fresh one.
 */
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

// The later tests wait on real 5 ms timers and would hang if fake ones were left in place.
afterEach(() => vi.useRealTimers())

describe('request', () => {
  it('sends GET data as encoded query parameters', async () => {
    const seen = capture()
    await request({ url: 'http://127.0.0.1:8080/qv-app/x', data: { a: 'b&c=d', n: 1, e: '', u: undefined } })
    // The undefined `u` is dropped, while the empty `e` is still sent. Encoding turns "b&c=d" into
    // b%26c%3Dd, so it can't be taken for further parameters.
    expect(seen[0].url).toBe('http://127.0.0.1:8080/qv-app/x?a=b%26c%3Dd&n=1&e=')
  })

  it('sends a form body or JSON by content type', async () => {
    const seen = capture()
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' }
    await request({ url: '/a', method: 'POST', data: { id: 7, t: '#%' }, header: form })
    // With no content type given, the body becomes JSON and the matching header is added.
    await request({ url: '/a', method: 'POST', data: { id: 7 } })
    expect(seen[0].init.body).toBe('id=7&t=%23%25')
    expect(seen[1].init.body).toBe('{"id":7}')
    expect((seen[1].init.headers as Record<string, string>)['Content-Type']).toBe('application/json')
  })

  it('parses JSON answers, keeps text answers and resolves for error statuses', async () => {
    // An error status still counts as an answer, and a body that fails to parse as JSON is handed
    // over as its text.
    capture(async () => new Response('not json', { status: 500 }))
    await expect(request({ url: '/a' })).resolves.toMatchObject({ statusCode: 500, data: 'not json' })
    // This body is valid JSON, so only `dataType: 'text'` keeps it from being parsed.
    capture(async () => new Response('{"url":"/zed/a.png"}'))
    await expect(request({ url: '/a', dataType: 'text' })).resolves.toMatchObject({
      data: '{"url":"/zed/a.png"}',
    })
  })

  it('keeps the Authorization header to the configured server only', async () => {
    const seen = capture()
    const header = { Authorization: '7_secret' }
    await request({ url: 'http://127.0.0.1:8080/qv-app/a', header })
    // The same header object serves both calls: the header is removed from a copy, so the first
    // call's header is unaffected by the second.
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
    // The catch is attached before the clock moves, so the rejection is handled as soon as it
    // occurs.
    request({ url: '/a' }).catch((e: unknown) => (settled = e))
    // The async variant also lets pending promises run between timers, which `settled` needs in
    // order to be filled.
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeInstanceOf(RequestError)
    // The abort comes from the deadline's own timer, which marks the time-out before aborting.
    // That mark is what yields 'timeout' here instead of 'network'.
    expect((settled as RequestError).kind).toBe('timeout')
  })

  it('times out even when the fetch in use ignores its abort signal', async () => {
    vi.useFakeTimers()
    // This promise never settles, so only the race against the deadline can end the request. The
    // per-call limit of 500 replaces the configured one.
    configureRequest({ fetch: () => new Promise<Response>(() => undefined) })
    let settled: unknown = null
    request({ url: '/a', timeout: 500 }).catch((e: unknown) => (settled = e))
    await vi.advanceTimersByTimeAsync(500)
    expect((settled as RequestError).kind).toBe('timeout')
  })
})

describe('latestOnly', () => {
  it('aborts a superseded call and settles it as stale at once; only the latest call delivers', async () => {
    const signals: AbortSignal[] = []
    // One entry per call, in call order. The test thus decides when the wrapped work finishes, and
    // each entry resolves with that call's own text.
    const release: ((v: string) => void)[] = []
    const slow = latestOnly((signal: AbortSignal, v: string) => {
      signals.push(signal)
      return new Promise<string>((r) => release.push(() => r(v)))
    })
    const settled: string[] = []
    const first = slow('first').finally(() => settled.push('first'))
    const second = slow('second').finally(() => settled.push('second'))
    // Nothing has been awaited yet: starting the second call aborts the first signal
    // synchronously.
    expect(signals[0].aborted).toBe(true)
    expect(signals[1].aborted).toBe(false)
    expect(await first).toBe(STALE)
    expect(isStale(await first)).toBe(true)
    // Neither piece of work has been released, so the first promise was settled by the newer call
    // alone.
    expect(settled).toEqual(['first'])
    // The superseded work finishes late; its result is ignored because it no longer belongs to the
    // current call.
    release[0]('')
    release[1]('')
    expect(await second).toBe('second')
    expect(settled).toEqual(['first', 'second'])
  })

  it('a failure of the latest call rejects; a failure of a superseded one is silent', async () => {
    const fails = latestOnly(async (_signal: AbortSignal, n: number) => {
      await new Promise((r) => setTimeout(r, 5))
      throw new Error(`failed ${n}`)
    })
    const older = fails(1)
    const newer = fails(2)
    // Both calls throw after 5 ms, but the older promise already holds STALE, and its later error
    // is consumed inside the wrapper instead of surfacing as an unhandled rejection.
    await expect(older).resolves.toBe(STALE)
    await expect(newer).rejects.toThrow('failed 2')
  })

  it('ends the older request itself: its fetch is aborted and a later call goes through', async () => {
    const seen: AbortSignal[] = []
    configureRequest({
      fetch: ((_u: string, init: RequestInit) => {
        // This is the signal of the request's own deadline, not the one `latestOnly` made; an
        // abort has to pass from one to the other to be seen here.
        seen.push(init.signal!)
        return new Promise<Response>((resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          setTimeout(() => resolve(Response.json({ code: 1 })), 5)
        })
      }) as typeof fetch,
    })
    const ask = latestOnly((signal: AbortSignal, url: string) => request({ url, signal }))
    const older = ask('/a')
    const newer = ask('/b')
    expect(await older).toBe(STALE)
    expect(seen[0].aborted).toBe(true)
    await expect(newer).resolves.toMatchObject({ statusCode: 200, data: { code: 1 } })
  })
})

describe('what the console receives from request()', () => {
  // Logging is a switch shared by the whole module, so it is turned off again even when an
  // expectation fails.
  afterEach(() => setLogging(false))

  // `token` is an object on purpose: its inner secret must stay hidden both as a nested value and
  // as JSON text inside a query string.
  const SECRETS = {
    login_pass: 'pass-123456',
    newpwd: 'pass-abcdef',
    yzm: '834512',
    token: { userId: 1, token: 'tok-secret' },
    idcard: '36010219900101123X',
    holder_card: '6222020200112233445',
    card_no: '6222020200199887766',
  }

  // `how` selects the path: undefined sends JSON, a header object sends a form, and 'GET' puts the
  // data into the URL. The logger receives the original object for the two POST cases but encoded
  // text for GET.
  it.each([
    ['a JSON body', undefined],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a query string', 'GET'],
  ] as const)('masks secrets and shortens phones in %s', async (_kind, how) => {
    capture()
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setLogging(true)
    // One phone is a text and the other a number, so shortening has to work for both.
    const data = { ...SECRETS, holder_phone: '13800000001', mobile: 13900000002, name: '王五' }
    if (how === 'GET') await request({ url: 'http://127.0.0.1:8080/qv-app/a', data })
    else await request({ url: 'http://127.0.0.1:8080/qv-app/a', method: 'POST', data, header: how })
    // Serialising all calls gives one text to search, including values nested in logged objects.
    const printed = JSON.stringify(spy.mock.calls)
    spy.mockRestore()
    for (const secret of ['pass-123456', 'pass-abcdef', '834512', 'tok-secret', '36010219900101123X']) {
      expect(printed).not.toContain(secret)
    }
    // Catches both card numbers at once, since they share their first ten digits; any further
    // digit after those fails the test.
    expect(printed).not.toMatch(/6222020200\d+/)
    expect(printed).not.toContain('13800000001')
    // The first three and last four digits stay readable: 13800000001 becomes 138****0001.
    expect(printed).toContain('138****0001')
    expect(printed).toContain('139****0002')
    // An ordinary name must survive redaction; in the GET case it appears percent-encoded.
    expect(printed).toMatch(/王五|%E7%8E%8B%E4%BA%94/)
  })

  it('masks the Authorization header and secrets inside a JSON text body', async () => {
    capture()
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setLogging(true)
    await request({
      url: 'http://127.0.0.1:8080/qv-app/a',
      method: 'POST',
      data: JSON.stringify({ login_pass: 'pass-123456', list: [{ proofNo: '360102199001011234' }] }),
      header: { Authorization: '7_tok-secret' },
    })
    const printed = JSON.stringify(spy.mock.calls)
    spy.mockRestore()
    expect(printed).not.toMatch(/pass-123456|tok-secret|360102199001011234/)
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
    // A form body has no "?", so masking must also work on bare pairs.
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

  it.each([
    ['undefined', undefined],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('reads %s back as an empty text, like a missing key', (_kind, value) => {
    // Storing a value first shows that the unsupported one replaces it: the read gives an empty
    // text, not 'before'.
    storage.set('k', 'before')
    storage.set('k', value)
    expect(storage.get('k')).toBe('')
  })

  it('reads a missing key as an empty text and a foreign plain value as text', () => {
    expect(storage.get('missing')).toBe('')
    // Written directly to localStorage, bypassing `storage`, to stand for a value that some other
    // code left there.
    localStorage.setItem('raw', 'plain text')
    expect(storage.get('raw')).toBe('plain text')
    storage.set('k', 1)
    storage.remove('k')
    expect(storage.get('k')).toBe('')
  })
})
