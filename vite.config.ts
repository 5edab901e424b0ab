import { readFileSync } from 'node:fs'
import { posix } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components'
import { HOME_FIRST_PICTURES } from './src/catalogue/home/home-pictures.ts'
import { entryStylesLoaded } from './scripts/entry-styles.ts'
import { firstScreen, routeChunks, routeTableDocsOut } from './scripts/first-screen.ts'

/**
 * The component library's components with their styles, less the icon font's: its style sheet
 * embeds the whole font with a fallback address on a foreign host, and the app draws its icons
 * with src/kit/Glyph.vue.
 */
function vantWithoutIconFont(): ComponentResolver {
  return {
    type: 'component',
    resolve(name) {
      if (!/^Van[A-Z]/.test(name)) return
      const partial = name.slice(3)
      const dir = partial.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase()
      const entry = `vant/es/${dir}/style/index.mjs`
      const code = readFileSync(fileURLToPath(import.meta.resolve(entry)), 'utf8')
      const styles = [...code.matchAll(/import\s+["']([^"']+)["']/g)]
        .map((m) => posix.join(posix.dirname(entry), m[1]))
        .filter((path) => path !== 'vant/es/icon/index.css')
      return { name: partial, from: 'vant/es', sideEffects: styles }
    },
  }
}

/** The entry page of the app configuration: the address opens it when its hash names no page. */
const ENTRY_PAGE = 'pages/index/index'

/**
 * Asks for the home tab's first pictures from index.html, before the entry script has loaded, when
 * the address opens the home tab (no preload for a link to another page). The picture base is
 * worked out as src/common/config.ts does, from the same build settings.
 */
const MARKER = '<!-- home first pictures -->'

/** The picture base as index.html works it out (a JavaScript expression). */
function pictureBase(env: Record<string, string>): string {
  const origin = env.VITE_SERVER_ORIGIN
    ? JSON.stringify(env.VITE_SERVER_ORIGIN.replace(/\/+$/, ''))
    : 'location.origin'
  return env.VITE_IMAGE_BASE ? JSON.stringify(env.VITE_IMAGE_BASE) : `${origin}+"/"`
}

function firstPictures(env: Record<string, string>): Plugin {
  const base = pictureBase(env)
  // the hash is read as the kit's parseHash reads it
  const code = `(function(){var h=location.hash.replace(/^#\\/?/,""),q=h.indexOf("?");h=(q<0?h:h.slice(0,q)).replace(/^\\/+|\\/+$/g,"");if(h&&h!==${JSON.stringify(ENTRY_PAGE)})return;var b=${base};${JSON.stringify(HOME_FIRST_PICTURES)}.forEach(function(p,i){var l=document.createElement("link");l.rel="preload";l.as="image";l.href=b+p;if(!i)l.setAttribute("fetchpriority","high");document.head.appendChild(l)})})()`
  return {
    name: 'home-first-pictures',
    // in place of the marker, ahead of the style sheet: a script after a style sheet waits for it
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(MARKER)) throw new Error(`index.html has lost its marker ${MARKER}`)
        return html.replace(MARKER, `<script>${code}</script>`)
      },
    },
  }
}

/**
 * Puts the entry's style sheet (the first screen's styles only, a few KiB) into index.html: the
 * first paint waits for no request of its own. The styles of other pages stay in their chunks.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const bundle = ctx.bundle
        if (!bundle) return html
        return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (link, href: string) => {
          const name = Object.keys(bundle).find((file) => href.endsWith(`/${file}`))
          const asset = name ? bundle[name] : undefined
          if (!asset || asset.type !== 'asset' || typeof asset.source !== 'string') return link
          delete bundle[name!]
          return `<style>${asset.source.replace(/<\/style/gi, '<\\/style')}</style>`
        })
      },
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: '/h5/',
  plugins: [
    // every component is written with the composition API: the runtime leaves the options API out
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [vantWithoutIconFont()], dts: false }),
    firstPictures(loadEnv(mode, process.cwd(), 'VITE_')),
    firstScreen(ENTRY_PAGE, pictureBase(loadEnv(mode, process.cwd(), 'VITE_'))),
    inlineEntryStyles(),
    entryStylesLoaded(),
    routeChunks('/h5/'),
    routeTableDocsOut(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    proxy: {
      '/qv-app': 'http://127.0.0.1:8080',
      '/qv-chain': 'http://127.0.0.1:8080',
      '/tlw-app': 'http://127.0.0.1:8080',
      '/zed': 'http://127.0.0.1:8080',
      '/vkrapp': 'http://127.0.0.1:8080',
      '/tiles': 'http://127.0.0.1:8080',
    },
  },
  // every asset is a hashed file of its own (cached for good), none is inlined into a script
  build: { outDir: 'dist', chunkSizeWarningLimit: 800, assetsInlineLimit: 0 },
}))
