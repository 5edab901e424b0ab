// The two submits of the hotel order form: a supplier rate plan (checked once more, then created,
// with an arrival window and a coupon) and a special-price room (saved for a picked stay). Each
// answers true once the order exists; every input stays on the page after a failure.
import { text } from '@/common/coerce'
import { App } from '@/common/app'
import { WRONG_FORM } from '@/common/booking'
import { markCouponUsed, type CouponChoice } from '@/common/coupons'
import { loginDialogs, requireLogin } from '@/common/login-guard'
import { isCodeOk, readHotelReply } from '@/common/reply'
import { redirect } from '@/kit/nav'
import { toast } from '@/kit/prompter'
import { storage } from '@/kit/storage'
import { hotelOrderCreate, hotelValidate, specialHotelOrderSave } from './api'
import type { HotelDay, Stay } from './hotel'
import { arrivalMoment, arrivalText, EARLIEST_TIMES, LATEST_TIMES, windowRefusal } from './order-form'
import type { HotelGuest } from './types'

/**
 * Both submits end here; ticketIndex picks the kind of order the centre opens with.
 */
const ORDER_CENTRE = 'pagesC/ticket_order/ticket_order'

/** What the page lends a submit: its request guard, its loading mark and its timers. */
export interface SubmitContext {
  /**
   * Wraps each request. Both submits take a null `data` in its result as the sign to stop, and
   * they show no toast of their own then.
   */
  live: <T>(p: Promise<T>) => Promise<T>
  /**
   * hide runs twice on success, before the toast and again in the finally block, so it must bear
   * being called when nothing is shown.
   */
  loading: { show: (title: string) => void; hide: () => void }
  /**
   * The redirect is scheduled through the page's timers and not by a bare setTimeout, which leaves
   * the page in charge of it.
   */
  later: (fn: () => void, ms: number) => void
}

/** The form's guests and contact, shared by both kinds of order. */
export interface GuestForm {
  guests: HotelGuest[]
  contactName: string
  contactMobile: string
}

export interface PlanOrderForm extends GuestForm {
  start: HotelDay
  end: HotelDay
  /** indices into EARLIEST_TIMES and LATEST_TIMES */
  earliest: number
  /**
   * An index outside the list falls back to the list's first time in submitPlanOrder.
   */
  latest: number
  hotelId: string
  roomTypeId: string
  ratePlanId: string
  /** yuan */
  total: number
  rooms: number
  /**
   * Null when none is chosen; the order then carries empty texts for coupon_id and coupon_money.
   */
  coupon: CouponChoice | null
}

export interface SpecialOrderForm extends GuestForm {
  stay: Stay | null
  hotelId: string
  supplierId: string
  /** yuan */
  total: number
  rooms: number
  /** room name, bed type and floor */
  roomParts: [string, string, string]
}

/** The stored user's id; asks for a login while there is none. */
async function orderUser(): Promise<string> {
  const stored = storage.get<{ user_id?: unknown }>('user')
  const id = stored && typeof stored === 'object' ? text(stored.user_id) : ''
  // A stored id alone is not enough; App.userInfo must be there as well, or the login is asked
  // for.
  if (id && App.userInfo) return id
  // The callback does nothing, so the order is not resumed after a login; the user submits again
  // with the inputs still on the page.
  await requireLogin(() => undefined, loginDialogs.orderForm)
  return ''
}

/** The toast of the first missing guest or contact field, or ''. */
export function guestsAndContact(form: GuestForm): string {
  // Blanks count as missing. This checks presence only, not the form of an ID number or a mobile
  // number.
  if (form.guests.some((g) => !g.name.trim() || !g.idCardNo.trim())) return '请填写客人信息'
  if (!form.contactName.trim() || !form.contactMobile.trim()) return '请填写联系人信息'
  return ''
}

/**
 * Builds new guests with just the two ordered fields, so the form's own records keep what was
 * typed.
 */
const trimmed = (guests: HotelGuest[]) =>
  guests.map((g) => ({ name: g.name.trim(), idCardNo: g.idCardNo.trim() }))

/**
 * Typed as the literal false, so a submit can show the reason and end in one return statement.
 */
const refuse = (title: string): false => {
  toast(title, { icon: 'none' })
  return false
}

/** The supplier's `Code` as the toast of a refusal. */
const supplierRefusal = (answer: unknown): false => refuse(readHotelReply(answer).code || WRONG_FORM)

/**
 * Runs in a fixed order: login, guests and contact, arrival window, supplier check, creation. The
 * local refusals come first, so a request is sent only for a complete form.
 */
