// The application's life-cycle handlers.
import { platform } from '@/kit/platform'
import { storage } from '@/kit/storage'
import type { UpdateRecord } from '@/common/records'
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

export function onAppShow(): void {
  platform.stats.report('read_app', '用户打开页面')
}

export function onAppHide(): void {}
