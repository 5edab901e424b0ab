// Records of the friend campaigns, with the server's field names.
import type { ServiceReply } from '@/common/reply'

type Num = number | string

/** One friend's help on a dream order; rows named "分享奖励" are share-ladder rewards. */
export interface DreamSupporter {
  /** may be empty */
  avatarUrl?: string
  nickName?: string
  /** as the server formats it */
  ct?: string
  /** the amount this supporter cut, yuan */
  dream_monery?: Num
}

export interface SupportersReply extends ServiceReply {
  data?: unknown
}

/** `modifyBargainMoney`: `code` 1 with `money`, the cut (below 1: the helper's quota is used up). */
export interface HelpReply extends ServiceReply {
  money?: Num
}
