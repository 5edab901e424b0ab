// Pictures from the album, uploaded one by one to the app service's picture store.
import { logger } from '@/kit/logger'
import { platform } from '@/kit/platform'
import { record } from './coerce'
import { baseOf, type ServiceName } from './http'

export const UPLOAD_PATH = 'supplier/product/uploadByImg/g'

/** The upload's answer: a text holding one JSON object. */
export interface UploadReply {
  /** Where the stored picture is served. */
  url?: string
}

/** The upload's answer text as a record; null for anything unreadable. */
export function uploadAnswer(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return record(text)
  try {
    return record(JSON.parse(text))
  } catch {
    return null
  }
}

/** The stored picture's address from an upload answer text; '' for anything unreadable. */
export function uploadedUrl(text: unknown): string {
  const url = uploadAnswer(text)?.url
  return typeof url === 'string' ? url.trim() : ''
}

/** Where and how a picture goes: the app service's picture store unless told otherwise. */
export interface UploadTarget {
  service?: ServiceName
  path?: string
  /** Form fields sent beside the picture ("user" "test" by default). */
  formData?: Record<string, string>
  /** The stored picture's address in the answer text; '' when the answer holds none. */
  address?: (text: unknown) => string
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

/**
 * Uploads one picture under the multipart field "file" (the browser writes the multipart header
 * with its boundary); its address, or '' when it failed.
 */
export async function uploadPicture(filePath: string, target: UploadTarget = {}): Promise<string> {
  const { service = 'app', path = UPLOAD_PATH, formData = { user: 'test' }, address = uploadedUrl } = target
  try {
    const res = await platform.files.uploadFile({
      url: baseOf(service) + path,
      filePath,
      name: 'file',
      formData,
    })
    if (res.statusCode < 200 || res.statusCode >= 300) {
      logger.warn('upload', `HTTP ${res.statusCode}`)
      return ''
    }
    const url = address(res.data)
    if (!url) logger.warn('upload', 'no address in the answer')
    return url
  } catch (e) {
    logger.warn('upload', 'failed', e)
    return ''
  }
}
