// The back press through a page's open overlays, as a phone does it: each back closes the top
// overlay and the page stays; the back after the last leaves the page.
import { expect } from 'vitest'
import type { Harness } from './harness'
import { isShown } from './shown'

/** Whether an element matching `selector` is shown anywhere (teleported popups included). */
export function overlayShown(selector: string): boolean {
  return [...document.querySelectorAll(selector)].some(isShown)
}

/**
 * Backs through the overlays `layers` (selectors, top first; a layer may be one that the close of
 * the layer above opens): each back hides its layer only, the page stays on top; one more back
 * leaves the page for `below`.
 */
export async function backThroughOverlays(h: Harness, layers: string[], below: string): Promise<void> {
  const page = h.route()
  for (const [i, layer] of layers.entries()) {
    expect(overlayShown(layer), `${layer} before back ${i + 1}`).toBe(true)
    await h.back()
    expect([h.route(), overlayShown(layer)], `after back ${i + 1}`).toEqual([page, false])
  }
  await h.back()
  expect(h.route()).toBe(below)
}
