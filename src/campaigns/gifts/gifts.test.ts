/*
 * Drives the gift list and the gift form through the whole app under fake time and checks what a
 * user sees against what the service is sent. The list tests cover the first page, the tap on a
 * gift and a failed load. The form tests choose post or pick-up, fill fields by placeholder, tap
 * the exchange button and then read the recorded requests, toasts and dialogs. An exchange asks
 * for the coupon before it saves the order, so the two request counts show how far a tap got.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { giftSettings } from './settings'

const LIST = 'pagesA/freeGift/freeGift'
const FORM = 'pagesA/giftDetail/giftDetail'
const SAVE = 'app/qvGiftOrder/saveQvGiftOrder'
const COUPON = 'app/userCouponByUserID'
// the VIP member holds a gift coupon; the non-VIP member none; the store is a blue VIP without one
const HOLDER: UserRecord = { user_id: 10001, type: 4, isvip: 1, blueVip: 0 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, blueVip: 0 }
const BLUE: UserRecord = { user_id: 10003, type: 2, isvip: 1, blueVip: 1 }
/**
 * The keys are the placeholders of the inputs, because fill hands them to h.type. Each value
 * passes the checks for postal delivery, so a test can spoil one field and know which check
 * answered.
 */
const GOOD = {
  输入姓名: '张晓明',
  输入手机号码: '13800000001',
  输入18位身份证号码: '36010219800101001x',
  填写详细地址: '南昌市红谷滩区1号',
}

/**
 * The options are spread last and shallowly: a given query replaces the default one whole, and a
 * given user replaces the coupon holder.
 */
function openForm(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ route: FORM, query: { gift_id: '901' }, user: HOLDER, ...options })
}
const post = (h: Harness) => h.tapSelector('.gift-detail__switch--post')
const pickup = (h: Harness) => h.tapSelector('.gift-detail__switch--pickup')
async function fill(h: Harness, fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields)) await h.type(placeholder, value)
}

