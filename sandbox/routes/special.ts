// Endpoints of the special-price offers.
import { ok, type EndpointSet } from '../services'
import { at, day } from './catalogue'

/** "2027-1" and "2027-01" name the same month. */
const sameMonth = (dateStart: string, month: string) => {
  const [y, m] = month.split('-').map(Number)
  const [dy, dm] = dateStart.split('-').map(Number)
  return y === dy && m === dm
}

export const special: EndpointSet = {
  'qv-app': {
    'app/qvRailwaySpecial/queryQvRailwaySpecialListApp': ({ state, params }) => {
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
}
