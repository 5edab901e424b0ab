// Seed data of the hotels: the supplier's hotels by city with their rooms, rate plans and
// pictures, the agency's special-price hotels with their rooms, and orders of both kinds.

export interface RatePlanSeed {
  RatePlanId: string
  RatePlanName: string
  /** yuan per night */
  AverageRate: number
  /**
   * False for the third plan of room 1 and true for the other generated plans, so each supplier
   * hotel lists one plan that is closed.
   */
  Status: boolean
  /**
   * Wording of the cancellation terms rather than a flag: free until 18:00 on the day before
   * arrival, or no cancellation.
   */
  isCancel: string
  /** the supplier's refusals of this plan at each step (a `Code` other than 0), when any */
  refuseBooking?: string
  refuseValidate?: string
  refuseCreate?: string
}

export interface RoomSeed {
  RoomTypeId: string
  Name: string
  ImageUrl: string
  Area: number
  BedType: string
  WindosType: string
  Floor: string
  Description: string
  RatePlans: RatePlanSeed[]
}

export interface HotelSeed {
  HotelId: string
  HotelCode: string
  /**
   * Holds the `code` of a `CitySpot`, '0501' for the 南昌 hotels, while `Detail.CityName` carries
   * the readable name.
   */
  CityId: string
  Facilities: string
  Detail: {
    HotelName: string
    Category: number
    ThumbNailUrl: string
    Latitude: number
    Longitude: number
    Address: string
    Phone: string
    CityName: string
  }
  Rooms: RoomSeed[]
  /** picture paths */
  pictures: string[]
}

export interface SpecialRoomSeed {
  room_name: string
  bed_type: string
  area: string
  floor: string
  info: string
  /** yuan per night */
  pirce: number
}

export interface SpecialHotelSeed {
  id: number
  name: string
  tel: string
  address: string
  supplier_id: number
  /**
   * Picture paths joined by commas in one string, unlike the `pictures` array of a supplier hotel.
   */
  img: string
  facilities: string
  /**
   * Matches the lowest `pirce` among the hotel's rooms in both samples (99 out of 99 and 129). It
   * is typed by hand, so a change to the room prices has to be repeated here.
   */
  pirce: number
  star: number
  city_name: string
  introduce: string
  rooms: SpecialRoomSeed[]
}

export interface HotelGuestSeed {
  name: string
  idCardNo: string
}

/** A supplier order; the days are kept as offsets from today so the sample never goes stale. */
export interface HotelOrderSeed {
  id: number
  OrderId: string
  user_id: number
  HotelId: string
  HotelName: string
  RoomTypeName: string
  /** days from today to arrival, and nights */
  arrivalIn: number
  /**
   * With `arrivalIn` 3 and 2 nights, the stay runs from the third to the fifth day after today.
   */
  nights: number
  /** or fixed days, for orders created through the form */
  ArrivalDate?: string
  DepartureDate?: string
  EarliestArrivalTime: string
  LatestArrivalTime: string
  NumberOfRooms: number
  TotalPrice: number
  contact_name: string
  contact_mobile: string
  /** the supplier's letter code */
  Status: string
  IsCancelable: boolean
  PenaltyToCustomer: number
  coupon_id: string
  coupon_money: number
  /** placed, ms since the epoch (0: an hour before the sandbox started) */
  placedAt: number
  customer: HotelGuestSeed[]
}

export interface SpecialHotelOrderSeed {
  id: number
  order_no: string
  user_id: number
  hotel_id: number
  supplier_id: number
  hotel_name: string
  address: string
  tel: string
  room_type: string
  arrivalIn: number
  nights: number
  arrival_date?: string
  departure_date?: string
  room_number: number
  guest_number: number
  contacts: string
  contacts_tel: string
  monery: number
  /** 0 unpaid, 1 paid, 2 refund asked, 3 refunded, 4 refund refused, 5 cancelled */
  state: number
  /** 0 waiting, 1 confirmed, 2 refused */
  is_confirm: number
  coupon_money: number
  placedAt: number
  customer: HotelGuestSeed[]
}

/**
 * Picked by the running hotel number modulo seven. Numbering starts at 1, so the first hotel takes
 * the second entry and the first entry goes to hotel 7.
 */
const FACILITY_SETS = ['1,14,17,5', '2,6,11', '1,5,9,13,15', '3,18', '', '1,99,16', '4,7,12,14']
/**
 * Ten names taken in turn within each city. A city's eleventh to twentieth hotels reuse them with
 * 二店 added; a twenty-first would repeat an existing name.
 */
