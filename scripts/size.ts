// npm run size: the entry chunk and what index.html loads at start, then the largest chunks.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DIST_DIR, ensureBuilt } from './build'

/**
 * Sizes are in bytes; name is the path relative to the build folder.
 */
interface Chunk {
  name: string
  raw: number
  gzip: number
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`
}

function measure(rel: string): Chunk {
  const data = readFileSync(join(DIST_DIR, rel))
  // Compresses in memory at the highest level, so the gzip figure doesn't depend on compressed
  // files in the build.
  return { name: rel, raw: data.length, gzip: gzipSync(data, { level: 9 }).length }
}

function line(chunk: Chunk): string {
  return `${kb(chunk.raw).padStart(10)}  ${kb(chunk.gzip).padStart(10)} gz  ${chunk.name}`
}

/**
 * Lists files at any depth. The prefix carries the folders passed so far, so the results are
 * relative to the first dir and can go straight to measure.
 */
function walk(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const rel = prefix + name
    return statSync(join(dir, name)).isDirectory() ? walk(join(dir, name), `${rel}/`) : [rel]
  })
}

ensureBuilt()
const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8')
/**
 * Drops the leading /h5/ from each address to leave a path inside the build folder. The patterns
 * need the g flag for matchAll, and expect type or rel to come before src or href in the tag.
 */
const linked = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1].replace(/^\/h5\//, ''))
const entry = linked(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)
const preloads = linked(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)
const styles = linked(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)

if (entry.length === 0) throw new Error('No entry script found in dist/index.html')
console.log('Entry chunk')
for (const rel of entry) console.log(line(measure(rel)))

// index.html carries the first screen's styles inline
const initial = [...entry, 'index.html', ...preloads, ...styles].map(measure)
const sum = (key: 'raw' | 'gzip') => initial.reduce((total, c) => total + c[key], 0)
console.log(`\nLoaded at start (${initial.length} files)`)
// Skips the first item, the entry chunk already printed above; it still counts in the number of
// files and the total.
for (const chunk of initial.slice(1)) console.log(line(chunk))
console.log(line({ name: 'total', raw: sum('raw'), gzip: sum('gzip') }))

/**
 * Covers the scripts and styles of the whole build, loaded at start or not, ordered by size before
 * compression.
 */
const chunks = walk(DIST_DIR)
  .filter((rel) => /\.(js|css)$/.test(rel))
  .map(measure)
  .sort((a, b) => b.raw - a.raw)
console.log(`\nLargest chunks (${Math.min(10, chunks.length)} of ${chunks.length})`)
for (const chunk of chunks.slice(0, 10)) console.log(line(chunk))
