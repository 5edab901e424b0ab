// Sample data of the me tab: running tasks with their progress, notices, travel cards and the
// referred members of each demo account.

/** A running task record (`state` 0 running, 1 reported) with its requirements and earnings. */
export interface SandboxRunningTask {
  id: string
  user_id: number | ''
  store_id: number | ''
  state: number
  mech_title: string
  progress: { res_nums: number | string; res_num_count: number | string }[]
  fw_monery: number | string
}

export interface SandboxTravelCard {
  status: number
  /** ms, or a date text */
  ct: number | string
  card_number: string
  type: number
}

export interface SandboxReferral {
  id: number
  /** who brought the member in */
  presenter_id: number
  nick_name: string
  name: string
  mobile: string
  isVip: number
  /** referred directly, not through a further level */
  direct: boolean
}

const runningTasks: SandboxRunningTask[] = [
  // every count met, earnings one fen short
  {
    id: 'MH10001',
    user_id: 10001,
    store_id: '',
    state: 0,
    mech_title: '推荐会员任务',
    progress: [
      { res_nums: 3, res_num_count: 3 },
      { res_nums: '5', res_num_count: 5 },
    ],
    fw_monery: 99.99,
  },
  // counts as text: 8 of 10 (short, though "8" > "10" as text)
  {
    id: 'MH10003',
    user_id: '',
    store_id: 10003,
    state: 0,
    mech_title: '网店推荐任务',
    progress: [{ res_nums: '8', res_num_count: '10' }],
    fw_monery: '150',
  },
  // complete: the me tab reports it once
  {
    id: 'MH10004',
    user_id: '',
    store_id: 10004,
    state: 0,
    mech_title: '网店推荐任务',
    progress: [{ res_nums: 10, res_num_count: 10 }],
    fw_monery: 100,
  },
]

const notices = [
  { id: 1, title: '会员专享', info: '五一出游季，VIP会员专享线路八折起，详情请咨询客服。' },
  { id: 2, title: '系统维护', info: '本周六凌晨2:00至4:00系统维护，期间暂停下单。' },
]

// 12:00 in China: the same calendar day in every time zone from UTC-4 to UTC+11
const noonInChina = (date: string) => new Date(`${date}T12:00:00+08:00`).getTime()

/** Travel cards by account id. */
const travelCards: Record<string, SandboxTravelCard[]> = {
  // active first card, bought in ms
  '5001': [
    { status: 1, ct: noonInChina('2019-05-12'), card_number: 'TL20190512000101', type: 0 },
    { status: 1, ct: noonInChina('2020-01-01'), card_number: 'TL20200101000102', type: 0 },
  ],
  // an inactive first card: the me tab offers the purchase
  '5002': [
    { status: 0, ct: '2019-03-01 10:00:00', card_number: 'TL20190301000201', type: 0 },
    { status: 1, ct: '2020-06-18 15:20:00', card_number: 'TL20200618000202', type: 0 },
  ],
  // bought on 29 February, the time as text
  '5003': [{ status: 1, ct: '2020-02-29 09:30:00', card_number: 'TL20200229000301', type: 1 }],
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'

/** `count` referred members of `presenter`, every third a VIP, every fourth direct; the second without nickname. */
function referralsOf(presenter: number, count: number, firstId: number): SandboxReferral[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    presenter_id: presenter,
    nick_name: i === 1 ? '' : `旅友${SURNAMES[i % SURNAMES.length]}${i + 1}`,
    name: `${SURNAMES[i % SURNAMES.length]}${'明华强丽军'[i % 5]}`,
    mobile: `139${String(presenter % 10000).padStart(4, '0')}${String(i + 1).padStart(4, '0')}`,
    isVip: i % 3 === 0 ? 1 : 0,
    direct: i % 4 === 0,
  }))
}

const referrals: SandboxReferral[] = [
  // three pages: 10, 10 and 5
  ...referralsOf(10001, 25, 20001),
  // exactly one page of ten
  ...referralsOf(10003, 10, 20101),
  ...referralsOf(10004, 3, 20201),
]

export const meSeed = {
  me: { runningTasks, notices, travelCards, referrals },
}
