// Browser ViewQuery: measuring and scrolling within the top page, animations through the
// Web Animations API.
import { topPage } from '../nav'
import type { ViewQuery, ViewRect, ViewTarget } from './types'

/**
 * Selectors are looked up inside the top page's container; the whole document serves only while no
 * page is open.
 */
function pageRoot(): ParentNode {
  return topPage()?.container ?? document
}

/**
 * An element passes through unchanged, wherever it sits in the document. A selector without a
 * match gives null, which the callers handle.
 */
function find(target: ViewTarget): Element | null {
  return typeof target === 'string' ? pageRoot().querySelector(target) : target
}

function rectOf(el: Element): ViewRect {
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
}

/**
 * Without `within` the top page's container scrolls. Null means there is nothing to scroll:
 * reading then gives zeros and scrolling does nothing.
 */
function scroller(within?: ViewTarget): Element | null {
  return within === undefined ? (topPage()?.container ?? null) : find(within)
}

export function browserViewQuery(): ViewQuery {
  return {
    async measure(target) {
      const el = find(target)
      return el ? rectOf(el) : null
    },
    async measureAll(selector) {
      return [...pageRoot().querySelectorAll(selector)].map(rectOf)
    },
    async scrollOffset(within) {
      const el = scroller(within)
      return { top: el?.scrollTop ?? 0, left: el?.scrollLeft ?? 0 }
    },
    async scrollTo({ to, within, axis = 'y', duration = 0 }) {
      const area = scroller(within)
      if (!area) return
      let offset: number
      if (typeof to === 'number') offset = to
      else {
        const el = find(to)
        if (!el) return
        const a = area.getBoundingClientRect()
        const r = el.getBoundingClientRect()
        // Turns viewport positions into a scroll offset: with scrollLeft 50, the element at 200
        // and the area at 20, the result is 230.
        offset = axis === 'y' ? area.scrollTop + r.top - a.top : area.scrollLeft + r.left - a.left
      }
      const behavior: ScrollBehavior = duration > 0 ? 'smooth' : 'auto'
      // Only the chosen axis is passed, so the other one keeps its offset.
      area.scrollTo(axis === 'y' ? { top: offset, behavior } : { left: offset, behavior })
      if (duration > 0) await new Promise((done) => setTimeout(done, duration))
    },
    async animate(target, { keyframes, duration, easing, delay, iterations, keep }) {
      const el = find(target)
      if (!el || typeof el.animate !== 'function') return
      const run = el.animate(keyframes, {
        duration,
        easing,
        delay,
        iterations,
        fill: keep ? 'forwards' : 'none',
      })
      // `finished` rejects when the animation is cancelled; that counts as an ordinary end here,
      // so callers need no catch.
      await run.finished.catch(() => undefined)
    },
  }
}
