// WeChat Pay started by a page itself from the prepay record the server answers (`vip` or
// `order` member), as opposed to the pay page's unchanged payment object.
import { platform } from '@/kit/platform'
import type { WxPayFields } from '@/kit/platform'

export interface PrepayRecord {
  time_stamp?: string | number
  nonce_str?: string
  prepay_id?: string
  /** Despite its name, the signature itself. */
  sign_type?: string
}

/** The payment call's fields; null when the record cannot start a payment (no prepay id). */
export function wxPayFields(record: unknown): WxPayFields | null {
  if (!record || typeof record !== 'object') return null
  const r = record as PrepayRecord
  if (r.prepay_id === undefined || r.prepay_id === null || String(r.prepay_id) === '') return null
  return {
    timeStamp: String(r.time_stamp ?? ''),
    nonceStr: String(r.nonce_str ?? ''),
    package: `prepay_id=${String(r.prepay_id)}`,
    signType: 'MD5',
    paySign: String(r.sign_type ?? ''),
  }
}

/** Resolves when paid; rejects when cancelled, refused or when the record is unusable. */
export async function payWithPrepay(record: unknown): Promise<void> {
  const fields = wxPayFields(record)
  if (!fields) throw new Error('no prepay record')
  await platform.payment.requestPayment({ provider: 'wxpay', ...fields })
}
