// Endpoints of the wallet, the withdrawals and the bank cards. Each resolves with
// `{ statusCode, data }`, `data` null for no answer.
import { settings } from '@/common/config'
import { appService, jsonBody, type CallOptions, type HttpReply } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type { CodeReply } from '@/common/sms'
import { authorizedFormHeader } from '@/common/token'
import { logger } from '@/kit/logger'
import { request, RequestError } from '@/kit/request'
import type { CardBinAnswer, DrawMoneryAnswer } from './types'

type Ids = Record<string, string>
type Id = string | number

/** Header of the calls that carry the login: the form type and `Authorization`. */
const authorized = (): CallOptions => ({ header: authorizedFormHeader() })

export const queryDrawMonery = (data: { user_id: string }, o?: CallOptions) =>
  appService.get<DrawMoneryAnswer>('queryDrawMonery', data, o)

export const getUserMechHistoryGetWalletsRechargeList = (ids: Ids, o?: CallOptions) =>
  appService.get<ServiceReply>('getUserMechHistoryGetWalletsRechargeList', { ...ids, page: 0, row: 10 }, o)

export const queryIntegralTotal = (data: { user_id: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('queryIntegralTotal', data, o)

export const modifyIntegral = (data: { id: string; type: Id }, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatOnsalesApp/modifyIntegral', data, o)

export const getUser = (ids: Ids, o?: CallOptions) =>
  appService.get<ServiceReply>('webOnsales/getUser', ids, o)

export const getUserMechBankCardList = (data: { account_id: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('getUserMechBankCardList', data, o)

export const modifyUserMechBankCardState = (data: { id: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('modifyUserMechBankCardState', data, o)

export const modifyUserMechBankCardDel = (data: { id: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('modifyUserMechBankCardDel', data, o)

/** The withdrawal code; the withdrawal page sends it with the login header, the wage page without. */
export const getWalletYzm = (
  data: { holder_phone: string; user_id: string; type: Id },
  withLogin: boolean,
  o?: CallOptions,
) => appService.get<CodeReply>('getWalletYzm', data, withLogin ? { ...o, ...authorized() } : o)

export interface WithdrawalData {
  account_id: string
  bank_id: string
  wallet: string
  balance: number
  user_id?: string
  store_id?: string
  yzm: string
  isstore: number
}

export const saveUserMechHistoryGetWalletsnew = (data: WithdrawalData, o?: CallOptions) =>
  appService.get<ServiceReply>('saveUserMechHistoryGetWalletsnew', { ...data }, { ...o, ...authorized() })

export const qzTxApply = (data: WithdrawalData & { sub_branch: string }, o?: CallOptions) =>
  appService.get<ServiceReply>('qzTxApply', { ...data }, o)

/** The add-card code: sent to the phone the server holds for the account. */
export const getYzm = (data: { user_id: string; type: Id }, o?: CallOptions) =>
  appService.form<CodeReply>('getYzm', data, { ...o, ...authorized() })

export interface SaveBankCardData {
  account_id: string
  card_no: string
  card_name: string
  cardholder: string
  holder_card: string
  holder_phone: string
  user_id: string
  yzm: string
}

export const saveBankCard = (data: SaveBankCardData, o?: CallOptions) =>
  appService.form<ServiceReply>('saveBankCard', { ...data }, { ...o, ...authorized() })

/** The outside card-BIN lookup (its address a setting): the issuing bank's code of a number. */
export async function cardBinLookup(cardNo: string, signal?: AbortSignal): Promise<HttpReply<CardBinAnswer>> {
  try {
    const res = await request({
      url: settings.cardBinLookup,
      data: { cardNo, cardBinCheck: 'true' },
      signal,
    })
    const body = jsonBody<CardBinAnswer>(res.statusCode, res.data)
    if (body === null) logger.warn('http', 'cardBinLookup', `no readable answer (HTTP ${res.statusCode})`)
    return { statusCode: res.statusCode, data: Array.isArray(body) ? null : body }
  } catch (e) {
    if (e instanceof RequestError) return { statusCode: 0, data: null, aborted: e.kind === 'aborted' }
    throw e
  }
}
