/*
 * Takes a hotel payment through to a free-order campaign, and then reopens that kind of campaign
 * from the records page. No hotel is booked: the test writes the payment parameters into
 * localStorage itself and goes straight to the pay page. From there the amount of 199 is followed
 * through the address, the campaign page and the record.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The fee is given in hundredths: 19900 stands for the 199 that the pay page receives as money.
 */
const PARAMS = { appid: 'wxsandbox0000001', prepayid: 'wx-e2e-free', package: 'Sign=WXPay', total_fee: 19900 }

describe('free-order campaign', () => {
  it('a hotel payment hands over to a new campaign, which the records reopen', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.locator('.login__button').tap()
    await expect.poll(() => route(page), { timeout: 8000 }).not.toBe('pagesA/login/login')

    // an order page stores the payment parameters and opens the pay page
    await page.evaluate((params) => {
      // Written before the hash changes, so that the pay page finds the parameters when it opens.
      // They are wrapped with their type, and handed to evaluate as an argument because the
      // function runs in the browser and cannot see PARAMS.
      localStorage.setItem('orderInfo', JSON.stringify({ t: 'object', v: params }))
      location.hash = '#/pagesB/pay/pay?ticket=0&money=199'
    }, PARAMS)
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('pagesB/pay/pay')
    await topPage(page).getByText('立即支付').tap()
    await page.getByRole('button', { name: '确认支付' }).tap()
    await expect.poll(() => topPage(page).innerText()).toContain('我正在领取免费酒店住宿')
    await topPage(page).getByText('立即免单').tap()
    await expect.poll(() => route(page)).toBe('pagesA/hotel/free/free')
    // The amount must travel on to the campaign page unchanged and as the sole parameter.
    expect(new URL(page.url()).hash).toBe('#/pagesA/hotel/free/free?money=199')

    const campaign = topPage(page)
    const tick = campaign.getByRole('checkbox', { name: '已阅读同意参与活动' })
    await tick.tap()
    // The tick is confirmed before joining, since a tap on the button ahead of the page's update
    // could count as not agreed.
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true')
    await campaign.getByRole('button', { name: '参与活动' }).tap()
    await expect.poll(() => page.locator('.prompter-toast').innerText()).toContain('成功参与')
    await expect.poll(() => campaign.getByTestId('amount').innerText()).toBe('￥199')
    await expect.poll(() => campaign.innerText()).toContain('已推荐0人')

    await page.evaluate(() => (location.hash = '#/pagesA/freeOrder/freeOrder'))
    await expect.poll(() => route(page)).toBe('pagesA/freeOrder/freeOrder')
    // Just the first record is looked at, so the list has to start with a hotel record of ￥199.
    const first = topPage(page).getByTestId('free-record').first()
    await expect.poll(() => first.innerText()).toMatch(/酒店优惠券\s*￥199/)
    await first.getByRole('button', { name: '查看详情' }).tap()
    await expect.poll(() => route(page)).toBe('pagesA/hotel/free/free')
    // The same page now opens by order_id instead of money: it shows an existing campaign rather
    // than offering a new one.
    expect(new URL(page.url()).hash).toMatch(/^#\/pagesA\/hotel\/free\/free\?order_id=\d+$/)
    await expect.poll(() => topPage(page).innerText()).toContain('邀请好友助力')
    expect(errors).toEqual([])
  })
})
