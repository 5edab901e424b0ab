// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesC/taskProfit/taskProfit': () => import('./TaskEarningsPage.vue'),
  'pagesB/profit/profit': () => import('./MemberEarningsPage.vue'),
  'pagesB/my_profit/my_profit': () => import('./CommissionsPage.vue'),
  'pagesB/my_putforward/my_putforward': () => import('./WithdrawalsUnderReviewPage.vue'),
  'pagesB/my_qb/my_qb': () => import('./BalancesPage.vue'),
  'pagesC/tx_profit/tx_profit': () => import('./WithdrawalRecordsPage.vue'),
} satisfies PageLoaders
