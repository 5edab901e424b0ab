// Placeholder pictures for any path under /zed/ and /vkrapp/. A path that names an icon gets a
// small flat glyph; every other path a landscape wide enough for a full-width banner on a 2x
// screen (375 CSS px). Palette and shapes come from a hash of the path, so each picture differs.
import { PNG } from 'pngjs'

type Rgb = [number, number, number]

export const LANDSCAPE = { width: 750, height: 400 }
export const GLYPH = { width: 96, height: 96 }

const cache = new Map<string, Buffer>()

function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb
}

/**
 * The app's named marks, by file name, drawn so that each state reads at a glance: ticked and
 * unticked, favourite on and off, close marks, the pay logos, the swap buttons, the position pin.
 */
type Mark = 'tick' | 'untick' | 'heart' | 'heartOff' | 'cross' | 'swap' | 'pin' | 'wechat' | 'alipay'
const MARKS: Record<string, { mark: Mark; colour: Rgb }> = {
  'gouxuanblue.png': { mark: 'tick', colour: [13, 146, 212] },
  'dui.png': { mark: 'tick', colour: [7, 193, 96] },
  'gouxuan.png': { mark: 'untick', colour: [170, 170, 170] },
  'shouchangblue.png': { mark: 'heart', colour: [13, 146, 212] },
  'shouchang.png': { mark: 'heartOff', colour: [150, 150, 150] },
  'deletex.png': { mark: 'cross', colour: [150, 150, 150] },
  'delete.png': { mark: 'cross', colour: [150, 150, 150] },
  'icon_delete.png': { mark: 'cross', colour: [150, 150, 150] },
  'cancel.png': { mark: 'cross', colour: [255, 255, 255] },
  'huocyuan.png': { mark: 'swap', colour: [13, 146, 212] },
  'feij.png': { mark: 'swap', colour: [13, 146, 212] },
  'address.png': { mark: 'pin', colour: [230, 67, 64] },
  'wx.png': { mark: 'wechat', colour: [7, 193, 96] },
  'zhifubao.png': { mark: 'alipay', colour: [22, 119, 255] },
}

const markOf = (path: string) => MARKS[(path.split('/').at(-1) ?? '').toLowerCase()]

/**
 * Whether a picture path names an icon: one of the named marks, a file name word `icon…`/`ico…`, `dian`, `hot` or a file name word `icon…`/`ico…`, `dian`, `hot` or
 * `logo`, a PNG named by at most three digits (the channel icons 001…008; a numbered JPEG is a
 * photo), or anything under `tabBar`.
 */
export function isIconPath(path: string): boolean {
  const parts = path.split('/')
  if (parts.some((p) => p.toLowerCase() === 'tabbar')) return true
  if (markOf(path)) return true
  const file = parts.at(-1) ?? ''
  if (/^\d{1,3}\.png$/i.test(file)) return true
  const name = file.replace(/\.[^.]*$/, '')
  // words of the name: split at separators and at lower→upper case changes (iconPjYb → icon, Pj, Yb)
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .map((w) => w.toLowerCase())
  return words.some((w) => w.startsWith('ico') || w === 'dian' || w === 'hot' || w === 'logo')
}

function encode(png: PNG): Buffer {
  return PNG.sync.write(png, { deflateLevel: 9 })
}

function put(png: PNG, x: number, y: number, c: Rgb, alpha = 255): void {
  const i = (y * png.width + x) * 4
  png.data[i] = c[0]
  png.data[i + 1] = c[1]
  png.data[i + 2] = c[2]
  png.data[i + 3] = alpha
}

/** A ridge line: the height of a hill layer at x, from a few sine waves seeded by the path. */
function ridge(x: number, seed: number, base: number, amp: number, scale: number): number {
  const p1 = (seed % 97) / 15
  const p2 = ((seed >>> 7) % 89) / 13
  return base - amp * (0.6 * Math.sin(x / (23 * scale) + p1) + 0.4 * Math.sin(x / (9 * scale) + p2))
}

