/*
 * Covers the remaining-time texts and the timers that refresh them. Three forms turn a date text
 * into hours, minutes and seconds, `isExpired` reads such a triple, and `refreshCountdowns` writes
 * one onto each item of a list. The page-bound refreshers are run in a small component with a
 * hand-made page record, whose hooks the cases fire themselves. Time is a fixed moment or a fake
 * clock throughout.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { PAGE_KEY, type PageInstance } from '@/kit/nav'
import {
  countTimeDayAdded,
  countTimeF,
  countTimeUnpadded,
  isExpired,
  refreshCountdowns,
  useCountdownChain,
  useListCountdown,
  type CountdownParts,
} from './countdown'

/**
 * 1 May 2020, 10:00:00 local time; months count from 0.
 */
const NOW = new Date(2020, 4, 1, 10, 0, 0).getTime()
/**
 * Writes the moment `ms` after NOW as a local date text in whole seconds; any milliseconds are
 * dropped.
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const S = 1000
const H = 3600 * S

describe('remaining time in its three forms', () => {
  // Columns are padded, unpadded and day-added. 3 May 12:30:05 is 50 h 30 min 5 s after NOW: hours
  // run past 24 without turning into days, and the third form adds 24, giving 74. A past or
  // unreadable date gives '00' three times in every form, but exactly now gives '0' in the
  // unpadded form and 24 hours in the day-added one. A bare date must count from local midnight,
  // although `Date` itself reads that form as UTC.
  it.each<[string, unknown, CountdownParts, CountdownParts, CountdownParts]>([
    ['2 days 2:30:05 ahead', '2020-05-03 12:30:05', ['50', '30', '05'], ['50', '30', '5'], ['74', '30', '5']],
    [
      '3 days 4:05:06 ahead',
      at(76 * H + 5 * 60 * S + 6 * S),
      ['76', '05', '06'],
      ['76', '5', '6'],
      ['100', '5', '6'],
    ],
    ['over 99 hours ahead', at(125 * H), ['125', '00', '00'], ['125', '0', '0'], ['149', '0', '0']],
    ['a second ago', '2020-05-01 09:59:59', ['00', '00', '00'], ['00', '00', '00'], ['00', '00', '00']],
    ['a minute ago', at(-60 * S), ['00', '00', '00'], ['00', '00', '00'], ['00', '00', '00']],
    ['exactly now', at(0), ['00', '00', '00'], ['0', '0', '0'], ['24', '0', '0']],
    ['a bare date: local midnight', '2020-05-03', ['38', '00', '00'], ['38', '0', '0'], ['62', '0', '0']],
    ['slashes', '2020/05/01 11:00:00', ['01', '00', '00'], ['1', '0', '0'], ['25', '0', '0']],
    ['unreadable', 'soon', ['00', '00', '00'], ['00', '00', '00'], ['00', '00', '00']],
    ['empty', '', ['00', '00', '00'], ['00', '00', '00'], ['00', '00', '00']],
    ['missing', undefined, ['00', '00', '00'], ['00', '00', '00'], ['00', '00', '00']],
  ])('%s', (_, text, padded, unpadded, dayAdded) => {
    expect(countTimeF(text, NOW)).toEqual(padded)
    expect(countTimeUnpadded(text, NOW)).toEqual(unpadded)
    expect(countTimeDayAdded(text, NOW)).toEqual(dayAdded)
  })

  it('reads less than a second before the end as expired when padded, not when unpadded', () => {
    // The text loses the 999 ms and names NOW itself, so nothing remains: the padded form writes
    // '00', the unpadded one '0'.
    const text = at(999)
    expect(isExpired(countTimeF(text, NOW))).toBe(true)
    expect(isExpired(countTimeUnpadded(text, NOW))).toBe(false)
  })

  // Expiry is a comparison of texts: three times '00' counts as expired, three times '0' does not.
  it.each<[readonly string[], boolean]>([
    [['00', '00', '00'], true],
    [['05', '00', '12'], false],
    [['00', '00', '07'], false],
    [['05', '00', '59'], false],
    [['12', '34', '00'], false],
    [['0', '0', '0'], false],
  ])('%j expired: %s', (value, expired) => {
    expect(isExpired(value)).toBe(expired)
  })
})

describe('refreshCountdowns', () => {
  it('recomputes every item from its own date text and skips an absent list', () => {
    // No moment is passed to `refreshCountdowns`, so the fake clock has to stand at NOW and move
    // with the timers.
    vi.useFakeTimers({ now: NOW })
    const list: { end_date: string; countTime?: CountdownParts }[] = [
      { end_date: at(2 * H) },
      { end_date: 'never' },
    ]
    refreshCountdowns(list)
    expect(list.map((i) => i.countTime)).toEqual([
      ['02', '00', '00'],
      ['00', '00', '00'],
    ])
    vi.advanceTimersByTime(1000)
    refreshCountdowns(list)
    expect(list[0].countTime).toEqual(['01', '59', '59'])
    expect(() => refreshCountdowns(undefined)).not.toThrow()
  })

  it('reads another date field in another form when told', () => {
    vi.useFakeTimers({ now: NOW })
    const list: { send_date: string; countTime?: CountdownParts }[] = [{ send_date: at(5 * 60 * S) }]
    refreshCountdowns(list, countTimeUnpadded, 'send_date')
    expect(list[0].countTime).toEqual(['0', '5', '0'])
  })
})

describe('page-bound refreshers', () => {
  // a page record with its hook lists, as the page stack keeps them
  function pageWith<T>(use: () => T) {
    // Registered callbacks collect in these lists; firing a list by hand stands for the page
    // event.
    const hooks = {
      show: [],
      hide: [],
      unload: [],
      backPress: [],
      navButton: [],
      reachBottom: [],
    } as unknown as PageInstance['hooks']
    // `visible` stays true even after `hide()`, which runs the hide callbacks and nothing else.
    const page = { hooks, visible: true } as unknown as PageInstance
    let made: T | undefined
    // The composable has to run inside a component's setup to inject the page; the component
    // renders nothing and just keeps the result.
    mount(defineComponent({ setup: () => ((made = use()), () => null) }), {
      global: { provide: { [PAGE_KEY as symbol]: page } },
    })
    const run = (list: (() => void)[]) => list.forEach((fn) => fn())
    return {
      api: made!,
      hide: () => run(hooks.hide),
      show: () => run(hooks.show),
      close: () => run(hooks.unload),
    }
  }

  it('a list timer ticks each second, stops on hide and on close, and restarts on show only once started', () => {
    vi.useFakeTimers()
    const refresh = vi.fn()
    const p = pageWith(() => useListCountdown(refresh))
    p.show()
    expect(p.api.running).toBe(false)
    p.api.start()
    // A second `start` must not add a timer: three seconds give three refreshes, not six. Starting
    // does not refresh at once either.
    p.api.start()
    vi.advanceTimersByTime(3000)
    expect(refresh).toHaveBeenCalledTimes(3)
    p.hide()
    vi.advanceTimersByTime(5000)
    expect(refresh).toHaveBeenCalledTimes(3)
    p.show()
    // Coming back refreshes immediately, so stale times are not shown for a second, and then ticks
    // on.
    expect(refresh).toHaveBeenCalledTimes(4)
    vi.advanceTimersByTime(1000)
    expect(refresh).toHaveBeenCalledTimes(5)
    p.close()
    // Closing also forgets that the timer was started, so a later show does not revive it.
    p.show()
    vi.advanceTimersByTime(5000)
    expect(p.api.running).toBe(false)
  })

  it('a self-re-arming chain keeps running while hidden, never doubles and ends with the page', () => {
    vi.useFakeTimers()
    const refresh = vi.fn()
    const p = pageWith(() => useCountdownChain(refresh))
    p.api.start()
    p.api.start()
    // Unlike the list timer, the chain refreshes at once on `start`; the second call adds nothing.
    expect(refresh).toHaveBeenCalledTimes(1)
    p.hide()
    vi.advanceTimersByTime(3000)
    // Hiding does not stop the chain: 1 refresh at the start plus 3 in three hidden seconds.
    expect(refresh).toHaveBeenCalledTimes(4)
    p.close()
    vi.advanceTimersByTime(3000)
    expect(refresh).toHaveBeenCalledTimes(4)
    // After the page has closed, `start` has no effect, so a late answer cannot set the chain
    // going again.
    p.api.start()
    expect(p.api.running).toBe(false)
  })
})
