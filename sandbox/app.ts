// The stand-in for the agency's server: the three service bases, pictures and the built app.
import { existsSync } from 'node:fs'
import { fileURLToPath, URL as NodeURL } from 'node:url'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { defaultSeed, type SandboxSeed, type SandboxState } from './data'
import { placeholderPng } from './pictures'
import { tilePng } from './tiles'
import { endpointSets } from './routes'
import { cardBinAnswer } from './routes/wallet'
import { SERVICE_NAMES, type EndpointSet, type Handler, type ServiceName } from './services'
import { distFile } from './static'

export type { SandboxSeed, SandboxState } from './data'

export interface SandboxOptions {
  /** Folder of the built app served under /h5/; default <repo>/dist. */
  distDir?: string
  /** Endpoint sets to serve; default every set of sandbox/routes. */
  endpoints?: EndpointSet[]
  /** Told of every request to an endpoint no set defines (the page tests fail on them). */
  onUnknown?: (service: ServiceName, key: string) => void
}

// (node's URL: page tests replace the URL global with a browser one)
export const DEFAULT_DIST_DIR = fileURLToPath(new NodeURL('../dist', import.meta.url))

type Registry = Map<ServiceName, Map<string, Handler>>

/**
 * Merges the sets into one table per service. The tables are created up front from SERVICE_NAMES,
 * so the lookups with ! here and in createSandbox succeed even for a service that no set mentions.
 */
function buildRegistry(sets: EndpointSet[]): Registry {
  const registry: Registry = new Map(SERVICE_NAMES.map((name) => [name, new Map<string, Handler>()]))
  for (const set of sets) {
    for (const service of SERVICE_NAMES) {
      for (const [key, handler] of Object.entries(set[service] ?? {})) {
        const table = registry.get(service)!
        // Two sets claiming one key stop the start-up; otherwise the later handler would silently
        // replace the earlier one.
        if (table.has(key)) throw new Error(`Endpoint ${service}/${key} is defined twice`)
        table.set(key, handler)
      }
    }
  }
  return registry
}

/** Splits "/qv-app//user/login" into the service and "user/login". */
export function matchService(pathname: string): { service: ServiceName; key: string } | null {
  for (const service of SERVICE_NAMES) {
    const base = `/${service}/`
    if (pathname.startsWith(base)) {
      const key = pathname
        .slice(base.length)
        .replace(/\/{2,}/g, '/')
        .replace(/^\//, '')
      return { service, key }
    }
  }
  return null
}

/**
 * Brings a JSON value to the text a query string would carry: 5 becomes "5", null an empty string,
 * and [1,2] the text "[1,2]".
 */
function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/**
 * Returns the body as sent plus a flat text view of it to merge with the query. Reading consumes
 * the stream, so callers pass a clone.
 */
async function readBody(req: Request): Promise<{ body: unknown; fields: Record<string, string> }> {
  if (req.method === 'GET' || req.method === 'HEAD') return { body: undefined, fields: {} }
  const type = (req.headers.get('content-type') ?? '').toLowerCase()
  if (type.includes('multipart/form-data')) {
    const form = await req.formData()
    const body: Record<string, FormDataEntryValue> = {}
    const fields: Record<string, string> = {}
    // Files go into body alone, as fields holds text. A key sent twice keeps its last value in
    // both.
    form.forEach((value, key) => {
      body[key] = value
      if (typeof value === 'string') fields[key] = value
    })
    return { body, fields }
  }
  const text = await req.text()
  if (type.includes('application/x-www-form-urlencoded')) {
    const fields = Object.fromEntries(new URLSearchParams(text))
    return { body: fields, fields }
  }
  if (text === '') return { body: undefined, fields: {} }
  // A body starting with { or [ is tried as JSON even under another content type, so {"id":7} sent
  // as text/plain still yields the field id "7".
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      const body: unknown = JSON.parse(text)
      const fields: Record<string, string> = {}
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        for (const [k, v] of Object.entries(body)) fields[k] = asText(v)
      }
      return { body, fields }
    } catch {
      // not JSON after all: hand the text over
    }
  }
  return { body: text, fields: {} }
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the path is then used as it came
 * instead of failing the request.
 */
function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

const BINARY_DOWNLOAD = /\.(wgt|apk|zip)$/i

