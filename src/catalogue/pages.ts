// Route path → page of this subsystem. The home tab is in the entry chunk; every other page
// is a lazy chunk of its own.
import type { PageLoaders } from '@/kit/nav'
import HomePage from './home/HomePage.vue'

/**
 * Keys are the exact route strings that navigation uses, so renaming one breaks the calls that
 * open it; near-identical keys lead to different pages, as line_details and line_detailsTwo do.
 * HomePage is imported statically and wrapped in a resolved promise, which gives it the same {
 * default } shape as the import() entries. satisfies checks the map against PageLoaders while
 * keeping the literal keys in the type of pages.
 */
export const pages = {
  'pages/index/index': () => Promise.resolve({ default: HomePage }),
  'pages/index/ticket': () => import('./home/TicketHubPage.vue'),
  'pagesA/comment/comment': () => import('./line-detail/LineReviewsPage.vue'),
  'pagesA/lineDetailsThree/lineDetailsThree': () => import('./line-detail/LineDetailPage.vue'),
  'pagesA/evaluate/evaluate': () => import('./line-detail/EvaluatePage.vue'),
  'pages/index/oliy': () => import('./channels/ZeroProfitChannelPage.vue'),
  'pages/index/shuaiwei': () => import('./channels/SeatReleaseChannelPage.vue'),
  'pages/index/yushou': () => import('./channels/PresaleChannelPage.vue'),
  'pages/index/xindong': () => import('./channels/MoodChannelPage.vue'),
  'pages/index/pinwei': () => import('./channels/StudyChannelPage.vue'),
  'pages/index/quanjing': () => import('./channels/PhotoChannelPage.vue'),
  'pagesA/line_detailsTwo/line_detailsTwo': () => import('./line-detail/GroupBuyDetailPage.vue'),
  'pagesA/line_details/line_details': () => import('./tail-seat/TailSeatDetailPage.vue'),
  'pagesC/tail_flick/tail_flick': () => import('./tail-seat/TailSeatListPage.vue'),
  'pagesC/searchLine/searchLine': () => import('./tail-seat/LineSearchPage.vue'),
  'pages/index/pinpai': () => import('./channels/BrandChannelPage.vue'),
} satisfies PageLoaders
