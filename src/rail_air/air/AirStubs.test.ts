/*
 * Tests pages that work from fixed content or show very little: the visa country list, the visa
 * details, the airport web page and the blank change page. The visa tests tap, fold and scroll,
 * then read the tiles and titles again. The web page tests read the address passed to the
 * platform's web view, since its content is not part of the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/config'
import { openApp, type Harness } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const COUNTRY = 'pages_special/visa_country/visa_country'
const VISA = 'pages_special/visa_details/visa_details'
const WEB = 'pagesA/air_ticket/airport_list/airport_list'

/**
 * Finds a group by its exact heading and gives its names in page order. A missing group gives an
 * empty list instead of an error.
 */
const tiles = (h: Harness, group: string) => {
  const section = [...h.page().querySelectorAll('.visa-country__group')].find(
    (s) => s.querySelector('b')?.textContent === group,
  )
  return [...(section?.querySelectorAll('.visa-country__tile') ?? [])].map((n) => n.textContent)
}

describe('visa pages', () => {
  it('"推荐" shows every name; on "全部" "欧洲" folds to nine names and opens to 19; "亚洲" has no fold', async () => {
    const h = await openApp({ below: ['pages/index/ticket'], route: COUNTRY })
    expect(tiles(h, '国内热门')).toEqual(['台湾'])
    expect(tiles(h, '国外热门')).toEqual([
      '日本',
      '新加坡',
      '越南',
      '菲律宾',
      '巴基斯坦',
      '俄罗斯',
      '法国',
      '澳大利亚',
    ])
    expect(h.page().querySelector('.visa-country__fold')).toBeNull()
    await h.tap('全部')
    expect(tiles(h, '亚洲')).toEqual(['台湾'])
    expect(tiles(h, '欧洲')).toHaveLength(9)
    // Exactly one fold on the page means that "欧洲" has it and "亚洲" has none.
    expect(h.page().querySelectorAll('.visa-country__fold')).toHaveLength(1)
    // The button's label changes with its state, so the same control is found as "收起" once the
    // group is open.
    await h.tapSelector('[aria-label="展开"]')
    expect(tiles(h, '欧洲')).toHaveLength(19)
    expect(tiles(h, '欧洲').slice(6, 8)).toEqual(['法国', '澳大利亚'])
    await h.tapSelector('[aria-label="收起"]')
    expect(tiles(h, '欧洲')).toHaveLength(9)
    await h.tap('取消')
    expect(h.route()).toBe('pages/index/ticket')
  })

  it('the detail page shows its title only past 200 px of scroll; a visa kind tap marks it', async () => {
    const h = await openApp({ below: ['pages/index/ticket'], route: VISA })
    // A function, because the title has to be read again after each scroll.
    const title = () => h.page().querySelector('.visa-details__title')?.textContent?.trim()
    expect(title()).toBe('')
    expect(h.text()).toContain('日本电子签证')
    // The limit itself does not count: at 200 the title stays hidden, and at 201 it appears.
    await h.scrollTo(200)
    expect(title()).toBe('')
    await h.scrollTo(201)
    expect(title()).toBe('日本签证')
    await h.scrollTo(0)
    expect(title()).toBe('')
    expect(h.page().querySelector('.visa-details__tab--on')?.textContent?.trim()).toBe('电子落地签')
    await h.tap('单次旅游签证')
    expect(h.page().querySelector('.visa-details__tab--on')?.textContent?.trim()).toBe('单次旅游签证')
  })
})

describe('air stub pages', () => {
  // Collects the second argument of each `show` call, which is the address given to the web view.
  const shown = (h: Harness) => h.platform.callsOf('webview', 'show').map((c) => c.args[1])

  it.each([
    ['an address of the server', `${settings.serverOrigin}/airport/list.html?city=南昌`, true],
    ['no link_url', undefined, false],
    ['an outside origin', 'https://evil.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the airport web page with %s shows %s', async (_, link, ok) => {
    // Without a link the query key is left out altogether, as when the page is opened with no
    // parameters.
    const h = await openApp({
      below: ['pages/index/ticket'],
      route: WEB,
      query: link === undefined ? {} : { link_url: link },
    })
    // The web view is shown exactly once in each case. A link that is turned down is replaced by a
    // blank address rather than skipping the call.
    expect(shown(h)).toEqual([ok ? link : ''])
    expect(h.platform.callsOf('webview', 'show')[0].args[2]).toEqual({ progressColor: '#FF3333' })
  })

  it('the change page is empty', async () => {
    const h = await openApp({
      below: ['pages/index/ticket'],
      route: 'pagesA/air_ticket/air_order_change/air_order_change',
    })
    expect(h.text()).toBe('')
  })
})
