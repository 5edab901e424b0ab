/*
 * Drives the two promoter application pages, part-time and full-time, through their form, their
 * signature and their red packet button. `open` starts the app on fake time with a home tab below,
 * so delays are stepped with `advance` and moves between pages can be read from the stack. `fill`
 * brings the form to a valid state from which a test spoils one thing. The pages differ in the
 * order of their last checks, in where they take a signature from and in how a packet is claimed,
 * so the expectations often depend on the route.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const PART = 'pagesB/Parttimeinterface/Parttimeinterface'
const FULL = 'pagesB/Managers/Managers'
const TASKS = 'pagesC/taskCenter/taskCenter'

const VIP: UserRecord = { user_id: 10001, id: 1, type: 4, user_type: 0, isvip: 1, mobile: '13800000001' }
const MEMBER: UserRecord = { user_id: 10002, id: 2, type: 4, user_type: 0, isvip: 0, mobile: '' }
const STORE: UserRecord = {
  user_id: 10003,
  id: 3,
  type: 2,
  user_type: 1,
  isvip: 1,
  login_name: '13800000003',
}
/**
 * User 10001 gets the token 't10001', which the login header later carries as '10001_t10001'.
 */
const token = (u: UserRecord) => ({ userId: u.user_id, token: `t${String(u.user_id)}` })

type Route = typeof PART | typeof FULL

async function open(
  route: Route,
  user: UserRecord | null = VIP,
  options: OpenOptions = {},
): Promise<Harness> {
  // Faked before the app opens, so that timers started during the opening obey `advance` as well.
  useFakeTime()
  const h = await openApp({
    below: ['pages/index/index'],
    route,
    ...(user ? { user, token: token(user) } : {}),
    ...options,
  })
  // The sandbox accounts must hold the same token as the app, so it is built by the same rule as
  // in `token`.
  if (user) h.state.accounts.tokens[String(user.user_id)] = `t${String(user.user_id)}`
  await h.flush()
  return h
}

/**
 * The fields belong to a form that has to be opened first; until then the lookup may give null
 * despite the `!`.
 */
const input = (h: Harness, placeholder: string) =>
  h.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!

/**
 * The single-field check runs on blur, and the flush lets its toast appear before it is read.
 */
async function leave(h: Harness, placeholder: string): Promise<void> {
  input(h, placeholder).dispatchEvent(new Event('blur'))
  await h.flush()
}

/** Opens the form and fills the five fields validly. */
async function fill(h: Harness, fields: Partial<Record<string, string>> = {}): Promise<void> {
  await h.tap('注册领取红包')
  // Keys are placeholders and are typed in this order. An entry in `fields` replaces the value but
  // keeps its place.
  const values = {
    请输入姓名: '张晓明',
    请输入手机号: '13800000001',
    请输入身份证号: '36010219900101123X',
    江西省: '江西省',
    南昌市: '南昌市',
    ...fields,
  }
  for (const [placeholder, value] of Object.entries(values)) await h.type(placeholder, value)
}

const packetButton = (h: Harness) =>
  [...h.page().querySelectorAll('.promoter__packet')].find((b) => b.textContent?.trim() === '领取红包')!
/**
 * The same class is used for both states; only the active one is a real button element.
 */
const packetActive = (h: Harness) => packetButton(h).tagName === 'BUTTON'

