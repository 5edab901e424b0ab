// The share sheet of the pages and its variants: the standard sheet (WeChat web links), the
// placeholder link sent through the chosen service itself, the campaign sheets (link or picture,
// link only), and the direct shares (timeline link, mini-program card) that need no sheet.
import { reactive } from 'vue'
import { onNavigationBarButtonTap, type QueryInput, type RoutePath } from '@/kit/nav'
import { logger } from '@/kit/logger'
import { useBackCloses } from '@/kit/page'
import { platform, type ShareChannel, type ShareMessage, type ShareScene } from '@/kit/platform'
import { hideLoading, modal, showLoading, toast } from '@/kit/prompter'
import { normaliseQuery, stringifyQuery } from '@/kit/query'
import logoUrl from '@/static/images/logo.png'
import { saveIntegral } from './account'
import { App } from './app'
import { setting, settings } from './config'
import { pictureUrl } from './images'

/** One entry of a share sheet. */
export interface ShareTarget {
  id: string
  /** shown under the icon; "朋友圈" selects the timeline */
  description: string
  /** picture path on the image server */
  icon: string
}

const WECHAT = 'weixin'
const TIMELINE = '朋友圈'

const FRIEND: ShareTarget = { id: WECHAT, description: '微信好友', icon: 'zed/travelAppImages/wx.png' }
const MOMENTS: ShareTarget = { id: WECHAT, description: TIMELINE, icon: 'zed/travelAppImages/friends.png' }
const WEIBO: ShareTarget = { id: 'sinaweibo', description: '新浪微博', icon: 'zed/travelAppImages/wb.png' }
const QQ: ShareTarget = { id: 'qq', description: 'QQ', icon: 'zed/travelAppImages/qq.png' }

/** The three targets of most sheets. */
export const SHARE_TARGETS: readonly ShareTarget[] = Object.freeze([FRIEND, MOMENTS, WEIBO])
/** The four targets, with QQ. */
export const SHARE_TARGETS_QQ: readonly ShareTarget[] = Object.freeze([FRIEND, MOMENTS, WEIBO, QQ])
/** The two WeChat targets (the campaign pages). */
export const SHARE_TARGETS_WECHAT: readonly ShareTarget[] = Object.freeze([FRIEND, MOMENTS])

/** The standard share title. */
export const SHARE_TITLE = '途岚网分享'
/** The title of the direct timeline shares. */
export const TIMELINE_TITLE = '途岚网app分享'

/** The app's own logo, packaged with the app, as a full address. */
export function appLogo(): string {
  try {
    return new URL(logoUrl, typeof location !== 'undefined' ? location.href : settings.shareBase).href
  } catch {
    return logoUrl
  }
}

/**
 * The web edition's address of a page: the share base, "#/" (or "index.html#/" for the direct
 * timeline shares and the campaign pages), the route path and its query, every value encoded.
 */
export function webShareLink(
  route: RoutePath,
  query?: QueryInput,
  options: { index?: boolean } = {},
): string {
  const base = settings.shareBase.endsWith('/') ? settings.shareBase : `${settings.shareBase}/`
  const qs = stringifyQuery(normaliseQuery(query))
  return `${base}${options.index ? 'index.html' : ''}#/${route}${qs ? `?${qs}` : ''}`
}

function sceneOf(target: ShareTarget): ShareScene {
  return target.description === TIMELINE ? 'WXSceneTimeline' : 'WXSceneSession'
}

/** The last installed service with the target's id. */
function serviceFor(shares: readonly ShareChannel[], target: ShareTarget): ShareChannel | undefined {
  let found: ShareChannel | undefined
  for (const s of shares) if (s.id === target.id) found = s
  return found
}

/** Sends a WeChat share; resolves true when WeChat reported success. Failures are only logged. */
export async function sendWeChat(message: Omit<ShareMessage, 'provider'>): Promise<boolean> {
  try {
    await platform.share.share({ provider: WECHAT, ...message })
    logger.log('share', 'sent', message.scene, message.href ?? message.imageUrl)
    return true
  } catch (e) {
    logger.warn('share', 'not sent', e)
    return false
  }
}

