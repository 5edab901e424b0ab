// The invite of a group order: a WeChat timeline share of the web edition's order form on the
// sharer's order, through which friends book places in the same group.
import { shareToTimeline, webShareLink } from '@/common/share'

/** "…/h5/#/pagesC/tx_order/tx_order?customer_type=1&line_id=…&order_id=…", values encoded. */
export function inviteLink(line_id: string | number, order_id: string | number): string {
  return webShareLink('pagesC/tx_order/tx_order', { customer_type: 1, line_id, order_id })
}

/** Sends the invite to the timeline; the outcome is not shown. */
export function shareInvite(line_id: string | number, order_id: string | number): Promise<boolean> {
  return shareToTimeline({
    link: inviteLink(line_id, order_id),
    summary: '快来参与我的拼游吧!',
    picture: 'zed/kj/share.jpg',
  })
}
