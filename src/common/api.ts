// Endpoints of the app service that the shared account routines call.
import { appService, type CallOptions } from './http'
import type { LoginReply, UserLookupReply } from './records'
import type { ServiceReply } from './reply'

type Id = string | number

/** The re-login from storage: form body, with the stored login's Authorization. */
export const reLogin = (data: { id: Id; type: Id }, o?: CallOptions) =>
  appService.form<LoginReply>('wechatApp/getUserIdToOnsalesLogin', data, { auth: true, ...o })

/** The silent refresh of the user (GET, no header). */
export const getUserIdToOnsalesLogin = (data: { id: Id; type: Id }, o?: CallOptions) =>
  appService.get<UserLookupReply>('/wechatApp/getUserIdToOnsalesLogin', data, o)

/** The refresh by account id after a store purchase. */
export const queryUserInfoByAccount = (data: { id: Id }, o?: CallOptions) =>
  appService.get<UserLookupReply>('/wechatOnsalesApp/queryUserInfo', data, o)

/** The user lookup by the server's own identification; the bargain page writes the leading "/". */
export const getOpenIdToOnsalesLogin = (leadingSlash = false, o?: CallOptions) =>
  appService.get<UserLookupReply>(`${leadingSlash ? '/' : ''}wechatApp/getOpenIdToOnsalesLogin`, {}, o)

export const saveRecommend = (data: { user_id: Id; presenter_id: Id }, o?: CallOptions) =>
  appService.get<ServiceReply>('/wechatApp/dream/saveRecommend', data, o)

export const saveIntegral = (data: { user_id: Id; type: number }, o?: CallOptions) =>
  appService.get<ServiceReply>('saveIntegral', data, o)
