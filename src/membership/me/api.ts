// Endpoints of the me tab, the travel card and the referred members: all GET to the app service
// with the data as query parameters, no Authorization header.
import { appService, type CallOptions } from '@/common/http'
import type {
  NoticeAnswer,
  ReferralCountAnswer,
  ReferredMemberAnswer,
  RunningTaskAnswer,
  TaskNameAnswer,
  TaskProgressAnswer,
  TravelCardAnswer,
} from './types'

type Id = string | number

/** The user's running task records (`state` 0), by the user/store id pair. */
export const queryUserMechHistoryList = (data: { user_id?: Id; store_id?: Id; state: 0 }, o?: CallOptions) =>
  appService.get<RunningTaskAnswer>('queryUserMechHistoryList', data, o)

/** The progress of one running task record. */
export const queryUserMechHistoryGetTotal = (data: { umh_id: Id }, o?: CallOptions) =>
  appService.get<TaskProgressAnswer>('queryUserMechHistoryGetTotal', data, o)

/** Reports the completed task; answers the updated user. */
export const getTaskName = (data: { type: Id; user_id: Id; state: 1 }, o?: CallOptions) =>
  appService.get<TaskNameAnswer>('getTaskName', data, o)

export const noticeUserGet = (o?: CallOptions) => appService.get<NoticeAnswer>('noticeUserGet', {}, o)

/** The travel cards of an account. */
export const queryMyCard = (data: { account_id: Id }, o?: CallOptions) =>
  appService.get<TravelCardAnswer>('wechatApp/queryMyCard', data, o)

type CountCall = (data: { user_id: Id }, o?: CallOptions) => ReturnType<typeof countOf>
type ListCall = (data: ReferralListQuery, o?: CallOptions) => ReturnType<typeof listOf>

export interface ReferralListQuery {
  user_id: Id
  pageIndex: number
  pageNumber: number
}

const countOf = (path: string, data: { user_id: Id }, o?: CallOptions) =>
  appService.get<ReferralCountAnswer>(`app/qvUserRelations/${path}`, data, o)
const listOf = (path: string, data: ReferralListQuery, o?: CallOptions) =>
  appService.get<ReferredMemberAnswer>(`app/qvUserRelations/${path}`, { ...data }, o)

export const userCountOfRegisterOrVipWithMyUser: CountCall = (data, o) =>
  countOf('userCountOfRegisterOrVipWithMyUser', data, o)
export const listOfRegisterOrVipWithMyUser: ListCall = (data, o) =>
  listOf('listOfRegisterOrVipWithMyUser', data, o)
export const userCountOfStoreWithMyUser: CountCall = (data, o) =>
  countOf('userCountOfStoreWithMyUser', data, o)
export const listOfStoreWithMyUser: ListCall = (data, o) => listOf('listOfStoreWithMyUser', data, o)
export const userCountOfEntityWithMyUser: CountCall = (data, o) =>
  countOf('userCountOfEntityWithMyUser', data, o)
export const listOfEntityWithMyUser: ListCall = (data, o) => listOf('listOfEntityWithMyUser', data, o)

/** The referred members' endpoint pair of a `user_type` (0 member, 1 store, 2 entity store). */
export interface ReferralCalls {
  count: CountCall
  list: ListCall
  /** the two direct counts are shown (stores) */
  direct: boolean
}

export function referralCalls(userType: number): ReferralCalls {
  if (userType === 1) return { count: userCountOfStoreWithMyUser, list: listOfStoreWithMyUser, direct: true }
  if (userType === 2)
    return { count: userCountOfEntityWithMyUser, list: listOfEntityWithMyUser, direct: false }
  return { count: userCountOfRegisterOrVipWithMyUser, list: listOfRegisterOrVipWithMyUser, direct: false }
}
