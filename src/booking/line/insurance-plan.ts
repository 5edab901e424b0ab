// The insurance plan of a join order, from the line's kind and its length in days.

export interface InsurancePlan {
  /** 0 domestic ("国内游", "周边游"), 1 any other kind */
  baoType: 0 | 1
  /** the plan number; '' for a length outside 1–30 days */
  baoSelect: number | ''
}

/** [last day of the band, plan] in ascending bands */
const DOMESTIC: [number, number][] = [
  [1, 0],
  [2, 1],
  [3, 2],
  [5, 3],
  [7, 4],
  [15, 5],
  [30, 6],
]
const OUTBOUND: [number, number][] = [
  [3, 2],
  [4, 10],
  [7, 7],
  [15, 8],
  [30, 9],
]

export function insurancePlan(type_name: unknown, day: unknown): InsurancePlan {
  const baoType = type_name === '国内游' || type_name === '周边游' ? 0 : 1
  const days = Number(day)
  const band =
    Number.isInteger(days) && days >= 1
      ? (baoType === 0 ? DOMESTIC : OUTBOUND).find(([last]) => days <= last)
      : undefined
  return { baoType, baoSelect: band ? band[1] : '' }
}
