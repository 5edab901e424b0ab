// The sandbox build's payment: a confirm sheet in place of WeChat Pay, then the sandbox server is
// told the order was paid. Only `npm run build:sandbox` (and the dev server) carry it.
import { logger } from '../logger'
import { modal } from '../prompter'
import { PaymentCancelled, type PaymentService } from './types'

function field(record: unknown, key: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined
}

/** Tells the sandbox server that its payment was confirmed (same origin only; the answer is not read). */
async function notifySandbox(url: unknown): Promise<void> {
  if (typeof url !== 'string' || !url) return
  let target: URL
  try {
    target = new URL(url, location.href)
  } catch {
    return
  }
  if (target.origin !== location.origin) return
  await fetch(target.href, { method: 'POST' }).catch((e: unknown) => logger.warn('payment', 'notify', e))
}

export function sandboxPayment(): PaymentService {
  return {
    async getProviders() {
      return ['wxpay']
    },
    async requestPayment({ orderInfo }) {
      const fee = Number(field(orderInfo, 'total_fee'))
      const amount = Number.isFinite(fee) && fee > 0 ? `，金额 ¥${(fee / 100).toFixed(2)}` : ''
      const r = await modal({
        title: '模拟支付',
        content: `这是演示环境的微信支付${amount}，确认后视为支付成功`,
        confirmText: '确认支付',
        cancelText: '取消',
      })
      if (r !== 'confirm') throw new PaymentCancelled()
      await notifySandbox(field(orderInfo, 'notify_url'))
    },
  }
}
