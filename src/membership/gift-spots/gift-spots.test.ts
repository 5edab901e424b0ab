/*
 * Covers the gift scenic spots from the list through a spot's page to the user's reservations,
 * with the harness supplying the data and recording requests. The list guards its taps with the
 * login and the real-name state, the spot page turns a chosen date into an order, and the
 * reservations page shows and cancels such orders. `open` fixes the clock, because the reservation
 * rules compare dates with the current time, and the delayed returns and reloads happen when a
 * test advances it.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import type { RoutePath } from '@/kit/nav'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

const LIST = 'pagesC/vip_scenic/vip_scenic'
const SPOT = 'pagesC/vip_scenic/vip_scenic_details/vip_scenic_details'
const ORDERS = 'pagesC/vip_scenic_order/vip_scenic_order'
const REAL = 'pagesB/real_name/real_name'
// the VIP card holder (no real-name record), the store account (refused record 601), the non-VIP
const HOLDER: UserRecord = {
  user_id: 10001,
  type: 4,
  isvip: 1,
  vip_no: 'TL202600010001',
  name: '张晓明',
  mobile: '13800000001',
}
const STORE: UserRecord = {
  user_id: 10003,
  type: 2,
  isvip: 1,
  vip_no: 'TL202600010003',
  mobile: '13800000003',
}
const PASSED = { code: 1, data: [{ id: 700, status: 1 }] }

/**
 * The stored record follows the user, but `user: undefined` falls back to HOLDER, which gives a
 * logged-out app with a record left in storage. A `storage` passed in `options` replaces the
 * default as a whole, since `options` is spread last.
 */
function open(route: RoutePath, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime('2027-01-01T10:00:00Z')
  return openApp({ route, user: HOLDER, storage: { user: options.user ?? HOLDER }, ...options })
}

describe('gift spot list', () => {
  it('shows six spots; logged out a tap says "请先登录" and no real-name check is asked', async () => {
    const h = await open(LIST, { user: undefined, storage: { user: HOLDER } })
    expect(h.sent('shopScenicSpot/list')[0].query).toEqual({ pageNo: '1', pageSize: '6' })
    expect(h.page().querySelectorAll('.vip-scenic__card')).toHaveLength(6)
    expect(h.sent('vip/auth/check')).toHaveLength(0)
    await h.tapSelector('[data-spot="801"]')
    expect(h.toast()).toBe('请先登录')
  })

  it.each([
    ['a refused record', STORE, { vip_no: 'TL202600010003', realId: '601' }],
    ['no record', HOLDER, { vip_no: 'TL202600010001' }],
  ])('%s: confirming the prompt opens the real-name page with %o', async (_, user, query) => {
    const h = await open(LIST, { user, storage: { user } })
    await h.tapSelector('[data-spot="802"]')
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先完成实名认证' })
    await h.answer('确定')
    expect(h.route()).toBe(REAL)
    // Both users are sent to the same page. STORE has a refused record whose id goes along as
    // `realId`, HOLDER has none and brings just the card number.
    expect(h.openPages().at(-1)!.query).toEqual(query)
  })

  it('re-checks on every show: once passed, even a user without a card number opens the spot', async () => {
    const noCard = { ...HOLDER, vip_no: '' }
    const h = await open(LIST, { user: noCard, storage: { user: noCard } })
    // Set after the list has opened, so the first check found no record and the pass arrives with
    // the second check, on the way back from the spot page.
    h.override('vip/auth/check', { answer: PASSED })
    await h.push(SPOT, { id: '801' })
    await h.back()
    expect(h.sent('vip/auth/check')).toHaveLength(2)
    await h.tapSelector('[data-spot="803"]')
    expect(h.route()).toBe(SPOT)
    expect(h.openPages().at(-1)!.query).toEqual({ id: '803' })
  })
})

