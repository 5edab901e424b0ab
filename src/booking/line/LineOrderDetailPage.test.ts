/*
 * Checks the two order detail pages, group and plain, which load the same detail request but
 * differ in what they show and how they pay. Layout tests feed a hand-made order 77 through
 * `detail`; payment tests use orders 9101 to 9103 held by the harness. An ordinary payment asks
 * for parameters, leaves them in storage under "orderInfo" and opens the pay page without a query,
 * whereas a line-coupon order passes is_blue and its id in the query. The group page also has an
 * invite overlay with a countdown, which is why time is faked before the page opens.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

const GROUP = 'pagesB/order_details/order_details'
const PLAIN = 'pagesB/order_details2/order_details2'
const ORDERS = 'pagesB/my_order/my_order'
const PAY = 'pagesB/pay/pay'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0 }

/**
 * The id is made a string, as query values are. Options come last, so a test can replace the user
 * or add overrides.
 */
function open(
  route: typeof GROUP | typeof PLAIN,
  id: number | string,
  options: OpenOptions = {},
): Promise<Harness> {
  useFakeTime()
  return openApp({ below: [ORDERS], route, query: { id: String(id) }, user: VIP, ...options })
}

/**
 * The base order has state 0 and is_confirm 1, the one combination that shows the pay button.
 * `order` replaces fields of the order itself, `more` replaces or adds fields beside it, such as
 * surplus_count.
 */
const detail = (order: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  answer: {
    code: 1,
    data: [
      {
        order: [
          {
            id: 77,
            line_id: 'L0032',
            line_name: '庐山避暑三日游',
            state: 0,
            is_confirm: 1,
            is_blue: 0,
            monery: 638,
            insuranc_price: 20,
            send_date: '2027-01-02 10:00:05',
            ct: '2026-12-30 09:12:00',
            supplier_name: '途岚国旅',
            ...order,
          },
        ],
        groups: [
          {
            group_send_date: '2027-01-02',
            group_start_date: '2027-01-04',
            city_name: '九江',
            num: 2,
            people_type_name: '成人',
          },
          {
            group_send_date: '2027-01-02',
            group_start_date: '2027-01-04',
            city_name: '九江',
            num: 1,
            people_type_name: '儿童',
          },
        ],
        customers: [
          { name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' },
          { name: '<b>王</b>', idcard: '360102198807153028', mobile: '13900000011' },
        ],
        attachs: [{ attach_info: '旅游意外险', attach_name: '保险', attach_type: 1, num: 2, price: 40 }],
        ...more,
      },
    ],
  },
})

/** What the pay page hands to WeChat Pay: the parameters stored under "orderInfo". */
async function paidWith(h: Harness): Promise<unknown> {
  // This taps the button of the pay page, so that page must already be open: the detail pages
  // carry a button with the same words. With no payment call recorded, `call` is undefined and the
  // next line throws.
  await h.tap('立即支付')
  const [call] = h.platform.callsOf('payment', 'requestPayment')
  return (call.args[0] as { orderInfo: unknown }).orderInfo
}

