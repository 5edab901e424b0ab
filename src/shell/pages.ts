// Route path → page of this subsystem, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/change_Password/change_Password': () => import('./ChangePasswordPage.vue'),
  'pagesA/down/down': () => import('./DownloadPage.vue'),
  'pagesA/edition/edition': () => import('./EditionPage.vue'),
  'pagesA/login/login': () => import('./LoginPage.vue'),
  'pagesA/logs/logs': () => import('./LogsPage.vue'),
  'pagesB/News/News': () => import('./NewsPage.vue'),
  'pagesB/map/map': () => import('./MapPage.vue'),
  'pagesB/my_coupon/my_coupon': () => import('./MyCouponPage.vue'),
  'pagesB/my_set/my_set': () => import('./SettingsPage.vue'),
  'pagesB/password/password': () => import('./PasswordPage.vue'),
  'pagesB/pay/pay': () => import('./PayPage.vue'),
  'pagesB/policy/policy': () => import('./PolicyPage.vue'),
  'pagesB/real_name/real_name': () => import('./RealNamePage.vue'),
  'pagesB/register/register': () => import('./RegisterPage.vue'),
  'pagesB/registerwd/registerwd': () => import('./RegisterStorePage.vue'),
  'pagesC/update/update': () => import('./UpdatePage.vue'),
  'pagesC/version_info/version_info': () => import('./VersionInfoPage.vue'),
  'pagesC/xieYi/xieYi': () => import('./AgreementPage.vue'),
} satisfies PageLoaders
