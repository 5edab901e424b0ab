/*
 * Follows a signature from pointer events on the pad to the uploaded picture and the page that
 * receives its address. `touch` sends the events and `drawn` reads back the steps the platform was
 * told to draw, so strokes are compared as points, not pixels. `open` puts an application page
 * below the signing page and scripts a successful upload, which a test may replace before saving.
 * A successful save returns to the page below; a failed one stays, with the strokes kept for
 * another try.
 */
import { describe, expect, it } from 'vitest'
import type { DrawStep } from '@/kit/platform/types'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'

const PART = 'pagesB/Parttimeinterface/Parttimeinterface'
const FULL = 'pagesB/Managers/Managers'
const SIGN = 'pagesC/signcontract/signcontract'
const VIP: UserRecord = { user_id: 10001, id: 1, type: 4, user_type: 0, isvip: 1, mobile: '13800000001' }
const SRC = 'https://img.example/zed/upload/draw7.png'

async function open(below: string = PART): Promise<Harness> {
  useFakeTime()
  const h = await openApp({
    below: ['pages/index/index', below as typeof PART],
    route: SIGN,
    user: VIP,
    token: { userId: 10001, token: 't10001' },
  })
  // The answer's `data` is JSON text, not an object, so the page has to parse it before it can
  // read `code` and `src`.
  h.platform.script.files.uploadFile = async () => ({
    statusCode: 200,
    data: JSON.stringify({ code: 1, data: { src: SRC } }),
  })
  await h.flush()
  return h
}

type Kind = 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel'

/** Pointer events on the pad, in canvas units (the test page lays nothing out). */
async function touch(h: Harness, steps: [Kind, number, number][]): Promise<void> {
  const pad = h.page().querySelector('#firstCanvas')!
  // All steps share one pointer id, so they read as a single finger.
  for (const [kind, x, y] of steps) {
    pad.dispatchEvent(
      new PointerEvent(kind, { pointerId: 1, clientX: x, clientY: y, bubbles: true, cancelable: true }),
    )
  }
  await h.flush()
}

/**
 * stroke(10, 10) runs through (10,10), (20,10) and (30,15): two moves, two segments. The lift
 * repeats the last point and adds none.
 */
const stroke = (x: number, y: number, dx = 10): [Kind, number, number][] => [
  ['pointerdown', x, y],
  ['pointermove', x + dx, y],
  ['pointermove', x + 2 * dx, y + 5],
  ['pointerup', x + 2 * dx, y + 5],
]

/**
 * Joins the steps of every draw call in order, from the opening of the page onwards.
 */
const drawn = (h: Harness): DrawStep[] =>
  h.platform.callsOf('canvas', 'draw').flatMap((c) => c.args[1] as DrawStep[])
const segments = (h: Harness) =>
  drawn(h).flatMap((s) => (s.kind === 'line' ? [s.points.map((p) => [p.x, p.y])] : []))

