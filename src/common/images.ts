import { settings } from '@/common/config'

/** A picture of the image server by its path ("zed/…", "vkrapp/…"); full addresses pass through. */
export function pictureUrl(path: string): string {
  if (/^(https?:)?\/\//i.test(path) || path.startsWith('data:')) return path
  return settings.imageBase + path.replace(/^\/+/, '')
}
