// Sample data of the rankings, the member earnings' points records and the commissions. The
// task-reward ledgers live with the task data and the withdrawals with the wallet's.

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙']
const GIVEN = ['晓明', '小红', '建国', '丽华', '志强', '海燕', '文博', '雅琴', '子涵', '浩然']
const CITIES = ['南昌市', '九江市', '赣州市', '上饶市', '宜春市', '吉安市', '抚州市', '景德镇市']
const STORES = ['红谷滩门店', '八一广场店', '青山湖店', '庐山旅游店', '滕王阁店', '瑶湖店', '艾溪湖店']

const person = (i: number) => `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`
const city = (i: number) => CITIES[(i * 3) % CITIES.length]
const store = (i: number) => `途岚网${STORES[i % STORES.length]}${i >= STORES.length ? i : ''}`
const day = (i: number) => `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`

export interface SandboxTaskReward {
  mech_title: string
  info: string
  ct: string
  fw_monery: number
}

/** A task-reward ledger of `n` rows, newest first; its fourth row carries no amount. */
export function taskRewardLedger(n: number): SandboxTaskReward[] {
  return Array.from({ length: n }, (_, i) => ({
    mech_title: `任务${(i % 3) + 1}`,
    info: i % 2 === 0 ? `推荐会员奖励（第${n - i}笔）` : `签到奖励（第${n - i}笔）`,
    ct: `${day(i)} ${String(8 + (i % 12)).padStart(2, '0')}:30:00`,
    fw_monery: i === 3 ? 0 : Math.round((5 + ((i * 37) % 90) / 10) * 100) / 100,
  }))
}

/** The store ranking of one tab: referred members (0), referred stores (1), task earnings (2). */
function storeRanking(n: number, tab: number) {
  return Array.from({ length: n }, (_, i) => ({
    relation: tab === 0 ? person(i) : store(i),
    city: city(i),
    count: tab === 2 ? Math.max(1, 11 - Math.floor(i / 4)) : Math.max(1, 60 - i * 2),
    task_monery: tab === 2 ? Math.round((3200 - i * 85.5) * 100) / 100 : 0,
  }))
}

/** A referral ranking; the name sits under the member's, the store's or the entity's field. */
function referralRanking(n: number, kind: 'vip' | 'store' | 'entity') {
  return Array.from({ length: n }, (_, i) => ({
    refereeName: kind === 'vip' ? person(i + 3) : '',
    storeName: kind === 'store' ? store(i + 1) : '',
    entityName: kind === 'entity' ? `${city(i)}实体店${i + 1}` : '',
    userCount: Math.max(1, 40 - i),
    money: Math.round((880 - i * 31.2) * 100) / 100,
    city: city(i + 1),
  }))
}

export interface SandboxCommission {
  store_id: string
  /** 1 under review */
  state: number
  line_name: string
  line_money: number
  order_date: string
  user_name: string
  mobile: string
  money: number
}

export const earningsSeed = {
  earnings: {
    /** the store ranking by tab id */
    storeRanking: { 0: storeRanking(7, 0), 1: storeRanking(20, 1), 2: storeRanking(35, 2) } as Record<
      string,
      ReturnType<typeof storeRanking>
    >,
    /** the referral rankings by the kind of the stored user */
    referralRanking: {
      vip: referralRanking(23, 'vip'),
      store: referralRanking(12, 'store'),
      entity: referralRanking(4, 'entity'),
    },
    /** the personal rankings: the store list (a row without a role) and the member list (empty) */
    personalRanking: {
      stores: [
        { nick_name: '途岚网红谷滩门店', mech_task: '金牌网店', presenter_name: '途岚网总部', count: 36 },
        { nick_name: '途岚网八一广场店', mech_task: '', presenter_name: '途岚网红谷滩门店', count: 21 },
        { nick_name: '途岚网青山湖店', mech_task: '银牌网店', presenter_name: '', count: 9 },
      ],
      members: [] as { nick_name: string; mech_task: string; presenter_name: string; count: number }[],
    },
    /** points records by user id */
    points: {
      '10001': [
        { info: '分享奖励', ct: '2026-12-28 09:12:00', integral: 20 },
        { info: '每日登录', ct: '2026-12-27 08:01:00', integral: 5 },
        { info: '下单奖励', ct: '2026-12-20 15:40:00', integral: 100 },
      ],
      '10002': [{ info: '每日登录', ct: '2026-12-21 10:00:00', integral: 5 }],
    } as Record<string, { info: string; ct: string; integral: number }[]>,
    commissions: [
      {
        store_id: '10001',
        state: 0,
        line_name: '婺源篁岭晒秋三日游',
        line_money: 699,
        order_date: '2026-12-18 10:20:00',
        user_name: '李丽华',
        mobile: '13900000011',
        money: 35,
      },
      {
        store_id: '10001',
        state: 1,
        line_name: '庐山西海两日游',
        line_money: 399,
        order_date: '2026-12-22 14:05:00',
        user_name: '张志强',
        mobile: '13900000012',
        money: 19.9,
      },
    ] as SandboxCommission[],
  },
}
