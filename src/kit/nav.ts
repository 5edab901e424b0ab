// The page stack: push, redirect, switch tab, back, relaunch, with the page life cycle
// (load, show, hide, unload, back press, bar button, reach bottom) and the browser history
// in step with it: one history entry per open page, the URL hash naming the top page.
// This is the one entry pages import; the parts live beside it:
//   nav-state    the route table, the page records and the open pages
//   nav-stack    the operations
//   nav-lock     one operation at a time, and the lock of a navigation under way
//   nav-load     loading a page's code (loading mark, reload for a new build, retry dialog)
//   nav-history  the start from the URL, the URL hash and the browser's back and forward
//   page-life    showing, hiding and closing pages, and the page host's calls
//   page-hooks   the life-cycle hooks a page registers in its setup
import { resetLoad } from './nav-load'
import { resetHistory } from './nav-history'
import { pages } from './nav-state'
import { resetLock } from './nav-lock'
import { resetLife } from './page-life'
import { back, push, reLaunch, redirect, switchTab } from './nav-stack'

export type { Query, QueryInput } from './query'
export type {
  BarButton,
  BarButtonTap,
  OpenPage,
  PageInstance,
  PageLoader,
  PageLoaders,
  PageModule,
  RouteEntry,
  RouteOptions,
  RoutePath,
  RouteRegistry,
} from './nav-state'
export {
  PAGE_KEY,
  frameEntry,
  installRoutes,
  isRoutePath,
  navState,
  pages,
  routeEntry,
  topPage,
} from './nav-state'
export { back, openLink, push, reLaunch, redirect, switchTab, userBack } from './nav-stack'
export { PRESSED_CLASS, whenIdle } from './nav-lock'
export { LOADING_MARK_DELAY } from './nav-load'
export { locationOf, parseHash, startNav } from './nav-history'
export {
  holdShows,
  pageAttached,
  pageDetached,
  pageMounted,
  pageScrolled,
  reachBottom,
  setAppVisible,
  setDefaultTitle,
  tapBarButton,
} from './page-life'
export {
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPageScroll,
  onReachBottom,
  onShow,
  onUnload,
  usePage,
} from './page-hooks'

export function resetNav(): void {
  resetLife()
  resetLock()
  resetLoad()
  resetHistory()
}

export const nav = { push, redirect, switchTab, back, reLaunch, pages }
