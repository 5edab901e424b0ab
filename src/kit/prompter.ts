// Toasts, the loading indicator, modal dialogs and action sheets. The state lives here and
// PrompterLayer.vue draws it, so tests can read and answer prompts the way a user does.
import { reactive, toRaw } from 'vue'

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ToastState {
  title: string
  icon: ToastIcon
  mask: boolean
  /** true for a loading indicator from showLoading */
  loading: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  /**
   * The dialog can be dismissed without a button (a tap on the dimmed layer, a back press): it
   * then answers 'dismiss', apart from a tap on its cancel button.
   */
  dismissible?: boolean
}

export type ModalAnswer = 'confirm' | 'cancel' | 'dismiss'

export interface ModalState extends Required<
  Pick<ModalOptions, 'showCancel' | 'cancelText' | 'confirmText'>
> {
  title: string
  content: string
  confirmColor?: string
  cancelColor?: string
  dismissible: boolean
  resolve: (r: ModalAnswer) => void
  /** the page on top when the dialog opened; the dialog goes with it */
  owner?: unknown
}

export interface ActionSheetState {
  itemList: string[]
  resolve: (index: number | null) => void
  owner?: unknown
}

// set by the page stack: which page a dialog or sheet opened over
let ownerOfPrompt: () => unknown = () => undefined

export function setPromptOwner(fn: () => unknown): void {
  ownerOfPrompt = fn
}

/**
 * Removes the dialogs and the action sheet that opened over a page that has closed (say by the
 * browser's back). They are not answered: an answer would run the closed page's follow-up.
 */
export function dropPromptsOf(owner: unknown): void {
  if (owner === undefined) return
  for (let i = prompterState.modals.length - 1; i >= 0; i--) {
    if (prompterState.modals[i].owner === owner) prompterState.modals.splice(i, 1)
  }
  if (prompterState.actionSheet?.owner === owner) prompterState.actionSheet = null
}

export const prompterState = reactive({
  toast: null as ToastState | null,
  modals: [] as ModalState[],
  actionSheet: null as ActionSheetState | null,
  navBarLoading: false,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined

function clearToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer)
  toastTimer = undefined
}

export function toast(
  title: string,
  options: { icon?: ToastIcon; duration?: number; mask?: boolean } = {},
): void {
  clearToastTimer()
  prompterState.toast = {
    title,
    icon: options.icon ?? 'success',
    mask: options.mask ?? false,
    loading: false,
  }
  toastTimer = setTimeout(() => {
    prompterState.toast = null
    toastTimer = undefined
  }, options.duration ?? 1500)
}

export function hideToast(): void {
  clearToastTimer()
  prompterState.toast = null
}

export function showLoading(title = '加载中', options: { mask?: boolean } = {}): void {
  clearToastTimer()
  prompterState.toast = { title, icon: 'loading', mask: options.mask ?? false, loading: true }
}

/** Hides a loading indicator; a toast shown after it stays. */
export function hideLoading(): void {
  if (prompterState.toast?.loading) prompterState.toast = null
}

export function modal(options: ModalOptions & { dismissible: true }): Promise<ModalAnswer>
export function modal(options: ModalOptions): Promise<'confirm' | 'cancel'>
export function modal(options: ModalOptions): Promise<ModalAnswer> {
  return new Promise<ModalAnswer>((resolve) => {
    const state: ModalState = {
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      confirmText: options.confirmText ?? '确定',
      confirmColor: options.confirmColor,
      cancelColor: options.cancelColor,
      dismissible: options.dismissible ?? false,
      owner: ownerOfPrompt(),
      resolve: (r) => {
        // a dialog taken away with its page is not answered any more
        const i = prompterState.modals.indexOf(state)
        if (i < 0) return
        prompterState.modals.splice(i, 1)
        resolve(r)
      },
    }
    prompterState.modals.push(state)
  })
}

/**
 * Dismisses the top dialog when it may be dismissed (a back press asks this first); answers
 * whether one was.
 */
export function dismissModal(): boolean {
  const top = prompterState.modals[prompterState.modals.length - 1]
  if (!top?.dismissible) return false
  top.resolve('dismiss')
  return true
}

/** Resolves with the tapped index, or null when the sheet is dismissed. */
export function actionSheet(itemList: string[]): Promise<number | null> {
  return new Promise((resolve) => {
    prompterState.actionSheet?.resolve(null)
    const sheet: ActionSheetState = {
      itemList,
      owner: ownerOfPrompt(),
      resolve: (i) => {
        if (toRaw(prompterState.actionSheet) !== sheet) return
        prompterState.actionSheet = null
        resolve(i)
      },
    }
    prompterState.actionSheet = sheet
  })
}

/** Closes the open action sheet as its "取消" does (a back press asks this); answers whether one was open. */
export function dismissSheet(): boolean {
  const sheet = prompterState.actionSheet
  if (!sheet) return false
  sheet.resolve(null)
  return true
}

export function showNavBarLoading(): void {
  prompterState.navBarLoading = true
}

export function hideNavBarLoading(): void {
  prompterState.navBarLoading = false
}

export function resetPrompter(): void {
  clearToastTimer()
  prompterState.toast = null
  prompterState.modals.splice(0)
  prompterState.actionSheet = null
  prompterState.navBarLoading = false
}

export const prompter = {
  toast,
  hideToast,
  showLoading,
  hideLoading,
  modal,
  actionSheet,
  showNavBarLoading,
  hideNavBarLoading,
}
