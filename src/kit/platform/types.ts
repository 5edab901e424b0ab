// One typed interface per platform service. Pages call these through `platform`; the browser
// implementations stand in for a phone's native services and tests install recording doubles.

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  platform: string
}

export interface DeviceInfo {
  getSystemInfo(): Promise<SystemInfo>
  /** Whether the platform offers buttons that hand the user's WeChat profile to their tap. */
  offersUserInfoButton(): boolean
}

export interface Position {
  latitude: number
  longitude: number
}

export interface LocationService {
  /** The current position in WGS 84. */
  getLocation(): Promise<Position>
  openLocation(place: Position & { name?: string; address?: string }): Promise<void>
}

export interface PhoneDialer {
  makePhoneCall(phoneNumber: string): Promise<void>
}

export interface Contact {
  name: string
  phoneNumbers: string[]
}

export interface ContactsReader {
  pickContact(): Promise<Contact | null>
}

export interface ChosenImages {
  tempFilePaths: string[]
}

export interface ImageService {
  chooseImage(options: { count?: number; sourceType?: ('album' | 'camera')[] }): Promise<ChosenImages>
  previewImage(options: { urls: string[]; current?: string | number }): Promise<void>
  saveImageToPhotosAlbum(filePath: string): Promise<void>
}

export interface UploadResult {
  statusCode: number
  /** The answer text, unparsed. */
  data: string
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

export interface FileTransfer {
  /** Uploads a chosen file as multipart form data under `name` (the app uses "file"). */
  uploadFile(options: {
    url: string
    filePath: string
    name?: string
    formData?: Record<string, string>
    header?: Record<string, string>
  }): Promise<UploadResult>
  downloadFile(options: {
    url: string
    header?: Record<string, string>
    onProgress?: (percent: number) => void
  }): Promise<DownloadResult>
  /** Keeps a temporary file and answers its lasting path. */
  saveFile(tempFilePath: string): Promise<string>
  removeSavedFile(filePath: string): Promise<void>
}

export interface PackageInstaller {
  /**
   * Installs a saved package: a resource package (".wgt") takes effect at the next start, a full
   * installer package opens the system's installer. Rejects with NotSupported where packages
   * of that kind cannot be installed.
   */
  install(filePath: string, options?: { force?: boolean }): Promise<void>
  restart(): void
}

/** A resource package, by the "wgt" after some character in its path. */
export function isResourcePackage(filePath: string): boolean {
  return /.wgt/i.test(filePath)
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** One installed share service ("weixin", "sinaweibo", "qq" …). */
export interface ShareChannel {
  id: string
  description?: string
}

/** A WeChat share: a web link, a picture or a mini-program card, to a friend or the timeline. */
export interface ShareMessage {
  provider: string
  scene?: ShareScene
  /** 0 web link, 1 text, 2 picture, 5 mini-program card */
  type: 0 | 1 | 2 | 5
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type?: number; webUrl?: string }
}

/** A message sent through one installed service's own send. */
export interface ServiceShareMessage {
  title?: string
  content?: string
  href?: string
  extra?: { scene?: ShareScene }
}

export interface ShareService {
  /** The installed share services; rejects when the list cannot be had. */
  getProviders(): Promise<ShareChannel[]>
  /** Sends a WeChat share; rejects when it fails or the user cancels it. */
  share(message: ShareMessage): Promise<void>
  /** Sends through the installed service `serviceId` itself; rejects on failure. */
  send(serviceId: string, message: ServiceShareMessage): Promise<void>
}

/** WeChat Pay's separate fields, for a payment a page starts from a prepay record. */
export interface WxPayFields {
  timeStamp: string
  nonceStr: string
  /** "prepay_id=" and the prepay id */
  package: string
  signType: string
  paySign: string
}

export interface PaymentService {
  /** The installed payment channels, e.g. ["wxpay"]. */
  getProviders(): Promise<string[]>
  /**
   * Pays with the server-prepared `orderInfo`, handed over unchanged, or with the WeChat Pay
   * fields of a prepay record. Resolves when paid; rejects with PaymentCancelled when the user
   * cancels, or another error when the payment fails.
   */
  requestPayment(
    options: { provider: 'wxpay' | 'alipay'; orderInfo?: unknown } & Partial<WxPayFields>,
  ): Promise<void>
}

export class PaymentCancelled extends Error {
  constructor() {
    super('payment cancelled')
    this.name = 'PaymentCancelled'
  }
}

/** WeChat login and profile; both reject when the user refuses or WeChat is not there. */
export interface OAuthLogin {
  /** A one-time login code. */
  login(): Promise<{ code: string }>
  /** The WeChat profile; `avatarUrl` may be empty. */
  getUserInfo(): Promise<{ nickName: string; avatarUrl: string }>
}

export interface StatisticsEvents {
  report(event: string, label: string): void
}

export interface ScreenOrientation {
  lockPortrait(): void
}

export interface CodeScanner {
  scan(): Promise<string>
}

export interface WebViewPage {
  open(url: string): void
  /**
   * Shows `url` full size inside `container` (an empty address shows an empty view), with a
   * progress bar until it has loaded; answers the call that removes it.
   */
  show(container: HTMLElement, url: string, options?: { progressColor?: string }): () => void
}

export interface Platform {
  device: DeviceInfo
  location: LocationService
  dialer: PhoneDialer
  contacts: ContactsReader
  images: ImageService
  files: FileTransfer
  installer: PackageInstaller
  share: ShareService
  payment: PaymentService
  oauth: OAuthLogin
  stats: StatisticsEvents
  orientation: ScreenOrientation
  scanner: CodeScanner
  webview: WebViewPage
  view: ViewQuery
  canvas: DrawingCanvas
  qr: QrCodeView
}

export class NotSupported extends Error {
  constructor(what: string) {
    super(`${what} is not available here`)
    this.name = 'NotSupported'
  }
}

// ---- element measuring, scrolling and simple animations ----

/** An element of the top page: a CSS selector looked up within that page, or the element itself. */
export type ViewTarget = string | Element

/** Size and position in CSS pixels, relative to the viewport. */
export interface ViewRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

export interface ViewScroll {
  /** An offset in pixels, or an element to bring to the start of the scrolling area. */
  to: number | ViewTarget
  /** The scrolling element; the top page's own container when absent. */
  within?: ViewTarget
  /** 'y' (default) scrolls vertically, 'x' sideways (a row of tabs). */
  axis?: 'x' | 'y'
  /** Scroll smoothly over about this many ms; 0 (the default) jumps. */
  duration?: number
}

export interface ViewAnimation {
  /** CSS values from first to last frame, e.g. `[{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }]`. */
  keyframes: Record<string, string | number>[]
  duration: number
  easing?: string
  delay?: number
  iterations?: number
  /** Keep the last frame's values once it ends. */
  keep?: boolean
}

export interface ViewQuery {
  /** The element's size and position; null when the top page has no such element. */
  measure(target: ViewTarget): Promise<ViewRect | null>
  /** Every element of the top page that matches `selector`, in document order. */
  measureAll(selector: string): Promise<ViewRect[]>
  /** The scroll offset of the top page (or of `within`). */
  scrollOffset(within?: ViewTarget): Promise<{ top: number; left: number }>
  scrollTo(options: ViewScroll): Promise<void>
  /** Resolves when the animation has ended (at once when the element is missing). */
  animate(target: ViewTarget, animation: ViewAnimation): Promise<void>
}

// ---- drawing surface for posters and signatures ----

export type DrawStep =
  /** A picture (an address or a temporary file path) drawn into the box. */
  | { kind: 'picture'; src: string; x: number; y: number; width: number; height: number }
  /** A text whose baseline starts at (x, y), or is centred / ends there with `align`. */
  | {
      kind: 'text'
      text: string
      x: number
      y: number
      fontSize: number
      color: string
      align?: 'left' | 'center' | 'right'
      bold?: boolean
    }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  /** Clears the box to transparent. */
  | { kind: 'clear'; x: number; y: number; width: number; height: number }
  /** A stroke through the points with the pen (a signature). */
  | {
      kind: 'line'
      points: { x: number; y: number }[]
      color: string
      width: number
      cap?: 'butt' | 'round' | 'square'
      join?: 'miter' | 'round' | 'bevel'
    }

export interface CanvasSurface {
  /** Names the surface: drawing on the same name draws on the same picture. */
  id: string
  /** Size in canvas units (pixels of the exported picture). */
  width: number
  height: number
  /** A canvas element shown by the page (a signature pad); an unseen one is made when absent. */
  element?: HTMLCanvasElement | null
}

export interface ExportedPicture {
  /** A temporary file path for `images.saveImageToPhotosAlbum`, `files.uploadFile` and a picture share. */
  tempFilePath: string
  /** The picture as a data URL (for an `<img>`). */
  dataUrl: string
  blob: Blob
}

export interface DrawingCanvas {
  /**
   * Draws the steps in order on top of what the surface shows; resolves once drawn. Rejects,
   * drawing nothing, when a picture does not load.
   */
  draw(surface: CanvasSurface, steps: DrawStep[]): Promise<void>
  export(
    surface: CanvasSurface,
    options?: { type?: 'image/png' | 'image/jpeg'; quality?: number },
  ): Promise<ExportedPicture>
  /** Forgets an unseen surface and its picture. */
  release(id: string): void
}

// ---- QR codes ----

export interface QrCodeSettings {
  /** Side of the picture in pixels, quiet zone included. */
  size: number
  /** Background ("#fff"). */
  background: string
  /** Modules ("#000"). */
  foreground: string
  /** The three position marks; the modules' colour when absent. */
  positionMarks?: string
  /** Error correction: L 7 %, M 15 %, Q 25 %, H 30 % of the code may be covered (by the icon). */
  errorCorrection: 'L' | 'M' | 'Q' | 'H'
  /** A same-origin picture (or temporary file) drawn in the centre, `iconSize` pixels wide. */
  icon?: string
  iconSize?: number
  /** Quiet zone in modules (default 2). */
  margin?: number
}

export interface QrCodeView {
  /** Draws the code of `text`; rejects when it cannot be drawn (an empty text, a failed icon). */
  draw(text: string, settings: QrCodeSettings): Promise<ExportedPicture>
}
