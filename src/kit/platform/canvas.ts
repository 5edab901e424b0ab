// Browser DrawingCanvas over a 2D canvas: posters drawn unseen, a signature on the page's own canvas.
import type { CanvasSurface, DrawStep, DrawingCanvas } from './types'

/**
 * A kept blob is read through an object URL, revoked once the image has loaded or failed; without
 * a blob, `src` is used as the address itself.
 */
function loadPicture(src: string, file: Blob | undefined): Promise<HTMLImageElement> {
  const url = file ? URL.createObjectURL(file) : src
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const img = new Image()
    // a picture of another origin would taint the canvas and make the export fail
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture did not load: ${src}`))
    // Assigned last, since this starts the request and `crossOrigin` must already be in force.
    img.src = url
  }).finally(() => {
    if (file) URL.revokeObjectURL(url)
  })
}

function paint(g: CanvasRenderingContext2D, step: DrawStep, pictures: Map<string, HTMLImageElement>): void {
  switch (step.kind) {
    case 'picture':
      // The `!` holds because `draw` has loaded every picture source before it paints the first
      // step.
      g.drawImage(pictures.get(step.src)!, step.x, step.y, step.width, step.height)
      break
    case 'text':
      g.font = `${step.bold ? 'bold ' : ''}${step.fontSize}px sans-serif`
      g.fillStyle = step.color
      // Context state outlives a step, so the default is written too; otherwise an earlier
      // 'center' would apply here.
      g.textAlign = step.align ?? 'left'
      g.textBaseline = 'alphabetic'
      g.fillText(step.text, step.x, step.y)
      break
    case 'rect':
      g.fillStyle = step.color
      g.fillRect(step.x, step.y, step.width, step.height)
      break
    case 'clear':
      g.clearRect(step.x, step.y, step.width, step.height)
      break
    case 'line': {
      const [first, ...rest] = step.points
      // An empty list leaves the context untouched.
      if (!first) break
      g.strokeStyle = step.color
      g.lineWidth = step.width
      g.lineCap = step.cap ?? 'butt'
      g.lineJoin = step.join ?? 'miter'
      g.beginPath()
      g.moveTo(first.x, first.y)
      for (const p of rest) g.lineTo(p.x, p.y)
      g.stroke()
      break
    }
  }
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the canvas gave no picture'))), type, quality),
  )
}

/**
 * `keep` stores an exported picture and answers its temporary file path; `fileOf` answers the
 * picture kept under such a path (a chosen image, a drawn QR code).
 */
export function browserCanvas(
  keep: (blob: Blob) => string,
  fileOf: (path: string) => Blob | undefined,
): DrawingCanvas {
  // Holds only canvases made here, by surface id, until `release`; a page's own element never
  // enters it.
  const unseen = new Map<string, HTMLCanvasElement>()
  const sized = new WeakSet<HTMLCanvasElement>()

  function canvasOf(surface: CanvasSurface): HTMLCanvasElement {
    let canvas = surface.element ?? unseen.get(surface.id)
    if (!canvas) {
      canvas = document.createElement('canvas')
      unseen.set(surface.id, canvas)
    }
    // Assigning a width or height wipes a canvas, so each is sized once. Later draws then add to
    // the picture, and a different size passed later has no effect.
    if (!sized.has(canvas)) {
      canvas.width = surface.width
      canvas.height = surface.height
      sized.add(canvas)
    }
    return canvas
  }

  return {
    async draw(surface, steps) {
      // Steps sharing a `src` share one load.
      const sources = [...new Set(steps.flatMap((s) => (s.kind === 'picture' ? [s.src] : [])))]
      // One failed picture rejects here, before the canvas is looked up or changed.
      const loaded = await Promise.all(sources.map((src) => loadPicture(src, fileOf(src))))
      const pictures = new Map(sources.map((src, i) => [src, loaded[i]]))
      const g = canvasOf(surface).getContext('2d')
      if (!g) throw new Error('no 2D canvas here')
      for (const step of steps) paint(g, step, pictures)
    },
    async export(surface, { type = 'image/png', quality } = {}) {
      const canvas = canvasOf(surface)
      const blob = await toBlob(canvas, type, quality)
      // The blob is kept only after encoding succeeded; the data URL is a second encoding with the
      // same type and quality.
      return { tempFilePath: keep(blob), dataUrl: canvas.toDataURL(type, quality), blob }
    },
    release(id) {
      // The next use of this id starts on a blank canvas, while pictures already exported stay
      // with `keep`.
      unseen.delete(id)
    },
  }
}
