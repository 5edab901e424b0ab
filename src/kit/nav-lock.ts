// The navigation lock: stack operations run one at a time, and a navigation holds the lock from
// the call until its page is shown or has failed; further navigations asked from the same page
// meanwhile are ignored (impatient taps on a slow network). A back press by the user cancels it:
// its page, once loaded, is not opened.
import { logger } from './logger'
import { topPage } from './nav-state'

/** Class of the tapped element while the navigation it started loads. */
export const PRESSED_CLASS = 'kit-pressed'

export interface Pending {
  from: number | undefined
  cancelled: boolean
  pressed: Element | null
}

let chain: Promise<unknown> = Promise.resolve()
let pending: Pending | null = null
/** The element of the click being dispatched (set in the capture phase, cleared after it). */
let tapped: Element | null = null
let watchingTaps = false

/** Runs `op` after every stack operation asked before it. */
export function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op, op)
  chain = run.catch(() => undefined)
  return run
}

export function whenIdle(): Promise<unknown> {
  return chain
}

/** Whether Vue put a click listener on the element (it keeps them under a symbol "_vei"). */
function listensToClicks(el: Element): boolean {
  const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
  const handlers = key && (el as unknown as Record<symbol, Record<string, unknown> | undefined>)[key]
  return Boolean(handlers?.onClick)
}

/** The element a tap on `el` presses: the nearest button, link or element with a click handler. */
function pressable(el: Element): Element | null {
  for (let n: Element | null = el; n && !n.classList.contains('app-page'); n = n.parentElement) {
    if (n.matches('button, a[href], [role="button"], [role="tab"], [role="link"]') || listensToClicks(n))
      return n
  }
  return null
}

export function watchTaps(): void {
  if (typeof document === 'undefined' || watchingTaps) return
  watchingTaps = true
  document.addEventListener(
    'click',
    (e) => {
      tapped = e.target instanceof Element ? e.target : null
      setTimeout(() => (tapped = null))
    },
    true,
  )
}

/**
 * Runs a navigation asked by a page under the lock: ignored while another one asked from the same
 * page is loading; the tapped element shows its press until this one ends.
 */
export function navigation(op: (p: Pending) => Promise<boolean>): Promise<boolean> {
  const from = topPage()?.id
  if (pending && pending.from === from) {
    logger.warn('nav', 'a navigation is under way: this one is ignored')
    return Promise.resolve(false)
  }
  const p: Pending = { from, cancelled: false, pressed: tapped && pressable(tapped) }
  p.pressed?.classList.add(PRESSED_CLASS)
  pending = p
  const end = (): void => {
    p.pressed?.classList.remove(PRESSED_CLASS)
    if (pending === p) pending = null
  }
  return serial(() => op(p)).finally(end)
}

/** The user went back: a navigation still loading does not open its page. */
export function cancelPending(): void {
  if (pending) pending.cancelled = true
}

export function resetLock(): void {
  chain = Promise.resolve()
  pending = null
}
