// Pictures from the album, uploaded one by one to the app service's picture store.
import { logger } from '@/kit/logger'
import { platform } from '@/kit/platform'
import { App } from './app'

export const UPLOAD_PATH = 'supplier/product/uploadByImg/g'

/** The upload's answer: a text holding one JSON object. */
export interface UploadReply {
  /** Where the stored picture is served. */
  url?: string
}

/** The stored picture's address from an upload answer text; '' for anything unreadable. */
export function uploadedUrl(text: unknown): string {
  let reply: unknown = text
  if (typeof text === 'string') {
    try {
      reply = JSON.parse(text)
    } catch {
      return ''
    }
  }
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return ''
  const url = (reply as UploadReply).url
  return typeof url === 'string' ? url.trim() : ''
}

/** Lets the user pick up to `count` pictures from the album; [] when the choice was cancelled. */
export async function chooseFromAlbum(count: number): Promise<string[]> {
  try {
    const { tempFilePaths } = await platform.images.chooseImage({ count, sourceType: ['album'] })
    return (tempFilePaths ?? []).slice(0, count)
  } catch (e) {
    logger.log('upload', 'no picture chosen', e)
    return []
  }
}

/** Uploads one chosen picture (`file`, with `user` "test"); its address, or '' when it failed. */
export async function uploadPicture(filePath: string): Promise<string> {
  try {
    const res = await platform.files.uploadFile({
      url: App.getAip() + UPLOAD_PATH,
      filePath,
      name: 'file',
      formData: { user: 'test' },
    })
    if (res.statusCode < 200 || res.statusCode >= 300) {
      logger.warn('upload', `HTTP ${res.statusCode}`)
      return ''
    }
    const url = uploadedUrl(res.data)
    if (!url) logger.warn('upload', 'no address in the answer')
    return url
  } catch (e) {
    logger.warn('upload', 'failed', e)
    return ''
  }
}
