// What the task-centre tab draws from its state: the promoter cards' controls and the carousel.
import type { RoutePath } from '@/kit/nav'

export type CardControl = '去申请' | '领取' | '已领取' | null

/** Application kinds: 0 part-time, 1 full-time. */
export type PromoterCard = 0 | 1

/**
 * The control of a promoter card from the reward flags and the application's kind: "去申请"
 * while neither eligible nor taken; for the card of the application's kind "领取" or "已领取",
 * "去申请" on the other card; no control on either for any other kind.
 */
export function promoterControl(
  card: PromoterCard,
  state: { is_seniority: boolean; is_draw: boolean; kind: number | null },
): CardControl {
  if (!state.is_seniority && !state.is_draw) return '去申请'
  if (state.kind !== 0 && state.kind !== 1) return null
  if (state.kind !== card) return '去申请'
  return state.is_seniority ? '领取' : '已领取'
}

export const PART_TIME: RoutePath = 'pagesB/Parttimeinterface/Parttimeinterface'
export const FULL_TIME: RoutePath = 'pagesB/Managers/Managers'
export const STORE_LADDER: RoutePath = 'pagesC/wdtaskCenter/wdtaskCenter'

export const CAROUSEL: readonly { id: number; picture: string; target: RoutePath }[] = [
  { id: 2, picture: 'zed/wechatAppImg/mechApply.png', target: PART_TIME },
  { id: 3, picture: 'zed/wechatAppImg/zhaomu.png', target: FULL_TIME },
  { id: 4, picture: 'zed/wechatAppImg/zhucestore.png', target: STORE_LADDER },
]
