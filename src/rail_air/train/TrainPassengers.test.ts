/*
 * Covers the three pages that serve the order form: the passenger picker, the coupon picker and
 * the form for adding a passenger. Both pickers hand their result back through storage, and the
 * order form below takes it when it is shown again. The picker loads its list afresh each time it
 * is shown, so a passenger just added or deleted is reflected there. Several tests therefore look
 * at the page below as well as at the page under test.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const ORDER = 'pagesC/train/order/order'
const PICKER = 'pagesC/train/passenger/passenger'
const ADD = 'pagesC/train/add_passenger/add_passenger'
const COUPON = 'pagesC/train/coupon/coupon'
const LIST = 'railway/common/queryCommonPassengersList'
const SAVE = 'railway/common/saveCommonPassengers'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }

/**
 * The order form lies below by default, and an empty `trainDetails` is enough for it to open.
 * `options` replaces whole properties, so a test that passes `below` or `storage` gives the full
 * value.
 */
async function open(route: string, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: [ORDER],
    route: route as OpenOptions['route'],
    user: VIP,
    storage: { trainDetails: {} },
    ...options,
  })
}

/**
 * Reads the marks from `aria-checked` in the order of the list, not in the order of the taps.
 */
const marked = (h: Harness) =>
  [...h.page().querySelectorAll('.passenger-item')]
    .filter((r) => r.querySelector('[aria-checked="true"]'))
    .map((r) => r.querySelector('.passenger-item__name')!.textContent)
/**
 * The search is limited to the list, so that the same name elsewhere on the page cannot be hit.
 */
const tapName = (h: Harness, name: string) => h.tap(name, h.page().querySelector('.passenger-picker__list')!)
/**
 * Six ordinary adults, one more than an order may hold.
 */
const adults = Array.from({ length: 6 }, (_, i) => ({
  id: i + 1,
  passengerName: `成人${i + 1}`,
  passengerType: 1,
  idType: 1,
  idCard: `id${i + 1}`,
}))

