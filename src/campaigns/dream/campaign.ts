// The two campaign pages on a dream order, help-for-free and the half-price bargain: what
// differs between them, and the figures, links and cards they derive from the order.
import { toFen, yuanText } from '@/common/booking'
import { num, text } from '@/common/coerce'
import type { DreamTourOrder } from '@/common/dream'
import { webShareLink } from '@/common/share'
import type { RoutePath } from '@/kit/nav'

export type CampaignKind = 'help' | 'bargain'

export interface CampaignMode {
  kind: CampaignKind
  route: RoutePath
  /** the owner flag before the first order load */
  ownerAtLoad: boolean
  /** the owner flag follows each load both ways (help), or only ever turns on (bargain) */
  ownerBothWays: boolean
  /** supporters shown */
  supportersShown: number
  /** the owner's button while the campaign runs */
  inviteText: (order: DreamTourOrder | null) => string
  /** the friend's button after his help */
  meTooText: string
  /** the link share's summary */
  summary: (order: DreamTourOrder | null) => string
  /** the link share's thumbnail: the app's logo when absent */
  thumbnail?: string
  /** the page share card (handed over only where the platform shares the page itself) */
  card: { title: (order: DreamTourOrder | null) => string; picture: string }
}

const bargainSummary = (o: DreamTourOrder | null) => `<${text(o?.name)}>半价出游，史无前例，你砍了吗`

export const CAMPAIGN_MODES: Record<CampaignKind, CampaignMode> = {
  help: {
    kind: 'help',
    route: 'pagesA/free/free',
    ownerAtLoad: true,
    ownerBothWays: true,
    supportersShown: 3,
    inviteText: (o) => `还差${text(o?.yuji)}人，继续召唤好友`,
    meTooText: '我也要免费游',
    summary: () => '我有条旅游线路正在砍价，快来帮我一把，就差你一个了！',
    card: {
      title: () => '我想要免费旅游，需要您助力爱心，还差您一个',
      picture: 'zed/wechatAppImg/freeShare.png',
    },
  },
  bargain: {
    kind: 'bargain',
    route: 'pagesA/bargain/bargain',
    ownerAtLoad: false,
    ownerBothWays: false,
    supportersShown: 5,
    inviteText: () => '邀请好友帮忙砍一刀',
    meTooText: '我也要半价畅游',
    summary: bargainSummary,
    thumbnail: 'zed/wechatAppImg/kanjiaShare.png',
    card: { title: bargainSummary, picture: 'zed/wechatAppImg/kanjiaShare.png' },
  },
}

export const campaignModeOf = (route: string): CampaignMode =>
  route === CAMPAIGN_MODES.bargain.route ? CAMPAIGN_MODES.bargain : CAMPAIGN_MODES.help

/** The sharer's referral values in a link: the order, its owner, the logged-in user's nickname and mobile. */
export function referralQuery(
  order: DreamTourOrder,
  user: { nick_name?: unknown; mobile?: unknown } | null,
): Record<string, string> {
  return {
    order_id: text(order.id),
    fx_user_id: text(order.user_id),
    tjname: text(user?.nick_name),
    tjphone: text(user?.mobile),
  }
}

/** The page's share link and QR text (the web edition's "index.html#/" form, values encoded). */
export const campaignLink = (
  mode: CampaignMode,
  order: DreamTourOrder,
  user: { nick_name?: unknown; mobile?: unknown } | null,
): string => webShareLink(mode.route, referralQuery(order, user), { index: true })

/**
 * A progress bar's length in screen units (750 to the screen width): `length` × part ÷ whole,
 * held within 0 and `length`; 0 when the whole is 0 or unknown.
 */
export function barUnits(part: number, whole: number, length: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0
  return Math.min(length, Math.max(0, (length * part) / whole))
}

/** Help page: helped = `zon` − `yuji`, bar 560 × helped ÷ `zon`. */
export function helpProgress(o: DreamTourOrder | null): { helped: number; bar: number } {
  const zon = num(o?.zon)
  const helped = zon - num(o?.yuji)
  return { helped, bar: o ? barUnits(helped, zon, 560) : 0 }
}

/** Bargain page: cut = `monery` − `bargain_monery` (fen), bar 650 × cut ÷ `monery`. */
export function bargainProgress(o: DreamTourOrder | null): { cut: string; left: string; bar: number } {
  const total = toFen(o?.monery)
  const cut = total - toFen(o?.bargain_monery)
  return {
    cut: yuanText(cut),
    left: yuanText(toFen(o?.bargain_monery)),
    bar: o ? barUnits(cut, total, 650) : 0,
  }
}

/** The bargain page's price: `pay_monery`, "999" while it is 0 or empty. */
export function bargainPrice(o: DreamTourOrder | null): string {
  const pay = toFen(o?.pay_monery)
  return pay === 0 ? '999' : yuanText(pay)
}

/** The bargain page's former price: `monery` + `pay_monery`. */
export const formerPrice = (o: DreamTourOrder | null): string =>
  yuanText(toFen(o?.monery) + toFen(o?.pay_monery))
