// The wallet: frozen amounts, the withdrawal ledger, the points exchange, withdrawal codes and
// requests, bank cards and the card-BIN stand-in (the applications and the wage and task ledgers
// are the task area's).
import type { SandboxState } from '../data'
import type { SandboxUser } from '../data/users'
import type { SandboxWithdrawal } from '../data/wallet'
import { fail, ok, type EndpointSet } from '../services'

/**
 * Handles a user's points, withdrawals and bank cards over the shared wallet and account state.
 * Withdrawing or adding a card takes two calls: one stores a code under the account's phone, and
 * the next must repeat that code. Both kinds of withdrawal share their checks and their recording
 * step, and land in the single ledger that the list call pages through. Two ids are in play: cards
 * belong to `user.id`, the account, while ledger rows carry the user id that `ownerOf` picks from
 * the call.
 */
type Params = Record<string, string>

const byUserId = (state: SandboxState, id: string): SandboxUser | undefined =>
  state.accounts.users.find((u) => String(u.user_id) === id)

/** The member or store a call is for: `user_id`, else `store_id` (both carry the user id). */
const ownerOf = (p: Params): string => p.user_id || p.store_id || ''

/** The calls that carry the login: `Authorization` = the user id, "_" and its current token. */
function loggedIn(state: SandboxState, headers: Headers): SandboxUser | null {
  const auth = headers.get('authorization') ?? ''
  // Cutting at the first underscore lets the token itself contain more of them: "12_a_b" is user
  // 12 with token "a_b".
  const cut = auth.indexOf('_')
  if (cut < 0) return null
  const userId = auth.slice(0, cut)
  const token = auth.slice(cut + 1)
  // An empty token is refused before the comparison. An unknown user has no stored token, so that
  // case fails here too.
  if (!token || state.accounts.tokens[userId] !== token) return null
  return byUserId(state, userId) ?? null
}

const EXPIRED = '登录已过期，请重新登录'

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A page of the withdrawals, newest first; `page` counts from 0. */
function ledgerPage(rows: SandboxWithdrawal[], p: Params): Record<string, unknown>[] {
  const owner = ownerOf(p)
  // Without an owner the answer is an empty page, not the rows of everyone.
  if (!owner) return []
  // `row` falls back to 10, so page 1 without a size covers `slice(10, 20)`, the second page.
  const size = Math.max(1, Number(p.row) || 10)
  const page = Math.max(0, Number(p.page) || 0)
  // The times are zero-padded from year to second, so comparing them as text also puts them in
  // order of time. The owner, card id and kind are internal and are removed from the rows.
  return rows
    .filter((r) => r.owner === owner)
    .sort((a, b) => b.ct.localeCompare(a.ct))
    .slice(page * size, page * size + size)
    .map(({ owner: _owner, bank_id: _bank, kind: _kind, ...row }) => row)
}

/** Sends the code "666666" to the phone the server holds for the account. */
function sendCode(state: SandboxState, user: SandboxUser): string {
  // `codeMatches` looks the code up under this same choice of phone, so the two expressions have
  // to stay alike.
  const phone = user.login_name || user.mobile
  // Earlier send times are kept and the new one is added. The entry is stored again below because
  // a first one is not in the table yet.
  const entry = state.accounts.codes[phone] ?? { code: '', sentAt: [] }
  entry.code = state.accounts.smsCode
  entry.sentAt.push(Date.now())
  state.accounts.codes[phone] = entry
  return phone
}

/**
 * False until a code has been sent to this phone, and for an empty answer.
 */
function codeMatches(state: SandboxState, user: SandboxUser, yzm: string | undefined): boolean {
  const sent = state.accounts.codes[user.login_name || user.mobile]
  return !!sent && !!yzm && sent.code === yzm
}

