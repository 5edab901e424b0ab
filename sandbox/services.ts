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
