import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from 'unplugin-vue-components/resolvers'
import { HOME_FIRST_PICTURES } from './src/catalogue/home-pictures.ts'
import { entryStylesLoaded } from './scripts/entry-styles.ts'

/** The entry page of the app configuration: the address opens it when its hash names no page. */
const ENTRY_PAGE = 'pages/index/index'

/**
 * Asks for the home tab's first pictures from index.html, before the entry script has loaded, when
 * the address opens the home tab (no preload for a link to another page). The picture base is
 * worked out as src/common/config.ts does, from the same build settings.
 */
const MARKER = '<!-- home first pictures -->'

function firstPictures(env: Record<string, string>): Plugin {
  const origin = env.VITE_SERVER_ORIGIN
    ? JSON.stringify(env.VITE_SERVER_ORIGIN.replace(/\/+$/, ''))
    : 'location.origin'
  const base = env.VITE_IMAGE_BASE ? JSON.stringify(env.VITE_IMAGE_BASE) : `${origin}+"/"`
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
    Components({ resolvers: [VantResolver()], dts: false }),
    firstPictures(loadEnv(mode, process.cwd(), 'VITE_')),
    inlineEntryStyles(),
    entryStylesLoaded(),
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
