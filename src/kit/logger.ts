// The one diagnostic logger. It never prints secrets: passwords, codes, tokens, ID and card
// numbers are masked and phone numbers shortened (138****0001) wherever they appear in logged
// values: in records and lists, in query strings and form bodies, and in JSON texts.

const SECRET_KEYS = new Set(
  [
    'login_pass',
    'password',
    'pass',
    'pwd',
    'newpwd',
    'oldpwd',
    'repwd',
    'yzm',
    'yzm_code',
    'code_num',
    'smscode',
    'sms_code',
    'inputlogin_code',
    'token',
    'authorization',
    'proofno',
    'idcard',
    'receiver_idcard',
    'id_card',
    'idno',
    'holder_card',
    'cardno',
    'card_no',
    'card_number',
    'bank_card',
    'bankcard',
    'vip_card_no',
    'paysign',
    'sign',
  ].map((k) => k.toLowerCase()),
)

/** Key parts that always mark a secret, wherever they stand in a field name. */
const SECRET_PARTS = /pwd|password|idcard|id_card|cardno|card_no|card_number|bankcard|bank_card|token/i

/** Field names that carry a phone number: shown shortened, not hidden. */
const PHONE_KEY = /phone|mobile|^tel$|_tel$|^login_name$/i

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_PARTS.test(key)
}

export function isPhoneKey(key: string): boolean {
  return PHONE_KEY.test(key) && !/type|index/i.test(key)
}

const MASK = '***'

/** 13800000001 → 138****0001; a text too short to be a whole number stays as it is. */
export function maskPhone(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value
  const s = String(value)
  return s.length >= 7 ? `${s.slice(0, 3)}****${s.slice(-4)}` : s
}

function maskField(key: string, value: unknown, depth: number): unknown {
  if (isSecretKey(key)) return MASK
  if (isPhoneKey(key) && (typeof value === 'string' || typeof value === 'number')) return maskPhone(value)
  return redact(value, depth + 1)
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…'
  if (typeof value === 'string') return redactText(value)
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  if (value && typeof value === 'object') {
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      const o: Record<string, unknown> = {}
      value.forEach((v, k) => (o[k] = maskField(k, v, depth)))
      return o
    }
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      const o: Record<string, unknown> = {}
      value.forEach((v, k) => (o[k] = typeof v === 'string' ? maskField(k, v, depth) : '(file)'))
      return o
    }
    if (value instanceof Error) return value
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = maskField(k, v, depth)
    return out
  }
  return value
}

/**
 * Masks secrets inside a text: a JSON text is parsed and redacted field by field, anything else
 * is read as query strings and form bodies (`key=value&…`).
 */
export function redactText(text: string): string {
  const t = text.trim()
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      return JSON.stringify(redact(JSON.parse(t) as unknown))
    } catch {
      // not JSON after all: read it as key=value text
    }
  }
  return text.replace(/([?&]|^)([^=&?#]+)=([^&#]*)/g, (m, sep: string, k: string, v: string) => {
    const key = decodeSafe(k)
    if (isSecretKey(key)) return `${sep}${k}=${MASK}`
    if (isPhoneKey(key)) return `${sep}${k}=${String(maskPhone(decodeSafe(v)))}`
    return m
  })
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '))
  } catch {
    return s
  }
}

type Level = 'log' | 'warn' | 'error'
let enabled = !import.meta.env?.VITEST
// The trace of every request and event is for development: a production build keeps the
// warnings and errors only (each console call costs the phone time on a busy first screen).
const verbose = import.meta.env?.DEV !== false

export function setLogging(on: boolean): void {
  enabled = on
}

function out(level: Level, source: string, args: unknown[]): void {
  if (!enabled || (level === 'log' && !verbose)) return
  console[level](`[${source}]`, ...args.map((a) => redact(a)))
}

export const logger = {
  log: (source: string, ...args: unknown[]) => out('log', source, args),
  warn: (source: string, ...args: unknown[]) => out('warn', source, args),
  error: (source: string, ...args: unknown[]) => out('error', source, args),
}
