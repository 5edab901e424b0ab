// Route path → page of this subsystem, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/date/date': () => import('./GroupDatePage.vue'),
} satisfies PageLoaders
