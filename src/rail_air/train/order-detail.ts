// The train order detail record and what the page derives from it.
import { text } from '@/common/coerce'
import { parseLocalDate } from '@/common/dates'

export interface TrainOrderPassenger {
  passengerId?: string | number
  passengerName?: string
  passengerType?: number | string
  ticketPrice?: number | string
  idType?: number | string
  idCard?: string
  seatClassName?: string
  seatNo?: string
  ticketState?: string
  ticketStateCode?: string
  refundTime?: string
  [field: string]: unknown
}

export interface TrainOrderDetail {
  orderNo?: string
  outOrderNo?: string
  ticketNo?: string
  bookTime?: string
  trainNo?: string
  trainDate?: string
  fromStation?: string
  toStation?: string
  departureTime?: string
  arrivalTime?: string
  passengers?: unknown
  [field: string]: unknown
}

export const PASSENGER_TYPES: Record<number, string> = { 1: '成人票', 2: '儿童票', 3: '学生票', 4: '残军票' }

/** Refunded: a refund time whose first ten characters are not "1900-01-01". */
export function isRefund(p: TrainOrderPassenger): boolean {
  const t = text(p.refundTime)
  return t !== '' && t.slice(0, 10) !== '1900-01-01'
}

/** Whole hours (not wrapped at 24) and the minutes left between two local date-times; null when unreadable. */
export function calcTime(from: unknown, to: unknown): { h: number; m: number } | null {
  const a = parseLocalDate(text(from))
  const b = parseLocalDate(text(to))
  if (Number.isNaN(a) || Number.isNaN(b) || b < a) return null
  const minutes = Math.floor((b - a) / 60000)
  return { h: Math.floor(minutes / 60), m: minutes % 60 }
}

/** HH:MM and MM-DD of "YYYY-MM-DD HH:MM…". */
export const clockOf = (v: unknown): string => text(v).slice(11, 16)
export const dayOf = (v: unknown): string => text(v).slice(5, 10)
