// The one network layer of the app: GET with query parameters, POST with a form or JSON body,
// uploads and downloads, each with its time-out, Authorization only to the configured server,
// the redacting logger and no retries. Any HTTP answer resolves; no answer rejects.
import { logger } from './logger'

export type RequestData = Record<string, unknown> | string | null | undefined

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  data?: RequestData
  header?: Record<string, string>
  /** 'json' (default) parses a JSON answer; 'text' keeps the answer text. */
  dataType?: 'json' | 'text'
  timeout?: number
  /** Aborting it ends the request with a RequestError of kind 'aborted'. */
  signal?: AbortSignal
}

export interface Reply<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export class RequestError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'aborted',
  ) {
    super(message)
    this.name = 'RequestError'
  }
}

interface RequestSettings {
  /** Time-out of a request, in ms. */
  timeout: number
  /** Time-out of an upload, in ms. */
  uploadTimeout: number
  /** Time-out of a download while no data arrives, in ms. */
  downloadTimeout: number
  /** Only requests to this origin may carry an Authorization header. */
  trustedOrigin: string
  fetch: typeof fetch
}

const settings: RequestSettings = {
  timeout: 60000,
  uploadTimeout: 60000,
  downloadTimeout: 60000,
  trustedOrigin: typeof location !== 'undefined' ? location.origin : '',
  fetch: (...args) => globalThis.fetch(...args),
}

export function configureRequest(patch: Partial<RequestSettings>): void {
  Object.assign(settings, patch)
}

export function requestSettings(): Readonly<RequestSettings> {
  return settings
}

function asText(v: unknown): string {
  if (v === null) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v)
  return JSON.stringify(v) ?? ''
}

function flatten(data: RequestData): [string, string][] {
  if (data == null || typeof data === 'string') return []
  const out: [string, string][] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    out.push([k, asText(v)])
  }
  return out
}

export function encodeParams(data: RequestData): string {
  if (typeof data === 'string') return data
  return new URLSearchParams(flatten(data)).toString()
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : headers[key]
}

function isTrusted(url: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : settings.trustedOrigin
    return new URL(url, base).origin === new URL(settings.trustedOrigin).origin
  } catch {
    return false
  }
}

/** A copy of the headers without Authorization unless the call goes to the configured server. */
export function guardHeaders(url: string, header: Record<string, string> = {}): Record<string, string> {
  const headers = { ...header }
  if (headerValue(headers, 'Authorization') !== undefined && !isTrusted(url)) {
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'authorization') delete headers[k]
  }
  return headers
}

/**
 * The time limit and the caller's abort of one call. `race` ends a wait as soon as either
 * fires, even when the fetch in use does not honour its signal; `restart` begins the time
 * limit again (a download that is still receiving).
 */
class Deadline {
  private readonly controller = new AbortController()
  private timer: ReturnType<typeof setTimeout> | undefined
  private timedOut = false
  private readonly onAbort = () => this.controller.abort()

  constructor(
    private readonly ms: number,
    private readonly outer: AbortSignal | undefined,
  ) {
    if (outer?.aborted) this.controller.abort()
    else outer?.addEventListener('abort', this.onAbort, { once: true })
    this.restart()
  }

  get signal(): AbortSignal {
    return this.controller.signal
  }

  restart(): void {
    clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timedOut = true
      this.controller.abort()
    }, this.ms)
  }

  race<T>(work: Promise<T>): Promise<T> {
    const signal = this.controller.signal
    if (signal.aborted) {
      work.catch(() => undefined)
      return Promise.reject(this.error(null))
    }
    return new Promise<T>((resolve, reject) => {
      const stop = () => reject(this.error(null))
      signal.addEventListener('abort', stop, { once: true })
      work.then(
        (v) => (signal.removeEventListener('abort', stop), resolve(v)),
        (e: unknown) => (signal.removeEventListener('abort', stop), reject(this.error(e))),
      )
    })
  }

  error(e: unknown): RequestError {
    if (e instanceof RequestError) return e
    if (this.timedOut) return new RequestError('request timed out', 'timeout')
    if (this.outer?.aborted) return new RequestError('request aborted', 'aborted')
    return new RequestError(e instanceof Error ? e.message : String(e), 'network')
  }

  end(): void {
    clearTimeout(this.timer)
    this.outer?.removeEventListener('abort', this.onAbort)
  }
}

