/*
 * Mounts the QR code component on a platform double and watches the draw calls it makes. By
 * default a picture is drawn when `make` is called; in auto mode it is drawn on mounting and on a
 * change of text. In both modes the finished picture is handed on through the `result` event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform, type ExportedPicture, type QrCodeSettings } from '@/kit/platform'
import { createPlatformDouble, type PlatformDouble } from '@/kit/testing/doubles'
import QrCode from './QrCode.vue'

let double: PlatformDouble
// A fresh double for each case keeps recorded draws and scripted answers from leaking into the
// next one.
beforeEach(() => {
  double = createPlatformDouble()
  installPlatform(double.platform)
})

const drawn = () => double.callsOf('qr', 'draw').map((c) => c.args as [string, QrCodeSettings])

describe('QR code component', () => {
  it('draws only on request, with the campaign settings, and hands the picture on', async () => {
    const w = mount(QrCode, { props: { text: 'https://x/h5/index.html#/pagesA/free/free?order_id=1' } })
    await w.setProps({ text: 'https://x/h5/index.html#/pagesA/free/free?order_id=2' })
    await flushPromises()
    // Neither mounting nor changing the text draws here; `make` then uses the text current at that
    // moment.
    expect(drawn()).toHaveLength(0)
    const path = await (w.vm as unknown as { make: () => Promise<string> }).make()
    const [[text, settings]] = drawn()
    expect(text).toBe('https://x/h5/index.html#/pagesA/free/free?order_id=2')
    expect(settings).toMatchObject({
      size: 500,
      background: '#fff',
      foreground: '#000',
      positionMarks: '#000',
      errorCorrection: 'Q',
      iconSize: 45,
    })
    expect(settings.icon).toMatch(/logo/)
    expect(w.emitted('result')).toEqual([[path, expect.anything()]])
  })

  it('auto mode draws when shown and on each change; "加载中" shows while drawing; the latest wins', async () => {
    const pending: ((p: ExportedPicture) => void)[] = []
    // Holds each draw open until the case resolves it, so the order in which the draws finish can
    // be chosen.
    double.script.qr.draw = () => new Promise((r) => pending.push(r))
    const w = mount(QrCode, { props: { text: 'one', auto: true, size: 250, iconSize: 30 } })
    await flushPromises()
    expect(w.text()).toBe('加载中')
    await w.setProps({ text: 'two' })
    expect(drawn().map(([t]) => t)).toEqual(['one', 'two'])
    const pic = (n: number) => ({
      tempFilePath: `temp://qr-${n}.png`,
      dataUrl: `data:${n}`,
      blob: new Blob([]),
    })
    // The newer draw finishes first and the older one after it; the late picture must neither be
    // emitted nor replace the shown one.
    pending[1](pic(2))
    await flushPromises()
    pending[0](pic(1))
    await flushPromises()
    expect(w.emitted('result')?.map(([p]) => p)).toEqual(['temp://qr-2.png'])
    expect(w.find('img').attributes('src')).toBe('data:2')
    expect(w.text()).not.toContain('加载中')
  })
})
