// Records of the account pages, with the server's field names.
import type { LoginToken } from '@/common/account'
import type { UserRecord } from '@/common/records'
import type { ServiceReply } from '@/common/reply'

/** The login (and the registration's login check) answer. */
export interface LoginAnswer extends ServiceReply {
  UserInfo?: UserRecord[]
  token?: LoginToken
  login_flag?: unknown
}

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
