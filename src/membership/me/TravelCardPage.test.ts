/*
 * Checks the travel card page, its two date helpers and the fixed card-use page. The helpers turn
 * a purchase time into the purchase date and the expiry date one year later, and the card page
 * prints both. It takes its card from the first entry of the card list, and asks for that list at
 * each show.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type OpenOptions } from '@/testing/harness'
import { timestampToTime, timestampToTime1 } from './travel-card'

const CARD = 'pagesB/my_vipcard/my_vipcard'
const VIP: UserRecord = { user_id: 10001, acconut_id: 5001, type: 4, isvip: 1 }

function openCard(options: OpenOptions = {}) {
  useFakeTime()
  return openApp({ below: ['pages/person/person'], route: CARD, user: VIP, ...options })
}

const cards = (data: unknown) => ({ 'wechatApp/queryMyCard': { answer: { code: 1, data } } })

describe('travel card dates', () => {
  // The millisecond cases are built from local time, so the expected day holds in whichever time
  // zone the tests run; month index 4 is May. 29 February 2020 expires on 28 February 2021 instead
  // of rolling over into March. Unreadable or absent input gives two empty texts, not an invalid
  // date.
  it.each([
    ['ms', new Date(2019, 4, 12, 15, 30).getTime(), '2019年05月12日', '2020年05月12日'],
    ['ms as text', String(new Date(2019, 4, 12, 0, 0).getTime()), '2019年05月12日', '2020年05月12日'],
    ['a date-time text', '2021-01-01 00:00:00', '2021年01月01日', '2022年01月01日'],
    ['a text with slashes', '2019/12/31 23:59:59', '2019年12月31日', '2020年12月31日'],
    ['29 February', '2020-02-29 09:30:00', '2020年02月29日', '2021年02月28日'],
    ['an unreadable value', 'soon', '', ''],
    ['nothing', undefined, '', ''],
  ])('%s', (_case, ct, bought, expires) => {
    expect([timestampToTime(ct), timestampToTime1(ct)]).toEqual([bought, expires])
  })
})

describe('my travel card page', () => {
  it('shows the first of two active cards with the count, and opens the coupons', async () => {
    const h = await openCard()
    // The query's `account_id` is filled from the record's `acconut_id`.
    expect(h.sent('wechatApp/queryMyCard')[0].query).toEqual({ account_id: '5001' })
    const text = h.text()
    expect(text).toContain('卡号:TL20190512000101')
    expect(text).toContain('类型：VIP')
    expect(text).toContain('购卡时间：2019年05月12日')
    expect(text).toContain('失效时间：2020年05月12日')
    expect(text).toContain('优惠券：2张')
    await h.tap('优惠券：2张')
    expect(h.route()).toBe('pagesB/my_coupon/my_coupon')
  })

  it('an inactive first card before an active one shows nothing, the count included', async () => {
    const h = await openCard({
      overrides: cards([
        { status: 0, ct: '2019-03-01 10:00:00', card_number: 'A1', type: 0 },
        { status: 1, ct: '2020-06-18 15:20:00', card_number: 'A2', type: 0 },
      ]),
    })
    // The whole page text is compared: the labels remain, but number, dates and even the coupon
    // count are blank, although the second card is active.
    expect(h.text()).toBe('卡号:类型：购卡时间：失效时间：优惠券：张')
  })

  // The status arrives as the text "1" and still counts as active, so the dates show while the
  // type stays blank.
  it('a card type other than 0 shows no type', async () => {
    const h = await openCard({
      overrides: cards([{ status: '1', ct: '2020-02-29 09:30:00', card_number: 'B1', type: 1 }]),
    })
    expect(h.text()).toContain('类型：购卡时间：2020年02月29日失效时间：2021年02月28日')
  })

  it('asks again at every show: a card bought meanwhile shows, a failure keeps the card', async () => {
    const h = await openCard({ overrides: cards([]) })
    expect(h.text()).not.toContain('卡号:TL')
    h.override('wechatApp/queryMyCard', {
      answer: { code: 1, data: [{ status: 1, ct: '2021-01-01 08:00:00', card_number: 'TL1', type: 0 }] },
    })
    await h.push('pagesB/my_coupon/my_coupon')
    await h.back()
    expect(h.text()).toContain('卡号:TL1')
    // A failed request is not an empty list: the card and its count of 1 stay from the previous
    // show.
    h.override('wechatApp/queryMyCard', { answer: 'Bad Gateway', status: 502 })
    await h.push('pagesB/my_coupon/my_coupon')
    await h.back()
    // One request for the opening and one for each of the two returns, the failed one included.
    expect(h.sent('wechatApp/queryMyCard')).toHaveLength(3)
    expect(h.text()).toContain('卡号:TL1')
    expect(h.text()).toContain('优惠券：1张')
  })
})

describe('card-use orders page', () => {
  it('shows two fixed rows and asks nothing', async () => {
    const h = await openApp({ route: 'pagesC/vipcard_use/vipcard_use' })
    expect(h.text().match(/订单金额：￥999/g)).toHaveLength(2)
    expect(h.text()).toContain('国内游20元现金抵扣券：1张')
    expect(h.text()).toContain('下单时间：2018-10-26 14:23:22')
    // The version check belongs to the app's start, so it is left out before the page is held to
    // no requests.
    expect(h.requests.filter((r) => r.service === 'qv-app' && r.endpoint !== 'app/getAppVersion')).toEqual([])
  })
})
