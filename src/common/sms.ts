// The SMS-code button: phone checks, the code request of the page's variant and the 60-second
// resend countdown, which is kept per page kind so a reopened page finds it still running.
import { computed, reactive, type ComputedRef } from 'vue'
import { logger } from '@/kit/logger'
import { toast } from '@/kit/prompter'
import { throttle } from './account'
import type { HttpReply } from './http'
import { isCodeOk, type ServiceReply } from './reply'

/** The answer of a code request. */
export interface CodeReply extends ServiceReply {
  /** the code that was sent (the registration compares it itself) */
  yzm?: string | number
  /** the phone it was sent to */
  mobile?: string | number
}

export interface CodeButtonVariant {
  /** The page kind; pages of one kind share one countdown. */
  kind: string
  /** Gap of the throttle in ms; null: not throttled. */
  throttle: number | null
  /** Duration of the warning toast shown first; null: none. */
  firstToast: number | null
  phonePattern: RegExp
  phoneMessage: string
  phoneMessageDuration?: number
  /** When the countdown starts. */
  startWhen: 'mobileMatches' | 'codeOk' | 'beforeSend'
  /** The refusal toast: the fixed "获取验证码失败" or the answer's `msg`. */
  failure: 'fixed' | 'msg'
}

/** The variants of the pages that ask for a code; a page adds its request (and its consent test). */
export const codeButtonVariants = {
  register: {
    kind: 'register',
    throttle: 3000,
    firstToast: 3000,
    phonePattern: /^1\d{10}$/,
    phoneMessage: '手机号格式错误!',
    startWhen: 'mobileMatches',
    failure: 'fixed',
  },
  password: {
    kind: 'password',
    throttle: 3000,
    firstToast: 3000,
    phonePattern: /^1\d{10}$/,
    phoneMessage: '手机号格式错误!',
    startWhen: 'mobileMatches',
    failure: 'fixed',
  },
  qztx: {
    kind: 'qztx',
    throttle: 3000,
    firstToast: 3000,
    phonePattern: /^1\d{10}$/,
    phoneMessage: '手机号格式错误!',
    startWhen: 'codeOk',
    failure: 'fixed',
  },
  cashWithdrawal: {
    kind: 'cashWithdrawal',
    throttle: 3000,
    firstToast: 1200,
    phonePattern: /^1\d{10}$/,
    phoneMessage: '手机号格式错误!',
    startWhen: 'codeOk',
    failure: 'fixed',
  },
  addCard: {
    kind: 'addCard',
    throttle: null,
    firstToast: null,
    phonePattern: /^1[3456789]\d{9}$/,
    phoneMessage: '请输入正确手机号码',
    phoneMessageDuration: 2000,
    startWhen: 'beforeSend',
    failure: 'msg',
  },
} satisfies Record<string, CodeButtonVariant>

export interface CodeButtonOptions {
  /** Sends the code request for the typed phone (a typed call over common/http). */
  send: (phone: string) => Promise<HttpReply<CodeReply>>
  /** The consent test of the page, with its message. */
  consent?: { given: () => boolean; message: string }
  /** Receives an accepted answer (`code` 1). */
  onSent?: (reply: CodeReply) => void
}

interface Counter {
  state: { is_show: boolean; last_time: number }
  counter: number
  timer: ReturnType<typeof setTimeout> | undefined
}

const counters = new Map<string, Counter>()

function counterOf(kind: string): Counter {
  let c = counters.get(kind)
  if (!c) {
    c = { state: reactive({ is_show: true, last_time: 60 }), counter: 60, timer: undefined }
    counters.set(kind, c)
  }
  return c
}

function tick(c: Counter): void {
  if (c.counter === 0) {
    c.state.is_show = true
    c.counter = 60
    c.timer = undefined
    return
  }
  c.state.is_show = false
  c.state.last_time = c.counter
  c.counter -= 1
  c.timer = setTimeout(() => tick(c), 1000)
}

/** Starts the 60-second resend countdown of a page kind; a running one goes on unchanged. */
export function resendCountdown(kind: string): void {
  const c = counterOf(kind)
  if (c.timer !== undefined) return
  tick(c)
}

/** Ends every countdown (tests start from a fresh app). */
export function resetCodeCountdowns(): void {
  for (const c of counters.values()) if (c.timer !== undefined) clearTimeout(c.timer)
  counters.clear()
}

export interface CodeButton {
  /** true while "获取验证码" is shown */
  is_show: ComputedRef<boolean>
  /** seconds left, for "重新发送" + seconds + "秒" */
  last_time: ComputedRef<number>
  /** The tap on "获取验证码" with the typed phone. */
  toCode: (phone: string) => void
}

/** The SMS-code button of a page, called in the page's setup. */
export function useCodeButton(variant: CodeButtonVariant, options: CodeButtonOptions): CodeButton {
  const c = counterOf(variant.kind)

  /** The checks made on the phone before anything is sent; a tap they refuse starts no throttle. */
  function accepted(phone: string): boolean {
    if (!c.state.is_show) return false
    if (variant.firstToast !== null) {
      toast('验证码10分钟之内只能获取3次,请谨慎操作！', { icon: 'none', duration: variant.firstToast })
    }
    if (!phone) {
      toast('请输入手机号码', { icon: 'none', duration: 2000 })
      return false
    }
    if (!variant.phonePattern.test(phone)) {
      toast(variant.phoneMessage, { icon: 'none', duration: variant.phoneMessageDuration })
      return false
    }
    if (options.consent && !options.consent.given()) {
      toast(options.consent.message, { icon: 'none' })
      return false
    }
    return true
  }

  async function run(phone: string): Promise<void> {
    if (!c.state.is_show) return
    if (variant.startWhen === 'beforeSend') resendCountdown(variant.kind)
    const res = await options.send(phone)
    const reply = res.data
    // an HTTP error or an unreadable body is no answer, not a refusal: nothing is shown
    if (reply === null || Array.isArray(reply)) {
      logger.warn('toCode', 'no answer', res.statusCode)
      return
    }
    const accepted: boolean = isCodeOk(reply)
    if (!accepted) {
      const msg = variant.failure === 'msg' && typeof reply.msg === 'string' ? reply.msg : '获取验证码失败'
      toast(msg, { icon: 'none', duration: 3000 })
      return
    }
    options.onSent?.(reply)
    if (variant.startWhen === 'codeOk') resendCountdown(variant.kind)
    else if (variant.startWhen === 'mobileMatches' && String(reply.mobile ?? '') === phone) {
      resendCountdown(variant.kind)
    }
  }

  const send = (phone: string): void => void run(phone)
  const throttled = variant.throttle === null ? send : throttle(send, variant.throttle)
  return {
    is_show: computed(() => c.state.is_show),
    last_time: computed(() => c.state.last_time),
    toCode: (phone: string) => {
      if (accepted(phone)) throttled(phone)
    },
  }
}
