// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

/**
 * The module loader caches the import, so the four pages using it share one load; each picks its
 * named export and hands it on as `default`, like a direct `.vue` import.
 */
const wallet = () => import('./chunk')

export const pages = {
  'pagesA/addCard/addCard': () => import('./AddCardPage.vue'),
  'pagesA/bankCard/bankCard': () => wallet().then((m) => ({ default: m.BankCardPage })),
  'pagesA/bj_wallet/bj_wallet': () => wallet().then((m) => ({ default: m.WalletPage })),
  'pagesA/cashWithdrawal/cashWithdrawal': () => wallet().then((m) => ({ default: m.CashWithdrawalPage })),
  'pagesB/qztx/qztx': () => wallet().then((m) => ({ default: m.QztxPage })),
} satisfies PageLoaders
