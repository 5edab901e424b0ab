// What the wallet, the withdrawal pages and the card pages share: the login on show, the card
// labels, the wallet's hand-back and the withdrawal pages' card list and SMS code.
import { reactive, ref, type Ref } from 'vue'
import { App } from '@/common/app'
import { rows, text } from '@/common/coerce'
import { replyMessage, verdictOf, type ServiceReply } from '@/common/reply'
import type { HttpReply } from '@/common/http'
import { codeButtonVariants, useCodeButton, type CodeButton } from '@/common/sms'
import { userOrStoreIds } from '@/common/user-ids'
import { back, onShow, pages, push, redirect } from '@/kit/nav'
import { useLive, usePageLoading } from '@/kit/page'
import { actionSheet, modal, toast } from '@/kit/prompter'
import { getUserMechBankCardList, getWalletYzm, type WithdrawalData } from './api'
import type { BankCard } from './types'

const LOGIN = 'pagesA/login/login'
export const BANK_CARD_PAGE = 'pagesA/bankCard/bankCard'
export const NO_ANSWER = '网络异常，请稍后再试'

/**
 * Runs `fill` on every show with a user logged in. Without one the login opens; a user who comes
 * back from it still logged out leaves this page, rather than being sent to the login again.
 */
export function useLoginOnShow(fill: () => void): void {
  let loginOpened = false
  onShow(() => {
    if (App.userInfo) {
      loginOpened = false
      fill()
      return
    }
    if (!loginOpened) {
      loginOpened = true
      void push(LOGIN)
    } else if (pages().length > 1) {
      void back(1)
    }
  })
}

/** The last four digits of a card number (only these are ever shown). */
export const lastFour = (cardNo: unknown): string => text(cardNo).slice(-4)

/** A card's label in the pickers: the bank's name and the last four digits in brackets. */
export const cardLabel = (card: BankCard): string => `${text(card.card_name)}(${lastFour(card.card_no)})`

/** What the wallet offers the withdrawal pages above it: the amount withdrawn, in fen. */
export interface WalletSide {
  addWithdrawn: (kind: 'tx' | 'qztx', fen: number) => void
}

/** Writes a withdrawal into the wallet below, when the page below is the wallet. */
export function handWithdrawnToWallet(kind: 'tx' | 'qztx', fen: number): void {
  const stack = pages()
  const below = stack[stack.length - 2]?.exposed as Partial<WalletSide> | null | undefined
  if (typeof below?.addWithdrawn === 'function') below.addWithdrawn(kind, fen)
}

export const NO_CARD = '你尚未绑定任何银行卡'

/** The card picker of the withdrawal pages. */
export interface CardChoice {
  /** the labels shown in the picker */
  array: string[]
  /** the card ids, in the same order */
  bankcardlist: string[]
  /** each card's bank branch, in the same order */
  subBranch: string[]
  /** the chosen card, −1 none */
  index: number
}

export function cardChoice(): CardChoice {
  return reactive({ array: [NO_CARD], bankcardlist: [], subBranch: [], index: -1 })
}

/** The id of the chosen card, or '' when none is chosen (the placeholder entry chooses none). */
const chosenCardId = (c: CardChoice): string => (c.index >= 0 ? (c.bankcardlist[c.index] ?? '') : '')

/**
 * Loads the user's cards into the picker: no card puts the bank-card page in this page's place;
 * with `askWithoutId`, a first row without an id asks to bind a card first. The last default
 * card is chosen.
 */
export async function loadCardChoice(
  c: CardChoice,
  live: <T>(p: Promise<T>) => Promise<T>,
  options: { askWithoutId: boolean },
): Promise<void> {
  const user = App.userInfo
  if (!user) return
  const res = verdictOf(await live(getUserMechBankCardList({ account_id: text(user.id) })))
  if (res.kind !== 'ok') return
  const list = rows<BankCard>(res.reply.data)
  if (!list.length) {
    void redirect(BANK_CARD_PAGE)
    return
  }
  if (options.askWithoutId && text(list[0].id) === '') {
    const choice = await live(
      modal({ title: '提示', content: '请先绑定银行卡', cancelText: '取消', confirmText: '确认' }),
    )
    if (choice === 'confirm') void redirect(BANK_CARD_PAGE)
    else void back(1)
    return
  }
  c.array = list.map(cardLabel)
  c.bankcardlist = list.map((card) => text(card.id))
  c.subBranch = list.map((card) => text(card.sub_branch))
  let chosen = -1
  list.forEach((card, i) => {
    if (Number(card.state) === 1) chosen = i
  })
  c.index = chosen
}

