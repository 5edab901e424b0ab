/*
 * Opens the brand channel page in the app harness with a scripted answer for its list request,
 * then checks the request, the cards and the page's retries. The retry cases depend on a counting
 * override, which lets a fixed number of requests go unanswered before a real answer comes.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Harness, type Override } from '@/testing/harness'
import { lineRow } from '../testing'

const ROUTE = 'pages/index/pinpai'
const LIST = 'app/index/lineList'

/** No answer for the first `fails` requests, then `answer`. */
function failing(fails: number, answer: unknown): Override {
  // The count lives in the closure and is not reset, so each opened page needs an override of its
  // own. The throw stands for a request that got no answer, unlike a reply with `code` 0.
  let n = 0
  return () => {
    n += 1
    if (n <= fails) throw new TypeError('Failed to fetch')
    return answer
  }
}

const cards = (h: Harness) => [...h.page().querySelectorAll('.brand-card')]

describe('brand channel', () => {
  it('shows the header and the first 0利游 lines; the other tabs hold placeholders and ask nothing', async () => {
    const rows = [
      lineRow('A', '甲线', 86400, { former_pirce: 688 }),
      lineRow('B', '乙线', 86400, { img: '' }),
    ]
    const h = await openApp({ route: ROUTE, overrides: { [LIST]: { answer: { code: 1, data: rows } } } })
    expect(h.sent(LIST).map((r) => r.query)).toEqual([
      {
        name: '',
        type3: 'AAC4B0A972BE4B15823B5FD73B5D8D94',
        cityname: '南昌',
        page: '0',
        limit: '5',
        state: '1',
      },
    ])
    const text = h.text()
    for (const t of [
      '3180',
      '线路',
      '50万',
      '粉丝',
      '名称:途岚旅行网络科技有限公司',
      '简介:专注为用户提供成本价特色旅游线路',
    ])
      expect(text).toContain(t)
    const first = cards(h)[0].textContent ?? ''
    for (const t of [
      '甲线甲线',
      '2027-02-01发',
      '2日游',
      '可用10元券',
      '出发地:南昌',
      '浏览量:321',
      '甩位价688/起',
      '点击抢购',
    ])
      expect(first).toContain(t)
    // Row B has an empty `img`, and its card then holds no picture element at all.
    expect(cards(h)[1].querySelector('img.home-line-picture')).toBeNull()
    await h.tap('甲线', cards(h)[0])
    expect(h.route()).toBe(ROUTE)
    await h.tap('境外游')
    expect(h.text()).toContain('333')
    expect(cards(h)).toHaveLength(0)
    await h.tap('全部')
    // Both cards return from the rows already loaded; the single request counted below proves the
    // tab did not ask again.
    expect(cards(h)).toHaveLength(2)
    expect(h.sent(LIST)).toHaveLength(1)
  })

  // Five requests are the limit: with 4 failures the fifth brings the card, with 5 the page gives
  // up silently.
  it.each([
    [4, 5, 1],
    [5, 5, 0],
  ])('%i requests without answer: %i sent in all, %i cards', async (fails, sent, shown) => {
    const answer = { code: 1, data: [lineRow('A', '甲线')] }
    const h = await openApp({ route: ROUTE, overrides: { [LIST]: failing(fails, answer) } })
    expect(h.sent(LIST)).toHaveLength(sent)
    expect(cards(h)).toHaveLength(shown)
    expect(h.toast()).toBeNull()
  })

  it('a refused answer is not asked again and leaves the tab blank', async () => {
    const h = await openApp({ route: ROUTE, overrides: { [LIST]: { answer: { code: 0, msg: '无' } } } })
    expect(h.sent(LIST)).toHaveLength(1)
    expect(cards(h)).toHaveLength(0)
  })
})
