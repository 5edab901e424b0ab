/*
 * Exercises the member-benefits tab from its first requests to the pay page, with the harness
 * answering the endpoints and recording what was sent. `open` starts the app on the tab as a
 * member without a card unless a test passes another user, seed or override. The card on show in
 * the carousel decides both the benefit grid and the card that gets ordered, so several tests call
 * `turn` before they tap. A purchase runs from the dialog, by way of the address page if shipping
 * is wanted, to the order, the shipping save and the payment request; the later tests stop that
 * chain at different points.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const TAB = 'pages/vipInterests/vipInterests'
const ADDRESS = 'pagesC/vip_address/vip_address'
const PAY = 'pagesB/pay/pay'
// the demo non-VIP without a card, and the VIP card holder
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, vip_no: '', mobile: '13800000002' }
const HOLDER: UserRecord = {
  user_id: 10001,
  type: 4,
  isvip: 1,
  vip_no: 'TL202600010001',
  mobile: '13800000001',
}
/**
 * One card more than there are benefit grids, so position 3 has a card but no grid of its own. The
 * prices and types all differ, which lets an order show which card it was made from.
 */
const FOUR_CARDS = [
  { imgUrl: 'zed/c1.jpg', price: 198, cardType: 'YEAR_SILVER' },
  { imgUrl: 'zed/c2.jpg', price: 998, cardType: 'YEAR_GOLD' },
  { imgUrl: 'zed/c3.jpg', price: 98, cardType: 'YEAR_LOVE' },
  { imgUrl: 'zed/c4.jpg', price: 1998, cardType: 'YEAR_DIAMOND' },
]

/**
 * `options` is spread last, so a passed `user: undefined` replaces MEMBER and gives a logged-out
 * app; leaving `user` out keeps MEMBER.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ route: TAB, user: MEMBER, ...options })
}

const tiles = (h: Harness) => [...h.page().querySelectorAll('.vip-tile')].map((t) => t.textContent.trim())
const openButton = (h: Harness) => h.text().includes('立即开通')
/**
 * The attribute is text, so positions are compared as '0', '1' and '2'.
 */
const grid = (h: Harness) => h.page().querySelector('.vip-interests__grid')!.getAttribute('data-grid')
const tapSpot = (h: Harness, id = 801) => h.tapSelector(`[data-spot="${id}"]`)
/**
 * Nothing advances the fake clock while this is awaited, so it depends on animation frames that
 * keep running by themselves. The nested request resolves one frame after the outer one.
 */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
/** The carousel's 8000 ms turn; it moves two animation frames after its timer. */
async function turn(h: Harness) {
  await h.advance(8000)
  await frames()
  await h.flush()
}

