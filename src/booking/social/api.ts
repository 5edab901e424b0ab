// Endpoints of the social-travel lines on the app service, paths as the server names them.
import { appService, type CallOptions } from '@/common/http'
import type { ServiceReply } from '@/common/reply'
import type {
  AttachReply,
  CustomerListReply,
  LineCityReply,
  SocialGroupReply,
  SocialLineReply,
  SocialOrderBody,
  ThemeLinesReply,
  ThemeReply,
} from './types'

type Id = string | number

export const lineTypeSJMenu = () => appService.get<ThemeReply>('WechatLineSj/lineTypeSJMenu')

export const lineTypeSJMain = (SjTypeId: Id, options?: CallOptions) =>
  appService.get<ThemeLinesReply>('WechatLineSj/lineTypeSJMain', { SjTypeId }, options)

export const lineTypeSJLine = (SjLineId: Id) =>
  appService.get<SocialLineReply>('WechatLineSj/lineTypeSJLine', { SjLineId })

/** The city tree: every node, or with `parent_id` the cities of one province (path written with its "/"). */
export const lineCity = (parent_id?: Id, options?: CallOptions) =>
  appService.get<LineCityReply>('/product/line-city', parent_id === undefined ? {} : { parent_id }, options)

/** The groups of a line leaving from a city, or one group by its `id`. */
export const queryLineGroupById = (q: { line_id: Id; city_id: Id } | { id: Id }, options?: CallOptions) =>
  appService.get<SocialGroupReply>('wechatApp/queryLineGroupById', { ...q }, options)

export const queryLineAttachByGroupId = (group_id: Id) =>
  appService.get<AttachReply>('/wechatApp/queryLineAttachByGroupId', { group_id })

export const socialsave = (body: SocialOrderBody) => appService.json<ServiceReply>('order/socialsave', body)

export const queryMyUserCustomer = (user_id: Id, store_id: Id) =>
  appService.get<CustomerListReply>('/wechatApp/queryMyUserCustomer', { user_id, store_id })
