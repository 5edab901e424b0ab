// Builders of the hotel details page: the rooms and pictures read from the hotel answers, the
// place the map opens at, and the queries that checking a rate plan and opening the order form send.
import { num, record, rows, text } from '@/common/coerce'
import { joinDay, refundPrice, type Stay } from './hotel'
import type { HotelRoom, RatePlan, SpecialRoom, SupplierHotel } from './types'

export type ShownPlan = RatePlan & { refund_price: string }

export interface ShownRoom extends HotelRoom {
  /** its plans are open */
  isOn: boolean
  plans: ShownPlan[]
}

/** The supplier hotel's rooms with their plans; a room named in `open` keeps its plans open. */
export function shownRooms(hotel: SupplierHotel, open: ReadonlySet<string> = new Set()): ShownRoom[] {
  return rows<HotelRoom>(hotel.Rooms).map((r) => ({
    ...r,
    isOn: open.has(text(r.Name)),
    plans: rows<RatePlan>(r.RatePlans).map((p) => ({ ...p, refund_price: refundPrice(p.AverageRate) })),
  }))
}

/** The names of the rooms whose plans are open. */
export const openRoomNames = (rooms: readonly ShownRoom[]): Set<string> =>
  new Set(rooms.filter((r) => r.isOn).map((r) => text(r.Name)))

/** A supplier hotel's picture addresses, group after group. */
export function supplierPictures(hotel: SupplierHotel): string[] {
  return rows<{ Locations?: unknown }>(hotel.Images).flatMap((g) =>
    rows<{ Url?: unknown }>(g.Locations)
      .map((l) => text(l.Url))
      .filter(Boolean),
  )
}

/** A special-price hotel's picture addresses, joined by commas in its answer. */
export function specialPictures(img: unknown): string[] {
  return text(img)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

export const PICTURE_PAGE = 10

export interface PicturePages {
  shown: string[]
  waiting: string[]
}

/** The first ten pictures are shown; the rest wait for the carousel to reach its last one. */
export const firstPictures = (all: readonly string[]): PicturePages => ({
  shown: all.slice(0, PICTURE_PAGE),
  waiting: all.slice(PICTURE_PAGE),
})

/** The next ten waiting pictures join the end of those shown. */
export const morePictures = ({ shown, waiting }: PicturePages): PicturePages => ({
  shown: [...shown, ...waiting.slice(0, PICTURE_PAGE)],
  waiting: waiting.slice(PICTURE_PAGE),
})

export interface MapPlace {
  latitude: number
  longitude: number
  name: string
  address: string
}

/** Where the map opens for a supplier hotel; null for a hotel without a readable position. */
export function mapPlace(hotel: SupplierHotel | null, name: string): MapPlace | null {
  const d = record<NonNullable<SupplierHotel['Detail']>>(hotel?.Detail)
  const latitude = num(d?.Latitude, NaN)
  const longitude = num(d?.Longitude, NaN)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude, name, address: text(d?.Address) }
}

/** The supplier check of a rate plan for the stay. */
export const bookingQuery = (hotelId: string, plan: RatePlan, stay: Stay) => ({
  HotelId: hotelId,
  HotelCode: text(plan.HotelCode),
  RatePlanId: text(plan.RatePlanId),
  RoomTypeID: text(plan.RoomTypeId),
  ArrivalDate: stay.start.dateStr,
  DepartureDate: stay.end.dateStr,
})

/** The order form's query for a checked rate plan; its price is the plan's total for the stay. */
export const planOrderQuery = (hotelId: string, plan: RatePlan, stay: Stay, hotelName: string) => ({
  startDate: joinDay(stay.start),
  endDate: joinDay(stay.end),
  countDays: stay.nights,
  HotelId: hotelId,
  HotelCode: text(plan.HotelCode),
  RatePlanId: text(plan.RatePlanId),
  RoomTypeID: text(plan.RoomTypeId),
  price: text(plan.TotalRate),
  hotelName,
})

/** The order form's query for a special-price room; its price is the room's nightly price. */
export const specialOrderQuery = (room: SpecialRoom, supplierId: string) => ({
  room_name: text(room.room_name),
  bed_type: text(room.bed_type),
  floor: text(room.floor),
  price: text(room.pirce),
  isSpecial: 'true',
  hotelName: text(room.hotel_name),
  hotel_id: text(room.hotel_id),
  supplier_id: supplierId,
})
