/*
 * Checks the page of the task in progress: the rules and progress bars drawn from one query, the
 * withdrawal lines for stores, and where its taps lead. The query answers with two lists, `task`
 * and `role`, and the page needs a row in both before it leaves its empty state. Expectations
 * without an override rest on the sandbox data. The tap tests also write to the shared `App`
 * object, whose user and guide flags the page reads or changes at the moment of the tap.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const MY_TASK = 'pagesB/my_task/my_task'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, user_type: 0, isvip: 0 }
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 0 }

const open = (options: OpenOptions = {}) =>
  openApp({ below: ['pages/person/person'], route: MY_TASK, user: MEMBER, ...options })
const reply = (task: unknown[], role: unknown[]) => ({ answer: { code: 1, task, role } })
const rules = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.my-task__rule')]
/**
 * Reads the inline width, so the clamped percentage itself is compared and no layout is needed.
 */
const bars = (h: Harness) =>
  [...h.page().querySelectorAll<HTMLElement>('.task-bar__fill')].map((b) => b.style.width)

describe('my tasks', { timeout: 20000 }, () => {
  it('a member sees the task, its rules by kind and the bars clamped, no 100-yuan lines', async () => {
    const h = await open()
    expect(h.sent('app/myTask/query')[0].query).toEqual({ user_id: '10002' })
    expect(h.text()).toContain('推荐达人正在进行')
    expect(h.text()).not.toContain('可领取金额')
    expect(rules(h).map((r) => r.textContent.trim())).toEqual([
      '推荐5位会员已推荐：3人剩余：2人',
      '每日签到已签到领取：40元剩余：60元',
      '分享线路',
      '新手引导',
    ])
    // 3/5, 4/10, 25/20 clamped, condition 0 shows 0 %
    expect(bars(h)).toEqual(['60%', '40%', '100%', '0%'])
  })

  // The two amounts add up to 100 yuan, and the name of the task decides the split: 90 and 10 for
  // 任务一, 50 and 50 for 任务三.
  it.each([
    ['任务一', '可提现金额90元', '剩余10元需完成推荐会员任务方可提现'],
    ['任务三', '可提现金额50元', '剩余50元需完成推荐会员任务方可提现'],
  ])('a store whose task is named %s', async (name, withdraw, rest) => {
    // One rule has its `type` as a number and the other as text; both must be drawn as referral
    // rules.
    const h = await open({
      user: STORE,
      overrides: {
        'app/myTask/query': reply(
          [
            { task_name: name, userCount: 6 },
            { task_name: '任务二', userCount: 1 },
          ],
          [
            { role_name: 'A', type: 0, condition: 10, nowcondition: 6, scount: 4 },
            { role_name: 'B', type: '0', condition: 2, nowcondition: 1, scount: 1 },
          ],
        ),
      },
    })
    expect(h.text()).toContain(`可领取金额100元，${withdraw}`)
    expect(h.text()).toContain(rest)
    // only the first task, its userCount on every referral rule
    expect(h.text()).toContain(`${name}正在进行`)
    // The second rule has a `nowcondition` of 1, so its 6 can come from nothing but the
    // `userCount` of the first task.
    expect(rules(h).map((r) => r.querySelector('.my-task__counts span')!.textContent)).toEqual([
      '已推荐：6人',
      '已推荐：6人',
    ])
  })

  it.each([
    ['no task', [], [{ role_name: 'A', type: 0, condition: 1 }]],
    ['a task without rules', [{ task_name: '任务一' }], []],
  ])('%s keeps the empty-state line', async (_, task, role) => {
    const h = await open({ overrides: { 'app/myTask/query': reply(task, role) } })
    expect(h.text()).toBe('当前没有领取任务,是否前往任务中心领取')
  })

  it('a refusal shows its msg; no answer leaves the empty-state line quietly', async () => {
    const h = await open({ overrides: { 'app/myTask/query': { answer: { code: 0, msg: '查询失败' } } } })
    expect(h.toast()).toBe('查询失败')
    // A broken answer is silent, whereas a refusal with a code and `msg` is shown to the user.
    const n = await open({ overrides: { 'app/myTask/query': { answer: 'oops', status: 502 } } })
    expect(n.toast()).toBeNull()
    expect(n.text()).toContain('当前没有领取任务')
  })

  // The ladder depends on kind and VIP flag together: of these four, the store without VIP alone
  // goes to the separate page.
  it.each([
    ['a VIP member', VIP, 'pagesC/taskCenter/taskCenter'],
    ['a VIP store', { ...STORE, isvip: 1 }, 'pagesC/taskCenter/taskCenter'],
    ['a store', STORE, 'pagesC/wdtaskCenter/wdtaskCenter'],
    ['a member', MEMBER, 'pagesC/taskCenter/taskCenter'],
  ])('the empty-state line of %s opens its ladder', async (_, user, target) => {
    // the me tab below refreshes the user from the sandbox, whose rows differ from these
    const h = await open({
      user,
      overrides: { 'app/myTask/query': reply([], []), 'wechatApp/getUserIdToOnsalesLogin': { fail: true } },
    })
    await h.tap('任务中心领取')
    expect(h.route()).toBe(target)
  })

  it('a tap on a rule sets the four guide flags and switches to the me tab; without a user the login', async () => {
    const h = await open()
    // Each flag starts at the opposite of its expected value, so the check proves that all four
    // are written.
    App.task_mech = { res_flag: true, read_flag: false, fw_flag: false, order_flag: false }
    await h.tap('已推荐：3人')
    expect(App.task_mech).toEqual({ res_flag: false, read_flag: true, fw_flag: true, order_flag: true })
    // Switching to the tab removes the task page from the stack.
    expect(h.stack()).toEqual(['pages/person/person'])

    const n = await open()
    // The user is dropped after the page has loaded, so the login check has to happen on the tap.
    // The flags must stay as they are on this path, hence `res_flag` is still true.
    App.userInfo = null
    App.task_mech = { res_flag: true, read_flag: true, fw_flag: true, order_flag: true }
    await n.tapSelector('.my-task__bar')
    expect(n.route()).toBe('pagesA/login/login')
    expect(App.task_mech.res_flag).toBe(true)
  })
})
