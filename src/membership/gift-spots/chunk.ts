// The gift scenic spots, a spot's page and the reservations load as one chunk.
export { default as VipScenicPage } from './VipScenicPage.vue'
export { default as VipScenicDetailsPage } from './VipScenicDetailsPage.vue'
export { default as VipScenicOrderPage } from './VipScenicOrderPage.vue'
