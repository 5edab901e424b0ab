/*
 * Drives the sandbox app in memory: requests go straight to its fetch handler, with no port or
 * network, and the answers are checked together with the state they leave behind. Each test makes
 * its own sandbox first, because expected values such as u1.png or id 602 count from a fresh seed.
 * Within a test the order of calls matters where later ones read what earlier ones stored.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'

const ORIGIN = 'http://sandbox.test'

function sandbox() {
  const s = createSandbox()
  const call = (path: string, init?: RequestInit) => s.app.fetch(new Request(ORIGIN + path, init))
  const json = async (path: string, init?: RequestInit) =>
    (await call(path, init)).json() as Promise<Record<string, unknown>>
  return { ...s, call, json }
}

describe('sandbox shell endpoints', () => {
  it('stores an uploaded picture and serves it at the answered address', async () => {
    const { call } = sandbox()
    const form = new FormData()
    form.append('user', 'test')
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'face.png')
    const res = await call('/qv-app/supplier/product/uploadByImg/g', { method: 'POST', body: form })
    const { url } = JSON.parse(await res.text()) as { url: string }
    expect(url).toBe(`${ORIGIN}/zed/upload/u1.png`)
    const picture = await call(new URL(url).pathname)
    expect(picture.headers.get('content-type')).toBe('image/png')
    // Three bytes are no real PNG, so this shows the upload is kept byte for byte, not decoded.
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([1, 2, 3])
  })

  it('refuses an upload without a file', async () => {
    const { call } = sandbox()
    const res = await call('/qv-app/supplier/product/uploadByImg/g', { method: 'POST', body: new FormData() })
    expect(res.status).toBe(400)
  })

  it('lists coupons by user, kinds and state', async () => {
    const { json } = sandbox()
    // `type` is a comma-separated list: 3,6 matches one coupon of each kind, both in state 0.
    const a = await json('/qv-app/app/queryUserVipCoupon?user_id=10001&type=3,6&state=0')
    expect(a.total).toBe(2)
    expect((a.data as { type: number; state: number }[]).map((c) => [c.type, c.state])).toEqual([
      [3, 0],
      [6, 0],
    ])
    const b = await json('/qv-app/app/queryUserVipCoupon?user_id=10002&type=4&state=0')
    expect(b.total).toBe(0)
  })

  it("saves a real-name record, replaces only the member's own record", async () => {
    const { json, state } = sandbox()
    const base = '/tlw-app/a/shift/vip/auth/save?name=王建国&headSculpture=x&proofNo=1&cardNo='
    // Id 601 already belongs to this mobile, so the save overwrites it and the list stays at one.
    expect((await json(`${base}&mobile=13800000003&id=601`)).data).toBe(1)
    expect(state.realNames).toHaveLength(1)
    expect(state.realNames[0]).toMatchObject({ id: 601, status: 1 })
    // Another mobile naming 601 gets `data` 0; with an empty id it gets a record of its own, 602.
    expect((await json(`${base}&mobile=13800000001&id=601`)).data).toBe(0)
    expect((await json(`${base}&mobile=13800000001&id=`)).data).toBe(1)
    const check = await json('/tlw-app/a/shift/vip/auth/check?mobile=13800000001')
    expect(check.data).toEqual([{ id: 602, name: '王建国', status: 1 }])
  })

  it('sells the online-store package with a prepay record and makes the account a store owner', async () => {
    const { json, state } = sandbox()
    const path =
      '/qv-app/wechatOnsalesApp/tlPurchaseStore?Account_id=5002&VipID=D8CD5F29B18C48E49BB58662C5BB5F42&Code='
    const first = await json(path)
    expect(first).toMatchObject({ code: 1, vip: { prepay_id: expect.stringMatching(/^wx5002/) } })
    expect(state.accounts.users.find((u) => u.acconut_id === 5002)?.isvip).toBe(2)
    // The replacement makes the id start with XCD5 instead of D8CD5, an unknown package, so the
    // sale answers code 0.
    expect(await json(path.replace('VipID=D8', 'VipID=X'))).toMatchObject({ code: 0 })
  })

  it('the version pair can be set for the update check', async () => {
    const { json } = sandbox()
    // Only `version` is passed, so `version_big` keeps 1.2.0.
    await json('/qv-app/sandbox/appVersion?version=1.6.3')
    expect(await json('/qv-app/app/getAppVersion')).toMatchObject({ version: '1.6.3', version_big: '1.2.0' })
  })
})
