// Route path → page of this area: the me tab and the pages it opens, one lazy chunk.
import type { PageLoaders } from '@/kit/nav'

const pagesOfMe = () => import('./chunk')

export const pages = {
  'pages/person/person': () => pagesOfMe().then((m) => ({ default: m.me })),
  'pagesB/my_vipcard/my_vipcard': () => pagesOfMe().then((m) => ({ default: m.card })),
  'pagesC/vipcard_use/vipcard_use': () => pagesOfMe().then((m) => ({ default: m.cardUse })),
  'pagesB/my_vip/my_vip': () => pagesOfMe().then((m) => ({ default: m.members })),
  'pagesB/QR_code/QR_code': () => pagesOfMe().then((m) => ({ default: m.qr })),
  'pagesB/recommendVip/recommendVip': () => pagesOfMe().then((m) => ({ default: m.poster })),
} satisfies PageLoaders
