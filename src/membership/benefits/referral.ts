// The referral values of the membership purchase pages and the login hand-over built from them.
import type { LoginsParam } from '@/common/login-guard'
import type { Query } from '@/kit/nav'

export interface PurchaseReferral {
  /** the referrer, `refId` or '' */
  user_id: string
  /** the referral product type, `refType` or -1 */
  pro_type: string | number
  /** the referral user type, `refN` or 0 */
  user_type: string | number
}

/** Query values stay text; an absent or empty value gives the numeric default. */
export function referralOf(query: Query): PurchaseReferral {
  const given = (v: string | undefined) => (v === undefined || v === '' ? undefined : v)
  return {
    user_id: given(query.refId) ?? '',
    pro_type: given(query.refType) ?? -1,
    user_type: given(query.refN) ?? 0,
  }
}

/** The login page's `logins`: the password form with the referral values, in this order. */
export function loginsOf(ref: PurchaseReferral): LoginsParam {
  return { page_index: 1, user_id: ref.user_id, pro_type: ref.pro_type, user_type: ref.user_type }
}
