/*
 * Follows one signed-in member through the me tab: login, the paged list of referred members, then
 * the invitation code. The list part scrolls and waits for the row count to grow, so each step
 * depends on the previous batch having arrived. The QR part decodes the displayed picture in the
 * test process and compares the link inside it with one built from the app's own address.
 */
import jsQR from 'jsqr'
import { PNG } from 'pngjs'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { appUrl, openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')

/** The text of a QR picture given as a PNG data URL, or null when none can be read. */
function readQr(dataUrl: string): string | null {
  // Drops everything up to the comma of the data URL, leaving the base64 text. Null is the answer
  // for a valid PNG without a readable code; bytes that are no PNG make the parser throw instead.
  const png = PNG.sync.read(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'))
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null
}

/** Scrolls the top page to its end as a finger would: through the last stretch, not in one jump. */
async function scrollDown(page: Page): Promise<void> {
  // With a scrollHeight of 2000 and a clientHeight of 700 this stops at 1100, and the second call
  // ends at 1300, the browser's limit. The pause between them lets scroll handlers see both
  // positions.
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }))
  await page.waitForTimeout(50)
  await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('me tab road', () => {
  it('the demo VIP on the me tab, his referred members to the end and his invitation code', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.locator('.login__button').tap()
    await expect.poll(() => route(page)).toBe('pages/person/person')
    await expect.poll(() => topPage(page).locator('[data-badge="gold"]').innerText()).toContain('VIP会员')
    await expect.poll(() => topPage(page).innerText()).toContain('晓明去旅行')

    // 25 referred members: ten, ten and five, then the end
    await topPage(page).getByText('我的会员', { exact: true }).tap()
    await expect.poll(() => route(page)).toBe('pagesB/my_vip/my_vip')
    const rows = topPage(page).locator('.members__row')
    // Each count is awaited before the next scroll; scrolling earlier would measure a list that
    // has not grown yet.
    await expect.poll(() => rows.count()).toBe(10)
    await expect.poll(() => rows.first().innerText()).toMatch(/139\*{4}\d{4}/)
    await scrollDown(page)
    await expect.poll(() => rows.count()).toBe(20)
    await scrollDown(page)
    await expect.poll(() => rows.count()).toBe(25)
    // All 25 rows are already there, so this scroll has nothing to add and must bring the closing
    // toast.
    await scrollDown(page)
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('已到底了')

    await page.goBack()
    await expect.poll(() => route(page)).toBe('pages/person/person')
    await topPage(page).getByText('我的二维码', { exact: true }).tap()
    await expect.poll(() => route(page)).toBe('pagesB/QR_code/QR_code')
    const qr = topPage(page).locator('img[alt="二维码"]')
    await qr.waitFor({ state: 'visible' })
    const link = readQr((await qr.getAttribute('src')) ?? '')
    // The code carries an absolute link, so the expected one is derived from wherever the app is
    // being served. The name has to be percent-encoded as encodeURIComponent does it.
    const base = new URL('index.html', appUrl()).href
    expect(link).toBe(
      `${base}#/pagesB/register/register?user_id=10001&tjname=${encodeURIComponent('张晓明')}&tjphone=13800000001`,
    )
    expect(errors).toEqual([])
  })
})
