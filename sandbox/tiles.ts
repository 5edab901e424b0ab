// Map tiles of the sandbox under the usual `{z}/{x}/{y}.png` scheme, so the map page works without
// the internet: pale land with a street grid that runs on across tile edges at every zoom.
import { PNG } from 'pngjs'

export const TILE = 256
const cache = new Map<string, Buffer>()

/** The tile `z/x/y`, or null when the numbers name no tile. */
export function tilePng(z: number, x: number, y: number): Buffer | null {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19) return null
  const n = 2 ** z
  if (x < 0 || y < 0 || x >= n || y >= n) return null
  const key = `${z}/${x}/${y}`
  const hit = cache.get(key)
  if (hit) return hit
  const png = new PNG({ width: TILE, height: TILE })
  for (let py = 0; py < TILE; py++) {
    for (let px = 0; px < TILE; px++) {
      const gx = x * TILE + px
      const gy = y * TILE + py
      const main = gx % 512 < 8 || gy % 512 < 8
      const side = gx % 128 < 3 || gy % 128 < 3
      const park = Math.floor(gx / 512) % 5 === 2 && Math.floor(gy / 512) % 4 === 1
      const c = main ? [255, 255, 255] : side ? [250, 248, 240] : park ? [205, 230, 190] : [238, 236, 228]
      const i = (py * TILE + px) * 4
      png.data[i] = c[0]
      png.data[i + 1] = c[1]
      png.data[i + 2] = c[2]
      png.data[i + 3] = 255
    }
  }
  const file = PNG.sync.write(png, { deflateLevel: 9 })
  if (cache.size > 2000) cache.clear()
  cache.set(key, file)
  return file
}
