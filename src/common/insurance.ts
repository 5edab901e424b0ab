// The supply chain's ticket insurance offers, shown as a picker on the train and scenic forms.
import { chainService } from './http'
import type { ServiceReply } from './reply'

/** One insurance offer: `id` is sent as `insure_id`, `money` (yuan per passenger) as `insure_money`. */
export interface InsureRule {
  id?: number | string
  info?: string
  money?: number | string
}

export interface InsureRuleAnswer extends ServiceReply {
  data?: InsureRule[]
}

/** `type` 2 trains, 1 scenic tickets. */
export const queryTicketInsureRule = (type: 1 | 2) =>
  chainService.get<InsureRuleAnswer>('queryTicketInsureRule', { type })

/** The answer's offers (records only); no success test. */
export function insureRules(answer: InsureRuleAnswer | null | undefined): InsureRule[] {
  const rows = answer?.data
  return Array.isArray(rows) ? rows.filter((r): r is InsureRule => !!r && typeof r === 'object') : []
}

export const NO_INSURANCE = '不购买'

/** The picker's texts: "不购买", then each offer's `info` in answer order. */
export function insurancePickerTexts(rules: InsureRule[]): string[] {
  return [NO_INSURANCE, ...rules.map((r) => (typeof r.info === 'string' ? r.info : String(r.info ?? '')))]
}
