/*
 * Drives the scenic-city picker in the running app and checks the list requests it sends, the rows
 * it shows and what it stores. Each test opens the picker above the ticket page, so a pick can be
 * seen closing it. The result travels through storage: the picked name goes under scenicAdd, and a
 * new one also goes to the front of scenicHistory.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, type Harness } from '@/testing/harness'
import { panel, rows, tapChip, tapRow } from '@/testing/pickers'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const PICKER = 'pagesC/switchcity/switchcity4'
const LIST = 'scenery/city/list'
const EIGHT = ['丽江', '大理', '桂林', '三亚', '厦门', '黄山', '九江', '上饶']

const open = (storage: Record<string, unknown> = {}) =>
  openApp({ below: ['pages/index/ticket'], route: PICKER, storage })

/**
 * An empty middle part is a full-list request: '1::20' against '1:州:20' for a search.
 */
const asked = (h: Harness) => h.sent(LIST).map((r) => `${r.query.page}:${r.query.cityName}:${r.query.row}`)

describe('scenic-city picker', () => {
  it('pages the city list and its search apart; emptying the box brings the list back as it was', async () => {
    const h = await open()
    expect(rows(h)).toHaveLength(20)
    await h.type('', '州')
    expect(rows(h)).toEqual(['广州', '杭州', '郑州', '苏州', '赣州'])
    await h.type('', '')
    expect(rows(h)).toHaveLength(20)
    // The search left the full list's page counter at 2, so the three scrolls ask pages 2, 3 and
    // 4; page 4 is empty and brings the toast.
    await h.scrollToBottom()
    await h.scrollToBottom()
    await h.scrollToBottom()
    expect(h.toast()).toBe('没有更多了')
    expect(asked(h)).toEqual(['1::20', '1:州:20', '2::20', '3::20', '4::20'])
  })

  it.each([
    ['a hot name, whether or not the service lists it', '热门城市', '杭州'],
    ['the current city', '当前定位', '南昌'],
  ])('%s is handed back at once', async (_, title, name) => {
    const h = await open()
    await tapChip(h, title, name)
    expect(h.storage.get('scenicAdd')).toBe(name)
    expect(h.storage.get('scenicHistory')).toEqual([name])
    expect(h.route()).toBe('pages/index/ticket')
  })

  it('a full history drops its oldest name for a new one; a known name changes nothing', async () => {
    const h = await open({ scenicHistory: EIGHT })
    expect(panel(h, '搜索记录')).toEqual(EIGHT)
    await tapRow(h, '北京')
    // The history is full at eight names: the new one goes first and the last, 上饶, falls out.
    expect(h.storage.get('scenicHistory')).toEqual(['北京', ...EIGHT.slice(0, 7)])

    await h.push(PICKER)
    await h.type('', '上')
    await tapRow(h, '上海')
    expect(h.storage.get('scenicHistory')).toEqual(['上海', '北京', ...EIGHT.slice(0, 6)])
    await h.push(PICKER)
    await tapChip(h, '搜索记录', '丽江')
    // A known name is not moved to the front, yet it is still handed back under scenicAdd.
    expect(h.storage.get('scenicHistory')).toEqual(['上海', '北京', ...EIGHT.slice(0, 6)])
    expect(h.storage.get('scenicAdd')).toBe('丽江')
  })

  it('a refused answer keeps the list; leaving by back writes nothing', async () => {
    const h = await open()
    h.override(LIST, { answer: { code: 0 } })
    await h.scrollToBottom()
    expect(h.toast()).toBe('网络异常，请稍后再试')
    expect(rows(h)).toHaveLength(20)
    await h.back()
    expect(h.storage.get('scenicAdd')).toBe('')
  })
})
