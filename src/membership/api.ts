// Endpoints of the member centre: the membership service's card, shipping, real-name and spot
// calls (answered as `MembershipReply`), and the app service's payment calls of the purchases.
import { isRecord, rows, text } from '@/common/coerce'
import { settings } from '@/common/config'
import { membershipSettings } from './settings'
import { appService, memberService, type CallOptions, type HttpReply } from '@/common/http'
import { request, RequestError } from '@/kit/request'
import type {
  DiamondVipAnswer,
  GiftScenicSpot,
  MemberCardType,
  MembershipReply,
  RealNameRecord,
  ShippingAddress,
} from './types'

type Id = string | number
type Answer = Record<string, unknown>

export interface MembershipReading<T> {
  /** a readable answer came */
  answered: boolean
  /** `code` 1 */
  ok: boolean
  data: T | undefined
  /** `message`, '' when absent */
  message: string
}

/** Reads a membership answer; an HTTP error or unreadable body reads as not answered. */
export function readMembershipReply<T = unknown>(res: HttpReply<MembershipReply<T>>): MembershipReading<T> {
  const reply = res.data
  if (!isRecord(reply)) return { answered: false, ok: false, data: undefined, message: '' }
  return { answered: true, ok: Number(reply.code) === 1, data: reply.data, message: text(reply.message) }
}

/** The real-name records of a mobile number. */
export const vipAuthCheck = (mobile: string, o?: CallOptions) =>
  memberService.get<MembershipReply<RealNameRecord[] | null>>('vip/auth/check', { mobile }, o)

export const vipCardTypeList = (o?: CallOptions) =>
  memberService.get<MembershipReply<MemberCardType[]>>('vip/cardType/list', {}, o)

export const shopScenicSpotList = (data: { pageNo: number; pageSize: number }, o?: CallOptions) =>
  memberService.get<MembershipReply<{ list?: GiftScenicSpot[] }>>('shopScenicSpot/list', { ...data }, o)

export interface CardOrder {
  userId: Id
  payPrice: Id
  cardType: Id
  /** 0 not posted, 1 posted */
  isShipping: 0 | 1
  mobile: string
}

/** Saves a card order under the configured office; `data` is the new order's id. */
export const vipOrderSave = (order: CardOrder, o?: CallOptions) =>
  memberService.get<MembershipReply<Id>>(
    'vip/order/save',
    {
      userId: order.userId,
      payPrice: order.payPrice,
      cardType: order.cardType,
      isShipping: order.isShipping,
      officeId: membershipSettings.memberOfficeId,
      mobile: order.mobile,
    },
    o,
  )

/** The three region labels as the shipping save sends them: their JSON text. */
export const cityAddressText = (labels: readonly string[]): string => JSON.stringify([...labels])

export const vipShippingSave = (cardOrderId: Id, address: ShippingAddress, o?: CallOptions) =>
  memberService.get<MembershipReply>(
    'vip/shipping/save',
    {
      cardOrderId,
      linkman: address.linkman,
      mobile: address.mobile,
      cityAddress: cityAddressText(address.cityAddress),
      detailedAddress: address.detailedAddress,
    },
    o,
  )

/** The payment parameters of a card order (app service); the whole answer is the payment object. */
export const cardOrderAppPay = (order_id: Id, o?: CallOptions) =>
  appService.get<Answer>('shift/vip/order/appPay', { order_id }, o)

/** The blue-VIP order: a form in this field order; the whole answer is the payment object. */
export const payblueVip = (data: { Account_id: Id; VipID: string; fx_order_id: string }, o?: CallOptions) =>
  appService.form<Answer>(
    'wechatOnsalesApp/payblueVip',
    { Account_id: data.Account_id, VipID: data.VipID, fx_order_id: data.fx_order_id },
    o,
  )

/** Reports the referral of a visitor before the login (the answer is not read). */
export const preRegisterVip = (
  data: { code: string; user_id: Id; pro_type: Id; user_type: Id },
  o?: CallOptions,
) => appService.get<Answer>('wechatOnsalesApp/preRegisterVip', { ...data }, o)

/** The recharge order: the units of the three plans; `vip` is the prepay record. */
export const wxByDiamondVip = (
  data: { Code: string; user_id: Id; number1: number; number2: number; number3: number },
  o?: CallOptions,
) => appService.get<DiamondVipAnswer>('wechatOnsalesApp/wxByDiamondVip', { ...data }, o)

/**
 * Credits a coupon of `money` to a mobile number at the outside coupon service (JSON body). Its
 * answer is only logged; nothing is sent while the setting is empty. Resolves false without an answer.
 */
export async function addSpecifiedCouponToSpecifiedUser(mobile: string, money: number): Promise<boolean> {
  const base = settings.couponService
  if (!base) return false
  try {
    const res = await request({
      url: `${base.endsWith('/') ? base : `${base}/`}coupon/index/addSpecifiedCouponToSpecifiedUser`,
      method: 'POST',
      data: { mobile, money },
    })
    return res.statusCode >= 200 && res.statusCode < 300
  } catch (e) {
    if (e instanceof RequestError) return false
    throw e
  }
}

/** Spot rows of a list answer (`data.list`). */
export const spotRows = (data: unknown): GiftScenicSpot[] =>
  rows<GiftScenicSpot>(isRecord(data) ? data.list : undefined)

/** Card-type rows of a list answer (`data`). */
export const cardTypeRows = (data: unknown): MemberCardType[] => rows<MemberCardType>(data)
