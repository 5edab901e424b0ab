// The one diagnostic logger. It never prints secrets: passwords, codes, tokens, ID and card
// numbers are masked wherever they appear in logged values.

const SECRET_KEYS = new Set(
  [
    'login_pass',
    'password',
    'pwd',
    'newpwd',
    'oldpwd',
    'repwd',
    'yzm',
    'code_num',
    'smscode',
    'token',
    'authorization',
    'proofno',
    'idcard',
    'id_card',
    'idno',
    'cardno',
    'card_no',
    'bank_card',
    'bankcard',
    'card_number',
    'paysign',
    'sign',
  ].map((k) => k.toLowerCase()),
)

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase())
}

const MASK = '***'

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…'
  if (typeof value === 'string') return redactText(value)
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  if (value && typeof value === 'object') {
    if (value instanceof Headers) {
      const o: Record<string, string> = {}
      value.forEach((v, k) => (o[k] = isSecretKey(k) ? MASK : v))
      return o
    }
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? MASK : redact(v, depth + 1)
    }
    return out
  }
  return value
}

/** Masks secrets inside query strings and form bodies (`key=value&…`). */
export function redactText(text: string): string {
  return text.replace(/([?&]|^)([^=&?#]+)=([^&#]*)/g, (m, sep: string, k: string) =>
    isSecretKey(decodeSafe(k)) ? `${sep}${k}=${MASK}` : m,
  )
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

type Level = 'log' | 'warn' | 'error'
let enabled = !import.meta.env?.VITEST

export function setLogging(on: boolean): void {
  enabled = on
}

function out(level: Level, source: string, args: unknown[]): void {
  if (!enabled) return
  console[level](`[${source}]`, ...args.map((a) => redact(a)))
}

export const logger = {
  log: (source: string, ...args: unknown[]) => out('log', source, args),
  warn: (source: string, ...args: unknown[]) => out('warn', source, args),
  error: (source: string, ...args: unknown[]) => out('error', source, args),
}
