// Picker histories: newest first, an entry already present keeps its place, and a full history
// drops its oldest entry for a new one.
import type { Ref } from 'vue'
import { storage } from '@/kit/storage'

export interface HistoryRule<T> {
  /** entries equal under this test count as one */
  same: (a: T, b: T) => boolean
  /** stored length limit; none when absent */
  limit?: number
}

export function remember<T>(history: readonly T[], entry: T, rule: HistoryRule<T>): T[] {
  if (history.some((h) => rule.same(h, entry))) return [...history]
  const next = [entry, ...history]
  return rule.limit === undefined ? next : next.slice(0, rule.limit)
}

/** Puts `entry` into the history `list` by `rule` and stores the history under `key`. */
export function keepInHistory<T>(list: Ref<T[]>, key: string, entry: T, rule: HistoryRule<T>): void {
  list.value = remember(list.value, entry, rule)
  storage.set(key, list.value)
}

/** The stored history under `key`, keeping only the entries `valid` accepts. */
export function readHistory<T>(key: string, valid: (entry: unknown) => entry is T): T[] {
  const stored = storage.get<unknown>(key)
  return Array.isArray(stored) ? stored.filter(valid) : []
}

export const isName = (entry: unknown): entry is string => typeof entry === 'string' && entry !== ''
export const sameName = (a: string, b: string): boolean => a === b
