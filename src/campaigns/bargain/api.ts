// Endpoints of the bargain-for-travel page (app service, GET).
import type { CallOptions } from '@/common/http'
import { appService } from '@/common/http'
import type { ServiceReply } from '@/common/reply'

type Id = number | string

/** Yesterday's cut of an order: the first row's `dream_monery` and `is_remind`. */
export const getYesterdayKjMoney = (user_id: Id, dream_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('getYesterdayKjMoney', { user_id, dream_id }, o)

/** Marks the yesterday notice of an order as shown; the answer is not read. */
export const recordYesterdayKjPopup = (id: Id, o?: CallOptions) =>
  appService.get<unknown>('recordYesterdayKjPopup', { id }, o)

/** Friends to recommend (`totalCount`) and recommended so far (`bargainCount`), top-level. */
export const queryLineInfo = (dream_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('queryLineInfo', { dream_id, get_type: 1 }, o)

/** Recommended dream-tour lines. */
export const dreamRecommend = (o?: CallOptions) => appService.get<ServiceReply>('dreamTour/recommend', {}, o)

/** The bargains of the user's friends, with their server total. */
export const friendsBargain = (user_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('friendsBargain', { user_id, limit: 3 }, o)

/** Spends the order's 100-yuan bargain coupon. */
export const couponNowUse = (dream_id: Id, o?: CallOptions) =>
  appService.get<ServiceReply>('coupon/now/use', { dream_id }, o)

/** Keeps the coupon for later; the answer is not read. */
export const couponNextUse = (dream_id: Id, o?: CallOptions) =>
  appService.get<unknown>('coupon/next/use', { dream_id }, o)
