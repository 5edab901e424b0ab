// The insurance plan of a social line, from its kind and its length in days.

export interface SocialInsurancePlan {
  /** 0 "国内游", 1 any other kind */
  baoType: 0 | 1
  /** the plan number; '' for a length the table does not cover */
  baoSelect: number | ''
}

/** [first day, last day, plan] */
const DOMESTIC: [number, number, number][] = [
  [1, 1, 0],
  [2, 2, 1],
  [3, 3, 2],
  [4, 5, 3],
  [6, 7, 4],
  [8, 15, 5],
  [16, 30, 6],
]
const OTHER: [number, number, number][] = [
  [5, 7, 7],
  [8, 15, 8],
  [16, 30, 9],
]

export function socialInsurancePlan(type_name: unknown, day: unknown): SocialInsurancePlan {
  const baoType = type_name === '国内游' ? 0 : 1
  const days = Number(day)
  const band = Number.isInteger(days)
    ? (baoType === 0 ? DOMESTIC : OTHER).find(([first, last]) => days >= first && days <= last)
    : undefined
  return { baoType, baoSelect: band ? band[2] : '' }
}
