// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

const gifts = () => import('./chunk')

export const pages = {
  'pagesA/freeGift/freeGift': () => gifts().then((m) => ({ default: m.FreeGiftPage })),
  'pagesA/giftDetail/giftDetail': () => gifts().then((m) => ({ default: m.GiftDetailPage })),
} satisfies PageLoaders
