// The rankings, the member earnings' points records and the commissions (the withdrawal records
// are the wallet's).
import { ok, type EndpointSet } from '../services'

/** Rows `limit` at a time; `first` is the number of the first page (0 or 1). */
function slice<T>(rows: T[], params: Record<string, string>, first: number): T[] {
  const size = Math.max(1, Number(params.limit) || 10)
  const page = Math.max(0, (Number(params.page) || 0) - first)
  return rows.slice(page * size, page * size + size)
}

export const earnings: EndpointSet = {
  'qv-app': {
    'wechatOnsalesApp/ranking': ({ params, state }) =>
      ok({ data: slice(state.earnings.storeRanking[params.type ?? '0'] ?? [], params, 0) }),

    'app/qvUserRelations/listRankVip': ({ params, state }) =>
      ok({ data: slice(state.earnings.referralRanking.vip, params, 1) }),
    'app/qvUserRelations/listRankStore': ({ params, state }) =>
      ok({ data: slice(state.earnings.referralRanking.store, params, 1) }),
    'app/qvUserRelations/listRankEntity': ({ params, state }) =>
      ok({ data: slice(state.earnings.referralRanking.entity, params, 1) }),

    getPMStoreCount: ({ state }) => ok({ data: state.earnings.personalRanking.stores }),
    getPMUserList: ({ state }) => ok({ data: state.earnings.personalRanking.members }),

    getUserInfoForwardIntegralList: ({ params, state }) =>
      ok({ data: state.earnings.points[params.user_id ?? ''] ?? [] }),

    // the commissions of a member's referrals; `state` 1 asks those under review
    'wechatApp/queryMyUserProfit': ({ params, state }) =>
      ok({
        data: state.earnings.commissions
          .filter(
            (c) =>
              c.store_id === (params.store_id ?? '') && (!params.state || String(c.state) === params.state),
          )
          .map(({ store_id: _s, state: _st, ...row }) => row),
      }),
  },
}
