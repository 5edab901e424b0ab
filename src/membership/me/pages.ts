// Route path → page of this area: the me tab, and the pages it opens as one lazy chunk.
import type { PageLoaders } from '@/kit/nav'

const pagesOfMe = () => import('./chunk')

export const pages = {
  'pages/person/person': () => import('./MeTabPage.vue'),
  'pagesB/my_vipcard/my_vipcard': () => pagesOfMe().then((m) => ({ default: m.TravelCardPage })),
  'pagesC/vipcard_use/vipcard_use': () => pagesOfMe().then((m) => ({ default: m.CardUseOrdersPage })),
  'pagesB/my_vip/my_vip': () => pagesOfMe().then((m) => ({ default: m.ReferredMembersPage })),
  'pagesB/QR_code/QR_code': () => pagesOfMe().then((m) => ({ default: m.InvitationCodePage })),
  'pagesB/recommendVip/recommendVip': () => pagesOfMe().then((m) => ({ default: m.InvitationPosterPage })),
} satisfies PageLoaders
