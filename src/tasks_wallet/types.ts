// Records of the task, earnings and wallet calls, with the server's field names.
import type { ServiceReply } from '@/common/reply'

/** A promoter application (`type` 0 part-time, 1 full-time; `state` 1 accepted; `isStop` 0 in force). */
export interface MechApplyRecord {
  type?: number | string
  state?: number | string
  isStop?: number | string
}

/** A row of the task-reward ledger; amounts in yuan. */
export interface TaskEarningRecord {
  mech_title?: string
  info?: string
  ct?: string
  fw_monery?: number | string
}

/** A row of the part-time daily-wage ledger. */
export interface DailyWageRecord {
  info?: string
  ct?: string
  reward?: number | string
  fw_monery?: number | string
}

/** A cash reward (kinds 0 part-time application, 1 full-time application, 2 new user). */
export interface CashRewardRecord {
  money?: number | string
  info?: string
  ct?: string
}

/** A row of a user's task history. */
export interface TaskHistoryRow {
  user_mech_id?: string
  mech_level?: number | string
}

/** The user's task as my tasks shows it. */
export interface MyTaskRow {
  task_name?: string
  userCount?: number | string
}

/** A rule of the user's task: `type` 0 referral (people), 2 sign-in (10 yuan each). */
export interface MyTaskRule {
  role_name?: string
  type?: number | string
  condition?: number | string
  nowcondition?: number | string
  scount?: number | string
}

export interface MyTaskReply extends ServiceReply {
  task?: unknown
  role?: unknown
}

/** A store's VIP-referral reward task (`state` 0 running, 1 completed, 2 withdrawn). */
export interface StoreVipTask {
  id?: number | string
  task_name?: string
  num?: number | string
  sums?: number | string
  price?: number | string
  state?: number | string
  ver?: number | string
}

/** The points row of `getUserNewInfo`. */
export interface UserPointsRow {
  integral?: number | string
}

/** A withdrawal request (`state` 0 under way, 1 paid, 2 failed); amount in yuan. */
export interface WithdrawalRecord {
  info?: string
  ct?: string
  monery?: number | string
  state?: number | string
}

/** A points record of the member earnings. */
export interface PointsRecord {
  info?: string
  ct?: string
  integral?: number | string
}

/** A commission on a travel line a referred member ordered; amounts in yuan. */
export interface ProfitRecord {
  line_name?: string
  line_money?: number | string
  order_date?: string
  user_name?: string
  mobile?: string
  money?: number | string
}

/** A row of the store ranking (`count`: referred members or stores, on the earnings tab the level). */
export interface StoreRankingRow {
  relation?: string
  city?: string
  count?: number | string
  task_monery?: number | string
}

/** A row of the referral rankings of members, stores and entity stores. */
export interface ReferralRankingRow {
  refereeName?: string
  storeName?: string
  entityName?: string
  userCount?: number | string
  money?: number | string
  city?: string
}

/** A row of the personal ranking. */
export interface PersonalRankingRow {
  nick_name?: string
  mech_task?: string
  presenter_name?: string
  count?: number | string
}
