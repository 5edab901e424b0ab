// The task centre's applications, cash rewards, points and earnings ledgers; the task ladders'
// history, sixth-task state and receive; my tasks; the store's VIP reward tasks.
import type { SandboxState } from '../data'
import { levelName, MEMBER_TASK_IDS, STORE_TASK_IDS } from '../data/tasks'
import { fail, ok, type EndpointSet } from '../services'

type Tasks = SandboxState['tasks']

/**
 * Compares ids as text because request parameters arrive as text.
 */
const userOf = (state: SandboxState, id: string) => state.accounts.users.find((u) => String(u.user_id) === id)

/** The id of the pair (`user_id` of a member, `store_id` of a store), whichever is filled. */
const pairId = (params: Record<string, string>) => params.user_id || params.store_id || ''

/**
 * The page of a ledger that `page` and `row` ask (`page` 0 and 1 both ask the first page); the
 * whole ledger when no page is asked.
 */
function pageOf<T>(rows: T[], params: Record<string, string>): T[] {
  if (params.page === undefined || params.page === '') return rows
  // A missing, zero or unreadable `row` means ten rows a page.
  const size = Math.max(1, Number(params.row) || 10)
  // Turns the requested page into an index from 0: '0' and '1' both give 0, and '2' gives 1, which
  // with ten rows takes rows 10 to 19. The lower bound catches negative and unreadable pages.
  const page = Math.max(0, (Number(params.page) || 0) - (params.page === '0' ? 0 : 1))
  return rows.slice(page * size, page * size + size)
}

/**
 * The time is UTC: the first 19 characters of the ISO text with the T replaced by a space.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Claims one task of a ladder for a user. A user of type 2 climbs the store ladder, others the
 * member ladder, and the task's place in that ladder is its level.
 */
function receive(tasks: Tasks, state: SandboxState, userId: string, taskId: string) {
  const user = userOf(state, userId)
  if (!user) return fail('用户不存在')
  const ids = user.type === 2 ? STORE_TASK_IDS : MEMBER_TASK_IDS
  // The third id gives level 3; an id outside the user's ladder gives -1 + 1 = 0, which the next
  // line refuses.
  const level = ids.indexOf(taskId) + 1
  if (level === 0) return fail('任务不存在')
  // Creates the list on a user's first claim; it is also the record that blocks claiming the same
  // task twice.
  const history = (tasks.history[userId] ??= [])
  if (history.some((r) => r.user_mech_id === taskId)) return fail('该任务已领取')
  history.push({ user_mech_id: taskId, mech_level: level })
  // Replaces the user's current tasks rather than adding to them, so progress starts again from 0
  // at the new level.
  tasks.myTasks[userId] = {
    task: [{ task_name: levelName(level), userCount: 0 }],
    role: [
      { role_name: '推荐会员', type: 0, condition: 5, nowcondition: 0, scount: 5 },
      { role_name: '每日签到', type: 2, condition: 10, nowcondition: 0, scount: 10 },
    ],
  }
  return ok({}, '领取成功')
}

