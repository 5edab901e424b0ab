/*
 * Tests the sandbox server by passing requests straight to its fetch function, without opening a
 * port. Most tests create a sandbox of their own, with options for state, extra endpoints, an
 * unknown-endpoint callback or a build folder, and look at the response. Covered are endpoint
 * routing and errors, the merging of parameters, generated pictures, the built app's files and map
 * tiles. The build-folder tests share one sandbox over a temporary directory, which is filled
 * while the tests are being collected.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { PNG } from 'pngjs'
import { describe, expect, it, vi } from 'vitest'
import { createSandbox } from './app'
import { GLYPH, LANDSCAPE } from './pictures'
import type { EndpointContext, EndpointSet } from './services'

const ORIGIN = 'http://sandbox.test'

function call(app: ReturnType<typeof createSandbox>['app'], path: string, init?: RequestInit) {
  return app.fetch(new Request(ORIGIN + path, init))
}

/**
 * A test service that returns what its handler was given, so the tests can see how a request was
 * taken apart. The other two endpoints return a ready Response and throw.
 */
const echo: EndpointSet = {
  'qv-app': {
    'test/echo': ({ params, body }: EndpointContext) => ({ params, body }),
    'test/raw': () => new Response('plain', { status: 201 }),
    'test/boom': () => {
      throw new Error('kaput')
    },
  },
}

describe('service bases', () => {
  it.each(['/qv-app/app/getAppVersion', '/qv-app//app/getAppVersion', '/qv-app///app/getAppVersion?x=1'])(
    '%s reaches the version endpoint with the pair from state',
    async (path) => {
      const { app, state } = createSandbox()
      // Changed after the sandbox was created, which shows that the endpoint reads the state at
      // the time of the request.
      state.appVersion = { version: '1.7.0', version_big: '1.3.0' }
      const res = await call(app, path)
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({
        version: '1.7.0',
        version_big: '1.3.0',
        downloadUrl: `${ORIGIN}/zed/update/app.wgt`,
        downloadApk: `${ORIGIN}/zed/update/app.apk`,
      })
    },
  )

  it.each([
    ['/qv-app/user/nothing', 'qv-app/user/nothing'],
    ['/qv-chain//train/nothing', 'qv-chain/train/nothing'],
    ['/tlw-app/a/shift//card/nothing', 'tlw-app/a/shift/card/nothing'],
  ])('unknown %s answers 200 with code 0 and the path', async (path, named) => {
    // Collects what the callback reports, to compare with the path in the reply. Doubled slashes
    // count as one in both: tlw-app/a/shift//card/nothing is named tlw-app/a/shift/card/nothing.
    const told: string[] = []
    const { app } = createSandbox({}, { onUnknown: (service, key) => told.push(`${service}/${key}`) })
    const res = await call(app, path, { method: 'POST' })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ code: 0, msg: `接口未实现: ${named}` })
    expect(told).toEqual([named])
  })

  it('gives every sandbox its own copy of the seed', async () => {
    const first = createSandbox()
    first.state.appVersion.version = '9.9.9'
    const second = createSandbox({ appVersion: { version: '2.0.0', version_big: '1.2.0' } })
    // The change to the first sandbox must not reach the seed, so a fresh one still has 1.6.2 and
    // not 9.9.9.
    expect(createSandbox().state.appVersion.version).toBe('1.6.2')
    const body = (await (await call(second.app, '/qv-app/app/getAppVersion')).json()) as { version: string }
    expect(body.version).toBe('2.0.0')
  })

  it('passes a Response through and answers 500 when a handler throws', async () => {
    // Silences console.error, since the handler below throws on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { app } = createSandbox({}, { endpoints: [echo] })
    const raw = await call(app, '/qv-app/test/raw')
    expect([raw.status, await raw.text()]).toEqual([201, 'plain'])
    const boom = await call(app, '/qv-app/test/boom')
    expect(boom.status).toBe(500)
    expect(await boom.json()).toMatchObject({ code: 0, msg: expect.stringContaining('kaput') as string })
  })

  it('refuses an endpoint defined twice', () => {
    // The clash is found while the sandbox is being created, so the creation itself is wrapped in
    // a function for toThrow.
    expect(() => createSandbox({}, { endpoints: [echo, echo] })).toThrow(/qv-app\/test\/echo/)
  })

  it('answers with permissive CORS headers, preflight included', async () => {
    const { app } = createSandbox()
    const plain = await call(app, '/qv-app/app/getAppVersion')
    expect(plain.headers.get('access-control-allow-origin')).toBe('*')
    const preflight = await call(app, '/qv-app/user/login', { method: 'OPTIONS' })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*')
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST')
  })
})