describe('gift list', () => {
  it('shows at most ten gifts of the first page; a tap opens the form or asks for a login', async () => {
    useFakeTime()
    const h = await openApp({ route: LIST, user: HOLDER })
    // This list counts its pages from 0, and numbers arrive as text in the recorded query.
    expect(h.sent('app/qvGift/queryQvGiftList')[0].query).toEqual({ page: '0', row: '10' })
    expect(h.page().querySelectorAll('.free-gift__item')).toHaveLength(10)
    expect(h.text()).toContain('<保温杯>')
    expect(h.text()).toContain('免费| 网点或邮寄')
    await h.tapSelector('[data-gift="903"]')
    expect(h.route()).toBe(FORM)
    // The form lies on top of the list, so going back returns to the gifts.
    expect(h.stack().length).toBe(2)

    // Without a user the same tap ends in the login dialog instead of the form.
    const out = await openApp({ route: LIST })
    await out.tapSelector('[data-gift="903"]')
    expect(out.modal()).toMatchObject({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
    await out.answer('确认')
    expect(out.route()).toBe('pagesA/login/login')
  })

  it('an answer that does not come says "加载失败，请稍后再试"', async () => {
    useFakeTime()
    const h = await openApp({
      route: LIST,
      overrides: { 'app/qvGift/queryQvGiftList': { answer: '<html>', status: 502 } },
    })
    expect(h.toast()).toBe('加载失败，请稍后再试')
    expect(h.page().querySelectorAll('.free-gift__item')).toHaveLength(0)
  })
})

describe('gift form', () => {
  it('splits the pictures at commas; a gift of one picture has no detail pictures', async () => {
    // The first picture becomes the main one and the rest become detail pictures, so one detail is
    // left here and none for gift 912.
    const h = await openForm()
    expect(h.page().querySelector('.gift-detail__picture')!.getAttribute('src')).toContain('gift1.jpg')
    expect(h.page().querySelectorAll('.gift-detail__detail')).toHaveLength(1)
    expect(h.text()).toContain('库存充足')
    const one = await openForm({ query: { gift_id: '912' } })
    expect(one.text()).toContain('旅行毛毯')
    expect(one.page().querySelectorAll('.gift-detail__detail')).toHaveLength(0)
  })

  it('the two switches exclude each other and set order_type', async () => {
    const h = await openForm()
    // Reads the two panels as a pair: the receiver form of post, then the office address of
    // pick-up. Both are hidden until a switch is tapped.
    const shown = () => [!!h.page().querySelector('.gift-detail__form'), h.text().includes('网点地址:')]
    expect(shown()).toEqual([false, false])
    // tap, then [post panel, pick-up panel, order_type of the order sent]
    const steps: ['post' | 'pickup', boolean, boolean, string][] = [
      ['post', true, false, '0'],
      ['pickup', false, true, '1'],
      ['pickup', true, false, '0'],
      ['post', false, true, '1'],
    ]
    // Each step starts from the state the one before it left. A tap on the switch that is already
    // on turns it off and the other one on: after the second step pick-up is on, and the third
    // tap, on pick-up again, brings the post panel back.
    for (const [tap, postShown, pickupShown] of steps) {
      await (tap === 'post' ? post(h) : pickup(h))
      expect(shown()).toEqual([postShown, pickupShown])
    }
    expect(h.text()).toContain(giftSettings.pickupOfficeAddress)
    // The last step left pick-up on, hence type 1 in the order.
    await h.tap('立即兑换')
    expect(h.sent(SAVE)[0].query).toMatchObject({ order_type: '1' })
  })

  it('pick-up sends order_type 1 with the receiver fields as they stand, unchecked', async () => {
    const h = await openForm()
    // The name can only be typed while the post form is shown. "Tom" would be refused for post, so
    // its arrival in the order shows that pick-up skips the checks and keeps what was typed.
    await post(h)
    await h.type('输入姓名', 'Tom')
    await pickup(h)
    await h.tap('立即兑换')
    expect(h.sent(COUPON)[0].query).toEqual({ user_id: '10001', type: '0' })
    expect(h.sent(COUPON)[0].headers['content-type']).toBe('application/json')
    // The whole query is compared, so untouched receiver fields must be sent as empty strings and
    // not left out.
    expect(h.sent(SAVE)[0].query).toEqual({
      user_id: '10001',
      gift_id: '901',
      order_type: '1',
      receiver_name: 'Tom',
      receiver_phone: '',
      receiver_idcard: '',
      receiver_address: '',
      receiver_code: '',
      order_status: '0',
    })
    expect(h.toast()).toBe('兑换成功')
    expect(h.state.giftOrders).toHaveLength(1)
  })

  // Each row spoils one field: a five-character name, a name in Latin letters, a ten-digit phone
  // number starting with 2, an ID number of 16 digits and an empty address.
  it.each([
    [{ 输入姓名: '欧阳娜娜娜' }, '收货人请输入中文'],
    [{ 输入姓名: 'Tom' }, '收货人请输入中文'],
    [{ 输入手机号码: '2380000000' }, '手机号格式错误!'],
    [{ 输入18位身份证号码: '3601021980010100' }, '身份证号码格式错误!'],
    [{ 填写详细地址: '' }, '请填写详细地址！'],
  ])('post: %o is refused with "%s" before the coupon is asked', async (bad, message) => {
    const h = await openForm()
    await post(h)
    // The bad value is spread after the good ones and wins, leaving the other fields valid.
    await fill(h, { ...GOOD, ...bad })
    await h.tap('立即兑换')
    expect(h.toast()).toBe(message)
    expect(h.sent(COUPON)).toHaveLength(0)
  })

  it('post with good fields (ID ending in "x", postal code empty) is saved once; the button stays locked', async () => {
    const h = await openForm()
    await post(h)
    await fill(h, GOOD)
    await h.tap('立即兑换')
    expect(h.toast()).toBe('兑换成功')
    expect(h.sent(SAVE)[0].query).toMatchObject({ order_type: '0', receiver_idcard: '36010219800101001x' })
    // The second tap must not even ask for the coupon again, so both counts stay at 1 after a
    // success.
    await h.tap('立即兑换')
    expect(h.sent(COUPON)).toHaveLength(1)
    expect(h.sent(SAVE)).toHaveLength(1)
  })

  // No way is chosen in these three cases. Only the coupon holder is told to choose one; the
  // members without a coupon get their own answer first, which fixes the order of the checks.
  it('neither way chosen: the coupon is asked first, then the way, the blue-VIP dialog or no coupon', async () => {
    const h = await openForm()
    await h.tap('立即兑换')
    expect(h.sent(COUPON)).toHaveLength(1)
    expect(h.toast()).toBe('请选择礼品领取方式')
    expect(h.sent(SAVE)).toHaveLength(0)

    const member = await openForm({ user: MEMBER })
    await member.tap('立即兑换')
    expect(member.modal()).toMatchObject({ title: '提示', content: '你当前不是蓝钻会员，是否注册蓝钻会员?' })
    await member.answer('确认')
    expect(member.route()).toBe('pagesB/register_vip/register_vip')

    const blue = await openForm({ user: BLUE })
    await blue.tap('立即兑换')
    expect(blue.toast()).toBe('你当前没有礼品兑换券')
  })

  // A refusal shows the text the service gave, while an answer that can't be read falls back to a
  // fixed message.
  it.each([
    ['refused', { answer: { code: 0, msg: '礼品已兑完' } }, '礼品已兑完'],
    ['unanswered', { answer: '<html>502</html>', status: 502 }, '兑换失败'],
  ])('an order %s says so and the button can be tapped again', async (_, override, message) => {
    const h = await openForm()
    h.override(SAVE, override)
    await pickup(h)
    await h.tap('立即兑换')
    expect(h.toast()).toBe(message)
    // The second override replaces the first, so the retry succeeds only if the failure released
    // the button's lock.
    h.override(SAVE, { answer: { code: 1 } })
    await h.tap('立即兑换')
    expect(h.toast()).toBe('兑换成功')
  })
})