describe('contract signature', () => {
  it('shows the contract with the employer and fills the pad orange', async () => {
    const h = await open()
    expect(h.text()).toContain('劳 动 合 同 书')
    expect(h.text()).toContain('用人单位：南昌市途岚国际旅行社有限责任公司')
    expect(h.text()).toContain('下方橘黄色区域是签名版，请进行手写签名操作!')
    // Exact equality: opening draws the orange fill and nothing else.
    expect(drawn(h)).toEqual([{ kind: 'rect', x: 0, y: 0, width: 380, height: 200, color: 'orange' }])
  })

  it('draws straight segments between the points; two lifted strokes, or a cancelled one, are never joined', async () => {
    const h = await open()
    await touch(h, stroke(10, 10))
    await touch(h, [
      ['pointerdown', 100, 50],
      ['pointermove', 110, 50],
      ['pointercancel', 110, 50],
    ])
    // This stroke follows a cancelled one. A segment from (110,50) to (200,100) would show that
    // the cancel had not ended the earlier stroke.
    await touch(h, stroke(200, 100))
    expect(segments(h)).toEqual([
      [
        [10, 10],
        [20, 10],
      ],
      [
        [20, 10],
        [30, 15],
      ],
      [
        [100, 50],
        [110, 50],
      ],
      [
        [200, 100],
        [210, 100],
      ],
      [
        [210, 100],
        [220, 105],
      ],
    ])
    const pen = drawn(h).find((s) => s.kind === 'line')
    expect(pen).toMatchObject({ color: '#000', width: 5, cap: 'round', join: 'round' })
  })

  // A tap has no move and so draws no segment; it counts as unsigned, just like an untouched pad.
  it.each<[string, [Kind, number, number][]]>([
    ['nothing drawn', []],
    [
      'a single tap',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10],
      ],
    ],
  ])('saving with %s asks for a signature and uploads nothing', async (_, steps) => {
    const h = await open()
    await touch(h, steps)
    await h.tap('保存签名')
    expect(h.toast()).toBe('你还没有进行签名，请签名!')
    await h.advance(2100)
    expect(h.toast()).toBeNull()
    expect(h.platform.callsOf('files', 'uploadFile')).toHaveLength(0)
  })

  it('signing, clearing and saving asks for a signature; the clearing area is W by 9W/16', async () => {
    const h = await open()
    await touch(h, stroke(10, 10))
    await h.tap('清除签名')
    // The clear has to come before the fill, or it would wipe the orange again. With a width of
    // 375 its height is 375 * 9 / 16 = 210.9375.
    expect(drawn(h).slice(-2)).toEqual([
      { kind: 'clear', x: 0, y: 0, width: 375, height: (375 * 9) / 16 },
      { kind: 'rect', x: 0, y: 0, width: 380, height: 200, color: 'orange' },
    ])
    // Clearing must also forget that something was drawn, not just empty the pad.
    await h.tap('保存签名')
    expect(h.toast()).toBe('你还没有进行签名，请签名!')
  })

  it('uploads the pad to the supply chain, hands the address to the part-time page and stores it as the signer’s', async () => {
    const h = await open()
    await touch(h, stroke(10, 10))
    await h.tap('保存签名')
    const [upload] = h.platform.callsOf('files', 'uploadFile')
    const args = upload.args[0] as { url: string; name: string; formData: object; header?: object }
    expect(args.url).toMatch(/\/qv-chain\/supplier\/product\/uploadByImg\/draw$/)
    expect(args.name).toBe('file')
    expect(args.formData).toEqual({})
    // the browser writes the multipart header with its boundary; no login goes with it
    expect(args.header).toBeUndefined()
    expect(h.toast()).toBe('提交成功!')
    // The address is stored with its owner's id as text, which lets the part-time page ignore a
    // signature made by another user.
    expect(h.storage.get('draw')).toEqual({ user_id: '10001', src: SRC })
    expect(h.route()).toBe(PART)
    // Lets the success toast run out before the form brings up its own.
    await h.advance(3000)
    await h.tap('注册领取红包')
    await h.tapSelector('.promoter__tick')
    await h.tap('递交申请')
    // the signature counts: the first check that fails is the name
    expect(h.toast()).toBe('请输入正确姓名')
  })

  it('the full-time page gets the address handed back without reading storage', async () => {
    const h = await open(FULL)
    h.storage.set('draw', 'https://x/old.png')
    await touch(h, stroke(10, 10))
    await h.tap('保存签名')
    expect(h.route()).toBe(FULL)
    // The phone number is not typed: the user's mobile fills it in, and the last check shows that
    // it passed.
    for (const [placeholder, value] of [
      ['请输入姓名', '张晓明'],
      ['请输入身份证号', '360102199001011'],
      ['江西省', '江西省'],
      ['南昌市', '南昌市'],
    ]) {
      // Opens the form only if the field is not there yet, which does not depend on its state
      // after the return.
      if (!h.page().querySelector(`[placeholder="${placeholder}"]`)) await h.tap('注册领取红包')
      await h.type(placeholder, value)
    }
    await h.tap('递交申请')
    // past the signature: only the tick is missing
    expect(h.toast()).toBe('请先勾选')
  })

  // The third answer holds code 1 and an address, yet its HTTP status 500 makes it a failure.
  it.each([
    ['a refusal', { statusCode: 200, data: '{"code":0,"msg":"上传失败"}' }],
    ['an unreadable text', { statusCode: 200, data: '<html>502</html>' }],
    ['an HTTP error', { statusCode: 500, data: '{"code":1,"data":{"src":"x"}}' }],
  ])('%s leaves the page with the signature to save again, storing nothing', async (_, answer) => {
    const h = await open()
    h.platform.script.files.uploadFile = async () => answer
    await touch(h, stroke(10, 10))
    await h.tap('保存签名')
    expect(h.route()).toBe(SIGN)
    expect(h.storage.get('draw')).toBe('')
    expect(h.toast()).toBeNull()
    // Saving again without a new stroke uploads a second time, so a failure must keep the
    // signature and release the button.
    await h.tap('保存签名')
    expect(h.platform.callsOf('files', 'uploadFile')).toHaveLength(2)
  })
})
