// The account endpoints of the app service. Each resolves with the answer (an empty record
// when the answer is not an object) and rejects with a RequestError when no answer comes.
import { App } from '@/common/app'
import type { CodeReply } from '@/common/sms'
import type { ServiceReply } from '@/common/reply'
import { request } from '@/kit/request'
import type { AccountAnswer, LoginAnswer, NickNameAnswer, VersionInfoAnswer } from './types'

async function get<T extends ServiceReply>(path: string, data: Record<string, unknown> = {}): Promise<T> {
  const res = await request<T>({ url: App.getAip() + path, data })
  return (res.data && typeof res.data === 'object' ? res.data : {}) as T
}

/** The login with mobile number and password (also the registration's login check). */
export const queryUserInfo = (data: {
  login_name: string
  login_pass: string
  type: number | string
  page_index: number | string
  nick_name?: string
  user_id?: string | number
  pro_type?: string | number
  user_type?: string | number
}) => get<LoginAnswer>('wechatOnsalesApp/queryUserInfo', data)

/** Sends an SMS code to `holder_phone`; the reset adds `type` and `code` 1. */
export const getDyzm = (data: { holder_phone: string; type?: number | string; code?: number }) =>
  get<CodeReply>('getDyzm', data)

export const registerUserApp = (data: {
  login_name: string
  login_pass: string
  name: string
  user_id: string
  type: string
}) => get<ServiceReply>('wechatOnsalesApp/registerUserApp', data)

export const getAccountByloginName = (data: {
  login_name: string
  type: number | string
  code: number
  mobile: string
  yzm: string
}) => get<AccountAnswer>('wechatApp/getAccountByloginName', data)

export const changePassWord = (data: { account_id: string | number; newpwd: string }) =>
  get<ServiceReply>('wechatApp/changePassWord', data)

export const modifyUserNickName = (data: { account_id: string | number; nick_name: string }) =>
  get<NickNameAnswer>('wechatOnsalesApp/modifyUserNickName', data)

export const logOut = (data: { user_id: string | number }) => get<ServiceReply>('wechatApp/logOut', data)

export const queryWeChatAppVersionInfo = () => get<VersionInfoAnswer>('wechatApp/queryWeChatAppVersionInfo')