const BRANDS = ['锦程', '悦居', '江景', '云栖', '城市花园', '滨江', '君澜', '雅致', '格林', '和颐']

interface CitySpot {
  code: string
  name: string
  lat: number
  lng: number
  /**
   * Changing a count shifts the running number of every hotel in the cities after it, and with it
   * their ids, prices and facility sets.
   */
  count: number
  /** the city's telephone area code and some of its streets */
  area: string
  streets: string[]
}

// 南昌 fills two pages and a bit; 宜春 (0507) has no hotels
const CITIES: CitySpot[] = [
  {
    code: '0501',
    name: '南昌',
    lat: 28.6829,
    lng: 115.8582,
    count: 14,
    area: '0791',
    streets: ['红谷中大道', '八一大道', '丰和中大道', '象山北路', '庐山南大道', '赣江北大道', '井冈山大道'],
  },
  {
    code: '1501',
    name: '福州',
    lat: 26.0745,
    lng: 119.2965,
    count: 6,
    area: '0591',
    streets: ['五四路', '八一七北路', '杨桥中路', '华林路', '湖东路', '工业路'],
  },
  {
    code: '0101',
    name: '北京',
    lat: 39.9042,
    lng: 116.4074,
    count: 3,
    area: '010',
    streets: ['长安街', '王府井大街', '建国门外大街'],
  },
  {
    code: '0502',
    name: '九江',
    lat: 29.705,
    lng: 116.0019,
    count: 3,
    area: '0792',
    streets: ['浔阳路', '长虹大道', '十里大道'],
  },
]

/**
 * Builds three plans around `base`: 40 more with breakfast, `base` itself without, and 20 less for
 * the special. For hotel 1, room 1 the base is 177, giving 217, 177 and 157. The 157 plan is
 * closed because `roomNo` is 1, so the cheapest rate that can be booked there is 177; taking the
 * plain minimum of the list would show 157.
 */
function plans(hotelNo: number, roomNo: number, base: number): RatePlanSeed[] {
  // Hotel, room and plan numbers are joined without padding, as in RP111 for the first plan of
  // hotel 1, room 1. Ids stay distinct while room and plan are single digits.
  const id = (k: number) => `RP${hotelNo}${roomNo}${k}`
  const list: RatePlanSeed[] = [
    // the first plan is not the cheapest: breakfast costs extra
    {
      RatePlanId: id(1),
      RatePlanName: '含双早',
      AverageRate: base + 40,
      Status: true,
      isCancel: '入住前一天18:00前可免费取消',
    },
    { RatePlanId: id(2), RatePlanName: '不含早', AverageRate: base, Status: true, isCancel: '不可取消' },
    {
      RatePlanId: id(3),
      RatePlanName: '限时特惠',
      AverageRate: base - 20,
      Status: roomNo !== 1,
      isCancel: '不可取消',
    },
  ]
  return list
}

/**
 * `low` is the hotel's cheapest rate, open or not: room 1 gets a base of `low` + 20, and its
 * closed special takes 20 off again. Room 2 starts at `low` + 80, so for hotel 1 (`low` 157) its
 * plans cost 277, 237 and 217, all open.
 */
function roomsOf(hotelNo: number, low: number, hotelName: string): RoomSeed[] {
  return [
    {
      RoomTypeId: `RT${hotelNo}1`,
      Name: '高级大床房',
      ImageUrl: `zed/hotel/${hotelNo}/room1.jpg`,
      Area: 28,
      BedType: '大床1.8米',
      WindosType: '有窗',
      Floor: '5-12',
      Description: `${hotelName}高级大床房，城景，独立卫浴，24小时热水。`,
      RatePlans: plans(hotelNo, 1, low + 20),
    },
    {
      RoomTypeId: `RT${hotelNo}2`,
      Name: '豪华双床房',
      ImageUrl: `zed/hotel/${hotelNo}/room2.jpg`,
      Area: 35,
      BedType: '双床1.2米',
      WindosType: '落地窗',
      Floor: '8-16',
      Description: '两张单人床，适合家庭与结伴出行。',
      RatePlans: plans(hotelNo, 2, low + 80),
    },
  ]
}

const hotels: HotelSeed[] = []
/**
 * Runs on across the cities instead of restarting: 南昌 has 1 to 14, 福州 15 to 20, 北京 21 to 23 and 九江
 * 24 to 26. A hotel's index in `hotels` is therefore its number minus one.
 */
