// Route path → page of the train and air tickets subsystem.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesC/train/train': () => import('./train/TrainSearchPage.vue'),
  'pagesC/train/list/list': () => import('./train/TrainListPage.vue'),
  'pagesC/train/details/details': () => import('./train/TrainDetailsPage.vue'),
} satisfies PageLoaders
