// Start-up: routes, the application's handlers, the root view and the first page.
import { createApp, type App as VueApp } from 'vue'
import { holdShows, installRoutes, setAppVisible, setDefaultTitle, startNav } from '@/kit/nav'
import { configureRequest } from '@/kit/request'
import { $current } from '@/common/app'
import AppRoot from './AppRoot.vue'
import { AppConfig, settings } from '@/common/config'
import { onAppHide, onAppShow, onCreated, onLaunch, restoreLogin } from './launch'
import { loadPage, routes } from './routes'

export interface BootOptions {
  /** Keep the URL hash in step with the top page (off in page tests). */
  syncLocation?: boolean
  /** Open this link instead of the current location's hash. */
  hash?: string
  fetch?: typeof fetch
  /** Tells whether a newer build is out when a page's code does not load. */
  newBuild?: () => Promise<boolean>
}

export async function bootApp(el: string | Element, options: BootOptions = {}): Promise<VueApp> {
  configureRequest({
    trustedOrigin: settings.serverOrigin,
    timeout: AppConfig.networkTimeout.request,
    uploadTimeout: AppConfig.networkTimeout.uploadFile,
    downloadTimeout: AppConfig.networkTimeout.downloadFile,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  })
  installRoutes(routes, { entry: AppConfig.entryPagePath, loadPage })
  setDefaultTitle(AppConfig.window.navigationBarTitleText)

  const vue = createApp(AppRoot)
  vue.config.globalProperties.$current = $current
  onCreated()
  onLaunch()
  // the first page's show handlers ask for their data once the re-login from storage has answered
  holdShows(restoreLogin())
  onAppShow()
  // the frame and a loading mark at once, whatever page the link opens and however long it loads
  vue.mount(el)
  await startNav({
    syncLocation: options.syncLocation ?? true,
    hash: options.hash,
    newBuild: options.newBuild,
  })
  return vue
}

/** The app going to the background and back (the page's visibility). */
export function watchVisibility(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      setAppVisible(false)
      onAppHide()
    } else {
      onAppShow()
      setAppVisible(true)
    }
  })
}
