// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/addCard/addCard': () => import('./AddCardPage.vue'),
  'pagesA/bankCard/bankCard': () => import('./BankCardPage.vue'),
  'pagesA/bj_wallet/bj_wallet': () => import('./WalletPage.vue'),
  'pagesA/cashWithdrawal/cashWithdrawal': () => import('./CashWithdrawalPage.vue'),
  'pagesB/qztx/qztx': () => import('./QztxPage.vue'),
} satisfies PageLoaders
