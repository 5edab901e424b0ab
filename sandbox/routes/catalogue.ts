// Endpoints of the travel-line catalogue: line lists and details, departure groups, group-buys,
// reviews, favourites, the coupon check, the VIP registrations list, the red-packet and task checks.
import type { SandboxState } from '../data'
import { REGION_NAME, type LineSeed } from '../data/lines'
import { fail, ok, type EndpointSet } from '../services'

const pad = (n: number) => String(n).padStart(2, '0')
export const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
export const dateTime = (d: Date) =>
  `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
export const at = (state: SandboxState, seconds: number) =>
  new Date(state.lineClock.startedAt + seconds * 1000)

/** Calendar days from the start's day to a `YYYY-MM-DD` day: `day(at(state, n * 86400))` gives it back. */
export function daysFromStart(state: SandboxState, dayText: string): number {
  const start = at(state, 0)
  const [y, m, d] = dayText.slice(0, 10).split('-').map(Number)
  const from = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())
  return Math.round((Date.UTC(y, m - 1, d) - from) / 86400000)
}

/** The hours from the start until now, as the orders placed here count them (negative: after the start). */
export const hoursAgo = (state: SandboxState) => (state.lineClock.startedAt - Date.now()) / 3600000

export function product(state: SandboxState, l: LineSeed): Record<string, unknown> {
  const send = at(state, l.sendIn * 86400)
  return {
    id: l.id,
    name: l.name,
    subname: l.subname,
    img: Array.from({ length: l.pictures }, (_, i) => `zed/lines/${l.id}-${i + 1}.jpg`).join(','),
    day: l.day,
    cityname: l.cityname,
    price: l.price,
    former_pirce: l.former_pirce,
    vip_price: l.vip_price,
    coupon: l.coupon,
    fling_glf: Math.round(l.price * 0.08),
    pageviews: l.pageviews,
    send_date: day(send),
    end_date: dateTime(at(state, l.endIn)),
    expiry_date: day(send),
    surplus_people: l.surplus_people,
    sales_slots: l.sales_slots,
    onsales_slots: 5,
    onsales_groups: l.onsales_groups,
    orderCount: l.orderCount,
    posts: l.posts,
    type: l.region,
    type_name: REGION_NAME[l.region] ?? '',
    type2: l.mood ?? '',
    supplier_id: 7,
    supplier_name: '途岚国旅',
    feature: `<p><b>${l.name}</b>：精选${l.day}天行程，<font color="#0D92D4">全程无购物</font>。</p><o:p></o:p><p><img src="/zed/lines/${l.id}-2.jpg"></p>`,
    fee_include: '<p>往返交通、行程所列酒店、景点首道门票、导游服务。</p>',
    fee_exclude: '<p>个人消费、单房差、旅游意外险。</p>',
    notice: '<p>请携带有效身份证件，出发前一天导游会电话联系。</p>',
    state: l.state,
    sort_id: l.sort,
  }
}

function routes(state: SandboxState, l: LineSeed): Record<string, unknown>[] {
  return Array.from({ length: Math.min(l.day, 5) }, (_, i) => {
    const entry = state.itinerary[i === l.day - 1 ? state.itinerary.length - 1 : i]
    return { pos: i + 1, ...entry }
  })
}

function page<T>(rows: T[], params: Record<string, string>): T[] {
  const limit = Math.max(1, Number(params.limit) || 10)
  // pages count from 1; 0 also asks for the first
  const n = Math.max(1, Number(params.page) || 1)
  return rows.slice((n - 1) * limit, n * limit)
}

/** Pages counted from 0: page n starts at row n × limit (whatever size the earlier pages had). */
function pageFrom0<T>(rows: T[], params: Record<string, string>): T[] {
  const limit = Math.max(1, Number(params.limit) || 10)
  const n = Math.max(0, Number(params.page) || 0)
  return rows.slice(n * limit, (n + 1) * limit)
}

/** Lines of one family filtered as the list endpoints are asked (the departure city is not filtered: every line is listed). */
function listed(state: SandboxState, family: LineSeed['family'], p: Record<string, string>): LineSeed[] {
  return state.lines
    .filter((l) => l.family === family)
    .filter((l) => !p.type3 || l.channel === p.type3)
    .filter((l) => !p.type || l.region === p.type)
    .filter((l) => !p.type2 || l.mood === p.type2)
    .filter((l) => !p.name || l.name.includes(p.name) || l.subname.includes(p.name))
    .filter((l) => p.state !== '1' || l.state === 1)
    .sort((a, b) => a.sort - b.sort)
}

export function find(state: SandboxState, id: string): LineSeed | undefined {
  return state.lines.find((l) => l.id === id)
}

/**
 * The departure groups of a line: one whose sale has ended, then weekly departures over five
 * months, a second group on the day of the fourth departure (another city, a higher price),
 * every third group without a member price, and one departure beyond the calendar's 180 days.
 */
export function groups(state: SandboxState, l: LineSeed): Record<string, unknown>[] {
  const plan: { sendIn: number; ended?: boolean; extra?: number; city?: string }[] = [
    { sendIn: l.sendIn - 7, ended: true },
    ...Array.from({ length: 21 }, (_, k) => ({ sendIn: l.sendIn + k * 7 })),
    { sendIn: l.sendIn + 3 * 7, extra: 120, city: '九江' },
    { sendIn: l.sendIn + 200 },
  ]
  plan.sort((a, b) => a.sendIn - b.sendIn)
  return plan.map((g, n) => {
    const send = at(state, g.sendIn * 86400)
    const end = at(state, g.ended ? -86400 : (g.sendIn - 2) * 86400)
    const step = Math.max(0, Math.floor((g.sendIn - l.sendIn) / 7))
    const price = l.price + (step % 4) * 50 + (g.extra ?? 0)
    const member = l.vip_price > 0 && (g.ended || step % 3 !== 2)
    return {
      id: `${l.id}-G${n + 1}`,
      line_id: l.id,
      send_date: day(send),
      end_date: dateTime(end),
      price,
      vip_price: member ? l.vip_price + (step % 4) * 50 + (g.extra ?? 0) : 0,
      // the places booked here are taken off
      surplus_people: Math.max(
        0,
        l.surplus_people - (step % 5) - (state.booking.bookedSeats[`${l.id}-G${n + 1}`] ?? 0),
      ),
      fixed_people: 30,
      city_name: g.city ?? l.cityname,
      city_id: g.city ? 360400 : 360100,
      ke_yu: 6,
      yk_yu: 2,
      s_yu: l.surplus_people,
      supplier_id: 7,
    }
  })
}

export const catalogue: EndpointSet = {
  'qv-app': {
    'app/index/lineQuery': ({ state, params }) =>
      ok({ data: page(listed(state, 'current', params), params).map((l) => product(state, l)) }),

    'app/index/lineList': ({ state, params }) => {
      if (params.id !== undefined) {
        const l = find(state, params.id)
        if (!l || l.family !== 'current') return ok({ data: [], routes: [] })
        return ok({ data: [product(state, l)], routes: routes(state, l) })
      }
      return ok({ data: page(listed(state, 'current', params), params).map((l) => product(state, l)) })
    },

    'wechatTLApp/queyLineProduct': ({ state, params }) => {
      if (params.id !== undefined) {
        const l = find(state, params.id)
        if (!l || l.family !== 'seat') return ok({ data: [] })
        return ok({ data: [{ ...product(state, l), routes: routes(state, l) }] })
      }
      // the seat-release channel and the home tab count pages from 1 and send `state`; the
      // tail-seat list sends neither city nor `state` and counts from 0
      const paged = params.state === undefined ? pageFrom0 : page
      return ok({ data: paged(listed(state, 'seat', params), params).map((l) => product(state, l)) })
    },

    // the line search: tail-seat lines by name, pages from 0
    'wechatTLApp/queyLineProduct1': ({ state, params }) =>
      ok({
        data: pageFrom0(listed(state, 'seat', { name: params.name ?? '' }), params).map((l) =>
          product(state, l),
        ),
      }),

    'app/index/lineGroup': ({ state, params }) => {
      const l = find(state, params.line_id ?? '')
      return ok({ data: l ? groups(state, l) : [] })
    },

    // group-buys under way: none to four per line (a line with three has reached its limit),
    // one of them full, one whose departure is minutes away, one whose departure has passed
    'wechatApp/queryOnsalesOrderByLineId': ({ state, params }) => {
      const l = find(state, params.line_id ?? '')
      if (!l) return ok({ data: [], total: 0 })
      const n = [2, 3, 1, 0, 4][Number(l.id.replace(/\D/g, '')) % 5]
      const plan: [user: string, slots: number, missing: number, departsIn: number][] = [
        ['13807912345', 2, 3, l.sendIn * 86400],
        ['15979001122', 4, 0, 40 * 60],
        ['游客小王', 3, 1, -3600],
        ['18607918899', 1, 2, 2 * 86400 + 3 * 3600],
      ]
      const data = plan.slice(0, n).map(([user_name, order_slots, count, departsIn], i) => ({
        id: `${l.id}-O${i + 1}`,
        ct: dateTime(at(state, -(i + 1) * 5400)),
        line_id: l.id,
        supplier_id: 7,
        store_id: 1,
        user_id: 900 + i,
        user_name,
        monery: l.price * order_slots,
        info: '',
        state: 1,
        is_confirm: 1,
        order_slots,
        group_num: `PT${l.id.slice(1)}${i + 1}`,
        count,
        send_date: dateTime(at(state, departsIn)),
      }))
      return ok({ data, total: data.length })
    },

    // a review of a line order: the seven ratings 0, 1 or 2, the text and the photos joined by ","
    'app/order/comment/save': ({ state, params }) => {
      const user = state.accounts.users.find((u) => String(u.user_id) === params.user_id)
      if (!user) return fail('请先登录')
      if (!params.order_id) return fail('订单不存在')
      if (!params.info) return fail('请填写出游感受')
      const rating = (name: string) => {
        const n = Number(params[name] ?? 0)
        return n === 1 || n === 2 ? n : 0
      }
      state.lineReviews.unshift({
        nick_name: user.nick_name || user.name,
        info: params.info,
        score: rating('score'),
        guide: rating('guide'),
        eat: rating('eat'),
        car: rating('car'),
        img: params.img ?? '',
        daysAgo: 0,
      })
      return ok({}, '评价成功')
    },

    'app/order/comment/list': ({ state, params }) => {
      const all = state.lineReviews.map((r, i) => ({
        order_id: 5000 + i,
        line_id: params.line_id,
        user_id: 800 + i,
        nick_name: r.nick_name,
        info: r.info,
        img: r.img,
        score: r.score,
        guide: r.guide,
        eat: r.eat,
        car: r.car,
        scheduling: 0,
        serve: 0,
        price: 0,
        ct: dateTime(at(state, -r.daysAgo * 86400)),
      }))
      const only = (['score', 'guide', 'eat', 'car'] as const).find(
        (k) => params[k] !== undefined && params[k] !== '',
      )
      const data = only ? all.filter((r) => String(r[only]) === params[only]) : all
      return ok({
        data,
        count: all.length,
        score_0: all.filter((r) => r.score === 0).length,
        score_1: all.filter((r) => r.score === 1).length,
        score_2: all.filter((r) => r.score === 2).length,
        guide: all.filter((r) => r.guide === 0).length,
        eat: all.filter((r) => r.eat === 0).length,
        car: all.filter((r) => r.car === 0).length,
      })
    },

    'app/user/collection/get': ({ state, params }) =>
      ok({
        data: state.lineFavourites.filter(
          (f) => f.user_id === params.user_id && (!params.line_id || f.line_id === params.line_id),
        ),
      }),

    'app/user/collection/save': ({ state, params }) => {
      if (!params.user_id || !params.line_id) return fail('参数错误')
      const id = state.lineFavourites.reduce((m, f) => Math.max(m, f.id), 0) + 1
      state.lineFavourites.push({
        id,
        user_id: params.user_id,
        line_id: params.line_id,
        product_type: params.product_type ?? '2',
      })
      return ok({}, '收藏成功')
    },

    'app/user/collection/del': ({ state, params }) => {
      const i = state.lineFavourites.findIndex((f) => String(f.id) === params.id)
      if (i < 0) return fail('收藏不存在')
      state.lineFavourites.splice(i, 1)
      return ok({}, '已取消收藏')
    },

    // every logged-in member holds a line coupon; gift coupons as the gift orders left them
    'app/userCouponByUserID': ({ state, params }) =>
      ok({
        isok:
          Boolean(params.user_id) &&
          (params.type === '1' || (params.type === '0' && state.giftCoupons.includes(params.user_id ?? ''))),
      }),

    'wechatOnsalesApp/queryVipUserList': ({ state, params }) => {
      const rows = state.vipUserList.map((v) => ({
        nick_name: v.nick_name,
        mobile: v.mobile,
        type: v.kind === 'store' ? '升级网店' : '开通VIP',
        ct: dateTime(at(state, -v.minutesAgo * 60)),
      }))
      const size = Math.max(1, Number(params.row) || 10)
      const n = Math.max(0, Number(params.page) || 0)
      return ok({ data: rows.slice(n * size, (n + 1) * size) })
    },

    'task/checkHongBao': ({ state, params }) => {
      if (!params.user_id) return fail('用户不存在')
      const task = state.promoter.tasks[params.user_id] ?? { isTask: 0, checkTask: false }
      return ok({ data: state.redPacketUsers.includes(params.user_id) ? 1 : 0, ...task })
    },

    queryMechFinish: ({ params }) =>
      ok({ data: { user_id: params.user_id ?? '', read_flag: 1, fw_flag: 0, order_flag: 0, res_flag: 0 } }),
  },
}
