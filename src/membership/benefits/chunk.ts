// The member-benefits tab, the shipping address and the two membership purchase pages load as one
// chunk, keeping the entry's page map small; the region table loads with the address page.
export { default as VipInterestsPage } from './VipInterestsPage.vue'
export { default as VipAddressPage } from './VipAddressPage.vue'
export { default as RegisterVipPage } from './RegisterVipPage.vue'
export { default as RegisterVip2Page } from './RegisterVip2Page.vue'
