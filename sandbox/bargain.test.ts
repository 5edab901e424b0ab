/*
 * Drives the bargain endpoints through app.fetch, with no server or port, and checks their JSON
 * answers. Each test builds its own sandbox, so its coupon uses and cuts start from the seed.
 * Within a test the calls share that sandbox's state, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'

const get = async (app: ReturnType<typeof createSandbox>['app'], path: string) =>
  (await app.fetch(new Request(`http://sandbox.test/qv-app/${path}`))).json() as Promise<
    Record<string, unknown>
  >

describe('bargain-for-travel endpoints', () => {
  it('the insurance of a bargain-for-travel order is prepaid under both paths; 5410 is refused', async () => {
    const { app } = createSandbox()
    for (const path of ['orderDream', 'app/orderDream']) {
      const reply = await get(app, `${path}?monery=60&num=2&dream_id=5403&type=1`)
      expect(reply).toMatchObject({ code: 1, vip: { prepay_id: expect.stringMatching(/^wx5403/) } })
    }
    expect(await get(app, 'orderDream?monery=0&num=0&dream_id=5403&type=1')).toMatchObject({ code: 0 })
    // The seed lists 5410 in orderDreamRefused, though its state is 1 like that of 5403.
    expect(await get(app, 'orderDream?monery=60&num=1&dream_id=5410&type=1')).toMatchObject({ code: 0 })
  })

  it('the coupon is offered until used once; a friend cuts once, a second cut is refused', async () => {
    const { app } = createSandbox()
    // Order 5402 starts with its coupon 'held' in the seed.
    const offer = () => get(app, 'shareRewardQuery?dream_id=5402&get_type=3&data_state=0')
    expect(((await offer()).data as unknown[]).length).toBe(1)
    expect(await get(app, 'coupon/now/use?dream_id=5402')).toMatchObject({ code: 1 })
    expect(await get(app, 'coupon/now/use?dream_id=5402')).toMatchObject({ code: 0 })
    expect((await offer()).data).toEqual([])

    const cut = () => get(app, 'modifyBargainMoney?user_id=10001&id=5401&avatarUrl=&nickName=x')
    expect(await cut()).toMatchObject({ code: 1, money: 35 })
    expect(await cut()).toMatchObject({ code: 0 })
    // The seed gives 5401 three cuts; the accepted one makes four, and the refused one adds none.
    const list = await get(app, 'getDreamGetList?dOrderId=5401')
    expect((list.data as unknown[]).length).toBe(4)
  })
})
