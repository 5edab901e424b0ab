// Route path → page of the earnings and the rankings, all in one lazy chunk.
import type { PageLoaders } from '@/kit/nav'

/**
 * The import sits inside a function, so the chunk loads when one of these routes is first opened;
 * later calls get the module already loaded.
 */
const earnings = () => import('./chunk')

/**
 * Each loader renames one named export to `default`. `satisfies` checks the map against
 * `PageLoaders` but keeps the exact route paths as its key type.
 */
export const pages = {
  'pagesC/taskProfit/taskProfit': () => earnings().then((m) => ({ default: m.TaskEarningsPage })),
  'pagesB/profit/profit': () => earnings().then((m) => ({ default: m.MemberEarningsPage })),
  'pagesB/my_profit/my_profit': () => earnings().then((m) => ({ default: m.CommissionsPage })),
  'pagesB/my_putforward/my_putforward': () =>
    earnings().then((m) => ({ default: m.WithdrawalsUnderReviewPage })),
  'pagesB/my_qb/my_qb': () => earnings().then((m) => ({ default: m.BalancesPage })),
  'pagesC/tx_profit/tx_profit': () => earnings().then((m) => ({ default: m.WithdrawalRecordsPage })),
  'pagesC/taskRanking/taskRanking': () => earnings().then((m) => ({ default: m.StoreRankingPage })),
  'pagesA/cus_ranking/cus_ranking': () => earnings().then((m) => ({ default: m.ReferralRankingPage })),
  'pagesB/my_ranking/my_ranking': () => earnings().then((m) => ({ default: m.PersonalRankingPage })),
} satisfies PageLoaders