/** A local date text `seconds` after the fake clock's start, as the server writes one. */
function inSeconds(seconds: number): string {
  // Built from local date parts, since toISOString would give UTC and shift the text by the zone's
  // offset.
  const d = new Date(Date.now() + seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('line order details', () => {
  it('the group page shows the order, its travellers and the invite overlay with a running countdown', async () => {
    // Needed before inSeconds, which reads Date.now: counted from the real clock, send_date would
    // not match the countdown expected below.
    useFakeTime()
    // 86405 seconds are 24 hours and 5 seconds, shown as 24:00:05: the hours run past 23 instead
    // of turning into a day.
    const send_date = inSeconds(86405)
    const h = await open(GROUP, 77, {
      overrides: { 'wechatApp/loadFlingingOrderDetails': detail({ send_date }) },
    })
    expect(h.sent('wechatApp/loadFlingingOrderDetails')[0].query).toEqual({ id: '77' })
    const text = h.text()
    expect(text).toContain('订单状态：待付款')
    // 2027-01-02 is a Saturday and 2027-01-04 a Monday.
    expect(text).toMatch(/1月2日\s*周六出发.*2人\s*九江出发.*1月4日\s*周一返回/)
    expect(text).toContain('总额￥638')
    expect(text).toContain('下单时间2026-12-30 09:12:00')
    expect(text).toContain('供应商名称途岚国旅')
    expect(text).toContain('出行人1:张晓明')
    // The tags must appear as typed. Had the name been inserted as markup, the text would read
    // only 王.
    expect(text).toContain('出行人2:<b>王</b>')
    // The answer does contain an attached item; listing it is left to the plain page.
    expect(text).not.toContain('附加项目')
    expect(text).toContain('立即支付')
    expect(text).toContain('24:00:05')
    await h.advance(1000)
    expect(h.text()).toContain('24:00:04')
    await h.tap('邀请好友拼游')
    const [call] = h.platform.callsOf('share', 'share')
    // The link leads to the order form with customer_type 1 and this order's id, which is how a
    // friend's booking is tied to the order.
    expect(call.args[0]).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      title: '途岚网app分享',
      summary: '快来参与我的拼游吧!',
      href: 'http://127.0.0.1:8080/h5/#/pagesC/tx_order/tx_order?customer_type=1&line_id=L0032&order_id=77',
    })
    // Only the end of the address is compared, which leaves the host open.
    expect((call.args[0] as { imageUrl: string }).imageUrl).toMatch(/zed\/kj\/share\.jpg$/)
    await h.tapSelector('.order-detail__close')
    expect(h.page().querySelector('.order-detail__veil')).toBeNull()
  })

  // Only the negative count hides the overlay; 0 and an absent count both show it.
  it.each([
    [-1, false],
    [0, true],
    [undefined, true],
  ])('surplus_count %j: overlay %s', async (surplus_count, shown) => {
    // For undefined the key is left out altogether, as in an answer that has no such field.
    const more = surplus_count === undefined ? {} : { surplus_count }
    const h = await open(GROUP, 77, { overrides: { 'wechatApp/loadFlingingOrderDetails': detail({}, more) } })
    expect(h.page().querySelector('.order-detail__veil') !== null).toBe(shown)
  })

  it('a back press closes the invite overlay and the page stays; the next back leaves', async () => {
    const h = await open(GROUP, 77, { overrides: { 'wechatApp/loadFlingingOrderDetails': detail({}) } })
    // The overlay is up as soon as the detail has loaded, so no tap is needed before the first
    // back press.
    await backThroughOverlays(h, ['.order-detail__veil'], ORDERS)
  })

  // surplus_count 3 would by itself allow the overlay. Without an order nothing is drawn, and no
  // back press may be spent on closing an overlay that nobody sees.
  it('a detail without its order draws no overlay, and the first back leaves', async () => {
    const h = await open(GROUP, 77, {
      overrides: {
        'wechatApp/loadFlingingOrderDetails': { answer: { code: 1, data: [{ surplus_count: 3 }] } },
      },
    })
    expect(h.page().querySelector('.order-detail__veil')).toBeNull()
    await h.back()
    expect(h.route()).toBe(ORDERS)
  })

  it('a departure in the past counts "00:00:00"; a refused detail leaves the page empty', async () => {
    // The departure lies before the faked present; the countdown stops at zero and does not go
    // negative.
    const h = await open(GROUP, 77, {
      overrides: { 'wechatApp/loadFlingingOrderDetails': detail({ send_date: '2026-12-01 08:00:00' }) },
    })
    expect(h.text()).toContain('00:00:00')
    // This refusal has no msg, and the page stays blank without a toast.
    const empty = await open(GROUP, 77, {
      overrides: { 'wechatApp/loadFlingingOrderDetails': { answer: { code: 0 } } },
    })
    expect(empty.text()).toBe('')
    expect(empty.toast()).toBeNull()
  })

  // The button needs state 0 and is_confirm 1 together; each of the first two rows breaks one of
  // these conditions.
  it.each([
    [{ state: 0, is_confirm: 0 }, false],
    [{ state: 1, is_confirm: 1 }, false],
    [{ state: 0, is_confirm: 1 }, true],
  ])('%j shows the pay button: %s', async (fields, shown) => {
    for (const route of [GROUP, PLAIN] as const) {
      const h = await open(route, 77, { overrides: { 'wechatApp/loadFlingingOrderDetails': detail(fields) } })
      // The route is passed as the message, so a failure tells which of the two pages it came
      // from.
      expect(h.text().includes('立即支付'), route).toBe(shown)
    }
  })

  it('the group page pays once: the answer goes whole under "orderInfo" and the pay page opens without query', async () => {
    const h = await open(GROUP, 9102)
    // The button is clicked directly, twice in a row without awaiting, so the second click comes
    // before any answer to the first. Exactly one payment request may result.
    const button = [...h.page().querySelectorAll('button')].find((b) => b.textContent?.includes('立即支付'))!
    button.click()
    button.click()
    await h.flush()
    expect(h.sent('wechatOnsalesApp/payOnsalesLineOrder').map((r) => r.query)).toEqual([{ orderId: '9102' }])
    expect(h.route()).toBe(PAY)
    expect(h.openPages().at(-1)!.query).toEqual({})
    expect(await paidWith(h)).toMatchObject({ appid: 'wxsandbox0000001', package: 'Sign=WXPay' })
    // paid: back on the unreloaded detail the button stays locked
    await h.back()
    expect(h.route()).toBe(GROUP)
    await h.tap('立即支付')
    expect(h.sent('wechatOnsalesApp/payOnsalesLineOrder')).toHaveLength(1)
    expect(h.route()).toBe(GROUP)
  })

  it('the group page hands over only an answer with appid; else its msg or "请求失败"', async () => {
    const h = await open(GROUP, 9102, {
      overrides: { 'wechatOnsalesApp/payOnsalesLineOrder': { answer: { code: 0, msg: '订单已关闭' } } },
    })
    await h.tap('立即支付')
    expect(h.toast()).toBe('订单已关闭')
    expect(h.route()).toBe(GROUP)
    // Nothing was handed over, so a later visit to the pay page finds no parameters of this
    // refused payment.
    expect(h.storage.get('orderInfo')).toBe('')
    // An HTML body has no msg to show, hence the general text. That this second tap gets a new
    // toast also shows that a refusal frees the button, unlike the successful payment in the test
    // above.
    h.override('wechatOnsalesApp/payOnsalesLineOrder', { answer: '<html></html>', status: 500 })
    await h.tap('立即支付')
    expect(h.toast()).toBe('请求失败')
    expect(h.route()).toBe(GROUP)
  })

  it('a member without VIP status gets the VIP toast and no payment', async () => {
    // MEMBER has isvip 0, and the check comes before the request, so nothing is sent.
    const h = await open(PLAIN, 9101, { user: MEMBER })
    await h.tap('立即支付')
    expect(h.toast()).toBe('此账号未注册为途岚网VIP,无法下单甩位产品!')
    expect(h.sent('wechatOnsalesApp/payOnsalesLineOrder')).toHaveLength(0)
  })

  it('the plain page: its state text, people kinds, the group`s city, the name alone and the attached items', async () => {
    const h = await open(PLAIN, 77, {
      overrides: { 'wechatApp/loadFlingingOrderDetails': detail({ state: 2 }) },
    })
    const text = h.text()
    expect(text).toContain('订单状态：已付款')
    // Every group entry adds its own count and kind, here 2 adults and 1 child, followed by the
    // city from the groups.
    expect(text).toMatch(/2位成人\s*1位儿童\s*九江出发/)
    expect(text).not.toContain('南昌出发')
    expect(text).not.toContain('供应商名称')
    // Here the traveller stands without the numbering that the group page puts before each name.
    expect(text).not.toContain('出行人1')
    expect(text).toContain('张晓明身份证：36010219850312401X')
    expect(text).toContain('附加项目旅游意外险_保险_必选_人数：2_金额：40')
    expect(h.page().querySelector('.order-detail__veil')).toBeNull()
  })

  it('a line-coupon plain order shows its insurance as total and opens the pay page with is_blue and orderId', async () => {
    const h = await open(PLAIN, 9103)
    expect(h.text()).toContain('订单状态：未付款')
    expect(h.text()).toContain('总额￥20')
    await h.tap('立即支付')
    expect(h.route()).toBe(PAY)
    // Unlike an ordinary order, this one is named in the query, so the pay page knows which
    // insurance to pay for.
    expect(h.openPages().at(-1)!.query).toEqual({ is_blue: '1', orderId: '9103' })
    // WeChat Pay counts in fen, so the 20 yuan of insurance become 20 × 100 = 2000.
    expect(await paidWith(h)).toMatchObject({ appid: 'wxsandbox0000001', total_fee: 2000 })
    expect(h.state.insuredOrders).toEqual([{ order_id: '9103' }])
  })

  // The plain page does not show the server's msg (服务器忙) but its own text, whereas the group page
  // shows the msg.
  it('the plain page answers code 0 with "请求失败" and stays; back from the pay page it can pay again', async () => {
    const h = await open(PLAIN, 9101, {
      overrides: { 'wechatOnsalesApp/payOnsalesLineOrder': { answer: { code: 0, msg: '服务器忙' } } },
    })
    await h.tap('立即支付')
    expect(h.toast()).toBe('请求失败')
    expect(h.route()).toBe(PLAIN)
    h.override('wechatOnsalesApp/payOnsalesLineOrder', { answer: { appid: 'wx1', prepayid: 'p' } })
    await h.tap('立即支付')
    expect(h.route()).toBe(PAY)
    expect(h.openPages().at(-1)!.query).toEqual({})
    await h.back()
    await h.tap('立即支付')
    // Three requests: the refused one, the accepted one and the one after coming back. The group
    // page would have stayed locked after the second.
    expect(h.sent('wechatOnsalesApp/payOnsalesLineOrder')).toHaveLength(3)
    // no reload of the detail after the pay page
    expect(h.sent('wechatApp/loadFlingingOrderDetails')).toHaveLength(1)
  })
})
