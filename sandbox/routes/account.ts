// Accounts: login and re-login with tokens, refresh, SMS codes, registration, password reset
// and change, nickname, logout, points, referrals and the version history.
import type { SandboxState } from '../data'
import { blankUser, type SandboxUser } from '../data/users'
import { fail, ok, type EndpointSet } from '../services'

type Accounts = SandboxState['accounts']

const CODE_LIMIT = 3
const CODE_WINDOW = 10 * 60 * 1000

/** The row as the server answers it: everything but the password. */
export function publicRow(user: SandboxUser): Omit<SandboxUser, 'login_pass'> {
  const { login_pass: _secret, ...row } = user
  return row
}

function newToken(): string {
  const c = globalThis.crypto
  if (c && typeof c.randomUUID === 'function') return c.randomUUID().replace(/-/g, '')
  return Math.random().toString(36).slice(2) + Math.random().toString(36).slice(2)
}

function issueToken(accounts: Accounts, user: SandboxUser): { userId: number; token: string } {
  const token = newToken()
  accounts.tokens[String(user.user_id)] = token
  return { userId: user.user_id, token }
}

const byUserId = (a: Accounts, id: string) => a.users.find((u) => String(u.user_id) === id)
const byAccount = (a: Accounts, id: string) => a.users.find((u) => String(u.acconut_id) === id)
const byPhone = (a: Accounts, phone: string) =>
  a.users.find((u) => u.login_name === phone || u.mobile === phone)

export const account: EndpointSet = {
  'qv-app': {
    // the login (GET with the phone and password); with only `id` the account lookup of the
    // online-store registration
    'wechatOnsalesApp/queryUserInfo': ({ params, state }) => {
      const a = state.accounts
      if (!params.login_name && params.id) {
        const user = byAccount(a, params.id) ?? byUserId(a, params.id)
        return user ? ok({ UserInfo: [publicRow(user)] }) : fail('用户不存在')
      }
      if (!params.login_name) return fail('请输入手机号')
      const user = byPhone(a, params.login_name)
      if (!user || user.login_pass !== params.login_pass) return fail('手机号或密码错误')
      return ok({ UserInfo: [publicRow(user)], token: issueToken(a, user), login_flag: 1 }, '登录成功')
    },

    // POST with `Authorization: <userId>_<token>`: the re-login; GET without it: the refresh,
    // which answers the rows under both spellings of the member
    'wechatApp/getUserIdToOnsalesLogin': ({ params, state, headers, req }) => {
      const a = state.accounts
      const user = byUserId(a, params.id ?? '')
      if (req.method === 'GET') {
        if (!user) return fail('用户不存在')
        const rows = [publicRow(user)]
        return ok({ UserInfo: rows, userInfo: rows })
      }
      const auth = headers.get('authorization') ?? ''
      const cut = auth.indexOf('_')
      const userId = cut < 0 ? '' : auth.slice(0, cut)
      const token = cut < 0 ? '' : auth.slice(cut + 1)
      const valid = user && userId === String(user.user_id) && token !== '' && a.tokens[userId] === token
      if (!valid) return fail('登录已过期，请重新登录')
      return ok({ UserInfo: [publicRow(user)], token: { userId: user.user_id, token } })
    },

    // an anonymous web visitor has no identity the server could recognise, so the lookup by
    // the server's own identification answers no user here, unless a test names one
    'wechatApp/getOpenIdToOnsalesLogin': ({ state }) => {
      const user = byUserId(state.accounts, String(state.tasks.openIdUser ?? ''))
      return user ? ok({ userInfo: [publicRow(user)] }) : fail('未识别到用户')
    },

    saveIntegral: ({ params, state }) => {
      const user = byUserId(state.accounts, params.user_id ?? '')
      if (!user) return fail('用户不存在')
      state.accounts.points.push({ user_id: String(user.user_id), type: params.type ?? '' })
      if (params.type === '0') user.integral += 5
      return ok()
    },

    'wechatApp/dream/saveRecommend': ({ params, state }) => {
      if (!params.user_id || !params.presenter_id) return fail('参数错误')
      state.accounts.referrals.push({ user_id: params.user_id, presenter_id: params.presenter_id })
      return ok()
    },

    // sends a code and answers it with the phone, as the registration compares it itself
    getDyzm: ({ params, state }) => {
      const phone = params.holder_phone ?? ''
      if (!/^1\d{10}$/.test(phone)) return fail('手机号格式错误')
      if (params.type !== undefined && !byPhone(state.accounts, phone)) return fail('该手机号未注册')
      const now = Date.now()
      const entry = state.accounts.codes[phone] ?? { code: '', sentAt: [] }
      entry.sentAt = entry.sentAt.filter((t) => now - t < CODE_WINDOW)
      if (entry.sentAt.length >= CODE_LIMIT) return fail('验证码获取过于频繁，请稍后再试')
      entry.code = state.accounts.smsCode
      entry.sentAt.push(now)
      state.accounts.codes[phone] = entry
      return ok({ yzm: entry.code, mobile: phone }, '验证码已发送')
    },

    'wechatOnsalesApp/registerUserApp': ({ params, state }) => {
      const a = state.accounts
      const phone = params.login_name ?? ''
      if (!/^1\d{10}$/.test(phone)) return fail('手机号格式错误')
      if (!params.login_pass) return fail('请设置密码')
      if (byPhone(a, phone)) return fail('该手机号已注册')
      const userId = a.nextUserId++
      a.users.push({
        ...blankUser,
        user_id: userId,
        id: userId - 10000,
        acconut_id: userId - 5000,
        type: 4,
        user_type: 0,
        isvip: 0,
        mobile: phone,
        login_name: phone,
        login_pass: params.login_pass,
        name: params.name ?? '',
        nick_name: params.name ?? '',
        user_name: params.name ?? '',
        presenter_id: params.user_id ?? '',
      })
      return ok({}, '注册成功')
    },

    // the password reset: the code must be the one sent to that phone
    'wechatApp/getAccountByloginName': ({ params, state }) => {
      const a = state.accounts
      const phone = params.login_name ?? ''
      if (!params.mobile) return fail('请先获取验证码')
      if (params.mobile !== phone) return fail('手机号与接收验证码的手机号不一致')
      const sent = a.codes[phone]
      if (!sent || sent.code !== params.yzm) return fail('验证码错误')
      const user = byPhone(a, phone)
      if (!user) return fail('该手机号未注册')
      return ok({ account_id: user.acconut_id })
    },

    // a new password ends the account's logins
    'wechatApp/changePassWord': ({ params, state }) => {
      const a = state.accounts
      const user = byAccount(a, params.account_id ?? '')
      if (!user) return fail('账号不存在')
      if (!params.newpwd) return fail('请输入新密码')
      user.login_pass = params.newpwd
      delete a.tokens[String(user.user_id)]
      return ok({}, '修改成功')
    },

    'wechatOnsalesApp/modifyUserNickName': ({ params, state }) => {
      const user = byAccount(state.accounts, params.account_id ?? '')
      if (!user) return fail('账号不存在')
      if (!params.nick_name) return fail('名称不能为空')
      user.nick_name = params.nick_name
      return ok({ UserInfo: [publicRow(user)] }, '修改成功')
    },

    'wechatApp/logOut': ({ params, state }) => {
      const a = state.accounts
      delete a.tokens[params.user_id ?? '']
      a.logouts.push(params.user_id ?? '')
      return ok({}, '已退出')
    },

    'wechatApp/queryWeChatAppVersionInfo': ({ state }) => ok({ data: state.accounts.versionInfo }),
  },
}
