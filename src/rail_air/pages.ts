// Route path → page of the train and air tickets subsystem: the train pages and the air area's map.
import type { PageLoaders } from '@/kit/nav'
import { pages as air } from './air/pages'

/**
 * Both special pages go through this one import. A module is evaluated once, so opening the second
 * page after the first reuses the loaded chunk.
 */
const specialTrains = () => import('./special/chunk')

/**
 * Each loader must resolve to a module whose `default` is the page. A .vue import already has that
 * shape, but the special chunk exports two named components, so its loaders wrap the wanted one as
 * `default`. Order matters for duplicate keys: the air routes replace an equal key written above
 * the spread, and the special routes below it replace an equal air key. A route missing from this
 * map and from the air map has no loader here.
 */
export const pages = {
  'pagesC/train/train': () => import('./train/TrainSearchPage.vue'),
  'pagesC/train/list/list': () => import('./train/TrainListPage.vue'),
  'pagesC/train/details/details': () => import('./train/TrainDetailsPage.vue'),
  'pagesC/train/order/order': () => import('./train/TrainOrderPage.vue'),
  'pagesC/train/coupon/coupon': () => import('./train/TrainCouponPage.vue'),
  'pagesC/train/passenger/passenger': () => import('./train/TrainPassengerPage.vue'),
  'pagesC/train/add_passenger/add_passenger': () => import('./train/TrainAddPassengerPage.vue'),
  'pagesC/train/switchProvince/switchProvince': () => import('./train/SwitchProvincePage.vue'),
  'pagesC/train/switchSchool/switchSchool': () => import('./train/SwitchSchoolPage.vue'),
  'pagesC/train/switchPreference/switchPreference': () => import('./train/SwitchPreferencePage.vue'),
  'pagesC/train/change_passenger/change_passenger': () => import('./train/TrainChangePassengerPage.vue'),
  'pagesC/train/insurance/insurance': () => import('./train/TrainInsurancePage.vue'),
  'pagesC/train/combo/combo': () => import('./train/TrainComboPage.vue'),
  'pagesC/ticket_order/train_order/order_detail/order_detail': () =>
    import('./train/TrainOrderDetailPage.vue'),
  'pagesC/train/ticketChange/ticketChange': () => import('./train/TicketChangePage.vue'),
  'pagesC/train/ticketChange/detail/detail': () => import('./train/TicketChangeSeatPage.vue'),
  'pagesC/ticket_order/train_order/trainOrder': () => import('./train/TrainOrderListPage.vue'),
  'pagesC/ticket_order/qiangpiaoOrder/qiangpiaoOrder': () => import('./train/GrabOrderListPage.vue'),
  ...air,
  'pages_special/train/train': () => specialTrains().then((m) => ({ default: m.SpecialTrainPage })),
  'pages_special/train_list/train_list': () =>
    specialTrains().then((m) => ({ default: m.SpecialTrainListPage })),
} satisfies PageLoaders
