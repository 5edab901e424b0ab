// The WeChat login and profile read before a friend's help on a campaign page.
import type { PageLive, PageLoading } from '@/kit/page'
import { platform } from '@/kit/platform'
import { toast } from '@/kit/prompter'

/**
 * Logs in through WeChat and reads the profile's avatar (may be ''); null when either step
 * fails, after hiding the page's indicator and toasting "获取信息失败".
 */
export async function wechatAvatar(life: PageLive, loading: PageLoading): Promise<string | null> {
  try {
    await life.live(platform.oauth.login())
    const profile = await life.live(platform.oauth.getUserInfo())
    return typeof profile.avatarUrl === 'string' ? profile.avatarUrl : ''
  } catch {
    loading.hide()
    toast('获取信息失败', { icon: 'none' })
    return null
  }
}
