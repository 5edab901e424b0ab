// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pages/person/person': () => import('./MeTabPage.vue'),
  'pagesB/my_vipcard/my_vipcard': () => import('./TravelCardPage.vue'),
  'pagesC/vipcard_use/vipcard_use': () => import('./CardUseOrdersPage.vue'),
  'pagesB/my_vip/my_vip': () => import('./ReferredMembersPage.vue'),
  'pagesB/QR_code/QR_code': () => import('./InvitationCodePage.vue'),
  'pagesB/recommendVip/recommendVip': () => import('./InvitationPosterPage.vue'),
} satisfies PageLoaders
