// Endpoints of the special-price offers: the special trains by month, the special hotels and the
// special-price and supplier scenic ticket lists.
import { fail, ok, type EndpointSet } from '../services'
import { at, day } from './catalogue'

/** "2027-1" and "2027-01" name the same month. */
const sameMonth = (dateStart: string, month: string) => {
  // Number drops the leading zero, and a day part is ignored: "2027-01-15" and "2027-1" both read
  // as 2027 and 1.
  const [y, m] = month.split('-').map(Number)
  const [dy, dm] = dateStart.split('-').map(Number)
  return y === dy && m === dm
}

export const special: EndpointSet = {
  'qv-app': {
    'app/qvRailwaySpecial/queryQvRailwaySpecialListApp': ({ state, params }) => {
      // Mapped before filtering because the month filter needs `dateStart`, which is worked out
      // here from the stored offset in days. Each filter is skipped when its parameter is empty.
      const rows = state.specialOffers.trains
        .map(({ dayIn, id, ...t }) => ({
          id,
          ...t,
          dateStart: day(at(state, dayIn * 86400)),
          ticketsImage: `zed/special/train/${id}.jpg`,
        }))
        .filter(
          (t) =>
            (!params.fromStation || t.fromStation === params.fromStation) &&
            (!params.toStation || t.toStation === params.toStation) &&
            (!params.dateStart || sameMonth(t.dateStart, params.dateStart)),
        )
      return ok({ data: rows })
    },
  },
  'qv-chain': {
    'app/specialHotel/list': ({ state, params }) => {
      const word = (params.name ?? '').trim()
      // Any `state` other than '1' matches no hotel and so ends in the "no data" failure below,
      // whose `list` is empty.
      const rows = state.specialHotels.filter(
        (h) =>
          params.state === '1' &&
          (!params.city_name || h.city_name === params.city_name) &&
          (!word || h.name.includes(word)),
      )
      if (!rows.length) return fail('暂无数据', { list: [] })
      // Rooms are left out of the list rows.
      return ok({
        list: rows.map(({ rooms: _r, ...h }) => h),
      })
    },
  },
}
