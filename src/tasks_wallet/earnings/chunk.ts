// The earnings pages and the leaderboards travel as one chunk: small pages, and one short entry
// each in the app's page map.
import type { Component } from 'vue'
import PersonalRankingPage from '../rankings/PersonalRankingPage.vue'
import ReferralRankingPage from '../rankings/ReferralRankingPage.vue'
import StoreRankingPage from '../rankings/StoreRankingPage.vue'
import type { routes } from './pages'
import BalancesPage from './BalancesPage.vue'
import CommissionsPage from './CommissionsPage.vue'
import MemberEarningsPage from './MemberEarningsPage.vue'
import TaskEarningsPage from './TaskEarningsPage.vue'
import WithdrawalRecordsPage from './WithdrawalRecordsPage.vue'
import WithdrawalsUnderReviewPage from './WithdrawalsUnderReviewPage.vue'

export const byRoute: Record<(typeof routes)[number], Component> = {
  'pagesC/taskProfit/taskProfit': TaskEarningsPage,
  'pagesB/profit/profit': MemberEarningsPage,
  'pagesB/my_profit/my_profit': CommissionsPage,
  'pagesB/my_putforward/my_putforward': WithdrawalsUnderReviewPage,
  'pagesB/my_qb/my_qb': BalancesPage,
  'pagesC/tx_profit/tx_profit': WithdrawalRecordsPage,
  'pagesC/taskRanking/taskRanking': StoreRankingPage,
  'pagesA/cus_ranking/cus_ranking': ReferralRankingPage,
  'pagesB/my_ranking/my_ranking': PersonalRankingPage,
}
