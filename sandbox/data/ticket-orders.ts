// The ticket orders of the order centre: train bookings and grabs (the train order form adds
// more), supplier and special-price scenic tickets, with every state the order centre tells apart.
// Times are given as hours before or days after the sandbox's start, so the samples stay current.

/** One ticket of a train order, as its detail lists it. */
export interface TrainTicketSeed {
  passengerId: string
  passengerName: string
  /** 1 adult, 2 child, 3 student, 4 disabled soldier */
  passengerType: number
  ticketPrice: number
  /** 1 ID card, 2 passport, 3 Taiwan pass, 4 Hong Kong and Macao pass */
  idType: number
  idCard: string
  seatClassName: string
  seatNo: string
  ticketState: string
  /** "F" issued (refund and change allowed), "Y" change pending, others none */
  ticketStateCode: string
  /** '' or "1900-01-01 00:00:00": not refunded */
  refundTime: string
  /** the supplier refuses changes of this ticket */
  noChange?: boolean
}

export interface TrainOrderSeed {
  orderNo: string
  userId: string
  /** "book" a ticket or "grab" one */
  kind: 'book' | 'grab'
  /** every field the order form sent */
  fields: Record<string, string>
  /** placed, milliseconds since the epoch */
  placedAt: number
  // the order centre's view, filled from `fields` when an order of the form is first listed
  outOrderNo?: string
  status?: number
  pay_status?: number
  rebook?: number
  totalcount?: number
  coupon_money?: number
  waiver_amount?: number
  /** days from today to the travel day */
  travelIn?: number
  ticketNo?: string
  tickets?: TrainTicketSeed[]
}

export interface ScenicOrderSeed {
  id: number
  user_id: number
  scenery_name: string
  ticket_name: string
  tickets_num: number
  ref_num: number
  agent_amount: number
  coupon_money: number
  /** 2 all cancelled, 3 partly cancelled, 0 none */
  state: number
  order_state: string
  book_man: string
  book_mobile: string
  placedAgo: number
}

export interface SpecialScenicOrderSeed {
  id: number
  user_id: number
  scenery_name: string
  ticket_name: string
  tickets_num: number
  pay_money: number
  coupon_money: number
  /** 0 unpaid, 1 paid, 2 cancelled */
  pay_state: number
  /** 0 none, 1 cancelling, 2 cancelled */
  ref_state: number
  /** 0 waiting, 1 accepted, 2 refused */
  state: number
  placedAgo: number
}

const HOUR = 3600000
const start = Date.now()
const VIP = '10001'

const adult = (n: number, extra: Partial<TrainTicketSeed> = {}): TrainTicketSeed => ({
  passengerId: `P${n}`,
  passengerName: ['张晓明', '刘芳', '王磊'][n % 3],
  passengerType: 1,
  ticketPrice: 160,
  idType: 1,
  idCard: ['360102198503120011', '360102199002140022', '360102197712050033'][n % 3],
  seatClassName: '二等座',
  seatNo: `0${(n % 9) + 1}车${10 + n}A号`,
  ticketState: '已出票',
  ticketStateCode: 'F',
  refundTime: '1900-01-01 00:00:00',
  ...extra,
})

const route = {
  fromStation: '北京西',
  toStation: '南昌西',
  trainNo: 'G1374',
  person: '张晓明',
  cellphone: '13800000001',
}

function book(
  n: number,
  o: Partial<TrainOrderSeed> & { status: number; pay_status: number },
  fields: Record<string, string> = {},
): TrainOrderSeed {
  return {
    orderNo: `S${String(n).padStart(8, '0')}`,
    outOrderNo: `W${String(n).padStart(10, '0')}`,
    userId: VIP,
    kind: 'book',
    fields: { ...route, ...fields },
    placedAt: start - n * HOUR,
    rebook: 0,
    totalcount: 160,
    coupon_money: 0,
    waiver_amount: 0,
    travelIn: 5,
    ticketNo: `E${String(n).padStart(6, '0')}`,
    tickets: [adult(n)],
    ...o,
  }
}

