// The id fields of the task, earnings and wallet calls. Each call names the form it sends.
import type { UserRecord } from './records'

export type UserIdForm = 'pair' | 'member' | 'store' | 'plain'

const idOf = (user: UserRecord | null | undefined): string =>
  user?.user_id === undefined || user.user_id === null ? '' : String(user.user_id)

const kindOf = (user: UserRecord | null | undefined): number => Number(user?.type)

/**
 * `pair`: `user_id` for a member account (type 4) and `store_id` for a store account (type 2), the other
 * empty; `member` and `store`: one half of the pair; `plain`: the id whatever the kind, under `field`.
 */
export function userOrStoreIds(
  user: UserRecord | null | undefined,
  form: UserIdForm,
  field: 'user_id' | 'id' | 'userId' = 'user_id',
): Record<string, string> {
  const id = idOf(user)
  const member = kindOf(user) === 4 ? id : ''
  const store = kindOf(user) === 2 ? id : ''
  switch (form) {
    case 'pair':
      return { user_id: member, store_id: store }
    case 'member':
      return { user_id: member }
    case 'store':
      return { store_id: store }
    case 'plain':
      return { [field]: id }
  }
}
