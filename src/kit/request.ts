// The one network call of the app: GET with query parameters, POST with a form or JSON body,
// a 60000 ms time-out and no retries. Any HTTP answer resolves; no answer rejects.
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
  timeout: number
  /** Only requests to this origin may carry an Authorization header. */
  trustedOrigin: string
  fetch: typeof fetch
}

const settings: RequestSettings = {
  timeout: 60000,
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

export async function request<T = unknown>(options: RequestOptions): Promise<Reply<T>> {
  const method = options.method ?? 'GET'
  const headers: Record<string, string> = { ...(options.header ?? {}) }
  let url = options.url
  let body: string | undefined

  if (headerValue(headers, 'Authorization') !== undefined && !isTrusted(url)) {
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'authorization') delete headers[k]
  }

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

  logger.log('request', method, url, body ?? '', headers)
  const controller = new AbortController()
  let timedOut = false
  const onAbort = () => controller.abort()
  if (options.signal?.aborted) controller.abort()
  else options.signal?.addEventListener('abort', onAbort, { once: true })
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, options.timeout ?? settings.timeout)

  try {
    const res = await settings.fetch(url, { method, headers, body, signal: controller.signal })
    const text = await res.text()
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
    const err = timedOut
      ? new RequestError('request timed out', 'timeout')
      : options.signal?.aborted
        ? new RequestError('request aborted', 'aborted')
        : new RequestError(e instanceof Error ? e.message : String(e), 'network')
    logger.warn('request', method, url, err.message)
    throw err
  } finally {
    clearTimeout(timer)
    options.signal?.removeEventListener('abort', onAbort)
  }
}

/**
 * Wraps an async call so that only the latest call's result is delivered; answers of earlier
 * calls resolve to `undefined`-free silence (the returned promise never settles for them).
 */
export function latestOnly<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let seq = 0
  return (...args: A) => {
    const mine = ++seq
    return new Promise<R>((resolve, reject) => {
      fn(...args).then(
        (v) => mine === seq && resolve(v),
        (e: unknown) => mine === seq && reject(e instanceof Error ? e : new Error(String(e))),
      )
    })
  }
}