export async function request<T = unknown>(options: RequestOptions): Promise<Reply<T>> {
  const method = options.method ?? 'GET'
  const headers = guardHeaders(options.url, options.header)
  let url = options.url
  let body: string | undefined

  if (method === 'GET' || method === 'DELETE') {
    const qs = encodeParams(options.data)
    if (qs) url += (url.includes('?') ? '&' : '?') + qs
  } else if (options.data != null) {
    const type = headerValue(headers, 'Content-Type') ?? ''
    if (type.includes('application/x-www-form-urlencoded')) {
      body = encodeParams(options.data)
    } else {
      body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
      if (!type) headers['Content-Type'] = 'application/json'
    }
  }

  // the data goes to the logger as it was given, so it is redacted before it becomes text
  logger.log(
    'request',
    method,
    url,
    method === 'GET' || method === 'DELETE' ? '' : (options.data ?? ''),
    headers,
  )
  const deadline = new Deadline(options.timeout ?? settings.timeout, options.signal)
  try {
    const res = await deadline.race(settings.fetch(url, { method, headers, body, signal: deadline.signal }))
    const text = await deadline.race(res.text())
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    let data: unknown = text
    if ((options.dataType ?? 'json') === 'json' && text) {
      try {
        data = JSON.parse(text)
      } catch {
        data = text
      }
    }
    return { statusCode: res.status, data: data as T, header }
  } catch (e) {
    const err = deadline.error(e)
    logger.warn('request', method, url, err.message)
    throw err
  } finally {
    deadline.end()
  }
}

/**
 * Uploads multipart form data (POST) under the request rules: the upload time-out, Authorization
 * only to the configured server, the redacting logger. Resolves with the answer text for any HTTP
 * answer; rejects with a RequestError when none comes.
 */
export async function uploadForm(options: {
  url: string
  form: FormData
  header?: Record<string, string>
  signal?: AbortSignal
}): Promise<{ statusCode: number; data: string }> {
  const headers = guardHeaders(options.url, options.header)
  logger.log('upload', 'POST', options.url, options.form, headers)
  const deadline = new Deadline(settings.uploadTimeout, options.signal)
  try {
    const res = await deadline.race(
      settings.fetch(options.url, { method: 'POST', headers, body: options.form, signal: deadline.signal }),
    )
    const data = await deadline.race(res.text())
    logger.log('upload', options.url, res.status, data)
    return { statusCode: res.status, data }
  } catch (e) {
    const err = deadline.error(e)
    logger.warn('upload', options.url, err.message)
    throw err
  } finally {
    deadline.end()
  }
}

/**
 * Downloads a file (GET) under the request rules. The download time-out runs until the answer
 * starts and again after each received part, so a large file that keeps arriving is not cut off.
 * `onProgress` gets whole percents when the size is known, and 100 at the end.
 */
export async function downloadBlob(options: {
  url: string
  header?: Record<string, string>
  signal?: AbortSignal
  onProgress?: (percent: number) => void
}): Promise<{ statusCode: number; blob: Blob }> {
  const headers = guardHeaders(options.url, options.header)
  logger.log('download', 'GET', options.url, headers)
  const deadline = new Deadline(settings.downloadTimeout, options.signal)
  try {
    const res = await deadline.race(settings.fetch(options.url, { headers, signal: deadline.signal }))
    const total = Number(res.headers.get('content-length')) || 0
    const reader = res.body?.getReader()
    const parts: BlobPart[] = []
    if (reader) {
      let got = 0
      for (;;) {
        deadline.restart()
        const { done, value } = await deadline.race(reader.read())
        if (done) break
        parts.push(value)
        got += value.length
        if (total) options.onProgress?.(Math.min(100, Math.floor((got / total) * 100)))
      }
    } else {
      parts.push(await deadline.race(res.blob()))
    }
    options.onProgress?.(100)
    logger.log('download', options.url, res.status)
    return { statusCode: res.status, blob: new Blob(parts) }
  } catch (e) {
    const err = deadline.error(e)
    logger.warn('download', options.url, err.message)
    throw err
  } finally {
    deadline.end()
  }
}

/** What a superseded call of `latestOnly` settles with. */
export const STALE: unique symbol = Symbol('stale')
export type Stale = typeof STALE

export function isStale(value: unknown): value is Stale {
  return value === STALE
}

/**
 * Wraps an async call so that only the latest call's result is delivered. A newer call aborts
 * the signal given to the older one and settles the older promise at once with `STALE`, so its
 * `finally` runs and the caller can tell it apart and ignore it.
 */
export function latestOnly<A extends unknown[], R>(
  fn: (signal: AbortSignal, ...args: A) => Promise<R>,
): (...args: A) => Promise<R | Stale> {
  let current: { controller: AbortController; settle: (v: Stale) => void } | null = null
  return (...args: A) => {
    if (current) {
      current.controller.abort()
      current.settle(STALE)
    }
    const controller = new AbortController()
    return new Promise<R | Stale>((resolve, reject) => {
      const mine = { controller, settle: resolve }
      current = mine
      const done = () => {
        if (current !== mine) return false
        current = null
        return true
      }
      let started: Promise<R>
      try {
        started = fn(controller.signal, ...args)
      } catch (e) {
        started = Promise.reject(e instanceof Error ? e : new Error(String(e)))
      }
      started.then(
        (v) => done() && resolve(v),
        (e: unknown) => done() && reject(e instanceof Error ? e : new Error(String(e))),
      )
    })
  }
}
