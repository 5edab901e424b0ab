// Records of the me tab, the travel card and the referred members, with the server's field names.
import type { UserRecord } from '@/common/records'
import type { ServiceReply } from '@/common/reply'

type Id = string | number

/** A running task record of the user (`queryUserMechHistoryList`); only the first row is used. */
export interface RunningTask {
  id?: Id
  [field: string]: unknown
}

export interface RunningTaskAnswer extends ServiceReply {
  data?: RunningTask[]
}

/** One requirement of a task: the count reached and the count required (numbers or text). */
export interface TaskProgressRow {
  res_nums?: unknown
  res_num_count?: unknown
  [field: string]: unknown
}

export interface TaskProgressAnswer extends ServiceReply {
  data?: TaskProgressRow[]
  /** the task's earnings, yuan */
  fw_monery?: unknown
}

/** The completion report: the updated user as the first row. */
export interface TaskNameAnswer extends ServiceReply {
  UserInfo?: UserRecord[]
}

export interface Notice {
  title?: string
  info?: string
  [field: string]: unknown
}

export interface NoticeAnswer extends ServiceReply {
  data?: Notice[]
}

/** A travel card; `status` 1 active, `type` 0 "VIP", `ct` a time in ms or a date text. */
export interface TravelCard {
  status?: Id
  ct?: Id
  card_number?: string
  type?: Id
  [field: string]: unknown
}

export interface TravelCardAnswer extends ServiceReply {
  data?: TravelCard[]
}

/** The referral counts; the two direct counts only for stores. */
export interface ReferralCountAnswer extends ServiceReply {
  vipUserCount?: unknown
  commonUserCount?: unknown
  commonUserCountNoFission?: unknown
  vipUserCountNoFission?: unknown
}

/** A referred member as the list answers it. */
export interface ReferredMember {
  id?: Id
  nick_name?: string
  name?: string
  mobile?: string
  /** 0 ordinary, 1 VIP */
  isVip?: Id
  [field: string]: unknown
}

export interface ReferredMemberAnswer extends ServiceReply {
  list?: ReferredMember[]
}
