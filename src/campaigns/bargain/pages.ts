// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesC/shareKj/shareKj': () => import('./TravelBargainPage.vue'),
} satisfies PageLoaders
