// The family of channel pages (0利游, 预售产品, 心动旅行, 品未游学, 全景旅拍): one list of current
// lines of a channel asked page by page, cards without the run-out lines, a once-a-second
// countdown, the share sheet of the title bar and the line detail page on a tap.
import { computed, type ComputedRef } from 'vue'
import { App } from '@/common/app'
import { isExpired, refreshCountdowns, useListCountdown } from '@/common/countdown'
import { toLineCard, type LineCard, type LineProduct } from '@/common/lines'
import { pageAnswer, usePagedList, type PagedList } from '@/common/paged-list'
import { useShareSheet, webShareLink, type ShareSheet } from '@/common/share'
import { onLoad, push, type RoutePath } from '@/kit/nav'
import { toast } from '@/kit/prompter'
import { lineQuery, type LineQueryParams } from '../api'

export const LINE_DETAIL: RoutePath = 'pagesA/lineDetailsThree/lineDetailsThree'

export interface ChannelMember {
  route: RoutePath
  /** the `LineChannel` id, sent as `type3` */
  channel: string
  limit: number
  summary: string
  /** the region (`type`) or mood (`type2`) of the page, asked afresh for every request */
  params?: () => LineQueryParams
  /** send `name` as the empty text (all but 0利游) */
  sendName: boolean
  /**
   * The city sent as `cityname`: the app's current city when the page opens ('open'), the same
   * with "南昌" when it is empty ('openOrDefault'), or read afresh for every request ('each').
   */
  city: 'open' | 'openOrDefault' | 'each'
  /** the toast "线路加载失败，请稍后再试" when a page gets no answer */
  failToast: boolean
  /** the cards' countdowns run once a second (all but 0利游, whose cards keep the value they were built with) */
  countdown: boolean
  /** the detail page shows the itinerary by day (0利游) */
  oliy?: boolean
}

export interface ChannelList {
  list: PagedList<LineCard>
  /** the cards drawn: every card but those whose countdown reads 00:00:00 */
  cards: ComputedRef<LineCard[]>
  /** a successful load left the list empty */
  notData: ComputedRef<boolean>
  sheet: ShareSheet
  /** A region tab or mood chip (the selected one too): the list starts again at page 1. */
  reload: () => void
  openLine: (card: LineCard) => void
}

/** Call in the page's setup. */
export function useChannelList(member: ChannelMember): ChannelList {
  let city = ''
  const cityName = () => (member.city === 'each' ? App.gps : city)

  const list = usePagedList<LineProduct, LineCard>({
    rule: {
      firstPage: 1,
      firstSize: member.limit,
      end: 'empty',
      endText: '没有更多了',
      loading: { first: '线路加载中', next: '线路加载中' },
    },
    load: (page, limit, { signal }) =>
      pageAnswer<LineProduct>(
        lineQuery(
          {
            type3: member.channel,
            ...member.params?.(),
            ...(member.sendName ? { name: '' } : {}),
            cityname: cityName(),
            page,
            limit,
            state: 1,
          },
          { signal },
        ),
      ),
    map: (row) => toLineCard(row),
    // the timer is set up below, before any answer can arrive
    onRows: (rows) => {
      if (rows.length) timer?.start()
    },
    onNone: () => {
      if (member.failToast) toast('线路加载失败，请稍后再试', { icon: 'none' })
    },
  })
  const timer = member.countdown ? useListCountdown(() => refreshCountdowns(list.items.value)) : null

  const sheet = useShareSheet({
    variant: { kind: 'standard', link: () => webShareLink(member.route), summary: member.summary },
    barButton: true,
  })

  onLoad(() => {
    city = member.city === 'openOrDefault' ? App.gps || '南昌' : App.gps
    void list.restart()
  })

  return {
    list,
    cards: computed(() => list.items.value.filter((c) => !isExpired(c.countTime))),
    notData: computed(() => list.answered.value && list.items.value.length === 0),
    sheet,
    reload: () => void list.restart({ clear: true }),
    openLine: (card) =>
      void push(LINE_DETAIL, member.oliy ? { oliy: '1', line_id: card.id } : { line_id: card.id }),
  }
}