let no = 0
for (const city of CITIES) {
  for (let i = 0; i < city.count; i++) {
    no += 1
    // Spreads the prices between 120 and 519 without randomness, so each start gives the same
    // rates: hotel 1 gets 157, and hotel 11 gets 127 because 407 wraps to 7.
    const low = 120 + ((no * 37) % 400)
    const HotelName = `${city.name}${BRANDS[i % BRANDS.length]}${i >= BRANDS.length ? '二店' : ''}酒店`
    const rooms = roomsOf(no, low, HotelName)
    // Coordinates lie on a grid around the city centre, five steps of latitude per column of
    // longitude; the first 南昌 hotel lands at 28.6589, 115.8432. `toFixed` cuts floating-point
    // noise and `Number` turns the text back into a number. Hotel 1 gets 23 pictures and the
    // others five, which gives one long gallery to page through.
    hotels.push({
      HotelId: `H${String(no).padStart(4, '0')}`,
      HotelCode: `HC${String(no).padStart(4, '0')}`,
      CityId: city.code,
      Facilities: FACILITY_SETS[no % FACILITY_SETS.length],
      Detail: {
        HotelName,
        Category: 2 + (no % 4),
        ThumbNailUrl: `zed/hotel/${no}/thumb.jpg`,
        Latitude: Number((city.lat + ((i % 5) - 2) * 0.012).toFixed(6)),
        Longitude: Number((city.lng + (Math.floor(i / 5) - 1) * 0.015).toFixed(6)),
        Address: `${city.name}市${city.streets[i % city.streets.length]}${100 + i * 17}号`,
        Phone: `${city.area}-86${String(100000 + no * 731).slice(-6)}`,
        CityName: city.name,
      },
      Rooms: rooms,
      pictures: Array.from({ length: no === 1 ? 23 : 5 }, (_, k) => `zed/hotel/${no}/p${k + 1}.jpg`),
    })
  }
}

// supplier refusals to walk: H0002 refuses the booking check of its first plan, H0003 the
// pre-order check and H0004 the creation
hotels[1].Rooms[0].RatePlans[0].refuseBooking = '该房型暂不可订'
// Index 2 is H0003. Just the first plan of its first room (RP311) is marked; its other plans carry
// no refusal.
hotels[2].Rooms[0].RatePlans[0].refuseValidate = '房量不足'
// The mark again sits on a single plan, RP411 of H0004, and sets neither of the two earlier
// refusals.
hotels[3].Rooms[0].RatePlans[0].refuseCreate = '下单失败'

/**
 * The first hotel supplies all the special orders below, so its place in the list and the order of
 * its two rooms matter. Its floors are written both as '12' and as '3楼', which `specialOrder`
 * evens out.
 */
const specialHotels: SpecialHotelSeed[] = [
  {
    id: 1,
    name: '途岚特惠·南昌滕王阁酒店',
    tel: '0791-88886666',
    address: '南昌市东湖区沿江北大道58号',
    supplier_id: 301,
    img: 'zed/special/1/a.jpg,zed/special/1/b.jpg,zed/special/1/c.jpg',
    facilities: '免费wifi、停车场、餐厅、健身房',
    pirce: 99,
    star: 4,
    city_name: '南昌',
    introduce: '临江而建，步行可至滕王阁。',
    rooms: [
      { room_name: '江景大床房', bed_type: '大床', area: '30㎡', floor: '12', info: '正对赣江', pirce: 99 },
      { room_name: '标准双床房', bed_type: '双床', area: '26㎡', floor: '3楼', info: '安静朝内', pirce: 129 },
    ],
  },
  {
    id: 2,
    name: '途岚特惠·福州三坊七巷客栈',
    tel: '0591-83336666',
    address: '福州市鼓楼区南后街12号',
    supplier_id: 302,
    img: 'zed/special/2/a.jpg',
    facilities: '',
    pirce: 168,
    star: 3,
    city_name: '福州',
    introduce: '老宅改建的精品客栈。',
    rooms: [
      { room_name: '庭院大床房', bed_type: '大床', area: '22㎡', floor: '2', info: '带小院', pirce: 168 },
    ],
  },
]

/**
 * Each call builds new guest objects, so orders don't share them. More than two guests can't be
 * had: `slice` just returns both.
 */
const guests = (n: number): HotelGuestSeed[] =>
  [
    { name: '张三', idCardNo: '360102199001011234' },
    { name: '李四', idCardNo: '36010219920202123X' },
  ].slice(0, n)

