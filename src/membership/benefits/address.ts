// The hand-back of the shipping address from the address page to the member-benefits tab.
import { isRecord, text } from '@/common/coerce'
import type { ShippingAddress } from '../types'

export const ADDRESS_KEY = 'addressInfo'
export const DEFAULT_REGION: readonly [string, string, string] = ['江西省', '南昌市', '南昌县']

/** The stored address, or null for anything that is not a complete one. */
export function readAddress(value: unknown): ShippingAddress | null {
  if (!isRecord(value)) return null
  const labels = Array.isArray(value.cityAddress) ? value.cityAddress.map(text) : []
  const address = {
    linkman: text(value.linkman),
    mobile: text(value.mobile),
    detailedAddress: text(value.detailedAddress),
  }
  if (!address.linkman || !address.mobile || !address.detailedAddress) return null
  if (labels.length !== 3 || labels.some((l) => !l)) return null
  return { ...address, cityAddress: [labels[0], labels[1], labels[2]] }
}