const DOWNLOAD_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>途岚网 App 下载</title>
<style>body{margin:0;font-family:sans-serif;text-align:center;background:#f5f8fb;color:#333}
h1{font-size:22px;margin:64px 0 8px}p{color:#888;font-size:14px}
a{display:block;margin:16px 32px;padding:12px;border-radius:22px;background:#0d92d4;color:#fff;text-decoration:none}</style>
</head><body><h1>途岚网</h1><p>扫码或点击下载，随时随地订线路、订车票</p>
<a href="/zed/update/app.apk" download>Android 版下载</a><a href="/zed/update/app.wgt" download>资源包下载</a></body></html>`

export function createSandbox(
  seed: Partial<SandboxSeed> = {},
  options: SandboxOptions = {},
): { app: Hono; state: SandboxState } {
  // The clone keeps handlers' changes out of defaultSeed and the caller's seed, so sandboxes do
  // not affect one another. The merge is shallow: a top-level key in seed replaces the default's
  // whole value.
  const state: SandboxState = structuredClone({ ...defaultSeed, ...seed })
  const registry = buildRegistry(options.endpoints ?? endpointSets)
  const distDir = options.distDir ?? DEFAULT_DIST_DIR
  const app = new Hono()

  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] }))

  // Registered after cors, so its answers carry the CORS headers, and before the routes below,
  // which see a request just when its path has no service prefix.
  app.all('*', async (c, next) => {
    const hit = matchService(c.req.path)
    if (!hit) return next()
    const url = new URL(c.req.url)
    const req = c.req.raw
    // The clone leaves req unread, so a handler can still read the raw body itself.
    const { body, fields } = await readBody(req.clone())
    // Body fields are spread last and win over the query: ?id=1 with id=2 in the body gives "2".
    const params = { ...Object.fromEntries(url.searchParams), ...fields }
    const handler = registry.get(hit.service)!.get(hit.key)
    // An unknown endpoint is reported but still answered with HTTP 200 and code 0, unlike a
    // handler that throws, which gives 500.
    if (!handler) {
      options.onUnknown?.(hit.service, hit.key)
      return c.json({ code: 0, msg: `接口未实现: ${hit.service}/${hit.key}` })
    }
    try {
      const result = await handler({ params, body, headers: req.headers, state, req })
      // undefined has no JSON form, so a handler returning nothing answers null. A Response is
      // passed on as it is, for handlers that set their own status or type.
      return result instanceof Response ? result : c.json(result ?? null)
    } catch (error) {
      console.error(`sandbox: ${hit.service}/${hit.key} failed`, error)
      return c.json(
        { code: 0, msg: `沙箱出错: ${error instanceof Error ? error.message : String(error)}` },
        500,
      )
    }
  })

  // stand-in for the outside coupon service of the recharge page: records each credit
  app.post('/coupon-service/coupon/index/addSpecifiedCouponToSpecifiedUser', async (c) => {
    const { fields } = await readBody(c.req.raw.clone())
    if (!fields.mobile || !fields.money) return c.json({ code: 0, msg: '参数不完整' })
    state.couponCredits.push({ mobile: fields.mobile, money: fields.money })
    return c.json({ code: 1, msg: '发放成功' })
  })

  app.get('/zed/upload/:name', (c) => {
    const file = state.uploads[c.req.param('name')]
    if (!file) return picture(c.req.path)
    return new Response(new Uint8Array(file.bytes), { headers: { 'Content-Type': file.type } })
  })
  app.get('/zed/*', (c) => picture(c.req.path))
  app.get('/down', (c) => c.redirect('/down/'))
  app.get('/down/', (c) => c.html(DOWNLOAD_PAGE))
  // stand-in for the outside card-BIN lookup
  app.get('/cardbin/validateAndCacheCardInfo.json', (c) =>
    c.json(cardBinAnswer(state, c.req.query('cardNo') ?? '')),
  )
  app.get('/vkrapp/*', (c) => picture(c.req.path))
  app.get('/tiles/:z/:x/:file', (c) => {
    // "12.png" gives y "12"; another form, such as "12.jpg" or "-1.png", leaves y undefined and
    // ends in a 404.
    const y = /^(\d+)\.png$/.exec(c.req.param('file'))?.[1]
    const tile =
      y === undefined ? null : tilePng(Number(c.req.param('z')), Number(c.req.param('x')), Number(y))
    if (!tile) return c.notFound()
    return new Response(new Uint8Array(tile), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    })
  })

  app.get('/', (c) => c.redirect('/h5/'))
  app.get('/h5', (c) => c.redirect('/h5/'))
  app.get('/h5/*', async (c) => {
    // Checked per request, so a build made after the start is picked up without restarting.
    if (!existsSync(distDir)) {
      return c.text('The app is not built yet: run `npm run build`, then reload.', 503)
    }
    const rel = safeDecode(c.req.path.slice('/h5/'.length))
    return (await distFile(distDir, rel, c.req.header('accept-encoding'))) ?? c.notFound()
  })

  return { app, state }
}

/**
 * Paths ending in .wgt, .apk or .zip get 64 zero bytes, so the links of DOWNLOAD_PAGE have
 * something to download; other paths get a PNG made from the path.
 */
function picture(path: string): Response {
  const headers = { 'Cache-Control': 'public, max-age=3600' }
  if (BINARY_DOWNLOAD.test(path)) {
    return new Response(new Uint8Array(64), {
      headers: { ...headers, 'Content-Type': 'application/octet-stream' },
    })
  }
  return new Response(new Uint8Array(placeholderPng(path)), {
    headers: { ...headers, 'Content-Type': 'image/png' },
  })
}
