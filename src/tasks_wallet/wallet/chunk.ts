// The wallet, withdrawal and card-list pages load as one chunk (the add-card page, with its bank
// table, loads on its own).
export { default as WalletPage } from './WalletPage.vue'
export { default as CashWithdrawalPage } from './CashWithdrawalPage.vue'
export { default as QztxPage } from './QztxPage.vue'
export { default as BankCardPage } from './BankCardPage.vue'
