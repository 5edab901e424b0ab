/*
 * Opens the line reviews page through the app harness and reads back its tabs, its items and the
 * queries it sent. The first load is answered by the harness or by the answer given to
 * openReviews; later cases swap the answer with h.override before a tap, so the reload can differ
 * from it. Together the cases fix which parts of a reply replace what the page shows and which
 * leave it alone.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Harness, type Override } from '@/testing/harness'

/**
 * img is one comma-separated string, so 'b1' is one picture and '' is none.
 */
const review = (nick_name: string, img: string) => ({
  nick_name,
  info: `${nick_name}的点评`,
  ct: '2027-01-01 10:00:00',
  img,
})
/**
 * It has no car key, which is why the seventh tab reads 用车服务() in the first case.
 */
const COUNTS = { count: 6, score_0: 3, score_1: 2, score_2: 1, guide: 4, eat: 2 }

/**
 * Without an answer no override is set and the harness's own reply serves; the empty-tab case
 * needs that reply to hold at least one review.
 */
function openReviews(answer?: Override) {
  return openApp({
    below: ['pages/index/index'],
    route: 'pagesA/comment/comment',
    query: { line_id: 'L0001' },
    overrides: answer ? { 'app/order/comment/list': answer } : {},
  })
}

const tabs = (h: Harness) => [...h.page().querySelectorAll('.reviews__tab')].map((t) => t.textContent?.trim())
const items = (h: Harness) =>
  [...h.page().querySelectorAll('.reviews__item')].map((el) => ({
    nick: el.querySelector('.reviews__nick')?.textContent,
    pictures: el.querySelectorAll('.reviews__pictures img').length,
    label: el.querySelector('.reviews__label')?.textContent ?? null,
  }))

describe('line reviews', () => {
  it('shows the counts of every tab and at most three pictures with the number of all', async () => {
    const h = await openReviews({
      answer: {
        code: 1,
        ...COUNTS,
        data: [review('甲', 'a1,a2,a3,a4,a5'), review('乙', 'b1'), review('丙', '')],
      },
    })
    expect(h.sent('app/order/comment/list').map((r) => r.query)).toEqual([{ line_id: 'L0001' }])
    // a count the answer lacks shows as nothing
    expect(tabs(h)).toEqual([
      '全部(6)',
      '满意(3)',
      '一般(2)',
      '不满意(1)',
      '导游服务(4)',
      '用餐服务(2)',
      '用车服务()',
    ])
    // The label counts the whole img list, not the pictures drawn: five names give three images
    // and 共5张图片.
    expect(items(h)).toEqual([
      { nick: '甲', pictures: 3, label: '共5张图片' },
      { nick: '乙', pictures: 1, label: '共1张图片' },
      { nick: '丙', pictures: 0, label: null },
    ])
    expect(h.text()).toContain('2027-01-01 10:00:00')
    expect(h.text()).not.toContain('暂时没有更多评论')
  })

  it.each([
    ['满意', { score: '0' }],
    ['一般', { score: '1' }],
    ['不满意', { score: '2' }],
    ['导游服务', { guide: '0' }],
    ['用餐服务', { eat: '0' }],
    ['用车服务', { car: '0' }],
  ])('"%s" asks its filter', async (tab, filter) => {
    const h = await openReviews()
    // 满意 is also part of 不满意, so the pattern is anchored at the start and closed by the bracket of
    // the count.
    await h.tap(new RegExp(`^${tab}\\(`))
    expect(h.sent('app/order/comment/list').at(-1)?.query).toEqual({ line_id: 'L0001', ...filter })
    expect(h.page().querySelector('.reviews__tab--on')?.textContent).toMatch(new RegExp(`^${tab}`))
  })

  it('a tab that finds nothing says so while the counts stay those of its answer', async () => {
    const h = await openReviews()
    expect(items(h).length).toBeGreaterThan(0)
    // car: 0 must read (0), unlike a missing key, which reads ().
    h.override('app/order/comment/list', { answer: { code: 1, ...COUNTS, car: 0, data: [] } })
    await h.tap(/^用车服务/)
    expect(h.text()).toContain('暂时没有更多评论')
    expect(tabs(h)[0]).toBe('全部(6)')
    expect(tabs(h)[6]).toBe('用车服务(0)')
  })

  it('a refused answer shows no reviews; no answer keeps the list', async () => {
    const h = await openReviews()
    const before = items(h)
    h.override('app/order/comment/list', { fail: true })
    await h.tap(/^满意/)
    expect(items(h)).toEqual(before)
    // A code of 0 empties the list, yet its count is still taken over, so the first tab goes to 9.
    h.override('app/order/comment/list', { answer: { code: 0, count: 9 } })
    await h.tap(/^全部/)
    expect(h.text()).toContain('暂时没有更多评论')
    expect(tabs(h)[0]).toBe('全部(9)')
  })

  it('shows only the answer of the latest tap', async () => {
    const h = await openReviews()
    let n = 0
    h.override('app/order/comment/list', () => {
      n += 1
      const mine = n
      // the first of the two answers arrives last
      return new Promise((r) =>
        setTimeout(() => r({ code: 1, count: mine, data: [review(`答${mine}`, '')] }), mine === 1 ? 60 : 5),
      )
    })
    await h.tap(/^满意/)
    void h.tap(/^一般/)
    // 120 ms outlasts the 60 ms answer, so a late 答1 would have replaced 答2 by now if the page
    // accepted it.
    await new Promise((r) => setTimeout(r, 120))
    await h.flush()
    expect(items(h).map((i) => i.nick)).toEqual(['答2'])
  })
})
