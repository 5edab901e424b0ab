// Recording doubles of every platform service. Each call is recorded as
// `{ service, method, args }`; a test scripts an outcome with `script.<service>.<method>`.
import { PaymentCancelled, type Platform, type SystemInfo, type ViewRect } from '../platform/types'
import { get as stored } from '../storage'

/**
 * `args` holds the very values passed in, not copies, so an object the caller changes after the
 * call shows its changed state here.
 */
export interface PlatformCall {
  service: keyof Platform
  method: string
  args: unknown[]
}

type AnyFn = (...args: never[]) => unknown
/**
 * Each entry is optional and keeps the platform method's own signature, so a scripted outcome with
 * a wrong result type fails type checking.
 */
type Script = { [S in keyof Platform]: { [M in keyof Platform[S]]?: Platform[S][M] } }

export interface PlatformDouble {
  platform: Platform
  calls: PlatformCall[]
  /** Replace the outcome of one method: `script.payment.requestPayment = async () => { throw … }`. */
  script: Script
  /**
   * Without `method` it gives the calls of the whole service, in the order they were made.
   */
  callsOf(service: keyof Platform, method?: string): PlatformCall[]
}

/**
 * `getSystemInfo` answers with a shallow copy of this, so code that changes its answer leaves the
 * shared object as it is.
 */
export const testSystemInfo: SystemInfo = {
  windowWidth: 375,
  windowHeight: 812,
  screenWidth: 375,
  screenHeight: 812,
  pixelRatio: 2,
  statusBarHeight: 20,
  platform: 'android',
}

/** What the view double measures for any element unless a test scripts `view.measure`. */
const emptyRect: ViewRect = { left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0 }

/**
 * Builds fresh defaults for one double. `file` lives in this closure and numbers downloads, canvas
 * exports and QR pictures together from 1: a download followed by a QR picture gives `download-1`,
 * then `qr-2`.
 */
function defaults(): Platform {
  let file = 0
  return {
    device: { getSystemInfo: async () => ({ ...testSystemInfo }), offersUserInfoButton: () => false },
    location: {
      getLocation: async () => ({ latitude: 28.68, longitude: 115.85 }),
      openLocation: async () => undefined,
    },
    dialer: { makePhoneCall: async () => undefined },
    contacts: { pickContact: async () => ({ name: '张三', phoneNumbers: ['13800000000'] }) },
    images: {
      chooseImage: async ({ count = 1 }) => ({
        tempFilePaths: Array.from({ length: count }, (_, i) => `temp://image-${i + 1}.png`),
      }),
      previewImage: async () => undefined,
      saveImageToPhotosAlbum: async () => undefined,
    },
    files: {
      uploadFile: async () => ({ statusCode: 200, data: JSON.stringify({ url: '/zed/upload/test.png' }) }),
      downloadFile: async ({ url, onProgress }) => {
        onProgress?.(100)
        // the temporary file keeps the downloaded file's name, as a phone's does
        const name = url.split('?')[0].split('/').pop() ?? ''
        return { statusCode: 200, tempFilePath: `temp://download-${++file}${name ? `/${name}` : ''}` }
      },
      saveFile: async (p) => p.replace('temp://', 'saved://'),
      removeSavedFile: async () => undefined,
    },
    installer: { install: async () => undefined, restart: () => undefined },
    share: {
      getProviders: async () => [{ id: 'weixin', description: '微信' }],
      share: async () => undefined,
      send: async () => undefined,
    },
    payment: { getProviders: async () => ['wxpay'], requestPayment: async () => undefined },
    oauth: {
      login: async () => ({ code: 'test-code' }),
      // as the browser stand-in: the stored login's nickname, no avatar
      getUserInfo: async () => {
        // Read at call time, so a test may store the login after making the double; a missing one
        // reads as '' and falls through to the default nickname.
        const user = stored<{ nick_name?: unknown }>('user')
        const nick = user && typeof user.nick_name === 'string' ? user.nick_name : ''
        return { nickName: nick || '微信用户', avatarUrl: '' }
      },
    },
    stats: { report: () => undefined },
    orientation: { lockPortrait: () => undefined },
    scanner: { scan: async () => 'scanned-text' },
    webview: { open: () => undefined, show: () => () => undefined },
    view: {
      measure: async () => ({ ...emptyRect }),
      measureAll: async () => [],
      scrollOffset: async () => ({ top: 0, left: 0 }),
      scrollTo: async () => undefined,
      animate: async () => undefined,
    },
    canvas: {
      draw: async () => undefined,
      // A type other than `image/png` gets the `jpg` ending, while the data URL and the blob keep
      // the type asked for.
      export: async (surface, { type = 'image/png' } = {}) => ({
        tempFilePath: `temp://${surface.id}-${++file}.${type === 'image/png' ? 'png' : 'jpg'}`,
        dataUrl: `data:${type};base64,`,
        blob: new Blob([], { type }),
      }),
      release: () => undefined,
    },
    // the settings and text are recorded with the call; the picture is a temporary path
    qr: {
      draw: async (text) => {
        // Inside an async function this reaches the caller as a rejection, not as a throw at the
        // call.
        if (!text) throw new Error('no text to encode')
        return {
          tempFilePath: `temp://qr-${++file}.png`,
          dataUrl: 'data:image/png;base64,',
          blob: new Blob([]),
        }
      },
    },
  }
}

export function createPlatformDouble(): PlatformDouble {
  const base = defaults()
  const calls: PlatformCall[] = []
  // An empty record per service lets a test assign `script.payment.requestPayment` straight away.
  const script = Object.fromEntries(Object.keys(base).map((k) => [k, {}])) as Script
  const platform = {} as Record<string, Record<string, AnyFn>>
  for (const [service, impl] of Object.entries(base) as [keyof Platform, Record<string, AnyFn>][]) {
    platform[service] = {}
    for (const method of Object.keys(impl)) {
      platform[service][method] = (...args: never[]) => {
        // Recorded before it runs, so a call that throws or rejects is still counted.
        calls.push({ service, method, args })
        // Looked up on each call: a script set after the platform was handed out still takes
        // effect, and deleting it brings the default back.
        const scripted = (script[service] as Record<string, AnyFn | undefined>)[method]
        return (scripted ?? impl[method])(...args)
      }
    }
  }
  return {
    platform: platform as unknown as Platform,
    calls,
    script,
    callsOf: (service, method) =>
      calls.filter((c) => c.service === service && (!method || c.method === method)),
  }
}

export { PaymentCancelled }
