// Supply-chain endpoints of the train pages (the search itself lives in common/trains.ts).
import { chainService } from '@/common/http'
import type { ServiceReply, TrainReply } from '@/common/reply'
import type { PassengerListReply, TrainPassenger } from './types'

/**
 * Flat text or number values only, because both booking calls hand them over as the parameters of
 * a get.
 */
type Fields = Record<string, string | number>

export const trainTicketQuantity = (data: {
  trainNo: string
  seatClass: string
  fromStation: string
  toStation: string
  trainDate: string
}) => chainService.get<TrainReply>('railway/search/trainTicketQuantity', data)

export const bookTicketsForApp = (data: Fields) =>
  chainService.get<TrainReply>('railway/ticket/bookTicketsForApp', data)

export const bookGrabTicketsForApp = (data: Fields) =>
  chainService.get<TrainReply>('railway/grab/bookGrabTicketsForApp', data)

/**
 * Typed with its own reply, PassengerListReply, unlike the TrainReply of the search and booking
 * calls.
 */
export const queryCommonPassengersList = (user_id: string | number) =>
  chainService.get<PassengerListReply>('railway/common/queryCommonPassengersList', { user_id })

/**
 * The type leaves out `id` and requires the owner's `user_id`; the spread passes a fresh object,
 * not the caller's record.
 */
export const saveCommonPassengers = (data: Omit<TrainPassenger, 'id'> & { user_id: string | number }) =>
  chainService.get<ServiceReply>('railway/common/saveCommonPassengers', { ...data })

/**
 * Takes the passenger's own id, not the user's; no user_id goes along.
 */
export const delCommonPassengers = (id: string | number) =>
  chainService.get<ServiceReply>('railway/common/delCommonPassengers', { id })

export const getSchool = (province: string) =>
  chainService.get<TrainReply>('railway/search/getSchool', { province })

/**
 * There is nothing to filter by, so the parameters are an empty object.
 */
export const getCityByStudent = () => chainService.get<TrainReply>('railway/search/getCityByStudent', {})
