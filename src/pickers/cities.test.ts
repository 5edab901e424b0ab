/*
 * Pins the city table that the pickers read: its size, letters, codes and row order, and the short
 * form in which a city name is stored. The grouped sections are checked against the flat table, so
 * a row that is lost, doubled or moved to another letter shows up here.
 */
import { describe, expect, it } from 'vitest'
import { cityList, cityObj, searchLetter, shortName } from './cities'

describe('city table', () => {
  it('holds 337 rows under the 22 letters, every letter used, codes unique and under their province', () => {
    expect(cityObj).toHaveLength(337)
    // I, O, U and V have no section.
    expect(searchLetter.join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    const sections = cityList()
    expect(sections.map((s) => s.initial)).toEqual([...searchLetter])
    // The section sizes add up to 337, the length of the flat table, so grouping neither drops nor
    // repeats a row.
    expect(sections.map((s) => s.cityInfo.length)).toEqual([
      10, 18, 20, 14, 3, 7, 11, 36, 21, 5, 28, 6, 12, 7, 13, 2, 29, 15, 14, 20, 25, 21,
    ])
    expect(new Set(cityObj.map((r) => r.code)).size).toBe(337)
    expect(new Set(cityObj.map((r) => r.provincecode)).size).toBe(31)
    // The first two digits of a city code are those of its province: 360100 belongs to 360000.
    expect(cityObj.every((r) => r.code.slice(0, 2) === r.provincecode.slice(0, 2))).toBe(true)
    expect(cityObj.filter((r) => r.city.endsWith('市'))).toHaveLength(287)
  })

  it.each([
    ['阿拉善盟', '35', '150000', '152900', 'A'],
    ['北京市', '1', '110000', '110100', 'B'],
    ['重庆市', '', '500000', '500000', 'C'],
    ['亳州市', '112', '340000', '341600', 'H'],
    ['南昌市', '124', '360000', '360100', 'N'],
    ['上海市', '', '310000', '310100', 'S'],
    ['天津市', '343', '120000', '120100', 'T'],
    ['中卫市', '327', '640000', '640500', 'Z'],
  ])('%s reads id %s, province %s, code %s under %s', (city, id, provincecode, code, initial) => {
    // toEqual compares the whole row; an empty id, as 重庆市 and 上海市 have, is part of the data.
    expect(cityObj.find((r) => r.city === city)).toEqual({ id, provincecode, city, code, initial })
  })

  it('keeps the table order within a letter', () => {
    const names = (l: string) =>
      cityList()
        .find((s) => s.initial === l)!
        .cityInfo.map((r) => r.city)
    expect(names('C')[0]).toBe('重庆市')
    expect(names('S')[1]).toBe('上海市')
    expect(names('T').at(-1)).toBe('天津市')
    expect(names('H').indexOf('亳州市')).toBe(15)
    expect(cityObj[0].city).toBe('阿拉善盟')
    expect(cityObj.at(-1)!.city).toBe('中卫市')
  })

  it.each([
    ['北京市', '北京'],
    ['阿拉善盟', '阿拉善盟'],
    ['西双版纳傣族自治州', '西双版纳傣族自治州'],
    ['大兴安岭地区', '大兴安岭地区'],
    ['市市', '市'],
    ['石嘴山市', '石嘴山'],
  ])('%s is stored as %s', (name, stored) => {
    // Only one trailing 市 is cut, so '市市' keeps its first character and names with other endings
    // stay whole.
    expect(shortName(name)).toBe(stored)
  })
})
