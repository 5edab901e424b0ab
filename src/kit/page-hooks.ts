// The page life cycle as a page sees it: hooks registered in its setup, run by the page stack.
import { inject, onBeforeMount } from 'vue'
import { PAGE_KEY, type BarButtonTap, type PageInstance } from './nav-state'
import type { Query } from './query'

function currentPage(): PageInstance {
  const p = inject(PAGE_KEY, null)
  if (!p) throw new Error('page life-cycle hooks must be called in a page setup')
  return p
}

export function usePage(): PageInstance {
  return currentPage()
}

export function onLoad(fn: (query: Query) => void): void {
  const p = currentPage()
  onBeforeMount(() => fn({ ...p.query }))
}

export function onShow(fn: () => void): void {
  currentPage().hooks.show.push(fn)
}

export function onHide(fn: () => void): void {
  currentPage().hooks.hide.push(fn)
}

export function onUnload(fn: () => void): void {
  currentPage().hooks.unload.push(fn)
}

/** Return true from the handler to keep the page. */
export function onBackPress(fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void): void {
  currentPage().hooks.backPress.push(fn)
}

export function onNavigationBarButtonTap(fn: (e: BarButtonTap) => void): void {
  currentPage().hooks.navButton.push(fn)
}

export function onReachBottom(fn: () => void): void {
  currentPage().hooks.reachBottom.push(fn)
}

/** Every scroll of the page's container, with its offset from the top. */
export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  currentPage().hooks.pageScroll.push(fn)
}
