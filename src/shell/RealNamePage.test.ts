/*
 * Checks the real-name form: name, id number and an uploaded face picture are validated in that
 * order, saved under the member and followed by a timed return. openReal starts fake time and
 * opens the page above the member-benefits tab with an upload stub that succeeds. Tests replace
 * the stub or the save answer to reach the failure paths. fill and upload act on the page as a
 * user would, and the checks read the request sent, the toast and the picture's src.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/common/records'
import { openApp, useFakeTime, type Harness, type OpenOptions } from '@/testing/harness'

const REAL = 'pagesB/real_name/real_name'
const OPENER = 'pages/vipInterests/vipInterests'
const MEMBER: UserRecord = { user_id: 10001, mobile: '13800000001', vip_no: 'TL202600010001', isvip: 1 }
const FACE = 'http://127.0.0.1:8080/zed/upload/face.png'

/**
 * options is spread last, so a test's own platform function replaces the working upload stub
 * completely. Passing undefined as the query selects the default vip_no, while an explicit user:
 * undefined overrides MEMBER and gives a logged-out page.
 */
function openReal(query: Record<string, string> = { vip_no: 'TL202600010001' }, options: OpenOptions = {}) {
  useFakeTime()
  return openApp({
    below: [OPENER],
    route: REAL,
    query,
    user: MEMBER,
    platform: (s) => {
      // The upload answers with JSON as text, so the page has to parse data before it can use the
      // url.
      s.files.uploadFile = async () => ({ statusCode: 200, data: JSON.stringify({ url: FACE }) })
    },
    ...options,
  })
}

/**
 * Looks the element up again at each call, so a check sees the picture as it is at that moment.
 */
const picture = (h: Harness) => h.page().querySelector<HTMLImageElement>('.real__picture')!
const upload = (h: Harness) => h.tapSelector('.real__picture')

async function fill(h: Harness, name: string, idCard: string, withPicture: boolean) {
  // An empty string skips the typing and leaves the field untouched.
  if (name) await h.type('请输入真实姓名', name)
  if (idCard) await h.type('请输入身份证号', idCard)
  if (withPicture) await upload(h)
}