describe('member-benefits tab: what it shows', { timeout: 20000 }, () => {
  it('cards, the first grid, six spots and six of the ten gifts; "立即开通" only without a card', async () => {
    const h = await open()
    expect(h.sent('vip/cardType/list')).toHaveLength(1)
    expect(h.sent('shopScenicSpot/list')[0].query).toEqual({ pageNo: '1', pageSize: '6' })
    expect(h.sent('app/qvGift/queryQvGiftList')[0].query).toEqual({ page: '0', row: '10', gift_status: '0' })
    expect(h.page().querySelectorAll('.van-swipe-item')).toHaveLength(4)
    // The two lines of the first tile come out joined, 两次免费 + 景区门票. The last entry is the null
    // cell of grid 0, which still renders as a tile and keeps the row at four.
    expect(tiles(h)).toEqual([
      '两次免费景区门票',
      '礼品赠送',
      '赠送消费券',
      '积分兑换',
      '爱心助力',
      '点亮爱心',
      '推荐免单',
      '',
    ])
    expect(h.page().querySelectorAll('.vip-spot')).toHaveLength(6)
    expect(h.page().querySelectorAll('.vip-gift')).toHaveLength(6)
    expect(h.text()).toContain('<保温杯>')
    expect(h.page().querySelector('.vip-interests__offer-text')!.textContent).toBe(
      '爱心特惠价\u2003尊享更多权益',
    )
    expect(openButton(h)).toBe(true)

    const holder = await open({ user: HOLDER })
    expect(openButton(holder)).toBe(false)
  })

  it('the fourth card on show keeps the grid and the card to buy of the last card at positions 0 to 2', async () => {
    const h = await open({ seed: { cardTypes: FOUR_CARDS } })
    for (const position of ['1', '2']) {
      await turn(h)
      expect(grid(h)).toBe(position)
    }
    expect(tiles(h).slice(0, 4)).toEqual(['一次免费景区门票', '礼品赠送', '赠送消费券', '推荐会员奖励'])
    // This third turn brings position 3 on show. Grid and purchase both stay at position 2, so the
    // order below carries YEAR_LOVE at 98 and not YEAR_DIAMOND at 1998.
    await turn(h)
    expect(grid(h)).toBe('2')
    await h.tap('立即开通')
    await h.answer('否')
    expect(h.sent('vip/order/save')[0].query).toMatchObject({ cardType: 'YEAR_LOVE', payPrice: '98' })
  })

  it('grid 2\'s "赠送消费券" opens the dream-tour hub; the same tile in grids 0 and 1 does nothing', async () => {
    const h = await open()
    // The tile has no `action` in grids 0 and 1, but action 2 in grid 2. The turn at the end of
    // each pass moves 0 to 1 and then 1 to 2, so the loop leaves grid 2 on show for the last tap.
    for (const position of ['0', '1']) {
      expect(grid(h)).toBe(position)
      await h.tap('赠送消费券')
      expect(h.route()).toBe(TAB)
      await turn(h)
    }
    expect(grid(h)).toBe('2')
    await h.tap('赠送消费券')
    expect(h.route()).toBe('pages/dreamTour/dreamTour')
  })

  it.each([
    ['礼品赠送', 'pagesA/freeGift/freeGift'],
    ['爱心助力', 'pages/dreamTour/dreamTour'],
    ['点亮爱心', 'pagesA/lightenLove/lightenLove'],
    ['积分兑换', 'pagesA/goods/goods'],
    ['推荐免单', 'pages/index/index'],
  ])('the tile "%s" opens %s', async (tile, route) => {
    // No turn is made, so these are the tiles of grid 0. 积分兑换 could not be found in the first row
    // of another grid, where it sits in the last cell of the second row.
    const h = await open()
    await h.tap(tile)
    expect(h.route()).toBe(route)
  })

  it('an empty or refused gift answer leaves the gifts of an earlier show; a refused spot answer the spots', async () => {
    const h = await open()
    // The overrides come after `open`, so the first show has already filled the page. They cover
    // three kinds of bad answer: an accepted but empty list, a refusal with code 0, and an HTML
    // body with status 502.
    h.override('app/qvGift/queryQvGiftList', { answer: { code: 1, data: [] } })
    h.override('shopScenicSpot/list', { answer: { code: 0, message: '繁忙' } })
    h.override('vip/cardType/list', { answer: '<html>502</html>', status: 502 })
    await h.tapSelector('.vip-interests__more--gifts')
    await h.back()
    // Two requests prove that coming back asked again, so the counts below are kept content and
    // not just a page that never reloaded.
    expect(h.sent('app/qvGift/queryQvGiftList')).toHaveLength(2)
    expect(h.page().querySelectorAll('.vip-gift')).toHaveLength(6)
    expect(h.page().querySelectorAll('.vip-spot')).toHaveLength(6)
    expect(h.page().querySelectorAll('.van-swipe-item')).toHaveLength(4)
  })

  it('shows server texts as text', async () => {
    const h = await open({
      overrides: {
        'app/qvGift/queryQvGiftList': {
          answer: {
            data: [{ id: 1, gift_name: '<img src=x onerror=alert(1)>', gift_image: 'javascript:alert(1)' }],
          },
        },
      },
    })
    expect(h.page().querySelector('.vip-gift img[onerror]')).toBeNull()
    // The page puts its own angle brackets around a gift name, as with <保温杯> above. The outer pair
    // here is the page's, the inner pair belongs to the name and must appear as characters.
    expect(h.text()).toContain('<<img src=x onerror=alert(1)>>')
  })

  it("shares the tab's web link with its text", async () => {
    const h = await open()
    await h.barButton()
    await h.tap('微信好友')
    const [share] = h.platform.callsOf('share', 'share')
    expect(share.args[0]).toMatchObject({
      href: `${settings.shareBase}#/${TAB}`,
      title: '途岚网分享',
      summary: '会员可以领超棒的礼品，一定要推荐给你！',
    })
  })
})

