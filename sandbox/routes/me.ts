// The me tab's endpoints: the running task with its progress and report, notices, travel cards
// and the referred members with their counts (the promoter applications are the task centre's).
import type { SandboxState } from '../data'
import { fail, ok, type EndpointSet, type Handler } from '../services'
import { publicRow } from './account'

type Params = Record<string, string>

/** Rows of the user (`user_id`) or the store (`store_id`) that the call names. */
function ownedBy<T extends { user_id: number | ''; store_id: number | '' }>(list: T[], p: Params): T[] {
  // Rows may hold '' as their user or store id, so an empty parameter must be ruled out
  // explicitly, or it would match all of those rows. If both ids are given, a row matching either
  // one is kept.
  const user = p.user_id ?? ''
  const store = p.store_id ?? ''
  return list.filter(
    (r) => (user !== '' && String(r.user_id) === user) || (store !== '' && String(r.store_id) === store),
  )
}

/**
 * Folds a missing and an empty parameter into null, which the caller reads as "no filter".
 */
const optional = (p: Params, key: string) => (p[key] === undefined || p[key] === '' ? null : p[key])

function referralsOf(state: SandboxState, presenter: string) {
  return state.me.referrals.filter((r) => String(r.presenter_id) === presenter)
}

/**
 * Builds the handler for the three count endpoints. VIP and common members add up to all
 * referrals, because anything but `isVip` 1 counts as common. With `withDirect`, the same split is
 * added for the direct referrals alone.
 */
function count(withDirect: boolean): Handler {
  return ({ params, state }) => {
    if (!params.user_id) return fail('参数错误')
    const all = referralsOf(state, params.user_id)
    const direct = all.filter((r) => r.direct)
    return ok({
      vipUserCount: all.filter((r) => r.isVip === 1).length,
      commonUserCount: all.filter((r) => r.isVip !== 1).length,
      ...(withDirect
        ? {
            commonUserCountNoFission: direct.filter((r) => r.isVip !== 1).length,
            vipUserCountNoFission: direct.filter((r) => r.isVip === 1).length,
          }
        : {}),
    })
  }
}

const list: Handler = ({ params, state }) => {
  if (!params.user_id) return fail('参数错误')
  // `pageIndex` is the page, counted from 1, and `pageNumber` is the page size: 2 and 10 give rows
  // 10 to 19.
  const page = Math.max(1, Number(params.pageIndex) || 1)
  const size = Math.max(1, Number(params.pageNumber) || 10)
  const rows = referralsOf(state, params.user_id)
    .slice((page - 1) * size, page * size)
    .map(({ presenter_id: _p, direct: _d, ...row }) => row)
  return ok({ list: rows })
}

export const me: EndpointSet = {
  'qv-app': {
    queryUserMechHistoryList: ({ params, state }) => {
      if (!params.user_id && !params.store_id) return fail('用户信息不完整')
      const wanted = optional(params, 'state')
      // The progress is left out of the rows; `queryUserMechHistoryGetTotal` returns it for a
      // single task.
      const rows = ownedBy(state.me.runningTasks, params)
        .filter((t) => wanted === null || String(t.state) === wanted)
        .map(({ progress: _p, ...t }) => t)
      return ok({ data: rows })
    },

    queryUserMechHistoryGetTotal: ({ params, state }) => {
      const task = state.me.runningTasks.find((t) => t.id === params.umh_id)
      if (!task) return fail('任务不存在')
      return ok({ data: task.progress, fw_monery: task.fw_monery })
    },

    // the completion report: the running tasks of the user end and the user comes back
    getTaskName: ({ params, state }) => {
      const user = state.accounts.users.find((u) => String(u.user_id) === params.user_id)
      // An unknown user is answered with `ok` and an empty list, not with a failure, so the caller
      // has to look at `UserInfo`.
      if (!user) return ok({ UserInfo: [] }, '未找到用户')
      // With type 2 the user's id is compared with the tasks' `store_id` instead of their
      // `user_id`.
      const store = Number(params.type) === 2
      for (const t of state.me.runningTasks) {
        const mine = store ? t.store_id === user.user_id : t.user_id === user.user_id
        // Changes the stored task, so later lists show it as ended. Tasks in another state are
        // left alone, which makes a repeated report harmless.
        if (mine && t.state === 0) t.state = 1
      }
      return ok({ UserInfo: [publicRow(user)] }, '操作成功')
    },

    noticeUserGet: ({ state }) => ok({ data: state.me.notices }),

    'wechatApp/queryMyCard': ({ params, state }) =>
      ok({ data: state.me.travelCards[params.account_id ?? ''] ?? [] }),

    'app/qvUserRelations/userCountOfRegisterOrVipWithMyUser': count(false),
    'app/qvUserRelations/listOfRegisterOrVipWithMyUser': list,
    'app/qvUserRelations/userCountOfStoreWithMyUser': count(true),
    'app/qvUserRelations/listOfStoreWithMyUser': list,
    'app/qvUserRelations/userCountOfEntityWithMyUser': count(false),
    'app/qvUserRelations/listOfEntityWithMyUser': list,
  },
}
