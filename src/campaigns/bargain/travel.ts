// Figures of the bargain-for-travel page: the progress percentages and the friends' bargain
// entries, built from the server's loose rows.
import { toFen, yuanText } from '@/common/booking'
import { num, rows, text } from '@/common/coerce'

/**
 * part ÷ whole × 100 as text with one decimal, held within 0 and 100; "0" when the whole is 0 or
 * unreadable (never "NaN").
 */
export function percent(part: number, whole: number): string {
  if (!(whole > 0) || !Number.isFinite(part)) return '0'
  return Math.min(100, Math.max(0, (part / whole) * 100)).toFixed(1)
}

/** The money figures of an order or a friends' bargain: cut and left in yuan, the percentage cut. */
export function moneyProgress(
  monery: unknown,
  bargain_monery: unknown,
): { cut: string; left: string; lv: string } {
  const total = toFen(monery)
  const left = toFen(bargain_monery)
  return { cut: yuanText(total - left), left: yuanText(left), lv: percent(total - left, total) }
}

/** Who is cutting what, on a friends' bargain's ticker. */
export interface BargainNick {
  nickName: string
  name: string
}

/** One bargain order of the viewer's friends, as the page shows it. */
export interface FriendsBargain {
  id: string
  img_1: string
  user_name: string
  line_name: string
  monery: string
  sum: string
  total: number
  bargain: number
  end_date: string
  yuji: string
  nick: BargainNick[]
  cut: string
  left: string
  /** percentage cut */
  nfn: string
  /** percentage of friends recommended */
  mfm: string
  /** friends still to recommend, never below 0 */
  remaining: number
}

export function friendsBargainEntry(row: Record<string, unknown>): FriendsBargain {
  const m = moneyProgress(row.monery, row.bargain_monery)
  const total = num(row.total)
  const bargain = num(row.bargain)
  return {
    id: text(row.id),
    img_1: text(row.img_1),
    user_name: text(row.user_name),
    line_name: text(row.line_name),
    monery: yuanText(toFen(row.monery)),
    sum: text(row.sum),
    total,
    bargain,
    end_date: text(row.end_date),
    yuji: text(row.yuji),
    nick: rows(row.nick).map((n) => ({ nickName: text(n.nickName), name: text(n.name) })),
    cut: m.cut,
    left: m.left,
    nfn: m.lv,
    mfm: percent(bargain, total),
    remaining: Math.max(0, total - bargain),
  }
}
