// Records of the hotel pages, with the server's and the supplier's field names.
import type { HotelReply } from '@/common/reply'

/**
 * Passed on so that api.ts can take the hotel reply types from one module.
 */
export type { HotelReply }

/**
 * Optional throughout, since the answers are not validated; readers go through text(), num(),
 * record() and rows().
 */
export interface HotelDetailFields {
  HotelName?: string
  /** star class */
  Category?: number | string
  ThumbNailUrl?: string
  /**
   * May arrive as a numeric text. mapPlace answers null unless both coordinates read as finite
   * numbers.
   */
  Latitude?: number | string
  Longitude?: number | string
  Address?: string
  Phone?: string
  CityName?: string
}

export interface RatePlan {
  RatePlanName?: string
  /** yuan per night */
  AverageRate?: number | string
  /** yuan, the whole stay of one room */
  TotalRate?: number | string
  /**
   * Kept on the plan, not on the hotel; it goes into both the check and the order form's query.
   */
  HotelCode?: string
  RatePlanId?: string
  RoomTypeId?: string
  Status?: boolean
  isCancel?: string
}

export interface HotelRoom {
  Name?: string
  ImageUrl?: string
  Area?: number | string
  BedType?: string
  WindosType?: string
  Floor?: string
  Description?: string
  /**
   * Can be something other than a list in practice; shownRooms reads it through rows(), which
   * yields no plans then.
   */
  RatePlans?: RatePlan[]
}

export interface SupplierHotel {
  HotelId?: string
  /** yuan */
  LowRate?: number | string
  /** facility codes joined by "," */
  Facilities?: string
  Detail?: HotelDetailFields
  Rooms?: HotelRoom[]
  /**
   * Groups of pictures, each with its own Locations; supplierPictures flattens them in order and
   * drops blank addresses.
   */
  Images?: { Locations?: { Url?: string }[] }[]
}

export interface SpecialHotel {
  id?: number | string
  name?: string
  tel?: string
  address?: string
  supplier_id?: number | string
  /** picture addresses joined by "," */
  img?: string
  facilities?: string
}

export interface SpecialRoom {
  room_name?: string
  bed_type?: string
  area?: string | number
  floor?: string | number
  info?: string
  /** yuan per night */
  pirce?: number | string
  hotel_name?: string
  hotel_id?: number | string
}

/**
 * The rooms come beside the hotel in roomList, not inside it, and the hotel itself sits in a list.
 */
export interface SpecialHotelDetailReply {
  data?: SpecialHotel[]
  roomList?: SpecialRoom[]
  /**
   * Other fields are let through as unknown, so code must narrow them before use.
   */
  [field: string]: unknown
}

/** One guest per booked room, as the form keeps it. */
export interface HotelGuest {
  name: string
  idCardNo: string
}

export interface SupplierOrderBody {
  order: {
    arrivalDate: string
    departureDate: string
    earliestArrivalTime: string
    latestArrivalTime: string
    hotelId: string
    roomTypeId: string
    ratePlanId: string
    totalPrice: number
    numberOfRooms: number
    /**
     * Set to the number of rooms, as the form keeps one guest per room.
     */
    numberOfCustomers: number
    contactName: string
    contactMobile: string
    user_id: string
    /**
     * An empty text when no coupon is used, and coupon_money likewise.
     */
    coupon_id: string
    coupon_money: string | number
  }
  /**
   * Each guest is wrapped in an object of its own, [{ customers: { name, idCardNo } }], whereas a
   * special-price order sends the guests bare.
   */
  customer: { customers: HotelGuest }[]
}

export interface SpecialOrderBody {
  order: {
    hotel_id: string
    supplier_id: string
    user_id: string
    /**
     * The order's total in yuan, taken from the form's total.
     */
    monery: number
    contacts: string
    contacts_tel: string
    room_number: number
    guest_number: number
    /**
     * Room name, bed type and floor joined by "_".
     */
    room_type: string
    arrival_date: string
    departure_date: string
  }
  customer: HotelGuest[]
}

export interface HotelOrderDetail {
  OrderId?: string
  CreationDate?: string
  TotalPrice?: number | string
  HotelName?: string
  OrderHotel?: { Address?: string; Phone?: string }
  RoomTypeName?: string
  ArrivalDate?: string
  DepartureDate?: string
  NumberOfRooms?: number | string
  Contact?: { Name?: string; Mobile?: string }
  IsCancelable?: boolean
  /**
   * hotelOrderCancel takes a value of the same name.
   */
  PenaltyToCustomer?: number | string
}

export interface SpecialHotelOrder {
  id?: number | string
  order_no?: string
  /**
   * An object of date parts here, but a plain text in HotelOrder.
   */
  ct?: { year?: number | string; month?: number | string; date?: number | string }
  monery?: number | string
  hotel_name?: string
  address?: string
  tel?: string
  room_type?: string
  arrival_date?: string
  departure_date?: string
  room_number?: number | string
  contacts?: string
  contacts_tel?: string
  state?: number | string
}

/**
 * The guest as read back from an order: the same fields as HotelGuest, but either may be absent.
 */
export interface OrderGuest {
  name?: string
  idCardNo?: string
}

export interface SpecialOrderDetailReply {
  data?: SpecialHotelOrder[]
  customer?: OrderGuest[]
  [field: string]: unknown
}

/** A row of the older supplier-order list. */
export interface HotelOrder {
  id?: number | string
  OrderId?: string
  HotelName?: string
  RoomTypeName?: string
  TotalPrice?: number | string
  /**
   * A state letter to look up in HOTEL_STATUS, such as "N" for 等待支付.
   */
  Status?: string
  contact_name?: string
  contact_mobile?: string
  ct?: string
}

export interface HotelOrderListReply {
  code?: number | string
  data?: HotelOrder[]
  [field: string]: unknown
}
