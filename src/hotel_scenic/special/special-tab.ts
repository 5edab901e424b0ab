// Routines of the special-price tab: the month window of the train panel, the rows of its lists,
// the booking of a special train from a search answer and the details queries of the lists.
import { rows, text } from '@/common/coerce'
import { WEEKDAYS } from '@/common/dates'
import { toFen, yuanText } from '@/common/money'
import {
  arrivalParts,
  datePartsOf,
  departureMoment,
  runTime,
  seatsLeft,
  trainOrderQuery,
  type SpecialTrain,
  type TrainOrderQuery,
  type TrainRecord,
  type TrainSearchQuery,
} from '@/common/trains'
import { joinDay, type HotelDay } from '../hotel/hotel'
import type { SupplierHotel } from '../hotel/types'

export interface MonthEntry {
  /** "2027年1月" */
  name: string
  /** sent as `dateStart`: "2027-1" for the current month, "2027-02" for the ones after */
  code: string
}

/** Six calendar months from the month of `now`: the current one unpadded, the next five padded. */
export function monthWindow(now: number | Date = Date.now()): MonthEntry[] {
  const d = new Date(now)
  return Array.from({ length: 6 }, (_, i) => {
    // counted from the 1st, so a 31st never skips a shorter month
    const m = new Date(d.getFullYear(), d.getMonth() + i, 1)
    const year = m.getFullYear()
    const month = m.getMonth() + 1
    const shown = i === 0 ? String(month) : String(month).padStart(2, '0')
    return { name: `${year}年${shown}月`, code: `${year}-${shown}` }
  })
}

export type TrainCard = SpecialTrain & { date: string; week: number | null }

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/

/** A special train with `date` ("01月09日", the parts as they stand) and `week` (0 Sunday … 6). */
export function trainCard(row: SpecialTrain): TrainCard {
  const m = DAY.exec(typeof row.dateStart === 'string' ? row.dateStart : '')
  if (!m) return { ...row, date: '', week: null }
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return { ...row, date: `${m[2]}月${m[3]}日`, week: day.getDay() }
}

export const weekName = (week: number | null): string => (week === null ? '' : (WEEKDAYS[week] ?? ''))

/** `ticketsPrice` − `setMoney`, counted in fen; empty without a price. */
export const specialPrice = (card: SpecialTrain): string =>
  text(card.ticketsPrice) === '' ? '' : yuanText(toFen(card.ticketsPrice) - toFen(card.setMoney))

/** The pictures of a comma-separated list. */
export function picturesOf(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
}

// ---------------------------------------------------------------------------------------------
// Booking a special train

/** The ordinary-ticket search of a card's day and stations. */
export const cardSearchQuery = (card: SpecialTrain): TrainSearchQuery => ({
  fromStation: text(card.fromStation),
  toStation: text(card.toStation),
  trainDate: text(card.dateStart).replace(/-/g, ''),
  ticketType: 1,
})

export type CardBooking =
  /** the train to store under "trainDetails" and the order form's query */
  | { train: TrainRecord; query: TrainOrderQuery }
  /** the card's class has no seat left */
  | 'no-seat'
  /** the search has no such train, or its departure is unreadable */
  | null

/** The order of a card's train and class in the answer of its search, with its reduction. */
export function cardBooking(card: SpecialTrain, found: Record<string, unknown> | null): CardBooking {
  const no = text(card.trainNo)
  const train = rows<TrainRecord>(found?.trains).find((t) => no !== '' && text(t.trainNo) === no)
  if (!train) return null
  const seatCode = text(card.seatType)
  const seat = train.tickets?.[seatCode]
  if (!seat || seatsLeft(seat) <= 0) return 'no-seat'
  const start = departureMoment({ dateStr: text(card.dateStart) }, train.fromTime)
  if (Number.isNaN(start)) return null
  const departure = datePartsOf(start)
  return {
    train: { ...train, date: runTime(train) },
    query: trainOrderQuery({
      num: 1,
      date: departure,
      endTime: arrivalParts(departure, train),
      seatCode,
      queryKey: text(found?.queryKey),
      waiver_amount: text(card.setMoney),
    }),
  }
}

// ---------------------------------------------------------------------------------------------
// Hotels

/** The details query of a supplier hotel: the stay's days, always one night. */
export const supplierHotelQuery = (h: SupplierHotel, start: HotelDay, end: HotelDay) => ({
  startDate: joinDay(start),
  endDate: joinDay(end),
  countDays: '1',
  HotelId: text(h.HotelId),
})