export async function submitPlanOrder(ctx: SubmitContext, form: PlanOrderForm): Promise<boolean> {
  const user_id = await orderUser()
  if (!user_id) return false
  const missing = guestsAndContact(form)
  if (missing) return refuse(missing)
  const earliest = arrivalMoment(form.start, EARLIEST_TIMES[form.earliest] ?? EARLIEST_TIMES[0])
  // Both moments count from the arrival day. "23:00" with "次日02:00" is exactly three hours and
  // passes; "23:59" with "次日02:00" is 2 h 1 min and is refused.
  const latest = arrivalMoment(form.start, LATEST_TIMES[form.latest] ?? LATEST_TIMES[0])
  const windowWrong = windowRefusal(earliest, latest, Date.now())
  if (windowWrong) return refuse(windowWrong)

  // Read once before the first await, so the check and the order carry the same total, rooms and
  // coupon.
  const { total, rooms, coupon } = form
  const guests = trimmed(form.guests)
  const window = { earliest: arrivalText(earliest), latest: arrivalText(latest) }
  ctx.loading.show('')
  try {
    const checked = await ctx.live(
      hotelValidate({
        ArrivalDate: form.start.dateStr,
        DepartureDate: form.end.dateStr,
        EarliestArrivalTime: window.earliest,
        LatestArrivalTime: window.latest,
        HotelId: form.hotelId,
        RoomTypeID: form.roomTypeId,
        RatePlanId: form.ratePlanId,
        TotalPrice: total,
        NumberOfRooms: rooms,
      }),
    )
    // Returning inside the try still runs the finally block, so the loading mark goes away on this
    // path too.
    if (checked.data === null) return false
    // The supplier can answer and still turn the plan down; its code then becomes the toast and no
    // order is created.
    if (text(readHotelReply(checked.data).result?.ResultCode) !== 'OK') return supplierRefusal(checked.data)
    const created = await ctx.live(
      hotelOrderCreate({
        order: {
          arrivalDate: form.start.dateStr,
          departureDate: form.end.dateStr,
          earliestArrivalTime: window.earliest,
          latestArrivalTime: window.latest,
          hotelId: form.hotelId,
          roomTypeId: form.roomTypeId,
          ratePlanId: form.ratePlanId,
          totalPrice: total,
          numberOfRooms: rooms,
          numberOfCustomers: rooms,
          contactName: form.contactName.trim(),
          contactMobile: form.contactMobile.trim(),
          user_id,
          coupon_id: coupon?.id ?? '',
          coupon_money: coupon?.money ?? '',
        },
        customer: guests.map((customers) => ({ customers })),
      }),
    )
    if (created.data === null) return false
    if (!readHotelReply(created.data).ok) return supplierRefusal(created.data)
    // Hidden before the toast goes up, not left to the finally block.
    ctx.loading.hide()
    toast('下单成功', { icon: 'success' })
    // Marked only once the order exists, so a refused or failed order leaves the coupon usable.
    if (coupon?.id) markCouponUsed(coupon.id, user_id)
    // The delay leaves the success toast on view first; index 2 is the supplier hotel orders.
    ctx.later(() => void redirect(ORDER_CENTRE, { ticketIndex: 2 }), 1300)
    return true
  } finally {
    ctx.loading.hide()
  }
}

/**
 * Shorter than the supplier order: no second check, no arrival window and no coupon, but a stay
 * must have been picked.
 */
export async function submitSpecialOrder(ctx: SubmitContext, form: SpecialOrderForm): Promise<boolean> {
  const user_id = await orderUser()
  if (!user_id) return false
  const stay = form.stay
  if (!stay) return refuse('请选择住店时间')
  const missing = guestsAndContact(form)
  if (missing) return refuse(missing)
  ctx.loading.show('')
  try {
    const rooms = form.rooms
    // room_type packs the three room parts into one text, for example "豪华房_大床_3楼". One guest is
    // counted per room, so both numbers are the same.
    const res = await ctx.live(
      specialHotelOrderSave({
        order: {
          hotel_id: form.hotelId,
          supplier_id: form.supplierId,
          user_id,
          monery: form.total,
          contacts: form.contactName.trim(),
          contacts_tel: form.contactMobile.trim(),
          room_number: rooms,
          guest_number: rooms,
          room_type: form.roomParts.join('_'),
          arrival_date: stay.start.dateStr,
          departure_date: stay.end.dateStr,
        },
        customer: trimmed(form.guests),
      }),
    )
    if (res.data === null) return false
    // The toast is a fixed text here; the answer's own message is not shown.
    if (!isCodeOk(res.data)) return refuse('下单失败，请稍后再试')
    ctx.loading.hide()
    toast('下单成功', { icon: 'success', duration: 1000 })
    // Waits as long as the toast lasts; index 3 is the special-price hotel orders.
    ctx.later(() => void redirect(ORDER_CENTRE, { ticketIndex: 3 }), 1000)
    return true
  } finally {
    ctx.loading.hide()
  }
}
