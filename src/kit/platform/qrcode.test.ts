import { create } from 'qrcode'
import { describe, expect, it, vi } from 'vitest'
import { browserQrCode, qrDrawSteps } from './qrcode'
import type { DrawStep, DrawingCanvas, QrCodeSettings } from './types'

const SETTINGS: QrCodeSettings = {
  size: 500,
  background: '#fff',
  foreground: '#000',
  positionMarks: '#d00',
  errorCorrection: 'Q',
  icon: '/h5/logo.png',
  iconSize: 45,
}

type Rect = Extract<DrawStep, { kind: 'rect' }>

describe('QR code drawing', () => {
  it('paints every dark module once, the position marks in their colour, the icon in the centre', () => {
    const text = 'https://example.com/h5/index.html#/pagesA/free/free?order_id=1&tjname=%E5%B0%8F'
    const { modules } = create(text, { errorCorrectionLevel: 'Q' })
    const steps = qrDrawSteps(modules, SETTINGS)
    expect(steps[0]).toEqual({ kind: 'rect', x: 0, y: 0, width: 500, height: 500, color: '#fff' })

    const n = modules.size
    const cell = 500 / (n + 4)
    const dark = steps.slice(1, -2) as Rect[]
    // the runs cover exactly the dark modules: their widths add up to the dark count × a cell
    let count = 0
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (modules.get(r, c)) count++
    const covered = dark.reduce((s, d) => s + d.width * d.height, 0)
    expect(covered / (cell * cell)).toBeCloseTo(count, -1)
    // the top-left mark's outer ring starts at the quiet zone, in the marks' colour
    expect(dark[0]).toMatchObject({ x: Math.round(2 * cell), y: Math.round(2 * cell), color: '#d00' })
    expect(dark.some((d) => d.color === '#000')).toBe(true)
    // whole-pixel edges: a module run ends where the next cell starts
    for (const d of dark) expect(Number.isInteger(d.x + d.width)).toBe(true)

    const [pad, icon] = steps.slice(-2)
    expect(icon).toEqual({ kind: 'picture', src: '/h5/logo.png', x: 228, y: 228, width: 45, height: 45 })
    expect(pad).toMatchObject({ kind: 'rect', color: '#fff' })
  })

  it('encodes with the asked correction level and exports through the canvas', async () => {
    const calls: string[] = []
    const draw = vi.fn<DrawingCanvas['draw']>(async (surface, steps) => {
      calls.push(`draw ${surface.width}×${surface.height} ${steps.length > 10}`)
    })
    const canvas: DrawingCanvas = {
      draw,
      export: vi.fn(async () => {
        calls.push('export')
        return { tempFilePath: 'blob-file://7', dataUrl: 'data:', blob: new Blob([]) }
      }),
      release: vi.fn(() => void calls.push('release')),
    }
    const qr = browserQrCode(canvas)
    await expect(qr.draw('hello', SETTINGS)).resolves.toMatchObject({ tempFilePath: 'blob-file://7' })
    expect(calls).toEqual(['draw 500×500 true', 'export', 'release'])

    // level Q holds fewer data modules than L: a long text needs a larger grid at Q
    const long = 'x'.repeat(60)
    const sizes = { L: 0, Q: 0 }
    for (const level of ['L', 'Q'] as const) {
      calls.length = 0
      await qr.draw(long, { ...SETTINGS, icon: undefined, errorCorrection: level })
      const steps = draw.mock.lastCall![1]
      sizes[level] = (steps[0] as Rect).width / ((steps[1] as Rect).x / 2)
    }
    expect(sizes.Q).toBeGreaterThan(sizes.L)
    await expect(qr.draw('', SETTINGS)).rejects.toThrow()
  })
})