/** The page's texts of a standard or link sheet. */
export interface LinkShare {
  /** the page's address (`webShareLink`) */
  link: () => string
  summary: string | (() => string)
  /** "途岚网分享" unless given */
  title?: string
  /** the app's logo unless given */
  picture?: () => string
}

export type ShareVariant =
  /** WeChat web links; any other target answers "暂不支持其他分享". */
  | ({ kind: 'standard' } & LinkShare)
  /** The setting `placeholderShareLink` through the chosen service itself, then the share points event. */
  | { kind: 'placeholder' }
  /**
   * The campaign pages: "提示" / "请选择分享方式" asks for "链接" (cancel side, also any other
   * close) or "图片" (confirm side), then the sheet opens. WeChat not installed: the entries do
   * nothing.
   */
  | ({
      kind: 'linkOrPicture'
      /** whether the page has its QR picture ("图片" is refused without it) */
      ready: () => boolean
      /** the poster picture, '' until it is made */
      poster: () => string
      /** the page's toast when a picture share finds no poster yet */
      retryText: string
      /** the loading indicator "加载中" while the services are asked for */
      loading?: boolean
      /**
       * After "图片" with the QR picture there, before the sheet opens (save the poster to the
       * album, or draw it first); the sheet opens only when it answers true.
       */
      onPicture?: () => boolean | Promise<boolean>
    } & LinkShare)
  /**
   * A campaign page that shares its link only: the sheet opens at once while the services are
   * asked for. WeChat not installed: the entries do nothing.
   */
  | ({ kind: 'linkOnly' } & LinkShare)

export interface ShareSheetOptions {
  variant: ShareVariant
  /** the sheet's entries; three unless given */
  targets?: readonly ShareTarget[]
  /** the sheet opens only when the service list arrives, so a failed list leaves it closed */
  showOnList?: boolean
  /** the route's bar button "分享" opens the sheet */
  barButton?: boolean
  /** after each send, with WeChat's (or the service's) report */
  onSent?: (ok: boolean, kind: 'link' | 'picture') => void
  /** after a send that WeChat (or the service) reported as successful; cancelled and failed ones never */
  onSuccess?: (kind: 'link' | 'picture') => void
}

export interface ShareSheet {
  shareArr: readonly ShareTarget[]
  /** the installed services of the last answer */
  shares: ShareChannel[]
  hiddenModal: boolean
  /** link or picture (the campaign variants) */
  shareType: 'link' | 'picture'
  share(): Promise<void>
  toShare(index: number): Promise<void>
  clickModal(): void
  slide(e: Event): void
}

