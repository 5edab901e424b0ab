// The login records and the account routines every subsystem repeats: the re-login from
// storage, the silent refresh, the open-id lookup, the points event, the call throttle.
import { App } from '@/common/app'
import { logger } from '@/kit/logger'
import { hideLoading, showLoading } from '@/kit/prompter'
import { storage } from '@/kit/storage'
import * as api from './api'
import type { CallOptions } from './http'
import type { UserRecord } from './records'
import { isCodeOk, type ServiceReply } from './reply'

// the login guard is imported from './login-guard' itself, so the home tab's entry does not carry it
export type { LoginGuardVariant, LoginReferrer, LoginsParam } from './login-guard'
export type { LoginReply } from './records'
export { authorizationOf, authorizedFormHeader, storedToken, type LoginToken } from './token'

/** The referral values that shared links, QR codes and campaign pages hand on. */
export interface ReferralParams {
  /** the referrer's user id (query of the login and registration pages) */
  user_id?: string
  /** the friend whose link opened a free-order campaign page */
  tjid?: string
  tjname?: string
  tjphone?: string
  /** "true": the login was opened from a free-order campaign page */
  free?: string
  /** "love" from the light-up-love, bargain and help-for-free pages; no effect on the login */
  isFrom?: string
  /** JSON text of `page_index`, `user_id`, `pro_type`, `user_type` from the membership purchase */
  logins?: string
}

/** Storage keys of the referral markers written by the campaign pages. */
export const REFERRAL_KEYS = { user: 'fx_user_id', order: 'fx_order_id' } as const

/**
 * Storage keys a logout removes: the token, the "login" mark and the referral markers. The stored
 * "user" stays.
 */
const LOGOUT_KEYS = ['token', 'login', REFERRAL_KEYS.user, REFERRAL_KEYS.order] as const

// The one place that writes the logged-in user (`App.userInfo`) and the storage of its login.

/** A login: the user in memory and, unless `store` is false, stored under "user" for the next start. */
export function setLoggedIn(user: UserRecord, options: { store?: boolean } = {}): void {
  App.userInfo = user
  if (options.store !== false) storage.set('user', user)
}

/** A fresher record of the logged-in user (a refresh, a changed name), in memory only. */
export function replaceUser(user: UserRecord): void {
  App.userInfo = user
}

/** Logs out on this phone: no user in memory, and the old login does not come back at the next start. */
export function clearLogin(): void {
  App.userInfo = null
  for (const key of LOGOUT_KEYS) storage.remove(key)
}

/** Stores the token of a login answer; `removeWhenAbsent` removes the stored one when it carries none. */
export function keepToken(reply: { token?: unknown }, removeWhenAbsent = true): void {
  if (reply.token && typeof reply.token === 'object') storage.set('token', reply.token)
  else if (removeWhenAbsent) storage.remove('token')
}

/** The `type` of `saveIntegral`: 0 login, 2 share, 3 order placed, 4 part-time red packet. */
export type PointsEventType = 0 | 2 | 3 | 4

function firstRow(rows: unknown): UserRecord | null {
  if (!Array.isArray(rows) || rows.length === 0) return null
  const row: unknown = rows[0]
  return row && typeof row === 'object' ? (row as UserRecord) : null
}

export interface AutoLoginOptions {
  /** The page's follow-ups after a successful re-login. */
  onSuccess?: (user: UserRecord) => void
  /** The page's reaction to a refusal (`code` not 1). */
  onFailure?: (reply: ServiceReply) => void
}

/**
 * Re-login from the stored "user" and "token". Only a readable JSON answer counts: an HTTP
 * error, an unreadable body or no answer shows nothing and keeps the stored login.
 */
export async function autoLogin(options: AutoLoginOptions = {}): Promise<void> {
  showLoading('加载中')
  const stored = storage.get<UserRecord>('user')
  const user = stored && typeof stored === 'object' ? stored : null
  const res = await api.reLogin({ id: user?.user_id ?? '', type: user?.type ?? '' })
  hideLoading()
  const reply = res.data
  if (reply === null || Array.isArray(reply)) {
    logger.warn('autoLogin', 'no answer', res.statusCode)
    return
  }
  keepToken(reply)
  const row = isCodeOk(reply) ? firstRow(reply.UserInfo) : null
  if (row) {
    setLoggedIn(row)
    options.onSuccess?.(row)
  } else {
    options.onFailure?.(reply)
  }
}

