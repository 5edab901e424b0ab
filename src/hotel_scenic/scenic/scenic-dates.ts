// The use-date chips of the scenic order form: read from the ticket's price calendar, moved by a
// chip tap or a date confirmed in the whole calendar.
import { text } from '@/common/coerce'
import { toFen, yuanText } from '@/common/money'
import type { CalendarPrice } from '@/common/calendar'
import type { SceneryPriceDay } from './types'

/** A day of the price calendar; `price` in fen. */
export interface PriceDay {
  /** YYYY-MM-DD */
  date: string
  price: number
}

/** One use-date chip; `price` in fen. */
export interface DateChip extends PriceDay {
  label: string
  chosen: boolean
}

export const MORE_DATES = '更多日期'

/** Index of the chip that opens the whole calendar (there is one with three days or more). */
export const MORE_CHIP = 2

/** MM-DD of a YYYY-MM-DD text (from its sixth character on). */
export const monthDay = (date: string): string => date.slice(5)

/** The calendar's days with a date, each with its price in fen. */
export function priceDays(list: unknown): PriceDay[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((d): d is SceneryPriceDay => !!d && typeof d === 'object')
    .map((d) => ({ date: text(d.date), price: toFen(d.agentAmount) }))
    .filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.date))
}

/** The price of a day: its first entry's, undefined without one. */
export function dayPrice(days: PriceDay[], date: string): number | undefined {
  return days.find((p) => p.date === date)?.price
}

/** The prices the month grid shows under the days. */
export const gridPrices = (days: PriceDay[]): CalendarPrice[] =>
  days.map((d) => ({ date: d.date, price: `￥${yuanText(d.price)}` }))

/** The last day the whole calendar accepts: the last priced day, never before today. */
export function lastDay(days: PriceDay[], today: string): string {
  const last = days.at(-1)?.date ?? today
  return last < today ? today : last
}

/**
 * The chips of a price calendar: its first three days, none chosen; with three or more the third
 * reads "更多日期" and opens the whole calendar. One or two days give that many chips.
 */
export function dateChips(days: PriceDay[]): DateChip[] {
  const chips = days
    .slice(0, 3)
    .map((d) => ({ date: d.date, label: monthDay(d.date), price: d.price, chosen: false }))
  if (chips.length === 3) chips[MORE_CHIP].label = MORE_DATES
  return chips
}

/** The chips after a tap on chip `i` (not the one that opens the calendar). */
export const chipsAfterTap = (chips: DateChip[], i: number): DateChip[] =>
  chips.map((c, k) => ({ ...c, chosen: k === i }))

/**
 * The chips after a day is confirmed in the whole calendar: one of the first two chips is chosen
 * when it shows that day, and the third goes back to "更多日期" (at the first chip's price);
 * any other day is shown and chosen on the third.
 */
export function chipsAfterCalendar(chips: DateChip[], day: PriceDay): DateChip[] {
  const hit = chips.findIndex((c, k) => k < MORE_CHIP && c.date === day.date)
  return chips.map((c, k) => {
    if (k !== MORE_CHIP) return { ...c, chosen: k === hit }
    if (hit >= 0) return { ...c, label: MORE_DATES, price: chips[0].price, chosen: false }
    return { ...c, label: monthDay(day.date), price: day.price, chosen: true }
  })
}