/** A page's share sheet. Call in the page's setup when it uses `barButton`. */
export function useShareSheet(options: ShareSheetOptions): ShareSheet {
  const { variant } = options
  const text = (v: string | (() => string)) => (typeof v === 'function' ? v() : v)

  const listServices = async (): Promise<boolean> => {
    const loading = variant.kind === 'linkOrPicture' && variant.loading
    if (loading) showLoading('加载中')
    try {
      sheet.shares = await platform.share.getProviders()
      if (loading) hideLoading()
      return true
    } catch (e) {
      if (loading) hideLoading()
      logger.warn('share', 'no service list', e)
      toast('获取分享信息失败', { icon: 'none' })
      return false
    }
  }

  const linkMessage = (v: LinkShare, target: ShareTarget): Omit<ShareMessage, 'provider'> => ({
    scene: sceneOf(target),
    type: 0,
    href: v.link(),
    title: v.title ?? SHARE_TITLE,
    summary: text(v.summary),
    imageUrl: v.picture ? v.picture() : appLogo(),
  })

  const reported = (ok: boolean, kind: 'link' | 'picture') => {
    options.onSent?.(ok, kind)
    if (ok) options.onSuccess?.(kind)
  }

  const sendPlaceholder = async (target: ShareTarget, service: ShareChannel | undefined) => {
    if (!service) return
    const href = settings.placeholderShareLink
    const message =
      target.id === WECHAT
        ? { content: '来自途岚App的分享', href, extra: { scene: sceneOf(target) } }
        : { title: '来自途岚App的分享', content: '来自途岚App的转发分享', href }
    try {
      await platform.share.send(service.id, message)
    } catch (e) {
      logger.warn('share', 'not sent', e)
      reported(false, 'link')
      return
    }
    if (App.userInfo) saveIntegral(2)
    reported(true, 'link')
  }

  const sheet: ShareSheet = reactive({
    shareArr: options.targets ?? SHARE_TARGETS,
    shares: [] as ShareChannel[],
    hiddenModal: true,
    shareType: 'link',

    async share() {
      if (variant.kind === 'linkOrPicture') {
        if (!(await listServices())) return
        const choice = await modal({
          title: '提示',
          content: '请选择分享方式',
          cancelText: '链接',
          confirmText: '图片',
        })
        if (choice === 'confirm') {
          if (!variant.ready()) {
            toast('信息获取失败，请稍后再试', { icon: 'none' })
            return
          }
          sheet.shareType = 'picture'
          if (variant.onPicture && !(await variant.onPicture())) return
        } else {
          sheet.shareType = 'link'
        }
        sheet.hiddenModal = false
        return
      }
      if (variant.kind === 'linkOnly') sheet.shareType = 'link'
      if (!options.showOnList) sheet.hiddenModal = false
      if ((await listServices()) && options.showOnList) sheet.hiddenModal = false
    },

    async toShare(index: number) {
      const target = sheet.shareArr[index]
      if (!target) return
      if (sheet.shares.length === 0) {
        toast('无法分享', { icon: 'none' })
        return
      }
      const service = serviceFor(sheet.shares, target)
      if (variant.kind === 'placeholder') return sendPlaceholder(target, service)
      if (variant.kind === 'linkOrPicture' || variant.kind === 'linkOnly') {
        if (service?.id !== WECHAT) return
        if (variant.kind === 'linkOrPicture' && sheet.shareType === 'picture') {
          const poster = variant.poster()
          if (!poster) {
            toast(variant.retryText, { icon: 'none' })
            return
          }
          reported(await sendWeChat({ scene: sceneOf(target), type: 2, imageUrl: poster }), 'picture')
          return
        }
        reported(await sendWeChat(linkMessage(variant, target)), 'link')
        return
      }
      if (service?.id !== WECHAT) {
        toast('暂不支持其他分享', { icon: 'none' })
        return
      }
      reported(await sendWeChat(linkMessage(variant, target)), 'link')
    },

    clickModal() {
      sheet.hiddenModal = true
    },

    slide(e: Event) {
      // the page under the sheet does not scroll
      if (e.cancelable) e.preventDefault()
    },
  })

  if (options.barButton) onNavigationBarButtonTap(() => void sheet.share())
  // a back press closes the open sheet first
  useBackCloses(
    () => !sheet.hiddenModal,
    () => sheet.clickModal(),
  )
  return sheet
}

/**
 * The direct timeline share: no sheet, a WeChat web link to the timeline at once. Resolves true
 * on WeChat's success (a page that reports the share points event does it then).
 */
export function shareToTimeline(options: {
  link: string
  summary: string
  picture: string
}): Promise<boolean> {
  return sendWeChat({
    scene: 'WXSceneTimeline',
    type: 0,
    href: options.link,
    title: TIMELINE_TITLE,
    summary: options.summary,
    imageUrl: pictureUrl(options.picture),
  })
}

/**
 * The setting `miniProgramFallbackUrl`: the web page a WeChat client opens where a mini-program
 * card cannot open; the web edition by default. (Read here, outside the entry chunk.)
 */
export const miniProgramFallbackUrl = (): string => setting('MINI_PROGRAM_FALLBACK_URL', settings.shareBase)

/**
 * A WeChat mini-program card to a friend: the setting `miniProgramId`, the page's route path with
 * its query, and the setting `miniProgramFallbackUrl` for clients that cannot open the card.
 */
export function shareMiniProgram(options: {
  route: RoutePath
  query?: QueryInput
  title: string
  picture: string
}): Promise<boolean> {
  const qs = stringifyQuery(normaliseQuery(options.query))
  const webUrl = miniProgramFallbackUrl()
  return sendWeChat({
    scene: 'WXSceneSession',
    type: 5,
    // where no card can be sent (a browser) the fallback address goes as a link
    href: webUrl,
    title: options.title,
    imageUrl: pictureUrl(options.picture),
    miniProgram: {
      id: settings.miniProgramId,
      path: `${options.route}${qs ? `?${qs}` : ''}`,
      type: 0,
      webUrl,
    },
  })
}
