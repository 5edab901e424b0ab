// Train records and routines shared by the train search, the ticket order centre and the
// special-price tab: the train of a search answer, its seat classes in their fixed order, travel
// dates as day records, the search endpoint and the order form's query.
import { getDateFormat, parseLocalDate, type DateParts } from './dates'
import { appService, chainService, type CallOptions } from './http'
import type { PickedDate } from './places'
import type { ServiceReply, TrainReply } from './reply'
import { storage } from '@/kit/storage'

/** One seat class of a train; `seatCode` is its key in `tickets`, added by the pages. */
export interface SeatClass {
  seatName?: string
  /** yuan per ticket */
  price?: number | string
  /** seats left: 0 or less none, 21 plenty, else the count */
  seats?: number | string
  seatCode?: string
}

/** One train of a search answer, kept whole under "trainDetails". */
export interface TrainRecord {
  trainNo?: string
  fromStation?: string
  toStation?: string
  fromStationCode?: string
  toStationCode?: string
  /** HH:MM */
  fromTime?: string
  toTime?: string
  /** minutes */
  runTimeSpan?: number | string
  tickets?: Record<string, SeatClass | null | undefined>
  /** whole hours and remaining minutes of `runTimeSpan`, added by the page that stores it */
  date?: [number, number]
  /** the first seat class's price, added by the list */
  price?: number | string
  [field: string]: unknown
}

export interface TrainSearchPayload {
  msgCode?: number | string
  msgInfo?: string
  queryKey?: string
  trains?: TrainRecord[]
}

export interface TrainSearchQuery {
  fromStation: string
  toStation: string
  /** YYYYMMDD */
  trainDate: string
  /** 1 ordinary, 2 student */
  ticketType: string | number
}

/** The trains between two stations on one day. */
export const searchTrain = (q: TrainSearchQuery, options?: CallOptions) =>
  chainService.get<TrainReply>('railway/search/train', { ...q, searchType: 0 }, options)

// ---------------------------------------------------------------------------------------------
// Dates

/** The local calendar day of a moment. */
export const datePartsOf = (moment: Date | number): DateParts => getDateFormat(moment)

/** The local midnight of a record's `dateStr`, NaN when it has none. */
export function dayMoment(parts: { dateStr?: string } | null | undefined): number {
  const text = typeof parts?.dateStr === 'string' ? parts.dateStr : ''
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseLocalDate(text.replace(/-/g, '/')) : NaN
}

/**
 * A day record from a date picker's hand-back (its `dateStr` read as a local day), or from a
 * query's JSON text of one; null when it names no day.
 */
export function datePartsFrom(
  value: PickedDate | Partial<DateParts> | string | null | undefined,
): DateParts | null {
  let record: unknown = value
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (!record || typeof record !== 'object') return null
  const ms = dayMoment(record)
  return Number.isNaN(ms) ? null : getDateFormat(ms)
}

/** `dateStr` without its dashes (YYYYMMDD). */
export function trainDate(parts: { dateStr?: string } | null | undefined): string {
  return (parts?.dateStr ?? '').replace(/-/g, '')
}

/** The day `days` calendar days from `parts` (across month and year ends). */
export function shiftDay(parts: DateParts, days: number): DateParts {
  const d = new Date(dayMoment(parts))
  return getDateFormat(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days))
}

/** Hours and minutes of an "HH:MM" text, null when unreadable. */
function clock(text: unknown): [number, number] | null {
  const m = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text.trim()) : null
  if (!m) return null
  const h = Number(m[1])
  const mi = Number(m[2])
  return h < 24 && mi < 60 ? [h, mi] : null
}

/** The departure moment: the travel day at `fromTime`, local time; NaN when either is unreadable. */
export function departureMoment(day: { dateStr?: string } | null | undefined, fromTime: unknown): number {
  const ms = dayMoment(day)
  const hm = clock(fromTime)
  if (Number.isNaN(ms) || !hm) return NaN
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hm[0], hm[1]).getTime()
}

