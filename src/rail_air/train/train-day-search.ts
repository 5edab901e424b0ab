// The day-by-day train search behind the train list and the change train list: a day back or on,
// a picked day, the latest answer only, and each train with its run time and lowest price.
import { text } from '@/common/coerce'
import { ref } from 'vue'
import { WRONG_FORM } from '@/common/booking'
import type { DateParts } from '@/common/dates'
import { takeHandBack } from '@/common/handback'
import { HANDBACK, type PickedDate } from '@/common/places'
import { readTrainReply } from '@/common/reply'
import {
  datePartsFrom,
  datePartsOf,
  firstSeatClass,
  runTime,
  searchTrain,
  trainDate as trainDateOf,
  type TrainRecord,
  type TrainSearchQuery,
} from '@/common/trains'
import { onShow } from '@/kit/nav'
import { useLive, usePageLoading } from '@/kit/page'
import { modal, toast } from '@/kit/prompter'
import { isStale, latestOnly } from '@/kit/request'

export interface DaySearchOptions {
  /** The stations and ticket type of the next search. */
  query: () => Omit<TrainSearchQuery, 'trainDate'>
  /** Empty the list when a search starts (the train list), or keep it on a refusal (the change list). */
  clearFirst: boolean
}

/** Call in a page's setup. A picked day ("airTime") is taken on every show. */
export function useTrainDaySearch(options: DaySearchOptions) {
  const life = useLive()
  const loading = usePageLoading()
  const date = ref<DateParts>(datePartsOf(Date.now()))
  const trainDate = ref('')
  const trains = ref<TrainRecord[]>([])
  const queryKey = ref('')
  const totalCount = ref(0)
  const ask = latestOnly((signal: AbortSignal, q: TrainSearchQuery) => searchTrain(q, { signal }))

  async function search(): Promise<void> {
    if (options.clearFirst) {
      trains.value = []
      queryKey.value = ''
    }
    loading.show('', { mask: false })
    const res = await life.live(ask({ ...options.query(), trainDate: trainDate.value }))
    // a newer search owns the list and the indicator
    if (isStale(res)) return
    loading.hide()
    if (res.data === null) {
      void modal({ title: '提示', content: '加载失败，请稍后再试', showCancel: false })
      return
    }
    const reading = readTrainReply(res.data)
    const list = reading.data?.trains
    if (!reading.supplierOk || !Array.isArray(list)) {
      toast(reading.message || WRONG_FORM, { icon: 'none' })
      return
    }
    queryKey.value = text(reading.data?.queryKey)
    const total = Number((res.data as { totalCount?: unknown }).totalCount)
    totalCount.value = Number.isFinite(total) ? total : 0
    trains.value = list
      .filter((t): t is TrainRecord => !!t && typeof t === 'object' && !Array.isArray(t))
      .map((t) => ({ ...t, date: runTime(t), price: firstSeatClass(t)?.price ?? '' }))
  }

  function setDay(day: DateParts): void {
    date.value = day
    trainDate.value = trainDateOf(day)
    void search()
  }

  onShow(() => {
    const picked = takeHandBack<PickedDate>(HANDBACK.travelDate)
    const day = picked ? datePartsFrom(picked) : null
    if (day) setDay(day)
  })

  return { date, trainDate, trains, queryKey, totalCount, search, setDay }
}
