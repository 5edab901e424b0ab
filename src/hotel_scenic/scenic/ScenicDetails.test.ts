/*
 * Opens the scenic spot page and the purchase notes in the full app through the harness and checks
 * what they draw and where their buttons lead. The query decides the form: a ticket's own fields
 * give the supplier form, with one ticket head and a booking button, while `special` and `id` give
 * a product list with a booking button per product. The tests read the rendered page, then the top
 * of the page stack with its query, which is what the order form receives. Answers come from the
 * harness unless a test overrides an endpoint.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, type Harness, type OpenOptions } from '@/testing/harness'

// Each test mounts the whole app, some twice, which can outlast Vitest's default limit.
vi.setConfig({ testTimeout: 20000 })

const DETAILS = 'pagesC/scenic_details/scenic_details'
const ORDER = 'pagesC/scenic_details/tx_order/tx_order'
const NOTES = 'pagesC/scenic_details/purchase_notes/purchase_notes'

/** The night ticket of 滕王阁 as the list passes it on. */
const NIGHT = {
  scenery_id: 'S1001',
  price_id: 'P10013',
  name: '夜游票',
  price: '66',
  realName: 'false',
  min: '1',
  max: '10',
  tc_amount_price: '59.4',
  needId: 'true',
}
/**
 * Another spot and price with the remaining fields of `NIGHT`; it serves as the spot without
 * position and traffic guide.
 */
const MEMORIAL = { ...NIGHT, scenery_id: 'S1002', price_id: 'P10021', name: '讲解票', price: '30' }

const open = (query: Record<string, string>, options: OpenOptions = {}) =>
  openApp({ route: DETAILS, query, ...options })
/**
 * The page last opened, with its query; `h.page()` in contrast gives the drawn element.
 */
const top = (h: Harness) => h.openPages().at(-1)!
const blocks = (h: Harness) =>
  [...h.page().querySelectorAll('.scenic-details__block')].map((b) => b.textContent.trim())

describe('scenic spot details, supplier form', () => {
  it('shows the ticket head with its cash-back, opens the order form and the free-order page', async () => {
    const h = await open(NIGHT)
    expect(h.page().querySelector('.scenic-details__title')!.textContent).toBe('滕王阁')
    // White space is stripped so that template line breaks don't matter to the comparison.
    expect(h.page().querySelector('.scenic-details__ticket')!.textContent.replace(/\s+/g, '')).toBe(
      '夜游票¥66预计返0.66',
    )
    expect(h.page().querySelectorAll('.van-swipe-item')).toHaveLength(3)
    expect(blocks(h)).toEqual([
      '交通方式市内乘公交至滕王阁站下车即到。',
      '08:00-17:30',
      '1.2米以下儿童免票；60周岁以上老人凭身份证半价。',
    ])
    await h.tap('立即预订')
    expect(top(h)).toMatchObject({
      route: ORDER,
      query: { price_id: 'P10013', name: '夜游票', price: '66', realName: 'false', min: '1', max: '10' },
    })
    // The order form tells the two forms apart by `isSpecial`, so the supplier form must leave it
    // out altogether.
    expect(top(h).query.isSpecial).toBeUndefined()
    // The order form now covers the details; the second button can be tapped after going back.
    await h.back()
    await h.tap('我要免单')
    expect(top(h)).toMatchObject({ route: 'pagesC/scenic_details/free/free', query: { money: '66' } })
  })

  it('the address opens the map at the spot; a spot without a position answers "位置信息获取失败"', async () => {
    const h = await open(NIGHT)
    await h.tap('地址：')
    expect(h.platform.callsOf('location', 'openLocation')[0].args[0]).toEqual({
      latitude: 28.68,
      longitude: 115.89,
      name: '滕王阁',
      address: '南昌市东湖区仿古街58号',
    })
    const m = await open(MEMORIAL)
    await m.tap('地址：')
    expect(m.toast()).toBe('位置信息获取失败')
    // Shows that the toast replaces the map instead of accompanying it.
    expect(m.platform.callsOf('location', 'openLocation')).toHaveLength(0)
    // an empty traffic guide draws no block
    expect(m.text()).not.toContain('交通方式')
  })

  // sanitising itself is checked in the browser test: DOMPurify cannot run under happy-dom
  it('the introduction widens every picture, whatever its own size', async () => {
    const h = await open(NIGHT)
    await h.tap('景点介绍')
    const intro = h.page().querySelector('.scenic-details__intro')!
    expect(intro.textContent).toContain('落霞与孤鹜齐飞')
    const imgs = [...intro.querySelectorAll('img')]
    expect(imgs).toHaveLength(2)
    // Checks the inline style, which outranks a width given by the picture's own attributes.
    expect(imgs.map((i) => i.style.width)).toEqual(['100%', '100%'])
    // The two tabs replace each other's content, so the opening hours leave the page until 门票详情 is
    // tapped again.
    expect(h.text()).not.toContain('08:00-17:30')
    await h.tap('门票详情')
    expect(h.text()).toContain('08:00-17:30')
  })

  it('without an answer the ticket head and both buttons still show', async () => {
    // The name is part of the failed answer and stays blank; price and cash-back come from the
    // query and survive. The failure itself raises no toast.
    const h = await open(NIGHT, { overrides: { 'app/scenery/detail': { fail: true } } })
    expect(h.page().querySelector('.scenic-details__title')!.textContent).toBe('')
    expect(h.text()).toContain('预计返0.66')
    expect(h.text()).toContain('立即预订')
    expect(h.text()).toContain('我要免单')
    expect(h.toast()).toBeNull()
  })
})

