// Small readers shared by the social-travel pages.
import { text } from '@/common/coerce'
import { pictureUrl } from '@/common/images'

/** The picture shown for a social line without one. */
export const SOCIAL_NO_IMG = 'zed/wechatAppImg/newph/social_no_img.jpg'

/** The part of a comma-separated picture list before its first comma. */
export const firstPicture = (img: unknown): string => text(img).split(',')[0]?.trim() ?? ''

export const picture = (path: string): string => (path ? pictureUrl(path) : '')
