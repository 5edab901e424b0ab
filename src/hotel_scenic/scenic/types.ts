// Records of the scenic tickets, with the server's field names. Every field may be missing.
import type { ServiceReply } from '@/common/reply'

export type { SceneryReply } from '@/common/reply'

type Num = number | string

/** One row of scenery/list: one ticket of one scenic spot. */
export interface SceneryListItem {
  scenery_id?: Num
  price_id?: Num
  scenery_name?: string
  ticket_name?: string
  img?: string
  sales?: Num
  address?: string
  /** yuan */
  agent_amount?: Num
  /** "true" when every ticket needs a traveller of its own */
  is_real_name?: string | boolean
  min_sale_qty?: Num
  max_sale_qty?: Num
  tc_amount_price?: Num
  is_need_id_card?: string | boolean
}

export interface SceneryListReply extends ServiceReply {
  data?: SceneryListItem[]
  total?: Num
}

/** One row of supplier/queryQvSceneryList: a special-price scenic spot of the agency. */
export interface SpecialScenery {
  id?: Num
  scenery_name?: string
  scenery_address?: string
  /** picture addresses joined by commas */
  scenery_img_path?: string
  agent_amount?: Num
  price?: Num
}

/** The `data` of app/scenery/detail. */
export interface SceneryDetail {
  SceneryName?: string
  SceneryAddress?: string
  PictureListInfo?: { SceneryImgPath?: string; remark?: string }[]
  SceneryDetailIntroduce?: string
  UserNotes?: { BusinessHours?: string; FavouredPolicy?: string; Reminder?: string }
  SceneryTrafficGuide?: string
  SceneryLatitude?: Num
  SceneryLongitude?: Num
}

export interface SceneryDetailReply extends ServiceReply {
  data?: SceneryDetail
}

/** One element of `scenery` in the answer of qvScenery/detail. */
export interface SpecialSceneryInfo {
  scenery_name?: string
  scenery_address?: string
  detail?: string
  business_hours?: string
  ticket_price_remark?: string
  scenery_traffic_guide?: string
  scenery_img_path?: string
  real?: string | boolean
}

export interface SpecialSceneryProduct {
  id?: Num
  ticket_name?: string
  contained_items?: string
  /** 0 refundable */
  always_refund?: Num
  price?: Num
  agent_amount?: Num
}

/** The answer of qvScenery/detail, read at its top level. */
export interface SpecialSceneryDetail {
  scenery?: SpecialSceneryInfo[]
  productList?: SpecialSceneryProduct[]
  [field: string]: unknown
}

/** One day of the price calendar. */
export interface SceneryPriceDay {
  /** YYYY-MM-DD */
  date?: string
  /** yuan */
  agentAmount?: Num
}

export interface SceneryShow {
  ShowId?: Num
  ShowName?: string
  ShowBeginTime?: string
  ShowEndTime?: string
}

/** A traveller block of the order form. */
export interface ScenicTraveller {
  name: string
  /** ID card number */
  id: string
  mobile: string
  /** 0 "非大陆", 1 "大陆" */
  mobileIndex: number
}

/** The body of app/scenery/order/create and scenery/walletPay. */
export interface ScenicOrderRequest {
  user_id: Num
  rule_id: Num
  coupon_id: Num
  coupon_money: Num
  validateInfo: { priceId: string; tickets: number; travelDate: string; agentAmount: Num }
  travelerInfo: {
    travelerName: string
    travelerMobil: string
    travelerCerType: number
    travelerIdCardNo: string
    travelerMobileType: number
  }[]
  screening?: { screening_id: Num; begin_time: string; end_time: string }
}

/** The body of qvScenery/orderCreate. */
export interface SpecialScenicOrderRequest {
  order: {
    user_id: Num
    product_id: string
    tickets_num: number
    price: Num
    travel_date: string
    pay_type: 3
    rule_id: Num
  }
  customers: { name: string; mobile: string; id_card: string }[]
}

export interface ScenicOrderCreateReply extends ServiceReply {
  order_id?: Num
}

/** The first element of the `data` of app/scenery/orderDetail. */
export interface ScenicOrderDetail {
  third_serial_id?: Num
  ct?: string
  agent_amount?: Num
  order_state?: string
  scenery_name?: string
  ticket_name?: string
  travel_date?: string
  notes?: { BusinessHours?: string }
  address?: string
  tickets_num?: Num
  backRule?: string
  travelInfoList?: ScenicOrderTraveller[]
}

export interface ScenicOrderTraveller {
  name?: string
  mobile?: string
  id_card?: string
}

/** The answer of specialScenery/detail, read at its top level. */
export interface SpecialScenicOrderDetail {
  order?: {
    id?: Num
    ct?: string
    pay_money?: Num
    info?: string
    scenery_name?: string
    ticket_name?: string
    travel_date?: string
    tickets_num?: Num
  }[]
  customers?: ScenicOrderTraveller[]
  map?: { business_hours?: string; scenery_address?: string; always_refund?: Num }
  [field: string]: unknown
}

/** A supplier scenic order as the order lists show it. */
export interface ScenicOrder {
  id?: Num
  scenery_name?: string
  ticket_name?: string
  book_man?: string
  book_mobile?: string
  ct?: string
  order_state?: string
  tickets_num?: Num
  agent_amount?: Num
  ref_num?: Num
}
