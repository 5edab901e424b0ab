// The toasts of refused or unreadable answers of the order forms.
import { record } from './coerce'
import { toast } from '@/kit/prompter'

/** The toast of an answer of the wrong form (an HTTP error, a page, no JSON record). */
export const WRONG_FORM = '数据异常,请稍后再试'

/**
 * The toast of a refused call: the answer's `msg`, else `fallback`; '' when no answer came at all
 * (the forms show nothing then).
 */
export function refusalText(reply: { statusCode: number; data: unknown }, fallback = WRONG_FORM): string {
  if (reply.statusCode === 0) return ''
  const msg = record(reply.data)?.msg
  return typeof msg === 'string' && msg ? msg : fallback
}

/** Shows `refusalText` as a toast without icon (nothing when no answer came). */
export function showRefusal(reply: { statusCode: number; data: unknown }, fallback = WRONG_FORM): void {
  const text = refusalText(reply, fallback)
  if (text) toast(text, { icon: 'none', duration: 2000 })
}