describe('promoter application form', () => {
  it('the ID rule: 15 or 18 digits, or 17 digits and an X of either case; nothing else', async () => {
    const h = await open(PART)
    await h.tap('注册领取红包')
    // The refused ones have 16 digits, 17 digits, and 18 characters with the X in the middle
    // instead of at the end.
    const cases: [string, boolean][] = [
      ['360102199001011', true],
      ['360102199001011234', true],
      ['36010219900101123X', true],
      ['36010219900101123x', true],
      ['3601021990010112', false],
      ['36010219900101123', false],
      ['3601021990010X1234', false],
    ]
    for (const [id, passes] of cases) {
      // Lets the toast of the previous case run out; otherwise a valid number would seem to be
      // refused.
      await h.advance(2500)
      await h.type('请输入身份证号', id)
      await leave(h, '请输入身份证号')
      // The number stands on both sides so that a failure names the case.
      expect([id, h.toast()]).toEqual([id, passes ? null : '请输入正确身份证号'])
    }
    // a text keyboard: the final X can be typed
    expect(input(h, '请输入身份证号').getAttribute('inputmode')).not.toBe('numeric')
    expect(input(h, '请输入身份证号').type).toBe('text')
  })

  // Only the full-time page complains on leaving an empty city; the part-time page catches it at
  // the submit.
  it.each([
    [PART, null],
    [FULL, '请输入正确城市'],
  ] as const)('%s: leaving the empty city field shows %s', async (route, shown) => {
    const h = await open(route)
    await h.tap('注册领取红包')
    await leave(h, '南昌市')
    expect(h.toast()).toBe(shown)
  })

  it('the submit checks run in order; a province of spaces fails even with a valid name', async () => {
    const h = await open(PART)
    // Province and city are both wrong here, and the province is reported first. Three spaces
    // count as empty.
    await fill(h, { 江西省: '   ', 南昌市: '' })
    await h.tap('递交申请')
    expect(h.toast()).toBe('请输入正确省份')
    await h.type('江西省', '江西省')
    await h.tap('递交申请')
    expect(h.toast()).toBe('请输入正确城市')
    expect(h.sent('mechApply')).toHaveLength(0)
  })

  // The last two checks run in opposite order: the part-time page asks for the tick first, the
  // full-time page for the signature.
  it.each([
    [PART, '请先勾选'],
    [FULL, '请先签订合同'],
  ] as const)('%s with everything valid but neither tick nor signature says %s', async (route, first) => {
    const h = await open(route)
    await fill(h)
    await h.tap('递交申请')
    expect(h.toast()).toBe(first)
  })

  it('the part-time page drops a query signature when none is stored, and ignores another user’s', async () => {
    // Three stores that must not yield a signature: nothing, one owned by user 10002, and a bare
    // address without an owner.
    for (const stored of [
      undefined,
      { user_id: '10002', src: 'https://x/zed/upload/other.png' },
      'https://x/old.png',
    ]) {
      const h = await open(PART, VIP, {
        query: { draw: 'https://x/zed/upload/q.png' },
        storage: stored === undefined ? {} : { draw: stored },
      })
      await fill(h)
      // With the tick set the part-time page gets as far as its signature check.
      await h.tapSelector('.promoter__tick')
      await h.tap('递交申请')
      expect(h.toast()).toBe('请先签订合同')
      h.unmount()
    }
  })

  it('a store sends its own signature with the pair, waits for the answer, then lands on the home tab', async () => {
    const h = await open(PART, STORE, {
      storage: { draw: { user_id: '10003', src: 'https://x/zed/upload/mine.png' } },
    })
    // the phone prefill takes the login name when the record has no mobile
    await h.tap('注册领取红包')
    expect(input(h, '请输入手机号').value).toBe('13800000003')
    // The number is passed again because `fill` would otherwise type the default one over the
    // prefilled login name.
    await fill(h, { 请输入手机号: '13800000003' })
    await h.tapSelector('.promoter__tick')
    // The delay keeps the first submit pending while the second tap comes; that tap must not send
    // another application.
    h.override('mechApply', { answer: { code: 1, msg: 'ok' }, delay: 500 })
    await h.tap('递交申请')
    await h.tap('递交申请')
    await h.advance(600)
    expect(h.sent('mechApply').map((r) => r.query)).toEqual([
      {
        user_id: '',
        store_id: '10003',
        name: '张晓明',
        mobile: '13800000003',
        holder_card: '36010219900101123X',
        province: '江西省',
        city: '南昌市',
        draw: 'https://x/zed/upload/mine.png',
        type: '0',
      },
    ])
    expect(h.toast()).toBe('已成功提交审核')
    // The answer came at 500 ms and the clock stands at 600. After 1300 more the page is still
    // there, after another 300 it has gone, so the move falls between 1400 and 1700 ms after the
    // answer.
    await h.advance(1300)
    expect(h.route()).toBe(PART)
    await h.advance(300)
    expect(h.route()).toBe('pages/index/index')
  })

  it('a refusal shows its message and keeps every field for another try', async () => {
    // Unlike the part-time page, this one accepts the signature from the query with nothing
    // stored.
    const h = await open(FULL, VIP, { query: { draw: 'https://x/zed/upload/q.png' } })
    await fill(h)
    await h.tapSelector('.promoter__tick')
    h.override('mechApply', { answer: { code: 0, msg: '您已提交过申请，请耐心等待审核' } })
    await h.tap('递交申请')
    expect(h.sent('mechApply')[0].query).toMatchObject({ user_id: '10001', store_id: '', type: '1' })
    expect(h.toast()).toBe('您已提交过申请，请耐心等待审核')
    expect(input(h, '请输入姓名').value).toBe('张晓明')
    h.override('mechApply', { answer: { code: 1 } })
    // Clears the refusal's toast, so the message read below belongs to the second submit.
    await h.advance(3000)
    await h.tap('递交申请')
    expect(h.sent('mechApply')).toHaveLength(2)
    expect(h.toast()).toBe('已成功提交审核')
  })

  it('opened without a user, either page gives way to the login page', async () => {
    for (const route of [PART, FULL] as const) {
      const h = await open(route, null)
      expect(h.route()).toBe('pagesA/login/login')
      // The page is replaced, not covered, so going back from the login does not return to it.
      expect(h.stack()).not.toContain(route)
      h.unmount()
    }
  })
})