export const tasks: EndpointSet = {
  'qv-app': {
    queryUserMechApply: ({ params, state }) => {
      const id = pairId(params)
      // Without parameters this selects applications with state 1 and isStop 0, the same condition
      // that saveUserGetMoney sets for a payout.
      const rows = state.tasks.applications.filter(
        (a) =>
          a.user_id === id &&
          String(a.state) === (params.state ?? '1') &&
          String(a.isStop) === (params.isStop ?? '0'),
      )
      return ok({ data: rows })
    },

    queryUserGetMoney: ({ params, state }) => {
      const id = params.user_id ?? ''
      if (!id) return ok({ data: [] })
      // A missing or empty `type` returns rewards of every kind.
      const rows = state.tasks.cashRewards.filter(
        (r) =>
          r.user_id === id &&
          (params.type === undefined || params.type === '' || String(r.type) === params.type),
      )
      return ok({ data: rows })
    },

    saveUserGetMoney: ({ params, state }) => {
      const t = state.tasks
      const id = pairId(params)
      // A missing type becomes NaN, which equals no application's type, so the request is refused
      // below.
      const kind = Number(params.type)
      if (
        !t.applications.some((a) => a.user_id === id && a.type === kind && a.state === 1 && a.isStop === 0)
      ) {
        return fail('没有可领取的奖励')
      }
      // The reward row itself marks the claim: one per id and kind. An id with applications of two
      // kinds can collect both.
      if (t.cashRewards.some((r) => r.user_id === id && r.type === kind)) return fail('奖励已领取')
      t.cashRewards.push({
        user_id: id,
        type: kind,
        money: 10,
        info: kind === 0 ? '兼职推广员注册奖励' : '专职推广经理人注册奖励',
        ct: now(),
      })
      return ok({}, '领取成功')
    },

    saveNewUserExclusive: ({ params, state }) => {
      const t = state.tasks
      const id = params.user_id ?? ''
      if (!userOf(state, id)) return fail('用户不存在')
      // Type 2 is this reward's kind in the shared ledger, and its presence stops a second claim.
      if (t.cashRewards.some((r) => r.user_id === id && r.type === 2)) return fail('奖励已领取')
      t.cashRewards.push({ user_id: id, type: 2, money: 10, info: '新用户专属奖励', ct: now() })
      return ok({}, '领取成功')
    },

    getUserNewInfo: ({ params, state }) => {
      const user = userOf(state, params.id ?? '')
      return user ? ok({ data: [{ integral: user.integral, task_tlb: user.task_tlb }] }) : fail('用户不存在')
    },

    // A member or store without a ledger gets an empty page, not a failure.
    queryUserMechHistoryMGet: ({ params, state }) =>
      ok({ data: pageOf(state.tasks.taskRewards[pairId(params)] ?? [], params) }),

    queryUserJzTaskHistory: ({ params, state }) =>
      ok({ data: pageOf(state.tasks.wages[params.user_id ?? ''] ?? [], params) }),

    'app/myTasklist/history': ({ params, state }) => {
      if (!userOf(state, params.user_id ?? '')) return fail('用户不存在')
      return ok({ data: state.tasks.history[params.user_id ?? ''] ?? [] })
    },

    'app/myTasklist/query': ({ params, state }) => {
      const id = params.user_id ?? ''
      // Tests for the key and not the value, so a stored 0 or false would still be reported.
      if (!(id in state.tasks.six)) return ok({ data: [] })
      return ok({ data: [{ six: state.tasks.six[id] }] })
    },

    // the member ladder sends `user_id` and `task_id`, the store ladder `userId` and `mechId`
    'app/task/receiveTask': ({ params, state }) =>
      receive(
        state.tasks,
        state,
        params.user_id || params.userId || '',
        params.task_id || params.mechId || '',
      ),

    'app/myTask/query': ({ params, state }) => {
      // Both lists are empty until a user has tasks, for instance from a first receiveTask.
      const mine = state.tasks.myTasks[params.user_id ?? '']
      return ok({ task: mine?.task ?? [], role: mine?.role ?? [] })
    },

    'wechatOnsalesApp/storeVipTaskList': ({ params, state }) => {
      const id = params.store_id ?? ''
      if (!id) return fail('请先登录网店账号')
      return ok({ data: state.tasks.storeTasks.filter((t) => t.store_id === id) })
    },

    // moves a completed task's cash into the store's wallet once; the version guards a repeat
    'wechatOnsalesApp/updateStoreTaskmoney': ({ params, state }) => {
      // The store must match as well as the task id, so one store cannot draw another's task.
      const task = state.tasks.storeTasks.find((t) => t.id === params.id && t.store_id === params.store_id)
      if (!task) return fail('任务不存在')
      // Tested before the general state check so that a repeat gets its own message instead of
      // "not completed".
      if (task.state === 2) return fail('当前任务已提现')
      if (task.state !== 1) return fail('当前任务没有完成,不能提现')
      // The client sends back the version it last saw; a copy read before a change is refused and
      // has to be reloaded.
      if (String(task.ver) !== params.ver) return fail('任务已更新，请刷新后再试')
      if (Number(params.wallet) !== task.price) return fail('提现金额有误')
      // State and version change together with the wallet, after every check has passed, so a
      // second identical request stops at state 2.
      task.state = 2
      task.ver += 1
      const user = userOf(state, task.store_id)
      // Rounded to the fen so that repeated additions gather no remainder: 0.1 + 0.2 is stored as
      // 0.3.
      if (user) user.store_tMonery = Math.round((user.store_tMonery + task.price) * 100) / 100
      return ok({}, '提现成功')
    },
  },
}
