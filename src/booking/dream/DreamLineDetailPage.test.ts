/*
 * Checks the dream line detail page from loading to sign-up, sharing and failed answers. The page
 * asks for the line and its departure groups separately; the tests replace either answer and read
 * the result from the DOM. A sign-up depends on the user, the chosen group and the `half` of the
 * opening query, and ends in a dialog, a toast or the order form. Some tests open the app more
 * than once, and each harness handle then has its own page and request log.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const DETAIL = 'pagesA/dreamDetails/dreamDetails'
const FORM = 'pagesA/dreamOrder/dreamOrder'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1 }
const GROUPS = 'dreamTour/group/city'

/**
 * The hub lies below the page, and `options` comes last so that a test can swap the user, the
 * server answers or the platform.
 */
function open(query: Record<string, string>, options: OpenOptions = {}): Promise<Harness> {
  useFakeTime()
  return openApp({ below: ['pages/dreamTour/dreamTour'], route: DETAIL, query, user: VIP, ...options })
}

const groupIds = (h: Harness) =>
  [...h.page().querySelectorAll<HTMLElement>('.dream-detail__group')].map((g) => g.dataset.group)
const group = (h: Harness, id: string) => h.tapSelector(`[data-group="${id}"]`)
const signUp = (h: Harness) => h.tapSelector('.dream-detail__sign-up')
/**
 * A group without `price` and `minimum`, because the half-price cases differ in just those two;
 * `g` is spread last and may replace any default.
 */
const groupRow = (g: Record<string, unknown>) => ({
  line_id: 'D0001',
  send_date: '2027-03-07',
  end_date: '2027-03-01 00:00:00',
  city_name: '南昌',
  ke_yu: 5,
  yk_yu: 1,
  s_yu: 9,
  ...g,
})

