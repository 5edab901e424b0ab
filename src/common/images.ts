import { text } from '@/common/coerce'
import { settings } from '@/common/config'

/** A picture of the image server by its path ("zed/…", "vkrapp/…"); full addresses pass through. */
export function pictureUrl(path: string): string {
  if (/^(https?:)?\/\//i.test(path) || path.startsWith('data:')) return path
  return settings.imageBase + path.replace(/^\/+/, '')
}

/** The picture of a server value (a path or an address); '' when it names none. */
export function pictureOf(path: unknown): string {
  const s = text(path)
  return s ? pictureUrl(s) : ''
}
