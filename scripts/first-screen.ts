// Build plugins of index.html's first screen: it draws the home tab's first screen (or, on any
// other route, the frame with a loading mark) before the script has run, and asks for the opened
// route's own code beside the entry, so a cold deep link does not wait for the entry, then the page
// map, then the page. The build knows each route's chunks: the page loaders of every
// src/**/pages.ts name their page files, and the bundle knows what each of them imports.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...a: never[]) => unknown>>>[1]
type Chunk = Extract<Bundle[string], { type: 'chunk' }>

const MARKER = '<!-- route chunks -->'
const SCREEN_MARKER = '<!-- first screen -->'

/** The hash's route path, read as the kit's parseHash reads it (JavaScript for index.html). */
const ROUTE_OF_HASH =
  'var h=location.hash.replace(/^#\\/?/,""),q=h.indexOf("?");h=(q<0?h:h.slice(0,q)).replace(/^\\/+|\\/+$/g,"");'

const strip = (path: string) => path.replace(/\.(vue|ts)$/, '')

/** The page files each route of a pages.ts loads, as absolute paths without extension. */
export function routeSources(file: string, code: string): Map<string, string[]> {
  const dir = dirname(file)
  const spec = (text: string) => [...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1])
  // const lineOrderDetail = () => import('./line/LineOrderDetailPage.vue')
  const named = new Map<string, string[]>()
  for (const m of code.matchAll(/^const (\w+) = ([^\n]*import\([^\n]*)$/gm)) named.set(m[1], spec(m[2]))
  const routes = new Map<string, string[]>()
  // '<route>': <loader>, up to the next route key or the end of the map
  const body = /export const pages\b[^=]*=\s*\{([\s\S]*?)\n\}/.exec(code)?.[1] ?? ''
  const entries = [...body.matchAll(/^\s*'([^']+)':/gm)]
  entries.forEach((m, i) => {
    const value = body.slice(m.index + m[0].length, entries[i + 1]?.index ?? body.length)
    const files = [
      ...spec(value),
      ...[...value.matchAll(/\b(\w+)\(\)/g)].flatMap((w) => named.get(w[1]) ?? []),
    ]
    const direct = /^\s*(\w+),?\s*$/.exec(value)?.[1]
    if (direct) files.push(...(named.get(direct) ?? []))
    if (files.length)
      routes.set(
        m[1],
        files.map((f) => strip(resolve(dir, f))),
      )
  })
  return routes
}

/** A chunk's file and every file it needs (static imports, their styles), the entry's left out. */
function closure(bundle: Bundle, start: Chunk, entry: string): string[] {
  const seen = new Set<string>()
  const files: string[] = []
  const walk = (c: Chunk): void => {
    if (seen.has(c.fileName) || c.fileName === entry) return
    seen.add(c.fileName)
    files.push(c.fileName)
    for (const css of c.viteMetadata?.importedCss ?? []) if (!files.includes(css)) files.push(css)
    for (const i of c.imports) {
      const next = bundle[i]
      if (next?.type === 'chunk') walk(next)
    }
  }
  walk(start)
  return files
}

export function routeChunks(base: string): Plugin {
  return {
    name: 'route-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!html.includes(MARKER)) throw new Error(`index.html has lost its marker ${MARKER}`)
        if (!bundle) return html.replace(MARKER, '')
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
        const entry = chunks.find((c) => c.isEntry)?.fileName ?? ''
        const byModule = (path: string) =>
          chunks.find((c) => c.facadeModuleId && strip(c.facadeModuleId) === path)
        const pagesFiles = [...new Set(chunks.flatMap((c) => c.moduleIds))].filter((id) =>
          /\/src\/.+\/pages\.ts$/.test(id),
        )
        const pageMap = chunks.find((c) => c.facadeModuleId?.endsWith('/src/app/pages.ts'))
        const files: string[] = []
        const index = (f: string) => (files.includes(f) ? files.indexOf(f) : files.push(f) - 1)
        const table: Record<string, number[]> = {}
        for (const file of pagesFiles) {
          for (const [route, sources] of routeSources(file, readFileSync(file, 'utf8'))) {
            const own = sources.map(byModule).filter((c): c is Chunk => c !== undefined)
            if (own.length === 0) continue
            const needed = [...(pageMap ? [pageMap] : []), ...own].flatMap((c) => closure(bundle, c, entry))
            table[route] = [...new Set(needed)].map(index)
          }
        }
        // the hash is read as the kit's parseHash reads it; styles are fetched, not applied, in the
        // CORS mode of the stylesheet links the page's loader adds, so that the fetch is the one used
        const code =
          `(function(){${ROUTE_OF_HASH}` +
          `var f=${JSON.stringify(files)},r=${JSON.stringify(table)}[h];if(!r)return;` +
          `r.forEach(function(i){var l=document.createElement("link"),n=f[i];if(/\\.css$/.test(n)){l.rel="preload";l.as="style";l.crossOrigin=""}else l.rel="modulepreload";l.href=${JSON.stringify(base)}+n;document.head.appendChild(l)})})()`
        return html.replace(MARKER, `<script>${code}</script>`)
      },
    },
  }
}

/** The event index.html's home screen sends once its first banner is drawn. */
const DRAWN_EVENT = 'first-screen-drawn'

