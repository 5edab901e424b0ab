/*
 * Tests the travel-date and hotel-stay pickers against a fixed clock, because the marked day, the
 * tappable range and the words for nearby days all depend on today. Each test opens a picker above
 * the ticket page, taps days by their `data-date` and confirms with "确定". A completed choice is
 * read from storage and returns to the ticket page; an incomplete one shows a toast and stays on
 * the picker.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PickedDate, PickedStay } from '@/common/places'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'

// page tests open the app and its page chunks: slow on a loaded machine
vi.setConfig({ testTimeout: 20000 })

// today is Saturday 30 January 2027: the six months shown end on 30 June, before the 180-day limit
const NOW = '2027-01-30T10:00:00'
/**
 * Takes the month as 1 to 12, while `Date` counts from 0. The result is midnight in the machine's
 * own zone, so the expected times hold wherever the tests run.
 */
const localMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime()

async function tapDay(h: Harness, day: string): Promise<void> {
  await h.tapSelector(`[data-date="${day}"]`)
}

/**
 * Gives undefined for a day that is not rendered, which is different from a day that is rendered
 * but disabled.
 */
const dayCell = (h: Harness, day: string) =>
  h.page().querySelector(`[data-date="${day}"]`)?.closest('[role="gridcell"]')

describe('travel-date picker', () => {
  const open = (query: Record<string, string> = {}, storage: Record<string, unknown> = {}) => {
    // The clock is set before the app opens, so the page already sees this day as today while it
    // loads.
    useFakeTime(NOW)
    return openApp({ below: ['pages/index/ticket'], route: 'pagesA/date/date_one', query, storage })
  }

  it('refuses "确定" before a tap, although today is marked', async () => {
    const h = await open()
    expect(dayCell(h, '2027-01-30')?.className).toContain('picker-calendar__day--selected')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择日期')
    expect(h.route()).toBe('pagesA/date/date_one')
  })

  it('hands tomorrow back under "airTime" as the calendar reports it', async () => {
    const h = await open()
    await tapDay(h, '2027-01-31')
    await h.tap('确定')
    expect(h.route()).toBe('pages/index/ticket')
    expect(h.storage.get<PickedDate>('airTime')).toEqual({
      dateTime: localMidnight(2027, 1, 31),
      date: { year: 2027, month: '01', day: 31, week: '日' },
      dateStr: '2027-01-31',
      recent: '明天',
    })
  })

  // Days below ten are reported as padded text ('01') but later ones as numbers (30), while the
  // month is text in both cases. 1 February is two days after 30 January and so gets "后天"; a
  // distant day gets an empty `recent`.
  it.each([
    ['2027-02-01', '后天', { year: 2027, month: '02', day: '01', week: '一' }],
    ['2027-06-30', '', { year: 2027, month: '06', day: 30, week: '三' }],
  ])('reports %s with recent "%s"', async (day, recent, date) => {
    const h = await open()
    await tapDay(h, day)
    await h.tap('确定')
    expect(h.storage.get('airTime')).toMatchObject({ dateStr: day, recent, date })
  })

  // "airTime" is seeded with another day, so the last check would notice if the pick were written
  // there as well.
  it('opened from the flight list hands back under "airTime_two" and leaves "airTime"', async () => {
    const h = await open({ fromList: 'true' }, { airTime: { dateStr: '2027-01-30' } })
    await tapDay(h, '2027-02-10')
    await h.tap('确定')
    expect(h.storage.get('airTime_two')).toMatchObject({ dateStr: '2027-02-10' })
    expect(h.storage.get('airTime')).toEqual({ dateStr: '2027-01-30' })
  })

  it('days before today and beyond the six months cannot be tapped', async () => {
    const h = await open()
    expect(dayCell(h, '2027-01-29')?.className).toContain('--disabled')
    expect(h.page().querySelector('[data-date="2027-07-01"]')).toBeNull()
    // The tap on a disabled day must leave nothing chosen, so "确定" answers as it does before a
    // first tap.
    await tapDay(h, '2027-01-29')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择日期')
  })

  it('leaving by back writes nothing', async () => {
    const h = await open()
    await tapDay(h, '2027-02-03')
    await h.back()
    expect(h.storage.get('airTime')).toBe('')
  })
})

