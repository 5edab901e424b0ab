// The refund and the ticket change of an air order's details: the bodies sent, the reading of the
// refund's answer, and the hand-over of a change to the flight list in change mode.
import { text, rows } from '@/common/coerce'
import { WRONG_FORM } from '@/common/booking'
import { readAirReply } from '@/common/reply'
import type { ToastIcon } from '@/kit/prompter'
import { storage } from '@/kit/storage'
import { CHANGE_KEYS } from './change'
import type { AirOrderDetail, AirOrderTraveller, AirSegment } from './types'

/** The body of "plane/apply/refund": every passenger of the order on every segment, for a personal reason. */
export function refundBody(orderNo: string, passengers: AirOrderTraveller[], segments: AirSegment[]) {
  return {
    orderNo,
    applyType: 1,
    refundType: 1,
    refundReason: '个人原因',
    passengers: passengers.map((p) => ({
      name: text(p.name),
      ticketNo: text(p.ticketNo),
      identityNo: text(p.identityNo),
    })),
    segmentList: segments.map((s) => ({
      depDate: text(s.depDate),
      depCode: text(s.depCode),
      arrCode: text(s.arrCode),
      cabin: text(s.cabin),
    })),
    pnrSatus: 1,
  }
}

/** What a refund's answer says: whether it was taken, and the toast that tells so. */
export function refundOutcome(answer: unknown): { ok: boolean; toast: string; icon: ToastIcon } {
  const reply = readAirReply(answer)
  if (!reply.codeOk) return { ok: false, toast: '退票失败', icon: 'none' }
  if (!reply.payload) return { ok: false, toast: reply.message || WRONG_FORM, icon: 'none' }
  if (!reply.supplierOk) return { ok: false, toast: '申请退票失败', icon: 'none' }
  const notice = text(reply.payload.rsMessage)
  return notice
    ? { ok: true, toast: notice, icon: 'none' }
    : { ok: true, toast: '申请退票成功，等待审核', icon: 'success' }
}

/** The body of "query/modifyAndRefundStipulates": the airline, the segments and adult or child fares. */
export function rulesBody(segments: AirSegment[], passengers: AirOrderTraveller[]) {
  return {
    airCode: text(segments[0]?.flightNo).slice(0, 2),
    segmentList: segments.map((s) => ({
      depDate: text(s.depDate),
      depCode: text(s.depCode),
      arrCode: text(s.arrCode),
      cabin: text(s.cabin),
      flightNo: text(s.flightNo),
    })),
    passengerType: Number(passengers[0]?.crewType) === 1 ? 0 : 1,
  }
}

/**
 * Leaves the change of the `marked` passengers for the flight list (passengers, order, fare and the
 * change charge in storage) and gives the list's query: the first segment's day and airports.
 */
export function handOverChange(
  detail: AirOrderDetail | null,
  segments: AirSegment[],
  marked: AirOrderTraveller[],
  charge: number | '',
): Record<string, string> {
  const first = segments[0]
  const sub = rows<NonNullable<AirOrderDetail['subOrders']>[number]>(detail?.subOrders)[0]
  storage.set(
    CHANGE_KEYS.passengers,
    marked.map(({ isOn: _mark, ...p }) => p),
  )
  storage.set(CHANGE_KEYS.orderNo, text(detail?.orderNo))
  storage.set(CHANGE_KEYS.money, sub?.priceData?.price ?? '')
  storage.set(CHANGE_KEYS.charge, charge)
  return {
    cabinClass: '',
    passengerType: text(marked[0]?.crewType),
    airTime: text(first?.depDate).slice(0, 10),
    departureAirport: text(first?.depCode),
    arrivalAirport: text(first?.arrCode),
    isGai: 'true',
  }
}
