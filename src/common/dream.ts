// Dream-tour lines (sold for coins or by bargaining) as the line search and the dream-tour pages
// list them.
import { appService, type CallOptions } from './http'
import type { LineProduct } from './lines'
import type { ServiceReply } from './reply'

type Num = number | string

/** A dream-tour line; the rows of the same endpoint asked by `lineType` read like lines too. */
export interface DreamTourLine {
  id: Num
  img_1?: string
  /** the price in coins */
  integral?: Num
  city_name?: string
  name?: string
  [carried: string]: unknown
}

export interface DreamLineReply extends ServiceReply {
  data?: (DreamTourLine & Partial<LineProduct>)[]
}

/** A page of dream-tour lines of one kind. */
export interface DreamLinePage {
  name: string
  /** 1 bargain, 0 coins */
  dream_type: 0 | 1
  cityname: string
  page: number
  limit: number
}

/** A page of lines by the line search's tab (`lineType`). */
export interface LineSearchPage {
  name: string
  cityname: string
  /** the search tab 0, 1 or 2 */
  lineType: number
  page: number
  limit: number
}

/** Dream-tour lines: by `dream_type`, or by the search tab's `lineType`, a page at a time. */
export const dreamQueyLineProduct = (params: DreamLinePage | LineSearchPage, o?: CallOptions) =>
  appService.get<DreamLineReply>('dreamTour/queyLineProduct', { ...params }, o)
