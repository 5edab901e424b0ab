// Small readers shared by the scenic pages.
import { App } from '@/common/app'
import { toFen, yuanFixed } from '@/common/booking'
import { storage } from '@/kit/storage'

/** A server value as text: strings and numbers as they come, anything else empty. */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''

/** The expected cash-back of a ticket price: 1 % of it with two decimals (99.9 → "1.00"). */
export function refundPrice(price: unknown): string {
  return yuanFixed(Math.round(toFen(price) / 100))
}

/** A record member of an answer, or null. */
export function recordOf(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

/** The records of a list member (anything but an array reads as none). */
export function rowsOf<T>(v: unknown): T[] {
  return Array.isArray(v)
    ? (v.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as T[])
    : []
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
