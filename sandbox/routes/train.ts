// Supply-chain endpoints of the train tickets: search, seats left, booking and grabbing (which add
// orders for the order centre), common passengers, the student pickers' lists and the insurance
// offers; and the app service's coupon state change.
import type { SandboxState } from '../data'
import { REFUSED_TRAINS } from '../data/trains'
import { fail, ok, trainReply, type EndpointSet } from '../services'

/**
 * Serves the path from search to order. A search checks stations and date, prices the timetable
 * and hands out a `queryKey`, whose prefix the booking call asks for again. Booking and grabbing
 * run their checks first and then store the raw form through `placeOrder`, leaving status and
 * amounts to be derived when the order is first read. The passenger and coupon calls edit the same
 * sandbox state directly. Refusals come in two forms, `fail` and the supplier's `trainReply` with
 * a message code.
 */
const DAY_MS = 86400000
/** Days ahead that the railway sells tickets for. */
const PRESALE_DAYS = 30

/**
 * An unknown code is returned as the name, so a search with an unlisted station still gets an
 * answer.
 */
function stationName(state: SandboxState, code: string): string {
  return state.stations.find((s) => s.stationCode === code)?.stationName ?? code
}

/** Local midnight of a YYYYMMDD text, NaN when unreadable. */
function dayOf(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text)
  if (!m) return NaN
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // `Date` rolls impossible days over instead of failing: February 31 becomes a day in March. The
  // month then differs from the one asked for, and the text is rejected.
  return d.getMonth() === Number(m[2]) - 1 ? d.getTime() : NaN
}

