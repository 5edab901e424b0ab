// Departure groups as the pages offer them (`dreamGetGroupCity`): the groups still on sale, kept
// as chips, as calendar price entries, or as the dream-tour chips.
import { text } from './coerce'
import { logger } from '@/kit/logger'
import { getDateFormat } from './dates'
import type { CallOptions } from './http'
import { dreamGroupCity, lineGroup } from './lines-api'
import { groupsOnSale, type DepartureGroup } from './lines'
import { isCodeOk } from './reply'

type Num = number | string

/** A departure group as a page keeps it; the dates in the chip form "01-5 周三". */
export interface GroupChip {
  id: Num
  send_date: string
  end_date: string
  /** the raw departure date */
  send_d: string
  price: Num
  vip_price?: Num | null
  surplus_people: Num
  fixed_people: Num
  city_name: string
  city_id: Num
  ke_yu: Num
  yk_yu: Num
  s_yu: Num
  /** dream-tour groups only */
  minimum?: Num
}

/** A date in the chip form: two-digit month, "-", the day without its leading zero, " 周" and the weekday. */
export function groupChipDate(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  try {
    const d = getDateFormat(text)
    return `${d.month}-${Number(d.day)} 周${d.week}`
  } catch {
    return ''
  }
}

const num = (v: unknown): Num => (typeof v === 'number' || typeof v === 'string' ? v : '')

/** The chip of a group (`dream` keeps `minimum` and leaves out the member price). */
export function toGroupChip(g: DepartureGroup, options: { dream?: boolean } = {}): GroupChip {
  const chip: GroupChip = {
    id: g.id,
    send_date: groupChipDate(g.send_date),
    end_date: groupChipDate(g.end_date),
    send_d: text(g.send_date),
    price: num(g.price),
    surplus_people: num(g.surplus_people),
    fixed_people: num(g.fixed_people),
    city_name: text(g.city_name),
    city_id: num(g.city_id),
    ke_yu: num(g.ke_yu),
    yk_yu: num(g.yk_yu),
    s_yu: num(g.s_yu),
  }
  if (options.dream) chip.minimum = num(g.minimum)
  else chip.vip_price = g.vip_price ?? null
  return chip
}

/** One priced day of the group calendar. */
export interface GroupPriceEntry {
  /** YYYY-MM-DD, local time */
  date: string
  /** "¥" and the group's price as the server gives it */
  price: string
  /** the group's id, with the server's type */
  id: Num
}

/** The answered rows, or null when the answer is not a success (the page keeps what it had). */
async function answeredGroups(
  ask: (line_id: Num, o?: CallOptions) => ReturnType<typeof lineGroup>,
  line_id: Num,
): Promise<DepartureGroup[] | null> {
  const res = await ask(line_id)
  const reply = res.data
  if (!reply || !isCodeOk(reply)) {
    logger.warn('groups', 'no groups', line_id, res.statusCode)
    return null
  }
  const rows = Array.isArray(reply.data) ? reply.data : []
  return rows.filter((r): r is DepartureGroup => Boolean(r) && typeof r === 'object')
}

const onSale = (rows: DepartureGroup[]) => groupsOnSale(rows, Date.now)

/** The line detail page's groups: the answer's first group (its member price) and the chips on sale. */
export interface LineGroups {
  first: DepartureGroup | undefined
  chips: GroupChip[]
}

/**
 * `dreamGetGroupCity` in its three forms; each resolves null for a refused answer or none, which
 * leaves the page's list as it was.
 */
export const dreamGetGroupCity = {
  /** The line detail page: `app/index/lineGroup` as chips, with the answer's first group. */
  async line(line_id: Num): Promise<LineGroups | null> {
    const rows = await answeredGroups(lineGroup, line_id)
    if (!rows) return null
    return { first: rows[0], chips: onSale(rows).map((g) => toGroupChip(g)) }
  },

  /** The group calendar: one price entry per group on sale. */
  async calendar(line_id: Num): Promise<GroupPriceEntry[] | null> {
    const rows = await answeredGroups(lineGroup, line_id)
    if (!rows) return null
    const entries: GroupPriceEntry[] = []
    for (const g of onSale(rows)) {
      let date: string
      try {
        date = getDateFormat(g.send_date).dateStr
      } catch {
        continue
      }
      entries.push({ date, price: `¥${text(g.price)}`, id: g.id })
    }
    return entries
  },

  /** The dream-tour detail page: `dreamTour/group/city` as chips with `minimum`. */
  async dream(line_id: Num): Promise<GroupChip[] | null> {
    const rows = await answeredGroups(dreamGroupCity, line_id)
    if (!rows) return null
    return onSale(rows).map((g) => toGroupChip(g, { dream: true }))
  },
}
