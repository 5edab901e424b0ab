// Browser stand-ins for the phone's services: the nearest real thing a web page can do.
import { logger } from '../logger'
import { downloadBlob, uploadForm } from '../request'
import { isResourcePackage, NotSupported, type OAuthLogin, type PaymentService, type Platform } from './types'
import { lazyService } from './lazy'

const blobs = new Map<string, Blob>()
let seq = 0

/** A path for the blob; `name` keeps the downloaded file's name (and so its kind) in it. */
function keepBlob(blob: Blob, name = ''): string {
  const path = `blob-file://${++seq}${name ? `/${name}` : ''}`
  blobs.set(path, blob)
  return path
}

export function blobOf(path: string): Blob | undefined {
  return blobs.get(path)
}

function pickFiles(count: number, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (capture) input.setAttribute('capture', 'environment')
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      if (files.length) resolve(files)
      else reject(new Error('no picture chosen'))
    })
    input.addEventListener('cancel', () => reject(new Error('no picture chosen')))
    input.click()
  })
}

/** The last path segment of an address ("app.wgt"), without its query. */
function fileNameOf(url: string): string {
  try {
    return new URL(url, location.href).pathname.split('/').pop() ?? ''
  } catch {
    return ''
  }
}

/** The sandbox build (`vite build --mode sandbox`, the dev server): its stand-ins are in the bundle. */
const SANDBOX = import.meta.env.MODE === 'sandbox'

const noPayment: PaymentService = {
  async getProviders() {
    return []
  },
  async requestPayment() {
    throw new NotSupported('payment')
  },
}

const noOAuth: OAuthLogin = {
  async login() {
    throw new NotSupported('WeChat login')
  },
  async getUserInfo() {
    throw new NotSupported('WeChat login')
  },
}

// the sandbox's sheets load with their first use, outside the entry
const sandbox = () => import('./sandbox')

const sandboxPayment: PaymentService = {
  async getProviders() {
    return ['wxpay']
  },
  async requestPayment(options) {
    return (await sandbox()).sandboxPayment().requestPayment(options)
  },
}

const sandboxOAuth: OAuthLogin = {
  async login() {
    return (await sandbox()).sandboxOAuth().login()
  },
  async getUserInfo() {
    return (await sandbox()).sandboxOAuth().getUserInfo()
  },
}

export function browserPlatform(): Platform {
  const canvas = lazyService(() => import('./canvas').then((m) => m.browserCanvas(keepBlob, blobOf)))
  return {
    device: {
      async getSystemInfo() {
        return {
          windowWidth: Math.min(window.innerWidth, 480),
          windowHeight: window.innerHeight,
          screenWidth: screen.width,
          screenHeight: screen.height,
          pixelRatio: window.devicePixelRatio || 1,
          statusBarHeight: 0,
          platform: /iphone|ipad/i.test(navigator.userAgent) ? 'ios' : 'android',
        }
      },
      // a web page has no WeChat profile buttons: pages ask the WeChat login for the profile
      offersUserInfoButton: () => false,
    },
    location: {
      getLocation() {
        return new Promise((resolve, reject) => {
          if (!navigator.geolocation) return reject(new NotSupported('geolocation'))
          navigator.geolocation.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            (e) => reject(new Error(e.message)),
            { timeout: 10000 },
          )
        })
      },
      async openLocation(place) {
        const q = `${place.latitude},${place.longitude}`
        window.open(`https://maps.google.com/?q=${encodeURIComponent(q)}`, '_blank', 'noopener')
      },
    },
    dialer: {
      async makePhoneCall(phoneNumber) {
        window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
      },
    },
    contacts: lazyService(() => import('./browser-share').then((m) => m.browserContacts())),
    images: {
      async chooseImage({ count = 1, sourceType = ['album', 'camera'] }) {
        const files = await pickFiles(count, !sourceType.includes('album'))
        return { tempFilePaths: files.map((f) => keepBlob(f)) }
      },
      async previewImage({ urls, current }) {
        const url = typeof current === 'number' ? urls[current] : (current ?? urls[0])
        if (url) window.open(url, '_blank', 'noopener')
      },
      async saveImageToPhotosAlbum(filePath) {
        ;(await import('./browser-share')).savePicture(blobs.get(filePath), filePath)
      },
    },
    files: {
      // both go through the kit's request rules: time-outs, Authorization only to the server, the
      // redacting logger
      async uploadFile({ url, filePath, name = 'file', formData, header }) {
        const blob = blobs.get(filePath)
        if (!blob) throw new Error('file not found')
        const form = new FormData()
        for (const [k, v] of Object.entries(formData ?? {})) form.append(k, v)
        form.append(name, blob, blob instanceof File ? blob.name : 'upload.png')
        return uploadForm({ url, form, header })
      },
      async downloadFile({ url, header, onProgress }) {
        const { statusCode, blob } = await downloadBlob({ url, header, onProgress })
        return { statusCode, tempFilePath: keepBlob(blob, fileNameOf(url)) }
      },
      async saveFile(tempFilePath) {
        return tempFilePath
      },
      async removeSavedFile(filePath) {
        if (!blobs.delete(filePath)) throw new Error('file not found')
      },
    },
    installer: {
      async install(filePath) {
        // a web page loads its pages from the server on every start, so a resource package has
        // nothing left to install; an installer package cannot be installed from a web page
        if (!isResourcePackage(filePath)) throw new NotSupported('installing an app package')
        logger.log('installer', 'resource package taken at the next start', filePath)
      },
      restart() {
        // a fresh load of the entry page, as an app restarts on its first page
        window.location.replace(window.location.href.split('#')[0])
      },
    },
    // the share stand-ins load with their first use
    share: lazyService(() => import('./browser-share').then((m) => m.browserShare(blobOf))),
    // a plain browser has no WeChat Pay nor WeChat login: the pages' failure paths; the sandbox
    // build brings its own sheets
    payment: SANDBOX ? sandboxPayment : noPayment,
    oauth: SANDBOX ? sandboxOAuth : noOAuth,
    stats: {
      report(event, label) {
        logger.log('stats', event, label)
      },
    },
    orientation: {
      lockPortrait() {
        const o = screen.orientation as { lock?: (o: string) => Promise<void> } | undefined
        o?.lock?.('portrait-primary').catch(() => undefined)
      },
    },
    scanner: {
      async scan() {
        throw new NotSupported('code scanning')
      },
    },
    webview: {
      open(url) {
        window.open(url, '_blank', 'noopener')
      },
      show(container, url, options = {}) {
        const frame = document.createElement('iframe')
        frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
        frame.setAttribute('referrerpolicy', 'no-referrer')
        const bar = document.createElement('div')
        bar.style.cssText =
          'position:absolute;left:0;top:0;height:2px;width:30%;transition:width 8s ease-out;' +
          `background:${options.progressColor ?? '#0D92D4'}`
        frame.addEventListener('load', () => bar.remove())
        container.append(bar, frame)
        if (url) {
          frame.src = url
          requestAnimationFrame(() => (bar.style.width = '90%'))
        } else {
          bar.remove()
        }
        return () => {
          bar.remove()
          frame.remove()
        }
      },
    },
    view: lazyService(() => import('./view').then((m) => m.browserViewQuery())),
    canvas,
    // the encoder and its drawing load with the first code
    qr: {
      draw: (text, settings) => import('./qrcode').then((m) => m.browserQrCode(canvas).draw(text, settings)),
    },
  }
}