/** The picker's tap: the card picked; the placeholder entry chooses none. */
export async function pickCard(c: CardChoice): Promise<boolean> {
  const i = await actionSheet([...c.array])
  if (i === null) return false
  c.index = i < c.bankcardlist.length ? i : -1
  return true
}

/** The amount rule: 1, 250, 12.5, 12.05; 0; 0.5, 7.25. */
export const isAmountText = (s: string): boolean => /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/.test(s)

/**
 * The answer of a withdrawal request: accepted, the confirming dialog, then the amount goes into
 * the wallet below and the page goes back. Resolves true when it was accepted.
 */
async function settleWithdrawal(
  res: { data: ServiceReply | null },
  kind: 'tx' | 'qztx',
  fen: number,
  live: <T>(p: Promise<T>) => Promise<T>,
): Promise<boolean> {
  const v = verdictOf(res)
  if (v.kind === 'none') {
    toast(NO_ANSWER, { icon: 'none', duration: 2000 })
    return false
  }
  if (v.kind === 'refused') {
    toast(replyMessage(v.reply, '提现失败'), { icon: 'none', duration: 2000 })
    return false
  }
  await live(modal({ title: '提现申请', content: '已提交申请，请注意短信通知!', showCancel: false }))
  handWithdrawnToWallet(kind, fen)
  void back(1)
  return true
}

/** A second tap after the one request of a visit. */
const waitToast = (): void => toast('请稍后...', { icon: 'none', duration: 1500 })

export interface WithdrawalForm {
  cards: CardChoice
  /** the phone the code goes to */
  login_name: Ref<string>
  yzm: Ref<string>
  code: CodeButton
  live: <T>(p: Promise<T>) => Promise<T>
  /**
   * The tap on "确认提现": one request a visit, after the form's amount checks, the card, the
   * form's further checks (each false after its toast) and the code. Resolves true when accepted.
   */
  withdraw: (o: WithdrawOptions) => Promise<boolean>
}

export interface WithdrawOptions {
  /** the amount withdrawn, for the wallet's hand-back */
  fen: number
  amount: Pick<WithdrawalData, 'wallet' | 'balance' | 'isstore'>
  amountOk: () => boolean
  detailsOk?: () => boolean
  post: (data: WithdrawalData) => Promise<HttpReply<ServiceReply>>
}

/**
 * The state and send of a withdrawal form ('tx' the earnings, 'qztx' the wage, whose code request
 * goes without the login header), called in the page's setup.
 */
export function useWithdrawalForm(kind: 'tx' | 'qztx'): WithdrawalForm {
  const { live } = useLive()
  const loading = usePageLoading()
  const cards = cardChoice()
  const login_name = ref('')
  const yzm = ref('')
  /** the phone the server sent the last code of this visit to */
  const mobile = ref('')
  /** false once this visit's one request has been sent */
  const flag = ref(true)
  const code = useCodeButton(kind === 'tx' ? codeButtonVariants.cashWithdrawal : codeButtonVariants.qztx, {
    send: (phone) =>
      getWalletYzm(
        { holder_phone: phone, user_id: text(App.userInfo?.user_id), type: text(App.userInfo?.type) },
        kind === 'tx',
      ),
    onSent: (reply) => (mobile.value = text(reply.mobile)),
  })

  async function withdraw(o: WithdrawOptions): Promise<boolean> {
    if (!flag.value) {
      waitToast()
      return false
    }
    if (!o.amountOk()) return false
    const bank_id = chosenCardId(cards)
    if (!bank_id) return refuse('请选择到账银行卡!')
    if (o.detailsOk && !o.detailsOk()) return false
    if (!yzm.value) return refuse('请输入验证码')
    if (mobile.value && mobile.value !== login_name.value) {
      return refuse('请确保收取验证码的手机号码与当前手机号码一致', 5000)
    }
    const user = App.userInfo
    if (!user) return false
    loading.show('申请中...', { mask: true })
    flag.value = false
    const { wallet, balance, isstore } = o.amount
    const data = { account_id: text(user.id), bank_id, wallet, balance, ...userOrStoreIds(user, 'pair') }
    const res = await live(o.post({ ...data, yzm: yzm.value, isstore }))
    loading.hide()
    return settleWithdrawal(res, kind, o.fen, live)
  }

  return { cards, login_name, yzm, code, live, withdraw }
}

/** A toast of the withdrawal forms' refusals; false. */
export function refuse(message: string, duration = 2000): false {
  toast(message, { icon: 'none', duration })
  return false
}
