// What a user can see in happy-dom, which lays nothing out: an element is shown unless it or an
// ancestor is not displayed (`hidden`, display:none inline as v-show and closed popups write it,
// or from a style rule) or it is invisible (visibility hidden/collapse, inherited).
// happy-dom's getComputedStyle costs milliseconds per element after every DOM change, so only
// the elements that a hiding rule selects are confirmed with it.

const SKIPPED = new Set(['STYLE', 'SCRIPT', 'TEMPLATE', 'NOSCRIPT'])
// states a test cannot be in, and pseudo-elements, which hold no text to tap
const STATEFUL = /::|:(hover|active|focus|focus-visible|focus-within|visited)\b/

interface HidingRules {
  /** selector lists of rules that set display:none / visibility hidden or collapse */
  display: string
  visibility: string
}

const parsed = new Map<string, { display: string[]; visibility: string[] }>()
const probe = () => document.createElement('div')

function valid(selector: string): boolean {
  try {
    probe().matches(selector)
    return true
  } catch {
    return false
  }
}

function parse(css: string): { display: string[]; visibility: string[] } {
  const hit = parsed.get(css)
  if (hit) return hit
  const out = { display: [] as string[], visibility: [] as string[] }
  const body = css.replace(/\/\*[\s\S]*?\*\//g, '')
  // innermost blocks: a rule inside @media or @supports is read like any other
  for (const m of body.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const decl = m[2]
    const display = /(^|;)\s*display\s*:\s*none\b/i.test(decl)
    const visibility = /(^|;)\s*visibility\s*:\s*(hidden|collapse)\b/i.test(decl)
    if (!display && !visibility) continue
    const selectors = m[1]
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s && !s.startsWith('@') && !STATEFUL.test(s) && valid(s))
    if (display) out.display.push(...selectors)
    if (visibility) out.visibility.push(...selectors)
  }
  parsed.set(css, out)
  return out
}

function hidingRules(): HidingRules {
  const display: string[] = []
  const visibility: string[] = []
  for (const s of document.querySelectorAll('style')) {
    const r = parse(s.textContent ?? '')
    display.push(...r.display)
    visibility.push(...r.visibility)
  }
  return { display: display.join(', '), visibility: visibility.join(', ') }
}

const matches = (n: Element, list: string) => list !== '' && n.matches(list)

/** One reading of the document; build a new one after the DOM has changed. */
export class ShownView {
  private rules = hidingRules()
  private displayedMemo = new Map<Element, boolean>()

  /** Whether `n` takes part in the rendering (not its ancestors). */
  displayed(n: Element): boolean {
    const hit = this.displayedMemo.get(n)
    if (hit !== undefined) return hit
    let d = true
    if (SKIPPED.has(n.tagName) || n.hasAttribute('hidden')) d = false
    else if ((n as HTMLElement).style?.display === 'none') d = false
    else if (matches(n, this.rules.display)) d = getComputedStyle(n).display !== 'none'
    this.displayedMemo.set(n, d)
    return d
  }

  /** The visibility `n` sets for itself, or undefined when it inherits. */
  ownVisibility(n: Element): boolean | undefined {
    const v = (n as HTMLElement).style?.visibility
    if (v === 'hidden' || v === 'collapse') return false
    if (v === 'visible') return true
    if (matches(n, this.rules.visibility)) {
      const c = getComputedStyle(n).visibility
      return c !== 'hidden' && c !== 'collapse'
    }
    return undefined
  }

  /** Whether a user can see `n`. */
  isShown(n: Element): boolean {
    return n.isConnected && this.through(n) === true
  }

  /** Null when `n` or an ancestor is not displayed, else whether `n` is visible. */
  private through(n: Element | null): boolean | null {
    if (!n) return true
    const above = this.through(n.parentElement)
    if (above === null || !this.displayed(n)) return null
    return this.ownVisibility(n) ?? above
  }

  /** The shown text of every shown element under `root` (root included), in document order. */
  texts(root: Element): Map<Element, string> {
    const out = new Map<Element, string>()
    const above = root.isConnected ? this.through(root.parentElement) : null
    if (above === null) return out
    const visit = (n: Element, inherited: boolean): string => {
      if (!this.displayed(n)) return ''
      const seen = this.ownVisibility(n) ?? inherited
      let s = ''
      for (const c of n.childNodes) {
        if (c.nodeType === Node.TEXT_NODE) s += seen ? (c.textContent ?? '') : ''
        else if (c.nodeType === Node.ELEMENT_NODE) s += visit(c as Element, seen)
      }
      if (seen || s) out.set(n, s)
      return s
    }
    visit(root, above)
    return out
  }
}

/** Whether a user can see `n` now. */
export function isShown(n: Element): boolean {
  return new ShownView().isShown(n)
}
