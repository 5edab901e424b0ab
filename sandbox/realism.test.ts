/*
 * These tests check that the sandbox's data agrees with itself: dates, places left, coupons,
 * addresses and airports. The clock is frozen at an afternoon moment before the sandbox is
 * created, and tests move it by hand to see what time changes. Most expectations follow a value
 * from one endpoint to another, for instance a group's travel date from the group list into the
 * placed order. The real clock comes back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSandbox } from './app'

const ORIGIN = 'http://sandbox.test'

// 15:00 local: past noon, where a day count rounded from now lands a day early
const AFTERNOON = new Date(2027, 0, 5, 15, 0, 0)

/**
 * Only Date is faked, so real timers and promises still run and awaited requests can finish. The
 * clock must be set before createSandbox, or the sandbox would start at the real time and the
 * fixed January dates below would not fit.
 */
function sandbox() {
  vi.useFakeTimers({ toFake: ['Date'], now: AFTERNOON })
  const s = createSandbox()
  const get = async (path: string) =>
    (await s.app.fetch(new Request(ORIGIN + path))).json() as Promise<Record<string, unknown>>
  const post = async (path: string, body: unknown) => {
    const init = {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }
    const res = await s.app.fetch(new Request(ORIGIN + path, init))
    return (await res.json()) as Record<string, unknown>
  }
  return { ...s, get, post }
}

type Row = Record<string, unknown>
/**
 * The cast checks nothing at run time; it only gives the answer's `data` a row type.
 */
const rows = (r: Row) => r.data as Row[]

async function lineAndGroups(s: ReturnType<typeof sandbox>) {
  const line = rows(await s.get('/qv-app/app/index/lineQuery?page=1&limit=1'))[0]
  const groups = rows(await s.get(`/qv-app/app/index/lineGroup?line_id=${String(line.id)}`))
  return { line, groups }
}

/**
 * The number of customers follows `places`, so it agrees with `order_slots`; the amount stays 100
 * whatever the count.
 */
const lineOrder = (line: Row, group: Row, places = 1) => ({
  order: { user_id: 10001, line_id: line.id, order_slots: places, monery: 100 },
  customer: Array.from({ length: places }, (_, i) => ({ name: `旅客${i}`, idcard: '36010219850312401X' })),
  group: { group_id: group.id },
  guest: {},
})

// Without this the frozen date would carry over into the next test.
afterEach(() => vi.useRealTimers())

describe('sandbox line orders', () => {
  it('keep the group`s travel date and the time they were placed, refuse closed groups, count places', async () => {
    const s = sandbox()
    const { line, groups } = await lineAndGroups(s)
    // Days written as YYYY-MM-DD sort as text in date order, so plain string comparison works. The
    // two picks stay clear of today, 5 January, and of the day after it.
    const closed = groups.find((g) => String(g.end_date) < '2027-01-05')!
    const open = groups.find((g) => String(g.end_date) > '2027-01-06')!
    expect(await s.post('/qv-app/app/index/saveOrder', lineOrder(line, closed))).toMatchObject({
      code: 0,
      msg: '该团期已截止报名',
    })
    // Half an hour passes so the two times can be told apart: `ct` must show 15:30, while
    // `send_date` keeps the 15:00 of the sandbox's start.
    vi.setSystemTime(new Date(2027, 0, 5, 15, 30, 0))
    expect(await s.post('/qv-app/app/index/saveOrder', lineOrder(line, open, 2))).toMatchObject({ code: 1 })
    const listed = rows(
      await s.get('/qv-app/wechatApp/queryTLLineOrderList?user_id=10001&page=1&limit=10'),
    )[0]
    expect(listed).toMatchObject({
      send_date: `${String(open.send_date)} 15:00:00`,
      groups: [{ group_send_date: open.send_date }],
      ct: '2027-01-05 15:30:00',
      is_confirm: 0,
    })
    const after = rows(await s.get(`/qv-app/app/index/lineGroup?line_id=${String(line.id)}`))
    // Two places were ordered, so the group must have exactly two fewer left.
    expect(after.find((g) => g.id === open.id)!.surplus_people).toBe(Number(open.surplus_people) - 2)
    // the supplier confirms a few seconds later, so the order can be paid
    vi.setSystemTime(new Date(2027, 0, 5, 15, 30, 6))
    const later = rows(await s.get('/qv-app/wechatApp/queryTLLineOrderList?user_id=10001&page=1&limit=10'))[0]
    expect(later).toMatchObject({ id: listed.id, is_confirm: 1 })
  })
})

describe('sandbox dream orders', () => {
  it('keep the group`s travel date and take the coupon off the amount to pay', async () => {
    const s = sandbox()
    const line = rows(await s.get('/qv-app/dreamTour/queyLineProduct?dream_type=1&page=0&limit=1'))[0]
    const groups = rows(await s.get(`/qv-app/dreamTour/group/city?line_id=${String(line.id)}`))
    const group = groups.find((g) => String(g.end_date) > '2027-01-06')!
    const answer = await s.post('/qv-app/submitDreamOrder', {
      order: { user_id: 10001, line_id: line.id, group_id: group.id, is_half: 2, monery: 300, coupon_id: 61 },
      customers: [{ name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' }],
    })
    expect(answer).toMatchObject({ code: 1 })
    const order = s.state.dream.orders[0]
    // The amount sent was 300 and coupon 61 is expected to take off 50, leaving 250.
    expect(order.pay_monery).toBe(250)
    const shown = rows(await s.get(`/qv-app/dreamTour/getDreamView?id=${order.id}`))[0]
    expect(shown).toMatchObject({ send_date: group.send_date, ct: '2027-01-05 15:00:00' })
  })
})

describe('sandbox sample data', () => {
  it('hotels carry their own city`s streets and area code', async () => {
    const s = sandbox()
    const answer = await s.get('/qv-chain/hotel/list?CityId=1501&PageIndex=1&PageSize=10')
    const hotels = ((answer.data as Row).Result as Row).Hotels as { Detail: Row }[]
    // An empty list would skip the loop below and pass without checking a single hotel.
    expect(hotels.length).toBeGreaterThan(0)
    for (const { Detail } of hotels) {
      expect(Detail.Address).toMatch(/^福州市/)
      // A right city prefix could still be followed by another city's street, so those street
      // names are ruled out separately.
      expect(Detail.Address).not.toMatch(/红谷|八一大道|丰和|象山|庐山|赣江|井冈山/)
      expect(Detail.Phone).toMatch(/^0591-/)
    }
  })

  it('every flight flies between the airports asked for; every train prices its seat classes', async () => {
    const s = sandbox()
    // `data` holds JSON as a string inside the JSON answer, so it needs a second parse.
    const flights = JSON.parse(
      String(
        (
          await s.get(
            '/qv-chain/search/Flight?departureAirport=KHN&arrivalAirport=PEK&departureTime=2027-01-06',
          )
        ).data,
      ),
    ) as { rsData: Row[] }
    // Comparing whole lists makes a failure show which airport pair was wrong.
    expect(flights.rsData.map((f) => `${String(f.depCode)}-${String(f.arrCode)}`)).toEqual(
      Array(flights.rsData.length).fill('KHN-PEK'),
    )
    for (const t of s.state.timetable) expect(t.tickets.every(([, seat]) => seat.price > 0)).toBe(true)
  })
})
