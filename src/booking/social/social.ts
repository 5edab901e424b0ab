// Small readers shared by the social-travel pages.
import { pictureUrl } from '@/common/images'

/** The picture shown for a social line without one. */
export const SOCIAL_NO_IMG = 'zed/wechatAppImg/newph/social_no_img.jpg'

export const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The rows of a list answer that are records. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((r) => r && typeof r === 'object') as T[]) : []
}

/** The part of a comma-separated picture list before its first comma. */
export const firstPicture = (img: unknown): string => text(img).split(',')[0]?.trim() ?? ''

export const picture = (path: string): string => (path ? pictureUrl(path) : '')
