// Records of the line orders as the app service sends and answers them (server field names,
// `monery` included).
import type { DepartureGroup, LineProduct } from '@/common/lines'
import type { ServiceReply } from '@/common/reply'

type Num = number | string

/** A departure group as the order forms read it. */
export interface OrderGroup extends DepartureGroup {
  line_id?: Num
  onsales_slots?: Num
}

/** A line with its departure groups (`wechatOnsalesApp/queyLineProductById`). */
export interface LineWithGroups extends LineProduct {
  groups?: OrderGroup[]
}

export interface LineProductReply extends ServiceReply {
  data?: LineWithGroups[]
}

/** One traveller row of a line order. */
export interface LineOrderTraveller {
  name: string
  idcard: string
  mobile: string
  customer_type: string
  user_id: string
  order_id: string
}

/** One traveller row of a join order. */
export interface JoinTraveller {
  name: string
  idcard: string
  mobile: string
  customer_type: string
  user_id: string
  store_id: string
}

/** The invoice part of an order; absent members were never entered (or were cleared). */
export interface OrderGuest {
  invoice_name?: string
  tax_no?: string
  invoice_monery?: string
  /** 1 personal, 2 company */
  type: 1 | 2
  inv_sel?: 1
}

export interface OrderGroupPart {
  group_id: Num
  num: number
  supplier_id: Num
  user_id: Num
  store_id: Num
  price: number
}

/** The members the `order` part of both bodies starts with. */
export interface OrderHead {
  line_id: Num
  supplier_id: Num
  user_id?: Num
  store_id?: Num
  monery: number
  insuranc_price: number
  coupon_use: number
}

/** The body of `app/index/saveOrder` and `wechatApp/saveOnsalesLineOrder`, members in this order. */
export interface LineOrderRequest {
  order: OrderHead & {
    order_slots: number
    is_blue: number
    is_vip: 0 | 1
    vip_price?: Num
  }
  customer: LineOrderTraveller[]
  group: OrderGroupPart
  guest: OrderGuest
}

/** The body of `wechatApp/joinOnsalesLineOrder`. */
export interface JoinOrderRequest {
  order: OrderHead & {
    group_num: string
    order_slots: number
  }
  customer: JoinTraveller[]
  group: OrderGroupPart
  guest: OrderGuest
}

export interface FeeReply extends ServiceReply {
  ins_price?: Num
}

export interface InsuranceListReply extends ServiceReply {
  insurancList?: { sprice?: Num; [field: string]: unknown }[]
}

export interface SaveOrderReply extends ServiceReply {
  order_id?: Num
}

/** A line order as my orders lists it (also the first entry of a detail's `order`). */
export interface LineOrder {
  id: Num
  line_id?: Num
  line_name?: string
  img_1?: string
  /** 2 plain order; any other value a group order */
  order_type?: Num
  state?: Num
  is_confirm?: Num
  is_blue?: Num
  monery?: Num
  insuranc_price?: Num
  send_date?: string
  ct?: string
  supplier_name?: string
  groups?: { group_send_date?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

export interface LineOrderListReply extends ServiceReply {
  data?: LineOrder[]
}

export interface DetailGroup {
  group_send_date?: string
  group_start_date?: string
  city_name?: string
  num?: Num
  people_type_name?: string
}

export interface DetailCustomer {
  name?: string
  idcard?: string
  mobile?: string
}

export interface DetailAttach {
  attach_info?: string
  attach_name?: string
  attach_type?: Num
  num?: Num
  price?: Num
}

/** The first entry of `data` of `wechatApp/loadFlingingOrderDetails`. */
export interface LineOrderDetail {
  order?: LineOrder[]
  groups?: DetailGroup[]
  customers?: DetailCustomer[]
  attachs?: DetailAttach[]
  surplus_count?: Num
}

export interface OrderDetailReply extends ServiceReply {
  data?: LineOrderDetail[]
}
