// Endpoints of the free-order campaigns (app service, GET).
import type { CallOptions } from '@/common/http'
import { appService } from '@/common/http'
import type { ServiceReply } from '@/common/reply'

type Id = number | string

/** A campaign's start: `code` and the new record's `order_id` at the top level. */
export interface StartReply extends ServiceReply {
  order_id?: Id
}

export const saveCouponBargain = (
  data: { user_id: Id; type: number; money: string; coupon_id: string },
  o?: CallOptions,
) => appService.get<StartReply>('save/couponBargain', { ...data }, o)

/** One campaign record (`data[0]`). */
export const bargainOrder = (id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('coupon/bargain/order', { id }, o)

/** The obtained campaigns of all users. */
export const obtainedOrders = (o?: CallOptions) =>
  appService.get<ServiceReply>('coupon/bargain/order', { state: 1 }, o)

/** The logged-in user's campaigns. */
export const userOrders = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('coupon/bargain/order', { user_id }, o)

/** The supporters of a campaign. */
export const bargainInfo = (order_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('coupon/bargain/Info', { coupon_bargain_id: order_id, data_state: 1 }, o)

/** A friend's support under his WeChat avatar. */
export const hackingKnife = (
  data: { order_id: Id; user_id: Id; nickName: string; avatarUrl: string },
  o?: CallOptions,
) => appService.get<ServiceReply>('hacking/knife', { ...data }, o)

export const giveUpCampaign = (order_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('couponBargain/giveup', { order_id }, o)
