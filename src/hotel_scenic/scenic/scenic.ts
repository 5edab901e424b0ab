// Small readers shared by the scenic pages.
import { App } from '@/common/app'
import { toFen, yuanFixed } from '@/common/booking'
import { text } from '@/common/coerce'
import { storage } from '@/kit/storage'
import type { SceneryListItem } from './types'

/** The expected cash-back of a ticket price: 1 % of it with two decimals (99.9 → "1.00"). */
export function refundPrice(price: unknown): string {
  return yuanFixed(Math.round(toFen(price) / 100))
}

/**
 * The `user_id` of the stored user record as it is stored (number or text), else of the user in
 * memory; empty without either.
 */
export function storedUserId(): number | string {
  const stored = storage.get<{ user_id?: unknown }>('user')
  const id = stored && typeof stored === 'object' ? stored.user_id : undefined
  if (typeof id === 'number' || (typeof id === 'string' && id)) return id
  const own = App.userInfo?.user_id
  return typeof own === 'number' || typeof own === 'string' ? own : ''
}

/** The details page's query of a supplier ticket (a row of scenery/list). */
export const sceneryDetailsQuery = (row: SceneryListItem) => ({
  scenery_id: text(row.scenery_id),
  price_id: text(row.price_id),
  name: text(row.ticket_name),
  price: text(row.agent_amount),
  realName: text(row.is_real_name),
  min: text(row.min_sale_qty),
  max: text(row.max_sale_qty),
  tc_amount_price: text(row.tc_amount_price),
  needId: text(row.is_need_id_card),
})
