// Endpoints of the gifts and the points mall.
import type { EndpointSet } from '../services'

export const giftsMall: EndpointSet = {
  'qv-app': {
    // list form (`page` from 0, `row`, optional `gift_status`) or single form (`id`); no `code`
    'app/qvGift/queryQvGiftList': ({ state, params }) => {
      if (params.id !== undefined) {
        return { code: 1, data: state.gifts.filter((g) => String(g.id) === params.id) }
      }
      const status = params.gift_status
      const list = state.gifts.filter(
        (g) => status === undefined || status === '' || String(g.gift_status) === status,
      )
      const page = Math.max(0, Number(params.page) || 0)
      const row = Math.max(1, Number(params.row) || 10)
      return { code: 1, data: list.slice(page * row, page * row + row) }
    },
  },
}