function landscape(h: number): Buffer {
  const { width: W, height: H } = LANDSCAPE
  const s = W / 160
  const hue = h % 360
  const skyTop = hsl((hue + 200) % 360, 0.55, 0.72)
  const skyLow = hsl((hue + 30) % 360, 0.6, 0.88)
  const far = mix(hsl((hue + 160) % 360, 0.28, 0.62), skyLow, 0.15)
  const near = hsl((hue + 120) % 360, 0.35, 0.42)
  const sun: Rgb = [255, 246, 214]
  const sunX = (30 + ((h >>> 5) % 100)) * s
  const sunY = (26 + ((h >>> 11) % 18)) * (H / 120)
  const r = 11 * s
  const png = new PNG({ width: W, height: H })
  for (let y = 0; y < H; y++) {
    // the sky in flat bands, as an illustration would draw it (and small to send)
    const sky = mix(skyTop, skyLow, Math.floor((y / H) * 12) / 12)
    const nearShade = mix(near, far, Math.floor(((H - y) / H) * 6) / 12)
    for (let x = 0; x < W; x++) {
      let c = sky
      const d = Math.hypot(x - sunX, y - sunY)
      if (d < r) c = sun
      else if (d < r * 1.6) c = mix(sun, sky, 0.55)
      if (y > ridge(x, h, H * 0.62, H * 0.1, s)) c = far
      if (y > ridge(x + 40 * s, h >>> 3, H * 0.8, H * 0.075, s)) c = nearShade
      put(png, x, y, c)
    }
  }
  return encode(png)
}

type Shape = 'disc' | 'tile' | 'ring' | 'down' | 'right' | 'magnifier'

function glyphShape(path: string, h: number): Shape {
  const name = (path.split('/').at(-1) ?? '').toLowerCase()
  if (name.includes('search')) return 'magnifier'
  // arrows (箭头 "jt"): "xjt", "bxjt" and "jtx" point down, the rest ("jt", share "fxjt") right
  if (/(^|_)b?xjt|jtx/.test(name)) return 'down'
  if (/jt|arrow/.test(name)) return 'right'
  return (['disc', 'tile', 'ring'] as const)[h % 3]
}

/** Distance from (px, py) to the segment a–b. */
function segment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}

/** Coverage 0…1 of a pixel by a shape edge at signed distance `d` (negative inside). */
const cover = (d: number) => Math.max(0, Math.min(1, 0.5 - d))

/** The "xjt" and "bxjt" arrows sit on coloured bars (white); other arrows and the lens on white (grey). */
function glyphColour(path: string, shape: Shape, h: number): Rgb {
  const name = (path.split('/').at(-1) ?? '').toLowerCase()
  if (shape === 'down' || shape === 'right')
    return /(^|_)b?xjt/.test(name) ? [255, 255, 255] : [153, 153, 153]
  if (shape === 'magnifier') return [153, 153, 153]
  return hsl(h % 360, 0.62, 0.52)
}

function glyph(shape: Shape, colour: Rgb, mark: number): Buffer {
  const { width: W, height: H } = GLYPH
  const white: Rgb = [255, 255, 255]
  const c = W / 2
  const png = new PNG({ width: W, height: H })
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const px = x + 0.5
      const py = y + 0.5
      const dc = Math.hypot(px - c, py - c)
      let ink: Rgb = colour
      let a = 0
      switch (shape) {
        case 'magnifier': {
          // a lens and its handle
          const lens = Math.abs(dc + 8 - 30) - 6
          const handle = segment(px, py, 62, 62, 80, 80) - 6
          a = cover(Math.min(lens, handle))
          break
        }
        case 'down': {
          const arm = Math.min(segment(px, py, 22, 36, 48, 62), segment(px, py, 48, 62, 74, 36)) - 7
          a = cover(arm)
          break
        }
        case 'right': {
          const arm = Math.min(segment(px, py, 36, 22, 62, 48), segment(px, py, 62, 48, 36, 74)) - 7
          a = cover(arm)
          break
        }
        case 'tile':
        case 'disc':
        case 'ring': {
          const outer =
            shape === 'tile'
              ? Math.hypot(Math.max(Math.abs(px - c) - 28, 0), Math.max(Math.abs(py - c) - 28, 0)) - 16
              : dc - 44
          a = cover(outer)
          // a white mark inside: a dot, a bar or a ring
          const inner =
            mark === 0 ? dc - 14 : mark === 1 ? segment(px, py, 30, c, 66, c) - 7 : Math.abs(dc - 18) - 5
          if (shape === 'ring' && dc < 36 && a > 0) ink = mix(colour, white, 0.85)
          if (cover(inner) > 0 && a > 0) ink = mix(ink, white, cover(inner))
          break
        }
      }
      put(png, x, y, ink, Math.round(a * 255))
    }
  }
  return encode(png)
}

