// Promoter applications, the promoters' red-packet claims and the contract signature upload.
import type { SandboxState } from '../data'
import { fail, ok, type EndpointSet } from '../services'

/**
 * 10485760 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD = 10 * 1024 * 1024

const userOf = (state: SandboxState, id: string) => state.accounts.users.find((u) => String(u.user_id) === id)

/** The calls that carry the login: `Authorization` = the user id, "_" and its current token. */
function loggedInId(state: SandboxState, headers: Headers): string {
  const auth = headers.get('authorization') ?? ''
  // Cuts at the first underscore, so a token may contain more of them: "12_ab_c" gives id 12 and
  // token "ab_c".
  const cut = auth.indexOf('_')
  if (cut < 0) return ''
  const id = auth.slice(0, cut)
  const token = auth.slice(cut + 1)
  // The empty string stands for "not logged in", so callers compare the result with the id they
  // expect.
  return token && state.accounts.tokens[id] === token ? id : ''
}

const pad = (n: number) => String(n).padStart(2, '0')
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const APPLY_FIELDS = ['name', 'mobile', 'holder_card', 'province', 'city', 'draw'] as const

export const promoter: EndpointSet = {
  'qv-app': {
    mechApply: ({ params, state }) => {
      // The user id wins over the store id, and the duplicate check below picks its key in the
      // same order.
      const id = params.user_id || params.store_id || ''
      if (!userOf(state, id)) return fail('用户不存在')
      // A field of nothing but spaces counts as missing.
      if (APPLY_FIELDS.some((f) => !(params[f] ?? '').trim())) return fail('申请资料不完整')
      const type = Number(params.type)
      if (type !== 0 && type !== 1) return fail('申请类型有误')
      const p = state.promoter
      // Compares the type as well, so one user can apply once for each of the two types.
      if (p.applied.some((a) => (a.user_id || a.store_id) === id && a.type === type)) {
        return fail('您已提交过申请，请耐心等待审核')
      }
      p.applied.push({
        user_id: params.user_id ?? '',
        store_id: params.store_id ?? '',
        name: params.name,
        mobile: params.mobile,
        holder_card: params.holder_card,
        province: params.province,
        city: params.city,
        draw: params.draw,
        type,
      })
      return ok({}, '提交成功')
    },

    // task_type 2: the part-time red packet, with the login; 0: the full-time one, without
    'task/executionTask': ({ params, state, headers }) => {
      const id = params.user_id ?? ''
      const user = userOf(state, id)
      if (!user) return fail('用户不存在')
      if (params.task_type === '2') {
        // The token must belong to the very user named in the call. The code -1 sets an expired
        // login apart from the other refusals.
        if (loggedInId(state, headers) !== id) return { code: -1, msg: '登录已过期，请重新登录' }
        if (!state.redPacketUsers.includes(id)) return fail('红包已领取')
        // Being on the list is the right to claim, so taking the user off it blocks a second
        // claim.
        state.redPacketUsers = state.redPacketUsers.filter((u) => u !== id)
      } else if (params.task_type === '0') {
        if (Number(user.isvip) === 0) return fail('开通VIP会员后才能领取红包')
        const p = state.promoter
        if (p.fullTimeClaims.includes(id)) return fail('今天的红包已经领过了，明天再来吧')
        p.fullTimeClaims.push(id)
        // Creates the user's reward list on the first claim; the newest entry goes in front.
        const ledger = (state.tasks.taskRewards[id] ??= [])
        ledger.unshift({ mech_title: '红包', info: '城市推广经理人红包', ct: nowText(), fw_monery: 10 })
      } else {
        return fail('任务类型有误')
      }
      // Both kinds of red packet arrive here and add 10. Rounding to two decimals removes
      // floating-point residue: 12.35 becomes 22.35.
      user.task_monery = Math.round((Number(user.task_monery ?? 0) + 10) * 100) / 100
      return ok({}, '领取成功')
    },
  },

  'qv-chain': {
    // multipart: the signature under `file`; the answer is JSON text with the picture's address
    'supplier/product/uploadByImg/draw': async ({ state, body, req }) => {
      const file = body && typeof body === 'object' ? (body as Record<string, unknown>).file : undefined
      const answer = (reply: unknown, status = 200) =>
        new Response(JSON.stringify(reply), {
          status,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        })
      if (!(file instanceof Blob)) return answer({ code: 0, msg: '没有图片' })
      if (file.size > MAX_UPLOAD) return answer({ code: 0, msg: '图片太大' }, 413)
      // Any type other than PNG or JPEG is stored as PNG, which also limits the file ending to two
      // values.
      const type = /^image\/(png|jpeg)$/.test(file.type) ? file.type : 'image/png'
      // Upload number 7 of a JPEG becomes draw7.jpeg. The counter moves on before the `await`
      // below, so two uploads running at once cannot get the same name.
      const name = `draw${state.nextUploadId++}.${type.split('/')[1]}`
      state.uploads[name] = { type, bytes: new Uint8Array(await file.arrayBuffer()) }
      return answer({ code: 1, data: { src: `${new URL(req.url).origin}/zed/upload/${name}` } })
    },
  },
}
