// Endpoints of the social-travel chain: themes, theme lines, the line, the city tree, groups,
// extra items, the order and the saved customers.
import type { SandboxState } from '../data'
import { fail, ok, type EndpointSet } from '../services'
import { at, day } from './catalogue'

/**
 * Builds the group as clients see it. Groups store their dates as offsets in days, `sendIn` and
 * `endIn`, which are multiplied into seconds for `at`: an offset of 10 becomes 864000.
 */
function groupRecord(
  state: SandboxState,
  g: SandboxState['social']['groups'][number],
): Record<string, unknown> {
  // A group whose city is not in the list still gets a record, with an empty city name.
  const city = state.social.cities.find((c) => c.id === g.city_id)
  return {
    id: g.id,
    line_id: g.line_id,
    send_date: day(at(state, g.sendIn * 86400)),
    // end of sale at the evening of its day
    end_date: `${day(at(state, g.endIn * 86400))} 23:59:59`,
    price: g.price,
    surplus_people: g.surplus_people,
    fixed_people: g.fixed_people,
    city_id: g.city_id,
    city_name: city?.name ?? '',
    people_type_name: g.people_type_name,
  }
}

/**
 * The body is cast to this shape without a check, so each field is optional and socialsave has to
 * test what it uses.
 */
interface SocialBody {
  customers?: { name?: string; mobile?: string; idcard?: string }[]
  groups?: { group_id?: string; num?: number }[]
  order?: { line_id?: string; pay_monery?: number }
}

export const social: EndpointSet = {
  'qv-app': {
    'WechatLineSj/lineTypeSJMenu': ({ state }) => ok({ data: state.social.themes }),

    'WechatLineSj/lineTypeSJMain': ({ state, params }) =>
      ok({
        data: state.social.lines
          .filter((l) => l.theme === params.SjTypeId)
          .map((l) => ({
            id: l.id,
            name: l.name,
            img: l.img,
            price: l.price,
            type2_name: l.type2_name,
            city_name: l.city_name,
            day: l.day,
            surplus_people: l.surplus_people,
          })),
      }),

    'WechatLineSj/lineTypeSJLine': ({ state, params }) => {
      const l = state.social.lines.find((x) => x.id === params.SjLineId)
      if (!l) return fail('线路不存在', { data: [] })
      // The cities leave the line itself and are answered beside it as `SjLineGroup`.
      const { cities, theme: _theme, ...line } = l
      // Lines share one list of routes, cut to the line's length and to three at most: a 2-day
      // line gets two, a 5-day line three.
      return ok({
        data: [{ ...line, routes: state.social.routes.slice(0, Math.min(l.day, 3)) }],
        SjLineGroup: cities.map((city_name) => ({ city_name })),
      })
    },

    'product/line-city': ({ state, params }) => {
      const parent = params.parent_id
      // Without a parent the whole tree comes back as one flat list.
      const list = parent ? state.social.cities.filter((c) => c.parent_id === parent) : state.social.cities
      return { code: 1, list }
    },

    'wechatApp/queryLineGroupById': ({ state, params }) => {
      // An id alone selects a group; otherwise line and city must both match.
      const rows = params.id
        ? state.social.groups.filter((g) => g.id === params.id)
        : state.social.groups.filter((g) => g.line_id === params.line_id && g.city_id === params.city_id)
      return ok({ data: rows.map((g) => groupRecord(state, g)) })
    },

    'wechatApp/queryLineAttachByGroupId': ({ state, params }) => {
      const rows = state.social.attachs.filter((a) => a.group_id === params.group_id)
      // No extra items counts as a failure, though still with an empty `data` list.
      return rows.length ? ok({ data: rows }) : fail('暂无附加项目', { data: [] })
    },

    'order/socialsave': ({ state, body }) => {
      const b = (body ?? {}) as SocialBody
      const customers = Array.isArray(b.customers) ? b.customers : []
      // The optional chaining lets a null entry count as incomplete instead of throwing.
      if (!customers.length || customers.some((c) => !c?.name || !c?.idcard || !c?.mobile)) {
        return fail('出行人信息不完整')
      }
      // Only the first entry of `groups` is read.
      const g = state.social.groups.find((x) => x.id === b.groups?.[0]?.group_id)
      if (!g) return fail('团期不存在')
      const n = Number(b.groups?.[0]?.num)
      // Written as !(n > 0) so that NaN from a missing number is refused too. With 5 places left,
      // 5 passes and 6 does not.
      if (!(n > 0) || n > g.surplus_people) return fail('该团期余位不足')
      // Places are taken when the order is saved, after the last check, so a refused order costs
      // none and the count cannot drop below zero.
      g.surplus_people -= n
      // Worked out before the push: the first order in an empty list gets 7001. Ids stay distinct
      // as long as no order is removed from the list.
      const id = 7000 + state.social.orders.length + 1
      state.social.orders.push({ id, body })
      return ok({ order_id: id }, '下单成功')
    },

    'wechatApp/queryMyUserCustomer': ({ state, params }) => {
      // The store's list wins over the user's, even when it is empty; ?? moves on only when the
      // store has no list at all.
      const rows =
        state.social.customers[params.store_id || ''] ?? state.social.customers[params.user_id || '']
      return ok({ data: rows ?? [] })
    },
  },
}
