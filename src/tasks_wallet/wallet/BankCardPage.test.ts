/*
 * Drives the bank-card list inside a simulated app and checks what it shows, which requests it
 * sends and where it leads. Each test opens a fresh app on faked time through `open`, acts by taps
 * or by hand-made touch events, then reads the rows from the DOM and the requests from the
 * harness. `swipe` and `revealed` work as a pair: one moves a finger over a row, the other tells
 * which rows now show their unbind button.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { MEMBER, VIP } from './testing'

const WALLET = 'pagesA/bj_wallet/bj_wallet'
const CARDS = 'pagesA/bankCard/bankCard'

/**
 * Passing `null` starts logged out, with the person page beneath instead of the wallet; leaving
 * the argument out gives the VIP, whose two cards the tests count on.
 */
async function open(user: UserRecord | null = VIP): Promise<Harness> {
  useFakeTime()
  return openApp({ below: user ? [WALLET] : ['pages/person/person'], route: CARDS, user: user ?? undefined })
}

const rowsShown = (h: Harness) =>
  [...h.page().querySelectorAll('.cards__row')].map((r) =>
    [...r.querySelectorAll('span')].map((s) => s.textContent?.trim()).join(' '),
  )

function touch(el: Element, type: 'touchstart' | 'touchmove', x: number, y: number): void {
  const e = new Event(type, { bubbles: true }) as Event & { touches: unknown; changedTouches: unknown }
  const point = [{ clientX: x, clientY: y }]
  Object.assign(e, { touches: point, changedTouches: point })
  el.dispatchEvent(e)
}

/**
 * No `touchend` follows, so the row has to react during the move itself. A `dx` below zero is
 * leftward.
 */
async function swipe(h: Harness, i: number, dx: number, dy: number): Promise<void> {
  const row = h.page().querySelectorAll('.cards__row')[i]
  touch(row, 'touchstart', 200, 100)
  touch(row, 'touchmove', 200 + dx, 100 + dy)
  await h.flush()
}

const revealed = (h: Harness) =>
  [...h.page().querySelectorAll('.cards__del')].map((b) => b.classList.contains('cards__del--shown'))

describe('bank cards', () => {
  it('lists the cards by their last four digits, with the default marked', async () => {
    const h = await open()
    expect(rowsShown(h)).toEqual([
      '中国工商银行 **** **** **** 3456',
      '招商银行股份有限公司 默认 **** **** **** 7788',
    ])
    expect(h.page().textContent).not.toContain('6222020200113456')
    expect(h.sent('getUserMechBankCardList')[0].query).toEqual({ account_id: '1' })
    expect(h.sent('getUserMechBankCardList')[0].headers.authorization).toBeUndefined()
  })

  // The limit is the angle to the horizontal: 30 down for 52 across is about 29.98° and reveals,
  // 30 for 40 is about 36.9° and does not. The second row is opened first, so the closing `false`
  // in each case also shows that touching another row shuts it.
  it.each([
    ['left, flat', -60, 0, [true, false]],
    ['left at 30°', -52, 30, [true, false]],
    ['left, steeper than 30°', -40, 30, [false, false]],
    ['vertical', 0, 50, [false, false]],
    ['right', 60, 0, [false, false]],
  ])('a swipe %s on the first row: %j', async (_, dx, dy, shown) => {
    const h = await open()
    await swipe(h, 1, -60, 0)
    expect(revealed(h)).toEqual([false, true])
    await swipe(h, 0, dx, dy)
    expect(revealed(h)).toEqual(shown)
  })

  it('a tap makes a card the default, even the default one, and reloads', async () => {
    const h = await open()
    await h.tap('招商银行股份有限公司')
    await h.tap('中国工商银行')
    expect(h.sent('modifyUserMechBankCardState').map((r) => r.query)).toEqual([{ id: '802' }, { id: '801' }])
    // One load at opening and one after each of the two taps.
    expect(h.sent('getUserMechBankCardList')).toHaveLength(3)
    expect(rowsShown(h)[0]).toBe('中国工商银行 默认 **** **** **** 3456')
  })

  it('unbinding the last card removes its row and leaves an empty list', async () => {
    const h = await open()
    await swipe(h, 0, -60, 0)
    await h.tap('解绑')
    expect(h.toast()).toBe('解绑成功')
    expect(h.sent('modifyUserMechBankCardDel')[0].query).toEqual({ id: '801' })
    // The second card has moved up to index 0 by now.
    await swipe(h, 0, -60, 0)
    await h.tap('解绑')
    expect(rowsShown(h)).toEqual([])
    expect(h.text()).toBe('添加银行卡')
  })

  it('a refused or unanswered unbind keeps the row; no answer says so', async () => {
    const h = await open()
    h.override('modifyUserMechBankCardDel', { answer: { code: 0, msg: '不可解绑' } })
    await swipe(h, 0, -60, 0)
    await h.tap('解绑')
    // The server's refusal text is not passed on to the user.
    expect(h.toast()).toBeNull()
    h.override('modifyUserMechBankCardDel', { fail: true })
    await h.tap('解绑')
    expect(h.toast()).toBe('网络异常，请稍后再试')
    expect(rowsShown(h)).toHaveLength(2)
  })

  it('a user without cards sees only "添加银行卡", which opens the add-card page', async () => {
    const h = await open(MEMBER)
    expect(h.text()).toBe('添加银行卡')
    await h.tap('添加银行卡')
    expect(h.route()).toBe('pagesA/addCard/addCard')
  })

  it('without a user the login opens', async () => {
    const h = await open(null)
    expect(h.route()).toBe('pagesA/login/login')
    expect(h.sent('getUserMechBankCardList')).toHaveLength(0)
  })
})
