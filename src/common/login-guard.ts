// The login guard in front of a page's action: runs it when a user is logged in, otherwise asks
// for a login in the way the calling page uses.
import { App } from '@/common/app'
import { push, redirect, type QueryInput } from '@/kit/nav'
import { modal, toast } from '@/kit/prompter'

const LOGIN = 'pagesA/login/login'

/** The referrer handed to the login page by a page opened from a shared link. */
export interface LoginReferrer {
  user_id?: string | number
  tjname?: string
  tjphone?: string
  isFrom?: string
  free?: string
}

/** The record the membership purchase pages pass to the login as the JSON text `logins`. */
export interface LoginsParam {
  page_index: number | string
  user_id?: string | number
  pro_type?: string | number
  user_type?: string | number
}

export type LoginGuardVariant =
  /** "提示" / "请先登录" with "取消" and "确认"; the login opened with the referrer when given. */
  | { kind: 'standard'; referrer?: LoginReferrer }
  /** A dialog of the page's own texts; confirm opens (or, with `replace`, replaces the page by) the login. */
  | {
      kind: 'dialog'
      title: string
      content?: string
      showCancel?: boolean
      cancelText?: string
      confirmText?: string
      replace?: boolean
      referrer?: LoginReferrer
      logins?: LoginsParam
      /** either button opens the login (the membership purchases) */
      anyButton?: boolean
    }
  /** No dialog: the login page is pushed, or replaces the page. */
  | { kind: 'push'; replace?: boolean; referrer?: LoginReferrer }
  /** A toast without icon; the page stays. */
  | { kind: 'toast'; title?: string; duration?: number }

/** The dialogs of the order forms, the membership purchase, the dream-tour detail, the me tab, the campaigns and the mall. */
export const loginDialogs = {
  orderForm: { kind: 'dialog', title: '途岚旅行', content: '您还未登录，是否前往登录？' },
  membership: (logins?: LoginsParam): LoginGuardVariant => ({
    kind: 'dialog',
    title: '途岚网',
    content: '您当前是未登录状态，请前往登录/注册！',
    logins,
    anyButton: true,
  }),
  dreamDetails: { kind: 'dialog', title: '途岚旅行', content: '还未登录，前往登录' },
  person: { kind: 'dialog', title: '请先登录' },
  // the login's query in the campaigns' order: user_id, tjname, isFrom, tjphone
  campaign: (referrer: LoginReferrer): LoginGuardVariant => ({
    kind: 'dialog',
    title: '请先登录',
    showCancel: false,
    referrer: {
      user_id: referrer.user_id,
      tjname: referrer.tjname,
      isFrom: 'love',
      tjphone: referrer.tjphone,
    },
  }),
  mall: {
    kind: 'dialog',
    title: '温馨提示',
    content: '您还未登录商城，请先前往登录',
    showCancel: false,
    replace: true,
  },
  settings: { kind: 'toast', title: '尚未登录，请先登录!', duration: 2000 },
} satisfies Record<string, LoginGuardVariant | ((...a: never[]) => LoginGuardVariant)>

function loginQuery(referrer?: LoginReferrer, logins?: LoginsParam): QueryInput | undefined {
  if (!referrer && !logins) return undefined
  return { ...(referrer ?? {}), ...(logins ? { logins: JSON.stringify(logins) } : {}) }
}

/** Runs `action` when a user is logged in; resolves true when it ran. */
export async function requireLogin(
  action: () => void,
  variant: LoginGuardVariant = { kind: 'standard' },
): Promise<boolean> {
  if (App.userInfo) {
    action()
    return true
  }
  switch (variant.kind) {
    case 'toast':
      toast(variant.title ?? '请先登录', { icon: 'none', duration: variant.duration })
      return false
    case 'push':
      await (variant.replace ? redirect : push)(LOGIN, loginQuery(variant.referrer))
      return false
    case 'standard': {
      const choice = await modal({
        title: '提示',
        content: '请先登录',
        cancelText: '取消',
        confirmText: '确认',
      })
      if (choice === 'confirm') await push(LOGIN, loginQuery(variant.referrer))
      return false
    }
    case 'dialog': {
      const choice = await modal({
        title: variant.title,
        content: variant.content ?? '',
        showCancel: variant.showCancel ?? true,
        cancelText: variant.cancelText,
        confirmText: variant.confirmText,
      })
      if (choice === 'confirm' || (variant.anyButton && choice === 'cancel')) {
        await (variant.replace ? redirect : push)(LOGIN, loginQuery(variant.referrer, variant.logins))
      }
      return false
    }
  }
}

const VIP_PAGE = 'pagesB/register_vip/register_vip'

/**
 * The VIP guard of the dream-tour sign-up and order form: a user whose `isvip` is not 1 (a store
 * owner too) is asked to upgrade and, on confirm, sent to the VIP registration. Resolves true
 * for a VIP member.
 */
export async function requireVip(): Promise<boolean> {
  if (Number(App.userInfo?.isvip) === 1) return true
  const choice = await modal({ title: '途岚旅行', content: '您还不是VIP哦，请先升级VIP！', showCancel: true })
  if (choice === 'confirm') await push(VIP_PAGE)
  return false
}

/**
 * The question to a user without the blue diamond: on confirm, the VIP registration. `live` may
 * tie the answer to the asking page, so a page closed meanwhile opens nothing.
 */
export async function offerBlueVip(live: <T>(p: Promise<T>) => Promise<T> = (p) => p): Promise<void> {
  const choice = await live(
    modal({
      title: '提示',
      content: '你当前不是蓝钻会员，是否注册蓝钻会员?',
      cancelText: '取消',
      confirmText: '确认',
    }),
  )
  if (choice === 'confirm') await push(VIP_PAGE)
}
