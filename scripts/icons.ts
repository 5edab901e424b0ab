// Draws the tab-bar icons, the logo and the default picture into src/static/images/.
// Run: npx tsx scripts/icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'

/**
 * A shape is a yes/no test of a point in grid coordinates, with y growing downward. The functions
 * below build tests out of numbers or out of other tests, and nothing is computed until render
 * samples the result, so shapes can be nested freely.
 */
type Shape = (x: number, y: number) => boolean
type Rgb = [number, number, number]
interface Layer {
  shape: Shape
  color: Rgb
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1

/**
 * The edges belong to the shape, and r should not exceed half the shorter side. With r = 0 the
 * bounds test alone decides, because dx and dy are then 0 for each point that passes it.
 */
function roundRect(x0: number, y0: number, x1: number, y1: number, r = 0): Shape {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false
    // dx and dy are the distances to the rectangle inset by r, and both are above 0 only in a
    // corner. For the ticket's roundRect(8, 21, 73, 60, 6), the point (9, 22) gives 5 and 5, and
    // 50 > 36 puts it outside the rounded corner.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r))
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r))
    return dx * dx + dy * dy <= r * r
  }
}

/**
 * Even-odd rule: each edge crossed by a ray running right from the point flips the answer. The
 * last point joins back to the first, so the outline needs no repeated closing point.
 */
function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      // An end exactly at height y counts as not above it, so a ray through a shared corner is not
      // counted twice. Horizontal edges fail this first test too, which keeps yj - yi from being 0
      // in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    }
    return inside
  }
}

/** A stroke of width w along the segment a–b, with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  // The two ends must differ: with a length of 0 the division below gives NaN and no point is ever
  // inside.
  const len2 = (bx - ax) ** 2 + (by - ay) ** 2
  return (x, y) => {
    // t is the position along the segment of the point nearest to (x, y). Clamping it to 0–1
    // measures points past an end from that end, which makes the round cap.
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len2))
    return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= (w / 2) ** 2
  }
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y))

const minus =
  (base: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    base(x, y) && !holes.some((s) => s(x, y))

/**
 * Needs every shape to hold. An inline test can be one of them, which is how an icon gets the
 * outside of an ellipse or a cut at a given height.
 */
const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.every((s) => s(x, y))

/** Renders layers (later ones on top) with 4×4 supersampling. */
function render(width: number, height: number, layers: Layer[], ss = 4): Buffer {
  const png = new PNG({ width, height })
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          // Samples sit at the centres of the sub-cells: with ss = 4 the offsets are 0.125, 0.375,
          // 0.625 and 0.875.
          const x = px + (sx + 0.5) / ss
          const y = py + (sy + 0.5) / ss
          // Goes from the top layer down and stops at the first hit, so a sample takes one colour
          // and is counted once in a.
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i].shape(x, y)) {
              const [lr, lg, lb] = layers[i].color
              r += lr
              g += lg
              b += lb
              a += 1
              break
            }
          }
        }
      }
      const o = (py * width + px) * 4
      // The colour is averaged over the samples that hit, not over all 16, so edges fade through
      // alpha instead of darkening. With 8 of 16 hits the colour stays whole and alpha is
      // round(127.5) = 128.
      png.data[o] = a ? Math.round(r / a) : 0
      png.data[o + 1] = a ? Math.round(g / a) : 0
      png.data[o + 2] = a ? Math.round(b / a) : 0
      png.data[o + 3] = Math.round((255 * a) / (ss * ss))
    }
  }
  return PNG.sync.write(png)
}

