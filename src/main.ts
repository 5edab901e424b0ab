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

installPlatform(browserPlatform())
void bootApp('#app', { fetch: fetchAfterFirstPaint })
  .then(watchVisibility)
  .finally(() => mounted())
// the first tap on a link then waits for the page's own code only
void whenFirstPainted().then(loadPageMap)
