// Sample data of the wallet: frozen amounts, the withdrawal ledger, bank cards and the card-BIN
// stand-in. Records are kept by owner: the user id of a member, or of a store
// (sent as `store_id`).

export interface SandboxBankCard {
  /** a row the server answers without an id (a broken binding) has none */
  id?: number
  card_no: string
  card_name: string
  cardholder: string
  /** 1 the default card */
  state: number
  account_id: number
  sub_branch: string
  holder_card?: string
  holder_phone?: string
}

export interface SandboxWithdrawal {
  owner: string
  info: string
  ct: string
  monery: number
  /** 0 under way, 1 paid, 2 failed (5: a state the pages do not know) */
  state: number
  bank_id?: number
  kind?: 'tx' | 'qztx'
}

const withdrawals: SandboxWithdrawal[] = [
  { owner: '10001', info: '提现至中国工商银行(3456)', ct: '2026-12-28 09:30:12', monery: 20, state: 0 },
  { owner: '10001', info: '提现至中国工商银行(3456)', ct: '2026-12-15 14:02:45', monery: 100, state: 1 },
  { owner: '10001', info: '提现至招商银行(7788)', ct: '2026-11-30 18:20:00', monery: 35.5, state: 2 },
  { owner: '10001', info: '提现至招商银行(7788)', ct: '2026-11-02 08:00:00', monery: 10, state: 5 },
  { owner: '10003', info: '提现至中国建设银行(9012)', ct: '2026-12-20 11:11:11', monery: 300, state: 1 },
]

const cards: SandboxBankCard[] = [
  {
    id: 801,
    card_no: '6222020200113456',
    card_name: '中国工商银行',
    cardholder: '张晓明',
    state: 0,
    account_id: 1,
    sub_branch: '南昌红谷滩支行',
  },
  {
    id: 802,
    card_no: '6225880212347788',
    card_name: '招商银行股份有限公司',
    cardholder: '张晓明',
    state: 1,
    account_id: 1,
    sub_branch: '',
  },
  // the store's list starts with a row the server answers without an id
  {
    card_no: '6217000000009012',
    card_name: '中国建设银行股份有限公司总行',
    cardholder: '王建国',
    state: 0,
    account_id: 3,
    sub_branch: '',
  },
  {
    id: 803,
    card_no: '6217000000009012',
    card_name: '中国建设银行股份有限公司总行',
    cardholder: '王建国',
    state: 1,
    account_id: 3,
    sub_branch: '南昌八一大道支行',
  },
]

/** The card-BIN stand-in: the bank code of a number by its first six digits. */
const cardBins: Record<string, string> = {
  '622202': 'ICBC',
  '621269': 'NCB',
  '622885': 'SCB',
  '622173': 'JSBANK',
  '622367': 'GDRCC',
  '622630': 'HXBANK',
  '628888': 'ZZTESTBANK',
}

export const walletSeed = {
  wallet: {
    /** the frozen amount and the referrals still needed, by member */
    frozen: { '10001': { draw_monery: 30, needRefs: 2 } } as Record<
      string,
      { draw_monery: number; needRefs: number }
    >,
    withdrawals,
    cards,
    nextCardId: 900,
    cardBins,
  },
}
