// Route path → page of the air tickets; each page is a lazy chunk of its own.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/air_ticket/air_ticket': () => import('./AirSearchPage.vue'),
  'pagesA/air_ticket/air_list/air_list': () => import('./AirListPage.vue'),
} satisfies PageLoaders