describe('params', () => {
  const multipart = new FormData()
  multipart.set('user_id', '7')
  // Setting a Blob with a file name makes this a file field, which the multipart test expects to
  // be left out of the params.
  multipart.set('file', new Blob(['x']), 'a.png')

  // Where query and body share a name, the body wins: user_id=5 in the query and 7 in the form
  // give 7. In params every value is text, with null as an empty string and nested values as JSON,
  // while body keeps its parsed types.
  it.each([
    {
      name: 'query and form body',
      path: '/qv-app/test/echo?page=1&user_id=5',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'user_id=7&name=%E5%BC%A0',
      },
      params: { page: '1', user_id: '7', name: '张' },
      body: { user_id: '7', name: '张' },
    },
    {
      name: 'query and JSON body, values as text',
      path: '/qv-app/test/echo?page=1',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 3, ok: true, none: null, list: [1, 2], rec: { a: 'b' } }),
      },
      params: { page: '1', id: '3', ok: 'true', none: '', list: '[1,2]', rec: '{"a":"b"}' },
      body: { id: 3, ok: true, none: null, list: [1, 2], rec: { a: 'b' } },
    },
    {
      name: 'a JSON array body adds no params',
      path: '/qv-app//test/echo?page=2',
      init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '[1,2]' },
      params: { page: '2' },
      body: [1, 2],
    },
    {
      name: 'GET with a query only',
      path: '/qv-app/test/echo?login_name=138&type=4',
      init: { method: 'GET' },
      params: { login_name: '138', type: '4' },
      body: undefined,
    },
  ])('merges $name', async ({ path, init, params, body }) => {
    const res = await call(createSandbox({}, { endpoints: [echo] }).app, path, init)
    // JSON drops keys whose value is undefined, so a request without a body comes back with params
    // alone.
    expect(await res.json()).toEqual(body === undefined ? { params } : { params, body })
  })

  it('takes the text fields of a multipart body as params', async () => {
    // No content type is set here: the Request derives it from the FormData, including the
    // boundary that parsing needs.
    const res = await call(createSandbox({}, { endpoints: [echo] }).app, '/qv-app/test/echo', {
      method: 'POST',
      body: multipart,
    })
    const { params } = (await res.json()) as { params: Record<string, string> }
    expect(params).toEqual({ user_id: '7' })
  })
})

describe('pictures', () => {
  // Fetches a picture and checks its headers on the way. Decoding it as PNG also proves the
  // format, even for paths that end in .jpg.
  async function picture(app: ReturnType<typeof createSandbox>['app'], path: string) {
    const res = await call(app, path)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('cache-control')).toBe('public, max-age=3600')
    const bytes = Buffer.from(await res.arrayBuffer())
    return { bytes, png: PNG.sync.read(bytes) }
  }

  it.each([
    ['/zed/travelAppImages/images/banner1.jpg', LANDSCAPE],
    ['/vkrapp/banner/1.jpg', LANDSCAPE],
    ['/zed/travelAppImages/shouye/0liyou.png', LANDSCAPE],
    ['/zed/lines/L0001-1.jpg', LANDSCAPE],
    ['/zed/wechatAppImg/newph/coupon_juan.png', LANDSCAPE],
    ['/zed/travelAppImages/photo.jpg', LANDSCAPE],
    ['/zed/travelAppImages/images/001.png', GLYPH],
    ['/zed/wechatAppImg/newph/icon_xjt.png', GLYPH],
    ['/zed/wechatAppImg/newph/iconlogin_phone.png', GLYPH],
    ['/zed/kj/iconPjYbcur.png', GLYPH],
    ['/zed/wechatAppImg/newph/zd_hot.png', GLYPH],
    ['/zed/travelAppImages/shouye/dian.png', GLYPH],
    ['/vkrapp/XAppImg/logo.png', GLYPH],
    ['/zed/static/tabBar/home.png', GLYPH],
  ])('%s is a cached PNG of the size of its kind', async (path, size) => {
    const { app } = createSandbox()
    const { bytes, png } = await picture(app, path)
    expect({ width: png.width, height: png.height }).toEqual(size)
    // A second request must give the same bytes, so a picture depends on its path and not on
    // chance or time.
    expect((await picture(app, path)).bytes.equals(bytes)).toBe(true)
    // Puts an x before the extension, turning banner1.jpg into banner1x.jpg. A landscape must then
    // look different; for glyphs nothing is claimed.
    const other = path.replace(/(\.\w+)$/, 'x$1')
    if (size === LANDSCAPE) expect((await picture(app, other)).bytes.equals(bytes)).toBe(false)
  })

  it('a glyph is drawn on a clear ground; a landscape fills its frame', async () => {
    const { app } = createSandbox()
    // Pixels are stored as four bytes, red, green, blue and alpha, so alpha is every fourth byte
    // starting at index 3.
    const alpha = (png: PNG) => png.data.filter((_, i) => i % 4 === 3)
    const icon = (await picture(app, '/zed/wechatAppImg/newph/icon_search.png')).png
    // The first alpha value belongs to the top left pixel, which the glyph leaves clear.
    expect(alpha(icon)[0]).toBe(0)
    expect(alpha(icon).some((a) => a === 255)).toBe(true)
    const photo = (await picture(app, '/zed/lines/L0001-1.jpg')).png
    expect(alpha(photo).every((a) => a === 255)).toBe(true)
  })

  // Each row names two pictures and one pixel that is painted in the first and clear in the
  // second. Changing the drawing of either mark can mean choosing another pixel.
  it.each([
    [
      'ticked',
      '/zed/travelAppImages/gouxuanblue.png',
      'unticked',
      '/zed/travelAppImages/gouxuan.png',
      [48, 48],
    ],
    [
      'favourite',
      '/zed/travelAppImages/shouchangblue.png',
      'not',
      '/zed/travelAppImages/shouchang.png',
      [48, 56],
    ],
    [
      'a close mark',
      '/zed/wechatAppImg/newph/deletex.png',
      'a swap button',
      '/zed/travelAppImages/shouye/huocyuan.png',
      [48, 48],
    ],
  ])('%s and %s draw distinct marks, not landscapes', async (_a, on, _b, off, [x, y]) => {
    const { app } = createSandbox()
    const [one, other] = [(await picture(app, on)).png, (await picture(app, off)).png]
    for (const png of [one, other]) expect([png.width, png.height]).toEqual([GLYPH.width, GLYPH.height])
    // Skips y full rows and x pixels at four bytes each, then three more bytes to reach alpha.
    const alphaAt = (png: PNG) => png.data[(y * png.width + x) * 4 + 3]
    expect(alphaAt(one)).toBe(255)
    expect(alphaAt(other)).toBe(0)
  })

  it('the pay logos differ in colour: WeChat green, Alipay blue', async () => {
    const { app } = createSandbox()
    // Reads the pixel at x 48, y 20. The end of subarray is exclusive, so three bytes are taken
    // and alpha is left out.
    const rgbAt = (png: PNG) => [
      ...png.data.subarray((20 * png.width + 48) * 4, (20 * png.width + 48) * 4 + 3),
    ]
    const [r1, g1, b1] = rgbAt((await picture(app, '/zed/travelAppImages/wx.png')).png)
    const [r2, g2, b2] = rgbAt((await picture(app, '/zed/travelAppImages/zhifubao.png')).png)
    // Compares the channels with each other instead of naming exact colours, so a shade may change
    // as long as green, and below it blue, stays the strongest.
    expect(g1).toBeGreaterThan(Math.max(r1, b1))
    expect(b2).toBeGreaterThan(Math.max(r2, g2))
  })

  it('serves the update packages as bytes, not pictures', async () => {
    const res = await call(createSandbox().app, '/zed/update/app.apk')
    expect(res.headers.get('content-type')).toBe('application/octet-stream')
  })
})

