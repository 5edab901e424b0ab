// Small readers shared by the scenic pages.
import { App } from '@/common/app'
import { toFen, yuanFixed } from '@/common/booking'
import { storage } from '@/kit/storage'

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
