// Layout at 375 px: texts drawn whole, drop-downs where they belong, 44 px tap targets.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

const route = (page: Page) => topPage(page).getAttribute('data-route')

/**
 * Always uses the demo VIP and is done once the login page is no longer on top, whichever page
 * follows. Callers then choose their page with go().
 */
async function logIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.locator('.login__button').tap()
  await expect.poll(() => route(page)).not.toBe('pagesA/login/login')
}

/**
 * The expected route is the path without its query:
 * "pagesC/ticket_order/ticket_order?ticketIndex=4" waits for "pagesC/ticket_order/ticket_order". A
 * change of query alone does not alter the route, so callers wait for the content they need.
 */
async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (location.hash = `#/${p}`), path)
  await expect.poll(() => route(page)).toBe(path.split('?')[0])
}

/** Whether an element draws its whole text: not cut by its own box or an ancestor's. */
const whole = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect()
    // An element without width draws nothing and counts as not whole. The browser rounds both
    // widths to whole pixels, hence the allowance of 1.
    if (r.width === 0 || el.scrollWidth > el.clientWidth + 1) return false
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p)
      // An ancestor with visible overflow cuts nothing off. Any other value, scrolling included,
      // makes its box a limit for the text.
      if (s.overflowX === 'visible' && s.overflow === 'visible') continue
      const b = p.getBoundingClientRect()
      // Compares the left and right edges. Text from 10 to 200 inside an ancestor from 0 to 180
      // sticks out by 20 and fails, while half a pixel passes.
      if (r.left < b.left - 1 || r.right > b.right + 1) return false
    }
    return true
  })

/** The height of an element's tap area: its own box or its ::before, whichever is larger. */
const tapHeight = (l: Locator) =>
  l.evaluate((el) => {
    const own = el.getBoundingClientRect().height
    const before = getComputedStyle(el, '::before')
    // Without a generated, absolutely positioned ::before nothing extends the element, and its own
    // height is the answer.
    if (before.content === 'none' || before.position !== 'absolute') return own
    // Negative offsets reach outside the box and so add to it: 28 px high with top -8px and bottom
    // -8px gives 28 + 8 + 8 = 44.
    return own - parseFloat(before.top) - parseFloat(before.bottom)
  })

