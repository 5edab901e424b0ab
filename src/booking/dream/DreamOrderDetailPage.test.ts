/*
 * Checks how a dream order is displayed, for bargain, full-price and exchange orders, plus the
 * sample page of the user's dream tours. Most cases replace the server answer with one built by
 * `view`, changing the order fields and keeping the same group and traveller, then compare the
 * amount rows as plain strings. Which rows appear depends on `is_half` and `order_type`.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const DETAIL = 'pagesB/order_dream/order_dream'
const VIEW = 'dreamTour/getDreamView'
/**
 * `task_tlb` is the coin balance behind the exchange rows: with 360 coins, a price of 4000 leaves
 * 3640 to go, and a price of 300 leaves 0.
 */
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, task_tlb: 360 }

function open(order_id: number | string, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: ['pagesB/my_order/my_order'],
    route: DETAIL,
    query: { order_id },
    user: VIP,
    ...options,
  })
}

/**
 * Removing the whitespace also joins date and time, hence "2027-01-0109:00:00" in the expected
 * rows.
 */
const amounts = (h: Harness) =>
  [...h.page().querySelectorAll('.dream-detail-order__amounts .dream-detail-order__row')].map((r) =>
    r.textContent.replace(/\s+/g, ''),
  )
/**
 * The order, its groups and its travellers lie side by side in the answer, and `data` is a list
 * with one order.
 */
const view = (order: Record<string, unknown>) => ({
  answer: {
    data: [{ id: 1, line_name: '线路', ct: '2027-01-01 09:00:00', ...order }],
    groups: [
      {
        group_send_date: '2027-03-07',
        group_start_date: '2027-03-09',
        num: 2,
        people_type_name: '成人',
        city_name: '南昌',
      },
    ],
    cus: [{ name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' }],
  },
})

describe('dream order detail', { timeout: 20000 }, () => {
  it('a bargain order: state, line, dates, the cut and the referral progress, the travellers', async () => {
    const h = await open(5001)
    expect(h.sent(VIEW)[0]).toMatchObject({ rawPath: '/dreamTour/getDreamView', query: { id: '5001' } })
    expect(h.text()).toContain('订单状态：进行中')
    expect(h.text()).toContain('庐山梦想砍价游')
    // 239 owned and 160 left make up the 399; 3 referrals and 7 missing make up ten.
    expect(amounts(h)).toEqual([
      '砍价金额￥399',
      '砍价进度已拥有：239元，剩余：160元',
      '推荐进度已推荐：3人，剩余：7人',
      expect.stringMatching(/^下单时间\d{4}-\d{2}-\d{2}\d{2}:\d{2}:\d{2}$/),
    ])
    expect(h.text()).toContain('张晓明身份证：36010219850312401X手机号：13800000001')
  })

  it('day and weekday texts, "位" and the city; a return day', async () => {
    const h = await open(1, { overrides: { [VIEW]: view({ state: 1, is_half: 0, order_type: 1 }) } })
    const cols = [...h.page().querySelectorAll('.dream-detail-order__columns > div')].map((c) =>
      c.textContent.replace(/\s+/g, ''),
    )
    // Neither month nor day is padded here, unlike the "03-7" of the line detail.
    expect(cols).toEqual(['3月7日周日出发', '2位成人南昌出发', '3月9日周二返回'])
  })

  // Remainders stop at zero: 12 referrals of 10 needed show 0 and not -2. The owned part is the
  // price less what is still open, so 100 - 0 gives 100. The full-price row uses the sign ¥ and
  // the bargain rows ￥, two different characters.
  it.each([
    [
      'a full-price order shows only its amount and time',
      { is_half: 2, order_type: 1, pay_monery: 599 },
      ['订单金额¥599', '下单时间2027-01-0109:00:00'],
    ],
    [
      'more recommended than needed: 0 people left',
      { is_half: 0, order_type: 1, monery: 100, bargain_monery: 0, bargainCount: 12, totalCount: 10 },
      [
        '砍价金额￥100',
        '砍价进度已拥有：100元，剩余：0元',
        '推荐进度已推荐：12人，剩余：0人',
        '下单时间2027-01-0109:00:00',
      ],
    ],
    [
      'an exchange order with more coins than needed: 0 coins left',
      { is_half: 0, order_type: 0, monery: 300 },
      ['兑换金额途岚币300', '兑换进度已拥有：360途岚币，剩余：0途岚币', '下单时间2027-01-0109:00:00'],
    ],
    [
      'an exchange order short of coins',
      { is_half: 0, order_type: 0, monery: 4000 },
      ['兑换金额途岚币4000', '兑换进度已拥有：360途岚币，剩余：3640途岚币', '下单时间2027-01-0109:00:00'],
    ],
  ])('%s', async (_, order, rows) => {
    const h = await open(1, { overrides: { [VIEW]: view(order) } })
    expect(amounts(h)).toEqual(rows)
  })

  // Both an unknown state and a failed request leave the label with nothing after it; the page
  // stays usable without an order.
  it('a state outside 0 to 4 shows no text; no answer leaves the page empty', async () => {
    const h = await open(1, { overrides: { [VIEW]: view({ state: 7 }) } })
    expect(h.page().querySelector('.dream-detail-order__state')!.textContent).toBe('订单状态：')
    const silent = await open(1, { overrides: { [VIEW]: { answer: '<html>', status: 502 } } })
    expect(silent.page().querySelector('.dream-detail-order__state')!.textContent).toBe('订单状态：')
    expect(silent.page().querySelectorAll('.dream-detail-order__guest')).toHaveLength(0)
  })
})

describe('my dream tours', () => {
  // Opened with neither a user nor prepared answers.
  it('shows the three sample cards', async () => {
    const h = await openApp({ route: 'pagesB/my_dream/my_dream' })
    expect([...h.page().querySelectorAll('.my-dream__badge')].map((b) => b.textContent)).toEqual([
      '正在进行',
      '去兑换',
      '已兑换',
    ])
    expect(h.text()).toContain('《昆明-大理-丽江双飞6日游》正在进行已转发：4条剩余：19996积分已完成：40%')
  })
})
