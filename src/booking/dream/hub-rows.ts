// The hub's order rows and line cards, built from the server's rows.
import type { CountdownParts } from '@/common/countdown'
import {
  amountCut,
  amountLeft,
  campaignTimeLeft,
  codeOf,
  peopleLeft,
  percentDone,
  type DreamTourLine,
  type DreamTourOrder,
} from '@/common/dream'

/**
 * What the hub draws for one order: server fields carried over, plus the values worked out by
 * toHubOrderRow (cut, left, percent, people, countTime).
 */
export interface HubOrderRow {
  id: DreamTourOrder['id']
  name?: string
  img_1?: string
  end_date?: string
  line_id?: DreamTourOrder['line_id']
  monery?: DreamTourOrder['monery']
  state?: DreamTourOrder['state']
  bargainCount?: DreamTourOrder['bargainCount']
  totalCount?: DreamTourOrder['totalCount']
  pageviews?: DreamTourOrder['pageviews']
  is_expire?: DreamTourOrder['is_expire']
  is_half?: DreamTourOrder['is_half']
  cut: string
  left: string
  /** state 0: the share cut with one decimal; every other state 100 */
  percent: string
  people: number
  countTime: CountdownParts
}

/**
 * Lets strings through, empty ones included, and turns null, numbers and anything else into
 * undefined instead of converting them.
 */
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)

/**
 * The derived values are computed once per call from the order given, so a changed order needs a
 * new row. percentDone is called only for state 0.
 */
export function toHubOrderRow(o: DreamTourOrder): HubOrderRow {
  return {
    id: o.id,
    name: str(o.name),
    img_1: str(o.img_1),
    end_date: str(o.end_date),
    line_id: o.line_id,
    monery: o.monery,
    state: o.state,
    bargainCount: o.bargainCount,
    totalCount: o.totalCount,
    pageviews: o.pageviews,
    is_expire: o.is_expire,
    is_half: o.is_half,
    cut: amountCut(o),
    left: amountLeft(o),
    percent: codeOf(o.state) === 0 ? percentDone(o) : '100',
    people: peopleLeft(o),
    countTime: campaignTimeLeft(o),
  }
}

export type HubLineCard = DreamTourLine & { countTime: CountdownParts }

/**
 * countTime comes after the spread, so it wins over a field of that name in the server's line; the
 * other fields pass unchanged.
 */
export const toHubLineCard = (l: DreamTourLine): HubLineCard => ({ ...l, countTime: campaignTimeLeft(l) })
