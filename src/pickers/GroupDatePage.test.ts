import { describe, expect, it } from 'vitest'
import { openApp, useFakeTime, type Override } from '@/testing/harness'

// the phone's local time, whatever the zone: server date texts are local times too
const NOW = '2027-01-10T02:00:00'

const group = (id: string, send_date: string, end_date: string, price: number | string) => ({
  id,
  send_date,
  end_date,
  price,
  vip_price: 0,
  surplus_people: 5,
  city_name: '南昌',
})

const GROUPS = [
  group('G1', '2027-01-15', '2027-01-13 12:00:00', 399),
  group('G2', '2027-01-20', '2027-01-18 12:00:00', 450),
  group('G3', '2027-01-20', '2027-01-18 12:00:00', 520),
  group('G4', '2027-01-22', '2027-01-10 01:59:59', 300),
  group('G5', '2027-01-25', '2027-01-10 02:00:00', '388.5'),
  group('G6', '2027-01-05', '2027-01-20 12:00:00', 200),
  group('G7', '2027-09-01', '2027-08-20 12:00:00', 999),
  group('G8', '2027-02-03', 'soon', 100),
]

async function openPicker(answer: Override = { answer: { code: 1, data: GROUPS } }) {
  useFakeTime(NOW)
  return openApp({
    below: ['pages/index/index'],
    route: 'pagesA/date/date',
    query: { line_id: 'L0001' },
    overrides: { 'app/index/lineGroup': answer },
  })
}

type Picker = Awaited<ReturnType<typeof openPicker>>
const day = (h: Picker, date: string) =>
  h.page().querySelector(`[data-date="${date}"]`)?.closest<HTMLElement>('[role="gridcell"]') ?? null
/** The text under a day's number, null when it shows none. */
const priceOn = (h: Picker, date: string) =>
  day(h, date)?.querySelector('.picker-calendar__info:last-child')?.textContent?.trim() || null
const tapDay = (h: Picker, date: string) => h.tapSelector(`[data-date="${date}"]`)
const pricedDays = (h: Picker) =>
  [...h.page().querySelectorAll('.picker-calendar__info:last-child')].filter((n) =>
    n.textContent?.startsWith('¥'),
  )

describe('group date picker', { timeout: 20000 }, () => {
  it('prices the days of the open groups, the first group of a day showing', async () => {
    const h = await openPicker()
    expect(h.sent('app/index/lineGroup').map((r) => r.query)).toEqual([{ line_id: 'L0001' }])
    expect(priceOn(h, '2027-01-15')).toBe('¥399')
    expect(priceOn(h, '2027-01-20')).toBe('¥450')
    // a sale that ended a second ago is not offered; one ending this very moment is
    expect(priceOn(h, '2027-01-22')).toBeNull()
    expect(priceOn(h, '2027-01-25')).toBe('¥388.5')
    // an unreadable end of sale leaves the group out
    expect(priceOn(h, '2027-02-03')).toBeNull()
    // six months from this month, taps only from today
    expect(h.page().querySelectorAll('.picker-calendar__month')).toHaveLength(6)
    expect(day(h, '2027-01-05')?.className).toContain('disabled')
    expect(day(h, '2027-09-01')).toBeNull()
  })

  it('hands back the group whose price the day shows and returns', async () => {
    const h = await openPicker()
    await tapDay(h, '2027-01-20')
    await h.tap('确定')
    expect(h.storage.get('group_id')).toBe('G2')
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('drops the choice on a day without a group, and refuses "确定" without one', async () => {
    const h = await openPicker()
    // today is marked, but nothing is chosen yet
    await h.tap('确定')
    expect(h.toast()).toBe('请选择有效日期')
    await tapDay(h, '2027-01-15')
    await tapDay(h, '2027-01-16')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择有效日期')
    expect(h.storage.get('group_id')).toBe('')
    expect(h.route()).toBe('pagesA/date/date')
    // a disabled day does not choose its group
    await tapDay(h, '2027-01-05')
    await h.tap('确定')
    expect(h.storage.get('group_id')).toBe('')
  })

  it.each<[string, Override]>([
    ['refused', { answer: { code: 0, msg: '无' } }],
    ['no answer', { fail: true }],
    ['an HTML page', { answer: '<html>error</html>', status: 200 }],
  ])('shows no prices after a %s answer', async (_, answer) => {
    const h = await openPicker(answer)
    expect(pricedDays(h)).toHaveLength(0)
    await tapDay(h, '2027-01-15')
    await h.tap('确定')
    expect(h.toast()).toBe('请选择有效日期')
  })
})
