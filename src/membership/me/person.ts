// What the me tab decides from its records: the badges of the logged-in user and whether a
// running task is complete.
import { num, text } from '@/common/coerce'
import type { UserRecord } from '@/common/records'
import type { TaskProgressRow } from './types'

/** The status badge: the plain and the gold icon, each with its label (null: the icon is not shown). */
export interface StatusBadges {
  plain: string | null
  gold: string | null
}

/** The badges of the shown user; nobody logged in shows the plain badge "未登录". */
export function statusBadges(user: UserRecord | null): StatusBadges {
  if (!user) return { plain: '未登录', gold: null }
  const kind = num(user.type, NaN)
  const store = kind === 2
  const vip = num(user.isvip, NaN)
  const plain = vip === 0 ? (store ? '网店' : '用户') : null
  let gold: string | null = null
  if (store) gold = text(user.address) === '总部' ? '实体网店' : '普通网店'
  else if (vip === 1) gold = kind === 4 ? 'VIP会员' : ''
  return { plain, gold }
}

/**
 * A task is complete unless a requirement's count is below its target or the earnings are below
 * 100 yuan. Values that do not read as numbers never hold it back.
 */
export function taskCompleted(progress: readonly TaskProgressRow[], fwMonery: unknown): boolean {
  const below = (a: unknown, b: unknown) => num(a, NaN) < num(b, NaN)
  return !progress.some((r) => below(r.res_nums, r.res_num_count)) && !below(fwMonery, 100)
}

/** The name line: the nickname, else the mobile. */
export function nameLine(user: UserRecord): string {
  return text(user.nick_name) || text(user.mobile)
}
