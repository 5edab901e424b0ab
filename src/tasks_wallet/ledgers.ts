// The three earnings ledgers of a member: task rewards, part-time daily wages and cash rewards.
import { toFen } from '@/common/booking'
import { rows } from '@/common/coerce'
import type { UserRecord } from '@/common/records'
import { isCodeOk } from '@/common/reply'
import { userOrStoreIds } from '@/common/user-ids'
import { queryUserGetMoney, queryUserJzTaskHistory, queryUserMechHistoryMGet } from './api'
import type { CashRewardRecord, DailyWageRecord, TaskEarningRecord } from './types'

export interface Ledgers {
  rewards: TaskEarningRecord[]
  wages: DailyWageRecord[]
  cash: CashRewardRecord[]
}

/**
 * The three ledgers asked side by side: the task rewards with the id pair, the wages and every
 * cash reward with the member half. Null unless all three answered with `code` 1.
 */
export async function readLedgers(
  user: UserRecord,
  options: { signal?: AbortSignal } = {},
): Promise<Ledgers | null> {
  const o = { signal: options.signal }
  const [rewards, wages, cash] = await Promise.all([
    queryUserMechHistoryMGet(userOrStoreIds(user, 'pair'), o),
    queryUserJzTaskHistory(userOrStoreIds(user, 'member'), o),
    queryUserGetMoney(userOrStoreIds(user, 'member'), o),
  ])
  if (![rewards, wages, cash].every((r) => isCodeOk(r.data))) return null
  return {
    rewards: rows<TaskEarningRecord>(rewards.data?.data),
    wages: rows<DailyWageRecord>(wages.data?.data),
    cash: rows<CashRewardRecord>(cash.data?.data),
  }
}

/** The sum of the three ledgers in fen; an empty ledger adds 0. */
export function ledgersTotalFen(l: Ledgers): number {
  const sum = (amounts: unknown[]) => amounts.reduce<number>((t, a) => t + toFen(a), 0)
  return (
    sum(l.rewards.map((r) => r.fw_monery)) +
    sum(l.wages.map((r) => r.fw_monery)) +
    sum(l.cash.map((r) => r.money))
  )
}
