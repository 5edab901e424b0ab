// The paged leaderboards of the store and referral rankings: ten rows a page, asked afresh on
// every show; a first page never ends the list, a later one of fewer than ten rows does.
import { pageAnswer, usePagedList, type PagedList } from '@/common/paged-list'
import type { HttpReply } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import { onShow } from '@/kit/nav'

/** One row as the table shows it. */
export interface RankingRow {
  name: string
  city: string
  count: string
  earnings: string
}

export const RANKING_SIZE = 10

export function useRankingList<Row>(options: {
  firstPage: number
  endText: string
  ask: (page: number, limit: number, signal: AbortSignal) => Promise<HttpReply<ServiceReply>>
  map: (row: Row) => RankingRow
}): PagedList<RankingRow> {
  const list = usePagedList<Row, RankingRow>({
    rule: {
      firstPage: options.firstPage,
      firstSize: RANKING_SIZE,
      end: { shortBelow: RANKING_SIZE },
      firstPageEnds: false,
      endText: options.endText,
      endDuration: 3000,
      loading: { first: '加载中...', next: '加载中...' },
    },
    load: (page, limit, { signal }) => pageAnswer<Row>(options.ask(page, limit, signal)),
    map: options.map,
  })
  onShow(() => void list.restart())
  return list
}
