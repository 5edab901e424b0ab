// Sample accounts: a VIP member, a non-VIP member and three store accounts, one at the head office
// and one not VIP (their logins are in the README), with the server-side login state.

/** A user row as the server keeps it; `login_pass` never leaves the sandbox. */
export interface SandboxUser {
  user_id: number
  id: number
  acconut_id: number
  type: number
  user_type: number
  isvip: number
  blueVip: number
  vip_no: string
  store_id: number | string
  store_type_id: number | string
  mobile: string
  login_name: string
  login_pass: string
  name: string
  nick_name: string
  user_name: string
  address: string
  integral: number
  task_tlb: number
  monery: number
  task_monery: number
  store_tMonery: number
  qz_monery: number
  store_qz_monery: number
  get_moery: number
  mumbersId: number | string
  presenter_id: number | string
}

/** The fields a new account starts with. */
export const blankUser = {
  blueVip: 0,
  vip_no: '',
  store_id: '',
  store_type_id: '',
  address: '',
  integral: 0,
  task_tlb: 0,
  monery: 0,
  task_monery: 0,
  store_tMonery: 0,
  qz_monery: 0,
  store_qz_monery: 0,
  get_moery: 0,
  mumbersId: '',
  presenter_id: '',
}

const users: SandboxUser[] = [
  {
    ...blankUser,
    user_id: 10001,
    id: 1,
    acconut_id: 5001,
    type: 4,
    user_type: 0,
    isvip: 1,
    vip_no: 'TL202600010001',
    mobile: '13800000001',
    login_name: '13800000001',
    login_pass: '123456',
    name: '张晓明',
    nick_name: '晓明去旅行',
    user_name: '张晓明',
    integral: 1280,
    task_tlb: 360,
    monery: 268.5,
    task_monery: 120,
    qz_monery: 50,
    get_moery: 88,
    mumbersId: 9001,
  },
  {
    ...blankUser,
    user_id: 10002,
    id: 2,
    acconut_id: 5002,
    type: 4,
    user_type: 0,
    isvip: 0,
    mobile: '13800000002',
    login_name: '13800000002',
    login_pass: '123456',
    name: '李小红',
    nick_name: '小红',
    user_name: '李小红',
    integral: 120,
    // a full-time promoter's wage
    qz_monery: 80,
    presenter_id: 10001,
  },
  {
    ...blankUser,
    user_id: 10003,
    id: 3,
    acconut_id: 5003,
    type: 2,
    user_type: 1,
    isvip: 1,
    store_id: 301,
    store_type_id: 1,
    mobile: '13800000003',
    login_name: '13800000003',
    login_pass: '123456',
    name: '王建国',
    nick_name: '红谷滩门店',
    user_name: '途岚网红谷滩门店',
    address: '南昌市红谷滩区赣江中大道1号',
    integral: 560,
    store_tMonery: 1520,
    store_qz_monery: 300,
    mumbersId: 9003,
  },
  {
    ...blankUser,
    user_id: 10004,
    id: 4,
    acconut_id: 5004,
    type: 2,
    user_type: 2,
    isvip: 1,
    store_id: 302,
    store_type_id: 2,
    mobile: '13800000004',
    login_name: '13800000004',
    login_pass: '123456',
    name: '陈志远',
    nick_name: '途岚网总部店',
    user_name: '途岚网总部体验店',
    address: '总部',
    store_tMonery: 860,
  },
  {
    ...blankUser,
    user_id: 10005,
    id: 5,
    acconut_id: 5005,
    type: 2,
    user_type: 1,
    isvip: 0,
    store_id: 303,
    store_type_id: 1,
    mobile: '13800000005',
    login_name: '13800000005',
    login_pass: '123456',
    name: '刘芳',
    nick_name: '',
    user_name: '途岚网浔阳门店',
    address: '九江市浔阳区庐山路8号',
  },
]

export const usersSeed = {
  accounts: {
    users,
    /** the valid token of each logged-in user, by user id */
    tokens: {} as Record<string, string>,
    /** the code every SMS "sends" here, so a person can type it (README) */
    smsCode: '666666',
    /** SMS codes sent, by phone: the code and when each was sent (ms) */
    codes: {} as Record<string, { code: string; sentAt: number[] }>,
    points: [] as { user_id: string; type: string }[],
    referrals: [] as { user_id: string; presenter_id: string }[],
    logouts: [] as string[],
    versionInfo: [
      { name: '途岚网 1.6.2', version: '1.6.2', description: '优化登录与注册体验' },
      { name: '途岚网 1.6.1', version: '1.6.1', description: '新增会员权益页面' },
    ],
    nextUserId: 10006,
  },
}
