/*
 * Checks the parsed table as a whole, then by sample rows, then through airportByCode. The counts
 * and the sample positions are written out as numbers, so adding or removing a row in the table
 * means updating them here too.
 */
import { describe, expect, it } from 'vitest'
import { airportByCode, airportLists } from './airports'

describe('airport table', () => {
  it('holds 267 rows with 267 codes, every field filled; DF1 is the one code not of three capitals', () => {
    expect(airportLists).toHaveLength(267)
    expect(new Set(airportLists.map((r) => r.airport_triple_code)).size).toBe(267)
    expect(new Set(airportLists.map((r) => r.airport_name)).size).toBe(267)
    // Seven fewer than the rows: 北京 has three airports, and 台北, 上海, 太原, 遵义 and 马祖 have two each.
    expect(new Set(airportLists.map((r) => r.city_name)).size).toBe(260)
    expect(
      airportLists.filter((r) => !/^[A-Z]{3}$/.test(r.airport_triple_code)).map((r) => r.airport_triple_code),
    ).toEqual(['DF1'])
    for (const row of airportLists) {
      expect(Object.values(row).every((v) => typeof v === 'string' && v !== '')).toBe(true)
      expect(row.airport_name.endsWith('机场')).toBe(true)
      expect(row.city_name.endsWith('市')).toBe(false)
      // A Latin letter or digit here points to a line whose columns slipped, such as an English
      // name landing in the city column.
      expect(/[A-Za-z0-9]/.test(row.airport_name + row.airport_qcsx + row.city_name)).toBe(false)
    }
  })

  it.each([
    [1, 'KGT|康定机场|康定机场|康定|Ganzi Kangding Airport|康定|327'],
    [6, 'HKG|香港国际机场|香港机场|香港机场|Hong Kong International Airport|香港|33'],
    [52, 'DF1|丹凤通用机场|丹凤商镇通用机场|丹凤通航|danfeng|丹凤|2207'],
    [146, 'KHN|南昌昌北国际机场|昌北机场|南昌昌北|Nanchangchangbei International Airport|南昌|239'],
    [267, 'BFJ|毕节飞雄机场|飞雄机场|毕节飞雄|Bijie Feixiong Airport|毕节|113'],
  ])('row %i reads %s', (n, values) => {
    // Row numbers count from 1, hence n - 1. Object.values follows the order in which the parser
    // sets the keys, so the join rebuilds the source line.
    expect(Object.values(airportLists[n - 1]).join('|')).toBe(values)
  })

  it('gives one number per city and tells the two 凤凰机场 apart by code', () => {
    const byCity = new Map<string, Set<string>>()
    for (const r of airportLists)
      byCity.set(r.city_name, (byCity.get(r.city_name) ?? new Set()).add(r.city_code))
    expect([...byCity.values()].every((codes) => codes.size === 1)).toBe(true)
    expect(new Set(airportLists.map((r) => r.city_code)).size).toBe(260)
    expect(airportLists.filter((r) => r.city_name === '北京').map((r) => r.airport_triple_code)).toEqual([
      'PKX',
      'NAY',
      'PEK',
    ])
    expect(airportByCode('SYX')?.airport_name).toBe('三亚凤凰国际机场')
    expect(airportByCode('TEN')?.airport_name).toBe('铜仁凤凰机场')
    expect(airportByCode('XXX')).toBeUndefined()
    expect(airportByCode('')).toBeUndefined()
  })
})