const trainOrders: TrainOrderSeed[] = [
  // seated and unpaid: pay from the wallet or on the pay page (with the free-order offer)
  book(1, {
    status: 1,
    pay_status: 0,
    ticketNo: '',
    tickets: [adult(1, { ticketState: '占座成功', ticketStateCode: 'N' })],
  }),
  // the same with a coupon: the pay page offers no free order
  book(2, { status: 1, pay_status: 0, coupon_money: 10, totalcount: 150, ticketNo: '' }),
  // a special-price train
  book(3, { status: 1, pay_status: 0, waiver_amount: 20, totalcount: 140, ticketNo: '' }),
  // too dear for the wallet
  book(4, { status: 1, pay_status: 0, totalcount: 1680, ticketNo: '' }, { trainNo: 'G488' }),
  // change orders: at no extra cost, and at 35 more
  book(5, { status: 1, pay_status: 0, rebook: 1, totalcount: 0 }),
  book(6, { status: 1, pay_status: 0, rebook: 1, totalcount: 35 }),
  // issued with two tickets: one refunded, one that the supplier won't change, and a pending change
  book(7, {
    status: 9,
    pay_status: 1,
    totalcount: 480,
    tickets: [
      adult(7),
      adult(8, { refundTime: '2026-12-30 09:12:00', ticketState: '已退票', ticketStateCode: 'T' }),
      adult(9, { noChange: true }),
    ],
  }),
  book(8, {
    status: 6,
    pay_status: 1,
    tickets: [adult(10, { ticketState: '改签中', ticketStateCode: 'Y' })],
  }),
  book(9, { status: 6, pay_status: 1, travelIn: 9 }, { trainNo: 'Z68' }),
  book(10, { status: 0, pay_status: 0, ticketNo: '' }),
  book(11, { status: 2, pay_status: 0, ticketNo: '' }),
  book(12, { status: 3, pay_status: 1 }),
  book(13, { status: 4, pay_status: 1 }),
  book(14, { status: 5, pay_status: 0, ticketNo: '' }),
  book(15, {
    status: 7,
    pay_status: 1,
    tickets: [adult(15, { refundTime: '2026-12-29 18:40:00', ticketState: '已退票', ticketStateCode: 'T' })],
  }),
  book(16, { status: 8, pay_status: 0, ticketNo: '' }),
]

const grab = (
  n: number,
  status: number,
  pay_status: number,
  extra: Partial<TrainOrderSeed> = {},
): TrainOrderSeed => ({
  ...book(100 + n, { status, pay_status, ticketNo: '' }, { closeTime: '' }),
  orderNo: `Q${String(n).padStart(8, '0')}`,
  kind: 'grab',
  ...extra,
})

// exactly five: the first page shows them all and the next one ends the list
const grabOrders: TrainOrderSeed[] = [
  grab(1, 1, 0),
  grab(2, 0, 0),
  grab(3, 1, 0, { coupon_money: 10, totalcount: 150 }),
  grab(4, 6, 1),
  grab(5, 5, 0),
]

const scenic = (
  id: number,
  o: Partial<ScenicOrderSeed> & Pick<ScenicOrderSeed, 'order_state'>,
): ScenicOrderSeed => ({
  id,
  user_id: 10001,
  scenery_name: ['滕王阁', '庐山风景区', '婺源江岭', '三清山'][id % 4],
  ticket_name: '成人票（含往返观光车，限当日使用）',
  tickets_num: 2,
  ref_num: 0,
  agent_amount: 180,
  coupon_money: 0,
  state: 0,
  book_man: '张晓明',
  book_mobile: '13800000001',
  placedAgo: id,
  ...o,
})

const scenicOrders: ScenicOrderSeed[] = [
  scenic(1, { order_state: '已下单' }),
  scenic(2, { order_state: '已下单', tickets_num: 1, agent_amount: 90 }),
  scenic(3, { order_state: '供应商已出票' }),
  scenic(4, { order_state: '已核单' }),
  scenic(5, {
    order_state: '已下单',
    tickets_num: 3,
    ref_num: 1,
    state: 3,
    agent_amount: 270,
    coupon_money: 5,
  }),
  scenic(6, { order_state: '已下单', tickets_num: 2, ref_num: 2, state: 2 }),
  scenic(7, { order_state: '订单已取消', state: 2, ref_num: 2 }),
]

const special = (
  id: number,
  pay_state: number,
  ref_state: number,
  state: number,
  extra: Partial<SpecialScenicOrderSeed> = {},
): SpecialScenicOrderSeed => ({
  id,
  user_id: 10001,
  scenery_name: ['明月山温泉', '龙虎山', '井冈山'][id % 3],
  ticket_name: '特价成人票',
  tickets_num: 1,
  pay_money: 68,
  coupon_money: 0,
  pay_state,
  ref_state,
  state,
  placedAgo: id,
  ...extra,
})

const specialScenicOrders: SpecialScenicOrderSeed[] = [
  special(1, 0, 0, 0),
  special(2, 0, 0, 0, { pay_money: 1280, tickets_num: 2 }),
  special(3, 1, 0, 0),
  special(4, 1, 0, 1, { coupon_money: 8, pay_money: 60 }),
  special(5, 1, 0, 2),
  special(6, 1, 1, 1),
  special(7, 1, 2, 1),
  special(8, 2, 2, 0),
]

export const ticketOrdersSeed = {
  /** the orders the train order form places (and the change orders), listed after the samples */
  trainOrders: [] as TrainOrderSeed[],
  sampleTrainOrders: [...trainOrders, ...grabOrders],
  nextTrainOrderNo: 1,
  scenicOrders,
  specialScenicOrders,
}
