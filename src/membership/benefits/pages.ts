// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pages/vipInterests/vipInterests': () => import('./VipInterestsPage.vue'),
  'pagesC/vip_address/vip_address': () => import('./VipAddressPage.vue'),
  'pagesB/register_vip/register_vip': () => import('./RegisterVipPage.vue'),
  'pagesB/register_vip2/register_vip2': () => import('./RegisterVip2Page.vue'),
} satisfies PageLoaders
