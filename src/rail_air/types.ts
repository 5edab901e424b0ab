// Records of the train pages, with the server's field names.
import type { ServiceReply } from '@/common/reply'

/** 1 adult, 2 child (entries the order form makes), 3 student, 4 disabled soldier. */
export type PassengerType = 1 | 2 | 3 | 4

/** A common passenger of the account (`railway/common/…`), or a child entry of the order form. */
export interface TrainPassenger {
  id?: number | string
  passengerName?: string
  passengerType?: number | string
  /** 1 male, 0 female */
  sex?: number | string
  /** 1 ID card, 2 passport, 3 Taiwan compatriot permit, 4 Hong Kong and Macao permit */
  idType?: number | string
  idCard?: string
  /** YYYY-MM-DD */
  birthday?: string
  insureCount?: number | string
  isStudent?: number | string
  idValidity?: string
  provinceCode?: string
  schoolCode?: string
  studentNo?: string
  eductionalSystem?: string
  admissionYear?: string
  preferenceFromStation?: string
  preferenceToStation?: string
}

export interface PassengerListReply extends ServiceReply {
  list?: unknown
}

/** A school of `schoolList`. */
export interface School {
  schoolName?: string
  schoolCode?: string
}

/** A student-fare station of `cityList`. */
export interface StudentCity {
  cityName?: string
  cityCode?: string
}
