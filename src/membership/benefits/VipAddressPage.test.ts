/*
 * Drives the shipping address page in the test harness, opened on top of the member-benefits tab,
 * and checks the stored `addressInfo` and the route that follows. The tests start with `open`;
 * `fill` types into the form, and `region` reads the three labels back as one run of text, while
 * storage holds them as an array. Saving and leaving are separate steps, so the fake clock has to
 * be advanced before a successful submit shows the tab again.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness } from '@/testing/harness'
import { backThroughOverlays } from '@/testing/overlays'

const ADDRESS = 'pagesC/vip_address/vip_address'
const TAB = 'pages/vipInterests/vipInterests'
const MEMBER: UserRecord = { user_id: 10002, type: 4, isvip: 0, mobile: '13800000002' }

function open(): Promise<Harness> {
  useFakeTime()
  return openApp({ below: [TAB], route: ADDRESS, user: MEMBER })
}

/**
 * An empty argument leaves its field untouched, which is how the missing-field cases submit a form
 * with one input never typed in.
 */
async function fill(h: Harness, name: string, phone: string, street: string) {
  if (name) await h.type('请输入姓名', name)
  if (phone) await h.type('请输入手机号', phone)
  if (street) await h.type('请输入详细地址', street)
}

const region = (h: Harness) => h.page().querySelector('.vip-address__value')!.textContent

describe('shipping address', { timeout: 20000 }, () => {
  it('submitting without touching the region stores 江西省 南昌市 南昌县 and goes back after 1200 ms', async () => {
    const h = await open()
    expect(region(h)).toBe('江西省南昌市南昌县')
    // a phone number of any form is taken as typed
    await fill(h, '李小红', '0791-8888', '红谷滩区1号')
    await h.tap('提交')
    expect(h.toast()).toBe('添加成功')
    expect(h.storage.get('addressInfo')).toEqual({
      linkman: '李小红',
      mobile: '0791-8888',
      cityAddress: ['江西省', '南昌市', '南昌县'],
      detailedAddress: '红谷滩区1号',
    })
    // 1199 + 1 pins the delay from both sides: leaving a millisecond early fails here, leaving
    // late fails after the next step.
    await h.advance(1199)
    expect(h.route()).toBe(ADDRESS)
    await h.advance(1)
    expect(h.route()).toBe(TAB)
  })

  it.each([
    ['', '138', '红谷滩区1号'],
    ['李小红', '', '红谷滩区1号'],
    ['李小红', '138', ''],
  ])('name %j, phone %j, street %j: "请填写完整信息", nothing stored', async (name, phone, street) => {
    const h = await open()
    await fill(h, name, phone, street)
    await h.tap('提交')
    expect(h.toast()).toBe('请填写完整信息')
    expect(h.storage.get('addressInfo')).toBe('')
    expect(h.route()).toBe(ADDRESS)
  })

  it('the picker sets the three labels on confirm; cancelling changes nothing', async () => {
    const h = await open()
    await h.tapSelector('.vip-address__region')
    await h.tap('上海市')
    await h.tap('取消')
    // 上海市 was already tapped when the picker was cancelled, so a picker that wrote its choice
    // straight to the page would fail here.
    expect(region(h)).toBe('江西省南昌市南昌县')
    await h.tapSelector('.vip-address__region')
    await h.tap('北京市')
    await h.tap('确认')
    // One tap on the province is enough: city and district must move along with it, or 南昌市 would
    // stay under 北京市.
    expect(region(h)).toBe('北京市北京市东城区')
    await fill(h, '李小红', '138', '长安街1号')
    await h.tap('提交')
    expect(h.storage.get<{ cityAddress: string[] }>('addressInfo')).toMatchObject({
      cityAddress: ['北京市', '北京市', '东城区'],
    })
  })

  it('a back press closes the region picker and the page stays; the next back leaves', async () => {
    const h = await open()
    await h.tapSelector('.vip-address__region')
    await backThroughOverlays(h, ['.van-popup'], TAB)
  })

  it('going back without "提交" stores nothing', async () => {
    const h = await open()
    await fill(h, '李小红', '138', '红谷滩区1号')
    await h.back()
    expect(h.route()).toBe(TAB)
    expect(h.storage.get('addressInfo')).toBe('')
  })
})
