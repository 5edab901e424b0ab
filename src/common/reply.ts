// Readers for the answer forms of the three services. Each page still tests its own call's
// success form; these only name the tests.

/** App-service answer: `code` 1 success, anything else failure with `msg`. */
export interface ServiceReply {
  code?: number | string
  msg?: string
  data?: unknown
  [field: string]: unknown
}

function field(reply: unknown, name: string): unknown {
  return reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined
}

/** `code` 1 (app service). */
export const isCodeOk = (reply: unknown): boolean => Number(field(reply, 'code')) === 1
/** `msgCode` 100 (supply-chain searches). */
export const isMsgCodeOk = (reply: unknown): boolean => Number(field(reply, 'msgCode')) === 100
/** `rsCode` "000000" (supply-chain orders). */
export const isRsCodeOk = (reply: unknown): boolean => field(reply, 'rsCode') === '000000'
/** `Code` 0 (hotel supplier). */
export const isUpperCodeOk = (reply: unknown): boolean => Number(field(reply, 'Code')) === 0
/** `respCode` 1 (membership service). */
export const isRespCodeOk = (reply: unknown): boolean => Number(field(reply, 'respCode')) === 1

/** The text to show for a failed answer. */
export function replyMessage(reply: unknown, fallback = '加载失败，请稍后再试'): string {
  const msg = field(reply, 'msg') ?? field(reply, 'message') ?? field(reply, 'rsMsg')
  return typeof msg === 'string' && msg ? msg : fallback
}

/**
 * What one call came to. Only a readable JSON answer is an answer: an HTTP error, an HTML page,
 * an unreadable body or no answer at all is `none`, which the caller treats like silence (nothing
 * shown, nothing stored lost), never as a refusal.
 */
export type Verdict<T> = { kind: 'none' } | { kind: 'ok'; reply: T } | { kind: 'refused'; reply: T }

/** The verdict of a typed call's `{ data }` under the call's own success test. */
export function verdictOf<T>(res: { data: T | null }, isOk: (reply: T) => boolean = isCodeOk): Verdict<T> {
  if (res.data === null || typeof res.data !== 'object') return { kind: 'none' }
  return isOk(res.data) ? { kind: 'ok', reply: res.data } : { kind: 'refused', reply: res.data }
}
