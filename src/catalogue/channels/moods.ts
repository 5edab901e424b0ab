// The moods of the 心动旅行 channel page (a module of its own: the home tab needs only one id).
import { MOOD_YUMEN } from '../types'

/** The moods of the 心动旅行 channel, sent as `type2`, in the order of its chips. */
export const LineMood: readonly { text: string; id: string }[] = Object.freeze([
  { text: '今日推荐', id: '21DBAAB4B6AE41FC8CE09885E3A8A54D' },
  { text: '郁闷解闷', id: MOOD_YUMEN },
  { text: '惊险刺激', id: '6311D20895BB40DDB68EAF755893863B' },
  { text: '喜悦狂欢', id: '8E6CD954DF5047A6BB42449029E3521B' },
  { text: '放松休闲', id: 'CBF2F8860577455FA46F81A98691754E' },
  { text: '心灵朝拜', id: 'CC5D464942D2433E8941698BD8E6519E' },
  { text: '探索未知', id: 'ED37BD2C833C43358DF7C7614D3D0182' },
  { text: '增长学识', id: 'F8CC51EEF05D4CAE80161231C7166DFD' },
  { text: '寻觅美食', id: 'A3AE2CA6DF6B45CBA8F8D65558CC833D' },
  { text: '风光度假', id: '315E6A2B07C642DABA4F950370E5256E' },
  { text: '聚会娱乐', id: '4AED91FFBA064C58B7AC8E1A4444145B' },
  { text: '解惑婚恋', id: 'ED44EDB661E14F5FA10B428A0D9DAE2E' },
  { text: '疗休养', id: '7FF149E28CB74B92A813B18BF1996F5F' },
  { text: '寻根问祖', id: '6E81967E6CF04A7E89EE809FB09CA751' },
  { text: '亲子趣游', id: '32BF9BCD4E234DDAA9638D097565E052' },
  { text: '科技游学', id: '9BFD77D4A02D4398A1F053B7ED61E1A7' },
  { text: '异国购物', id: 'F169B7353F6E415D8F42069062872897' },
  { text: '民俗风情', id: 'AA2CFE59AEFA4F339BFD710FA8404E2E' },
  { text: '兴趣爱好', id: '277F25A2B05E425DB965EE5FB502AE3C' },
])
