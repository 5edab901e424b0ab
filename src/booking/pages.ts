// Route path → page of the line booking subsystem.
import type { PageLoaders } from '@/kit/nav'

/**
 * Both detail routes use this one loader, so they open the same component and a change to that
 * page shows on both paths.
 */
const lineOrderDetail = () => import('./line/LineOrderDetailPage.vue')
/**
 * The social pages are named exports of one chunk. Repeated calls give the same module, so opening
 * a second social page does not load it again.
 */
const social = () => import('./social/chunk')

/**
 * Each value is a function, so a page's code is requested only when its loader runs. The social
 * entries rename their export to `default`, the member a `.vue` import already has. `satisfies`
 * checks the map while keeping its literal keys.
 */
export const pages = {
  'pagesC/tx_order/tx_order': () => import('./line/LineOrderPage.vue'),
  'pagesC/tx_orderjoin/tx_orderjoin': () => import('./line/LineJoinOrderPage.vue'),
  'pagesC/travellist/travellist': () => import('./TravellerListPage.vue'),
  'pagesB/my_order/my_order': () => import('./MyOrdersPage.vue'),
  'pagesB/order_details/order_details': lineOrderDetail,
  'pagesB/order_details2/order_details2': lineOrderDetail,
  'pages/dreamTour/dreamTour': () => import('./dream/DreamHubPage.vue'),
  'pagesA/dreamDetails/dreamDetails': () => import('./dream/DreamLineDetailPage.vue'),
  'pagesA/dreamOrder/dreamOrder': () => import('./dream/DreamOrderPage.vue'),
  'pagesB/order_dream/order_dream': () => import('./dream/DreamOrderDetailPage.vue'),
  'pagesB/my_dream/my_dream': () => import('./dream/MyDreamPage.vue'),
  'pagesC/social_travel/social_travel': () => social().then((m) => ({ default: m.SocialTravelPage })),
  'pagesC/social_travelinfo/social_travelinfo': () =>
    social().then((m) => ({ default: m.SocialJourneysPage })),
  'pagesC/socialline_details/socialline_details': () =>
    social().then((m) => ({ default: m.SocialLineDetailPage })),
  'pagesC/socialtx_order/socialtx_order': () => social().then((m) => ({ default: m.SocialOrderPage })),
  'pagesA/add_customer/add_customer': () => social().then((m) => ({ default: m.SocialCustomerEntryPage })),
  'pagesA/customer_info/customer_info': () => social().then((m) => ({ default: m.CustomerListPage })),
} satisfies PageLoaders
