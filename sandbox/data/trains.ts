// Seed data of the train tickets: the day's timetable (run between any two stations), the common
// passengers of every demo user, schools by province, the student-fare stations and the insurance
// offers. Search answers are built from these in routes/train.ts.

export interface SeatSeed {
  seatName: string
  price: number
  /** 0 none, 21 plenty, else the count */
  seats: number
}

export interface TrainSeed {
  trainNo: string
  fromTime: string
  toTime: string
  runTimeSpan: number
  /** seat classes in the answer's order */
  tickets: [string, SeatSeed][]
}

/** Every search answers these, in this order. */
const timetable: TrainSeed[] = [
  {
    // codes out of order: shown 1, 9, O, M; the last two seats of 硬座 cannot seat two passengers
    trainNo: 'D3102',
    fromTime: '07:15',
    toTime: '11:20',
    runTimeSpan: 245,
    tickets: [
      ['O', { seatName: '二等座', price: 150, seats: 21 }],
      ['9', { seatName: '商务座', price: 780, seats: 5 }],
      ['M', { seatName: '一等座', price: 260, seats: 0 }],
      ['1', { seatName: '硬座', price: 100, seats: 2 }],
    ],
  },
  {
    trainNo: 'G1374',
    fromTime: '08:30',
    toTime: '14:00',
    runTimeSpan: 330,
    tickets: [
      ['O', { seatName: '二等座', price: 160, seats: 21 }],
      ['M', { seatName: '一等座', price: 256, seats: 5 }],
      ['9', { seatName: '商务座', price: 806, seats: 0 }],
    ],
  },
  {
    // its second class is sold out
    trainNo: 'G488',
    fromTime: '12:05',
    toTime: '16:40',
    runTimeSpan: 275,
    tickets: [
      ['O', { seatName: '二等座', price: 220, seats: 0 }],
      ['M', { seatName: '一等座', price: 310, seats: 8 }],
    ],
  },
  {
    // the supplier refuses its bookings
    trainNo: 'K8765',
    fromTime: '15:40',
    toTime: '21:10',
    runTimeSpan: 330,
    tickets: [
      ['1', { seatName: '硬座', price: 68, seats: 21 }],
      ['3', { seatName: '硬卧', price: 121, seats: 12 }],
    ],
  },
  {
    // runs past midnight
    trainNo: 'Z68',
    fromTime: '22:30',
    toTime: '01:00',
    runTimeSpan: 150,
    tickets: [
      ['3', { seatName: '硬卧', price: 160, seats: 21 }],
      ['4', { seatName: '软卧', price: 260, seats: 0 }],
      ['1', { seatName: '硬座', price: 80, seats: 5 }],
    ],
  },
]

/** Trains whose bookings the railway supplier refuses, with its text. */
export const REFUSED_TRAINS: Record<string, string> = { K8765: '该车次暂停发售，请选择其他车次' }

export interface TrainPassengerSeed {
  id: number
  user_id: number
  passengerName: string
  passengerType: number
  sex: number
  idType: number
  idCard: string
  birthday: string
  insureCount: number
  isStudent: number
  idValidity: string
  provinceCode: string
  schoolCode: string
  studentNo: string
  eductionalSystem: string
  admissionYear: string
  preferenceFromStation: string
  preferenceToStation: string
}

const blankStudent = {
  provinceCode: '',
  schoolCode: '',
  studentNo: '',
  eductionalSystem: '',
  admissionYear: '',
  preferenceFromStation: '',
  preferenceToStation: '',
}

