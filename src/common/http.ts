// Typed calls to the three service bases. Only a readable JSON object or array is an answer:
// an HTTP error, an HTML page, an unparsable body or no answer at all gives `data: null`
// (`statusCode` 0 when nothing came back), so a caller tests one thing.
import { logger } from '@/kit/logger'
import { request, RequestError, type RequestData } from '@/kit/request'
import { App } from './app'
import { authorizationOf, storedToken } from './token'

export interface HttpReply<T> {
  /** The HTTP status, 0 when no answer came (network failure, time-out, abort). */
  statusCode: number
  data: T | null
  /** True when the call was aborted by its caller (a newer call replaced it). */
  aborted?: boolean
}

export interface CallOptions {
  /** Send `Authorization: <userId>_<token>` from the stored token (when one is stored). */
  auth?: boolean
  header?: Record<string, string>
  signal?: AbortSignal
  timeout?: number
}

export type ServiceName = 'app' | 'chain' | 'member'

const FORM = 'application/x-www-form-urlencoded'

/** The base address of a service, ending in "/". */
export function baseOf(service: ServiceName): string {
  if (service === 'chain') return App.getAip2()
  if (service === 'member') return App.getAip3()
  return App.getAip()
}

/** The answer body as a record or list, or null for anything else. */
export function jsonBody<T>(statusCode: number, data: unknown): T | null {
  if (statusCode < 200 || statusCode >= 300) return null
  return data !== null && typeof data === 'object' ? (data as T) : null
}

async function call<T>(
  service: ServiceName,
  kind: 'get' | 'form' | 'json',
  path: string,
  data: RequestData,
  options: CallOptions = {},
): Promise<HttpReply<T>> {
  const header: Record<string, string> = { ...(options.header ?? {}) }
  if (kind === 'form') header['Content-Type'] = FORM
  // a JSON call may name its own JSON type ("application/json; charset=utf-8")
  if (kind === 'json' && !Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) {
    header['Content-Type'] = 'application/json'
  }
  if (options.auth) {
    const auth = authorizationOf(storedToken())
    if (auth) header.Authorization = auth
  }
  try {
    const res = await request({
      url: baseOf(service) + path,
      method: kind === 'get' ? 'GET' : 'POST',
      data,
      header,
      timeout: options.timeout,
      signal: options.signal,
    })
    const body = jsonBody<T>(res.statusCode, res.data)
    if (body === null) logger.warn('http', path, `no readable answer (HTTP ${res.statusCode})`)
    return { statusCode: res.statusCode, data: body }
  } catch (e) {
    if (e instanceof RequestError) return { statusCode: 0, data: null, aborted: e.kind === 'aborted' }
    throw e
  }
}

export interface ServiceClient {
  /** GET with the data as query parameters. */
  get<T>(path: string, data?: RequestData, options?: CallOptions): Promise<HttpReply<T>>
  /** POST with a form body. */
  form<T>(path: string, data?: RequestData, options?: CallOptions): Promise<HttpReply<T>>
  /** POST with a JSON body. */
  json<T>(path: string, data?: unknown, options?: CallOptions): Promise<HttpReply<T>>
}

function client(service: ServiceName): ServiceClient {
  return {
    get: (path, data, options) => call(service, 'get', path, data, options),
    form: (path, data, options) => call(service, 'form', path, data, options),
    // the kit turns the record into JSON text itself, after the logger has redacted it
    json: (path, data, options) => call(service, 'json', path, data as RequestData, options),
  }
}

/** The app service `qv-app/`. */
export const appService = client('app')
/** The supply-chain service `qv-chain/`. */
export const chainService = client('chain')
/** The membership service `tlw-app/a/shift/`. */
export const memberService = client('member')
