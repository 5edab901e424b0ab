// Seed data of the app shell: the version pair the update check compares with, the WeChat
// payments that order endpoints prepare for the pay page, the users' coupons, real-name records,
// uploaded pictures and online-store purchases.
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

export interface CouponSeed {
  id: number
  user_id: number
  /** 3 ticket, 4 gift, 5 line, 6 train, 7 hotel, 8 scenic; 2 is the list asked before a kind tab */
  type: number
  /** 0 not yet used, 1 used or expired */
  state: number
  money: number
  info: string
  effective_time: string
}

export interface RealNameSeed {
  id: number
  mobile: string
  name: string
  headSculpture: string
  proofNo: string
  cardNo: string
  /** 0 refused, 1 accepted, 2 waiting for review */
  status: number
}

const appVersion: AppVersionSeed = { version: '1.6.2', version_big: '1.2.0' }

const KIND_TEXT: Record<number, string> = {
  2: '通用券',
  3: '票务通用券',
  4: '礼品兑换券',
  5: '线路立减券',
  6: '火车票立减券',
  7: '酒店立减券',
  8: '景区门票立减券',
}

let couponId = 7000
const coupons: CouponSeed[] = []
// every kind in both states for the VIP member; a few for the others
for (const [user_id, kinds] of [
  [10001, [2, 3, 4, 5, 6, 7, 8]],
  [10002, [5, 3]],
  [10003, [3, 7, 8]],
] as const) {
  for (const type of kinds) {
    for (const state of [0, 1]) {
      const money = [20, 50, 100][(type + state) % 3]
      coupons.push({
        id: ++couponId,
        user_id,
        type,
        state,
        money,
        info: `${KIND_TEXT[type]} 满${money * 5}减${money}`,
        effective_time: state === 0 ? '2027-06-30' : '2026-12-31',
      })
    }
  }
}

const realNames: RealNameSeed[] = [
  // the store account's first check was refused: its pages pass this id to replace it
  {
    id: 601,
    mobile: '13800000003',
    name: '王建国',
    headSculpture: 'zed/upload/face-601.png',
    proofNo: '360102198001010011',
    cardNo: '',
    status: 0,
  },
]

export const shellSeed = {
  appVersion,
  wxPayments: [] as WxPayment[],
  insuredOrders: [] as InsuranceRegistration[],
  /** coupon ids released by unpaid scenic orders */
  releasedCoupons: [] as string[],
  /** where the version answer sends the two packages; empty for this sandbox's own files */
  packages: { downloadUrl: '', downloadApk: '' },
  coupons,
  couponQueries: [] as string[],
  realNames,
  nextRealNameId: 602,
  /** uploaded pictures by name, served under /zed/upload/ */
  uploads: {} as Record<string, { type: string; bytes: Uint8Array }>,
  nextUploadId: 1,
  storePurchases: [] as { account_id: string; prepay_id: string }[],
}
