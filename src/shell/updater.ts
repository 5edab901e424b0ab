// The version check at start: the server's version pair against this build's.
import { App } from '@/common/app'
import { push } from '@/kit/nav'
import { modal } from '@/kit/prompter'
import { request } from '@/kit/request'

interface VersionAnswer {
  version?: string
  version_big?: string
  downloadUrl?: string
  downloadApk?: string
}

export async function checkUpdater(version: string, bigVersion: string): Promise<void> {
  let answer: VersionAnswer
  try {
    const res = await request<VersionAnswer>({ url: App.getAip() + 'app/getAppVersion' })
    if (res.statusCode !== 200 || !res.data || typeof res.data !== 'object') return
    answer = res.data
  } catch {
    return
  }
  const small = version !== answer.version && bigVersion === answer.version_big
  const big = !small && bigVersion !== answer.version_big
  if (!small && !big) return
  const choice = await modal({
    title: '发现新版本',
    content: `有新版本可用 (版本号:${answer.version ?? ''})，请问您是否更新？`,
    cancelText: '取消',
    confirmText: '确定',
  })
  if (choice !== 'confirm') return
  if (small) push('pagesC/update/update', { version: answer.version, downloadUrl: answer.downloadUrl })
  else push('pagesC/update/update', { version: answer.version, downloadApk: answer.downloadApk })
}
