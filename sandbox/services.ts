// Endpoint registry types. Each sandbox/routes/<area>.ts exports an EndpointSet keyed by service
// and by the endpoint's path without a leading slash ("app/getAppVersion").
import type { SandboxState } from './data'

export type ServiceName = 'qv-app' | 'qv-chain' | 'tlw-app/a/shift'

export const SERVICE_NAMES: readonly ServiceName[] = ['qv-app', 'qv-chain', 'tlw-app/a/shift']

export type EndpointContext = {
  /** Query, form body and top-level JSON fields merged, every value a string. */
  params: Record<string, string>
  /** The parsed body: a JSON value, a form as a record, multipart fields, text, or undefined. */
  body: unknown
  headers: Headers
  state: SandboxState
  req: Request
}

/** A plain value is answered as JSON with status 200; a Response is passed through. */
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents -- names the two kinds of answer
export type Handler = (ctx: EndpointContext) => unknown | Response | Promise<unknown | Response>

export type EndpointSet = Partial<Record<ServiceName, Record<string, Handler>>>

/** App-service success answer: `code` 1 with the payload fields beside it. */
export function ok(fields: Record<string, unknown> = {}, msg = '成功'): Record<string, unknown> {
  return { code: 1, msg, ...fields }
}

/** App-service failure answer. */
export function fail(msg: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 0, msg, ...fields }
}

/** Railway answer (`TrainReply`): `code` 1 and `data` with `msgCode` 100 and `msgInfo` beside the payload. */
export function trainReply(
  payload: Record<string, unknown> = {},
  options: { msgCode?: number; msgInfo?: string; code?: number; extra?: Record<string, unknown> } = {},
): Record<string, unknown> {
  const { msgCode = 100, msgInfo = '成功', code = 1, extra = {} } = options
  return { code, msg: code === 1 ? '成功' : '失败', data: { msgCode, msgInfo, ...payload }, ...extra }
}

/** Air answer (`AirReply`): a ServiceReply whose `data` is the JSON text of `rsCode`, `rsMessage`, `rsData`. */
export function airReply(
  rsData: unknown,
  options: { rsCode?: string; rsMessage?: string; code?: number } = {},
): Record<string, unknown> {
  const { rsCode = '000000', rsMessage = '成功', code = 1 } = options
  return { code, msg: code === 1 ? '成功' : '失败', data: JSON.stringify({ rsCode, rsMessage, rsData }) }
}

/** Hotel answer (`HotelReply`): `data` with the supplier's `Code` and `Result`. */
export function hotelReply(
  Result: Record<string, unknown>,
  options: { Code?: number | string; extra?: Record<string, unknown> } = {},
): Record<string, unknown> {
  return { data: { Code: options.Code ?? 0, Result }, ...(options.extra ?? {}) }
}

/** Scenic supplier answer (`SceneryReply`), to be sent as `data` or as the whole answer. */
export function sceneryReply(
  payload: Record<string, unknown> = {},
  options: { respCode?: number; respMsg?: string } = {},
): Record<string, unknown> {
  return { respCode: options.respCode ?? 1, respMsg: options.respMsg ?? '成功', ...payload }
}
