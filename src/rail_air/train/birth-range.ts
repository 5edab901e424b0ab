// The birth-date range of the passenger forms: the same calendar day 60 years back to 2 years ahead.
import { datePartsOf } from '@/common/trains'

export function birthRange(now = new Date()): { min: string; max: string; today: string } {
  const shifted = (years: number) => {
    const d = new Date(now.getFullYear() + years, now.getMonth(), now.getDate())
    // 29 February in a common year: the last day of February
    if (d.getMonth() !== now.getMonth()) d.setDate(0)
    return datePartsOf(d).dateStr
  }
  return { min: shifted(-60), max: shifted(2), today: datePartsOf(now).dateStr }
}
