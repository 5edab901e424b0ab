// Supply-chain endpoints of the air tickets, paths as the server names them. Every answer but
// the change payment's is an `AirReply` (its `data` the JSON text of rsCode/rsMessage/rsData).
import { chainService, type CallOptions } from '@/common/http'
import type { AirReply } from '@/common/reply'

type Id = string | number
const JSON_SEMI = { header: { 'Content-type': 'application/json;' } }
const JSON_PLAIN = { header: { 'Content-type': 'application/json' } }

export interface FlightQuery {
  cabinClass: Id
  passengerType: Id
  departureTime: string
  departureAirport: string
  arrivalAirport: string
}

/** One-way flights of one day. */
export const searchFlight = (q: FlightQuery, o?: CallOptions) =>
  chainService.get<AirReply>('search/Flight', { ...q }, o)

export interface SeatCheck {
  policyId: Id
  productType: Id
  depDate: string
  arrDate: string
  depCode: string
  arrCode: string
  flightNo: string
  cabin: string
  cabinStatus: string
  passengerType: Id
  price: Id
}

/** Seat and price check before the order form. */
export const checkSeatAndPrice = (q: SeatCheck) => chainService.get<AirReply>('check/seatAndPrice', { ...q })

/** Creates an unpaid air order. */
export const createOrderByPassenger = (body: unknown) =>
  chainService.json<AirReply>('create/orderByPassenger', body, JSON_SEMI)

export const searchOrderDetails = (orderNo: string) =>
  chainService.get<AirReply>('search/orderDetails', { orderNo })

export const modifyAndRefundStipulates = (body: unknown) =>
  chainService.json<AirReply>('query/modifyAndRefundStipulates', body, JSON_PLAIN)

export const queryChange = (orderNo: string) => chainService.get<AirReply>('order/query/change', { orderNo })

export const queryRefund = (orderNo: string) => chainService.get<AirReply>('plane/refund/query', { orderNo })

export const applyRefund = (body: unknown) =>
  chainService.json<AirReply>('plane/apply/refund', body, JSON_PLAIN)

export const applyChange = (body: unknown) =>
  chainService.json<AirReply>('order/apply/change', body, JSON_PLAIN)

/** The payment parameters of a priced change (the answer itself). */
export const changeOrderPay = (changeOrderNo: string) =>
  chainService.get<Record<string, unknown>>('app/plane_change/changeOrder/pay', { changeOrderNo })