/**
 * Shows index.html's home screen when the address opens the entry page, else its loading mark.
 * The first banner is asked for first (its pictures come from the picture base, a JavaScript
 * expression); once it is drawn (`waitMs` at most) the screen asks for the rest: its other
 * pictures, the `later` pictures of the home tab, every `data-later` address of index.html (held
 * back by the build), and then sends DRAWN_EVENT, which the entry script waits for. The banner has
 * the network and the main thread to itself meanwhile. Another route asks for everything at once.
 * A held-back `href` (the page's icon) waits for the page's load as well, `iconMs` at most.
 */
export function firstScreen(
  entryPage: string,
  pictureBase: string,
  later: readonly string[],
  waitMs = 1000,
  iconMs = 3000,
): Plugin[] {
  const code =
    `(function(){${ROUTE_OF_HASH}var s=document.getElementById("first-screen"),b=${pictureBase},d=0,` +
    `o=!h||h===${JSON.stringify(entryPage)},f=s&&s.querySelector("img[fetchpriority=high][data-picture]");` +
    `function src(i){if(i.hasAttribute("data-picture"))i.src=b+i.getAttribute("data-picture");` +
    `else i.setAttribute(i.hasAttribute("data-href")?"href":"src",i.getAttribute("data-href")||i.getAttribute("data-src"))}` +
    // the home screen's own pictures only when it is shown
    `function all(q){[].forEach.call(document.querySelectorAll(q),function(i){if(o||!s||!s.contains(i))src(i)})}` +
    // the page's icon once the rest is asked for and the page has loaded, or `iconMs` later
    // (a picture that never answers holds the load back)
    `var w=0;function icon(){if(++w==2)all("[data-href]")}addEventListener("load",icon);` +
    `function rest(){if(d)return;d=1;all("img[data-picture]:not([src]),[data-src]");` +
    `if(o)${JSON.stringify(later)}.forEach(function(p){var l=document.createElement("link");l.rel="preload";l.as="image";l.href=b+p;document.head.appendChild(l)});` +
    `icon();setTimeout(icon,${iconMs});document.dispatchEvent(new Event(${JSON.stringify(DRAWN_EVENT)}))}` +
    `if(!s)return rest();` +
    `if(!o){s.className+=" first-screen--loading";return rest()}` +
    `s.className+=" first-screen--home";setTimeout(rest,${waitMs});if(!f)return rest();src(f);` +
    // decoded, then drawn with the next frame; a hidden page draws none and waits for the timer
    `function drawn(){requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(rest)})})}` +
    `f.decode?f.decode().then(drawn,rest):(f.onload=drawn,f.onerror=rest)})()`
  return [
    {
      name: 'first-screen',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) => {
          if (!html.includes(SCREEN_MARKER))
            throw new Error(`index.html has lost its marker ${SCREEN_MARKER}`)
          return html.replace(SCREEN_MARKER, `<script>${code}</script>`)
        },
      },
    },
    {
      // after the build has put in its file names
      name: 'first-screen-later',
      transformIndexHtml: {
        order: 'post',
        handler: (html) => {
          const out = html
            .replace(/\sdata-later\s+src=/g, ' data-src=')
            // an empty icon meanwhile, else the browser asks for /favicon.ico
            .replace(/\sdata-later\s+href=/g, ' href="data:," data-href=')
          if (out.includes('data-later'))
            throw new Error('index.html: data-later goes right before src or href')
          return out
        },
      },
    },
  ]
}

const ENTRY_TAG = /<script type="module" crossorigin src="[^"]+"><\/script>/

/**
 * On the home tab the entry script is asked for once index.html's first banner is drawn (see
 * firstScreen): the first screen paints before the entry takes the main thread and the banner
 * has the network to itself, while the screen needs nothing of the entry. Any other route asks for
 * it at once. The entry's tag stays in index.html, inert in a template, where tools and the check
 * for a newer build read it.
 */
export function entryAfterFirstScreen(entryPage: string, waitMs = 1500): Plugin {
  const code =
    `(function(){${ROUTE_OF_HASH}var t=document.getElementById("entry-script"),d=0;` +
    `function go(){if(d)return;d=1;var o=t.content.querySelector("script"),n=document.createElement("script");` +
    `[].forEach.call(o.attributes,function(a){n.setAttribute(a.name,a.value)});document.head.appendChild(n)}` +
    `if(h&&h!==${JSON.stringify(entryPage)})return go();` +
    `document.addEventListener(${JSON.stringify(DRAWN_EVENT)},go);setTimeout(go,${waitMs})})()`
  return {
    name: 'entry-after-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = ENTRY_TAG.exec(html)?.[0]
        if (!tag) throw new Error('index.html has no entry script to hold back')
        return html.replace(
          tag,
          () => `<template id="entry-script">${tag}</template><script>${code}</script>`,
        )
      },
    },
  }
}

/**
 * Leaves the route table's `query` lists out of the build: they document the keys a page reads and
 * nothing reads them at run time, while the entry carries the table.
 */
export function routeTableDocsOut(): Plugin {
  return {
    name: 'route-table-docs-out',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/app/routes.ts')) return null
      return { code: code.replace(/\n\s*query: \[[^\]]*\],/g, ''), map: null }
    },
  }
}
