// Records of the travel-line catalogue, with the server's field names. The line, card and
// departure-group records live in common/ because other subsystems read them too.
import type { ServiceReply } from '@/common/reply'

export type {
  CouponCheckReply,
  DepartureGroup,
  ItineraryDay,
  LineCard,
  LineGroupReply,
  LineListReply,
  LineProduct,
  LineQueryReply,
  LineRegionId,
} from '@/common/lines'
export { LineRegion, REGION_TABS } from '@/common/lines'
export { MealCode, mealText } from '@/common/meals'

type Num = number | string

/** Channel ids sent as `type3`. */
export const LineChannel = {
  /** 0利游, pages/index/oliy */
  oliy: 'AAC4B0A972BE4B15823B5FD73B5D8D94',
  /** 预售产品, pages/index/yushou */
  yushou: '8C6D3D65A7A04192ADFF5E6063C21F50',
  /** 心动旅行, pages/index/xindong */
  xindong: '1FB94787B66F44308263366434858F18',
  /** 品未游学, pages/index/pinwei */
  pinwei: '557EE0ECB04A48289E43BCBB5E3B22D2',
  /** 全景旅拍, pages/index/quanjing */
  quanjing: 'FA040B94A1604C82A736E6C926025693',
} as const

/** The mood the home tab's 心动旅行 section shows (郁闷解闷). */
export const MOOD_YUMEN = '3D4837C93090443FA4AF094F6B1CAB5B'

/** A group-buy that a customer started on a line and others may join. */
export interface OpenGroup {
  id: Num
  ct?: string
  line_id?: Num
  supplier_id?: Num
  store_id?: Num
  user_id?: Num
  /** the starter's login name, as a rule a mobile number (shown through hidePhoneNum) */
  user_name?: string
  monery?: Num
  info?: string
  state?: Num
  is_confirm?: Num
  order_slots?: Num
  group_num?: Num
  /** places still missing; below 1 means full */
  count?: Num
  send_date?: string
}

/** Rating of a review aspect: 0 satisfied, 1 average, 2 dissatisfied. */
export type ReviewRating = 0 | 1 | 2

/** A review of a line. */
export interface LineReview {
  order_id?: Num
  user_id?: Num
  line_id?: Num
  info?: string
  /** picture paths separated by ","; empty means none */
  img?: string
  score?: Num
  guide?: Num
  eat?: Num
  car?: Num
  scheduling?: Num
  serve?: Num
  price?: Num
  nick_name?: string
  ct?: string
}

/** A favourite line of a user; only `id` is read. */
export interface FavouriteRecord {
  id: Num
  [carried: string]: unknown
}

/** Answers of the line queries. */
export interface OpenGroupReply extends ServiceReply {
  data?: OpenGroup[]
  total?: Num
}
export interface ReviewListReply extends ServiceReply {
  data?: LineReview[]
  count?: Num
  score_0?: Num
  score_1?: Num
  score_2?: Num
  guide?: Num
  eat?: Num
  car?: Num
}
export interface FavouriteReply extends ServiceReply {
  data?: FavouriteRecord[]
}
export interface VipUserListReply extends ServiceReply {
  data?: unknown[]
}
export interface RedPacketReply extends ServiceReply {
  /** 0: no red packet waiting */
  data?: Num
}

export type { DreamLineReply, DreamTourLine } from '@/common/dream'
