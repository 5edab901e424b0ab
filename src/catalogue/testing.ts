// Fixtures shared by the catalogue's page tests.
import { vi } from 'vitest'

/** A local date text `seconds` from now, as the server writes sale ends. */
export function endIn(seconds: number): string {
  const d = new Date(Date.now() + seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** A line row whose sale ends `seconds` from now. */
export function lineRow(id: string, name: string, seconds = 3 * 86400, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    subname: `${name}副标题`,
    img: `zed/${id}.jpg,zed/${id}-2.jpg`,
    price: 500,
    vip_price: 450,
    former_pirce: 700,
    cityname: '南昌',
    day: 2,
    send_date: '2027-02-01',
    pageviews: 321,
    sales_slots: 12,
    orderCount: 4,
    end_date: endIn(seconds),
    ...extra,
  }
}

/** `n` rows named 线路1 … 线路n. */
export function lineRows(n: number, prefix = '线路', seconds?: number) {
  return Array.from({ length: n }, (_, i) => lineRow(`${prefix}-${i + 1}`, `${prefix}${i + 1}`, seconds))
}

/**
 * An endpoint that pages `rows`: pages counted from `first` (1 or 0), page n taking rows
 * from (n − first) × limit, or from n × limit when counted from 0.
 */
export function pagedServer(rows: unknown[], first: 0 | 1 = 1) {
  return (req: { query: Record<string, string> }) => {
    const limit = Number(req.query.limit)
    const n = Number(req.query.page) - first
    return { code: 1, data: rows.slice(n * limit, (n + 1) * limit) }
  }
}

/** Intervals started and not yet cleared (call after useFakeTime). */
export function liveIntervals(): Set<unknown> {
  const live = new Set<unknown>()
  const set = globalThis.setInterval
  const clear = globalThis.clearInterval
  vi.spyOn(globalThis, 'setInterval').mockImplementation((fn: () => void, ms?: number) => {
    const id = set(fn, ms)
    live.add(id)
    return id
  })
  vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id?: ReturnType<typeof setInterval>) => {
    live.delete(id)
    clear(id)
  }) as typeof clearInterval)
  return live
}

/** Timeouts pending right now (call after useFakeTime). */
export function pendingTimeouts(): Set<unknown> {
  const live = new Set<unknown>()
  const set = globalThis.setTimeout
  const clear = globalThis.clearTimeout
  vi.spyOn(globalThis, 'setTimeout').mockImplementation((fn: () => void, ms?: number) => {
    const id = set(() => {
      live.delete(id)
      fn()
    }, ms)
    live.add(id)
    return id
  })
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation(((id?: ReturnType<typeof setTimeout>) => {
    live.delete(id)
    clear(id)
  }) as typeof clearTimeout)
  return live
}
