/*
 * These tests drive the sandbox through its fetch handler, with no server listening. Each test
 * builds a fresh sandbox, so claims, applications and uploads never leak from one test to the
 * next. Inside a test the order of calls matters, because later expectations depend on the state
 * the earlier requests left, such as a packet already claimed.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'

const ORIGIN = 'http://sandbox.test'

/**
 * Spreads the created sandbox so a test can reach `state` beside the two helpers. `json` consumes
 * the body, so a test that needs headers or status uses `call`.
 */
function sandbox() {
  const s = createSandbox()
  const call = (path: string, init?: RequestInit) => s.app.fetch(new Request(ORIGIN + path, init))
  const json = async (path: string, init?: RequestInit) =>
    (await call(path, init)).json() as Promise<Record<string, unknown>>
  return { ...s, call, json }
}

const APPLY =
  'name=张晓明&mobile=13800000001&holder_card=360102199001011&province=江西省&city=南昌市&draw=x&type=0'

describe('sandbox promoter endpoints', () => {
  it('the check answers the task flags; the part-time packet is credited once, with the login', async () => {
    const { json, state } = sandbox()
    // Planting the token directly lets `10001_t1` pass as a login without calling the login
    // endpoint.
    state.accounts.tokens['10001'] = 't1'
    expect(await json('/qv-app/task/checkHongBao?user_id=10001&task_type=0')).toMatchObject({
      code: 1,
      data: 1,
      isTask: 1,
      checkTask: true,
    })
    const claim = (auth?: string) =>
      json('/qv-app/task/executionTask?user_id=10001&task_type=2', {
        headers: auth ? { Authorization: auth } : {},
      })
    expect((await claim()).code).toBe(-1)
    expect((await claim('10001_t1')).code).toBe(1)
    expect(await claim('10001_t1')).toMatchObject({ code: 0, msg: '红包已领取' })
    expect((await json('/qv-app/task/checkHongBao?user_id=10001&task_type=0')).data).toBe(0)
  })

  it('the full-time packet goes to a VIP once and lands first in the ledger', async () => {
    const { json } = sandbox()
    const claim = (id: string) => json(`/qv-app/task/executionTask?user_id=${id}&task_type=0`)
    expect((await claim('10002')).code).toBe(0)
    expect((await claim('10001')).code).toBe(1)
    expect((await claim('10001')).code).toBe(0)
    const ledger = await json('/qv-app/queryUserMechHistoryMGet?user_id=10001&state=0')
    // Reading index 0 checks the order too: the credit of 10 must come before older rows.
    expect((ledger.data as { fw_monery: number }[])[0].fw_monery).toBe(10)
  })

  it('takes one application per user and kind', async () => {
    const { json } = sandbox()
    expect((await json(`/qv-app/mechApply?user_id=10001&store_id=&${APPLY}`)).code).toBe(1)
    expect(await json(`/qv-app/mechApply?user_id=10001&store_id=&${APPLY}`)).toMatchObject({ code: 0 })
    expect(
      (await json(`/qv-app/mechApply?user_id=&store_id=10003&${APPLY.replace('draw=x', 'draw=')}`)).code,
    ).toBe(0)
  })

  it('stores a signature and answers its address as text', async () => {
    const { call } = sandbox()
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([7])], { type: 'image/png' }), 'draw.png')
    // No content type is set, so Request writes the multipart header with its own boundary.
    const res = await call('/qv-chain/supplier/product/uploadByImg/draw', { method: 'POST', body: form })
    expect(res.headers.get('content-type')).toContain('text/plain')
    const reply = JSON.parse(await res.text()) as { code: number; data: { src: string } }
    expect(reply.code).toBe(1)
    // Only the path is kept, since `call` puts ORIGIN in front itself.
    expect((await call(new URL(reply.data.src).pathname)).status).toBe(200)
  })
})
