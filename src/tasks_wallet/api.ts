// The app-service calls of the task, earnings and wallet pages, one per endpoint.
import { appService, type CallOptions } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type { MyTaskReply } from './types'

type Fields = Record<string, string | number>

export const queryUserMechApply = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('queryUserMechApply', data, o)
export const queryUserGetMoney = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('queryUserGetMoney', data, o)
export const saveUserGetMoney = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('saveUserGetMoney', data, o)
export const saveNewUserExclusive = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('saveNewUserExclusive', data, o)
export const getUserNewInfo = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('getUserNewInfo', data, o)
export const queryUserMechHistoryMGet = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('queryUserMechHistoryMGet', data, o)
export const queryUserJzTaskHistory = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('queryUserJzTaskHistory', data, o)

export const myTasklistHistory = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/myTasklist/history', data, o)
export const myTasklistQuery = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/myTasklist/query', data, o)
export const receiveTask = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/task/receiveTask', data, o)
export const myTaskQuery = (data: Fields, o?: CallOptions) =>
  appService.get<MyTaskReply>('app/myTask/query', data, o)

export const storeVipTaskList = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatOnsalesApp/storeVipTaskList', data, o)
export const updateStoreTaskmoney = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatOnsalesApp/updateStoreTaskmoney', data, o)

export const getUserMechHistoryGetWalletsRechargeList = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('getUserMechHistoryGetWalletsRechargeList', data, o)
export const getUserInfoForwardIntegralList = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('getUserInfoForwardIntegralList', data, o)
export const queryMyUserProfit = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatApp/queryMyUserProfit', data, o)

export const ranking = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('wechatOnsalesApp/ranking', data, o)
export const listRankVip = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/qvUserRelations/listRankVip', data, o)
export const listRankStore = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/qvUserRelations/listRankStore', data, o)
export const listRankEntity = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('app/qvUserRelations/listRankEntity', data, o)
export const getPMStoreCount = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('getPMStoreCount', data, o)
export const getPMUserList = (data: Fields, o?: CallOptions) =>
  appService.get<ServiceReply>('getPMUserList', data, o)