describe('scenic spot details, special form', () => {
  it('lists the products; "预订" opens the order form with 1 to 10 tickets whatever the product', async () => {
    const h = await open({ special: 'true', id: 'Q301' })
    // `special` picks the form and stays in the app; the request carries the id alone.
    expect(h.sent('qvScenery/detail')[0].query).toEqual({ id: 'Q301' })
    expect(h.page().querySelector('.scenic-details__title')!.textContent).toBe('明月山温泉')
    const products = [...h.page().querySelectorAll('.scenic-product')].map((p) =>
      p.textContent.replace(/\s+/g, ''),
    )
    expect(products).toEqual([
      '温泉成人票包含项目：温泉区、自助茶歇可退原价￥168￥98预订',
      '温泉双人套票包含项目：温泉区、双人晚餐不可退原价￥398￥258预订',
    ])
    expect(h.page().querySelector('.scenic-details__ticket')).toBeNull()
    expect(h.text()).not.toContain('立即预订')
    expect(h.text()).not.toContain('交通方式')
    expect(h.page().querySelectorAll('.van-swipe-item')).toHaveLength(2)
    await h.tap('地址：')
    expect(h.toast()).toBe('位置信息获取失败')
    // Both products have a 预订 button, so the tap is confined to the second one, whose id and price
    // 258 must then reach the order form.
    await h.tap('预订', h.page().querySelectorAll('.scenic-product')[1])
    expect(top(h)).toMatchObject({
      route: ORDER,
      query: {
        price_id: 'QP3012',
        name: '温泉双人套票',
        price: '258',
        realName: 'true',
        min: '1',
        max: '10',
        isSpecial: 'true',
      },
    })
  })
})

describe('scenic purchase notes', () => {
  it('eleven notes; with isShow the bar opens the order form without query', async () => {
    // `isShow` is what brings the booking bar; the second opening below, without it, shows none.
    const h = await openApp({ route: NOTES, query: { isShow: '1' } })
    expect(h.page().querySelectorAll('.scenic-notes__row')).toHaveLength(11)
    await h.tap('立即预定')
    expect(top(h)).toMatchObject({ route: ORDER, query: {} })
    const plain = await openApp({ route: NOTES })
    expect(plain.text()).not.toContain('立即预定')
  })
})
