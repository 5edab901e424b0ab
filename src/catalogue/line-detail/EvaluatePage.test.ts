/*
 * Drives the review form of one order: ratings, text, photo uploads and the submit, judged by the
 * requests sent and the pages left open. openForm opens the form over the order list unless a test
 * overrides that. Photo tests pass the script of heldUploads, whose list fills as the form starts
 * uploads; the test then answers the entries in an order of its own. Answers take effect on the
 * page after a flush, which settle does for a whole batch.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const EVALUATE = 'pagesA/evaluate/evaluate'
const ORDERS = 'pagesB/my_order/my_order'
const MEMBER: UserRecord = { user_id: 10001, isvip: 1, nick_name: '晓明去旅行' }
const TEXT = '此次出游你还满意吗 ？说说你的感受吧~'

type Upload = { path: string; answer: (url: string | null) => void }

/** Uploads answer when the test says, in any order. */
function heldUploads(): { uploads: Upload[]; script: OpenOptions['platform'] } {
  // Test and script share this one array: it is empty until pictures are chosen, and its index is
  // the order in which the uploads started.
  const uploads: Upload[] = []
  return {
    uploads,
    script: (s) => {
      s.files.uploadFile = ({ filePath }) =>
        new Promise((resolve) =>
          uploads.push({
            path: filePath,
            // A failed upload is played as status 200 with a body that is not JSON, so the page
            // has to notice it while reading the answer, not from the status.
            answer: (url) =>
              resolve({ statusCode: 200, data: url === null ? 'not json' : JSON.stringify({ url }) }),
          }),
        )
    },
  }
}

function openForm(options: OpenOptions = {}) {
  // The fake clock goes in before the app opens, so that timers set while opening already run on
  // it.
  useFakeTime()
  return openApp({
    below: [ORDERS],
    route: EVALUATE,
    query: { id: '88', line_id: 'L1001' },
    user: MEMBER,
    ...options,
  })
}

const review = (h: Harness) => h.sent('app/order/comment/save').map((r) => r.query)
/**
 * Reads the src property, which is the resolved address, so tests cut off what stands before the
 * file name.
 */
const photos = (h: Harness) =>
  [...h.page().querySelectorAll<HTMLImageElement>('.eva__photo')].map((i) => i.src)
/**
 * The same option texts occur in several rows, so the tap is confined to the row of the given
 * field.
 */
const rate = (h: Harness, field: string, option: string) =>
  h.tap(option, h.page().querySelector(`[data-field="${field}"]`)!)

async function settle(h: Harness, uploads: Upload[], urls: (string | null)[]) {
  // Address i goes to upload i; to answer later uploads, pass a slice of the list.
  urls.forEach((u, i) => uploads[i].answer(u))
  await h.flush()
}

