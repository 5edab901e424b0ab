// Route path → page of this area, each a lazy chunk.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pages/redBag/redBag': () => import('./TaskCentrePage.vue'),
  'pagesC/taskCenter/taskCenter': () => import('./MemberTaskLadderPage.vue'),
  'pagesC/wdtaskCenter/wdtaskCenter': () => import('./StoreTaskLadderPage.vue'),
  'pagesB/my_task/my_task': () => import('./MyTaskPage.vue'),
  'pagesC/store_task_vip/store_task_vip': () => import('./StoreVipTaskPage.vue'),
} satisfies PageLoaders
