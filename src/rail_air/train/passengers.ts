// Passenger entries of the train order form and the picker: names of the kinds, the stored list,
// the stored user's id, and the per-passenger fields of an order.
import { text } from '@/common/coerce'
import { App } from '@/common/app'
import { PASSENGER_LIST_KEY } from '@/common/trains'
import { storage } from '@/kit/storage'
import type { TrainPassenger } from '../types'

export const PASSENGER_BADGES: Record<string, string> = { 2: '儿童', 3: '学生', 4: '残军' }
export const PICKER_TYPES: Record<string, string> = { 1: '成人', 3: '学生', 4: '残军' }
export const ID_TYPES = ['身份证', '护照', '台胞证', '港澳通行证'] as const

/** The document name of an `idType` (1–4), '' for others. */
export const idTypeName = (idType: unknown): string => ID_TYPES[Number(idType) - 1] ?? ''

export const isStudent = (p: TrainPassenger | undefined): boolean => Number(p?.passengerType) === 3
export const isChild = (p: TrainPassenger | undefined): boolean => Number(p?.passengerType) === 2

/** Records only; anything else in the list is dropped. */
export function passengerRows(list: unknown): TrainPassenger[] {
  return Array.isArray(list)
    ? list.filter((p): p is TrainPassenger => !!p && typeof p === 'object' && !Array.isArray(p))
    : []
}

export const storedPassengers = (): TrainPassenger[] => passengerRows(storage.get(PASSENGER_LIST_KEY))
export const storePassengers = (list: TrainPassenger[]): void => storage.set(PASSENGER_LIST_KEY, list)

/** The user id of the stored "user", else of the in-memory user; '' when nobody is logged in. */
export function userId(): string {
  const stored = storage.get<{ user_id?: unknown }>('user')
  const id = text(stored && typeof stored === 'object' ? stored.user_id : '') || text(App.userInfo?.user_id)
  return App.userInfo ? id : ''
}

/** One text per field: each passenger's value in list order, joined by "," (missing values empty). */
export function perPassenger(list: TrainPassenger[], value: (p: TrainPassenger) => unknown): string {
  return list.map((p) => text(value(p))).join(',')
}
