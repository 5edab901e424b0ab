// The existence tests of a line before its detail page is opened (my orders, order pages):
// the line still exists when the answer has `code` 1 and a non-empty `data`.
import { appService, type HttpReply } from './http'
import type { LineProduct } from './lines'
import { isCodeOk, type ServiceReply } from './reply'

export interface LineLookupReply extends ServiceReply {
  data?: LineProduct[]
}

type Id = string | number

/** A current (departure-group) line by id. */
export const lineList = (id: Id): Promise<HttpReply<LineLookupReply>> =>
  appService.get<LineLookupReply>('app/index/lineList', { id })

/** A group-buy or seat-release line by id. */
export const queyLineProduct = (id: Id): Promise<HttpReply<LineLookupReply>> =>
  appService.get<LineLookupReply>('wechatTLApp/queyLineProduct', { id })

/** Whether a lookup answer carries the line. */
export function lineExists(reply: HttpReply<LineLookupReply>): boolean {
  const data = reply.data?.data
  return isCodeOk(reply.data) && Array.isArray(data) && data.length > 0
}