/** The checks both withdrawal requests make; a refusal text, or null. */
function withdrawalRefusal(state: SandboxState, user: SandboxUser | undefined, p: Params): string | null {
  if (!user) return '用户不存在'
  if (!codeMatches(state, user, p.yzm)) return '验证码错误'
  // The card must belong to the account as well as match the id, so another account's card counts
  // as not chosen.
  const card = state.wallet.cards.find((c) => String(c.id) === p.bank_id && c.account_id === user.id)
  if (!card) return '请选择到账银行卡'
  // Written as "not above 0" so that unreadable text is refused too; `<= 0` would let NaN through.
  if (!(Number(p.wallet) > 0)) return '提现金额错误'
  return null
}

/**
 * Expects `withdrawalRefusal` to have passed. The row's owner comes from `ownerOf`, the same key
 * `ledgerPage` filters by, and the text shows just the last four digits of the card.
 */
function recordWithdrawal(state: SandboxState, p: Params, kind: 'tx' | 'qztx'): void {
  const card = state.wallet.cards.find((c) => String(c.id) === p.bank_id)
  state.wallet.withdrawals.push({
    owner: ownerOf(p),
    info: `${kind === 'qztx' ? '全职工资提现' : '提现'}至${card?.card_name ?? ''}(${(card?.card_no ?? '').slice(-4)})`,
    ct: nowText(),
    monery: Number(p.wallet),
    state: 0,
    bank_id: card?.id,
    kind,
  })
}

/** The card-BIN stand-in's answer for a number. */
export function cardBinAnswer(state: SandboxState, cardNo: string): Record<string, unknown> {
  // The number must be 15 to 19 digits throughout; its first six then select the bank. A bad
  // length and an unknown prefix get the same answer.
  const bank = /^\d{15,19}$/.test(cardNo) ? state.wallet.cardBins[cardNo.slice(0, 6)] : undefined
  if (!bank)
    return {
      validated: false,
      stat: 'ok',
      key: cardNo,
      messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }],
    }
  return { validated: true, bank, cardType: 'DC', key: cardNo, stat: 'ok', messages: [] }
}

