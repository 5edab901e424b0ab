// Start-up: routes, the application's handlers, the root view and the first page.
import { createApp, type App as VueApp } from 'vue'
import { installRoutes, setAppVisible, setDefaultTitle, startNav } from '@/kit/nav'
import { configureRequest } from '@/kit/request'
import { $current } from '@/common/app'
import AppRoot from './AppRoot.vue'
import { AppConfig, settings } from '@/common/config'
import { onAppHide, onAppShow, onCreated, onLaunch } from './launch'
import { loadPage, routes } from './routes'

export interface BootOptions {
  /** Keep the URL hash in step with the top page (off in page tests). */
  syncLocation?: boolean
  /** Open this link instead of the current location's hash. */
  hash?: string
  fetch?: typeof fetch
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
  onAppShow()
  await startNav({ syncLocation: options.syncLocation ?? true, hash: options.hash })
  vue.mount(el)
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
