/*
 * Covers withdrawing money and binding a bank card, both begun from the wallet page after a login.
 * Each flow fills a form, requests an SMS code and waits for its countdown before entering the
 * code. The result is then checked on the page the app returns to: a lower balance with a new
 * record, or a new card row without the full number.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

/**
 * Enters by hash within the loaded app, so the login is kept; logIn has to come first.
 */
async function openWallet(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/pagesA/bj_wallet/bj_wallet'))
  await expect.poll(() => routeOf(page)).toBe('pagesA/bj_wallet/bj_wallet')
}

describe('wallet', () => {
  it('the demo VIP withdraws 50 with an SMS code and finds the wallet 50 lower with a new record', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await openWallet(page)
    const wallet = topPage(page)
    const sum = wallet.locator('.wallet__sum')
    // Polling for the known balance makes sure it has loaded before it is stored as a number.
    await expect.poll(() => sum.innerText()).toBe('178')
    const before = Number(await sum.innerText())

    await wallet.locator('.wallet__draw').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/cashWithdrawal/cashWithdrawal')
    const form = topPage(page)
    await expect.poll(() => form.innerText()).toContain('(7788)')
    await form.getByPlaceholder('请输入提现金额').fill('50')
    await form.getByText('获取验证码', { exact: true }).tap()
    // The seconds are counting down, so any number of them is accepted.
    await expect.poll(() => form.innerText()).toMatch(/重新发送\d+秒/)
    await form.getByPlaceholder('请输入验证码').fill('666666')
    await form.getByText('确认提现', { exact: true }).tap()
    const dialog = page.locator('[data-testid="modal"]')
    await expect.poll(() => dialog.innerText()).toContain('提现申请')
    await dialog.getByText('确定', { exact: true }).tap()

    await expect.poll(() => routeOf(page)).toBe('pagesA/bj_wallet/bj_wallet')
    // The wallet locators are looked up afresh on return, so this reads the new sum: 178 less 50
    // is 128.
    await expect.poll(() => sum.innerText()).toBe(String(before - 50))
    const first = wallet.locator('.wallet__record').first()
    // The end anchor requires the row to finish with the amount, and [\s\S] lets the match run
    // across line breaks.
    await expect.poll(() => first.innerText()).toMatch(/提现至招商银行股份有限公司\(7788\)[\s\S]*50$/)
    expect(errors).toEqual([])
  })

  it('binds a card through "我的银行卡" → "添加银行卡", the bank named by the lookup', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await openWallet(page)
    await topPage(page).getByText('我的银行卡', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/bankCard/bankCard')
    await topPage(page).getByText('添加银行卡', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesA/addCard/addCard')

    const form = topPage(page)
    await form.getByPlaceholder('请输入卡号').fill('6222021234567890123')
    // Tapping the next field takes the focus off the card number; the bank name is then expected
    // without being typed.
    await form.getByPlaceholder('请输入身份证号码').tap()
    await expect.poll(() => form.getByPlaceholder('请输入开户行').inputValue()).toBe('中国工商银行')
    await form.getByPlaceholder('请输入身份证号码').fill('36010219900101123X')
    await form.getByText('获取验证码', { exact: true }).tap()
    await expect.poll(() => form.innerText()).toMatch(/重新发送\d+秒/)
    await form.getByPlaceholder('请输入验证码').fill('666666')
    await form.getByText('提交', { exact: true }).tap()

    await expect.poll(() => routeOf(page)).toBe('pagesA/bankCard/bankCard')
    const rows = topPage(page).locator('.cards__row')
    // 0123 are the last four digits of the number entered above. The rows are polled as a list, so
    // the new card may stand anywhere in it.
    await expect
      .poll(() => rows.allInnerTexts())
      .toContainEqual(expect.stringMatching(/中国工商银行[\s\S]*0123/))
    expect(await topPage(page).innerText()).not.toContain('6222021234567890123')
    expect(errors).toEqual([])
  })
})
