import type { RoutePath } from '@/kit/nav'

// The compiled-in configuration: the app's window defaults, tab bar and time-outs, and the
// operator settings, each read from a VITE_* build setting with a default.

const env = import.meta.env as Record<string, string | undefined>
const here = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'

/** A VITE_* build setting, or its default when unset or empty. */
export function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`]
  return v === undefined || v === '' ? fallback : v
}

const serverOrigin = setting('SERVER_ORIGIN', here).replace(/\/+$/, '')

export const settings = {
  /** Origin of the agency's server; the sandbox build uses the page's own origin. */
  serverOrigin,
  /** Base of the picture paths "zed/…" and "vkrapp/…". */
  imageBase: setting('IMAGE_BASE', `${serverOrigin}/`),
  /** The web edition of the pages, target of shared links and QR codes. */
  shareBase: setting('SHARE_BASE', `${here}/h5/`),
  servicePhone: setting('SERVICE_PHONE', '400-800-6060'),
  placeholderShareLink: setting('PLACEHOLDER_SHARE_LINK', `${here}/h5/`),
  miniProgramId: setting('MINI_PROGRAM_ID', 'gh_000000000000'),
  /** The referral id the partner travel site is opened with (`refid`). */
  partnerReferralId: setting('PARTNER_REFERRAL_ID', '0'),
  /** The app's download web page ("down/" on the server host). */
  downloadPage: setting('DOWNLOAD_PAGE', `${serverOrigin}/down/`),
  /** Origins from which the update page downloads packages, joined by ","; the server's by default. */
  packageOrigins: setting('PACKAGE_ORIGINS', serverOrigin)
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean),
  /** The partner travel site's main address and the address of its train web app. */
  partnerTravelSite: setting('PARTNER_TRAVEL_SITE', 'https://m.example.com'),
  partnerTrainSite: setting('PARTNER_TRAIN_SITE', 'https://train.example.com'),
  /** The card-BIN lookup (`validateAndCacheCardInfo.json`); the server host's stand-in by default. */
  cardBinLookup: setting('CARD_BIN_LOOKUP', `${serverOrigin}/cardbin/validateAndCacheCardInfo.json`),
  /** The outside coupon service the recharge page credits coupons through; empty sends nothing. */
  couponService: setting('COUPON_SERVICE', `${serverOrigin}/coupon-service/`),
  flightApi: setting('FLIGHT_API', `${serverOrigin}/flight/`),
  /** Origins whose pages an in-app web view may show, joined by ","; the server's by default. */
  webViewOrigins: setting('WEBVIEW_ORIGINS', serverOrigin)
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean),
}

export interface TabBarItem {
  text: string
  pagePath: RoutePath
  iconPath: string
  selectedIconPath: string
}

export const AppConfig = {
  name: '途岚网',
  versionName: '1.6.2',
  versionCode: 162,
  entryPagePath: 'pages/index/index',
  window: {
    navigationBarTitleText: '途岚网',
    navigationBarBackgroundColor: '#F8F8F8',
    navigationBarTextStyle: 'black' as 'black' | 'white',
    backgroundColor: '#F8F8F8',
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  safeArea: { background: '#FFFFFF', bottom: 'auto' },
  tabBar: {
    selectedColor: '#0D92D4',
    // the kit's default text colour of the other tabs, dark enough to read (WCAG AA) at 10px
    color: '#6E7277',
    borderStyle: 'rgba(0,0,0,0.4)',
    height: '50px',
    list: [
      {
        text: '首页',
        pagePath: 'pages/index/index',
        iconPath: 'static/images/tabBar/icon_index_unselected.png',
        selectedIconPath: 'static/images/tabBar/icon_index_selected.png',
      },
      {
        text: '特价票务',
        pagePath: 'pages/specialTicket/specialTicket',
        iconPath: 'static/images/tabBar/special.png',
        selectedIconPath: 'static/images/tabBar/special2.png',
      },
      {
        text: '任务中心',
        pagePath: 'pages/redBag/redBag',
        iconPath: 'static/images/tabBar/hbaorenwu.png',
        selectedIconPath: 'static/images/tabBar/hbaorenwublue.png',
      },
      {
        text: '会员权益',
        pagePath: 'pages/vipInterests/vipInterests',
        iconPath: 'static/images/tabBar/hyqy2.png',
        selectedIconPath: 'static/images/tabBar/hyqy.png',
      },
      {
        text: '我的',
        pagePath: 'pages/person/person',
        iconPath: 'static/images/tabBar/icon_personal_unselected.png',
        selectedIconPath: 'static/images/tabBar/icon_personal_selected.png',
      },
    ] as TabBarItem[],
  },
} as const
