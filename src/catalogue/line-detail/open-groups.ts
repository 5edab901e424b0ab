// The group-buys under way on a group-buy or tail-seat line: loaded after the line, joined on the
// join form, and the rule by which a new one may be started.
import { ref } from 'vue'
import { countTimeF, type CountdownParts } from '@/common/countdown'
import { hidePhoneNum, type LineProduct } from '@/common/lines'
import { isCodeOk } from '@/common/reply'
import { push } from '@/kit/nav'
import { useLive } from '@/kit/page'
import { toast } from '@/kit/prompter'
import { queryOnsalesOrderByLineId } from '../api'
import type { OpenGroup } from '../types'

/** An open group as the page shows it: the starter's name masked, the countdown to its departure. */
export type OpenGroupEntry = OpenGroup & { user_name: string; countTime: CountdownParts }

const LIMIT_TEXT = '该线路已到最大拼团量，无法继续发起拼游，请尝试加入其它拼游团!'

/** Call in the page's setup. */
export function useOpenGroups() {
  const onsales_order = ref<OpenGroupEntry[]>([])
  /** the number of groups under way as the server counts them */
  const order_count = ref(0)
  const { live } = useLive()

  async function load(line_id: string): Promise<void> {
    const res = await live(queryOnsalesOrderByLineId(line_id))
    const reply = res.data
    if (reply === null || !isCodeOk(reply) || !Array.isArray(reply.data)) return
    const rows = reply.data.filter((r) => r !== null && typeof r === 'object')
    if (rows.length === 0) return
    const now = Date.now()
    onsales_order.value = rows.map((g) => ({
      ...g,
      user_name: hidePhoneNum(g.user_name),
      countTime: countTimeF(g.send_date, now),
    }))
    // an answer without its count is counted by its entries
    const total = Number(reply.total)
    order_count.value =
      reply.total !== undefined && reply.total !== '' && Number.isFinite(total) ? total : rows.length
  }

  /** "发起拼游": the order form while the line allows another group, else the limit toast. */
  function start(line: LineProduct | null, line_id: string): void {
    if (!line) return
    if (Number(line.onsales_groups) > order_count.value) {
      void push('pagesC/tx_order/tx_order', { customer_type: 0, line_id })
      return
    }
    toast(LIMIT_TEXT, { icon: 'none', duration: 2000 })
  }

  /** "去拼游": the join form, unless the group has no place left. */
  function join(entry: OpenGroupEntry, line_id: string): void {
    const missing = Number(entry.count)
    // a group without a readable count of missing places is not offered
    if (!(missing >= 1)) {
      toast('该团已满员!', { icon: 'none', duration: 2000 })
      return
    }
    void push('pagesC/tx_orderjoin/tx_orderjoin', {
      customer_type: 1,
      line_id,
      group_num: entry.group_num ?? '',
    })
  }

  return { onsales_order, order_count, load, start, join }
}
