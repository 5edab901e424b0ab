// Records of the social-travel chain, with the server's field names.
import type { DepartureGroup, LineProduct } from '@/common/lines'
import type { ServiceReply } from '@/common/reply'

type Num = number | string

/** A theme of `WechatLineSj/lineTypeSJMenu`. */
export interface SocialTheme {
  id?: Num
  name?: string
  englishtext?: string
}

/** A line card of `WechatLineSj/lineTypeSJMain`. */
export interface SocialLineCard {
  id?: Num
  name?: string
  /** picture addresses separated by "," */
  img?: string
  price?: Num
  type2_name?: string
  city_name?: string
  day?: Num
  surplus_people?: Num
}

/** A node of the departure-city tree `product/line-city`: a province when `parent_id` is absent, empty or "null". */
export interface LineCityNode {
  id?: Num
  name?: string
  parent_id?: Num | null
}

/** A row of `insurancList`: the insurance price per person in yuan. */
export interface LineInsurance {
  id?: Num
  sprice?: Num
}

/** What the line detail hands the order form as the query value `groups`. */
export interface SocialHandOver {
  group_id: Num
  line_id: Num
  supplier_id: Num
  insurancList: LineInsurance
}

/** An extra item of a departure group (`/wechatApp/queryLineAttachByGroupId`). */
export interface LineAttach {
  id?: Num
  price?: Num
  info?: string
  /** 1 mandatory, anything else optional */
  type?: Num
}

/** One traveller entry of the social order form. */
export interface SocialCustomer {
  k_index: Num
  cus_name?: string
  cus_mobile?: string
  cus_IDCard?: string
}

/** What the social order form exposes to the customer entry page opened above it. */
export interface SocialOrderFormSide {
  /** the form's page options: the entry page leaves the finished entry under `cus_data` */
  options: Record<string, unknown>
  /** the entry of a row, for the entry page that edits it */
  customerAt: (k: number) => SocialCustomer | null
}

/** A customer saved for the user or store. */
export interface SavedCustomer {
  name?: string
  idcard?: string
}

export interface ThemeReply extends ServiceReply {
  data?: SocialTheme[]
}
export interface ThemeLinesReply extends ServiceReply {
  data?: SocialLineCard[]
}
export interface SocialLineReply extends ServiceReply {
  data?: LineProduct[]
  SjLineGroup?: { city_name?: string }[]
}
export interface LineCityReply {
  list?: LineCityNode[]
  [field: string]: unknown
}
export interface SocialGroupReply extends ServiceReply {
  data?: DepartureGroup[]
}
export interface AttachReply extends ServiceReply {
  data?: LineAttach[]
}
export interface CustomerListReply extends ServiceReply {
  data?: SavedCustomer[] | ''
}

/** The body of `order/socialsave`, members in the order the server reads them. */
export interface SocialOrderBody {
  customers: { name: string; mobile: string; idcard: string }[]
  guests: { invoice_name: string; invoice_monery: string; tax_no: string; type: number }[]
  groups: { group_id: Num; num: number; price: number }[]
  attachs: { attach_id: Num; num: number; price: number }[]
  order: {
    line_id: Num
    supplier_id: Num
    store_id?: Num
    user_id?: Num
    numrens: number
    insuranc_price: number
    insuranc_id: Num
    pay_monery: number
  }
}
