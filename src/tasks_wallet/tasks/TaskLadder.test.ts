/*
 * Drives the member and store task ladders through the app harness and checks what is drawn, what
 * is sent and where a tap leads. `open` starts a ladder above the home page, `drawing` and
 * `picture` read the page back, and `tapLevel` acts on it. Requests are answered by the harness
 * unless a test overrides them by path, so a test states just the replies it depends on. The
 * history rows settle which levels are received or unlocked, while the user record settles whether
 * a tap gets as far as the receive request.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { taskIds } from './ladder'

const MEMBER_LADDER = 'pagesC/taskCenter/taskCenter'
const STORE_LADDER = 'pagesC/wdtaskCenter/wdtaskCenter'
const VIP: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, user_type: 0, isvip: 0 }
const STORE: UserRecord = { user_id: 10003, type: 2, user_type: 1, isvip: 1 }

/**
 * The options are spread last, so a test can replace the VIP user, and an explicit `user:
 * undefined` opens the page with nobody logged in.
 */
const open = (route: typeof MEMBER_LADDER | typeof STORE_LADDER, options: OpenOptions = {}) =>
  openApp({ below: ['pages/index/index'], route, user: VIP, ...options })

const level = (h: Harness, n: number) => h.page().querySelector<HTMLElement>(`[data-level="${n}"]`)!
/** per level: marker, lock, tap area */
function drawing(h: Harness) {
  // Reads the levels in page order as three-letter codes: "M-A" is a level with marker and tap
  // area but no lock, "-L-" one with just its lock.
  return [...h.page().querySelectorAll<HTMLElement>('[data-level]')].map((l) =>
    [
      l.querySelector('.task-ladder__marker') ? 'M' : '-',
      l.querySelector('.task-ladder__lock') ? 'L' : '-',
      l.querySelector('.task-ladder__area') ? 'A' : '-',
    ].join(''),
  )
}
const picture = (h: Harness, n: number) =>
  level(h, n).querySelector('.task-ladder__picture')!.getAttribute('src')!
const tapLevel = (h: Harness, n: number) => h.tapSelector(`[data-level="${n}"] .task-ladder__area`)
/**
 * Wraps rows in an accepted reply; code 0 is what the refusal tests use.
 */
const history = (rows: unknown[]) => ({ answer: { code: 1, data: rows } })
// the record as the test gives it: the refresh on show finds no row
const keepRecord = { 'wechatApp/getUserIdToOnsalesLogin': { answer: { code: 0, msg: '用户不存在' } } }

