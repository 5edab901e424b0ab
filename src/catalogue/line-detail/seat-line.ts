// The line of a seat-family detail page (group-buy, tail seat): one row of the line query.
import { isCodeOk } from '@/common/reply'
import type { PageLive } from '@/kit/page'
import { toast } from '@/kit/prompter'
import { queyLineProduct } from '../api'

/** The line's row and its itinerary days; null when there is none (a refusal has been said). */
export async function loadSeatLine(id: string, live: PageLive['live']) {
  const reply = (await live(queyLineProduct({ id }))).data
  if (reply === null) return null
  if (!isCodeOk(reply)) {
    toast('数据异常,请稍后再试', { icon: 'none', duration: 1500 })
    return null
  }
  const row = Array.isArray(reply.data) ? reply.data[0] : undefined
  if (!row || typeof row !== 'object') return null
  const routes = Array.isArray(row.routes) ? row.routes.filter((d) => d && typeof d === 'object') : []
  return { row, routes }
}