describe('passenger picker', () => {
  // The sixth tap is refused and leaves the selection as it was. Unmarking "成人2" frees a place,
  // and the list stored on finishing holds the same five people as the marks.
  it('takes five at most; unmarking one lets another in', async () => {
    const h = await open(PICKER, { overrides: { [LIST]: { answer: { code: 1, list: adults } } } })
    for (const a of adults.slice(0, 5)) await tapName(h, a.passengerName)
    await tapName(h, '成人6')
    expect(h.toast()).toBe('每笔订单只能选五名乘客')
    await tapName(h, '成人2')
    await tapName(h, '成人6')
    expect(marked(h)).toEqual(['成人1', '成人3', '成人4', '成人5', '成人6'])
    await h.barButton()
    expect(h.route()).toBe(ORDER)
    expect(
      (h.storage.get('passengerList2') as { passengerName: string }[]).map((p) => p.passengerName),
    ).toEqual(['成人1', '成人3', '成人4', '成人5', '成人6'])
  })

  // Run in both orders because the rule works both ways: whoever is chosen first decides the kind,
  // and the second tap changes nothing but the toast.
  it.each([
    ['张小雨', '张晓明'],
    ['张晓明', '张小雨'],
  ])('%s then %s: students never mix with other passengers', async (first, second) => {
    const h = await open(PICKER)
    expect(h.text()).toContain('张小雨学生身份证:360102200305204022')
    expect(h.text()).toContain('赵卫国残军港澳通行证:C10293847')
    await tapName(h, first)
    await tapName(h, second)
    expect(h.toast()).toBe('学生票不可与其他票一起购买')
    expect(marked(h)).toEqual([first])
  })

  it('keeps marks in step with the selection across a reload, so nobody is chosen twice', async () => {
    const h = await open(PICKER)
    await tapName(h, '张晓明')
    await h.tap('添加乘客')
    expect(h.route()).toBe(ADD)
    await h.back()
    // Coming back from the add page loads the list a second time, so the rows are new objects. The
    // mark on "张晓明" has to be set again from the selection, or a second tap would add the same
    // person once more.
    expect(h.sent(LIST)).toHaveLength(2)
    expect(marked(h)).toEqual(['张晓明'])
    await tapName(h, '刘芳')
    await h.barButton()
    expect((h.storage.get('passengerList2') as unknown[]).length).toBe(2)
  })

  // The passenger is marked before being deleted, so the test also shows that deletion takes the
  // person out of the selection: finishing afterwards stores an empty list.
  it('deletes a passenger after confirmation and loads the list again', async () => {
    const h = await open(PICKER)
    await tapName(h, '刘芳')
    const del = h.page().querySelectorAll<HTMLElement>('.passenger-item__del')[1]
    del.click()
    await h.flush()
    expect(h.modal()).toEqual({ title: '提示', content: '确定删除该乘客信息?', buttons: ['取消', '确定'] })
    await h.answer('取消')
    expect(h.sent('railway/common/delCommonPassengers')).toEqual([])
    del.click()
    await h.flush()
    await h.answer('确定')
    expect(h.sent('railway/common/delCommonPassengers')[0].query).toEqual({ id: '802' })
    expect(h.text()).not.toContain('刘芳')
    await h.barButton()
    expect(h.storage.get('passengerList2')).toEqual([])
  })

  // Only "完成" writes the list. Leaving with the back key drops the new marks, and the form keeps
  // its adult and child. Finishing replaces everything, so the child copied from the former adult
  // disappears too.
  it('going back without "完成" leaves the form`s list; "完成" replaces it, children included', async () => {
    useFakeTime()
    const h = await openApp({
      route: ORDER,
      query: { num: '1', seatCode: 'O' },
      user: VIP,
      storage: { trainDetails: { tickets: { O: { price: 100, seatName: '二等座' } } } },
    })
    await h.tap('添加/修改乘车人')
    await tapName(h, '张晓明')
    await h.barButton()
    await h.tap('添加儿童票(用成人证件)')
    expect(h.page().querySelectorAll('.passenger-row')).toHaveLength(2)
    await h.tap('添加/修改乘车人')
    await tapName(h, '刘芳')
    await h.back()
    expect(h.page().querySelectorAll('.passenger-row')).toHaveLength(2)
    await h.tap('添加/修改乘车人')
    // The picker starts without the form's passengers marked, which is why a single tap leaves
    // "刘芳" as the only one.
    await tapName(h, '刘芳')
    await h.barButton()
    expect([...h.page().querySelectorAll('.passenger-row__name')].map((n) => n.textContent)).toEqual(['刘芳'])
  })

  it('asks a guest to log in and sends no request', async () => {
    const h = await open(PICKER, { user: undefined })
    expect(h.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    expect(h.sent(LIST)).toEqual([])
  })
})

describe('coupon picker', () => {
  // Joins mark and label into one string, so a single comparison covers order, text and selection.
  const radios = (h: Harness) =>
    [...h.page().querySelectorAll('[role="radio"]')].map(
      (r) => `${r.getAttribute('aria-checked')}:${r.textContent.replace(/\s+/g, '')}`,
    )

  // Kind 3 is asked for in each case, together with the kind the page was opened for. Without a
  // `type` the second kind is 8.
  it.each([
    [{ type: '6' }, '3,6'],
    [{ type: '7' }, '3,7'],
    [{ type: '8' }, '3,8'],
    [{}, '3,8'],
  ])('opened with %j asks for %s', async (query, kinds) => {
    const h = await open(COUPON, { query })
    expect(h.sent('app/queryUserVipCoupon').at(-1)!.query).toEqual({
      user_id: '10001',
      type: kinds,
      state: '0',
    })
  })

  it('marks the form`s coupon; an id no longer listed marks nothing', async () => {
    const h = await open(COUPON, { query: { type: '6', id: '7009' } })
    expect(radios(h)).toEqual([
      'false:不使用优惠券',
      'false:￥20票务通用券满100减20有效期至2027-06-30',
      'true:￥20火车票立减券满100减20有效期至2027-06-30',
    ])
    // An unknown id does not fall back to "不使用优惠券"; no entry is marked at all.
    const gone = await open(COUPON, { query: { type: '6', id: '1' } })
    expect(radios(gone).filter((r) => r.startsWith('true'))).toEqual([])
  })

  it('hands back the coupon chosen, or "noCoupon" for none; the marked one changes nothing', async () => {
    const h = await open(COUPON, { query: { type: '6', id: '7009' } })
    // Tapping the coupon already marked does nothing and the page stays open; only a different
    // choice closes it.
    await h.tap(/火车票立减券/)
    expect(h.route()).toBe(COUPON)
    await h.tap(/票务通用券/)
    expect(h.route()).toBe(ORDER)
    // Already empty, because the order form below was shown again and has taken the value.
    expect(h.storage.get('couponInfo')).toBe('')
    const again = await open(COUPON, { query: { type: '6', id: '7009' } })
    await again.tap('不使用优惠券')
    expect(again.route()).toBe(ORDER)
    // Here the train page lies below instead of the order form. It does not read the coupon, so
    // the value handed back is still in storage and can be checked.
    const none = await open(COUPON, { query: { type: '6' }, below: ['pagesC/train/train'] })
    await none.tap(/票务通用券/)
    expect(none.storage.get('couponInfo')).toEqual({ id: '7003', info: '票务通用券 满100减20', money: '20' })
    expect(none.storage.get('noCoupon')).toBe('')
  })

  it('with no coupons or no answer shows only "不使用优惠券"; a guest is asked to log in', async () => {
    const h = await open(COUPON, {
      query: { type: '6' },
      overrides: { 'app/queryUserVipCoupon': { fail: true } },
    })
    // With no id in the query the fixed entry is the marked one, and it is there even when the
    // coupon request fails.
    expect(radios(h)).toEqual(['true:不使用优惠券'])
    const guest = await open(COUPON, { query: { type: '6' }, user: undefined })
    expect(guest.modal()).toMatchObject({ title: '提示', content: '请先登录' })
    expect(guest.sent('app/queryUserVipCoupon')).toEqual([])
    // No request may go out with an empty user id, whichever page of the stack would send it.
    expect(guest.requests.every((r) => r.query.user_id !== '')).toBe(true)
  })
})

describe('add passenger', () => {
  const sexOn = (h: Harness) => h.page().querySelector('[role="radio"][aria-checked="true"]')!.textContent
  const birth = (h: Harness) => h.page().querySelector<HTMLInputElement>('input[type="date"]')!
  async function pick(h: Harness, shown: string, item: string) {
    await h.tap(shown)
    await h.actionSheet()!.pick(item)
  }

  // An 18-character number holds the full birth date in characters 7 to 14 and the sex in the
  // 17th: 19900101, and 3 is odd, so male. The 15-character form has a two-digit year and the sex
  // in its last digit: 710923 becomes 1971-09-23, and 2 is even, so female.
  it.each([
    ['18 characters', '11010119900101003X', '1990-01-01', '男'],
    ['15 characters', '110101710923002', '1971-09-23', '女'],
  ])('an ID number of %s sets birth date and sex', async (_, id, date, sex) => {
    const h = await open(ADD)
    // Marks the opposite sex first, so the result can only come from the number.
    await h.tap(sex === '男' ? '女' : '男')
    await h.type('请输入正确的证件号码', id)
    expect(birth(h).value).toBe(date)
    expect(sexOn(h)).toBe(sex)
  })

  it('offers birth dates from 60 years back to 2 years ahead and saves a hand-marked sex', async () => {
    const h = await open(ADD, { below: [ORDER, PICKER] })
    // The limits are whole years from the faked today, 2027-01-01, which is also the starting
    // value.
    expect([birth(h).min, birth(h).max, birth(h).value]).toEqual(['1967-01-01', '2029-01-01', '2027-01-01'])
    await h.type('请输入正确的姓名', '钱多多')
    await h.type('请输入正确的证件号码', '11010119900101003X')
    // Has to come after the number, because typing that sets the sex to male. The saved "0" shows
    // that a later choice by hand wins.
    await h.tap('女')
    await h.tap('提交')
    expect(h.sent(SAVE)[0].query).toEqual({
      user_id: '10001',
      passengerName: '钱多多',
      passengerType: '1',
      sex: '0',
      idType: '1',
      idCard: '11010119900101003X',
      birthday: '1990-01-01',
      insureCount: '0',
      idValidity: '',
      isStudent: '0',
    })
    expect(h.toast()).toBe('添加成功')
    await h.advance(1200)
    expect(h.route()).toBe(PICKER)
    expect(h.text()).toContain('钱多多')
  })

  // Every submit names just the first field that is missing, so filling one field at a time shows
  // the order of the checks. The student fields come in only after the type is changed to "学生票".
  it('checks the fields in order, students and permits included', async () => {
    const h = await open(ADD)
    const submit = async () => {
      await h.tap('提交')
      return h.toast()
    }
    expect(await submit()).toBe('请填写姓名')
    await h.type('请输入正确的姓名', '何同学')
    expect(await submit()).toBe('请填写证件号')
    await h.type('请输入正确的证件号码', 'H1234567')
    await pick(h, '成人票', '学生票')
    expect(await submit()).toBe('请输入学号')
    await h.type('请输入学号', '2022001')
    expect(await submit()).toBe('请输入入学年份')
    await h.type('请输入入学年份', '2022')
    expect(await submit()).toBe('请输入学年')
    await h.type('例:四年制则输入4', '4')
    expect(await submit()).toBe('请填写学校信息')
    await h.tap('请选择')
    expect(h.route()).toBe('pagesC/train/switchProvince/switchProvince')
    await h.back()
    // The row is found by its position, so adding or removing a row above it means changing this
    // index. The school cannot be chosen before the province.
    const schoolRow = h.page().querySelectorAll<HTMLElement>('.passenger-form__row')[10]
    schoolRow.click()
    await h.flush()
    expect(h.toast()).toBe('请选择学校所在省份')
    h.storage.set('schoolProvince', { name: '江西', code: '36' })
    h.storage.set('schoolInfo', { name: '南昌大学', code: '10403' })
    h.storage.set('preferenceFromStation', { name: '南昌', code: 'NXG' })
    // Going to the background and back shows the page again, and that is when it takes the picked
    // province, school and station from storage.
    await h.background()
    await h.foreground()
    expect(h.text()).toContain('江西')
    expect(h.text()).toContain('南昌大学')
    // Only the first station is set so far, and the discount route needs both ends.
    expect(await submit()).toBe('请填写优惠区间')
    h.storage.set('preferenceToStation', { name: '北京', code: 'BXP' })
    await h.background()
    await h.foreground()
    await pick(h, '身份证', '台胞证')
    expect(await submit()).toBe('请填写证件有效期')
    await h.type('港澳通行证或台胞证需填写有效期', '2030-01-01')
    // A passport needs no expiry date. The field disappears, and the date typed for the earlier
    // document must not be sent: `idValidity` goes out empty.
    await pick(h, '台胞证', '护照')
    expect(h.text()).not.toContain('证件有效期')
    await h.tap('提交')
    expect(h.sent(SAVE)[0].query).toMatchObject({
      passengerType: '3',
      idType: '2',
      isStudent: '1',
      idValidity: '',
      provinceCode: '36',
      schoolCode: '10403',
      studentNo: '2022001',
      eductionalSystem: '4',
      admissionYear: '2022',
      preferenceFromStation: 'NXG',
      preferenceToStation: 'BXP',
    })
  })

  it('shows a refusal`s text and stays; a double tap saves once', async () => {
    const h = await open(ADD, { overrides: { [SAVE]: { answer: { code: 0, msg: '该乘客已存在' } } } })
    await h.type('请输入正确的姓名', '张晓明')
    await h.type('请输入正确的证件号码', '36010219850312401X')
    await h.tap('提交')
    expect(h.toast()).toBe('该乘客已存在')
    // The answer is changed on the open page, so the next submit starts from a form that has
    // already been refused once.
    h.override(SAVE, { answer: { code: 1 } })
    const button = [...h.page().querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent?.trim() === '提交',
    )!
    // Both clicks come before the first save is answered. The total of two saves is one for the
    // refused attempt and one for this pair.
    button.click()
    button.click()
    await h.flush()
    expect(h.sent(SAVE)).toHaveLength(2)
  })
})
