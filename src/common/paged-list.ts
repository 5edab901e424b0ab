// Paged lists: a list asked for page by page as the user scrolls to the bottom, with the end
// rules that differ from page to page.
//
// A page describes its rule once and hands over a loader; the routine keeps the page number,
// the end of the list, the cards and the generation:
//
//   const lines = usePagedList({
//     rule: { firstPage: 1, firstSize: 5, end: 'empty', endText: '没有更多了' },
//     load: (page, size, { signal }) => pageAnswer(lineQuery({ …, page, limit: size }, { signal })),
//     map: (row) => toLineCard(row),
//     onRows: () => timer.start(),
//   })
//   onLoad(() => void lines.restart())
//   // region tab: lines.restart({ clear: true })
//
// - `restart()` starts a new generation: it forgets the paging, aborts the request under way and
//   asks the first page. An answer of an older generation is dropped, so a list never mixes the
//   pages of two regions, moods or search texts, and a late answer never fills the wrong tab.
// - The page's reach-bottom handler (registered here unless `reachBottom: false`) calls `more()`:
//   while a page is loading it asks nothing; once the list has ended it shows the rule's end text;
//   otherwise it asks the next page.
// - Only a readable answer counts (`pageAnswer`): a refused answer or none changes neither the
//   cards nor the page number, so the next bottom reach asks the same page again.
// - Answers that arrive after the page closed do nothing.
import { ref, type Ref } from 'vue'
import { onReachBottom, onUnload } from '@/kit/nav'
import { hideLoading, showLoading, toast } from '@/kit/prompter'
import type { HttpReply } from './http'
import { isCodeOk } from './reply'

/** How a page of rows ends the list. */
export type EndRule =
  /** only a page without rows ends the list; a short page does not */
  | 'empty'
  /** a page with fewer rows than this ends it (the tail-seat list: 3, the line search: 5) */
  | { shortBelow: number }
  /** nothing ends the list: every bottom reach asks the next page (the hotel list) */
  | 'never'
  /**
   * a page without rows ends it, and so does the list holding the answer's `total` rows (the
   * scenic list); an answer without a readable `total` ends it too
   */
  | 'total'

export interface PagedListRule {
  /** the number of the first page: 1 on the channel pages, 0 on the tail-seat list and the search */
  firstPage: number
  /** the size asked with the first page */
  firstSize: number
  /** the size asked with every further page; the first size unless given */
  nextSize?: number
  end: EndRule
  /**
   * Whether the first page can end the list (default true). False: a first page of any length
   * leaves the list open, and only a further page ends it.
   */
  firstPageEnds?: boolean
  /** the toast of a bottom reach after the end: "没有更多了", "已到底了" */
  endText: string
  /** how long the end text shows, ms (the prompter's default unless given) */
  endDuration?: number
  /** show the end text at once when the page that ends the list arrives, too */
  announceEnd?: boolean
  /** a first page without rows leaves the shown cards (a restart with `clear` has emptied them already) */
  emptyKeeps?: boolean
  /** the loading indicator while a first page, and while a further page, is asked ('' one without text) */
  loading?: { first?: string; next?: string }
}

/** What a loader's request came to. */
export type PageAnswer<Row> =
  | { kind: 'rows'; rows: Row[]; total?: number }
  /** a readable answer that is not a success (`code` other than 1) */
  | { kind: 'refused'; reply: unknown }
  /** no readable answer: network failure, time-out, HTTP error, unreadable body */
  | { kind: 'none' }

/**
 * The answer of a typed call as a page of rows: `isOk` (default `code` 1) with the rows of
 * `data` (anything but a list reads as no rows).
 */
export async function pageAnswer<Row>(
  call: Promise<HttpReply<{ data?: unknown }>>,
  isOk: (reply: { data?: unknown }) => boolean = isCodeOk,
): Promise<PageAnswer<Row>> {
  const res = await call
  const reply = res.data
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'none' }
  if (!isOk(reply)) return { kind: 'refused', reply }
  const data = reply.data
  const rows = Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object') as Row[]) : []
  return { kind: 'rows', rows }
}

export interface PageInfo {
  /** the page number that was asked */
  page: number
  /** whether it was the first page of its generation */
  first: boolean
  /** whether this page ended the list */
  ended: boolean
}

export interface PagedListOptions<Row, Item> {
  rule: PagedListRule
  /** Asks one page. Pass `signal` to the request so a restart aborts it. */
  load: (page: number, size: number, ctx: { signal: AbortSignal; first: boolean }) => Promise<PageAnswer<Row>>
  /** A row as the list keeps it (the row itself unless given). */
  map?: (row: Row) => Item
  /**
   * After every successful page (an empty one included), once the cards are in place: start
   * the countdown, set the page's empty-list mark …
   */
  onRows?: (rows: Item[], info: PageInfo) => void
  /** A refused answer (the list stays as it was). */
  onRefused?: (reply: unknown, info: { page: number; first: boolean }) => void
  /** No answer (the list stays as it was). */
  onNone?: (info: { page: number; first: boolean }) => void
  /**
   * Cards of a further page whose key is already in the list are not added again (a server
   * whose pages overlap when their sizes differ). The end rule still counts the answer's rows.
   */
  key?: (item: Item) => string
  /** Register the page's reach-bottom handler (default true). */
  reachBottom?: boolean
}

