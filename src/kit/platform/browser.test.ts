/*
 * Checks the browser platform's file transfer, payment, login and picture sharing without a real
 * server or user. File requests go through a recording fetch that `serve` installs with
 * `configureRequest`. A download yields a temporary path, and that path feeds the uploads, the
 * picture shares and `blobOf`. Sheets are answered by resolving entries of `prompterState.modals`.
 * The request settings, prompter, storage and stubbed globals are shared between tests, so each
 * test sets up what it needs before acting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setLogging } from '../logger'
import { prompterState, resetPrompter } from '../prompter'
import { configureRequest, RequestError } from '../request'
import { storage } from '../storage'
import { blobOf, browserPlatform } from './browser'
import { sandboxOAuth, sandboxPayment } from './sandbox'
import { NotSupported, PaymentCancelled } from './types'

type Seen = { url: string; init: RequestInit }

const SERVER = 'http://127.0.0.1:8080'

/** A fetch that records each call; `answer` decides the response (or hangs). */
function serve(
  answer: (url: string) => Promise<Response> | Response = () => new Response('{"url":"/zed/a.png"}'),
) {
  // Each `serve` call makes a new list and replaces the fetch, so a list from an earlier call
  // stops growing.
  const seen: Seen[] = []
  // Both time-outs go back to 60000 here, so a test that wants a shorter one must configure it
  // after `serve`.
  configureRequest({
    trustedOrigin: SERVER,
    uploadTimeout: 60000,
    downloadTimeout: 60000,
    fetch: (async (url: string, init: RequestInit) => {
      // Recorded before answering, so a request that hangs or fails is listed too.
      seen.push({ url, init })
      return answer(url)
    }) as typeof fetch,
  })
  return seen
}

/**
 * Never settles, so only the time-out can end such a request.
 */
const hang = () => new Promise<Response>(() => undefined)
/**
 * Gives null for an absent header, which is how the Authorization test sees that it was left out.
 */
const headerOf = (s: Seen, name: string) => new Headers(s.init.headers).get(name)

afterEach(() => {
  vi.useRealTimers()
  setLogging(false)
})

describe('browser file transfer', () => {
  // Uploads take a path, so one is obtained by a download. This installs its own fetch, so callers
  // run `serve` afterwards.
  async function aFile(): Promise<string> {
    serve(() => new Response('picture bytes'))
    const { tempFilePath } = await browserPlatform().files.downloadFile({ url: `${SERVER}/zed/p.png` })
    return tempFilePath
  }

  it('downloads a file with its status and progress, and uploads it under "file"', async () => {
    const files = browserPlatform().files
    // The declared length equals the ten bytes of the body, giving the progress a total to reach
    // 100 against.
    const seen = serve(() => new Response('0123456789', { headers: { 'content-length': '10' } }))
    const progress: number[] = []
    const got = await files.downloadFile({ url: `${SERVER}/pkg.wgt`, onProgress: (p) => progress.push(p) })
    expect(got.statusCode).toBe(200)
    expect(await blobOf(got.tempFilePath)!.text()).toBe('0123456789')
    expect(progress.at(-1)).toBe(100)
    serve()
    const up = await files.uploadFile({
      url: `${SERVER}/qv-app/upload`,
      filePath: got.tempFilePath,
      formData: { a: '1' },
    })
    expect(up).toEqual({ statusCode: 200, data: '{"url":"/zed/a.png"}' })
    // Still one entry, the download: the upload was recorded in the list of the second `serve`.
    expect(seen).toHaveLength(1)
  })

  it('sends Authorization only to the configured server, for uploads and downloads alike', async () => {
    const path = await aFile()
    const files = browserPlatform().files
    const seen = serve()
    const header = { Authorization: '7_tok' }
    await files.uploadFile({ url: `${SERVER}/qv-app/upload`, filePath: path, header })
    await files.uploadFile({ url: 'https://elsewhere.example/upload', filePath: path, header })
    await files.downloadFile({ url: `${SERVER}/a.wgt`, header })
    await files.downloadFile({ url: 'https://elsewhere.example/a.wgt', header })
    // In call order: upload to the server, upload elsewhere, download from the server, download
    // from elsewhere.
    expect(seen.map((s) => headerOf(s, 'Authorization'))).toEqual(['7_tok', null, '7_tok', null])
  })

  it.each([
    ['upload', 'uploadTimeout'],
    ['download', 'downloadTimeout'],
  ] as const)('an %s without an answer fails after its time-out and not before', async (kind, setting) => {
    // Fetched while the timers are still real; only the transfer under test runs on the fake
    // clock.
    const path = await aFile()
    vi.useFakeTimers()
    serve(hang)
    // Shortens only the setting of this kind. The other stays at 60000, so a transfer using the
    // wrong one would still be pending at 30000.
    configureRequest({ [setting]: 30000 })
    const files = browserPlatform().files
    let settled: unknown = null
    const work =
      kind === 'upload'
        ? files.uploadFile({ url: `${SERVER}/qv-app/upload`, filePath: path })
        : files.downloadFile({ url: `${SERVER}/a.wgt` })
    // Attached before the clock moves, so the rejection is caught when it comes and can be
    // inspected.
    work.catch((e: unknown) => (settled = e))
    await vi.advanceTimersByTimeAsync(29999)
    expect(settled).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBeInstanceOf(RequestError)
    expect((settled as RequestError).kind).toBe('timeout')
  })

  it('logs uploads through the redacting logger', async () => {
    const path = await aFile()
    serve(() => new Response('{"url":"/zed/a.png","token":"tok-answer"}'))
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setLogging(true)
    await browserPlatform().files.uploadFile({
      url: `${SERVER}/qv-app/upload`,
      filePath: path,
      formData: { idcard: '36010219900101123X', mobile: '13800000001' },
      header: { Authorization: '7_tok-secret' },
    })
    const printed = JSON.stringify(spy.mock.calls)
    spy.mockRestore()
    expect(printed).toContain('upload')
    expect(printed).not.toMatch(/36010219900101123X|tok-secret|tok-answer|13800000001/)
    // The masked number shows that the form was logged, so the check above does not pass merely
    // because nothing was printed.
    expect(printed).toContain('138****0001')
  })
})

