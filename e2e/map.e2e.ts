/*
 * Opens the map page in a real browser and checks what a visitor would see. With coordinates in
 * the address, tiles must be requested and drawn, and the marker must sit on the centre of the
 * map; with an unreadable latitude, a message must appear instead.
 */
import { describe, expect, it } from 'vitest'
import { openApp, topPage } from './helpers'

describe('map page', () => {
  it('shows a map of the sandbox`s tiles with the marker at its centre', async () => {
    const tiles: string[] = []
    const { page, errors } = await openApp(
      '#/pagesB/map/map?latitude=28.682&longitude=115.858',
      async (p) => {
        // The listener goes in through the callback handed to openApp, because one attached after
        // the app has opened would miss the tile requests already sent.
        p.on('request', (r) => {
          if (r.url().includes('/tiles/')) tiles.push(r.url())
        })
      },
    )
    const map = topPage(page).locator('.leaflet-container')
    await map.waitFor({ state: 'visible' })
    await expect.poll(() => tiles.length).toBeGreaterThan(0)
    // Leaflet's usual tile path is zoom, column, row, so the fixed 16 pins the zoom level while
    // column and row may vary.
    expect(tiles[0]).toMatch(/\/tiles\/16\/\d+\/\d+\.png$/)
    await expect.poll(() => page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0)
    const box = (await map.boundingBox())!
    const viewport = page.viewportSize()!
    expect(box.width).toBe(viewport.width)
    const marker = (await topPage(page).locator('.leaflet-marker-icon').boundingBox())!
    // the pin's tip on the centre of the map
    expect(Math.abs(marker.x + marker.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1)
    // Vertically the icon's bottom edge counts, not its middle: on a map 800 px high starting at
    // 0, a 40 px icon passes with y from 359 to 361.
    expect(Math.abs(marker.y + marker.height - (box.y + box.height / 2))).toBeLessThanOrEqual(1)
    expect(await topPage(page).locator('.leaflet-marker-icon').getAttribute('src')).toContain('address')
    expect(errors).toEqual([])
  })

  it('says so without a readable position', async () => {
    const { page } = await openApp('#/pagesB/map/map?latitude=abc')
    await expect.poll(() => topPage(page).textContent()).toContain('位置信息有误，无法显示地图')
  })
})
