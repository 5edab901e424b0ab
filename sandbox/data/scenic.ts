// Scenic spots of the suppliers and the agency's special-price spots, their price calendars and
// shows, and the scenic orders (supplier and special) of the sample users.

export interface ScenicTicketSeed {
  /**
   * Links the ticket to its ScenicSpotSeed. Name, city and address are copied onto the ticket, so
   * a ticket row can be read without looking up the spot.
   */
  scenery_id: string
  price_id: string
  scenery_name: string
  ticket_name: string
  city: string
  address: string
  agent_amount: number
  /**
   * A text flag, not a boolean: "false" is truthy in JavaScript, so it has to be compared with the
   * text "true".
   */
  is_real_name: 'true' | 'false'
  min_sale_qty: number
  max_sale_qty: number
  sales: number
  /** the calendar's form: on sale for 30 days, only two days, or a refusal */
  calendar: 'month' | 'two' | 'refused'
  /** shows on every other day */
  shows: boolean
}

export interface ScenicSpotSeed {
  scenery_id: string
  SceneryName: string
  SceneryAddress: string
  /**
   * A real array here, whereas a special spot keeps its pictures as one comma-joined text.
   */
  pictures: string[]
  SceneryDetailIntroduce: string
  BusinessHours: string
  FavouredPolicy: string
  Reminder: string
  SceneryTrafficGuide: string
  /**
   * Latitude and longitude are text, and both are empty for a spot without a position. Number("")
   * is 0, so emptiness has to be tested before converting.
   */
  SceneryLatitude: string
  SceneryLongitude: string
}

export interface SpecialProductSeed {
  id: string
  ticket_name: string
  contained_items: string
  always_refund: number
  price: number
  agent_amount: number
  /** tickets left; an order for more is refused */
  stock: number
}

/**
 * A special-price spot carries its products inside it, unlike supplier spots, whose tickets sit in
 * a separate flat list. In the data below, the spot's own price and agent_amount repeat those of
 * its first product, so change both together.
 */
export interface SpecialSpotSeed {
  id: string
  scenery_name: string
  scenery_address: string
  /**
   * One or more picture paths joined by commas, without spaces.
   */
  scenery_img_path: string
  city: string
  agent_amount: number
  price: number
  detail: string
  business_hours: string
  ticket_price_remark: string
  scenery_traffic_guide: string
  real: 'true' | 'false'
  products: SpecialProductSeed[]
}

/** What the order details tell beyond an order-centre row, by order id. */
export interface ScenicOrderExtra {
  third_serial_id: string
  /**
   * Must be a price_id that the SPOTS loop generates, since this is what ties the order to a
   * ticket.
   */
  price_id: string
  travel_date: string
  address: string
  BusinessHours: string
  backRule: string
  travellers: { name: string; mobile: string; id_card: string }[]
}

/** What a special order's detail tells beyond its order-centre row, by order id. */
export interface SpecialScenicOrderExtra {
  spot_id: string
  /**
   * Must name a product listed under the spot given in spot_id.
   */
  product_id: string
  travel_date: string
  customers: { name: string; mobile: string; id_card: string }[]
}

/**
 * The path has no leading slash, unlike the image sources written inside the introduction HTML,
 * which start with "/zed/".
 */
const pic = (name: string) => `zed/scenic/${name}.jpg`

/**
 * Row order is part of the data: ids, sales figures and coordinates are computed from each row's
 * index. Add new spots at the end, and new tickets at the end of their row; otherwise the literal
 * ids P10082, P10073 and P10141 used further down would point to other tickets.
 */
