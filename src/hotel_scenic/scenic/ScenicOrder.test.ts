/*
 * Drives the scenic order form in the full app, from choosing a date to the page that follows
 * payment. Tests fill the form through taps and input events, then compare the requests sent, the
 * toast or question shown and the page stack. Supplier tickets take their dates from a price
 * calendar and ask for a payment method; special ones (`isSpecial`) take a free date and are
 * created directly. Time is faked at 2027-01-01, so dates, weekday prices and the delay before
 * leaving the form are exact. Overrides replace single endpoint answers to reach refusals and
 * failures.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions, type Override } from '@/testing/harness'

// Tests tap through long sequences in a fully mounted app, so they get more than Vitest's default
// time.
vi.setConfig({ testTimeout: 20000 })

const ORDER = 'pagesC/scenic_details/tx_order/tx_order'
const DETAILS = 'pagesC/scenic_details/scenic_details'
const PAY = 'pagesB/pay/pay'
/**
 * 第三方支付 uses `CREATE` and then `PAY_PARAMS` with the new order's id; 钱包支付 sends its order to
 * `WALLET` alone; the special form uses `SPECIAL`.
 */
const CREATE = 'app/scenery/order/create'
const PAY_PARAMS = 'app/scenery/order/pay'
const WALLET = 'scenery/walletPay'
const SPECIAL = 'qvScenery/orderCreate'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, nick_name: '晓明去旅行' }

/** 滕王阁's night ticket: 66 on weekdays, 71 at weekends (2027-01-01 is a Friday). */
const NIGHT = { price_id: 'P10013', name: '夜游票', price: '66', realName: 'false', min: '1', max: '10' }
/**
 * `realName` 'true' asks for one traveller per ticket. With `NIGHT` a single traveller is enough
 * for any count, as the order of three tickets below shows.
 */
const PARK = { ...NIGHT, price_id: 'P10061', name: '成人票', price: '268', realName: 'true' }
const SPRING = {
  price_id: 'QP3011',
  name: '温泉成人票',
  price: '98',
  realName: 'true',
  min: '1',
  max: '10',
  isSpecial: 'true',
}

async function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  // Must run before the app opens, because the form takes today's date for its first calendar
  // request.
  useFakeTime()
  // `options` is spread last so a test can replace the defaults: `user: undefined` opens the form
  // logged out. The details page lies below to give the return after a wallet payment somewhere to
  // land.
  return openApp({ route: ORDER, query, user: VIP, below: [{ route: DETAILS, query: {} }], ...options })
}

/**
 * The answer has two levels, the service's `code` and the supplier's `respCode` inside `data`;
 * both are 1 here. Other tests set `respCode` to 0 under a `code` of 1 to play a refusal.
 */
const calendarOf = (days: [string, number][]): Override => ({
  answer: {
    code: 1,
    data: {
      respCode: 1,
      respMsg: '成功',
      priceList: days.map(([date, agentAmount]) => ({ date, agentAmount })),
    },
  },
})
/**
 * Text and selection in one string: '01-02￥66✓' is a chosen chip, '01-02￥66' one that isn't.
 */
const chips = (h: Harness) =>
  [...h.page().querySelectorAll('.scenic-chip')].map(
    (c) => `${c.textContent.replace(/\s+/g, '')}${c.classList.contains('is-on') ? '✓' : ''}`,
  )
const total = (h: Harness) => h.page().querySelector('.scenic-order__total')!.textContent.replace(/\s+/g, '')
const top = (h: Harness) => h.openPages().at(-1)!
const blocks = (h: Harness) => h.page().querySelectorAll('.scenic-traveller').length

/**
 * Takes the first cell whose text is that day number. With several months drawn this is the
 * earliest month holding the day, so later months can't be reached with it.
 */
