/*
 * Books a line for two travellers, checks the new order in the order list, and then pays another
 * order through the simulated payment sheet. The booking form is left for the traveller list and
 * returned to, and it must keep its state across that trip. The later steps move by hash changes
 * and the browser's back, so the order of the steps decides what the history holds.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

describe('line booking', () => {
  it('the demo VIP books two places, finds the order under "待付款" and pays a confirmed order through the payment stand-in', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)

    await page.evaluate(
      () =>
        (location.hash =
          '#/pagesC/tx_order/tx_order?customer_type=0&line_id=L0002&isP=true&group_id=L0002-G3&iscoupon=0&vip_price=0'),
    )
    await expect.poll(() => routeOf(page)).toBe('pagesC/tx_order/tx_order')
    const form = topPage(page)
    // A weekday in the text shows that the departure data has arrived; the form is not touched
    // before that.
    await expect.poll(() => form.innerText()).toMatch(/星期/)
    await form.getByText('可拼人数：').tap()
    await page.locator('[data-testid="action-sheet"]').getByText('2人', { exact: true }).tap()
    // The number of places drives the number of traveller rows: choosing 2人 must give two name
    // fields.
    await expect.poll(() => form.getByPlaceholder('填写出行人姓名').count()).toBe(2)

    // both travellers from the saved list
    await form.getByText('出行人', { exact: true }).tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/travellist/travellist')
    await topPage(page).getByText('张晓明').tap()
    await topPage(page).getByText('王丽华').tap()
    await topPage(page).getByText('下一步').tap()
    await expect.poll(() => routeOf(page)).toBe('pagesC/tx_order/tx_order')
    // The travellers fill the rows in the order they were tapped, so 张晓明 comes first.
    await expect.poll(() => form.getByPlaceholder('填写出行人姓名').first().inputValue()).toBe('张晓明')
    await form.getByText('保险（可选）').tap()
    await expect.poll(() => form.innerText()).toMatch(/共￥20/)
    await form.getByText('生成订单').tap()

    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pagesB/my_order/my_order')
    expect(page.url()).toContain('index=0')
    const orders = topPage(page)
    await orders.getByText('待付款', { exact: true }).first().tap()
    const fresh = orders.locator('.order-card').first()
    await expect.poll(() => fresh.innerText()).toMatch(/婺源篁岭晒秋三日游[\s\S]*待付款[\s\S]*合计：¥1538/)

    // the form left the stack: the browser's back does not return to it
    await page.goBack()
    // This poll waits until the order list has been left. Just then does the single read below say
    // anything about the page that back led to.
    await expect.poll(() => routeOf(page)).not.toBe('pagesB/my_order/my_order')
    expect(await routeOf(page)).not.toBe('pagesC/tx_order/tx_order')

    // Order 9101 is a fixed order of the sandbox, not the one booked above, so this part does not
    // depend on the new order's id.
    await page.evaluate(() => (location.hash = '#/pagesB/order_details2/order_details2?id=9101'))
    await expect.poll(() => routeOf(page)).toBe('pagesB/order_details2/order_details2')
    await expect.poll(() => topPage(page).innerText()).toMatch(/订单状态：未付款/)
    await topPage(page).getByText('立即支付').tap()
    await expect.poll(() => routeOf(page)).toBe('pagesB/pay/pay')
    // the payment stand-in: confirm on the sandbox's payment sheet
    await topPage(page).getByText('立即支付').tap()
    await page.getByText('确认支付').tap()
    await page.evaluate(() => (location.hash = '#/pagesB/my_order/my_order?index=2'))
    await expect.poll(() => routeOf(page)).toBe('pagesB/my_order/my_order')
    // The card is found by its order id, because the position of 9101 in the list is not fixed by
    // this test.
    await expect.poll(() => topPage(page).locator('[data-order="9101"]').innerText()).toMatch(/已付款/)
    expect(errors).toEqual([])
  })
})
