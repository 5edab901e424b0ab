/*
 * Plays a resource update from the offer to the restart. The version reply is faked for this page
 * and counts its calls, while the package download is left to the server. The test confirms the
 * offer, downloads, confirms the restart and then checks that the stored record is gone and no
 * second version request was made.
 */
import { describe, expect, it } from 'vitest'
import { appUrl, openApp, routeOf, topPage } from './helpers'
import type { Page } from 'playwright-core'

const dialog = (page: Page) => page.locator('[data-testid="modal"]')

describe('update', () => {
  it('installs an offered resource update and restarts into a start that only cleans up', async () => {
    const origin = new URL(appUrl()).origin
    let checks = 0
    const { page, errors } = await openApp('', async (p) => {
      // this page alone is offered a newer page version; the package comes from the sandbox
      await p.route('**/qv-app/**app/getAppVersion', (route) => {
        checks++
        return route.fulfill({
          json: {
            version: '1.6.3',
            version_big: '1.2.0',
            downloadUrl: `${origin}/zed/update/app.wgt`,
            downloadApk: `${origin}/zed/update/app.apk`,
          },
        })
      })
    })
    await expect
      .poll(() => dialog(page).innerText())
      .toContain('有新版本可用 (版本号:1.6.3)，请问您是否更新？')
    await dialog(page).getByText('确定', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/update/update')
    await expect.poll(() => topPage(page).innerText()).toContain('最新版本: 1.6.3')

    // Started before the tap, because a response that arrives before the wait begins would be
    // missed.
    const download = page.waitForResponse((r) => r.url().endsWith('/zed/update/app.wgt'))
    await page.getByText('立即更新', { exact: true }).tap()
    expect((await download).status()).toBe(200)
    await expect.poll(() => dialog(page).innerText()).toContain('应用将重启以完成更新')
    // Local storage outlives the reload, which lets the restarted app find this record.
    const record = await page.evaluate(() => localStorage.getItem('updated'))
    expect(record).toContain('app.wgt')
    expect(checks).toBe(1)

    const restarted = page.waitForEvent('load')
    await dialog(page).getByText('确定', { exact: true }).tap()
    await restarted
    await expect.poll(() => routeOf(page)).toBe('pages/index/index')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('updated'))).toBeNull()
    // Leaves time for a late version request or dialog; without the pause, the two checks below
    // could pass too early.
    await page.waitForTimeout(500)
    expect(checks).toBe(1)
    expect(await dialog(page).count()).toBe(0)
    expect(errors).toEqual([])
  })
})
