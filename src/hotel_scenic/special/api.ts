// The special-price tab's own endpoint on the supply-chain service.
import { chainService, type CallOptions } from '@/common/http'
import type { SpecialHotelListReply } from './types'

export const specialHotelList = (q: { state: number; city_name: string; name: string }, o?: CallOptions) =>
  chainService.get<SpecialHotelListReply>('app/specialHotel/list', q, o)
