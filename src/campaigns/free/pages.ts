// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

// the hotel, scenic and train campaign screens are one component
const campaign = () => import('./FreeOrderPage.vue')

export const pages = {
  'pagesA/hotel/free/free': campaign,
  'pagesC/scenic_details/free/free': campaign,
  'pagesC/train/free/free': campaign,
  'pagesA/freeOrder/freeOrder': () => import('./FreeOrderRecordsPage.vue'),
} satisfies PageLoaders
