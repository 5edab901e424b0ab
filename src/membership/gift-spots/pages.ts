// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

const spots = () => import('./chunk')

export const pages = {
  'pagesC/vip_scenic/vip_scenic': () => spots().then((m) => ({ default: m.VipScenicPage })),
  'pagesC/vip_scenic/vip_scenic_details/vip_scenic_details': () =>
    spots().then((m) => ({ default: m.VipScenicDetailsPage })),
  'pagesC/vip_scenic_order/vip_scenic_order': () => spots().then((m) => ({ default: m.VipScenicOrderPage })),
} satisfies PageLoaders
