import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/common/app'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type Override } from '@/testing/harness'
import { lineRow, lineRows, pagedServer } from '../testing'

const ROUTE = 'pagesC/tail_flick/tail_flick'
const SEATS = 'wechatTLApp/queyLineProduct'
const NEARBY = 'D960D6B9C494437F8FD2B3B9772938C7'
const DOMESTIC = '27BF0A7505334855BD93311E0D13649F'
const STORE: UserRecord = { user_id: 20002, type: 2, user_type: 1, isvip: 2, nick_name: '门店' }
const MEMBER: UserRecord = { user_id: 10001, type: 4, user_type: 0, isvip: 1, nick_name: '晓明' }

afterEach(() => {
  vi.restoreAllMocks()
})

/** Rows by region: 周边 and 国内 lines named after their region. */
const byRegion =
  (nearby: unknown[], domestic: unknown[] = lineRows(4, '国内')) =>
  (req: { query: Record<string, string> }) =>
    pagedServer(req.query.type === DOMESTIC ? domestic : nearby, 0)(req)

const names = (h: Harness) => [...h.page().querySelectorAll('.tail-card__name')].map((n) => n.textContent)
const asked = (h: Harness) => h.sent(SEATS).map((r) => [r.query.page, r.query.limit])
const selected = (h: Harness) => h.page().querySelector('[aria-selected="true"]')?.textContent?.trim()

function open(overrides: Record<string, Override>, user?: UserRecord): Promise<Harness> {
  return openApp({ route: ROUTE, user, overrides })
}

describe('tail-seat list', () => {
  it('asks five, then three a page; a short further page ends the list and "已到底了" follows', async () => {
    const h = await open({ [SEATS]: byRegion(lineRows(8, '周边')) })
    // no city, no state
    expect(h.sent(SEATS)[0].query).toEqual({ name: '', type: NEARBY, page: '0', limit: '5' })
    expect(names(h)).toEqual(['周边1', '周边2', '周边3', '周边4', '周边5'])
    await h.scrollToBottom()
    // the server's page 1 of three overlaps the first five: only the new line is added
    expect(names(h)).toHaveLength(6)
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(8)
    expect(asked(h)).toEqual([
      ['0', '5'],
      ['1', '3'],
      ['2', '3'],
    ])
    expect(h.toast()).toBeNull()
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    expect(h.sent(SEATS)).toHaveLength(3)
  })

  it('a first page of two does not end the list; a region tab after the end pages the new region anew', async () => {
    const h = await open({ [SEATS]: byRegion(lineRows(2, '周边'), lineRows(5, '国内')) })
    await h.scrollToBottom()
    expect(asked(h).at(-1)).toEqual(['1', '3'])
    await h.scrollToBottom()
    expect(h.toast()).toBe('已到底了')
    await h.tap('国内甩位路线')
    expect(h.sent(SEATS).at(-1)!.query).toEqual({ name: '', type: DOMESTIC, page: '0', limit: '5' })
    expect(names(h)).toEqual(['国内1', '国内2', '国内3', '国内4', '国内5'])
    await h.scrollToBottom()
    expect(asked(h).at(-1)).toEqual(['1', '3'])
  })

  it('a search confirm on tab 1 sends the text with the 国内 region; only the latest answer fills the list', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    const h = await open({ [SEATS]: byRegion(lineRows(3, '周边')) })
    await h.tap('国内甩位路线')
    // the tab's answer is held back until the search has been answered
    h.override(SEATS, (req) =>
      req.query.name === ''
        ? held.then(() => ({ code: 1, data: lineRows(3, '旧') }))
        : { code: 1, data: [lineRow('K', '庐山')] },
    )
    await h.tap('周边甩位线路')
    await h.tap('国内甩位路线')
    await h.type('目的地/关键词', '庐山')
    h.page()
      .querySelector('input[placeholder="目的地/关键词"]')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await h.flush()
    expect(h.sent(SEATS).at(-1)!.query).toEqual({ name: '庐山', type: DOMESTIC, page: '0', limit: '5' })
    release()
    await h.flush()
    expect(names(h)).toEqual(['庐山'])
  })

  it.each([
    ['a store account', STORE, true],
    ['a member', MEMBER, false],
    ['no user', undefined, false],
  ])('card texts for %s', async (_, user, profit) => {
    const rows = [
      lineRow('A', '甲线', 3 * 86400, { coupon: 3, fling_glf: 100, posts: 1, price: 199, former_pirce: 299 }),
      lineRow('B', '乙线', 3 * 86400, { coupon: 0, img: '', subname: undefined }),
    ]
    const h = await open({ [SEATS]: pagedServer(rows, 0) }, user)
    const [a, b] = [...h.page().querySelectorAll('.tail-card')]
    const text = a.textContent ?? ''
    for (const t of [
      '2027-02-01日发',
      '2日游',
      '可拼人数12',
      '出发地:南昌',
      '可使用20元券',
      '已拼4人',
      '甩位价￥199/人',
      '原价299/人',
      '点击抢购',
    ])
      expect(text).toContain(t)
    expect(text.includes('可获利50元')).toBe(profit)
    expect(a.querySelector('.tail-card__hot')).not.toBeNull()
    expect(b.querySelector('.tail-card__hot')).toBeNull()
    expect(b.querySelector('.tail-card__coupon')).toBeNull()
    expect(b.querySelector('.tail-card__img')!.getAttribute('src')).toMatch(/list_img\.jpg$/)
  })

  it('counts down with a day added, leaves out ended lines and drops a card at its end', async () => {
    useFakeTime()
    const rows = [lineRow('A', '半小时', 30 * 60), lineRow('B', '已结束', -60), lineRow('C', '两秒', 2)]
    const h = await open({ [SEATS]: pagedServer(rows, 0) })
    expect(names(h)).toEqual(['半小时', '两秒'])
    expect(h.page().querySelector('.tail-card__clock')!.textContent).toBe('24:30:0')
    await h.advance(3000)
    expect(names(h)).toEqual(['半小时'])
    expect(h.page().querySelector('.tail-card__clock')!.textContent).toBe('24:29:57')
  })

  it('every show starts over at 周边; a card opens the tail-seat detail page; the city opens the picker', async () => {
    const h = await open({ [SEATS]: byRegion(lineRows(3, '周边')) })
    expect(h.text()).toContain('南昌')
    await h.tap('国内甩位路线')
    await h.tap('国内2')
    App.gps = '九江'
    expect(h.route()).toBe('pagesA/line_details/line_details')
    expect(h.openPages().at(-1)!.query).toEqual({ line_id: '国内-2' })
    await h.back()
    expect(selected(h)).toBe('周边甩位线路')
    expect(names(h)).toEqual(['周边1', '周边2', '周边3'])
    await h.tap('九江')
    expect(h.route()).toBe('pagesC/switchcity/switchcity')
  })

  it('a refused or missing answer leaves the cards as they were', async () => {
    const h = await open({ [SEATS]: byRegion(lineRows(6, '周边')) })
    h.override(SEATS, { answer: { code: 0, msg: '忙' } })
    await h.scrollToBottom()
    h.override(SEATS, { fail: true })
    await h.scrollToBottom()
    expect(names(h)).toHaveLength(5)
    expect(asked(h).slice(1)).toEqual([
      ['1', '3'],
      ['1', '3'],
    ])
  })
})
