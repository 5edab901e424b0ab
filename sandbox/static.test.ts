// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { get, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type RunningSandbox } from './serve'
import { distFile, pickEncoding } from './static'

const root = mkdtempSync(join(tmpdir(), 'sandbox-static-'))
/**
 * 1623 characters but 4023 bytes in UTF-8, since each of the 1200 Chinese characters takes three:
 * well over the 1024-byte minimum for compression.
 */
const script = `export const text = "${'途岚网 '.repeat(400)}"\n`
mkdirSync(join(root, 'assets'), { recursive: true })
writeFileSync(join(root, 'index.html'), `<!doctype html><title>x</title>${'<p>途岚网</p>'.repeat(200)}`)
writeFileSync(join(root, 'assets', 'index-abc.js'), script)
// 6 bytes, under the minimum, so it stays uncompressed though its type is text.
writeFileSync(join(root, 'assets', 'tiny-abc.css'), 'body{}')
// 4096 bytes, over the minimum, so only its type keeps it uncompressed.
writeFileSync(join(root, 'assets', 'icon-abc.png'), new Uint8Array(4096))

describe('built files as a production host serves them', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" picks %s', (header, picked) => {
    // A missing q counts as 1 and a tie goes to brotli, so `*` gives br. In `gzip;q=1, br;q=0.5`
    // brotli's 0.5 is below 1 and gzip wins; `br;q=0` refuses brotli outright.
    expect(pickEncoding(header)).toBe(picked)
  })

  it('compresses a hashed script, caches it for a year and decodes to the same text', async () => {
    const br = (await distFile(root, 'assets/index-abc.js', 'gzip, br'))!
    expect(br.headers.get('content-encoding')).toBe('br')
    expect(br.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    expect(br.headers.get('vary')).toBe('Accept-Encoding')
    const packed = Buffer.from(await br.arrayBuffer())
    // The limit is 1623 / 5 = 324.6, so the repeated text must shrink from 4023 bytes to 324 or
    // fewer.
    expect(packed.length).toBeLessThan(script.length / 5)
    expect(brotliDecompressSync(packed).toString()).toBe(script)

    const gz = (await distFile(root, 'assets/index-abc.js', 'gzip'))!
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString()).toBe(script)
  })

  it('revalidates index.html on every load', async () => {
    // An empty path means index.html, which lies outside assets/ and so gets no-cache.
    const res = (await distFile(root, '', 'gzip'))!
    expect(res.headers.get('cache-control')).toBe('no-cache')
    expect(res.headers.get('content-encoding')).toBe('gzip')
  })

  it.each([
    ['a client that takes no encoding', 'assets/index-abc.js', undefined],
    ['a tiny style sheet', 'assets/tiny-abc.css', 'br'],
    ['a picture', 'assets/icon-abc.png', 'br'],
  ])('sends %s as it is', async (_, rel, accept) => {
    // Each row stops at a different check: no accepted encoding, too few bytes, a type that is not
    // compressed. Caching depends on the assets/ path alone, so all three stay immutable.
    const res = (await distFile(root, rel, accept))!
    expect(res.headers.get('content-encoding')).toBeNull()
    expect(res.headers.get('cache-control')).toContain('immutable')
  })
})

describe('the running sandbox', () => {
  let server: RunningSandbox
  beforeAll(async () => {
    // Port 0 takes a free port, so the run cannot clash with a sandbox on 8080.
    server = await startServer({ port: 0, distDir: root })
  })
  afterAll(() => server.close())

  // node:http hands over the body as sent, while fetch would decompress it and hide what is tested
  // here.
  function raw(url: string, encoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
      get(url, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })
  }

  it('compresses JSON answers and the built files for a client that takes it', async () => {
    const answer = await raw(`${server.origin}/qv-app/app/getAppVersion`, 'gzip')
    expect(answer.headers['content-encoding']).toBe('gzip')
    expect((JSON.parse(gunzipSync(answer.body).toString()) as { version: string }).version).toBe('1.6.2')

    const file = await raw(`${server.url}assets/index-abc.js`, 'gzip, br')
    expect(file.headers['content-encoding']).toBe('br')
    // One decompression gives the script back, so compress() has not packed the already encoded
    // file again.
    expect(brotliDecompressSync(file.body).toString()).toBe(script)
  })
})
