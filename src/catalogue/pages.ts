// Route path → page of this subsystem. The home tab is in the entry chunk; every other page
// is a lazy chunk of its own.
import type { PageLoaders } from '@/kit/nav'
import HomePage from './HomePage.vue'

export const pages = {
  'pages/index/index': () => Promise.resolve({ default: HomePage }),
  'pages/index/ticket': () => import('./TicketHubPage.vue'),
  'pagesA/comment/comment': () => import('./LineReviewsPage.vue'),
  'pagesA/lineDetailsThree/lineDetailsThree': () => import('./LineDetailPage.vue'),
  'pagesA/evaluate/evaluate': () => import('./EvaluatePage.vue'),
} satisfies PageLoaders
