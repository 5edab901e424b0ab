// Page queries: values are texts, encoded when a route is written and decoded when it is read.

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

/**
 * Undefined values are left out while null becomes an empty text: `{ a: undefined, b: null, c: 0
 * }` gives `{ b: '', c: '0' }`.
 */
export function normaliseQuery(input?: QueryInput | null): Query {
  const q: Query = {}
  if (!input) return q
  for (const [k, v] of Object.entries(input)) {
    if (v === undefined) continue
    q[k] = v === null ? '' : String(v)
  }
  return q
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

/**
 * A malformed escape such as "100%" makes decodeURIComponent throw; the text is then kept as it
 * came.
 */
function decode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

export function parseQuery(text: string): Query {
  const q: Query = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    // Only the first "=" separates, so "a=b=c" gives a the value "b=c". A pair without one gets an
    // empty text.
    const i = pair.indexOf('=')
    const k = i < 0 ? pair : pair.slice(0, i)
    const v = i < 0 ? '' : pair.slice(i + 1)
    // Decoding comes after splitting, so an encoded "&" or "=" stays part of its value. For a
    // repeated key the last value wins.
    q[decode(k)] = decode(v)
  }
  return q
}

/** Splits "/pagesA/login/login?free=true" into its route path and query. */
export function splitLocation(location: string): { path: string; query: Query } {
  const i = location.indexOf('?')
  const rawPath = i < 0 ? location : location.slice(0, i)
  const path = rawPath.replace(/^\/+/, '').replace(/\/+$/, '')
  return { path, query: i < 0 ? {} : parseQuery(location.slice(i + 1)) }
}
