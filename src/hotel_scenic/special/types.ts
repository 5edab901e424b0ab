// The hand-backs each panel of the special-price tab takes from the page, and the records of its
// hotel list with the server's field names (its scenic rows are the scenic pages' own records).
import type { HotelCity, StationChoice } from '@/common/places'
import type { ServiceReply } from '@/common/reply'
import type { Stay } from '../hotel/hotel'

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

export interface SpecialHotelListReply extends ServiceReply {
  list?: SpecialHotelRow[]
}

/** The pickers' hand-backs the page gives its panels: each sets the panel's search and reloads it. */
export interface TrainPanelHandBacks {
  takeFrom(station: StationChoice): void
  takeTo(station: StationChoice): void
}

export interface HotelPanelHandBacks {
  /** the stay only: the next search reads it */
  takeStay(stay: Stay): void
  takeCity(city: HotelCity): void
}

export interface ScenicPanelHandBacks {
  takeCity(name: string): void
}
