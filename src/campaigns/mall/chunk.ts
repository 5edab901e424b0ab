// The mall and the goods page load as one chunk.
export { default as GoodsPage } from './GoodsPage.vue'
export { default as GoodsViewPage } from './GoodsViewPage.vue'
