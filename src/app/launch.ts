// The application's life-cycle handlers.
import { platform } from '@/kit/platform'
import { toast } from '@/kit/prompter'
import { storage } from '@/kit/storage'
import { autoLogin, saveIntegral } from '@/common/account'
import { isRecord } from '@/common/coerce'
import type { UpdateRecord, UserRecord } from '@/common/records'
import { replyMessage } from '@/common/reply'
import { $current, App } from '@/common/app'

/** Runs when the application object is created. */
export function onCreated(): void {
  platform.device
    .getSystemInfo()
    .then((info) => (App.systemInfo = info))
    .catch(() => undefined)
}

export function onLaunch(): void {
  platform.stats.report('start_app', '用户启动APP')
  platform.orientation.lockPortrait()
  const updated = storage.get<Partial<UpdateRecord>>('updated')
  if (updated && typeof updated === 'object' && updated.completed === true) {
    // first start after an installation: drop the package, no version check this time
    // (the record goes first, so the clean-up is tried once even if removal fails)
    storage.remove('updated')
    platform.files.removeSavedFile(String(updated.packgePath ?? '')).catch(() => undefined)
    return
  }
  // the check loads with its first run (its request waits for the first screen anyway)
  void import('@/shell/updater').then((m) => m.checkUpdater($current.id, $current.big_id))
}

/** The longest the first page's show handlers wait for the re-login (ms). */
export const RELOGIN_WAIT = 3000

/**
 * The login of the last run, whatever page the app opens on: the stored user is in memory at once,
 * and the re-login from storage (the home tab's) refreshes it and its token. Resolves when it has
 * answered (or after `RELOGIN_WAIT`); a refusal logs the user out of memory and says so.
 */
export function restoreLogin(): Promise<void> {
  if (App.userInfo || !storage.get('token')) return Promise.resolve()
  const stored = storage.get<UserRecord>('user')
  if (isRecord(stored) && stored.user_id !== undefined && stored.user_id !== '') App.userInfo = stored
  const relogin = autoLogin({
    onSuccess: () => saveIntegral(0),
    onFailure: (reply) => {
      App.userInfo = null
      toast(replyMessage(reply, '登录已失效，请重新登录'), { icon: 'none', duration: 2000 })
    },
  })
  return Promise.race([relogin, new Promise<void>((resolve) => setTimeout(resolve, RELOGIN_WAIT))])
}

export function onAppShow(): void {
  platform.stats.report('read_app', '用户打开页面')
}

export function onAppHide(): void {}
