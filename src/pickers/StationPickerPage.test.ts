/*
 * Drives the train-station picker in the running app: first its paged lists, then what a pick
 * stores. Scrolling and typing lead to list requests, which the tests read back in order, with
 * some answers overridden to be late, refused or missing. A pick leaves through storage, as a name
 * and code under a key chosen by the addressIndex query, and its name joins trainHistory.
 */
import { describe, expect, it, vi } from 'vitest'
import { prompterState } from '@/kit/prompter'
import { openApp, type Harness } from '@/testing/harness'
import { held, panel, rows, searchBox, tapChip, tapRow } from '@/testing/pickers'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

const PICKER = 'pagesC/switchcity/switchcity2'
const LIST = 'railway/search/queryTrainStationList'
const NAMES = ['南昌西', '九江', '赣州', '上饶', '景德镇', '杭州东', '南京南', '武昌']

const open = (query: Record<string, string> = { addressIndex: '0' }, storage: Record<string, unknown> = {}) =>
  openApp({ below: ['pages/index/ticket'], route: PICKER, query, storage })

const asked = (h: Harness) => h.sent(LIST).map((r) => `${r.query.page}:${r.query.stationName}`)

describe('train-station picker: lists', () => {
  it('pages through the full list and keeps search rows and pages apart from it', async () => {
    const h = await open()
    expect(asked(h)).toEqual(['1:'])
    expect(h.sent(LIST)[0].query.row).toBe('20')
    expect(rows(h).slice(0, 3)).toEqual(['北京', '北京西', '北京南'])
    await h.scrollToBottom()
    expect(rows(h)).toHaveLength(40)

    await h.type('', '西安')
    expect(rows(h)).toEqual(['西安', '西安北'])
    await h.scrollToBottom() // the results' own next page: empty
    expect(h.toast()).toBe('没有更多了')
    await h.scrollToBottom() // asked again: rows may have come since
    expect(h.toast()).toBe('没有更多了')

    await h.type('', '')
    expect(rows(h)).toHaveLength(40)
    expect(rows(h).slice(0, 3)).toEqual(['北京', '北京西', '北京南'])
    await h.scrollToBottom()
    // An empty page does not advance the counter, so page 2 of the search is asked twice; the full
    // list goes on at 3 because the search counts its pages separately.
    expect(asked(h)).toEqual(['1:', '2:', '1:西安', '2:西安', '2:西安', '3:'])
    expect(rows(h)).toHaveLength(60)
    // Sixty distinct names prove that no page was loaded twice or skipped back to.
    expect(new Set(rows(h)).size).toBe(60)
  })

  it('shows only the answer to the latest text, however the answers arrive', async () => {
    // Holds back the answer to the first text until the second text has been answered, which puts
    // the two answers in reverse order.
    const first = held<unknown>()
    const h = await open()
    h.override(LIST, (req) =>
      req.query.stationName === '南'
        ? first.promise
        : { code: 1, list: [{ stationName: '南昌西', stationCode: 'NXG' }] },
    )
    await h.type('', '南')
    await h.type('', '南昌')
    expect(rows(h)).toEqual(['南昌西'])
    first.release({ code: 1, list: [{ stationName: '南京南', stationCode: 'NKH' }] })
    await h.flush()
    expect(rows(h)).toEqual(['南昌西'])
    // The loading indicator lives in the same toast state, so null also shows that the dropped
    // answer still counted down the pending requests.
    expect(prompterState.toast).toBeNull()
  })

  it('a refused page keeps the lists and is asked again; no answer only hides the indicator', async () => {
    const h = await open()
    h.override(LIST, { answer: { code: 0, msg: '系统繁忙' } })
    await h.scrollToBottom()
    expect(h.toast()).toBe('网络异常，请稍后再试')
    expect(rows(h)).toHaveLength(20)
    h.override(LIST, { fail: true })
    await h.scrollToBottom()
    expect(prompterState.toast?.loading).not.toBe(true)
    // The refusal left the counter at 2, so the next scroll asks for page 2 again instead of
    // leaving a gap.
    expect(asked(h)).toEqual(['1:', '2:', '2:'])
  })
})

describe('train-station picker: picking', () => {
  // Only addressIndex '0' selects startStation; another index, or none at all, falls to
  // endStation.
  it.each([
    [{ addressIndex: '0' }, 'startStation'],
    [{ addressIndex: '1' }, 'endStation'],
    [{}, 'endStation'],
  ])('opened with %o hands the station back under %s', async (query, key) => {
    const h = await open(query)
    await h.type('', '西安')
    await tapRow(h, '西安北')
    expect(h.stack()).toEqual(['pages/index/ticket'])
    expect(h.storage.get(key)).toEqual({ name: '西安北', code: 'EAY' })
    expect(h.storage.get('trainHistory')).toEqual(['西安北'])
  })

  it('the hot name only searches; a name already in the history keeps its place', async () => {
    const h = await open({ addressIndex: '0' }, { trainHistory: ['北京西', '西安'] })
    expect(panel(h, '历史搜索')).toEqual(['北京西', '西安'])
    await tapChip(h, '热门城市', '西安')
    // A hot name is bare text without a station code, so the chip can only fill the search box;
    // the pick needs a row.
    expect(searchBox(h)).toBe('西安')
    expect(rows(h)).toEqual(['西安', '西安北'])
    expect(h.storage.get('trainHistory')).toEqual(['北京西', '西安'])
    await tapRow(h, '西安')
    expect(h.storage.get('trainHistory')).toEqual(['北京西', '西安'])
  })

  it('keeps every name and shows the newest eight', async () => {
    const h = await open({ addressIndex: '1' }, { trainHistory: NAMES })
    await tapChip(h, '当前定位', '南昌')
    await tapRow(h, '南昌')
    // Nine names are stored: the station history has no length limit, unlike the scenic-city one.
    expect(h.storage.get('trainHistory')).toEqual(['南昌', ...NAMES])
    await h.push(PICKER, { addressIndex: '1' })
    // The limit of eight applies to the panel alone: the new name and the first seven older ones.
    expect(panel(h, '历史搜索')).toEqual(['南昌', ...NAMES.slice(0, 7)])
  })

  it('leaving by back writes nothing', async () => {
    const h = await open()
    await h.back()
    expect(h.stack()).toEqual(['pages/index/ticket'])
    expect(h.storage.get('startStation')).toBe('')
    // A key that was never written reads as an empty string, so this means no history was stored.
    expect(h.storage.get('trainHistory')).toBe('')
  })
})
