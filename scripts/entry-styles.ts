// Build plugin: index.html carries the entry's styles inline (vite.config.ts), so their file is not
// published. A chunk that imports the entry (the page map) would still list that file among the
// dependencies its dynamic imports preload, and a page would then fail to load on it: those lists
// name the entry script in its place, which is loaded already.
import type { Plugin } from 'vite'

export function entryStylesLoaded(): Plugin {
  return {
    name: 'entry-styles-loaded',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
        if (!entry || entry.type !== 'chunk') return
        const styles = [...(entry.viteMetadata?.importedCss ?? [])]
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk === entry) continue
          for (const css of styles)
            chunk.code = chunk.code.split(JSON.stringify(css)).join(JSON.stringify(entry.fileName))
        }
      },
    },
  }
}
