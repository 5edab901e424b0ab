// Records of the air pages, with the server's field names. Every member is optional: a server
// answer may lack any of them.
import type { AirReply } from '@/common/reply'

export type { AirReply }

/** One entry of a cabin's `policys.priceDatas`; only the first is used. */
export interface AirPriceData {
  price?: number | string
  airportTax?: number | string
  fuelTax?: number | string
}

export interface AirPolicy {
  policyId?: string | number
  productType?: string | number
  priceDatas?: AirPriceData[]
}

/** A bookable cabin of a flight. */
export interface CabinOffer {
  seatCode?: string
  seatStatus?: string
  seatMsg?: string
  policys?: AirPolicy
}

/** One flight of `search/Flight`. */
export interface FlightRecord {
  flightNo?: string
  depCode?: string
  arrCode?: string
  /** "YYYY-MM-DD HH:mm" */
  depTime?: string
  arrTime?: string
  basePrics?: number | string
  planeType?: string
  depJetquay?: string
  arrJetquay?: string
  meal?: number | string
  distance?: number | string
  seatItems?: CabinOffer[]
  /** added by the flight list: airport names from the table */
  dep?: string
  arr?: string
}

/** A passenger kept on the phone only ("air_passengerList"). */
export interface AirPassenger {
  passengerName: string
  /** "成人票" or "儿童票" */
  passengerType: string
  /** "身份证", "港澳通行证" or "台胞证" */
  idType: string
  idCard: string
  /** "男" or "女" */
  sex: string
  phone: string
  isOn: boolean
}

export interface AirOrderSegment {
  flightNo: string
  depDate: string
  arrDate: string
  depCode: string
  arrCode: string
  cabin: string
}

export interface AirOrderPassenger {
  name: string
  sex: 1 | 2
  identityType: 1 | 2
  identityNo: string
  crewType: 1 | 2
  phoneNum: string
  birthday: string
}

/** The body of `create/orderByPassenger`. */
export interface AirOrderRequest {
  ctctName: string
  /** the contact phone the form asks for */
  ctctPhone: string
  user_id?: string | number
  depName: string
  arrName: string
  policyId: string
  pay_price: number
  passengerType: number
  segments: AirOrderSegment[]
  priceDatas: { crewType: 1; price: string; airportTax: string; fuelTax: string }[]
  passengers: AirOrderPassenger[]
}

/** A flight of an order. */
export interface AirSegment {
  flightNo?: string
  depCode?: string
  arrCode?: string
  depDate?: string
  arrDate?: string
  cabin?: string
  /** added by the detail page: short airport names */
  depName?: string
  arrName?: string
}

export interface AirOrderTraveller {
  name?: string
  crewType?: number | string
  identityType?: number | string
  identityNo?: string
  ticketNo?: string
  /** marked in the change panel */
  isOn?: boolean
}

/** `rsData` of `search/orderDetails`. */
export interface AirOrderDetail {
  orderNo?: string
  createTime?: string
  orderStatus?: number | string
  segments?: AirSegment[]
  subOrders?: { passengers?: AirOrderTraveller[]; priceData?: { price?: number | string } }[]
}

export interface AirFareBand {
  time?: string
  rate?: string | number
}

/** `rsData` of `query/modifyAndRefundStipulates`. */
export interface AirFareRules {
  refundStipulate?: { file?: string }
  changeStipulate?: { file?: string; rules?: AirFareBand[] }
  luggage?: string
}

/** An entry of `order/query/change`. */
export interface AirChangeRecord {
  changeOrderNo?: string
  segmentList?: { changeStatus?: number | string }[]
}