async function tapDay(h: Harness, day: number): Promise<void> {
  const cell = [...h.page().querySelectorAll<HTMLElement>('.scenic-calendar [data-date]')].find(
    (d) => d.textContent.trim() === String(day),
  )
  // Without this a missing day would surface as a failing expectation further on, far from its
  // cause.
  if (!cell) throw new Error(`no day ${day} in the calendar`)
  cell.click()
  await h.flush()
}

/** Fills traveller block `i` (0-based). */
async function fill(
  h: Harness,
  i: number,
  t: { name?: string; mobile?: string; id?: string },
): Promise<void> {
  // An undefined value leaves the input untouched, while '' is written into it; the case of an
  // empty ID number depends on that difference.
  const set = async (placeholder: string, value: string | undefined) => {
    if (value === undefined) return
    // Each traveller block has one input per placeholder, so the i-th match belongs to block i.
    const input = h.page().querySelectorAll<HTMLInputElement>(`[placeholder="${placeholder}"]`)[i]
    input.value = value
    // Setting `value` from a script fires no event, and the form's model would keep the old text.
    input.dispatchEvent(new Event('input', { bubbles: true }))
    await h.flush()
  }
  await set('请输入姓名', t.name)
  await set('请输入手机号', t.mobile)
  await set('请输入身份证号', t.id)
}
const ZHANG = { name: '张晓明', mobile: '13800000001', id: '360102199001011234' }

/**
 * The least that passes the checks for `NIGHT`: a date and one traveller. For another ticket the
 * chip text has to be given, as its price is part of it.
 */
async function ready(h: Harness, chip = '01-01￥66'): Promise<void> {
  await h.tap(chip)
  await fill(h, 0, ZHANG)
}

