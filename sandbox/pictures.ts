// Placeholder pictures for any path under /zed/ and /vkrapp/: a small landscape whose palette and
// shapes come from a hash of the path, so each picture reads as a distinct photo stand-in.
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

function mix(a: [number, number, number], b: [number, number, number], t: number): [number, number, number] {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as [number, number, number]
}

/** A ridge line: the height of a mountain layer at x, from a few sine waves seeded by the path. */
function ridge(x: number, seed: number, base: number, amp: number): number {
  const p1 = (seed % 97) / 15
  const p2 = ((seed >>> 7) % 89) / 13
  return base - amp * (0.6 * Math.sin(x / 23 + p1) + 0.4 * Math.sin(x / 9 + p2))
}

export function placeholderPng(path: string): Buffer {
  const hit = cache.get(path)
  if (hit) return hit
  // a small landscape: sky, sun, far and near hills, in a palette picked by the path
  const h = hash(path)
  const hue = h % 360
  const skyTop = hsl((hue + 200) % 360, 0.55, 0.72)
  const skyLow = hsl((hue + 30) % 360, 0.6, 0.88)
  const far = hsl((hue + 160) % 360, 0.28, 0.62)
  const near = hsl((hue + 120) % 360, 0.35, 0.42)
  const sun: [number, number, number] = [255, 246, 214]
  const sunX = 30 + ((h >>> 5) % 100)
  const sunY = 26 + ((h >>> 11) % 18)
  const png = new PNG({ width: WIDTH, height: HEIGHT })
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let c = mix(skyTop, skyLow, y / HEIGHT)
      const d = Math.hypot(x - sunX, y - sunY)
      if (d < 11) c = sun
      else if (d < 20) c = mix(sun, c, (d - 11) / 9)
      if (y > ridge(x, h, HEIGHT * 0.62, 12)) c = mix(far, skyLow, 0.15)
      if (y > ridge(x + 40, h >>> 3, HEIGHT * 0.8, 9)) c = mix(near, far, ((HEIGHT - y) / HEIGHT) * 0.5)
      const i = (y * WIDTH + x) * 4
      png.data[i] = c[0]
      png.data[i + 1] = c[1]
      png.data[i + 2] = c[2]
      png.data[i + 3] = 255
    }
  }
  const file = PNG.sync.write(png)
  cache.set(path, file)
  return file
}