describe('dream line detail', { timeout: 20000 }, () => {
  it('shows the line, the groups still on sale and the itinerary; asks both with the leading "/"', async () => {
    const h = await open({ line_id: 'D0001', is_show: '1', half: '0' })
    // The hub uses the same endpoint, so the last request is taken as the detail page's own.
    // `sent` finds it by the path without the slash, and `rawPath` keeps the path as it was
    // written.
    expect(h.sent('dreamTour/queyLineProduct').at(-1)).toMatchObject({
      rawPath: '/dreamTour/queyLineProduct',
      query: { id: 'D0001' },
    })
    expect(h.sent(GROUPS)[0]).toMatchObject({ rawPath: '/dreamTour/group/city', query: { line_id: 'D0001' } })
    expect(h.text()).toContain('庐山梦想砍价游')
    expect(h.page().querySelector('.dream-detail__price')!.textContent.trim()).toBe('￥399')
    // the ended first group is left out
    expect(groupIds(h)).toEqual(['D0001-G2', 'D0001-G3', 'D0001-G4', 'D0001-G5', 'D0001-G6'])
    // Five rows for five groups: the ended group is missing from the table as well as from the
    // selectable list.
    expect(h.page().querySelectorAll('.dream-detail__table tbody tr')).toHaveLength(5)
    expect(h.page().querySelector('.dream-detail__sign-up')!.textContent.trim()).toBe('立即报名免费出游')
    const pictures = h.page().querySelectorAll<HTMLImageElement>('.rich-text img')
    // The first picture of the itinerary gets the full-width style and the second is left without
    // a style attribute, so the rewrite does not touch every image.
    expect(pictures[0].getAttribute('style')).toBe('width: 100%;')
    expect(pictures[1].getAttribute('style')).toBeNull()
  })

  it('a group date reads "03-7 周日"; the half-price badge by minimum, strictly between', async () => {
    // The badge needs price / 2 < minimum < price. At price 400 a minimum of 300 passes, while 200
    // (exactly half) and 400 (the full price) fail, as does a missing minimum. The last row has
    // its numbers as strings: '201' lies just above 200 and passes, so the values are compared as
    // numbers.
    const groups = [
      groupRow({ id: 'between', price: 400, minimum: 300 }),
      groupRow({ id: 'half', price: 400, minimum: 200 }),
      groupRow({ id: 'at', price: 400, minimum: 400 }),
      groupRow({ id: 'none', price: 400 }),
      groupRow({ id: 'text', price: '400', minimum: '201' }),
    ]
    const h = await open(
      { line_id: 'D0001', is_show: '1', half: '1' },
      { overrides: { [GROUPS]: { answer: { code: 1, data: groups } } } },
    )
    // The month keeps its leading zero and the day loses it.
    expect(h.page().querySelector('.dream-detail__group-date')!.textContent).toBe('03-7 周日')
    const badged = [...h.page().querySelectorAll<HTMLElement>('.dream-detail__group')]
      .filter((g) => g.querySelector('.dream-detail__half'))
      .map((g) => g.dataset.group)
    expect(badged).toEqual(['between', 'text'])

    // Choosing the eligible group first and then the ineligible one shows that the last choice
    // decides.
    await group(h, 'between')
    await group(h, 'half')
    await signUp(h)
    expect(h.toast()).toBe('该团期不支持半价')
    for (const id of ['at', 'none']) {
      await group(h, id)
      await signUp(h)
      expect(h.toast()).toBe('该团期不支持半价')
    }
    await group(h, 'text')
    await signUp(h)
    expect(h.route()).toBe(FORM)
  })

  it('the checks in order: login, VIP (a store owner too), group; then the form with the query', async () => {
    const visitor = await open({ line_id: 'D0001', is_show: '1', half: '2' }, { user: undefined })
    // The group is chosen before signing up, so the login dialog cannot be due to a missing group.
    await group(visitor, 'D0001-G2')
    await signUp(visitor)
    expect(visitor.modal()).toMatchObject({ title: '途岚旅行', content: '还未登录，前往登录' })
    await visitor.answer('确定')
    expect(visitor.route()).toBe('pagesA/login/login')

    // Here no group is chosen, yet the VIP dialog appears and not 请选择团期: the VIP check comes
    // before the group check. An `isvip` of 2 is turned away just like 0.
    for (const isvip of [0, 2]) {
      const h = await open(
        { line_id: 'D0001', is_show: '1', half: '2' },
        { user: { user_id: 10002, type: 4, isvip } },
      )
      await signUp(h)
      expect(h.modal()).toMatchObject({ title: '途岚旅行', content: '您还不是VIP哦，请先升级VIP！' })
      await h.answer('确定')
      expect(h.route()).toBe('pagesB/register_vip/register_vip')
    }

    const h = await open({ line_id: 'D0001', is_show: '1', half: '2' })
    await signUp(h)
    expect(h.toast()).toBe('请选择团期')
    await group(h, 'D0001-G3')
    expect(h.page().querySelector('.dream-detail__group--on')!.getAttribute('data-group')).toBe('D0001-G3')
    await signUp(h)
    expect(h.route()).toBe(FORM)
    // The opening query held `line_id` and `half` but neither supplier nor dream type, so those
    // two must come from the loaded data. The date is checked by its shape alone.
    expect(h.openPages().at(-1)!.query).toEqual({
      line_id: 'D0001',
      group_id: 'D0001-G3',
      send_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
      supplier_id: '7',
      dream_type: '1',
      half: '2',
    })
  })

  it('without half: no button text, and the form opens without half', async () => {
    const h = await open({ line_id: 'D0001', is_show: '1' })
    expect(h.page().querySelector('.dream-detail__sign-up')!.textContent.trim()).toBe('')
    expect(h.page().querySelector('.dream-detail__half')).toBeNull()
    // The same group that half-price tests could refuse goes through here, since no `half` was
    // asked for.
    await group(h, 'D0001-G2')
    await signUp(h)
    expect(h.route()).toBe(FORM)
    // The key itself must be missing; a `half` holding the text "undefined" would fail this check.
    expect(h.openPages().at(-1)!.query).not.toHaveProperty('half')
  })

  it('is_show 0 shows no sign-up button; every group ended leaves both lists empty', async () => {
    const h = await open({ line_id: 'D0001', is_show: '0', half: '0' })
    expect(h.page().querySelector('.dream-detail__sign-up')).toBeNull()
    const ended = await open({ line_id: 'D0025', is_show: '1', half: '0' })
    expect(groupIds(ended)).toEqual([])
    expect(ended.page().querySelectorAll('.dream-detail__table tbody tr')).toHaveLength(0)
    // The button is still there when every group has ended, but nothing can be chosen, so the tap
    // ends at the group check.
    await signUp(ended)
    expect(ended.toast()).toBe('请选择团期')
  })

  it('an exchange line shows 途岚币 and the rate; a line without pictures the default one', async () => {
    const h = await open({ line_id: 'D0004', is_show: '1', half: '0' })
    // Whitespace is stripped because the amount, the unit and the rate are compared as one string.
    expect(h.page().querySelector('.dream-detail__price')!.textContent.replace(/\s+/g, '')).toBe(
      '途岚币3500(1000积分=1途岚币)',
    )
    const pics = [...h.page().querySelectorAll<HTMLImageElement>('.dream-detail__picture')].map((i) => i.src)
    // A loaded line without pictures gets a different default image from the one that stays when
    // loading fails.
    expect(pics.some((s) => s.endsWith('zed/wechatAppImg/newph/ecf9b7e1afb140c238ca47802967e89.jpg'))).toBe(
      true,
    )
  })

  // A success code alone is not enough: an empty `data` list is handled like a refusal or an HTTP
  // error.
  it.each([
    ['a refusal', { answer: { code: 0, msg: '线路已下架' } }],
    ['an HTTP error', { answer: '<html>', status: 500 }],
    ['a success without the line', { answer: { code: 1, data: [] } }],
  ])('%s: "数据异常,请稍后再试", the default pictures stay', async (_, o) => {
    const h = await open(
      { line_id: 'D0001', is_show: '1', half: '0' },
      { overrides: { 'dreamTour/queyLineProduct': o } },
    )
    expect(h.toast()).toBe('数据异常,请稍后再试')
    const pics = [...h.page().querySelectorAll<HTMLImageElement>('.dream-detail__picture')].map((i) => i.src)
    expect(pics.every((s) => s.endsWith('vkrapp/XAppImg/task/dreamimg.jpg'))).toBe(true)
  })

  it('a name with entities and markup is shown as text', async () => {
    const h = await open(
      { line_id: 'X', is_show: '1', half: '0' },
      {
        overrides: {
          'dreamTour/queyLineProduct': {
            answer: {
              code: 1,
              data: [{ id: 'X', name: 'A&amp;B <img src=x onerror=alert(1)>' }],
            },
          },
        },
      },
    )
    // The entity is decoded once, giving "A&B", and the tag stays readable text; the next check
    // makes sure that no image element came out of it.
    expect(h.page().querySelector('.dream-detail__name')!.textContent).toBe(
      'A&B <img src=x onerror=alert(1)>',
    )
    expect(h.page().querySelector('.dream-detail__name img')).toBeNull()
  })

  it('the share icon sends the timeline link and reports the share points', async () => {
    const h = await open({ line_id: 'D0001', is_show: '1', half: '1' })
    await h.tapSelector('.dream-detail__share')
    const [m] = h.platform.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
    // The link carries `line_id` and `half` but leaves out `is_show`.
    expect(m).toMatchObject({
      scene: 'WXSceneTimeline',
      type: 0,
      title: '途岚网app分享',
      summary: '您的好友向您推荐了一条旅游线路!',
      href: `${settings.shareBase}index.html#/pagesA/dreamDetails/dreamDetails?line_id=D0001&half=1`,
      imageUrl: `${settings.imageBase}zed/travelAppImages/logo.png`,
    })
    expect(h.sent('saveIntegral').map((r) => r.query)).toEqual([{ user_id: '10001', type: '2' }])

    // The share call rejects here, as on a cancel. The points request follows a successful share,
    // so nothing is reported, and the user sees no message.
    const failed = await open(
      { line_id: 'D0001', is_show: '1', half: '1' },
      { platform: (s) => (s.share.share = () => Promise.reject(new Error('cancel'))) },
    )
    await failed.tapSelector('.dream-detail__share')
    expect(failed.sent('saveIntegral')).toHaveLength(0)
    expect(failed.toast()).toBeNull()
  })
})
