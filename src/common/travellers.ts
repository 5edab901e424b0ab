// Saved travellers of the account: the record, its endpoint and the hand-back "customer" through
// which the traveller list returns its picks to the order form that opened it.
import { text } from './coerce'
import { takeHandBack } from './handback'
import { appService, type HttpReply } from './http'
import type { ServiceReply } from './reply'

/** A traveller saved under the account (one row of `queryTravellist`). */
export interface Tourist {
  id?: number | string
  name?: string
  mobile?: string
  idcard?: string
  /** client flag of the traveller list: ticked */
  isSelect?: boolean
}

export interface TouristListReply extends ServiceReply {
  data?: Tourist[]
}

/** The hand-back key of the traveller list. */
export const CUSTOMER_KEY = 'customer'

/** The saved travellers of a user (`customer_type` 2). */
export const queryTravellist = (user_id: string | number): Promise<HttpReply<TouristListReply>> =>
  appService.get<TouristListReply>('queryTravellist', { user_id, customer_type: 2 })

/**
 * The travellers the traveller list handed back, in the order they were picked, each reduced to
 * the three fields an order row takes; null when nothing waits. The key is removed.
 */
export function takeTourists(): { name: string; mobile: string; idcard: string }[] | null {
  const list = takeHandBack<unknown>(CUSTOMER_KEY)
  if (!Array.isArray(list)) return null
  return list
    .filter((t): t is Tourist => Boolean(t) && typeof t === 'object')
    .map((t) => ({ name: text(t.name), mobile: text(t.mobile), idcard: text(t.idcard) }))
}