describe('the built app', () => {
  // The build folder sits one level below this temporary root, which leaves room for a file beside
  // it that must not be served.
  const root = mkdtempSync(join(tmpdir(), 'sandbox-dist-'))
  const dist = join(root, 'dist')
  // The recursive option creates dist along with assets; both have to exist before the files are
  // written.
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(root, 'secret.txt'), 'outside dist')
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="app"></div>')
  writeFileSync(join(dist, 'assets', 'index-abc.js'), 'export {}')
  writeFileSync(join(dist, 'assets', 'index-abc.css'), 'body{}')
  const { app } = createSandbox({}, { distDir: dist })

  it.each([
    ['/h5/', 'text/html'],
    ['/h5/index.html', 'text/html'],
    ['/h5/assets/index-abc.js', 'text/javascript'],
    ['/h5/assets/index-abc.css', 'text/css'],
  ])('%s is served as %s', async (path, type) => {
    const res = await call(app, path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
  })

  // The encoded slash keeps "..%2f" from being resolved while the URL is parsed, so the server
  // itself has to deal with it. Decoded, it would point at the file next to dist.
  it.each(['/h5/assets/missing.js', '/h5/..%2fsecret.txt'])('%s is not found', async (path) => {
    expect((await call(app, path)).status).toBe(404)
  })

  it('redirects / to /h5/', async () => {
    const res = await call(app, '/')
    expect(res.status).toBe(302)
    expect(res.headers.get('location')).toBe('/h5/')
  })

  it('says to build when there is no dist', async () => {
    // Names a folder that was never created, so the reply has to be the hint to build.
    const res = await call(createSandbox({}, { distDir: join(dist, 'none') }).app, '/h5/')
    expect(await res.text()).toContain('npm run build')
  })
})

describe('map tiles', () => {
  it('serves a 256 px tile under z/x/y.png and refuses what names no tile', async () => {
    const { app } = createSandbox()
    // At zoom 16 there are 65536 tiles a side, so both coordinates are within range.
    const res = await call(app, '/tiles/16/53524/27518.png')
    expect(res.headers.get('content-type')).toBe('image/png')
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()))
    expect([png.width, png.height]).toEqual([256, 256])
    // Zoom 2 has columns 0 to 3, so column 4 does not exist; x is not a number; and 0/0 would
    // exist at zoom 30, so there the zoom itself is refused.
    for (const path of ['/tiles/2/4/0.png', '/tiles/1/0/x.png', '/tiles/30/0/0.png'])
      expect((await call(app, path)).status).toBe(404)
  })
})
