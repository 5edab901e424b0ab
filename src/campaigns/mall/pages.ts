// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

const mall = () => import('./chunk')

export const pages = {
  'pagesA/goods/goods': () => mall().then((m) => ({ default: m.GoodsPage })),
  'pagesA/goodsView/goodsView': () => mall().then((m) => ({ default: m.GoodsViewPage })),
} satisfies PageLoaders