describe('payment and WeChat login in a browser', () => {
  it('a plain browser build cannot pay nor log in with WeChat: both fail, no pay channel offered', async () => {
    const { payment, oauth } = browserPlatform()
    await expect(payment.getProviders()).resolves.toEqual([])
    await expect(
      payment.requestPayment({ provider: 'wxpay', orderInfo: { notify_url: '/qv-app/notify' } }),
    ).rejects.toBeInstanceOf(NotSupported)
    await expect(oauth.login()).rejects.toBeInstanceOf(NotSupported)
  })

  it("the sandbox's sheet marks the order paid on confirm, on the app's own origin only", async () => {
    // `pay` reads the first modal, so the list must start empty.
    resetPrompter()
    const posted: string[] = []
    vi.stubGlobal('fetch', async (url: string) => (posted.push(url), new Response('')))
    try {
      const pay = (notify: string) => {
        const paid = sandboxPayment().requestPayment({
          provider: 'wxpay',
          orderInfo: { total_fee: 1250, notify_url: notify },
        })
        // Read right after the call with no await between, so `requestPayment` has to open its
        // sheet synchronously.
        return { paid, sheet: prompterState.modals[0] }
      }
      const cancelled = pay('/qv-app/notify?o=1')
      // The fee counts hundredths: 1250 is shown as 12.50.
      expect(cancelled.sheet.content).toBe('这是演示环境的微信支付，金额 ¥12.50，确认后视为支付成功')
      cancelled.sheet.resolve('cancel')
      await expect(cancelled.paid).rejects.toBeInstanceOf(PaymentCancelled)

      const own = pay('/qv-app/notify?o=2')
      own.sheet.resolve('confirm')
      await own.paid
      const foreign = pay('https://elsewhere.example/notify')
      foreign.sheet.resolve('confirm')
      await foreign.paid
      // One post from three payments: the cancelled one and the foreign address sent nothing,
      // though the foreign payment still resolved.
      expect(posted).toEqual([new URL('/qv-app/notify?o=2', location.href).href])
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('browser WeChat stand-ins', () => {
  const answerModal = async (answer: 'confirm' | 'cancel') => {
    // Waits for exactly one modal, so the sheet of the previous login must be gone before the next
    // is answered.
    await vi.waitFor(() => expect(prompterState.modals).toHaveLength(1))
    expect(prompterState.modals[0].title).toBe('模拟微信登录')
    prompterState.modals[0].resolve(answer)
  }

  it('login asks the sandbox sheet: confirm answers a fresh code, cancel refuses', async () => {
    resetPrompter()
    const oauth = sandboxOAuth()
    const first = oauth.login()
    await answerModal('confirm')
    const second = oauth.login()
    await answerModal('confirm')
    const [a, b] = [(await first).code, (await second).code]
    expect(a).toMatch(/^sandbox-[0-9a-f]{16}$/)
    expect(b).not.toBe(a)
    const refused = oauth.login()
    await answerModal('cancel')
    await expect(refused).rejects.toThrow()
  })

  it("the profile is the logged-in user's nickname without an avatar", async () => {
    // The markup characters in the name must come back unescaped.
    storage.set('user', { user_id: 10001, nick_name: '晓明&<去旅行>' })
    await expect(sandboxOAuth().getUserInfo()).resolves.toEqual({
      nickName: '晓明&<去旅行>',
      avatarUrl: '',
    })
    // With no stored user, the profile falls back to a fixed nickname.
    storage.remove('user')
    await expect(sandboxOAuth().getUserInfo()).resolves.toEqual({
      nickName: '微信用户',
      avatarUrl: '',
    })
  })

  it('a picture share sends the file through Web Share, else offers it for saving', async () => {
    serve(() => new Response('poster bytes'))
    const p = browserPlatform()
    const { tempFilePath } = await p.files.downloadFile({ url: `${SERVER}/poster.png` })
    const share = vi.fn(async (_d: ShareData) => undefined)
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share })
    // Type 2 selects the picture share, which looks the blob up by `imageUrl`.
    await p.share.share({ provider: 'weixin', type: 2, scene: 'WXSceneSession', imageUrl: tempFilePath })
    const files = share.mock.calls[0][0].files!
    expect(await files[0].text()).toBe('poster bytes')

    // Without `canShare`, the picture is offered as a download through a clicked link.
    vi.stubGlobal('navigator', { ...navigator, canShare: undefined, share: undefined })
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    await p.share.share({ provider: 'weixin', type: 2, scene: 'WXSceneSession', imageUrl: tempFilePath })
    expect(click).toHaveBeenCalledTimes(1)
    // No blob belongs to this path, so the share rejects before any link is clicked.
    await expect(
      p.share.share({ provider: 'weixin', type: 2, imageUrl: 'blob-file://none' }),
    ).rejects.toThrow()
    vi.unstubAllGlobals()
  })
})
