// The member pages the me tab opens travel as one chunk: five small pages, and one entry in the
// app's page map instead of five.
export { default as TravelCardPage } from './TravelCardPage.vue'
export { default as CardUseOrdersPage } from './CardUseOrdersPage.vue'
export { default as ReferredMembersPage } from './ReferredMembersPage.vue'
export { default as InvitationCodePage } from './InvitationCodePage.vue'
export { default as InvitationPosterPage } from './InvitationPosterPage.vue'
