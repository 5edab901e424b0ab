// Seed data of the special-price offers: special trains (day offsets from the sandbox's start;
// one sold out in its class, one the train search lacks, one in a class its train doesn't list).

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
    // today, so the current month always has an offer
    dayIn: 0,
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
  },
}
