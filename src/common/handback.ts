// The hand-back through storage: a picker writes its key synchronously and goes back one
// page; the opener takes the key in its show handler.
import { back } from '@/kit/nav'
import { storage } from '@/kit/storage'

/** Writes `value` under `key` (complete before the back starts) and goes back one page. */
export function handBack(key: string, value: unknown): Promise<boolean> {
  storage.set(key, value)
  return back(1)
}

/**
 * The value a picker left under `key`, or null when the key is empty. The key is removed
 * unless `keep` is set (the readers that leave it for the next one).
 */
export function takeHandBack<T>(key: string, options: { keep?: boolean } = {}): T | null {
  const value = storage.get<T>(key)
  if (value === '' || value === null || value === undefined) return null
  if (!options.keep) storage.remove(key)
  return value
}
