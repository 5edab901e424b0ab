// Calendar days as the screens show them, and date texts as moments. A bare "YYYY-MM-DD" is
// midnight UTC and every other date text local time, the way the browser's date reader takes them.

export interface DateParts {
  /** two digits, "01" to "31" */
  day: string
  /** two digits, "01" to "12" */
  month: string
  /** weekday letter, "日" (Sunday) to "六" */
  week: string
  year: number
  /** YYYY-MM-DD */
  dateStr: string
}

export type DateInput = Date | number | string

/** Weekday letters by `Date#getDay()`. */
export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

/** Weekday names "周日" to "周六" by `Date#getDay()`. */
export const WEEK_NAMES: readonly string[] = WEEKDAYS.map((w) => `周${w}`)

const DAY_MS = 86400000
const BARE_ISO = /^(\d{4})-(\d{2})-(\d{2})$/
const LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/

function inRange(n: number, lo: number, hi: number): boolean {
  return Number.isInteger(n) && n >= lo && n <= hi
}

/**
 * The moment a local date text names ("YYYY/MM/DD", "YYYY-MM-DD HH:mm:ss", …), or NaN when the
 * text is no such date. Days past the month's end roll over, as the browser's reader does.
 */
export function parseLocalDate(text: string): number {
  const m = LOCAL.exec(text.trim())
  if (!m) return NaN
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((v) => (v === undefined ? undefined : Number(v)))
  if (
    !inRange(mo!, 1, 12) ||
    !inRange(d!, 1, 31) ||
    !inRange(h, 0, 23) ||
    !inRange(mi, 0, 59) ||
    !inRange(s, 0, 59)
  ) {
    return NaN
  }
  return new Date(y!, mo! - 1, d, h, mi, s).getTime()
}

function moment(value: DateInput): number {
  if (value instanceof Date) return value.getTime()
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  const bare = BARE_ISO.exec(text)
  if (bare) {
    const [y, mo, d] = bare.slice(1).map(Number)
    if (!inRange(mo, 1, 12) || !inRange(d, 1, 31)) return NaN
    return Date.UTC(y, mo - 1, d)
  }
  return parseLocalDate(text)
}

/** Milliseconds since the epoch of a date, a count of milliseconds or a date text; NaN when unreadable. */
export function TimestampTotime(value: DateInput): number {
  return moment(value)
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * A moment on the local calendar day a value names: a bare "YYYY-MM-DD" names that day in every
 * zone (its noon, so a 24-hour shift across a daylight-saving change stays on the next day).
 */
function dayMoment(value: DateInput): number {
  const bare = typeof value === 'string' ? BARE_ISO.exec(value.trim()) : null
  if (!bare) return moment(value)
  const [y, mo, d] = bare.slice(1).map(Number)
  if (!inRange(mo, 1, 12) || !inRange(d, 1, 31)) return NaN
  return new Date(y, mo - 1, d, 12).getTime()
}

/**
 * The calendar day of a moment in local time (a bare "YYYY-MM-DD" is its own day). `shift` 1 moves
 * it exactly 24 hours back, 2 exactly 24 hours forward; any other shift changes nothing. Throws a
 * RangeError for an unreadable value.
 */
export function getDateFormat(value: DateInput, shift?: unknown): DateParts {
  let ms = dayMoment(value)
  if (Number.isNaN(ms)) throw new RangeError(`unreadable date: ${String(value)}`)
  if (shift === 1) ms -= DAY_MS
  else if (shift === 2) ms += DAY_MS
  const d = new Date(ms)
  const year = d.getFullYear()
  const month = pad2(d.getMonth() + 1)
  const day = pad2(d.getDate())
  return { day, month, week: WEEKDAYS[d.getDay()], year, dateStr: `${year}-${month}-${day}` }
}

/** "3月7日" and "周日" of a date text (a bare "YYYY-MM-DD" its own day); both '' when unreadable. */
export function monthDayWeek(value: unknown): { day: string; week: string } {
  const ms = typeof value === 'string' && value ? dayMoment(value) : NaN
  if (Number.isNaN(ms)) return { day: '', week: '' }
  const d = new Date(ms)
  return { day: `${d.getMonth() + 1}月${d.getDate()}日`, week: WEEK_NAMES[d.getDay()] }
}
