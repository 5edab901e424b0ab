// The promoter applications of a user (`queryUserMechApply`), which the me tab, the task-centre
// tab and the wallet read: only the first row counts.
import { num, record, rows } from './coerce'
import { appService, type CallOptions } from './http'
import type { ServiceReply } from './reply'

type Id = string | number

/** A promoter application: `type` 0 part-time, 1 full-time; `state` 1 accepted; `isStop` 0 in force. */
export interface MechApplyRecord {
  id?: Id
  user_id?: Id
  store_id?: Id
  type?: Id
  state?: Id
  isStop?: Id
  [field: string]: unknown
}

export interface MechApplyAnswer extends ServiceReply {
  data?: MechApplyRecord[]
}

/** The active applications: asked with `state` 1 and `isStop` 0 beside the user's ids. */
export const queryUserMechApply = (
  data: { user_id?: Id; store_id?: Id; state: 1; isStop: 0 },
  o?: CallOptions,
) => appService.get<MechApplyAnswer>('queryUserMechApply', data, o)

/** The answer's rows; anything but a list reads as none. */
export const mechApplyRows = (reply: unknown): MechApplyRecord[] => rows<MechApplyRecord>(record(reply)?.data)

/** The promoter kind of the first row when it is in force (`state` 1, `isStop` 0), else null. */
export function activePromoter(applications: readonly MechApplyRecord[]): 'part-time' | 'full-time' | null {
  const first = applications[0]
  if (!first || num(first.state, NaN) !== 1 || num(first.isStop, NaN) !== 0) return null
  return num(first.type, NaN) === 0 ? 'part-time' : 'full-time'
}
