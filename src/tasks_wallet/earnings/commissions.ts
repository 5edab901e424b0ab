// The commissions of the older earnings pages, asked on every show of the page.
import { ref } from 'vue'
import { App } from '@/common/app'
import { rows } from '@/common/coerce'
import { isCodeOk } from '@/common/reply'
import { onShow } from '@/kit/nav'
import { useLive } from '@/kit/page'
import { isStale, latestOnly } from '@/kit/request'
import { queryMyUserProfit } from '../api'
import type { ProfitRecord } from '../types'

/**
 * The logged-in user's commissions (`state` 1: those under review) on every show; without a
 * user nothing is asked. `rows` stays null until an answer with `code` 1 came.
 */
export function useCommissions(state?: number) {
  const { live } = useLive()
  const list = ref<ProfitRecord[] | null>(null)
  const ask = latestOnly((signal) =>
    queryMyUserProfit(
      { store_id: String(App.userInfo?.user_id ?? ''), ...(state === undefined ? {} : { state }) },
      { signal },
    ),
  )
  onShow(async () => {
    if (!App.userInfo) return
    const res = await live(ask())
    if (isStale(res) || !isCodeOk(res.data)) return
    list.value = rows<ProfitRecord>(res.data?.data)
  })
  return list
}
