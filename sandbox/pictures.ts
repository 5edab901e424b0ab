// Placeholder pictures for any path under /zed/ and /vkrapp/: a soft colour from a hash of the
// path with a lighter band, so each picture reads as a distinct photo stand-in.
import { PNG } from 'pngjs'

const WIDTH = 160
const HEIGHT = 120

const cache = new Map<string, Buffer>()

function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

export function placeholderPng(path: string): Buffer {
  const hit = cache.get(path)
  if (hit) return hit
  const h = hash(path)
  const hue = h % 360
  const bandTop = Math.round(HEIGHT * (0.45 + ((h >>> 9) % 20) / 100))
  const bandBottom = bandTop + Math.round(HEIGHT * 0.14)
  const png = new PNG({ width: WIDTH, height: HEIGHT })
  for (let y = 0; y < HEIGHT; y++) {
    const inBand = y >= bandTop && y < bandBottom
    const lightness = inBand ? 0.88 : 0.8 - (0.08 * y) / HEIGHT
    const [r, g, b] = hsl(hue, 0.42, lightness)
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4
      png.data[i] = r
      png.data[i + 1] = g
      png.data[i + 2] = b
      png.data[i + 3] = 255
    }
  }
  const file = PNG.sync.write(png)
  cache.set(path, file)
  return file
}
