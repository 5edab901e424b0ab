/*
 * Checks campaign posters at two levels: the plain list of drawing steps a layout yields, and the
 * asynchronous drawing, exporting and saving built on it. The step tests compare compact text
 * forms and draw nothing. The others run against a platform double that records calls by service
 * and whose canvas `draw` a test can replace, to make it fail or to decide when it finishes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform, type DrawStep } from '@/kit/platform'
import { createPlatformDouble, type PlatformDouble } from '@/kit/testing/doubles'
import { pictureUrl } from './images'
import {
  drawPoster,
  freeOrderPoster,
  HELP_POSTER,
  LIGHTEN_LOVE_POSTER,
  posterSteps,
  usePosterMaker,
  type PosterLayout,
} from './poster'

let double: PlatformDouble
// A new double for each test keeps recorded calls and a replaced `draw` from reaching the next
// one, which the exact call counts below rely on.
beforeEach(() => {
  double = createPlatformDouble()
  installPlatform(double.platform)
})

/**
 * One line per step, so a failed comparison shows order, position and colour together. A `clear`
 * step gives only its kind, so its size is not compared.
 */
const shape = (s: DrawStep) =>
  s.kind === 'picture'
    ? `picture ${s.src} ${s.x},${s.y} ${s.width}×${s.height}`
    : s.kind === 'text'
      ? `text "${s.text}" ${s.x},${s.y} ${s.fontSize} ${s.color}`
      : s.kind === 'rect'
        ? `rect ${s.x},${s.y} ${s.width}×${s.height} ${s.color}`
        : s.kind

describe('campaign posters', () => {
  it.each<[string, PosterLayout, string[]]>([
    [
      'help page',
      HELP_POSTER,
      [
        'clear',
        `picture ${pictureUrl('zed/travelAppImages/new1/kanjia.jpg')} 0,0 750×1334`,
        'picture temp://qr.png 260,1015 236×236',
      ],
    ],
    [
      'scenic free order',
      freeOrderPoster('scenic', { sum: 3, money: 128.5 }),
      [
        'clear',
        `picture ${pictureUrl('zed/travelAppImages/free/scenicShareApp.png')} 0,0 750×1334`,
        'text "本次活动我只需要推荐3人" 340,690 30 #333333',
        'text "就可以免费，就差你一人，扫码注册" 270,740 30 #333333',
        'text "vip会员，同时你也可以免单哦" 270,790 30 #333333',
        'text "128.5" 500,1110 40 #ff0000',
        'picture temp://qr.png 50,640 200×200',
      ],
    ],
    [
      'light-up love',
      LIGHTEN_LOVE_POSTER,
      [
        'clear',
        `picture ${pictureUrl('zed/travelAppImages/new1/lightenLove.jpg')} 0,0 750×3200`,
        'rect 0,3200 750×550 #1c0c4d',
        'picture temp://qr.png 200,3300 350×350',
      ],
    ],
  ])('%s: drawn in the listed order', (_name, layout, expected) => {
    expect(posterSteps(layout, 'temp://qr.png').map(shape)).toEqual(expected)
  })

  it('the hotel and train posters put the amount at 1140 over their own background', () => {
    for (const kind of ['hotel', 'train'] as const) {
      const steps = posterSteps(freeOrderPoster(kind, { sum: 5, money: 300 }), 'q').map(shape)
      // Step 0 is the clear and step 1 the background; with no rectangles, the three sentences
      // take 2 to 4 and the amount 5.
      expect(steps[1]).toContain(`free/${kind}ShareApp.png`)
      expect(steps[5]).toBe('text "300" 500,1140 40 #ff0000')
    }
  })

  it('draws on the surface "canvas", then exports; a failed picture leaves no poster', async () => {
    const path = await drawPoster(HELP_POSTER, 'temp://qr.png')
    const calls = double.calls.filter((c) => c.service === 'canvas')
    expect(calls.map((c) => c.method)).toEqual(['draw', 'export'])
    expect(calls[0].args[0]).toMatchObject({ id: 'canvas', width: 750, height: 1334 })
    expect(path).toMatch(/^temp:\/\/canvas-/)

    double.script.canvas.draw = async () => {
      throw new Error('picture did not load')
    }
    await expect(drawPoster(HELP_POSTER, 'temp://qr.png', { loading: '加载中，请稍后' })).resolves.toBe('')
    // The one export belongs to the successful poster above: a rejected `draw` skips the export.
    expect(double.callsOf('canvas', 'export')).toHaveLength(1)
  })

  it('keeps the latest QR picture’s poster however the drawings finish, and saves it once', async () => {
    const maker = usePosterMaker(() => HELP_POSTER)
    const finish: (() => void)[] = []
    // Each drawing waits until its own resolver is called: `finish[0]` ends the first QR
    // picture's, `finish[1]` the second's.
    double.script.canvas.draw = () => new Promise<void>((r) => finish.push(r))
    const first = maker.qrR('temp://qr-1.png')
    const second = maker.qrR('temp://qr-2.png')
    finish[1]()
    await second
    const latest = maker.imgUrl
    // The older drawing ends last. Its number is 1 while the maker's latest is 2, so its poster is
    // discarded.
    finish[0]()
    await first
    expect(maker.imgUrl).toBe(latest)
    expect(maker.codeUrl).toBe('temp://qr-2.png')
    // nothing goes to the album until asked, then once per poster
    expect(double.callsOf('images', 'saveImageToPhotosAlbum')).toHaveLength(0)
    expect(await maker.save()).toBe(true)
    // The second save answers true from the remembered path, without another album call.
    expect(await maker.save()).toBe(true)
    expect(double.callsOf('images', 'saveImageToPhotosAlbum').map((c) => c.args[0])).toEqual([latest])
  })
})
