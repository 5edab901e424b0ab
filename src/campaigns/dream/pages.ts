// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

// the help-for-free and the half-price bargain pages are one component
const campaign = () => import('./DreamCampaignPage.vue')

export const pages = {
  'pagesA/free/free': campaign,
  'pagesA/bargain/bargain': campaign,
} satisfies PageLoaders
