// The built app under /h5/, read from disk on every request so a rebuild shows without a restart.
// Served like a production host: text compressed (brotli, else gzip), hashed build files cached
// for a year, everything else (index.html) revalidated on every load.
import { readdir, readFile, stat } from 'node:fs/promises'
import { join, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress'
import { getMimeType } from 'hono/utils/mime'

type Encoding = 'br' | 'gzip'

/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024

// Compressed bodies by file, size and modification time, so each build is compressed once (off the
// main thread; a request that comes while a body is being compressed waits for the same work).
const compressed = new Map<string, Promise<Uint8Array<ArrayBuffer>>>()
const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/** The best encoding the client takes: brotli, then gzip (q=0 refuses one). */
export function pickEncoding(acceptEncoding: string | null | undefined): Encoding | null {
  const accepted = new Map<string, number>()
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean)
    accepted.set(name, q ? Number(q[1]) : 1)
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br'
  return weight('gzip') > 0 ? 'gzip' : null
}

function encode(body: Buffer, encoding: Encoding, key: string): Promise<Uint8Array<ArrayBuffer>> {
  const hit = compressed.get(key)
  if (hit) return hit
  const work = (
    encoding === 'br'
      ? brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipAsync(body, { level: 9 })
  ).then((out) => new Uint8Array(out))
  if (compressed.size > 500) compressed.clear()
  compressed.set(key, work)
  work.catch(() => compressed.delete(key))
  return work
}

function isCompressible(type: string, size: number): boolean {
  return COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type) && size >= MIN_COMPRESS_BYTES
}

/** Compresses every text file of the build ahead of the first request, as a deploy step would. */
export async function precompress(distDir: string): Promise<void> {
  const root = resolve(distDir)
  let names: string[]
  try {
    names = await readdir(root, { recursive: true })
  } catch {
    return
  }
  await Promise.all(
    names.map(async (name) => {
      const file = join(root, name)
      const info = await stat(file)
      const type = getMimeType(file) ?? ''
      if (!info.isFile() || !isCompressible(type, info.size)) return
      const body = await readFile(file)
      await Promise.all(
        (['br', 'gzip'] as const).map((e) => encode(body, e, `${file}|${info.size}|${info.mtimeMs}|${e}`)),
      )
    }),
  )
}

export async function distFile(
  distDir: string,
  relPath: string,
  acceptEncoding?: string | null,
): Promise<Response | null> {
  const root = resolve(distDir)
  const file = resolve(root, relPath || 'index.html')
  if (file !== root && !file.startsWith(root + sep)) return null
  let info
  try {
    info = await stat(file)
    if (!info.isFile()) return null
  } catch {
    return null
  }
  const body = await readFile(file)
  const type = getMimeType(file) ?? 'application/octet-stream'
  const hashed = relPath.startsWith('assets/')
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'Last-Modified': info.mtime.toUTCString(),
  }
  if (!isCompressible(type, body.length)) {
    return new Response(new Uint8Array(body), { headers })
  }
  headers.Vary = 'Accept-Encoding'
  const encoding = pickEncoding(acceptEncoding)
  if (!encoding) return new Response(new Uint8Array(body), { headers })
  const key = `${file}|${info.size}|${info.mtimeMs}|${encoding}`
  return new Response(await encode(body, encoding, key), {
    headers: { ...headers, 'Content-Encoding': encoding },
  })
}
