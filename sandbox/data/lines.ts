// Seed data of the travel-line catalogue: lines of every channel and region, departure groups,
// reviews, open group-buys, the VIP registrations list and the red packets. Sale ends and dates
// are offsets from the moment the sandbox is created, so countdowns run whenever it starts.

export const REGION = {
  nearby: 'D960D6B9C494437F8FD2B3B9772938C7',
  domestic: '27BF0A7505334855BD93311E0D13649F',
  abroad: 'F8C62A6AD8D64AEF834CF0A56113018C',
} as const
export const REGION_NAME: Record<string, string> = {
  [REGION.nearby]: '周边',
  [REGION.domestic]: '国内',
  [REGION.abroad]: '境外',
}
export const CHANNEL = {
  oliy: 'AAC4B0A972BE4B15823B5FD73B5D8D94',
  yushou: '8C6D3D65A7A04192ADFF5E6063C21F50',
  xindong: '1FB94787B66F44308263366434858F18',
  pinwei: '557EE0ECB04A48289E43BCBB5E3B22D2',
  quanjing: 'FA040B94A1604C82A736E6C926025693',
} as const
export const MOOD = {
  today: '21DBAAB4B6AE41FC8CE09885E3A8A54D',
  yumen: '3D4837C93090443FA4AF094F6B1CAB5B',
  thrill: '6311D20895BB40DDB68EAF755893863B',
  relax: 'CBF2F8860577455FA46F81A98691754E',
  food: 'A3AE2CA6DF6B45CBA8F8D65558CC833D',
} as const

/** A line of the seed. `endIn` is the sale end in seconds from the sandbox's start (negative: ended). */
export interface LineSeed {
  id: string
  /** 'current': listed by lineQuery/lineList; 'seat': the group-buy and seat-release lines */
  family: 'current' | 'seat'
  channel?: string
  mood?: string
  region: string
  name: string
  subname: string
  cityname: string
  day: number
  price: number
  former_pirce: number
  vip_price: number
  endIn: number
  /** departure in days from the start */
  sendIn: number
  pageviews: number
  sales_slots: number
  orderCount: number
  posts: number
  surplus_people: number
  pictures: number
  state: number
  sort: number
  /** seat lines: 1, 2, 3 (coupon sizes of the tail-seat pages) or an amount in yuan; 0 none */
  coupon: number
  /** the most group-buys that may run at once on the line */
  onsales_groups: number
}

const H = 3600
const D = 86400

type Row = [
  name: string,
  subname: string,
  city: string,
  day: number,
  price: number,
  vip: number,
  endIn: number,
]

let serial = 0
function make(
  family: LineSeed['family'],
  region: string,
  rows: Row[],
  extra: Partial<LineSeed> = {},
): LineSeed[] {
  return rows.map(([name, subname, cityname, day, price, vip, endIn]) => {
    serial += 1
    const id = `L${String(serial).padStart(4, '0')}`
    return {
      id,
      family,
      region,
      name,
      subname,
      cityname,
      day,
      price,
      former_pirce: Math.round(price * 1.35),
      vip_price: vip,
      endIn,
      sendIn: 5 + (serial % 9) * 3,
      pageviews: 300 + ((serial * 137) % 4200),
      sales_slots: 10 + (serial % 4) * 5,
      orderCount: 2 + (serial % 7),
      posts: serial % 3 === 0 ? 1 : 0,
      surplus_people: 4 + (serial % 12),
      pictures: 1 + (serial % 3),
      state: 1,
      sort: serial,
      coupon: family === 'seat' ? [3, 1, 2, 0, 10][serial % 5] : 0,
      onsales_groups: 3,
      ...extra,
    }
  })
}

const oliy = (region: string, rows: Row[]) => make('current', region, rows, { channel: CHANNEL.oliy })

