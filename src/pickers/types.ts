// Answers of the supply-chain lookups that the pickers page through.

/** One station of "railway/search/queryTrainStationList". */
export interface StationRow {
  stationName?: string
  stationCode?: string
}

export interface StationListReply {
  code?: number | string
  list?: StationRow[]
}

/** One city of "scenery/city/list". */
export interface ScenicCityRow {
  city?: string
}

export interface ScenicCityReply {
  code?: number | string
  data?: ScenicCityRow[]
}

/** One province of "hotel/city" without parameters. */
export interface HotelProvince {
  ProvinceId?: string | number
  ProvinceName?: string
}

export interface HotelCityReply<T> {
  data?: T[]
}
