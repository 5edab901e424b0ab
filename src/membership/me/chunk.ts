// The me tab and the member pages it opens travel as one chunk: six small pages, and one entry in
// the app's page map instead of six.
export { default as MeTabPage } from './MeTabPage.vue'
export { default as TravelCardPage } from './TravelCardPage.vue'
export { default as CardUseOrdersPage } from './CardUseOrdersPage.vue'
export { default as ReferredMembersPage } from './ReferredMembersPage.vue'
export { default as InvitationCodePage } from './InvitationCodePage.vue'
export { default as InvitationPosterPage } from './InvitationPosterPage.vue'
