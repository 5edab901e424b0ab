// Seed data of the app shell: the version pair the update check compares with, and the WeChat
// payments that order endpoints prepare for the pay page.
export interface AppVersionSeed {
  version: string
  version_big: string
}

/** A payment prepared by an order endpoint; the sandbox's payment sheet marks it paid. */
export interface WxPayment {
  prepayid: string
  /** what is paid: "line", "dream", "train", "hotel", "scenic", "air", "vip" … */
  kind: string
  order_id: string
  /** in fen */
  total_fee: number
  paid: boolean
}

/** A line order whose insurance was registered after a coupon payment. */
export interface InsuranceRegistration {
  order_id: string
}

const appVersion: AppVersionSeed = { version: '1.6.2', version_big: '1.2.0' }

export const shellSeed = {
  appVersion,
  wxPayments: [] as WxPayment[],
  insuredOrders: [] as InsuranceRegistration[],
  /** coupon ids released by unpaid scenic orders */
  releasedCoupons: [] as string[],
}
