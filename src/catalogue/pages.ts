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
  'pages/index/oliy': () => import('./ZeroProfitChannelPage.vue'),
  'pages/index/shuaiwei': () => import('./SeatReleaseChannelPage.vue'),
  'pages/index/yushou': () => import('./PresaleChannelPage.vue'),
  'pages/index/xindong': () => import('./MoodChannelPage.vue'),
  'pages/index/pinwei': () => import('./StudyChannelPage.vue'),
  'pages/index/quanjing': () => import('./PhotoChannelPage.vue'),
  'pagesA/line_detailsTwo/line_detailsTwo': () => import('./GroupBuyDetailPage.vue'),
  'pagesA/line_details/line_details': () => import('./TailSeatDetailPage.vue'),
  'pagesC/tail_flick/tail_flick': () => import('./TailSeatListPage.vue'),
  'pagesC/searchLine/searchLine': () => import('./LineSearchPage.vue'),
  'pages/index/pinpai': () => import('./BrandChannelPage.vue'),
} satisfies PageLoaders
