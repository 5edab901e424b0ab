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

/** Each ledger's rows, or null where that ledger gave no readable `code` 1 answer. */
export interface LedgerAnswers {
  rewards: TaskEarningRecord[] | null
  wages: DailyWageRecord[] | null
  cash: CashRewardRecord[] | null
}

/**
 * The three ledgers asked side by side: the task rewards with the id pair, the wages with the
 * id pair or the member half (`wageIds`), every cash reward with the member half.
 */
export async function readEachLedger(
  user: UserRecord | null,
  options: { signal?: AbortSignal; wageIds?: 'pair' | 'member' } = {},
): Promise<LedgerAnswers> {
  const o = { signal: options.signal }
  const [rewards, wages, cash] = await Promise.all([
    queryUserMechHistoryMGet(userOrStoreIds(user, 'pair'), o),
    queryUserJzTaskHistory(userOrStoreIds(user, options.wageIds ?? 'member'), o),
    queryUserGetMoney(userOrStoreIds(user, 'member'), o),
  ])
  const read = <T extends object>(res: { data: { data?: unknown } | null }): T[] | null =>
    isCodeOk(res.data) ? rows<T>(res.data?.data) : null
  return {
    rewards: read<TaskEarningRecord>(rewards),
    wages: read<DailyWageRecord>(wages),
    cash: read<CashRewardRecord>(cash),
  }
}

/** The three ledgers as the task centre reads them; null unless all three answered with `code` 1. */
export async function readLedgers(
  user: UserRecord,
  options: { signal?: AbortSignal } = {},
): Promise<Ledgers | null> {
  const { rewards, wages, cash } = await readEachLedger(user, options)
  return rewards && wages && cash ? { rewards, wages, cash } : null
}

/** The sum of the three ledgers in fen; an empty or missing ledger adds 0. */
export function ledgersTotalFen(l: Ledgers | LedgerAnswers): number {
  const sum = (amounts: unknown[]) => amounts.reduce<number>((t, a) => t + toFen(a), 0)
  return (
    sum((l.rewards ?? []).map((r) => r.fw_monery)) +
    sum((l.wages ?? []).map((r) => r.fw_monery)) +
    sum((l.cash ?? []).map((r) => r.money))
  )
}
