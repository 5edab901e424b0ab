// Seed data of the friend campaigns on dream orders: campaign orders of the help-for-free and
// half-price bargain pages (running, past their end, over, every supporter found, none needed),
// their supporters, the share rewards already claimed, and the orders whose insurance purchase
// answers without payment parameters.
// Times are offsets in seconds from the sandbox's start (lineClock).
import type { SandboxDreamOrder } from './dream'

export const H = 3600
export const D = 86400

/** The travellers of the sample dream orders. */
export const ZHANG = { name: '张晓明', idcard: '36010219850312401X', mobile: '13800000001' }
export const WANG = { name: '王丽华', idcard: '360102198807153028', mobile: '13900000011' }
export const HONG = { name: '李小红', idcard: '360102199001018826', mobile: '13800000002' }

type Row = [
  id: number,
  owner: number,
  line: string,
  state: number,
  is_half: number,
  monery: number,
  bargain: number,
  pay: number,
  helped: number,
  zon: number,
  endIn: number,
  travellers: SandboxDreamOrder['customers'],
]

// owners: the demo VIP 10001, and 小红 (10002) whose campaigns the VIP can help
const rows: Row[] = [
  // help-for-free
  [5101, 10001, 'D0001', 0, 0, 800, 800, 0, 2, 7, 2 * D + 5 * H, [ZHANG]],
  [5102, 10001, 'D0003', 0, 0, 300, 300, 0, 2, 5, -3 * H, [ZHANG]],
  [5103, 10001, 'D0005', 1, 0, 800, 0, 0, 5, 5, -1 * D, [ZHANG, WANG]],
  [5104, 10001, 'D0007', 0, 0, 300, 300, 0, 0, 0, 1 * D, [ZHANG]],
  [5105, 10001, 'D0009', 0, 0, 499, 499, 0, 0, 5, 2 * D, [ZHANG]],
  [5106, 10001, 'D0011', 1, 0, 800, 0, 0, 5, 5, -2 * D, [ZHANG, WANG]],
  [5121, 10002, 'D0013', 0, 0, 800, 800, 0, 0, 5, 3 * D, [HONG]],
  // half-price bargain
  [5111, 10001, 'D0015', 0, 1, 800, 520, 400, 2, 10, 1 * D + 2 * H + 5 * 60, [ZHANG]],
  [5112, 10001, 'D0017', 0, 1, 300, 300, 0, 0, 10, -5 * H, [ZHANG]],
  [5113, 10001, 'D0019', 1, 1, 800, 400, 400, 9, 10, -1 * D, [ZHANG, WANG]],
  [5122, 10002, 'D0021', 0, 1, 800, 800, 400, 0, 10, 2 * D, [HONG]],
]

const orders: SandboxDreamOrder[] = rows.map(
  ([id, user_id, line_id, state, is_half, monery, bargain, pay, helped, zon, endIn, cs], i) => ({
    id,
    user_id,
    line_id,
    group_id: `${line_id}-G2`,
    state,
    is_half,
    order_type: 1,
    supplier_confirm: 0,
    is_expire: endIn < 0 ? 1 : 0,
    monery,
    bargain_monery: bargain,
    pay_monery: pay,
    bargainCount: helped,
    totalCount: zon,
    endIn,
    sendIn: 12 + i,
    placedAgo: 30 + i * 5,
    customers: cs,
  }),
)

export interface SandboxSupporter {
  /** the helper's user id; '' on the server's own "分享奖励" rows */
  user_id: string
  avatarUrl: string
  nickName: string
  /** seconds before the sandbox's start */
  ago: number
  dream_monery: number
}

const friend = (user_id: string, nickName: string, ago: number, dream_monery: number): SandboxSupporter => ({
  user_id,
  avatarUrl: `zed/avatars/${user_id}.png`,
  nickName,
  ago,
  dream_monery,
})
const reward = (ago: number, dream_monery: number): SandboxSupporter => ({
  user_id: '',
  avatarUrl: '',
  nickName: '分享奖励',
  ago,
  dream_monery,
})

const seven = [
  friend('20001', '阿杰', 1 * H, 40),
  reward(2 * H, 50),
  friend('20002', '小雨', 3 * H, 35),
  { ...friend('20003', '晴天', 4 * H, 30), avatarUrl: '' },
  reward(5 * H, 20),
  friend('20004', '老周', 6 * H, 25),
  friend('20005', '<b>糖糖</b>', 7 * H, 20),
]
const two = [friend('20001', '阿杰', 2 * H, 40), friend('20002', '小雨', 5 * H, 35)]

/** A claimed share reward (only the number of rows is read). */
const claims = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, second: i + 1 }))

export const campaignsSeed = {
  campaigns: {
    orders,
    supporters: {
      '5101': two,
      '5102': two,
      '5103': seven,
      '5106': seven,
      '5111': two,
      '5113': seven,
    } as Record<string, SandboxSupporter[]>,
    /** claimed share rewards by order: none, two, seven and nine */
    rewards: {
      '5101': claims(2),
      '5103': claims(7),
      '5111': claims(0),
      '5113': claims(9),
    } as Record<string, { id: number; second: number }[]>,
    /** every `shareReward` report: { dream_id, second } */
    shares: [] as { dream_id: string; second: string }[],
    /** orders whose insurance purchase answers `code` 1 without payment parameters */
    insuranceWithoutAppid: [5106],
  },
}
