// The red-packet check of the app service, asked by the home tab and the part-time promoter page.
import { isRecord } from './coerce'
import { appService, type CallOptions } from './http'
import type { UserRecord } from './records'
import { isCodeOk, type ServiceReply } from './reply'

/** The answer of `task/checkHongBao`; its fields count only with `code` 1. */
export interface RedPacketCheck extends ServiceReply {
  /** 0: no red packet to take now */
  data?: number | string
  /** 1: the user has taken a task in the task centre */
  isTask?: unknown
  /** a true value: the current task carries a red packet */
  checkTask?: unknown
}

/** `task_type` of the check: 0 for a member (`user_type` 0), 2 for any other user. */
export const redPacketTaskType = (user: UserRecord): 0 | 2 => (Number(user.user_type) === 0 ? 0 : 2)

/** Asks the check for `user`; the answer with `code` 1, or null for any other answer or none. */
export async function checkRedPacket(user: UserRecord, o?: CallOptions): Promise<RedPacketCheck | null> {
  const res = await appService.get<RedPacketCheck>(
    'task/checkHongBao',
    { user_id: user.user_id ?? '', task_type: redPacketTaskType(user) },
    o,
  )
  return isRecord(res.data) && isCodeOk(res.data) ? res.data : null
}

/** A red packet waits (`data` other than 0). */
export const redPacketWaiting = (check: RedPacketCheck): boolean => Number(check.data) !== 0
