// The twin promoter application pages, the stored signature and the contract page's upload.
import { text } from '@/common/coerce'
import { toFen } from '@/common/booking'
import { parseLocalDate } from '@/common/dates'
import type { RoutePath } from '@/kit/nav'
import { storage } from '@/kit/storage'

export const PART_TIME: RoutePath = 'pagesB/Parttimeinterface/Parttimeinterface'
export const FULL_TIME: RoutePath = 'pagesB/Managers/Managers'
export const SIGN_CONTRACT: RoutePath = 'pagesC/signcontract/signcontract'
export const TASK_CENTRE: RoutePath = 'pagesC/taskCenter/taskCenter'

export interface PromoterTwin {
  /** the application's `type` */
  type: 0 | 1
  background: string
  formBackground?: string
  bottom: string
  ticked: string
  unticked: string
  heading?: string
  formTitle: string
  /** the city is checked on leaving its field */
  cityBlurCheck: boolean
  /** the signature is asked for before the tick */
  signatureFirst: boolean
}

export const TWINS: Record<'partTime' | 'fullTime', PromoterTwin> = {
  partTime: {
    type: 0,
    background: 'zed/wechatAppImg/vipback.png',
    formBackground: 'zed/wechatAppImg/vipinput.jpg',
    bottom: 'zed/wechatAppImg/jianzhibaoxiang.jpg',
    ticked: 'zed/travelAppImages/gouxuanjz.png',
    unticked: 'zed/travelAppImages/kuangxuan.png',
    formTitle: 'VIP社区团长申请资料',
    cityBlurCheck: false,
    signatureFirst: false,
  },
  fullTime: {
    type: 1,
    background: 'zed/wechatAppImg/tuangzhangback.jpg',
    bottom: 'zed/wechatAppImg/tuangzhangbackbot.jpg',
    // the app packages no tick pictures of its own: the part-time page's are used
    ticked: 'zed/travelAppImages/gouxuanjz.png',
    unticked: 'zed/travelAppImages/kuangxuan.png',
    heading: '免费注册，不交任何费用',
    formTitle: '旅游社区团长申请资料',
    cityBlurCheck: true,
    signatureFirst: true,
  },
}

/** Red-packet states: 1 one can be taken, 2 taken or none to take, 3 not entitled. */
export type RedPacketState = '' | 1 | 2 | 3

const FULL_TIME_CAP_FEN = 10000

/**
 * The full-time red-packet state from the user's task-reward rows: below 100 yuan in all, 2 when
 * the first row was received today (the phone's calendar), else 1; 100 yuan or more, 3; no rows, 1.
 */
export function fullTimeState(ledger: { fw_monery?: unknown; ct?: unknown }[], now = new Date()): 1 | 2 | 3 {
  if (ledger.length === 0) return 1
  const total = ledger.reduce((sum, row) => sum + toFen(row.fw_monery), 0)
  if (total >= FULL_TIME_CAP_FEN) return 3
  const first = parseLocalDate(text(ledger[0].ct))
  return Number.isFinite(first) && new Date(first).toDateString() === now.toDateString() ? 2 : 1
}

/** A server flag that counts as set ("false" and "0" do not). */
export const isSet = (v: unknown): boolean => Boolean(v) && v !== 'false' && v !== '0'

// ---- the signature under storage "draw", kept with the id of the user who signed ----

const DRAW_KEY = 'draw'

interface StoredSignature {
  user_id: string
  src: string
}

export function storeSignature(userId: unknown, src: string): void {
  storage.set(DRAW_KEY, { user_id: text(userId), src } satisfies StoredSignature)
}

/** The stored signature of `userId`; '' for another user's, an unsigned one or an older plain text. */
export function storedSignatureOf(userId: unknown): string {
  const kept = storage.get<StoredSignature>(DRAW_KEY)
  if (!kept || typeof kept !== 'object') return ''
  const id = text(userId)
  return id && text(kept.user_id) === id ? text(kept.src) : ''
}

/** What the signature page hands to the application page below it. */
export interface PromoterSide {
  setDraw(src: string): void
}
