// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/lightenLove/lightenLove': () => import('./LightenLovePage.vue'),
} satisfies PageLoaders
