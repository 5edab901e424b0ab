// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesC/taskRanking/taskRanking': () => import('./StoreRankingPage.vue'),
  'pagesA/cus_ranking/cus_ranking': () => import('./ReferralRankingPage.vue'),
  'pagesB/my_ranking/my_ranking': () => import('./PersonalRankingPage.vue'),
} satisfies PageLoaders