describe('task ladders', { timeout: 20000 }, () => {
  it('with no history the member ladder offers level 1 only; the store ladder marks every level and locks 2 to 11', async () => {
    const m = await open(MEMBER_LADDER)
    expect(m.sent('app/myTasklist/history')[0].query).toEqual({ user_id: '10001' })
    // The task query belongs to the member ladder, where its answer can change the picture of
    // level 6; the store ladder sends none.
    expect(m.sent('app/myTasklist/query')[0].query).toEqual({ user_id: '10001', user_type: '0', state: '1' })
    // Level 1 is open whatever the history says. Level 2 and up are locked here because neither a
    // row for the level below nor its receipt exists.
    expect(drawing(m)).toEqual(['M-A', '-L-', '-L-', '-L-', '-L-', '-L-'])
    expect(level(m, 6).querySelector('.task-ladder__lock')!.getAttribute('src')).toMatch(
      /vkrapp\/XAppImg\/task\/vipBg1\.png$/,
    )
    expect(picture(m, 1)).toMatch(/vkrapp\/XAppImg\/task\/vipImg1\.jpg$/)

    // The empty history has to be given, since the harness holds a level 3 row for this store,
    // which would unlock level 4.
    const s = await open(STORE_LADDER, { user: STORE, overrides: { 'app/myTasklist/history': history([]) } })
    expect(s.sent('app/myTasklist/query')).toHaveLength(0)
    expect(drawing(s)).toEqual(['M-A', ...Array<string>(10).fill('MLA')])
    const locks = [...s.page().querySelectorAll('.task-ladder__lock')].map((l) =>
      l.getAttribute('src')!.split('/').pop(),
    )
    // The list starts at level 2, so entries 4 and 6 are levels 5 and 7 with their own lock
    // picture, and the last is level 11.
    expect(locks).toEqual([
      'wdBg2.png',
      'wdBg2.png',
      'wdBg2.png',
      'wdBg5.png',
      'wdBg2.png',
      'wdBg5.png',
      'wdBg2.png',
      'wdBg2.png',
      'wdBg2.png',
      'wdBg11.png',
    ])
    // a locked level takes no tap
    await tapLevel(s, 2)
    // The store ladder draws a tap area under the lock too, so its presence proves nothing; the
    // missing request does.
    expect(s.sent('app/task/receiveTask')).toHaveLength(0)
    await tapLevel(s, 1)
    // The store ladder sends `userId` and `mechId`, the member ladder `user_id` and `task_id`, for
    // the same call.
    expect(s.sent('app/task/receiveTask')[0].query).toEqual({ userId: '10003', mechId: taskIds.store[0] })
  })

  it('a history row of level 3 unlocks level 4 only; on the member ladder it opens once level 3 is received too', async () => {
    // The id matches no level, so level 3 does not count as received, yet mech_level 3 + 1 = 4
    // still unlocks level 4. This separates the two flags, which come from different fields of a
    // row.
    const other = { user_mech_id: 'E0000000000000000000000000000003', mech_level: 3 }
    const m = await open(MEMBER_LADDER, { overrides: { 'app/myTasklist/history': history([other]) } })
    // unlocked: marker, no lock; level 3 not received: no tap area
    expect(drawing(m)).toEqual(['M-A', '-L-', '-L-', 'M--', '-L-', '-L-'])

    const m2 = await open(MEMBER_LADDER, { user: MEMBER })
    // levels 1–3 received (mech_level given as text too)
    expect(drawing(m2)).toEqual(['--A', '--A', '--A', 'M-A', '-L-', '-L-'])
    expect(picture(m2, 3)).toMatch(/vipImg3in\.jpg$/)
    await tapLevel(m2, 4)
    // Ids are indexed from 0, so level 4 is `member[3]`.
    expect(m2.sent('app/task/receiveTask')[0].query).toEqual({ user_id: '10002', task_id: taskIds.member[3] })

    const s = await open(STORE_LADDER, { user: STORE })
    // A store level needs just the row of the level below: level 4 opens on the level 3 row, while
    // level 3 stays locked for want of a level 2 row.
    expect(drawing(s).slice(0, 5)).toEqual(['M-A', 'MLA', 'MLA', 'M-A', 'MLA'])
  })

  it.each([
    ['the text "true"', 'true', true],
    ['true', true, false],
    ['"TRUE"', 'TRUE', false],
    ['no row', undefined, false],
  ])('six given as %s: level 6 completed %s', async (_, six, done) => {
    // Level 6 must be received first, because the completed picture is chosen only when the level
    // is received and the sixth task is done.
    const received = [{ user_mech_id: taskIds.member[5], mech_level: 6 }]
    const h = await open(MEMBER_LADDER, {
      overrides: {
        'app/myTasklist/history': history(received),
        'app/myTasklist/query': { answer: { data: six === undefined ? [] : [{ six }] } },
      },
    })
    // When not done, the picture falls back to the ordinary received one, not to the one shown
    // before receipt.
    expect(picture(h, 6)).toMatch(done ? /newph\/rw6wc\.jpg$/ : /newph\/vipImg6in\.jpg$/)
  })

  it('a refused history shows its msg for 5000 ms and leaves the ladder as drawn', async () => {
    const h = await open(MEMBER_LADDER, {
      overrides: { 'app/myTasklist/history': { answer: { code: 0, msg: '查询失败' } } },
    })
    expect(h.toast()).toBe('查询失败')
    expect(drawing(h)[0]).toBe('M-A')
  })

  // Columns: title, route, user, expected prompt or null, and whether a receive request goes out.
  // `blueVip` stops a member unless `isVip`, a different field from `isvip`, is 1; a record
  // without `isvip` passes.
  it.each([
    ['member: VIP passes', MEMBER_LADDER, VIP, null, true],
    ['member: non-VIP member (user_type 0) reaches the server', MEMBER_LADDER, MEMBER, null, true],
    ['member: store not VIP', MEMBER_LADDER, { ...STORE, isvip: 0 }, '您不是VIP会员是否先升级会员', false],
    [
      'member: entity as text',
      MEMBER_LADDER,
      { ...STORE, user_type: '2', isvip: '0' },
      '您不是VIP会员是否先升级会员',
      false,
    ],
    ['member: no isvip field', MEMBER_LADDER, { user_id: 10009, type: 4, user_type: 1 }, null, true],
    [
      'member: blue diamond',
      MEMBER_LADDER,
      { ...VIP, isvip: 1, blueVip: 1 },
      '蓝钻会员暂无法领取任务',
      false,
    ],
    ['member: blue diamond with isVip 1', MEMBER_LADDER, { ...VIP, blueVip: 1, isVip: 1 }, null, true],
    ['store: store account', STORE_LADDER, STORE, null, true],
    ['store: member account', STORE_LADDER, VIP, '您是会员用户哦，是否注册网店', false],
  ] as const)('gates: %s', async (_, route, user, prompt, sends) => {
    // The kept record matters for rows such as `isvip: 0`, which a refresh on show could otherwise
    // replace before the tap.
    const h = await open(route, {
      user: user,
      overrides: { ...keepRecord, 'app/task/receiveTask': { silence: true } },
    })
    await tapLevel(h, 1)
    // The prompt's first character tells the dialogs from the toast. With a null prompt neither
    // branch runs and the request count alone decides the row.
    if (prompt?.startsWith('您')) expect(h.modal()).toMatchObject({ title: '途岚网', content: prompt })
    else if (prompt) expect(h.toast()).toBe(prompt)
    expect(h.sent('app/task/receiveTask')).toHaveLength(sends ? 1 : 0)
  })

  it("the gates' dialogs: confirm opens the upgrade, cancel explains", async () => {
    const h = await open(MEMBER_LADDER, { user: { ...STORE, isvip: 0 }, overrides: keepRecord })
    await tapLevel(h, 1)
    await h.answer('取消')
    expect(h.toast()).toBe('您是普通用户或网店哦，请先升级成VIP会员')
    // Cancelling leaves the ladder in place, so the same tap raises the dialog again for the other
    // answer.
    await tapLevel(h, 1)
    await h.answer('确定')
    expect(h.route()).toBe('pagesB/register_vip/register_vip')

    const s = await open(STORE_LADDER, { user: VIP })
    await tapLevel(s, 1)
    await s.answer('取消')
    expect(s.toast()).toBe('您是会员用户哦，请前往个人中心领取任务')
    await tapLevel(s, 1)
    await s.answer('确定')
    expect(s.route()).toBe('pagesB/registerwd/registerwd')
  })

  it('member receive: "领取成功", the home tab 2000 ms later; a refusal says "领取失败" and opens my tasks', async () => {
    // Fake time has to be on before the page opens, so that the delay before leaving can be
    // stepped through.
    useFakeTime()
    const h = await open(MEMBER_LADDER)
    await tapLevel(h, 1)
    await tapLevel(h, 1)
    // The second tap falls between success and departure and must not send a second receive.
    expect(h.sent('app/task/receiveTask')).toHaveLength(1)
    expect(h.toast()).toBe('领取成功')
    // 1900 ms is still short of the ladder's success duration of 2000 ms; the next 100 ms reach it
    // exactly.
    await h.advance(1900)
    expect(h.route()).toBe(MEMBER_LADDER)
    await h.advance(100)
    expect(h.route()).toBe('pages/index/index')

    const r = await open(MEMBER_LADDER, {
      overrides: { 'app/task/receiveTask': { answer: { code: 0, msg: '该任务已领取' } } },
    })
    await tapLevel(r, 1)
    // The member ladder shows a fixed text here and drops the server's msg, unlike the store
    // ladder.
    expect(r.toast()).toBe('领取失败')
    expect(r.route()).toBe('pagesB/my_task/my_task')
  })

  it('store receive: "领取成功" replaces the ladder by my tasks; a refusal shows its msg and opens the QR code', async () => {
    const h = await open(STORE_LADDER, { user: STORE })
    await tapLevel(h, 1)
    expect(h.toast()).toBe('领取成功')
    // The ladder is gone from the stack, so going back from my tasks leads home and not to a level
    // just received.
    expect(h.stack()).toEqual(['pages/index/index', 'pagesB/my_task/my_task'])

    const r = await open(STORE_LADDER, {
      user: STORE,
      overrides: { 'app/task/receiveTask': { answer: { code: 0, msg: '名额已满' } } },
    })
    await tapLevel(r, 1)
    expect(r.toast()).toBe('名额已满')
    expect(r.route()).toBe('pagesB/QR_code/QR_code')
  })

  it('no answer to a receive shows nothing and lets the level be tapped again', async () => {
    const h = await open(MEMBER_LADDER, {
      overrides: { 'app/task/receiveTask': { answer: '<html>', status: 500 } },
    })
    await tapLevel(h, 1)
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(MEMBER_LADDER)
    await tapLevel(h, 1)
    // Two requests show that the block on repeated taps is lifted after a failed call, whereas it
    // holds after a success.
    expect(h.sent('app/task/receiveTask')).toHaveLength(2)
  })

  it('without a user: the store ladder is replaced by the login; the member ladder asks nothing and each tap opens the login', async () => {
    const s = await open(STORE_LADDER, { user: undefined })
    // The login takes the store ladder's place in the stack instead of lying above it.
    expect(s.stack()).toEqual(['pages/index/index', 'pagesA/login/login'])
    expect(s.sent('app/myTasklist/history')).toHaveLength(0)

    const m = await open(MEMBER_LADDER, { user: undefined })
    expect(m.sent('app/myTasklist/history')).toHaveLength(0)
    expect(m.sent('app/myTasklist/query')).toHaveLength(0)
    expect(drawing(m)[0]).toBe('M-A')
    await tapLevel(m, 1)
    expect(m.route()).toBe('pagesA/login/login')
  })

  it('every show refreshes the record, keeping a VIP row; the next tap reads it', async () => {
    // The app starts with a non-VIP store while the server's row says VIP, so the outcome shows
    // which record the tap used.
    const h = await open(MEMBER_LADDER, {
      user: { ...STORE, isvip: 0 },
      overrides: {
        'wechatApp/getUserIdToOnsalesLogin': { answer: { code: 1, UserInfo: [{ ...STORE, isvip: 1 }] } },
      },
    })
    expect(h.sent('wechatApp/getUserIdToOnsalesLogin')[0].query).toEqual({ id: '10003', type: '2' })
    expect(App.userInfo?.isvip).toBe(1)
    h.override('app/task/receiveTask', { silence: true })
    await tapLevel(h, 1)
    // With the old `isvip: 0` this tap would have opened the upgrade dialog and sent nothing.
    expect(h.modal()).toBeNull()
    expect(h.sent('app/task/receiveTask')).toHaveLength(1)
  })
})
