// The points mall's calls on the app service: GETs with the JSON content type, the data in the
// query; no answer's `code` is read.
import { appService, type CallOptions } from '@/common/http'

type Id = string | number
const json = { header: { 'Content-Type': 'application/json' } }
const get = <T>(path: string, data: Record<string, unknown>, o?: CallOptions) =>
  appService.get<T>(path, data, { ...json, ...o, header: { ...json.header, ...o?.header } })

export interface GoodsType {
  departmenttypeId?: Id
  departmenttypeName?: string
}

export interface GoodsRow {
  department_id?: Id
  department_name?: string
  departmentType_name?: string
  /** the price in coins */
  department_integral?: Id
  picture_name?: string
}

export interface GoodsDetail {
  departmentId?: Id
  departmentName?: string
  departmentType?: { departmenttypeName?: string }
  departmentIntegral?: Id
  /** picture addresses joined by "、" */
  departmentDetails?: string
  departmentText?: string
  picture?: { pictureName?: string }
}

export const departmentTypeList = (o?: CallOptions) =>
  get<{ data?: unknown }>('departmentType/selectByPrimaryList', { page: 1, limit: 20 }, o)

/** One of the goods list's four query shapes: the first page, a tab, a search or a further page. */
export type GoodsQuery =
  | { page: 1; limit: 20 }
  | { departmentTypeId: string }
  | { departmentName: string; departmentTypeId: string }
  | { departmentName: string; departmentTypeId: string; page: number }

export const departmentList = (q: GoodsQuery, o?: CallOptions) =>
  get<{ data?: unknown }>('department/selectByPrimaryList', { ...q }, o)

export const departmentDetail = (departmentId: string, o?: CallOptions) =>
  get<{ department?: unknown }>('department/selectByPrimaryKey', { departmentId }, o)

export const showMembersKey = (mumbersId: Id, o?: CallOptions) =>
  get<{ members?: unknown }>('members/showMembersKey', { mumbersId }, o)

/** Records an exchange: `success` 1 recorded, `dmtdeId` the record's id. */
export const insertExchange = (membersId: Id, departmentId: Id, o?: CallOptions) =>
  get<{ success?: unknown; dmtdeId?: unknown }>(
    'departmentDetail/insertSelective',
    { membersId, departmentId, stateOrder: 1 },
    o,
  )

/** Picture addresses joined by "、", without empty ones. */
export const splitPictures = (joined: unknown): string[] =>
  typeof joined === 'string'
    ? joined
        .split('、')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
