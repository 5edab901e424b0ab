// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

/**
 * The four loaders share this import. Nothing loads until one is called, and a module is evaluated
 * once, so later pages reuse the chunk and just pick their own export.
 */
const benefits = () => import('./chunk')

export const pages = {
  'pages/vipInterests/vipInterests': () => benefits().then((m) => ({ default: m.VipInterestsPage })),
  'pagesC/vip_address/vip_address': () => benefits().then((m) => ({ default: m.VipAddressPage })),
  'pagesB/register_vip/register_vip': () => benefits().then((m) => ({ default: m.RegisterVipPage })),
  'pagesB/register_vip2/register_vip2': () => benefits().then((m) => ({ default: m.RegisterVip2Page })),
} satisfies PageLoaders
