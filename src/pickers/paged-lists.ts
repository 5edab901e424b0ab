// The two paged lists of the station and scenic-city pickers: the full list and the search
// results, each with its own page number and text, so search rows never land in the full list.
// Only the answer to the latest search text is shown. Call in a page's setup.
import { ref, type Ref } from 'vue'
import type { HttpReply } from '@/common/http'
import { isCodeOk } from '@/common/reply'
import { onReachBottom, onShow } from '@/kit/nav'
import { useLive } from '@/kit/page'
import { hideLoading, showLoading, toast } from '@/kit/prompter'

export interface PagedLists<Row> {
  cityList: Ref<Row[]>
  searchList: Ref<Row[]>
  /** the search view replaces the main view */
  isShow: Ref<boolean>
  /** page 1 of the full list */
  loadFirst: () => Promise<void>
  /** the next page of the full list */
  toBottom: () => Promise<void>
  /** page 1 of the results for `text` */
  queryText: (text: string) => Promise<void>
  /** the next page of the results */
  toLower: () => Promise<void>
  /** back to the main view; an answer still under way for a search is dropped */
  clearSearch: () => void
}

interface ListState {
  /** the next page to ask for */
  page: number
  text: string
  busy: boolean
  /** bumped for every new search text; older answers are dropped */
  seq: number
}

export function usePagedLists<Row>(
  fetchPage: (page: number, text: string) => Promise<HttpReply<unknown>>,
  rowsOf: (reply: unknown) => Row[],
): PagedLists<Row> {
  const page = useLive()
  const cityList = ref<Row[]>([]) as Ref<Row[]>
  const searchList = ref<Row[]>([]) as Ref<Row[]>
  const isShow = ref(false)
  const full: ListState = { page: 1, text: '', busy: false, seq: 0 }
  const search: ListState = { page: 1, text: '', busy: false, seq: 0 }
  let loading = 0

  /** Asks one page; the rows of a successful answer go to `take`, unless `seq` has moved on. */
  async function ask(state: ListState, take: (rows: Row[]) => void): Promise<void> {
    const seq = state.seq
    const asked = state.page
    state.busy = true
    if (loading++ === 0) showLoading('')
    let res: HttpReply<unknown>
    try {
      res = await fetchPage(asked, state.text)
    } finally {
      if (--loading === 0) hideLoading()
      if (seq === state.seq) state.busy = false
    }
    if (!page.alive() || seq !== state.seq || res.data === null) return
    if (!isCodeOk(res.data)) {
      toast('网络异常，请稍后再试', { icon: 'none' })
      return
    }
    const rows = rowsOf(res.data)
    // an empty next page is asked again at the next scroll: rows added meanwhile still come
    if (asked > 1 && rows.length === 0) {
      toast('没有更多了', { icon: 'none' })
      return
    }
    state.page = asked + 1
    take(rows)
  }

  function more(state: ListState, list: Ref<Row[]>): Promise<void> {
    if (state.busy) return Promise.resolve()
    return ask(state, (rows) => (list.value = [...list.value, ...rows]))
  }

  return {
    cityList,
    searchList,
    isShow,
    loadFirst() {
      Object.assign(full, { page: 1, text: '', seq: full.seq + 1 })
      return ask(full, (rows) => (cityList.value = rows))
    },
    toBottom: () => more(full, cityList),
    queryText(text) {
      Object.assign(search, { page: 1, text, busy: false, seq: search.seq + 1 })
      isShow.value = true
      return ask(search, (rows) => (searchList.value = rows))
    },
    toLower: () => more(search, searchList),
    clearSearch() {
      search.seq++
      search.busy = false
      isShow.value = false
    },
  }
}

export interface PagedPicker<Row> extends PagedLists<Row> {
  /** the search box's text */
  searchText: Ref<string>
  /** A text put into the search box: page 1 of its results, or the main view for none. */
  search: (text: string) => void
}

/**
 * The paged lists of a picker page with its search box: page 1 of the full list at the first show,
 * the next page of the list in view at the bottom.
 */
export function usePagedPicker<Row>(
  fetchPage: (page: number, text: string) => Promise<HttpReply<unknown>>,
  rowsOf: (reply: unknown) => Row[],
): PagedPicker<Row> {
  const lists = usePagedLists(fetchPage, rowsOf)
  const searchText = ref('')
  let shown = false
  onShow(() => {
    if (shown) return
    shown = true
    void lists.loadFirst()
  })
  onReachBottom(() => void (lists.isShow.value ? lists.toLower() : lists.toBottom()))
  return {
    ...lists,
    searchText,
    search(text) {
      searchText.value = text
      if (text) void lists.queryText(text)
      else lists.clearSearch()
    },
  }
}

/** The rows under `field` of an answer, or none. */
export function rowsUnder<Row>(field: string): (reply: unknown) => Row[] {
  return (reply) => {
    const rows = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined
    return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as Row[]) : []
  }
}
