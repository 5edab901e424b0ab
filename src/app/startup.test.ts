import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import { App } from './app'

describe('start-up', () => {
  it('opens the home tab, reports the start and checks the version with the build pair', async () => {
    const h = await openApp()
    expect(h.route()).toBe('pages/index/index')
    expect(h.platform.callsOf('stats').map((c) => c.args)).toEqual([
      ['start_app', '用户启动APP'],
      ['read_app', '用户打开页面'],
    ])
    expect(h.platform.callsOf('orientation', 'lockPortrait')).toHaveLength(1)
    expect(h.sent('app/getAppVersion')).toHaveLength(1)
    expect(h.modal()).toBeNull()
    expect(App.gps).toBe('南昌')
    expect([App.latitude, App.longitude]).toEqual(['28.698533289073875', '115.9577480550039'])
    expect(App.systemInfo?.windowWidth).toBe(375)
  })
})
