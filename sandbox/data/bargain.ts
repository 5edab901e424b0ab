// Seed data of the bargain-for-travel page: its dream orders (running, succeeded with enough and
// with too few friends recommended, past their end, of 0, 300 and 800 yuan, more recommended than
// needed), their cut lists (none, three, four, ten), yesterday's cuts, the 100-yuan coupons, the
// viewer's friends' bargains and the orders whose insurance purchase is refused.
// Times are offsets in seconds from the sandbox's start (lineClock).
import { D, H, HONG, WANG, ZHANG, type SandboxSupporter } from './campaigns'
import type { SandboxDreamOrder } from './dream'

type Row = [
  id: number,
  owner: number,
  line: string,
  state: number,
  monery: number,
  bargain: number,
  recommended: number,
  needed: number,
  endIn: number,
  travellers: SandboxDreamOrder['customers'],
]

// owners: the demo VIP 10001, and 小红 (10002) whose bargains the VIP can cut
const rows: Row[] = [
  [5401, 10002, 'D0001', 0, 800, 640, 2, 5, 2 * D + 5 * H, [HONG]],
  [5402, 10001, 'D0003', 0, 800, 520, 3, 8, 1 * D + 3 * H, [ZHANG]],
  [5403, 10001, 'D0005', 1, 300, 0, 5, 5, -1 * D, [ZHANG, WANG]],
  [5404, 10001, 'D0007', 1, 800, 0, 2, 5, -2 * D, [ZHANG]],
  [5405, 10002, 'D0009', 0, 300, 300, 0, 5, -3 * H, [HONG]],
  [5406, 10001, 'D0011', 0, 0, 0, 0, 0, 3 * D, [ZHANG]],
  [5407, 10002, 'D0013', 0, 300, 120, 6, 5, 1 * D, [HONG]],
  [5408, 10001, 'D0015', 0, 800, 800, 0, 6, 4 * D, [ZHANG]],
  [5409, 10002, 'D0017', 1, 800, 0, 5, 5, -1 * D, [HONG]],
  [5410, 10001, 'D0019', 1, 800, 0, 6, 6, -1 * D, [ZHANG]],
]

const orders: SandboxDreamOrder[] = rows.map(
  ([id, user_id, line_id, state, monery, bargain, recommended, needed, endIn, cs], i) => ({
    id,
    user_id,
    line_id,
    group_id: `${line_id}-G2`,
    state,
    is_half: 1,
    order_type: 1,
    supplier_confirm: 0,
    is_expire: endIn < 0 ? 1 : 0,
    monery,
    bargain_monery: bargain,
    pay_monery: 0,
    bargainCount: recommended,
    totalCount: needed,
    endIn,
    sendIn: 14 + i,
    placedAgo: 20 + i * 4,
    customers: cs,
  }),
)

const cut = (
  user_id: string,
  nickName: string,
  ago: number,
  dream_monery: number,
  avatar = true,
): SandboxSupporter => ({
  user_id,
  avatarUrl: avatar ? `zed/avatars/${user_id}.png` : '',
  nickName,
  ago,
  dream_monery,
})

const NAMES = ['阿杰', '小雨', '晴天', '老周', '<img src=x onerror=alert(1)>', '', '安安', '', '大刘', '木木']
const ten = NAMES.map((n, i) => cut(String(20001 + i), n, (i + 1) * H, 20 + i * 3, i % 3 !== 2))

/** One friends' bargain row as `friendsBargain` answers it, ending `endIn` seconds from the start. */
export interface SandboxFriendsBargain {
  id: number
  line_id: string
  user_name: string
  monery: number
  bargain_monery: number
  sum: number
  total: number
  bargain: number
  endIn: number
  yuji: number
  nick: { nickName: string; name: string }[]
}

export const bargainSeed = {
  bargain: {
    orders,
    /** the cut lists by order, taken over by the campaign supporters on first use */
    cuts: {
      '5401': [
        cut('20001', '阿杰', 1 * H, 60),
        cut('20002', '小雨', 2 * H, 50),
        cut('20003', '', 3 * H, 50, false),
      ],
      '5402': ten,
      '5403': [
        cut('20001', '阿杰', 1 * H, 80),
        cut('20002', '小雨', 2 * H, 80),
        cut('20003', '晴天', 3 * H, 70),
        cut('20004', '老周', 4 * H, 70, false),
      ],
      '5407': [cut('20001', '阿杰', 1 * H, 90), cut('20002', '小雨', 2 * H, 90)],
    } as Record<string, SandboxSupporter[]>,
    /** people who travelled for nothing, answered as the cut list's `total` */
    travelledFree: 1268,
    /** yesterday's cut by order: an amount and whether it was shown; 'refused' answers code 0 */
    yesterday: {
      '5402': { dream_monery: 120, is_remind: 0 },
      '5408': { dream_monery: 150, is_remind: 1 },
      '5407': { dream_monery: 0.5, is_remind: 0 },
      '5406': 'refused',
    } as Record<string, { dream_monery: number; is_remind: number } | 'refused'>,
    /** the 100-yuan bargain coupon of an order: 'held' until used or kept for later */
    coupons: { '5402': 'held' } as Record<string, 'held' | 'used' | 'later'>,
    /** every `coupon/next/use`: the order ids */
    couponsKept: [] as string[],
    /** friends' bargains by viewer */
    friends: {
      '10001': [
        {
          id: 5301,
          line_id: 'D0021',
          user_name: '阿杰',
          monery: 600,
          bargain_monery: 240,
          sum: 312,
          total: 6,
          bargain: 4,
          endIn: 1 * D + 2 * H,
          yuji: 2,
          nick: [
            { nickName: '小雨', name: '井冈山梦想砍价游' },
            { nickName: '晴天', name: '庐山梦想砍价游' },
          ],
        },
        {
          id: 5302,
          line_id: 'D0023',
          user_name: '<b>老周</b>',
          monery: 0,
          bargain_monery: 0,
          sum: 5,
          total: 0,
          bargain: 0,
          endIn: -1 * H,
          yuji: 0,
          nick: [],
        },
      ],
    } as Record<string, SandboxFriendsBargain[]>,
    /** the server's total beside the rows */
    friendsTotal: { '10001': 2 } as Record<string, number>,
    /** orders whose insurance purchase (`orderDream`) is refused */
    orderDreamRefused: [5410],
  },
}
