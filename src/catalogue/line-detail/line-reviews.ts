// The reviews block of the line detail pages: the line's reviews asked once when the page opens.
import { ref } from 'vue'
import { isCodeOk } from '@/common/reply'
import { useLive } from '@/kit/page'
import { hideLoading, showLoading } from '@/kit/prompter'
import { commentList } from '../api'
import type { LineReview } from '../types'

/** Call in the page's setup; `load` asks the reviews under the indicator "加载中". */
export function useLineReviews() {
  const reviews = ref<LineReview[]>([])
  const { live } = useLive()

  async function load(line_id: string): Promise<void> {
    showLoading('加载中')
    const res = await live(commentList(line_id))
    hideLoading()
    const reply = res.data
    if (reply === null) return
    reviews.value = []
    if (isCodeOk(reply) && Array.isArray(reply.data) && reply.data.length > 0) {
      reviews.value = reply.data.filter((r) => r && typeof r === 'object')
    }
  }

  return { reviews, load }
}
