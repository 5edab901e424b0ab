// Seed data of the free-order campaigns: records of every kind and state (created just now, in
// the last minute before the deadline, past it, `finish` above `sum`, `sum` 0, `money` 0, the air
// kind), their supporters, and obtained campaigns of other users.
// Times are offsets in seconds before the sandbox's start (lineClock).

const M = 60
const H = 3600
const D = 86400

/** The deduction coupon a campaign of each kind grants (the app's default settings). */
export const FREE_ORDER_COUPONS: Record<string, string> = {
  '0': '6F1C2A9B3D4E4F5A8B7C6D5E4F3A2B1C',
  '1': 'A3B5C7D9E1F24A6B8C0D2E4F6A8B0C2D',
  '2': '9E8D7C6B5A4F43E2D1C0B9A8F7E6D5C4',
}

export interface SandboxFreeOrder {
  id: number
  user_id: number
  nick_name: string
  type: number
  money: number | string
  bargain_monery: number | string
  /** seconds before the sandbox's start */
  ago: number
  sum: number
  finish: number
  state: number
}

export interface SandboxFreeSupporter {
  user_id: string
  avatarUrl: string
  nickName: string
  ago: number
}

type Row = [
  id: number,
  owner: number,
  type: number,
  money: number | string,
  ago: number,
  sum: number,
  finish: number,
  state: number,
]

const NICKS: Record<number, string> = {
  10001: '晓明去旅行',
  10002: '小红',
  20011: '阿杰',
  20012: '小雨',
  20013: '老周',
}

// the demo VIP 10001 owns most; 小红 (10002) owns 6121, which the VIP may support
const rows: Row[] = [
  [6101, 10001, 0, 199, 10, 5, 2, 0],
  [6102, 10001, 1, 128.5, 6 * D + 23 * H + 59 * M + 10, 3, 1, 0],
  [6103, 10001, 2, 320, 8 * D, 5, 0, 0],
  [6104, 10001, 0, 268, 2 * D, 5, 7, 0],
  [6105, 10001, 2, 0, 1 * D, 0, 0, 0],
  [6106, 10001, 3, 860, 3 * D, 5, 1, 0],
  [6107, 10001, 0, 399, 20 * D, 5, 5, 1],
  [6108, 10001, 1, 88, 15 * D, 3, 0, 2],
  [6121, 10002, 0, 158, 1 * D + 2 * H, 5, 1, 0],
  [6131, 20011, 2, 553, 30 * D, 5, 5, 1],
  [6132, 20012, 1, 120, 32 * D, 3, 3, 1],
  [6133, 20013, 0, 288, 35 * D, 5, 5, 1],
]

const orders: SandboxFreeOrder[] = rows.map(([id, user_id, type, money, ago, sum, finish, state]) => ({
  id,
  user_id,
  nick_name: NICKS[user_id] ?? '',
  type,
  money,
  bargain_monery: state === 1 ? 0 : money,
  ago,
  sum,
  finish,
  state,
}))

const friend = (
  user_id: string,
  nickName: string,
  ago: number,
  avatarUrl = `zed/avatars/${user_id}.png`,
) => ({
  user_id,
  avatarUrl,
  nickName,
  ago,
})

export const freeOrdersSeed = {
  freeOrders: {
    orders,
    nextId: 6201,
    /** supporters by record id, newest first: 0 to 5, one without avatar */
    supporters: {
      '6101': [
        friend('20021', '阿杰', 2 * H),
        friend('20022', '小雨', 5 * H, ''),
        friend('20023', '老周', 9 * H),
      ],
      '6102': [friend('20021', '阿杰', 1 * D)],
      '6104': [
        friend('20021', '阿杰', 1 * H),
        friend('20022', '小雨', 2 * H),
        friend('20023', '老周', 3 * H),
        friend('20024', '阿梅', 4 * H),
        friend('20025', '大海', 5 * H),
      ],
      '6121': [friend('20022', '小雨', 3 * H)],
    } as Record<string, SandboxFreeSupporter[]>,
  },
}
