import { describe, expect, it } from 'vitest'
import { NotSupported } from '@/kit/platform'
import { openApp, type OpenOptions } from '@/testing/harness'

const UPDATE = 'pagesC/update/update'
const ORIGIN = 'http://127.0.0.1:8080'
const WGT = `${ORIGIN}/zed/update/app.wgt`
const APK = `${ORIGIN}/zed/update/app.apk`

function openUpdate(query: Record<string, string>, options: OpenOptions = {}) {
  return openApp({ below: ['pages/index/index'], route: UPDATE, query, ...options })
}

describe('version check', () => {
  it.each([
    ['a lower page version', '1.6.1', '1.2.0', 'downloadUrl', WGT],
    ['a new big version', '1.7.0', '1.3.0', 'downloadApk', APK],
  ])('%s opens the update page with the right package', async (_, version, big, key, address) => {
    const h = await openApp({ seed: { appVersion: { version, version_big: big } } })
    expect(h.modal()?.title).toBe('发现新版本')
    await h.answer('确定')
    expect(h.openPages()[1]).toMatchObject({ route: UPDATE, query: { version, [key]: address } })
    expect(h.text()).toContain(`最新版本: ${version}`)
  })
})

describe('update page', () => {
  it('installs a resource package, records it, restarts; the next start only cleans up', async () => {
    const h = await openUpdate(
      { version: '1.6.3', downloadUrl: WGT },
      { seed: { appVersion: { version: '1.6.3', version_big: '1.2.0' } } },
    )
    await h.answer('取消')
    await h.tap('立即更新')
    expect(h.platform.callsOf('files', 'downloadFile')[0].args[0]).toMatchObject({ url: WGT })
    const saved = 'saved://download-1/app.wgt'
    expect(h.platform.callsOf('installer', 'install').map((c) => c.args)).toEqual([[saved, { force: true }]])
    expect(h.storage.get('updated')).toEqual({ completed: true, packgePath: saved })
    expect(h.modal()).toEqual({ title: '提示', content: '应用将重启以完成更新', buttons: ['确定'] })
    expect(h.platform.callsOf('installer', 'restart')).toHaveLength(0)
    await h.answer('确定')
    expect(h.platform.callsOf('installer', 'restart')).toHaveLength(1)

    // the restart: a new process with the same storage and server
    const next = await h.restart()
    expect(next.route()).toBe('pages/index/index')
    expect(next.platform.callsOf('files', 'removeSavedFile').map((c) => c.args)).toEqual([[saved]])
    expect(next.storage.get('updated')).toBe('')
    expect(next.sent('app/getAppVersion')).toHaveLength(0)
    expect(next.modal()).toBeNull()
    // the server still names 1.6.3 (this build stays 1.6.2), so the start after that asks again
    const third = await next.restart()
    expect(third.sent('app/getAppVersion')).toHaveLength(1)
    expect(third.modal()?.title).toBe('发现新版本')
  })

  it('prefers the full package and asks once on return when its installer was left', async () => {
    const h = await openUpdate({ version: '1.7.0', downloadUrl: WGT, downloadApk: APK })
    await h.tap('立即更新')
    expect(h.platform.callsOf('files', 'downloadFile')[0].args[0]).toMatchObject({ url: APK })
    expect(h.storage.get('updated')).toMatchObject({
      completed: true,
      packgePath: 'saved://download-1/app.apk',
    })
    expect(h.modal()).toBeNull()
    expect(h.text()).toContain('立即更新')

    await h.background()
    await h.foreground()
    expect(h.modal()).toMatchObject({ title: '更新尚未完成', buttons: ['取消', '确定'] })
    await h.answer('取消')
    expect(h.toast()).toBe('更新被取消')
    await h.background()
    await h.foreground()
    expect(h.modal()).toBeNull()
  })

  it('installs again from the "更新尚未完成" dialog', async () => {
    const h = await openUpdate({ version: '1.7.0', downloadApk: APK })
    await h.tap('立即更新')
    await h.background()
    await h.foreground()
    await h.answer('确定')
    expect(h.platform.callsOf('installer', 'install')).toHaveLength(2)
  })

  it('shows the progress while downloading', async () => {
    const h = await openUpdate(
      { version: '1.6.3', downloadUrl: WGT },
      {
        platform: (s) => {
          s.files.downloadFile = ({ onProgress }) => {
            onProgress?.(42)
            return new Promise(() => undefined)
          }
        },
      },
    )
    await h.tap('立即更新')
    expect(h.text()).toContain('下载进度:42%')
    expect(h.text()).not.toContain('立即更新')
    expect(h.page().querySelector<HTMLElement>('.update__fill')?.style.width).toBe('42%')
  })

  it.each([
    [
      'a download without an answer',
      { downloadFile: async () => Promise.reject(new Error('offline')) },
      '下载失败，请重试',
    ],
    [
      'a download answered 404',
      { downloadFile: async () => ({ statusCode: 404, tempFilePath: 'temp://x' }) },
      '下载失败，请重试',
    ],
    [
      'a refused install',
      { install: async () => Promise.reject(new Error('bad package')) },
      '安装失败，请重试',
    ],
  ])('%s: a toast, no record, and the user can try again', async (_, outcome, message) => {
    const h = await openUpdate(
      { version: '1.6.3', downloadUrl: WGT },
      {
        platform: (s) => {
          if ('downloadFile' in outcome) s.files.downloadFile = outcome.downloadFile
          if ('install' in outcome) s.installer.install = outcome.install
        },
      },
    )
    await h.tap('立即更新')
    expect(h.toast()).toBe(message)
    expect(h.storage.get('updated')).toBe('')
    expect(h.modal()).toBeNull()
    await h.tap('立即更新')
    expect(h.platform.callsOf('files', 'downloadFile')).toHaveLength(2)
  })

  it('where packages cannot be installed, offers the download page', async () => {
    const h = await openUpdate(
      { version: '1.7.0', downloadApk: APK },
      {
        platform: (s) => {
          s.installer.install = async () => Promise.reject(new NotSupported('installing an app package'))
        },
      },
    )
    await h.tap('立即更新')
    expect(h.storage.get('updated')).toBe('')
    expect(h.modal()?.buttons).toEqual(['取消', '前往下载'])
    await h.answer('前往下载')
    expect(h.route()).toBe('pagesA/down/down')
  })

  it.each([['https://elsewhere.example/app.apk'], ['javascript:alert(1)'], ['']])(
    'downloads nothing from %j',
    async (address) => {
      const h = await openUpdate({ version: '1.7.0', downloadApk: address })
      await h.tap('立即更新')
      expect(h.platform.callsOf('files')).toHaveLength(0)
      expect(h.toast()).toBe('更新地址无效，请稍后再试')
    },
  )
})
