/*
 * Fixes the behaviour of the booking helpers and of the supply-chain reply readers by input and
 * expected result. Most cases are plain calls. The pay hand-over test instead opens the app in the
 * harness, watches writes to storage and follows the page stack; its steps share that one app, so
 * their order matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp } from '@/testing/harness'
import {
  handToPay,
  hasAppId,
  idToBirthSex,
  isChineseName,
  isIdCardNumber,
  isMobile,
  refusalText,
  toFen,
  yuanFixed,
  yuanText,
} from './booking'
import { readAirReply, readHotelReply, readSceneryReply, readTrainReply } from './reply'

describe('traveller checks', () => {
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['李', false],
    ['司马相如之子', false],
    ['张a', false],
    ['张 三', false],
    [undefined, false],
  ])('isChineseName(%j) = %s', (v, ok) => expect(isChineseName(v)).toBe(ok))

  // 15 digits pass, and so do 18 characters whose last may be x or X. Sixteen digits followed by
  // xx fail because only the final place may hold the letter.
  it.each([
    ['360102198503124', true],
    ['360102198503124012', true],
    ['36010219850312401x', true],
    ['36010219850312401X', true],
    ['3601021985031240', false],
    ['3601021985031240xx', false],
    ['36010219850312401Y', false],
  ])('isIdCardNumber(%j) = %s', (v, ok) => expect(isIdCardNumber(v)).toBe(ok))

  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
  ])('isMobile(%j) = %s', (v, ok) => expect(isMobile(v)).toBe(ok))

  // In 110101199001010030 the date is 19900101 and the 17th digit, 3, is odd, giving sex 1. The
  // 15-digit form has a two-digit year, so 710923 becomes 1971-09-23, and its even last digit
  // gives 0.
  it.each([
    ['110101199001010030', { birthday: '1990-01-01', sex: 1 }],
    ['110101710923002', { birthday: '1971-09-23', sex: 0 }],
    ['11010119900101', null],
  ])('idToBirthSex(%j)', (id, out) => expect(idToBirthSex(id)).toEqual(out))
})

describe('money in fen', () => {
  // 1.005 * 100 is slightly below 100.5 in binary floating point, so a plain Math.round would give
  // 100, not 101. The negative case rounds away from zero.
  it.each([
    [399, 39900],
    ['1299.9', 129990],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['', 0],
    ['abc', 0],
    [-2.345, -235],
  ])('toFen(%j) = %i', (v, fen) => expect(toFen(v)).toBe(fen))

  it('shows yuan with at most two decimals, or exactly two', () => {
    expect(yuanText(96000)).toBe('960')
    expect(yuanText(129990)).toBe('1299.9')
    expect(yuanFixed(129990)).toBe('1299.90')
    expect(yuanFixed(5)).toBe('0.05')
  })
})

describe('pay hand-over', () => {
  it('stores the answer (or its data) and opens the pay page with the query; refusals store nothing', async () => {
    const h = await openApp({ route: 'pagesB/my_order/my_order' })
    // The spy still calls the real set. stored() filters its calls down to the orderInfo writes,
    // so the expected lists grow through the test.
    const set = vi.spyOn(h.storage, 'set')
    const stored = () => set.mock.calls.filter(([k]) => k === 'orderInfo').map(([, v]) => v)
    const paid = { code: 1, appid: 'wx1' }
    expect(await handToPay(paid, { accept: hasAppId, query: { ticket: 2, money: 88 } })).toBe(true)
    await h.flush()
    expect(stored()).toEqual([paid])
    expect(h.route()).toBe('pagesB/pay/pay')
    expect(h.openPages().at(-1)!.query).toEqual({ ticket: '2', money: '88' })
    // Back on the order page, so the redirect below has that page to replace and the stack ends
    // with the pay page alone.
    await h.back()

    expect(await handToPay({ code: 1, data: { appid: 'wx2' } }, { part: 'data', mode: 'redirect' })).toBe(
      true,
    )
    await h.flush()
    expect(stored()).toEqual([paid, { appid: 'wx2' }])
    expect(h.stack()).toEqual(['pagesB/pay/pay'])

    expect(await handToPay({ code: 0, msg: '余额不足' }, { accept: hasAppId })).toBe(false)
    expect(h.toast()).toBe('余额不足')
    expect(await handToPay(null, { refusal: '支付失败' })).toBe(false)
    expect(h.toast()).toBe('支付失败')
    expect(await handToPay({ code: 1 }, { part: 'data' })).toBe(false)
    // Still the two earlier writes: none of the three refused answers reached storage.
    expect(stored()).toHaveLength(2)
  })

  it('a refusal text: msg, else the fallback; nothing without an answer', () => {
    expect(refusalText({ statusCode: 200, data: { code: 0, msg: '无' } })).toBe('无')
    expect(refusalText({ statusCode: 502, data: null })).toBe('数据异常,请稍后再试')
    // Status 0 with no data gives an empty text, while a 502 without data gets the fallback.
    expect(refusalText({ statusCode: 0, data: null })).toBe('')
  })
})

describe('supply-chain answer readers', () => {
  it('reads a TrainReply: code and msgCode apart, msgInfo before msg', () => {
    // The outer code sets codeOk and the inner msgCode '100' sets supplierOk, so one can hold
    // without the other.
    expect(readTrainReply({ code: 1, data: { msgCode: '100', msgInfo: 'ok', trains: [] } })).toMatchObject({
      codeOk: true,
      supplierOk: true,
      message: 'ok',
    })
    expect(readTrainReply({ code: 0, msg: '服务异常', data: 3 })).toEqual({
      codeOk: false,
      supplierOk: false,
      data: null,
      message: '服务异常',
    })
  })

  it('parses an AirReply`s data text in a guard', () => {
    const ok = readAirReply({ code: 1, data: JSON.stringify({ rsCode: '000000', rsData: [1] }) })
    expect(ok).toMatchObject({ codeOk: true, supplierOk: true, payload: { rsData: [1] } })
    // Broken JSON in data yields a null payload instead of an exception, although the outer code
    // is 1.
    expect(readAirReply({ code: 1, data: '{broken' })).toMatchObject({ payload: null, supplierOk: false })
    expect(
      readAirReply({ code: 1, data: JSON.stringify({ rsCode: '100001', rsMessage: '无航班' }) }),
    ).toMatchObject({
      supplierOk: false,
      message: '无航班',
    })
    expect(readAirReply('<html>')).toMatchObject({ codeOk: false, payload: null })
  })

  it('reads HotelReply and SceneryReply forms', () => {
    expect(readHotelReply({ data: { Code: '0', Result: { Count: 1 } } })).toEqual({
      ok: true,
      code: '0',
      result: { Count: 1 },
    })
    expect(readHotelReply({ data: { Code: 'H001' } })).toMatchObject({ ok: false, code: 'H001' })
    expect(readHotelReply({})).toMatchObject({ ok: false, code: '' })
    // The second argument says where respCode sits: inside data here, on the answer itself for
    // 'whole' below.
    expect(readSceneryReply({ code: 1, data: { respCode: 1, priceList: [] } }, 'data')).toMatchObject({
      ok: true,
    })
    expect(readSceneryReply({ respCode: 0, respMsg: '不可退' }, 'whole')).toMatchObject({
      ok: false,
      message: '不可退',
    })
  })
})
