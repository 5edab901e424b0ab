// Endpoints of the app shell: all GET with the data as query parameters, no Authorization header. Each resolves with `{ statusCode, data }`, `data` null for no answer.
import { appService, chainService, memberService, type CallOptions } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type { CodeReply } from '@/common/sms'
import type {
  AccountAnswer,
  LoginAnswer,
  NickNameAnswer,
  PurchaseStoreAnswer,
  RealNameSaveAnswer,
  VersionAnswer,
  VersionInfoAnswer,
} from './types'

type Id = string | number

export interface LoginQuery {
  login_name: string
  login_pass: string
  type: Id
  page_index: Id
  nick_name?: string
  user_id?: Id
  pro_type?: Id
  user_type?: Id
}

/** The login with mobile number and password (also the registration's login check). */
export const queryUserInfo = (data: LoginQuery, o?: CallOptions) =>
  appService.get<LoginAnswer>('wechatOnsalesApp/queryUserInfo', { ...data }, o)

/** Sends an SMS code to `holder_phone`; the reset adds `type` and `code` 1. */
export const getDyzm = (data: { holder_phone: string; type?: Id; code?: number }, o?: CallOptions) =>
  appService.get<CodeReply>('getDyzm', data, o)

export const registerUserApp = (
  data: { login_name: string; login_pass: string; name: string; user_id: string; type: string },
  o?: CallOptions,
) => appService.get<ServiceReply>('wechatOnsalesApp/registerUserApp', data, o)

export const getAccountByloginName = (
  data: { login_name: string; type: Id; code: number; mobile: string; yzm: string },
  o?: CallOptions,
) => appService.get<AccountAnswer>('wechatApp/getAccountByloginName', data, o)

export const changePassWord = (data: { account_id: Id; newpwd: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatApp/changePassWord', data, o)

export const modifyUserNickName = (data: { account_id: Id; nick_name: string }, o?: CallOptions) =>
  appService.get<NickNameAnswer>('wechatOnsalesApp/modifyUserNickName', data, o)

export const logOut = (data: { user_id: Id }, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatApp/logOut', data, o)

export const queryWeChatAppVersionInfo = (o?: CallOptions) =>
  appService.get<VersionInfoAnswer>('wechatApp/queryWeChatAppVersionInfo', {}, o)

/** The current version pair and the package addresses (not a ServiceReply). */
export const getAppVersion = (o?: CallOptions) => appService.get<VersionAnswer>('app/getAppVersion', {}, o)

/** Registers the insurance of a line order paid with a line coupon (the answer is only logged). */
export const insureOrder = (order_id: string) =>
  appService.get<ServiceReply>('app/insure/order', { order_id })

/** Releases the coupon that an unpaid scenic order held (the answer is only logged). */
export const scenicPayCancel = (coupon_id: string) =>
  chainService.get<Record<string, unknown>>('app/scenery/payCancel', { coupon_id })

/** The real-name record (membership service): `id` names a refused record to replace, '' for a first one. */
export const saveRealName = (
  data: { mobile: string; name: string; headSculpture: string; proofNo: string; cardNo: string; id: string },
  o?: CallOptions,
) => memberService.get<RealNameSaveAnswer>('vip/auth/save', data, o)

export const tlPurchaseStore = (data: { Account_id: Id; VipID: string; Code: string }, o?: CallOptions) =>
  appService.get<PurchaseStoreAnswer>('wechatOnsalesApp/tlPurchaseStore', data, o)
