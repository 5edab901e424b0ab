// The built app under /h5/, read from disk on every request so a rebuild shows without a restart.
import { readFile, stat } from 'node:fs/promises'
import { resolve, sep } from 'node:path'
import { getMimeType } from 'hono/utils/mime'

export async function distFile(distDir: string, relPath: string): Promise<Response | null> {
  const root = resolve(distDir)
  const file = resolve(root, relPath || 'index.html')
  if (file !== root && !file.startsWith(root + sep)) return null
  try {
    if (!(await stat(file)).isFile()) return null
  } catch {
    return null
  }
  const body = await readFile(file)
  const hashed = relPath.startsWith('assets/')
  return new Response(new Uint8Array(body), {
    headers: {
      'Content-Type': getMimeType(file) ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    },
  })
}
