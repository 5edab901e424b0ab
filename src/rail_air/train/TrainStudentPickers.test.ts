/*
 * Opens the province, school and interval pickers and the passenger edit, insurance and package
 * pages, and checks what each lists, sends and hands back. The add-passenger form lies below the
 * opened page, so a choice returns to it. Picked student values are then read from that form's
 * text, after `studentForm` switches it to a student ticket. The clock is fixed at 1 January 2027,
 * on which the birth-date limits depend.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const ADD = 'pagesC/train/add_passenger/add_passenger'
const rows = (h: Harness) =>
  [...h.page().querySelectorAll('.student-picker__row')].map((r) => r.textContent.trim())
const search = (h: Harness, v: string) => h.type('请输入搜索内容', v)
/** The add form below shows what came back once it is switched to a student ticket. */
async function studentForm(h: Harness): Promise<string> {
  await h.tap('成人票')
  await h.actionSheet()!.pick('学生票')
  return h.text()
}

/**
 * `options` is spread last, so a test can replace the page below or the user as well as add a
 * query or overrides.
 */
async function open(route: string, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({
    below: [ADD],
    route: route as OpenOptions['route'],
    user: { user_id: 10001, type: 4 },
    ...options,
  })
}

describe('student pickers', () => {
  it('lists the provinces in table order and filters by the beginning of the name', async () => {
    const h = await open('pagesC/train/switchProvince/switchProvince')
    expect(rows(h)).toHaveLength(31)
    expect([rows(h)[0], rows(h)[13], rows(h)[30]]).toEqual(['北京', '江西', '新疆'])
    await search(h, '湖')
    expect(rows(h)).toEqual(['湖北', '湖南'])
    // 湖北 contains 北 but does not begin with it, so only 北京 stays.
    await search(h, '北')
    expect(rows(h)).toEqual(['北京'])
    await search(h, '京')
    expect(rows(h)).toEqual([])
    // A search without a match leaves this picker blank, while the school picker below shows 暂无数据.
    expect(h.text()).not.toContain('暂无数据')
    // Emptying the search brings the full list back; until then 江西 is filtered out and cannot be
    // tapped.
    await search(h, '')
    await h.tap('江西')
    expect(h.route()).toBe(ADD)
    expect(await studentForm(h)).toContain('学校所在省份江西')
  })

  it('asks the schools of the province and hands back name and code', async () => {
    const h = await open('pagesC/train/switchSchool/switchSchool', { query: { code: '36' } })
    expect(h.sent('railway/search/getSchool')[0].query).toEqual({ province: '36' })
    await search(h, '南昌')
    expect(rows(h)).toEqual(['南昌大学', '南昌航空大学'])
    await search(h, '北')
    expect(h.text()).toContain('暂无数据')
    await search(h, '江西财')
    await h.tap('江西财经大学')
    expect(h.route()).toBe(ADD)
    // The form has already taken the school when it showed again, leaving an empty string under
    // the key.
    expect(h.storage.get('schoolInfo')).toBe('')
    expect(await studentForm(h)).toContain('学校名称江西财经大学')
  })

  // An empty list is a valid answer and shows 暂无数据 without a toast. A refusal, whether from the
  // supplier or the service, shows the toast and leaves the page blank.
  it.each([
    ['an empty list', { code: 1, data: { msgCode: 100, schoolList: [] } }, '', '暂无数据'],
    ['a refusal', { code: 1, data: { msgCode: 204, msgInfo: 'x' } }, '获取学校失败', ''],
    ['a service refusal', { code: 0, msg: 'x' }, '获取学校失败', ''],
  ])('a province with %s', async (_, answer, toast, shown) => {
    const h = await open('pagesC/train/switchSchool/switchSchool', {
      query: { code: '54' },
      overrides: { 'railway/search/getSchool': { answer } },
    })
    expect(h.toast() ?? '').toBe(toast)
    expect(h.text()).toBe(`${shown}`)
  })

  it('the interval picker with index 1 writes only the end', async () => {
    const h = await open('pagesC/train/switchPreference/switchPreference', { query: { index: '1' } })
    expect(rows(h)).toContain('武汉')
    await h.tap('武汉')
    expect(h.route()).toBe(ADD)
    expect(h.storage.keys().filter((k) => k.startsWith('preference'))).toEqual([])
    // The start still reads 请选择 while the end reads 武汉, so index 1 left the start untouched.
    expect(await studentForm(h)).toMatch(/优惠区间请选择武汉/)
    // A second app run, this time for the start with the city request failing: the page stays
    // blank and no message appears.
    const none = await open('pagesC/train/switchPreference/switchPreference', {
      query: { index: '0' },
      overrides: { 'railway/search/getCityByStudent': { fail: true } },
    })
    expect(none.text()).toBe('')
    expect(none.toast()).toBeNull()
  })
})

describe('passenger edit, insurance and package pages', () => {
  it('the package page starts with the first chosen; a tap leaves only that one', async () => {
    const h = await open('pagesC/train/combo/combo')
    const chosen = () =>
      [...h.page().querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'))
    expect(chosen()).toEqual(['true', 'false', 'false'])
    expect(h.page().querySelectorAll('.combo-card__line')[0].textContent).toBe('1贴心短信提醒服务')
    expect(h.text()).toContain('快速出票优惠套餐券￥30.0/人')
    await h.tap(/^快速出票优惠套餐券/)
    // The choice moves from the first card to the third, as in a radio group, and the page stays
    // open.
    expect(chosen()).toEqual(['false', 'false', 'true'])
    expect(h.route()).toBe('pagesC/train/combo/combo')
  })

  it.each([['无需保险'], ['3天旅行意外险¥2.0/人']])(
    'choosing %s on the insurance page goes back at once',
    async (item) => {
      const h = await open('pagesC/train/insurance/insurance')
      expect(h.text()).toContain('火车意外险¥30.0/人交通意外险|30元保110万')
      await h.tap(item)
      expect(h.route()).toBe(ADD)
      // Apart from the two excluded keys nothing is in storage, so the insurance choice leaves no
      // entry there.
      expect(h.storage.keys().filter((k) => !['user', 'preferenceFromStation'].includes(k))).toEqual([])
    },
  )

  it('the passenger edit form offers birth dates 60 years back to 2 ahead and sends nothing', async () => {
    const h = await open('pagesC/train/change_passenger/change_passenger')
    const date = h.page().querySelector<HTMLInputElement>('input[type="date"]')!
    // Counted from 1 January 2027: 60 years back is 1967, 2 years ahead is 2029, and the field
    // starts at today.
    expect([date.min, date.max, date.value]).toEqual(['1967-01-01', '2029-01-01', '2027-01-01'])
    expect(h.page().querySelector('[placeholder="用于接收确认短信"]')).not.toBeNull()
    await h.tap('成人票')
    expect(h.actionSheet()!.items).toEqual(['成人票', '学生票'])
    await h.actionSheet()!.pick('学生票')
    // Opening the page may already have sent requests, so the count is compared before and after
    // 提交 rather than with zero.
    const before = h.requests.length
    await h.tap('提交')
    expect(h.requests.length).toBe(before)
    expect(h.text()).toContain('学生票')
  })
})