function hex(color: string): Rgb {
  // Expects the six-digit form with its leading #: '#0D92D4' becomes [13, 146, 212].
  const n = parseInt(color.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

// Icons are drawn on an 81×81 grid.
const house = minus(
  union(
    polygon([
      [40.5, 10],
      [7, 40],
      [74, 40],
    ]),
    roundRect(16, 36, 65, 71, 3),
  ),
  roundRect(33, 50, 48, 72, 2),
)

const ticket = minus(
  roundRect(8, 21, 73, 60, 6),
  circle(8, 40.5, 7),
  circle(73, 40.5, 7),
  ...[25, 33, 41, 49, 57].map((y) => roundRect(52, y - 2.5, 55, y + 2.5, 1.2)),
)

/**
 * The smaller ellipse taken out of the larger leaves a thin curved band, cut through the packet as
 * its flap. The last circle is added after the cuts, so it stays solid inside the hole of radius
 * 8, with a clear ring 3.5 wide around it.
 */
const redPacket = union(
  minus(
    roundRect(17, 9, 64, 72, 6),
    intersect(ellipse(40.5, 14, 29, 20.5), (_x, y) => !ellipse(40.5, 14, 26, 17.5)(_x, y)),
    circle(40.5, 34, 8),
  ),
  circle(40.5, 34, 4.5),
)

const diamondOutline: [number, number][] = [
  [23, 14],
  [58, 14],
  [73, 31],
  [40.5, 69],
  [8, 31],
]
const diamond = minus(
  polygon(diamondOutline),
  segment(8, 31, 73, 31, 2.6),
  segment(31, 31, 40.5, 66, 2.6),
  segment(50, 31, 40.5, 66, 2.6),
  segment(31, 31, 35, 14, 2.6),
  segment(50, 31, 46, 14, 2.6),
)

/**
 * The lower ellipse reaches far below the grid, so the second test cuts it off flat at y = 71.
 */
const person = union(
  circle(40.5, 25, 14),
  intersect(ellipse(40.5, 74, 29, 28), (_x, y) => y <= 71),
)

const SELECTED = hex('#0D92D4')
const UNSELECTED = hex('#999999')

/**
 * The order is shape, unselected file, selected file; the loop below relies on it, as the names
 * alone don't always tell the two apart.
 */
const tabIcons: [Shape, string, string][] = [
  [house, 'icon_index_unselected.png', 'icon_index_selected.png'],
  [ticket, 'special.png', 'special2.png'],
  [redPacket, 'hbaorenwu.png', 'hbaorenwublue.png'],
  [diamond, 'hyqy2.png', 'hyqy.png'],
  [person, 'icon_personal_unselected.png', 'icon_personal_selected.png'],
]

const imagesDir = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const tabDir = `${imagesDir}tabBar/`
// Has to come before the first save, since writeFileSync does not create folders. It makes the
// images folder on the way, which the logo and the default picture need.
mkdirSync(tabDir, { recursive: true })

function save(path: string, data: Buffer): void {
  writeFileSync(path, data)
  console.log(path.slice(path.indexOf('src/')))
}

for (const [shape, unselected, selected] of tabIcons) {
  save(tabDir + unselected, render(81, 81, [{ shape, color: UNSELECTED }]))
  save(tabDir + selected, render(81, 81, [{ shape, color: SELECTED }]))
}

// Logo: a rounded blue square with two white peaks and a sun.
const WHITE: Rgb = [255, 255, 255]
save(
  `${imagesDir}logo.png`,
  render(120, 120, [
    { shape: roundRect(0, 0, 120, 120, 26), color: SELECTED },
    {
      shape: union(
        polygon([
          [20, 90],
          [50, 42],
          [66, 66],
          [76, 54],
          [100, 90],
        ]),
        circle(82, 34, 9),
      ),
      color: WHITE,
    },
  ]),
)

// Default picture: light grey with a darker picture glyph in the middle.
save(
  `${imagesDir}default.png`,
  render(200, 150, [
    { shape: () => true, color: hex('#EEEEEE') },
    {
      shape: union(
        polygon([
          [70, 98],
          [92, 64],
          [104, 80],
          [112, 72],
          [130, 98],
        ]),
        circle(118, 56, 7),
      ),
      color: hex('#C8C8C8'),
    },
  ]),
)
