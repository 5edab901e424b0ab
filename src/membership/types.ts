// Records of the membership pages, with the server's field names.

/** The membership service's answer: `code` 1 success, `data` the payload, `message` the failure text. */
export interface MembershipReply<T = unknown> {
  code?: number | string
  data?: T
  message?: string
  [field: string]: unknown
}

/** A card type on sale (`vip/cardType/list`). */
export interface MemberCardType {
  imgUrl?: string
  /** yuan, sent back as `payPrice` */
  price?: number | string
  /** the server's code of the type, sent back unchanged */
  cardType?: number | string
}

/** A real-name record of `vip/auth/check`: `status` 1 passed, 0 refused. */
export interface RealNameRecord {
  id?: number | string
  status?: number | string
}

/** A gift scenic spot of `shopScenicSpot/list`. */
export interface GiftScenicSpot {
  id: number | string
  imgurl?: string
  scenicSpotName?: string
}

/** The address a card is posted to, handed from the address page under "addressInfo". */
export interface ShippingAddress {
  linkman: string
  mobile: string
  /** the labels of province, city and county */
  cityAddress: [string, string, string]
  detailedAddress: string
}

/** The in-page payment record of the recharge order. */
export interface DiamondVipAnswer {
  code?: number | string
  msg?: string
  vip?: unknown
  [field: string]: unknown
}
