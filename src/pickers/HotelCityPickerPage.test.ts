/*
 * Exercises the hotel-city picker together with its requests: the province list on opening, the
 * cities of a province, and searches by name. Tests replace the service's answer where they need a
 * certain reply, and count the sent requests to prove when none is made. A picked city is stored
 * under "hotelAdd" and remembered in "hotelHistory", which holds at most eight entries.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp } from '@/testing/harness'
import { panel, rows, searchBox, tapChip, tapRow } from '@/testing/pickers'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const PICKER = 'pagesC/switchcity/switchcity5'
const CITY = 'hotel/city'
/**
 * A full history with codes 90 to 97, so one more new city must push an entry out.
 */
const eight = Array.from({ length: 8 }, (_, i) => ({ CityName: `城${i}`, CityCode: `9${i}` }))

const open = (storage: Record<string, unknown> = {}) =>
  openApp({ below: ['pages/index/ticket'], route: PICKER, storage })

describe('hotel-city picker', () => {
  it('lists the provinces once; a province shows its cities until the box is emptied', async () => {
    const h = await open()
    expect(h.sent(CITY).map((r) => r.query)).toEqual([{}])
    expect(rows(h).slice(0, 5)).toEqual(['北京', '上海', '天津', '重庆', '江西'])
    await tapRow(h, '江西')
    expect(h.sent(CITY)[1].query).toEqual({ ProvinceId: '05' })
    expect(rows(h)).toEqual(['南昌', '九江', '上饶', '景德镇', '赣州', '吉安', '宜春'])
    await h.type('', 'x')
    await h.type('', '')
    expect(rows(h).slice(0, 2)).toEqual(['北京', '上海'])
    await h.background()
    await h.foreground()
    // The three requests are the provinces, the cities of 江西 and the search for "x". Emptying the
    // box and returning from the background therefore ask for nothing again.
    expect(h.sent(CITY)).toHaveLength(3)
  })

  it('a hot name only searches; a city row is handed back and remembered', async () => {
    const h = await open()
    await tapChip(h, '热门城市', '上海')
    expect(searchBox(h)).toBe('上海')
    expect(h.sent(CITY).at(-1)!.query).toEqual({ CityName: '上海' })
    expect(h.storage.get('hotelAdd')).toBe('')
    await tapRow(h, '上海')
    expect(h.storage.get('hotelAdd')).toEqual({ CityName: '上海', CityCode: '0201' })
    expect(h.storage.get('hotelHistory')).toEqual([{ CityName: '上海', CityCode: '0201' }])
    expect(h.route()).toBe('pages/index/ticket')
  })

  it('a history entry is handed back without a request', async () => {
    const h = await open({ hotelHistory: eight })
    expect(panel(h, '搜索记录')).toEqual(eight.map((c) => c.CityName))
    await tapChip(h, '搜索记录', '城3')
    expect(h.storage.get('hotelAdd')).toEqual({ CityName: '城3', CityCode: '93' })
    expect(h.storage.get('hotelHistory')).toEqual(eight)
    expect(h.sent(CITY)).toHaveLength(1)
  })

  // "新名" has code 95, the same as "城5", so it counts as known: the history keeps the old name and
  // order, although the new name is handed back. Code 0501 is unknown, so "南昌" goes to the front
  // and "城7", the last entry, drops out.
  it('compares history entries by code and drops the oldest for a ninth', async () => {
    const h = await open({ hotelHistory: eight })
    h.override(CITY, {
      answer: {
        data: [
          { CityName: '新名', CityCode: '95' },
          { CityName: '南昌', CityCode: '0501' },
        ],
      },
    })
    await h.type('', '南')
    await tapRow(h, '新名')
    expect(h.storage.get('hotelHistory')).toEqual(eight)
    expect(h.storage.get('hotelAdd')).toEqual({ CityName: '新名', CityCode: '95' })
    // The first pick returned to the ticket page, so the picker has to be opened again.
    await h.push(PICKER)
    await h.type('', '南')
    await tapRow(h, '南昌')
    expect(h.storage.get('hotelHistory')).toEqual([
      { CityName: '南昌', CityCode: '0501' },
      ...eight.slice(0, 7),
    ])
  })

  it('shows only the latest search; an answer without data is an empty view, no answer changes nothing', async () => {
    const h = await open()
    // The answer for "南" arrives after 20 ms, the one for "南昌" at once. The wait of 30 ms below
    // lets the late answer come in, so the test proves that it is dropped rather than merely not
    // there yet.
    h.override(CITY, (req) =>
      req.query.CityName === '南'
        ? new Promise((r) => setTimeout(() => r({ data: [{ CityName: '南京', CityCode: '0801' }] }), 20))
        : { data: [{ CityName: '南昌', CityCode: '0501' }] },
    )
    await h.type('', '南')
    await h.type('', '南昌')
    await new Promise((r) => setTimeout(r, 30))
    await h.flush()
    expect(rows(h)).toEqual(['南昌'])
    // A failed request leaves the previous rows in place, while an answer without `data` clears
    // them.
    h.override(CITY, { fail: true })
    await h.type('', '南昌x')
    expect(rows(h)).toEqual(['南昌'])
    h.override(CITY, { answer: { Code: 0 } })
    await h.type('', '南昌y')
    expect(rows(h)).toEqual([])
    expect(h.toast()).toBeNull()
  })
})