describe('part-time red packet', () => {
  it('asks the check with the member task type and shows the hint only above 1700 px', async () => {
    const h = await open(PART)
    // the home tab below asks the same check
    expect(new Set(h.sent('task/checkHongBao').map((r) => JSON.stringify(r.query)))).toEqual(
      new Set([JSON.stringify({ user_id: '10001', task_type: '0' })]),
    )
    expect(packetActive(h)).toBe(true)
    // Looked up anew after each scroll, since the element comes and goes.
    const hint = () => h.page().querySelector('.promoter__hint')
    // "Above" means nearer the top: at 1800 the hint is gone, at 1600 it is there.
    await h.scrollTo(1800)
    expect(hint()).toBeNull()
    await h.scrollTo(1600)
    expect(hint()).not.toBeNull()
  })

  it.each([
    ['credited', { code: 1 }, '已领取10元！', false, '请稍后...'],
    ['refused with a message', { code: 0, msg: '红包已领取' }, '红包已领取', true, '请稍后...'],
    ['failed otherwise', { code: -1, msg: '登录已过期' }, '领取失败', true, '领取失败'],
  ] as const)(
    '%s: shows "%s"; the button stays active: %s; a second tap shows %s',
    async (_, answer, shown, active, second) => {
      const h = await open(PART)
      h.override('task/executionTask', { answer })
      await h.tap('领取红包')
      const claim = h.sent('task/executionTask')[0]
      // The claim goes out with task type 2, although the check before it asked with type 0.
      expect(claim.query).toEqual({ user_id: '10001', task_type: '2' })
      expect(claim.headers.authorization).toBe('10001_t10001')
      expect(h.toast()).toBe(shown)
      // never the success icon
      expect(h.page().ownerDocument.querySelector('.van-toast .van-icon-success')).toBeNull()
      expect(packetActive(h)).toBe(active)
      // The points request follows a credited claim only.
      expect(h.sent('saveIntegral').map((r) => r.query.type)).toEqual(answer.code === 1 ? ['4'] : [])
      if (!active) return
      // The first toast must have run out, so that the next one read is that of the second tap.
      await h.advance(3000)
      await h.tap('领取红包')
      expect(h.toast()).toBe(second)
      // only "领取失败" opens the guard again
      expect(h.sent('task/executionTask')).toHaveLength(shown === '领取失败' ? 2 : 1)
    },
  )

  it('no task taken: the dialog opens the task centre; no packet on the task: a toast, no claim', async () => {
    const h = await open(PART)
    // The answer is changed after the opening, so the app goes to the background and returns to
    // make the page ask again.
    h.override('task/checkHongBao', { answer: { code: 1, data: 1, isTask: 0, checkTask: true } })
    await h.background()
    await h.foreground()
    await h.tap('领取红包')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先领取任务', buttons: ['取消', '确认'] })
    await h.answer('取消')
    // Even the cancel answer leads to the task centre.
    expect(h.route()).toBe(TASKS)

    const h2 = await open(PART)
    // `isTask` is looked at first: 0 opened the dialog above although `checkTask` was true. Only
    // with a task taken does `checkTask` decide.
    h2.override('task/checkHongBao', { answer: { code: 1, data: 1, isTask: 1, checkTask: false } })
    await h2.background()
    await h2.foreground()
    await h2.tap('领取红包')
    expect(h2.toast()).toBe('当前任务无红包领取')
    expect(h2.sent('task/executionTask')).toHaveLength(0)
  })
})

