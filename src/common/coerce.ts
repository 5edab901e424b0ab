// Loose readers of server values: the server sends numbers as text and text as numbers, and leaves
// members out or null. Every page reads answers through these.

/** A value as text: strings as they come, finite numbers in their shortest form, anything else ''. */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''

/** A value as a number: numbers and numeric text (trimmed); anything else, '' and NaN give `fallback`. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v !== 'string' || v.trim() === '') return fallback
  const n = Number(v.trim())
  return Number.isFinite(n) ? n : fallback
}

/** Whether a value is a plain record (an object that is not an array). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v)

/** A record member of an answer, or null. */
export function record<T extends object = Record<string, unknown>>(v: unknown): T | null {
  return isRecord(v) ? (v as T) : null
}

/** The records of a list member; anything but an array reads as none, and non-records are dropped. */
export function rows<T extends object = Record<string, unknown>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}