/**
 * Hotel names are read by index, so this list must stand after the loop that fills `hotels`.
 * `HotelId` is typed by hand and has to agree with the index: H0015 goes with `hotels[14]`, the
 * first 福州 hotel. With fewer than fifteen hotels, loading the module would throw.
 */
const hotelOrders: HotelOrderSeed[] = [
  {
    id: 1,
    OrderId: 'HO2026120001',
    user_id: 10001,
    HotelId: 'H0001',
    HotelName: hotels[0].Detail.HotelName,
    RoomTypeName: '高级大床房',
    arrivalIn: 3,
    nights: 2,
    EarliestArrivalTime: '14:00',
    LatestArrivalTime: '18:00',
    NumberOfRooms: 1,
    TotalPrice: 416,
    contact_name: '张三',
    contact_mobile: '13800138000',
    Status: 'N',
    IsCancelable: true,
    PenaltyToCustomer: 0,
    coupon_id: '',
    coupon_money: 0,
    placedAt: 0,
    customer: guests(1),
  },
  {
    id: 2,
    OrderId: 'HO2026120002',
    user_id: 10001,
    HotelId: 'H0005',
    HotelName: hotels[4].Detail.HotelName,
    RoomTypeName: '豪华双床房',
    arrivalIn: -5,
    nights: 1,
    EarliestArrivalTime: '12:00',
    LatestArrivalTime: '20:00',
    NumberOfRooms: 2,
    TotalPrice: 760,
    contact_name: '李四',
    contact_mobile: '13900139000',
    Status: 'F',
    IsCancelable: false,
    PenaltyToCustomer: 0,
    coupon_id: '',
    coupon_money: 20,
    placedAt: 0,
    customer: guests(2),
  },
  {
    id: 3,
    OrderId: 'HO2026120003',
    user_id: 10001,
    HotelId: 'H0015',
    HotelName: hotels[14].Detail.HotelName,
    RoomTypeName: '高级大床房',
    arrivalIn: 7,
    nights: 1,
    EarliestArrivalTime: '15:00',
    LatestArrivalTime: '次日01:00',
    NumberOfRooms: 1,
    TotalPrice: 300,
    contact_name: '张三',
    contact_mobile: '13800138000',
    Status: 'A',
    IsCancelable: true,
    PenaltyToCustomer: 50,
    coupon_id: '',
    coupon_money: 0,
    placedAt: 0,
    customer: guests(1),
  },
]

/**
 * Makes a one-night, one-room order at the first special hotel, so `room` must be one of that
 * hotel's rooms. The three numbers after `id` are arrival day, payment state and confirmation;
 * swapping them still compiles. `room_type` joins name, bed and floor, adding 楼 where the floor
 * lacks it: '12' gives 江景大床房_大床_12楼, while '3楼' stays as it is. The amount is the room's nightly
 * price and does not follow `nights`.
 */
const specialOrder = (
  id: number,
  arrivalIn: number,
  state: number,
  is_confirm: number,
  room = specialHotels[0].rooms[0],
): SpecialHotelOrderSeed => ({
  id,
  order_no: `SH20261200${id}`,
  user_id: 10001,
  hotel_id: specialHotels[0].id,
  supplier_id: specialHotels[0].supplier_id,
  hotel_name: specialHotels[0].name,
  address: specialHotels[0].address,
  tel: specialHotels[0].tel,
  room_type: `${room.room_name}_${room.bed_type}_${/楼/.test(room.floor) ? room.floor : `${room.floor}楼`}`,
  arrivalIn,
  nights: 1,
  room_number: 1,
  guest_number: 1,
  contacts: '张三',
  contacts_tel: '13800138000',
  monery: room.pirce,
  state,
  is_confirm,
  coupon_money: 0,
  placedAt: 0,
  customer: guests(1),
})

// paid arriving today (no refund any more), paid arriving tomorrow (refund offered), unpaid and
// confirmed by the hotel (payable), unpaid and waiting for the hotel
const specialHotelOrders: SpecialHotelOrderSeed[] = [
  specialOrder(1, 0, 1, 1),
  specialOrder(2, 1, 1, 1),
  specialOrder(3, 5, 0, 1, specialHotels[0].rooms[1]),
  specialOrder(4, 6, 0, 0),
]

/**
 * The counter starts at 100, well above the ids of the sample orders (1 to 3 and 1 to 4).
 */
export const hotelsSeed = {
  hotels,
  specialHotels,
  hotelOrders,
  specialHotelOrders,
  nextHotelOrderNo: 100,
}
