import { describe, expect, it } from 'vitest'
import { pageLoaders } from './pages'
import { routeTable } from './routes'

describe('page loaders', () => {
  it('maps only routes of the table, each to a page that loads', async () => {
    const paths = new Set<string>(routeTable.map((r) => r.path))
    for (const [path, load] of Object.entries(pageLoaders)) {
      expect(paths.has(path), path).toBe(true)
      expect((await load()).default, path).toBeTruthy()
    }
  })

  it('has each route once', () => {
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length)
    expect(routeTable).toHaveLength(159)
  })
})
