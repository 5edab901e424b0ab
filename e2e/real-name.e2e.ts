/*
 * Runs the real-name check with a picture chosen through the browser's file dialog. The picture is
 * uploaded and shown from its new address, then the form is saved and the page leaves by itself.
 * Responses are watched beside the screen, so a failing request is noticed where it happens.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
)

describe('real-name check', () => {
  it('uploads a face picture from the album through the sandbox and saves the check', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login?types=1')
    await logIn(page, { landsOn: 'pages/person/person' })

    await page.evaluate(() => (location.hash = '#/pagesB/real_name/real_name?vip_no=TL202600010001'))
    await expect.poll(() => routeOf(page)).toBe('pagesB/real_name/real_name')
    await page.getByPlaceholder('请输入真实姓名').fill('张晓明')
    await page.getByPlaceholder('请输入身份证号').fill('36010219900101001X')

    // Both waits begin before the tap, because Playwright reports only what happens after a wait
    // has started. They are awaited later; awaiting them here would block the test before the tap.
    const chooser = page.waitForEvent('filechooser')
    const uploaded = page.waitForResponse((r) => r.url().includes('supplier/product/uploadByImg/g'))
    await topPage(page).locator('.real__picture').tap()
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    expect((await uploaded).status()).toBe(200)
    await expect
      .poll(() => topPage(page).locator('.real__picture').getAttribute('src'))
      .toMatch(/\/zed\/upload\/u\d+\.png$/)
    const src = (await topPage(page).locator('.real__picture').getAttribute('src')) ?? ''
    // Fetches the shown picture from inside the page and compares its size with the file sent, so
    // an address that leads to something else is noticed.
    expect(
      await page.evaluate((u) => fetch(u).then((r) => r.arrayBuffer().then((b) => b.byteLength)), src),
    ).toBe(PNG.length)

    // Again the wait is set up before the tap that causes the request.
    const saved = page.waitForResponse((r) => r.url().includes('vip/auth/save'))
    await page.getByText('上传认证', { exact: true }).tap()
    const answer = (await (await saved).json()) as { data: number }
    expect(answer.data).toBe(1)
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('提交成功')
    // opened by a link, it leaves for the member-benefits tab
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pages/vipInterests/vipInterests')
    expect(errors).toEqual([])
  })
})
