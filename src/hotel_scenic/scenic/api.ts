// The scenic endpoints, all on the supply-chain service. Answer forms and success tests:
//   scenery/list                  `data` rows, `total`            none
//   supplier/queryQvSceneryList   `code`, `data` rows             `code` 1
//   app/scenery/detail            `data` (SceneryDetail)          none
//   qvScenery/detail              `scenery`, `productList`        none
//   scenery/calendar              `data`: SceneryReply            `respCode` of `data` 1
//   scenery/screening             `data`: SceneryReply            `respCode` of `data` 1
//   app/scenery/order/create      `code`, `order_id`, `msg`       `code` 1
//   app/scenery/order/pay         the whole answer (PaymentParams) none
//   scenery/walletPay             `code`; `data`: SceneryReply    `code` 1, then `respCode` 1
//   qvScenery/orderCreate         `code`, `msg`                   `code` 0 is the failure
//   app/scenery/orderDetail       `code`, `data` rows             `code` 1 and a row
//   specialScenery/detail         `order`, `customers`, `map`     none
//   app/scenery/order/list        `data` rows                     none
//   scenery/order/cancel          SceneryReply, whole             `respCode` 1
import { chainService, type CallOptions } from '@/common/http'
import type { ServiceReply, SceneryReply } from '@/common/reply'
import type {
  SceneryDetailReply,
  SceneryListReply,
  ScenicOrderCreateReply,
  ScenicOrderRequest,
  SpecialScenicOrderDetail,
  SpecialScenicOrderRequest,
  SpecialSceneryDetail,
} from './types'

type Num = number | string

export const sceneryList = (
  q: { city: string; ticketName: string; pageIndex: number; sort: string },
  o?: CallOptions,
) =>
  chainService.get<SceneryListReply>(
    'scenery/list',
    {
      province: '',
      city: q.city,
      county: '',
      ticketName: q.ticketName,
      pageIndex: q.pageIndex,
      pageSize: 10,
      sort: q.sort,
    },
    o,
  )

export const queryQvSceneryList = (
  q: { scenery_name: string; city: string; sortType: string },
  o?: CallOptions,
) => chainService.get<ServiceReply>('supplier/queryQvSceneryList', q, o)

export const sceneryDetail = (q: { priceId: string; sceneryId: string }) =>
  chainService.get<SceneryDetailReply>('app/scenery/detail', q)

export const qvSceneryDetail = (id: string) =>
  chainService.get<SpecialSceneryDetail>('qvScenery/detail', { id })

export const sceneryCalendar = (q: { PriceId: string; TravelDate: string }) =>
  chainService.get<{ data?: SceneryReply }>('scenery/calendar', q)

export const sceneryScreening = (q: { PriceId: string; TravelDate: string }, o?: CallOptions) =>
  chainService.get<{ data?: SceneryReply }>('scenery/screening', q, o)

export const sceneryOrderCreate = (body: ScenicOrderRequest) =>
  chainService.json<ScenicOrderCreateReply>('app/scenery/order/create', body)

export const sceneryOrderPay = (orderId: Num) =>
  chainService.get<Record<string, unknown>>('app/scenery/order/pay', { orderId })

export const sceneryWalletPay = (body: ScenicOrderRequest) =>
  chainService.json<ServiceReply & { data?: SceneryReply }>('scenery/walletPay', body)

export const qvSceneryOrderCreate = (body: SpecialScenicOrderRequest) =>
  chainService.json<ServiceReply>('qvScenery/orderCreate', body)

export const sceneryOrderDetail = (id: string) =>
  chainService.get<ServiceReply>('app/scenery/orderDetail', { id })

export const specialSceneryDetail = (order_id: string) =>
  chainService.get<SpecialScenicOrderDetail>('specialScenery/detail', { order_id })

export const sceneryOrderList = (q: { page: number; row: number; user_id: Num }, o?: CallOptions) =>
  chainService.get<ServiceReply>('app/scenery/order/list', q, o)
