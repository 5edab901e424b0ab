/*
 * Runs the social travel pages inside an opened app: the theme page, the line detail, the order
 * form with its traveller entry page, and the customer list. A test opens a route through the
 * harness, replaces the server answers it cares about with `overrides`, taps by text or selector,
 * and then checks the shown text, the requests sent and the page stack. Where a test overrides
 * nothing, the ids and names it expects, such as SJ001 or SG02, come from the harness's own
 * sandbox data. The insurance plan is the exception: it is also called directly, as a plain
 * function.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { socialInsurancePlan } from './insurance-plan'

/**
 * These strings must equal the keys of `pages` in the booking route map, because they serve both
 * to open a page and to compare the current route.
 */
const THEMES = 'pagesC/social_travel/social_travel'
const DETAIL = 'pagesC/socialline_details/socialline_details'
const ORDER = 'pagesC/socialtx_order/socialtx_order'
const ENTRY = 'pagesA/add_customer/add_customer'
const CUSTOMERS = 'pagesA/customer_info/customer_info'
const MEMBER: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
/**
 * `user_id` and `store_id` differ on purpose here: an order that sent 10003 as its store would be
 * told apart from the expected 301.
 */
const STORE: UserRecord = { user_id: 10003, type: 2, store_id: 301, isvip: 2 }

/**
 * The text the line detail passes to the order form in its `groups` query. It carries no group
 * price, so the form has to get that from its own group request.
 */
const handOver = (sprice: number | string = 20) =>
  JSON.stringify({ group_id: 'G1', line_id: 'L1', supplier_id: 9, insurancList: { id: 'I1', sprice } })

/**
 * Needs an open action sheet; without one the `!` lets the call throw and the test fails here. The
 * flush lets the page react to the choice before the next check.
 */
async function pick(h: Harness, item: string): Promise<void> {
  await h.actionSheet()!.pick(item)
  await h.flush()
}

describe('social theme page', () => {
  it('shows the first theme with its cards; another theme shows short cards', async () => {
    const h = await openApp({
      route: THEMES,
      overrides: {
        'WechatLineSj/lineTypeSJMain': (req) => ({
          code: 1,
          data:
            req.query.SjTypeId === 'T1'
              ? [
                  {
                    id: 'A',
                    name: '线路甲',
                    img: 'zed/a1.jpg,zed/a2.jpg',
                    price: 398,
                    type2_name: '交友',
                    city_name: '南昌',
                    day: 2,
                    surplus_people: 7,
                  },
                  { id: 'B', name: '线路乙', img: '', price: 100 },
                ]
              : [{ id: 'C', name: '线路丙', img: '', price: 50 }],
        }),
      },
    })
    // Nothing has been tapped yet, so this first request shows that the page asks for the first
    // theme by itself.
    expect(h.sent('WechatLineSj/lineTypeSJMain')[0].query).toEqual({ SjTypeId: 'T1' })
    expect(h.text()).toContain('线路甲￥398/起南昌出发2日游余位7')
    const imgs = [...h.page().querySelectorAll<HTMLImageElement>('.social__card img')].map((i) => i.src)
    // `img` is a comma-separated list: the card takes the first picture, and an empty string gives
    // the placeholder.
    expect(imgs[0]).toMatch(/zed\/a1\.jpg$/)
    expect(imgs[1]).toMatch(/social_no_img\.jpg$/)
    // The override answers with line C for every theme id except T1, so seeing C proves that a new
    // request went out. Cards of this theme have no picture at all, not even the placeholder.
    await h.tap('海外游学')
    expect(h.text()).toContain('线路丙￥50/起')
    expect(h.page().querySelectorAll('.social__card img')).toHaveLength(0)
    await h.tap('线路丙')
    expect(h.route()).toBe(DETAIL)
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: 'C' })
  })

  it('a theme without lines says so', async () => {
    const h = await openApp({
      route: THEMES,
      overrides: { 'WechatLineSj/lineTypeSJMain': { answer: { code: 1, data: [] } } },
    })
    expect(h.text()).toContain('~没有更多了~')
  })

  it('the banner`s dots are dim white, the current one white', async () => {
    const h = await openApp({ route: THEMES })
    // Vue hangs the owning component instance on the element, which is the way to read a prop that
    // leaves no attribute in the DOM.
    const swipe = h.page().querySelector<HTMLElement>('.social__banner')!
    // the library colours the current dot with `indicator-color`, the others with its variable
    const props = (swipe as unknown as { __vueParentComponent: { props: Record<string, unknown> } })
      .__vueParentComponent.props
    expect(props.indicatorColor).toBe('#fff')
    expect(swipe.style.getPropertyValue('--van-swipe-indicator-inactive-background')).toBe(
      'rgba(255,255,255,.5)',
    )
  })
})

