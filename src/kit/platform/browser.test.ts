import { afterEach, describe, expect, it, vi } from 'vitest'
import { setLogging } from '../logger'
import { configureRequest, RequestError } from '../request'
import { blobOf, browserPlatform } from './browser'

type Seen = { url: string; init: RequestInit }

const SERVER = 'http://127.0.0.1:8080'

/** A fetch that records each call; `answer` decides the response (or hangs). */
function serve(
  answer: (url: string) => Promise<Response> | Response = () => new Response('{"url":"/zed/a.png"}'),
) {
  const seen: Seen[] = []
  configureRequest({
    trustedOrigin: SERVER,
    uploadTimeout: 60000,
    downloadTimeout: 60000,
    fetch: (async (url: string, init: RequestInit) => {
      seen.push({ url, init })
      return answer(url)
    }) as typeof fetch,
  })
  return seen
}

const hang = () => new Promise<Response>(() => undefined)
const headerOf = (s: Seen, name: string) => new Headers(s.init.headers).get(name)

afterEach(() => {
  vi.useRealTimers()
  setLogging(false)
})

describe('browser file transfer', () => {
  async function aFile(): Promise<string> {
    serve(() => new Response('picture bytes'))
    const { tempFilePath } = await browserPlatform().files.downloadFile({ url: `${SERVER}/zed/p.png` })
    return tempFilePath
  }

  it('downloads a file with its status and progress, and uploads it under "file"', async () => {
    const files = browserPlatform().files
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
    expect(seen.map((s) => headerOf(s, 'Authorization'))).toEqual(['7_tok', null, '7_tok', null])
  })

  it.each([
    ['upload', 'uploadTimeout'],
    ['download', 'downloadTimeout'],
  ] as const)('an %s without an answer fails after its time-out and not before', async (kind, setting) => {
    const path = await aFile()
    vi.useFakeTimers()
    serve(hang)
    configureRequest({ [setting]: 30000 })
    const files = browserPlatform().files
    let settled: unknown = null
    const work =
      kind === 'upload'
        ? files.uploadFile({ url: `${SERVER}/qv-app/upload`, filePath: path })
        : files.downloadFile({ url: `${SERVER}/a.wgt` })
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
    expect(printed).toContain('138****0001')
  })
})
