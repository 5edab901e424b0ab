// The two task ladders: their levels (pictures, lock pictures, task ids) and what differs
// between the member ladder and the store ladder.
import { setting } from '@/common/config'
import type { RoutePath } from '@/kit/nav'

export type LadderKind = 'member' | 'store'

export interface LadderLevel {
  title_: string
  /** the level's task id on the server (a deployment setting) */
  mech_id: string
  rwdj: number
  /** pictures before and after the level is received */
  rw: string
  rwin: string
  /** the lock picture; level 1 has none */
  rwbg: string
  /** member level 6: the picture once the sixth task is completed */
  rw6wcImg?: string
}

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一']
const TASK = 'vkrapp/XAppImg/task/'
const NEWPH = 'zed/wechatAppImg/newph/'

const MEMBER_IDS = [
  'B31678326C7C4E1F98FE4248DD6C0B18',
  '6F12AB95474E49AF99B4DF3EF5E53A08',
  '0C4045293F304FFC811B0844FB808C26',
  'F50D1971DC1E4F45B81B0D7B707714E1',
  'EA07C3970A304F91B65EFFBAAB002578',
  '7983241FC0C64FB585C621192C2BEE9F',
]
const STORE_IDS = [
  '3D8C0F63F665422F80C6A5279E54AAE7',
  'C95714F3056D4502823B1997E7FF3B4A',
  '71A6100D560145449A0AEDA5941750E8',
  '815EA7B1BC6940A7B3CBA8290E9642E0',
  'C1B8D377B59D4300922A689393A28C0D',
  '15F950B6220441AEB5741849815E65C9',
  '908B792EB1AC4F85A915D37E3D9ACEB5',
  '0CA10536A55246CA8E536B9B73F350C1',
  '4A80F3A5FCE64885823CA13879DEE04B',
  'FB157CCAA6434A37A3C69F6D87A51FB2',
  '7452105376664F21A7F6912F35EA781D',
]

/** The task ids, settings VITE_MEMBER_TASK_1…6 and VITE_STORE_TASK_1…11. */
export const taskIds = {
  member: MEMBER_IDS.map((id, i) => setting(`MEMBER_TASK_${i + 1}`, id)),
  store: STORE_IDS.map((id, i) => setting(`STORE_TASK_${i + 1}`, id)),
}

function memberLevel(i: number): LadderLevel {
  const n = i + 1
  const dir = n === 6 ? NEWPH : TASK
  return {
    title_: `任务${NUMERALS[i]}`,
    mech_id: taskIds.member[i],
    rwdj: n,
    rw: `${dir}vipImg${n}.jpg`,
    rwin: `${dir}vipImg${n}in.jpg`,
    rwbg: n === 1 ? '' : n === 6 ? `${TASK}vipBg1.png` : `${TASK}vipBg.png`,
    ...(n === 6 ? { rw6wcImg: `${NEWPH}rw6wc.jpg` } : {}),
  }
}

function storeLevel(i: number): LadderLevel {
  const n = i + 1
  const lock = n === 1 ? '' : n === 5 || n === 7 ? 'wdBg5.png' : n === 11 ? 'wdBg11.png' : 'wdBg2.png'
  return {
    title_: `任务${NUMERALS[i]}`,
    mech_id: taskIds.store[i],
    rwdj: n,
    rw: `${TASK}wdImg${n}.jpg`,
    rwin: `${TASK}wdImg${n}in.jpg`,
    rwbg: lock ? `${TASK}${lock}` : '',
  }
}

export interface LadderSpec {
  levels: () => LadderLevel[]
  /** pictures above and below the levels */
  top: string
  bottom: string
  /** the success toast's duration and where the page goes then */
  success: { duration: number; after: 'home' | 'my_task' }
}

export const LADDERS: Record<LadderKind, LadderSpec> = {
  member: {
    levels: () => MEMBER_IDS.map((_, i) => memberLevel(i)),
    top: `${NEWPH}back.png`,
    bottom: `${NEWPH}bottom.png`,
    success: { duration: 2000, after: 'home' },
  },
  store: {
    levels: () => STORE_IDS.map((_, i) => storeLevel(i)),
    top: `${TASK}wdImg.jpg`,
    bottom: '',
    success: { duration: 3000, after: 'my_task' },
  },
}

/** Per level: received, unlocked (the history holds the level below). */
export interface LevelFlags {
  rwwlq: boolean
  rwlq: boolean
}

export interface HistoryRow {
  user_mech_id?: unknown
  mech_level?: unknown
}

/** The flags of each level from the history rows. */
export function flagsFromHistory(
  levels: readonly LadderLevel[],
  history: readonly HistoryRow[],
  toNumber: (v: unknown) => number,
): LevelFlags[] {
  return levels.map((l) => ({
    rwwlq: history.some((r) => r.user_mech_id === l.mech_id),
    rwlq: history.some((r) => toNumber(r.mech_level) + 1 === l.rwdj),
  }))
}

/** How a level is drawn: its picture, lock, pulsing marker and whether its tap area acts. */
export interface LevelDrawing {
  picture: string
  lock: string
  marker: boolean
  /** a tap area lies over the level's button */
  area: boolean
  /** a tap on the area receives the level (not through a lock, not on the store's level 11) */
  acts: boolean
}

export function drawLevel(
  kind: LadderKind,
  levels: readonly LadderLevel[],
  flags: readonly LevelFlags[],
  index: number,
  sixDone: boolean,
): LevelDrawing {
  const l = levels[index]
  const f = flags[index]
  let picture = f.rwwlq ? l.rwin : l.rw
  if (kind === 'member' && l.rw6wcImg && f.rwwlq && sixDone) picture = l.rw6wcImg
  if (kind === 'store') {
    const locked = l.rwdj > 1 && !f.rwlq
    // every level keeps its tap area; a lock lies over it and takes its taps
    return { picture, lock: locked ? l.rwbg : '', marker: true, area: true, acts: !locked && l.rwdj <= 10 }
  }
  if (l.rwdj === 1) return { picture, lock: '', marker: !f.rwwlq, area: true, acts: true }
  const below = flags[index - 1]
  const open = f.rwlq && below.rwwlq
  return {
    picture,
    lock: !f.rwlq && !below.rwwlq ? l.rwbg : '',
    marker: f.rwlq && !f.rwwlq,
    area: open,
    acts: open,
  }
}

export const LOGIN: RoutePath = 'pagesA/login/login'
export const MY_TASK: RoutePath = 'pagesB/my_task/my_task'
