// Lasting key-value storage over localStorage. Values keep their kind: each is stored as
// JSON with a type tag, and a missing key reads as ''.

type Stored = { t: 'string' | 'number' | 'boolean' | 'object'; v: unknown }

const PREFIX = ''

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function get<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(PREFIX + key)
  if (raw == null) return ''
  try {
    const parsed = JSON.parse(raw) as Partial<Stored>
    if (parsed && typeof parsed === 'object' && 't' in parsed && 'v' in parsed) return parsed.v as T
    return parsed as T
  } catch {
    // a value written by something else as plain text
    return raw as T
  }
}

export function set(key: string, value: unknown): void {
  // nothing to keep (JSON would turn these into null): the key reads back '' like a missing one
  if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
    remove(key)
    return
  }
  const t = value === null ? 'object' : (typeof value as Stored['t'])
  backend()?.setItem(PREFIX + key, JSON.stringify({ t, v: value }))
}

export function remove(key: string): void {
  backend()?.removeItem(PREFIX + key)
}

export function clearAll(): void {
  backend()?.clear()
}

export function keys(): string[] {
  const s = backend()
  if (!s) return []
  const out: string[] = []
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)
    if (k != null) out.push(k)
  }
  return out
}

export const storage = { get, set, remove, keys, clearAll }
