// Pure routines of the air pages: airport names, the seven-day strip, flight times, the order
// request, the fee rates of a change and its fee estimate (in fen).
import { rows as list, text } from '@/common/coerce'
import { airportByCode, type AirportTableRow } from '@/common/airports'
import { idToBirthSex, toFen } from '@/common/booking'
import { parseLocalDate, WEEK_NAMES } from '@/common/dates'
import type {
  AirFareRules,
  AirOrderPassenger,
  AirOrderRequest,
  AirPassenger,
  CabinOffer,
  FlightRecord,
} from './types'

/** The airport name of a code by the first table row that holds it; undefined when none does. */
export function airportName(code: unknown, field: 'airport_name' | 'airport_qcsx'): string | undefined {
  const row: AirportTableRow | undefined = airportByCode(text(code))
  return row?.[field]
}

/** The flights with `dep` and `arr` named by the table's full names. */
export function nameFlights(rows: unknown): FlightRecord[] {
  return list<FlightRecord>(rows).map((f) => ({
    ...f,
    arr: airportName(f.arrCode, 'airport_name'),
    dep: airportName(f.depCode, 'airport_name'),
  }))
}

const pad2 = (n: number) => String(n).padStart(2, '0')

export interface StripDay {
  /** MM-DD */
  time: string
  dateStr: string
  year: number
  month: string
  date: string
  week: string
}

/** A YYYY-MM-DD text as a local calendar day, or null. */
function localDay(dateStr: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(dateStr.trim())
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) ? null : d
}

/** Seven consecutive days from `dateStr` (empty when it is no date). */
export function stripFrom(dateStr: string): StripDay[] {
  const first = localDay(dateStr)
  if (!first) return []
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)
    const month = pad2(d.getMonth() + 1)
    const date = pad2(d.getDate())
    const year = d.getFullYear()
    return {
      time: `${month}-${date}`,
      dateStr: `${year}-${month}-${date}`,
      year,
      month,
      date,
      week: WEEK_NAMES[d.getDay()],
    }
  })
}

/** The time of day of "YYYY-MM-DD HH:mm" (the text after the date). */
export function clockOf(t: unknown): string {
  return text(t).slice(10).trim()
}

/** A date-time text as a local moment ("-" read as "/"); NaN when unreadable. */
export function momentOf(t: unknown): number {
  return parseLocalDate(text(t).replace(/-/g, '/'))
}

/** Whole hours and the minutes left over between two date-times; null when either is unreadable. */
export function durationOf(dep: unknown, arr: unknown): { hours: number; minutes: number } | null {
  const a = momentOf(dep)
  const b = momentOf(arr)
  if (Number.isNaN(a) || Number.isNaN(b)) return null
  const seconds = (b - a) / 1000
  return { hours: Math.trunc(seconds / 3600), minutes: Math.trunc(seconds / 60) % 60 }
}

/** Month and day numbers and the weekday of a date-time; null when unreadable. */
export function dayOf(t: unknown): { month: number; day: number; week: string } | null {
  const ms = momentOf(t)
  if (Number.isNaN(ms)) return null
  const d = new Date(ms)
  return { month: d.getMonth() + 1, day: d.getDate(), week: WEEK_NAMES[d.getDay()] }
}

/** The first fare entry of a cabin's policy. */
export function firstPrice(cabin: CabinOffer | undefined): {
  price: string
  airportTax: string
  fuelTax: string
} {
  const p = list<Record<string, unknown>>(cabin?.policys?.priceDatas)[0]
  return { price: text(p?.price), airportTax: text(p?.airportTax), fuelTax: text(p?.fuelTax) }
}

// ---------------------------------------------------------------------------------------------
// The order form

export interface OrderFormQuery {
  policyId: string
  price: string
  airportTax: string
  fuelTax: string
  passengerType: string
  flightNo: string
  depTime: string
  arrTime: string
  depCode: string
  arrCode: string
  cabin: string
  depAirName: string
  arrAirName: string
}

