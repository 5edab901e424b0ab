// The travel card's dates: the purchase day of `ct` (a time in ms or a date text) in local time
// and the expiry one year later, as "YYYY年MM月DD日".
import { num } from '@/common/coerce'
import { getDateFormat, TimestampTotime } from '@/common/dates'

/** The moment of `ct`: milliseconds (a number or a text of digits) or a date text; NaN otherwise. */
function momentOf(ct: unknown): number {
  if (typeof ct === 'number') return Number.isFinite(ct) ? ct : NaN
  if (typeof ct !== 'string') return NaN
  if (/^\d+$/.test(ct.trim())) return num(ct, NaN)
  return TimestampTotime(ct)
}

const written = (year: number, month: string, day: string) => `${year}年${month}月${day}日`

/** The purchase date; '' for an unreadable `ct`. */
export function timestampToTime(ct: unknown): string {
  const ms = momentOf(ct)
  if (Number.isNaN(ms)) return ''
  const d = getDateFormat(ms)
  return written(d.year, d.month, d.day)
}

/** The expiry: the same day a year later; a card bought on 29 February ends on 28 February. */
export function timestampToTime1(ct: unknown): string {
  const ms = momentOf(ct)
  if (Number.isNaN(ms)) return ''
  const d = getDateFormat(ms)
  const day = d.month === '02' && d.day === '29' ? '28' : d.day
  return written(d.year + 1, d.month, day)
}
