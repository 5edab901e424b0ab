// Endpoints of light-up love (app service, GET).
import type { CallOptions } from '@/common/http'
import { appService } from '@/common/http'
import type { ServiceReply } from '@/common/reply'

type Id = number | string

/** `LightState` at the top level: `count`, `integral`, `grade`. */
export const lightCenter = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('lightCenter', { user_id }, o)

/** `data`: the friends who lit a heart (`name`, `url`). */
export const queryFriend = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('queryFriend', { user_id }, o)

/** `data`: the coupon grades (`grade`, `light_count`, `money`). */
export const queryLightCoupon = (o?: CallOptions) => appService.get<ServiceReply>('queryLightCoupon', {}, o)

export const lightApply = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('lightApply', { user_id }, o)

/** `user_id` the owner, `light_userId` the friend who lights, `url` his WeChat avatar. */
export const helpLight = (data: { user_id: Id; light_userId: Id; url: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('helpLight', { ...data }, o)

export const toCoupon = (data: { user_id: Id; grade: Id }, o?: CallOptions) =>
  appService.get<ServiceReply>('toCoupon', { ...data }, o)
