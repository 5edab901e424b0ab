// Browser QR codes: the `qrcode` library encodes the text, the drawing canvas paints the modules,
// the position marks and the centre icon, and exports the picture. The library is loaded on the
// first code, so only the pages that show one pay for it.
import type { DrawStep, DrawingCanvas, QrCodeSettings, QrCodeView } from './types'

/** The module grid of an encoded text, as the library gives it. */
export interface QrModules {
  size: number
  get(row: number, col: number): number | boolean
}

/** Whether a module belongs to one of the three 7 × 7 position marks. */
function inPositionMark(n: number, row: number, col: number): boolean {
  const near = (i: number) => i < 7
  const far = (i: number) => i >= n - 7
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

/**
 * The drawing of a code: the background, each run of dark modules as one rectangle (edges on
 * whole pixels, so neighbouring modules leave no seams), then the icon on a background square.
 */
export function qrDrawSteps(modules: QrModules, settings: QrCodeSettings): DrawStep[] {
  const { size, background, foreground } = settings
  const marks = settings.positionMarks ?? foreground
  const n = modules.size
  const margin = settings.margin ?? 2
  const cell = size / (n + 2 * margin)
  const edge = (i: number) => Math.round((margin + i) * cell)
  const steps: DrawStep[] = [{ kind: 'rect', x: 0, y: 0, width: size, height: size, color: background }]
  for (let row = 0; row < n; row++) {
    let col = 0
    while (col < n) {
      if (!modules.get(row, col)) {
        col++
        continue
      }
      const mark = inPositionMark(n, row, col)
      const start = col
      while (col < n && modules.get(row, col) && inPositionMark(n, row, col) === mark) col++
      steps.push({
        kind: 'rect',
        x: edge(start),
        y: edge(row),
        width: edge(col) - edge(start),
        height: edge(row + 1) - edge(row),
        color: mark ? marks : foreground,
      })
    }
  }
  if (settings.icon && settings.iconSize) {
    const s = settings.iconSize
    const at = Math.round((size - s) / 2)
    const pad = Math.max(2, Math.round(s / 10))
    steps.push(
      { kind: 'rect', x: at - pad, y: at - pad, width: s + 2 * pad, height: s + 2 * pad, color: background },
      { kind: 'picture', src: settings.icon, x: at, y: at, width: s, height: s },
    )
  }
  return steps
}

let seq = 0

export function browserQrCode(canvas: DrawingCanvas): QrCodeView {
  return {
    async draw(text, settings) {
      if (!text) throw new Error('no text to encode')
      const { create } = await import('qrcode')
      const code = create(text, { errorCorrectionLevel: settings.errorCorrection })
      const surface = { id: `qr-${++seq}`, width: settings.size, height: settings.size }
      try {
        await canvas.draw(surface, qrDrawSteps(code.modules, settings))
        return await canvas.export(surface)
      } finally {
        canvas.release(surface.id)
      }
    },
  }
}