describe('social line detail', () => {
  // Columns are kind, days, `baoType` and `baoSelect`. The rules differ from `insurancePlan` of
  // the line forms: a 周边游 line of 4 days gives 1 and '' here, but 0 and 3 there, so neither
  // function can stand in for the other. Rows at 5, 7, 15, 30 and 31 days sit on the band edges.
  it.each([
    ['国内游', 1, 0, 0],
    ['国内游', 5, 0, 3],
    ['国内游', 7, 0, 4],
    ['国内游', 30, 0, 6],
    ['国内游', 31, 0, ''],
    ['周边游', 4, 1, ''],
    ['出境游', 5, 1, 7],
    ['出境游', 15, 1, 8],
    ['出境游', 30, 1, 9],
    ['出境游', 31, 1, ''],
  ])('a %s line of %i days asks plan %i/%j', (type_name, day, baoType, baoSelect) => {
    expect(socialInsurancePlan(type_name, day)).toEqual({ baoType, baoSelect })
  })

  it('shows the line, its cities, itinerary and cleaned rich texts', async () => {
    const h = await openApp({
      route: DETAIL,
      query: { line_id: 'SJ001' },
      overrides: {
        'WechatLineSj/lineTypeSJLine': {
          answer: {
            code: 1,
            data: [
              {
                name: '庐山',
                price: 398,
                img: 'zed/x.jpg,zed/y.jpg',
                type_name: '国内游',
                day: 5,
                feature: '<p>看日出<o:p></o:p><O:P>!</O:P><img src=x onerror="alert(1)"></p>',
                notice: '<script>alert(1)</script>带证件',
                routes: [
                  { pos: 1, desc: '南昌-庐山', info: '上山', dinner: 6, stay: '山顶' },
                  { pos: 2, dinner: 12 },
                ],
              },
            ],
            SjLineGroup: [{ city_name: '南昌' }, { city_name: '九江' }],
          },
        },
      },
    })
    // The separator follows each city, the last one included. The names come from `SjLineGroup`,
    // which lies beside `data` in the answer and not inside the line.
    expect(h.text()).toContain('可出发城市：南昌、九江、')
    expect(h.text()).toContain('第1天南昌-庐山行程：上山餐食：早中晚餐住宿：山顶')
    // The second day has no `desc`, `info` or `stay`, and its `dinner` of 12 has no text: the
    // labels stay, with nothing after them.
    expect(h.text()).toContain('第2天行程：餐食：住宿：')
    const html = h.page().innerHTML
    // The case-insensitive pattern covers both spellings in `feature`. The next check shows that
    // only the tags go: the "!" between them is kept.
    expect(html).not.toMatch(/o:p/i)
    expect(h.text()).toContain('看日出!')
    expect(h.page().querySelectorAll('.social-line__swipe img')).toHaveLength(2)
  })

  it('offers groups ending today or later; a full group answers after the insurance call', async () => {
    // The clock is fixed because the group list depends on today's date, and because the delayed
    // answer below has to be released by hand.
    useFakeTime()
    const h = await openApp({ route: DETAIL, query: { line_id: 'SJ001' } })
    expect(h.text()).toContain('选择省份：请选择')
    await h.tap('选择省份：请选择')
    expect(h.actionSheet()!.items).toEqual(['江西省', '广东省', '北京市'])
    await pick(h, '江西省')
    expect(h.sent('product/line-city').at(-1)!.query).toEqual({ parent_id: 'P36' })
    expect(h.sent('product/line-city')[0].rawPath).toBe('/product/line-city')
    await h.tap('选择城市：请选择')
    await pick(h, '南昌')
    expect(h.sent('wechatApp/queryLineGroupById')[0].query).toEqual({ line_id: 'SJ001', city_id: 'C3601' })
    const rows = [...h.page().querySelectorAll('.social-line__group')].map((r) => r.textContent)
    // SG01 ended yesterday; SG02 ends today; SG03 is full
    expect(rows).toHaveLength(2)
    expect(rows[1]).toContain('0/20人')
    // The 50 ms delay opens a gap between tap and answer. No toast may show inside it; after 60 ms
    // the answer is in and the full group is reported. Checking the places before the insurance
    // request would break this order.
    h.override('wechatApp/queryInsurancList', {
      answer: { insurancList: [{ id: 'I', sprice: 15 }] },
      delay: 50,
    })
    await h.tapSelector('.social-line__group:nth-of-type(2)')
    expect(h.toast()).toBeNull()
    await h.advance(60)
    expect(h.toast()).toBe('此团期已无余位!')
    // Query values arrive as strings. Plan 0/3 is what the table above gives for a 国内游 line of 5
    // days.
    expect(h.sent('wechatApp/queryInsurancList')[0].query).toEqual({ baoType: '0', baoSelect: '3' })
    // The first row is SG02, which has places. The delayed override still holds, so time must be
    // advanced again before the route changes.
    await h.tapSelector('.social-line__group:nth-of-type(1)')
    await h.advance(60)
    expect(h.route()).toBe(ORDER)
  })

  it('hands over the group and insurance; a line without plan row is not handed over', async () => {
    const h = await openApp({ route: DETAIL, query: { line_id: 'SJ001' } })
    await h.tap('选择省份：请选择')
    await pick(h, '江西省')
    await h.tap('选择城市：请选择')
    await pick(h, '南昌')
    // An empty list leaves no insurance to hand over, so the page stays and says so. The later
    // override replaces this one, and the same tap then succeeds.
    h.override('wechatApp/queryInsurancList', { answer: { insurancList: [] } })
    await h.tapSelector('.social-line__group:nth-of-type(1)')
    expect(h.toast()).toBe('保险信息获取失败')
    expect(h.route()).toBe(DETAIL)
    h.override('wechatApp/queryInsurancList', {
      answer: {
        insurancList: [
          { id: 'I7', sprice: 15 },
          { id: 'I8', sprice: 99 },
        ],
      },
    })
    await h.tapSelector('.social-line__group:nth-of-type(1)')
    expect(h.route()).toBe(ORDER)
    // Of the two insurance rows the first, I7, is handed over. `groups` is JSON text and must be
    // parsed before comparing.
    expect(JSON.parse(h.openPages().at(-1)!.query.groups)).toEqual({
      group_id: 'SG02',
      line_id: 'SJ001',
      supplier_id: 21,
      insurancList: { id: 'I7', sprice: 15 },
    })
  })

  it('a province change keeps the city position and the groups; no groups answers "近期无团期!"', async () => {
    const h = await openApp({ route: DETAIL, query: { line_id: 'SJ001' } })
    await h.tap('选择省份：请选择')
    await pick(h, '江西省')
    await h.tap('选择城市：请选择')
    // 九江 is the second city, so the remembered position is 1; the one-city province below needs
    // that to show the position falling outside its list.
    await pick(h, '九江')
    expect(h.page().querySelectorAll('.social-line__group')).toHaveLength(1)
    await h.tap('选择省份：江西省')
    await pick(h, '广东省')
    // 广东省 has one city: position 1 is past its end
    expect(h.text()).toContain('选择城市：请选择')
    // The group still listed belongs to 九江: the list changes when a city is picked, not when the
    // province does.
    expect(h.page().querySelectorAll('.social-line__group')).toHaveLength(1)
    await h.tap('选择城市：请选择')
    await pick(h, '广州')
    expect(h.toast()).toBe('近期无团期!')
    expect(h.page().querySelectorAll('.social-line__group')).toHaveLength(0)
  })
})

