/*
 * Taps the tiles of the hub page by their visible text and checks where each one leads, first
 * without a login and then with one. Each test opens its own app at the hub and reads the outcome
 * from the toast, the dialog and the page on top.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'

const HUB = 'pages/index/ticket'
const MEMBER = { user_id: 10001, type: 4, user_type: 0, isvip: 1 }

describe('ticket hub', () => {
  it('without a login: the hotel tile shows a toast, the other tiles the login dialog', async () => {
    const h = await openApp({ route: HUB })
    await h.tap('预订酒店')
    expect(h.toast()).toBe('请先登录')
    expect(h.modal()).toBeNull()
    expect(h.route()).toBe(HUB)

    // Each dialog is cancelled before the next tap, so the next round starts from the hub with no
    // dialog open.
    for (const tile of ['特价机票', '特价火车票', '景点门票']) {
      await h.tap(tile)
      expect(h.modal(), tile).toEqual({ title: '提示', content: '请先登录', buttons: ['取消', '确认'] })
      await h.answer('取消')
      expect(h.route()).toBe(HUB)
    }
    await h.tap('景点门票')
    await h.answer('确认')
    expect(h.route()).toBe('pagesA/login/login')
  })

  it.each([
    ['预订酒店', 'pagesA/hotel/hotel'],
    ['特价机票', 'pagesA/air_ticket/air_ticket'],
    ['特价火车票', 'pagesC/train/train'],
    ['景点门票', 'pagesC/scenic_Index/scenic_Index'],
  ])('with a login %s opens %s at once', async (tile, route) => {
    const h = await openApp({ route: HUB, user: MEMBER })
    await h.tap(tile)
    expect(h.modal()).toBeNull()
    expect(h.openPages().at(-1)).toMatchObject({ route, query: {} })
  })
})
