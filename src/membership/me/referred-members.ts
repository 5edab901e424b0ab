// Referred members as the list shows them: the name, the masked mobile and the number to dial.
import { text } from '@/common/coerce'
import type { ReferredMember } from './types'

export interface MemberRow {
  id: string
  name: string
  /** first three characters, "****", then the eighth to the eleventh */
  mobile: string
  /** the full number, for the dialer only */
  callmobile: string
  isvip: string
}

export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`
}

export function toMemberRow(m: ReferredMember): MemberRow {
  const mobile = text(m.mobile)
  return {
    id: text(m.id),
    name: text(m.nick_name) || text(m.name),
    mobile: maskMobile(mobile),
    callmobile: mobile,
    isvip: text(m.isVip),
  }
}