const lines: LineSeed[] = [
  ...oliy(REGION.nearby, [
    ['庐山西海两日游', '山水相依 · 湖光岛影', '南昌', 2, 399, 359, 3 * D + 5 * H],
    ['婺源篁岭晒秋三日游', '中国最美乡村', '南昌', 3, 699, 649, 5 * D],
    ['三清山云海一日游', '道教名山 · 索道往返', '南昌', 1, 268, 0, 2 * D + 7 * H],
    ['景德镇陶溪川文创游', '千年瓷都 · 手作体验', '南昌', 2, 358, 320, 6 * D],
  ]),
  ...oliy(REGION.domestic, [
    ['云南昆明大理丽江六日游', '苍山洱海 · 玉龙雪山', '南昌', 6, 3299, 2999, 8 * D],
    ['西安兵马俑华山四日游', '十三朝古都', '南昌', 4, 1899, 1750, 4 * D + 3 * H],
    ['桂林阳朔漓江三日游', '山水甲天下', '南昌', 3, 1299.9, 1200.5, 3 * D],
  ]),
  ...oliy(REGION.abroad, [
    ['泰国曼谷芭提雅六日游', '湄南河夜游 · 珊瑚岛', '南昌', 6, 3999, 3699, 10 * D],
    ['日本东京大阪七日游', '富士山 · 京都古寺', '南昌', 7, 6899, 6399, 12 * D],
    ['新加坡马来西亚五日游', '双国连游', '南昌', 5, 4599, 0, 9 * D],
  ]),
  ...make(
    'current',
    REGION.domestic,
    [
      ['海南三亚双飞五日游', '亚龙湾 · 蜈支洲岛 · 预售特惠', '南昌', 5, 2699, 2499, 2 * D + 6 * H + 23 * 60],
      ['张家界凤凰古城五日游', '天门山玻璃栈道', '南昌', 5, 1999, 1880, 7 * H + 12 * 60],
      ['厦门鼓浪屿三日游', '文艺小岛 · 海景酒店', '南昌', 3, 1199, 0, 26 * H],
      ['青岛啤酒节四日游', '海滨之城 · 夏季限定', '南昌', 4, 1599, 1499, 4 * D],
      ['黄山宏村四日游', '徽派古村 · 迎客松', '南昌', 4, 1399, 1299, -2 * H],
      ['长白山天池五日游', '冬季雪国', '南昌', 5, 2899, 2699, 6 * D],
    ],
    { channel: CHANNEL.yushou },
  ),
  ...make(
    'current',
    REGION.nearby,
    [
      ['武功山高山草甸徒步', '云中草原 · 治愈心情', '南昌', 2, 459, 420, 19 * H + 40 * 60],
      ['明月山温泉养生两日游', '泡汤解乏 · 赏月', '南昌', 2, 599, 0, 3 * D + 2 * H],
      ['仙女湖亲水休闲游', '湖畔露营', '南昌', 1, 199, 180, 5 * 60],
      ['龙虎山竹筏漂流', '丹霞地貌', '南昌', 1, 239, 219, -30 * 60],
    ],
    { channel: CHANNEL.xindong, mood: MOOD.yumen },
  ),
  ...make(
    'current',
    REGION.domestic,
    [
      ['成都美食寻味四日游', '火锅 · 宽窄巷子', '南昌', 4, 1699, 1599, 5 * D],
      ['重庆洪崖洞夜景三日游', '魔幻山城', '南昌', 3, 1299, 0, 2 * D],
      ['北京欢乐谷惊险一日游', '过山车 · 夜场', '南昌', 1, 499, 459, 8 * H],
    ],
    { channel: CHANNEL.xindong, mood: MOOD.thrill },
  ),
  ...make(
    'current',
    REGION.abroad,
    [
      ['英国剑桥牛津游学营', '14天 · 名校课堂体验', '上海', 14, 28800, 27600, 15 * D],
      ['美国常春藤名校夏令营', '哈佛 · 耶鲁 · 麻省理工', '北京', 16, 36800, 0, 20 * D],
      ['新加坡科技游学营', '10天 · 编程与机器人', '广州', 10, 16800, 15800, 1 * D + 3 * H],
      ['日本京都文化冬令营', '茶道 · 书道 · 和服', '上海', 8, 12800, 12000, 11 * D],
    ],
    { channel: CHANNEL.pinwei },
  ),
  ...make(
    'current',
    REGION.domestic,
    [
      ['稻城亚丁全景旅拍', '专业摄影师随行', '成都', 6, 5299, 4999, 9 * D],
      ['新疆伊犁草原旅拍', '薰衣草 · 那拉提', '乌鲁木齐', 8, 6599, 6199, 3 * D + 8 * H],
      ['呼伦贝尔草原旅拍', '蒙古包 · 骑马', '海拉尔', 5, 3999, 0, 6 * D],
      ['大理洱海婚纱旅拍', '一价全包', '大理', 4, 4599, 4299, 12 * H],
    ],
    { channel: CHANNEL.quanjing },
  ),
  ...make('seat', REGION.nearby, [
    ['庐山避暑三日游（甩位）', '供应商临时掉位', '南昌', 3, 299, 0, 4 * H + 12 * 60],
    ['婺源江岭油菜花两日游', '剩余4位', '南昌', 2, 199, 0, 1 * D + 2 * H],
    ['三清山日出两日游', '低于成本价', '南昌', 2, 259, 0, 2 * 60 + 30],
    ['滕王阁夜游 + 秋水广场', '', '南昌', 1, 69, 0, 9 * H],
    ['井冈山红色教育两日游', '团队掉位', '南昌', 2, 329, 0, -3 * H],
    ['鄱阳湖候鸟观赏一日游', '', '南昌', 1, 99, 0, 2 * D],
  ]),
  ...make('seat', REGION.domestic, [
    ['九寨沟黄龙双飞五日游', '临时掉位', '南昌', 5, 1999, 0, 6 * H],
    ['杭州西湖乌镇三日游', '', '南昌', 3, 699, 0, 1 * D + 20 * H],
    ['北京故宫长城五日游', '剩余6位', '南昌', 5, 1599, 0, 3 * D],
    ['上海迪士尼两日游', '含门票', '南昌', 2, 899, 0, 15 * 60],
  ]),
  ...make('seat', REGION.abroad, [
    ['越南岘港五日游', '机位掉位', '南昌', 5, 1999, 0, 2 * D + 4 * H],
    ['韩国首尔济州岛六日游', '', '南昌', 6, 2999, 0, 4 * D],
    ['巴厘岛六日游', '蜜月首选', '南昌', 6, 3899, 0, 10 * H],
  ]),
]