describe('scenic order form: dates, count and total', () => {
  it('chips from the calendar; the third opens it; its dates choose a chip or the third', async () => {
    const h = await open(NIGHT, {
      overrides: {
        'scenery/calendar': calendarOf([
          ['2027-01-01', 66],
          ['2027-01-02', 66],
          ['2027-01-05', 80],
          ['2027-01-09', 90],
        ]),
      },
    })
    expect(h.sent('scenery/calendar')[0].query).toEqual({ PriceId: 'P10013', TravelDate: '2027-01-01' })
    // The first two priced dates get chips of their own. The third chip stands for the rest and
    // shows the price of the third date, 80 on 01-05.
    expect(chips(h)).toEqual(['01-01￥66', '01-02￥66', '更多日期￥80'])
    expect(total(h)).toBe('请选择使用日期')
    await h.tap('更多日期')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择有效日期')
    // a day without a price
    await tapDay(h, 3)
    // Day 3 has no price in this calendar; 确定 refuses it with the same message as no day at all
    // and leaves the calendar open.
    await h.tap('确定')
    expect(h.toast()).toBe('请选择有效日期')
    await tapDay(h, 2)
    await h.tap('确定')
    expect(h.page().querySelector('.scenic-calendar')).toBeNull()
    // Day 2 already has a chip, so that one is marked. The third keeps its 更多日期 label but now
    // carries the chosen price, 66 instead of 80.
    expect(chips(h)).toEqual(['01-01￥66', '01-02￥66✓', '更多日期￥66'])
    // Choosing a date asks for the shows of that date.
    expect(h.sent('scenery/screening').at(-1)!.query).toEqual({ PriceId: 'P10013', TravelDate: '2027-01-02' })

    await h.tap('更多日期')
    await tapDay(h, 9)
    await h.tap('确定')
    // Day 9 has no chip of its own, so the third takes over its date and its mark.
    expect(chips(h)).toEqual(['01-01￥66', '01-02￥66', '01-09￥90✓'])
    expect(total(h)).toBe('￥90')

    // "X" after tapping another day keeps the chosen date's price
    await h.tap('01-09￥90')
    // Day 5 costs 80. If a mere tap changed the price, the total after "X" would read ￥80 instead
    // of ￥90.
    await tapDay(h, 5)
    await h.tap('X')
    expect(total(h)).toBe('￥90')
    await h.tap('01-01￥66')
    expect(total(h)).toBe('￥66')
  })

  it('the calendar marks no day before a tap and ends with the last priced day; a back press closes it', async () => {
    const h = await open(NIGHT, {
      overrides: {
        'scenery/calendar': calendarOf([
          ['2027-01-01', 66],
          ['2027-01-02', 66],
          ['2027-02-03', 80],
        ]),
      },
    })
    // A date is chosen before the calendar opens, which makes the absence of a marked day below
    // meaningful.
    await h.tap('01-01￥66')
    await h.tap('更多日期')
    const grid = h.page().querySelector('.scenic-calendar')!
    // The last priced day is 02-03, so February is drawn and March isn't; the day after it, 02-04,
    // is disabled.
    expect([...grid.querySelectorAll('.picker-calendar__title')].map((t) => t.textContent)).toEqual([
      '2027年1月',
      '2027年2月',
    ])
    expect(grid.querySelector('[aria-selected]')).toBeNull()
    const cell = (date: string) => grid.querySelector(`[data-date="${date}"]`)!.closest('[role="gridcell"]')!
    expect(cell('2027-02-03').textContent).toContain('￥80')
    expect(cell('2027-02-04').getAttribute('aria-disabled')).toBe('true')
    await tapDay(h, 3)
    // The back press is used up by the open calendar: the route stays, and the tapped but
    // unconfirmed day 3 changes neither chip nor total.
    await h.back()
    expect(h.route()).toBe(ORDER)
    expect(h.page().querySelector('.scenic-calendar')).toBeNull()
    expect(chips(h)).toEqual(['01-01￥66✓', '01-02￥66', '更多日期￥80'])
    expect(total(h)).toBe('￥66')
  })

  // With one or two dates there is nothing left to choose, so the 更多日期 chip is absent and the last
  // chip is an ordinary date.
  it.each([
    ['one date', [['2027-01-03', 50]], ['01-03￥50']],
    [
      'two dates',
      [
        ['2027-01-03', 50],
        ['2027-01-04', 60],
      ],
      ['01-03￥50', '01-04￥60'],
    ],
  ] as [string, [string, number][], string[]][])(
    'a calendar of %s shows that many chips, each a date',
    async (_c, days, shown) => {
      const h = await open(NIGHT, { overrides: { 'scenery/calendar': calendarOf(days) } })
      expect(chips(h)).toEqual(shown)
      await h.tap(shown.at(-1)!)
      // Tapping the last chip selects its date; from three dates on, the chip in third place opens
      // the calendar.
      expect(h.page().querySelector('.scenic-calendar')).toBeNull()
      expect(chips(h).at(-1)).toBe(`${shown.at(-1)}✓`)
    },
  )

  // A refusal by the supplier, a lost connection and an HTML error page end alike: the ticket
  // can't be bought and the submit button is gone.
  it.each([
    ['a refusal', { answer: { code: 1, data: { respCode: 0, respMsg: '该门票暂停销售' } } }],
    ['no answer', { fail: true }],
    ['a page', { answer: '<html></html>', status: 502 }],
  ] as [string, Override][])('a calendar with %s: no chips and "无法购买"', async (_c, o) => {
    const h = await open(NIGHT, { overrides: { 'scenery/calendar': o } })
    expect(chips(h)).toEqual([])
    expect(h.text()).toContain('无法购买')
    expect(h.text()).not.toContain('立即预定')
  })

  it('unit price 66, count 2, insurance of fee 5: total 142; "不购买" again: 132', async () => {
    const h = await open(NIGHT)
    await h.tap(chips(h)[0])
    expect(total(h)).toBe('￥66')
    // Tapping the chosen chip again must not clear it; the total of 132 after "+" proves the date
    // is still set.
    await h.tap('01-01￥66')
    await h.tap('+')
    expect(total(h)).toBe('￥132')
    await h.tap('不购买')
    await h.actionSheet()!.pick('景区游玩意外险 ￥5/人')
    // Insurance counts per ticket: (66 + 5) × 2 = 142, and without it 66 × 2 = 132.
    expect(total(h)).toBe('￥142')
    await h.tap('景区游玩意外险 ￥5/人')
    await h.actionSheet()!.pick('不购买')
    expect(total(h)).toBe('￥132')
    // a weekend chip changes the unit price
    await h.tap('01-02￥71')
    // 71 × 2 = 142, now without insurance. It equals the insured total above by chance of the
    // numbers, so it is the preceding 132 that shows the insurance was removed.
    expect(total(h)).toBe('￥142')
  })

  it('one traveller per ticket with realName: "+" twice gives three blocks, "-" drops the last; "-" rests at 1', async () => {
    const h = await open(PARK)
    // At one ticket "-" does nothing, so the count can't reach zero.
    await h.tap('-')
    expect(h.page().querySelector('.scenic-order__num')!.textContent).toBe('1')
    await h.tap('+')
    await h.tap('+')
    expect(blocks(h)).toBe(3)
    expect(h.text()).toContain('出行人3')
    await h.tap('-')
    expect(blocks(h)).toBe(2)
  })
})

