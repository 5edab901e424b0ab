// The load of the tab's special-price lists (trains, scenic spots): only the latest call's answer
// counts; no answer says nothing, a refusal and an empty list each say their text, and the rows
// shown stay until a list with rows arrives.
import { isRecord, rows } from '@/common/coerce'
import type { HttpReply } from '@/common/http'
import { isCodeOk } from '@/common/reply'
import { useLive } from '@/kit/page'
import { toast } from '@/kit/prompter'
import { isStale, latestOnly } from '@/kit/request'

export const say = (title: string): void => toast(title, { icon: 'none', duration: 2000 })

/** The rows of a list answer (`code` 1, `data` a list); null for any other answer. */
function listRows<T extends object>(answer: unknown): T[] | null {
  return isCodeOk(answer) && isRecord(answer) && Array.isArray(answer.data) ? rows<T>(answer.data) : null
}

/** A load of a special list: its rows, else null (after the toast, if any). Call in a setup. */
export function useSpecialList<T extends object>(
  ask: (signal: AbortSignal) => Promise<HttpReply<unknown>>,
  texts: { refused: string; empty: string },
): () => Promise<T[] | null> {
  const life = useLive()
  const latest = latestOnly(ask)
  return async () => {
    const reply = await life.live(latest())
    if (isStale(reply) || reply.statusCode === 0) return null
    const found = listRows<T>(reply.data)
    if (!found || !found.length) {
      say(found ? texts.empty : texts.refused)
      return null
    }
    return found
  }
}
