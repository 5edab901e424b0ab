// npm run test:build: the deployment build in dist/ must carry no demo payment (its sheet and the
// call that marks an order paid belong to the sandbox build only), and its styles must ask no
// other host for anything (no font or picture by an absolute address).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DIST_DIR, isSandboxBuild } from './build'

const faults: string[] = []
if (isSandboxBuild(DIST_DIR)) {
  faults.push('dist/ carries the demo payment: `npm run build` must leave it to `npm run build:sandbox`')
}
const styles = [
  ...readdirSync(join(DIST_DIR, 'assets'))
    .filter((name) => name.endsWith('.css'))
    .map((name) => ({ name, css: readFileSync(join(DIST_DIR, 'assets', name), 'utf8') })),
  ...[...readFileSync(join(DIST_DIR, 'index.html'), 'utf8').matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    (m) => ({
      name: 'index.html',
      css: m[1],
    }),
  ),
]
for (const { name, css } of styles) {
  const foreign = /url\(\s*["']?(?:https?:)?\/\//i.exec(css)
  if (foreign) faults.push(`${name} asks another host: ${css.slice(foreign.index, foreign.index + 80)}`)
  if (/@font-face/i.test(css)) faults.push(`${name} embeds a font`)
}
if (faults.length) {
  for (const fault of faults) console.error(fault)
  process.exit(1)
}
console.log('dist/: a deployment build without the demo payment, its styles asking no other host')