describe('scenic order form: checks', () => {
  // Each case breaks one rule of an otherwise filled form. The exception is the count case, which
  // leaves the traveller blank as well, and so shows that the count is checked before the
  // travellers.
  it.each([
    ['no use date', { chip: false }, '请选择使用日期'],
    [
      'min 2 and count 1, before the travellers',
      { query: { min: '2' }, traveller: {} },
      '购买票数应在2到10之间',
    ],
    ['an empty ID number', { traveller: { ...ZHANG, id: '' } }, '请输入出行人信息'],
    ['a five-character name', { traveller: { ...ZHANG, name: '欧阳晓明明' } }, '出行人信息有误'],
    ['a latin name', { traveller: { ...ZHANG, name: 'Tom' } }, '出行人信息有误'],
    ['an ID number of 16 digits', { traveller: { ...ZHANG, id: '3601021990010112' } }, '出行人信息有误'],
  ] as [
    string,
    { chip?: boolean; query?: Record<string, string>; traveller?: Partial<typeof ZHANG> },
    string,
  ][])('%s: "%s"', async (_c, setup, message) => {
    const h = await open({ ...NIGHT, ...(setup.query ?? {}) })
    if (setup.chip !== false) await h.tap('01-01￥66')
    // An empty `traveller` object fills in nothing; leaving the field out fills in `ZHANG`.
    await fill(h, 0, setup.traveller ?? ZHANG)
    await h.tap('立即预定')
    expect(h.toast()).toBe(message)
    // A failed check stops before the payment question.
    expect(h.modal()).toBeNull()
  })

  it('every traveller block is checked; 17 digits and a lower-case x pass to the payment question', async () => {
    const h = await open(PARK)
    await h.tap('01-01￥268')
    await h.tap('+')
    await fill(h, 0, ZHANG)
    await h.tap('立即预定')
    // The first traveller is complete, so this message comes from the empty second block.
    expect(h.toast()).toBe('请输入出行人信息')
    await fill(h, 1, { name: '李春花', mobile: '13900000002', id: '36010219900101123x' })
    await h.tap('立即预定')
    // The ID number ends in a lower-case x and passes, as does any form that gets as far as this
    // question.
    expect(h.modal()).toEqual({
      title: '提示',
      content: '请选择支付方式',
      buttons: ['钱包支付', '第三方支付'],
    })
  })

  it('asks for a login at submit, and the login page opens on confirming', async () => {
    // Replaces the default user. Without a user the coupon request is left out, as it needs a user
    // id, yet the form can still be filled in.
    const h = await open(NIGHT, { user: undefined })
    expect(h.sent('app/queryUserVipCoupon')).toHaveLength(0)
    await ready(h)
    await h.tap('立即预定')
    // The login question takes the place of the payment question; a visitor learns of it at
    // submit, not on entering.
    expect(h.modal()).toEqual({
      title: '途岚旅行',
      content: '您还未登录，是否前往登录？',
      buttons: ['取消', '确定'],
    })
    await h.answer('确定')
    expect(h.route()).toBe('pagesA/login/login')
  })
})