const SPOTS: [city: string, name: string, address: string, tickets: [string, number][]][] = [
  [
    '南昌',
    '滕王阁',
    '南昌市东湖区仿古街58号',
    [
      ['成人票', 45],
      ['学生票', 22.5],
      ['夜游票', 66],
    ],
  ],
  [
    '南昌',
    '八一起义纪念馆',
    '南昌市西湖区中山路380号',
    [
      ['讲解票', 30],
      ['纪念套票', 99.9],
    ],
  ],
  [
    '南昌',
    '南昌之星摩天轮',
    '南昌市红谷滩区赣江市民公园',
    [
      ['成人票', 100],
      ['儿童票', 50],
      ['夜场票', 120],
    ],
  ],
  [
    '南昌',
    '梅岭',
    '南昌市湾里区梅岭镇',
    [
      ['成人票', 60],
      ['索道往返', 80],
      ['观光车票', 20],
    ],
  ],
  [
    '南昌',
    '安义古村',
    '南昌市安义县石鼻镇',
    [
      ['成人票', 65],
      ['老人票', 32],
    ],
  ],
  [
    '南昌',
    '万达主题乐园',
    '南昌市九龙湖新城',
    [
      ['成人票', 268],
      ['儿童票', 198],
      ['双人套票', 498],
      ['夜场票', 138],
    ],
  ],
  [
    '南昌',
    '海昏侯国遗址公园',
    '南昌市新建区大塘坪乡',
    [
      ['成人票', 50],
      ['讲解套票', 88],
      ['学生票', 25],
    ],
  ],
  [
    '南昌',
    '秋水广场音乐喷泉',
    '南昌市红谷滩区赣江中大道',
    [
      ['观赏位', 10],
      ['贵宾位', 58],
    ],
  ],
  [
    '南昌',
    '象湖湿地公园',
    '南昌市西湖区象湖',
    [
      ['成人票', 15],
      ['游船票', 40],
      ['亲子票', 35],
    ],
  ],
  [
    '九江',
    '庐山',
    '九江市庐山市牯岭镇',
    [
      ['成人票', 160],
      ['索道单程', 75],
      ['观光车票', 90],
      ['三叠泉票', 64],
    ],
  ],
  [
    '九江',
    '石钟山',
    '九江市湖口县双钟镇',
    [
      ['成人票', 40],
      ['学生票', 20],
    ],
  ],
  [
    '九江',
    '浔阳楼',
    '九江市浔阳区滨江路908号',
    [
      ['成人票', 25],
      ['茶艺套票', 68],
    ],
  ],
  [
    '九江',
    '东林寺',
    '九江市庐山市东林大道',
    [
      ['香客票', 0.01],
      ['斋饭套票', 38],
    ],
  ],
  [
    '上饶',
    '三清山',
    '上饶市玉山县三清山风景区',
    [
      ['成人票', 120],
      ['索道往返', 125],
    ],
  ],
  [
    '上饶',
    '婺源篁岭',
    '上饶市婺源县篁岭村',
    [
      ['成人票', 120],
      ['索道套票', 180],
    ],
  ],
  ['上饶', '龟峰', '上饶市弋阳县龟峰风景区', [['成人票', 85]]],
]

/**
 * Both lists are filled by the loop below while the module loads, so they are complete before
 * scenicSeed is built from them.
 */
const scenicTickets: ScenicTicketSeed[] = []
const scenicSpots: ScenicSpotSeed[] = []

SPOTS.forEach(([city, name, address, tickets], i) => {
  const scenery_id = `S${1001 + i}`
  tickets.forEach(([ticket, price], j) => {
    // The spot number followed by the ticket's position from 1. The second ticket of the eighth
    // spot (i = 7, j = 1) is "P10082", the one on sale for two days only; "P10073" is the third
    // ticket of the seventh spot, whose calendar is refused.
    const price_id = `P${1001 + i}${j + 1}`
    // Sales are computed rather than random, so each start gives the same figures, between 100 and
    // 999. For 三叠泉票 (i = 9, j = 3) that is 100 + (333 + 33) % 900 = 466. A ticket whose name
    // contains 套票 must be bought at least two at a time, so renaming a ticket can change its
    // minimum.
    scenicTickets.push({
      scenery_id,
      price_id,
      scenery_name: name,
      ticket_name: ticket,
      city,
      address,
      agent_amount: price,
      // the theme park and the mountain need a traveller per ticket
      is_real_name: name === '万达主题乐园' || name === '庐山' ? 'true' : 'false',
      min_sale_qty: ticket.includes('套票') ? 2 : 1,
      max_sale_qty: 10,
      sales: 100 + ((i * 37 + j * 11) % 900),
      calendar: price_id === 'P10082' ? 'two' : price_id === 'P10073' ? 'refused' : 'month',
      shows: name === '秋水广场音乐喷泉' || name === '南昌之星摩天轮',
    })
  })
  // Matched by the full name, so a renamed row would fall back to daytime hours. The Ferris wheel
  // also has shows but keeps the ordinary hours.
  const lake = name === '秋水广场音乐喷泉'
  // Only the first spot gets the rich introduction: a script element and an image error handler
  // each set their own window flag if they run, so the flags tell whether a page executed them.
  // Coordinates step by 0.01 per row from 28.68 and 115.89; the sums are not rounded, so their
  // text may carry a long decimal tail.
  scenicSpots.push({
    scenery_id,
    SceneryName: name,
    SceneryAddress: address,
    pictures: [pic(`${scenery_id}-1`), pic(`${scenery_id}-2`), pic(`${scenery_id}-3`)],
    SceneryDetailIntroduce:
      i === 0
        ? '<p><b>滕王阁</b>位于赣江东岸，为江南三大名楼之一。</p>' +
          '<script>window.__scenicScript = 1</script>' +
          `<img src="/zed/scenic/${scenery_id}-intro.jpg" width="320" height="200" style="width:320px;height:200px">` +
          '<p>登阁远眺，落霞与孤鹜齐飞。</p>' +
          '<img src="/zed/none/missing.jpg" onerror="window.__scenicOnerror = 1" width="120">'
        : `<p>${name}是${city}的热门景点。</p><img src="/zed/scenic/${scenery_id}-intro.jpg" width="200">`,
    BusinessHours: lake ? '每晚20:00、21:00各一场' : '08:00-17:30',
    FavouredPolicy: '1.2米以下儿童免票；60周岁以上老人凭身份证半价。',
    Reminder: name === '庐山' ? '山上气温较低，请备好外套。' : '',
    SceneryTrafficGuide: name === '八一起义纪念馆' ? '' : `市内乘公交至${name}站下车即到。`,
    // the memorial hall has no known position
    SceneryLatitude: name === '八一起义纪念馆' ? '' : String(28.68 + i / 100),
    SceneryLongitude: name === '八一起义纪念馆' ? '' : String(115.89 + i / 100),
  })
})

