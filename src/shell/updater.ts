// The version check at start: the server's version pair against this build's.
import { text } from '@/common/coerce'
import { push } from '@/kit/nav'
import { modal } from '@/kit/prompter'
import { logger } from '@/kit/logger'
import { getAppVersion } from './api'

export async function checkUpdater(version: string, bigVersion: string): Promise<void> {
  const res = await getAppVersion()
  if (res.statusCode !== 200 || res.data === null || Array.isArray(res.data)) return
  const answer = res.data
  const serverVersion = text(answer.version)
  const serverBig = text(answer.version_big)
  // an answer without both versions (a refusal, an empty record) is a failed check, not an update
  if (!serverVersion || !serverBig) {
    logger.warn('updater', 'version answer without versions', answer)
    return
  }
  const small = version !== serverVersion && bigVersion === serverBig
  const big = !small && bigVersion !== serverBig
  if (!small && !big) return
  const choice = await modal({
    title: '发现新版本',
    content: `有新版本可用 (版本号:${serverVersion})，请问您是否更新？`,
    cancelText: '取消',
    confirmText: '确定',
  })
  if (choice !== 'confirm') return
  if (small)
    void push('pagesC/update/update', { version: serverVersion, downloadUrl: text(answer.downloadUrl) })
  else void push('pagesC/update/update', { version: serverVersion, downloadApk: text(answer.downloadApk) })
}
