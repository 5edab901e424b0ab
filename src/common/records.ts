// Records shared by every subsystem.
import type { ServiceReply } from './reply'
import type { LoginToken } from './token'

/** The logged-in user: the server's user row, kept as answered. */
export interface UserRecord {
  user_id: number | string
  id?: number | string
  /** 4 member account, 2 store account */
  type?: number | string
  /** 0 member, 1 store, 2 entity */
  user_type?: number | string
  /** 1 VIP, 0 not VIP, 2 online-store owner */
  isvip?: number | string
  blueVip?: number | string
  vip_no?: string
  acconut_id?: number | string
  store_id?: number | string
  store_type_id?: number | string
  mobile?: string
  login_name?: string
  name?: string
  nick_name?: string
  user_name?: string
  address?: string
  integral?: number | string
  task_tlb?: number | string
  monery?: number | string
  task_monery?: number | string
  store_tMonery?: number | string
  qz_monery?: number | string
  store_qz_monery?: number | string
  get_moery?: number | string
  mumbersId?: number | string
  cType?: number
  [field: string]: unknown
}

/** Which task guide to show next; false marks the task the user was last sent to do. */
export interface TaskGuideFlags {
  read_flag: boolean
  fw_flag: boolean
  order_flag: boolean
  res_flag: boolean
}

/** The record "updated": a package handed to the installer by the update page. */
export interface UpdateRecord {
  completed: boolean
  packgePath: string
}

/** A login or re-login answer of the app service. */
export interface LoginReply extends ServiceReply {
  UserInfo?: UserRecord[]
  token?: LoginToken
  login_flag?: unknown
}

/** The user lookups: the refresh (`UserInfo`) and the open-id login (`userInfo`, lower case). */
export interface UserLookupReply extends ServiceReply {
  UserInfo?: UserRecord[]
  userInfo?: UserRecord[]
}
