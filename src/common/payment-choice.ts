// The choice between paying from the wallet balance and paying on the pay page.
import { modal } from '@/kit/prompter'

export type PaymentChoice = 'wallet' | 'third' | 'dismissed'

/**
 * Asks "提示" with `content`: the cancel button `walletText` pays from the wallet, the confirm
 * button `thirdText` on the pay page. A dialog closed without a button (the dimmed layer, a back
 * press) pays nothing.
 */
export async function choosePayment(
  content: string,
  walletText = '钱包',
  thirdText = '第三方',
): Promise<PaymentChoice> {
  const r = await modal({
    title: '提示',
    content,
    cancelText: walletText,
    confirmText: thirdText,
    dismissible: true,
  })
  return r === 'confirm' ? 'third' : r === 'cancel' ? 'wallet' : 'dismissed'
}