describe('social order form', () => {
  // `overrides` is written after `...options` and merges both sets, so a test that replaces one
  // answer keeps the others. Item M0 is mandatory and free, O1 is optional at 50, and X has no
  // name, which keeps it out of the order.
  function open(options: OpenOptions = {}, sprice: number | string = 20): Promise<Harness> {
    return openApp({
      below: [{ route: DETAIL, query: { line_id: 'L1' } }],
      route: ORDER,
      query: { groups: handOver(sprice) },
      user: MEMBER,
      ...options,
      overrides: {
        'WechatLineSj/lineTypeSJLine': { answer: { code: 1, data: [] } },
        'wechatApp/queryLineGroupById': {
          answer: { data: [{ id: 'G1', price: 1000, people_type_name: '成人' }] },
        },
        'wechatApp/queryLineAttachByGroupId': {
          answer: {
            code: 1,
            data: [
              { id: 'M0', info: '保障服务', price: 0, type: 1 },
              { id: 'O1', info: '温泉', price: 50, type: 2 },
              { id: 'X', info: '', price: 9, type: 1 },
            ],
          },
        },
        ...options.overrides,
      },
    })
  }

  // Gives the element in which "+" or "-" is looked up, since the traveller stepper and the item
  // steppers carry the same labels.
  const stepper = (h: Harness, which: string) =>
    which === 'travellers'
      ? h.page().querySelector('[data-stepper="travellers"]')!
      : h.page().querySelector(`[data-attach="${which}"]`)!

  // Goes through the real entry page and checks the route both ways. Saving returns to the order
  // even with an empty name, which a later test relies on.
  async function enter(
    h: Harness,
    row: number,
    name: string,
    id = '360102199001011234',
    mobile = '13800000001',
  ) {
    await h.tapSelector(`[data-row="${row}"]`)
    expect(h.route()).toBe(ENTRY)
    await h.type('填写出行人姓名', name)
    await h.type('填写出行人身份证号', id)
    await h.type('填写出行人手机号', mobile)
    await h.tap('保存')
    expect(h.route()).toBe(ORDER)
  }

  it('3 travellers at 1000 with insurance 20 and an optional 50 taken twice: 3160', async () => {
    const h = await open()
    expect(h.text()).not.toContain('保障服务')
    expect(h.text()).toContain('温泉(自选)￥50/人')
    await h.tap('+', stepper(h, 'travellers'))
    await h.tap('+', stepper(h, 'travellers'))
    await h.tap('+', stepper(h, 'O1'))
    await h.tap('+', stepper(h, 'O1'))
    // 3 × 1000 + 3 × 20 + 2 × 50 = 3160. The optional item is in the total but has no term of its
    // own in the text.
    expect(h.text()).toContain('结算：单价(1000)*人数(3)+保险单价(20)*人数(3)=3160元')
    expect(h.page().querySelector('.social-order__bar-total')!.textContent).toBe('￥3160')
    // a third take, then fewer travellers: the optional item follows down
    await h.tap('+', stepper(h, 'O1'))
    // The fourth tap on the item has no effect: it cannot be taken more often than there are
    // travellers, here 3.
    await h.tap('+', stepper(h, 'O1'))
    // A function, so that each call reads the count from the page as it is then.
    const taken = () => stepper(h, 'O1').querySelector('.social-order__count')!.textContent
    expect(taken()).toBe('3')
    await h.tap('-', stepper(h, 'travellers'))
    expect(taken()).toBe('2')
    // With 2 travellers and the item lowered to 2: 2000 + 40 + 100 = 2140.
    expect(h.text()).toContain('=2140元')
  })

  it('entries come back into their rows; fewer travellers drop the last entry', async () => {
    const h = await open()
    await h.tap('+', stepper(h, 'travellers'))
    await enter(h, 0, '张三')
    await enter(h, 1, '李四')
    expect(h.text()).toContain('出行人张三身份证：360102199001011234手机号：13800000001')
    // the entry form reads the row's entry from the form, not from its address
    await h.tapSelector('[data-row="1"]')
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="填写出行人姓名"]')!.value).toBe('李四')
    expect(h.openPages().at(-1)!.query).toEqual({ k_index: '1' })
    await h.back()
    // Going down and up again leaves two rows, but the second is a new one: the removed entry is
    // not kept for it.
    await h.tap('-', stepper(h, 'travellers'))
    await h.tap('+', stepper(h, 'travellers'))
    expect(h.text()).not.toContain('李四')
  })

  it('sends the body in order with the mandatory price-0 item; a second tap does nothing', async () => {
    useFakeTime()
    // The 30 ms delay keeps the first request open while the second tap comes, so exactly one
    // request proves that the button is held until the answer.
    const h = await open({ overrides: { 'order/socialsave': { answer: { code: 1, msg: 'ok' }, delay: 30 } } })
    await h.tap('+', stepper(h, 'travellers'))
    await h.tap('+', stepper(h, 'O1'))
    await enter(h, 0, '张三')
    await enter(h, 1, '李四', '360102199205052345', '13800000002')
    await h.tap('生成订单')
    await h.tap('生成订单')
    await h.advance(40)
    const sent = h.sent('order/socialsave')
    expect(sent).toHaveLength(1)
    const body = sent[0].body as Record<string, unknown>
    // `toEqual` ignores the order of keys, so the order of the body's members needs this check of
    // its own.
    expect(Object.keys(body)).toEqual(['customers', 'guests', 'groups', 'attachs', 'order'])
    expect(body.customers).toEqual([
      { name: '张三', mobile: '13800000001', idcard: '360102199001011234' },
      { name: '李四', mobile: '13800000002', idcard: '360102199205052345' },
    ])
    // A personal invoice still sends its three fields as empty strings, where `guestOf` of the
    // line forms leaves unfilled ones undefined.
    expect(body.guests).toEqual([{ invoice_name: '', invoice_monery: '', tax_no: '', type: 1 }])
    expect(body.groups).toEqual([{ group_id: 'G1', num: 2, price: 1000 }])
    // A mandatory item counts once per traveller, so M0 has 2 even at price 0 and though the page
    // does not list it. An optional item has the number taken, here 1.
    expect(body.attachs).toEqual([
      { attach_id: 'M0', num: 2, price: 0 },
      { attach_id: 'O1', num: 1, price: 50 },
    ])
    // `pay_monery` is 2 × 1000 + 2 × 20 + 50 = 2090, while `insuranc_price` stays the price for
    // one person.
    expect(body.order).toEqual({
      line_id: 'L1',
      supplier_id: 9,
      user_id: 10001,
      numrens: 2,
      insuranc_price: 20,
      insuranc_id: 'I1',
      pay_monery: 2090,
    })
    expect(h.modal()).toMatchObject({ title: '温馨提示', content: '是否前往订单管理查看订单？' })
    await h.answer('确定')
    // The order list takes the place of the order form, so going back leads to the line and not to
    // a form already sent.
    expect(h.stack()).toEqual([DETAIL, 'pagesB/my_order/my_order'])
  })

  // The first case adds a second row and fills one; the second fills its only row but gives the
  // company invoice just a title, without tax number and amount.
  it.each([
    ['a row left empty', false, '客户信息必填!'],
    ['a company invoice without its fields', true, '单位发票信息必填!'],
  ])('%s stops the order and keeps the form', async (_, company, message) => {
    const h = await open()
    if (!company) await h.tap('+', stepper(h, 'travellers'))
    await enter(h, 0, '张三')
    if (company) {
      await h.tap('个人')
      await pick(h, '单位')
      await h.type('请填写发票抬头', '途岚')
    }
    await h.tap('生成订单')
    expect(h.toast()).toBe(message)
    expect(h.sent('order/socialsave')).toHaveLength(0)
    expect(h.text()).toContain('出行人张三')
  })

  // The ID number and mobile are filled by the defaults of `enter`, so the empty name alone is
  // what stops the order.
  it('an entry saved with an empty name stops the order', async () => {
    const h = await open()
    await enter(h, 0, '')
    await h.tap('生成订单')
    expect(h.toast()).toBe('客户信息必填!')
  })

  it('a refusal shows its msg, no answer shows nothing; both release the button', async () => {
    const h = await open({
      overrides: { 'order/socialsave': { answer: { code: 0, msg: '该团期余位不足' } } },
    })
    await enter(h, 0, '张三')
    await h.tap('生成订单')
    expect(h.toast()).toBe('该团期余位不足')
    expect(h.modal()).toBeNull()
    h.override('order/socialsave', { fail: true })
    await h.tap('生成订单')
    // The second request could only go out because the refusal had released the button.
    expect(h.sent('order/socialsave')).toHaveLength(2)
    expect(h.modal()).toBeNull()
    expect(h.text()).toContain('出行人张三')
  })

  it('asks for a login at submit', async () => {
    // The explicit `undefined` overwrites the default member when `open` spreads its options. The
    // row is left empty too, so the login question comes before the form checks.
    const h = await open({ user: undefined })
    await h.tap('生成订单')
    expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '您还未登录，是否前往登录？' })
  })

  it('against the sandbox: a store account orders and cancel goes back to the line', async () => {
    const h = await openApp({
      below: [{ route: DETAIL, query: { line_id: 'SJ001' } }],
      route: ORDER,
      query: {
        groups: JSON.stringify({
          group_id: 'SG02',
          line_id: 'SJ001',
          supplier_id: 21,
          insurancList: { id: 'I0-3', sprice: 15 },
        }),
      },
      user: STORE,
    })
    // the mandatory 40 and the optional 50 are listed; the price-0 and nameless items are not
    expect(h.text()).toContain('景区观光车(必选)￥40/人')
    expect(h.text()).not.toContain('旅行保障服务')
    // One traveller: 15 for insurance and 40 for the mandatory item leave 398 for the group. The
    // optional 50 is not counted until it is taken.
    expect(h.text()).toContain('=453元')
    await enter(h, 0, '王建国')
    await h.tap('生成订单')
    expect(h.state.social.orders).toHaveLength(1)
    const order = (h.state.social.orders[0].body as { order: Record<string, unknown> }).order
    // A store's order names the account's `store_id`, not its `user_id`; `accountIds` of the line
    // forms sends the `user_id` under that name instead.
    expect(order.store_id).toBe(301)
    // Stricter than `toEqual`, which would let a `user_id` that is present but undefined pass.
    expect(order).not.toHaveProperty('user_id')
    await h.answer('取消')
    expect(h.route()).toBe(DETAIL)
  })
})

