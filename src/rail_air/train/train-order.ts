// The train order form's rules without its page: the notes of each mode, the fees and the total
// in fen, the child entries of the passenger list, and the fields of a booking and of a grab.
import { text } from '@/common/coerce'
import type { CouponChoice } from '@/common/coupons'
import type { DateParts } from '@/common/dates'
import { toFen, yuanText } from '@/common/money'
import { dateTimeText, departureMoment, type TrainRecord } from '@/common/trains'
import type { TrainPassenger } from '../types'
import { isChild, isStudent, perPassenger } from './passengers'

const BOOK_NOTES = [
  '1.提供快速出票服务，享受更加快速的出票；',
  '2.购买快速出票服务，每张火车票收取￥5元；',
  '3.购买快速出票服务后，出票成功即可享快速出票购票服务，若产生退票，不退还；',
]
const GRAB_NOTES = [
  '1.提供抢票购票服务；',
  '2.抢票购票服务，每张火车票收取￥5元；',
  '3.抢票购票服务，出票成功即可享快速出票购票服务，若产生退票，不退还；',
]
const COMMON_NOTES = [
  '4.票价总金额超过￥300元，每张火车票收取￥5元购票手续费，若产生退票，不退还；',
  '5.购买保险后，出票成功即可享保险服务，若产生退票，不退还；',
]

/** The notes under "购票说明" for a grab or a booking. */
export const orderNotes = (grab: boolean): string[] => [...(grab ? GRAB_NOTES : BOOK_NOTES), ...COMMON_NOTES]

/** Fees per passenger, in fen. */
export const QUICK_FEE = 500
export const OVERSTEP_FEE = 500
/** Fares above this sum (fen) add `OVERSTEP_FEE` per passenger. */
export const OVERSTEP_LIMIT = 30000
export const MAX_PASSENGERS = 5

/** Everything the form sends, as the page holds it. */
export interface TrainOrderForm {
  userId: string
  train: TrainRecord
  seatCode: string
  /** yuan per ticket, as the seat class gives it */
  price: unknown
  date: DateParts
  queryKey: string
  passengers: TrainPassenger[]
  coupon: CouponChoice | null
  acceptNoSeat: boolean
  person: string
  cellphone: string
  /** '' for none */
  insuranceId: string
  /** fen per passenger */
  insuranceFen: number
  quickTicket: boolean
  /** yuan per passenger off the fare, as the query gave it */
  waiver: string
}

export type TotalInput = Pick<
  TrainOrderForm,
  'passengers' | 'price' | 'insuranceFen' | 'quickTicket' | 'waiver'
>

/** The order's total in fen: fare, insurance, quick ticketing and the fee above 300 yuan, less the waiver, for each passenger. */
export function orderTotal(f: TotalInput): number {
  const n = f.passengers.length
  const fare = toFen(f.price)
  const overstep = n * fare > OVERSTEP_LIMIT ? OVERSTEP_FEE : 0
  const quick = f.quickTicket ? QUICK_FEE : 0
  return n * (fare + f.insuranceFen + quick + overstep - toFen(f.waiver))
}

/**
 * Why no child entry can be added to `list`: 'full' at five passengers, 'student' when the first
 * is a student (a child travels with an adult), 'none' when there is no adult first to copy; null
 * when one can.
 */
export function childRefusal(list: TrainPassenger[]): 'full' | 'student' | 'none' | null {
  if (list.length >= MAX_PASSENGERS) return 'full'
  const first = list[0]
  if (!first || isChild(first)) return 'none'
  return isStudent(first) ? 'student' : null
}

/** A child entry travelling on the adult's document. */
export function childOf(adult: TrainPassenger): TrainPassenger {
  return {
    passengerName: adult.passengerName,
    idType: adult.idType,
    idCard: adult.idCard,
    birthday: adult.birthday,
    sex: adult.sex,
    passengerType: 2,
  }
}

/** The list without entry `i`; an adult takes the child entries on their document along. */
export function withoutPassenger(list: TrainPassenger[], i: number): TrainPassenger[] {
  const gone = list[i]
  if (!gone) return list
  const rest = list.filter((_, k) => k !== i)
  if (isChild(gone) || isStudent(gone)) return rest
  return rest.filter(
    (p) => !(isChild(p) && p.passengerName === gone.passengerName && p.idCard === gone.idCard),
  )
}

function commonFields(f: TrainOrderForm): Record<string, string> {
  return {
    userId: f.userId,
    coupon_id: f.coupon?.id ?? '',
    coupon_money: text(f.coupon?.money),
    queryKey: f.queryKey,
    trainNo: text(f.train.trainNo),
    fromStation: text(f.train.fromStation),
    toStation: text(f.train.toStation),
    acceptNoSeat: f.acceptNoSeat ? '1' : '0',
    person: f.person.trim(),
    cellphone: f.cellphone.trim(),
  }
}

const insureMoney = (f: TrainOrderForm): string => (f.insuranceId ? yuanText(f.insuranceFen) : '')

/** The fields of a booking, one comma-joined text per passenger field. */
export function bookingFields(f: TrainOrderForm): Record<string, string> {
  const each = (v: (p: TrainPassenger) => unknown) => perPassenger(f.passengers, v)
  return {
    ...commonFields(f),
    ticketPrice: each(() => f.price),
    passengerName: each((p) => p.passengerName),
    passengerType: each((p) => p.passengerType),
    idType: each((p) => p.idType),
    idCard: each((p) => p.idCard),
    birthday: each((p) => p.birthday),
    sex: each((p) => p.sex),
    insureCount: each(() => 0),
    seatClass: each(() => f.seatCode),
    idValidity: each((p) => p.idValidity),
    isStudent: each((p) => (isStudent(p) ? 1 : 0)),
    provinceCode: each((p) => p.provinceCode),
    schoolCode: each((p) => p.schoolCode),
    studentNo: each((p) => p.studentNo),
    eductionalSystem: each((p) => p.eductionalSystem),
    admissionYear: each((p) => p.admissionYear),
    preferenceFromStation: each((p) => p.preferenceFromStation),
    preferenceToStation: each((p) => p.preferenceToStation),
    insure_id: f.insuranceId,
    insure_money: insureMoney(f),
    quickTicket: f.quickTicket ? '1' : '0',
    quickTicket_money: yuanText(f.quickTicket ? QUICK_FEE : 0),
    waiver_amount: f.waiver,
  }
}

/** The fields of a grab, which closes 3 hours before departure; null when the departure is unreadable. */
export function grabFields(f: TrainOrderForm): Record<string, string> | null {
  const each = (v: (p: TrainPassenger) => unknown) => perPassenger(f.passengers, v)
  const fromTime = text(f.train.fromTime)
  const leaves = departureMoment(f.date, fromTime)
  if (Number.isNaN(leaves)) return null
  return {
    ...commonFields(f),
    seatClassCode: f.seatCode,
    departDate: `${f.date.dateStr} ${fromTime}`,
    closeTime: dateTimeText(leaves - 3 * 3600000),
    passengerName: each((p) => p.passengerName),
    passengerType: each((p) => p.passengerType),
    idCardNo: each((p) => p.idCard),
    birthday: each((p) => p.birthday),
    idCardType: each((p) => (Number(p.idType) >= 1 ? Number(p.idType) - 1 : '')),
    ticketPrice: each(() => f.price),
    insure_id: f.insuranceId,
    insure_money: insureMoney(f),
  }
}
