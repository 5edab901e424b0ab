// The two sample special-train pages travel as one chunk (one entry in the app's page map).
export { default as SpecialTrainPage } from './SpecialTrainPage.vue'
export { default as SpecialTrainListPage } from './SpecialTrainListPage.vue'
