// The sandbox build's stand-ins for WeChat: a confirm sheet in place of WeChat Pay, after which the
// sandbox server is told the order was paid, and an authorisation sheet in place of WeChat login.
// Only `npm run build:sandbox` (and the dev server) carry them.
import { logger } from '../logger'
import { modal } from '../prompter'
import { get as stored } from '../storage'
import { PaymentCancelled, type OAuthLogin, type PaymentService } from './types'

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

/** The stored login's nickname: the stand-in for the WeChat profile. */
function storedNickname(): string {
  const user = stored<unknown>('user')
  const nick = field(user, 'nick_name')
  return typeof nick === 'string' && nick ? nick : '微信用户'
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

/** A one-time code and the logged-in user's nickname, without an avatar. */
export function sandboxOAuth(): OAuthLogin {
  return {
    async login() {
      const r = await modal({
        title: '模拟微信登录',
        content: '这是演示环境的微信授权，确认后以当前登录用户的昵称授权',
        confirmText: '确认授权',
        cancelText: '取消',
      })
      if (r !== 'confirm') throw new Error('WeChat login refused')
      const bytes = crypto.getRandomValues(new Uint8Array(8))
      return { code: `sandbox-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}` }
    },
    async getUserInfo() {
      return { nickName: storedNickname(), avatarUrl: '' }
    },
  }
}
