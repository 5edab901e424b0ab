// The share-reward ladder of the campaign pages on a dream order: on an order of 500 yuan or
// more the owner's counted shares climb fourteen steps, seven of which claim a reward from the
// server; an overlay tells what the last share brought. The server keeps the claimed rewards and
// the page restores its count from them when it opens.
import { reactive, watch } from 'vue'
import { logger } from '@/kit/logger'
import { toFen } from './booking'
import { rows } from './coerce'
import { appService, type CallOptions } from './http'
import { isCodeOk, type ServiceReply } from './reply'

type Id = string | number

/** The overlay texts of a ladder row; an absent cell keeps the value of the row above. */
export interface LadderTexts {
  /** title */
  scktit?: string
  /** number */
  scfx_num?: string
  /** verb */
  kanj?: string
  /** amount in yuan */
  money?: number
  /** instruction */
  scktxt?: string
}

export interface LadderRow extends LadderTexts {
  fx: number
  /** the reward number a share reaching this count sends */
  second: number
}

/** The ladder's values before the first count. */
export const LADDER_AT_LOAD = {
  fx: 0,
  /** 0 shown, 1 hidden */
  sccg: 1,
  scktit: ' ',
  scfx_num: '+1',
  kanj: '多砍',
  money: 50,
  kjyuan: '元',
  scktxt: '继续分享一个好友',
} as const

/** The ladder as the campaign lists it; counts 14 and above hide the overlay. */
export const SHARE_LADDER: readonly LadderRow[] = [
  {
    fx: 1,
    second: 1,
    scktit: '已多砍50元，不要放弃呀',
    scfx_num: '+2',
    money: 20,
    scktxt: '继续分享3个不同群聊',
  },
  { fx: 2, second: 0, scktit: '还剩2个群聊，不要放弃呀', money: 20, scktxt: '继续分享2个不同群聊' },
  { fx: 3, second: 0, scktit: '还剩1个群聊，不要放弃呀', money: 20, scktxt: '继续分享1个不同群聊' },
  {
    fx: 4,
    second: 2,
    scktit: '已多砍70元，不要放弃呀',
    scfx_num: '+3',
    kanj: '再砍',
    money: 30,
    scktxt: '继续分享3个不同群聊',
  },
  { fx: 5, second: 0, scktit: '还剩2个群聊，不要放弃呀', money: 30, scktxt: '继续分享2个不同群聊' },
  { fx: 6, second: 0, scktit: '还剩1个群聊，不要放弃呀', money: 30, scktxt: '继续分享1个不同群聊' },
  {
    fx: 7,
    second: 3,
    scktit: '已砍100元，不要放弃呀',
    scfx_num: '+4',
    kanj: '再砍',
    money: 25,
    scktxt: '继续分享1个群聊',
  },
  {
    fx: 8,
    second: 4,
    scktit: '好厉害，多砍了125元',
    scfx_num: '+5',
    kanj: '再砍',
    money: 15,
    scktxt: '需要邀请2个好友帮砍',
  },
  { fx: 9, second: 0, scktit: '还剩1个好友，不要放弃呀', money: 15, scktxt: '继续邀请1个好友帮砍' },
  {
    fx: 10,
    second: 5,
    scktit: '成功分享2个好友，多砍了15元',
    scfx_num: '+6',
    kanj: '再砍',
    money: 10,
    scktxt: '需要继续邀请3个好友帮砍',
  },
  { fx: 11, second: 0, scktit: '还剩2个好友，不要放弃呀', money: 10, scktxt: '继续邀请2个好友帮砍' },
  { fx: 12, second: 0, scktit: '还剩1个好友，不要放弃呀', money: 10, scktxt: '继续邀请1个好友帮砍' },
  {
    fx: 13,
    second: 6,
    scktit: '又多砍了10元',
    scfx_num: '+7',
    kanj: '再砍',
    money: 50,
    scktxt: '再邀请1个好友帮砍',
  },
  { fx: 14, second: 7 },
]

/** The count that completes the ladder. */
export const LADDER_TOP = 14
/** Orders below this amount (yuan) have no ladder. */
export const LADDER_MIN_AMOUNT = 500

/** The reward number a share reaching `fx` sends: 1 to 7 on the reward steps, else 0. */
export function rewardStep(fx: number): number {
  return SHARE_LADDER.find((r) => r.fx === fx)?.second ?? 0
}

/**
 * The count restored from the number of claimed rewards: the count of that reward step. More
 * than seven claims still mean a completed ladder (never a fresh start that would claim step 1
 * again).
 */
export function restoredCount(claimed: number): number {
  if (claimed <= 0) return 0
  const step = SHARE_LADDER.find((r) => r.second === Math.min(claimed, 7))
  return step ? step.fx : 0
}

