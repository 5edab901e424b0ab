// The earnings pages and the leaderboards travel as one chunk: small pages, and one short entry
// each in the app's page map.
export { default as PersonalRankingPage } from '../rankings/PersonalRankingPage.vue'
export { default as ReferralRankingPage } from '../rankings/ReferralRankingPage.vue'
export { default as StoreRankingPage } from '../rankings/StoreRankingPage.vue'
export { default as BalancesPage } from './BalancesPage.vue'
export { default as CommissionsPage } from './CommissionsPage.vue'
export { default as MemberEarningsPage } from './MemberEarningsPage.vue'
export { default as TaskEarningsPage } from './TaskEarningsPage.vue'
export { default as WithdrawalRecordsPage } from './WithdrawalRecordsPage.vue'
export { default as WithdrawalsUnderReviewPage } from './WithdrawalsUnderReviewPage.vue'
