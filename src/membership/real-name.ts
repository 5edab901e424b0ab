// The real-name state of the member pages that let card holders through to a gift spot.
import { ref } from 'vue'
import { App } from '@/common/app'
import { num, record, rows, text } from '@/common/coerce'
import type { UserRecord } from '@/common/records'
import { push } from '@/kit/nav'
import type { PageLive } from '@/kit/page'
import { modal } from '@/kit/prompter'
import { isStale, latestOnly } from '@/kit/request'
import { storage } from '@/kit/storage'
import { readMembershipReply, vipAuthCheck } from './api'

/**
 * The user these pages act for: the record under storage "user" while its account is logged in
 * (a logout leaves it in storage; a record of another account is not acted for), else the
 * logged-in user; null while nobody is logged in.
 */
export function actingStoredUser(): UserRecord | null {
  const current = App.userInfo
  if (!current) return null
  const stored = record<UserRecord>(storage.get<unknown>('user'))
  return stored && text(stored.user_id) === text(current.user_id) ? stored : current
}

/** `isReal` and the refused record's `realId`, kept by `check` as the service reports them. */
export function useRealNameState(life: PageLive) {
  const isReal = ref(false)
  const realId = ref('')
  const ask = latestOnly((signal, mobile: string) => vipAuthCheck(mobile, { signal }))

  /**
   * `code` 1 with records: the first decides (`status` 1 passed; 0 refused, its id kept); `code` 1
   * without `data`: not passed. An empty list, another status or code, or no answer change nothing.
   */
  async function check(mobile: string): Promise<void> {
    const res = await life.live(ask(mobile))
    if (isStale(res)) return
    const reply = readMembershipReply(res)
    if (!reply.ok) return
    if (reply.data === undefined || reply.data === null) {
      isReal.value = false
      return
    }
    const [first] = rows<Record<string, unknown>>(reply.data)
    if (!first) return
    const status = num(first.status, -1)
    if (status === 1) {
      isReal.value = true
    } else if (status === 0) {
      isReal.value = false
      realId.value = text(first.id)
    }
  }

  function reset(): void {
    isReal.value = false
    realId.value = ''
  }

  /** "请先完成实名认证": confirm opens the real-name page with the card number and, when known, `realId`. */
  async function askForRealName(vipNo: string): Promise<void> {
    const choice = await life.live(modal({ title: '提示', content: '请先完成实名认证' }))
    if (choice !== 'confirm') return
    await push(
      'pagesB/real_name/real_name',
      realId.value ? { vip_no: vipNo, realId: realId.value } : { vip_no: vipNo },
    )
  }

  return { isReal, realId, check, reset, askForRealName }
}