// More rows for the channel pages, the seat-release and tail-seat lists: several pages of each
// list, some sales ending within minutes, a few already ended. They follow the rows above, so
// the home tab's first cards stay the same.
const places = [
  '抚州',
  '宜春',
  '萍乡',
  '上饶',
  '吉安',
  '赣州',
  '九江',
  '鹰潭',
  '新余',
  '景德镇',
  '南丰',
  '铅山',
  '弋阳',
  '靖安',
  '宜丰',
  '资溪',
  '大觉山',
  '高岭',
  '瑶里',
  '葛仙山',
  '灵山',
  '梅岭',
]
const spots = ['古村', '温泉', '峡谷', '漂流', '森林公园', '古镇', '湖畔', '竹海', '茶园', '花海']
/** `count` rows named from the places above, with sale ends cycling through `ends` (seconds). */
function series(label: string, count: number, base: number, ends: number[], offset = 0): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const place = places[(i + offset) % places.length]
    const spot = spots[(i + offset) % spots.length]
    const day = 1 + ((i + offset) % 4)
    const price = base + ((i * 37) % 9) * 20
    const vip = i % 3 === 2 ? 0 : price - 30 - (i % 4) * 10
    return [`${place}${spot}${label}`, `${place} · ${spot}`, '南昌', day, price, vip, ends[i % ends.length]]
  })
}
const soon = [3 * D, 5 * D + 4 * H, 2 * H + 15 * 60, 26 * H, 7 * D, 45 * 60, 4 * D + 9 * H, -6 * H]
const seatSoon = [9 * H, 2 * D, 20 * 60, 3 * D + 6 * H, 30 * H, -90 * 60, 5 * D]

lines.push(
  ...oliy(REGION.nearby, series('0利游', 19, 199, soon)),
  ...oliy(REGION.domestic, series('0利游', 9, 999, soon, 5)),
  // 境外 then has exactly ten rows: one full page, and the next one is empty
  ...oliy(REGION.abroad, series('出境0利游', 7, 3999, [8 * D, 12 * D, 6 * D + 5 * H], 9)),
  ...make('current', REGION.domestic, series('预售游', 6, 1299, soon, 3), { channel: CHANNEL.yushou }),
  ...make('current', REGION.nearby, series('今日推荐游', 12, 299, soon, 2), {
    channel: CHANNEL.xindong,
    mood: MOOD.today,
  }),
  ...make('current', REGION.nearby, series('放松休闲游', 7, 399, soon, 7), {
    channel: CHANNEL.xindong,
    mood: MOOD.relax,
  }),
  ...make('current', REGION.domestic, series('美食寻味游', 4, 899, soon, 11), {
    channel: CHANNEL.xindong,
    mood: MOOD.food,
  }),
  ...make('current', REGION.abroad, series('游学营', 7, 9800, soon, 4), { channel: CHANNEL.pinwei }),
  // 全景旅拍 then has seven rows: a page of five, a page of two, an empty page
  ...make('current', REGION.domestic, series('旅拍', 3, 2999, [5 * D, 36 * H, 8 * D], 13), {
    channel: CHANNEL.quanjing,
  }),
  // 周边 seat-release lines: 22 rows, so ten, ten and two
  ...make('seat', REGION.nearby, series('甩位游', 16, 99, seatSoon, 1)),
  // 国内: twelve rows
  ...make('seat', REGION.domestic, series('甩位游', 8, 599, seatSoon, 15)),
)

