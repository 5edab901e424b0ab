// The calendar's rules: which days it shows and accepts, the pick records it reports and how a
// stay's marks move. Days are local calendar days (midnight).
import { WEEKDAYS } from '@/common/dates'
import type { PickedDate, PickedDay, PickedStay, RecentWord } from '@/common/places'

const DAY_MS = 86400000
/** Months shown, from the first one. */
export const MONTHS_SHOWN = 6
/** Days ahead of today that can still be tapped (both ends included). */
export const DAYS_AHEAD = 180

export function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
}

/** Whole calendar days from `a` to `b`. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((midnight(b).getTime() - midnight(a).getTime()) / DAY_MS)
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && daysBetween(a, b) === 0
}

const pad2 = (n: number) => String(n).padStart(2, '0')

export function dayStr(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}

/** A day text "YYYY-MM-DD", leading zeros optional ("2020-1-5"), as a local day; null otherwise. */
export function parseDay(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

/** Below 10 a two-digit text, else the number. */
const twoDigits = (n: number): string | number => (n < 10 ? `0${n}` : n)

export function pickedDay(d: Date): PickedDay {
  return {
    year: d.getFullYear(),
    month: twoDigits(d.getMonth() + 1),
    day: twoDigits(d.getDate()),
    week: WEEKDAYS[d.getDay()],
  }
}

export function recentOf(d: Date, today: Date): RecentWord {
  const n = daysBetween(today, d)
  return n === 0 ? '今天' : n === 1 ? '明天' : n === 2 ? '后天' : ''
}

export function pickedDate(d: Date, today: Date, price?: string): PickedDate {
  const day = midnight(d)
  const record: PickedDate = {
    dateTime: day.getTime(),
    date: pickedDay(day),
    dateStr: dayStr(day),
    recent: recentOf(day, today),
  }
  if (price !== undefined) record.price = price
  return record
}

export function pickedStay(start: Date, end: Date, today: Date): PickedStay {
  const a = midnight(start)
  const b = midnight(end)
  return {
    startDateTime: a.getTime(),
    endDateTime: b.getTime(),
    startDate: pickedDay(a),
    endDate: pickedDay(b),
    startDateStr: dayStr(a),
    endDateStr: dayStr(b),
    startRecent: recentOf(a, today),
    endRecent: recentOf(b, today),
    countDays: daysBetween(a, b),
  }
}

/** The first and last day shown: six whole months from the month of `first`. */
export function shownRange(first: Date): { min: Date; max: Date } {
  return {
    min: new Date(first.getFullYear(), first.getMonth(), 1),
    max: new Date(first.getFullYear(), first.getMonth() + MONTHS_SHOWN, 0),
  }
}

/**
 * The number of months shown from the month of `first`: up to the month of `last` (at least that
 * one month), six without a last day.
 */
export function monthsShown(first: Date, last: Date | null = null): number {
  if (!last) return MONTHS_SHOWN
  const n = (last.getFullYear() - first.getFullYear()) * 12 + last.getMonth() - first.getMonth()
  return Math.max(n, 0) + 1
}

/** A shown day can be tapped from today to `last`, or to 180 days ahead without a last day. */
export function tappable(d: Date, today: Date, last: Date | null = null): boolean {
  const n = daysBetween(today, d)
  return n >= 0 && (last ? daysBetween(d, last) >= 0 : n <= DAYS_AHEAD)
}

/** A price shown under a day (the departure-group calendar). */
export interface CalendarPrice {
  /** YYYY-MM-DD */
  date: string
  price: string
}

export interface StayMarks {
  start: Date | null
  end: Date | null
}

/**
 * The marks after a tap on `day`: with both days marked a tap starts a new stay; with only the
 * first marked an earlier day moves it, a later day ends the stay and the first day itself
 * changes nothing.
 */
export function nextStay(marks: StayMarks, day: Date): StayMarks {
  const { start, end } = marks
  if (!start || end) return { start: day, end: null }
  const n = daysBetween(start, day)
  if (n < 0) return { start: day, end: null }
  if (n > 0) return { start, end: day }
  return marks
}
