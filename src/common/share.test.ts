/*
 * Drives the share sheet as a user would, on a small host page over a scripted platform. A button
 * opens the sheet, taps choose a target, and the double records what reached the share service
 * while the prompter state shows toasts and dialogs. The cases differ by sheet variant: when the
 * sheet opens, which services it accepts and what it says on failure. The link builder and the two
 * direct shares are called without a sheet. Scripts for the service list must be set before the
 * sheet is opened.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installPlatform } from '@/kit/platform'
import { prompterState } from '@/kit/prompter'
import { createPlatformDouble, type PlatformDouble } from '@/kit/testing/doubles'
import { App } from './app'
import { settings } from './config'
import ShareSheet from './components/ShareSheet.vue'
import {
  SHARE_TARGETS_QQ,
  SHARE_TARGETS_WECHAT,
  shareMiniProgram,
  shareToTimeline,
  useShareSheet,
  webShareLink,
  type ShareSheetOptions,
} from './share'

let double: PlatformDouble
// Each test gets a new double, so neither scripted answers nor recorded calls carry over to the
// next one.
beforeEach(() => {
  double = createPlatformDouble()
  installPlatform(double.platform)
  // the sheet's icons are not fetched in these tests
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(0))))
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => vi.unstubAllGlobals()
})

const LINK = () => webShareLink('pages/index/oliy')
const STANDARD: ShareSheetOptions = {
  variant: { kind: 'standard', link: LINK, summary: '这里的线路0利润出游，一定要推荐给你！' },
}

/** A page with a share sheet, and helpers to act on it as a user would. */
function sheetPage(options: ShareSheetOptions) {
  let sheet!: ReturnType<typeof useShareSheet>
  // The sheet is created in `setup`, as a page would do it, and handed out through the outer
  // variable so that the button can call it.
  const Host = defineComponent({
    setup() {
      sheet = useShareSheet(options)
      return () =>
        h('div', [
          h('button', { class: 'open', onClick: () => sheet.share() }, '分享'),
          h(ShareSheet, { sheet }),
        ])
    },
  })
  const w = mount(Host, { attachTo: document.body })
  return {
    w,
    sheet: () => sheet,
    async open() {
      await w.find('.open').trigger('click')
      await flushPromises()
    },
    // Tells whether the sheet is in the DOM; the underscore keeps it apart from `open`, which
    // presses the button.
    open_: () => w.find('[data-testid="share-sheet"]').exists(),
    async tap(description: string) {
      // Matches the whole visible text of a target, and a missing target throws, so a wrong label
      // cannot pass as a tap without effect.
      const b = w.findAll('.share-sheet__target').find((x) => x.text() === description)
      if (!b) throw new Error(`no target ${description}`)
      await b.trigger('click')
      await flushPromises()
    },
    // Only messages given to `share`; the placeholder sheet goes through `send`, which its test
    // reads separately.
    sent: () => double.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>),
    toast: () => prompterState.toast?.title ?? null,
  }
}

describe('share link', () => {
  it('points at the web edition of the page with its query encoded', () => {
    const base = settings.shareBase
    expect(webShareLink('pagesA/lineDetailsThree/lineDetailsThree', { line_id: 'L0001' })).toBe(
      `${base}#/pagesA/lineDetailsThree/lineDetailsThree?line_id=L0001`,
    )
    // The value holds characters that are syntax in a query: unencoded, '1&x=<b>' would split into
    // order_id '1' and a second parameter x. The index option puts 'index.html' before the '#'.
    expect(webShareLink('pagesA/free/free', { order_id: '1&x=<b>' }, { index: true })).toBe(
      `${base}index.html#/pagesA/free/free?order_id=1%26x%3D%3Cb%3E`,
    )
    expect(webShareLink('pages/index/oliy')).toBe(`${base}#/pages/index/oliy`)
  })
})