export const wallet: EndpointSet = {
  'qv-app': {
    queryDrawMonery: ({ params, state }) => {
      // A user with nothing frozen gets zeros, not a refusal.
      const frozen = state.wallet.frozen[params.user_id ?? '']
      return ok({ draw_monery: frozen?.draw_monery ?? 0, needRefs: frozen?.needRefs ?? 0 })
    },

    getUserMechHistoryGetWalletsRechargeList: ({ params, state }) =>
      ok({ data: ledgerPage(state.wallet.withdrawals, params) }),

    queryIntegralTotal: ({ params, state }) => {
      const user = byUserId(state, params.user_id ?? '')
      return user ? ok({ data: user.integral }) : fail('用户不存在')
    },

    // 1000 points make one coin; what is left over stays as points
    'wechatOnsalesApp/modifyIntegral': ({ params, state }) => {
      const user = byUserId(state, params.id ?? '')
      if (!user) return fail('用户不存在')
      // 2350 points give 2 coins and leave 350. Below 1000 the result is 0 coins and the call is
      // refused before anything changes.
      const coins = Math.floor(user.integral / 1000)
      if (coins < 1) return fail('积分不足1000，无法兑换')
      user.integral -= coins * 1000
      user.task_tlb += coins
      return ok({}, '兑换成功')
    },

    'webOnsales/getUser': ({ params, state }) => {
      const user = byUserId(state, ownerOf(params))
      if (!user) return fail('用户不存在')
      return ok({ data: [{ user_id: user.user_id, integral: user.integral, task_tlb: user.task_tlb }] })
    },

    // the withdrawal page sends it with the login, the wage page without
    getWalletYzm: ({ params, state }) => {
      const user = byUserId(state, params.user_id ?? '')
      if (!user) return fail('用户不存在')
      return ok({ mobile: sendCode(state, user) }, '验证码已发送')
    },

    saveUserMechHistoryGetWalletsnew: ({ params, state, headers }) => {
      const user = loggedIn(state, headers)
      if (!user) return fail(EXPIRED)
      // The checks run on the owner named by the call, so the code must have been sent to that
      // owner's phone.
      const refusal = withdrawalRefusal(state, byUserId(state, ownerOf(params)), params)
      if (refusal) return fail(refusal)
      recordWithdrawal(state, params, 'tx')
      return ok({}, '提交成功')
    },

    qzTxApply: ({ params, state }) => {
      // The wage request needs the bank branch and takes no login, but goes through the same code,
      // card and amount checks. Its kind changes the wording of the ledger row.
      if (!params.sub_branch) return fail('请输入开户支行')
      const refusal = withdrawalRefusal(state, byUserId(state, ownerOf(params)), params)
      if (refusal) return fail(refusal)
      recordWithdrawal(state, params, 'qztx')
      return ok({}, '提交成功')
    },

    getUserMechBankCardList: ({ params, state }) => {
      // The holder's identity number and phone are taken out before the cards are sent.
      const data = state.wallet.cards
        .filter((c) => String(c.account_id) === params.account_id)
        .map(({ holder_card: _id, holder_phone: _phone, ...c }) => c)
      return ok({ data })
    },

    modifyUserMechBankCardState: ({ params, state }) => {
      // The test for undefined matters because `String(undefined)` is the text "undefined", which
      // a parameter could match.
      const card = state.wallet.cards.find((c) => c.id !== undefined && String(c.id) === params.id)
      if (!card) return fail('银行卡不存在')
      // Leaves one card of the account at 1 and sets its others to 0; cards of other accounts are
      // not touched.
      for (const c of state.wallet.cards) if (c.account_id === card.account_id) c.state = c === card ? 1 : 0
      return ok({}, '设置成功')
    },

    modifyUserMechBankCardDel: ({ params, state }) => {
      const i = state.wallet.cards.findIndex((c) => c.id !== undefined && String(c.id) === params.id)
      // Has to stop here on -1, since `splice` would count that from the end and remove the last
      // card.
      if (i < 0) return fail('银行卡不存在')
      state.wallet.cards.splice(i, 1)
      return ok({}, '解绑成功')
    },

    // answered as JSON text, as the server does
    getYzm: ({ params, state, headers }) => {
      const user = loggedIn(state, headers)
      // The login must belong to the user named in the call; otherwise no code is stored.
      const answer =
        !user || String(user.user_id) !== params.user_id
          ? fail(EXPIRED)
          : ok({ mobile: sendCode(state, user) }, '验证码已发送')
      return new Response(JSON.stringify(answer), { headers: { 'content-type': 'text/plain;charset=UTF-8' } })
    },

    saveBankCard: ({ params, state, headers }) => {
      const user = loggedIn(state, headers)
      if (!user || String(user.user_id) !== params.user_id) return fail(EXPIRED)
      // Needs an earlier code request. The code from either request call fits, as both store it
      // under the same phone.
      if (!codeMatches(state, user, params.yzm)) return fail('验证码错误')
      if (String(user.id) !== params.account_id) return fail('账户不一致')
      if (!/\d{15,}/.test(params.card_no ?? '')) return fail('卡号错误')
      if (!params.card_name || !params.cardholder) return fail('请填写完整信息')
      // Accepts 15 digits, or 17 followed by a digit or X in either case.
      if (!/^(\d{15}|\d{17}[\dXx])$/.test(params.holder_card ?? '')) return fail('身份证号错误')
      if (params.cardholder !== user.name) return fail('持卡人须为本人')
      // Taken before the new card is added, because its length decides the state below: an
      // account's first card starts at 1, later ones at 0.
      const own = state.wallet.cards.filter((c) => c.account_id === user.id)
      if (own.some((c) => c.card_no === params.card_no)) return fail('该银行卡已绑定')
      state.wallet.cards.push({
        id: state.wallet.nextCardId++,
        card_no: params.card_no,
        card_name: params.card_name,
        cardholder: params.cardholder,
        state: own.length ? 0 : 1,
        account_id: user.id,
        sub_branch: '',
        holder_card: params.holder_card,
        holder_phone: params.holder_phone,
      })
      return ok({}, '添加成功')
    },
  },
}
