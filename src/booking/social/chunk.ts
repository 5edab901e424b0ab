// The social-travel pages travel as one chunk: six small pages that open one another, and one
// entry in the app's page map instead of six.
export { default as SocialTravelPage } from './SocialTravelPage.vue'
export { default as SocialJourneysPage } from './SocialJourneysPage.vue'
export { default as SocialLineDetailPage } from './SocialLineDetailPage.vue'
export { default as SocialOrderPage } from './SocialOrderPage.vue'
export { default as SocialCustomerEntryPage } from './SocialCustomerEntryPage.vue'
export { default as CustomerListPage } from './CustomerListPage.vue'
