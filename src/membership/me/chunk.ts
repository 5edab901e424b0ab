// The me tab and the member pages it opens travel as one chunk: six small pages, one entry in the
// app's page map instead of six (short export names: the page map in the entry spells them).
export { default as me } from './MeTabPage.vue'
export { default as card } from './TravelCardPage.vue'
export { default as cardUse } from './CardUseOrdersPage.vue'
export { default as members } from './ReferredMembersPage.vue'
export { default as qr } from './InvitationCodePage.vue'
export { default as poster } from './InvitationPosterPage.vue'
