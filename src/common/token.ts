// The stored login token and the Authorization header made from it.
import { storage } from '@/kit/storage'

/** Storage "token": the member `token` of a login or re-login answer. */
export interface LoginToken {
  userId: string | number
  token: string
}

/** The `Authorization` value `<userId>_<token>`; '' when no token is stored. */
export function authorizationOf(token: LoginToken | '' | null | undefined): string {
  if (!token || typeof token !== 'object' || !token.token) return ''
  return `${String(token.userId)}_${token.token}`
}

/** The stored token, or null when none is stored. */
export function storedToken(): LoginToken | null {
  const t = storage.get<LoginToken>('token')
  return t && typeof t === 'object' && t.token ? t : null
}

/** The header pair sent beside a form body by the calls that need authorisation. */
export function authorizedFormHeader(): Record<string, string> {
  const header: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
  const auth = authorizationOf(storedToken())
  if (auth) header.Authorization = auth
  return header
}
