/*
 * Sends a part-time promoter application from login to the home tab. The form is filled first,
 * then left for the contract page, where a signature is drawn with the mouse and saved, and
 * finally submitted on return. The signature passes between the two pages through local storage.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const PART = 'pagesB/Parttimeinterface/Parttimeinterface'
const route = (page: Page) => topPage(page).getAttribute('data-route')

async function logInAsVip(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  // Waits for the token and not for a page, since the next step needs the login itself and goes on
  // by address.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toContain('10001')
}

/** A stroke with the mouse across the pad, as a finger would draw it. */
async function sign(page: Page): Promise<void> {
  const pad = topPage(page).locator('#firstCanvas')
  // Mouse coordinates count from the visible area, so the pad must be in view before its box is
  // measured.
  await pad.scrollIntoViewIfNeeded()
  const box = (await pad.boundingBox())!
  await page.mouse.move(box.x + 20, box.y + 40)
  await page.mouse.down()
  // Draws a zigzag relative to the pad's corner: (45, 70), then (70, 40), and so on to (220, 40).
  // The pad has to be wider than that for the whole stroke to land on it.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 20 + i * 25, box.y + 40 + (i % 2) * 30)
  await page.mouse.up()
}

describe('promoter application', () => {
  it('the demo VIP signs the contract and sends a part-time application, landing on the home tab', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logInAsVip(page)
    await page.evaluate((p) => (location.hash = `#/${p}`), PART)
    await expect.poll(() => route(page)).toBe(PART)

    const form = topPage(page)
    await form.getByText('注册领取红包', { exact: true }).tap()
    await form.getByPlaceholder('请输入姓名').fill('张晓明')
    // Nobody types the phone number here; the form has to bring it from the login.
    await expect.poll(() => form.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000001')
    await form.getByPlaceholder('请输入身份证号').fill('36010219900101123X')
    await form.getByPlaceholder('江西省').fill('江西省')
    await form.getByPlaceholder('南昌市').fill('南昌市')
    await form.getByText('请阅读合同并签字', { exact: true }).tap()
    await form.getByText('签订合同', { exact: true }).tap()

    await expect.poll(() => route(page)).toBe('pagesC/signcontract/signcontract')
    await sign(page)
    await topPage(page).getByText('保存签名', { exact: true }).tap()
    await expect.poll(() => route(page)).toBe(PART)
    // The stored entry must name user 10001 ahead of the uploaded picture's path, which ties the
    // signature to the account.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('draw')))
      .toMatch(/10001.*\/zed\/upload\/draw\d+\.png/)

    // Nothing is filled in again after the signature, so the entries have to survive the trip to
    // the contract page.
    await topPage(page).getByText('递交申请', { exact: true }).tap()
    await expect.poll(() => page.locator('[data-testid="toast"]').innerText()).toContain('已成功提交审核')
    // the home tab comes 1500 ms after the toast
    await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(errors).toEqual([])
  })
})
