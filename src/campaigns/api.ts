// Endpoints of the friend campaigns (app service, GET).
import type { CallOptions } from '@/common/http'
import { appService } from '@/common/http'
import type { HelpReply, SupportersReply } from './types'

type Id = number | string

/** The supporters of a dream order, in the server's order. */
export const getDreamGetList = (dOrderId: Id, o?: CallOptions) =>
  appService.get<SupportersReply>('getDreamGetList', { dOrderId }, o)

/** A friend's help under his WeChat profile. */
export const modifyBargainMoney = (
  data: { user_id: Id; id: Id; avatarUrl: string; nickName: string },
  o?: CallOptions,
) => appService.get<HelpReply>('modifyBargainMoney', { ...data }, o)