describe('scenic order form: paying', () => {
  it('"第三方支付" without coupon: the order, its pay parameters and the pay page with ticket 1 and the total', async () => {
    const h = await open(NIGHT)
    await ready(h)
    await h.tap('+')
    await h.tap('+')
    await h.tap('立即预定')
    await h.answer('第三方支付')
    // `agentAmount` is the unit price, not the total: 66 with 3 tickets. One traveller goes along
    // because `NIGHT` has `realName` 'false', and `rule_id` is '' without insurance.
    expect(h.sent(CREATE)[0].body).toEqual({
      user_id: 10001,
      rule_id: '',
      coupon_id: '',
      coupon_money: '',
      validateInfo: { priceId: 'P10013', tickets: 3, travelDate: '2027-01-01', agentAmount: 66 },
      travelerInfo: [
        {
          travelerName: '张晓明',
          travelerMobil: '13800000001',
          travelerCerType: 6050201,
          travelerIdCardNo: '360102199001011234',
          travelerMobileType: 1,
        },
      ],
    })
    // The id is read from the harness's own record of the order, to prove that the pay parameters
    // were asked for this order.
    const orderId = String(h.state.scenicOrders.at(-1)!.id)
    expect(h.sent(PAY_PARAMS)[0].query).toEqual({ orderId })
    expect(h.sent('app/editUserCouponState')).toHaveLength(0)
    // 3 × 66 = 198, handed on as text since queries hold text.
    expect(top(h)).toMatchObject({
      route: PAY,
      query: { isScenic: '1', couponid: '', ticket: '1', money: '198' },
    })
    // The pay page replaces the form, so going back from it can't lead to a second submit.
    expect(h.stack()).not.toContain(ORDER)
    expect(h.storage.get<{ appid?: string }>('orderInfo')).toBe('')
  })

  it('a chosen coupon goes with the order, is marked used and opens the pay page without ticket and money', async () => {
    const h = await open(NIGHT, {
      storage: { couponInfo: { id: '7014', info: '景区门票立减券 满250减50', money: 50 } },
    })
    expect(h.text()).toContain('景区门票立减券 满250减50')
    await ready(h)
    await h.tap('立即预定')
    await h.answer('第三方支付')
    // The stored coupon has 50 as a number; the order carries it as the text '50'.
    expect(h.sent(CREATE)[0].body).toMatchObject({ coupon_id: '7014', coupon_money: '50' })
    // Status 1 marks the coupon as used. Without a coupon this request is not sent, as the
    // previous test checks.
    expect(h.sent('app/editUserCouponState')[0].query).toEqual({ id: '7014', user_id: '10001', status: '1' })
    expect(top(h)).toMatchObject({ route: PAY, query: { isScenic: '1', couponid: '7014' } })
    expect(top(h).query.ticket).toBeUndefined()
    expect(top(h).query.money).toBeUndefined()
  })

  it('pay parameters without appid: "获取支付信息失败"; a retry pays the same order instead of a second', async () => {
    // This answer has no `appid`, the field whose absence counts as failure here.
    const h = await open(NIGHT, { overrides: { [PAY_PARAMS]: { answer: { code: 0, msg: '系统繁忙' } } } })
    await ready(h)
    await h.tap('立即预定')
    await h.answer('第三方支付')
    expect(h.toast()).toBe('获取支付信息失败')
    expect(h.route()).toBe(ORDER)
    // The form must keep its input, since the retry is made from it.
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入姓名"]')!.value).toBe('张晓明')
    // A second kind of failure, no answer at all, must also leave the created order ready for
    // reuse.
    h.override(PAY_PARAMS, { fail: true })
    await h.tap('立即预定')
    await h.answer('第三方支付')
    expect(h.toast()).toBe('获取支付信息失败')
    h.override(PAY_PARAMS, (req) => ({ appid: 'wx1', prepayid: `p${req.query.orderId}` }))
    await h.tap('立即预定')
    await h.answer('第三方支付')
    // Three submits, one order: the form remembers the created order and asks just for its pay
    // parameters again. The set of ids in those requests has size 1.
    expect(h.sent(CREATE)).toHaveLength(1)
    expect(new Set(h.sent(PAY_PARAMS).map((r) => r.query.orderId)).size).toBe(1)
    expect(h.route()).toBe(PAY)
  })

  it('a payment question dismissed by a back press pays nothing and leaves the button free', async () => {
    const h = await open(NIGHT)
    await ready(h)
    await h.tap('立即预定')
    await h.back()
    expect(h.modal()).toBeNull()
    expect(h.route()).toBe(ORDER)
    expect(h.sent(CREATE)).toHaveLength(0)
    expect(h.sent(WALLET)).toHaveLength(0)
    // A submit lock left behind by the dismissed question would keep this second one from
    // appearing.
    await h.tap('立即预定')
    expect(h.modal()?.content).toBe('请选择支付方式')
  })

  it('a changed form after a failed payment creates a new order', async () => {
    const h = await open(NIGHT, { overrides: { [PAY_PARAMS]: { answer: {} } } })
    await ready(h)
    await h.tap('立即预定')
    await h.answer('第三方支付')
    // The order already created is for one ticket. Now that the form says two, reusing it would
    // charge for the wrong count, so a second order is made: `[1, 2]`.
    await h.tap('+')
    await h.tap('立即预定')
    await h.answer('第三方支付')
    expect(
      h.sent(CREATE).map((r) => (r.body as { validateInfo: { tickets: number } }).validateInfo.tickets),
    ).toEqual([1, 2])
  })

  // The server's own message is shown when there is one, a general text when the answer can't be
  // used. `null` means this form adds no toast when there is no answer.
  it.each([
    ['a refusal', { answer: { code: 0, msg: '库存不足' } }, '库存不足'],
    ['a page', { answer: '<html></html>', status: 500 }, '数据异常,请稍后再试'],
    ['no order id', { answer: { code: 1 } }, '数据异常,请稍后再试'],
    ['no answer', { fail: true }, null],
  ] as [string, Override, string | null][])(
    'an order creation with %s shows %s and asks no pay parameters',
    async (_c, o, message) => {
      const h = await open(NIGHT, { overrides: { [CREATE]: o } })
      await ready(h)
      await h.tap('立即预定')
      await h.answer('第三方支付')
      expect(h.toast()).toBe(message)
      // Without an order id there is nothing to ask pay parameters for.
      expect(h.sent(PAY_PARAMS)).toHaveLength(0)
      expect(h.route()).toBe(ORDER)
    },
  )

  it('"钱包支付" pays with the same body, shows the answer and goes back to the details after 1200 ms', async () => {
    const h = await open(NIGHT)
    await ready(h)
    await h.tap('立即预定')
    await h.answer('钱包支付')
    // The wallet endpoint receives the order itself, so a `CREATE` request beside it would make
    // two orders.
    expect(h.sent(CREATE)).toHaveLength(0)
    expect(h.sent(WALLET)[0].body).toMatchObject({
      user_id: 10001,
      validateInfo: { priceId: 'P10013', tickets: 1 },
    })
    expect(h.toast()).toBe('支付成功')
    // Stops 1 ms short of the delay, then adds the last one, which pins it to exactly 1200 ms. The
    // toast stays readable meanwhile.
    await h.advance(1199)
    expect(h.route()).toBe(ORDER)
    await h.advance(1)
    expect(h.route()).toBe(DETAILS)
  })

  // Success takes both levels. `code` 1 with `respCode` 0 shows the supplier's message; another
  // `code` gives 下单失败 even though the answer has a `msg`.
  it.each([
    [
      'code 1 and respCode 0',
      { answer: { code: 1, data: { respCode: 0, respMsg: '钱包余额不足' } } },
      '钱包余额不足',
    ],
    ['another code', { answer: { code: 0, msg: '系统错误' } }, '下单失败'],
    ['code 1 without a SceneryReply', { answer: { code: 1 } }, '数据异常,请稍后再试'],
    ['no answer', { fail: true }, null],
  ] as [string, Override, string | null][])(
    'a wallet answer with %s: "%s", the form stays',
    async (_c, o, message) => {
      const h = await open(NIGHT, { overrides: { [WALLET]: o } })
      await ready(h)
      await h.tap('立即预定')
      await h.answer('钱包支付')
      expect(h.toast()).toBe(message)
      // Longer than the 1200 ms after which a paid order leaves the form, so a return started by
      // mistake would show.
      await h.advance(2000)
      expect(h.route()).toBe(ORDER)
    },
  )

  it('the date with shows sends the chosen show; a date without shows drops the row', async () => {
    // the fountain has shows on even days
    const h = await open({ ...NIGHT, price_id: 'P10081', price: '10' })
    await h.tap('01-02￥15')
    expect(h.text()).toContain('选择场次')
    await h.tap('19:30场')
    await h.actionSheet()!.pick('21:00场')
    await fill(h, 0, ZHANG)
    await h.tap('立即预定')
    await h.answer('第三方支付')
    // The picked show goes out with its id and its full begin and end, built for the chosen date
    // 01-02.
    expect(h.sent(CREATE)[0].body).toMatchObject({
      screening: { screening_id: 'P10081-2', begin_time: '2027-01-02 21:00', end_time: '2027-01-02 22:00' },
    })
    const again = await open({ ...NIGHT, price_id: 'P10081', price: '10' })
    // 01-02 has shows and 01-01 has none; the row has to vanish on switching, or a show of the
    // wrong day could be ordered.
    await again.tap('01-02￥15')
    await again.tap('01-01￥10')
    expect(again.text()).not.toContain('选择场次')
  })
})

