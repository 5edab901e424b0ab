/*
 * Checks the frame around the pages: the tab bar, the navigation bar with its title, button and
 * colours, and the left arrow. Each test opens the app through openApp, at the default page or at
 * a given route, then reads the document directly. The handle it returns does the taps and reports
 * the current route and the page stack, so the navigation tests compare the stack before and after
 * a tap.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'

/**
 * These are functions because the bar can change with each navigation, so it must be looked up
 * again at each check.
 */
const bar = () => document.querySelector('.app-navbar')
const barTitle = () => document.querySelector('.app-navbar__title')?.textContent?.trim()
const barButton = () => document.querySelector<HTMLElement>('.app-navbar__button')

describe('root view', () => {
  it('draws the five-tab bar with the home tab selected and no system bar on the home tab', async () => {
    const h = await openApp()
    const items = [...document.querySelectorAll('.app-tabbar__item')]
    expect(items.map((i) => i.textContent?.trim())).toEqual([
      '首页',
      '特价票务',
      '任务中心',
      '会员权益',
      '我的',
    ])
    expect(document.querySelector('.app-tabbar__item--active')?.textContent?.trim()).toBe('首页')
    expect(bar()).toBeNull()
    await h.tap('我的')
    expect(h.route()).toBe('pages/person/person')
    expect(barTitle()).toBe('个人中心')
    expect(barButton()?.textContent?.trim()).toBe('分享')
    expect(barButton()?.style.color).toBe('#888')
  })

  it.each([
    ['pagesB/password/password', '途岚网', undefined],
    ['pagesA/login/login', '登录', undefined],
    ['pagesC/train/order/order', '订单填写', undefined],
    ['pagesC/train/passenger/passenger', '选择乘客', '完成'],
  ] as const)('shows %s with the title %s', async (route, title, button) => {
    await openApp({ route })
    expect(barTitle()).toBe(title)
    // Without a button the chain gives undefined, which is what the table holds for such pages; an
    // empty button would give '' and fail.
    expect(barButton()?.textContent?.trim()).toBe(button)
    expect(document.querySelector('.app-tabbar')).toBeNull()
  })

  it('colours the bar from the route table', async () => {
    await openApp({ route: 'pagesC/ticket_order/train_order/order_detail/order_detail' })
    const el = bar() as HTMLElement
    expect(el.style.background).toBe('#48a0e2')
    expect(el.style.color).toBe('#ffffff')
  })

  it('goes back with the arrow to the page below', async () => {
    // `below` puts the home page under the opened one, so the arrow has somewhere to return to.
    const h = await openApp({ route: 'pagesB/News/News', below: ['pages/index/index'] })
    expect(h.stack()).toEqual(['pages/index/index', 'pagesB/News/News'])
    await h.tapSelector('.app-navbar__left')
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('offers the way home on a page opened from a link', async () => {
    const h = await openApp({ route: 'pagesB/News/News' })
    expect(h.stack()).toEqual(['pagesB/News/News'])
    // With nothing below, the same arrow leads home, and the stack of one shows that home took the
    // page's place instead of being added on top.
    await h.tapSelector('.app-navbar__left')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
