// The hotel endpoints, one line each (supply-chain service unless told).
import { chainService, type CallOptions } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type {
  HotelOrderListReply,
  HotelReply,
  SpecialHotelDetailReply,
  SpecialOrderBody,
  SpecialOrderDetailReply,
  SupplierOrderBody,
} from './types'

/**
 * Ids and amounts reach the page either as numbers or as numeric texts, so the queries that take
 * them accept both.
 */
type Text = string | number

export interface HotelListQuery {
  CityId: string
  PageIndex: number
  PageSize: number
  Sort: string
  QueryText: string
  ArrivalDate: string
  DepartureDate: string
}

/**
 * The query is spread into a new object, so the caller keeps its own and can go on changing
 * PageIndex for the next page.
 */
export const hotelList = (q: HotelListQuery, o?: CallOptions) =>
  chainService.get<HotelReply>('hotel/list', { ...q }, o)

export const hotelDetail = (
  q: { ArrivalDate: string; DepartureDate: string; HotelIds: string },
  o?: CallOptions,
) => chainService.get<HotelReply>('app/hotel/detail', q, o)

export const specialHotelDetail = (q: { id: string }, o?: CallOptions) =>
  chainService.get<SpecialHotelDetailReply>('app/specialHotel/detail', q, o)

/**
 * The check made before the order form opens; bookingQuery in hotel-details.ts builds these six
 * texts from the plan and the stay.
 */
export const hotelBooking = (
  q: {
    HotelId: string
    HotelCode: string
    RatePlanId: string
    /**
     * Ends in "ID" here, while a RatePlan spells it RoomTypeId; bookingQuery and planOrderQuery do
     * the renaming.
     */
    RoomTypeID: string
    ArrivalDate: string
    DepartureDate: string
  },
  o?: CallOptions,
) => chainService.get<HotelReply>('app/hotel/data/booking', q, o)

/**
 * The second check, sent by submitPlanOrder just before hotelOrderCreate. The order goes on only
 * when the reply's result.ResultCode reads "OK".
 */
export const hotelValidate = (
  q: {
    ArrivalDate: string
    DepartureDate: string
    /**
     * Both arrival times are "YYYY-MM-DD HH:MM" as arrivalText writes them; the latest may fall on
     * the day after ArrivalDate.
     */
    EarliestArrivalTime: string
    LatestArrivalTime: string
    HotelId: string
    RoomTypeID: string
    RatePlanId: string
    TotalPrice: number
    NumberOfRooms: number
  },
  o?: CallOptions,
) => chainService.get<HotelReply>('hotel/data/validate', q, o)

export const hotelOrderCreate = (body: SupplierOrderBody, o?: CallOptions) =>
  chainService.json<HotelReply>('hotel/order/create', body, o)

/**
 * Answers a ServiceReply, so its caller judges it with isCodeOk and not with readHotelReply as for
 * supplier orders.
 */
export const specialHotelOrderSave = (body: SpecialOrderBody, o?: CallOptions) =>
  chainService.json<ServiceReply>('app/specialHotelOrder/save', body, o)

export const hotelOrderDetail = (q: { OrderId: string }, o?: CallOptions) =>
  chainService.get<HotelReply>('app/hotel/order/detail', q, o)

export const hotelOrderCancel = (
  q: { CancelCode: string; OrderId: string; PenaltyToCustomer: Text; HotelName: string },
  o?: CallOptions,
) => chainService.get<HotelReply>('hotel/order/cancel', q, o)

export const specialHotelOrderDetail = (q: { id: string }, o?: CallOptions) =>
  chainService.get<SpecialOrderDetailReply>('app/specialHotelOrder/detail', q, o)

export const specialHotelApplyRefund = (q: { id: Text }, o?: CallOptions) =>
  chainService.get<ServiceReply>('app/specialHotel/applyRefund', q, o)

/**
 * The page size travels as `row` beside PageIndex, unlike the PageIndex and PageSize pair of
 * hotelList.
 */
export const hotelOrderList = (
  q: { PageIndex: number; row: number; mobile: string; btime: string; etime: string; user_id: Text },
  o?: CallOptions,
) => chainService.get<HotelOrderListReply>('hotel/order/list', q, o)

/**
 * `orderId` takes the order's OrderId text (such as "H1"), not its numeric id.
 */
export const hotelOrderPay = (q: { orderId: string; monery: Text }, o?: CallOptions) =>
  chainService.get<ServiceReply>('app/hotel/order/pay', q, o)
