// Records of the special-price tab's lists, with the server's field names.
import type { ServiceReply } from '@/common/reply'

type Num = number | string

/** A row of `app/specialHotel/list`. */
export interface SpecialHotelRow {
  id?: Num
  name?: string
  /** picture addresses joined by "," */
  img?: string
  /** lowest price, yuan (the server's spelling) */
  pirce?: Num
  star?: Num
  city_name?: string
  introduce?: string
}

/** A special-price scenic spot of `supplier/queryQvSceneryList`. */
export interface SpecialScenery {
  id?: Num
  scenery_name?: string
  scenery_address?: string
  /** picture addresses joined by "," */
  scenery_img_path?: string
  agent_amount?: Num
  price?: Num
}

/** A supplier scenic ticket of `scenery/list`. */
export interface SceneryListItem {
  scenery_id?: Num
  price_id?: Num
  scenery_name?: string
  ticket_name?: string
  img?: string
  address?: string
  agent_amount?: Num
  is_real_name?: Num | boolean
  min_sale_qty?: Num
  max_sale_qty?: Num
  tc_amount_price?: Num
  is_need_id_card?: Num | boolean
}

export interface SpecialHotelListReply extends ServiceReply {
  list?: SpecialHotelRow[]
}
