// Supply-chain lookups of the place pickers.
import { chainService } from '@/common/http'
import type { HotelCity } from '@/common/places'
import type { HotelCityReply, HotelProvince, ScenicCityReply, StationListReply } from './types'

/** Rows per page of the station and scenic-city lists. */
export const ROWS_PER_PAGE = 20

/**
 * Pages count from 1, and an empty stationName asks for the full list, so browsing and searching
 * share this request.
 */
export const queryTrainStationList = (page: number, stationName: string) =>
  chainService.get<StationListReply>('railway/search/queryTrainStationList', {
    page,
    row: ROWS_PER_PAGE,
    stationName,
  })

/**
 * Works like the station lookup, but its rows come under `data` instead of `list`.
 */
export const sceneryCityList = (page: number, cityName: string) =>
  chainService.get<ScenicCityReply>('scenery/city/list', { page, row: ROWS_PER_PAGE, cityName })

/**
 * One path serves three lookups: without parameters it answers provinces, with ProvinceId or
 * CityName it answers cities.
 */
export const hotelProvinces = () => chainService.get<HotelCityReply<HotelProvince>>('hotel/city', {})

export const hotelCitiesOfProvince = (ProvinceId: string | number) =>
  chainService.get<HotelCityReply<HotelCity>>('hotel/city', { ProvinceId })

export const hotelCitiesByName = (CityName: string) =>
  chainService.get<HotelCityReply<HotelCity>>('hotel/city', { CityName })