describe('layout at 375 px', () => {
  it('my orders: the kind drop-down opens under its bar after a scroll, in the line and the dream view', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await go(page, 'pagesB/my_order/my_order')
    const list = topPage(page)
    // The cards must be there before the scroll below, or the list would have nothing to move
    // over.
    await expect.poll(() => list.locator('.order-card').count()).toBeGreaterThan(3)
    expect(await tapHeight(list.locator('.order-card__name').first())).toBeGreaterThanOrEqual(44)
    // The kind chosen in one round is the view in which the next round opens the menu, so the
    // second opening happens in the 普通订单 view.
    for (const kind of ['普通订单', '梦想旅游订单']) {
      await list.evaluate((el) => el.scrollTo({ top: 2500 }))
      await list.locator('.my-orders__kind').tap()
      // Boxes are measured relative to the viewport, so y of at least 0 after the scroll means
      // that the top of the bar has not slid off the screen.
      const bar = (await list.locator('.my-orders__kind').boundingBox())!
      const panel = (await list.locator('.my-orders__panel').boundingBox())!
      expect(bar.y).toBeGreaterThanOrEqual(0)
      // The panel's top must meet the bar's bottom: a bar at y 44 and 40 high wants the panel at
      // 84, give or take 1.
      expect(Math.abs(panel.y - (bar.y + bar.height))).toBeLessThanOrEqual(1)
      await list.locator('.my-orders__kind-item', { hasText: kind }).tap()
      await expect.poll(() => list.locator('.my-orders__panel').count()).toBe(0)
      await expect.poll(() => list.locator('.my-orders__kind').innerText()).toContain(kind)
    }
    expect(errors).toEqual([])
  })

  it('the ticket order centre draws scenic ticket counts, names and order times whole; its buttons are 44 px high', async () => {
    const { page } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await go(page, 'pagesC/ticket_order/ticket_order?ticketIndex=4')
    const centre = topPage(page)
    await expect.poll(() => centre.locator('.order-row').count()).toBeGreaterThan(0)
    const rows = centre.locator('.order-row')
    for (let i = 0; i < (await rows.count()); i++) {
      for (const part of await rows.nth(i).locator('.order-row__line > span').all())
        expect(await whole(part)).toBe(true)
    }
    const button = centre.locator('.order-row__button').first()
    expect(await tapHeight(button)).toBeGreaterThanOrEqual(44)
    await go(page, 'pagesC/ticket_order/ticket_order?ticketIndex=0')
    await expect.poll(() => centre.locator('.order-row').count()).toBeGreaterThan(0)
    for (const part of await centre.locator('.order-row__line > span').all())
      expect(await whole(part)).toBe(true)
  })

  it('home: the 甩位拼 count shows whole and the search field is a 44 px target', async () => {
    const { page } = await openApp('#/pages/index/index')
    const home = topPage(page)
    expect((await home.locator('.home-header__input').boundingBox())!.height).toBeGreaterThanOrEqual(44)
    const tag = home.locator('.seat-card__tags span', { hasText: '可拼人数' }).first()
    // Going to the end brings the lower sections into view. The tag then only has to be attached,
    // since whole() measures layout and returns false for an element without width.
    await home.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await tag.waitFor({ state: 'attached', timeout: 15000 })
    expect(await whole(tag)).toBe(true)
  })

  it('the special tab keeps the price and the former price apart', async () => {
    const { page } = await openApp('#/pages/specialTicket/specialTicket')
    const tab = topPage(page)
    const old = tab.locator('.special__price + .special__old').first()
    // Not every tab need list a former price, so the loop tries the labels in turn, stops at the
    // first price pair and passes over a label that is not on the page.
    const shown = async () => (await old.count()) > 0
    for (const label of ['景区门票', '门票']) {
      if (await shown()) break
      const t = tab.getByText(label, { exact: true }).first()
      if (await t.count()) await t.tap()
    }
    await old.waitFor({ state: 'visible', timeout: 15000 })
    // The selector is the mirror image of the one for the old price: it takes the price whose next
    // sibling is a former price, so both boxes come from the same pair.
    const price = (await tab.locator('.special__price:has(+ .special__old)').first().boundingBox())!
    const former = (await old.boundingBox())!
    // The gap runs from the right edge of the price to the left edge of the former one. A price at
    // x 20 and 60 wide ends at 80, so the other must start at 84 or later.
    expect(former.x - (price.x + price.width)).toBeGreaterThanOrEqual(4)
  })

  it('the group-buy detail leaves no blank under a single open group', async () => {
    // the sandbox's L0032 has one group-buy under way
    const { page, errors } = await openApp('#/pagesA/line_detailsTwo/line_detailsTwo?line_id=L0032')
    const detail = topPage(page)
    await detail.getByText('1个团正在拼游，可直接参与').waitFor({ timeout: 15000 })
    const item = (await detail.locator('.open-groups__item').last().boundingBox())!
    const list = (await detail.locator('.open-groups').boundingBox())!
    // The blank is the list's bottom minus the last item's bottom: 400 against 388 leaves 12 and
    // passes, 14 would fail.
    expect(list.y + list.height - (item.y + item.height)).toBeLessThanOrEqual(13)
    expect(errors).toEqual([])
  })

  it('my balances: the balance card\'s "提现" is drawn in the card\'s type size', async () => {
    const { page, errors } = await openApp('#/pagesA/login/login')
    await logIn(page)
    await go(page, 'pagesB/my_qb/my_qb')
    const draw = topPage(page).getByRole('button', { name: '提现', exact: true })
    const size = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize)
    // The locator '..' is the button's parent. Browsers give buttons a font size of their own
    // unless a style makes them inherit, and the comparison catches that.
    expect(await size(draw)).toBe(await size(draw.locator('..')))
    expect(errors).toEqual([])
  })

  it('the train passenger form draws its radio marks alike, on or off, centred on their texts', async () => {
    const { page } = await openApp('#/pagesC/train/add_passenger/add_passenger')
    const form = topPage(page)
    const marks = form.locator('[role="radio"] .radio')
    await marks.first().waitFor({ timeout: 15000 })
    const boxes = await Promise.all((await marks.all()).map((m) => m.boundingBox()))
    // With a single mark the loop below would compare it with itself and prove nothing.
    expect(boxes.length).toBeGreaterThanOrEqual(2)
    for (const b of boxes) expect([b!.width, b!.height]).toEqual([boxes[0]!.width, boxes[0]!.height])
    for (const radio of await form.locator('[role="radio"]').all()) {
      const own = (await radio.boundingBox())!
      const mark = (await radio.locator('.radio').boundingBox())!
      // Compares vertical centres: a mark at y 100 and 16 high has its centre at 108, the same as
      // a row at y 96 and 24 high.
      expect(Math.abs(mark.y + mark.height / 2 - (own.y + own.height / 2))).toBeLessThanOrEqual(1)
    }
  })
})
