// The app's first screen comes first: work that can wait (the start's requests, the parts of the
// first page below the screen) waits until the browser has shown it.

let firstPaint: Promise<void> = Promise.resolve()

/** Resolves once the app's first screen is shown; at once where the start set nothing to wait for (page tests). */
export function whenFirstPainted(): Promise<void> {
  return firstPaint
}

/** Set by the browser entry before the app starts. */
export function setFirstPaint(painted: Promise<void>): void {
  firstPaint = painted
}

/**
 * Resolves once the browser has shown the document's first text or picture, or after `timeout` ms
 * where it shows none (a hidden tab, a browser without paint timing).
 */
export function afterFirstContentfulPaint(timeout = 500): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, timeout)
    let observer: PerformanceObserver | null = null
    function done(): void {
      clearTimeout(timer)
      observer?.disconnect()
      resolve()
    }
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length) done()
      })
      observer.observe({ type: 'paint', buffered: true })
    } catch {
      done()
    }
  })
}
