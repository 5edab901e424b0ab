// Readers for the answer forms of the three services. Each page still tests its own call's
// success form; these only name the tests.
import { text } from './coerce'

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

// ---------------------------------------------------------------------------------------------
// The supply-chain answer forms. Each reader takes whatever came (null for no answer) and never
// throws; the page still picks which of the tests its call needs.

function member(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}

/** Railway answer: `code`/`msg` of the service, `data` with `msgCode` (100), `msgInfo` and the payload. */
export interface TrainReply extends ServiceReply {
  /** a record with `msgCode`, `msgInfo` and the payload, or a bare value */
  data?: unknown
  totalCount?: number | string
  list?: unknown
}

export interface TrainReading {
  /** `code` 1: the service took the call */
  codeOk: boolean
  /** `msgCode` 100 in `data`: the railway supplier succeeded */
  supplierOk: boolean
  /** `data` as a record, null when it is a bare value or absent */
  data: Record<string, unknown> | null
  /** `msgInfo`, else `msg`, else '' */
  message: string
}

export function readTrainReply(answer: unknown): TrainReading {
  const reply = member(answer)
  const data = member(reply?.data)
  return {
    codeOk: isCodeOk(reply),
    supplierOk: data !== null && isMsgCodeOk(data),
    data,
    message: text(data?.msgInfo) || text(reply?.msg),
  }
}

/** Air answer: a ServiceReply whose `data` is JSON text of `rsCode`, `rsMessage`, `rsData`. */
export interface AirReply extends ServiceReply {
  /** JSON text of an `AirPayload` */
  data?: unknown
}

export interface AirPayload {
  rsCode?: string
  rsMessage?: string
  rsData?: unknown
}

export interface AirReading {
  codeOk: boolean
  /** the parsed `data` text; null when `data` is no JSON text of a record */
  payload: AirPayload | null
  /** `rsCode` "000000" */
  supplierOk: boolean
  /** `rsMessage`, else `msg`, else '' */
  message: string
}

export function readAirReply(answer: unknown): AirReading {
  const reply = member(answer)
  let payload: AirPayload | null = null
  const raw = reply?.data
  if (typeof raw === 'string') {
    try {
      payload = member(JSON.parse(raw))
    } catch {
      payload = null
    }
  } else {
    // a server that sends the record itself in place of its text
    payload = member(raw)
  }
  return {
    codeOk: isCodeOk(reply),
    payload,
    supplierOk: payload !== null && isRsCodeOk(payload),
    message: text(payload?.rsMessage) || text(reply?.msg),
  }
}

/** Hotel answer: `data` holding the supplier's `Code` (0 success) and `Result`. */
export interface HotelReply {
  /** a record with `Code` and `Result` */
  data?: unknown
  [extra: string]: unknown
}

export interface HotelReading {
  /** `Code` 0 */
  ok: boolean
  /** the supplier's `Code` as text (the toast of a failure), '' when absent */
  code: string
  result: Record<string, unknown> | null
}

export function readHotelReply(answer: unknown): HotelReading {
  const data = member(member(answer)?.data)
  const code = data?.Code
  return {
    ok: data !== null && code !== undefined && code !== null && code !== '' && isUpperCodeOk(data),
    code: text(code),
    result: member(data?.Result),
  }
}

/** Scenic supplier answer: `respCode` (1), `respMsg` and a payload. */
export interface SceneryReply {
  respCode?: number | string
  respMsg?: string
  [payload: string]: unknown
}

export interface SceneryReading {
  ok: boolean
  message: string
  /** the SceneryReply itself, null when absent */
  reply: SceneryReply | null
}

/** `where` says whether the SceneryReply is the answer's `data` or the whole answer. */
export function readSceneryReply(answer: unknown, where: 'data' | 'whole'): SceneryReading {
  const whole = member(answer)
  const reply: SceneryReply | null = where === 'data' ? member(whole?.data) : whole
  return {
    ok: reply !== null && isRespCodeOk(reply),
    message: text(reply?.respMsg),
    reply,
  }
}
