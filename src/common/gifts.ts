// The gifts of the gift list: one endpoint in two forms, a page of the list or one gift by id, and
// the tap that opens a gift.
import { push } from '@/kit/nav'
import { rows, text } from './coerce'
import { appService, type CallOptions } from './http'
import { requireLogin } from './login-guard'

export interface Gift {
  id: number | string
  gift_name?: string
  /** the cover picture's address, shown by the lists */
  gift_image?: string
  /** the gift's pictures, joined by commas: the main picture first, then the detail pictures */
  gift_image_list?: string
  /** 0 on offer */
  gift_status?: number | string
  gift_text?: string
  gift_type?: number | string
}

export interface GiftListAnswer {
  code?: number | string
  msg?: string
  data?: unknown
}

export interface GiftListQuery {
  page: number
  row: number
  /** only gifts in this state (the member-benefits tab asks for 0) */
  gift_status?: number
}

/** A page of the gift list (no `code` test: the rows are the answer). */
export const queryQvGiftList = (data: GiftListQuery, o?: CallOptions) =>
  appService.get<GiftListAnswer>('app/qvGift/queryQvGiftList', { ...data }, o)

/** One gift by id: the first row of the answer's `data`. */
export const queryQvGift = (id: string | number, o?: CallOptions) =>
  appService.get<GiftListAnswer>('app/qvGift/queryQvGiftList', { id }, o)

/** The gift rows of an answer (none for no answer); a row without an id is no gift. */
export function giftRows(answer: GiftListAnswer | null): Gift[] {
  return rows<Gift>(answer?.data).filter((g) => g.id !== undefined && g.id !== null && g.id !== '')
}

/** The pictures of `gift_image_list`: the first is the main picture, the others detail pictures. */
export function giftPictures(gift: Pick<Gift, 'gift_image_list'>): { main: string; details: string[] } {
  const list = typeof gift.gift_image_list === 'string' ? gift.gift_image_list.split(',') : []
  const [main = '', ...details] = list.map((u) => u.trim())
  return { main, details: details.filter(Boolean) }
}

/** A gift order: `order_type` 0 by post, 1 pick-up at the office; the receiver fields as typed. */
export interface GiftOrder {
  user_id: string
  gift_id: string
  order_type: 0 | 1
  receiver_name: string
  receiver_phone: string
  receiver_idcard: string
  receiver_address: string
  receiver_code: string
}

/** Saves a gift order (`code` 1 saved); a GET with the JSON content type, the data in the query. */
export const saveQvGiftOrder = (order: GiftOrder, o?: CallOptions) =>
  appService.get<GiftListAnswer>(
    'app/qvGiftOrder/saveQvGiftOrder',
    { ...order, order_status: 0 },
    { header: { 'Content-Type': 'application/json' }, ...o },
  )

/** Opens a gift's page, after the login guard. */
export function openGift(id: Gift['id']): void {
  void requireLogin(() => void push('pagesA/giftDetail/giftDetail', { gift_id: text(id) }))
}
