// The list rows of the ticket kinds beside the train ones (common/train-orders.ts), with the
// server's field names; every field may be absent.
import type { TrainGrabOrder, TrainTicketOrder } from '@/common/train-orders'

export type { TrainGrabOrder, TrainTicketOrder }
type Num = number | string

export interface HotelOrder {
  OrderId?: string
  id?: Num
  HotelName?: string
  RoomTypeName?: string
  ArrivalDate?: string
  DepartureDate?: string
  NumberOfRooms?: Num
  pay_status?: Num
  status?: Num
  TotalPrice?: Num
  coupon_money?: Num
  /** the supplier's letter code */
  Status?: string
  [field: string]: unknown
}

export interface SpecialHotelOrder {
  id?: Num
  hotel_name?: string
  room_type?: string
  arrival_date?: string
  departure_date?: string
  room_number?: Num
  is_confirm?: Num
  monery?: Num
  coupon_money?: Num
  state?: Num
  [field: string]: unknown
}

export interface ScenicOrder {
  id?: Num
  scenery_name?: string
  tickets_num?: Num
  ticket_name?: string
  ct?: string
  agent_amount?: Num
  coupon_money?: Num
  state?: Num
  order_state?: string
  ref_num?: Num
  [field: string]: unknown
}

export interface SpecialScenicOrder {
  id?: Num
  scenery_name?: string
  tickets_num?: Num
  ticket_name?: string
  ct?: string
  pay_money?: Num
  coupon_money?: Num
  pay_state?: Num
  ref_state?: Num
  state?: Num
  [field: string]: unknown
}

/** The order time of an air order as the server sends it. */
export interface AirOrderTime {
  time?: Num
  month?: Num
  date?: Num
  hours?: Num
  minutes?: Num
}

export interface AirTicketOrder {
  orderNo?: string
  depName?: string
  arrName?: string
  flightNo?: string
  ct?: AirOrderTime | null
  pay_price?: Num
  coupon_money?: Num
  status?: Num
  [field: string]: unknown
}

export type TicketOrder =
  | TrainTicketOrder
  | TrainGrabOrder
  | HotelOrder
  | SpecialHotelOrder
  | ScenicOrder
  | SpecialScenicOrder
  | AirTicketOrder

/** The kinds in the order of the column. */
export type TicketKind = 0 | 1 | 2 | 3 | 4 | 5 | 6