describe('customer list', () => {
  // An empty list and an empty string are different answers here: only the string brings up the
  // end text.
  it.each([
    ['rows', { code: 1, data: [{ name: '张三', idcard: '3601' }] }, '张三身份证 3601', false],
    ['an empty list', { code: 1, data: [] }, '', false],
    ['the empty text', { code: 1, data: '' }, '没有更多了~', true],
  ])('%s', async (_, answer, shown, end) => {
    const h = await openApp({
      route: CUSTOMERS,
      user: STORE,
      overrides: { 'wechatApp/queryMyUserCustomer': { answer } },
    })
    expect(h.sent('wechatApp/queryMyUserCustomer')[0].query).toEqual({ user_id: '10003', store_id: '301' })
    expect(h.sent('wechatApp/queryMyUserCustomer')[0].rawPath).toBe('/wechatApp/queryMyUserCustomer')
    // Skipped for the empty list, since any text contains ''. The check of the end text below
    // still runs for each case.
    if (shown) expect(h.text()).toContain(shown)
    expect(h.text().includes('没有更多了~')).toBe(end)
  })

  it('without a login asks nothing', async () => {
    // No user is given, so there are no ids to ask with; the page shows its end text without a
    // request.
    const h = await openApp({ route: CUSTOMERS })
    expect(h.sent('wechatApp/queryMyUserCustomer')).toHaveLength(0)
    expect(h.text()).toContain('没有更多了~')
  })
})
