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

export interface OAuthLogin {
  login(): Promise<{ code: string }>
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
}

export class NotSupported extends Error {
  constructor(what: string) {
    super(`${what} is not available here`)
    this.name = 'NotSupported'
  }
}
