// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  // the twin application pages are one component
  'pagesB/Parttimeinterface/Parttimeinterface': () => import('./PromoterPage.vue'),
  'pagesB/Managers/Managers': () => import('./PromoterPage.vue'),
  'pagesC/signcontract/signcontract': () => import('./SignContractPage.vue'),
} satisfies PageLoaders
