// The gift list and the gift form load as one chunk.
export { default as FreeGiftPage } from './FreeGiftPage.vue'
export { default as GiftDetailPage } from './GiftDetailPage.vue'
