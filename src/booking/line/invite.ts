// The invite of a group order: a WeChat timeline share of the web edition's order form on the
// sharer's order, through which friends book places in the same group.
import { settings } from '@/common/config'
import { pictureUrl } from '@/common/images'
import { logger } from '@/kit/logger'
import { platform } from '@/kit/platform'
import { stringifyQuery } from '@/kit/query'

/** "…/h5/#/pagesC/tx_order/tx_order?customer_type=1&line_id=…&order_id=…", values encoded. */
export function inviteLink(line_id: string | number, order_id: string | number): string {
  const query = stringifyQuery({ customer_type: '1', line_id: String(line_id), order_id: String(order_id) })
  return `${settings.shareBase}#/pagesC/tx_order/tx_order?${query}`
}

/** Sends the invite to the timeline; the outcome is only logged. */
export async function shareInvite(line_id: string | number, order_id: string | number): Promise<void> {
  try {
    await platform.share.share({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 0,
      href: inviteLink(line_id, order_id),
      title: '途岚网app分享',
      summary: '快来参与我的拼游吧!',
      imageUrl: pictureUrl('zed/kj/share.jpg'),
    })
    logger.log('invite', 'shared')
  } catch (e) {
    logger.warn('invite', 'share failed', e)
  }
}
