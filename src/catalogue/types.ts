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

/** The moods of the 心动旅行 channel, sent as `type2`, in the order of its chips. */
export const LineMood: readonly { text: string; id: string }[] = Object.freeze([
  { text: '今日推荐', id: '21DBAAB4B6AE41FC8CE09885E3A8A54D' },
  { text: '郁闷解闷', id: '3D4837C93090443FA4AF094F6B1CAB5B' },
  { text: '惊险刺激', id: '6311D20895BB40DDB68EAF755893863B' },
  { text: '喜悦狂欢', id: '8E6CD954DF5047A6BB42449029E3521B' },
  { text: '放松休闲', id: 'CBF2F8860577455FA46F81A98691754E' },
  { text: '心灵朝拜', id: 'CC5D464942D2433E8941698BD8E6519E' },
  { text: '探索未知', id: 'ED37BD2C833C43358DF7C7614D3D0182' },
  { text: '增长学识', id: 'F8CC51EEF05D4CAE80161231C7166DFD' },
  { text: '寻觅美食', id: 'A3AE2CA6DF6B45CBA8F8D65558CC833D' },
  { text: '风光度假', id: '315E6A2B07C642DABA4F950370E5256E' },
  { text: '聚会娱乐', id: '4AED91FFBA064C58B7AC8E1A4444145B' },
  { text: '解惑婚恋', id: 'ED44EDB661E14F5FA10B428A0D9DAE2E' },
  { text: '疗休养', id: '7FF149E28CB74B92A813B18BF1996F5F' },
  { text: '寻根问祖', id: '6E81967E6CF04A7E89EE809FB09CA751' },
  { text: '亲子趣游', id: '32BF9BCD4E234DDAA9638D097565E052' },
  { text: '科技游学', id: '9BFD77D4A02D4398A1F053B7ED61E1A7' },
  { text: '异国购物', id: 'F169B7353F6E415D8F42069062872897' },
  { text: '民俗风情', id: 'AA2CFE59AEFA4F339BFD710FA8404E2E' },
  { text: '兴趣爱好', id: '277F25A2B05E425DB965EE5FB502AE3C' },
])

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

export type { DreamLineReply, DreamTourLine } from '@/common/dream'
