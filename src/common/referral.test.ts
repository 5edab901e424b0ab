/*
 * Runs the link reader against the shared storage, emptied before each case, and checks both the
 * returned referrer and the two markers left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/kit/storage'
import { storeReferral } from './referral'

beforeEach(() => storage.clearAll())

describe('referral markers of a shared link', () => {
  it('stores the sharer and the order when the link carries fx_user_id, overwriting both', () => {
    storage.set('fx_user_id', '1')
    storage.set('fx_order_id', '2')
    expect(
      storeReferral({ order_id: '5121', fx_user_id: '10002', tjname: '小红&#', tjphone: '138' }),
    ).toEqual({
      user_id: '10002',
      tjname: '小红&#',
      tjphone: '138',
    })
    expect([storage.get('fx_user_id'), storage.get('fx_order_id')]).toEqual(['10002', '5121'])
  })

  // A missing fx_user_id and an empty one take the same early return, so the '7' stored beforehand
  // survives and fx_order_id, never set here, still reads ''.
  it.each<Record<string, string>>([{ order_id: '5121' }, { order_id: '5121', fx_user_id: '' }])(
    'a page not opened from a link (%j) stores nothing and keeps what is stored',
    (query) => {
      storage.set('fx_user_id', '7')
      expect(storeReferral(query)).toEqual({ user_id: '', tjname: '', tjphone: '' })
      expect([storage.get('fx_user_id'), storage.get('fx_order_id')]).toEqual(['7', ''])
    },
  )
})