function passengersOf(user_id: number, first: number, names: string[]): TrainPassengerSeed[] {
  const [a, b, c, d, e, f] = names
  const row = (
    id: number,
    passengerName: string,
    passengerType: number,
    sex: number,
    idType: number,
    idCard: string,
    birthday: string,
    more: Partial<TrainPassengerSeed> = {},
  ): TrainPassengerSeed => ({
    id,
    user_id,
    passengerName,
    passengerType,
    sex,
    idType,
    idCard,
    birthday,
    insureCount: 0,
    isStudent: passengerType === 3 ? 1 : 0,
    idValidity: '',
    ...blankStudent,
    ...more,
  })
  return [
    row(first, a, 1, 1, 1, `3601021985031${String(user_id).slice(-1)}401X`, '1985-03-12'),
    row(first + 1, b, 1, 0, 1, '360102199002143028', '1990-02-14'),
    row(first + 2, c, 1, 1, 2, 'E12345678', '1978-11-02'),
    row(first + 3, d, 3, 0, 1, '360102200305204022', '2003-05-20', {
      provinceCode: '36',
      schoolCode: '10403',
      studentNo: '2021010203',
      eductionalSystem: '4',
      admissionYear: '2021',
      preferenceFromStation: 'NXG',
      preferenceToStation: 'BXP',
    }),
    row(first + 4, e, 3, 1, 1, '360102200401015011', '2004-01-01', {
      provinceCode: '42',
      schoolCode: '10486',
      studentNo: '2022110507',
      eductionalSystem: '4',
      admissionYear: '2022',
      preferenceFromStation: 'WCN',
      preferenceToStation: 'NXG',
    }),
    row(first + 5, f, 4, 1, 4, 'C10293847', '1968-07-08', { idValidity: '2030-12-31' }),
  ]
}

const passengers: TrainPassengerSeed[] = [
  ...passengersOf(10001, 801, ['张晓明', '刘芳', '陈建华', '张小雨', '周子航', '赵卫国']),
  ...passengersOf(10002, 811, ['李小红', '李大伟', '孙丽', '李欣然', '吴浩然', '钱国强']),
  ...passengersOf(10003, 821, ['王建国', '王丽娟', '郑海', '王梓涵', '何俊杰', '冯建军']),
]

/** Schools by province code; Tibet (54) has none here. */
const schools: Record<string, { schoolName: string; schoolCode: string }[]> = {
  11: [
    { schoolName: '北京大学', schoolCode: '10001' },
    { schoolName: '北京交通大学', schoolCode: '10004' },
    { schoolName: '清华大学', schoolCode: '10003' },
  ],
  36: [
    { schoolName: '南昌大学', schoolCode: '10403' },
    { schoolName: '江西师范大学', schoolCode: '10414' },
    { schoolName: '江西财经大学', schoolCode: '10421' },
    { schoolName: '南昌航空大学', schoolCode: '10406' },
  ],
  42: [
    { schoolName: '武汉大学', schoolCode: '10486' },
    { schoolName: '华中科技大学', schoolCode: '10487' },
  ],
  43: [{ schoolName: '湖南大学', schoolCode: '10532' }],
  44: [
    { schoolName: '中山大学', schoolCode: '10558' },
    { schoolName: '华南理工大学', schoolCode: '10561' },
  ],
  54: [],
}

/** Cities with stations that take student fares. */
const studentCities = [
  { cityName: '北京', cityCode: 'BXP' },
  { cityName: '南昌', cityCode: 'NXG' },
  { cityName: '南京', cityCode: 'NJH' },
  { cityName: '武汉', cityCode: 'WCN' },
  { cityName: '上海', cityCode: 'SHH' },
  { cityName: '广州', cityCode: 'GZQ' },
  { cityName: '九江', cityCode: 'JJG' },
]

/** Insurance offers by `type` (2 trains, 1 scenic tickets). */
const insureRules: Record<string, { id: number; info: string; money: number }[]> = {
  2: [
    { id: 21, info: '铁路出行意外险 ￥20/人', money: 20 },
    { id: 22, info: '铁路出行综合险 ￥30/人', money: 30 },
  ],
  1: [
    { id: 11, info: '景区游玩意外险 ￥5/人', money: 5 },
    { id: 12, info: '景区游玩综合险 ￥10/人', money: 10 },
  ],
}

export const trainsSeed = {
  timetable,
  trainPassengers: passengers,
  nextTrainPassengerId: 900,
  schools,
  studentCities,
  insureRules,
}