describe('standard sheet', () => {
  it('opens at once, sends "朋友圈" to the timeline and "微信好友" to the chat, and stays open', async () => {
    const p = sheetPage(STANDARD)
    await p.open()
    expect(p.open_()).toBe(true)
    expect(p.w.text()).toContain('分享到')
    // The second tap follows without reopening, which works only because a share leaves the sheet
    // open.
    await p.tap('朋友圈')
    await p.tap('微信好友')
    expect(p.sent().map((m) => m.scene)).toEqual(['WXSceneTimeline', 'WXSceneSession'])
    expect(p.sent()[0]).toMatchObject({
      provider: 'weixin',
      type: 0,
      href: `${settings.shareBase}#/pages/index/oliy`,
      title: '途岚网分享',
      summary: '这里的线路0利润出游，一定要推荐给你！',
    })
    expect(String(p.sent()[0].imageUrl)).toMatch(/logo.*\.png$/)
    expect(p.open_()).toBe(true)
    // a tap beside the entries closes it
    await p.w.find('[data-testid="share-sheet"]').trigger('click')
    expect(p.open_()).toBe(false)
  })

  it('answers "新浪微博" with "暂不支持其他分享" even when Weibo is installed', async () => {
    // Weibo is in the service list here, so the refusal comes from the variant and not from a
    // missing service.
    double.script.share.getProviders = async () => [{ id: 'weixin' }, { id: 'sinaweibo' }]
    const p = sheetPage(STANDARD)
    await p.open()
    await p.tap('新浪微博')
    expect(p.toast()).toBe('暂不支持其他分享')
    expect(p.sent()).toHaveLength(0)
  })

  it('answers "暂不支持其他分享" when WeChat is not installed', async () => {
    double.script.share.getProviders = async () => [{ id: 'qq' }]
    const p = sheetPage(STANDARD)
    await p.open()
    await p.tap('微信好友')
    expect(p.toast()).toBe('暂不支持其他分享')
  })

  it('with a failed service list stays open and every target answers "无法分享"', async () => {
    // The list rejects after the sheet has opened: the first toast reports that failure, and each
    // later tap replaces it with its own.
    double.script.share.getProviders = () => Promise.reject(new Error('no'))
    const p = sheetPage(STANDARD)
    await p.open()
    expect(p.toast()).toBe('获取分享信息失败')
    expect(p.open_()).toBe(true)
    for (const t of ['微信好友', '朋友圈', '新浪微博']) {
      await p.tap(t)
      expect(p.toast()).toBe('无法分享')
    }
  })

  it('opened on the list (line detail) stays closed when the list fails', async () => {
    double.script.share.getProviders = () => Promise.reject(new Error('no'))
    // Same failure as above, but with `showOnList` the sheet waits for the list, so it never
    // appears.
    const p = sheetPage({ ...STANDARD, showOnList: true })
    await p.open()
    expect(p.toast()).toBe('获取分享信息失败')
    expect(p.open_()).toBe(false)
  })

  it('shows nothing when WeChat reports a failure', async () => {
    // The service list succeeds and only the share itself rejects, as when the user cancels in
    // WeChat; that stays silent.
    double.script.share.share = () => Promise.reject(new Error('cancelled'))
    const p = sheetPage(STANDARD)
    await p.open()
    await p.tap('微信好友')
    expect(p.toast()).toBeNull()
    expect(p.open_()).toBe(true)
  })
})

describe('placeholder link sheet (four targets)', () => {
  const OPTIONS: ShareSheetOptions = { variant: { kind: 'placeholder' }, targets: SHARE_TARGETS_QQ }

  it('sends the fixed link through the chosen service and reports the share points of a user', async () => {
    // WeChat and QQ are listed but Weibo is not, so three taps give two sends.
    double.script.share.getProviders = async () => [{ id: 'weixin' }, { id: 'qq' }]
    App.userInfo = { user_id: 7 }
    const p = sheetPage(OPTIONS)
    await p.open()
    expect(p.w.text()).toContain('QQ')
    await p.tap('朋友圈')
    await p.tap('QQ')
    await p.tap('新浪微博')
    // `send` takes the service id first and the message second. WeChat's message carries the scene
    // in `extra`, while QQ's has a title and no scene.
    const sends = double.callsOf('share', 'send').map((c) => c.args)
    expect(sends).toEqual([
      [
        'weixin',
        {
          content: '来自途岚App的分享',
          href: settings.placeholderShareLink,
          extra: { scene: 'WXSceneTimeline' },
        },
      ],
      [
        'qq',
        { title: '来自途岚App的分享', content: '来自途岚App的转发分享', href: settings.placeholderShareLink },
      ],
    ])
    // Weibo is not installed: nothing is sent and nothing is said
    expect(p.toast()).toBeNull()
  })
})

