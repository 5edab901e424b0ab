/*
 * Runs the points mall and its goods page in the app harness under fake time and compares the
 * goods shown with the queries sent. The mall tests follow one list through its query shapes:
 * first page, further pages, search and tab, including replies that arrive out of order. The goods
 * page tests check how pictures and notes fall back when parts are missing, then the exchange,
 * which reads the member's balance before it records anything. The harness keeps the accounts, so
 * an exchange can also be checked by the balance left.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const MALL = 'pagesA/goods/goods'
const VIEW = 'pagesA/goodsView/goodsView'
const LIST = 'department/selectByPrimaryList'
/**
 * The mall knows this member by mumbersId; balance and exchange requests carry 9001, not the
 * user_id.
 */
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, mumbersId: 9001 }

/**
 * The mall is only the default route; the goods page tests pass their own route and query through
 * the same helper.
 */
function open(options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ route: MALL, user: VIP, ...options })
}
const names = (h: Harness) => [...h.page().querySelectorAll('.mall-goods__name')].map((n) => n.textContent)
const queries = (h: Harness) => h.sent(LIST).map((r) => r.query)
const ended = (h: Harness) => h.text().includes('已经到底啦')

describe('points mall', () => {
  it('loads types and the first 20 goods with the JSON type; scrolls to the end, then asks nothing', async () => {
    const h = await open()
    expect(h.sent('departmentType/selectByPrimaryList')[0].query).toEqual({ page: '1', limit: '20' })
    expect(h.sent('departmentType/selectByPrimaryList')[0].headers['content-type']).toBe('application/json')
    // Only this first request carries a limit. Further pages send the keyword and the type
    // instead, both empty under "全部".
    expect(queries(h)).toEqual([{ page: '1', limit: '20' }])
    expect([...h.page().querySelectorAll('.mall__tab')].map((t) => t.textContent.trim())).toEqual([
      '全部',
      '日用百货',
      '数码电器',
      '旅行装备',
    ])
    expect(h.page().querySelector('.mall__tab.is-active')!.textContent.trim()).toBe('全部')
    expect(names(h)).toHaveLength(20)
    expect(h.text()).toContain('途岚币：1280')
    // The three scrolls fetch pages 2, 3 and 4, which brings the list to 45 goods and shows the
    // end mark. The fourth scroll below then sends nothing, so the total stays at one first
    // request plus three.
    for (let i = 0; i < 3; i++) await h.scrollToBottom()
    expect(queries(h).slice(1)).toEqual(
      [2, 3, 4].map((page) => ({ departmentName: '', departmentTypeId: '', page: String(page) })),
    )
    expect(names(h)).toHaveLength(45)
    expect(ended(h)).toBe(true)
    await h.scrollToBottom()
    expect(h.sent(LIST)).toHaveLength(4)
  })

  it('a keyword then a tab: the tab lists without it, the box empties, later pages ask without it', async () => {
    const h = await open()
    expect(h.text()).not.toContain('搜索')
    // The search button appears only once the input has the focus, so the event is sent by hand
    // before the button can be tapped.
    h.page().querySelector<HTMLInputElement>('.mall__input')!.dispatchEvent(new Event('focus'))
    await h.flush()
    // The spaces around the keyword must be trimmed before it is sent.
    await h.type('关键字搜索', ' 毛巾 ')
    await h.tap('搜索')
    expect(queries(h)[1]).toEqual({ departmentName: '毛巾', departmentTypeId: '' })
    expect(names(h).every((n) => n.includes('毛巾'))).toBe(true)
    await h.tap('数码电器')
    // The tab's query has no keyword at all, whereas its next page below sends an empty one.
    expect(queries(h)[2]).toEqual({ departmentTypeId: '2' })
    expect(h.page().querySelector<HTMLInputElement>('.mall__input')!.value).toBe('')
    expect(names(h).every((n) => n.startsWith('数码'))).toBe(true)
    await h.scrollToBottom()
    expect(queries(h)[3]).toEqual({ departmentName: '', departmentTypeId: '2', page: '2' })
    // the selected tab does nothing; an empty search lists the whole type
    await h.tap('数码电器')
    await h.tap('搜索')
    // Four queries had gone out before these two taps. The selected tab adds none and the search
    // adds the fifth.
    expect(queries(h)).toHaveLength(5)
    expect(queries(h)[4]).toEqual({ departmentName: '', departmentTypeId: '2' })
  })

  it("a tab without goods shows the end mark; only the latest tab's answer is shown", async () => {
    const h = await open()
    await h.tap('旅行装备')
    expect(names(h)).toEqual([])
    expect(ended(h)).toBe(true)

    const slow = await open()
    // Type 1 answers after 500 ms and any other query at once, so the earlier request finishes
    // last.
    slow.override(LIST, async (req) => {
      if (req.query.departmentTypeId !== '1') return { data: [{ department_id: 99, department_name: '快' }] }
      await new Promise((r) => setTimeout(r, 500))
      return { data: [{ department_id: 1, department_name: '慢' }] }
    })
    // The tap isn't awaited, so its request is still open when the next tab is tapped.
    void slow.tap('日用百货')
    await slow.tap('全部')
    // 600 ms lets the slow reply arrive; the list must still show the goods of the tab chosen
    // last.
    await slow.advance(600)
    expect(names(slow)).toEqual(['快'])
  })

  it('a goods tap opens its page; the tab and keyword stay when coming back', async () => {
    const h = await open()
    await h.tap('数码电器')
    await h.tapSelector('[data-goods="2"]')
    expect(h.route()).toBe(VIEW)
    expect(h.openPages().at(-1)!.query).toEqual({ departmentId: '2' })
    // The mall stayed on the stack under the goods page, so its selected tab is still there.
    await h.back()
    expect(h.page().querySelector('.mall__tab.is-active')!.textContent.trim()).toBe('数码电器')
  })
})

