// Seed data of the dream tour: where the dream lines are listed (region and city), a few more
// lines, the dream orders of the demo accounts in every state × mode × confirmation × expiry,
// the success counters, bargain-line coupons and the insurance price.
// Times are offsets from the sandbox's start (lineClock).
import type { DreamLineSeed } from './lines'

const H = 3600
const D = 86400

export const DREAM_REGION = {
  nearby: 'D960D6B9C494437F8FD2B3B9772938C7',
  domestic: '27BF0A7505334855BD93311E0D13649F',
  abroad: 'F8C62A6AD8D64AEF834CF0A56113018C',
} as const

export interface DreamExtraLine extends DreamLineSeed {
  region: string
}

/**
 * Lines beside the line search's: 九江 in every region, a 南昌 line whose name carries an entity,
 * and one whose campaign has ended.
 */
const extraLines: DreamExtraLine[] = [
  ['D0101', '庐山西海&amp;柘林湖两日游', '南昌', 680, DREAM_REGION.domestic, 3 * D],
  ['D0102', '浔阳江头夜游', '九江', 299, DREAM_REGION.nearby, 2 * D + 4 * H],
  ['D0103', '石钟山一日游', '九江', 199, DREAM_REGION.nearby, -5 * H],
  ['D0104', '桂林漓江双飞四日游', '九江', 2380, DREAM_REGION.domestic, 6 * D],
  ['D0105', '曼谷芭提雅六日游', '九江', 3980, DREAM_REGION.abroad, 9 * D],
].map(([id, name, city_name, price, region, endIn]) => ({
  id: id as string,
  dream_type: 1 as const,
  name: name as string,
  city_name: city_name as string,
  integral: price as number,
  price: price as number,
  day: 2,
  endIn: endIn as number,
  region: region as string,
}))

/**
 * The region of a line of the line search's seed: the first eleven lines of each kind are 周边
 * (a page of ten, a page of one, then an empty page), the rest 国内; 南昌 has no 境外 line.
 */
export function seedRegion(index: number): string {
  return index < 11 ? DREAM_REGION.nearby : DREAM_REGION.domestic
}

export interface SandboxDreamCustomer {
  name: string
  idcard: string
  mobile: string
}

export interface SandboxDreamOrder {
  id: number
  user_id: number
  line_id: string
  group_id: string
  state: number
  is_half: number
  order_type: number
  supplier_confirm: number
  is_expire: number
  monery: number
  bargain_monery: number
  pay_monery: number
  bargainCount: number
  totalCount: number
  /** campaign end, seconds from the start */
  endIn: number
  /** departure, days from the start */
  sendIn: number
  /** placed, hours before the start */
  placedAgo: number
  customers: SandboxDreamCustomer[]
}

const ZHANG = { name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' }
const WANG = { name: '王丽华', idcard: '360102198807153028', mobile: '13900000011' }
const LI = { name: '李建国', idcard: '360102195203116511', mobile: '13700000021' }

type Row = [
  id: number,
  line: string,
  state: number,
  is_half: number,
  order_type: number,
  supplier_confirm: number,
  is_expire: number,
  monery: number,
  bargain: number,
  pay: number,
  bargainCount: number,
  totalCount: number,
  endIn: number,
  travellers: SandboxDreamCustomer[],
]

// the orders of the demo VIP (10001) and the store (10003)
const rows: Row[] = [
  [5001, 'D0001', 0, 0, 1, 0, 0, 399, 160, 0, 3, 10, 2 * D + 5 * H, [ZHANG]],
  [5002, 'D0003', 0, 0, 1, 0, 1, 439, 300, 0, 1, 10, -3 * H, [ZHANG, WANG]],
  [5003, 'D0005', 1, 0, 1, 0, 0, 479, 0, 0, 12, 10, 1 * D, [ZHANG, WANG]],
  [5004, 'D0007', 1, 0, 1, 2, 0, 519, 0, 0, 10, 10, 1 * D, [ZHANG, WANG, LI]],
  [5005, 'D0009', 0, 2, 1, 0, 0, 559, 559, 559, 0, 10, 3 * D, [ZHANG]],
  [5006, 'D0011', 1, 1, 1, 0, 0, 599, 0, 299.5, 6, 8, 20 * H, [ZHANG, WANG]],
  [5007, 'D0013', 0, 1, 1, 1, 0, 639, 420.3, 319.5, 2, 8, 4 * D, [ZHANG]],
  [5008, 'D0015', 2, 0, 1, 0, 0, 679, 500, 0, 0, 10, 2 * D, [ZHANG]],
  [5009, 'D0017', 3, 0, 1, 2, 0, 719, 0, 0, 10, 10, -2 * D, [ZHANG, WANG]],
  [5010, 'D0019', 4, 2, 1, 2, 0, 759, 759, 759, 0, 10, -9 * D, [ZHANG]],
  [5011, 'D0002', 1, 0, 0, 3, 0, 3000, 0, 0, 5, 5, 1 * D, [ZHANG]],
  [5012, 'D0004', 0, 0, 0, 0, 0, 4000, 4000, 0, 0, 5, 3 * D, [ZHANG]],
  [5013, 'D0021', 1, 2, 1, 1, 0, 799, 799, 799, 10, 10, 2 * D, [ZHANG, WANG]],
  [5014, 'D0023', 0, 0, 1, 0, 0, 0, 0, 0, 0, 10, 2 * D, [ZHANG]],
  [5201, 'D0001', 0, 0, 1, 0, 0, 399, 399, 0, 0, 10, 2 * D, [WANG]],
]

const orders: SandboxDreamOrder[] = rows.map(
  (
    [
      id,
      line_id,
      state,
      is_half,
      order_type,
      supplier_confirm,
      is_expire,
      monery,
      bargain,
      pay,
      bc,
      tc,
      endIn,
      cs,
    ],
    i,
  ) => ({
    id,
    user_id: id >= 5200 ? 10003 : 10001,
    line_id,
    group_id: `${line_id}-G2`,
    state,
    is_half,
    order_type,
    supplier_confirm,
    is_expire,
    monery,
    bargain_monery: bargain,
    pay_monery: pay,
    bargainCount: bc,
    totalCount: tc,
    endIn,
    sendIn: 10 + i,
    placedAgo: 6 + i * 7,
    customers: cs,
  }),
)

export const dreamSeed = {
  dream: {
    extraLines,
    orders,
    nextOrderId: 6001,
    /** the server's entries of the success carousel */
    finishList: [
      { line_id: 'D0001', monery: 399, img: 'zed/avatars/u1.png', nick_name: '晴天', name: '庐山梦想砍价游' },
      {
        line_id: 'D0005',
        monery: 479,
        img: 'zed/avatars/u2.png',
        nick_name: '阿杰',
        name: '三清山梦想砍价游',
      },
      {
        line_id: 'D0009',
        monery: 559,
        img: 'zed/avatars/u3.png',
        nick_name: '小雨',
        name: '龙虎山梦想砍价游',
      },
    ],
    being: 36,
    finish: 3,
    /** bargain-line coupons not yet used, by user id */
    coupons: {
      '10001': [
        { id: 61, money: 50 },
        { id: 62, money: 100 },
        { id: 63, money: 5000 },
      ],
    } as Record<string, { id: number; money: number }[]>,
    /** the trip insurance per person (yuan); the quote of these orders is refused */
    insurancePrice: 30,
    insuranceRefused: [5004],
    /** waivers and purchases: { dream_id, type, info, monery, num } */
    insurance: [] as { dream_id: string; type: string; info: string; monery: string; num: string }[],
  },
}
