// The hotel order form's arrival window: the time choices and the checks of a supplier order.
import type { HotelDay } from './hotel'

export const EARLIEST_TIMES = [
  '07:00',
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
  '22:00',
  '23:00',
  '23:59',
] as const

const NEXT_DAY = '次日'

export const LATEST_TIMES = [
  ...EARLIEST_TIMES,
  ...['01:00', '02:00', '03:00', '04:00', '05:00', '06:00'].map((t) => `${NEXT_DAY}${t}`),
] as const

const pad = (n: number) => String(n).padStart(2, '0')

/** The arrival day at a time choice ("次日" moves it a day on), local time. */
export function arrivalMoment(day: HotelDay, choice: string): Date {
  const [y, m, d] = day.dateStr.split('-').map(Number)
  const next = choice.startsWith(NEXT_DAY)
  const [hh, mm] = choice.replace(NEXT_DAY, '').split(':').map(Number)
  return new Date(y, m - 1, d + (next ? 1 : 0), hh, mm)
}

/** YYYY-MM-DD HH:MM, as the supplier takes an arrival time. */
export function arrivalText(moment: Date): string {
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}`
  )
}

const THREE_HOURS = 3 * 3600000

/** The window's refusal, '' when it passes: the earliest not past, the latest 3 hours later at least. */
export function windowRefusal(earliest: Date, latest: Date, now: number): string {
  if (earliest.getTime() < now) return '当前时间已超过最早到店时间'
  if (latest.getTime() - earliest.getTime() < THREE_HOURS) return '最晚到店时间需比最早到店时间晚3小时'
  return ''
}

/** The floor of a special room as ordered: "楼" added unless it holds one. */
export const floorText = (floor: string): string => (floor.includes('楼') ? floor : `${floor}楼`)

/** Today as year-month-day without leading zeros, the stay picker's start before a stay is picked. */
export function plainToday(now = Date.now()): string {
  const d = new Date(now)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}
