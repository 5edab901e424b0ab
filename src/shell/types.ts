// Records of the account pages, with the server's field names.
import type { LoginReply, UserRecord } from '@/common/records'
import type { PrepayRecord } from '@/common/prepay'
import type { ServiceReply } from '@/common/reply'

/** The login (and the registration's login check) answer. */
export type LoginAnswer = LoginReply

/** The account search of the password reset. */
export interface AccountAnswer extends ServiceReply {
  account_id?: string | number
}

/** The nickname change: the updated user as the first row. */
export interface NickNameAnswer extends ServiceReply {
  UserInfo?: UserRecord[]
}

/** One row of the version history. */
export interface VersionInfoRow {
  name?: string
  version?: string
  description?: string
}

export interface VersionInfoAnswer extends ServiceReply {
  data?: VersionInfoRow[]
}

/** The version check's answer; used only when both versions are non-empty texts. */
export interface VersionAnswer {
  version?: unknown
  version_big?: unknown
  downloadUrl?: unknown
  downloadApk?: unknown
}

/** The membership service's answer to the real-name save: `data` 1 when saved. */
export interface RealNameSaveAnswer {
  data?: unknown
  [field: string]: unknown
}

/** The online-store purchase: `vip` is the prepay record of the payment. */
export interface PurchaseStoreAnswer extends ServiceReply {
  vip?: PrepayRecord
}
