// Seed data of the line orders: saved travellers, line orders of every state × confirmation ×
// kind (line-coupon orders, one whose line is gone, groups without and with a negative open count),
// booked places that leave some groups 0–3 places, and the insurance plan prices.
// Dates are day offsets from the sandbox's start (lineClock).

export interface SandboxTourist {
  id: number
  name: string
  mobile: string
  idcard: string
}

export interface SandboxOrderCustomer {
  name: string
  idcard: string
  mobile: string
}

export interface SandboxLineOrder {
  id: number
  /** the owning account's user id; store accounts own theirs by store_id */
  owner: number
  ownerType: 4 | 2
  line_id: string
  line_name: string
  /** 2 plain order (a departure-group line); 1 group order (a group-buy line) */
  order_type: number
  state: number
  is_confirm: number
  is_blue: number
  monery: number
  insuranc_price: number
  /** departure and return, days from the start */
  sendIn: number
  backIn: number
  /** placed, hours before the start */
  placedAgo: number
  /** the time from which the supplier has confirmed an order placed here */
  confirmAt?: number
  group_id: string
  group_num: string
  city_name: string
  customers: SandboxOrderCustomer[]
  /** people of each kind */
  people: { num: number; people_type_name: string }[]
  attachs: { attach_info: string; attach_name: string; attach_type: number; num: number; price: number }[]
  /** open places of the group; null: the detail answer carries none */
  surplus_count: number | null
}

const T = {
  zhang: { name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' },
  wang: { name: '王丽华', idcard: '360102198807153028', mobile: '13900000011' },
  li: { name: '李建国', idcard: '360102195203116511', mobile: '13700000021' },
  zhao: { name: '赵小雨', idcard: '360102201505201224', mobile: '13600000031' },
  chen: { name: '陈思远', idcard: '360102199910104455', mobile: '13500000041' },
}

const travellers: Record<string, SandboxTourist[]> = {
  '10001': [T.zhang, T.wang, T.li, T.zhao].map((t, i) => ({ id: 101 + i, ...t })),
  '10002': [{ id: 201, ...T.chen }],
  '10003': [T.wang, T.chen].map((t, i) => ({ id: 301 + i, ...t })),
}

// lines of the catalogue seed: L0001–L0031 departure-group lines, L0032–L0044 group-buy lines
const PLAIN_LINES = [
  ['L0001', '庐山西海两日游', 2, 399],
  ['L0002', '婺源篁岭晒秋三日游', 3, 699],
  ['L0005', '云南昆明大理丽江六日游', 6, 3299],
  ['L0006', '西安兵马俑华山四日游', 4, 1899],
] as const
const GROUP_LINES = [
  ['L0032', '庐山避暑三日游（甩位）', 3, 299],
  ['L0033', '婺源江岭油菜花两日游', 2, 199],
  ['L0038', '九寨沟黄龙双飞五日游', 5, 1999],
  ['L0042', '越南岘港五日游', 5, 1999],
] as const

const orders: SandboxLineOrder[] = []
let nextId = 9001

function add(
  kind: 'plain' | 'group',
  index: number,
  state: number,
  is_confirm: number,
  extra: Partial<SandboxLineOrder> = {},
): void {
  const [line_id, line_name, days, price] = (kind === 'plain' ? PLAIN_LINES : GROUP_LINES)[index % 4]
  const people = 1 + ((state + is_confirm) % 3)
  const customers = [T.zhang, T.wang, T.zhao].slice(0, people)
  // finished, refunded and expired orders travelled in the past; the others depart ahead
  const sendIn = state >= 3 ? -20 - index * 3 : state === 2 ? -1 : 6 + index * 4
  const ins = 20
  const id = nextId++
  orders.push({
    id,
    owner: 10001,
    ownerType: 4,
    line_id,
    line_name,
    order_type: kind === 'plain' ? 2 : 1,
    state,
    is_confirm,
    is_blue: 0,
    monery: people * price + people * ins,
    insuranc_price: ins,
    sendIn,
    backIn: sendIn + days - 1,
    placedAgo: 2 + (id % 17) * 5,
    group_id: `${line_id}-G${2 + (index % 3)}`,
    group_num: `PT${line_id.slice(1)}${1 + (index % 2)}`,
    city_name: '南昌',
    customers,
    people:
      people > 2
        ? [
            { num: 2, people_type_name: '成人' },
            { num: people - 2, people_type_name: '儿童' },
          ]
        : [{ num: people, people_type_name: '成人' }],
    attachs:
      kind === 'plain'
        ? [
            {
              attach_info: '旅游意外险',
              attach_name: '保险',
              attach_type: 1,
              num: people,
              price: people * ins,
            },
            { attach_info: '单房差', attach_name: '住宿', attach_type: 2, num: 1, price: 150 },
          ]
        : [],
    surplus_count: 4,
    ...extra,
  })
}

for (let state = 0; state <= 5; state++) {
  for (const confirm of [0, 1]) {
    add('plain', state + confirm, state, confirm)
    add('group', state + confirm, state, confirm)
  }
}
// the demo road: a confirmed unpaid plain order and a confirmed unpaid group order first
orders.unshift(
  ...[
    {
      ...orders.find((o) => o.order_type === 2 && o.state === 0 && o.is_confirm === 1)!,
      id: 9101,
      placedAgo: 1,
    },
    {
      ...orders.find((o) => o.order_type === 1 && o.state === 0 && o.is_confirm === 1)!,
      id: 9102,
      placedAgo: 1,
    },
  ],
)
// a line-coupon order: one traveller, pays only the insurance
add('plain', 0, 0, 1, {
  id: 9103,
  is_blue: 1,
  monery: 419,
  insuranc_price: 20,
  customers: [T.zhang],
  people: [{ num: 1, people_type_name: '成人' }],
})
// the invite overlay: a full group (-1) and a group whose count the server leaves out
add('group', 1, 0, 1, { id: 9104, surplus_count: -1 })
add('group', 2, 1, 1, { id: 9105, surplus_count: null })
// lines the server no longer returns
add('plain', 0, 3, 1, { id: 9106, line_id: 'L0999', line_name: '已下架的武夷山三日游' })
add('group', 0, 3, 1, { id: 9107, line_id: 'L0998', line_name: '已下架的拼游线路' })
// the store account's orders
add('plain', 1, 0, 1, { id: 9201, owner: 10003, ownerType: 2 })
add('group', 2, 1, 0, { id: 9202, owner: 10003, ownerType: 2 })

export const bookingSeed = {
  booking: {
    travellers,
    orders,
    nextOrderId: 9301,
    /** places booked per group id beyond the catalogue's count (some groups keep 0–3) */
    bookedSeats: {
      'L0001-G2': 2,
      'L0001-G3': 3,
      'L0001-G4': 4,
      'L0001-G5': 5,
      'L0032-G1': 10,
    } as Record<string, number>,
    /** price per traveller of each insurance plan: [baoType][baoSelect] */
    insurancePlans: {
      '0': { '0': 5, '1': 8, '2': 10, '3': 15, '4': 20, '5': 30, '6': 45 },
      '1': { '2': 30, '7': 50, '8': 80, '9': 120, '10': 40 },
    } as Record<string, Record<string, number>>,
    couponUses: [] as { user_id: string; lineOrder_id: string }[],
  },
}
