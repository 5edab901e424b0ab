// Page-bound helpers: timers that end with their page, a liveness test for late answers, and
// the action guard of every sending button.
import { computed, getCurrentInstance, inject, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'
import { logger } from './logger'
import { PAGE_KEY } from './nav'
import { hideLoading, showLoading } from './prompter'

/** Runs `fn` when the page that called this in its setup closes (or the component unmounts). */
function onPageEnd(fn: () => void): void {
  const page = inject(PAGE_KEY, null)
  if (page) page.hooks.unload.push(fn)
  else onBeforeUnmount(fn)
}

interface BackCloser {
  isOpen: () => boolean
  close: () => void
  /** when it last opened; the latest open one closes first */
  opened: number
}
// one back-press hook per page runs its closers (keyed by the page's raw hook lists)
const closersOf = new WeakMap<object, BackCloser[]>()
let openings = 0

/**
 * A sheet, picker or panel drawn by the page: while `isOpen()`, a back press (the bar's arrow, the
 * browser's back) runs `close` and the page stays, as on a phone. With several open, one back
 * closes the one opened last. Call in the setup of a page or of a component inside one; a
 * component's closer goes when it unmounts.
 */
export function useBackCloses(isOpen: () => boolean, close: () => void): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  let closers = closersOf.get(page.hooks)
  if (!closers) {
    const list: BackCloser[] = []
    closersOf.set(page.hooks, list)
    page.hooks.backPress.push(() => {
      let top: BackCloser | null = null
      for (const c of list) if (c.isOpen() && (!top || c.opened > top.opened)) top = c
      if (!top) return false
      top.close()
      return true
    })
    closers = list
  }
  const closer: BackCloser = { isOpen, close, opened: 0 }
  closers.push(closer)
  watch(isOpen, (open) => open && (closer.opened = ++openings), { immediate: true, flush: 'sync' })
  if (getCurrentInstance()) {
    const list = closers
    onBeforeUnmount(() => {
      const i = list.indexOf(closer)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export interface PageLive {
  /** False once the page has closed. */
  alive: () => boolean
  /** Settles as `p` does while the page is open; never settles once it has closed. */
  live: <T>(p: Promise<T>) => Promise<T>
}

/** Call in a page's setup. */
export function useLive(): PageLive {
  let open = true
  onPageEnd(() => (open = false))
  return {
    alive: () => open,
    live: <T>(p: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        p.then(
          (v) => open && resolve(v),
          (e: unknown) => open && reject(e instanceof Error ? e : new Error(String(e))),
        )
      }),
  }
}

export interface PageLoading {
  show: (title: string, options?: { mask?: boolean }) => void
  /** Hides the indicator if this page's is still shown. */
  hide: () => void
}

/**
 * The page's loading indicator: hidden when the page closes, so an answer that never comes to a
 * closed page (see `useLive`) cannot leave it on screen. Call in a page's setup.
 */
export function usePageLoading(): PageLoading {
  let shown = false
  const l: PageLoading = {
    show(title, options) {
      shown = true
      showLoading(title, options)
    },
    hide() {
      if (!shown) return
      shown = false
      hideLoading()
    },
  }
  onPageEnd(() => l.hide())
  return l
}

export interface PageTimers {
  timeout(fn: () => void, ms: number): number
  interval(fn: () => void, ms: number): number
  clear(id: number | undefined): void
  clearAll(): void
}

/** Timeouts and intervals that are stopped when the page closes. Call in a page's setup. */
export function useTimers(): PageTimers {
  const timeouts = new Set<number>()
  const intervals = new Set<number>()
  const t: PageTimers = {
    timeout(fn, ms) {
      const id = setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms) as unknown as number
      timeouts.add(id)
      return id
    },
    interval(fn, ms) {
      const id = setInterval(fn, ms) as unknown as number
      intervals.add(id)
      return id
    },
    clear(id) {
      if (id === undefined) return
      if (timeouts.delete(id)) clearTimeout(id)
      if (intervals.delete(id)) clearInterval(id)
    },
    clearAll() {
      for (const id of timeouts) clearTimeout(id)
      for (const id of intervals) clearInterval(id)
      timeouts.clear()
      intervals.clear()
    },
  }
  onPageEnd(() => t.clearAll())
  return t
}

export interface PageAction<A extends unknown[]> {
  (...args: A): Promise<void>
  /** The action is running. */
  running: ComputedRef<boolean>
  /** A tap does nothing now (running, or succeeded with `once`). */
  locked: ComputedRef<boolean>
  /** Allow the action again after a success (for example after a dialog was dismissed). */
  unlock(): void
}

export interface ActionOptions {
  /** Stay locked after a success until the page leaves (default true); false unlocks after every run. */
  once?: boolean
}

/**
 * The page-bound action guard of a sending button: one run per tap, no second run while one
 * is running or after one succeeded (with `once`). The handler returns true for success; false
 * or a throw unlocks it. Nothing runs once the page has closed. Call in a page's setup.
 */
export function useAction<A extends unknown[]>(
  fn: (...args: A) => boolean | Promise<boolean>,
  options: ActionOptions = {},
): PageAction<A> {
  const once = options.once ?? true
  const running = ref(false)
  const done = ref(false)
  let open = true
  onPageEnd(() => (open = false))
  const run = (async (...args: A) => {
    if (!open || running.value || done.value) return
    running.value = true
    let ok = false
    try {
      ok = await fn(...args)
    } catch (e) {
      logger.error('action', 'failed', e)
    }
    running.value = false
    if (ok && once && open) done.value = true
  }) as PageAction<A>
  run.running = computed(() => running.value)
  run.locked = computed(() => running.value || done.value)
  run.unlock = () => (done.value = false)
  return run
}
