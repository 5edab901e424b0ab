// npm run test:build: the deployment build in dist/ must carry no demo payment (its sheet and the
// call that marks an order paid belong to the sandbox build only).
import { DIST_DIR, isSandboxBuild } from './build'

if (isSandboxBuild(DIST_DIR)) {
  console.error('dist/ carries the demo payment: `npm run build` must leave it to `npm run build:sandbox`')
  process.exit(1)
}
console.log('dist/: deployment build without the demo payment')