describe('link or picture sheet', () => {
  // `ready` and `poster` set the two conditions of a picture share separately; `shared` collects
  // each `onSent` report as kind and result, such as 'link:true'.
  function campaign(ready: boolean, poster: string) {
    const shared: string[] = []
    const p = sheetPage({
      targets: [SHARE_TARGETS_QQ[0], SHARE_TARGETS_QQ[1]],
      variant: {
        kind: 'linkOrPicture',
        link: () => webShareLink('pagesA/free/free', { order_id: 5 }, { index: true }),
        summary: '帮我助力',
        ready: () => ready,
        poster: () => poster,
        retryText: '海报生成中，请稍后再试',
      },
      onSent: (ok, kind) => shared.push(`${kind}:${ok}`),
    })
    return { p, shared }
  }
  const choose = async (button: string) => {
    // Takes the newest dialog, since a test may open several.
    const m = prompterState.modals.at(-1)
    expect(m?.content).toBe('请选择分享方式')
    // Both buttons are real choices in this dialog: confirm means the picture and cancel means the
    // link, not a dismissal.
    m?.resolve(button === '图片' ? 'confirm' : 'cancel')
    await flushPromises()
  }

  it('"链接" sends the page link; "图片" sends the poster', async () => {
    const { p, shared } = campaign(true, 'temp://poster.png')
    await p.open()
    expect(prompterState.modals.at(-1)).toMatchObject({
      cancelText: '链接',
      confirmText: '图片',
      title: '提示',
    })
    await choose('链接')
    await p.tap('微信好友')
    expect(p.sent()[0]).toMatchObject({
      type: 0,
      href: `${settings.shareBase}index.html#/pagesA/free/free?order_id=5`,
    })
    // The sheet is opened again because link or picture is chosen in the dialog, before the
    // targets show.
    await p.open()
    await choose('图片')
    await p.tap('朋友圈')
    expect(p.sent()[1]).toMatchObject({ type: 2, imageUrl: 'temp://poster.png', scene: 'WXSceneTimeline' })
    expect(shared).toEqual(['link:true', 'picture:true'])
  })

  it('refuses "图片" before the QR picture, and a picture share before the poster', async () => {
    // Not ready: the choice itself is refused and the sheet stays closed.
    const early = campaign(false, '')
    await early.p.open()
    await choose('图片')
    expect(early.p.toast()).toBe('信息获取失败，请稍后再试')
    expect(early.p.open_()).toBe(false)
    early.p.w.unmount()

    // Ready but with an empty poster address: the sheet opens, and the refusal comes only at the
    // tap on a target, before anything is sent.
    const noPoster = campaign(true, '')
    await noPoster.p.open()
    await choose('图片')
    await noPoster.p.tap('微信好友')
    expect(noPoster.p.toast()).toBe('海报生成中，请稍后再试')
    expect(noPoster.p.sent()).toHaveLength(0)
  })
})

