// Supply-chain lookups of the place pickers: stations and scenic cities by page and name, the
// hotel supplier's provinces, the cities of one province and cities by name.
import { ok, type EndpointSet } from '../services'

/**
 * Shared by the station and city lists. Page 2 with the default size takes rows 20 to 39, and a
 * page past the end is empty.
 */
function page<T>(rows: T[], params: Record<string, string>): T[] {
  const size = Math.max(1, Number(params.row) || 20)
  const n = Math.max(1, Number(params.page) || 1)
  return rows.slice((n - 1) * size, n * size)
}

export const pickers: EndpointSet = {
  'qv-chain': {
    'railway/search/queryTrainStationList': ({ state, params }) => {
      // Every name includes the empty string, so a call without a name pages through all the
      // stations.
      const name = params.stationName ?? ''
      return ok({
        list: page(
          state.stations.filter((s) => s.stationName.includes(name)),
          params,
        ),
      })
    },
    'scenery/city/list': ({ state, params }) => {
      const name = params.cityName ?? ''
      return ok({
        data: page(
          state.scenicCities.filter((c) => c.city.includes(name)),
          params,
        ),
      })
    },
    'hotel/city': ({ state, params }) => {
      // Three forms share this path, tried in order: a province id, then a city name, then
      // neither, which lists the provinces.
      if (params.ProvinceId) {
        const p = state.hotelProvinces.find((x) => x.ProvinceId === params.ProvinceId)
        return { Code: 0, data: p ? p.cities : [] }
      }
      if (params.CityName !== undefined) {
        const name = params.CityName
        const cities = state.hotelProvinces.flatMap((p) => p.cities)
        // An empty name was still a search, so it gets no cities, whereas leaving the parameter
        // out gets the provinces.
        return { Code: 0, data: name ? cities.filter((c) => c.CityName.includes(name)) : [] }
      }
      return {
        Code: 0,
        data: state.hotelProvinces.map(({ ProvinceId, ProvinceName }) => ({ ProvinceId, ProvinceName })),
      }
    },
  },
}
