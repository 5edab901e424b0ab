/*
 * Starts the whole application through the test harness and checks what a start leaves behind:
 * requests sent, platform calls made, stored records, the open dialog and the page stack. The
 * cases steer the start from outside, with a prepared storage, a changed platform, seeded server
 * data or overridden answers. The `updated` record decides between two paths in `onLaunch`: a
 * completed one leads to the clean-up, anything else to the version check. The last group starts
 * nothing and checks the route table as plain data.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import { App } from '@/common/app'
import { AppConfig } from '@/common/config'
import { requestSettings } from '@/kit/request'
import { routes } from './routes'

describe('start-up', () => {
  it('opens the home tab, reports the start and checks the version with the build pair', async () => {
    // without a position the defaults stay
    const h = await openApp({
      // The position request is made to fail, so the city and coordinates checked below can only
      // be the defaults.
      platform: (s) => {
        s.location.getLocation = async () => {
          throw new Error('denied')
        }
      },
    })
    expect(h.route()).toBe('pages/index/index')
    // The order matters: `onLaunch` reports the start before `onAppShow` reports the first show.
    expect(h.platform.callsOf('stats').map((c) => c.args)).toEqual([
      ['start_app', '用户启动APP'],
      ['read_app', '用户打开页面'],
    ])
    expect(h.platform.callsOf('orientation', 'lockPortrait')).toHaveLength(1)
    expect(h.sent('app/getAppVersion')).toHaveLength(1)
    // Without an `updated` record there is no package to delete, so file storage is not touched.
    expect(h.platform.callsOf('files')).toHaveLength(0)
    expect(h.modal()).toBeNull()
    expect(App.gps).toBe('南昌')
    expect([App.latitude, App.longitude]).toEqual(['28.698533289073875', '115.9577480550039'])
    expect(App.systemInfo?.windowWidth).toBe(375)
    // the kit takes its time-outs from the configuration
    const { timeout, uploadTimeout, downloadTimeout } = requestSettings()
    // The kit and the configuration use different names for the same three limits, so they are
    // paired up here before comparing.
    expect({ request: timeout, uploadFile: uploadTimeout, downloadFile: downloadTimeout }).toMatchObject({
      request: AppConfig.networkTimeout.request,
      uploadFile: AppConfig.networkTimeout.uploadFile,
      downloadFile: AppConfig.networkTimeout.downloadFile,
    })
  })

  it('after an installation deletes the package and the record, and skips the version check', async () => {
    const h = await openApp({ storage: { updated: { completed: true, packgePath: 'saved://pkg.wgt' } } })
    // The path must reach the platform exactly as it was stored, since it is the only pointer to
    // the package.
    expect(h.platform.callsOf('files', 'removeSavedFile').map((c) => c.args)).toEqual([['saved://pkg.wgt']])
    expect(h.storage.get('updated')).toBe('')
    expect(h.sent('app/getAppVersion')).toHaveLength(0)
    expect(h.modal()).toBeNull()
  })

  it('the start after an installation skips the check; the next start checks again', async () => {
    const h = await openApp({ storage: { updated: { completed: true, packgePath: 'saved://pkg.wgt' } } })
    expect(h.sent('app/getAppVersion')).toHaveLength(0)
    // The first start removed the record, so the second one finds none and takes the version check
    // path. The restarted harness lists only its own run's calls, hence no file calls and one pair
    // of reports.
    const next = await h.restart()
    expect(next.sent('app/getAppVersion')).toHaveLength(1)
    expect(next.platform.callsOf('files')).toHaveLength(0)
    expect(next.platform.callsOf('stats', 'report').map((c) => c.args[0])).toEqual(['start_app', 'read_app'])
  })

  it('removes the record even when the package cannot be deleted', async () => {
    const h = await openApp({
      storage: { updated: { completed: true, packgePath: 'saved://gone' } },
      platform: (s) => {
        // The deletion rejects. `onLaunch` drops the record before it tries the deletion and
        // swallows the error, so the record is gone all the same and the next start does not try
        // again.
        s.files.removeSavedFile = async () => {
          throw new Error('no such file')
        }
      },
    })
    expect(h.storage.get('updated')).toBe('')
    expect(h.sent('app/getAppVersion')).toHaveLength(0)
  })

  it('checks the version when the record is not completed', async () => {
    // Only `completed === true` counts as an installation; a record left by an unfinished one must
    // not suppress the check.
    const h = await openApp({ storage: { updated: { completed: false, packgePath: 'x' } } })
    expect(h.sent('app/getAppVersion')).toHaveLength(1)
  })

  it('sends the show event on every return from the background', async () => {
    const h = await openApp()
    await h.background()
    await h.foreground()
    await h.background()
    await h.foreground()
    // One report comes from the start and one from each of the two returns, which makes three.
    // Going to the background reports nothing, as `onAppHide` is empty.
    expect(h.platform.callsOf('stats').filter((c) => c.args[0] === 'read_app')).toHaveLength(3)
  })

  // The second number picks the kind of update: with 1.2.0 the update page gets `downloadUrl`,
  // with 1.3.0 it gets `downloadApk`. The dialog shows the first number in both cases.
  it.each([
    ['1.6.1', '1.2.0', 'downloadUrl'],
    ['1.6.2', '1.3.0', 'downloadApk'],
  ])('offers an update when the server answers %s / %s', async (version, big, key) => {
    const h = await openApp({ seed: { appVersion: { version, version_big: big } } })
    expect(h.modal()).toMatchObject({
      title: '发现新版本',
      content: `有新版本可用 (版本号:${version})，请问您是否更新？`,
    })
    await h.answer('确定')
    expect(h.route()).toBe('pagesC/update/update')
    // Index 1 is the page opened above the home tab. The keys are compared in order, so the
    // version has to come first in the query.
    expect(Object.keys(h.openPages()[1].query)).toEqual(['version', key])
  })
})

describe('version check without a version', () => {
  // An offer needs both versions as non-empty texts in a plain record from a successful answer.
  // The list and the HTTP 500 carry a complete pair, so there it is the array shape or the status
  // that rules the offer out.
  it.each([
    ['a refusal', { answer: { code: 0, msg: '暂无版本信息' } }],
    ['an empty record', { answer: {} }],
    ['only a version', { answer: { version: '1.6.3' } }],
    ['only a big version', { answer: { version_big: '1.3.0' } }],
    ['empty versions', { answer: { version: '', version_big: '' } }],
    ['versions that are not texts', { answer: { version: 163, version_big: null } }],
    ['a list', { answer: [{ version: '1.6.3', version_big: '1.3.0' }] }],
    ['an HTML page', { answer: '<html>维护中</html>', status: 200 }],
    ['an HTTP 500', { answer: { version: '1.6.3', version_big: '1.3.0' }, status: 500 }],
    ['no answer', { fail: true as const }],
  ])('%s offers no update', async (_kind, override) => {
    const h = await openApp({ overrides: { 'app/getAppVersion': override } })
    // Proves that the check really ran; otherwise a start that skipped it would pass as one that
    // offered nothing.
    expect(h.sent('app/getAppVersion')).toHaveLength(1)
    expect(h.modal()).toBeNull()
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})

describe('route table', () => {
  it('has the 159 pages in five groups with the five tab pages', () => {
    expect(routes).toHaveLength(159)
    // A path listed twice would keep the length at 159 but shrink the set.
    expect(new Set(routes.map((r) => r.path)).size).toBe(159)
    const groups = routes.map((r) => r.path.split('/')[0])
    // The first path segment is compared whole, so `pages` does not also count `pagesA`. The five
    // counts add up to 159 (14 + 46 + 31 + 64 + 4), which leaves no route outside these groups.
    expect(
      ['pages', 'pagesA', 'pagesB', 'pagesC', 'pages_special'].map(
        (g) => groups.filter((x) => x === g).length,
      ),
    ).toEqual([14, 46, 31, 64, 4])
    // The pairs follow the order of the table, not that of the tab bar. The filter compares with
    // `undefined` because tab 0 is falsy and a plain truth test would lose the home tab.
    expect(routes.filter((r) => r.tab !== undefined).map((r) => [r.tab, r.path])).toEqual([
      [0, 'pages/index/index'],
      [2, 'pages/redBag/redBag'],
      [4, 'pages/person/person'],
      [3, 'pages/vipInterests/vipInterests'],
      [1, 'pages/specialTicket/specialTicket'],
    ])
    expect(routes[0].path).toBe('pages/index/index')
    expect(routes.filter((r) => r.noSystemBar)).toHaveLength(17)
    expect(routes.filter((r) => r.noBounce).map((r) => r.path)).toHaveLength(3)
  })
})