describe('campaign sheet hooks', () => {
  it('"图片" runs the page\'s picture step first; the sheet opens only when it answers true', async () => {
    let allow = false
    const steps: string[] = []
    const p = sheetPage({
      targets: SHARE_TARGETS_WECHAT,
      variant: {
        kind: 'linkOrPicture',
        link: LINK,
        summary: 's',
        ready: () => true,
        poster: () => 'temp://poster.png',
        retryText: '分享失败，请于三秒后重试',
        // Reads `allow` at each call, so the same page is refused on the first round and let
        // through on the second.
        onPicture: () => {
          steps.push('picture')
          return allow
        },
      },
    })
    await p.open()
    prompterState.modals.at(-1)?.resolve('confirm')
    await flushPromises()
    expect(steps).toEqual(['picture'])
    expect(p.open_()).toBe(false)
    allow = true
    await p.open()
    prompterState.modals.at(-1)?.resolve('confirm')
    await flushPromises()
    expect(p.open_()).toBe(true)
  })

  it("link only: the sheet at once; success hook on WeChat's success only; no WeChat, no send", async () => {
    const succeeded: string[] = []
    const p = sheetPage({
      targets: SHARE_TARGETS_WECHAT,
      variant: { kind: 'linkOnly', link: LINK, summary: '<庐山>半价出游，史无前例，你砍了吗' },
      onSuccess: (kind) => succeeded.push(kind),
    })
    // Keeps the resolver of the service list, so the sheet can be seen open while the list is
    // still pending. It is set only when the list is asked for, so `answer` must be called after
    // `open`.
    let answer!: (v: { id: string }[]) => void
    double.script.share.getProviders = () => new Promise((r) => (answer = r))
    await p.open()
    expect(p.open_()).toBe(true)
    answer([{ id: 'weixin' }])
    await flushPromises()
    await p.tap('朋友圈')
    // From here WeChat rejects: the chat share is sent but must not reach `onSuccess`, which
    // leaves 'link' reported once.
    double.script.share.share = () => Promise.reject(new Error('cancelled'))
    await p.tap('微信好友')
    expect(succeeded).toEqual(['link'])
    expect(p.sent()[0]).toMatchObject({
      type: 0,
      scene: 'WXSceneTimeline',
      summary: '<庐山>半价出游，史无前例，你砍了吗',
    })

    // Opening again asks for the list anew, now without WeChat. Unlike the standard sheet, this
    // variant then says nothing.
    double.script.share.getProviders = async () => [{ id: 'sinaweibo' }]
    await p.open()
    await p.tap('微信好友')
    // The two are the timeline share and the rejected chat share, since the double records a call
    // even when it fails; the last tap adds none.
    expect(p.sent()).toHaveLength(2)
    expect(p.toast()).toBeNull()
  })
})

describe('direct shares', () => {
  it('sends a timeline link and a mini-program card', async () => {
    expect(
      await shareToTimeline({
        link: webShareLink('pagesA/line_details/line_details', { line_id: 'L1' }, { index: true }),
        summary: '您的好友向您推荐了一条旅游线路!',
        picture: 'zed/kj/share.jpg',
      }),
    ).toBe(true)
    // Set after the timeline share has succeeded, so only the card fails; its rejection comes back
    // as false instead of being thrown.
    double.script.share.share = () => Promise.reject(new Error('x'))
    expect(
      await shareMiniProgram({
        route: 'pagesC/shareKj/shareKj',
        query: { order_id: 3, fx_user_id: 9 },
        title: '帮我砍价',
        picture: 'zed/kj/share.jpg',
      }),
    ).toBe(false)
    const [timeline, card] = double.callsOf('share', 'share').map((c) => c.args[0] as Record<string, unknown>)
    expect(timeline).toMatchObject({ scene: 'WXSceneTimeline', type: 0, title: '途岚网app分享' })
    expect(String(timeline.imageUrl)).toMatch(/zed\/kj\/share\.jpg$/)
    // The card goes to the chat scene, and its query is joined to the path, the numbers 3 and 9
    // written as text.
    expect(card).toMatchObject({
      scene: 'WXSceneSession',
      type: 5,
      miniProgram: { id: settings.miniProgramId, path: 'pagesC/shareKj/shareKj?order_id=3&fx_user_id=9' },
    })
    // the fallback address is also the link a browser shares in place of the card
    expect(card.href).toBe(settings.shareBase)
    expect((card.miniProgram as { webUrl: string }).webUrl).toBe(settings.shareBase)
  })
})
