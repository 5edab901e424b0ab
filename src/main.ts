import { nextTick } from 'vue'
import { installPlatform } from '@/kit/platform'
import { browserPlatform } from '@/kit/platform/browser'
import { afterFirstContentfulPaint, setFirstPaint, whenFirstPainted } from '@/kit/first-paint'
import { bootApp, watchVisibility } from '@/app/boot'
import { loadPageMap } from '@/app/routes'

// The first screen is drawn before anything else takes the main thread: the requests of the start
// go out, and the parts of the first page below the screen are drawn, once it is shown.
let mounted!: () => void
const shown = new Promise<void>((resolve) => (mounted = resolve)).then(() => afterFirstContentfulPaint())
// nothing of the start waits for a request, but should it ever, the wait still ends
setFirstPaint(Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, 3000))]))
const fetchAfterFirstPaint: typeof fetch = (input, init) => whenFirstPainted().then(() => fetch(input, init))

/**
 * index.html's own first screen goes once the app draws the same: its frame and loading mark at
 * once (the app is mounted), its home screen once the app shows the same pictures. It lets taps
 * through meanwhile; the app takes over without a shift or a flash.
 */
async function takeOverFirstScreen(started: Promise<unknown>): Promise<void> {
  const screen = document.getElementById('first-screen')
  if (!screen) return
  if (screen.classList.contains('first-screen--home')) {
    await started
    await nextTick()
    const own = [...document.querySelectorAll<HTMLImageElement>('#app img')]
    const shown = [...screen.querySelectorAll<HTMLImageElement>('img[data-picture][src]')].map(
      (p) =>
        own
          .find((i) => i.src === p.src)
          ?.decode()
          .catch(() => undefined) ?? Promise.resolve(),
    )
    await Promise.race([Promise.all(shown), new Promise((resolve) => setTimeout(resolve, 3000))])
  }
  requestAnimationFrame(() => screen.remove())
}

installPlatform(browserPlatform())
// mounted at once: the app's frame and loading mark are drawn before its first page has loaded
// the check for a newer build loads with the first page that fails to load
const newBuild = () => import('@/kit/new-build').then((m) => m.newBuildOut())
// in a task of its own: the entry's evaluation and the start are two shorter tasks, not one long one
const started = new Promise((resolve) => setTimeout(resolve)).then(() =>
  bootApp('#app', { fetch: fetchAfterFirstPaint, newBuild }),
)
void takeOverFirstScreen(started)
void started.then(watchVisibility).finally(() => mounted())
// the first tap on a link then waits for the page's own code only
void whenFirstPainted().then(loadPageMap)