describe('review form', () => {
  it('sends all seven ratings as 0, the text and an empty img when nothing was touched', async () => {
    const h = await openForm()
    await h.type(TEXT, '很好')
    await h.tap('提交评价')
    expect(review(h)).toEqual([
      {
        order_id: '88',
        user_id: '10001',
        guide: '0',
        eat: '0',
        car: '0',
        scheduling: '0',
        serve: '0',
        price: '0',
        score: '0',
        info: '很好',
        line_id: 'L1001',
        img: '',
      },
    ])
    expect(h.toast()).toBe('评价成功!')
    // Pins the delay at 2000 ms: one millisecond earlier the form is still on top, at 2000 it has
    // closed.
    await h.advance(1999)
    expect(h.route()).toBe(EVALUATE)
    await h.advance(1)
    expect(h.stack()).toEqual([ORDERS])
    expect(h.state.lineReviews[0]).toMatchObject({ info: '很好', nick_name: '晓明去旅行' })
  })

  it('each row keeps its own rating, shown highlighted', async () => {
    const h = await openForm()
    await rate(h, 'imgShowDy', '不满意')
    await rate(h, 'imgShowPrice', '一般')
    // This row is tapped twice and the later tap wins, so score is sent as 2, not 1. Rows left
    // alone, such as eat, stay at 0.
    await rate(h, 'imgShowZhpf', '一般')
    await rate(h, 'imgShowZhpf', '不满意')
    const on = h.page().querySelector('[data-field="imgShowPrice"] .eva__option--on')!
    expect(on.textContent?.trim()).toBe('一般')
    expect(on.querySelector('img')?.src).toContain('zed/kj/iconPjYbcur.png')
    // A single space counts as text and is sent untrimmed; only the empty field is refused, as the
    // next test shows.
    await h.type(TEXT, ' ')
    await h.tap('提交评价')
    expect(review(h)[0]).toMatchObject({ guide: '2', price: '1', score: '2', eat: '0', info: ' ' })
  })

  it('empty text: "请填写出游感受" and nothing is sent', async () => {
    const h = await openForm()
    await h.tap('提交评价')
    expect(h.toast()).toBe('请填写出游感受')
    expect(review(h)).toHaveLength(0)
  })

  it('photos join in the order their uploads answer; a failed one is left out', async () => {
    const { uploads, script } = heldUploads()
    const h = await openForm({ platform: script })
    await h.tapSelector('.eva__add')
    expect(h.platform.callsOf('images', 'chooseImage')[0].args[0]).toMatchObject({
      count: 5,
      sourceType: ['album'],
    })
    // All five uploads start at once; none waits for the one before it.
    expect(uploads).toHaveLength(5)
    expect(uploads[0].path).toBe('temp://image-1.png')
    // The answers come as c, a, a failure, e, d. The page keeps that order of arrival, not the
    // order of choice, and img joins the four addresses with commas.
    uploads[2].answer('/zed/upload/c.png')
    uploads[0].answer('/zed/upload/a.png')
    uploads[1].answer(null)
    uploads[4].answer('/zed/upload/e.png')
    uploads[3].answer('/zed/upload/d.png')
    await h.flush()
    expect(photos(h).map((p) => p.replace(/.*upload\//, ''))).toEqual(['c.png', 'a.png', 'e.png', 'd.png'])
    await h.type(TEXT, '好')
    await h.tap('提交评价')
    expect(review(h)[0].img).toBe('/zed/upload/c.png,/zed/upload/a.png,/zed/upload/e.png,/zed/upload/d.png')
  })

  it('a new choice replaces the earlier photos, even those still uploading', async () => {
    const { uploads, script } = heldUploads()
    const h = await openForm({
      platform: (s) => {
        // Runs the holding script first and then replaces the picker, so both choices go through
        // the held uploads: three pictures on the first call, two on later ones.
        script?.(s)
        let n = 0
        s.images.chooseImage = async () => ({
          tempFilePaths: ++n === 1 ? ['temp://1', 'temp://2', 'temp://3'] : ['temp://4', 'temp://5'],
        })
      },
    })
    await h.tapSelector('.eva__add')
    // Answers the first upload alone; uploads 1 and 2 are still open when the second choice is
    // made.
    await settle(h, uploads, ['/zed/upload/1.png'])
    await h.tap('重新上传')
    // Late answers of the first choice arrive both before and after those of the second (entries 3
    // and 4). Neither may add a photo to the new list.
    uploads[1].answer('/zed/upload/2.png')
    await settle(h, uploads.slice(3), ['/zed/upload/4.png', '/zed/upload/5.png'])
    uploads[2].answer('/zed/upload/3.png')
    await h.flush()
    expect(photos(h).map((p) => p.replace(/.*upload\//, ''))).toEqual(['4.png', '5.png'])
  })

  it('waits for photos still uploading, then sends them with the review once', async () => {
    const { uploads, script } = heldUploads()
    const h = await openForm({ platform: script })
    await h.type(TEXT, '风景很美')
    await h.tapSelector('.eva__add')
    uploads[0].answer('/zed/upload/a.png')
    await h.flush()
    await h.tap('提交评价')
    // The second tap while uploads are open must not queue a second review; one goes out when the
    // last upload has answered.
    await h.tap('提交评价')
    expect(review(h)).toHaveLength(0)
    expect(h.toast()).toBe('图片上传中')
    await settle(h, uploads.slice(1), ['/zed/upload/b.png', null, '/zed/upload/d.png', '/zed/upload/e.png'])
    expect(review(h)).toHaveLength(1)
    // Five photos were chosen and one upload failed, which leaves four addresses.
    expect(review(h)[0].img.split(',')).toHaveLength(4)
  })

  it('sends the user id taken at load; without a user no dialog of its own, the server judges', async () => {
    // The key has to be given as undefined: openForm spreads the options over its defaults, so
    // leaving user out would keep MEMBER.
    const h = await openForm({
      user: undefined,
      below: [],
      overrides: { 'app/order/comment/save': { answer: { code: 0, msg: '请先登录' } } },
    })
    await h.type(TEXT, '还行')
    await h.tap('提交评价')
    expect(h.modal()).toBeNull()
    expect(review(h)[0]).toMatchObject({ order_id: '88', user_id: '', line_id: 'L1001' })
    expect(h.toast()).toBe('请先登录')
  })

  it('a refused review shows the msg and keeps the form; the next tap sends again', async () => {
    const h = await openForm({
      overrides: { 'app/order/comment/save': { answer: { code: 0, msg: '该订单已评价' } } },
    })
    await rate(h, 'imgShowYc', '一般')
    await h.type(TEXT, '还行')
    await h.tap('提交评价')
    expect(h.toast()).toBe('该订单已评价')
    expect(h.route()).toBe(EVALUATE)
    expect(h.page().querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('还行')
    // The refusal must free the form for another submit with its contents intact: the second
    // review still carries the rating given before the first.
    await h.tap('提交评价')
    expect(review(h)).toHaveLength(2)
    expect(review(h)[1].eat).toBe('1')
  })

  it('no answer: nothing shown, the page stays, one review per tap while it is open', async () => {
    const h = await openForm({ overrides: { 'app/order/comment/save': { silence: true } } })
    await h.type(TEXT, '好')
    await h.tap('提交评价')
    // The first request is still open, so this tap sends nothing.
    await h.tap('提交评价')
    expect(review(h)).toHaveLength(1)
    expect(h.toast()).toBeNull()
    expect(h.route()).toBe(EVALUATE)
  })

  it('opened by a link with nothing below, a stored review leaves for the order list', async () => {
    // With no page to go back to, the form is replaced by the order list, so the stack holds that
    // page alone.
    const h = await openForm({ below: [] })
    await h.type(TEXT, '好')
    await h.tap('提交评价')
    await h.advance(2000)
    expect(h.stack()).toEqual([ORDERS])
  })
})
