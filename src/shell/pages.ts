// Route path → page of this subsystem, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/change_Password/change_Password': () => import('./ChangePasswordPage.vue'),
  'pagesA/login/login': () => import('./LoginPage.vue'),
  'pagesB/my_set/my_set': () => import('./SettingsPage.vue'),
  'pagesB/password/password': () => import('./PasswordPage.vue'),
  'pagesB/pay/pay': () => import('./PayPage.vue'),
  'pagesB/register/register': () => import('./RegisterPage.vue'),
} satisfies PageLoaders
