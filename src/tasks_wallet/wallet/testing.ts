// Accounts of the wallet page tests: records as the login leaves them in memory, and a valid login
// token for the calls that carry it.
import type { UserRecord } from '@/common/records'

/** The part of a test's sandbox state these helpers change. */
interface WalletState {
  state: {
    accounts: { tokens: Record<string, string> }
    wallet: { cards: unknown[] }
  }
}

export const VIP: UserRecord = {
  user_id: 10001,
  id: 1,
  type: 4,
  isvip: 1,
  login_name: '13800000001',
  mobile: '13800000001',
  name: '张晓明',
  task_monery: 120,
  get_moery: 88,
  qz_monery: 50,
  integral: 1280,
  task_tlb: 360,
}

/** The non-VIP member, with earnings of 200 and nothing else. */
export const MEMBER: UserRecord = {
  user_id: 10002,
  id: 2,
  type: 4,
  isvip: 0,
  login_name: '13800000002',
  mobile: '13800000002',
  name: '李小红',
  task_monery: 200,
  integral: 120,
  task_tlb: 0,
}

export const STORE: UserRecord = {
  user_id: 10003,
  id: 3,
  type: 2,
  user_type: 1,
  isvip: 1,
  login_name: '13800000003',
  mobile: '13800000003',
  name: '王建国',
  store_tMonery: 1520,
  store_qz_monery: 300,
  integral: 560,
  task_tlb: 0,
}

/** The stored token of `user`, made valid on the sandbox. */
export function tokenOf(user: UserRecord): { userId: string | number; token: string } {
  return { userId: user.user_id, token: `t${String(user.user_id)}` }
}

export function acceptToken(h: WalletState, user: UserRecord): void {
  h.state.accounts.tokens[String(user.user_id)] = `t${String(user.user_id)}`
}

/** A card of the member 10002 (who has none in the sample data). */
export function giveCard(h: WalletState, card: Record<string, unknown> = {}): void {
  h.state.wallet.cards.push({
    id: 950 + h.state.wallet.cards.length,
    card_no: '6222020200119999',
    card_name: '中国工商银行',
    cardholder: '李小红',
    state: 1,
    account_id: 2,
    sub_branch: '',
    ...card,
  })
}