const minutesOf = (span: unknown): number => {
  const n = Number(span)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** Whole hours and remaining minutes of `runTimeSpan` (125 gives 2 and 5). */
export function runTime(train: Pick<TrainRecord, 'runTimeSpan'> | null | undefined): [number, number] {
  const m = minutesOf(train?.runTimeSpan)
  return [Math.floor(m / 60), m % 60]
}

/**
 * The arrival day: the departure moment plus `runTimeSpan` minutes, so a train running past
 * midnight arrives on a later day. The travel day itself when the departure is unreadable.
 */
export function arrivalParts(day: DateParts, train: TrainRecord | null | undefined): DateParts {
  const start = departureMoment(day, train?.fromTime)
  if (Number.isNaN(start)) return day
  return getDateFormat(start + minutesOf(train?.runTimeSpan) * 60000)
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/** A moment as YYYY-MM-DD HH:MM:SS, local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  )
}

// ---------------------------------------------------------------------------------------------
// Seat classes

/**
 * The seat classes in their fixed order, each with its key as `seatCode`: codes that are whole
 * numbers first, rising, then the other codes in the answer's order.
 */
export function seatClasses(
  train: Pick<TrainRecord, 'tickets'> | null | undefined,
): (SeatClass & { seatCode: string })[] {
  const tickets = train?.tickets
  if (!tickets || typeof tickets !== 'object') return []
  const codes = Object.keys(tickets)
  const numeric = codes.filter((c) => /^\d+$/.test(c)).sort((a, b) => Number(a) - Number(b))
  const other = codes.filter((c) => !/^\d+$/.test(c))
  return [...numeric, ...other]
    .map((code) => ({ code, seat: tickets[code] }))
    .filter((x): x is { code: string; seat: SeatClass } => !!x.seat && typeof x.seat === 'object')
    .map(({ code, seat }) => ({ ...seat, seatCode: code }))
}

/** The first seat class in seat-class order, or null. */
export const firstSeatClass = (
  train: TrainRecord | null | undefined,
): (SeatClass & { seatCode: string }) | null => seatClasses(train)[0] ?? null

/** Seats left as a number (0 for none or unreadable). */
export function seatsLeft(seat: SeatClass | null | undefined): number {
  const n = Number(seat?.seats)
  return Number.isFinite(n) && n > 0 ? n : 0
}

// ---------------------------------------------------------------------------------------------
// "trainDetails" and the order form's query

export const TRAIN_DETAILS_KEY = 'trainDetails'

/** Replaces the stored train (nobody removes it). */
export function storeTrain(train: TrainRecord): void {
  storage.set(TRAIN_DETAILS_KEY, train)
}

/** The stored train, null when none is stored. */
export function storedTrain(): TrainRecord | null {
  const t = storage.get<TrainRecord>(TRAIN_DETAILS_KEY)
  return t && typeof t === 'object' && !Array.isArray(t) ? t : null
}

/** The query of the train order form; every value is text. */
export interface TrainOrderQuery {
  [param: string]: string | undefined
  date: string
  endTime: string
  seatCode: string
  queryKey: string
  /** "1" book, "2" grab */
  num: string
  waiver_amount?: string
}

export function trainOrderQuery(q: {
  date: DateParts
  endTime: DateParts
  seatCode: string
  queryKey: string
  num: 1 | 2
  waiver_amount?: string | number
}): TrainOrderQuery {
  return {
    date: JSON.stringify(q.date),
    endTime: JSON.stringify(q.endTime),
    seatCode: q.seatCode,
    queryKey: q.queryKey,
    num: String(q.num),
    ...(q.waiver_amount !== undefined && q.waiver_amount !== ''
      ? { waiver_amount: String(q.waiver_amount) }
      : {}),
  }
}

export const TRAIN_ORDER_PAGE = 'pagesC/train/order/order'

/** The order form's passenger list, kept while its pickers are open. */
export const PASSENGER_LIST_KEY = 'passengerList2'

// ---------------------------------------------------------------------------------------------
// Special-price trains of the app service

/** A special-price train offer. */
export interface SpecialTrain {
  /** YYYY-MM-DD */
  dateStart?: string
  fromStation?: string
  toStation?: string
  trainNo?: string
  /** the seat class on offer: a key of the found train's `tickets` */
  seatType?: string
  /** the ordinary price, yuan */
  ticketsPrice?: number | string
  /** the reduction per ticket, yuan */
  setMoney?: number | string
  ticketsImage?: string
  [field: string]: unknown
}

export interface SpecialTrainReply extends ServiceReply {
  data?: SpecialTrain[]
}

/** The special-price trains: all of them, or those of a departure, destination and month. */
export const queryQvRailwaySpecialListApp = (
  q?: { fromStation: string; toStation: string; dateStart: string },
  options?: CallOptions,
) =>
  appService.get<SpecialTrainReply>(
    'app/qvRailwaySpecial/queryQvRailwaySpecialListApp',
    q ? { ...q } : {},
    options,
  )
