// Route path → page of the earnings and the rankings, all in one lazy chunk.
import type { PageLoaders, RoutePath } from '@/kit/nav'

export const routes = [
  'pagesC/taskProfit/taskProfit',
  'pagesB/profit/profit',
  'pagesB/my_profit/my_profit',
  'pagesB/my_putforward/my_putforward',
  'pagesB/my_qb/my_qb',
  'pagesC/tx_profit/tx_profit',
  'pagesC/taskRanking/taskRanking',
  'pagesA/cus_ranking/cus_ranking',
  'pagesB/my_ranking/my_ranking',
] as const satisfies readonly RoutePath[]

export const pages: PageLoaders = Object.fromEntries(
  routes.map((r) => [r, () => import('./chunk').then((m) => ({ default: m.byRoute[r] }))]),
)
