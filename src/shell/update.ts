// Which package addresses the update page may download.
import { settings } from '@/common/config'

/** True for an http(s) address on one of the configured package origins. */
export function isPackageAddress(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
  return settings.packageOrigins.includes(url.origin)
}