/**
 * Written out by hand, with ids that the special order details below refer to. The two spots cover
 * different cases: Q301 has two pictures, two products and no traffic guide, while Q302 has one
 * picture, one product and no price remark. QP3012 has a stock of 2, so an order for three runs
 * into the limit.
 */
const specialSpots: SpecialSpotSeed[] = [
  {
    id: 'Q301',
    scenery_name: '明月山温泉',
    scenery_address: '宜春市袁州区明月山风景区',
    scenery_img_path: `${pic('Q301-1')},${pic('Q301-2')}`,
    city: '宜春',
    agent_amount: 98,
    price: 168,
    detail: '<p>明月山温泉富含硒元素，可饮可浴。</p><img src="/zed/scenic/Q301-intro.jpg" width="280">',
    business_hours: '09:00-23:00',
    ticket_price_remark: '身高1.2米以下儿童免票',
    scenery_traffic_guide: '',
    real: 'true',
    products: [
      {
        id: 'QP3011',
        ticket_name: '温泉成人票',
        contained_items: '温泉区、自助茶歇',
        always_refund: 0,
        price: 168,
        agent_amount: 98,
        stock: 99,
      },
      {
        id: 'QP3012',
        ticket_name: '温泉双人套票',
        contained_items: '温泉区、双人晚餐',
        always_refund: 1,
        price: 398,
        agent_amount: 258,
        stock: 2,
      },
    ],
  },
  {
    id: 'Q302',
    scenery_name: '龙虎山',
    scenery_address: '鹰潭市贵溪市龙虎山风景区',
    scenery_img_path: pic('Q302-1'),
    city: '鹰潭',
    agent_amount: 150,
    price: 230,
    detail: '<p>龙虎山为道教发源地之一，丹霞地貌奇特。</p>',
    business_hours: '07:30-17:30',
    ticket_price_remark: '',
    scenery_traffic_guide: '鹰潭北站乘旅游专线直达。',
    real: 'false',
    products: [
      {
        id: 'QP3021',
        ticket_name: '景区竹筏套票',
        contained_items: '大门票、竹筏漂流',
        always_refund: 0,
        price: 230,
        agent_amount: 150,
        stock: 99,
      },
    ],
  },
]

/**
 * The same n gives the same mobile and id_card, so 张晓明 with n = 1 is one person across the orders.
 * Adding 1000 keeps the suffix at four digits for n from 0 to 8999: n = 1 gives "1001", an
 * 11-digit mobile and an 18-character card number.
 */
const traveller = (name: string, n: number) => ({
  name,
  mobile: `1390000${String(1000 + n)}`,
  id_card: `36010219900101${String(1000 + n)}`,
})

export const BACK_RULE = '使用日期前一天18:00前可免费退，逾期不可退改。'

// the details of some of the order centre's sample orders (the others are told from their rows)
const scenicOrderExtras: Record<string, ScenicOrderExtra> = {
  3: {
    third_serial_id: 'TC202612200003',
    price_id: 'P10141',
    travel_date: '2026-12-28',
    address: '上饶市玉山县三清山风景区',
    BusinessHours: '07:30-17:30',
    backRule: BACK_RULE,
    travellers: [traveller('张晓明', 1), traveller('李春花', 2)],
  },
}

/**
 * Kept apart from scenicOrderExtras because the two kinds of order share id values: order 3 there
 * is a supplier order, order 3 here a special one. The numeric keys become the strings "1" and
 * "3", so a lookup works with either a number or its text.
 */
const specialScenicOrderExtras: Record<string, SpecialScenicOrderExtra> = {
  1: {
    spot_id: 'Q302',
    product_id: 'QP3021',
    travel_date: '2027-01-05',
    customers: [traveller('张晓明', 1)],
  },
  3: {
    spot_id: 'Q301',
    product_id: 'QP3012',
    travel_date: '2027-01-08',
    customers: [traveller('张晓明', 1)],
  },
}

/**
 * The lists are passed by reference, not copied, so a change made through the seed also changes
 * this module's own arrays. The counter starts at 1001, well above the sample keys 1 and 3, so a
 * new order does not pick up their details.
 */
export const scenicSeed = {
  scenicTickets,
  scenicSpots,
  specialSpots,
  scenicOrderExtras,
  specialScenicOrderExtras,
  /** ids of the orders the forms place, apart from the order centre's samples */
  nextScenicOrderId: 1001,
}
