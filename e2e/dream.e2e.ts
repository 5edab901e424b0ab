/*
 * Buys a dream tour at full price, from the hub through the detail page and order form to payment,
 * and then checks the order's new state in the order list. The price of 399 seen on the form has
 * to return on the order card. Most steps wait for a route first, with a longer limit of 8
 * seconds, since each page loads its own data.
 */
import { describe, expect, it } from 'vitest'
import { logIn, openApp, routeOf, topPage } from './helpers'

describe('dream tour', () => {
  it('the demo VIP signs up for a line at full price from the hub and pays the order from my orders', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)

    await page.evaluate(() => (location.hash = '#/pages/dreamTour/dreamTour'))
    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pages/dreamTour/dreamTour')
    const hub = topPage(page)
    const first = hub.locator('.dream-line').first()
    await expect.poll(() => first.innerText()).toMatch(/庐山梦想砍价游/)
    await first.getByText('全价旅游').tap()

    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesA/dreamDetails/dreamDetails')
    const detail = topPage(page)
    // A departure group is picked before the purchase, so the order form opens with a chosen date
    // group.
    await detail.locator('.dream-detail__group').first().tap()
    await detail.getByText('立即购买').tap()

    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesA/dreamOrder/dreamOrder')
    const form = topPage(page)
    await expect.poll(() => form.locator('.dream-order__total').innerText()).toMatch(/总价：399人民币/)
    // Just one traveller is entered, in line with the total of 399 for a single place.
    await form.getByPlaceholder('填写出行人姓名').fill('张晓明')
    await form.getByPlaceholder('填写出行人手机号').fill('13800000001')
    await form.getByPlaceholder('填写出行人身份证号').fill('36010219850312401X')
    await form.getByText('生成订单').tap()

    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesB/my_order/my_order')
    expect(page.url()).toMatch(/my_order\?id=2&index=0/)
    const orders = topPage(page)
    const fresh = orders.locator('.dream-card').first()
    // The pattern checks the order of the texts as well: the title, then the state, then the
    // amount. [\s\S]* lets it run across line breaks.
    await expect.poll(() => fresh.innerText()).toMatch(/庐山梦想砍价游[\s\S]*进行中[\s\S]*合计：¥399/)
    await fresh.getByText('去支付').tap()

    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesB/pay/pay')
    await topPage(page).getByText('立即支付').tap()
    await page.getByText('确认支付').tap()
    // Back returns from the payment page to the order list, which must then show the paid state
    // without being opened anew.
    await page.goBack()
    await expect.poll(() => routeOf(page), { timeout: 8000 }).toBe('pagesB/my_order/my_order')
    // paid: the order has reached its goal and waits for the supplier
    await expect
      .poll(() => topPage(page).locator('.dream-card').first().innerText())
      .toMatch(/去旅游[\s\S]*砍价出游待确认/)
    // The pay button has to be gone, so that the same order cannot be paid twice from the list.
    await expect.poll(() => topPage(page).locator('.dream-card').first().getByText('去支付').count()).toBe(0)
    expect(errors).toEqual([])
  })
})
