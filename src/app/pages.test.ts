import { describe, expect, it, vi } from 'vitest'
import { pageLoaders } from './pages'
import { routeTable } from './routes'

// loads every page chunk in turn: slow on a loaded machine, and slower with every page built
vi.setConfig({ testTimeout: 30000 })

describe('page loaders', () => {
  const paths = new Set<string>(routeTable.map((r) => r.path))

  // one case per page, so the time each page takes to load is its own
  it.each(Object.entries(pageLoaders))(
    '%s is a route of the table and its page loads',
    async (path, load) => {
      expect(paths.has(path), path).toBe(true)
      expect((await load()).default, path).toBeTruthy()
    },
  )

  it('has a page for every route of the table', () => {
    expect(routeTable.map((r) => r.path).filter((path) => !(path in pageLoaders))).toEqual([])
  })

  it('has each route once', () => {
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length)
    expect(routeTable).toHaveLength(159)
  })
})
