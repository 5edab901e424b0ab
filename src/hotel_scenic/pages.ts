// Route path → page of the hotels, scenic tickets and ticket order centre subsystem.
import type { PageLoaders } from '@/kit/nav'

/**
 * Each value is a function around a dynamic import, so a page's code is fetched when its loader is
 * called, not at start-up. The keys are the strings that navigation uses, written without a
 * leading slash; renaming one breaks the places that open it, while the component files can move
 * freely. Path and folder don't match throughout: `pagesC/ticket_order/ticket_order` is in
 * `./orders`, but the hotel and scenic order lists beneath that path are in `./hotel` and
 * `./scenic`. `satisfies` checks the values against `PageLoaders` and still keeps the exact keys
 * in the type, which a plain annotation would widen.
 */
export const pages = {
  'pagesA/hotel/hotel': () => import('./hotel/HotelSearchPage.vue'),
  'pagesA/hotel/query/query': () => import('./hotel/HotelListPage.vue'),
  'pagesA/hotel/search/search': () => import('./hotel/HotelKeywordPage.vue'),
  'pagesC/ticket_order/ticket_order': () => import('./orders/TicketOrderCentrePage.vue'),
  'pagesC/scenic_Index/scenic_Index': () => import('./scenic/ScenicSearchPage.vue'),
  'pagesC/Scenic/Scenic': () => import('./scenic/ScenicListPage.vue'),
  'pagesC/scenic_details/scenic_details': () => import('./scenic/ScenicDetailsPage.vue'),
  'pagesC/scenic_details/strategy/strategy': () => import('./scenic/ScenicStrategyPage.vue'),
  'pagesC/scenic_details/purchase_notes/purchase_notes': () => import('./scenic/ScenicPurchaseNotesPage.vue'),
  'pagesC/scenic_details/tx_order/tx_order': () => import('./scenic/ScenicOrderPage.vue'),
  'pagesC/scenic_details/selectPerson/selectPerson': () => import('./scenic/ScenicSelectPersonPage.vue'),
  'pagesC/scenic_details/addPerson/addPerson': () => import('./scenic/ScenicAddPersonPage.vue'),
  'pagesC/scenic_details/compilePerson/compilePerson': () => import('./scenic/ScenicCompilePersonPage.vue'),
  'pagesC/ticket_order/scenic_order/detail/detail': () => import('./scenic/ScenicOrderDetailPage.vue'),
  'pagesC/ticket_order/scenic_order/scenic_order': () => import('./scenic/ScenicOrderListPage.vue'),
  'pagesA/hotel/hotel_details/hotel_details': () => import('./hotel/HotelDetailsPage.vue'),
  'pagesA/hotel/hotel_album/hotel_album': () => import('./hotel/HotelAlbumPage.vue'),
  'pagesA/hotel/hotel_order/hotel_order': () => import('./hotel/HotelOrderPage.vue'),
  'pagesC/ticket_order/hotel_order/detail/detail': () => import('./hotel/HotelOrderDetailPage.vue'),
  'pagesC/ticket_order/hotel_order/hotel_order': () => import('./hotel/HotelOrderListPage.vue'),
  'pagesB/out_jiudian/out_jiudian': () => import('./hotel/PartnerSitePage.vue'),
  'pages/specialTicket/specialTicket': () => import('./special/SpecialTicketPage.vue'),
} satisfies PageLoaders
