/*
 * Runs `userOrStoreIds` over a member and a store account in the four forms, plus an unknown type
 * and no user.
 */
import { describe, expect, it } from 'vitest'
import { userOrStoreIds } from './user-ids'

describe('userOrStoreIds', () => {
  const member = { user_id: 7, type: 4 }
  // Id and type are texts here and numbers in `member`, so both spellings must give the same kind
  // and text ids.
  const store = { user_id: '9', type: '2' }
  it.each([
    [member, 'pair', { user_id: '7', store_id: '' }],
    [store, 'pair', { user_id: '', store_id: '9' }],
    [{ user_id: 5, type: 1 }, 'pair', { user_id: '', store_id: '' }],
    [member, 'member', { user_id: '7' }],
    [store, 'member', { user_id: '' }],
    [store, 'store', { store_id: '9' }],
    [member, 'store', { store_id: '' }],
    [store, 'plain', { user_id: '9' }],
    [null, 'pair', { user_id: '', store_id: '' }],
  ] as const)('%o as %s', (user, form, expected) => {
    expect(userOrStoreIds(user, form)).toEqual(expected)
  })

  it('puts the plain id under the named field', () => {
    expect(userOrStoreIds(member, 'plain', 'userId')).toEqual({ userId: '7' })
  })
})
