// Records of the wallet, withdrawal and bank-card calls, with the server's field names.
import type { ServiceReply } from '@/common/reply'

/** A withdrawal request (`state` 0 under way, 1 paid, 2 failed). */
export interface WithdrawalRecord {
  info?: string
  ct?: string
  monery?: number | string
  state?: number | string
}

/** A day's wage of a part-time promoter. */
export interface DailyWageRecord {
  info?: string
  ct?: string
  reward?: number | string
  fw_monery?: number | string
}

/** A task reward. */
export interface TaskEarningRecord {
  mech_title?: string
  info?: string
  ct?: string
  fw_monery?: number | string
}

/** A promoter application (`type` 0 part-time, 1 full-time; `state` 1 accepted). */
export interface MechApplyRecord {
  state?: number | string
  type?: number | string
  isStop?: number | string
}

/** A bound bank card (`state` 1 the default card). */
export interface BankCard {
  id?: number | string
  card_no?: string
  card_name?: string
  cardholder?: string
  state?: number | string
  account_id?: number | string
  sub_branch?: string
}

export interface DrawMoneryAnswer extends ServiceReply {
  draw_monery?: number | string
  needRefs?: number | string
}

/** The answer of the card-BIN lookup. */
export interface CardBinAnswer {
  validated?: boolean
  bank?: string
  [field: string]: unknown
}
