import type { EndpointSet } from '../services'

export const shell: EndpointSet = {
  'qv-app': {
    'app/getAppVersion': ({ state, req }) => {
      const origin = new URL(req.url).origin
      return {
        version: state.appVersion.version,
        version_big: state.appVersion.version_big,
        downloadUrl: `${origin}/zed/update/app.wgt`,
        downloadApk: `${origin}/zed/update/app.apk`,
      }
    },
  },
}