/** (price + airport tax + fuel tax) × n, in fen. */
export function totalFen(q: Pick<OrderFormQuery, 'price' | 'airportTax' | 'fuelTax'>, n: number): number {
  return (toFen(q.price) + toFen(q.airportTax) + toFen(q.fuelTax)) * n
}

function orderPassenger(p: AirPassenger): AirOrderPassenger {
  const idCard = text(p.idCard)
  return {
    name: text(p.passengerName),
    sex: p.sex === '男' ? 1 : 2,
    identityType: p.idType === '身份证' ? 1 : 2,
    identityNo: idCard,
    crewType: p.passengerType === '成人票' ? 1 : 2,
    phoneNum: text(p.phone),
    birthday: p.idType === '身份证' ? (idToBirthSex(idCard)?.birthday ?? '') : '',
  }
}

/** The body of `create/orderByPassenger`. */
export function orderRequest(
  q: OrderFormQuery,
  passengers: AirPassenger[],
  phone: string,
  user_id: string | number | undefined,
  pay_price: number,
): AirOrderRequest {
  return {
    ctctName: text(passengers[0]?.passengerName),
    ctctPhone: phone,
    ...(user_id === undefined || user_id === '' ? {} : { user_id }),
    depName: q.depAirName,
    arrName: q.arrAirName,
    policyId: q.policyId,
    pay_price,
    passengerType: Number(q.passengerType),
    segments: [
      {
        flightNo: q.flightNo,
        depDate: q.depTime,
        arrDate: q.arrTime,
        depCode: q.depCode,
        arrCode: q.arrCode,
        cabin: q.cabin,
      },
    ],
    priceDatas: [{ crewType: 1, price: q.price, airportTax: q.airportTax, fuelTax: q.fuelTax }],
    passengers: passengers.map(orderPassenger),
  }
}

// ---------------------------------------------------------------------------------------------
// Change fees

export interface BandRates {
  rate1?: number
  rate2?: number
  rate3?: number
  rate4?: number
}

const BANDS: Record<string, keyof BandRates> = {
  '>168': 'rate1',
  '168-48': 'rate2',
  '48-4': 'rate3',
  '4-0': 'rate4',
}

/** A rate text as the digits after "0." ("5" 0.5, "05" 0.05, "20" 0.2); undefined when unreadable. */
export function rateOf(rate: unknown): number | undefined {
  const digits = text(rate).trim()
  if (!/^\d+$/.test(digits)) return undefined
  return Number(`0.${digits}`)
}

/** The rates of the bands the rules send. */
export function bandRates(rules: AirFareRules | null | undefined): BandRates {
  const out: BandRates = {}
  for (const r of list<{ time?: unknown; rate?: unknown }>(rules?.changeStipulate?.rules)) {
    const band = BANDS[text(r.time)]
    const rate = rateOf(r.rate)
    if (band && rate !== undefined) out[band] = rate
  }
  return out
}

/** The rate that applies `now` for a departure at `depDate`; '' when its band has none. */
export function calcCharge(depDate: unknown, rates: BandRates, now = Date.now()): number | '' {
  const dep = momentOf(depDate)
  if (Number.isNaN(dep)) return ''
  const h = (dep - now) / 3600000
  const rate = h >= 168 ? rates.rate1 : h >= 48 ? rates.rate2 : h >= 4 ? rates.rate3 : rates.rate4
  return rate ?? ''
}

/** (old fare × rate + (new fare − old fare) + 10) × passengers, in fen. */
export function changeFeeFen(
  oldFare: unknown,
  charge: unknown,
  newFare: unknown,
  passengers: number,
): number {
  const rate = Number(charge)
  const r = Number.isFinite(rate) ? rate : 0
  const oldFen = toFen(oldFare)
  return (Math.round(oldFen * r) + toFen(newFare) - oldFen + 1000) * passengers
}