/** A named mark: its signed distance field, drawn in its colour with white details. */
function markPng(mark: Mark, colour: Rgb): Buffer {
  const { width: W, height: H } = GLYPH
  const c = W / 2
  const white: Rgb = [255, 255, 255]
  const png = new PNG({ width: W, height: H })
  const heart = (px: number, py: number) => {
    // two discs over a triangle whose tip points down
    const l = Math.hypot(px - 35, py - 38) - 17
    const r = Math.hypot(px - 61, py - 38) - 17
    const edges = Math.min(
      segment(px, py, 19, 44, 77, 44),
      segment(px, py, 77, 44, 48, 80),
      segment(px, py, 48, 80, 19, 44),
    )
    const inside = py >= 44 && py <= 80 && Math.abs(px - 48) <= ((80 - py) / 36) * 29
    return Math.min(l, r, inside ? -edges : edges)
  }
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const px = x + 0.5
      const py = y + 0.5
      const dc = Math.hypot(px - c, py - c)
      let ink = colour
      let a = 0
      switch (mark) {
        case 'tick':
        case 'wechat':
        case 'alipay': {
          a = cover(dc - 40)
          const detail =
            mark === 'tick'
              ? Math.min(segment(px, py, 28, 50, 42, 64), segment(px, py, 42, 64, 70, 34)) - 6
              : mark === 'wechat'
                ? Math.min(
                    Math.hypot((px - 42) / 1.25, py - 44) - 14,
                    Math.hypot((px - 58) / 1.25, py - 56) - 12,
                  )
                : Math.min(
                    segment(px, py, 30, 36, 66, 36),
                    segment(px, py, 48, 26, 48, 70),
                    segment(px, py, 30, 54, 66, 54),
                  ) - 4
          if (a > 0) ink = mix(colour, white, cover(detail))
          break
        }
        case 'untick':
          a = cover(Math.abs(dc - 36) - 4)
          break
        case 'heart':
          a = cover(heart(px, py))
          break
        case 'heartOff':
          a = cover(Math.abs(heart(px, py)) - 4)
          break
        case 'cross':
          a = cover(Math.min(segment(px, py, 24, 24, 72, 72), segment(px, py, 72, 24, 24, 72)) - 6)
          break
        case 'swap': {
          const top = Math.min(segment(px, py, 18, 34, 78, 34), segment(px, py, 78, 34, 64, 20)) - 5
          const low = Math.min(segment(px, py, 18, 62, 78, 62), segment(px, py, 18, 62, 32, 76)) - 5
          a = cover(Math.min(top, low))
          break
        }
        case 'pin': {
          const head = Math.hypot(px - c, py - 36) - 26
          const inV = py >= 36 && py <= 92 && Math.abs(px - c) <= ((92 - py) / 56) * 22
          a = cover(Math.min(head, inV ? -1 : 1))
          if (a > 0) ink = mix(colour, white, cover(Math.hypot(px - c, py - 36) - 10))
          break
        }
      }
      put(png, x, y, ink, Math.round(a * 255))
    }
  }
  return encode(png)
}

export function placeholderPng(path: string): Buffer {
  const hit = cache.get(path)
  if (hit) return hit
  const h = hash(path)
  const named = markOf(path)
  let file: Buffer
  if (named) {
    file = markPng(named.mark, named.colour)
  } else if (isIconPath(path)) {
    const shape = glyphShape(path, h)
    file = glyph(shape, glyphColour(path, shape, h), (h >>> 9) % 3)
  } else {
    file = landscape(h)
  }
  cache.set(path, file)
  return file
}
