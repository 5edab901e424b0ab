// The hub's fixed figures: the ten sample entries behind the server's success carousel and the
// numbers added to the counters.
import type { DreamSuccessEntry } from '@/common/dream'

/** Added to the number of carousel entries in the success banner. */
export const FINISHED_OFFSET = 1625
/** Added to `being` in "正在参与0元免费游". */
export const TAKING_PART_OFFSET = 1024

const AVATAR = (n: number) => `zed/wechatAppImg/newph/avatar${n}.png`

export const SAMPLE_SUCCESSES: readonly DreamSuccessEntry[] = Object.freeze(
  (
    [
      ['62440E7FE71E4DA6958EF43460226B88', 1924, '五星张家界5日游', '山水间'],
      ['3A05A155C32446D097043FDCE6D316B6', 1168, '三峡3日游', '小橙子'],
      ['4CED9DC8AEDB4033A949C55D7E3C377F', 340, '二郎山、灯台架畅玩两日游', '追风少年'],
      ['62440E7FE71E4DA6958EF43460226B88', 1924, '五星张家界5日游', '静待花开'],
      ['AA77446B368647479944A3BD93532448', 1014, '乐游宁夏2日游', '大漠孤烟'],
      ['53E8E08E1AC140B7AB7C205B185DD98C', 250, '岳阳张谷英村二日游', '洞庭渔歌'],
      ['080E5E32CB914FE5B74573C8C30D5F8E', 1664, '惠游张家界', '阿木'],
      ['3E36844B62974E57BFE24E4B422D8996', 2574, '我在湘西等你5日游', '凤凰花'],
      ['BD4BDFA8DF5A4EE5831F3B8BD253D02E', 1534, '西安东华市三日游', '长安客'],
      ['D7E77EB489874E7BBEF5C514FF42C2AC', 790, '南京扬州两日游', '烟花三月'],
    ] as const
  ).map(([line_id, monery, name, nick_name], i) => ({
    line_id,
    monery,
    name,
    nick_name,
    img: AVATAR(i + 1),
  })),
)

/** The banner's six digits: the entries shown plus the offset, its lowest six digits. */
export function bannerDigits(entries: number): string[] {
  const n = Math.max(0, Math.floor(entries)) + FINISHED_OFFSET
  return String(n % 1000000)
    .padStart(6, '0')
    .split('')
}
