// Seed data of the special-price offers: special trains (day offsets from the sandbox's start;
// one sold out in its class, one the train search lacks, one in a class its train doesn't list),
// and the special-price and supplier scenic tickets the tab lists.

export interface SpecialTrainSeed {
  id: number
  /** days from the start */
  dayIn: number
  fromStation: string
  toStation: string
  trainNo: string
  seatType: string
  ticketsPrice: number
  setMoney: number
}

const trains: SpecialTrainSeed[] = [
  {
    id: 1,
    dayIn: 2,
    fromStation: '南昌',
    toStation: '北京',
    trainNo: 'D3102',
    seatType: 'O',
    ticketsPrice: 150,
    setMoney: 30,
  },
  {
    id: 2,
    dayIn: 3,
    fromStation: '南昌',
    toStation: '上海',
    trainNo: 'G1374',
    seatType: 'M',
    ticketsPrice: 256,
    setMoney: 56,
  },
  // sold out in its class
  {
    id: 3,
    dayIn: 4,
    fromStation: '南昌',
    toStation: '北京',
    trainNo: 'G1374',
    seatType: '9',
    ticketsPrice: 806,
    setMoney: 106,
  },
  // the search has no such train
  {
    id: 4,
    dayIn: 5,
    fromStation: '南昌',
    toStation: '广州',
    trainNo: 'Z9999',
    seatType: 'O',
    ticketsPrice: 300,
    setMoney: 50,
  },
  // a class the train doesn't list
  {
    id: 5,
    dayIn: 6,
    fromStation: '南昌',
    toStation: '杭州',
    trainNo: 'G488',
    seatType: '3',
    ticketsPrice: 200,
    setMoney: 20,
  },
  {
    id: 6,
    dayIn: 35,
    fromStation: '南昌',
    toStation: '北京',
    trainNo: 'D3102',
    seatType: 'O',
    ticketsPrice: 150,
    setMoney: 40,
  },
  {
    id: 7,
    dayIn: 3,
    fromStation: '九江',
    toStation: '南昌',
    trainNo: 'D3102',
    seatType: '1',
    ticketsPrice: 100,
    setMoney: 15,
  },
]

export const specialSeed = {
  specialOffers: {
    trains,
    spots: [
      {
        id: 11,
        scenery_name: '滕王阁特价票',
        scenery_address: '南昌市东湖区仿古街58号',
        scenery_img_path: 'zed/special/scenic/11a.jpg,zed/special/scenic/11b.jpg',
        agent_amount: 38,
        price: 50,
        city: '南昌',
      },
      {
        id: 12,
        scenery_name: '庐山风景区特价票',
        scenery_address: '九江市庐山市牯岭镇',
        scenery_img_path: 'zed/special/scenic/12a.jpg',
        agent_amount: 128,
        price: 160,
        city: '九江',
      },
      {
        id: 13,
        scenery_name: '八一起义纪念馆特价票',
        scenery_address: '南昌市西湖区中山路380号',
        scenery_img_path: '',
        agent_amount: 10,
        price: 20,
        city: '南昌',
      },
    ],
    tickets: Array.from({ length: 12 }, (_, i) => ({
      scenery_id: `S${100 + i}`,
      price_id: `P${100 + i}`,
      scenery_name: `${i % 2 ? '南昌' : '九江'}景区${i + 1}`,
      ticket_name: '成人票',
      img: `zed/scenic/S${100 + i}-1.jpg`,
      address: `${i % 2 ? '南昌' : '九江'}市景区路${i + 1}号`,
      agent_amount: 30 + i * 5,
      is_real_name: i % 3 === 0 ? 1 : 0,
      min_sale_qty: 1,
      max_sale_qty: 5,
      tc_amount_price: 27 + i * 4,
      is_need_id_card: i % 3 === 0 ? 'true' : 'false',
      city: i % 2 ? '南昌' : '九江',
    })),
  },
}