describe('real-name page', () => {
  // Row one lacks all three values and must name the first. Row two has a picture but no id, row
  // three an id but no picture, which fixes the order name, id, picture.
  it.each([
    ['', '', false, '请输入姓名'],
    ['张晓明', '', true, '请输入身份证号'],
    ['张晓明', '360102', false, '请上传人脸照'],
  ])('checks in order: name %j, id %j, picture %s → %s', async (name, id, withPicture, message) => {
    const h = await openReal()
    await fill(h, name, id, withPicture)
    await h.tap('上传认证')
    expect(h.toast()).toBe(message)
    expect(h.sent('vip/auth/save')).toHaveLength(0)
  })

  it('uploads the face picture from the album and shows it', async () => {
    const h = await openReal()
    expect(picture(h).src).toContain('zed/travelAppImages/upImg.png')
    await upload(h)
    const [choose] = h.platform.callsOf('images', 'chooseImage')
    expect(choose.args[0]).toMatchObject({ count: 1, sourceType: ['album'] })
    const [up] = h.platform.callsOf('files', 'uploadFile')
    expect(up.args[0]).toMatchObject({
      url: 'http://127.0.0.1:8080/qv-app/supplier/product/uploadByImg/g',
      name: 'file',
      formData: { user: 'test' },
    })
    expect(picture(h).src).toBe(FACE)
    expect(h.toast()).toBeNull()
  })

  // The HTTP error row carries a well-formed url on purpose: status 500 must outweigh a readable
  // body.
  it.each([
    ['a cancelled choice', { cancel: true, status: 200, data: '' }],
    ['an unreadable answer', { cancel: false, status: 200, data: '<html>error</html>' }],
    ['an HTTP error', { cancel: false, status: 500, data: '{"url":"/zed/x.png"}' }],
  ])('%s hides the indicator and keeps the picture', async (_, how) => {
    const h = await openReal(undefined, {
      platform: (s) => {
        if (how.cancel) s.images.chooseImage = async () => Promise.reject(new Error('cancel'))
        else s.files.uploadFile = async () => ({ statusCode: how.status, data: how.data })
      },
    })
    await upload(h)
    expect(h.toast()).not.toBe('上传中')
    expect(picture(h).src).toContain('upImg.png')
  })

  it('the upload that answers last stays', async () => {
    // Holds one resolver per upload in starting order, so the test can answer them in reverse.
    const answers: ((text: string) => void)[] = []
    const h = await openReal(undefined, {
      platform: (s) => {
        s.files.uploadFile = () =>
          new Promise((resolve) =>
            answers.push((url) => resolve({ statusCode: 200, data: JSON.stringify({ url }) })),
          )
      },
    })
    await upload(h)
    await upload(h)
    answers[1]('/zed/upload/second.png')
    await h.flush()
    answers[0]('/zed/upload/first.png')
    await h.flush()
    // The first upload was started earlier but answered later, and its picture stays: the order of
    // answers counts, not that of the taps.
    expect(picture(h).src).toContain('/zed/upload/first.png')
  })

  it('saves under the logged-in member with a refused record replaced, then goes back', async () => {
    const h = await openReal({ vip_no: 'TL202600010001', realId: '601' })
    // an earlier account's record left in storage is not used
    h.storage.set('user', { user_id: 1, mobile: '13900000000' })
    // Gives the sandbox's first record the same mobile as the member who saves.
    h.state.realNames[0].mobile = '13800000001'
    await fill(h, '张晓明', '36010219900101001X', true)
    await h.tap('上传认证')
    // The query's realId "601" goes out as id and vip_no as cardNo; the mobile is that of the user
    // the app was opened with.
    expect(h.sent('vip/auth/save')[0].query).toEqual({
      mobile: '13800000001',
      name: '张晓明',
      headSculpture: FACE,
      proofNo: '36010219900101001X',
      cardNo: 'TL202600010001',
      id: '601',
    })
    expect(h.toast()).toBe('提交成功')
    // The two steps pin the delay: still on the page at 1199 ms, gone at 1200 ms, so the success
    // toast can be seen first.
    await h.advance(1199)
    expect(h.route()).toBe(REAL)
    await h.advance(1)
    expect(h.stack()).toEqual([OPENER])
  })

  it('a first record is sent with an empty id; an id card of any length goes as typed', async () => {
    const h = await openReal()
    await fill(h, '张晓明', '12', true)
    await h.tap('上传认证')
    // Without realId in the query the id is sent empty. The two-character number "12" passes
    // because the page checks for presence, not length.
    expect(h.sent('vip/auth/save')[0].query).toMatchObject({ id: '', proofNo: '12' })
    expect(h.state.realNames.at(-1)).toMatchObject({ mobile: '13800000001', proofNo: '12' })
  })

  // A readable answer with data 0 is a refusal and gets a toast; a lost request or an HTML page
  // says nothing about the data and stays silent.
  it.each([
    ['data 0', { answer: { data: 0 } }, '提交失败'],
    ['no answer', { fail: true as const }, null],
    ['an HTML page', { answer: '<html>500</html>', status: 500 }, null],
  ])('a save answered with %s keeps the form and can be sent again', async (_, override, message) => {
    const h = await openReal(undefined, { overrides: { 'vip/auth/save': override } })
    await fill(h, '张晓明', '360102', true)
    await h.tap('上传认证')
    expect(h.toast()).toBe(message)
    expect(h.route()).toBe(REAL)
    expect(h.page().querySelector<HTMLInputElement>('[placeholder="请输入真实姓名"]')?.value).toBe('张晓明')
    // The second request proves that the page lets go of its busy state after an unsuccessful
    // save.
    await h.tap('上传认证')
    expect(h.sent('vip/auth/save')).toHaveLength(2)
  })

  it('without a stored user the save goes with an empty mobile and the service judges it', async () => {
    const h = await openReal(undefined, {
      user: undefined,
      overrides: { 'vip/auth/save': { answer: { code: 0, data: 0 } } },
    })
    await fill(h, '张晓明', '360102', true)
    await h.tap('上传认证')
    expect(h.modal()).toBeNull()
    expect(h.sent('vip/auth/save')[0].query.mobile).toBe('')
    expect(h.toast()).toBe('提交失败')
  })

  it('a failed upload keeps the earlier picture and says nothing', async () => {
    let calls = 0
    const h = await openReal(undefined, {
      platform: (s) => {
        // The counter makes the first upload succeed and later ones fail with 500, so there is an
        // earlier picture to lose.
        s.files.uploadFile = async () =>
          calls++ === 0
            ? { statusCode: 200, data: JSON.stringify({ url: FACE }) }
            : { statusCode: 500, data: '<html>500</html>' }
      },
    })
    await upload(h)
    await upload(h)
    expect(calls).toBe(2)
    expect(h.toast()).toBeNull()
    // Reads the raw attribute, where the src property would give the resolved address.
    expect(picture(h).getAttribute('src')).toBe(FACE)
  })

  it('going back while the picture uploads leaves no indicator behind', async () => {
    const h = await openReal(undefined, {
      platform: (s) => {
        // This promise never settles, so the indicator cannot be hidden by an answer; leaving the
        // page has to clear it.
        s.files.uploadFile = () => new Promise(() => undefined)
      },
    })
    await upload(h)
    expect(h.toast()).toBe('上传中')
    await h.back()
    expect(h.route()).toBe(OPENER)
    expect(h.toast()).toBeNull()
  })

  it('opened by a link with nothing below, a saved check leaves for the member-benefits tab', async () => {
    // With an empty stack below there is nothing to go back to, so after the same 1200 ms the page
    // must open the tab instead.
    const h = await openReal(undefined, { below: [] })
    await fill(h, '张晓明', '360102', true)
    await h.tap('上传认证')
    await h.advance(1200)
    expect(h.route()).toBe(OPENER)
  })
})