describe('gift spot page', () => {
  it('own title, map from latitude and accuracy, tabs with rich text and extras', async () => {
    const h = await open(SPOT, { query: { id: '801' } })
    expect(h.page().querySelector('.spot-details__title')!.textContent).toBe('滕王阁')
    await h.tap('地址：滕王阁')
    const spot = h.state.giftSpotDetails[801]
    // The expected position comes from the harness's own spot data. The record's `accuracy` is
    // what the map call receives as its longitude.
    expect(h.platform.callsOf('location', 'openLocation')[0].args).toEqual([
      { latitude: spot.latitude, longitude: spot.accuracy, name: '滕王阁', address: '滕王阁' },
    ])
    expect(h.text()).toContain('会员凭卡免费游览一次')
    await h.tap('自费项目')
    expect(h.text()).toContain('观光车¥2030')
    expect(h.page().querySelector('.spot-extra__original')!.tagName).toBe('S')
    expect(h.text()).toContain('景区介绍：往返乘坐')

    // Spot 804 is the bare counterpart: the address tap ends in a toast because there is no
    // position to open, and the extras tab shows its empty text.
    const bare = await open(SPOT, { query: { id: '804' } })
    await bare.tap('地址：三清山')
    expect(bare.toast()).toBe('位置信息获取失败')
    await bare.tap('自费项目')
    expect(bare.text()).toContain('暂无')
  })

  it('"下单" reserves the chosen date as JSON records and goes back after 1500 ms', async () => {
    const h = await open(SPOT, { query: { id: '801' }, below: [LIST] })
    await h.tap('选择日期')
    // The options jump from 01-04 to 01-08, so they are not a plain run of days counted on from
    // today.
    expect([...h.page().querySelectorAll('.spot-dates__option')].map((o) => o.textContent.trim())).toEqual([
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
      '2027-01-08',
    ])
    await h.tap('2027-01-03')
    await h.tap('下单')
    // The second tap comes before any time has passed. The page stays open for 1500 ms after a
    // success, and a tap in that time must not reserve again.
    await h.tap('下单')
    const sent = h.sent('order/save')
    expect(sent).toHaveLength(1)
    // `order`, `person` and `shipping` are each JSON text inside the query, so number and text
    // types survive: `service_id` stays the text from the route, `amount` stays a number.
    expect(JSON.parse(sent[0].query.order)).toEqual({
      service_type: 'scenicspot',
      service_id: '801',
      user_id: '10001',
      amount: 1,
      money: 0,
      is_shipping: 0,
      free_shipping: 0,
      vip_card_no: 'TL202600010001',
      reserve_date: '2027-01-03',
      office_id: '100000005001',
    })
    expect(JSON.parse(sent[0].query.person)).toEqual({ linkman: '张晓明', mobile: '13800000001' })
    // Nothing is shipped for a reservation, yet the parameter is still sent, as an empty object.
    expect(JSON.parse(sent[0].query.shipping)).toEqual({})
    expect(h.toast()).toBe('下单成功')
    await h.advance(1500)
    expect(h.route()).toBe(LIST)
  })

  it('a refusal shows its message and keeps the date; without dates "下单" is inactive', async () => {
    const h = await open(SPOT, { query: { id: '801' } })
    h.override('order/save', { answer: { code: 0, message: '该日期已约满' } })
    await h.tap('选择日期')
    await h.tap('2027-01-04')
    await h.tap('下单')
    expect(h.toast()).toBe('该日期已约满')
    expect(h.route()).toBe(SPOT)
    // The chosen date stays marked after the refusal, so the user can pick another or try again
    // without reopening the panel.
    expect(h.page().querySelector('.spot-dates__option.is-chosen')!.textContent.trim()).toBe('2027-01-04')

    const none = await open(SPOT, { query: { id: '803' } })
    await none.tap('选择日期')
    // The button is checked twice, by its disabled state here and by the absence of a request
    // after the tap below.
    expect(none.page().querySelector<HTMLButtonElement>('.spot-dates__order')!.disabled).toBe(true)
    await none.tap('下单')
    expect(none.sent('order/save')).toHaveLength(0)
  })

  it('a back press closes the date panel and the page stays; the next back leaves', async () => {
    const h = await open(SPOT, { query: { id: '801' }, below: [LIST] })
    await h.tap('选择日期')
    await backThroughOverlays(h, ['.spot-dates'], LIST)
  })
})

describe('my gift spot reservations', () => {
  const rowOf = (h: Harness, id: number) => h.page().querySelector(`[data-order="${id}"]`)!.textContent

  it('statuses, and "取消" only for a valid one before 00:00 UTC of its day', async () => {
    const h = await open(ORDERS)
    expect(h.sent('order/spotOrder/list')[0].query).toEqual({ user_id: '10001' })
    expect(rowOf(h, 8801)).toContain('失效')
    expect(rowOf(h, 8802)).toContain('有效')
    expect(rowOf(h, 8802)).not.toContain('取消')
    expect(rowOf(h, 8803)).toContain('取消')
    expect(rowOf(h, 8804)).toContain('已使用')
    expect(rowOf(h, 8804)).not.toContain('取消')
    expect(h.page().querySelectorAll('.spot-order__cancel')).toHaveLength(1)

    // a bare date is 00:00 UTC: one second before it the button is still there
    const late = await open(ORDERS, {
      overrides: {
        'order/spotOrder/list': {
          answer: { code: 1, data: [{ id: 1, spot_name: 'x', status: 1, reserve_date: '2027-01-01' }] },
        },
      },
    })
    // The clock stands at 10:00 UTC on 2027-01-01, ten hours after that day began. Status 1 alone
    // would allow the cancel; the date rules it out.
    expect(late.page().querySelectorAll('.spot-order__cancel')).toHaveLength(0)
  })

  it('cancels, reloads after 1300 ms; a refusal says "取消失败"; logged out nothing is asked', async () => {
    const h = await open(ORDERS)
    await h.tap('取消')
    expect(h.sent('order/del')[0].query).toEqual({ order_id: '8803' })
    expect(h.toast()).toBe('取消成功')
    await h.advance(1300)
    // The first request loaded the page, the second is the reload. The row changes to 失效 through
    // the reloaded list.
    expect(h.sent('order/spotOrder/list')).toHaveLength(2)
    expect(rowOf(h, 8803)).toContain('失效')

    const refused = await open(ORDERS, { overrides: { 'order/del': { answer: { code: 0, data: 0 } } } })
    await refused.tap('取消')
    expect(refused.toast()).toBe('取消失败')
    await refused.advance(1300)
    // The same 1300 ms pass after the refusal, but the count stays at one: a failed cancel does
    // not reload.
    expect(refused.sent('order/spotOrder/list')).toHaveLength(1)

    // `open` still stores HOLDER here, so a page that took the user id from storage would send the
    // request.
    const out = await open(ORDERS, { user: undefined })
    expect(out.sent('order/spotOrder/list')).toHaveLength(0)
    expect(out.text()).toContain('暂无免单记录')
  })
})