describe('full-time red packet', () => {
  const day = (d: string) => `${d} 09:30:00`

  // A VIP may claim while the sum is below 100 and the first row is not from today. 90 + 9.5 =
  // 99.5 passes, 60.5 + 39.5 = 100 does not. Amounts may be numbers or texts, and the dates are
  // read against the fake clock, for which today is 2027-01-01.
  it.each([
    [
      '99.5 yuan, the first row yesterday',
      [{ fw_monery: 90 }, { fw_monery: '9.5' }],
      day('2026-12-31'),
      true,
    ],
    ['a first row received today', [{ fw_monery: 10 }], day('2027-01-01'), false],
    ['100 yuan in all', [{ fw_monery: 60.5 }, { fw_monery: 39.5 }], day('2026-12-01'), false],
    ['no rows', [], '', true],
  ])('a VIP with %s', async (_, rows, firstCt, active) => {
    const h = await open(FULL, VIP, {
      overrides: {
        queryUserMechHistoryMGet: {
          answer: {
            code: 1,
            data: rows.map((r, i) => ({ ...r, ct: i === 0 ? firstCt : day('2026-11-01') })),
          },
        },
      },
    })
    expect(h.sent('queryUserMechHistoryMGet')[0].query).toEqual({ user_id: '10001', state: '0' })
    expect(packetActive(h)).toBe(active)
  })

  it('a member who is not a VIP sees the inactive button and nothing is asked', async () => {
    const h = await open(FULL, MEMBER)
    expect(packetActive(h)).toBe(false)
    // The VIP flag is tested before the ledger request, so a plain member costs no call.
    expect(h.sent('queryUserMechHistoryMGet')).toHaveLength(0)
  })

  it('a credited claim goes without the login header and closes the guard for good', async () => {
    const h = await open(FULL)
    await h.tap('领取红包')
    const claim = h.sent('task/executionTask')[0]
    // Here the claim carries type 0, where the part-time page sends 2.
    expect(claim.query).toEqual({ user_id: '10001', task_type: '0' })
    expect(claim.headers.authorization).toBeUndefined()
    expect(h.toast()).toBe('已领取10元！')
    expect(packetActive(h)).toBe(false)
  })

  it('a refusal shows its message in a dialog whose confirm replaces the page by the task centre', async () => {
    const h = await open(FULL)
    h.override('task/executionTask', { answer: { code: 0, msg: '今天的红包已经领过了' } })
    await h.tap('领取红包')
    expect(h.modal()).toMatchObject({ title: '提示', content: '今天的红包已经领过了' })
    await h.answer('确定')
    // The full-time page is no longer in the stack, so going back from the task centre leads home.
    expect(h.stack()).toEqual(['pages/index/index', TASKS])
  })
})
