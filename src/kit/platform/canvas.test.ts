/*
 * Drives the browser platform's canvas through its public draw and export, with the 2D context,
 * image loading and encoding replaced by spies. The recording context turns painting into a list
 * of strings whose order can be compared, while faked load or error events settle the pictures.
 * Exported blobs land in the browser module's own store, which is why `blobOf` can look them up
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { blobOf, browserPlatform } from './browser'
import type { DrawStep } from './types'

// The spies sit on shared DOM prototypes, so one test's fakes would otherwise carry over into the
// next.
afterEach(() => vi.restoreAllMocks())

describe('browser drawing canvas', () => {
  function recordingContext() {
    const calls: string[] = []
    // every method call and property write of the 2D context, in order
    const g = new Proxy(
      {},
      {
        // Reading a property yields a function that logs its name and arguments, so `g.fillRect(0,
        // 0, 380, 200)` is recorded as 'fillRect(0,0,380,200)'.
        get:
          (_t, k: string) =>
          (...a: unknown[]) =>
            calls.push(`${k}(${a.map(String).join(',')})`),
        // The trap has to return true, because a falsy result makes the assignment throw in module
        // code.
        set: (_t, k: string, v) => {
          calls.push(`${k}=${String(v)}`)
          return true
        },
      },
    )
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(g as never)
    return calls
  }

  function pictures(failing: string[] = []) {
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      v,
    ) {
      const kind = failing.some((f) => v.includes(f)) ? 'error' : 'load'
      // The timer delays the event until the code that set `src` has returned, as with a real
      // load.
      setTimeout(() => this.dispatchEvent(new Event(kind)))
    })
  }

  const poster: DrawStep[] = [
    { kind: 'picture', src: '/zed/free/bg.png', x: 0, y: 0, width: 750, height: 1334 },
    { kind: 'text', text: '就差你一人', x: 270, y: 740, fontSize: 30, color: '#333333' },
    { kind: 'rect', x: 0, y: 0, width: 380, height: 200, color: 'orange' },
    {
      kind: 'line',
      points: [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ],
      color: '#000',
      width: 5,
      cap: 'round',
      join: 'round',
    },
  ]

  it('draws the steps in order once the pictures have loaded, and exports a kept picture', async () => {
    const calls = recordingContext()
    pictures()
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['png'])))
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,cG5n')
    const { canvas } = browserPlatform()
    const surface = { id: 'canvas', width: 750, height: 1334 }
    await canvas.draw(surface, poster)
    expect(calls).toEqual([
      expect.stringMatching(/^drawImage\(<img .*>,0,0,750,1334\)$/),
      'font=30px sans-serif',
      'fillStyle=#333333',
      'textAlign=left',
      'textBaseline=alphabetic',
      'fillText(就差你一人,270,740)',
      'fillStyle=orange',
      'fillRect(0,0,380,200)',
      'strokeStyle=#000',
      'lineWidth=5',
      'lineCap=round',
      'lineJoin=round',
      'beginPath()',
      'moveTo(1,2)',
      'lineTo(3,4)',
      'stroke()',
    ])
    const picture = await canvas.export(surface)
    expect(picture.dataUrl).toBe('data:image/png;base64,cG5n')
    expect(blobOf(picture.tempFilePath)).toBe(picture.blob)
  })

  it('draws nothing when a picture does not load', async () => {
    const calls = recordingContext()
    pictures(['bg.png'])
    const { canvas } = browserPlatform()
    await expect(canvas.draw({ id: 'canvas', width: 750, height: 1334 }, poster)).rejects.toThrow('bg.png')
    // Pictures load before any painting, so even the text and rect steps leave no trace.
    expect(calls).toEqual([])
  })
})