describe('member-benefits tab: spots and gifts', { timeout: 20000 }, () => {
  it.each([
    [
      'a refused record',
      HOLDER,
      { code: 1, data: [{ id: 601, status: 0 }] },
      { vip_no: HOLDER.vip_no, realId: '601' },
    ],
    ['no record', HOLDER, { code: 1, data: [] }, { vip_no: HOLDER.vip_no }],
    ['data null', HOLDER, { code: 1, data: null }, { vip_no: HOLDER.vip_no }],
  ])('a card holder with %s is sent to the real-name page', async (_, user, answer, query) => {
    const h = await open({ user, overrides: { 'vip/auth/check': { answer } } })
    // The check has gone out before any tap: the tab asks for the real-name state when it shows,
    // and the tap then acts on the answer it holds.
    expect(h.sent('vip/auth/check')[0].query).toEqual({ mobile: HOLDER.mobile })
    await tapSpot(h)
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先完成实名认证' })
    await h.answer('确定')
    expect(h.route()).toBe('pagesB/real_name/real_name')
    // `realId` is passed along just when the answer holds a record. The refused one with id 601
    // gives '601'; an empty list and null both leave `vip_no` alone in the query.
    expect(h.openPages().at(-1)!.query).toEqual(query)
  })

  it('a passed card holder opens the spot; without a card or a login the tap says so', async () => {
    const h = await open({
      user: HOLDER,
      overrides: { 'vip/auth/check': { answer: { code: 1, data: [{ id: 9, status: 1 }] } } },
    })
    // Status 1 is what counts as passed. The record's own id 9 goes nowhere; the details page
    // receives the id of the tapped spot.
    await tapSpot(h, 803)
    expect(h.route()).toBe('pagesC/vip_scenic/vip_scenic_details/vip_scenic_details')
    expect(h.openPages().at(-1)!.query).toEqual({ id: '803' })

    const member = await open()
    await tapSpot(member)
    expect(member.toast()).toBe('请先购买会员卡')

    const out = await open({ user: undefined })
    await tapSpot(out)
    expect(out.toast()).toBe('请先登录')
  })

  it('after a logout the stored record acts no more: "立即开通", spots and gifts ask for a login', async () => {
    const h = await open({ user: undefined, storage: { user: HOLDER } })
    expect(h.sent('vip/auth/check')).toHaveLength(0)
    // The stored HOLDER has a card, which would hide the button. Seeing it shows that the page
    // goes by the login and not by the record left in storage.
    expect(openButton(h)).toBe(true)
    await h.tap('立即开通')
    expect(h.toast()).toBe('请先登录')
    expect(h.modal()).toBeNull()
    await tapSpot(h)
    expect(h.toast()).toBe('请先登录')
    // A gift asks in a dialog whose 确认 leads to the login page, whereas the card button and the
    // spots just show a toast.
    await h.tapSelector('[data-gift="901"]')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it('a record stored for another account is not acted for, nor its real-name state', async () => {
    const h = await open({
      user: HOLDER,
      overrides: { 'vip/auth/check': { answer: { code: 1, data: [{ id: 9, status: 1 }] } } },
    })
    // a registration logs the new member in without storing it
    h.storage.set('user', HOLDER)
    // From here the logged-in account and the stored record disagree: 10002 in `App`, 10001 in
    // storage. The spread makes a copy, so a change to `App.userInfo` cannot reach the shared
    // constant.
    App.userInfo = { ...MEMBER }
    h.override('vip/auth/check', { answer: { code: 1, data: [] } })
    // Leaving and coming back makes the tab show again, which is when it takes up the new account
    // and repeats the real-name check.
    await h.tapSelector('.vip-interests__more--gifts')
    await h.back()
    expect(h.sent('vip/auth/check').at(-1)!.query).toEqual({ mobile: MEMBER.mobile })
    expect(openButton(h)).toBe(true)
    await h.tap('立即开通')
    await h.answer('否')
    expect(h.sent('vip/order/save')[0].query).toMatchObject({ userId: '10002', mobile: '13800000002' })
  })

  it('a logged-in gift tap opens its detail', async () => {
    const h = await open()
    await h.tapSelector('[data-gift="903"]')
    expect(h.route()).toBe('pagesA/giftDetail/giftDetail')
    expect(h.openPages().at(-1)!.query).toEqual({ gift_id: '903' })
  })
})

describe('member-benefits tab: the card purchase', { timeout: 20000 }, () => {
  it('"否" orders without shipping and hands the payment to the pay page', async () => {
    const h = await open()
    await h.tap('立即开通')
    expect(h.modal()).toEqual({ title: '提示', content: '是否邮寄会员卡', buttons: ['否', '是'] })
    await h.answer('否')
    // Query values travel as text, so the card's price 198 arrives as '198'. The exact match also
    // proves that no address fields are sent with an unshipped order.
    expect(h.sent('vip/order/save')[0].query).toEqual({
      userId: '10002',
      payPrice: '198',
      cardType: 'YEAR_SILVER',
      isShipping: '0',
      officeId: '100000005001',
      mobile: '13800000002',
    })
    expect(h.sent('shift/vip/order/appPay')[0].query).toEqual({ order_id: '70001' })
    expect(h.route()).toBe(PAY)
    expect(h.openPages().at(-1)!.query).toEqual({ isFromVip: '1' })
  })

  it('closing the dialog by a back press orders nothing', async () => {
    const h = await open()
    await h.tap('立即开通')
    // A back press is neither answer. Treating it as 否 would place an order without shipping,
    // since 否 still buys the card.
    await h.back()
    expect(h.route()).toBe(TAB)
    expect(h.modal()).toBeNull()
    expect(h.sent('vip/order/save')).toHaveLength(0)
    // and the button works again
    await h.tap('立即开通')
    expect(h.modal()).not.toBeNull()
  })

  it('"是" → address → "提交" orders with shipping on the return, the region as JSON text', async () => {
    const h = await open()
    await h.tap('立即开通')
    await h.answer('是')
    expect(h.route()).toBe(ADDRESS)
    await h.type('请输入姓名', '李小红')
    await h.type('请输入手机号', '13800000002')
    await h.type('请输入详细地址', '红谷滩区1号')
    await h.tap('提交')
    // 1200 ms is the address page's wait before it goes back. The tab finds the stored address
    // when it shows again and then runs order, shipping save and payment in one go.
    await h.advance(1200)
    expect(h.route()).toBe(PAY)
    // The address is consumed by the purchase, so it cannot be taken for the answer to a later
    // one.
    expect(h.storage.get('addressInfo')).toBe('')
    expect(h.sent('vip/order/save')[0].query.isShipping).toBe('1')
    // The shipping record is tied to the card order by `cardOrderId`, so the order has to be
    // answered first. The three labels are packed into one JSON text because a query value cannot
    // be an array.
    expect(h.sent('vip/shipping/save')[0].query).toEqual({
      cardOrderId: '70001',
      linkman: '李小红',
      mobile: '13800000002',
      cityAddress: '["江西省","南昌市","南昌县"]',
      detailedAddress: '红谷滩区1号',
    })
    expect(h.state.shippings).toHaveLength(1)
    expect(h.openPages().at(-1)!.query).toEqual({ isFromVip: '1' })
  })

  it('going back without "提交" places no order; a stray "addressInfo" is removed without an order', async () => {
    const h = await open()
    await h.tap('立即开通')
    await h.answer('是')
    await h.back()
    expect(h.route()).toBe(TAB)
    expect(h.sent('vip/order/save')).toHaveLength(0)

    // This address is complete by the rules of `readAddress`, with three labels and no field left
    // out. What keeps it from being ordered is that no purchase is waiting for it, not its
    // content.
    const stray = await open({
      storage: {
        addressInfo: {
          linkman: '甲',
          mobile: '1',
          cityAddress: ['江西省', '南昌市', '南昌县'],
          detailedAddress: 'x',
        },
      },
    })
    expect(stray.storage.get('addressInfo')).toBe('')
    expect(stray.sent('vip/order/save')).toHaveLength(0)
  })

  it.each([
    ['a refused card order', 'vip/order/save', { code: 0, message: '会员卡已售罄' }, '会员卡已售罄'],
    [
      'a refused shipping save',
      'vip/shipping/save',
      { code: 0, message: '地址不在配送范围' },
      '地址不在配送范围',
    ],
    [
      'a payment answer without appid',
      'shift/vip/order/appPay',
      { code: 0, msg: '订单已关闭' },
      '订单已关闭',
    ],
    ['one with neither appid nor text', 'shift/vip/order/appPay', { code: 1 }, '获取支付信息失败'],
  ])('%s shows its text and opens no pay page', async (_, endpoint, answer, message) => {
    const h = await open()
    // Choosing 是 passes through all three endpoints, so one walk serves every row and the override
    // decides where it stops. The payment answer carries its text in `msg`, the other two in
    // `message`; with no text at all the page falls back to 获取支付信息失败.
    h.override(endpoint, { answer })
    await h.tap('立即开通')
    await h.answer('是')
    await h.type('请输入姓名', '李小红')
    await h.type('请输入手机号', '138')
    await h.type('请输入详细地址', '红谷滩区1号')
    await h.tap('提交')
    await h.advance(1200)
    expect(h.route()).toBe(TAB)
    expect(h.toast()).toBe(message)
    // `orderInfo` stays unset too, so a failed purchase leaves no payment data behind in storage.
    expect(h.storage.get('orderInfo')).toBe('')
  })

  it('no answer ends the purchase silently; the button works again', async () => {
    const h = await open()
    h.override('shift/vip/order/appPay', { fail: true })
    await h.tap('立即开通')
    await h.answer('否')
    // A request that gets no answer differs from a refusal: there is no server text to show, and
    // no fallback text appears either.
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(TAB)
    h.override('vip/order/save', { answer: '<html></html>', status: 500 })
    await h.tap('立即开通')
    await h.answer('否')
    expect(h.toast()).toBeNull()
    // The second order shows that the first failure released the button, even though it came as
    // late as the payment request.
    expect(h.sent('vip/order/save')).toHaveLength(2)
  })

  it('one order per tap while it runs', async () => {
    const h = await open()
    // A silent endpoint never answers, which holds the purchase in its running state for as long
    // as the test needs.
    h.override('vip/order/save', { silence: true })
    await h.tap('立即开通')
    await h.answer('否')
    await h.tap('立即开通')
    // The second tap must stop before the dialog; a guard placed only at the order request would
    // still ask about shipping again.
    expect(h.modal()).toBeNull()
    expect(h.sent('vip/order/save')).toHaveLength(1)
  })

  it('before a card type exists "立即开通" says "暂无可开通的会员卡"', async () => {
    const h = await open({ seed: { cardTypes: [] } })
    await h.tap('立即开通')
    expect(h.toast()).toBe('暂无可开通的会员卡')
    expect(h.modal()).toBeNull()
  })
})
