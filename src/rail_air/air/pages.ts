// Route path → page of the air tickets; each page is a lazy chunk of its own.
import type { PageLoaders } from '@/kit/nav'

/**
 * The values are functions, so a page's module is fetched only when its loader is called.
 * `satisfies` checks the map against PageLoaders yet keeps the literal route keys in its type. The
 * subsystem's map spreads this object into its own, so a route listed there before the spread
 * would be replaced by one here.
 */
export const pages = {
  'pagesA/air_ticket/air_ticket': () => import('./AirSearchPage.vue'),
  'pagesA/air_ticket/air_list/air_list': () => import('./AirListPage.vue'),
  'pagesA/air_ticket/air_details/air_details': () => import('./AirDetailsPage.vue'),
  'pagesA/air_ticket/air_order/air_order': () => import('./AirOrderPage.vue'),
  'pagesA/air_ticket/air_passengerList/air_passengerList': () => import('./AirPassengerListPage.vue'),
  'pagesA/air_ticket/air_addPassenger/air_addPassenger': () => import('./AirAddPassengerPage.vue'),
  'pagesA/air_ticket/air_order_detail/air_order_detail': () => import('./AirOrderDetailPage.vue'),
  'pagesA/air_ticket/air_order_change/air_order_change': () => import('./AirOrderChangePage.vue'),
  'pagesA/air_ticket/airport_list/airport_list': () => import('./AirportWebPage.vue'),
  'pages_special/visa_country/visa_country': () => import('./VisaCountryPage.vue'),
  'pages_special/visa_details/visa_details': () => import('./VisaDetailsPage.vue'),
} satisfies PageLoaders
