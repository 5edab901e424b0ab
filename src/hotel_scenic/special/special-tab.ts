// Routines of the special-price tab: the month window of the train panel and the rows of its lists.
import { WEEKDAYS } from '@/common/dates'
import type { SpecialTrain } from '@/common/trains'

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

/** The pictures of a comma-separated list. */
export function picturesOf(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
}
