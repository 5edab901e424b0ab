// What the two line order forms share: the departure date text, the invoice part, the account
// fields of the body and the emptiness checks of a traveller row.
import { reactive } from 'vue'
import { isChineseName, isIdCardNumber } from '@/common/booking'
import { parseLocalDate } from '@/common/dates'
import type { UserRecord } from '@/common/records'
import type { OrderGuest } from '../types'

const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** A departure date as the forms show it: "05-01 星期五"; '' for an unreadable date. */
export function Dateformat(send_date: unknown): string {
  const ms = typeof send_date === 'string' ? parseLocalDate(send_date) : NaN
  if (Number.isNaN(ms)) return ''
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${WEEK_NAMES[d.getDay()]}`
}

export const INVOICE_TYPES = ['个人', '单位'] as const

/** The invoice inputs; a cleared input reads absent. */
export interface InvoiceState {
  index: 0 | 1
  invoice_name?: string
  tax_no?: string
  invoice_monery?: string
}

export function useInvoice(): InvoiceState {
  return reactive<InvoiceState>({ index: 0 })
}

/** The first missing company-invoice field's toast, or '' (a personal invoice has no fields). */
export function invoiceError(inv: InvoiceState): string {
  if (inv.index !== 1) return ''
  if (!inv.invoice_name) return '发票抬头未填写!'
  if (!inv.tax_no) return '发票税号未填写!'
  if (!inv.invoice_monery) return '发票金额未填写!'
  return ''
}

/** The `guest` member of an order body; `inv_sel` only on the start form. */
export function guestOf(inv: InvoiceState, withInvSel: boolean): OrderGuest {
  return {
    invoice_name: inv.invoice_name,
    tax_no: inv.tax_no,
    invoice_monery: inv.invoice_monery,
    type: inv.index === 1 ? 2 : 1,
    ...(withInvSel ? { inv_sel: 1 as const } : {}),
  }
}

/** The account fields: who owns the order, and the two ids of its `group` member. */
export function accountIds(user: UserRecord): {
  owner: { user_id: string | number } | { store_id: string | number }
  groupUser: string | number
  groupStore: string | number
} {
  const type = Number(user.type)
  return {
    owner: type === 4 ? { user_id: user.user_id } : { store_id: user.user_id },
    groupUser: type === 4 ? user.user_id : '',
    groupStore: type === 2 ? user.user_id : '',
  }
}

export interface TravellerFields {
  name: string
  idcard: string
  mobile: string
}

/** A fresh traveller row: every field empty. */
export function freshRows<R extends TravellerFields>(n: number, make: () => R): R[] {
  return Array.from({ length: Math.max(1, n) }, make)
}

/** The toast of a row's first failing check, or ''; `checkFormat` adds the name and ID-number forms. */
export function travellerError(row: TravellerFields, checkFormat: boolean): string {
  if (!row.name) return '游客姓名未填写!'
  if (checkFormat && !isChineseName(row.name)) return '游客姓名有误!'
  if (!row.idcard) return '游客身份证未填写!'
  if (checkFormat && !isIdCardNumber(row.idcard)) return '游客身份证有误!'
  if (!row.mobile) return '游客电话号码未填写!'
  return ''
}
