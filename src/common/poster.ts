// Campaign posters: a background picture of the image server, texts, filled rectangles and the
// page's QR picture drawn on the unseen surface "canvas", exported as a temporary picture file for
// a picture share and saved to the album when the user chooses to share the picture.
import { reactive } from 'vue'
import { logger } from '@/kit/logger'
import { platform, type DrawStep } from '@/kit/platform'
import { hideLoading, showLoading } from '@/kit/prompter'
import { pictureUrl } from './images'

export interface PosterBox {
  x: number
  y: number
  width: number
  height: number
}

/** A text whose baseline starts at (x, y). */
export interface PosterText {
  text: string
  x: number
  y: number
  fontSize: number
  color: string
}

export interface PosterLayout {
  /** the drawing surface, in pixels of the exported picture */
  width: number
  height: number
  /** picture path on the image server, drawn from (0, 0) */
  background: { path: string; width: number; height: number }
  /** filled after the background */
  rects?: (PosterBox & { color: string })[]
  /** written after the rectangles */
  texts?: PosterText[]
  /** where the QR picture goes, drawn last */
  qr: PosterBox
}

/** The surface every poster is drawn on. */
export const POSTER_SURFACE = 'canvas'

/** The help-for-free page's poster. */
export const HELP_POSTER: PosterLayout = {
  width: 750,
  height: 1334,
  background: { path: 'zed/travelAppImages/new1/kanjia.jpg', width: 750, height: 1334 },
  qr: { x: 260, y: 1015, width: 236, height: 236 },
}

/** The light-up-love page's poster. */
export const LIGHTEN_LOVE_POSTER: PosterLayout = {
  width: 750,
  height: 3950,
  background: { path: 'zed/travelAppImages/new1/lightenLove.jpg', width: 750, height: 3200 },
  rects: [{ x: 0, y: 3200, width: 750, height: 550, color: '#1c0c4d' }],
  qr: { x: 200, y: 3300, width: 350, height: 350 },
}

/** The ticket kinds of the free-order pages. */
export type FreeOrderKind = 'hotel' | 'scenic' | 'train'

const FREE_ORDER_BACKGROUND: Record<FreeOrderKind, string> = {
  hotel: 'zed/travelAppImages/free/hotelShareApp.png',
  scenic: 'zed/travelAppImages/free/scenicShareApp.png',
  train: 'zed/travelAppImages/free/trainShareApp.png',
}

/** A free-order page's poster for its campaign record (`sum` people to recommend, `money`). */
export function freeOrderPoster(
  kind: FreeOrderKind,
  record: { sum: string | number; money: string | number },
): PosterLayout {
  const grey = { fontSize: 30, color: '#333333' }
  return {
    width: 750,
    height: 1334,
    background: { path: FREE_ORDER_BACKGROUND[kind], width: 750, height: 1334 },
    texts: [
      { text: `本次活动我只需要推荐${record.sum}人`, x: 340, y: 690, ...grey },
      { text: '就可以免费，就差你一人，扫码注册', x: 270, y: 740, ...grey },
      { text: 'vip会员，同时你也可以免单哦', x: 270, y: 790, ...grey },
      {
        text: String(record.money),
        x: 500,
        y: kind === 'scenic' ? 1110 : 1140,
        fontSize: 40,
        color: '#ff0000',
      },
    ],
    qr: { x: 50, y: 640, width: 200, height: 200 },
  }
}

/** The drawing of a poster, in order: background, rectangles, texts, QR picture. */
export function posterSteps(layout: PosterLayout, qrPicture: string): DrawStep[] {
  const { background: bg } = layout
  return [
    // what an earlier poster left outside this one's pictures goes
    { kind: 'clear', x: 0, y: 0, width: layout.width, height: layout.height },
    { kind: 'picture', src: pictureUrl(bg.path), x: 0, y: 0, width: bg.width, height: bg.height },
    ...(layout.rects ?? []).map((r) => ({ kind: 'rect' as const, ...r })),
    ...(layout.texts ?? []).map((t) => ({ kind: 'text' as const, ...t })),
    { kind: 'picture', src: qrPicture, ...layout.qr },
  ]
}

/**
 * Draws and exports a poster; resolves the picture's temporary file path, or '' when a picture
 * did not load or the export failed (no message). The pictures are loaded for the canvas with
 * CORS, so one the image server does not allow fails here instead of tainting the export.
 */
export async function drawPoster(
  layout: PosterLayout,
  qrPicture: string,
  options: { loading?: string } = {},
): Promise<string> {
  const surface = { id: POSTER_SURFACE, width: layout.width, height: layout.height }
  if (options.loading) showLoading(options.loading)
  try {
    await platform.canvas.draw(surface, posterSteps(layout, qrPicture))
    const exported = await platform.canvas.export(surface)
    return exported.tempFilePath
  } catch (e) {
    logger.warn('poster', 'not made', e)
    return ''
  } finally {
    if (options.loading) hideLoading()
  }
}

/** Saves a picture to the album; false when it could not be saved (no message). */
export async function savePoster(path: string): Promise<boolean> {
  try {
    await platform.images.saveImageToPhotosAlbum(path)
    return true
  } catch (e) {
    logger.warn('poster', 'not saved', e)
    return false
  }
}

export interface PosterMaker {
  /** the QR picture's path, '' until drawn */
  codeUrl: string
  haveCode: boolean
  /** the exported poster's path, '' until made */
  imgUrl: string
  /** Takes a drawn QR picture (the QR component's `result`) and, unless `drawOnQr` is false, makes its poster. */
  qrR(path: string): Promise<void>
  /** Makes the poster of the current QR picture now; resolves its path, '' when none was made. */
  make(): Promise<string>
  /** Saves the current poster to the album once; false without one or when saving failed. */
  save(): Promise<boolean>
}

/**
 * A page's QR picture and poster: a poster per QR picture, the latest QR picture's poster wins
 * however the drawings finish.
 */
export function usePosterMaker(
  layout: () => PosterLayout | null,
  options: { loading?: string; drawOnQr?: boolean } = {},
): PosterMaker {
  let latest = 0
  let saved = ''
  const draw = async (): Promise<string> => {
    const mine = ++latest
    const l = layout()
    if (!l || !maker.codeUrl) return ''
    const poster = await drawPoster(l, maker.codeUrl, options)
    if (mine !== latest || !poster) return ''
    maker.imgUrl = poster
    return poster
  }
  const maker: PosterMaker = reactive({
    codeUrl: '',
    haveCode: false,
    imgUrl: '',
    async qrR(path: string) {
      maker.codeUrl = path
      maker.haveCode = true
      if (options.drawOnQr ?? true) await draw()
      else latest++
    },
    make: draw,
    async save() {
      if (!maker.imgUrl) return false
      if (saved === maker.imgUrl) return true
      const ok = await savePoster(maker.imgUrl)
      if (ok) saved = maker.imgUrl
      return ok
    },
  })
  return maker
}

/**
 * The poster members of a share sheet's 'linkOrPicture' variant: ready once the code is drawn, and
 * the poster saved to the album when the picture is chosen, not at every show.
 */
export function posterShare(maker: PosterMaker): {
  ready: () => boolean
  poster: () => string
  onPicture: () => Promise<boolean>
} {
  return {
    ready: () => maker.haveCode,
    poster: () => maker.imgUrl,
    onPicture: async () => {
      await maker.save()
      return true
    },
  }
}