/** The overlay texts after `fx` counts (1 to 13), each blank cell taken from the rows above. */
export function ladderTexts(fx: number): Required<LadderTexts> {
  const t: Required<LadderTexts> = {
    scktit: LADDER_AT_LOAD.scktit,
    scfx_num: LADDER_AT_LOAD.scfx_num,
    kanj: LADDER_AT_LOAD.kanj,
    money: LADDER_AT_LOAD.money,
    scktxt: LADDER_AT_LOAD.scktxt,
  }
  for (const row of SHARE_LADDER) {
    if (row.fx > fx) break
    for (const k of ['scktit', 'scfx_num', 'kanj', 'money', 'scktxt'] as const) {
      if (row[k] !== undefined) (t as Record<string, unknown>)[k] = row[k]
    }
  }
  return t
}

// ---- endpoints (app service, GET) ----

export interface RewardQuery {
  /** 2 the share rewards; 3 the coupon check of bargain-for-travel */
  get_type?: number
  /** 1 the claimed rewards; 0 the coupon check */
  data_state?: number
}

/** The rewards already claimed for an order (only the number of rows is read). */
export const shareRewardQuery = (dream_id: Id, q: RewardQuery = {}, o?: CallOptions) =>
  appService.get<ServiceReply & { data?: unknown }>(
    'shareRewardQuery',
    { dream_id, get_type: q.get_type ?? 2, data_state: q.data_state ?? 1 },
    o,
  )

/** Reports a counted share with its reward number (0 between steps); the answer is not read. */
export const shareReward = (dream_id: Id, second: number, o?: CallOptions) =>
  appService.get<unknown>('shareReward', { dream_id, second, get_type: 2, data_state: 0 }, o)

// ---- the page's ladder ----

/** What the ladder reads of the page's loaded order. */
export interface LadderOrder {
  id: Id
  monery?: unknown
}

export interface ShareLadderOptions {
  /** the loaded order; null until an order load has succeeded */
  order: () => LadderOrder | null
  /** the viewer is the order's owner */
  isOwner: () => boolean
  /** a count reaching the top (bargain-for-travel opens its coupon-cut popup) */
  onTop?: () => void
}

export interface ShareLadderState {
  fx: number
  /** 0 shown, 1 hidden */
  sccg: number
  scktit: string
  scfx_num: string
  kanj: string
  money: number
  kjyuan: string
  scktxt: string
}

export interface ShareLadder {
  state: ShareLadderState
  /**
   * Asks for the claimed rewards of the order `dreamId` (once per page; later calls do nothing).
   * The answer is applied once the order has loaded, whichever comes first, for the owner of an
   * order of 500 or more.
   */
  query(dreamId: Id): void
  /** A counted share (the page decides which shares count). */
  count(): void
  /** Bargain-for-travel's card share: the overlay shown below the top, hidden from it, no count. */
  showWithoutCount(): void
  /** Hides the overlay (bargain-for-travel's tap on it). */
  hide(): void
  /** The overlay's line: verb + "1" + "名额" (places) or verb + amount + "元" (amount). */
  line(form: 'places' | 'amount'): string
}

/** The ladder of a campaign page. Call in the page's setup. */
export function useShareLadder(options: ShareLadderOptions): ShareLadder {
  const state: ShareLadderState = reactive({ ...LADDER_AT_LOAD })
  let asked = false
  /** the number of claimed rewards, once the query answered with `code` 1 */
  let claimed: number | null = null
  let settled = false

  const qualifies = (): boolean => {
    const o = options.order()
    return !!o && options.isOwner() && toFen(o.monery) >= LADDER_MIN_AMOUNT * 100
  }

  const showRow = (fx: number) => {
    if (fx >= 1 && fx < LADDER_TOP) Object.assign(state, ladderTexts(fx))
    state.sccg = fx >= LADDER_TOP ? 1 : 0
  }

  const restore = () => {
    // applied once, at the first order load after the answer that finds the owner of an order of
    // 500 or more (a visitor who logs in on the way becomes the owner at a later load); a share
    // counted before keeps the visit's count
    if (settled || claimed === null || !qualifies()) return
    settled = true
    if (state.fx > 0) return
    state.fx = restoredCount(claimed)
    if (state.fx >= 1 && state.fx < LADDER_TOP) Object.assign(state, ladderTexts(state.fx))
    state.sccg = state.fx === 0 || state.fx >= LADDER_TOP ? 1 : 0
  }

  watch(() => options.order(), restore)

  return {
    state,
    query(dreamId) {
      if (asked) return
      asked = true
      void (async () => {
        const reply = await shareRewardQuery(dreamId)
        if (!isCodeOk(reply.data)) return
        claimed = rows(reply.data?.data).length
        restore()
      })().catch((e: unknown) => logger.warn('ladder', 'query', e))
    },
    count() {
      if (!qualifies()) return
      const o = options.order()!
      state.fx += 1
      void shareReward(o.id, rewardStep(state.fx)).catch((e: unknown) => logger.warn('ladder', 'reward', e))
      showRow(state.fx)
      if (state.fx >= LADDER_TOP) options.onTop?.()
    },
    showWithoutCount() {
      const o = options.order()
      if (!o || toFen(o.monery) < LADDER_MIN_AMOUNT * 100) return
      state.sccg = state.fx >= LADDER_TOP ? 1 : 0
    },
    hide() {
      state.sccg = 1
    },
    line(form) {
      return form === 'places' ? `${state.kanj}1名额` : `${state.kanj}${state.money}元`
    },
  }
}