export interface RestartOptions {
  /** Empty the cards at once (a region tab or a mood chip) instead of when the first page arrives. */
  clear?: boolean
}

export interface PagedList<Item> {
  /** the cards, in the order received */
  items: Ref<Item[]>
  /** the number of the next page to ask, or null once the list has ended */
  page: Ref<number | null>
  /** a page is being asked */
  loading: Ref<boolean>
  /** at least one page of the current generation has been answered */
  answered: Ref<boolean>
  /** the current generation; every restart adds one */
  readonly generation: number
  /** New generation: forget the paging, drop the request under way and ask the first page. */
  restart: (options?: RestartOptions) => Promise<void>
  /** The bottom reach: the next page, the end text, or nothing while a page loads. */
  more: () => Promise<void>
  /** New generation without asking: the request under way is dropped and the cards emptied. */
  reset: () => void
}

/** A paged list bound to the page that calls this in its setup. */
export function usePagedList<Row, Item = Row>(options: PagedListOptions<Row, Item>): PagedList<Item> {
  const { rule } = options
  const nextSize = rule.nextSize ?? rule.firstSize
  const map = options.map ?? ((row: Row) => row as unknown as Item)

  const items = ref([]) as Ref<Item[]>
  const page = ref<number | null>(rule.firstPage)
  const loading = ref(false)
  const answered = ref(false)
  let generation = 0
  let closed = false
  /** whether the next page asked is the first of its generation (a failed first page is asked again) */
  let firstPending = true
  /** the request under way and whether it shows the loading indicator */
  let current: { controller: AbortController; indicator: boolean } | null = null

  const ends = (count: number, first: boolean, total: number | undefined): boolean => {
    if (rule.end === 'never' || (first && rule.firstPageEnds === false)) return false
    if (rule.end === 'total') return count === 0 || !(total !== undefined && items.value.length < total)
    return rule.end === 'empty' ? count === 0 : count < rule.end.shortBelow
  }

  /** Drops the request under way: it is aborted and its answer ignored. */
  const drop = () => {
    if (!current) return
    current.controller.abort()
    if (current.indicator) hideLoading()
    current = null
    loading.value = false
  }

  const showEnd = () => toast(rule.endText, { icon: 'none', duration: rule.endDuration })

  async function fetchPage(n: number, first: boolean): Promise<void> {
    drop()
    const mine = generation
    const size = first ? rule.firstSize : nextSize
    const text = first ? rule.loading?.first : rule.loading?.next
    const request = { controller: new AbortController(), indicator: text !== undefined }
    current = request
    loading.value = true
    if (text !== undefined) showLoading(text)
    let answer: PageAnswer<Row>
    try {
      answer = await options.load(n, size, { signal: request.controller.signal, first })
    } catch {
      answer = { kind: 'none' }
    }
    // dropped by a restart or by the page closing: a newer generation owns the list now
    if (current !== request || mine !== generation || closed) return
    current = null
    loading.value = false
    if (text !== undefined) hideLoading()
    const info = { page: n, first }
    if (answer.kind === 'none') return options.onNone?.(info)
    if (answer.kind === 'refused') return options.onRefused?.(answer.reply, info)

    let cards = answer.rows.map(map)
    const key = options.key
    if (!first && key) {
      const seen = new Set(items.value.map(key))
      cards = cards.filter((c) => !seen.has(key(c)))
    }
    if (!first) items.value = [...items.value, ...cards]
    else if (cards.length || !rule.emptyKeeps) items.value = cards
    answered.value = true
    firstPending = false
    const ended = ends(answer.rows.length, first, answer.total)
    page.value = ended ? null : n + 1
    if (ended && rule.announceEnd) showEnd()
    options.onRows?.(cards, { ...info, ended })
  }

  const list: PagedList<Item> = {
    items,
    page,
    loading,
    answered,
    get generation() {
      return generation
    },
    restart(o: RestartOptions = {}) {
      generation += 1
      if (closed) return Promise.resolve()
      if (o.clear) items.value = []
      page.value = rule.firstPage
      answered.value = false
      firstPending = true
      return fetchPage(rule.firstPage, true)
    },
    reset() {
      generation += 1
      drop()
      items.value = []
      page.value = rule.firstPage
      answered.value = false
      firstPending = true
    },
    more() {
      if (closed || loading.value) return Promise.resolve()
      if (page.value === null) {
        showEnd()
        return Promise.resolve()
      }
      return fetchPage(page.value, firstPending)
    },
  }

  if (options.reachBottom ?? true) onReachBottom(() => void list.more())
  onUnload(() => {
    closed = true
    generation += 1
    drop()
  })
  return list
}