/**
 * The forms of the silent refresh:
 * - 'vip' (default): each answered row with `isvip` 1 becomes the user in turn (the last wins);
 * - 'firstRow': the first row of the answer's `userInfo` member, whatever the `code`;
 * - 'account': GET "/wechatOnsalesApp/queryUserInfo" with the account id, the first `UserInfo` row.
 */
export type RefreshForm = 'vip' | 'firstRow' | 'account'

/**
 * Silent refresh of the in-memory user; stores nothing, shows nothing. An aborted call (`signal`)
 * gets no answer, so it changes nothing.
 */
export async function refreshUserInfo(form: RefreshForm = 'vip', o?: CallOptions): Promise<void> {
  const user = App.userInfo
  if (!user) return
  const res =
    form === 'account'
      ? await api.queryUserInfoByAccount({ id: user.acconut_id ?? '' }, o)
      : await api.getUserIdToOnsalesLogin({ id: user.user_id, type: user.type ?? '' }, o)
  const reply = res.data
  if (reply === null || Array.isArray(reply)) return
  // a refresh only replaces a record that is still there (a logout may have come in between)
  if (!App.userInfo) return
  if (form === 'firstRow') {
    const row = firstRow(reply.userInfo)
    if (row) replaceUser(row)
    return
  }
  if (!isCodeOk(reply)) return
  if (form === 'account') {
    const row = firstRow(reply.UserInfo)
    if (row) replaceUser(row)
    return
  }
  const rows: unknown[] = Array.isArray(reply.UserInfo) ? reply.UserInfo : []
  for (const row of rows) {
    if (row && typeof row === 'object' && String((row as UserRecord).isvip) === '1') {
      replaceUser(row as UserRecord)
    }
  }
}

export interface OpenIdLoginOptions {
  /** Write the path with its leading "/" (the bargain-for-travel page's form). */
  leadingSlash?: boolean
  /** The sharer's user id: when a row comes back the referral is reported. */
  fx_user_id?: string
}

/** User lookup by the server's own identification; the row is set in memory only. */
export async function openIdLogin(options: OpenIdLoginOptions = {}): Promise<UserRecord | null> {
  const res = await api.getOpenIdToOnsalesLogin(options.leadingSlash)
  const row = res.data && !Array.isArray(res.data) ? firstRow(res.data.userInfo) : null
  if (!row) return null
  setLoggedIn(row, { store: false })
  if (options.fx_user_id) saveRecommend(row.user_id, options.fx_user_id)
  return row
}

/** Records who referred a user; the answer is not read. */
export function saveRecommend(userId: string | number, presenterId: string | number): void {
  void api
    .saveRecommend({ user_id: userId, presenter_id: presenterId })
    .then((res) => logger.log('saveRecommend', res.statusCode, res.data))
}

/** Sends a points event of the logged-in user; never reported to the user. */
export function saveIntegral(type: PointsEventType): void {
  const user = App.userInfo
  if (!user) {
    logger.warn('saveIntegral', 'no user logged in', type)
    return
  }
  void api
    .saveIntegral({ user_id: user.user_id, type })
    .then((res) => logger.log('saveIntegral', res.statusCode, res.data))
}

/** Lets `fn` run at most once per `gap` ms; calls inside the gap are dropped, never queued. */
export function throttle<A extends unknown[], T = unknown>(
  fn: (this: T, ...args: A) => unknown,
  gap = 3000,
): (this: T, ...args: A) => void {
  let last: number | null = null
  return function (this: T, ...args: A): void {
    const now = Date.now()
    if (last !== null && now - last <= gap) return
    last = now
    fn.apply(this, args)
  }
}

/** Whole hours (days not split off), minutes and seconds from now to local midnight starting that day. */
export function countDown(year: number, monthIndex: number, day: number): [number, number, number] {
  const left = new Date(year, monthIndex, day).getTime() - Date.now()
  return [Math.floor(left / 3600000), Math.floor((left % 3600000) / 60000), Math.floor((left % 60000) / 1000)]
}
