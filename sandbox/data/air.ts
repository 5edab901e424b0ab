// Seed data of the air tickets: orders of the three sample users in every order state, with
// change records in each change state, and the fare rules (one band missing, a rate "05").
// Times are offsets from the sandbox's start (lineClock): `placedAgo` in minutes, `depIn` in hours.

export interface SandboxAirPassenger {
  name: string
  crewType: 1 | 2
  identityType: 1 | 2
  identityNo: string
  ticketNo: string
}

export interface SandboxAirOrder {
  orderNo: string
  owner: number
  orderStatus: number
  placedAgo: number
  flightNo: string
  depCode: string
  arrCode: string
  depName: string
  arrName: string
  depIn: number
  /** flight time in minutes */
  minutes: number
  cabin: string
  price: number
  tax: number
  passengers: SandboxAirPassenger[]
  /** the state of its change, when one was applied for (1 to 5) */
  changeStatus?: number
  changeOrderNo?: string
  refundApplied?: boolean
}

const P = {
  zhang: { name: '张晓明', crewType: 1, identityType: 1, identityNo: '36010219850312401X' },
  wang: { name: '王丽华', crewType: 1, identityType: 1, identityNo: '360102198807153028' },
  zhao: { name: '赵小雨', crewType: 2, identityType: 2, identityNo: 'H12345678' },
} as const

let ticket = 7810000000
const pax = (...ps: (typeof P)[keyof typeof P][]): SandboxAirPassenger[] =>
  ps.map((p) => ({ ...p, ticketNo: `781-${++ticket}` }))

const order = (
  n: number,
  fields: Partial<SandboxAirOrder> & Pick<SandboxAirOrder, 'orderStatus'>,
): SandboxAirOrder => ({
  orderNo: `AIR2027${String(n).padStart(6, '0')}`,
  owner: 10001,
  placedAgo: 60 * 24 + n,
  flightNo: 'MU5176',
  depCode: 'KHN',
  arrCode: 'PEK',
  depName: '南昌',
  arrName: '北京',
  depIn: 24 * 10,
  minutes: 145,
  cabin: 'Y',
  price: 800,
  tax: 60,
  passengers: pax(P.zhang),
  ...fields,
})

const orders: SandboxAirOrder[] = [
  // unpaid, within its ten minutes
  order(1, { orderStatus: 1, placedAgo: 3, passengers: pax(P.zhang, P.wang) }),
  order(2, {
    orderStatus: 3,
    flightNo: 'CA1524',
    depCode: 'PEK',
    arrCode: 'SHA',
    depName: '北京',
    arrName: '上海',
  }),
  order(3, { orderStatus: 4, flightNo: 'CZ3386', depCode: 'KHN', arrCode: 'CAN', arrName: '广州' }),
  // ticketed: change and refund open; 30 hours ahead (band "48-4")
  order(4, { orderStatus: 5, depIn: 30, passengers: pax(P.zhang, P.zhao) }),
  order(5, {
    orderStatus: 5,
    depIn: 24 * 9,
    flightNo: 'HU7864',
    depCode: 'KHN',
    arrCode: 'HAK',
    arrName: '海口',
  }),
  order(6, { orderStatus: 6 }),
  // changes applied for, one per change state
  ...[1, 2, 3, 4, 5].map((s) =>
    order(6 + s, { orderStatus: 5, changeStatus: s, changeOrderNo: `CHG2027${String(s).padStart(5, '0')}` }),
  ),
  // an airport the table lacks
  order(12, { orderStatus: 5, arrCode: 'QQZ', arrName: '未知', flightNo: 'ZH9901' }),
  order(13, { orderStatus: 1, owner: 10002, placedAgo: 30 }),
]

export const airSeed = {
  air: {
    orders,
    /** orders created here get the next number */
    nextOrder: 100,
    /** days from the start on which the flight search is refused */
    refusedDays: [5],
    rules: {
      refundStipulate: {
        file: '起飞前168小时之前退票，收取票面价5%的退票费；起飞前168小时至48小时，收取10%；起飞前48小时至4小时，收取30%；起飞前4小时之后不得退票。',
      },
      changeStipulate: {
        file: '起飞前168小时之前改签，收取票面价5%的改签费；起飞前168小时至48小时，收取10%；起飞前48小时至4小时，收取30%；起飞前4小时之后不得改签。改签需补齐新旧航班票价差额。',
        rules: [
          { time: '>168', rate: '05' },
          { time: '168-48', rate: '1' },
          { time: '48-4', rate: '3' },
        ],
      },
      luggage: '成人旅客免费托运行李20公斤，手提行李5公斤；儿童旅客同成人。',
    },
  },
}
