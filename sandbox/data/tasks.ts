// Sample data of the task centre, the task ladders, my tasks and the store's VIP reward tasks, by
// user id (a store account's id doubles as its store id in the calls).

export interface SandboxApplication {
  user_id: string
  /** 0 part-time, 1 full-time (2: a kind the pages do not know) */
  type: number
  state: number
  isStop: number
}

export interface SandboxCashReward {
  user_id: string
  /** 0 part-time application, 1 full-time application, 2 new user */
  type: number
  money: number
  info: string
  ct: string
}

export interface SandboxMyTask {
  task: { task_name: string; userCount: number }[]
  role: { role_name: string; type: number; condition: number; nowcondition: number; scount: number }[]
}

export interface SandboxStoreTask {
  id: string
  store_id: string
  task_name: string
  num: number
  sums: number
  price: number
  state: number
  ver: number
}

/** Member ladder task ids (levels 1–6) and store ladder task ids (levels 1–11), as deployed. */
export const MEMBER_TASK_IDS = [
  'B31678326C7C4E1F98FE4248DD6C0B18',
  '6F12AB95474E49AF99B4DF3EF5E53A08',
  '0C4045293F304FFC811B0844FB808C26',
  'F50D1971DC1E4F45B81B0D7B707714E1',
  'EA07C3970A304F91B65EFFBAAB002578',
  '7983241FC0C64FB585C621192C2BEE9F',
]
export const STORE_TASK_IDS = [
  '3D8C0F63F665422F80C6A5279E54AAE7',
  'C95714F3056D4502823B1997E7FF3B4A',
  '71A6100D560145449A0AEDA5941750E8',
  '815EA7B1BC6940A7B3CBA8290E9642E0',
  'C1B8D377B59D4300922A689393A28C0D',
  '15F950B6220441AEB5741849815E65C9',
  '908B792EB1AC4F85A915D37E3D9ACEB5',
  '0CA10536A55246CA8E536B9B73F350C1',
  '4A80F3A5FCE64885823CA13879DEE04B',
  'FB157CCAA6434A37A3C69F6D87A51FB2',
  '7452105376664F21A7F6912F35EA781D',
]

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一']
/** The task name of a ladder level ("任务一" …). */
export const levelName = (level: number) => `任务${NUMERALS[level - 1] ?? level}`

export const tasksSeed = {
  tasks: {
    /** the user the open-id lookup recognises (none: the lookup answers no row) */
    openIdUser: null as number | null,
    applications: [
      // the VIP member: part-time, reward still to take
      { user_id: '10001', type: 0, state: 1, isStop: 0 },
      // the non-VIP member: full-time, reward taken (below)
      { user_id: '10002', type: 1, state: 1, isStop: 0 },
      // the store: a kind the pages do not know, reward taken
      { user_id: '10003', type: 2, state: 1, isStop: 0 },
      // the head-office store: a stopped part-time application (no promoter badge)
      { user_id: '10004', type: 0, state: 1, isStop: 1 },
    ] as SandboxApplication[],
    cashRewards: [
      { user_id: '10002', type: 1, money: 10, info: '专职推广经理人注册奖励', ct: '2026-12-20 10:12:00' },
      { user_id: '10003', type: 2, money: 10, info: '注册奖励', ct: '2026-11-02 09:00:00' },
      { user_id: '10001', type: 1, money: 10.5, info: '推广奖励', ct: '2026-12-01 08:30:00' },
    ] as SandboxCashReward[],
    /** task-reward ledger rows by member or store id */
    taskRewards: {
      '10001': [
        { mech_title: '任务一', info: '推荐会员奖励', ct: '2026-12-10 12:00:00', fw_monery: 20.1 },
        { mech_title: '任务一', info: '签到奖励', ct: '2026-12-11 12:00:00', fw_monery: 10.2 },
      ],
      // the non-VIP member has wages and rewards but no task-reward row
    } as Record<string, { mech_title: string; info: string; ct: string; fw_monery: number }[]>,
    /** part-time daily-wage ledger rows by member id */
    wages: {
      '10001': [{ info: '兼职日薪', ct: '2026-12-12 18:00:00', reward: 1, fw_monery: 30.3 }],
      '10002': [{ info: '兼职日薪', ct: '2026-12-21 18:00:00', reward: 1, fw_monery: 25.5 }],
    } as Record<string, { info: string; ct: string; reward: number; fw_monery: number }[]>,
    /** task history rows by user id */
    history: {
      // level 3 received: level 4 is unlocked and open
      '10002': [
        { user_mech_id: MEMBER_TASK_IDS[0], mech_level: 1 },
        { user_mech_id: MEMBER_TASK_IDS[1], mech_level: 2 },
        { user_mech_id: MEMBER_TASK_IDS[2], mech_level: '3' },
      ],
      // a row of level 3 whose task is not level 3's: level 4 unlocked only
      '10003': [{ user_mech_id: 'E0000000000000000000000000000003', mech_level: 3 }],
    } as Record<string, { user_mech_id: string; mech_level: number | string }[]>,
    /** the sixth-task state by user id: only the text "true" completes it */
    six: { '10001': true, '10002': 'true' } as Record<string, unknown>,
    myTasks: {
      '10002': {
        task: [{ task_name: '推荐达人', userCount: 3 }],
        role: [
          { role_name: '推荐5位会员', type: 0, condition: 5, nowcondition: 3, scount: 2 },
          { role_name: '每日签到', type: 2, condition: 10, nowcondition: 4, scount: 6 },
          { role_name: '分享线路', type: 5, condition: 20, nowcondition: 25, scount: 0 },
          { role_name: '新手引导', type: 5, condition: 0, nowcondition: 0, scount: 0 },
        ],
      },
      '10003': {
        task: [
          { task_name: '任务一', userCount: 6 },
          { task_name: '任务二', userCount: 1 },
        ],
        role: [{ role_name: '推荐10位VIP会员', type: 0, condition: 10, nowcondition: 6, scount: 4 }],
      },
    } as Record<string, SandboxMyTask>,
    storeTasks: [
      {
        id: 'SVT1',
        store_id: '10003',
        task_name: '推荐3位VIP会员',
        num: 3,
        sums: 3,
        price: 30,
        state: 1,
        ver: 1,
      },
      {
        id: 'SVT2',
        store_id: '10003',
        task_name: '推荐10位VIP会员',
        num: 10,
        sums: 4,
        price: 100,
        state: 0,
        ver: 1,
      },
      {
        id: 'SVT3',
        store_id: '10003',
        task_name: '首位VIP会员',
        num: 1,
        sums: 1,
        price: 10,
        state: 2,
        ver: 2,
      },
      { id: 'SVT4', store_id: '10003', task_name: '开店礼', num: 0, sums: 0, price: 5, state: 0, ver: 1 },
    ] as SandboxStoreTask[],
  },
}
