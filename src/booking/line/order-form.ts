// What the two line order forms share: the line with its group and place counts, the traveller
// rows, the departure date text, the invoice part, the account fields and the `group` member of
// the body, and the checks before an order is sent.
import { computed, reactive, ref, type Ref } from 'vue'
import { requireLogin } from '@/common/login-guard'
import { App } from '@/common/app'
import { isChineseName, isIdCardNumber } from '@/common/booking'
import { parseLocalDate, WEEKDAYS } from '@/common/dates'
import type { HttpReply } from '@/common/http'
import { loginDialogs } from '@/common/login-guard'
import type { UserRecord } from '@/common/records'
import { isCodeOk } from '@/common/reply'
import { actionSheet, toast } from '@/kit/prompter'
import type {
  LineProductReply,
  LineWithGroups,
  OrderGroup,
  OrderGroupPart,
  OrderGuest,
  OrderHead,
} from '../types'

/** A departure date as the forms show it: "05-01 星期五"; '' for an unreadable date. */
export function Dateformat(send_date: unknown): string {
  const ms = typeof send_date === 'string' ? parseLocalDate(send_date) : NaN
  if (Number.isNaN(ms)) return ''
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} 星期${WEEKDAYS[d.getDay()]}`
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

/**
 * The state both order forms keep under the same names, with what they do alike. Call in a
 * page's setup; `blankRow` makes the page's fresh traveller row.
 */
export function useLineOrderForm<R extends TravellerFields>(blankRow: () => R) {
  const Line_product = ref<LineWithGroups | null>(null)
  const Groups = ref<OrderGroup | null>(null)
  const date = ref('')
  const onsales_slots_array = ref<number[]>([])
  const onsales_slots_index = ref(0)
  const customer = ref([blankRow()]) as Ref<R[]>
  const invoice = useInvoice()
  /** the number of places */
  const places = computed(() => onsales_slots_index.value + 1)

  /**
   * Fills the form from the line's answer: the group `pick` chooses, 1 to `max` places and the
   * group's date. A refused or empty answer changes nothing and gives null.
   */
  function takeLine(
    reply: HttpReply<LineProductReply>,
    pick: (groups: OrderGroup[]) => OrderGroup | undefined,
    max: (line: LineWithGroups, group: OrderGroup | undefined) => unknown,
  ): LineWithGroups | null {
    const L = isCodeOk(reply.data) && Array.isArray(reply.data?.data) ? reply.data?.data[0] : undefined
    if (!L || typeof L !== 'object') return null
    const group = pick(Array.isArray(L.groups) ? L.groups.filter((g) => g && typeof g === 'object') : [])
    const n = Math.max(0, Math.floor(Number(max(L, group))) || 0)
    Line_product.value = L
    Groups.value = group ?? null
    onsales_slots_array.value = Array.from({ length: n }, (_, i) => i + 1)
    date.value = group ? Dateformat(group.send_date) : ''
    return L
  }

  /** "可拼人数": choosing k + 1 places replaces every row by a fresh one (what was typed is lost). */
  async function bindOnsalesSlotChange(): Promise<void> {
    if (onsales_slots_array.value.length === 0) return
    const k = await actionSheet(onsales_slots_array.value.map((n) => `${n}人`))
    if (k === null) return
    onsales_slots_index.value = k
    customer.value = freshRows(k + 1, blankRow)
  }

  /**
   * The checks before the loading indicator: a user (else the order forms' login question) and a
   * group (else "请选择团期", so no order goes out without a date and a total).
   */
  function canOrder(): boolean {
    if (!App.userInfo) {
      void requireLogin(() => undefined, loginDialogs.orderForm)
      return false
    }
    if (!Line_product.value || !Groups.value) {
      toast('请选择团期', { icon: 'none', duration: 2000 })
      return false
    }
    return true
  }

  /** Every row in order, then the company invoice; the first failure is shown and gives false. */
  function formChecked(checkFormat: boolean): boolean {
    const fault =
      customer.value.map((r) => travellerError(r, checkFormat)).find(Boolean) || invoiceError(invoice)
    if (fault) toast(fault, { icon: 'none', duration: 2000 })
    return !fault
  }

  /** The `group` member of an order body; call after `canOrder`. */
  function groupPart(price: number): OrderGroupPart {
    const ids = accountIds(App.userInfo!)
    const supplier_id = Line_product.value?.supplier_id ?? ''
    return {
      group_id: Groups.value?.id ?? '',
      num: places.value,
      supplier_id,
      user_id: ids.groupUser,
      store_id: ids.groupStore,
      price,
    }
  }

  /**
   * What both order bodies share, for the total and the insurance price in yuan: the head of
   * `order`, the travellers as they are now, `group` and `guest`. Call after `canOrder`.
   */
  function bodyParts(total: number, insuranc_price: number, withInvSel: boolean) {
    const line = Line_product.value!
    const head: OrderHead = {
      line_id: line.id,
      supplier_id: line.supplier_id ?? '',
      ...accountIds(App.userInfo!).owner,
      monery: total,
      insuranc_price,
      coupon_use: 0,
    }
    return {
      head,
      customer: customer.value.map((r) => ({ ...r })),
      group: groupPart(total),
      guest: guestOf(invoice, withInvSel),
    }
  }

  return {
    Line_product,
    Groups,
    date,
    onsales_slots_array,
    onsales_slots_index,
    customer,
    invoice,
    places,
    takeLine,
    bindOnsalesSlotChange,
    canOrder,
    formChecked,
    groupPart,
    bodyParts,
  }
}
