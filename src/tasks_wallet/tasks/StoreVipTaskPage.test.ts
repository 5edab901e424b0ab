/*
 * Checks the store's VIP reward tasks: how the list is drawn and refreshed, and how a reward is
 * withdrawn. The list is asked on every show, and rows already on screen survive an empty, failed
 * or refused answer. A withdrawal depends on the task's state and is sent once while its answer is
 * pending; success moves on to the profit page, a refusal leaves the list ready for another tap.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

const PAGE = 'pagesC/store_task_vip/store_task_vip'
const LIST = 'wechatOnsalesApp/storeVipTaskList'
const WITHDRAW = 'wechatOnsalesApp/updateStoreTaskmoney'
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1 }

const open = (options: OpenOptions = {}) =>
  openApp({ below: ['pages/person/person'], route: PAGE, user: STORE, ...options })
const task = (h: Harness, id: string) => h.page().querySelector<HTMLElement>(`[data-task="${id}"]`)!

describe('store VIP tasks', { timeout: 20000 }, () => {
  it('lists the tasks with their counts and bars; a target of 0 shows 0 %', async () => {
    const h = await open()
    expect(h.sent(LIST)[0].query).toEqual({ store_id: '10003' })
    expect(h.text()).toContain('VIP会员资格奖励正在进行')
    expect(task(h, 'SVT2').textContent).toContain('推荐10位VIP会员已推荐VIP：4个剩余：6 个')
    const widths = [...h.page().querySelectorAll<HTMLElement>('.task-bar__fill')].map((b) => b.style.width)
    // 4 of 10 gives 40%. A target of 0 must give 0% and not the result of a division by zero.
    expect(widths).toEqual(['100%', '40%', '100%', '0%'])
  })

  it('"提现" by state: not completed and withdrawn only answer; completed withdraws its price once', async () => {
    const h = await open()
    await h.tap('提现', task(h, 'SVT2'))
    expect(h.toast()).toBe('当前任务没有完成,不能提现')
    await h.tap('提现', task(h, 'SVT3'))
    expect(h.toast()).toBe('当前任务已提现')
    expect(h.sent(WITHDRAW)).toHaveLength(0)

    // Holding the answer back keeps the first withdrawal pending, so the second tap tests the
    // guard against paying twice.
    let release: (v: unknown) => void = () => undefined
    h.override(WITHDRAW, () => new Promise((r) => (release = r)))
    await h.tap('提现', task(h, 'SVT1'))
    expect(h.toast()).toBe('提现中.....')
    await h.tap('提现', task(h, 'SVT1'))
    expect(h.sent(WITHDRAW)).toHaveLength(1)
    // The amount is the task's price sent as text, together with the `ver` of the row.
    expect(h.sent(WITHDRAW)[0].query).toEqual({ store_id: '10003', wallet: '30', id: 'SVT1', ver: '1' })
    release({ code: 1, msg: '提现成功' })
    await h.flush()
    expect(h.toast()).toBe('已提现到钱包')
    // The profit page takes the place of the task page, so going back does not return to the old
    // list.
    expect(h.stack()).toEqual(['pages/person/person', 'pagesC/taskProfit/taskProfit'])
  })

  it('a refused withdrawal shows its msg and keeps the list; a later tap may try again', async () => {
    const h = await open({ overrides: { [WITHDRAW]: { answer: { code: 0, msg: '任务已更新' } } } })
    await h.tap('提现', task(h, 'SVT1'))
    expect(h.toast()).toBe('任务已更新')
    // The refusal does not reload the list. It does lift the guard, so the next tap sends a second
    // request.
    expect(h.sent(LIST)).toHaveLength(1)
    await h.tap('提现', task(h, 'SVT1'))
    expect(h.sent(WITHDRAW)).toHaveLength(2)
  })

  it('the list on every show: rows after an empty list replace the empty line; an empty list keeps the rows', async () => {
    const h = await open({ overrides: { [LIST]: { answer: { code: 1, data: [] } } } })
    expect(h.text()).toBe('当前没有任务奖励')
    h.override(LIST, {
      answer: { code: 1, data: [{ id: 'X', task_name: '任务X', num: 2, sums: 1, price: 5, state: 0 }] },
    })
    await h.push('pagesB/my_task/my_task')
    await h.back()
    expect(h.text()).toContain('任务X已推荐VIP：1个剩余：1 个')
    // Neither an empty list nor a broken answer may wipe the rows, although an empty first answer
    // does show the empty line.
    for (const o of [{ answer: { code: 1, data: [] } }, { answer: '<html>', status: 500 }]) {
      h.override(LIST, o)
      await h.push('pagesB/my_task/my_task')
      await h.back()
      expect(h.text()).toContain('任务X')
    }
    h.override(LIST, { answer: { code: 0, msg: '门店不存在' } })
    await h.push('pagesB/my_task/my_task')
    await h.back()
    expect(h.toast()).toBe('门店不存在')
    expect(h.text()).toContain('任务X')
  })

  it('the sandbox withdraws once: the same task later lists as withdrawn', async () => {
    const h = await open()
    await h.tap('提现', task(h, 'SVT1'))
    // State 2 means withdrawn. Passing this state on as the seed lets a newly opened app start
    // from the paid task.
    expect(h.state.tasks.storeTasks.find((t) => t.id === 'SVT1')!.state).toBe(2)
    const again = await open({ seed: { tasks: h.state.tasks } })
    await again.tap('提现', task(again, 'SVT1'))
    expect(again.toast()).toBe('当前任务已提现')
  })
})
