// The hand-over of a ticket change from the order detail to the flight details in change mode.
import { storage } from '@/kit/storage'
import type { AirOrderTraveller } from './types'

export const CHANGE_KEYS = {
  passengers: 'passengerListGai',
  orderNo: 'orderNo',
  money: 'moneyGai',
  charge: 'charge',
} as const

export type ChangePassenger = AirOrderTraveller

export function clearChangeKeys(): void {
  for (const key of Object.values(CHANGE_KEYS)) storage.remove(key)
}
