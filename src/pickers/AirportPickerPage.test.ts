/*
 * Checks the airport search twice: first as a plain function over the shared airport table, then
 * through the picker page in the opened app. The page tests place the ticket page below the
 * picker, so a pick can be seen to return there. What was handed back and remembered is read from
 * storage, where a key that was not written reads as ''.
 */
import { describe, expect, it, vi } from 'vitest'
import { airportLists } from '@/common/airports'
import { App } from '@/common/app'
import { openApp } from '@/testing/harness'
import { searchAirports } from './airport-search'
import { panel, rows, searchBox, tapChip, tapRow } from '@/testing/pickers'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const PICKER = 'pagesC/switchcity/switchcity3'

const open = (query: Record<string, string> = {}, storage: Record<string, unknown> = {}) =>
  openApp({ below: ['pages/index/ticket'], route: PICKER, query, storage })

const names = (text: string) => searchAirports(airportLists, text).map((r) => r.airport_name)

describe('airport search', () => {
  // The text is matched anywhere in the airport name and nowhere else, so an airport code or
  // pinyin finds nothing. A leading space is not trimmed, and the empty text matches no airport
  // rather than all of them. Results keep the table's order, not the position of the match:
  // "白城长安机场" comes second for "长".
  it.each([
    ['北京', ['北京大兴国际机场', '北京南苑机场', '北京首都国际机场']],
    ['重庆', ['重庆巫山机场', '重庆江北国际机场']],
    ['凤凰', ['三亚凤凰国际机场', '铜仁凤凰机场']],
    [
      '长',
      [
        '长春龙嘉机场',
        '白城长安机场',
        '长白山机场',
        '福州长乐国际机场',
        '昆明长水国际机场',
        '长沙黄花国际机场',
        '长海大长山岛机场',
        '长治王村机场',
      ],
    ],
    ['PEK', []],
    ['beijing', []],
    [' 北京', []],
    ['', []],
  ])('%s finds %o in table order', (text, expected) => {
    expect(names(text)).toEqual(expected)
  })
})

describe('airport picker', () => {
  it('a hot city fills the box and lists its airports; a pick is handed back and remembered first', async () => {
    const h = await open({ addressIndex: '0' }, { airHistory: ['北京首都国际机场'] })
    expect(panel(h, '搜索记录')).toEqual(['北京首都国际机场'])
    await tapChip(h, '热门城市', '南昌')
    expect(searchBox(h)).toBe('南昌')
    expect(rows(h)).toEqual(['南昌昌北国际机场'])
    await tapRow(h, '南昌昌北国际机场')
    expect(h.storage.get('startAdd')).toEqual({ name: '南昌昌北国际机场', code: 'KHN', city: '南昌' })
    expect(h.storage.get('airHistory')).toEqual(['南昌昌北国际机场', '北京首都国际机场'])
    expect(h.route()).toBe('pages/index/ticket')
  })

  // A missing or empty `addressIndex` acts like "1". The picked name is already second in the
  // history and stays second, whereas a new name goes to the front.
  it.each([[{ addressIndex: '1' }], [{}], [{ addressIndex: '' }]])(
    'opened with %o hands back under "endAdd"; a known name keeps its place',
    async (query) => {
      const h = await open(query, { airHistory: ['上海虹桥国际机场', '北京首都国际机场'] })
      await h.type('', '北京')
      await tapRow(h, '北京首都国际机场')
      expect(h.storage.get('endAdd')).toEqual({ name: '北京首都国际机场', code: 'PEK', city: '北京' })
      expect(h.storage.get('startAdd')).toBe('')
      expect(h.storage.get('airHistory')).toEqual(['上海虹桥国际机场', '北京首都国际机场'])
    },
  )

  it('shows the current city; emptying the box brings the panels back; no match lists nothing', async () => {
    const h = await openApp({ route: 'pages/index/ticket' })
    // Set after the app is open and before the picker is pushed, so the page finds this city when
    // it loads.
    App.gps = '阿拉善盟'
    await h.push(PICKER)
    expect(panel(h, '当前定位')).toEqual(['阿拉善盟'])
    expect(panel(h, '搜索记录')).toBeNull()
    await tapChip(h, '当前定位', '阿拉善盟')
    // No airport name contains this city, so the list is empty, and no toast reports it.
    expect(rows(h)).toEqual([])
    expect(h.toast()).toBeNull()
    await h.type('', '')
    expect(panel(h, '热门城市')).toHaveLength(12)
    await h.back()
    expect(h.storage.get('endAdd')).toBe('')
  })
})
