// The referral markers of shared campaign links: the sharer and the campaign order, kept in
// storage for the login and the membership purchase.
import type { Query } from '@/kit/nav'
import { storage } from '@/kit/storage'
import { REFERRAL_KEYS } from './account'

/** The referrer a page opened from a shared link hands to its login prompt. */
export interface LinkReferrer {
  /** the query's `fx_user_id` */
  user_id: string
  tjname: string
  tjphone: string
}

/**
 * Stores "fx_user_id" (the query's `fx_user_id`) and "fx_order_id" (its `order_id`) when the
 * query carries a `fx_user_id` that is not empty, overwriting both; answers the referrer values,
 * each '' when the page was not opened from a link.
 */
export function storeReferral(query: Query): LinkReferrer {
  const fx = query.fx_user_id ?? ''
  if (!fx) return { user_id: '', tjname: '', tjphone: '' }
  storage.set(REFERRAL_KEYS.user, fx)
  storage.set(REFERRAL_KEYS.order, query.order_id ?? '')
  return { user_id: fx, tjname: query.tjname ?? '', tjphone: query.tjphone ?? '' }
}
