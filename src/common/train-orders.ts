// Train booking and ticket-grab orders: their list rows and status texts, and the endpoints that
// the ticket order centre and the single-kind train order lists both call.
import { chainService, type CallOptions } from './http'
import type { TrainReply } from './reply'

type Num = number | string

export interface TrainTicketOrder {
  orderNo?: string
  outOrderNo?: string
  fromStation?: string
  toStation?: string
  trainNo?: string
  pay_status?: Num
  ct?: string
  /** reduction of a special-price train */
  waiver_amount?: Num
  /** 1: a change order */
  rebook?: Num
  totalcount?: Num
  coupon_money?: Num
  status?: Num
  person?: string
  cellphone?: string
  [field: string]: unknown
}

export interface TrainGrabOrder {
  orderNo?: string
  outOrderNo?: string
  fromStation?: string
  toStation?: string
  trainNo?: string
  pay_status?: Num
  ct?: string
  totalcount?: Num
  coupon_money?: Num
  status?: Num
  /** the end of grabbing */
  closeTime?: string
  person?: string
  cellphone?: string
  [field: string]: unknown
}

/** The answer of the two order lists: the rows under `list`. */
export interface TrainOrderListReply extends TrainReply {
  list?: unknown
}

export const TRAIN_STATUS: Record<number, string> = {
  0: '占座中',
  1: '占座成功',
  2: '购票失败',
  3: '出票中',
  4: '出票申请失败',
  5: '已取消',
  6: '已出票',
  7: '已全部退票',
  8: '已过期',
  9: '部分车票已退票',
}

const PAY_STATUS: Record<number, string> = { 0: '未支付', 1: '已支付' }

/** A code's text from a table, '' for a value the table doesn't list (codes may come as text). */
export function codeText(table: Record<number, string>, value: unknown): string {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return ''
  const n = Number(value)
  return Number.isInteger(n) ? (table[n] ?? '') : ''
}

export const trainStatusText = (status: unknown): string => codeText(TRAIN_STATUS, status)
export const trainPayStatusText = (payStatus: unknown): string => codeText(PAY_STATUS, payStatus)

/** A code compared as a number; false for anything absent or unreadable. */
export function codeIs(value: unknown, code: number): boolean {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return false
  return Number(value) === code
}

export const TRAIN_ORDER_DETAIL = 'pagesC/ticket_order/train_order/order_detail/order_detail'

type ListQuery = { userId: Num; page?: Num; row?: Num; status?: Num; pay_status?: Num }

export const ticketGetList = (q: ListQuery, o?: CallOptions) =>
  chainService.get<TrainOrderListReply>('railway/ticket/getList', { ...q }, o)

export const grabGetList = (q: ListQuery, o?: CallOptions) =>
  chainService.get<TrainOrderListReply>('railway/grab/getList', { ...q }, o)

export const ticketPayApp = (orderNo: string) =>
  chainService.get<TrainReply>('railway/ticket/payApp', { orderNo })

export const grabPayApp = (orderNo: string) =>
  chainService.get<TrainReply>('railway/grab/payApp', { orderNo })

export const cancelOrder = (orderNo: string) =>
  chainService.get<TrainReply>('railway/ticket/cancelOrder', { orderNo })

export const cancelGrabOrder = (orderNo: string) =>
  chainService.get<TrainReply>('railway/grab/cancelGrabOrder', { orderNo })
