// Sale countdowns: the remaining time to a date text in its three forms, the one-pass refresh of a
// list, and the page-bound timers that drive refreshes once a second.
import { onHide, onShow, onUnload } from '@/kit/nav'
import { parseLocalDate } from './dates'

/** Hours (whole days counted in), minutes, seconds. */
export type CountdownParts = [string, string, string]

export const EXPIRED: Readonly<CountdownParts> = Object.freeze<CountdownParts>(['00', '00', '00'])

export type CountdownForm = (text: unknown, now?: number) => CountdownParts

/** Milliseconds from `now` to the moment a server date text names ("-" read as "/", local time). */
function remaining(text: unknown, now: number): number {
  if (typeof text !== 'string' || text === '') return NaN
  return parseLocalDate(text.replace(/-/g, '/')) - now
}

function parts(text: unknown, now: number, pad: boolean, extraDays: number): CountdownParts {
  const diff = remaining(text, now)
  // negative, or not a date at all
  if (!(diff >= 0)) return [...EXPIRED]
  const days = Math.floor(diff / 86400000)
  const hours = (Math.floor(diff / 3600000) % 24) + 24 * (days + extraDays)
  const minutes = Math.floor(diff / 60000) % 60
  const seconds = Math.floor(diff / 1000) % 60
  const out = [hours, minutes, seconds].map((n) => (pad ? String(n).padStart(2, '0') : String(n)))
  return out as CountdownParts
}

/** Remaining time to `text`, each part padded to two digits: ["50","30","05"]. */
export const countTimeF: CountdownForm = (text, now = Date.now()) => parts(text, now, true, 0)

/** Remaining time without leading zeros: ["50","30","5"]. */
export const countTimeUnpadded: CountdownForm = (text, now = Date.now()) => parts(text, now, false, 0)

/** Unpadded, with one day added to a running countdown: ["74","30","5"]; a past end still reads expired. */
export const countTimeDayAdded: CountdownForm = (text, now = Date.now()) => parts(text, now, false, 1)

/** The expired value ["00","00","00"]; a running countdown whose single parts read "00" is not. */
export function isExpired(value: readonly string[] | undefined | null): boolean {
  return !value || (value[0] === '00' && value[1] === '00' && value[2] === '00')
}

/** "05:00:12" */
export function countdownText(value: readonly string[] | undefined | null): string {
  return (value && value.length === 3 ? value : EXPIRED).join(':')
}

export interface Counted {
  countTime?: CountdownParts
}

/**
 * One refresh pass: every item's `countTime` from its own date text (`end_date` unless `key`
 * says otherwise), recomputed from the clock. An absent list is skipped.
 */
export function refreshCountdowns<T extends Counted>(
  list: readonly T[] | null | undefined,
  form: CountdownForm = countTimeF,
  key: keyof T | ((item: T) => unknown) = 'end_date' as keyof T,
): void {
  if (!list || list.length === 0) return
  const now = Date.now()
  for (const item of list) {
    const text = typeof key === 'function' ? key(item) : item[key]
    item.countTime = form(text, now)
  }
}

export interface ListCountdown {
  /** Starts the list's timer (replacing a running one) and keeps it for restarts on show. */
  start(): void
  /** Stops the timer; a later show restarts it when it had been started. */
  stop(): void
  /** Whether the list's timer was ever started. */
  readonly started: boolean
  /** Whether a timer runs right now. */
  readonly running: boolean
}

/**
 * One list's repeating once-a-second refresher, bound to the page's life cycle: hiding or closing
 * the page stops it, showing the page restarts it if it had been started. Call in a page setup
 * (or a component of the page), once per list.
 */
export function useListCountdown(refresh: () => void, interval = 1000): ListCountdown {
  let handle: ReturnType<typeof setInterval> | undefined
  let started = false
  let closed = false

  const halt = () => {
    if (handle !== undefined) clearInterval(handle)
    handle = undefined
  }
  const arm = () => {
    halt()
    if (!closed) handle = setInterval(refresh, interval)
  }

  onHide(halt)
  onUnload(() => {
    closed = true
    halt()
  })
  onShow(() => {
    if (started) {
      // the value is recomputed from the clock, so a return shows the current time at once
      refresh()
      arm()
    }
  })

  return {
    start() {
      started = true
      arm()
    },
    stop: halt,
    get started() {
      return started
    },
    get running() {
      return handle !== undefined
    },
  }
}

export interface CountdownChain {
  /** Runs a pass now and every `interval` ms after it until the page closes; a second start adds nothing. */
  start(): void
  readonly running: boolean
}

/**
 * A self-re-arming refresher: after each pass it asks to be called once more. It keeps running
 * while the page is hidden and ends when the page closes.
 */
export function useCountdownChain(refresh: () => void, interval = 1000): CountdownChain {
  let handle: ReturnType<typeof setTimeout> | undefined
  let closed = false

  const pass = () => {
    handle = undefined
    if (closed) return
    refresh()
    handle = setTimeout(pass, interval)
  }

  onUnload(() => {
    closed = true
    if (handle !== undefined) clearTimeout(handle)
    handle = undefined
  })

  return {
    start() {
      if (handle === undefined && !closed) pass()
    },
    get running() {
      return handle !== undefined
    },
  }
}
