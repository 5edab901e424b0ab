// The records the place and date pickers hand back, and the storage keys they use. Pickers write a
// key and go back one page; the pages that asked read it in their show handlers (handback.ts).

/** A picked train station ("startStation" / "endStation"). */
export interface StationChoice {
  name?: string
  code?: string
}

/** A picked airport ("startAdd" / "endAdd"). */
export interface AirportChoice {
  name?: string
  code?: string
  city?: string
}

/** A picked hotel city ("hotelAdd"); also one entry of "hotelHistory". */
export interface HotelCity {
  CityName?: string
  CityCode?: string
}

/**
 * The parts of a picked day: `month` and `day` below 10 are two-digit texts ("01"), the others
 * numbers (10), as the calendar reports them.
 */
export interface PickedDay {
  year: number
  month: string | number
  day: string | number
  /** weekday letter, "日" (Sunday) to "六" */
  week: string
}

/** "今天", "明天", "后天" or the empty text. */
export type RecentWord = '今天' | '明天' | '后天' | ''

/** A picked travel date ("airTime" / "airTime_two"). */
export interface PickedDate {
  /** the day's local midnight in milliseconds */
  dateTime?: number
  date?: PickedDay
  /** YYYY-MM-DD */
  dateStr?: string
  recent?: RecentWord
  /** the day's price text, only where the calendar was given prices */
  price?: string
}

/** A picked hotel stay ("hotelTime"). */
export interface PickedStay {
  startDateTime?: number
  endDateTime?: number
  startDate?: PickedDay
  endDate?: PickedDay
  startDateStr?: string
  endDateStr?: string
  startRecent?: RecentWord
  endRecent?: RecentWord
  /** nights between the two days */
  countDays?: number
}

/** Hand-back keys of the place and date pickers. */
export const HANDBACK = {
  startStation: 'startStation',
  endStation: 'endStation',
  startAirport: 'startAdd',
  endAirport: 'endAdd',
  scenicCity: 'scenicAdd',
  hotelCity: 'hotelAdd',
  travelDate: 'airTime',
  listTravelDate: 'airTime_two',
  hotelStay: 'hotelTime',
  /** the id of a departure group picked on the group calendar */
  departureGroup: 'group_id',
  currentCity: 'gps',
  specialTrainCity: 'specialTrainAdd',
} as const

/** Keys of the pickers' histories; nothing removes them. */
export const HISTORY = {
  train: 'trainHistory',
  air: 'airHistory',
  scenic: 'scenicHistory',
  hotel: 'hotelHistory',
} as const

/** The departure side is "0" only; "1", another value or none is the arrival side. */
export function isDepartureSide(addressIndex: string | undefined): boolean {
  return addressIndex !== undefined && addressIndex.trim() !== '' && Number(addressIndex) === 0
}