/** Dream-tour lines for the line search: bargain (`dream_type` 1) and coin (0) lines. */
export interface DreamLineSeed {
  id: string
  dream_type: 0 | 1
  name: string
  city_name: string
  integral: number
  price: number
  day: number
  endIn: number
}
const dreamNames = [
  '庐山',
  '婺源',
  '三清山',
  '井冈山',
  '龙虎山',
  '明月山',
  '武功山',
  '滕王阁',
  '鄱阳湖',
  '景德镇',
  '仙女湖',
  '大觉山',
  '灵山',
  '梅岭',
]
const dreamLines: DreamLineSeed[] = dreamNames.flatMap((place, i) => [
  {
    id: `D${String(2 * i + 1).padStart(4, '0')}`,
    dream_type: 1 as const,
    name: `${place}梦想砍价游`,
    city_name: '南昌',
    integral: 0,
    price: 399 + i * 40,
    day: 1 + (i % 3),
    endIn: (2 + (i % 5)) * D,
  },
  {
    id: `D${String(2 * i + 2).padStart(4, '0')}`,
    dream_type: 0 as const,
    name: `${place}梦想兑换游`,
    city_name: '南昌',
    integral: 3000 + i * 500,
    price: 499 + i * 40,
    day: 2 + (i % 3),
    endIn: i === 3 ? -2 * H : (1 + (i % 4)) * D + 5 * H,
  },
])

const itinerary = [
  ['集合出发，沿途欣赏风光', '上午集合乘车前往目的地，午餐后游览第一个景点', 1, '目的地舒适型酒店'],
  ['核心景区深度游', '早餐后游览核心景区，下午自由活动', 6, '目的地舒适型酒店'],
  ['人文古迹与特色美食', '参观历史街区，品尝当地特色美食', 3, '特色民宿'],
  ['自由活动', '全天自由活动，可自选项目', 0, '目的地舒适型酒店'],
  ['返程', '早餐后整理行装，乘车返回，结束愉快旅程', 0, '温馨的家'],
] as const

/** Reviews of every line: each filter tab finds some, a few carry pictures (up to five). */
const reviews: [
  nick: string,
  info: string,
  score: number,
  guide: number,
  eat: number,
  car: number,
  pictures: number,
][] = [
  ['旅行的猫', '行程安排很合理，导游讲解细致，下次还会再来！', 0, 0, 0, 0, 5],
  ['小鹿', '风景非常美，酒店干净，性价比很高。', 0, 0, 1, 0, 2],
  ['阿强', '吃住都不错，就是有一天集合时间有点早。', 1, 1, 0, 0, 0],
  ['晴天', '第一次跟团，体验很好，推荐给朋友了。', 0, 0, 0, 1, 1],
  ['山野', '车况一般，空调不太凉，其他都还行。', 1, 0, 1, 2, 0],
  ['小米粒', '导游迟到，行程被压缩，不太满意。', 2, 2, 1, 1, 3],
]

export const linesSeed = {
  lines,
  itinerary: itinerary.map(([desc, info, dinner, stay]) => ({ desc, info, dinner, stay })),
  lineReviews: reviews.map(([nick_name, info, score, guide, eat, car, pictures], i) => ({
    nick_name,
    info,
    score,
    guide,
    eat,
    car,
    img: Array.from({ length: pictures }, (_, k) => `zed/review/r${i + 1}-${k + 1}.jpg`).join(','),
    daysAgo: 3 + i * 5,
  })),
  /** favourites kept by users: { id, user_id, line_id, product_type } */
  lineFavourites: [] as { id: number; user_id: string; line_id: string; product_type: string }[],
  vipUserList: [
    ['张**', '138****6621', 'vip'],
    ['李**', '139****0287', 'vip'],
    ['南昌红谷滩门店', '150****3312', 'store'],
    ['王**', '186****7745', 'vip'],
    ['赵**', '137****2208', 'vip'],
    ['九江浔阳门店', '158****9901', 'store'],
    ['陈**', '135****4476', 'vip'],
    ['刘**', '187****1530', 'vip'],
    ['周**', '133****8864', 'vip'],
    ['赣州章贡门店', '152****6093', 'store'],
    ['吴**', '189****3357', 'vip'],
  ].map(([nick_name, mobile, kind], i) => ({ nick_name, mobile, kind, minutesAgo: 4 + i * 9 })),
  /** user ids with a red packet waiting */
  redPacketUsers: ['10001'] as string[],
  /** The sandbox's start: the getter runs when createSandbox copies the seed into a fresh state. */
  lineClock: {
    get startedAt(): number {
      return Date.now()
    },
  },
  /** the dream-tour lines found by the line search */
  dreamLines,
}