describe('goods page', () => {
  const openView = (id: string, options: OpenOptions = {}) =>
    open({ route: VIEW, query: { departmentId: id }, ...options })
  const slides = (h: Harness) => h.page().querySelectorAll('.goods-view__slide').length
  const details = (h: Harness) => h.page().querySelectorAll('.goods-view__detail').length

  // The columns are the goods id, the carousel slides, the detail pictures and the notes. Goods 3
  // has no picture of its own, so its two detail pictures also fill the carousel, giving 2 and 2
  // instead of 1 and 2.
  it.each([
    ['with picture', '1', 1, 2, '兑换后7个工作日内发货。\n如有问题请联系客服。'],
    ['without picture: detail pictures in the carousel too', '3', 2, 2, '兑换后7个工作日内发货。'],
    ['with empty notes', '4', 1, 2, '暂无'],
    ['without detail pictures', '5', 1, 0, '兑换后'],
  ])('%s', async (_, id, slideCount, detailCount, notes) => {
    const h = await openView(id)
    expect(h.sent('department/selectByPrimaryKey')[0].query).toEqual({ departmentId: id })
    expect(slides(h)).toBe(slideCount)
    expect(details(h)).toBe(detailCount)
    expect(h.page().querySelector('.goods-view__notes')!.textContent).toContain(notes)
    expect(h.text()).toContain('产品介绍')
    expect(h.text()).toContain('用户须知')
  })

  it('a balance equal to the price exchanges once and stays with "兑换成功"', async () => {
    const h = await openView('1')
    await h.tap('立即兑换')
    // The balance is asked for first, and the exchange is recorded only when it covers the price.
    expect(h.sent('members/showMembersKey')[0].query).toEqual({ mumbersId: '9001' })
    expect(h.sent('departmentDetail/insertSelective')[0].query).toEqual({
      membersId: '9001',
      departmentId: '1',
      stateOrder: '1',
    })
    expect(h.toast()).toBe('兑换成功')
    expect(h.route()).toBe(VIEW)
    // After a success the button stays locked, so another tap records nothing.
    await h.tap('立即兑换')
    expect(h.sent('departmentDetail/insertSelective')).toHaveLength(1)
    // The account ends at exactly 0: a balance equal to the price is enough, and it was charged
    // once.
    expect(h.state.mallAccounts['9001']).toBe(0)
  })

  it('a balance below the price: "您的积分余额不足，购买旅游卡可获得积分" and no exchange', async () => {
    const h = await openView('2')
    await h.tap('立即兑换')
    expect(h.modal()).toMatchObject({ title: '温馨提示', content: '您的积分余额不足，购买旅游卡可获得积分' })
    expect(h.sent('departmentDetail/insertSelective')).toHaveLength(0)
  })

  it('logged out: "温馨提示" and the login replaces the goods page', async () => {
    useFakeTime()
    // The app is opened directly here, without the default VIP, and with the mall below so the
    // stack can be checked.
    const h = await openApp({ route: VIEW, query: { departmentId: '1' }, below: [MALL] })
    await h.tap('立即兑换')
    expect(h.modal()).toMatchObject({ title: '温馨提示', content: '您还未登录商城，请先前往登录' })
    await h.answer(h.modal()!.buttons[0])
    expect(h.route()).toBe('pagesA/login/login')
    // The login takes the place of the goods page, so going back from it leads to the mall.
    expect(h.stack()).toEqual([MALL, 'pagesA/login/login'])
  })

  it('an unreadable balance answer exchanges nothing and says so', async () => {
    const h = await openView('1', {
      overrides: { 'members/showMembersKey': { answer: '<html>', status: 502 } },
    })
    await h.tap('立即兑换')
    expect(h.toast()).toBe('兑换失败，请稍后再试')
    // Without a readable balance the price can't be compared, so the exchange must stop before it
    // is recorded.
    expect(h.sent('departmentDetail/insertSelective')).toHaveLength(0)
  })
})
