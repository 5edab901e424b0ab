// Fixtures shared by the ticket order centre's page tests.
import type { UserRecord } from '@/common/records'
import { openApp, type Harness, type OpenOptions, type Override } from '@/testing/harness'

export const CENTRE = 'pagesC/ticket_order/ticket_order'
const ME = 'pages/person/person'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
export const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()

/** An empty special-price hotel list, whatever the hotel area's sandbox holds. */
const NOT_HERE = ['app/specialHotelOrder/list']
const empty: Record<string, Override> = Object.fromEntries(
  NOT_HERE.map((e) => [e, { answer: { code: 1, list: [], data: [] } }]),
)

export function open(query: Record<string, string> = {}, options: OpenOptions = {}): Promise<Harness> {
  return openApp({
    below: [ME],
    route: CENTRE,
    query,
    user: VIP,
    ...options,
    overrides: { ...empty, ...options.overrides },
  })
}

export const rows = (h: Harness) => [...h.page().querySelectorAll<HTMLElement>('.order-row')]
export const firstRow = (h: Harness) => rows(h)[0]
export const buttonsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '')
export const kindTap = (h: Harness, text: string) =>
  h.tap(text, h.page().querySelector('.ticket-orders__kinds')!)
export const tabTap = (h: Harness, text: string) =>
  h.tap(text, h.page().querySelector('.ticket-orders__status')!)
export const tabs = (h: Harness) =>
  [...h.page().querySelectorAll('.ticket-orders__tab')].map((t) => t.textContent?.trim())

/** An override answering `endpoint` with the one row, in the list member the endpoint uses. */
export const one = (endpoint: string, where: 'list' | 'data', row: Record<string, unknown>) => ({
  [endpoint]: { answer: { code: 1, [where]: [row] } },
})
/** Each kind's query value, its list endpoint and the member holding the rows. */
export const KIND_LISTS: [string, string, 'list' | 'data'][] = [
  ['0', 'railway/ticket/getList', 'list'],
  ['1', 'railway/grab/getList', 'list'],
  ['2', 'hotel/order/list', 'data'],
  ['3', 'app/specialHotelOrder/list', 'list'],
  ['4', 'app/scenery/order/list', 'data'],
  ['5', 'qvScenery/order/list', 'data'],
  ['6', 'order/list', 'data'],
]