function today(): number {
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

/** The day's refusal of the railway supplier, '' when the day is on sale. */
function dayRefusal(trainDate: string): string {
  const day = dayOf(trainDate)
  // NaN has to be caught first, because both comparisons below are false for it and the day would
  // pass as on sale.
  if (Number.isNaN(day)) return '出发日期有误'
  if (day < today()) return '出发日期已过，请重新选择'
  // The thirtieth day from today can still be booked; the thirty-first is refused.
  if (day > today() + PRESALE_DAYS * DAY_MS) return `仅可预订${PRESALE_DAYS}天内的车票`
  return ''
}

/**
 * Missing text gives a list with one empty string, not an empty list, so callers that count
 * entries must filter out the blanks.
 */
const split = (v: string | undefined): string[] => (v ?? '').split(',')

/**
 * Makes no checks of its own, so callers finish theirs first. The form is copied, and `status` is
 * left out on purpose: its absence tells the order centre that the order still has to be filled
 * in. Number 12 becomes T00000012.
 */
function placeOrder(state: SandboxState, kind: 'book' | 'grab', fields: Record<string, string>): string {
  const orderNo = `T${String(state.nextTrainOrderNo++).padStart(8, '0')}`
  state.trainOrders.push({
    orderNo,
    userId: fields.userId ?? '',
    kind,
    fields: { ...fields },
    placedAt: Date.now(),
  })
  return orderNo
}

export const train: EndpointSet = {
  'qv-chain': {
    'railway/search/train': ({ state, params }) => {
      const from = params.fromStation ?? ''
      const to = params.toStation ?? ''
      const date = params.trainDate ?? ''
      if (!from || !to) return trainReply({}, { msgCode: 201, msgInfo: '请选择出发站和到达站' })
      if (from === to) return trainReply({}, { msgCode: 202, msgInfo: '出发站与到达站不能相同' })
      const refusal = dayRefusal(date)
      if (refusal) return trainReply({}, { msgCode: 203, msgInfo: refusal })
      // A seat at 99.5 costs a student 74.63, rounded to the cent. The price goes into a copy of
      // the seat, so the shared timetable keeps the full fare.
      const student = params.ticketType === '2'
      const trains = state.timetable.map((t) => ({
        trainNo: t.trainNo,
        fromStation: stationName(state, from),
        toStation: stationName(state, to),
        fromStationCode: from,
        toStationCode: to,
        fromTime: t.fromTime,
        toTime: t.toTime,
        runTimeSpan: t.runTimeSpan,
        tickets: Object.fromEntries(
          t.tickets.map(([code, seat]) => [
            code,
            // student fares: a quarter off
            { ...seat, price: student ? Math.round(seat.price * 75) / 100 : seat.price },
          ]),
        ),
      }))
      // The date goes last in the key because the ticket change reads it back from the final eight
      // characters; `dayRefusal` has already made sure it is eight digits.
      return trainReply(
        { queryKey: `QK${from}${to}${date}`, trains },
        { extra: { totalCount: trains.length } },
      )
    },

    'railway/search/trainTicketQuantity': ({ state, params }) => {
      // An unknown train or seat class answers 0 seats, not an error.
      const t = state.timetable.find((x) => x.trainNo === params.trainNo)
      const seat = t?.tickets.find(([code]) => code === params.seatClass)?.[1]
      return ok({ data: seat ? seat.seats : 0 })
    },

    'railway/ticket/bookTicketsForApp': ({ state, params }) => {
      if (!params.userId) return fail('用户未登录')
      if (!/^1\d{10}$/.test(params.cellphone ?? '')) return fail('联系人手机号码格式不正确')
      if (!(params.queryKey ?? '').startsWith('QK')) return fail('查询已失效，请重新查询')
      // Names are counted after the blanks are removed, so a text of commas alone is refused as
      // having no passenger.
      const names = split(params.passengerName).filter(Boolean)
      if (names.length === 0) return fail('请选择乘客')
      const refused = REFUSED_TRAINS[params.trainNo ?? '']
      if (refused) return trainReply({}, { msgCode: 301, msgInfo: refused })
      const orderNo = placeOrder(state, 'book', params)
      return trainReply({ orderNo }, { msgInfo: '占座成功，请在30分钟内支付' })
    },

    'railway/grab/bookGrabTicketsForApp': ({ state, params }) => {
      if (!params.userId) return fail('用户未登录')
      if (!/^1\d{10}$/.test(params.cellphone ?? '')) return fail('联系人手机号码格式不正确')
      // Replacing the space with "T" gives the ISO form, read as local time. A missing or
      // unreadable time turns into NaN, which needs its own test since NaN is not `<=` anything.
      const close = new Date((params.closeTime ?? '').replace(' ', 'T')).getTime()
      if (!Number.isFinite(close) || close <= Date.now()) {
        return trainReply({}, { msgCode: 302, msgInfo: '已过抢票截止时间' })
      }
      const refused = REFUSED_TRAINS[params.trainNo ?? '']
      if (refused) return trainReply({}, { msgCode: 301, msgInfo: refused })
      const orderNo = placeOrder(state, 'grab', params)
      return trainReply({ orderNo }, { msgInfo: '抢票任务已提交' })
    },

    'railway/common/queryCommonPassengersList': ({ state, params }) => {
      const list = state.trainPassengers
        .filter((p) => String(p.user_id) === params.user_id)
        .map(({ user_id: _owner, ...row }) => row)
      return { code: 1, msg: '成功', list }
    },

    'railway/common/saveCommonPassengers': ({ state, params }) => {
      const user_id = Number(params.user_id)
      // The raw text is tested as well, because `Number('')` is 0 and would pass as a finite id.
      if (!params.user_id || !Number.isFinite(user_id)) return fail('用户未登录')
      if (!params.passengerName) return fail('姓名不能为空')
      if (!params.idCard) return fail('证件号码不能为空')
      // A document number may appear once per user; another user can save the same person.
      if (state.trainPassengers.some((p) => p.user_id === user_id && p.idCard === params.idCard)) {
        return fail('该乘客已存在')
      }
      const v = (k: string) => params[k] ?? ''
      // Missing or unreadable types fall back to 1. `sex` is 0 only for a value that converts to
      // 0, and 1 when the field is absent; `isStudent` needs a value of 1.
      state.trainPassengers.push({
        id: state.nextTrainPassengerId++,
        user_id,
        passengerName: v('passengerName'),
        passengerType: Number(params.passengerType) || 1,
        sex: Number(params.sex) === 0 ? 0 : 1,
        idType: Number(params.idType) || 1,
        idCard: v('idCard'),
        birthday: v('birthday'),
        insureCount: 0,
        isStudent: Number(params.isStudent) === 1 ? 1 : 0,
        idValidity: v('idValidity'),
        provinceCode: v('provinceCode'),
        schoolCode: v('schoolCode'),
        studentNo: v('studentNo'),
        eductionalSystem: v('eductionalSystem'),
        admissionYear: v('admissionYear'),
        preferenceFromStation: v('preferenceFromStation'),
        preferenceToStation: v('preferenceToStation'),
      })
      return ok({}, '添加成功')
    },

    'railway/common/delCommonPassengers': ({ state, params }) => {
      const i = state.trainPassengers.findIndex((p) => String(p.id) === params.id)
      // This test must come before the removal: `splice(-1, 1)` would delete the last passenger in
      // the list.
      if (i < 0) return fail('乘客不存在')
      state.trainPassengers.splice(i, 1)
      return ok({}, '删除成功')
    },

    'railway/search/getSchool': ({ state, params }) => {
      const list = state.schools[params.province ?? '']
      if (!list) return trainReply({}, { msgCode: 204, msgInfo: '该省份暂无学校信息' })
      return trainReply({ schoolList: list })
    },

    'railway/search/getCityByStudent': ({ state }) => trainReply({ cityList: state.studentCities }),

    // A type without rules gets an empty list, not a refusal.
    queryTicketInsureRule: ({ state, params }) => ok({ data: state.insureRules[params.type ?? ''] ?? [] }),
  },
  'qv-app': {
    'app/editUserCouponState': ({ state, params }) => {
      // Both the coupon's id and its owner have to match, so a coupon of another user is reported
      // as not found.
      const c = state.coupons.find((x) => String(x.id) === params.id && String(x.user_id) === params.user_id)
      if (!c) return fail('优惠券不存在')
      // A status other than 1 puts the coupon back to 0, so the same call can both mark and
      // release it.
      c.state = Number(params.status) === 1 ? 1 : 0
      return ok()
    },
  },
}