describe('hotel-stay picker', () => {
  const open = (query: Record<string, string>) => {
    useFakeTime(NOW)
    return openApp({ below: ['pages/index/ticket'], route: 'pagesA/date/date_two', query })
  }

  // The stay passed in is only displayed: it cannot be confirmed as it stands. The next tap
  // discards both of its days and sets a new first day, which is why "确定" then asks for the
  // departure day. The unpadded month in "2027-1-30" is accepted.
  it('opened with a stay: "确定" at once asks again; the first tap starts a new stay', async () => {
    const h = await open({ start: '2027-1-30', end: '2027-02-01' })
    expect(dayCell(h, '2027-01-30')?.className).toContain('--start')
    expect(dayCell(h, '2027-02-01')?.className).toContain('--end')
    await h.tap('确定')
    expect(h.toast()).toBe('请重新选择日期')
    await tapDay(h, '2027-02-05')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择离店日期')
    expect(h.route()).toBe('pagesA/date/date_two')
  })

  it('hands back a stay across a month end with its nights', async () => {
    const h = await open({ start: '2027-01-30', end: '2027-01-31' })
    // This day was the end of the stay passed in, yet as the first tap it becomes the start of the
    // new one. The nights run from 31 January to 2 February, so `countDays` is 2.
    await tapDay(h, '2027-01-31')
    await tapDay(h, '2027-02-02')
    await h.tap('确定')
    expect(h.route()).toBe('pages/index/ticket')
    expect(h.storage.get<PickedStay>('hotelTime')).toEqual({
      startDateTime: localMidnight(2027, 1, 31),
      endDateTime: localMidnight(2027, 2, 2),
      startDate: { year: 2027, month: '01', day: 31, week: '日' },
      endDate: { year: 2027, month: '02', day: '02', week: '二' },
      startDateStr: '2027-01-31',
      endDateStr: '2027-02-02',
      startRecent: '明天',
      endRecent: '',
      countDays: 2,
    })
  })

  // Without an end, `start` counts as a first day already chosen, so one tap is enough. From 30
  // January to 4 February is one night to the 31st and four more, giving 5.
  it('with an empty end the first later tap completes the stay from start', async () => {
    const h = await open({ start: '2027-1-30', end: '' })
    await tapDay(h, '2027-02-04')
    await h.tap('确定')
    expect(h.storage.get('hotelTime')).toMatchObject({
      startDateStr: '2027-01-30',
      endDateStr: '2027-02-04',
      startRecent: '今天',
      countDays: 5,
    })
  })

  it('an earlier tap moves the first day; a tap on it changes nothing', async () => {
    const h = await open({ start: '2027-02-10', end: '' })
    await tapDay(h, '2027-02-08')
    // A second tap on the first day must not complete a stay of zero nights; the departure day is
    // still asked for afterwards.
    await tapDay(h, '2027-02-08')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择离店日期')
    await tapDay(h, '2027-02-09')
    await h.tap('确定')
    expect(h.storage.get('hotelTime')).toMatchObject({
      startDateStr: '2027-02-08',
      endDateStr: '2027-02-09',
      countDays: 1,
    })
  })

  // The months shown count from `start` (March to August), but the 180-day limit counts from
  // today. From 30 January that is 1 day left in January, then 28, 31, 30, 31 and 30, and 29 in
  // July, so 29 July is the last day that can be tapped.
  it('shows six months from the month of start and refuses days before today', async () => {
    const h = await open({ start: '2027-03-01', end: '2027-03-02' })
    expect(h.page().querySelector('[data-date="2027-02-28"]')).toBeNull()
    expect(h.page().querySelector('[data-date="2027-08-31"]')).not.toBeNull()
    expect(dayCell(h, '2027-07-29')?.className).not.toContain('--disabled')
    expect(dayCell(h, '2027-07-30')?.className).toContain('--disabled')
  })
})