describe('scenic order form: returns and the special form', () => {
  it('on show: the coupon choice or "noCoupon", "payResult" and "personInfo" are taken and removed', async () => {
    const h = await open(NIGHT)
    expect(h.sent('app/queryUserVipCoupon')[0].query).toEqual({ user_id: '10001', type: '3,8', state: '0' })
    await h.tap('可用优惠券')
    expect(top(h)).toMatchObject({ route: 'pagesC/train/coupon/coupon', query: { type: '8' } })
    // Written while the coupon page is on top, as that page and others would leave them. The form
    // picks them up when it is shown again.
    h.storage.set('couponInfo', { id: '7014', info: '满250减50', money: 50 })
    h.storage.set('personInfo', { name: '张晓明', mobile: '13800000001', isSelect: true })
    h.storage.set('payResult', 1)
    await h.back()
    expect(h.text()).toContain('满250减50')
    expect(h.toast()).toBe('下单成功')
    // Each value is removed once taken; otherwise the next return would repeat the toast or bring
    // back a coupon since given up.
    for (const key of ['couponInfo', 'personInfo', 'payResult']) expect(h.storage.get(key)).toBe('')
    // Once on opening and once on coming back: the insurance rules are reloaded whenever the form
    // is shown.
    expect(h.sent('queryTicketInsureRule')).toHaveLength(2)
    await h.tap('满250减50')
    // The chosen coupon's id is passed along, which lets the coupon page know the current choice.
    expect(top(h).query).toEqual({ type: '8', id: '7014' })
    // `noCoupon` is the explicit wish for none. It is a key of its own because an absent
    // `couponInfo` means no change.
    h.storage.set('noCoupon', 1)
    await h.back()
    expect(h.text()).toContain('可用优惠券')
    expect(h.storage.get('noCoupon')).toBe('')
  })

  it('special form: any date from today, count 11 refused, then the order is created and the order centre opens', async () => {
    const h = await open(SPRING)
    expect(h.sent('scenery/calendar')).toHaveLength(0)
    expect(h.text()).not.toContain('优惠券')
    const date = h.page().querySelector<HTMLInputElement>('input[type="date"]')!
    // Today is both the preset and the earliest date; there is no price calendar to restrict later
    // ones.
    expect([date.value, date.min]).toEqual(['2027-01-01', '2027-01-01'])
    date.value = '2027-01-20'
    date.dispatchEvent(new Event('change'))
    await h.flush()
    // Ten taps take the count from 1 to 11: "+" doesn't stop at the maximum, the limit is checked
    // at submit.
    for (let i = 0; i < 10; i++) await h.tap('+')
    await h.tap('立即预定')
    expect(h.toast()).toBe('购买票数应在1到10之间')
    // Nine taps bring 11 down to 2, which leaves the two traveller blocks filled next.
    for (let i = 0; i < 9; i++) await h.tap('-')
    await fill(h, 0, ZHANG)
    await fill(h, 1, { name: '李春花', mobile: '13900000002', id: '360102199001021234' })
    await h.tap('不购买')
    await h.actionSheet()!.pick('景区游玩综合险 ￥10/人')
    // (98 + 10) × 2 = 216.
    expect(total(h)).toBe('￥216')
    await h.tap('立即预定')
    // The special form skips the payment question; payment is left to the order centre opened
    // below.
    expect(h.modal()).toBeNull()
    // `price` is the unit price 98, without insurance or count. The insurance goes along as
    // `rule_id`, and numbers are sent as numbers although the query held them as text.
    expect(h.sent(SPECIAL)[0].body).toEqual({
      order: {
        user_id: 10001,
        product_id: 'QP3011',
        tickets_num: 2,
        price: 98,
        travel_date: '2027-01-20',
        pay_type: 3,
        rule_id: '12',
      },
      customers: [
        { name: '张晓明', mobile: '13800000001', id_card: '360102199001011234' },
        { name: '李春花', mobile: '13900000002', id_card: '360102199001021234' },
      ],
    })
    expect(h.toast()).toBe('下单成功')
    await h.advance(1200)
    // Kind 5 is 特价门票, so the centre opens on the list with the new order. The form is replaced and
    // can't be reached by going back.
    expect(top(h)).toMatchObject({ route: 'pagesC/ticket_order/ticket_order', query: { ticketIndex: '5' } })
    expect(h.stack()).not.toContain(ORDER)
  })

  // An answer without a numeric `code` is no success either. Its `msg` is shown if present, as in
  // the second case; the third has none and gets the general text.
  it.each([
    ['code 0', { answer: { code: 0, msg: '库存不足，仅剩2张' } }, '库存不足，仅剩2张'],
    ['no code', { answer: { msg: '下单异常' } }, '下单异常'],
    ['a text code', { answer: { code: 'x' } }, '数据异常,请稍后再试'],
  ] as [string, Override, string][])(
    'a special order answer with %s is not created: "%s"',
    async (_c, o, message) => {
      const h = await open(SPRING, { overrides: { [SPECIAL]: o } })
      await fill(h, 0, ZHANG)
      await h.tap('立即预定')
      expect(h.toast()).toBe(message)
      // Past the 1200 ms delay of a successful order, so staying on the form is certain.
      await h.advance(1500)
      expect(h.route()).toBe(ORDER)
    },
  )
})
